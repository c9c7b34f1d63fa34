// What the shell loads after the welcome screen is drawn: everything that uses the sheet,
// gesture and animation libraries and the phone-number library. Both the sign-in sheets and the
// signed-in app come from this one module, so the web build keeps those libraries in one file:
// a library shared by two lazily loaded files would move into the start-up script.
import { Platform } from 'react-native';

import { addEnglishTable } from '../app/i18n';
import en from '../app/i18n/en';
import { providePhoneFormatter } from '../app/phoneFormat';
import { formatInternationalPhone } from '../app/phoneFormatter';
import { SheetProviders } from './SheetProviders';
import { signedInCode } from './signedInCode';

// The English texts of the sheets and the signed-in app live in this part too.
addEnglishTable(en);

// The profile's formatted number needs the phone-number library, which lives in this part.
providePhoneFormatter(formatInternationalPhone);

export { SignInSheets } from './signIn/SignInSheets';
export * as phoneRules from './signIn/phoneRules';
export { default as TermsConditions } from '../features/account/terms/TermsConditions';

/** Runs the signed-in app's code ahead of its first drawing; settles once it is in. */
export const preloadSignedIn = signedInCode.preload;
/** Whether the signed-in app's code has run, so that it draws without waiting. */
export const signedInLoaded = signedInCode.loaded;

/** The signed-in app; in the browser with its own sheet host (on phones the root has one). */
export function SignedInApp() {
  const AppNavigator = signedInCode.Component;
  if (Platform.OS !== 'web') return <AppNavigator />;
  return (
    <SheetProviders>
      <AppNavigator />
    </SheetProviders>
  );
}
