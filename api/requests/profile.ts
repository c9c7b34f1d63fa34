import type {
  ActivityFrequency,
  AddCustomerProgressMutationVariables,
  CalculateCaloriesMutationVariables,
  FitnessGoal,
  Gender,
  OnChangeMacrosMutationVariables,
  SetDroppedOffScreenMutationVariables,
  UnitValueInput,
  UpdateProfileMutationVariables,
  VerifyEmailMutationVariables,
} from '../generated';
import { EMAIL_CODE_LENGTH, type DroppedOffScreen } from './constants';
import { toLatinDigits } from '../../app/digits';
import { birthdayToServerDate, toServerDate, type DayInput } from './dates';

// Form values travel as numbers; a field left empty or unreadable counts as 0.
function toNumber(value: number | string | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

/** The birthday as the forms hold it: three texts as typed. */
export type BirthdayTexts = { day: string; month: string; year: string };

/** The edit-profile form at Save. */
export type EditProfileForm = BirthdayTexts & {
  firstname: string;
  lastname: string;
  email: string;
  /** The national number as typed; blanks are dropped. */
  number: string;
  prefix: string;
  fitnessGoal?: FitnessGoal | null;
  activityEnum?: ActivityFrequency | null;
  weight: number | string;
  targetWeight: number | string;
  height: number | string;
  weightUnit: string;
  heightUnit: string;
};

/**
 * `updateProfile` of the edit-profile screen. `picture` is always sent: the uploaded address,
 * else the current one, else null. Null when the birthday texts form no date.
 */
export function buildEditProfileInput(
  form: EditProfileForm,
  picture: { uploaded?: string | null; current?: string | null },
): UpdateProfileMutationVariables | null {
  const dob = birthdayToServerDate(form.day, form.month, form.year);
  if (!dob) return null;
  return {
    input: {
      fname: form.firstname,
      lname: form.lastname,
      phone: { number: toLatinDigits(form.number).replace(/\s/g, ''), prefix: form.prefix },
      // A goal or activity the form never had is left as the server holds it.
      ...(form.fitnessGoal ? { goal: form.fitnessGoal } : {}),
      ...(form.activityEnum ? { activity: form.activityEnum } : {}),
      // The check lets blanks around the address pass; they are not part of it.
      email: form.email.trim(),
      weight: { unit: form.weightUnit, value: toNumber(form.weight) },
      targetWeight: { unit: form.weightUnit, value: toNumber(form.targetWeight) },
      height: { unit: form.heightUnit, value: toNumber(form.height) },
      dob,
      picture: picture.uploaded || picture.current || null,
    },
  };
}

/** `updateProfile` of the onboarding measurements step; null when the birthday forms no date. */
export function buildMeasurementInput(
  measures: BirthdayTexts & {
    height: number | string;
    heightUnit: string;
    weight: number | string;
    weightUnit: string;
    /** Always in the unit of `weight`. */
    targetWeight: number | string;
  },
): UpdateProfileMutationVariables | null {
  const dob = birthdayToServerDate(measures.day, measures.month, measures.year);
  if (!dob) return null;
  return {
    input: {
      height: { value: toNumber(measures.height), unit: measures.heightUnit },
      weight: { value: toNumber(measures.weight), unit: measures.weightUnit },
      targetWeight: { value: toNumber(measures.targetWeight), unit: measures.weightUnit },
      dob,
    },
  };
}

/**
 * `updateProfile` of the account screen's cutlery switch, which sends the stored phone with it;
 * null when the profile lacks the number or the prefix.
 */
export function buildAccountCutleryInput(
  profile: { number?: string | null; prefix?: string | null },
  withCutlery: boolean,
): UpdateProfileMutationVariables | null {
  if (!profile.number || !profile.prefix) return null;
  return { input: { phone: { number: profile.number, prefix: profile.prefix }, withCutlery } };
}

/** `updateProfile` of the onboarding map: the pin as [latitude, longitude]. */
export function buildCoordinatesInput(point: {
  latitude: number;
  longitude: number;
}): UpdateProfileMutationVariables {
  return { input: { coordinates: [point.latitude, point.longitude] } };
}

/** The profile fields the calorie calculation reads. */
export type CalculatorProfile = {
  birthday: Date | null;
  activityEnum: ActivityFrequency | null;
  gender: Gender | null;
  fitnessGoal: FitnessGoal | null;
  height: number | null;
  heightUnit: string | null;
  weight: number | null;
  weightUnit: string | null;
  targetWeight: number | null;
};

function measure(value: number | null, unit: string | null): UnitValueInput | undefined {
  if (value === null) return undefined;
  return unit ? { unit, value } : { value };
}

/**
 * `calculateCalories` of the programme details screen, every field from the profile (the target
 * in the unit of the weight); null without a programme, a birthday or an activity.
 */
export function buildCalculateCaloriesInput(
  profile: CalculatorProfile,
  programId: string | null | undefined,
): CalculateCaloriesMutationVariables | null {
  if (!programId || !profile.birthday || !profile.activityEnum) return null;
  const height = measure(profile.height, profile.heightUnit);
  const weight = measure(profile.weight, profile.weightUnit);
  const targetWeight = measure(profile.targetWeight, profile.weightUnit);
  return {
    input: {
      // The birthday is an instant (its day at 00:00 UTC), not a service day.
      dob: profile.birthday.toISOString(),
      activity: profile.activityEnum,
      ...(profile.gender ? { gender: profile.gender } : {}),
      ...(profile.fitnessGoal ? { goal: profile.fitnessGoal } : {}),
      program: programId,
      ...(height ? { height } : {}),
      ...(weight ? { weight } : {}),
      ...(targetWeight ? { targetWeight } : {}),
    },
  };
}

// Grams travel as texts of whole numbers, a half rounded up.
function wholeText(grams: number | string): string {
  return String(Math.round(toNumber(grams)));
}

/** `onChangeMacros`: the target as the text typed, the macro grams as whole-number texts. */
export function buildChangeMacrosInput(
  calories: string,
  macros: { prot: number | string; carb: number | string; fat: number | string },
): OnChangeMacrosMutationVariables {
  return {
    input: {
      calories,
      macros: {
        prot: wholeText(macros.prot),
        carb: wholeText(macros.carb),
        fat: wholeText(macros.fat),
      },
    },
  };
}

/** `setDroppedOffScreen`: the onboarding step the customer has reached. */
export function buildDroppedOffScreenInput(
  screen: DroppedOffScreen,
): SetDroppedOffScreenMutationVariables {
  return { screen };
}

/**
 * `verifyEmail` once the code input holds six digits; the code goes as a number, so leading
 * zeros are lost. Null for anything but six digits.
 */
export function buildVerifyEmailInput(
  email: string,
  typed: string,
): VerifyEmailMutationVariables | null {
  const code = toLatinDigits(typed);
  if (code.length !== EMAIL_CODE_LENGTH || !/^\d+$/.test(code)) return null;
  return { verifyEmailOtpInput: { email, emailOtp: Number.parseInt(code, 10) } };
}

/** `addCustomerProgress`: a measurement's date with the figures the sender has. */
export function buildProgressInput(progress: {
  date: DayInput;
  weight?: number | null;
  fatPrecentage?: number | null;
  muscleMass?: number | null;
}): AddCustomerProgressMutationVariables {
  const { weight, fatPrecentage, muscleMass } = progress;
  return {
    input: {
      date: toServerDate(progress.date),
      ...(weight != null ? { weight } : {}),
      ...(fatPrecentage != null ? { fatPrecentage } : {}),
      ...(muscleMass != null ? { muscleMass } : {}),
    },
  };
}
