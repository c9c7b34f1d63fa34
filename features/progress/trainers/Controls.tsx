import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Text } from '../../../ui';
import { convertSecondsToMinutes } from './trainerHelpers';

/** The last progress report of a page's video player, in seconds. */
export type VideoProgress = { currentTime: number; seekableDuration: number };

export type ControlsProps = {
  progress?: VideoProgress | null;
  showControls: boolean;
};

/** The remaining time of the video, at the page's top start corner. */
function ControlsView({ progress, showControls }: ControlsProps) {
  const insets = useSafeAreaInsets();
  if (!showControls) return null;
  const remaining = (progress?.seekableDuration ?? 0) - (progress?.currentTime ?? 0);
  return (
    <Box
      position="absolute"
      top={insets.top + 8}
      left={16}
      pLeft={8}
      pRight={8}
      pTop={2}
      pBottom={2}
      bRadius={4}
      background="rgba(0, 0, 0, 0.5)"
      testID="video-remaining"
    >
      <Text fontSize={12} color="#fff">
        {`-${convertSecondsToMinutes(remaining)}`}
      </Text>
    </Box>
  );
}

export const Controls = memo(ControlsView);
