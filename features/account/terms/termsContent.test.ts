/*
 * Guards the structure of the two language versions of the terms, so that an edit to one without
 * the other is noticed. Section and point counts are compared, and the texts are searched for the
 * expected names and script.
 */
import { pointBlock, termsArabic, termsEnglish } from './termsContent';

/**
 * Heading and number of points, in display order. The counts add up to 38, the total checked for
 * both halves.
 */
const HEADINGS = [
  ['Definitions', 2],
  ['Conditions', 6],
  ['Payments, Prices Fees', 13],
  ['Delivery', 5],
  ['Food Storage, Consumption and Labels', 3],
  ['Freezing and Other Meal Plan Changes', 4],
  ['Dislike, Allergies, Preference and Medical Conditions', 5],
] as const;

const ARABIC_LETTER = /[\u0600-\u06FF]/;
/**
 * Common English words reveal a passage left untranslated, while brand names in Latin letters
 * still pass.
 */
const LATIN_WORD = /\b(the|and|of|you)\b/i;

describe('the terms', () => {
  test('the English half has the seven sections in order with their points', () => {
    expect(termsEnglish.sections.map((s) => [s.heading, s.points.length])).toEqual(HEADINGS);
  });

  test('the Arabic half has the same seven sections with as many points', () => {
    // Arabic headings differ, so the sections are matched by position and count alone.
    expect(termsArabic.sections.map((s) => s.points.length)).toEqual(HEADINGS.map(([, n]) => n));
    const points = (half: typeof termsEnglish) =>
      half.sections.reduce((sum, s) => sum + s.points.length, 0);
    expect(points(termsArabic)).toBe(38);
    expect(points(termsEnglish)).toBe(38);
  });

  test.each([
    ['English', termsEnglish, 'Terms and conditions:'],
    ['Arabic', termsArabic, 'الشروط والاحكام:'],
  ])('the %s half names the product and the kitchen', (_, half, title) => {
    expect(half.title).toBe(title);
    expect(half.introduction).toContain('Velmora');
    expect(half.introduction).toMatch(/Velmora Kitchens W\.L\.L\.|مطابخ Velmora ذ\.م\.م\./);
    expect(half.effective).toMatch(/2026/);
  });

  test('every Arabic text is Arabic, apart from names', () => {
    // Collects the headings and points along with the three opening texts, so a new section is
    // covered without changing this test.
    const texts = [
      termsArabic.title,
      termsArabic.effective,
      termsArabic.introduction,
      ...termsArabic.sections.flatMap((s) => [s.heading, ...s.points]),
    ];
    for (const text of texts) {
      expect(text).toMatch(ARABIC_LETTER);
      expect(text).not.toMatch(LATIN_WORD);
    }
  });

  test('a block puts each point on its own line after a bullet', () => {
    expect(pointBlock(['One.', 'Two.'])).toBe('• One.\n• Two.');
  });
});
