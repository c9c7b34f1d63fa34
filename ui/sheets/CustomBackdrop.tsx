import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

export type CustomBackdropProps = BottomSheetBackdropProps & {
  /** A tap on the backdrop; sheets dismiss themselves with it. */
  onPressBackdrop?: () => void;
};

/** Opacity of the backdrop at every position of the sheet: it does not fade while the sheet moves. */
export const BACKDROP_OPACITY = 0.5;

/**
 * How long a freshly opened sheet's backdrop takes no press. The rest of a double or triple tap
 * on the button that opened the sheet lands on the backdrop and would close it at once.
 */
export const BACKDROP_OPENING_MS = 500;

const styles = StyleSheet.create({
  layer: { backgroundColor: '#000000' },
  touch: { width: '100%', height: '100%' },
});

/** The black layer behind a modal sheet; it is drawn anew each time its sheet opens. */
function CustomBackdropView({ animatedIndex, style, onPressBackdrop }: CustomBackdropProps) {
  const opacity = useAnimatedStyle(() => ({
    opacity: interpolate(
      animatedIndex.get(),
      [0, 1],
      [BACKDROP_OPACITY, BACKDROP_OPACITY],
      Extrapolation.CLAMP,
    ),
  }));
  // Held in a ref: the taps of one burst can come within a single frame.
  const opening = useRef(true);
  useEffect(() => {
    opening.current = true;
    const timer = setTimeout(() => {
      opening.current = false;
    }, BACKDROP_OPENING_MS);
    return () => clearTimeout(timer);
  }, []);
  const onPress = useCallback(() => {
    if (!opening.current) onPressBackdrop?.();
  }, [onPressBackdrop]);
  return (
    <Animated.View style={[style, styles.layer, opacity]}>
      <Pressable style={styles.touch} onPress={onPress} testID="sheet-backdrop" />
    </Animated.View>
  );
}

export const CustomBackdrop = memo(CustomBackdropView);
