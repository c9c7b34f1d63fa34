/*
 * Runs the pause screen against mocked server answers and a clock that the tests move by hand.
 * Each test lists the answers it expects to use, acts on the form, the date wheel or a row, and
 * then checks the fields, the alerts and the confirmation dialog. A mocked answer serves one
 * request unless told otherwise, and a mutation is matched on its exact variables, so the mocks
 * also verify what the screen sends and how often.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  AddFreezDocument,
  DeleteFreezDocument,
  GetFreezPeriodesDocument,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { TAP_BURST_MS } from '../../../app/tapHold';
import { dialogs } from '../../../platform/dialogs';
import PauseSubscription from './PauseSubscription';

// Each item of a wheel as a button that turns the wheel to it.
jest.mock('@quidone/react-native-wheel-picker', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported `Text` would not be available yet.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Pressing an item reports it in the same shape as a turned wheel, so a test can pick the 20th
    // by pressing "20".
    default: ({ data, onValueChanged }: WheelMockProps) =>
      data.map((item) => (
        <Text key={String(item.value)} onPress={() => onValueChanged({ item })}>
          {item.label}
        </Text>
      )),
  };
});
type WheelMockProps = {
  data: { value: unknown; label: string }[];
  onValueChanged: (event: { item: { value: unknown; label: string } }) => void;
};

/**
 * Replaced by an empty function, so that messages are recorded without a drop-down on the screen.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
const dialog = jest.spyOn(dialogs, 'show');

// Noon on 10 March 2026, Qatar time.
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Takes the month as people count it and subtracts one for `Date`: `day(14)` is noon on 14 March.
 */
const day = (date: number, month = 3) => new Date(2026, month - 1, date, 12, 0);

/**
 * Dates travel as ISO texts, as in a server answer, and a null `to` stands for a pause without an
 * end.
 */
const freeze = (_id: string, from: Date, to: Date | null) => ({
  __typename: 'FreezePeriod',
  _id,
  from: from.toISOString(),
  to: to ? to.toISOString() : null,
  planId: 'plan-1',
  status: null,
});

const periods = (list: ReturnType<typeof freeze>[]): MockedResponse => ({
  request: { query: GetFreezPeriodesDocument },
  result: { data: { getFreezPeriodes: list } },
});
/**
 * The input is part of the match: a wrong day or reason finds no answer and the expected message
 * never comes. With `refused` set, the answer is a GraphQL error carrying that text.
 */
const added = (input: object, refused?: string): MockedResponse => ({
  request: { query: AddFreezDocument, variables: { input } },
  result: refused
    ? { errors: [{ message: refused }] }
    : { data: { addFreez: { __typename: 'FreezStatus', status: 'SUCCESS' } } },
});

// The mocked answers come on timers: the clock is moved, never waited out.
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/**
 * Returns once the first list has been answered, so tests start from a filled screen and not from
 * its loading state.
 */
async function renderScreen(mocks: MockedResponse[]) {
  await render(
    <MockedProvider mocks={mocks}>
      <PauseSubscription />
    </MockedProvider>,
  );
  await settle();
}

