/*
 * Checks how DateWheel keeps a date inside its bounds when it is shown and when a wheel turns. The
 * wheel picker library is replaced by a list of pressable texts, so a press on an item stands for
 * turning the wheel to it. The helpers read one wheel at a time through its test ID, and show
 * renders the control with fixed bounds and returns the onChange mock.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DateWheel } from './DateWheel';

// Each item of a wheel as a button that turns the wheel to it.
jest.mock('@quidone/react-native-wheel-picker', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch what it needs itself.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ data, value, onValueChanged }: WheelMockProps) =>
      data.map((item) => (
        <Text
          key={String(item.value)}
          aria-selected={item.value === value}
          onPress={() => onValueChanged({ item })}
        >
          {item.label}
        </Text>
      )),
  };
});
type WheelMockProps = {
  data: { value: unknown; label: string }[];
  value: unknown;
  onValueChanged: (event: { item: { value: unknown; label: string } }) => void;
};

/**
 * Months count from 0, so the bounds are 12 March 2026 and 12 February 2027, both at 09:00.
 */
const MIN = new Date(2026, 2, 12, 9);
const MAX = new Date(2027, 1, 12, 9);
const labels = { day: 'Day', month: 'Month', year: 'Year' };
const wheel = (part: string) => within(screen.getByTestId(`date-${part}`));
/**
 * Returns a list, so a wheel with no selected item or with two fails the comparison.
 */
const shown = (part: string) =>
  wheel(part)
    .getAllByText(/./)
    .filter((item) => item.props['aria-selected'])
    .map((item) => item.props.children);
const items = (part: string) =>
  wheel(part)
    .getAllByText(/./)
    .map((item) => item.props.children);

async function show(date: Date, onChange = jest.fn()) {
  await render(
    <DateWheel
      date={date}
      minDate={MIN}
      maxDate={MAX}
      onChange={onChange}
      locale="en"
      labels={labels}
      testID="date"
    />,
  );
  return onChange;
}

describe('DateWheel', () => {
  it('shows a date before the first day as the first day, with only the days allowed', async () => {
    // 1 March lies before the 12 March bound, so the wheels stand on the bound and the days run
    // from 12 to 31.
    await show(new Date(2026, 2, 1));
    expect([shown('day'), shown('month'), shown('year')]).toEqual([['12'], ['Mar'], ['2026']]);
    expect(items('day')[0]).toBe('12');
    expect(items('day').at(-1)).toBe('31');
    expect(items('month')[0]).toBe('Mar');
    expect(items('year')).toEqual(['2026', '2027']);
  });

  it('keeps the time of day and moves a missing day to the last one of the month', async () => {
    const onChange = await show(new Date(2026, 4, 31, 15, 30));
    await fireEvent.press(wheel('month').getByText('Jun'));
    // June has 30 days, so day 31 becomes 30, and 15:30 is kept.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2026, 5, 30, 15, 30));
  });

  it('does not go past the last day when the year changes', async () => {
    const onChange = await show(new Date(2026, 10, 20, 9));
    await fireEvent.press(wheel('year').getByText('2027'));
    // 20 November 2027 would lie past the last day, so the result falls back to 12 February 2027.
    expect(onChange).toHaveBeenLastCalledWith(MAX);
  });
});
