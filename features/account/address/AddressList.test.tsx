/*
 * Tests the address list screen by what it shows and by the calls it makes to navigation, alerts
 * and the confirmation sheet. Each test hands renderList a queue of mocked answers and, through
 * the context, a profile with delivery days. MockedProvider matches an answer by query and
 * variables and uses it once, so the input given to saveMock is itself a check: a save with other
 * days finds no answer and no success alert follows. Answers arrive on fake timers, so settle has
 * to run after each step that sends a request.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  DeleteAddressDocument,
  GetAddressesDocument,
  UpdateDeliveryAddressDocument,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import { EMPTY_PROFILE, type CustomerProfile } from '../../../app/profile';
import AddressList from './AddressList';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and only lets its factory
 * use outer variables named this way. useNavigation reads it when called, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../platform/maps', () => ({ StaticMap: () => null }));

const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
/**
 * Spied on the prototype, so it catches whichever sheet instance the screen creates.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => {});
const close = jest.spyOn(BottomSheetModal.prototype, 'close').mockImplementation(() => {});
jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {});

/**
 * Null coordinates give an address without a location, as OFFICE has.
 */
const address = (_id: string, nick: string, type: string, coordinates: number[] | null) => ({
  __typename: 'Address',
  _id,
  nick,
  build: '41',
  nbrApt: '1203',
  street: '850',
  zone: '61',
  deliveryTime: 'MORNING',
  area: null,
  floor: '',
  type,
  deliveryPhone: null,
  location: coordinates ? { __typename: 'Location', coordinates } : null,
  daysOfTheWeek: [],
  deliveryInstructions: '',
});
const HOME = address('home', 'Home', 'APARTMENT', [25.3262, 51.5287]);
const OFFICE = address('office', 'Office', 'INDUSTRIAL', null);

/**
 * Friday is the day off unless a test says otherwise, which is why no expected input has a Fri
 * key.
 */
function listMock(addresses: object[], daysOff = ['FRIDAY']): MockedResponse {
  return {
    request: { query: GetAddressesDocument },
    result: { data: { getAddresses: { __typename: 'AddressesList', daysOff, addresses } } },
  };
}
/**
 * Fails as a GraphQL error inside an answer, not as a broken connection.
 */
const failedList: MockedResponse = {
  request: { query: GetAddressesDocument },
  result: { errors: [{ message: 'Addresses unavailable' }] },
};

/**
 * The variables must equal input in full for this answer to be used. With refused, the server
 * answers with that message as an error.
 */
function saveMock(input: object, refused?: string): MockedResponse {
  return {
    request: { query: UpdateDeliveryAddressDocument, variables: { input } },
    result: refused
      ? { errors: [{ message: refused }] }
      : { data: { updateDeliveryAddress: { __typename: 'Customer', _id: 'layla' } } },
  };
}

const at = (_id: string) => ({ __typename: 'Address', _id, nick: null, deliveryTime: null });
/**
 * Keys are spelled as the server has them, Tues and Thurs, while the pickers are labelled Tue and
 * Thu. Home has exactly five days, which the minimum test relies on, and office has one.
 */
const LAYLA_DAYS = {
  Sun: at('home'),
  Mon: at('home'),
  Tues: at('home'),
  Wed: at('home'),
  Thurs: at('home'),
  Fri: null,
  Sat: at('office'),
} as unknown as CustomerProfile['deliveryDays'];

/**
 * Moves the clock far enough for mocked answers without a delay to arrive; act applies the renders
 * they cause before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30));

/**
 * Passing null for deliveryDays really gives a profile without days, as the default only replaces
 * undefined.
 */
async function renderList(mocks: MockedResponse[], deliveryDays = LAYLA_DAYS) {
  const refetchProfile = jest.fn(async () => {});
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    profile: { ...EMPTY_PROFILE, deliveryDays },
    refetchProfile,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <GlobalParamsContext.Provider value={params}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  await render(<AddressList />, { wrapper });
  // Lets the first list answer arrive, so tests start with the addresses, the error or the empty
  // text on screen.
  await settle();
  return { refetchProfile };
}

/**
 * Scoped to one address, because the same day labels appear once per address.
 */
const picker = (id: string) => within(screen.getByTestId(`address-days-${id}`));
/**
 * getAllByRole throws when nothing is checked, so this only suits an address with at least one
 * day; the empty case queries the picker directly.
 */
const chosen = (id: string) =>
  picker(id)
    .getAllByRole('checkbox', { checked: true })
    .map((day) => day.props.accessibilityLabel ?? day.props['aria-label']);
