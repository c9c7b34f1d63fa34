import { currentPhoneFormatter, type PhoneFormatter } from './phoneFormat';

import type {
  ActivityFrequency,
  CustomerStatus,
  DeliverySlot,
  FitnessGoal,
  Gender,
  GetProfileQuery,
  MealType,
} from '../api/generated';

type ProfileRecord = NonNullable<GetProfileQuery['getProfile']>;

export type ProfileCountry = NonNullable<ProfileRecord['country']>;
export type ProfileDeliveryDays = NonNullable<ProfileRecord['deliveryDays']>;
export type ProfileCalories = NonNullable<ProfileRecord['classicCalories']>;
export type ProfileMacros = NonNullable<ProfileRecord['macros']>;
export type ProfileLeadPlan = NonNullable<ProfileRecord['leadPlan']>;
export type ProfileAllergen = NonNullable<NonNullable<ProfileRecord['allergens']>[number]>;

/** The answer of `getProfile`, with any member possibly missing. */
export type ProfileAnswer = { getProfile?: Partial<ProfileRecord> | null } | null | undefined;

export type ActivityLabel =
  | 'Inactive'
  | 'Cardio few times a week'
  | 'Lift weights 5-7 times a week'
  | 'Lift weight 3-4 times a week'
  | 'I exercise twice a day';

/** The signed-in customer as every screen reads it; a new answer gives a new record. */
export type CustomerProfile = {
  id?: string | null;
  /** The support chat's restore id of the customer. */
  freshId?: string | null;
  firstname: string | null;
  lastname: string | null;
  /** The national number as stored. */
  number: string | null;
  /** The dialling prefix, for example "+974". */
  prefix: string | null;
  /** International form, "+974 3312 3456": the national number follows the first blank. */
  phone?: string;
  /** The instant the server's date-time gives; its calendar day is read in local time. */
  birthday: Date | null;
  /** Completed years; null without a birthday. */
  age: number | null;
  email: string | null;
  height: number | null;
  heightUnit: string | null;
  weight: number | null;
  weightUnit: string | null;
  /** The English label of the activity. */
  activity: ActivityLabel | null;
  activityEnum: ActivityFrequency | null;
  /** Whole kilocalories a day. */
  calories: number | null;
  gender: Gender | null;
  /** Picture address. */
  picture: string | null;
  customerStatus: CustomerStatus | null;
  targetWeight: number | null;
  /** [latitude, longitude], or empty. */
  coordinates: (number | null)[];
  planId: string | null;
  withCutlery: boolean;
  fitnessGoal: FitnessGoal | null;
  deliveryTime: DeliverySlot;
  customPackage?: (MealType | null)[] | null;
  allergens: ProfileAllergen[];
  deliveryDays: ProfileDeliveryDays | null;
  country?: ProfileCountry | null;
  startingWeight: number | null;
  classicCalories: ProfileCalories | null;
  ketoCalories: ProfileCalories | null;
  leadPlan: ProfileLeadPlan | null;
  macros: ProfileMacros | null;
};

const ACTIVITY_LABELS: Record<ActivityFrequency, ActivityLabel> = {
  INACTIVE: 'Inactive',
  FEW_TIME: 'Cardio few times a week',
  LIFT_SEVEN: 'Lift weights 5-7 times a week',
  LIFT_THREE: 'Lift weight 3-4 times a week',
  TWICE: 'I exercise twice a day',
};

/** The English label of an activity value (the same in both languages), or null. */
export function getActivity(activity: string | null | undefined): ActivityLabel | null {
  if (!activity || !Object.prototype.hasOwnProperty.call(ACTIVITY_LABELS, activity)) return null;
  return ACTIVITY_LABELS[activity as ActivityFrequency];
}

/** The font family of an app language. */
export function getFontFamily(language: string | null | undefined): 'MadaniArabic' | 'Poppins' {
  return language === 'ar' ? 'MadaniArabic' : 'Poppins';
}

// Empty texts, zeros and false count as missing.
function orNull<T>(value: T | null | undefined): T | null {
  return value ? value : null;
}

function readBirthday(dob: string | null | undefined): Date | null {
  if (!dob) return null;
  // Kept as the instant: a server storing local midnight (21:00Z the day before in Qatar) must
  // not move the birthday a day back.
  const instant = new Date(dob);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

function completedYears(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  const beforeAnniversary =
    to.getMonth() < from.getMonth() ||
    (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  if (beforeAnniversary) years -= 1;
  return years;
}

// Whole years on the phone's calendar, truncated toward zero (a birthday tomorrow not counted).
function ageAt(birthday: Date | null, now: Date): number | null {
  if (!birthday) return null;
  return birthday <= now ? completedYears(birthday, now) : -completedYears(now, birthday);
}

// The leading decimal digits of the value's text: the fraction is dropped, not rounded.
function readCalories(calories: number | string | null | undefined): number | null {
  if (calories === null || calories === undefined) return null;
  const digits = /^\d+/.exec(String(calories));
  const whole = digits ? Number.parseInt(digits[0], 10) : 0;
  return whole || null;
}

/**
 * Builds the flat profile record from an answer of `getProfile`, or the empty one without it.
 * The phone number is formatted once a formatter has been handed over (see phoneFormat.ts).
 */
export function extractInformationFromProfile(
  answer?: ProfileAnswer,
  formatPhone: PhoneFormatter | null = currentPhoneFormatter(),
): CustomerProfile {
  const record = answer?.getProfile;
  const prefix = orNull(record?.phone?.prefix);
  const number = orNull(record?.phone?.number);
  const birthday = readBirthday(record?.dob);
  const activity = record?.activity;

  return {
    id: record?._id,
    freshId: record?.freshId,
    firstname: orNull(record?.fname),
    lastname: orNull(record?.lname),
    number,
    prefix,
    phone: formatPhone?.(prefix, number),
    birthday,
    age: ageAt(birthday, new Date()),
    email: orNull(record?.email),
    height: orNull(record?.height?.value),
    heightUnit: orNull(record?.height?.unit),
    weight: orNull(record?.weight?.value),
    weightUnit: orNull(record?.weight?.unit),
    activity: getActivity(activity),
    activityEnum: orNull(activity),
    calories: readCalories(record?.calories),
    gender: orNull(record?.gender),
    picture: orNull(record?.picture),
    customerStatus: orNull(record?.customerStatus),
    targetWeight: orNull(record?.targetWeight?.value),
    coordinates: record?.coordinates ?? [],
    planId: orNull(record?.plan),
    withCutlery: record?.withCutlery === true,
    fitnessGoal: orNull(record?.goal),
    deliveryTime: record?.deliveryTime || 'MORNING',
    customPackage: record?.customPackage,
    allergens: (record?.allergens ?? []).filter(
      (allergen): allergen is ProfileAllergen => allergen != null,
    ),
    deliveryDays: orNull(record?.deliveryDays),
    country: record?.country,
    startingWeight: orNull(record?.startingWeight?.value),
    classicCalories: orNull(record?.classicCalories),
    ketoCalories: orNull(record?.ketoCalories),
    leadPlan: orNull(record?.leadPlan),
    macros: orNull(record?.macros),
  };
}

/** The record before any answer: what the global state starts with and holds when signed out. */
export const EMPTY_PROFILE: CustomerProfile = extractInformationFromProfile();
