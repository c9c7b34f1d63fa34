/*
 * Covers the rules of the address form without rendering it: filling it from a saved address,
 * checking its fields, searching areas and choosing the point it opens on. The weekday list, which
 * files addresses under days, is tested here too. Small builders make valid records, and a test
 * overrides just the values it is about.
 */
import {
  emptyAddressForm,
  getDeliveryTime,
  getInformationsByAddress,
  getListAreas,
  validateFieldsAddAddress,
  type Address,
  type AddressFormState,
  type Area,
} from './addressForm';
import { openingForm, pointSource } from './formOpening';
import { buildDayList, refileDays } from './weekdays';

/**
 * The cast lets a test area carry just the id and names that the search and validation read.
 */
const area = (id: string, EN: string, AR = ''): Area =>
  ({ _id: id, name: EN, areaName: { EN, AR } }) as Area;

/**
 * Coordinates are stored latitude first. The null flat and instructions are there to show that
 * missing texts become empty strings in the form.
 */
const saved = (changes: Partial<Address> = {}): Address =>
  ({
    _id: 'addr-1',
    nick: 'Office',
    build: '12',
    nbrApt: null,
    street: '367',
    zone: '69',
    deliveryTime: 'EVENING',
    area: area('area-4', 'Lusail'),
    type: 'INDUSTRIAL',
    location: { coordinates: [25.4189, 51.4921] },
    deliveryInstructions: null,
    ...changes,
  }) as Address;

describe('getInformationsByAddress', () => {
  test('fills the form from a saved address, empty texts for missing ones', () => {
    expect(getInformationsByAddress(saved())).toMatchObject({
      id: 'addr-1',
      nickName: 'Office',
      building: '12',
      apartmentNo: '',
      street: '367',
      zone: '69',
      type: 'INDUSTRIAL',
      deliveryTime: 'PM',
      deliveryInstructions: '',
      region: {
        latitude: 25.4189,
        longitude: 51.4921,
        latitudeDelta: 0.015,
        longitudeDelta: 0.0121,
      },
      errorNickName: null,
    });
  });

  // Null stands for any type the form does not recognise: whatever is not HOUSE or INDUSTRIAL
  // opens as APARTMENT, which then requires a flat number.
  test.each([
    ['HOUSE', 'HOUSE'],
    ['INDUSTRIAL', 'INDUSTRIAL'],
    ['APARTMENT', 'APARTMENT'],
    [null, 'APARTMENT'],
  ])('a stored type %s opens as %s', (type, expected) => {
    expect(getInformationsByAddress(saved({ type } as Partial<Address>)).type).toBe(expected);
  });

  // Each coordinate is replaced separately: [0, 51.5] takes the default latitude 25.286106 but
  // keeps 51.5.
  test('a missing or zero coordinate falls back on its own', () => {
    const region = getInformationsByAddress(saved({ location: { coordinates: [0, 51.5] } })).region;
    expect([region.latitude, region.longitude]).toEqual([25.286106, 51.5]);
    const none = getInformationsByAddress(saved({ location: null })).region;
    expect([none.latitude, none.longitude]).toEqual([25.286106, 51.534817]);
  });
});

// An unknown slot such as NOON becomes null, so the customer has to choose again before saving.
test.each([
  ['EVENING', 'PM'],
  ['MORNING', 'AM'],
  [null, null],
  ['NOON', null],
])('getDeliveryTime of %s is %s', (slot, expected) => {
  expect(getDeliveryTime(slot)).toBe(expected);
});

describe('validateFieldsAddAddress', () => {
  // A complete HOUSE address, the type emptyAddressForm starts with. It is valid without a flat,
  // so a failure comes from the changes passed in.
  const filled = (changes: Partial<AddressFormState> = {}): AddressFormState => ({
    ...emptyAddressForm(),
    nickName: 'Home',
    area: area('a', 'West Bay'),
    zone: '61',
    street: '850',
    building: '41',
    deliveryTime: 'AM',
    ...changes,
  });

  test.each([
    ['nickName', 'errorNickName'],
    ['street', 'errorStreet'],
    ['zone', 'errorZone'],
    ['building', 'errorBuilding'],
  ] as const)('a %s of blanks is refused as empty', (field, error) => {
    // The tab and spaces make sure that the value is trimmed before it is tested.
    const { isValid, newState } = validateFieldsAddAddress(filled({ [field]: ' \t ' }));
    expect(isValid).toBe(false);
    expect(newState[error]).toBe('fieldRequired');
  });

  test('an empty flat only fails for an apartment', () => {
    expect(validateFieldsAddAddress(filled()).isValid).toBe(true);
    expect(validateFieldsAddAddress(filled({ type: 'INDUSTRIAL' })).isValid).toBe(true);
    const apartment = validateFieldsAddAddress(filled({ type: 'APARTMENT' }));
    expect(apartment.isValid).toBe(false);
    expect(apartment.newState.errorApartmentNo).toBe('fieldRequired');
  });

  // The building starts with an old error although it is filled, so this shows that validation
  // resets errors and does not merely add them. The flat passes because the type is HOUSE.
  test('sets every failing field and clears the ones that pass', () => {
    const { isValid, newState } = validateFieldsAddAddress({
      ...emptyAddressForm(),
      building: '4',
      errorBuilding: 'fieldRequired',
    });
    expect(isValid).toBe(false);
    expect(newState).toMatchObject({
      errorNickName: 'fieldRequired',
      errorArea: 'addressAreaError',
      errorStreet: 'fieldRequired',
      errorZone: 'fieldRequired',
      errorBuilding: null,
      errorDeliveryTime: 'fieldRequired',
      errorApartmentNo: null,
    });
  });
});

