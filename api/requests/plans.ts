import type {
  CreateOrderMutationVariables,
  CreatePlanMutationVariables,
  DaysCode,
  InitiateEditCustomerPlanMobileQueryVariables,
  MakeRewardsRedemptionMutationVariables,
  MealType,
  OrderAddonInput,
  PaymentPeriod,
  SetPromoCodeMutationVariables,
  SwitchPlanMobileMutationVariables,
  UpdateCustomerPlanOnRenewMutationVariables,
  UpdateLeadPlanMutationVariables,
  WeekDay,
} from '../generated';
import {
  PAYMENT_PERIOD_OF,
  PERIOD_KEYS,
  PROMO_CODE_MIN_LENGTH,
  WEEKDAY_NAMES,
  type PeriodKey,
} from './constants';
import { planStartDate, toServerDate, type DayInput } from './dates';

/** Weekday numbers (0 = Sunday) as the pickers hold them, in any order. */
export type Weekdays = readonly number[];

// Duplicates and numbers outside the week would miscount the days code.
function chosenWeekdays(weekdays: Weekdays): Set<number> {
  return new Set(weekdays.filter((day) => Number.isInteger(day) && day >= 0 && day <= 6));
}

/** Deliveries per week from the chosen weekdays: 6 and 7 name themselves, any other count is five. */
export function daysCodeFor(weekdays: Weekdays): DaysCode {
  const count = chosenWeekdays(weekdays).size;
  if (count === 7) return 'SEVEN_DAYS';
  if (count === 6) return 'SIX_DAYS';
  return 'FIVE_DAYS';
}

/** The names of the weekdays not chosen, Sunday first. */
export function daysOffFor(weekdays: Weekdays): WeekDay[] {
  const chosen = chosenWeekdays(weekdays);
  return WEEKDAY_NAMES.filter((_, day) => !chosen.has(day));
}

export function isPeriodKey(key: string): key is PeriodKey {
  return (PERIOD_KEYS as readonly string[]).includes(key);
}

/** The period sent for a period key; an unknown key is monthly. */
export function paymentPeriodFor(periode: PeriodKey | string): PaymentPeriod {
  return isPeriodKey(periode) ? PAYMENT_PERIOD_OF[periode] : 'MONTHLY';
}

/** A package as the plan screens hold it: its own meals, or the boxes of a custom package. */
export type ChosenPackage = {
  meal?: readonly MealType[] | null;
  custom?: readonly MealType[] | null;
};

// The custom list wins when it has boxes, so `meals` and `isCustom` always tell the same story.
function packageMeals(pack: ChosenPackage | null | undefined): MealType[] {
  if (pack?.custom?.length) return [...pack.custom];
  if (pack?.meal?.length) return [...pack.meal];
  return [];
}

function isCustomPackage(pack: ChosenPackage | null | undefined): boolean {
  return Boolean(pack?.custom?.length);
}

/** What the checkout has chosen for a plan. */
export type PlanChoice = {
  programId: string;
  package: ChosenPackage | null | undefined;
  weekdays: Weekdays;
  periode: PeriodKey | string;
  /** The starting day the customer picked. */
  startDay: DayInput;
};

function planFields(choice: PlanChoice) {
  return {
    startDate: planStartDate(choice.startDay),
    nbrOfDays: daysCodeFor(choice.weekdays),
    program: choice.programId,
    paymentPeriod: paymentPeriodFor(choice.periode),
    meals: packageMeals(choice.package),
    isCustom: isCustomPackage(choice.package),
    daysOff: daysOffFor(choice.weekdays),
  };
}

/** `createPlan` of the checkout: a new plan for the chosen programme, package, days and period. */
export function buildCreatePlanInput(choice: PlanChoice): CreatePlanMutationVariables {
  return { planInput: { ...planFields(choice), renew: true } };
}

/** `updateCustomerPlanOnRenew` of the checkout: the plan already made on the screen, re-filled. */
export function buildRenewPlanUpdateInput(
  planId: string,
  choice: PlanChoice,
): UpdateCustomerPlanOnRenewMutationVariables {
  return { input: { planId, ...planFields(choice) } };
}

/** `updateCustomerPlanOnRenew` of Home's activation of a pay-later plan: its id and first day. */
export function buildActivatePlanInput(
  planId: string,
  startDay: DayInput,
): UpdateCustomerPlanOnRenewMutationVariables {
  return { input: { planId, startDate: planStartDate(startDay) } };
}

