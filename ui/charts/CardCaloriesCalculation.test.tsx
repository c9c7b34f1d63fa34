/*
 * Renders the calorie card and checks its legend, middle figure, pill and ring through test IDs
 * and visible text. Two fixtures feed the cases: one with plain macro titles for the horizontal
 * legend, one with a remainder and gram bounds for the vertical one. Timers are faked around each
 * test so that the ring's delayed drawing can be stepped by exact milliseconds.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { MacroSlice } from '../helpers/meals';
import { CardCaloriesCalculation } from './CardCaloriesCalculation';
import { DonutChartAndroid } from './DonutChartAndroid';

/**
 * Protein has no `value` on purpose: the legend must fall back to 0 grams, yet the ring must still
 * draw its slice from `percent`.
 */
const dayTotals: MacroSlice[] = [
  { title: 'fat', color: '#000', percent: 1, value: 20 },
  { title: 'carbs', color: '#30B9D4', percent: 0.4, value: 50 },
  { title: 'protein', color: '#F7D100', percent: 0.3 },
];
/**
 * The first slice has an empty title, which marks it as a remainder for the legend filter. Protein
 * leaves out `min` and `max` to reach the dash placeholders.
 */
const target: MacroSlice[] = [
  { title: '', color: '#E1E1E1', percent: 1 },
  { title: 'fat', color: '#000', percent: 0.1, value: 60, min: '50', max: '70' },
  { title: 'protein', color: '#F7D100', percent: 0.2, value: 120 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns one array of strings per legend entry, in drawing order, so a comparison covers both the
 * order and the texts.
 */
const legendTexts = () =>
  screen.getAllByTestId('legend-entry').map((entry) =>
    within(entry)
      .getAllByText(/.+/)
      .map((node) => node.props.children),
  );
/**
 * Uses the query form, which gives an empty list when nothing matches, since one case expects no
 * slices at all.
 */
const sliceIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((node) => node.props.testID);

describe('legend', () => {
  test('horizontal: slices with a title, last first, with their grams (0 when absent)', async () => {
    await render(<CardCaloriesCalculation data={dayTotals} horizontal />);
    expect(legendTexts()).toEqual([
      ['protein', '0g'],
      ['carbs', '50g'],
      ['fat', '20g'],
    ]);
  });

  test('vertical: a remainder slice has no entry; missing bounds show as dashes', async () => {
    await render(<CardCaloriesCalculation data={target} size={200} />);
    // The remainder is filtered out before the list is reversed, so protein, last in the data,
    // comes first.
    expect(legendTexts()).toEqual([
      ['protein: -- g - -- g', '120g'],
      ['fat: 50 g - 70 g', '60g'],
    ]);
  });

  test('no data draws no legend but still the middle figure', async () => {
    await render(
      <CardCaloriesCalculation data={undefined} total={1800} unit="calories" horizontal />,
    );
    expect(screen.queryByTestId('legend-entry')).toBeNull();
    expect(screen.getByText('1800')).toBeTruthy();
  });
});

describe('middle figure and pill', () => {
  test.each([
    ['a key is translated', 'calories', 'calories'],
    ['a text already translated stays', 'سعرات', 'سعرات'],
  ])('%s', async (_case, unit, shown) => {
    await render(
      <CardCaloriesCalculation data={dayTotals} total={1650} unit={unit} totalCalories={5000} />,
    );
    expect(screen.getByText('1650')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('5000 cals')).toBeTruthy();
  });

  test.each([
    ['0', 0],
    ['missing', undefined],
    ['not a number', Number.NaN],
  ])('a total %s shows no middle figure and no pill', async (_case, value) => {
    await render(
      <CardCaloriesCalculation
        data={dayTotals}
        total={value}
        unit="calories"
        totalCalories={value}
      />,
    );
    expect(screen.queryByText('calories')).toBeNull();
    expect(screen.queryByTestId('chart-pill')).toBeNull();
    // A missing or NaN total must not leak into the card as literal text either.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('chart', () => {
  const chartSide = () => StyleSheet.flatten(screen.getByTestId('donut-chart').props.style).width;

  test('horizontal ignores the size: the chart is 30 % of the window width', async () => {
    await render(<CardCaloriesCalculation data={dayTotals} size={300} horizontal />);
    // The width is a floating-point product, so it is compared with a tolerance; the given 300
    // must have no effect.
    expect(chartSide()).toBeCloseTo(Dimensions.get('window').width * 0.3);
  });

  test('vertical takes the size', async () => {
    await render(<CardCaloriesCalculation data={dayTotals} size={180} />);
    expect(chartSide()).toBe(180);
  });

  // The `ring-slice` IDs belong to the animated ring, which the card picks only when the platform
  // is iOS.
  test('the animated ring draws nothing until half a second has passed, then every slice', async () => {
    const { rerender } = await render(<CardCaloriesCalculation data={dayTotals} size={200} />);
    await act(async () => {
      // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms. Advancing inside
      // `act` lets the resulting state updates render before the assertions.
      jest.advanceTimersByTime(499);
    });
    expect(sliceIds('ring-slice')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(sliceIds('ring-slice')).toEqual([
      'ring-slice-fat',
      'ring-slice-carbs',
      'ring-slice-protein',
    ]);

    const next = dayTotals.slice(0, 2);
    await rerender(<CardCaloriesCalculation data={next} size={200} />);
    // New data does not show at once: the three old slices stay until the delay has run again,
    // then two remain.
    expect(sliceIds('ring-slice')).toHaveLength(3);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(sliceIds('ring-slice')).toEqual(['ring-slice-fat', 'ring-slice-carbs']);
  });

  test('the static ring draws the pie values, leaving out empty slices', async () => {
    const withEmpty: MacroSlice[] = [...dayTotals, { title: 'empty', color: '#f00', percent: 0 }];
    // The static ring is rendered directly, because the card would choose the other one on iOS. It
    // is checked without advancing any timer.
    await render(<DonutChartAndroid data={withEmpty} size={120} />);
    expect(sliceIds('donut-slice')).toEqual([
      'donut-slice-fat',
      'donut-slice-carbs',
      'donut-slice-protein',
    ]);
  });
});