describe('getListAreas', () => {
  // Seven areas against a limit of six, so the cut-off can be seen. Lusail contains "al" in
  // neither name.
  const areas = [
    area('1', 'West Bay', 'الخليج الغربي'),
    area('2', 'Al Bidda', 'البدع'),
    area('3', 'The Pearl', 'اللؤلؤة'),
    area('4', 'Lusail', 'لوسيل'),
    area('5', 'Al Sadd', 'السد'),
    area('6', 'Al Rayyan', 'الريان'),
    area('7', 'Al Wakrah', 'الوكرة'),
  ];
  const ids = (text: string) => getListAreas(text, areas).map((a) => a._id);

  // Both names are searched at any position, ignoring case, and the given order is kept. The
  // Arabic row finds six areas, leaving out Lusail, whose Arabic name lacks those two letters in
  // sequence.
  test.each([
    ['al', ['2', '5', '6', '7']],
    ['AL', ['2', '5', '6', '7']],
    ['ال', ['1', '2', '3', '5', '6', '7']],
    ['', ['1', '2', '3', '4', '5', '6']],
    ['zz', []],
  ])('"%s" lists %j', (text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});

describe('where the form opens', () => {
  const profile = [25.3262, 51.5287];

  // Each call removes the winning source of the one before, which shows the order of precedence.
  // With an empty profile list the result is null, not a default point.
  test('the map point first, then the address, then the profile', () => {
    expect(pointSource({ coordinates: [25.3, 51.5], address: saved() }, profile)).toEqual([
      25.3, 51.5,
    ]);
    expect(pointSource({ address: saved() }, profile)).toEqual([25.4189, 51.4921]);
    expect(pointSource({}, profile)).toEqual(profile);
    expect(pointSource({}, [])).toBeNull();
  });

  // The saved point is 25.4189, 51.4921, so finding 25.33, 51.52 proves that the new point
  // replaced it while the other values stayed.
  test('an address with a new point keeps its id and values on the new region', () => {
    const form = openingForm({ address: saved(), coordinates: [25.33, 51.52] }, [25.33, 51.52]);
    expect(form).toMatchObject({ id: 'addr-1', nickName: 'Office', type: 'INDUSTRIAL' });
    expect([form.region.latitude, form.region.longitude]).toEqual([25.33, 51.52]);
  });

  // The undefined id is what makes a save add an address instead of updating one.
  test('without a point a new address stands on the default point', () => {
    const form = openingForm({}, null);
    expect(form.id).toBeUndefined();
    expect([form.region.latitude, form.region.longitude]).toEqual([25.286106, 51.534817]);
  });
});

describe('weekday list', () => {
  const at = (_id: string) => ({ _id, nick: null, deliveryTime: null });

  // Days count from 0 for Sunday to 6 for Saturday. The input is out of order on purpose, and one
  // address may hold several days, as "a" does here.
  test('files the profile days Sunday first and skips days without an address', () => {
    expect(buildDayList({ Mon: at('a'), Sat: at('b'), Fri: null, Sun: at('a') } as never)).toEqual([
      { day: 0, addressId: 'a' },
      { day: 1, addressId: 'a' },
      { day: 6, addressId: 'b' },
    ]);
    expect(buildDayList(null)).toEqual([]);
  });

  // Both days of "gone" move to "a", the first id given, while "b" keeps its day. With no ids left
  // there is nowhere to move them, so the list becomes empty.
  test('days of an address no longer listed go to the first one left, or away', () => {
    const list = [
      { day: 0, addressId: 'gone' },
      { day: 1, addressId: 'b' },
      { day: 6, addressId: 'gone' },
    ];
    expect(refileDays(list, ['a', 'b'])).toEqual([
      { day: 0, addressId: 'a' },
      { day: 1, addressId: 'b' },
      { day: 6, addressId: 'a' },
    ]);
    expect(refileDays(list, [])).toEqual([]);
  });
});
