/*
 * Draws one window-sized page of the trainer feed by stacking the video, the time controls and the
 * footer. Play state is not held here: isPlayed comes in from the parent and a tap goes back out
 * through onPressPlayStop. The page keeps just a fade value and the last progress report, which
 * travels from BodyVideo through setProgress to Controls.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BodyVideo } from './BodyVideo';
import { Controls, type VideoProgress } from './Controls';
import { FooterVideo } from './FooterVideo';

export type ItemVideoProps = {
  name: string;
  description: string;
  /** The trainer's phone, prefix and number, for WhatsApp. */
  phone: string;
  /** The video's address. */
  source: string;
  /** The poster of the video. */
  imageThumb?: string | null;
  isPlayed: boolean;
  isRequested: boolean;
  hasFreeSession: boolean;
  showControls: boolean;
  onPressCall: () => void;
  onPressRequest: () => void;
  onPressPlayStop: () => void;
  testID?: string;
};

const styles = StyleSheet.create({ page: { backgroundColor: '#000', overflow: 'hidden' } });

/** One trainer's page, one window high: the video, the remaining time and the footer. */
function ItemVideoView({
  name,
  description,
  source,
  imageThumb,
  isPlayed,
  isRequested,
  hasFreeSession,
  showControls,
  onPressCall,
  onPressRequest,
  onPressPlayStop,
  testID,
}: ItemVideoProps) {
  const { width, height } = useWindowDimensions();
  // Made once per mounted page, so a redraw does not reset a running fade. It starts at its
  // resting value: 0 when mounted playing, 1 when paused.
  const [opacity] = useState(() => new Animated.Value(isPlayed ? 0 : 1));
  const [progress, setProgress] = useState<VideoProgress | null>(null);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isPlayed ? 0 : 1,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [isPlayed, opacity]);

  // Without showControls no progress handler is handed down, so progress stays null and the page
  // is not redrawn while the video runs.
  return (
    <View style={[styles.page, { width, height }]} testID={testID}>
      <BodyVideo
        source={source}
        imageThumb={imageThumb}
        isPlayed={isPlayed}
        opacity={opacity}
        onPressPlayStop={onPressPlayStop}
        onProgress={showControls ? setProgress : undefined}
        title={name}
      />
      <Controls progress={progress} showControls={showControls} />
      <FooterVideo
        name={name}
        description={description}
        isRequested={isRequested}
        hasFreeSession={hasFreeSession}
        onPressCall={onPressCall}
        onPressRequest={onPressRequest}
      />
    </View>
  );
}

export const ItemVideo = memo(ItemVideoView);
