// What the shell loads after the welcome screen is drawn: everything that uses the sheet,
// gesture, animation and navigation libraries, the GraphQL client and the phone-number library.
// Both the sign-in sheets and the signed-in app come from this one module, so the web build keeps
// those libraries in one file: a library shared by two lazily loaded files would move into the
// start-up script.
//
// Its parts' code runs when first asked for. In the browser the loader runs them one by one, each
// in a task of its own, as soon as the file is in (`parts`): run together they made one long task.
/* eslint-disable @typescript-eslint/no-require-imports -- the parts' code runs when asked for */
import { addEnglishTable } from '../app/i18n';
import en from '../app/i18n/en';
import { providePhoneFormatter } from '../app/phoneFormat';
import { formatInternationalPhone } from '../app/phoneFormatter';
import type { SignInSheetsProps } from './signIn/SignInSheets';
import { signedInCode } from './signedInCode';

// The English texts of the sheets and the signed-in app live in this part too.
addEnglishTable(en);

// The profile's formatted number needs the phone-number library, which lives in this part.
providePhoneFormatter(formatInternationalPhone);

/** A module whose code runs once, when first asked for. */
function part<T>(load: () => T): () => T {
  let module: { value: T } | null = null;
  return () => (module ??= { value: load() }).value;
}

const clientPart = part(() => require('../api/client') as typeof import('../api/client'));
const scopePart = part(() => require('../api/ClientScope') as typeof import('../api/ClientScope'));
const sheetsPart = part(
  () => require('./signIn/SignInSheets') as typeof import('./signIn/SignInSheets'),
);
const rulesPart = part(
  () => require('./signIn/phoneRules') as typeof import('./signIn/phoneRules'),
);
const termsPart = part(
  () =>
    require('../features/account/terms/TermsConditions') as typeof import('../features/account/terms/TermsConditions'),
);
const termsPagePart = part(
  () => require('./signIn/TermsPage') as typeof import('./signIn/TermsPage'),
);

/**
 * The parts in the order the welcome screen needs them. The sheets' libraries come one module at
 * a time before the sheets themselves, so that each turn stays short.
 */
export const parts: readonly (() => unknown)[] = [
  clientPart,
  scopePart,
  rulesPart,
  // The animation library's own start is the longest single piece.
  () => require('react-native-reanimated'),
  () => require('./SheetProviders'),
  () => require('../ui/sheets/LanguagePick'),
  () => require('./signIn/CountryPick'),
  () => require('./signIn/LoginModal'),
  sheetsPart,
  termsPart,
  termsPagePart,
];

/** The app's one GraphQL client. */
export const graphQLClient = () => clientPart().client;

/** The phone field's rules, from the phone-number library. */
export const phoneRules = rulesPart;

/** The sign-in sheets, whose operations go through the client. */
export function SignInSheets(props: SignInSheetsProps) {
  const { ClientScope } = scopePart();
  const { SignInSheets: Sheets } = sheetsPart();
  return (
    <ClientScope>
      <Sheets {...props} />
    </ClientScope>
  );
}

/** The terms, as a screen of the signed-out stack. */
export function TermsConditions() {
  const { default: Terms } = termsPart();
  return <Terms />;
}

/** The terms as the browser's signed-out page. */
export function TermsPage(props: { onBack: () => void }) {
  const { TermsPage: Page } = termsPagePart();
  return <Page {...props} />;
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
  const { ClientScope } = scopePart();
  const SignedInRoot = signedInCode.Component;
  return (
    <ClientScope>
      <SignedInRoot />
    </ClientScope>
  );
}
