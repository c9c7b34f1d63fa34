/*
 * Checks plural choice at two levels: the form a count gets from the engine's rules and from those
 * by hand, and the text the lookup then builds with it. The Arabic rows feed both levels, so each
 * boundary of the rules is tied to a translated text. The current language is state of the
 * translation module, so Arabic cases switch it first, and the English ones rely on the reset
 * after each test.
 */
import { changeLanguage, t } from './index';
import { pluralForm, pluralFormByHand } from './plural';

afterEach(async () => {
  await changeLanguage('en');
});

// count, Arabic form, the Arabic text of endsIn, of profileRemainingDays, of packageDays
const ARABIC = [
  [0, 'zero', 'سينتهي في 0 يوم', '0 يوم', '5 أيام في الأسبوع × 0 أسبوع'],
  [1, 'one', 'سينتهي في يوم واحد', 'يوم واحد', '5 أيام في الأسبوع × أسبوع واحد'],
  [2, 'two', 'سينتهي في يومين', 'يومان', '5 أيام في الأسبوع × أسبوعان'],
  [3, 'few', 'سينتهي في 3 أيام', '3 أيام', '5 أيام في الأسبوع × 3 أسابيع'],
  [10, 'few', 'سينتهي في 10 أيام', '10 أيام', '5 أيام في الأسبوع × 10 أسابيع'],
  [11, 'many', 'سينتهي في 11 يومًا', '11 يومًا', '5 أيام في الأسبوع × 11 أسبوعًا'],
  [99, 'many', 'سينتهي في 99 يومًا', '99 يومًا', '5 أيام في الأسبوع × 99 أسبوعًا'],
  [100, 'other', 'سينتهي في 100 يوم', '100 يوم', '5 أيام في الأسبوع × 100 أسبوع'],
  [101, 'other', 'سينتهي في 101 يوم', '101 يوم', '5 أيام في الأسبوع × 101 أسبوع'],
  [102, 'other', 'سينتهي في 102 يوم', '102 يوم', '5 أيام في الأسبوع × 102 أسبوع'],
] as const;

describe('plural forms', () => {
  it.each(ARABIC)('Arabic %i is %s, by the engine and by hand', (count, form) => {
    expect(pluralForm('ar', count)).toBe(form);
    // 102 ends as "other": its last two digits give 2, below the 3 to 10 range, and "two" is for 2
    // itself.
    expect(pluralFormByHand('ar', count)).toBe(form);
  });

  it.each([
    [1, 'one'],
    [2, 'other'],
    [0, 'other'],
    [1.5, 'other'],
  ] as const)('English %d is %s, by the engine and by hand', (count, form) => {
    expect(pluralForm('en', count)).toBe(form);
    expect(pluralFormByHand('en', count)).toBe(form);
  });

  it.each(ARABIC)('Arabic texts of %i days', async (count, _form, endsIn, remaining, weeks) => {
    await changeLanguage('ar');
    // The lookup picks the entry by `count` alone, so 3 tries endsIn_few first; `days` only fills
    // the placeholder.
    expect(t('endsIn', { days: count, count })).toBe(endsIn);
    expect(t('profileRemainingDays', { days: count, count })).toBe(remaining);
    expect(t('packageDays', { value: 5, nbweeks: count, count })).toBe(weeks);
  });

  it.each([
    [1, 'is ending in 1 day', '1 day to unskip', '1 cal', '5 days a week X 1 week'],
    [2, 'is ending in 2 days', '2 days to unskip', '2 cals', '5 days a week X 2 weeks'],
  ])('English texts of %i', (count, endsIn, skip, cals, weeks) => {
    expect(t('endsIn', { days: count, count })).toBe(endsIn);
    expect(t('skipNext', { nbDays: count, count })).toBe(skip);
    expect(t('cals', { value: count, count })).toBe(cals);
    expect(t('packageDays', { value: 5, nbweeks: count, count })).toBe(weeks);
  });

  it('takes the "other" form without a count, and a text without forms stays as it is', async () => {
    expect(t('packageHeaderMore', { value: 250 })).toBe('250 calories more than recommended');
    await changeLanguage('ar');
    expect(t('packageHeaderLess', { value: 250 })).toBe('250 سعرة حرارية أقل من الموصى بها');
    // A count of 3 tries account_few first, then falls back to the plain key in the same table.
    expect(t('account', { count: 3 })).toBe('الحساب');
  });
});
