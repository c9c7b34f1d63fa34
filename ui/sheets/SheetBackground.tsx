import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../app/i18n';

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

/** The sheet's card, as the facility draws it, with its name in the app's language. */
function SheetBackgroundView({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const { t } = useTranslate();
  return (
    <View
      pointerEvents={pointerEvents}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('bottomSheet')}
      style={[styles.background, style]}
    />
  );
}

export const SheetBackground = memo(SheetBackgroundView);
