// The checkout's rules that do not depend on the screen: which pack follows a change, the
// starting day, the calendar's marks and bounds, and the amounts of the summary and the payment.
import dayjs from 'dayjs';

import type { DayPrices, MealType, PeriodPrices } from '../../../api/generated';
import { WEEKDAY_NAMES, type PeriodKey } from '../../../api/requests';
import { fromServerInstant, serviceNow } from '../../../api/serviceDay';
import { codeText } from '../../../app/digits';
import type { Translate } from '../../../app/i18n';
import type { PackageItem } from '../../../ui/cards/items';
import { getPackPrice } from '../../../ui/cards/pricing';
import { readDate, type DateInput } from '../../../ui/helpers';
import { findDuplicateValues, getCurrentPack, getLunchMeal, getPricePerDays } from '../helpers';

/** A plan as the checkout reads it (the current plan or the one made on the screen). */
export type CheckoutPlan = {
  _id?: string | null;
  meals?: readonly (MealType | null)[] | null;
  daysOff?: readonly (string | null)[] | null;
  price?: number | null;
  totalPrice?: number | null;
  discount?: number | null;
  totalDiscount?: number | null;
};

const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];

/** A local calendar day as "YYYY-MM-DD" with the digits 0 to 9. */
export function dayText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" text. */
export function dayOf(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** Boxes left on the customer's plan; 0 without a count. */
export function remainingBoxes(
  boxes: { nbrOfBoxes?: number | null; nbrOfBoxesConsumed?: number | null } | null | undefined,
): number {
  if (!boxes?.nbrOfBoxes) return 0;
  return boxes.nbrOfBoxes - (boxes.nbrOfBoxesConsumed ?? 0);
}

/** The two header lines: a renewal's state, or the purchase's note. */
export function headerLines(isRenew: boolean, boxesLeft: number, t: Translate): [string, string] {
  if (!isRenew) return [t('buyNewPlan'), t('renewWillBeActivated')];
  const state = boxesLeft > 0 ? t('endsIn', { days: boxesLeft, count: boxesLeft }) : t('expired');
  const added = boxesLeft > 0 ? t('renewEndingSoon') : '';
  return [`${t('yourSubscription')} ${state}`, `${t('renewItNow')} ${added}`];
}

/** The calories the packs are fitted to: the keto or the classic target, else 2000. */
export function recommendedCalories(
  programName: string | null | undefined,
  profile: {
    classicCalories?: { calories?: number | null } | null;
    ketoCalories?: { calories?: number | null } | null;
  },
): number {
  const keto = (programName ?? '').toLowerCase().includes('keto');
  const value = (keto ? profile.ketoCalories : profile.classicCalories)?.calories;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 2000;
}

/** The weekdays a plan delivers on, when the profile has delivery days; else none. */
export function weekdaysOfPlan(
  hasDeliveryDays: boolean,
  daysOff: readonly (string | null)[] | null | undefined,
): number[] {
  if (!hasDeliveryDays || !daysOff) return [];
  return findDuplicateValues<string | null>(WEEKDAY_NAMES, daysOff);
}

/** The weekdays not selected, rising. */
export function offWeekdays(selected: readonly number[]): number[] {
  return ALL_DAYS.filter((day) => !selected.includes(day));
}

/** The local calendar day after the last of the served dates; null without one. */
export function dayAfterServed(
  servedDates: readonly DateInput[] | null | undefined,
): string | null {
  let last: string | null = null;
  for (const value of servedDates ?? []) {
    const date = readDate(value);
    const text = date ? dayText(date) : null;
    if (text && (!last || text > last)) last = text;
  }
  return last ? dayText(dayjs(dayOf(last)).add(1, 'day').toDate()) : null;
}

/**
 * The first day a plan may start on: the earliest day, unless a plan the customer already has
 * (the current one or any upcoming one) still serves then, in which case the day after its last.
 */
export function firstAllowedDay(
  earliest: string,
  servedDates: readonly DateInput[] | null | undefined,
): string {
  const afterPlans = dayAfterServed(servedDates);
  return afterPlans && afterPlans > earliest ? afterPlans : earliest;
}

/**
 * The starting day: the first selected weekday on or after the first allowed day, so a plan
 * never starts on a day it does not deliver nor on a day another plan serves. Without any
 * weekday selected, the first allowed day itself. Written "YYYY-MM-DD".
 */
export function startingDay(
  earliest: string,
  selected: readonly number[],
  servedDates?: readonly DateInput[] | null,
): string {
  const first = dayjs(dayOf(firstAllowedDay(earliest, servedDates)));
  let steps = 0;
  if (selected.length > 0) {
    while (steps < 6 && !selected.includes(first.add(steps, 'day').day())) steps += 1;
  }
  return dayText(first.add(steps, 'day').toDate());
}

export type DayMark = {
  selected?: boolean;
  selectedColor?: string;
  selectedTextColor?: string;
  disabled?: boolean;
  disableTouchEvent?: boolean;
};

/**
 * The calendar's marks from today up to the same day ten years ahead: the starting day chosen,
 * every off weekday closed (which wins over the chosen mark).
 */
export function calendarMarks(
  start: string,
  offDays: readonly number[],
  now: Date = serviceNow(),
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {
    [start]: { selected: true, selectedColor: '#000', selectedTextColor: '#fff' },
  };
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The end as the date library puts it: ten years on from 29 February is 28 February.
  const end = dayjs(today).add(10, 'year').toDate();
  // About 3,650 days: a date object per day took tens of milliseconds on a screen's first drawing.
  for (const day = new Date(today); day < end; day.setDate(day.getDate() + 1)) {
    if (offDays.includes(day.getDay())) {
      marks[dayText(day)] = { disabled: true, disableTouchEvent: true };
    }
  }
  return marks;
}

/** The last day an offer lets a plan start: the offer's end less the week's other days. */
export function calendarMaxDate(
  offerEnd: string | null | undefined,
  selectedCount: number,
): string | undefined {
  if (!offerEnd) return undefined;
  const end = dayjs(fromServerInstant(offerEnd));
  if (!end.isValid()) return undefined;
  return dayText(end.subtract(selectedCount - 1, 'day').toDate());
}

/** Whether a pressed calendar day can become the starting day. */
export function canStartOn(
  text: string,
  selected: readonly number[],
  minDate: string,
  maxDate?: string,
): boolean {
  if (text < minDate || (maxDate && text > maxDate)) return false;
  return selected.includes(dayOf(text).getDay());
}

/** The pack's price for the selected weekdays; 0 for another count or no prices. */
export function packPrice(pack: PackageItem | null | undefined, count: number): number {
  return getPricePerDays(pack?.prices, count);
}

export type Summary = {
  planPrice: number;
  /** Shown only when not 0. */
  discount: number;
  total: number;
};

export function summaryOf(
  promoPlan: CheckoutPlan | null | undefined,
  pack: PackageItem | null | undefined,
  count: number,
): Summary {
  const price = packPrice(pack, count);
  const planPrice = promoPlan?.totalPrice ? promoPlan.totalPrice : pack?.prices ? price : 0;
  const discount = promoPlan?.discount ?? 0;
  let total = price;
  if (!pack?.prices) total = 0;
  else if (discount) total = promoPlan?.price ?? 0;
  else if (promoPlan?.price) total = promoPlan.price;
  return { planPrice, discount, total };
}

/** What a plan updated on the screen is paid: the discounted price, else the pack's full price. */
export function updatedPlanAmount(
  reloaded: CheckoutPlan | null | undefined,
  pack: PackageItem | null | undefined,
  periode: string,
  count: number,
): number {
  if (!pack?.prices) return 0;
  if (reloaded?.totalDiscount) return reloaded.price ?? 0;
  return getPackPrice(packPrice(pack, count), periode, count).fullPrice;
}

/** The prices of a custom package quote for the checkout's period, zeros without an answer. */
export function quotePrices(
  prices: Partial<PeriodPrices> | null | undefined,
  periode: PeriodKey | string,
): DayPrices {
  // Four months are priced as a four-month plan is charged, as the pack list is.
  const period =
    periode === 'weekly'
      ? prices?.weekly
      : periode === 'monthly'
        ? prices?.monthly
        : prices?.fourMonths;
  return { five: period?.five ?? 0, six: period?.six ?? 0, seven: period?.seven ?? 0 };
}

export type PackStep =
  | { kind: 'firstProgram' }
  | { kind: 'select'; pack: PackageItem | null }
  | { kind: 'customQuote'; meals: MealType[] }
  | { kind: 'keep' };

/** What follows a change of the programmes, the programme, the plan, the period or the days. */
export function nextPackStep(input: {
  packs: readonly PackageItem[] | null;
  programId: string | null | undefined;
  programHasCalories: boolean;
  plan: CheckoutPlan | null | undefined;
  selected: PackageItem | null;
  profileCustomPackage: readonly (MealType | null)[] | null | undefined;
}): PackStep {
  const { packs, programId, plan, selected } = input;
  if (!packs || !programId) return { kind: 'firstProgram' };
  if (!plan?.meals) return { kind: 'select', pack: packs[0] ?? null };
  const meals = selected?.meal ?? plan.meals;
  const label = getLunchMeal(selected?.custom ?? plan.meals);
  if (label !== 'CUSTOM_MEAL' && !selected?.custom) {
    return { kind: 'select', pack: packs.find((pack) => getCurrentPack(pack.meal, meals)) ?? null };
  }
  const custom = input.profileCustomPackage;
  if (custom && input.programHasCalories && label === 'CUSTOM_MEAL') {
    const list = selected?.custom ?? custom;
    return {
      kind: 'customQuote',
      meals: list.filter((meal): meal is MealType => typeof meal === 'string'),
    };
  }
  return { kind: 'keep' };
}

/** A code as the field holds it: 0 to 9, upper case by the rules of no particular language. */
export function promoText(text: string): string {
  return codeText(text);
}
