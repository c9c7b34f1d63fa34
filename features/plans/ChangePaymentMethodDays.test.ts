/*
 * Tests the day helpers behind the activation sheet: the preset start day, the conversion between
 * dates and texts, the check for pickable days and the month grid. The current time is passed in
 * as a fixed date where it matters, so the results do not depend on the day the tests run.
 */
import {
  dayOfText,
  dayText,
  isPickableDay,
  monthWeeks,
  presetStartDay,
} from './ChangePaymentMethodDays';

// A Wednesday.
const WEDNESDAY = new Date(2026, 2, 11, 15, 30);

describe('presetStartDay', () => {
  const FRI_SAT = ['FRIDAY', 'SATURDAY'];
  // 13 March 2026 is a Friday, 14 a Saturday, 15 a Sunday.
  test.each<[string, string[] | null, string | null, string]>([
    ['Friday and Saturday off: the Sunday after', FRI_SAT, null, '2026-03-15'],
    ['no days off: today + 2', null, null, '2026-03-13'],
    ['Friday off: the Saturday', ['FRIDAY'], null, '2026-03-14'],
    [
      'every weekday off: today + 2',
      ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
      null,
      '2026-03-13',
    ],
    // The earliest start day is later than today + 2: the walk starts there.
    ['past the cut-off, earliest day (+3) a day off', FRI_SAT, '2026-03-14', '2026-03-15'],
    ['past the cut-off, earliest day (+3) delivered', null, '2026-03-14', '2026-03-14'],
    ['an offer from a Wednesday ahead', FRI_SAT, '2026-03-18', '2026-03-18'],
    ['an offer from a Friday ahead', FRI_SAT, '2026-03-20', '2026-03-22'],
    [
      'every weekday off, an offer ahead',
      ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
      '2026-03-20',
      '2026-03-20',
    ],
    // An earliest day before today + 2 (an offer from tomorrow) does not bring it forward.
    ['an earliest day tomorrow', null, '2026-03-12', '2026-03-13'],
  ])('%s', (_, daysOff, minDay, expected) => {
    // Wednesday the 11th + 2 is Friday the 13th, and the walk starts there unless minDay is later.
    // For the offer from the 20th, a Friday, it steps over two days off to the 22nd.
    const preset = presetStartDay(daysOff, minDay, WEDNESDAY);
    expect(preset).toBe(expected);
    // Holds for every case with an earliest day, whatever the expected text says.
    if (minDay) expect(preset >= minDay).toBe(true);
  });

  test('crosses a month end', () => {
    // 28 March + 2 is Monday the 30th, which is off, so the result is the 31st. In the next check
    // the walk starts on Tuesday the 31st, also off, and steps into April.
    expect(presetStartDay(['MONDAY'], null, new Date(2026, 2, 28))).toBe('2026-03-31');
    expect(presetStartDay(['TUESDAY'], '2026-03-31', new Date(2026, 2, 28))).toBe('2026-04-01');
  });
});

test('day texts use Latin digits and read back as the local midnight', () => {
  // One minute before midnight still gives the same local day, and the single-digit month and day
  // are padded.
  expect(dayText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  expect(dayOfText('2026-01-05')).toEqual(new Date(2026, 0, 5));
});

// The first day, a Thursday, fails on the date alone, since its weekday is delivered; the last
// passes the date check and fails on its weekday, 6.
test.each([
  ['before the earliest day', new Date(2026, 2, 12), false],
  ['the earliest day, a delivery weekday', new Date(2026, 2, 13), true],
  ['a later day off', new Date(2026, 2, 14), false],
])('%s', (_, day, expected) => {
  // 13 March 2026 is a Friday; Saturday is a day off.
  expect(isPickableDay(day, '2026-03-13', [0, 1, 2, 3, 4, 5])).toBe(expected);
});

test('a month grid starts on Sunday and hides the neighbouring months', () => {
  // February 2026 starts on a Sunday and fills four weeks exactly.
  expect(monthWeeks(2026, 1)).toHaveLength(4);
  // Months count from 0, so 2 is March. It begins on a Sunday and needs no blanks in front.
  const march = monthWeeks(2026, 2);
  expect(march[0][0]?.getDate()).toBe(1);
  const april = monthWeeks(2026, 3);
  expect(april[0].slice(0, 3)).toEqual([null, null, null]);
  expect(april[0][3]?.getDate()).toBe(1);
  // April begins on a Wednesday: three blanks and 30 days make 33 cells, and two more blanks fill
  // the fifth week.
  expect(april.flat().filter(Boolean)).toHaveLength(30);
  expect(april.every((week) => week.length === 7)).toBe(true);
});
