import type { ViewStyle } from 'react-native';

type Frames = Record<string, Record<string, string | number>>;

/**
 * A style that plays CSS keyframes once, eased, keeping the first frame before and the last one
 * after. react-native-web turns it into CSS in `StyleSheet.create`; the phones' style type does
 * not name these properties.
 */
export function keyframes(frames: Frames, durationMs: number): ViewStyle {
  return {
    animationKeyframes: [frames],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle;
}
