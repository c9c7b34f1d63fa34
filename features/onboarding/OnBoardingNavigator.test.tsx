import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetDroppedOffScreenDocument } from '../../api/generated';
import { disableKeyboard } from '../../api/reactiveValues';
import { Ask_Help, Screen_Tracking } from '../../app/analytics';
import { DEFAULT_GLOBAL_PARAMS, GlobalParamsContext } from '../../app/globalParams';
import { EMPTY_PROFILE } from '../../app/profile';
import { chat } from '../../platform/chat';
import type { AppStackParamList } from '../../shell/routes';
import OnBoardingNavigator from './OnBoardingNavigator';

jest.mock('../../app/analytics', () => ({ Ask_Help: jest.fn(), Screen_Tracking: jest.fn() }));
// Each step shows its name and whether it could take the keyboard when it was created.
jest.mock('./steps', () => {
  const { useRoute } = jest.requireActual<typeof import('@react-navigation/native')>(
    '@react-navigation/native',
  );
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const values = jest.requireActual<typeof import('../../api/reactiveValues')>(
    '../../api/reactiveValues',
  );
  function Step() {
    const route = useRoute();
    const [focus] = useState(() => !values.disableKeyboard());
    return (
      <Text testID={`step-${route.name}`}>{`${route.name} ${focus ? 'focus' : 'quiet'}`}</Text>
    );
  }
  const actual = jest.requireActual<typeof import('./steps')>('./steps');
  const steps = Object.fromEntries(Object.keys(actual.onboardingSteps).map((name) => [name, Step]));
  return { onboardingSteps: { ...steps, Splash: actual.onboardingSteps.Splash } };
});

const App = createNativeStackNavigator<AppStackParamList>();
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const drawn = jest.spyOn(BottomSheetModal.prototype, 'render');
jest.spyOn(chat, 'showConversations').mockImplementation(() => {});

function answer(recorded: string | null): MockedResponse {
  return {
    request: { query: GetDroppedOffScreenDocument },
    result: { data: { getDroppedOffScreen: recorded } },
  };
}
const failure: MockedResponse = {
  request: { query: GetDroppedOffScreenDocument },
  error: new Error('Network request failed'),
};

async function open(mocks: MockedResponse[], cache?: InMemoryCache) {
  await render(
    <MockedProvider mocks={mocks} cache={cache}>
      <GlobalParamsContext.Provider value={{ ...DEFAULT_GLOBAL_PARAMS, profile: EMPTY_PROFILE }}>
        <NavigationContainer>
          <App.Navigator screenOptions={{ headerShown: false }}>
            <App.Screen name="OnBoardingNavigator" component={OnBoardingNavigator} />
          </App.Navigator>
        </NavigationContainer>
      </GlobalParamsContext.Provider>
    </MockedProvider>,
  );
  await settle();
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(30));
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(target);
  await settle();
};

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  disableKeyboard(false);
});

describe('a first visit', () => {
  it.each([
    ['no record', answer(null)],
    ['an empty record', answer('')],
    ['a failed question', failure],
  ])('with %s starts on the personal details without the sheet', async (_, mock) => {
    await open([mock]);
    expect(screen.getByText('PersonalInfo focus')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(present).not.toHaveBeenCalled();
    expect(Screen_Tracking).not.toHaveBeenCalled();
  });

  it('asks the server again instead of an answer cached earlier', async () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: GetDroppedOffScreenDocument, data: { getDroppedOffScreen: 'Goal' } });
    await open([answer(null)], cache);
    expect(screen.getByText('PersonalInfo focus')).toBeOnTheScreen();
  });

  it('opens the personal details for a record that names no step, with the sheet', async () => {
    await open([answer('CalculationResult')]);
    expect(screen.getByText('PersonalInfo quiet')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('a returning customer', () => {
  it('resumes at the recorded step under the sheet, without the keyboard', async () => {
    await open([answer('Measurement')]);
    expect(screen.getByText('Measurement quiet')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
    expect(disableKeyboard()).toBe(true);
    expect(Screen_Tracking).toHaveBeenCalledWith('Measurement');
  });

  it('goes over the questionnaire in order with the back button', async () => {
    await open([answer('Measurement')]);
    await press(screen.getByText('Countinue from here'));
    expect(disableKeyboard()).toBe(false);
    await press(screen.getByTestId('header-back'));
    expect(screen.getByText('Goal focus')).toBeOnTheScreen();
    await press(screen.getByTestId('header-back'));
    expect(screen.getByText('AddressMapOnB focus')).toBeOnTheScreen();

    await press(screen.getByRole('button', { name: 'Help' }));
    expect(Ask_Help).toHaveBeenCalledWith('AddressMapOnB');
    expect(chat.showConversations).toHaveBeenCalled();
  });

  it('starts all over at the personal details with the keyboard back', async () => {
    await open([answer('Allergies')]);
    await press(screen.getByText('Start all over'));
    expect(screen.getByText('PersonalInfo focus')).toBeOnTheScreen();
    expect(disableKeyboard()).toBe(false);
  });

  it('gives the keyboard back however the sheet was closed', async () => {
    await open([answer('Goal')]);
    expect(disableKeyboard()).toBe(true);
    // Dragged down by its handle: the sheet only reports its dismissal.
    const sheet = drawn.mock.contexts.at(-1) as { props: { onDismiss: () => void } };
    await act(async () => sheet.props.onDismiss());
    expect(disableKeyboard()).toBe(false);
  });
});
