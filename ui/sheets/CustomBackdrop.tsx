import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { useTranslate } from '../../app/i18n';
import { SHEET_OPENING_MS, useOpeningMoment } from './openingMoment';

export type CustomBackdropProps = BottomSheetBackdropProps & {
  /** A tap on the backdrop; sheets dismiss themselves with it. */
  onPressBackdrop?: () => void;
};

/** Opacity of the backdrop at every position of the sheet: it does not fade while the sheet moves. */
export const BACKDROP_OPACITY = 0.5;

/** How long a freshly opened sheet's backdrop takes no press. */
export const BACKDROP_OPENING_MS = SHEET_OPENING_MS;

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
  const { t } = useTranslate();
  const { isOpening, settled } = useOpeningMoment();
  const onPress = useCallback(() => {
    if (!isOpening()) onPressBackdrop?.();
  }, [isOpening, onPressBackdrop]);
  return (
    <Animated.View style={[style, styles.layer, opacity]}>
      <Pressable
        style={styles.touch}
        onPress={onPress}
        disabled={!settled}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        // In the browser Escape does what a tap does; the page's Tab walk skips it.
        focusable={Platform.OS !== 'web'}
        testID="sheet-backdrop"
      />
    </Animated.View>
  );
}

export const CustomBackdrop = memo(CustomBackdropView);
