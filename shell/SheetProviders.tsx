import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type SheetProvidersProps = {
  children: ReactNode;
  /** Laid over what is already drawn, letting touches through where no sheet is open. */
  overlay?: boolean;
};

/** The gesture root and the host of the modal sheets drawn inside it. */
export function SheetProviders({ children, overlay = false }: SheetProvidersProps) {
  return (
    <GestureHandlerRootView
      style={overlay ? styles.overlay : styles.root}
      pointerEvents={overlay ? 'box-none' : 'auto'}
    >
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
});
