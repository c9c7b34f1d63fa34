/*
 * Checks how the address form, the weekday assignments and the allergy choices become the
 * variables of their mutations. The builders are pure functions, so the tests pass plain data and
 * compare the object returned. Both address builders share one conversion of the form, which is
 * why the digit and missing-field cases run through the two of them. A null result means there is
 * nothing to send; the weekday and allergy builders instead return an input even when it is empty.
 */
import {
  buildAddAddressInput,
  buildAllergensInput,
  buildCustomAllergensInput,
  buildDeliveryAddressInput,
  buildUpdateAddressInput,
  type AddressForm,
  type DayAddress,
} from './addresses';
import { VEGETARIAN_ALLERGEN_ID } from './constants';

/**
 * A complete form that passes the area and slot checks; a test overrides just the fields it is
 * about. It has no id, so an edit must add one.
 */
const form = (overrides: Partial<AddressForm> = {}): AddressForm => ({
  nickName: 'Home',
  area: { _id: 'area-1' },
  zone: '66',
  type: 'HOUSE',
  street: '830',
  building: '12',
  apartmentNo: '',
  region: { latitude: 25.31, longitude: 51.47 },
  deliveryTime: 'AM',
  deliveryInstructions: 'Ring twice ',
  ...overrides,
});

describe('address save', () => {
  test('a new address goes as typed, latitude first, serving no weekday yet', () => {
    expect(buildAddAddressInput(form())).toEqual({
      address: {
        nick: 'Home',
        area: 'area-1',
        zone: '66',
        type: 'HOUSE',
        street: '830',
        build: '12',
        nbrApt: '',
        location: { coordinates: [25.31, 51.47] },
        daysOfTheWeek: [],
        deliveryInstructions: 'Ring twice ',
        deliveryTime: 'MORNING',
      },
    });
  });

  test('the evening slot is sent as EVENING', () => {
    expect(buildAddAddressInput(form({ deliveryTime: 'PM' }))?.address.deliveryTime).toBe(
      'EVENING',
    );
  });

  test.each<[string, Partial<AddressForm>, Record<string, string>]>([
    [
      'Arabic-Indic digits',
      { zone: '٦٦', street: 'شارع ٨٣٠', building: '١٢', apartmentNo: '٤' },
      { zone: '66', street: 'شارع 830', build: '12', nbrApt: '4' },
    ],
    [
      'Persian digits',
      { zone: '۶۶', street: '۸۳۰', building: '۱۲', apartmentNo: '۴' },
      { zone: '66', street: '830', build: '12', nbrApt: '4' },
    ],
  ])('the numbers of an address typed with %s go in 0 to 9', (_name, typed, sent) => {
    // The name and the instructions hold Arabic-Indic digits too, and have to come back unchanged:
    // only zone, street, building and flat are converted.
    const nick = 'بيت ٢';
    const deliveryInstructions = 'الباب ٣';
    expect(
      buildAddAddressInput(form({ ...typed, nickName: nick, deliveryInstructions }))?.address,
    ).toMatchObject({ ...sent, nick, deliveryInstructions });
    expect(buildUpdateAddressInput(form({ ...typed, id: 'address-7' }))?.input).toMatchObject(sent);
  });

  test('an edit carries the id and again an empty weekday list', () => {
    const variables = buildUpdateAddressInput(form({ id: 'address-7', type: 'INDUSTRIAL' }));
    expect(variables?.input).toMatchObject({
      id: 'address-7',
      type: 'INDUSTRIAL',
      daysOfTheWeek: [],
    });
  });

  test.each<[string, Partial<AddressForm>]>([
    ['no area', { area: null }],
    ['an area without id', { area: { _id: null } }],
    ['no slot', { deliveryTime: null }],
  ])('nothing is sent with %s', (_case, changes) => {
    // The edit below is given an id, so its null comes from the missing area or slot and not from
    // the id check.
    expect(buildAddAddressInput(form(changes))).toBeNull();
    expect(buildUpdateAddressInput(form({ id: 'address-7', ...changes }))).toBeNull();
  });

  test('an edit without the address id sends nothing', () => {
    expect(buildUpdateAddressInput(form())).toBeNull();
  });
});

describe('buildDeliveryAddressInput', () => {
  // Spreads one address over several weekdays: at('a', 0, 1) gives Sunday and Monday, both served
  // by 'a'.
  const at = (addressId: string, ...days: number[]): DayAddress[] =>
    days.map((day) => ({ day, addressId }));

  // Keys are looked up by weekday number, so 7 and -1 find none and are skipped; day 3 in the last
  // case has a key but an empty address id, and is skipped as well.
  test.each<[string, DayAddress[], Record<string, string>]>([
    [
      'Sunday to Thursday and Saturday: six fields, no Friday',
      [...at('a', 0, 1, 2, 3, 4), ...at('b', 6)],
      { Sun: 'a', Mon: 'a', Tues: 'a', Wed: 'a', Thurs: 'a', Sat: 'b' },
    ],
    [
      'Monday moved to a second address',
      [...at('a', 0), ...at('b', 1), ...at('a', 2, 3, 4)],
      { Sun: 'a', Mon: 'b', Tues: 'a', Wed: 'a', Thurs: 'a' },
    ],
    ['no delivery days', [], {}],
    [
      'days outside the week and empty ids are left out',
      [...at('a', 7, -1, 2), ...at('', 3)],
      { Tues: 'a' },
    ],
  ])('%s', (_case, days, input) => {
    expect(buildDeliveryAddressInput(days)).toEqual({ input });
  });
});

describe('allergies', () => {
  // The marker is taken out of the chosen ids first and added at the end only when the switch is
  // on, so one already in the list neither survives a switched-off choice nor appears twice.
  test.each<[string, string[], boolean, string[]]>([
    [
      'the vegetarian marker goes last',
      ['fish', 'dairy'],
      true,
      ['fish', 'dairy', VEGETARIAN_ALLERGEN_ID],
    ],
    ['without the switch it is not sent', ['fish', VEGETARIAN_ALLERGEN_ID], false, ['fish']],
    ['it is sent once', [VEGETARIAN_ALLERGEN_ID, 'fish'], true, ['fish', VEGETARIAN_ALLERGEN_ID]],
    ['nothing chosen sends an empty list', [], false, []],
  ])('%s', (_case, ids, vegetarian, sent) => {
    expect(buildAllergensInput(ids, vegetarian)).toEqual({ input: { allergens: sent } });
  });

  test('ingredients keep their order, once each, and one without an id is dropped', () => {
    expect(buildCustomAllergensInput(['garlic', '', 'okra', 'garlic'])).toEqual({
      input: { ingredient: ['garlic', 'okra'] },
    });
    expect(buildCustomAllergensInput([])).toEqual({ input: { ingredient: [] } });
  });
});
