// The one place screens take their modal sheets from. Each sheet is built with the screens of
// its own area and is offered here, unchanged, as it lands.
export * from './CustomBackdrop';
export * from './useSheetHandle';
export * from '../../shell/signIn/CountryPick';
export * from '../../shell/signIn/LanguagePick';
export * from '../../shell/signIn/LoginModal';
