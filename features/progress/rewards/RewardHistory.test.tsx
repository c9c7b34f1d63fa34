/*
 * Renders the reward history against mocked GraphQL answers and checks what is asked, what is
 * drawn and which answer wins. Each test lists its mocks in the order the screen will need them
 * and shares one array with them, where the inputs sent are collected. Time is faked, so an answer
 * arrives only when a test moves the clock, and that is how the loading state and a late answer
 * can be observed.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import {
  GetRewardsHistoryByCustomerDocument,
  type GetRewardsHistoryByCustomerInput,
  type RewardStatus,
} from '../../../api/generated';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import RewardHistory from './RewardHistory';

const entry = (action: string, points: number, status: RewardStatus) => ({
  _id: `${action}-${points}`,
  date: '2026-03-05T12:00:00.000Z',
  points,
  remainingBalance: 0,
  status,
  expiredDate: null,
  RewardsActionType: action,
  actionReference: null,
});

const ALL = [entry('REWARD_REDEMPTION', 50, 'USED'), entry('PLAN_PURCHASE', 290, 'EARNED')];
const EARNED = [entry('PLAN_PURCHASE', 290, 'EARNED')];

/** Answers the history for one status (none for every movement) and keeps what was sent. */
function historyMock(
  status: RewardStatus | undefined,
  answer: ReturnType<typeof entry>[] | Error,
  sent: GetRewardsHistoryByCustomerInput[],
  delay = 0,
): MockedResponse {
  return {
    request: { query: GetRewardsHistoryByCustomerDocument },
    // Matches on status alone, so the All query and a filtered one find different mocks. A match
    // also records the input, which makes the sent array a log of requests in order. A mock
    // answers once by default, so a test that returns to All must list a second mock for it.
    variableMatcher: (variables: { input: GetRewardsHistoryByCustomerInput }) => {
      if (variables.input.status !== status) return false;
      sent.push(variables.input);
      return true;
    },
    delay,
    result:
      answer instanceof Error
        ? { errors: [new GraphQLError(answer.message)] }
        : { data: { getRewardsHistoryByCustomer: answer } },
  };
}

async function draw(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, language: 'en' }}>
        {children}
      </GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<RewardHistory />, { wrapper });
}

/**
 * Moves the fake clock in steps of 20 ms, each inside act, so React can settle the updates of one
 * step before the next. A time that is not a multiple of 20 is rounded up.
 */
async function wait(ms: number) {
  for (let waited = 0; waited < ms; waited += 20) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
}

const rows = () => screen.queryAllByTestId('reward-history-row');
const pick = (key: string) => fireEvent.press(screen.getByTestId(`reward-tab-${key}`));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RewardHistory', () => {
  test('opens on All, asking without a status, and signs each row by its status', async () => {
    const sent: GetRewardsHistoryByCustomerInput[] = [];
    await draw([historyMock(undefined, ALL, sent)]);
    expect(screen.getByTestId('history-loading')).toBeOnTheScreen();
    await wait(40);
    expect(sent).toHaveLength(1);
    // An input holding status: undefined would still satisfy the mock's matcher and a toEqual
    // comparison with an empty object; this assertion is the one that demands the key be absent.
    expect(sent[0]).not.toHaveProperty('status');
    expect(screen.getByTestId('reward-tab-ALL')).toBeSelected();
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Reward Redemption')).toBeOnTheScreen();
    expect(screen.getAllByText('Thursday, Mar 05, 2026')).toHaveLength(2);
    const points = screen.getAllByTestId('history-points').map((node) => node.props.children);
    expect(points).toEqual(['-50', '+290']);
    expect(screen.getAllByTestId('history-stripe')[0]).toHaveStyle({ backgroundColor: '#007A7A' });
  });

  test('every change of tab asks again, back to All included', async () => {
    const sent: GetRewardsHistoryByCustomerInput[] = [];
    await draw([
      historyMock(undefined, ALL, sent),
      historyMock('EARNED', EARNED, sent),
      historyMock(undefined, ALL, sent),
    ]);
    await wait(40);
    await pick('EARNED');
    await wait(40);
    expect(screen.getByTestId('reward-tab-EARNED')).toBeSelected();
    expect(rows()).toHaveLength(1);
    await pick('ALL');
    await wait(40);
    expect(rows()).toHaveLength(2);
    expect(sent).toEqual([{}, { status: 'EARNED' }, {}]);
  });

  test('a late answer for a tab left behind does not replace the list', async () => {
    const sent: GetRewardsHistoryByCustomerInput[] = [];
    await draw([
      historyMock(undefined, ALL, sent),
      historyMock('EARNED', EARNED, sent, 500),
      historyMock(undefined, ALL, sent),
    ]);
    await wait(40);
    await pick('EARNED');
    await wait(20);
    await pick('ALL');
    await wait(40);
    expect(rows()).toHaveLength(2);
    // The EARNED answer was due 500 ms after its tab was pressed. With the 60 ms already spent,
    // this wait takes the clock to 660 ms, well past that moment, so an answer wrongly accepted
    // would have cut the list to one row.
    await wait(600);
    expect(sent).toEqual([{}, { status: 'EARNED' }, {}]);
    expect(screen.getByTestId('reward-tab-ALL')).toBeSelected();
    expect(rows()).toHaveLength(2);
  });

  test('a failed load is told and Try Again asks again', async () => {
    const sent: GetRewardsHistoryByCustomerInput[] = [];
    await draw([
      historyMock(undefined, new Error('History is resting'), sent),
      historyMock(undefined, ALL, sent),
    ]);
    await wait(40);
    // A partial match is enough, because the error box may hold other text besides the server's
    // message, such as the label of its button.
    expect(screen.getByTestId('history-error')).toHaveTextContent('History is resting', {
      exact: false,
    });
    expect(rows()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await wait(40);
    expect(screen.queryByTestId('history-error')).toBeNull();
    expect(rows()).toHaveLength(2);
  });
});
