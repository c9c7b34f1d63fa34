import { memo } from 'react';

import { isRTL } from '../../app/direction';
import { normalize } from '../../app/normalize';
import { Images } from '../../src/Images';
import { Box, Pressable, TARGET_BOX, TARGET_SLOP, Text } from '../index';
import { ProfileSectionStyle } from './profileSection';

export type CardWithDescriptionProps = {
  label?: string | null;
  /** `value` puts a chevron at the row's end; the other kinds show nothing there. */
  type?: ProfileSectionStyle;
  /** Start inset of the label; 44 when not given. */
  pLeftLabel?: number;
  /** The lines show under the row. */
  displayed?: boolean;
  /** The lines of text shown while open, in order. */
  datas?: readonly string[] | null;
  onPress?: () => void;
  /** Makes the chevron a button of its own, turned down while folded and up while open. */
  onPressArrow?: () => void;
};

const LABEL_INSET = 44;

/** A profile-like row that unfolds a few lines of grey text under itself. */
function CardWithDescriptionView({
  label,
  type,
  pLeftLabel,
  displayed,
  datas,
  onPress,
  onPressArrow,
}: CardWithDescriptionProps) {
  let end = null;
  if (type === ProfileSectionStyle.value) {
    const chevron = (turn: number) => (
      <Box style={{ transform: [{ rotate: `${turn}deg` }] }}>
        <Images.BackRightGreyNotOutlined width={10} height={10} />
      </Box>
    );
    end = onPressArrow ? (
      <Pressable
        role="button"
        aria-expanded={!!displayed}
        aria-label={label ?? undefined}
        hitSlop={TARGET_SLOP}
        style={TARGET_BOX}
        onPress={onPressArrow}
        testID="description-arrow"
      >
        {chevron(displayed ? -90 : 90)}
      </Pressable>
    ) : (
      chevron(isRTL() ? 180 : 0)
    );
  }

  return (
    <Box background="#FFF" bRadius={12} shadow mLeft={16} mRight={16} overflow="hidden">
      {/* The chevron sits beside the row's press area, not inside it: one button each. */}
      <Box direction="row" items="center" minHeight={48} pRight={16}>
        <Pressable
          style={{ flex: 1 }}
          role="button"
          aria-expanded={!!displayed}
          onPress={onPress}
          testID="description-row"
        >
          <Box pLeft={pLeftLabel ?? LABEL_INSET} pTop={14} pBottom={14} pRight={8}>
            <Text fontSize={12}>{label}</Text>
          </Box>
        </Pressable>
        {end}
      </Box>
      {displayed ? (
        <Box pLeft={pLeftLabel ?? LABEL_INSET} pRight={16} pBottom={14} testID="description-lines">
          {(datas ?? []).map((line, index) => (
            <Text key={index} fontSize={11} color="#6E6E6E" mBottom={normalize(4)}>
              {line}
            </Text>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

export const CardWithDescription = memo(CardWithDescriptionView);
