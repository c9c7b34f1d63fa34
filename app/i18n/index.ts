// The translation service: the English table registered at load, as the start and the fallback
// language, the Arabic one added when the app first switches to Arabic; a missing key shows as
// itself. Tables are flat and may hold any text
// as a key, so key and namespace separators are off, and values go in as they are.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { createInstance } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import { loadArabicTable } from './arabicTable';
import en from './en';
import type { TranslationKey } from './en';

export type { TranslationKey } from './en';

export type Language = 'en' | 'ar';

/** Values for the double-brace placeholders of a text, such as `currency`. */
export type TranslationValues = Record<string, string | number>;

/** Lookup of a key of the string tables. */
export type Translate = (key: TranslationKey, values?: TranslationValues) => string;

/**
 * Lookup of a text that may or may not be a key, for server values used as keys as they come
 * (units, statuses, genders): a text that is no key comes back unchanged, nothing gives "".
 */
export type TranslateText = (text: string | null | undefined, values?: TranslationValues) => string;

const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: false,
  nsSeparator: false,
  // The Arabic table leaves some pieces of a sentence empty on purpose.
  returnEmptyString: true,
  returnNull: false,
  interpolation: { escapeValue: false },
  // The tables are part of the app, so screens can draw before any promise settles.
  initAsync: false,
});

type LookupFn = (key: string, options: { replace: TranslationValues; nest: false }) => string;

function lookup(tf: LookupFn, text: string | null | undefined, values?: TranslationValues) {
  if (!text) return '';
  // `replace` keeps placeholder names apart from lookup options such as `count` or `lng`;
  // no nesting, so a value holding "$t(...)" stays as it is.
  return tf(text, { replace: values ?? {}, nest: false });
}

const serviceT: LookupFn = (key, options) => i18n.t(key, options);

/** The service's own lookup, for plain helpers and texts computed once. */
export const t: Translate = (key, values) => lookup(serviceT, key, values);

export const tText: TranslateText = (text, values) => lookup(serviceT, text, values);

/** The lookup bound to a component, which draws again when the language changes. */
export function useTranslate(): { t: Translate; tText: TranslateText; language: Language } {
  const { t: bound, i18n: service } = useTranslation();
  const language: Language = service.language === 'ar' ? 'ar' : 'en';
  return useMemo(() => {
    const boundT: LookupFn = (key, options) => bound(key, options);
    return {
      t: (key: TranslationKey, values?: TranslationValues) => lookup(boundT, key, values),
      tText: (text: string | null | undefined, values?: TranslationValues) =>
        lookup(boundT, text, values),
      language,
    };
  }, [bound, language]);
}

/** Switches the lookup to a language; resolves once the switch is done (and its table is in). */
export async function changeLanguage(code: Language): Promise<void> {
  if (code === 'ar' && !i18n.hasResourceBundle('ar', 'translation')) {
    i18n.addResourceBundle('ar', 'translation', await loadArabicTable());
  }
  await i18n.changeLanguage(code);
}

export function getLanguage(): Language {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

/** Month and weekday names of formatted dates follow the app language. */
export function setDateLocale(code: string): void {
  dayjs.locale(code === 'ar' ? 'ar' : 'en');
}

export default i18n;
