/*
 * Mounts the real signed-in stack and tabs under a small root navigator, with a placeholder screen
 * at each route. Tests move through the root's ref or by pressing headers and tabs, then read the
 * navigation state, the drawn elements and the calls to chat, analytics and alerts. The customer's
 * state comes in through the context value, so a test chooses onboarding or tabs by the profile it
 * passes. The clock is fake throughout, so timers run only when a test or a waiting query advances
 * them.
 */
import { MockedProvider } from '@apollo/client/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Ask_Help } from '../app/analytics';
import { isRTL } from '../app/direction';
import { DropDownHolder } from '../app/DropDownHolder';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext, type GlobalParams } from '../app/globalParams';
import { EMPTY_PROFILE, type CustomerProfile } from '../app/profile';
import { chat } from '../platform/chat';
import AppNavigator from './AppNavigator';
import type { RootStackParamList } from './routes';
import { supportOrigin } from './support';
import { helpBadgeCount } from './TabsNavigator';

jest.mock('../app/analytics', () => ({ Ask_Help: jest.fn() }));
// A mock function, so that a single test can turn the direction before it draws.
jest.mock('../app/direction', () => ({ isRTL: jest.fn(() => false), applyDirection: jest.fn() }));
// The screens have their own tests (and load with their routes); the navigation only needs a
// screen at each route.
jest.mock('./screens', () =>
  jest
    .requireActual<typeof import('./placeholderScreens')>('./placeholderScreens')
    .placeholderScreens(jest.requireActual<typeof import('./screens')>('./screens')),
);
// Both resolve, so the stack's registration effect runs through without reaching its failure log.
jest.mock('../app/push', () => ({
  notificationListener: jest.fn(() => Promise.resolve()),
  moengageHelper: jest.fn(() => Promise.resolve()),
}));

// The tab bar settles on a short timer of its own after it is drawn or a tab is chosen; let it
// run inside act, so its update never lands while a test waits outside.
const settleTabs = () => act(() => jest.advanceTimersByTimeAsync(100));

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Each rendered container attaches to this one ref, which lets tests navigate and read the state
 * from outside the tree.
 */
const rootRef = createNavigationContainerRef<RootStackParamList>();

/** The signed-in stack under the root, with a token and the given global state. */
function signedInTree(state: Partial<GlobalParams>) {
  // The given state is spread last and wins over the defaults and the token. With no mocks listed,
  // a GraphQL request from the tree gets an error instead of data.
  return (
    <MockedProvider mocks={[]}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, token: 'abc', ...state }}>
        <NavigationContainer ref={rootRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="AppNavigator" component={AppNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </GlobalParamsContext.Provider>
    </MockedProvider>
  );
}

async function drawSignedIn(state: Partial<GlobalParams> = {}) {
  // A caller's profile replaces the CUSTOMER one, since the state is spread after it: passing
  // EMPTY_PROFILE starts the stack on onboarding.
  const view = await render(
    signedInTree({ profile: { ...EMPTY_PROFILE, customerStatus: 'CUSTOMER' }, ...state }),
  );
  await settleTabs();
  return view;
}

const showConversations = jest.spyOn(chat, 'showConversations');
/**
 * A spy without an implementation calls through, so alerts still reach the real holder while their
 * arguments are recorded.
 */
const alert = jest.spyOn(DropDownHolder, 'alert');

// Waits run on a fake clock, so a busy machine cannot run them out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values and implementations, so a right-to-left
  // direction or a throwing chat from one test has to be put back here.
  jest.mocked(isRTL).mockReturnValue(false);
  showConversations.mockImplementation(() => {});
});

async function pressTab(tab: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(tab);
  await settleTabs();
}

describe('supportOrigin', () => {
  // A missing state and the tabs both count as 'Goal'. Above the tabs the route at the state's
  // index gives the name: index 2 of three routes is 'FavoriteDishes', and the 'X' between is
  // passed over.
  test.each([
    [undefined, 'Goal'],
    [{ index: 0, routes: [{ name: 'TabsNavigator' }] }, 'Goal'],
    [{ index: 1, routes: [{ name: 'TabsNavigator' }, { name: 'RewardScreen' }] }, 'RewardScreen'],
    [
      { index: 2, routes: [{ name: 'TabsNavigator' }, { name: 'X' }, { name: 'FavoriteDishes' }] },
      'FavoriteDishes',
    ],
  ])('state %j: %s', (state, from) => {
    expect(supportOrigin(state)).toBe(from);
  });
});

describe('helpBadgeCount', () => {
  // A count shows only while it is above zero and the tab is not focused. Zero and an unknown
  // count both give null, so no "0" is handed on.
  test.each([
    [3, false, 3],
    [3, true, null],
    [0, false, null],
    [null, false, null],
  ])('%p unread, focused %p: %p', (unread, focused, shown) => {
    expect(helpBadgeCount(unread, focused)).toBe(shown);
  });
});

