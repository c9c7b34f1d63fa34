import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

const SLIDE_MS = 250;
// Off screen above the top, whatever the card's height.
const HIDDEN_OFFSET = -400;

/** The alert card's slide down on phones: an animated value driven natively. */
export function useSlide() {
  const [slide] = useState(() => new Animated.Value(0));
  const enter = useCallback(() => {
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [slide]);
  const leave = useCallback(
    (done: () => void) => {
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start(() =>
        done(),
      );
    },
    [slide],
  );
  const [style] = useState(() => ({
    transform: [
      { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [HIDDEN_OFFSET, 0] }) },
    ],
  }));
  return { enter, leave, style, SlideView: Animated.View };
}
