/*
 * Plays the Lottie animation on the phones, in a square box whose role, label and test ID match
 * the browser's spinner, so the carousel can use either.
 */
import LottieView from 'lottie-react-native';

import { normalize } from '../../../app/normalize';
import { Lotties } from '../../../src/Images';
import { Box } from '../../../ui';

/** The looping animation while the replacement dishes load. */
export function DishLoader({ label }: { label: string }) {
  const side = normalize(150);
  return (
    <Box accessible role="progressbar" accessibilityLabel={label} testID="dish-loader">
      <LottieView
        source={Lotties.UpdateDishLoader}
        autoPlay
        loop
        style={{ width: side, height: side }}
      />
    </Box>
  );
}
