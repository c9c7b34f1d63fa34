import type { PaymentPeriod, UpdateDeliveryAddressInput, WeekDay } from '../generated';

/** Weekday names as the server takes days off; position n is weekday n (0 = Sunday). */
export const WEEKDAY_NAMES: readonly WeekDay[] = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
];

/** Keys of the weekday-to-address record; position n is weekday n (0 = Sunday). */
export const DELIVERY_DAY_KEYS: readonly (keyof UpdateDeliveryAddressInput)[] = [
  'Sun',
  'Mon',
  'Tues',
  'Wed',
  'Thurs',
  'Fri',
  'Sat',
];

/** The period keys the plan screens hold. */
export const PERIOD_KEYS = ['weekly', 'monthly', 'fourMonths'] as const;
export type PeriodKey = (typeof PERIOD_KEYS)[number];

export const PAYMENT_PERIOD_OF: Record<PeriodKey, PaymentPeriod> = {
  weekly: 'WEEKLY',
  monthly: 'MONTHLY',
  fourMonths: 'FOUR_MONTHS',
};

/** A promo code is sent only from this many characters on. */
export const PROMO_CODE_MIN_LENGTH = 5;

/** The server allergen that marks the customer as vegetarian; never a row of the allergen grid. */
export const VEGETARIAN_ALLERGEN_ID = '63e27e2c1df775820c943581';

/** The onboarding steps that record themselves as the customer's dropped-off screen. */
export const DROPPED_OFF_SCREENS = [
  'PersonalInfo',
  'AddressMapOnB',
  'Goal',
  'Measurement',
  'ActivityLevel',
  'Allergies',
  'MealPlan',
  'CustomerResult',
  'DeliveryDayTime',
] as const;
export type DroppedOffScreen = (typeof DROPPED_OFF_SCREENS)[number];

/**
 * Portion answers of the rating sheet, by button position: Too Small, Too Big, Perfect. The
 * server keeps the size the portion should have been read as: too big is large, perfect medium.
 */
export const PORTION_SIZES = ['small', 'large', 'medium'] as const;
export type PortionSize = (typeof PORTION_SIZES)[number];

/** Stars of a rating, 1 to 5. */
export const RATING_STARS = 5;

/** A pause without a resume day ends this many days after its first day. */
export const OPEN_PAUSE_DAYS = 60;

/** The digits of the e-mail verification code. */
export const EMAIL_CODE_LENGTH = 6;
