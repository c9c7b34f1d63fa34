import type { BottomSheetBackdropProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { CustomBackdrop } from './CustomBackdrop';
import { useSheetDialog, type SheetDialogProps } from './SheetDialog';
import { SHEET_PRESENTATION, type SheetName, type SheetStop } from './sheetRules';

export type SheetPropsOptions = {
  /** The sheet's title as it shows it (or what it is about): the dialog's name. */
  title: string;
  snapPoints: readonly (SheetStop | number)[];
  /** Runs after a tap on the backdrop has dismissed the sheet (no sheet callback is called). */
  onBackdropPress?: () => void;
  /** Floating sheets: share of the window height kept free under the card, 0.15 to 0.4. */
  bottomInsetShare?: number;
  /** Floating sheets: margin to each side of the window. */
  sideMargin?: number;
};

export type SheetModalProps = SheetDialogProps & {
  snapPoints: (SheetStop | number)[];
  enableDynamicSizing: false;
  enableContentPanningGesture: false;
  enablePanDownToClose: boolean;
  detached: boolean;
  bottomInset?: number;
  style?: ViewStyle;
  backdropComponent?: (props: BottomSheetBackdropProps) => React.JSX.Element;
};

// Stops are compared by content, so a fresh list of the same stops leaves the sheet alone.
function stopsKey(stops: readonly (SheetStop | number)[]): string {
  return stops.join('|');
}

function readStops(key: string): (SheetStop | number)[] {
  return key.split('|').map((stop) => (stop.endsWith('%') ? (stop as SheetStop) : Number(stop)));
}

/**
 * The props that give a sheet its presentation: stops, handle, swipe and backdrop. The opening
 * animation is the facility's own, which already shows the sheet at once under reduced motion.
 */
export function useSheetProps(
  name: SheetName,
  handle: RefObject<BottomSheetModal | null>,
  { title, snapPoints, onBackdropPress, bottomInsetShare, sideMargin }: SheetPropsOptions,
): SheetModalProps {
  const presentation = SHEET_PRESENTATION[name];
  const { height } = useWindowDimensions();

  // The owner's hook is read at the press: a new one each render must not draw the backdrop
  // anew, which would start its opening moment again.
  const ownerHook = useRef(onBackdropPress);
  useLayoutEffect(() => {
    ownerHook.current = onBackdropPress;
  }, [onBackdropPress]);
  const dismissFromBackdrop = useCallback(() => {
    handle.current?.dismiss();
    ownerHook.current?.();
  }, [handle]);

  // Escape closes the sheet as its backdrop does.
  const dialog = useSheetDialog(title, handle, ownerHook);

  const backdropComponent = useCallback(
    (props: BottomSheetBackdropProps) => (
      <CustomBackdrop {...props} onPressBackdrop={dismissFromBackdrop} />
    ),
    [dismissFromBackdrop],
  );

  const stops = stopsKey(snapPoints);
  return useMemo(() => {
    const props: SheetModalProps = {
      ...dialog,
      snapPoints: readStops(stops),
      enableDynamicSizing: false,
      enableContentPanningGesture: false,
      enablePanDownToClose: presentation.swipeToClose,
      detached: presentation.floating,
    };
    if (!presentation.handle) props.handleComponent = null;
    if (presentation.backdrop) props.backdropComponent = backdropComponent;
    if (presentation.floating && typeof bottomInsetShare === 'number') {
      props.bottomInset = Math.round(height * bottomInsetShare);
    }
    if (presentation.floating && typeof sideMargin === 'number') {
      props.style = { marginHorizontal: sideMargin };
    }
    return props;
  }, [stops, presentation, dialog, backdropComponent, bottomInsetShare, sideMargin, height]);
}
