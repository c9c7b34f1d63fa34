/*
 * Exercises the translation lookup, the clock and date wording and the hook that redraws on a
 * language switch. The tests share one i18n instance and one dayjs locale, both global to the
 * module, so a test that changes them relies on the reset after it. The current language and the
 * date locale are set by separate calls, and the tests cover each on its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import i18n, {
  changeLanguage,
  clockTime,
  getLanguage,
  setDateLocale,
  t,
  tText,
  useTranslate,
} from './index';

// Both settings outlive a test, so both go back to English, or a later test would start in Arabic.
afterEach(async () => {
  await changeLanguage('en');
  setDateLocale('en');
});

describe('lookup', () => {
  // Shows the initial language only while it stays the first test, because afterEach sets English
  // from then on.
  it('starts in English', () => {
    expect(getLanguage()).toBe('en');
    expect(t('account')).toBe('Account');
  });

  it.each([
    ['en', 'account', 'Account'],
    ['ar', 'account', 'الحساب'],
    ['en', 'whatIsYour', 'What is your '],
    ['en', 'success', 'Success'],
    ['ar', 'customerResultYour', ''],
    ['ar', 'customerResult', 'نتائجك'],
  ] as const)('%s: %s', async (language, key, expected) => {
    await changeLanguage(language);
    // An empty Arabic text counts as a translation: customerResultYour gives '' and does not fall
    // back to English. The space at the end of 'What is your ' is kept as well.
    expect(t(key)).toBe(expected);
  });

  it('tells keys apart by case', () => {
    expect(t('success')).not.toBe(t('SUCCESS'));
  });

  it('fills placeholders and keeps line breaks', () => {
    expect(
      t('addressCardDetails', { building: 12, area: 'Al Sadd', flat: 3, zone: 38, street: 920 }),
    ).toBe('Building 12, Al Sadd\nFlat- 3, zone 38, street 920');
  });

  // Each value would change if it were processed again: the markup by escaping, '{{zone}}' by a
  // second round of filling, and '$t(account)' by i18next's nesting syntax.
  it('inserts values without escaping or reading them as placeholders', () => {
    const text = t('addressCardDetails', {
      building: '<b>7</b> & "Tower"',
      area: '{{zone}}',
      flat: "O'Hara/2",
      zone: '$t(account)',
      street: '{{- street}}',
    });
    expect(text).toBe(
      'Building <b>7</b> & "Tower", {{zone}}\nFlat- O\'Hara/2, zone $t(account), street {{- street}}',
    );
  });

  // i18next reads lng, count and context as options for language, plural and variant. As
  // placeholder names they must only fill the text.
  it('keeps placeholder names apart from lookup options', () => {
    expect(
      tText('Hello {{lng}} {{count}} {{context}}', { lng: 'ar', count: 2, context: 'x' }),
    ).toBe('Hello ar 2 x');
  });

  it('takes a looked-up value in the current language', async () => {
    await changeLanguage('ar');
    expect(t('birthday', { questionMark: t('questionMark') })).toMatch(/؟$/);
  });

  // The English text has QAR written into it, so the USD passed in is ignored; the Arabic one has
  // a placeholder that takes it.
  it('takes the currency only where the language names it', async () => {
    expect(t('giftsGetDiscount', { currency: 'USD' })).toContain('QAR 100');
    await changeLanguage('ar');
    expect(t('giftsGetDiscount', { currency: 'USD' })).toContain('USD');
  });

  it('falls back to English, then to the key itself', async () => {
    i18n.addResource('en', 'translation', 'onlyInEnglish', 'Only in English');
    await changeLanguage('ar');
    expect(tText('onlyInEnglish')).toBe('Only in English');
    for (const language of ['en', 'ar'] as const) {
      await changeLanguage(language);
      // By default i18next splits keys at ':' and '.', so a whole sentence used as a key shows
      // that neither cuts it.
      expect(tText('Network error: timed out. Try again')).toBe(
        'Network error: timed out. Try again',
      );
      expect(tText('UNKNOWN_STATUS')).toBe('UNKNOWN_STATUS');
    }
  });

  // 'constructor' is inherited by plain objects, so a careless table lookup would find a function
  // instead of text. The 0 case guards against treating a falsy value as missing, and the format
  // name in '{{c, uppercase}}' has no effect.
  it.each([
    ['a name of every object', 'constructor', undefined, 'constructor'],
    [
      'a placeholder without a value',
      'Hi {{name}} and {{other}}',
      { name: 'Sara' },
      'Hi Sara and {{other}}',
    ],
    [
      'the unescaped and spaced forms',
      '{{- a}}/{{ b }}/{{c, uppercase}}',
      { a: 1, b: 2, c: 'x' },
      '1/2/x',
    ],
    ['a number', 'Day {{n}}', { n: 0 }, 'Day 0'],
  ])('shows %s as the text it is', (_name, text, values, shown) => {
    expect(tText(text, values)).toBe(shown);
  });

  it.each([[''], [null], [undefined]])('gives the empty text for %p', (text) => {
    expect(tText(text)).toBe('');
  });

  it('looks up server values that are keys', async () => {
    await changeLanguage('ar');
    // The first check ties tText to t for the same key; the second proves that a translation was
    // found and the key was not just handed back.
    expect(tText('KG')).toBe(t('KG'));
    expect(tText('KG')).not.toBe('KG');
  });
});

// Only the meridiem is translated, in either letter case, and the digits stay Latin. A 24-hour
// time has none and passes unchanged, while null gives an empty text.
describe('clockTime', () => {
  it.each([
    ['en', '6:00 AM', '6:00 AM'],
    ['ar', '6:00 AM', '6:00 ص'],
    ['ar', '5:00 pm', '5:00 م'],
    ['ar', '17:00', '17:00'],
    ['ar', null, ''],
  ] as const)('%s: %p reads %p', async (language, text, shown) => {
    await changeLanguage(language);
    expect(clockTime(text)).toBe(shown);
  });
});

describe('useTranslate', () => {
  function Title() {
    const { t: translate, language } = useTranslate();
    return (
      <Text testID="title">
        {language} {translate('account')}
      </Text>
    );
  }

  it('draws again in the new language after a switch', async () => {
    await render(<Title />);
    expect(screen.getByTestId('title')).toHaveTextContent('en Account');
    // The title is rendered once, so the new text can only come from the hook reacting to the
    // switch; act lets that update finish before the check.
    await act(() => changeLanguage('ar'));
    expect(screen.getByTestId('title')).toHaveTextContent('ar الحساب');
    expect(getLanguage()).toBe('ar');
  });
});

// A code without a locale of its own here, such as 'fr', ends up as English.
describe('setDateLocale', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'en'],
  ])('%s gives dates in %s', (code, locale) => {
    setDateLocale(code);
    expect(dayjs.locale()).toBe(locale);
  });

  // Covers both sides of noon and midnight: hour 12 is already م, and 00:10 reads 12:10 on the
  // 12-hour clock but stays ص. Digits are mapped back by code point, so '٩' (0x0669) minus 0x0660
  // gives 9.
  it.each([
    ['09:05', '09:05 ص'],
    ['12:30', '12:30 م'],
    ['00:10', '12:10 ص'],
    ['21:00', '09:00 م'],
  ])('gives %s the Arabic meridiem', (time, shown) => {
    setDateLocale('ar');
    // The locale writes Arabic-Indic digits; the meridiem is what is checked here.
    const latin = dayjs(`2026-12-27T${time}`)
      .format('hh:mm A')
      .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
    expect(latin).toBe(shown);
  });

  it('names months in Arabic', () => {
    setDateLocale('ar');
    expect(dayjs('2024-01-15').format('MMMM')).toBe('يناير');
  });
});

// A key that the tables do not hold is a type error.
// @ts-expect-error not a translation key
t('homeTitleThatDoesNotExist');
