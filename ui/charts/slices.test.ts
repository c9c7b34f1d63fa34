/*
 * Checks the share arithmetic behind both rings: the sum of the partial shares, the pie values and
 * the start angles. The inputs are built from bare percents, since titles and colours play no part
 * in the results.
 */
import type { MacroSlice } from '../helpers/meals';
import { getPieValues, getRestPerscentage, getStartAngles } from './slices';

const slices = (...percents: number[]): MacroSlice[] =>
  percents.map((percent, index) => ({ title: `s${index}`, color: '#000', percent }));

describe('getRestPerscentage', () => {
  test.each([
    [[1, 0.2, 0.3], 0.5],
    [[], 0],
    [[1.5, 1, 0.25], 0.25],
    [[Number.NaN, 0.1], 0.1],
  ])('of shares %p is %p', (percents, expected) => {
    expect(getRestPerscentage(slices(...percents))).toBeCloseTo(expected);
  });

  test('no list and slices without a share give 0', () => {
    expect(getRestPerscentage(undefined)).toBe(0);
    expect(getRestPerscentage([null, {} as MacroSlice])).toBe(0);
  });
});

describe('ring values', () => {
  test('a share of 1 becomes what the others leave', () => {
    // Here 1 - (0.4 + 0.3) is subject to floating-point error, hence the rounding before the exact
    // comparison.
    const values = getPieValues(slices(1, 0.4, 0.3));
    expect(values.map((value) => Number(value.toFixed(6)))).toEqual([0.3, 0.4, 0.3]);
  });

  test('others covering more than the whole leave nothing, never a negative slice', () => {
    // The others add up to 1.3, so the rest would be -0.3 and is raised to 0.
    expect(getPieValues(slices(1, 0.7, 0.6))[0]).toBe(0);
  });

  test('each slice starts where the shares before it end, the first a whole turn back', () => {
    // The third slice has 1 + 0.4 before it: 360 * 1.4 - 360 = 144.
    expect(getStartAngles(slices(1, 0.4, 0.3)).map(Math.round)).toEqual([-360, 0, 144]);
    expect(getStartAngles(slices(0.5, 0.1, 0.2, 0.2)).map(Math.round)).toEqual([
      -360, -180, -144, -72,
    ]);
  });
});
