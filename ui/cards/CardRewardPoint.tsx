import { memo } from 'react';
import { Platform } from 'react-native';

import { useTranslate, type Translate } from '../../app/i18n';
import { normalize, normalizeHeight } from '../../app/normalize';
import { Box, Button, Text } from '../index';

export type CardRewardPointProps = {
  /** The customer's balance; 0 when there is none. */
  point?: number | null;
  /** The points the reward costs. */
  rewardPoint?: number | null;
  /** The reward's name, already in the app language. */
  offer?: string | null;
  rewardId?: string | null;
  /** The server's word on whether the reward can be claimed now; it alone arms the button. */
  claimable?: boolean | null;
  /** Another claim is under way: the button takes no press. */
  busy?: boolean;
  onPress?: (rewardId: string) => void;
};

/** The line under a reward's name: enough points, or how many are still missing. */
export function rewardHint(
  point: number | null | undefined,
  rewardPoint: number | null | undefined,
  t: Translate,
): string {
  const needed = (rewardPoint ?? 0) - (point ?? 0);
  if (needed <= 0) return t('enoughPoints');
  return `${t('youNeedMore')}${needed}${t('pointToClaim')}`;
}

// At least this high; a name and hint in Arabic's taller lines may need more.
const HEIGHT = normalizeHeight(60);

/** One reward on offer: its price in points, its name with the hint, and its Claim button. */
function CardRewardPointView({
  point,
  rewardPoint,
  offer,
  rewardId,
  claimable,
  busy,
  onPress,
}: CardRewardPointProps) {
  const { t } = useTranslate();
  const armed = !!claimable;
  const onClaim = () => {
    if (armed && !busy) onPress?.(rewardId ?? '');
  };
  return (
    <Box
      direction="row"
      items="center"
      minHeight={HEIGHT}
      pTop={6}
      pBottom={6}
      background="#FFF"
      bRadius={10}
      testID={`reward-${rewardId ?? ''}`}
    >
      <Box width="15%" items="center" content="center">
        <Text fontSize={15} fontWeight="600" textAlign="center">
          {String(rewardPoint ?? 0)}
        </Text>
        <Text fontSize={10} color="#6E6E6E" textAlign="center">
          {t('points')}
        </Text>
      </Box>
      <Box
        height="70%"
        blWidth={1}
        blColor="#BBB"
        style={{ borderStyle: Platform.OS === 'android' ? 'dotted' : 'dashed' }}
      />
      <Box width="53%" pLeft={normalize(10)} pRight={normalize(6)}>
        <Text fontSize={15} fontWeight="500" numberOfLines={1}>
          {offer}
        </Text>
        <Text fontSize={10} color="#6E6E6E" numberOfLines={2} testID="reward-hint">
          {rewardHint(point, rewardPoint, t)}
        </Text>
      </Box>
      <Box width="29%" pRight={normalize(10)}>
        {/* No mode: without the side paddings the Arabic label fits the narrow column. */}
        <Button
          text={t('Claim')}
          height={40}
          borderRadius={5}
          fontSize={13}
          backgroundColor="#000"
          textColor="#FFF"
          disabled={!armed || busy}
          onPress={onClaim}
        />
      </Box>
    </Box>
  );
}

export const CardRewardPoint = memo(CardRewardPointView);
