/*
 * Checks that featured programmes come back as three title pieces and other programmes as one
 * plain string, in the language asked for.
 */
import { getProgramName } from './programName';

describe('getProgramName', () => {
  const name = (EN: string, AR = 'اسم') => ({ EN, AR });

  // The "toString" row guards the own-property check: a bare lookup in the table would find the
  // method that objects inherit and treat it as a featured entry. Missing titles or translations
  // give an empty string.
  test.each([
    ['Classic in English', name('Classic'), 'en', ['Classic ', 'for a ', 'balanced diet']],
    [
      'Keto in Arabic',
      name('Keto'),
      'ar',
      ['كيتو ', 'نظام غذائي غني ', 'بالدهون الجيدة والبروتين'],
    ],
    ['Vegan has a blank middle and an empty end', name('Vegan'), 'en', ['Vegan ', ' ', '']],
    [
      'no language reads English',
      name('Keto'),
      undefined,
      ['Keto ', 'diet rich in good ', 'fat and protein'],
    ],
    ['another programme in Arabic', name('Lean', 'لين'), 'ar', 'لين'],
    ['a name differing only in case', name('classic'), 'en', 'classic'],
    ['a name with further words', name('Classic Plus'), 'en', 'Classic Plus'],
    ['an inherited property name', name('toString'), 'en', 'toString'],
    ['no title', undefined, 'en', ''],
    ['a title missing the language', { EN: 'Lean' }, 'ar', ''],
  ])('%s', (_case, title, language, expected) => {
    expect(getProgramName(title, language)).toEqual(expected);
  });
});
