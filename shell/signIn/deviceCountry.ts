import { getLocales } from 'expo-localization';

/**
 * The two-letter code of the country the device reports (its first locale's region), or null.
 * Asynchronous so that a source answering later fits the same callers.
 */
export async function getDeviceCountry(): Promise<string | null> {
  const region = getLocales()[0]?.regionCode;
  return region && /^[A-Z]{2}$/.test(region) ? region : null;
}
