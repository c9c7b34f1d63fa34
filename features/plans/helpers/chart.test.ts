/*
 * Pins the slices of the calorie ring: their order, shares, rounded grams and bands, and what
 * missing, unreadable or zero input gives.
 */
import { getChartData, type CalorieTarget } from './chart';

const percents = (target: CalorieTarget) => getChartData(target, 5000).map((s) => s.percent);

describe('getChartData', () => {
  test('a full target against a 5000-calorie ring', () => {
    const slices = getChartData(
      { calories: 2000, macros: { fat: 70, carb: 200, prot: 150 } },
      5000,
    );
    expect(slices.map(({ title, color }) => [title, color])).toEqual([
      ['', '#D9D9D9'],
      ['fat', '#000'],
      ['carbs', '#30B9D4'],
      ['protein', '#F7D100'],
    ]);
    // The rest comes from the calories, 1 - 2000 / 5000 = 0.6, not from the macros: 70 * 9 / 5000
    // = 0.126, 200 * 4 / 5000 = 0.16 and 150 * 4 / 5000 = 0.12. The four shares therefore need not
    // add up to 1.
    [0.6, 0.126, 0.16, 0.12].forEach((percent, i) =>
      expect(slices[i].percent).toBeCloseTo(percent),
    );
    expect(slices.slice(1).map(({ value, min, max }) => [value, min, max])).toEqual([
      [70, '60', '80'],
      [200, '190', '210'],
      [150, '140', '160'],
    ]);
    expect(slices[0]).not.toHaveProperty('value');
  });

  test('without macros the macro slices are empty with a band around 0', () => {
    const slices = getChartData({ calories: 2000 }, 5000);
    for (const slice of slices.slice(1)) {
      expect(slice).toEqual({
        title: slice.title,
        color: slice.color,
        percent: 0,
        min: '-10',
        max: '10',
      });
    }
  });

  // A target without readable calories leaves the whole ring as rest, even when a macro still has
  // its share: 100 g of carbs give 100 * 4 / 5000 = 0.08 beside a rest of 1.
  test.each<[string, CalorieTarget, number[]]>([
    ['calories as the profile text', { calories: '1500', macros: { fat: 0 } }, [0.7, 0, 0, 0]],
    ['no calories', { macros: { carb: 100 } }, [1, 0, 0.08, 0]],
    ['no target at all', undefined, [1, 0, 0, 0]],
    ['an unreadable calories text', { calories: 'n/a' }, [1, 0, 0, 0]],
  ])('%s', (_case, target, expected) => {
    percents(target).forEach((percent, i) => expect(percent).toBeCloseTo(expected[i]));
  });

  test('grams are rounded for the legend and its band', () => {
    // Only the value and its band use the rounded 63; the share is worked out from the unrounded
    // 62.6.
    const [, fat] = getChartData({ calories: 1800, macros: { fat: 62.6 } }, 5000);
    expect(fat).toMatchObject({ value: 63, min: '53', max: '73' });
    expect(fat.percent).toBeCloseTo((62.6 * 9) / 5000);
  });

  test('a ring of 0 calories draws no NaN', () => {
    expect(percents({ calories: 2000, macros: { fat: 70 } }).every(Number.isFinite)).toBe(true);
    const slices = getChartData({ calories: 2000, macros: { fat: 70 } }, 0);
    expect(slices.map((s) => s.percent)).toEqual([1, 0, 0, 0]);
  });
});
