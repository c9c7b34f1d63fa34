/*
 * Checks how server progress becomes chart figures, how energy samples are summed and how weights
 * change between kilograms and pounds. All of it is pure calculation, so each test passes plain
 * values in and compares the result. The cases lean on the edges: absent lists, null values,
 * rounding and a date near the turn of the year.
 */
import { calculateBurnedCals, displayToKg, getProgressData, kgToDisplay } from './progressData';

const entry = (value: number | null, date: string) => ({ value, date });

describe('getProgressData', () => {
  it('gives no body fat and no weights without an answer or without entries', () => {
    expect(getProgressData(null, 'KG')).toEqual({ bodyFatPercentage: null, weightData: [] });
    expect(getProgressData({ weight: [], fatPrecentage: [], muscleMass: [] }, 'KG')).toEqual({
      bodyFatPercentage: null,
      weightData: [],
    });
    expect(getProgressData({ weight: null, fatPrecentage: null, muscleMass: null }, 'KG')).toEqual({
      bodyFatPercentage: null,
      weightData: [],
    });
  });

  // 80 * 2.205 is 176.4, and 71.3 * 2.205 is 157.2165, which rounds to 157.2. A null unit counts
  // as kilograms, which pass through unrounded.
  it.each([
    ['LBS', 80, 176.4],
    ['KG', 80, 80],
    [null, 80, 80],
    ['LBS', 71.3, 157.2],
  ])('in %s shows a server weight of %s as %s', (unit, kilograms, shown) => {
    const { weightData } = getProgressData(
      { weight: [entry(kilograms, '2026-03-10T06:00:00.000Z')], fatPrecentage: [], muscleMass: [] },
      unit,
    );
    expect(weightData).toEqual([{ month: 3, year: 2026, value: shown }]);
  });

  it('keeps the server order, charts a missing value as 0 and takes the last body fat', () => {
    const { weightData, bodyFatPercentage } = getProgressData(
      {
        weight: [entry(82, '2026-01-05T06:00:00.000Z'), entry(null, '2026-02-05T06:00:00.000Z')],
        fatPrecentage: [
          entry(31, '2026-01-05T06:00:00.000Z'),
          entry(29.5, '2026-02-05T06:00:00.000Z'),
        ],
        muscleMass: [],
      },
      'KG',
    );
    expect(weightData.map((point) => point.value)).toEqual([82, 0]);
    expect(bodyFatPercentage).toBe(29.5);
  });

  it('reads month and year on the phone calendar: 22:00 UTC on 31 December is January in Qatar', () => {
    const { weightData } = getProgressData(
      { weight: [entry(70, '2025-12-31T22:00:00.000Z')], fatPrecentage: [], muscleMass: [] },
      'KG',
    );
    // Qatar is three hours ahead of UTC, so there the instant is 01:00 on 1 January 2026; reading
    // the UTC parts would give month 12 of 2025.
    expect(weightData[0]).toMatchObject({ month: 1, year: 2026 });
  });
});

describe('calculateBurnedCals', () => {
  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['samples', [{ value: 300.2 }, { value: 512.4 }], 812.6],
    ['a sample without a value', [{ value: 120 }, { value: null }], 120],
  ])('sums %s', (_label, samples, total) => {
    // Adding decimals such as 300.2 and 512.4 can miss the exact sum by a tiny binary error, so
    // closeness is tested, not equality.
    expect(calculateBurnedCals(samples)).toBeCloseTo(total);
  });
});

describe('kilograms and pounds', () => {
  it.each([
    ['LBS', 200, 90.7],
    ['LBS', 150, 68],
    ['KG', 72.5, 72.5],
    [null, 72.5, 72.5],
  ])('a typed %s %s is sent as %s kg', (unit, typed, sent) => {
    // 200 / 2.205 is about 90.703 and becomes 90.7; 150 / 2.205 is about 68.027 and becomes 68.
    expect(displayToKg(typed, unit)).toBe(sent);
  });

  it('shows 80 kg as 176.4 lbs', () => {
    expect(kgToDisplay(80, 'LBS')).toBe(176.4);
  });
});