/** What the switch screen has chosen for the running plan. */
export type SwitchChoice = {
  programId: string;
  package: ChosenPackage | null | undefined;
  weekdays: Weekdays;
  periode: PeriodKey | string;
};

// A switch offers only the weekly and the monthly period.
function switchPaymentPeriod(periode: PeriodKey | string): PaymentPeriod {
  return periode === 'weekly' ? 'WEEKLY' : 'MONTHLY';
}

function switchFields(choice: SwitchChoice) {
  return {
    daysOff: daysOffFor(choice.weekdays),
    meals: packageMeals(choice.package),
    nbrOfDays: daysCodeFor(choice.weekdays),
    paymentPeriod: switchPaymentPeriod(choice.periode),
    programId: choice.programId,
  };
}

/** `initiateEditCustomerPlanMobile`: the preview of a switch of the current plan. */
export function buildSwitchPreviewInput(
  currentPlanId: string,
  choice: SwitchChoice,
): InitiateEditCustomerPlanMobileQueryVariables {
  return {
    input: {
      planId: currentPlanId,
      ...switchFields(choice),
      isCustom: isCustomPackage(choice.package),
    },
  };
}

/** `switchPlanMobile`: confirms the preview's new plan; the server takes every switch as custom. */
export function buildSwitchPlanInput(
  newPlanId: string,
  choice: SwitchChoice,
): SwitchPlanMobileMutationVariables {
  return { input: { planId: newPlanId, ...switchFields(choice), isCustom: true } };
}

/** Whether a typed or scanned promo code is long enough to be sent. */
export function isPromoCodeAcceptable(code: string): boolean {
  return code.trim().length >= PROMO_CODE_MIN_LENGTH;
}

/**
 * `setPromoCode` for a plan, or null when there is no plan or the code is too short (the field
 * then shows `ValidePromoCodeError`). Blanks around the code are not part of it.
 */
export function buildPromoCodeInput(
  planId: string | null | undefined,
  code: string,
): SetPromoCodeMutationVariables | null {
  if (!planId || !isPromoCodeAcceptable(code)) return null;
  return { planId, promoCode: code.trim() };
}

/** `updateLeadPlan` of the onboarding package step; `meals` is left out for the custom tile. */
export function buildLeadPlanPackageInput(lead: {
  planId: string;
  weekdays: Weekdays;
  periode: PeriodKey | string;
  meals?: readonly MealType[] | null;
}): UpdateLeadPlanMutationVariables {
  return {
    planInput: {
      planId: lead.planId,
      daysOff: daysOffFor(lead.weekdays),
      ...(lead.meals ? { meals: [...lead.meals] } : {}),
      nbrOfDays: daysCodeFor(lead.weekdays),
      paymentPeriod: paymentPeriodFor(lead.periode),
    },
  };
}

/** `updateLeadPlan` of the onboarding delivery-days step: weekdays and first day. */
export function buildLeadPlanDeliveryInput(lead: {
  planId: string;
  weekdays: Weekdays;
  startDay: DayInput;
}): UpdateLeadPlanMutationVariables {
  return {
    planInput: {
      planId: lead.planId,
      daysOff: daysOffFor(lead.weekdays),
      nbrOfDays: daysCodeFor(lead.weekdays),
      startDate: planStartDate(lead.startDay),
    },
  };
}

/** `updateLeadPlan` of the custom package builder: the built boxes. */
export function buildLeadPlanCustomPackageInput(
  planId: string,
  meals: readonly MealType[],
): UpdateLeadPlanMutationVariables {
  return { planInput: { planId, meals: [...meals], isCustom: true } };
}

/** `createOrder`: the add-on lines of a delivery day; a line without a unit left is not sent. */
export function buildCreateOrderInput(
  lines: readonly OrderAddonInput[],
  day: DayInput,
): CreateOrderMutationVariables {
  return {
    input: {
      addons: lines.filter((line) => line.quantity >= 1).map((line) => ({ ...line })),
      forDay: toServerDate(day),
    },
  };
}

/** `makeRewardsRedemption`: the claimed reward, the empty text when it has no id. */
export function buildRewardRedemptionInput(
  rewardId: string | null | undefined,
): MakeRewardsRedemptionMutationVariables {
  return { input: { rewardID: rewardId ?? '' } };
}
