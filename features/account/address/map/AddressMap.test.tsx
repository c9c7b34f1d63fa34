import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetAreaByUserLocationDocument } from '../../../../api/generated';
import { DropDownHolder } from '../../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../../app/globalParams';
import { EMPTY_PROFILE, type CustomerProfile } from '../../../../app/profile';
import type { DevicePosition } from '../../../../platform/location';
import type { InteractiveMapProps, MapRegion } from '../../../../platform/maps';
import type { AddressItem } from '../../../../shell/routes';
import AddressMap from './AddressMap';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockRoute: { params: object | undefined } = { params: undefined };
const mockNavigation = {
  setOptions: jest.fn(),
  dispatch: jest.fn(),
  transitionEnd: undefined as (() => void) | undefined,
  addListener: jest.fn((event: string, callback: () => void) => {
    // Keeps the listener so that a test decides when the opening transition ends; until it is
    // called, the picker draws no map and no search box.
    if (event === 'transitionEnd') mockNavigation.transitionEnd = callback;
    return () => {};
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the object from a function, so `mockRoute` is read at render time. The factory itself
  // runs during the imports, before the constant has a value.
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));

/**
 * Holds the props of the latest map render, which give tests both the current region and the
 * handlers a real map would call.
 */
const mockMap: { props?: InteractiveMapProps } = {};
jest.mock('../../../../platform/maps', () => {
  const { View } = jest.requireActual('react-native');
  return {
    InteractiveMap: (props: InteractiveMapProps) => {
      mockMap.props = props;
      return <View testID="map" />;
    },
  };
});

/**
 * `answer` becomes the resolver of the latest position request, so a test can reply late, reply
 * with null or never reply. `asked` counts the requests.
 */
const mockPosition = { answer: (_: DevicePosition | null) => {}, asked: 0 };
jest.mock('../../../../platform/location', () => ({
  location: {
    getCurrentPosition: () => {
      mockPosition.asked += 1;
      return new Promise((resolve) => {
        mockPosition.answer = resolve;
      });
    },
  },
}));

const mockPlaces = { autocomplete: jest.fn(), details: jest.fn() };
jest.mock('../../../../platform/places', () => ({
  // A getter delays reading `mockPlaces` until the search box uses `places`; a plain property
  // would read it while the module is still loading.
  get places() {
    return mockPlaces;
  },
}));

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});

/**
 * The screen looks only at whether the lookup returned an error, so no test depends on these field
 * values.
 */
const AREA = {
  __typename: 'Area',
  _id: 'area-1',
  name: 'Al Bidda',
  areaName: { __typename: 'LocalizedText', EN: 'Al Bidda', AR: 'البدع' },
  morningDelivery: true,
  eveningDelivery: true,
  morningTime: { __typename: 'TimeRange', from: '6:00 AM', to: '10:00 AM' },
  eveningTime: { __typename: 'TimeRange', from: '5:00 PM', to: '9:00 PM' },
};

/**
 * Answers one lookup, and only for exactly this point, so a successful confirmation also proves
 * which coordinates were sent. A `refusal` turns the answer into a GraphQL error with that
 * message.
 */
function areaMock(point: [number, number], refusal?: string, delay = 0): MockedResponse {
  return {
    request: { query: GetAreaByUserLocationDocument, variables: { input: point } },
    result: refusal
      ? { errors: [{ message: refusal }] }
      : { data: { getAreaByUserLocation: AREA } },
    delay,
  };
}

async function renderScreen(
  params: object | undefined,
  mocks: MockedResponse[] = [],
  profile: Partial<CustomerProfile> = {},
  language: 'en' | 'ar' = 'en',
) {
  // Must be set before rendering, since the screen reads its route while it renders.
  mockRoute.params = params;
  const global: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    language,
    profile: { ...EMPTY_PROFILE, ...profile },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} addTypename={false}>
      <GlobalParamsContext.Provider value={global}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<AddressMap />, { wrapper });
}

const openingEnds = () => act(async () => mockNavigation.transitionEnd?.());
/**
 * Reads the props at the moment of the call. It throws while the map is not built, so
 * `openingEnds` has to come first.
 */
