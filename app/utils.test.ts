/*
 * Pins down the helpers of the utils index, plus `convertHtmlToText`, which the index does not
 * export and so comes from its own file. Table rows hold the inputs before the expected result, so
 * a new edge case is one more row. Calendar-day cases build and read dates in local time, while
 * server texts are compared as UTC strings.
 */
import {
  convertErrorMessage,
  convertHexToRGBA,
  getDatesInRange,
  getInformationByLanguage,
  getListOfDates,
  getNameLanguage,
  getPrescentage,
  ID,
  parseServerErrorMessage,
  range,
} from './utils';
import { convertHtmlToText } from './utils/html';

const bilingual = JSON.stringify({ EN: 'Plan not found', AR: 'الخطة غير موجودة' });
const crossSwitch = JSON.stringify({ EN: '', AR: 'تم بلوغ الحد', key: 'REMAIN_CROSS_SWITCH' });

describe('convertErrorMessage', () => {
  // In these rows JSON counts as a bilingual message only when `AR` is non-empty text; otherwise
  // it comes back character for character, like plain text. Once it counts, an absent or empty
  // member gives an empty string, not the other language.
  it.each([
    ['a bilingual message in Arabic', bilingual, 'ar', 'الخطة غير موجودة'],
    ['a bilingual message in English', bilingual, 'en', 'Plan not found'],
    ['an empty English member', crossSwitch, 'en', ''],
    ['a missing English member', JSON.stringify({ AR: 'خطأ' }), 'en', ''],
    ['a language without a member', bilingual, 'fr', ''],
    ['plain text', 'Network error', 'en', 'Network error'],
    ['JSON without AR', JSON.stringify({ EN: 'Only English' }), 'en', '{"EN":"Only English"}'],
    ['JSON with an empty AR', '{"EN":"x","AR":""}', 'ar', '{"EN":"x","AR":""}'],
    ['half-formed JSON', '{"EN":"Plan not found","AR":', 'ar', '{"EN":"Plan not found","AR":'],
    ['a JSON text that is not a record', '"quoted"', 'en', '"quoted"'],
    ['a JSON list', '["EN","AR"]', 'en', '["EN","AR"]'],
    ['JSON null', 'null', 'en', 'null'],
    ['a non-text AR member', '{"EN":"x","AR":5}', 'ar', '{"EN":"x","AR":5}'],
    ['an empty message', '', 'en', ''],
    ['no language', bilingual, undefined, bilingual],
    ['no message', undefined, 'en', ''],
  ])('gives %s', (_label, message, language, expected) => {
    expect(convertErrorMessage(message, language)).toBe(expected);
  });
});

describe('parseServerErrorMessage', () => {
  // A `key` that is not text is dropped while both texts survive; input that is no record gives
  // null.
  it.each([
    [crossSwitch, { EN: '', AR: 'تم بلوغ الحد', key: 'REMAIN_CROSS_SWITCH' }],
    ['{"EN":"a","AR":"b","key":7}', { EN: 'a', AR: 'b' }],
    ['Network error', null],
    ['{"EN":', null],
    ['[1]', null],
    ['', null],
  ])('reads %p', (message, expected) => {
    expect(parseServerErrorMessage(message)).toEqual(expected);
  });
});

describe('getNameLanguage', () => {
  it.each([
    ['ar', 'AR'],
    ['en', 'EN'],
    ['fr', 'EN'],
    [null, 'EN'],
  ])('gives %p the member %p', (language, member) => {
    expect(getNameLanguage(language)).toBe(member);
  });
});

describe('getInformationByLanguage', () => {
  const entries = [
    { languageCode: 'EN', value: 'Hello' },
    { languageCode: 'ar', value: 'مرحبا' },
    { languageCode: 'fr', value: '' },
  ];

  // Both sides are lower-cased, so `AR` finds `ar`. `fr` finds its entry, but the empty value
  // falls through to the first entry, as the unknown `de` does.
  it.each([
    ['en', 'Hello'],
    ['AR', 'مرحبا'],
    ['fr', 'Hello'],
    ['de', 'Hello'],
  ])('for %p gives %p', (language, expected) => {
    expect(getInformationByLanguage(entries, language)).toBe(expected);
  });

  it.each([[[]], [null], [undefined]])('gives null for the list %p', (list) => {
    expect(getInformationByLanguage(list, 'en')).toBeNull();
  });
});

describe('range', () => {
  // Both ends are included. The infinite end has to be refused before the loop, which would
  // otherwise never finish.
  it.each([
    [0, 4, [0, 1, 2, 3, 4]],
    [0, 6, [0, 1, 2, 3, 4, 5, 6]],
    [3, 3, [3]],
    [5, 4, []],
    [0, Number.POSITIVE_INFINITY, []],
  ])('from %p to %p gives %p', (start, end, expected) => {
    expect(range(start, end)).toEqual(expected);
  });

  it('counts 182 numbers from 40 to 221', () => {
    const numbers = range(40, 221);
    expect(numbers).toHaveLength(182);
    expect([numbers[0], numbers[181]]).toEqual([40, 221]);
  });
});

