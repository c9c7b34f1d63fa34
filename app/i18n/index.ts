// The translation service, the app's own: English is the start and the fallback language, its
// welcome-screen texts registered at load and the rest added with the signed-in app
// (`addEnglishTable`); the Arabic table is added when the app first switches to Arabic. A key
// missing from the current table falls back to English, then shows as itself. Tables are flat
// and may hold any text as a key; values go into double-brace placeholders as they are, and a
// placeholder without a value stays as written. A text that shows a count has one entry per
// plural form ("endsIn_one", "endsIn_few", ...): a numeric `count` value picks the form of the
// current language, and without one the "_other" form is taken.
import dayjs from 'dayjs';
import { useMemo, useSyncExternalStore } from 'react';

import { loadArabicTable } from './arabicTable';
import type { TranslationKey } from './en';
import enStart from './enStart';
import { pluralForm } from './plural';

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

type Table = Readonly<Record<string, string>>;

const tables: Partial<Record<Language, Record<string, string>>> = { en: { ...enStart } };
let current: Language = 'en';
let arabicLoaded = false;
const listeners = new Set<() => void>();

function own(table: Table | undefined, key: string): string | undefined {
  // Own entries only: a server text such as "constructor" is no key.
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

// "{{name}}", "{{ name }}" and the unescaped form "{{- name}}"; a format after a comma is ignored.
const PLACEHOLDER = /\{\{(.+?)\}\}/g;

/** The text with its placeholders filled; inserted values are never read as placeholders. */
function fill(text: string, values: TranslationValues): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLACEHOLDER, (whole, inner: string) => {
    const name = inner.replace(/^-/, '').split(',')[0].trim();
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

function entry(
  table: Table | undefined,
  text: string,
  count: number | undefined,
): string | undefined {
  if (count !== undefined) {
    const form = own(table, `${text}_${pluralForm(table === tables.ar ? 'ar' : 'en', count)}`);
    if (form !== undefined) return form;
  }
  return own(table, text) ?? own(table, `${text}_other`);
}

function lookup(text: string | null | undefined, values?: TranslationValues): string {
  if (!text) return '';
  const count = typeof values?.count === 'number' ? values.count : undefined;
  const found = entry(tables[current], text, count) ?? entry(tables.en, text, count) ?? text;
  return fill(found, values ?? {});
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentLanguage = () => current;

/** The service's own lookup, for plain helpers and texts computed once. */
export const t: Translate = (key, values) => lookup(key, values);

export const tText: TranslateText = (text, values) => lookup(text, values);

/** The lookup bound to a component, which draws again when the language changes. */
export function useTranslate(): { t: Translate; tText: TranslateText; language: Language } {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  return useMemo(
    () => ({
      t: (key: TranslationKey, values?: TranslationValues) => lookup(key, values),
      tText: (text: string | null | undefined, values?: TranslationValues) => lookup(text, values),
      language,
    }),
    [language],
  );
}

/** Adds the English texts that come with the signed-in app to the start's own. */
export function addEnglishTable(table: Table): void {
  tables.en = { ...table, ...tables.en };
}

/** Switches the lookup to a language; resolves once the switch is done (and its table is in). */
export async function changeLanguage(code: Language): Promise<void> {
  if (code === 'ar' && !arabicLoaded) {
    tables.ar = { ...(await loadArabicTable()), ...tables.ar };
    arabicLoaded = true;
    // The Arabic month and weekday names come with the table.
    applyDateLocale();
  }
  if (code === current) return;
  current = code;
  for (const listener of [...listeners]) listener();
}

export function getLanguage(): Language {
  return current;
}

const MERIDIEM = /\b(am|pm)\s*$/i;

/** A clock time as the server writes it ("6:00 AM") with its AM or PM in the app's language. */
export function clockTime(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(MERIDIEM, (word: string) =>
    lookup(word.toLowerCase() === 'am' ? 'clockAm' : 'clockPm'),
  );
}

let dateLocale: Language = 'en';

// A locale not registered yet leaves the date library's own as it was.
function applyDateLocale(): void {
  dayjs.locale(dateLocale);
}

/**
 * Month and weekday names of formatted dates follow the app language; in the browser the Arabic
 * names from the moment the Arabic table is in.
 */
export function setDateLocale(code: string): void {
  dateLocale = code === 'ar' ? 'ar' : 'en';
  applyDateLocale();
}

/** The service itself: its language, and entries added to a table (for tests). */
const i18n = {
  get language(): Language {
    return current;
  },
  addResource(language: Language, _namespace: string, key: string, value: string): void {
    (tables[language] ??= {})[key] = value;
  },
};

export default i18n;
