import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keyframes } from '../keyframes';

/**
 * The welcome screen's layer, fading in over a second. In the browser the page's own animation
 * does it, so the animation library is not needed before the screen is drawn; the page leaves
 * the screen at once, so there is no fade out.
 */
export function IntroFade({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[style, styles.fade]}>{children}</View>;
}

const styles = StyleSheet.create({
  // From just above nothing: the browser counts a layer at opacity 0 as drawn only at the page's
  // next paint, which dated the screen's largest text to whatever was drawn after it.
  fade: keyframes({ from: { opacity: 0.01 }, to: { opacity: 1 } }, 1000),
});
