/*
 * Tests the weight progress card and the calories card, together with the helpers that feed the
 * first one. The helpers are called directly with small tables, while the cards are rendered
 * through a shared function that supplies profile and language by context. The chart library is
 * replaced by a recorder, so a test reads the props the chart would receive instead of a drawing.
 * That recorder is shared by the whole file and is emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import { isHealthyBodyFat } from './bodyFat';
import { CardProgressChart } from './CardProgressChart';
import { CardProgressToday } from './CardProgressToday';
import { getWeightResult, transformData, type WeightEntry } from './weights';

// The drawing itself is the library's; what the card hands it is what is checked here.
const mockChart = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". The recorder is read when LineChart renders, by which time it has
// been assigned.
jest.mock('react-native-gifted-charts/dist/LineChart', () => ({
  LineChart: (props: object) => {
    mockChart(props);
    return null;
  },
}));

/**
 * Months count up from 1, so the third of entries(80, 79, 78) is month 3, the number the Arabic
 * label test expects.
 */
const entries = (...values: number[]): WeightEntry[] =>
  values.map((value, i) => ({ value, month: i + 1, year: 2026 }));

/**
 * Renders a card for a 34-year-old woman who weighs in KG unless the test overrides it. The
 * overrides are spread last so that they win over these values, and a null gender replaces the
 * default too.
 */
async function draw(
  node: ReactNode,
  profile: Partial<GlobalParams['profile']> = {},
  language = 'en',
) {
  const globals = {
    ...DEFAULT_GLOBAL_PARAMS,
    language,
    profile: {
      ...DEFAULT_GLOBAL_PARAMS.profile,
      weightUnit: 'KG',
      gender: 'FEMALE',
      age: 34,
      ...profile,
    },
  } as GlobalParams;
  await render(<GlobalParamsContext.Provider value={globals}>{node}</GlobalParamsContext.Provider>);
}

// Without this, calls recorded by an earlier test could break the check that an empty card draws
// no chart.
beforeEach(() => mockChart.mockClear());

describe('getWeightResult', () => {
  // The value is the size of the change without a sign, 82 to 80.5 giving 1.5. The label and arrow
  // follow the direction of the change, while the colour depends on whether that direction leads
  // to the goal.
  it.each([
    ['lost towards a lower goal', 82, 80.5, 75, 'progressLost', 'long-arrow-down', 'green', 1.5],
    ['lost against a higher goal', 82, 80.5, 90, 'progressLost', 'long-arrow-down', 'red', 1.5],
    ['gained towards a higher goal', 70, 72, 80, 'progressGained', 'long-arrow-up', 'green', 2],
    ['gained against a lower goal', 70, 72, 65, 'progressGained', 'long-arrow-up', 'red', 2],
    ['unchanged', 70, 70, 65, 'progressGoalReached', 'check', 'yellow', 0],
  ] as const)('%s', (_label, start, current, target, label, icon, iconColor, value) => {
    expect(getWeightResult(start, current, target)).toEqual({ label, icon, iconColor, value });
  });
});

describe('transformData', () => {
  const badge = jest.fn(() => <></>);
  it('keeps the order in English and reverses it in Arabic, labelled by year', () => {
    const data = entries(80, 79, 78);
    expect(transformData(badge, data, 'en').map((p) => p.value)).toEqual([80, 79, 78]);
    const arabic = transformData(badge, data, 'ar');
    expect(arabic.map((p) => p.value)).toEqual([78, 79, 80]);
    expect(arabic[0].label).toBe('2026');
    // The badge is drawn when the label component is called, so it is called here by hand; after
    // the reversal the first point is the latest month, 3.
    arabic[0].labelComponent();
    expect(badge).toHaveBeenCalledWith(2026, 3);
  });

  it('gives no points without entries', () => {
    expect(transformData(badge, null, 'en')).toEqual([]);
  });
});

describe('isHealthyBodyFat', () => {
  // The rows sit on both sides of the limits: 33 is too high for a woman of 34, yet 33.5 passes at
  // 45. A missing age still allows a verdict, whereas a missing gender or figure gives false.
  it.each([
    [27, 'FEMALE', 34, true],
    [20.9, 'FEMALE', 34, false],
    [33, 'FEMALE', 34, false],
    [33.5, 'FEMALE', 45, true],
    [15, 'MALE', 30, true],
    [21, 'MALE', 30, false],
    [21, 'MALE', 50, true],
    [27, null, 34, false],
    [null, 'FEMALE', 34, false],
    [27, 'FEMALE', null, true],
  ])('%s%% for %s aged %s: %s', (value, gender, age, healthy) => {
    expect(isHealthyBodyFat(value, gender, age)).toBe(healthy);
  });
});

