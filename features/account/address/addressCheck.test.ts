/*
 * Checks which labels a refused save reports and in what order. Each state goes through the real
 * validation first, because fieldsToCheck reads the error fields and not the values.
 */
import { fieldsToCheck } from './addressCheck';
import { emptyAddressForm, validateFieldsAddAddress, type AddressFormState } from './addressForm';

const AREA = { _id: 'area-1', areaName: { EN: 'West Bay', AR: 'الخليج الغربي' } };
/**
 * Passes validation as it stands, so a row that changes one value shows the effect of that value
 * alone.
 */
const filled: AddressFormState = {
  ...emptyAddressForm(),
  nickName: 'Home',
  area: AREA as AddressFormState['area'],
  building: '9',
  street: '850',
  zone: '61',
  deliveryTime: 'AM',
};
/**
 * Both parts are needed: a number with an empty prefix counts as a missing phone.
 */
const PHONE = { phone: '33123456', prefix: '+974' };
/**
 * Without this step the error fields would all be null and no field would be named.
 */
const checked = (state: AddressFormState) => validateFieldsAddAddress(state).newState;

describe('what a refused address save names', () => {
  it.each([
    ['nothing, when all is in order', filled, PHONE, []],
    [
      'every empty field, in screen order',
      { ...emptyAddressForm(), type: 'APARTMENT' },
      PHONE,
      [
        'addressAreaName',
        'addressName',
        'addressBuildingNo',
        'addressFlatNo',
        'addressStreetNo',
        'addressZoneNo',
        'addressDeliveryTime',
      ],
    ],
    [
      'the flat, for a flat without its number',
      { ...filled, type: 'APARTMENT' },
      PHONE,
      ['addressFlatNo'],
    ],
    [
      'the slot when none is chosen',
      { ...filled, deliveryTime: null },
      PHONE,
      ['addressDeliveryTime'],
    ],
    [
      'the phone number a profile lacks',
      filled,
      { phone: '33123456', prefix: '' },
      ['loginInputPhoneNumber'],
    ],
    [
      'fields and the phone together',
      { ...filled, zone: '' },
      { phone: null },
      ['addressZoneNo', 'loginInputPhoneNumber'],
    ],
  ] as const)('%s', (_label, state, profile, labels) => {
    // toEqual compares order too, which pins the labels to their order on screen and the phone to
    // the end.
    expect(fieldsToCheck(checked(state as AddressFormState), profile)).toEqual(labels);
  });
});