beforeEach(() => {
  // Must precede the render, because the screen's default days are counted from the current time.
  jest.useFakeTimers({ now: NOW });
  // `mockClear` empties the recorded calls but keeps the empty implementation given above.
  alert.mockClear();
  dialog.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('PauseSubscription', () => {
  // The periods are handed over in mixed order, so the expected order can only come from the
  // screen's own sorting.
  it('lists coming pauses first, in black, and the finished ones in grey', async () => {
    await renderScreen([
      periods([
        freeze('done', day(1), day(3)),
        freeze('open', day(20), null),
        freeze('soon', day(14), day(16)),
      ]),
    ]);
    // The pattern matches the date lines of the rows, and their children are compared in the order
    // they are drawn. The open pause has nothing after "to", hence the looser match for it.
    const rows = screen.getAllByText(/ to/).map((row) => row.props.children);
    expect(rows).toEqual([
      '14 Mar 2026 to 16 Mar 2026',
      expect.stringMatching(/^20 Mar 2026 to\s*$/),
      '01 Mar 2026 to 03 Mar 2026',
    ]);
    expect(screen.getByText('01 Mar 2026 to 03 Mar 2026')).toHaveStyle({ color: '#6E6E6E' });
    expect(screen.getByText(/^20 Mar 2026 to/)).toHaveStyle({ color: '#000' });
  });

  it('shows the empty state without pauses', async () => {
    await renderScreen([periods([])]);
    expect(screen.getByText('No data found!')).toBeTruthy();
  });

  it('sends a pause two days ahead for 60 days at once, then holds no start', async () => {
    // Two days of 86,400,000 ms after noon on 10 March is noon on 12 March, the start the form
    // offers by itself.
    const from = new Date(NOW.getTime() + 2 * 86_400_000);
    // 62 days from now is 60 days after that start, which is what goes out when no resume day is
    // chosen.
    const to = new Date(NOW.getTime() + 62 * 86_400_000);
    // The third answer is for the list that is read again once the pause has been added.
    await renderScreen([
      periods([]),
      added({ from: from.toISOString(), to: to.toISOString() }),
      periods([freeze('new', from, to)]),
    ]);
    // The date picker has a Confirm button too, so the search is confined to the form.
    const form = within(screen.getByTestId('add-pause'));
    expect(form.getByText('12/03/2026')).toBeTruthy();
    await fireEvent.press(form.getByText('Confirm'));
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Pause Added');
    expect(within(screen.getByTestId('pause-from')).queryByText('12/03/2026')).toBeNull();
    // Without a start, Confirm sends nothing (a second request would find no answer).
    await fireEvent.press(form.getByText('Confirm'));
    await settle();
    // The count is still one from the first press: neither a success nor an error followed the
    // second.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('sends the day before the resume day with the reasons, and starts the next one after it', async () => {
    // Resuming on the 20th makes the 19th the last paused day, so that is the `to` expected here,
    // together with both reasons.
    await renderScreen([
      periods([]),
      added({
        from: new Date(2026, 2, 12, 12).toISOString(),
        to: new Date(2026, 2, 19, 12).toISOString(),
        preDefinedReason: 'SICK',
        customReason: 'A cold',
      }),
      periods([]),
    ]);
    // The format itself is the text of the resume field while it has no day.
    await fireEvent.press(within(screen.getByTestId('pause-resume')).getByText('DD/MM/YYYY'));
    // The resume wheel starts a day after the start.
    await fireEvent.press(within(screen.getByTestId('date-wheel-day')).getByText('20'));
    // Turning the wheel is followed by the picker's own Confirm before the field is checked for
    // the 20th.
    await fireEvent.press(within(screen.getByTestId('date-picker')).getByText('Confirm'));
    expect(within(screen.getByTestId('pause-resume')).getByText('20/03/2026')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reason-SICK'));
    await fireEvent.changeText(screen.getByTestId('pause-other-reason'), 'A cold');
    await fireEvent.press(within(screen.getByTestId('add-pause')).getByText('Confirm'));
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Pause Added');
    // After the save the form is ready for another pause: its start moves to the day after the
    // resume day, the 21st, and the resume day is empty again.
    expect(within(screen.getByTestId('pause-from')).getByText('21/03/2026')).toBeTruthy();
    expect(within(screen.getByTestId('pause-resume')).getByText('DD/MM/YYYY')).toBeTruthy();
  });

  it('confirming the resume wheel unmoved takes the day after the start; a refusal keeps the days', async () => {
    // The start is the 12th and the unmoved wheel gives the 13th as the resume day. The day before
    // that is the 12th again, so the pause covers a single day and both dates are equal.
    await renderScreen([
      periods([]),
      added(
        {
          from: new Date(2026, 2, 12, 12).toISOString(),
          to: new Date(2026, 2, 12, 12).toISOString(),
        },
        'These days are already paused.',
      ),
    ]);
    await fireEvent.press(within(screen.getByTestId('pause-resume')).getByText('DD/MM/YYYY'));
    await fireEvent.press(within(screen.getByTestId('date-picker')).getByText('Confirm'));
    expect(within(screen.getByTestId('pause-resume')).getByText('13/03/2026')).toBeTruthy();
    await fireEvent.press(within(screen.getByTestId('add-pause')).getByText('Confirm'));
    await settle();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'These days are already paused.');
    // The refused days remain in the form, so the customer can correct them without choosing
    // again.
    expect(within(screen.getByTestId('pause-resume')).getByText('13/03/2026')).toBeTruthy();
  });

  it('deletes a pause once confirmed and tells a refusal with the server message', async () => {
    const refused: MockedResponse = {
      request: { query: DeleteFreezDocument, variables: { freezId: 'soon', planId: 'plan-1' } },
      result: { errors: [{ message: 'This pause has already begun.' }] },
    };
    await renderScreen([periods([freeze('soon', day(14), day(16))]), refused]);
    await fireEvent.press(within(screen.getByTestId('pause-row-soon')).getByRole('button'));
    expect(dialog).toHaveBeenCalledWith(
      'Information',
      'Are you sure you want to delete this pause?',
      expect.any(Array),
      expect.objectContaining({ onDismiss: expect.any(Function) }),
    );
    // The spy presses nothing by itself. The buttons are taken from the recorded call, cancel
    // first and confirm second, and the test calls their handlers.
    const [cancel, confirm] = dialog.mock.calls[0][2]!;
    expect(cancel.style).toBe('cancel');
    // The async `act` lets the promises started by the handler run before the test goes on.
    await act(async () => confirm.onPress?.());
    await settle();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'This pause has already begun.');
  });

  it('asks once and deletes once for a burst of taps on ✕, until the list is read again', async () => {
    // A function as the result makes it possible to count how many deletions actually reached the
    // mocked server.
    const deleted = jest.fn(() => ({
      data: { deleteFreez: { __typename: 'FreezStatus', status: 'SUCCESS' } },
    }));
    // Up to three uses are allowed so that a surplus deletion would be answered and counted, and
    // not hidden behind an error about a lacking mock.
    const deletion: MockedResponse = {
      request: { query: DeleteFreezDocument, variables: { freezId: 'soon', planId: 'plan-1' } },
      result: deleted,
      maxUsageCount: 3,
    };
    // The list read again after the delete answers late.
    const emptied: MockedResponse = { ...periods([]), delay: 2000 };
    await renderScreen([periods([freeze('soon', day(14), day(16))]), deletion, emptied]);
    // Looked up afresh for each tap, since the row may have been rendered again in between.
    const cross = () => within(screen.getByTestId('pause-row-soon')).getByRole('button');
    await fireEvent.press(cross());
    await fireEvent.press(cross());
    await act(() => jest.advanceTimersByTimeAsync(120));
    await fireEvent.press(cross());
    // Two taps at once and a third 120 ms later open one dialog between them.
    expect(dialog).toHaveBeenCalledTimes(1);

    const confirm = dialog.mock.calls[0][2]![1];
    await act(async () => confirm.onPress?.());
    // Waiting out the burst shows that the next tap is held back by the list still being read, and
    // not by the burst itself.
    await act(() => jest.advanceTimersByTimeAsync(TAP_BURST_MS));
    // Answered, the list not yet read again: the row is still there and takes no tap.
    expect(deleted).toHaveBeenCalledTimes(1);
    await fireEvent.press(cross());
    expect(dialog).toHaveBeenCalledTimes(1);
    // Moves past the delay of the second list, whose empty answer removes the row.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('pause-row-soon')).toBeNull();
    expect(deleted).toHaveBeenCalledTimes(1);
    // A deletion that succeeds shows no message; the vanished row is the only sign.
    expect(alert).not.toHaveBeenCalled();
  });

  it('a cancelled question lets the next tap ask again once the burst is over', async () => {
    await renderScreen([periods([freeze('soon', day(14), day(16))])]);
    const cross = () => within(screen.getByTestId('pause-row-soon')).getByRole('button');
    await fireEvent.press(cross());
    const cancel = dialog.mock.calls[0][2]![0];
    await act(async () => cancel.onPress?.());
    // Cancelling does not end the burst by itself: this tap comes too soon and opens nothing,
    // while the one after `TAP_BURST_MS` opens a second dialog.
    await fireEvent.press(cross());
    expect(dialog).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(TAP_BURST_MS));
    await fireEvent.press(cross());
    expect(dialog).toHaveBeenCalledTimes(2);
  });
});