const region = (): MapRegion => mockMap.props!.region;
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * The payload of a replace action holds the target's name and params. Comparing the whole list
 * also checks how many times the screen navigated.
 */
const replacedWith = () => mockNavigation.dispatch.mock.calls.map(([action]) => action.payload);

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `addListener` still captures the
  // transition callback in the next test.
  jest.clearAllMocks();
  mockMap.props = undefined;
  mockPosition.asked = 0;
  mockNavigation.transitionEnd = undefined;
});

describe('opening', () => {
  it('opens on the route point without asking the device, and builds the map only after the transition', async () => {
    await renderScreen({ coordinates: [25.3, 51.5] }, [areaMock([25.3, 51.5])]);
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.queryByTestId('places-search')).toBeNull();
    await openingEnds();
    expect(region()).toEqual({
      latitude: 25.3,
      longitude: 51.5,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(screen.getByTestId('places-search')).toBeTruthy();
    // The route's own latitude is usable, so the picker makes no position request.
    expect(mockPosition.asked).toBe(0);
  });

  // Neither row has a route point. A profile point sets the starting region but does not stop the
  // device from being asked, and the device's answer then replaces it.
  it.each([
    ['no point anywhere', {}, [25.286106, 51.534817]],
    ['the profile point', { coordinates: [25.32, 51.53] }, [25.32, 51.53]],
  ])('starts at %s, then jumps to the device position', async (_, profile, start) => {
    await renderScreen(undefined, [], profile);
    await openingEnds();
    expect([region().latitude, region().longitude]).toEqual(start);
    expect(mockPosition.asked).toBe(1);
    await act(async () => mockPosition.answer({ latitude: 25.4, longitude: 51.49 }));
    expect(region()).toEqual({
      latitude: 25.4,
      longitude: 51.49,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
  });

  it('keeps the pin when the device refuses its position', async () => {
    await renderScreen(undefined);
    await openingEnds();
    await act(async () => mockPosition.answer(null));
    expect([region().latitude, region().longitude]).toEqual([25.286106, 51.534817]);
  });

  it('puts the support button on the header', async () => {
    await renderScreen(undefined);
    const { headerRight } = mockNavigation.setOptions.mock.calls[0][0];
    // The header button is handed to the navigator rather than drawn by the screen, so it is
    // rendered separately here.
    await render(headerRight());
    expect(screen.getByText('Help')).toBeTruthy();
  });
});

describe('moving the pin', () => {
  // These spans differ from the default 0.015 and 0.0121, so a kept zoom can be told from a reset
  // one.
  const zoomedOut: MapRegion = {
    latitude: 25.31,
    longitude: 51.52,
    latitudeDelta: 0.2,
    longitudeDelta: 0.16,
  };

  it('follows gestures only, and a tap keeps the zoom', async () => {
    await renderScreen({ coordinates: [25.3, 51.5] });
    await openingEnds();
    // A region change that is not a gesture is dropped: latitude 1 is ignored and the pin stays at
    // 25.3.
    await act(async () =>
      mockMap.props!.onRegionChangeComplete!({ ...zoomedOut, latitude: 1 }, { isGesture: false }),
    );
    expect(region().latitude).toBe(25.3);
    await act(async () => mockMap.props!.onRegionChangeComplete!(zoomedOut, { isGesture: true }));
    expect(region()).toEqual(zoomedOut);
    await act(async () => mockMap.props!.onPress!({ latitude: 25.28, longitude: 51.54 }));
    expect(region()).toEqual({ ...zoomedOut, latitude: 25.28, longitude: 51.54 });
    // A tap on a zero coordinate is no place.
    await act(async () => mockMap.props!.onPress!({ latitude: 0, longitude: 51.54 }));
    expect(region().latitude).toBe(25.28);
  });

  it('wins over a device position that answers after the customer placed the pin', async () => {
    await renderScreen(undefined);
    await openingEnds();
    // Placing the pin marks it as the customer's, so the position answered on the next line is
    // discarded.
    await act(async () => mockMap.props!.onPress!({ latitude: 25.28, longitude: 51.54 }));
    await act(async () => mockPosition.answer({ latitude: 25.4, longitude: 51.49 }));
    expect([region().latitude, region().longitude]).toEqual([25.28, 51.54]);
  });

  // Zero counts as unusable in a coordinate, so the last row leaves the pin at its start just as
  // missing geometry does.
  it.each([
    ['a result with a location', { geometry: { location: { lat: 25.3686, lng: 51.551 } } }, true],
    ['a result without geometry', {}, false],
    ['a result at a zero latitude', { geometry: { location: { lat: 0, lng: 51.551 } } }, false],
  ])('moves to %s only when it is usable', async (_, details, moves) => {
    mockPlaces.autocomplete.mockResolvedValue([
      { placeId: 'p1', description: 'The Pearl, Doha, Qatar' },
    ]);
    mockPlaces.details.mockResolvedValue(details);
    await renderScreen({ coordinates: [25.3, 51.5] }, [], { country: { code: 'QA' } as never });
    await openingEnds();
    await fireEvent.changeText(screen.getByTestId('places-search-input'), 'pearl');
    // Waiting for the suggestion also carries the fake clock past the search box's typing pause,
    // before which no request is made.
    await fireEvent.press(await screen.findByText('The Pearl, Doha, Qatar'));
    await settle();
    expect(mockPlaces.autocomplete).toHaveBeenCalledWith(
      'pearl',
      { language: 'en', country: 'QA' },
      expect.anything(),
    );
    expect(mockPlaces.details).toHaveBeenCalledWith('p1');
    expect([region().latitude, region().longitude]).toEqual(
      moves ? [25.3686, 51.551] : [25.3, 51.5],
    );
    // A found place moves the pin without touching the zoom.
    expect(region().latitudeDelta).toBe(0.015);
  });
});

describe('Confirm', () => {
  it('hands the exact point sent to the form in place of the map, once', async () => {
    // The 1000 ms delay keeps the lookup pending while the test moves the pin and presses again.
    await renderScreen({ coordinates: [25.3, 51.5] }, [areaMock([25.3, 51.5], undefined, 1000)]);
    // Confirm lies outside the part that waits for the transition, so it works before the map is
    // built.
    await confirm();
    expect(screen.getByTestId('address-map-confirm')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
    // The pin moved during the lookup does not change what the form gets.
    await openingEnds();
    await act(async () => mockMap.props!.onPress!({ latitude: 25.28, longitude: 51.54 }));
    await fireEvent.press(screen.getByRole('button'));
    // The timeout must exceed the mocked delay of 1000 ms.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled(), { timeout: 3000 });
    expect(replacedWith()).toEqual([
      { name: 'AddressManageOnP', params: { coordinates: [25.3, 51.5] } },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('carries the saved address of "Edit Location Pin" through to its form', async () => {
    const address = { _id: 'addr-1', nick: 'Home' } as AddressItem;
    await renderScreen({ coordinates: [25.3, 51.5], address }, [areaMock([25.3, 51.5])]);
    await confirm();
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    expect(replacedWith()).toEqual([
      { name: 'AddressManageOnP', params: { coordinates: [25.3, 51.5], address } },
    ]);
  });

  it.each([
    ['en', 'We do not deliver to this location yet.'],
    ['ar', 'لا نوصّل إلى هذا الموقع بعد.'],
  ] as const)('stays on the map with the server message in %s', async (language, message) => {
    const refusal = JSON.stringify({
      EN: 'We do not deliver to this location yet.',
      AR: 'لا نوصّل إلى هذا الموقع بعد.',
    });
    // Two answers for the same point: the first press uses up the refusal and the second press
    // gets the area.
    await renderScreen(
      { coordinates: [25.9, 51.0] },
      [areaMock([25.9, 51.0], refusal), areaMock([25.9, 51.0])],
      {},
      language,
    );
    await confirm();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('error', 'Error', message);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // Confirm can be pressed again.
    await confirm();
    // Passes only if the failed lookup released the guard against repeated presses.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
  });
});
