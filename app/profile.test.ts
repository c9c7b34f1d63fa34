/*
 * Checks how an answer of `getProfile` is flattened into the profile record, together with the
 * activity and font lookups. Most cases start from one well-filled server record, replace a single
 * member through a helper and look at the field derived from it. That helper passes the phone
 * formatter in explicitly, so its results do not hang on one having been handed over earlier. Ages
 * are counted against the current time, so the clock is frozen before each test and released
 * afterwards.
 */
import {
  EMPTY_PROFILE,
  extractInformationFromProfile,
  getActivity,
  getFontFamily,
  type ProfileAnswer,
} from './profile';
import { formatInternationalPhone } from './phoneFormatter';

/**
 * The inner `NonNullable` strips null and undefined from the answer so that `getProfile` can be
 * indexed, and the outer one strips them from the record. Its members stay optional, which is what
 * lets sparse records type-check below.
 */
type ServerRecord = NonNullable<NonNullable<ProfileAnswer>['getProfile']>;

/**
 * The measures, calories and texts are all non-zero and non-empty, because the extraction turns
 * zeros and empty texts into null. A case about a missing value brings it in through its own
 * override.
 */
const customer: ServerRecord = {
  _id: '65f1a2b3c4d5e6f708192a3b',
  freshId: 'restore-1',
  fname: 'Mariam',
  lname: 'Haddad',
  gender: 'FEMALE',
  dob: '1990-03-10T00:00:00.000Z',
  plan: '65f1a2b3c4d5e6f708192a3c',
  coordinates: [25.2854, 51.531],
  goal: 'LOSE_WEIGHT',
  phone: { prefix: '+974', number: '33123456' },
  email: 'mariam@example.com',
  picture: 'https://files.example.com/p.png',
  height: { unit: 'CM', value: 165 },
  weight: { unit: 'KG', value: 70 },
  targetWeight: { unit: 'KG', value: 62 },
  startingWeight: { unit: 'KG', value: 74 },
  activity: 'FEW_TIME',
  calories: 1850,
  macros: { prot: 120, carb: 180, fat: 60 },
  customerStatus: 'CUSTOMER',
  allergens: [{ _id: 'a1', name: { EN: 'Nuts', AR: 'مكسرات' } }],
  withCutlery: true,
  deliveryTime: 'EVENING',
  customPackage: ['LUNCH', 'DINNER'],
  country: {
    _id: 'c1',
    name: { EN: 'Qatar', AR: 'قطر' },
    currency: 'QAR',
    isActive: true,
    flag: 'qa.png',
    prefix: '+974',
    code: 'QA',
  },
};

/**
 * The spread is shallow: an override such as `{ phone: { prefix, number } }` replaces the whole
 * nested object, not just the keys it names.
 */
const profileOf = (overrides: Partial<ServerRecord> = {}) =>
  extractInformationFromProfile(
    { getProfile: { ...customer, ...overrides } },
    formatInternationalPhone,
  );

