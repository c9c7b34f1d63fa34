/*
 * Checks the request builders of the profile module by comparing the variables they return with
 * literal objects, so no server or network takes part. Each builder turns form or profile values
 * into mutation variables, and several return null when a required value is missing or malformed,
 * which the tests treat as "nothing is sent". Much of the checking concerns the line between a
 * value sent as 0 or null, a field left out and a request not built at all.
 */
import {
  buildAccountCutleryInput,
  buildCalculateCaloriesInput,
  buildChangeMacrosInput,
  buildCoordinatesInput,
  buildEditProfileInput,
  buildMeasurementInput,
  buildProgressInput,
  buildVerifyEmailInput,
  type CalculatorProfile,
  type EditProfileForm,
} from './profile';

/**
 * A complete, valid form. The overrides are spread last, so a test names just the fields it is
 * about and a null result can be put down to them.
 */
const form = (overrides: Partial<EditProfileForm> = {}): EditProfileForm => ({
  firstname: 'Mariam',
  lastname: 'Saleh',
  email: 'mariam@example.com',
  day: '7',
  month: '5',
  year: '1990',
  number: '3312 3456',
  prefix: '+974',
  fitnessGoal: 'LOSE_WEIGHT',
  activityEnum: 'FEW_TIME',
  weight: 72,
  targetWeight: 65,
  height: 168,
  weightUnit: 'KG',
  heightUnit: 'CM',
  ...overrides,
});

describe('buildEditProfileInput', () => {
  test('sends the whole form, the number without blanks and the birthday at 00:00 UTC', () => {
    expect(buildEditProfileInput(form(), { current: 'https://files.test/me.jpg' })).toEqual({
      input: {
        fname: 'Mariam',
        lname: 'Saleh',
        phone: { number: '33123456', prefix: '+974' },
        goal: 'LOSE_WEIGHT',
        activity: 'FEW_TIME',
        email: 'mariam@example.com',
        weight: { unit: 'KG', value: 72 },
        targetWeight: { unit: 'KG', value: 65 },
        height: { unit: 'CM', value: 168 },
        dob: '1990-05-07T00:00:00.000Z',
        picture: 'https://files.test/me.jpg',
      },
    });
  });

  // The builder picks with `||`, so an empty upload address falls through to the current one just
  // as null does. `toHaveProperty` is used because the key has to be present even when its value
  // is null.
  test.each([
    ['the uploaded picture', { uploaded: 'new.jpg', current: 'old.jpg' }, 'new.jpg'],
    [
      'the current one when the upload gave no address',
      { uploaded: '', current: 'old.jpg' },
      'old.jpg',
    ],
    ['null, not absent, without any', { uploaded: null, current: null }, null],
    ['null for an empty stored address', { current: '' }, null],
  ])('picture: %s', (_case, picture, sent) => {
    expect(buildEditProfileInput(form(), picture)?.input).toHaveProperty('picture', sent);
  });

  // The units are labels beside the value: 175 stays 175 under FEET, since the builder converts
  // nothing. The form has no unit of its own for the target.
  test('the target weight takes the unit of the weight, and units change no number', () => {
    const { input } = buildEditProfileInput(
      form({ weightUnit: 'LBS', heightUnit: 'FEET', height: 175 }),
      {},
    )!;
    expect(input.targetWeight).toEqual({ unit: 'LBS', value: 65 });
    expect(input.height).toEqual({ unit: 'FEET', value: 175 });
  });

  test('the e-mail goes without the blanks around it', () => {
    expect(buildEditProfileInput(form({ email: ' mariam@example.com ' }), {})?.input.email).toBe(
      'mariam@example.com',
    );
  });

  test('a number typed with Arabic-Indic digits is sent in 0 to 9', () => {
    expect(buildEditProfileInput(form({ number: '٣٣١٢ ٣٤٥٦' }), {})?.input.phone).toEqual({
      number: '33123456',
      prefix: '+974',
    });
  });

  // Zero here means "not filled in": the field still travels with its unit, whereas the calorie
  // request drops a missing measure.
  test('a measure left empty is sent as 0', () => {
    expect(buildEditProfileInput(form({ weight: '' }), {})?.input.weight).toEqual({
      unit: 'KG',
      value: 0,
    });
  });

  test('a goal or activity the form never had is left out', () => {
    const { input } = buildEditProfileInput(
      form({ fitnessGoal: null, activityEnum: undefined }),
      {},
    )!;
    // `toEqual` treats an undefined property like an absent one, so absence is asserted on the key
    // itself.
    expect(input).not.toHaveProperty('goal');
    expect(input).not.toHaveProperty('activity');
  });

  // April has 30 days, and a plain `Date` would roll the 31st over to 1 May. Null shows that the
  // texts must name a real day.
  test('a birthday that is no date sends nothing', () => {
    expect(buildEditProfileInput(form({ day: '31', month: '4' }), {})).toBeNull();
  });
});

