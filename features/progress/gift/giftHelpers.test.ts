/*
 * Pins the exact texts that the three gift helpers return, including their answers for missing or
 * unreadable input.
 */
import { invitationMessage, pointBalance, usedAtLabel } from './giftHelpers';

describe('the point balance', () => {
  // 12.5 fixes halves as rounding up, and NaN shows that being a number is not enough: the value
  // must be finite too.
  test.each([
    [12.6, '13'],
    [12.5, '13'],
    [12.4, '12'],
    [300, '300'],
    [0, '0'],
    [0.4, '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%p reads %p', (reduction, shown) => {
    expect(pointBalance(reduction)).toBe(shown);
  });
});

describe('the invitation', () => {
  test('names the currency and the code, with the typographic apostrophe and the wink', () => {
    // The escapes spell out the apostrophe and the emoji, so a lookalike character in the helper
    // fails here.
    expect(invitationMessage('QAR', 'LAYLA2468')).toBe(
      'Hey, I\u2019m sending you a QAR 100 voucher for Velmora subscription. Use my code LAYLA2468 to subscribe \u{1F609}.',
    );
  });

  test('follows the country of the profile', () => {
    expect(invitationMessage('AED', 'X1')).toContain('you a AED 100 voucher');
  });
});

describe('when a friend used the code', () => {
  // A Wednesday afternoon, in the test run's own time zone.
  const now = new Date(2026, 2, 18, 15, 0);
  // Date rolls days over months: 18 - 40 = -22 March is 6 February, the date expected below, and
  // 18 - 3 gives Sunday the 15th.
  const at = (days: number, hour: number, minute: number) =>
    new Date(2026, 2, 18 + days, hour, minute).toISOString();

  test.each([
    ['en', at(0, 9, 5), 'Today at 9:05 AM'],
    ['en', at(-1, 21, 40), 'Yesterday at 9:40 PM'],
    ['en', at(-3, 8, 0), 'Last Sunday at 8:00 AM'],
    ['en', at(-40, 8, 0), '02/06/2026'],
    ['ar', at(0, 9, 5), 'اليوم عند الساعة 09:05'],
    ['ar', at(-1, 21, 40), 'أمس عند الساعة 21:40'],
  ])('%s %s reads %p', (language, usedAt, shown) => {
    // Passing now keeps the relative words independent of the day the tests run.
    expect(usedAtLabel(usedAt, language, now)).toBe(shown);
  });

  test.each([null, undefined, '', 'not a date'])('%p reads nothing', (usedAt) => {
    expect(usedAtLabel(usedAt, 'en', now)).toBe('');
  });
});