describe('CardProgressChart', () => {
  it('shows "--" figures, "N/A" and an empty chart without entries', async () => {
    await draw(<CardProgressChart weightData={[]} bodyFat={null} />);
    expect(screen.getByTestId('progress-current').props.children).toBe('-- KG');
    expect(screen.getByText('N/A')).toBeTruthy();
    // Start, current and result.
    expect(screen.getAllByText('-- KG')).toHaveLength(3);
    expect(screen.getByText('N/A%')).toBeTruthy();
    expect(screen.queryByText('Healthy')).toBeNull();
    expect(screen.getByTestId('progress-chart-empty')).toBeTruthy();
    expect(mockChart).not.toHaveBeenCalled();
  });

  // Each figure has its own number format: the start drops needless decimals (82), the current
  // weight keeps two (80.50), and the result, 82 - 80.5, reads 1.50 without a unit.
  it('shows start, current, result and goal of 82 then 80.5 with a goal of 75', async () => {
    await draw(<CardProgressChart weightData={entries(82, 80.5)} bodyFat={23} />, {
      targetWeight: 75,
    });
    expect(screen.getByText('82 KG')).toBeTruthy();
    expect(screen.getByTestId('progress-current').props.children).toBe('80.50 KG');
    expect(screen.getByText('Lost')).toBeTruthy();
    expect(screen.getByText('1.50')).toBeTruthy();
    expect(screen.getByText('75 KG')).toBeTruthy();
    expect(screen.getByText('23%')).toBeTruthy();
    expect(screen.getByText('Healthy')).toBeTruthy();
  });

  it('hides "Healthy" for a body fat out of the range or without a gender', async () => {
    await draw(<CardProgressChart weightData={entries(70)} bodyFat={40} />);
    expect(screen.queryByText('Healthy')).toBeNull();
    // 27 is within the range for a woman of 34, so the missing gender alone hides the word here.
    await draw(<CardProgressChart weightData={entries(70)} bodyFat={27} />, { gender: null });
    expect(screen.queryByText('Healthy')).toBeNull();
  });

  it('draws a curved, animated area chart in its colours, reversed in Arabic', async () => {
    await draw(<CardProgressChart weightData={entries(80, 79, 78)} bodyFat={27} />, {}, 'ar');
    // The last recorded call is taken, so the test does not depend on how many times the chart
    // renders.
    const props = mockChart.mock.calls.at(-1)[0];
    expect(props).toMatchObject({
      areaChart: true,
      curved: true,
      hideRules: true,
      isAnimated: true,
      animateOnDataChange: true,
      color: '#30B9D4',
      dataPointsColor: '#C7893E',
      xAxisColor: '#a1a1a1',
      yAxisColor: '#a1a1a1',
      startFillColor: 'skyblue',
      startOpacity: 0.8,
      endOpacity: 0.3,
      scrollToEnd: false,
    });
    expect(props.data.map((point: { value: number }) => point.value)).toEqual([78, 79, 80]);
    // Start and current stay in the server's order.
    expect(screen.getByText('80 KG')).toBeTruthy();
    // Only the chart's points are reversed: the current weight is still the last entry, 78, and
    // not the last point drawn.
    expect(screen.getByTestId('progress-current').props.children).toBe('78.00 KG');
  });
});

describe('CardProgressToday', () => {
  // The two zeros differ: 0 eaten reads as no figure, 0 burned is a real result. 812.6 burned
  // rounds to 813.
  it.each([
    [null, null, '-----', '-----'],
    [0, 0, '-----', '0'],
    [1650, 812.6, '1650', '813'],
  ])('shows calories in %s and out %s as %s and %s', async (calsIn, calsOut, shownIn, shownOut) => {
    await draw(<CardProgressToday calsIn={calsIn} calsOut={calsOut} />);
    const values = [shownIn, shownOut];
    // getByText throws when several elements match, so two equal placeholders have to be counted
    // instead.
    if (shownIn === shownOut) expect(screen.getAllByText(shownIn)).toHaveLength(2);
    else values.forEach((value) => expect(screen.getByText(value)).toBeTruthy());
  });
});
