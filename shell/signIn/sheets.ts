// The sign-in sheets, for the screens that open them elsewhere (the account screen's language
// sheet). They load with the shell's deferred part: import this only from screens in it.
export * from './CountryPick';
export * from './LanguagePick';
export * from './LoginModal';
