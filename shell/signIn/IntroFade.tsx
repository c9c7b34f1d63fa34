import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

/** The welcome screen's layer: fades in over a second, and out over a second when it goes. */
export function IntroFade({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.View entering={FadeIn.duration(1000)} exiting={FadeOut.duration(1000)} style={style}>
      {children}
    </Animated.View>
  );
}
