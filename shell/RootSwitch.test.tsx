/*
 * Checks which tree the root switch draws for a given global state: the splash, the signed-out
 * stack, the signed-in stack or the offline cover on top of one. The two pure rules are tested by
 * table first, then the component is rendered with a fixed context value, and a change of state is
 * made by rerendering with another value. The screens and the push module are mocked, while the
 * switch and its navigation are real, so routes are recognised by their placeholder test IDs. The
 * signed-in stack may suspend while it loads, which is why its screens are awaited with `findBy`
 * queries.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext, type GlobalParams } from '../app/globalParams';
import { EMPTY_PROFILE } from '../app/profile';
import { moengageHelper, notificationListener } from '../app/push';
import { openInbox } from './navigation/inboxOpener';
import { isOffline, rootRoute, RootSwitch } from './RootSwitch';

// The factory runs before this module's imports are ready, so it requires what it needs.
jest.mock('./signIn/AuthNavigator', () => {
  const { useState } = require('react');
  const { Text: Label, TextInput } = require('react-native');
  // A field the customer is typing in, whose text lives in the stack's own state.
  function AuthNavigator() {
    // Local state makes a remount visible: a new instance would start again from the empty string.
    const [text, setText] = useState('');
    return (
      <>
        <Label testID="auth-navigator">signed out</Label>
        <TextInput testID="typed" value={text} onChangeText={setText} />
      </>
    );
  }
  return { AuthNavigator };
});
// The screens have their own tests (and load with their routes); the navigation only needs a
// screen at each route.
jest.mock('./screens', () =>
  jest
    .requireActual<typeof import('./placeholderScreens')>('./placeholderScreens')
    .placeholderScreens(jest.requireActual<typeof import('./screens')>('./screens')),
);
// Both mocks return resolved promises, so code that waits on them can go on, and their recorded
// calls show what the navigation handed over.
jest.mock('../app/push', () => ({
  notificationListener: jest.fn(() => Promise.resolve()),
  moengageHelper: jest.fn(() => Promise.resolve()),
}));

/**
 * The given fields are laid over the defaults, so each test names only what matters to it.
 */
function drawSwitch(state: Partial<GlobalParams>) {
  return render(
    <MockedProvider mocks={[]}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, ...state }}>
        <RootSwitch />
      </GlobalParamsContext.Provider>
    </MockedProvider>,
  );
}

/**
 * `as const` keeps the literal type, which spreading a plain string would widen to `string`.
 */
const customer = { ...EMPTY_PROFILE, customerStatus: 'CUSTOMER' as const };

// Waits run on a fake clock, so a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rootRoute and isOffline', () => {
  // An empty token is falsy and counts as signed out, the same as null.
  test.each([
    [{ token: 'abc' }, 'AppNavigator'],
    [{ token: '' }, 'AuthNavigator'],
    [{ token: null }, 'AuthNavigator'],
  ] as const)('%o gives %s', (state, route) => {
    expect(rootRoute(state)).toBe(route);
  });

  // The four rows are the full truth table: only a running server together with a connection is
  // not offline.
  test.each([
    [{ serverIsDown: true, isConnected: true }, true],
    [{ serverIsDown: false, isConnected: false }, true],
    [{ serverIsDown: true, isConnected: false }, true],
    [{ serverIsDown: false, isConnected: true }, false],
  ])('%o is offline: %s', (flags, offline) => {
    expect(isOffline(flags)).toBe(offline);
  });
});

