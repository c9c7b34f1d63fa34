import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { BounceIn } from 'react-native-reanimated';

import { useTranslate } from '../../app/i18n';
import { Images } from '../../src/Images';
import { Box, Button, Text } from '../../ui';
import { skippedDayMessage } from './helpers';

export type SkippedDayProps = {
  /** Days left to unskip; 0 or fewer cannot be unskipped any more. */
  numberOfDaysToUnskip: number;
  loading: boolean;
  deleteFreezeHandler: () => void;
};

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 120,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffffcc',
    alignItems: 'center',
    paddingTop: 40,
  },
});

const entering = BounceIn.duration(1400);

/** The cover over a skipped day, with its unskip button. */
function SkippedDayView({ numberOfDaysToUnskip, loading, deleteFreezeHandler }: SkippedDayProps) {
  const { t } = useTranslate();
  const { key, values } = skippedDayMessage(numberOfDaysToUnskip);
  const disabled = numberOfDaysToUnskip <= 0;
  return (
    <Animated.View entering={entering} style={styles.overlay} testID="skipped-day">
      <Box direction="row" items="center" mBottom={16}>
        <Text fontSize={14} fontWeight="500" testID="skipped-day-message">
          {t(key, values)}
        </Text>
        <Box mLeft={12} mRight={6}>
          <Images.SkipDay width={22} height={22} />
        </Box>
        <Text fontSize={14} fontWeight="600" color="#FF6868">
          {t('skipped')}
        </Text>
      </Box>
      <Box width="90%" testID="unskip">
        <Button
          text={t('unskip')}
          backgroundColor="#000"
          textColor="#FFF"
          loading={loading}
          disabled={disabled}
          onPress={deleteFreezeHandler}
        />
      </Box>
    </Animated.View>
  );
}

export const SkippedDay = memo(SkippedDayView);
