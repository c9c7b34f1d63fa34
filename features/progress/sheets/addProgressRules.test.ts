/*
 * Checks the rules behind the add sheet: whether a confirm is accepted, which error wins when
 * several apply, and how typed text becomes numbers and dates. Each confirm case starts from a
 * valid set of fields, overrides what it is about and passes its own present moment, so results
 * don't depend on the day of the run. They do depend on the time zone, because typed days become
 * local midnights.
 */
import { checkAddProgress, readNumber, readPercent, readTypedDay, step } from './addProgressRules';

// The tests run on Qatar time (UTC+3).
const birthday = new Date('1992-04-18T00:00:00.000Z');
/**
 * Valid as it stands when now falls on 26 December 2026, so a case that overrides one field fails
 * for that field alone.
 */
const fields = (over: Partial<Parameters<typeof checkAddProgress>[0]> = {}) => ({
  weight: 70,
  muscleMass: 0,
  fatPrecentage: 0,
  day: '26',
  month: '12',
  year: '2026',
  ...over,
});
const at = (text: string) => new Date(text);

describe('the add sheet checks a confirm', () => {
  // The first row guards the day comparison: 00:30 in Qatar is still 21:30 on the 25th in UTC, so
  // comparing UTC days would refuse today as a future day.
  it.each([
    [
      'today, half an hour after midnight in Qatar',
      '26',
      '12',
      '2026',
      '2026-12-26T00:30:00+03:00',
      null,
    ],
    ['today, late in the evening', '26', '12', '2026', '2026-12-26T23:50:00+03:00', null],
    ['yesterday', '25', '12', '2026', '2026-12-26T09:00:00+03:00', null],
    ['tomorrow', '27', '12', '2026', '2026-12-26T23:50:00+03:00', 'progressDateError'],
    ['the birthday itself', '18', '4', '1992', '2026-12-26T09:00:00+03:00', null],
    [
      'the day before the birthday',
      '17',
      '4',
      '1992',
      '2026-12-26T09:00:00+03:00',
      'progressDateError',
    ],
    [
      'a day the month lacks',
      '31',
      '2',
      '2026',
      '2026-12-26T09:00:00+03:00',
      'birthdayValideError',
    ],
    ['letters', 'x', '2', '2026', '2026-12-26T09:00:00+03:00', 'birthdayValideError'],
    ['a two-digit year', '5', '2', '26', '2026-12-26T09:00:00+03:00', 'birthdayValideError'],
  ])('%s', (_label, day, month, year, now, error) => {
    const check = checkAddProgress(fields({ day, month, year }), {
      birthday,
      weightUnit: 'KG',
      now: at(now),
    });
    // An accepted check has no error key and is read as null, which the passing rows expect.
    expect('error' in check ? check.error : null).toBe(error);
  });

  it('refuses any date without a birthday', () => {
    const check = checkAddProgress(fields(), {
      birthday: null,
      weightUnit: 'KG',
      now: at('2026-12-26T09:00:00+03:00'),
    });
    expect(check).toEqual({ error: 'progressDateError' });
  });

  it.each([
    ['a negative weight', { weight: Number.NaN }],
    ['an unreadable muscle mass', { muscleMass: Number.NaN }],
    ['a negative body fat beside a weight', { fatPrecentage: -3 }],
  ])('refuses %s, after the date checks', (_name, over) => {
    const context = { birthday, weightUnit: 'KG', now: at('2026-12-26T09:00:00+03:00') };
    // The weight of 70 in the third row shows that one good value doesn't excuse a bad one.
    expect(checkAddProgress(fields(over), context)).toEqual({ error: 'progressValueError' });
    // Day 40 passes the two-digit pattern but rolls over into January 2027, so the date error
    // comes first.
    expect(checkAddProgress(fields({ ...over, day: '40' }), context)).toEqual({
      error: 'birthdayValideError',
    });
  });

  it('asks for one value at least, after the date checks', () => {
    const context = { birthday, weightUnit: 'KG', now: at('2026-12-26T09:00:00+03:00') };
    // With weight 0 all three values are 0, which is a valid number each but leaves nothing to
    // record.
    expect(checkAddProgress(fields({ weight: 0 }), context)).toEqual({ error: 'progressAddError' });
    expect(checkAddProgress(fields({ weight: 0, day: '40' }), context)).toEqual({
      error: 'birthdayValideError',
    });
  });

  it.each([
    ['LBS', 200, 90.7],
    ['LBS', 150, 68],
    ['KG', 82.5, 82.5],
  ])('in %s sends a typed %s as %s kg', (weightUnit, weight, sent) => {
    const check = checkAddProgress(fields({ weight, fatPrecentage: 27 }), {
      birthday,
      weightUnit,
      now: at('2026-12-26T09:00:00+03:00'),
    });
    // 200 pounds are about 90.72 kg, sent as 90.7; the percentage and the muscle mass go out
    // unconverted.
    expect(check).toMatchObject({ input: { weight: sent, fatPrecentage: 27, muscleMass: 0 } });
  });

  it('dates today’s entry now and an earlier day at its noon, the same day in Qatar and in UTC', () => {
    const now = at('2026-12-26T00:30:00+03:00');
    const context = { birthday, weightUnit: 'KG', now };
    expect(checkAddProgress(fields(), context)).toMatchObject({ input: { date: now } });
    const earlier = checkAddProgress(fields({ day: '20' }), context);
    // Noon in Qatar is 09:00 UTC, so both calendars say the 20th.
    expect('input' in earlier && earlier.input.date.toISOString()).toBe('2026-12-20T09:00:00.000Z');
  });
});

describe('the add sheet fields', () => {
  it.each([
    ['150', 100],
    ['100', 100],
    ['27.5', 27.5],
    ['27,5', 27.5],
    ['٢٧', 27],
    ['', 0],
    ['abc', Number.NaN],
    ['-5', Number.NaN],
  ])('read %j typed into a percentage as %s', (text, value) => {
    // The cap leaves NaN alone, since Math.min with NaN gives NaN, and toBe treats NaN as equal to
    // itself.
    expect(readPercent(text)).toBe(value);
  });

  it.each([
    ['70', 70],
    ['70.5', 70.5],
    ['٧٠٫٥', 70.5],
    ['۷۰,۵', 70.5],
    ['0', 0],
    ['', 0],
    ['  ', 0],
    ['-70', Number.NaN],
    ['−70', Number.NaN],
    ['70kg', Number.NaN],
    ['Infinity', Number.NaN],
  ])('read %j typed into a weight as %s', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it.each([
    [0, -1, 0],
    [0.4, -1, 0],
    [70, 1, 71],
    [99.5, 1, 100],
    [100, 1, 100],
    [Number.NaN, 1, 1],
    [Number.NaN, -1, 0],
  ])('step from %s by %s gives %s (percent)', (value, by, next) => {
    // From 99.5 a step up would give 100.5 and is cut to 100; from 0.4 a step down would go
    // negative and stops at 0.
    expect(step(value, by as 1 | -1, 100)).toBe(next);
  });

  it('reads a day of one or two digits as that calendar day of the phone', () => {
    // Local midnight on 5 January is 21:00 UTC on the 4th, hence the earlier date in the expected
    // text.
    expect(readTypedDay('5', '1', '2026')?.toISOString()).toBe('2026-01-04T21:00:00.000Z');
    expect(readTypedDay('05', '01', '2026')?.toISOString()).toBe('2026-01-04T21:00:00.000Z');
  });
});
