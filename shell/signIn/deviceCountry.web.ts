/**
 * The two-letter code of the country the browser's first language names ("en-QA" gives "QA"),
 * or null. Read from the language tag alone: the full locale record costs a few milliseconds of
 * number formatting at start.
 */
export async function getDeviceCountry(): Promise<string | null> {
  const tag =
    typeof navigator === 'undefined' ? undefined : navigator.languages?.[0] || navigator.language;
  if (!tag) return null;
  try {
    const region = new Intl.Locale(tag).region;
    return region && /^[A-Z]{2}$/.test(region) ? region : null;
  } catch {
    return null;
  }
}
