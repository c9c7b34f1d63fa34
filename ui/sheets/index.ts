// The kit's part of every modal sheet: the backdrop and the owner's handle. The sheets
// themselves are offered by the folder of the screens they belong to; the language sheet, which
// the welcome and account screens share, is imported by its own path, so that it loads only
// with the screens that open it. The kit imports nothing from the shell or the features.
export * from './CustomBackdrop';
export * from './openingMoment';
export { useSheetDialog } from './SheetDialog';
export type { SheetDialogProps } from './SheetDialog';
export * from './useSheetHandle';
