/*
 * Drives the rendered address form with mocked GraphQL answers and checks what it shows, sends and
 * reports. The expected input is part of each save mock, and the mock provider answers a request
 * only if its variables match, so a success alert or an onSaved call also proves that the right
 * data was sent. Cases build their mocks, call renderForm, which waits for the first answers, then
 * act on the fields and move the clock before reading results. The spies on the alert and the
 * sheets are shared by the whole module and cleared between tests where they are counted.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AddAddressDocument,
  GetAreaByUserLocationDocument,
  GetAreasDocument,
  UpdateAddressDocument,
} from '../../../api/generated';
import { DropDownHolder } from '../../../app/DropDownHolder';
import {
  DEFAULT_GLOBAL_PARAMS,
  GlobalParamsContext,
  type GlobalParams,
} from '../../../app/globalParams';
import { EMPTY_PROFILE, type CustomerProfile } from '../../../app/profile';
import type { Address, Area } from './addressForm';
import { AddressManageForm } from './AddressManageForm';

// The real module is kept except for useNavigation, since the form is rendered without a navigator
// here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    // Calls the listener at once, whatever the event, so anything that waits for a navigation
    // event runs as soon as it subscribes. The returned unsubscribe does nothing.
    addListener: (_event: string, callback: () => void) => {
      callback();
      return () => {};
    },
  }),
}));

// The picture of the point is the map layer's; here only its place in the form counts.
jest.mock('../../../platform/maps', () => ({ StaticMap: () => null }));

/**
 * Silenced but recorded: the tests read the alert's type, title and text from its arguments.
 */
const alert = jest.spyOn(DropDownHolder, 'alert').mockImplementation(() => {});
/**
 * The call is recorded and no sheet opens. The tests find and press rows inside a sheet with or
 * without it, so the count tells just whether the form asked to open one.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => {});
jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {});
jest.spyOn(BottomSheetModal.prototype, 'close').mockImplementation(() => {});

const window = (from: string, to: string) => ({ __typename: 'TimeRange', from, to });
/**
 * The name field holds the English text in either language, so an Arabic label has to come from
 * areaName. Both time windows are filled in even for a slot that is switched off, so the flag
 * alone must hide it.
 */
const area = (n: number, EN: string, AR: string, slots = { morning: true, evening: true }): Area =>
  ({
    __typename: 'Area',
    _id: `area-${n}`,
    name: EN,
    areaName: { __typename: 'LocalizedText', EN, AR },
    morningDelivery: slots.morning,
    eveningDelivery: slots.evening,
    morningTime: window('6:00 AM', '10:00 AM'),
    eveningTime: window('5:00 PM', '9:00 PM'),
  }) as Area;

/**
 * Ids start at 1 and indexes at 0: AREAS[3] is area-4, Lusail, and AREAS[7] is area-8, Al Khor,
 * the one without evening delivery. The type-ahead tests rely on this order and on there being
 * more than six entries.
 */
const AREAS = [
  area(1, 'West Bay', 'الخليج الغربي'),
  area(2, 'Al Bidda', 'البدع'),
  area(3, 'The Pearl', 'اللؤلؤة'),
  area(4, 'Lusail', 'لوسيل'),
  area(5, 'Al Sadd', 'السد'),
  area(6, 'Al Rayyan', 'الريان'),
  area(7, 'Al Wakrah', 'الوكرة'),
  area(8, 'Al Khor', 'الخور', { morning: true, evening: false }),
];

/**
 * The area is a whole object here, and floor and deliveryPhone are present though the expected
 * update input has neither. The type is INDUSTRIAL, which must survive an edit.
 */
const OFFICE = {
  __typename: 'Address',
  _id: 'addr-office',
  nick: 'Office',
  build: '12',
  nbrApt: '305',
  street: '367',
  zone: '69',
  deliveryTime: 'MORNING',
  area: AREAS[3],
  floor: '3',
  type: 'INDUSTRIAL',
  deliveryPhone: null,
  location: { __typename: 'Location', coordinates: [25.4189, 51.4921] },
  daysOfTheWeek: [],
  deliveryInstructions: 'Call on arrival',
} as unknown as Address;

/**
 * One request uses up a mock within its provider. Sharing this object between tests works because
 * each renderForm call makes a new provider.
 */
