import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';

/** What a sheet's owner holds to open and close it. */
export type SheetHandle = { present(): void; close(): void; dismiss(): void };

/** Offers the owner's handle over the sheet's own modal; returns the modal's ref. */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined) {
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );
  return sheet;
}
