import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

/** The sheet's card, as the facility draws it; only a surface, the dialog around it has the name. */
function SheetBackgroundView({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

export const SheetBackground = memo(SheetBackgroundView);