describe('RootSwitch', () => {
  // Call records are emptied between tests, so counts and `mock.calls[0]` belong to the current
  // render. The resolved promises of the push mocks survive this.
  beforeEach(() => jest.clearAllMocks());

  test('shows only the splash while the global state loads, whatever else it holds', async () => {
    // A token and a server-down flag would each draw something else, so this shows that loading is
    // decided before both.
    await drawSwitch({ loadingApp: true, token: 'abc', serverIsDown: true });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-mode')).toBeNull();
    expect(screen.queryByTestId('auth-navigator')).toBeNull();
  });

  test.each([
    ['the server is down', { serverIsDown: true }],
    ['there is no connection', { isConnected: false }],
  ])('covers the signed-in stack with the offline screen when %s', async (_, flags) => {
    await drawSwitch({ token: 'abc', profile: customer, ...flags });
    expect(screen.getByTestId('offline-mode')).toBeOnTheScreen();
    // Still mounted underneath, hidden from touch and screen readers.
    expect(
      await screen.findByTestId('placeholder-Home', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The same query without the hidden option finds nothing, so the pair proves the screen is
    // mounted yet out of reach.
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
  });

  test('keeps what was typed when the connection drops and comes back', async () => {
    const { rerender } = await drawSwitch({ token: null });
    await userEvent.setup().type(screen.getByTestId('typed'), '3312 34');
    const redraw = (flags: Partial<GlobalParams>) =>
      rerender(
        <MockedProvider mocks={[]}>
          <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, token: null, ...flags }}>
            <RootSwitch />
          </GlobalParamsContext.Provider>
        </MockedProvider>,
      );
    // The rerender keeps the same element types in the same places, so React updates the tree
    // instead of building a new one. Only the cover comes and goes beside the stack.
    await redraw({ isConnected: false });
    expect(screen.getByTestId('offline-mode')).toBeOnTheScreen();
    await redraw({ isConnected: true });
    expect(screen.queryByTestId('offline-mode')).toBeNull();
    // The text survives only if the field's component was not remounted while the cover was up.
    expect(screen.getByTestId('typed').props.value).toBe('3312 34');
  });

  test('with a token whose profile did not arrive shows the server-down view, never onboarding', async () => {
    const refetchProfile = jest.fn(async () => {});
    // `serverIsDown` is not set here: the view passes it as a constant, so the server texts show
    // without the global flag. `loadingProfile` is false because a loading button ignores presses.
    await drawSwitch({
      token: 'abc',
      profile: EMPTY_PROFILE,
      profileUnavailable: true,
      loadingProfile: false,
      refetchProfile,
    });
    expect(await screen.findByTestId('profile-unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Server Is Down')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-OnBoardingNavigator')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Try Again' }));
    expect(refetchProfile).toHaveBeenCalledTimes(1);
  });

  test('without a token shows the signed-out stack', async () => {
    await drawSwitch({ token: null });
    expect(screen.getByTestId('auth-navigator')).toBeOnTheScreen();
  });

  // Neither profile has the `CUSTOMER` status, and `profileUnavailable` is not set, which
  // separates these cases from the server-down view above.
  test.each([
    ['no profile loaded yet', EMPTY_PROFILE],
    ['a lead', { ...EMPTY_PROFILE, customerStatus: 'LEAD' as const }],
  ])('with a token and %s starts the signed-in stack in onboarding', async (_, profile) => {
    await drawSwitch({ token: 'abc', profile });
    expect(await screen.findByTestId('placeholder-OnBoardingNavigator')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
  });

  test('with a token and a customer starts on the tabs and registers the handlers with navigation', async () => {
    await drawSwitch({ token: 'abc', profile: customer });
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-OnBoardingNavigator')).toBeNull();

    expect(notificationListener).toHaveBeenCalledTimes(1);
    // The object passed to the first handler is kept, to compare it with the second handler's and
    // to navigate with it below.
    const navigation = jest.mocked(notificationListener).mock.calls[0][0];
    expect(navigation).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));
    expect(moengageHelper).toHaveBeenCalledWith(navigation);
    // Jest numbers calls across all mocks with one counter, so the two values can be compared: the
    // listener must be registered before the helper is called.
    expect(jest.mocked(moengageHelper).mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(notificationListener).mock.invocationCallOrder[0],
    );

    // What a push tap does with it: the inbox opens above the tabs.
    await act(async () => navigation?.navigate('Notifications'));
    expect(await screen.findByTestId('placeholder-Notifications')).toBeOnTheScreen();
  });

  test('the alert host above the stacks opens the inbox only while the signed-in stack is there', async () => {
    const { rerender } = await drawSwitch({ token: 'abc', profile: customer });
    await screen.findByTestId('placeholder-Home');
    // `openInbox` is called from outside the component tree, as a plain function, so `act` is
    // needed to flush the navigation it causes.
    await act(async () => openInbox());
    expect(await screen.findByTestId('placeholder-Notifications')).toBeOnTheScreen();

    // Dropping the token swaps the signed-in stack, with its navigation container, for the
    // signed-out one.
    await rerender(
      <MockedProvider mocks={[]}>
        <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, token: null }}>
          <RootSwitch />
        </GlobalParamsContext.Provider>
      </MockedProvider>,
    );
    expect(screen.getByTestId('auth-navigator')).toBeOnTheScreen();
    // With that stack gone the call must neither throw nor bring the inbox up over the signed-out
    // screen.
    await act(async () => openInbox());
    expect(screen.queryByTestId('placeholder-Notifications')).toBeNull();
  });
});
