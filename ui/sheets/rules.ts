export {
  PDF_READER_STOPS,
  SHEET_NAMES,
  SHEET_PRESENTATION,
  addOnsSummaryStops,
  countryPickStops,
  equalStops,
  languagePickStops,
  swipePackStops,
} from './sheetRules';
export type { SheetClosing, SheetName, SheetPresentation, SheetStop } from './sheetRules';
export { getBottomSheetSnaps } from './bottomSheetSnaps';
export type { BottomSheetKind } from './bottomSheetSnaps';
export { useSheetProps } from './useSheetProps';
export type { SheetModalProps, SheetPropsOptions } from './useSheetProps';
