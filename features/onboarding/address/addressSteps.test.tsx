/*
 * Checks how the onboarding map step and its address form save a point and choose the next screen.
 * The server hooks, picker, form, route and navigation are mocked, so a test sees only what the
 * screens send and where they go. A test sets the shared mock objects first, renders through
 * `renderStep`, presses the mocked confirm, and then reads the logged server calls and the
 * navigation spies. The shared server, route and spy state is put back before each test, so
 * changes made in one test do not reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import AddressManageOnB from './AddressManageOnB';
import AddressMap from './AddressMapOnB';

/**
 * The mocked hooks read this object when they run, so a test has to change it before rendering.
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factories refer
 * to outer variables only under such names.
 */
const mockServer = {
  status: 'UNDERSOFT' as string | null,
  areaError: null as { message: string } | null,
  profileError: null as { message: string } | null,
  calls: {} as Record<string, unknown[]>,
};
jest.mock('../../../api/generated', () => {
  // The list is created on the first call, so an operation that was never asked stays undefined.
  // The tests use that to prove that nothing was sent.
  const log = (name: string, value: unknown) => (mockServer.calls[name] ??= []).push(value);
  return {
    useSetDroppedOffScreenMutation: () => [
      async ({ variables }: { variables: unknown }) => {
        log('record', variables);
        return { data: {} };
      },
      { loading: false },
    ],
    useGetWaitingListStatusQuery: () => ({
      data: { getWaitingListStatus: { status: mockServer.status } },
    }),
    useGetAreaByUserLocationLazyQuery: () => [
      async ({ variables }: { variables: unknown }) => {
        log('area', variables);
        // A lazy query resolves with its error instead of rejecting, so the screen has to look at
        // the result.
        return mockServer.areaError ? { error: mockServer.areaError } : { data: {} };
      },
    ],
    useUpdateProfileMutation: (options: { onError: (e: { message: string }) => void }) => [
      async ({ variables }: { variables: unknown }) => {
        log('profile', variables);
        // With an `onError` option a mutation does not reject: the callback gets the error and the
        // promise resolves without data. The screen must stop on both signs.
        if (mockServer.profileError) {
          options.onError(mockServer.profileError);
          return { data: undefined };
        }
        return { data: { updateProfile: { _id: 'c1' } } };
      },
      { loading: false },
    ],
  };
});

const mockPicker: { props?: Record<string, unknown> } = {};
jest.mock('../../account/address/map/AddressMapPicker', () => ({
  // Keeps the props it was last given for the tests to read, and answers a press with one fixed
  // point.
  AddressMapPicker: (props: { onConfirm: (point: [number, number]) => void }) => {
    mockPicker.props = props;
    // Required inside the component because the lifted factory may not use the file's own imports.
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable testID="map-confirm" onPress={() => props.onConfirm([25.31, 51.52])}>
        <Text>Confirm</Text>
      </Pressable>
    );
  },
}));
const mockForm: {
  props?: { onSaved: () => void; onEditLocation: (point: [number, number]) => void };
} = {};
jest.mock('../../account/address/AddressManageForm', () => ({
  // Draws nothing, so tests call `onSaved` and `onEditLocation` directly from the captured props.
  AddressManageForm: (props: typeof mockForm.props) => {
    mockForm.props = props;
    return null;
  },
}));

const mockRoute: { params?: object } = {};
/**
 * By default the history has the summary below the map, with the map focused at index 1. A test
 * that needs another history overrides `getState`.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  getState: jest.fn(() => ({
    index: 1,
    routes: [
      { name: 'Summary', key: 's' },
      { name: 'AddressMapOnB', key: 'm' },
    ],
  })),
};
jest.mock('../../../shell/routes', () => ({
  ...jest.requireActual('../../../shell/routes'),
  useAppNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
const refetchProfile = jest.fn(async () => {});

/**
 * Null coordinates describe a customer without a saved point. The short clock move inside `act`
 * lets the first effects and mocked answers settle before the test looks.
 */
