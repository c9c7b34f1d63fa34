// What the shell loads after the welcome screen is drawn: everything that uses the sheet,
// gesture, animation and navigation libraries, the GraphQL client and the phone-number library. Both the sign-in sheets and the
// signed-in app come from this one module, so the web build keeps those libraries in one file:
// a library shared by two lazily loaded files would move into the start-up script.
import type { ComponentProps } from 'react';

import { ClientScope } from '../api/ClientScope';
import { addEnglishTable } from '../app/i18n';
import en from '../app/i18n/en';
import { providePhoneFormatter } from '../app/phoneFormat';
import { formatInternationalPhone } from '../app/phoneFormatter';
import { SignInSheets as Sheets } from './signIn/SignInSheets';
import { signedInCode } from './signedInCode';

// The English texts of the sheets and the signed-in app live in this part too.
addEnglishTable(en);

// The profile's formatted number needs the phone-number library, which lives in this part.
providePhoneFormatter(formatInternationalPhone);

export { client } from '../api/client';
export * as phoneRules from './signIn/phoneRules';
export { default as TermsConditions } from '../features/account/terms/TermsConditions';
export { TermsPage } from './signIn/TermsPage';

/** The sign-in sheets, whose operations go through the client. */
export function SignInSheets(props: ComponentProps<typeof Sheets>) {
  return (
    <ClientScope>
      <Sheets {...props} />
    </ClientScope>
  );
}

/** Runs the signed-in app's code ahead of its first drawing; settles once it is in. */
export const preloadSignedIn = signedInCode.preload;
/** Whether the signed-in app's code has run, so that it draws without waiting. */
export const signedInLoaded = signedInCode.loaded;

/**
 * The signed-in app, its navigation container and all. A component of its own: the signed-in
 * stack's lazy type must not resolve to another lazy one.
 */
export function SignedInApp() {
  const SignedInRoot = signedInCode.Component;
  return (
    <ClientScope>
      <SignedInRoot />
    </ClientScope>
  );
}
