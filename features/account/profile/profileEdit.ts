import type { ActivityFrequency, FitnessGoal } from '../../../api/generated';
import type { CustomerProfile, ProfileCountry } from '../../../app/profile';
import type { WheelItem } from '../../../ui/controls/ValueWheel';
import { charCount } from '../../../api/limits';
import { t } from '../../../app/i18n';
import { errorText } from '../../../app/utils';
import { UploadError, type PickedPhoto, type ProfileFormErrors } from '../profileForm';

export type HeightUnit = 'CM' | 'FEET';
export type WeightUnit = 'KG' | 'LBS';

/** The edit screen's form, built once from the profile. */
export type EditProfileState = ProfileFormErrors & {
  firstname: string;
  lastname: string;
  email: string;
  day: string;
  month: string;
  year: string;
  prefix: string;
  /** What is sent, blanks removed at Save. */
  number: string;
  /** What the phone box shows. */
  phone: string;
  maxLengthPhoneNumber: number;
  country: ProfileCountry | null;
  /** Picked from the library, not yet uploaded. */
  picture: PickedPhoto | null;
  urlPicture: string | null;
  loadingPicture: boolean;
  loadingPressed: boolean;
  percent: number;
  fitnessGoal: FitnessGoal | null;
  activityEnum: ActivityFrequency | null;
  weight: number;
  targetWeight: number;
  height: number;
  weightUnit: WeightUnit;
  heightUnit: HeightUnit;
};

export type FieldSheetKind =
  'FITNESS_GOAL' | 'WEIGHT' | 'TARGET_WEIGHT' | 'HEIGHT' | 'ACTIVITY_LEVEL';
export type PickerSheetKind = 'HEIGHT' | 'HEIGHT_UNIT' | 'WEIGHT' | 'WEIGHT_UNIT' | 'TARGET_WEIGHT';

const asHeightUnit = (unit: string | null): HeightUnit => (unit === 'FEET' ? 'FEET' : 'CM');
const asWeightUnit = (unit: string | null): WeightUnit => (unit === 'LBS' ? 'LBS' : 'KG');

/** The form as the screen starts it; the birthday's day, month and year in local time. */
export function initialEditState(profile: CustomerProfile): EditProfileState {
  const birthday = profile.birthday;
  const national = profile.phone ? profile.phone.slice(profile.phone.indexOf(' ') + 1) : '';
  return {
    firstname: profile.firstname ?? '',
    lastname: profile.lastname ?? '',
    email: profile.email ?? '',
    day: birthday ? String(birthday.getDate()) : '',
    month: birthday ? String(birthday.getMonth() + 1) : '',
    year: birthday ? String(birthday.getFullYear()) : '',
    prefix: profile.prefix ?? '',
    number: profile.number ?? '',
    phone: profile.phone && profile.phone.includes(' ') ? national : '',
    maxLengthPhoneNumber: (profile.number ?? '').length + 1,
    country: profile.country ?? null,
    picture: null,
    urlPicture: profile.picture,
    loadingPicture: false,
    loadingPressed: false,
    percent: 0,
    fitnessGoal: profile.fitnessGoal,
    activityEnum: profile.activityEnum,
    weight: profile.weight ?? 0,
    targetWeight: profile.targetWeight ?? 0,
    height: profile.height ?? 0,
    weightUnit: asWeightUnit(profile.weightUnit),
    heightUnit: asHeightUnit(profile.heightUnit),
    errorFirstname: null,
    errorLastname: null,
    errorEmail: null,
    errorBirthday: null,
  };
}

const CM_PER_FOOT = 30.48;
const LBS_PER_KG = 2.205;

const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** A height in the other unit: whole centimetres, feet to two decimals. */
export function convertHeight(value: number, from: HeightUnit, to: HeightUnit): number {
  if (from === to || !value) return value;
  return to === 'FEET' ? round(value / CM_PER_FOOT, 2) : Math.round(value * CM_PER_FOOT);
}

/** A weight in the other unit, in whole numbers as the wheels offer them. */
export function convertWeight(value: number, from: WeightUnit, to: WeightUnit): number {
  if (from === to || !value) return value;
  return Math.round(to === 'LBS' ? value * LBS_PER_KG : value / LBS_PER_KG);
}

const wholeNumbers = (from: number, to: number): WheelItem<number>[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: String(from + i) }));

const HEIGHT_CM = wholeNumbers(1, 221);
// The same span as the centimetres (up to 221 cm), in hundredths of a foot.
const HEIGHT_FEET: WheelItem<number>[] = Array.from({ length: 725 - 10 + 1 }, (_, i) => {
  const value = (10 + i) / 100;
  return { value, label: value.toFixed(2) };
});
const WEIGHT_KG = wholeNumbers(40, 221);
const WEIGHT_LBS = wholeNumbers(convertWeight(40, 'KG', 'LBS'), convertWeight(221, 'KG', 'LBS'));

/** The height wheel's items in the unit shown. */
export function heightItems(unit: HeightUnit): readonly WheelItem<number>[] {
  return unit === 'FEET' ? HEIGHT_FEET : HEIGHT_CM;
}

/** The weight wheels' items (current and target) in the unit shown. */
export function weightItems(unit: WeightUnit): readonly WheelItem<number>[] {
  return unit === 'LBS' ? WEIGHT_LBS : WEIGHT_KG;
}

/** The message of a failed save: the picture too big, or the failure's text in the language. */
export function saveErrorMessage(error: unknown, language: string): string {
  if (error instanceof UploadError && error.status === 413) return t('profileImageTooBig');
  return errorText(error, language);
}

/** A deletion reason long enough to send; blanks count. */
export const MIN_DELETE_REASON = 20;
export const isDeleteReasonLongEnough = (reason: string) =>
  charCount(reason.trim()) >= MIN_DELETE_REASON;
