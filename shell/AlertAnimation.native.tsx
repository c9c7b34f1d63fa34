import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type AlertAnimationProps = {
  source: AnimationObject;
  kind: 'success' | 'error';
  style: StyleProp<ViewStyle>;
};

/** The alert's animation, played once from the start. */
export function AlertAnimation({ source, kind, style }: AlertAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={false}
      style={style}
      testID={`drop-down-alert-${kind}-animation`}
    />
  );
}
