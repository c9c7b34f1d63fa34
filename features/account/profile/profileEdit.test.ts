/*
 * Pins down how the edit screen's form starts from a profile, how heights and weights change unit,
 * and which message a failed save shows. The cases feed plain values to pure functions and compare
 * the results exactly. The converters and the wheels are also checked against each other, because
 * a converted value has to exist as a wheel item.
 */
import en from '../../../app/i18n/en';
import enStart from '../../../app/i18n/enStart';
import { EMPTY_PROFILE } from '../../../app/profile';
import { UploadError } from '../profileForm';
import {
  convertHeight,
  convertWeight,
  heightItems,
  initialEditState,
  isDeleteReasonLongEnough,
  saveErrorMessage,
  weightItems,
} from './profileEdit';

describe('initialEditState', () => {
  // The stored birthday is midnight UTC but the form reads it in local time, so day 7 holds where
  // the clock is level with or ahead of UTC. The phone is cut after its first blank, and the
  // length limit is the 8 digits of `number` plus one.
  it('takes the profile, the birthday in local time and the national part of the phone', () => {
    const state = initialEditState({
      ...EMPTY_PROFILE,
      firstname: 'Layla',
      birthday: new Date('1990-05-07T00:00:00.000Z'),
      number: '33123456',
      prefix: '+974',
      phone: '+974 3312 3456',
      weight: 68,
      weightUnit: 'LBS',
    });
    expect(state).toMatchObject({
      firstname: 'Layla',
      lastname: '',
      day: '7',
      month: '5',
      year: '1990',
      number: '33123456',
      phone: '3312 3456',
      maxLengthPhoneNumber: 9,
      weight: 68,
      weightUnit: 'LBS',
      height: 0,
      heightUnit: 'CM',
      targetWeight: 0,
    });
  });

  it('leaves the birthday and phone empty without them', () => {
    expect(initialEditState(EMPTY_PROFILE)).toMatchObject({
      day: '',
      month: '',
      year: '',
      phone: '',
      maxLengthPhoneNumber: 1,
    });
  });
});

describe('unit changes', () => {
  // 175 / 30.48 = 5.741 gives 5.74, and 5.74 * 30.48 = 174.96 rounds back to 175. Zero and an
  // unchanged unit return early, without rounding.
  it.each([
    [175, 'CM', 'FEET', 5.74],
    [5.74, 'FEET', 'CM', 175],
    [0, 'CM', 'FEET', 0],
    [180, 'CM', 'CM', 180],
  ] as const)('height %d %s is %d %s', (value, from, to, expected) => {
    expect(convertHeight(value, from, to)).toBe(expected);
  });

  // 70 * 2.205 = 154.35 gives 154, and 154 / 2.205 = 69.84 returns to 70.
  it.each([
    [70, 'KG', 'LBS', 154],
    [154, 'LBS', 'KG', 70],
    [71, 'KG', 'LBS', 157],
  ] as const)('weight %d %s is %d', (value, from, to, expected) => {
    expect(convertWeight(value, from, to)).toBe(expected);
  });

  it('offers every converted value on the wheels of the new unit', () => {
    for (const cm of [100, 175, 221]) {
      const feet = convertHeight(cm, 'CM', 'FEET');
      // Strict equality works because the converter and the wheel both divide a whole number by
      // 100, such as 574 / 100. Building the items by adding 0.01 repeatedly would drift and miss.
      expect(heightItems('FEET').some((item) => item.value === feet)).toBe(true);
    }
    const lbs = weightItems('LBS');
    expect([lbs[0].value, lbs[lbs.length - 1].value]).toEqual([88, 487]);
    expect(heightItems('CM')).toHaveLength(221);
    expect(weightItems('KG')[0]).toEqual({ value: 40, label: '40' });
  });
});

describe('save failures and the deletion reason', () => {
  const unknownError = enStart.unknownError;
  // Status 413 is decided in `saveErrorMessage` itself; the other rows pass through `errorText`. A
  // JSON message yields its entry for the language asked for.
  it.each([
    [new UploadError('refused', 413), en.profileImageTooBig],
    [new UploadError('timed out', null, true), enStart.offlineModeNoConnection],
    [
      { graphQLErrors: [{ message: 'This phone number belongs to another account.' }] },
      'This phone number belongs to another account.',
    ],
    [
      {
        graphQLErrors: [
          { message: '{"EN":"Name too long","AR":"الاسم طويل جدًا","key":"TOO_LONG"}' },
        ],
      },
      'Name too long',
    ],
    [new TypeError('Network request failed'), enStart.offlineModeNoConnection],
    [new Error('Response not successful: Received status code 502'), unknownError],
  ])('%p is told as %j', (error, message) => {
    expect(saveErrorMessage(error, 'en')).toBe(message);
  });

  // An emoji takes two UTF-16 units, so 19 of them have a `length` of 38 and would pass if the
  // rule used that.
  it.each([
    ['x'.repeat(19), false],
    ['x'.repeat(20), true],
    // Blanks around it do not count, as the server trims them; an emoji is one character.
    [' '.repeat(10) + 'x'.repeat(10), false],
    [' '.repeat(10) + 'x'.repeat(20), true],
    ['😀'.repeat(19), false],
    ['😀'.repeat(20), true],
  ])('a reason of %j is long enough: %s', (reason, ok) => {
    expect(isDeleteReasonLongEnough(reason)).toBe(ok);
  });
});