beforeEach(() => {
  // The extraction reads `new Date()` for the age, so without a fixed instant the expected years
  // would go out of date.
  jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00.000Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('extractInformationFromProfile', () => {
  it.each([
    ['no answer', undefined],
    ['a null answer', null],
    ['an answer without a record', { getProfile: null }],
  ])('gives the defaults for %s', (_label, answer) => {
    const profile = extractInformationFromProfile(answer);
    expect(profile).toEqual(EMPTY_PROFILE);
    // `EMPTY_PROFILE` is built by the same function, so the comparison above would still hold if a
    // default changed. The literal values pin the defaults themselves.
    expect(profile).toMatchObject({
      firstname: null,
      birthday: null,
      age: null,
      calories: null,
      withCutlery: false,
      deliveryTime: 'MORNING',
      coordinates: [],
      allergens: [],
      deliveryDays: null,
      leadPlan: null,
    });
    // The ids, the package and the country are copied without `orNull`, so with no record they
    // stay undefined instead of becoming null.
    for (const key of ['id', 'freshId', 'phone', 'customPackage', 'country'] as const) {
      expect(profile[key]).toBeUndefined();
    }
  });

  it('renames and unwraps a full answer', () => {
    expect(profileOf()).toMatchObject({
      id: customer._id,
      freshId: 'restore-1',
      firstname: 'Mariam',
      lastname: 'Haddad',
      prefix: '+974',
      number: '33123456',
      phone: '+974 3312 3456',
      birthday: new Date('1990-03-10T00:00:00.000Z'),
      age: 34,
      height: 165,
      heightUnit: 'CM',
      weight: 70,
      weightUnit: 'KG',
      targetWeight: 62,
      startingWeight: 74,
      activity: 'Cardio few times a week',
      activityEnum: 'FEW_TIME',
      calories: 1850,
      fitnessGoal: 'LOSE_WEIGHT',
      planId: customer.plan,
      withCutlery: true,
      deliveryTime: 'EVENING',
      customPackage: ['LUNCH', 'DINNER'],
      country: customer.country,
      allergens: customer.allergens,
      coordinates: [25.2854, 51.531],
    });
  });

  // `orNull` goes by truthiness, so a measure of 0 becomes null. The `as const` keeps each field
  // name a literal type, which is needed to index the profile with it.
  it.each([
    ['height', { height: { unit: 'CM', value: 0 } }, 'height'],
    ['weight', { weight: { unit: 'KG', value: 0 } }, 'weight'],
    ['target weight', { targetWeight: { unit: 'KG', value: 0 } }, 'targetWeight'],
    ['starting weight', { startingWeight: { unit: 'KG', value: 0 } }, 'startingWeight'],
  ] as const)('takes a zero %s as missing', (_label, overrides, field) => {
    expect(profileOf(overrides)[field]).toBeNull();
  });

  // The server's Float has also been seen as a text.
  it.each([
    [1850, 1850],
    ['1850' as unknown as number, 1850],
    ['1850.7' as unknown as number, 1850],
    [1850.7, 1850],
    [0, null],
    ['' as unknown as number, null],
    [null, null],
    ['abc' as unknown as number, null],
  ])('reads calories %p as %p', (calories, expected) => {
    // The leading digits of the value's text are what counts: 1850.7 becomes "1850.7", then
    // "1850", then 1850. Zero and a text without leading digits both end as 0, which reads null.
    expect(profileOf({ calories }).calories).toBe(expected);
  });

  it.each([
    ['INACTIVE', 'Inactive'],
    ['FEW_TIME', 'Cardio few times a week'],
    ['LIFT_SEVEN', 'Lift weights 5-7 times a week'],
    ['LIFT_THREE', 'Lift weight 3-4 times a week'],
    ['TWICE', 'I exercise twice a day'],
  ] as const)('labels the activity %s', (activity, label) => {
    expect(profileOf({ activity })).toMatchObject({ activity: label, activityEnum: activity });
    expect(getActivity(activity)).toBe(label);
  });

  it('keeps an unknown activity value without a label', () => {
    const activity = 'SOMETIMES' as ServerRecord['activity'];
    expect(profileOf({ activity })).toMatchObject({ activity: null, activityEnum: 'SOMETIMES' });
    // `toString` is inherited by plain objects, so a bare lookup in the label table would return a
    // function. The own-property check gives null instead.
    expect(getActivity('toString')).toBeNull();
  });

  it.each([
    ['+974', '33123456', '+974 3312 3456'],
    ['+974', '3312 3456', '+974 3312 3456'],
    ['+966', '501234567', '+966 50 123 4567'],
    ['+974', '1234', undefined],
    ['974', '33123456', undefined],
    [null, '33123456', undefined],
    ['+974', null, undefined],
  ])('formats prefix %p and number %p as %p', (prefix, number, phone) => {
    // The stored halves come through whatever the formatter answers: "+974" with "1234" has no
    // `phone` but keeps both parts.
    const profile = profileOf({ phone: { prefix, number } });
    expect(profile.phone).toBe(phone);
    expect(profile.prefix).toBe(prefix || null);
    expect(profile.number).toBe(number || null);
  });

  it('carries no formatted number until a formatter has been handed over', () => {
    // Null has to be passed outright, since an omitted argument would fall back to
    // `currentPhoneFormatter()`.
    const profile = extractInformationFromProfile({ getProfile: customer }, null);
    expect(profile.phone).toBeUndefined();
    expect(profile).toMatchObject({ prefix: '+974', number: '33123456' });
  });

  // Two days on either side of 15 June leave room for the time zone to shift the local date
  // without crossing the anniversary. For 17 June 1990 the years give 34, less one for the
  // birthday still to come.
  it.each([
    ['a birthday two days ahead', '1990-06-17T00:00:00.000Z', 33],
    ['a birthday two days past', '1990-06-13T00:00:00.000Z', 34],
    ['a date-only text', '2000-01-01', 24],
  ])('counts completed years for %s', (_label, dob, age) => {
    expect(profileOf({ dob }).age).toBe(age);
  });

  // Empty and null return before parsing, while "yesterday" parses to a date whose time is NaN.
  // All three end as a null birthday, from which no age is counted.
  it.each([
    ['empty', ''],
    ['missing', null],
    ['unreadable', 'yesterday'],
  ])('gives no birthday and no age when dob is %s', (_label, dob) => {
    expect(profileOf({ dob })).toMatchObject({ birthday: null, age: null });
  });

  // The tests run in Qatar local time (UTC+3).
  describe('in Qatar local time', () => {
    it('keeps the instant the server gives, so local midnight stays on its own day', () => {
      const birthday = profileOf({ dob: '1990-06-14T21:00:00.000Z' }).birthday;
      expect(birthday).toEqual(new Date('1990-06-14T21:00:00.000Z'));
      // `getDate` reads the local zone of the test process: 21:00Z on the 14th is 00:00 on the
      // 15th at UTC+3.
      expect(birthday?.getDate()).toBe(15);
    });

    it.each([
      // Born at local midnight on 15 June; "now" is 15 June 2024, 15:00 in Qatar.
      ['on the local birthday', '1990-06-14T21:00:00.000Z', 34],
      // Born at local midnight on 16 June: not yet 34, though 15 June 21:00Z is a UTC day earlier.
      ['the day before it', '1990-06-15T21:00:00.000Z', 33],
    ])('counts the age %s', (_label, dob, age) => {
      expect(profileOf({ dob }).age).toBe(age);
    });
  });

  // The fallback uses `||`, so an empty text gives "MORNING" just as null does.
  it.each([
    ['EVENING', 'EVENING'],
    ['', 'MORNING'],
    [null, 'MORNING'],
  ] as const)('takes delivery time %p as %p', (deliveryTime, expected) => {
    expect(
      profileOf({ deliveryTime: deliveryTime as ServerRecord['deliveryTime'] }).deliveryTime,
    ).toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('takes cutlery %p as %p', (withCutlery, expected) => {
    expect(profileOf({ withCutlery }).withCutlery).toBe(expected);
  });

  it('fills a sparse record with defaults and never the text "undefined"', () => {
    // No formatter is passed here, and `phone` is undefined either way: without one nothing is
    // called, and with one the missing number gives no result.
    const profile = extractInformationFromProfile({
      getProfile: { _id: 'x', phone: { prefix: '+974', number: null }, height: null },
    });
    expect(profile).toMatchObject({
      id: 'x',
      firstname: null,
      prefix: '+974',
      number: null,
      height: null,
      heightUnit: null,
      coordinates: [],
      allergens: [],
      deliveryTime: 'MORNING',
    });
    expect(profile.phone).toBeUndefined();
    // Null and undefined are legitimate field values, so only the texts are searched, for instance
    // for a prefix joined to a missing number.
    const texts = Object.values(profile).filter((value) => typeof value === 'string');
    expect(texts.join(' ')).not.toMatch(/undefined|null|NaN/);
  });

  it('drops empty entries of the allergen list', () => {
    // The server's type allows null inside the list but the profile's does not, so the filter has
    // to remove such entries.
    const allergens = [null, { _id: 'a2', name: { EN: 'Milk', AR: 'حليب' } }];
    expect(profileOf({ allergens }).allergens).toEqual([allergens[1]]);
  });
});

describe('getFontFamily', () => {
  // Only the exact code "ar" selects the Arabic family; other languages and a missing one get
  // Poppins.
  it.each([
    ['ar', 'MadaniArabic'],
    ['en', 'Poppins'],
    ['fr', 'Poppins'],
    [undefined, 'Poppins'],
  ])('gives %p the family %p', (language, family) => {
    expect(getFontFamily(language)).toBe(family);
  });
});
