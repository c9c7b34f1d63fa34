/*
 * Tests the activation sheet through its visible behaviour: the preset start day, the price
 * summary, picking a day in the calendar and confirming it. The clock stands at a fixed Wednesday,
 * 11 March 2026 at 9:00, and the expected dates all follow from that. Each test draws the sheet
 * with draw, which returns the confirm mock, and the cut-off hour reaches the sheet through a
 * shared variable that has to be set before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../app/globalParams';
import { ChangePaymentMethod, type ChangePaymentMethodProps } from './ChangePaymentMethod';

// A Wednesday morning, before the day's cut-off.
const NOW = new Date(2026, 2, 11, 9, 0);

/**
 * Read by Wrapper when it renders, so a change made after draw does not reach the sheet by itself.
 */
let cutOff = '23-59-00';

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, todayWorkingHours: cutOff }}>
      {children}
    </GlobalParamsContext.Provider>
  );
}

/**
 * The given props are spread last and override the defaults whole: a test that passes a plan also
 * loses the default days off and price. The returned mock receives the confirmed day.
 */
async function draw(props: Partial<ChangePaymentMethodProps> = {}) {
  const onPressConfirm = jest.fn();
  await render(
    <ChangePaymentMethod
      plan={{ daysOff: ['FRIDAY', 'SATURDAY'], price: 1200 }}
      currency="QAR"
      loading={false}
      onPressConfirm={onPressConfirm}
      {...props}
    />,
    { wrapper: Wrapper },
  );
  return onPressConfirm;
}

beforeEach(() => {
  // Put back before each test, since one of the cases moves the cut-off to 08-00-00.
  cutOff = '23-59-00';
  // nextTick and setImmediate stay real, so work queued through them still runs without the fake
  // clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('ChangePaymentMethod', () => {
  test('presets the first delivery weekday after today + 2 and confirms it untouched', async () => {
    const confirm = await draw();
    // Today + 2 is Friday the 13th; Friday and Saturday are off, so the preset moves on to Sunday
    // the 15th.
    expect(screen.getByTestId('start-day-text')).toHaveTextContent('Sunday, March 15, 2026');
    await fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledWith('2026-03-15');
  });

  // The server takes no start day before the earliest one; the preset never lies before it.
  test.each([
    [
      'an offer running, past the cut-off: today + 3, not the Friday before it',
      '08-00-00',
      { daysOff: null, price: 1200 },
      { startDate: '2026-03-01T00:00:00.000Z', endDate: '2026-06-01T00:00:00.000Z' },
      'Saturday, March 14, 2026',
      '2026-03-14',
    ],
    [
      'an offer starting on a Friday off: the Sunday after',
      '23-59-00',
      { daysOff: ['FRIDAY', 'SATURDAY'], price: 1200 },
      { startDate: '2026-03-20T06:00:00.000Z', endDate: '2026-06-01T00:00:00.000Z' },
      'Sunday, March 22, 2026',
      '2026-03-22',
    ],
  ])('presets from the earliest day with %s', async (_, hours, plan, offerInfo, text, day) => {
    // In the first case 9:00 is past 08-00-00, so the earliest day is the 14th and, with no days
    // off, stays there. In the second the offer begins on Friday the 20th, and two days off push
    // the preset to the 22nd.
    cutOff = hours;
    const confirm = await draw({ plan, offerInfo });
    expect(screen.getByTestId('start-day-text')).toHaveTextContent(text);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledWith(day);
  });

  test('shows the price summary with an empty discount and free delivery', async () => {
    await draw();
    // The amount appears in the plan price row and again in the total.
    expect(screen.getAllByText('QAR 1200')).toHaveLength(2);
    expect(screen.getByText('FREE')).toBeTruthy();
    // The VAT row holds this fixed text.
    expect(screen.getByText('00.00')).toBeTruthy();
  });

  test.each([
    ['a missing price', { daysOff: null }, 'QAR 0', null],
    ['a discount', { price: 900, discount: 100 }, 'QAR 900', 'QAR 100'],
  ])('%s', async (_, plan, price, discount) => {
    await draw({ plan });
    // With a price of 900 and a discount of 100 both rows still read QAR 900; the discount fills
    // only its own row.
    expect(screen.getAllByText(price)).toHaveLength(2);
    if (discount) expect(screen.getByText(discount)).toBeTruthy();
  });

  test('the calendar picks a delivery weekday and ignores a day off', async () => {
    const confirm = await draw();
    // The calendar is not in the tree until the field is pressed, so this has to come before any
    // day is looked up.
    await fireEvent.press(screen.getByTestId('start-day-field'));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('March 2026');
    // 20 March is a Friday, a day off: nothing changes and the calendar stays open.
    await fireEvent.press(screen.getByTestId('calendar-day-2026-03-20'));
    expect(screen.getByTestId('start-day-calendar')).toBeTruthy();
    // Days before the earliest start day cannot be picked either.
    await fireEvent.press(screen.getByTestId('calendar-day-2026-03-12'));
    expect(screen.getByTestId('start-day-calendar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('calendar-day-2026-03-17'));
    // A valid pick closes the calendar, unlike the two ignored presses above it.
    expect(screen.queryByTestId('start-day-calendar')).toBeNull();
    expect(screen.getByTestId('start-day-text')).toHaveTextContent('Tuesday, March 17, 2026');
    await fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledWith('2026-03-17');
  });

  test('today, a day off and a day before the earliest start are drawn as not pickable', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('start-day-field'));
    // The 11th and 12th lie before the earliest day and the 20th is a Friday off, so both reasons
    // for refusing a day are covered. The 17th passes both.
    for (const day of ['2026-03-11', '2026-03-12', '2026-03-20']) {
      expect(screen.getByTestId(`calendar-day-${day}`)).toBeDisabled();
    }
    expect(screen.getByTestId('calendar-day-2026-03-17')).toBeEnabled();
  });

  test('the arrows change the month and the field closes the calendar again', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('start-day-field'));
    // The arrow is found by the month it leads to, so its name changes after each press.
    await fireEvent.press(screen.getByRole('button', { name: 'April 2026' }));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('April 2026');
    await fireEvent.press(screen.getByRole('button', { name: 'March 2026' }));
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('March 2026');
    await fireEvent.press(screen.getByTestId('start-day-field'));
    expect(screen.queryByTestId('start-day-calendar')).toBeNull();
  });

  test('while the start day is sent, Confirm takes no press', async () => {
    const confirm = await draw({ loading: true });
    // Presses the first element inside the wrapper instead of looking for the label. The cast is
    // needed because a child may also be typed as a plain string.
    await fireEvent.press(screen.getByTestId('activation-confirm').children[0] as never);
    expect(confirm).not.toHaveBeenCalled();
  });
});
