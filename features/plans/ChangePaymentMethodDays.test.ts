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
  test.each([
    ['Friday and Saturday off: the Sunday after', ['FRIDAY', 'SATURDAY'], '2026-03-15'],
    ['no days off: today + 2', null, '2026-03-13'],
    ['Friday off: the Saturday', ['FRIDAY'], '2026-03-14'],
    [
      'every weekday off: today + 2',
      ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
      '2026-03-13',
    ],
  ])('%s', (_, daysOff, expected) => {
    expect(presetStartDay(daysOff, WEDNESDAY)).toBe(expected);
  });

  test('crosses a month end', () => {
    expect(presetStartDay(['MONDAY'], new Date(2026, 2, 28))).toBe('2026-03-31');
  });
});

test('day texts use Latin digits and read back as the local midnight', () => {
  expect(dayText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  expect(dayOfText('2026-01-05')).toEqual(new Date(2026, 0, 5));
});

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
  const march = monthWeeks(2026, 2);
  expect(march[0][0]?.getDate()).toBe(1);
  const april = monthWeeks(2026, 3);
  expect(april[0].slice(0, 3)).toEqual([null, null, null]);
  expect(april[0][3]?.getDate()).toBe(1);
  expect(april.flat().filter(Boolean)).toHaveLength(30);
  expect(april.every((week) => week.length === 7)).toBe(true);
});