describe('the support button of the signed-in stack', () => {
  test.each(['RewardScreen', 'RewardHistory', 'FavoriteDishes'] as const)(
    'on %s logs where it was pressed, then opens the chat',
    async (route) => {
      await drawSignedIn();
      // The root knows only AppNavigator; the screen param carries the request down to the nested
      // stack.
      await act(async () => rootRef.navigate('AppNavigator', { screen: route }));
      const header = await screen.findByTestId(`header-${route}`);
      // The search stays within this route's header, so a 'Help' elsewhere in the tree cannot be
      // pressed instead.
      await fireEvent.press(within(header).getByText('Help'));

      expect(Ask_Help).toHaveBeenCalledWith(route);
      expect(showConversations).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one counter, so a lower number proves that the
      // logging came before the chat opened.
      expect(jest.mocked(Ask_Help).mock.invocationCallOrder[0]).toBeLessThan(
        showConversations.mock.invocationCallOrder[0],
      );
      expect(alert).not.toHaveBeenCalled();
    },
  );

  test('tells the customer when the chat cannot be opened', async () => {
    // The chat throws synchronously; the error's own message must reach the alert, and the
    // customer must stay on the same screen.
    showConversations.mockImplementation(() => {
      throw new Error('chat unavailable');
    });
    await drawSignedIn();
    await act(async () => rootRef.navigate('AppNavigator', { screen: 'RewardHistory' }));
    await fireEvent.press(
      within(await screen.findByTestId('header-RewardHistory')).getByText('Help'),
    );
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'chat unavailable');
    expect(screen.getByTestId('placeholder-RewardHistory')).toBeOnTheScreen();
  });
});