const areasMock: MockedResponse = {
  request: { query: GetAreasDocument },
  result: { data: { getAreas: AREAS } },
};

/**
 * Answers for one exact point, so a request for other coordinates does not get it. With 'error'
 * the reply is a GraphQL error whose message is JSON text with one entry per language. The delay
 * is in milliseconds.
 */
function areaAt(point: number[], answer: Area | null | 'error', delay = 0): MockedResponse {
  return {
    request: { query: GetAreaByUserLocationDocument, variables: { input: point } },
    delay,
    result:
      answer === 'error'
        ? { errors: [{ message: '{"EN":"We do not deliver here.","AR":"لا نوصّل هنا."}' }] }
        : { data: { getAreaByUserLocation: answer } },
  };
}

const saveAnswer = { __typename: 'AddressResponse', _id: 'new', message: 'ok' };
/**
 * The address is compared in depth: a missing or different field leaves the mutation without its
 * answer, and the test then fails at its success check.
 */
function addMock(address: object): MockedResponse {
  return {
    request: { query: AddAddressDocument, variables: { address } },
    result: { data: { addAddress: saveAnswer } },
  };
}
/**
 * The refusal is plain text, not JSON per language as in areaAt, so the failure test can tell that
 * the general message is shown in its place.
 */
function updateMock(input: object, refused = false): MockedResponse {
  return {
    request: { query: UpdateAddressDocument, variables: { input } },
    result: refused
      ? { errors: [{ message: 'Address locked' }] }
      : { data: { updateAddress: saveAnswer } },
  };
}

/**
 * Has a phone because the form will not save without one; the last test takes it away.
 */
const PROFILE: Partial<CustomerProfile> = {
  phone: '+974 3312 3456',
  prefix: '+974',
  coordinates: [25.3262, 51.5287],
};

/**
 * Lets promises and undelayed answers finish inside act, so their state updates are rendered
 * before the next check. It needs the fake timers, and a mock with a delay of 800 stays pending
 * through it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30));

/**
 * Waits for the first answers before returning, so the areas and an undelayed point answer are in
 * when a test starts to act. Language and profile have separate defaults: passing one keeps the
 * default of the other.
 */
async function renderForm(
  mocks: MockedResponse[],
  props: { address?: Address; coordinates?: [number, number] } = {},
  { language = 'en', profile = PROFILE } = {} as {
    language?: 'en' | 'ar';
    profile?: Partial<CustomerProfile>;
  },
) {
  const onSaved = jest.fn();
  const onEditLocation = jest.fn();
  // The profile is spread last, so a key given as undefined replaces the one in EMPTY_PROFILE.
  // That is how a missing phone is made.
  const params: GlobalParams = {
    ...DEFAULT_GLOBAL_PARAMS,
    language,
    profile: { ...EMPTY_PROFILE, ...profile },
  };
  // Passed as a wrapper so that view.rerender puts new props under the same providers and the form
  // keeps its state.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>
      <GlobalParamsContext.Provider value={params}>{children}</GlobalParamsContext.Provider>
    </MockedProvider>
  );
  const view = await render(
    <AddressManageForm {...props} onSaved={onSaved} onEditLocation={onEditLocation} />,
    { wrapper },
  );
  await settle();
  return { onSaved, onEditLocation, view };
}

const field = (name: string) => screen.getByTestId(`address-${name}-input`);
/**
 * Presses the form's own button, looked up by test id because the evening note has a Confirm too.
 */
const confirm = () =>
  fireEvent.press(within(screen.getAllByTestId('address-confirm')[0]).getByRole('button'));

/**
 * Types the values that newAddress expects; the name alone can differ. Area and slot are left to
 * each test.
 */
async function fillNumbers(name = 'Gym') {
  await fireEvent.changeText(field('name'), name);
  await fireEvent.changeText(field('building'), '9');
  await fireEvent.changeText(field('street'), '850');
  await fireEvent.changeText(field('zone'), '61');
}

/**
 * The add input expected for Al Khor in the morning. Changes are merged at the top level, so
 * another point must be given as a whole location object. There is no id, unlike in the update
 * input.
 */
