import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext, type GlobalParams } from '../app/globalParams';
import { RootSwitch } from './RootSwitch';

// Jest lifts this call above the imports, so the factory has to require `Text` itself.
jest.mock('./signIn/AuthNavigator', () => {
  const { Text } = require('react-native');
  return { AuthNavigator: () => <Text testID="auth-navigator">signed out</Text> };
});

type Check = { delay: number; fails?: boolean };

/**
 * The 50 ms delay falls inside the 100 ms that `settle` moves the clock, so one `settle` completes
 * the check.
 */
const countries: Check = { delay: 50 };
// Answers once the clock is moved past it, so the test sees the button while the check runs.
const countriesSlow: Check = { delay: 1500 };
const countriesFail: Check = { delay: 50, fails: true };

/** The server's side of the check: the countries query, answered over HTTP after `delay`. */
function serverAnswering(check: Check | undefined) {
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    // Throwing in an async function rejects the promise, so with no check given every request
    // fails like a lost one.
    if (!check || operationName !== 'getActiveCountries') throw new Error('unexpected request');
    await new Promise((ok) => setTimeout(ok, check.delay));
    if (check.fails) throw new TypeError('Network request failed');
    return new Response(JSON.stringify({ data: { getActiveCountries: [] } }), { status: 200 });
  }) as unknown as typeof fetch;
}

/**
 * The global state's part here: the probe clears `serverIsDown` when the server answers; the
 * stand-in probe answers as `serverAnswers` says.
 */
function World({ flags, serverAnswers }: { flags: Partial<GlobalParams>; serverAnswers: boolean }) {
  const [state, setState] = useState({ ...DEFAULT_GLOBAL_PARAMS, ...flags });
  // Each render makes a new mock. The functional update changes only `serverIsDown` and keeps the
  // other flags.
  const setServerState = jest.fn(() => {
    if (serverAnswers) setState((s) => ({ ...s, serverIsDown: false }));
  });
  probes.push(setServerState);
  return (
    <GlobalParamsContext.Provider value={{ ...state, setServerState }}>
      <RootSwitch />
    </GlobalParamsContext.Provider>
  );
}

let probes: jest.Mock[] = [];
/**
 * Summed over all renders, because the press reaches the mock of the render it happened in: calls
 * of 1 and 0 after a redraw still give 1.
 */
const probeCalls = () => probes.reduce((n, probe) => n + probe.mock.calls.length, 0);

function draw(check: Check | undefined, flags: Partial<GlobalParams>, serverAnswers = true) {
  serverAnswering(check);
  return render(<World flags={flags} serverAnswers={serverAnswers} />);
}

const tryAgain = () => screen.getByRole('button', { name: 'Try Again' });
// The mocked answers come on timers: the clock is moved, never waited out.
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  jest.useFakeTimers();
  // The check's failure is noted on the console; these tests read the screen.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  probes = [];
  // Clears recorded calls but keeps implementations, so the `NetInfo.refresh` count starts at zero
  // and the console stays silent.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('OfflineMode', () => {
  test('without a connection it says so and offers no button', async () => {
    await draw(undefined, { isConnected: false });
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection and try again.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  test('with the server down (and no connection too) the server texts and the button show', async () => {
    // Both flags are set to pin the precedence: `serverIsDown` alone picks the texts and the
    // button.
    await draw(undefined, { serverIsDown: true, isConnected: false });
    expect(screen.getByText('Server Is Down')).toBeOnTheScreen();
    expect(screen.getByText('Due to maintenance.')).toBeOnTheScreen();
    expect(tryAgain()).toBeOnTheScreen();
  });

  test('Try Again re-checks, probes when the server answers and the app comes back', async () => {
    await draw(countriesSlow, { serverIsDown: true });
    await fireEvent.press(tryAgain());
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    // While the check runs the button spins and takes no presses.
    expect(screen.getByRole('button', { busy: true })).toBeDisabled();
    expect(screen.queryByText('Try Again')).toBeNull();

    // 1700 ms passes the 1500 ms answer. The async variant also lets the promise steps behind it
    // run: the probe, then the end of the spinner.
    await act(() => jest.advanceTimersByTimeAsync(1700));
    expect(probeCalls()).toBe(1);
    expect(screen.queryByTestId('offline-mode')).toBeNull();
    expect(screen.getByTestId('auth-navigator')).toBeOnTheScreen();
  });

  test('a server that answers the check but not the probe keeps the screen, button ready', async () => {
    // The last argument makes the probe leave the flag set, so only the button's state changes.
    await draw(countries, { serverIsDown: true }, false);
    await fireEvent.press(tryAgain());
    await settle();
    expect(probeCalls()).toBe(1);
    expect(screen.getByText('Server Is Down')).toBeOnTheScreen();
    expect(tryAgain()).not.toBeDisabled();
  });

  test('a failing check shows nothing, does not probe and leaves the button ready', async () => {
    // The rejection goes to the empty handler, which skips the probe, while `finally` still ends
    // the spinner.
    await draw(countriesFail, { serverIsDown: true });
    await fireEvent.press(tryAgain());
    await settle();
    expect(probeCalls()).toBe(0);
    expect(screen.getByText('Server Is Down')).toBeOnTheScreen();
    expect(tryAgain()).not.toBeDisabled();
  });
});