const save = () =>
  fireEvent.press(within(screen.getByTestId('address-list-save')).getByRole('button'));

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The mocks are shared by the whole module. mockClear forgets their calls but keeps the empty
// implementations, so counts such as toHaveBeenCalledTimes(1) start from zero in each test.
beforeEach(() => {
  alert.mockClear();
  present.mockClear();
  close.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('weekdays by address', () => {
  it('shows each address with its days and saves them by day, leaving days off out', async () => {
    // Friday is null in LAYLA_DAYS and must be left out of the input, not sent as null.
    const input = {
      Sun: 'home',
      Mon: 'home',
      Tues: 'home',
      Wed: 'home',
      Thurs: 'home',
      Sat: 'office',
    };
    const { refetchProfile } = await renderList([listMock([HOME, OFFICE]), saveMock(input)]);
    expect(chosen('home')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu']);
    expect(chosen('office')).toEqual(['Sat']);
    expect(screen.getByTestId('address-list-note')).toHaveTextContent(/will only start on/);
    await save();
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Your delivery days were saved.');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(refetchProfile).toHaveBeenCalledTimes(1);
  });

  it('a day tapped on another address moves there; a day nobody serves stays unserved', async () => {
    const input = {
      Sun: 'office',
      Mon: 'home',
      Tues: 'home',
      Wed: 'home',
      Thurs: 'home',
      Sat: 'office',
    };
    await renderList([listMock([HOME, OFFICE]), saveMock(input)]);
    // Takes Sunday from home, which drops from five days to four. The minimum does not stop a move
    // made from another address.
    await fireEvent.press(picker('office').getByLabelText('Sun'));
    // Friday is a day off, so this tap must change nothing: it is missing from both the chosen
    // days and the input.
    await fireEvent.press(picker('office').getByLabelText('Fri'));
    expect(chosen('office')).toEqual(['Sun', 'Sat']);
    expect(chosen('home')).toEqual(['Mon', 'Tue', 'Wed', 'Thu']);
    await save();
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Your delivery days were saved.');
  });

  it('the first address keeps at least five days', async () => {
    await renderList([listMock([HOME, OFFICE])]);
    // Home is at five days, so dropping Monday would leave four; the tap is refused with a warning
    // and all five stay.
    await fireEvent.press(picker('home').getByLabelText('Mon'));
    expect(alert).toHaveBeenCalledWith(
      'warn',
      'Minimum Of Days',
      'You need to select a minimum of 5 days',
    );
    expect(chosen('home')).toHaveLength(5);
  });

  it('a refused save tells the server message and stays', async () => {
    const input = {
      Sun: 'home',
      Mon: 'home',
      Tues: 'home',
      Wed: 'home',
      Thurs: 'home',
      Sat: 'office',
    };
    await renderList([
      listMock([HOME, OFFICE]),
      saveMock(input, '{"EN":"This address was not found.","AR":"لم يتم العثور على هذا العنوان."}'),
    ]);
    await save();
    await settle();
    // The refusal carries one text per language as JSON, and the alert must show the EN text
    // alone.
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'This address was not found.');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('without delivery days every picker is empty and Save sends an empty record', async () => {
    // The empty input matches only a save that names no day at all.
    await renderList([listMock([HOME, OFFICE]), saveMock({})], null);
    expect(picker('home').queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    await save();
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'Your delivery days were saved.');
  });
});

describe('deleting an address', () => {
  const deleteMock = (refused?: string): MockedResponse => ({
    request: { query: DeleteAddressDocument, variables: { id: 'home' } },
    result: refused
      ? { errors: [{ message: refused }] }
      : { data: { deleteAddress: { __typename: 'AddressResponse', _id: 'home', message: 'ok' } } },
  });

  it('after the confirmation its days go to the address left, and Save never names it', async () => {
    const allOffice = {
      Sun: 'office',
      Mon: 'office',
      Tues: 'office',
      Wed: 'office',
      Thurs: 'office',
      Sat: 'office',
    };
    // Answers to the same query are used in order: the first load gets both addresses, and a read
    // after the deletion gets office alone.
    await renderList([
      listMock([HOME, OFFICE]),
      deleteMock(),
      listMock([OFFICE]),
      saveMock(allOffice),
    ]);
    const home = within(screen.getByTestId('address-block-home'));
    await fireEvent.press(home.getByLabelText('Remove'));
    // Remove only opens the confirmation; the deletion is sent by the confirm button pressed next.
    expect(present).toHaveBeenCalledTimes(1);
    await fireEvent.press(within(screen.getByTestId('confirmation-confirm')).getByRole('button'));
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Success', 'The address was deleted.');
    expect(close).toHaveBeenCalled();
    expect(screen.queryByTestId('address-block-home')).toBeNull();
    // Home's five days join office's own Saturday, and Friday remains unserved.
    expect(chosen('office')).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Sat']);
    await save();
    await settle();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused deletion tells why and keeps the address', async () => {
    await renderList([listMock([HOME, OFFICE]), deleteMock('Address in use')]);
    await fireEvent.press(
      within(screen.getByTestId('address-block-home')).getByLabelText('Remove'),
    );
    await fireEvent.press(within(screen.getByTestId('confirmation-confirm')).getByRole('button'));
    await settle();
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Address in use');
    // The sheet closes after a refusal too, while the address stays in the list.
    expect(close).toHaveBeenCalled();
    expect(screen.getByTestId('address-block-home')).toBeTruthy();
  });
});

describe('loading the list', () => {
  it('a failed load tells the error with a retry, not an empty list', async () => {
    // The first load takes the failure and the retry takes the list.
    await renderList([failedList, listMock([HOME])]);
    expect(screen.getByTestId('address-list-error')).toHaveTextContent(
      /An error has occurred, please try again./,
    );
    expect(screen.queryByText('You have no address')).toBeNull();
    await fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(screen.queryByTestId('address-list-error')).toBeNull();
    expect(screen.getByTestId('address-block-home')).toBeTruthy();
  });

  it('without addresses offers to add one through the map', async () => {
    await renderList([listMock([])], null);
    expect(screen.getByText('You have no address')).toBeTruthy();
    await fireEvent.press(screen.getByText('+ Add New Address'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddressMapOnP', undefined, {
      pop: true,
    });
  });

  it('opens the form on an address and the map for a new one', async () => {
    await renderList([listMock([HOME, OFFICE])]);
    await fireEvent.press(within(screen.getByTestId('address-block-office')).getByText('Edit'));
    // Only the id is pinned, so the screen may pass the address with whatever other fields it
    // holds.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'AddressManageOnP',
      { address: expect.objectContaining({ _id: 'office' }) },
      { pop: true },
    );
    await fireEvent.press(screen.getByText('+ New Address'));
    // Looks at the last call because the press on Edit has already called navigate once.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AddressMapOnP', undefined, {
      pop: true,
    });
  });
});
