// The kit's part of every modal sheet: the backdrop and the owner's handle. The sheets
// themselves are offered by the folder of the screens they belong to (the sign-in sheets by
// shell/signIn/sheets.ts); the kit imports nothing from the shell or the features.
export * from './CustomBackdrop';
export * from './useSheetHandle';
