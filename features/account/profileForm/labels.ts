import type { ActivityFrequency, FitnessGoal } from '../../../api/generated';
import type { TranslationKey } from '../../../app/i18n';

/** The string-table key of a goal; anything but building or losing is maintaining. */
export function getFitnessGoalForUpdateProfile(
  goal: FitnessGoal | string | null | undefined,
): TranslationKey {
  if (goal === 'BUILD_MUSCLE') return 'goalBuild';
  if (goal === 'LOSE_WEIGHT') return 'goalLose';
  return 'goalMaintain';
}

const ACTIVITY_KEYS: Partial<Record<ActivityFrequency, TranslationKey>> = {
  INACTIVE: 'activityInactive',
  FEW_TIME: 'activityTwiceAWeek',
  LIFT_THREE: 'activityThriceAWeek',
  LIFT_SEVEN: 'activityFiveTimesAWeek',
};

/** The string-table key of an activity; "TWICE", unknown values and none are twice a day. */
export function getActivityForUpdateProfile(
  activity: ActivityFrequency | string | null | undefined,
): TranslationKey {
  if (activity && Object.prototype.hasOwnProperty.call(ACTIVITY_KEYS, activity)) {
    return ACTIVITY_KEYS[activity as ActivityFrequency] ?? 'activityTwiceADay';
  }
  return 'activityTwiceADay';
}

/** "70 KG": the value, a blank and the unit, which the caller has already translated. */
export function formatValueWithUnit(value: number | string, unit: string): string {
  return `${value} ${unit}`;
}

/** A "#RRGGBB" colour with the opacity (0..1, 1 when missing) appended as two hex digits. */
export function setColorWithOpacity(color: string, opacity?: number | null): string {
  const share = typeof opacity === 'number' && Number.isFinite(opacity) ? opacity : 1;
  const alpha = Math.round(Math.min(Math.max(share, 0), 1) * 255);
  return `${color}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