describe('the headers of the signed-in stack', () => {
  const arrowTurn = () => {
    // The style may be nested arrays, so it is flattened first. An arrow without a transform reads
    // as an empty list, which the left-to-right row expects.
    const style = StyleSheet.flatten(screen.getByTestId('header-back-arrow').props.style);
    return style?.transform ?? [];
  };

  test.each([
    ['RewardScreen', false, []],
    ['RewardScreen', true, [{ rotate: '180deg' }]],
    ['TrainerProfile', true, [{ rotate: '180deg' }]],
  ] as const)('%s with right-to-left %p turns the back arrow by %j', async (route, rtl, turn) => {
    // Set before drawing, so the first render already sees the direction.
    jest.mocked(isRTL).mockReturnValue(rtl);
    await drawSignedIn();
    // TrainerProfile's route needs its params, while the other routes here take none.
    await act(async () =>
      rootRef.navigate(
        'AppNavigator',
        route === 'TrainerProfile'
          ? { screen: route, params: { page: 1, trainers: [], count: 0 } }
          : { screen: route },
      ),
    );
    await screen.findByTestId(`header-${route}`);
    expect(arrowTurn()).toEqual(turn);
  });

  test('the back control returns to the tabs', async () => {
    await drawSignedIn();
    await act(async () => rootRef.navigate('AppNavigator', { screen: 'Notifications' }));
    await fireEvent.press(await screen.findByTestId('header-back'));
    // getCurrentRoute goes down to the deepest focused route, so it gives 'Home' and not
    // 'TabsNavigator'.
    expect(rootRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the tabs', () => {
  const focusedTab = () => {
    // Walks down from the root's single route to the signed-in stack, then to that stack's focused
    // route and its tabs. A state not yet complete may lack an index, and the first route is taken
    // then.
    const state = rootRef.getRootState()?.routes[0].state;
    const tabs = state?.routes[state.index ?? 0].state;
    return tabs?.routes[tabs.index ?? 0].name;
  };

  test('open on Deliveries, and the other tabs are built shortly after', async () => {
    await drawSignedIn();
    expect(
      await screen.findByTestId('placeholder-Home', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Hidden elements are included so that null means the tab is not built at all, rather than
    // built behind the tab in front.
    expect(screen.queryByTestId('placeholder-Profile', { includeHiddenElements: true })).toBeNull();
    // findBy advances the fake clock while it waits; the 3000 ms leave more room than the default
    // for tabs built later.
    for (const route of ['Progress', 'Profile']) {
      expect(
        await screen.findByTestId(
          `placeholder-${route}`,
          { includeHiddenElements: true },
          { timeout: 3000 },
        ),
      ).toBeTruthy();
    }
    expect(focusedTab()).toBe('HomeStack');
  });

  test('the Help tab opens the chat each time it is chosen and returns to Deliveries', async () => {
    await drawSignedIn();
    // Leaving Deliveries first makes the later return to it a real change of tab.
    await pressTab(await screen.findByTestId('tab-ProgressStack'));
    expect(focusedTab()).toBe('ProgressStack');

    // The second round starts from Deliveries, where the first one ended, and shows that Help can
    // be chosen again because it does not keep the focus.
    for (const time of [1, 2]) {
      await pressTab(screen.getByTestId('tab-HelpStack'));
      expect(Ask_Help).toHaveBeenCalledTimes(time);
      expect(Ask_Help).toHaveBeenLastCalledWith('HelpTab');
      expect(showConversations).toHaveBeenCalledTimes(time);
      expect(focusedTab()).toBe('HomeStack');
    }
  });

  test('a failure to open the chat from the Help tab is told, and Deliveries still comes back', async () => {
    showConversations.mockImplementation(() => {
      throw new Error('no chat');
    });
    await drawSignedIn();
    await pressTab(await screen.findByTestId('tab-HelpStack'));
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'no chat');
    expect(focusedTab()).toBe('HomeStack');
  });

  test('the Help tab shows the unread count', async () => {
    // The profile stays CUSTOMER, so the tabs are in front, and Deliveries has the focus, so the
    // Help badge is not held back.
    await drawSignedIn({ unreadMessages: 4 });
    const helpTab = await screen.findByTestId('tab-HelpStack');
    expect(within(helpTab).getByText('4')).toBeOnTheScreen();
  });

  test('a customer still in onboarding restarted on the tabs has no onboarding below them', async () => {
    await drawSignedIn({ profile: EMPTY_PROFILE });
    expect(await screen.findByTestId('placeholder-OnBoardingNavigator')).toBeOnTheScreen();
    // The reset replaces the root's state, so the signed-in stack starts afresh on the screen
    // named in the params.
    await act(async () =>
      rootRef.reset({
        index: 0,
        routes: [{ name: 'AppNavigator', params: { screen: 'TabsNavigator' } }],
      }),
    );
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    const signedIn = rootRef.getRootState()?.routes[0].state;
    // The whole list is compared, since an onboarding route left below the tabs would be where a
    // back step leads.
    expect(signedIn?.routes.map((r) => r.name)).toEqual(['TabsNavigator']);
  });
});

describe('the tabs opened straight from the first payment', () => {
  const PAID: CustomerProfile = { ...EMPTY_PROFILE, customerStatus: 'CUSTOMER', planId: 'plan-1' };

  /** The signed-in stack over a profile that changes when its read settles. */
  function SignedIn({ read }: { read: () => Promise<CustomerProfile | null> }) {
    const [profile, setProfile] = useState(EMPTY_PROFILE);
    // A null read leaves the profile as it was and still resolves, which is how the failed read is
    // played. The callback keeps its identity across profile changes, so an effect depending on it
    // would not run again for them.
    const refetchProfile = useCallback(async () => {
      const fresh = await read();
      if (fresh) setProfile(fresh);
    }, [read]);
    return signedInTree({ profile, refetchProfile });
  }

  const home = () => screen.queryByTestId('placeholder-Home', { includeHiddenElements: true });

  // Home asks for its data with the profile's plan: built before the paid plan is known, it
  // would ask again once the profile brings it.
  test.each<[string, CustomerProfile | null, string[]]>([
    ['the paid plan arrives', PAID, ['TabsNavigator']],
    ['the read fails', null, ['OnBoardingNavigator', 'TabsNavigator']],
  ])('read the profile before Home is built: %s', async (_case, answer, stack) => {
    // The promise hands its resolver out here, so the test can look at the screen while the read
    // is still open and then choose the answer.
    let settle: (profile: typeof answer) => void = () => {};
    const read = jest.fn(() => new Promise<typeof answer>((done) => (settle = done)));
    await render(<SignedIn read={read} />);
    expect(await screen.findByTestId('placeholder-OnBoardingNavigator')).toBeOnTheScreen();
    // Onboarding alone must not start the read; opening the tabs does.
    expect(read).not.toHaveBeenCalled();

    // The card page, once paid, puts the tabs in its place over the onboarding.
    await act(async () =>
      rootRef.navigate('AppNavigator', {
        screen: 'TabsNavigator',
        params: { screen: 'HomeStack', params: { screen: 'Home' } },
      }),
    );
    // While the read is open the wait view takes the tabs' place and Home is not built, not even
    // out of sight.
    expect(screen.getByTestId('tabs-profile-wait')).toBeOnTheScreen();
    expect(home()).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);

    await act(async () => settle(answer));
    await settleTabs();
    expect(home()).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs-profile-wait')).toBeNull();
    // Still one read after the answer: neither the new profile nor a failure starts another.
    expect(read).toHaveBeenCalledTimes(1);
    const signedIn = rootRef.getRootState()?.routes[0].state;
    // The paid profile turns the customer into a CUSTOMER, which drops the onboarding route below
    // the tabs. After a failed read the status is unchanged, so that route stays.
    expect(signedIn?.routes.map((r) => r.name)).toEqual(stack);
  });

  test('a customer signing in gets the tabs at once, without reading the profile again', async () => {
    const refetchProfile = jest.fn(() => Promise.resolve());
    // This profile has its status and plan from the first render, so the tabs have nothing to wait
    // for.
    await drawSignedIn({ profile: PAID, refetchProfile });
    expect(home()).toBeOnTheScreen();
    expect(refetchProfile).not.toHaveBeenCalled();
  });
});
