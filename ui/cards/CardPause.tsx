import { memo } from 'react';
import type { ColorValue } from 'react-native';

import { Box, IconButton, Text } from '../index';

export type CardPauseProps = {
  label?: string | null;
  labelColor?: ColorValue;
  /** The period's deletion is running: a spinner, and no further press. */
  loading?: boolean;
  onPressDelete?: () => void;
};

/** One pause period with its delete button. */
function CardPauseView({ label, labelColor, loading, onPressDelete }: CardPauseProps) {
  // A deletion in flight takes no second press, so one period is never deleted twice.
  const onPress = () => {
    if (!loading) onPressDelete?.();
  };
  return (
    <Box direction="row" items="center" pTop={8} pBottom={8}>
      <Box flex={1}>
        <Text fontSize={13} fontWeight="500" color={labelColor}>
          {label}
        </Text>
      </Box>
      <IconButton
        iconType="antdesign"
        iconName="closecircleo"
        iconColor="#1B2741"
        colorIndicator="#1B2741"
        iconSize={20}
        size={16}
        backgroundColor="transparent"
        borderColor="transparent"
        loading={loading}
        onPress={onPress}
      />
    </Box>
  );
}

export const CardPause = memo(CardPauseView);