async function renderStep(screenElement: React.ReactElement, coordinates: number[] | null = null) {
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    refetchProfile,
    profile: { ...DEFAULT_GLOBAL_PARAMS.profile, coordinates } as GlobalParams['profile'],
  };
  await render(
    <GlobalParamsContext.Provider value={params}>{screenElement}</GlobalParamsContext.Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
}
const confirm = async () => {
  await fireEvent.press(screen.getByTestId('map-confirm'));
  await act(() => jest.advanceTimersByTimeAsync(10));
};

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  mockServer.status = 'UNDERSOFT';
  mockServer.areaError = null;
  mockServer.profileError = null;
  mockServer.calls = {};
  mockRoute.params = undefined;
  alert.mockClear();
  refetchProfile.mockClear();
  // `mockClear` forgets the calls but keeps the implementations, so `getState` still returns its
  // default history. A `mockReset` would drop it.
  Object.values(mockNavigation).forEach((fn) => 'mockClear' in fn && fn.mockClear());
});

describe('location step', () => {
  // A missing status is treated like WAITING: both go to SneakPeek, and only UNDERSOFT goes on to
  // Goal here.
  it.each([
    ['UNDERSOFT', 'Goal'],
    ['WAITING', 'SneakPeek'],
    [null, 'SneakPeek'],
  ])('with status %s saves the point and goes on to %s', async (status, next) => {
    mockServer.status = status;
    await renderStep(<AddressMap />);
    expect(mockServer.calls.record).toEqual([{ screen: 'AddressMapOnB' }]);
    expect(mockPicker.props?.askDevicePosition).toBe(true);
    await confirm();
    expect(mockServer.calls.profile).toEqual([{ input: { coordinates: [25.31, 51.52] } }]);
    expect(refetchProfile).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(next, undefined, { pop: true });
  });

  // Without a `backTo` param the step also leaves the header alone.
  it('opens at a saved point without asking the device', async () => {
    await renderStep(<AddressMap />, [25.29, 51.53]);
    expect(mockPicker.props?.askDevicePosition).toBe(false);
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
  });

  // The last column shows the order of the two requests. When the area lookup fails the profile is
  // never asked, so its log is undefined; when the profile save fails its variables are already
  // logged.
  it.each([
    ['the area lookup', 'areaError', 'Outside our delivery areas', undefined],
    [
      'the profile save',
      'profileError',
      'Profile locked',
      [{ input: { coordinates: [25.31, 51.52] } }],
    ],
  ] as const)('stays on the map when %s fails', async (_what, fault, message, saved) => {
    mockServer[fault] = { message };
    await renderStep(<AddressMap />);
    await confirm();
    expect(alert).toHaveBeenCalledWith('error', 'Error', message);
    expect(mockServer.calls.profile).toEqual(saved);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('adding an address from a later step', () => {
  // With `backTo` set, the point travels in the params of the form instead of being saved to the
  // profile. REPLACE swaps the map for the form, so going back from the form does not land on that
  // map.
  it('records and saves nothing, and puts the form in its place', async () => {
    mockRoute.params = { backTo: 'Summary' };
    await renderStep(<AddressMap />);
    expect(mockServer.calls.record).toBeUndefined();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ headerLeft: expect.any(Function) }),
    );
    await confirm();
    expect(mockServer.calls.profile).toBeUndefined();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'AddressManageOnB',
          params: { coordinates: [25.31, 51.52], backTo: 'Summary' },
        },
      }),
    );
  });

  it('hands a moved pin back to the form it was opened from', async () => {
    mockRoute.params = { backTo: 'AddEmail', coordinates: [25.3, 51.5] };
    // Holds for a single `getState` call, after which the default history returns. Here the form
    // lies directly below the map.
    mockNavigation.getState.mockReturnValueOnce({
      index: 1,
      routes: [
        { name: 'AddressManageOnB', key: 'form' },
        { name: 'AddressMapOnB', key: 'm' },
      ],
    });
    await renderStep(<AddressMap />);
    await confirm();
    // `source` is the key of the route to change. Without it the params would go to the focused
    // map instead of the form below it.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_PARAMS', source: 'form' }),
    );
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // The default history has no form below, so editing the location pushes a new map. Saving then
  // navigates to the step named by `backTo`.
  it('returns the saved form to its step, and opens a map of its own from the summary', async () => {
    mockRoute.params = { backTo: 'Summary' };
    await renderStep(<AddressManageOnB />);
    mockForm.props?.onEditLocation([25.2, 51.4]);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ name: 'AddressMapOnB' }),
      }),
    );
    mockForm.props?.onSaved();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Summary', undefined, { pop: true });
  });
});
