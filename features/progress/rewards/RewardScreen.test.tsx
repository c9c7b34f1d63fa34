/*
 * Tests the rewards screen against scripted server answers: the balance and rows, the claim with
 * its holds, and a failed load with its retry. The list mocks carry the same request, so
 * MockedProvider uses them in the order given: the first answers the opening read, the next the
 * read after a claim or a retry. Time is Jest's fake clock, so no answer lands until a test moves
 * it, mostly through wait, and the delays decide what is still pending at a check.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import {
  GetRewardsListByCustomerDocument,
  MakeRewardsRedemptionDocument,
  type GetRewardsListByCustomerQuery,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../../app/globalParams';
import { TAP_BURST_MS } from '../../../app/tapHold';
import RewardScreen from './RewardScreen';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object; it is read only when
 * the hook runs, after this line has set it.
 */
const mockNavigation = { navigate: jest.fn() };
// Only the hook is replaced: navigateTo stays real, so the history test sees the arguments it
// passes to navigate.
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));

type List = NonNullable<GetRewardsListByCustomerQuery['getRewardsListByCustomer']>;

const reward = (id: string, pointsRequired: number, claimable: boolean) => ({
  _id: id,
  name: { EN: `Reward ${id}`, AR: '' },
  pointsRequired,
  value: 10,
  claimable,
});

/**
 * The balance sets both flags: 700 makes R1 (500) claimable and R2 (900) not, while 900 or more
 * makes both claimable.
 */
const list = (points: number): List => ({
  points,
  rewards: [reward('R1', 500, points >= 500), reward('R2', 900, points >= 900)],
});

/**
 * An Error becomes a GraphQL error inside an answered request, not a network failure, so its
 * message can reach the screen.
 */
const listMock = (answer: List | Error, delay = 0): MockedResponse => ({
  request: { query: GetRewardsListByCustomerDocument },
  delay,
  ...(answer instanceof Error
    ? { result: { errors: [new GraphQLError(answer.message)] } }
    : { result: { data: { getRewardsListByCustomer: answer } } }),
});

/**
 * Answers the claim of one reward, matched by the id in the variables. An outcome other than
 * 'claimed' is the message of a refusal. sent is the result function itself, so its calls count
 * the claims that were answered.
 */
function claimMock(rewardID: string, outcome: 'claimed' | string, delay = 0) {
  const sent = jest.fn(() =>
    outcome === 'claimed'
      ? {
          data: {
            makeRewardsRedemption: {
              customerRewards: 'H1',
              walletBalance: { balanceBefore: 0, balanceAfter: 10, addedAmount: 10 },
            },
          },
        }
      : { errors: [new GraphQLError(outcome)] },
  );
  // maxUsageCount lets the mock answer repeated claims, so a duplicate shows as a second call of
  // sent and not as a missing mock.
  const mock: MockedResponse = {
    request: { query: MakeRewardsRedemptionDocument, variables: { input: { rewardID } } },
    delay,
    result: sent,
    maxUsageCount: 5,
  };
  return { mock, sent };
}

/**
 * clearAllMocks wipes the recorded calls before each test but keeps this empty implementation.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

async function draw(mocks: MockedResponse[]) {
  // addTypename is off because the mocked data carry no __typename; the language is fixed since
  // the tests look for English texts.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, language: 'en' }}>
        {children}
      </GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<RewardScreen />, { wrapper });
}

/**
 * Moves the clock in steps of 20 ms, each inside act, so React can draw and start new timers in
 * between. The time is rounded up to whole steps: wait(50) moves 60 ms.
 */
