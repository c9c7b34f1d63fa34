/*
 * Draws an alert's outcome on phones with the Lottie player; the kind picks the animation and also
 * goes into the testID, which tells success from error.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Lotties } from '../src/Images/lotties';

export type AlertAnimationProps = {
  kind: 'success' | 'error';
  style: StyleProp<ViewStyle>;
};

/** The alert's animation, played once from the start. */
export function AlertAnimation({ kind, style }: AlertAnimationProps) {
  return (
    <LottieView
      source={kind === 'success' ? Lotties.SuccessAnimation : Lotties.ErrorAnimation}
      autoPlay
      loop={false}
      style={style}
      testID={`drop-down-alert-${kind}-animation`}
    />
  );
}