describe('buildMeasurementInput', () => {
  // The target is given as the text '28' and must come out as the number 28.
  test('sends the measures with the weight unit on the target, and the birthday', () => {
    expect(
      buildMeasurementInput({
        height: 100,
        heightUnit: 'CM',
        weight: 30,
        weightUnit: 'LBS',
        targetWeight: '28',
        day: '1',
        month: '1',
        year: '2000',
      }),
    ).toEqual({
      input: {
        height: { value: 100, unit: 'CM' },
        weight: { value: 30, unit: 'LBS' },
        targetWeight: { value: 28, unit: 'LBS' },
        dob: '2000-01-01T00:00:00.000Z',
      },
    });
  });

  test('an empty birthday sends nothing', () => {
    const measures = {
      height: 100,
      heightUnit: 'CM',
      weight: 30,
      weightUnit: 'KG',
      targetWeight: 30,
    };
    expect(buildMeasurementInput({ ...measures, day: '', month: '', year: '' })).toBeNull();
  });
});

// The switch is passed as false in each row, so the first one also proves that false is sent and
// not dropped as an empty value.
test.each([
  ['with number and prefix', { number: '33123456', prefix: '+974' }, true],
  ['without a prefix', { number: '33123456', prefix: null }, false],
  ['without a number', { number: '', prefix: '+974' }, false],
])('the account cutlery switch %s', (_case, profile, sent) => {
  const variables = buildAccountCutleryInput(profile, false);
  expect(variables).toEqual(sent ? { input: { phone: profile, withCutlery: false } } : null);
});

// The pair carries no names, so swapped coordinates would still type-check; this order is the
// contract.
test('the map pin is sent latitude first', () => {
  expect(buildCoordinatesInput({ latitude: 25.286106, longitude: 51.534817 })).toEqual({
    input: { coordinates: [25.286106, 51.534817] },
  });
});

describe('buildCalculateCaloriesInput', () => {
  // `Date.UTC` counts months from 0, so 4 is May.
  const profile: CalculatorProfile = {
    birthday: new Date(Date.UTC(1990, 4, 7)),
    activityEnum: 'LIFT_THREE',
    gender: 'FEMALE',
    fitnessGoal: 'MAINTAIN_WEIGHT',
    height: 168,
    heightUnit: 'CM',
    weight: 150,
    weightUnit: 'LBS',
    targetWeight: 140,
  };

  test('sends every profile field, the target in the weight unit', () => {
    expect(buildCalculateCaloriesInput(profile, 'program-1')).toEqual({
      input: {
        dob: '1990-05-07T00:00:00.000Z',
        activity: 'LIFT_THREE',
        gender: 'FEMALE',
        goal: 'MAINTAIN_WEIGHT',
        program: 'program-1',
        height: { unit: 'CM', value: 168 },
        weight: { unit: 'LBS', value: 150 },
        targetWeight: { unit: 'LBS', value: 140 },
      },
    });
  });

  test('a measure the profile lacks is left out', () => {
    const { input } = buildCalculateCaloriesInput({ ...profile, targetWeight: null }, 'program-1')!;
    expect(input).not.toHaveProperty('targetWeight');
  });

  // Each row removes one requirement from an otherwise complete request; the first leaves the
  // profile alone and passes a null programme id.
  test.each<[string, Partial<CalculatorProfile>, string | null]>([
    ['no programme', {}, null],
    ['no birthday', { birthday: null }, 'program-1'],
    ['no activity', { activityEnum: null }, 'program-1'],
  ])('is not sent with %s', (_case, changes, programId) => {
    expect(buildCalculateCaloriesInput({ ...profile, ...changes }, programId)).toBeNull();
  });
});

// Rounding takes a half up: 112.5 becomes '113' and 66.67 becomes '67'. The calories skip that
// step and stay the text given.
test('the new target goes as typed and the macros as whole-number texts', () => {
  expect(buildChangeMacrosInput('1500', { prot: 112.5, carb: '150', fat: 66.67 })).toEqual({
    input: { calories: '1500', macros: { prot: '113', carb: '150', fat: '67' } },
  });
});

describe('buildVerifyEmailInput', () => {
  // The length is checked on the text before parsing, so '012345' counts as six digits although
  // the number sent has five.
  test.each([
    ['123456', 123456],
    ['012345', 12345],
    ['٠١٢٣٤٥', 12345],
  ])('code %p is sent as the number %p', (code, sent) => {
    expect(buildVerifyEmailInput('a@b.qa', code)).toEqual({
      verifyEmailOtpInput: { email: 'a@b.qa', emailOtp: sent },
    });
  });

  // '12a456' has the right length and is stopped by the digit check alone; `parseInt` would have
  // read it as 12.
  test.each(['12345', '1234567', '12a456', ''])('code %p is not sent', (code) => {
    expect(buildVerifyEmailInput('a@b.qa', code)).toBeNull();
  });
});

test('a progress entry sends its date and only the figures it has', () => {
  // Half past midnight on 10 March in Qatar, three hours ahead of UTC, is 21:30 on the 9th in UTC,
  // so the earlier date in the result is correct.
  expect(buildProgressInput({ date: new Date(2026, 2, 10, 0, 30), fatPrecentage: 21.4 })).toEqual({
    input: { date: '2026-03-09T21:30:00.000Z', fatPrecentage: 21.4 },
  });
  // Zero is a real figure here: the builder leaves out null and undefined, and a plain truthiness
  // test would lose all three values. A date text without a time stands for the start of that day
  // in Qatar.
  expect(
    buildProgressInput({ date: '2026-03-10', weight: 0, fatPrecentage: 0, muscleMass: 0 }).input,
  ).toEqual({ date: '2026-03-09T21:00:00.000Z', weight: 0, fatPrecentage: 0, muscleMass: 0 });
});