describe('getPrescentage', () => {
  // With a zero total, 20 × 9 / 0 is Infinity and 0 × 9 / 0 is NaN; both must become 0.
  it.each([
    [20, 9, 1800, 0.1],
    [50, 4, 1000, 0.2],
    [0, 4, 1000, 0],
    [20, 9, 0, 0],
    [0, 9, 0, 0],
  ])('of %p, %p and %p is %p', (value, factor, total, expected) => {
    expect(getPrescentage(value, factor, total)).toBeCloseTo(expected);
  });
});

describe('convertHtmlToText', () => {
  // Tags go before references are decoded, so a `<b>` made from `&lt;b&gt;` stays. Decoding is one
  // pass: `&amp;lt;` stops at `&lt;`. Number 146 is 0x92, which maps to U+2019, while zero, a
  // surrogate and 1114112 (one past the last code point) become U+FFFD.
  it.each([
    ['<p>Fresh <b>meals</b></p>', 'Fresh meals'],
    ['Tom &amp; Jerry &lt;3', 'Tom & Jerry <3'],
    ['&#39;quoted&#x27; &quot;twice&quot;', '\'quoted\' "twice"'],
    ['Caf&eacute; &ndash; 5&nbsp;days &hellip;', 'Café – 5\u00a0days …'],
    ['&#146;curly&#x92;', '\u2019curly\u2019'],
    ['&#0; &#xD800; &#1114112;', '\uFFFD \uFFFD \uFFFD'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['&unknown; &amp', '&unknown; &amp'],
    ['Keep <br/>\n\n  spacing', 'Keep \n\n  spacing'],
    ['Ends with an open <span class="x', 'Ends with an open '],
    ['a &lt;b&gt; tag made from references', 'a <b> tag made from references'],
  ])('turns %p into %p', (html, text) => {
    expect(convertHtmlToText(html)).toBe(text);
  });

  it.each([[''], [null], [undefined]])('gives %p back as it is', (empty) => {
    expect(convertHtmlToText(empty)).toBe(empty);
  });
});

describe('convertHexToRGBA', () => {
  // Opacity is a percentage, so 8 gives 0.08, and 0 must still write an alpha, unlike a missing
  // one. Short forms are doubled first: `abc` becomes `aabbcc`.
  it.each([
    ['#fff', undefined, 'rgba(255,255,255)'],
    ['#000000', 50, 'rgba(0,0,0,0.5)'],
    ['#1A2b3C', 8, 'rgba(26,43,60,0.08)'],
    ['#CC2B1D', 100, 'rgba(204,43,29,1)'],
    ['abc', 12, 'rgba(170,187,204,0.12)'],
    ['#ffffff', 0, 'rgba(255,255,255,0)'],
  ])('turns %p with opacity %p into %p', (hex, opacity, expected) => {
    expect(convertHexToRGBA(hex, opacity)).toBe(expected);
  });
});

describe('getListOfDates', () => {
  it('reads each text in order', () => {
    const dates = getListOfDates(['2024-06-16T21:00:00.000Z', '2024-06-15T21:00:00.000Z']);
    expect(dates.map((date) => date.toISOString())).toEqual([
      '2024-06-16T21:00:00.000Z',
      '2024-06-15T21:00:00.000Z',
    ]);
  });

  it.each([[null], [undefined], [[]]])('gives an empty list for %p', (list) => {
    expect(getListOfDates(list)).toEqual([]);
  });

  it('keeps the place of an unreadable text as an invalid date', () => {
    // Bad entries keep their index, so results still line up with inputs. `getTime` gives NaN for
    // them, whereas `toISOString` would throw.
    const dates = getListOfDates(['nonsense', null, '2024-06-15T00:00:00.000Z']);
    expect(dates.map((date) => Number.isNaN(date.getTime()))).toEqual([true, true, false]);
  });
});

describe('getDatesInRange', () => {
  it('steps one calendar day at a time at the start time of day', () => {
    // Months count from zero, so this runs from 27 February to 1 March 2024, across the leap day.
    // The end at 23:00 is after 08:30, so 1 March is included.
    const days = getDatesInRange(new Date(2024, 1, 27, 8, 30), new Date(2024, 2, 1, 23, 0));
    expect(days.map((day) => [day.getMonth(), day.getDate(), day.getHours()])).toEqual([
      [1, 27, 8],
      [1, 28, 8],
      [1, 29, 8],
      [2, 1, 8],
    ]);
  });

  it('is empty when the start is after the end', () => {
    expect(getDatesInRange(new Date(2024, 2, 2), new Date(2024, 2, 1))).toEqual([]);
  });
});

describe('ID', () => {
  it('is an underscore and up to nine digits or lower-case letters', () => {
    // A random fraction can have fewer than nine base-36 digits, so the length is a range.
    expect(ID()).toMatch(/^_[0-9a-z]{1,9}$/);
  });
});
