import { createURL } from 'expo-linking';

// The scheme of app.json, for when no manifest is at hand (as under Jest).
const APP_SCHEME_PREFIX = 'velmora://';

/** The app's own scheme (and the development client's address), stripped from opened links. */
export function linkPrefixes(): string[] {
  try {
    return [createURL('/')];
  } catch {
    return [APP_SCHEME_PREFIX];
  }
}
