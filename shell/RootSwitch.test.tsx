import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext, type GlobalParams } from '../app/globalParams';
import { EMPTY_PROFILE } from '../app/profile';
import { moengageHelper, notificationListener } from '../app/push';
import { rootRoute, RootSwitch } from './RootSwitch';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./signIn/AuthNavigator', () => {
  const { Text: Label } = require('react-native');
  return { AuthNavigator: () => <Label testID="auth-navigator">signed out</Label> };
});
jest.mock('../app/push', () => ({
  notificationListener: jest.fn(() => Promise.resolve()),
  moengageHelper: jest.fn(() => Promise.resolve()),
}));

function drawSwitch(state: Partial<GlobalParams>) {
  return render(
    <MockedProvider mocks={[]}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, ...state }}>
        <RootSwitch />
      </GlobalParamsContext.Provider>
    </MockedProvider>,
  );
}

const customer = { ...EMPTY_PROFILE, customerStatus: 'CUSTOMER' as const };

describe('rootRoute', () => {
  test.each([
    [{ serverIsDown: true, isConnected: true, token: 'abc' }, 'OfflineMode'],
    [{ serverIsDown: false, isConnected: false, token: 'abc' }, 'OfflineMode'],
    [{ serverIsDown: true, isConnected: false, token: null }, 'OfflineMode'],
    [{ serverIsDown: false, isConnected: true, token: 'abc' }, 'AppNavigator'],
    [{ serverIsDown: false, isConnected: true, token: '' }, 'AuthNavigator'],
    [{ serverIsDown: false, isConnected: true, token: null }, 'AuthNavigator'],
  ] as const)('%o gives %s', (state, route) => {
    expect(rootRoute(state)).toBe(route);
  });
});

describe('RootSwitch', () => {
  beforeEach(() => jest.clearAllMocks());

  test('shows only the splash while the global state loads, whatever else it holds', async () => {
    await drawSwitch({ loadingApp: true, token: 'abc', serverIsDown: true });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-mode')).toBeNull();
    expect(screen.queryByTestId('auth-navigator')).toBeNull();
  });

  test.each([
    ['the server is down', { serverIsDown: true }],
    ['there is no connection', { isConnected: false }],
  ])('shows the offline screen, not the signed-in stack, when %s', async (_, flags) => {
    await drawSwitch({ token: 'abc', profile: customer, ...flags });
    expect(screen.getByTestId('offline-mode')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-Home')).toBeNull();
  });

  test('without a token shows the signed-out stack', async () => {
    await drawSwitch({ token: null });
    expect(screen.getByTestId('auth-navigator')).toBeOnTheScreen();
  });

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
    const navigation = jest.mocked(notificationListener).mock.calls[0][0];
    expect(navigation).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));
    expect(moengageHelper).toHaveBeenCalledWith(navigation);
    expect(jest.mocked(moengageHelper).mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(notificationListener).mock.invocationCallOrder[0],
    );

    // What a push tap does with it: the inbox opens above the tabs.
    await act(async () => navigation?.navigate('Notifications'));
    expect(await screen.findByTestId('placeholder-Notifications')).toBeOnTheScreen();
  });
});