async function wait(ms: number) {
  for (let waited = 0; waited < ms; waited += 20) {
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
}

const claimButtons = () => screen.getAllByRole('button', { name: 'Claim' });
const balance = () => screen.getByTestId('reward-balance');

beforeEach(() => {
  // Must come before draw, so that the delays of the mocked answers run on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('RewardScreen', () => {
  test('shows the balance and each reward with its hint; the button follows the server', async () => {
    await draw([listMock(list(700))]);
    // No timer has been moved since draw, so the first read is still pending.
    expect(screen.getByTestId('rewards-loading')).toBeOnTheScreen();
    await wait(40);
    expect(balance()).toHaveTextContent('700Points', { exact: false });
    expect(screen.getByText('Reward R1')).toBeOnTheScreen();
    // R2 costs 900, and 900 - 700 leaves 200 points to go.
    expect(screen.getByText('You need more 200points to claim this')).toBeOnTheScreen();
    expect(claimButtons()[0]).toBeEnabled();
    expect(claimButtons()[1]).toBeDisabled();
  });

  // 0 is falsy, so a screen that tested the points for truth would leave the balance blank here.
  test('a balance of 0 shows 0 with Points', async () => {
    await draw([listMock(list(0))]);
    await wait(40);
    expect(balance()).toHaveTextContent('0Points', { exact: false });
  });

  test('"How it works" unfolds and folds from the row and from its arrow', async () => {
    await draw([listMock(list(700))]);
    await wait(40);
    const line = 'Renew your subscription or make a purchase';
    expect(screen.queryByText(line)).toBeNull();
    await fireEvent.press(screen.getByTestId('description-row'));
    expect(screen.getByText(line)).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('description-arrow'));
    expect(screen.queryByText(line)).toBeNull();
  });

  test('View History opens the history', async () => {
    await draw([listMock(list(700))]);
    await wait(40);
    await fireEvent.press(screen.getByText('View History'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('RewardHistory', undefined, {
      pop: true,
    });
  });

  test('a claim is told, and the list read again keeps its rows until it answers', async () => {
    const claim = claimMock('R1', 'claimed');
    // The claim takes 500 of the 700 points, and the reload answers 200 after 300 ms, which leaves
    // time to look at the screen in between.
    await draw([listMock(list(700)), claim.mock, listMock(list(200), 300)]);
    await wait(40);
    await fireEvent.press(claimButtons()[0]);
    await wait(40);
    expect(claim.sent).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'success',
      'Success',
      'Reward discount claimed successfully',
    );
    // Reloading: the old rows stay, no spinner over them, the claim spinner under them.
    expect(screen.queryByTestId('rewards-loading')).toBeNull();
    expect(screen.getByText('Reward R1')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-claiming')).toBeOnTheScreen();
    await wait(320);
    expect(balance()).toHaveTextContent('200Points', { exact: false });
    await wait(TAP_BURST_MS);
    expect(screen.queryByTestId('reward-claiming')).toBeNull();
    // 200 is below the 500 of R1, so the button is now disabled by claimable and no longer by the
    // hold.
    expect(claimButtons()[0]).toBeDisabled();
  });

  test('a refused claim is told with the server message and nothing is read again', async () => {
    const claim = claimMock(
      'R1',
      JSON.stringify({ EN: 'Not enough points yet', AR: 'النقاط غير كافية' }),
    );
    // A second list answer would show 50: it must never be asked for.
    await draw([listMock(list(700)), claim.mock, listMock(list(50))]);
    await wait(40);
    await fireEvent.press(claimButtons()[0]);
    await wait(40);
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Not enough points yet');
    await wait(TAP_BURST_MS);
    expect(screen.queryByTestId('reward-claiming')).toBeNull();
    expect(balance()).toHaveTextContent('700Points', { exact: false });
    expect(claimButtons()[0]).toBeEnabled();
  });

  // Answers faster than the taps: each burst's later taps come after the list was read again.
  test.each([
    ['a double tap', [0, 0]],
    ['a triple tap 30 ms apart', [0, 30, 30]],
    ['a triple tap 120 ms apart', [0, 120, 120]],
  ])('%s claims once; a tap after the burst claims again', async (_name, gaps) => {
    const claim = claimMock('R1', 'claimed');
    // R1 stays claimable at 2000, 1500 and 1000 points, so the extra taps are stopped by the hold
    // and not by the server's flag.
    await draw([listMock(list(2000)), claim.mock, listMock(list(1500)), listMock(list(1000))]);
    await wait(40);
    for (const gap of gaps) {
      // The gaps add up: [0, 120, 120] presses at 0, 120 and 240 ms.
      if (gap) await act(() => jest.advanceTimersByTimeAsync(gap));
      await fireEvent.press(claimButtons()[0]);
    }
    await wait(TAP_BURST_MS);
    expect(claim.sent).toHaveBeenCalledTimes(1);
    expect(balance()).toHaveTextContent('1500Points', { exact: false });
    expect(screen.queryByTestId('reward-claiming')).toBeNull();

    await fireEvent.press(claimButtons()[0]);
    await wait(TAP_BURST_MS);
    expect(claim.sent).toHaveBeenCalledTimes(2);
    expect(balance()).toHaveTextContent('1000Points', { exact: false });
  });

  test('a burst is held until the list is read again, however long that takes', async () => {
    const claim = claimMock('R1', 'claimed');
    // The reload takes 2000 ms: longer than the first wait, shorter than both waits together.
    // TAP_BURST_MS therefore has to lie between about 400 and 1800 for the checks below to hold.
    await draw([listMock(list(2000)), claim.mock, listMock(list(1500), 2000)]);
    await wait(40);
    await fireEvent.press(claimButtons()[0]);
    await wait(TAP_BURST_MS + 200);
    // The burst is long over, the list not yet read again: still held.
    expect(screen.getByTestId('reward-claiming')).toBeOnTheScreen();
    await fireEvent.press(claimButtons()[0]);
    await wait(1400);
    expect(balance()).toHaveTextContent('1500Points', { exact: false });
    expect(screen.queryByTestId('reward-claiming')).toBeNull();
    expect(claim.sent).toHaveBeenCalledTimes(1);
  });

  test('one claim at a time: every button waits, a second press sends nothing', async () => {
    // The first claim's answer takes long enough for the other presses to come meanwhile.
    const first = claimMock('R1', 'claimed', 1000);
    const second = claimMock('R2', 'claimed');
    // 1000 points make both rewards claimable, so the disabled buttons can only come from the
    // running claim.
    await draw([listMock(list(1000)), first.mock, second.mock, listMock(list(500))]);
    await wait(40);
    await fireEvent.press(claimButtons()[0]);
    await wait(20);
    expect(screen.getByTestId('reward-claiming')).toBeOnTheScreen();
    claimButtons().forEach((button) => expect(button).toBeDisabled());
    await fireEvent.press(claimButtons()[1]);
    await fireEvent.press(claimButtons()[0]);
    // With fake timers waitFor moves the clock itself, here past the 1000 ms of the claim, the
    // reload and the end of the hold.
    await waitFor(() => expect(screen.queryByTestId('reward-claiming')).toBeNull(), {
      timeout: 5000,
    });
    // Leaves time for a claim queued by the extra presses to start and show its spinner.
    await wait(50);
    expect(first.sent).toHaveBeenCalledTimes(1);
    expect(second.sent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reward-claiming')).toBeNull();
  });

  test('a failed load tells the failure in place of a balance and Try Again reads again', async () => {
    // The opening read uses up the failed answer, so Try Again gets the second one.
    await draw([listMock(new Error('Rewards are resting')), listMock(list(700))]);
    await wait(40);
    expect(screen.getByTestId('rewards-error')).toHaveTextContent('Rewards are resting', {
      exact: false,
    });
    expect(screen.queryByText('Points')).toBeNull();
    // The screen's points fall back to 0 when nothing was read; that 0 must not be drawn.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Claim' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await wait(40);
    expect(screen.queryByTestId('rewards-error')).toBeNull();
    expect(balance()).toHaveTextContent('700Points', { exact: false });
  });
});