const newAddress = (changes: object = {}) => ({
  nick: 'Gym',
  area: 'area-8',
  zone: '61',
  type: 'HOUSE',
  street: '850',
  build: '9',
  nbrApt: '',
  location: { coordinates: [25.68, 51.5] },
  daysOfTheWeek: [],
  deliveryInstructions: '',
  deliveryTime: 'MORNING',
  ...changes,
});

// The mocked answers come on timers: the clock is moved, never waited out.
beforeEach(() => jest.useFakeTimers());
// Brings the real clock back, so timers still pending on the fake one are not carried into the
// next test.
afterEach(() => jest.useRealTimers());

// Clears the recorded calls but keeps the empty implementations. Without this the counts of
// present would include earlier tests.
beforeEach(() => {
  alert.mockClear();
  present.mockClear();
});

describe('a new address from the map', () => {
  it.each([
    ['en', 'Al Khor'],
    ['ar', 'الخور'],
  ] as const)(
    'shows the point area in %s, no slot yet, and only its morning window',
    async (language, name) => {
      await renderForm(
        [areasMock, areaAt([25.68, 51.5], AREAS[7])],
        { coordinates: [25.68, 51.5] },
        { language },
      );
      expect(field('area')).toHaveDisplayValue(name);
      // The area came from the point, but no slot is chosen for the customer, even where just one
      // is on offer.
      expect(screen.getByTestId('address-slot')).toHaveTextContent('Pick a Time');
      const sheet = within(screen.getByTestId('delivery-time-sheet'));
      expect(sheet.getByText('6:00 AM to 10:00 AM ( Morning )')).toBeTruthy();
      expect(sheet.queryByTestId('slot-PM')).toBeNull();
    },
  );

  it('saves a morning address as typed and says it was added', async () => {
    // The typed name is in the mock too, so 'My Home' must arrive with its space and capitals.
    const { onSaved } = await renderForm(
      [areasMock, areaAt([25.68, 51.5], AREAS[7]), addMock(newAddress({ nick: 'My Home' }))],
      { coordinates: [25.68, 51.5] },
    );
    await fillNumbers('My Home');
    await fireEvent.press(screen.getByTestId('address-slot'));
    expect(present).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('slot-AM'));
    expect(screen.getByTestId('address-slot')).toHaveTextContent('Morning');
    await confirm();
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Added!', 'Your address was added successfully.');
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('asks to accept the evening note first; Cancel saves nothing, its Confirm saves', async () => {
    const { onSaved } = await renderForm(
      [
        areasMock,
        areaAt([25.3, 51.5], AREAS[0]),
        addMock(
          newAddress({
            area: 'area-1',
            deliveryTime: 'EVENING',
            location: { coordinates: [25.3, 51.5] },
          }),
        ),
      ],
      { coordinates: [25.3, 51.5] },
    );
    await fillNumbers();
    // The row is pressed without pressing the slot field first, so the one present call counted
    // below belongs to the evening note.
    await fireEvent.press(screen.getByTestId('slot-PM'));
    await confirm();
    expect(present).toHaveBeenCalledTimes(1);
    const note = within(screen.getByTestId('delivery-time-confirmation'));
    expect(
      note.getByText('Evening deliveries will be made on the same date, not the day before.'),
    ).toBeTruthy();
    await fireEvent.press(note.getByText('Cancel'));
    await settle();
    // The add mock is ready to answer, so a save sent after Cancel would have called onSaved by
    // now.
    expect(onSaved).not.toHaveBeenCalled();

    // The return key of the instructions starts the same save.
    await fireEvent(field('instructions'), 'submitEditing');
    // The count rises to two: a cancelled note is asked again at the next try.
    expect(present).toHaveBeenCalledTimes(2);
    await fireEvent.press(note.getByText('Confirm'));
    await settle();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('an area answer that comes after a pick from the list keeps the pick', async () => {
    // Pairs Lusail's id with the point that answers West Bay, so the save succeeds only if the
    // pick decides the area and leaves the point alone.
    const addLusail = addMock(
      newAddress({ area: 'area-4', location: { coordinates: [25.3, 51.5] } }),
    );
    // The point's answer is slow enough to come after the pick even on a busy machine.
    await renderForm([areasMock, areaAt([25.3, 51.5], AREAS[0], 800), addLusail], {
      coordinates: [25.3, 51.5],
    });
    // Lower case 'lus' has to find 'Lusail', so the match must ignore case.
    await fireEvent.changeText(field('area'), 'lus');
    await fireEvent.press(await screen.findByTestId('area-area-4'));
    // 900 ms goes past the 800 ms delay, so the late West Bay answer has arrived when the field is
    // read.
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(field('area')).toHaveDisplayValue('Lusail');
    await fillNumbers();
    await fireEvent.press(screen.getByTestId('slot-AM'));
    await confirm();
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Added!', expect.any(String));
  });

  it('a refused point tells the server message and leaves the area to the list', async () => {
    await renderForm([areasMock, areaAt([25.9, 51.1], 'error')], { coordinates: [25.9, 51.1] });
    // The message comes as JSON in two languages, and the alert must hold the English text alone
    // because the form runs in 'en'.
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'We do not deliver here.');
    expect(field('area')).toHaveDisplayValue('');
  });
});

describe('area type-ahead', () => {
  it('lists the first six matches, a pick clears the slot, an unmatched text is emptied', async () => {
    await renderForm([areasMock, areaAt([25.3, 51.5], AREAS[0])], { coordinates: [25.3, 51.5] });
    // A slot is chosen first so that its loss can be seen: typing in the area field is enough to
    // clear it, before a row is pressed.
    await fireEvent.press(screen.getByTestId('slot-AM'));
    await fireEvent.changeText(field('area'), 'Al');
    const list = within(screen.getByTestId('address-area-list'));
    // Five of the eight names contain 'Al', below the limit of six, so this checks the matches and
    // their order; the next test reaches the limit.
    expect(list.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'area-area-2',
      'area-area-5',
      'area-area-6',
      'area-area-7',
      'area-area-8',
    ]);
    expect(screen.getByTestId('address-slot')).toHaveTextContent('Pick a Time');

    await fireEvent.changeText(field('area'), 'Nowhere');
    // Leaving the field with a text that names no area empties it, so the save below finds no
    // area.
    await fireEvent(field('area'), 'blur');
    expect(field('area')).toHaveDisplayValue('');
    // With the other texts filled in, the alert can name the two missing entries and nothing else.
    await fillNumbers();
    await confirm();
    expect(screen.getByText('Please select from the provided list')).toBeTruthy();
    // The pick cleared the slot: both are named.
    expect(alert).toHaveBeenCalledWith('error', 'Error', 'Please check: Area Name, Delivery Time');
  });

  it('an empty text with the list open shows the first six areas', async () => {
    await renderForm([areasMock, areaAt([25.3, 51.5], AREAS[0])], { coordinates: [25.3, 51.5] });
    await fireEvent.changeText(field('area'), '');
    // The empty text rules out none of the eight areas, so the last two are cut off by the limit.
    expect(within(screen.getByTestId('address-area-list')).getAllByRole('button')).toHaveLength(6);
  });
});

describe('editing a saved address', () => {
  // What OFFICE must become when sent: id in place of _id, the area reduced to its own id, and no
  // floor or deliveryPhone.
  const stored = {
    id: 'addr-office',
    nick: 'Office',
    area: 'area-4',
    zone: '69',
    type: 'INDUSTRIAL',
    street: '367',
    build: '12',
    nbrApt: '305',
    location: { coordinates: [25.4189, 51.4921] },
    daysOfTheWeek: [],
    deliveryInstructions: 'Call on arrival',
    deliveryTime: 'MORNING',
  };

  it('sends an Office back unchanged, its stored area and point included', async () => {
    // The point's answer names another area: the one saved with the address stays.
    const { onSaved, onEditLocation } = await renderForm(
      [areasMock, areaAt([25.4189, 51.4921], AREAS[0]), updateMock(stored)],
      { address: OFFICE },
    );
    expect(field('area')).toHaveDisplayValue('Lusail');
    expect(screen.getByTestId('address-slot')).toHaveTextContent('Morning');
    await fireEvent.press(screen.getByTestId('address-edit-pin'));
    // Without a coordinates prop the map gets the point stored with the address.
    expect(onEditLocation).toHaveBeenCalledWith([25.4189, 51.4921], OFFICE);
    // What was typed goes along to the form the map opens.
    await fireEvent.changeText(field('name'), 'Work');
    await fireEvent.press(screen.getByTestId('address-edit-pin'));
    // The area travels as the whole object, not as the id used for saving, because the receiver
    // expects a full address.
    expect(onEditLocation).toHaveBeenLastCalledWith(
      [25.4189, 51.4921],
      expect.objectContaining({ _id: 'addr-office', nick: 'Work', area: AREAS[3] }),
    );
    // Put back because the update mock expects 'Office'; with 'Work' the request would not match.
    await fireEvent.changeText(field('name'), 'Office');
    await confirm();
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'success',
      'Updated!',
      'Your address was updated successfully.',
    );
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a moved pin updates the same address and keeps the area chosen for it', async () => {
    const moved = [25.42, 51.49] as [number, number];
    // The coordinates prop must win over the address's own location, while West Bay, the answer
    // for the new point, must not replace Lusail: the mock pairs the moved point with area-4.
    const { onSaved } = await renderForm(
      [
        areasMock,
        areaAt(moved, AREAS[0]),
        updateMock({ ...stored, location: { coordinates: moved } }),
      ],
      { address: OFFICE, coordinates: moved },
    );
    await confirm();
    await settle();
    expect(alert).toHaveBeenCalledWith('success', 'Updated!', expect.any(String));
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a new point handed to the open form moves it and keeps what was typed', async () => {
    const moved = [25.42, 51.49] as [number, number];
    // Each point has its own answer, as the form opens at the stored one and is moved afterwards.
    const { view, onSaved } = await renderForm(
      [
        areasMock,
        areaAt([25.4189, 51.4921], AREAS[3]),
        areaAt(moved, AREAS[3]),
        updateMock({ ...stored, nick: 'Work', location: { coordinates: moved } }),
      ],
      { address: OFFICE },
    );
    await fireEvent.changeText(field('name'), 'Work');
    // The same form instance gets the new props, so typed text held in its state can survive. The
    // same onSaved is passed again, since the final count is read from it.
    await view.rerender(
      <AddressManageForm
        address={OFFICE}
        coordinates={moved}
        onSaved={onSaved}
        onEditLocation={jest.fn()}
      />,
    );
    await settle();
    expect(field('name')).toHaveDisplayValue('Work');
    await confirm();
    await settle();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a failed update tells the general error and keeps the form', async () => {
    const { onSaved } = await renderForm(
      [areasMock, areaAt([25.4189, 51.4921], AREAS[3]), updateMock(stored, true)],
      { address: OFFICE },
    );
    await confirm();
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'error',
      'Error',
      'An error has occurred, please try again.',
    );
    expect(onSaved).not.toHaveBeenCalled();
    expect(field('name')).toHaveDisplayValue('Office');
  });

  it('an apartment needs its flat number until House or Office is pressed', async () => {
    const apartment = { ...OFFICE, type: 'APARTMENT', nbrApt: '' } as Address;
    // This is the one update mock given, so a save still sent as APARTMENT would get no answer.
    const asHouse = updateMock({ ...stored, type: 'HOUSE', nbrApt: '' });
    const { onSaved } = await renderForm(
      [areasMock, areaAt([25.4189, 51.4921], AREAS[3]), asHouse],
      { address: apartment },
    );
    // Neither of the two choices stands for APARTMENT, so no radio may be marked.
    expect(
      within(screen.getByTestId('address-type')).queryAllByRole('radio', { checked: true }),
    ).toHaveLength(0);
    // This first try stops at the empty flat number. After House is pressed the same empty value
    // is accepted and sent.
    await confirm();
    expect(screen.getByText('field Required')).toBeTruthy();
    await fireEvent.press(screen.getByText('House'));
    await confirm();
    await settle();
    expect(screen.queryByText('field Required')).toBeNull();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});

it('without a phone on the profile nothing is sent', async () => {
  const { onSaved } = await renderForm(
    [areasMock, areaAt([25.68, 51.5], AREAS[7])],
    { coordinates: [25.68, 51.5] },
    { profile: { ...PROFILE, phone: undefined } },
  );
  await fillNumbers();
  await fireEvent.press(screen.getByTestId('slot-AM'));
  await confirm();
  await settle();
  // The phone is the one entry named, so the other fields passed their checks and the phone alone
  // stops the save.
  expect(alert).toHaveBeenCalledWith('error', 'Error', 'Please check: Phone number');
  expect(onSaved).not.toHaveBeenCalled();
});
