// Plan arithmetic: prices from a programme's box prices, serving days from the start day,
// the days off and the freezes.
import type { DaysCode, MealType, PaymentPeriod } from '../../api/generated';
import { addDays, type DayKey, weekdayOf } from './dates';
import type {
  DaysKey,
  MealKind,
  PackRec,
  PeriodKey,
  PlanRec,
  PriceTable,
  ProgramRec,
  Size,
  StoreData,
} from './types';

export function mealKind(meal: MealType | 'ADDON'): MealKind {
  switch (meal) {
    case 'BREAKFAST':
      return 'breakfast';
    case 'LUNCH':
    case 'DINNER':
      return 'lunchDinner';
    default:
      return 'snack';
  }
}

export function periodKey(period: PaymentPeriod): PeriodKey {
  return period === 'WEEKLY' ? 'weekly' : period === 'MONTHLY' ? 'monthly' : 'fourMonths';
}

export function daysKey(days: DaysCode): DaysKey {
  return days === 'FIVE_DAYS' ? 'five' : days === 'SIX_DAYS' ? 'six' : 'seven';
}

export function daysPerWeek(days: DaysCode): number {
  return days === 'FIVE_DAYS' ? 5 : days === 'SIX_DAYS' ? 6 : 7;
}

export function weeksOf(period: PaymentPeriod): number {
  return period === 'WEEKLY' ? 1 : period === 'MONTHLY' ? 4 : 16;
}

const round = (n: number) => Math.round(n);

/** Riyals for one serving day of these boxes. */
export function dayPrice(program: ProgramRec, meals: MealType[]): number {
  return meals.reduce((sum, meal) => sum + program.boxPrices[mealKind(meal)], 0);
}

/**
 * Prices of the whole period for five, six and seven days a week; each period has its own
 * discount. Four months are priced from a whole riyal a day over sixteen weeks, so the day's
 * price the cards show times the days a week times 16 is the price charged.
 */
export function priceTable(program: ProgramRec, meals: MealType[]): PriceTable {
  const perDay = dayPrice(program, meals);
  const row = (weeks: number, factor: number) => ({
    five: round(perDay * 5 * weeks * factor),
    six: round(perDay * 6 * weeks * factor),
    seven: round(perDay * 7 * weeks * factor),
  });
  const fourMonthsDay = round(perDay * 0.85);
  const fourMonths = {
    five: fourMonthsDay * 5 * 16,
    six: fourMonthsDay * 6 * 16,
    seven: fourMonthsDay * 7 * 16,
  };
  return { weekly: row(1, 1), monthly: row(4, 0.95), threeMonths: row(12, 0.9), fourMonths };
}

export function packagePrice(
  program: ProgramRec,
  meals: MealType[],
  period: PaymentPeriod,
  days: DaysCode,
): number {
  return priceTable(program, meals)[periodKey(period)][daysKey(days)];
}

/** Calories a day of these boxes in one box size. */
export function dayCalories(program: ProgramRec, meals: MealType[], size: Size): number {
  return meals.reduce((sum, meal) => sum + program.calories[size][mealKind(meal)], 0);
}

export function calorieRange(program: ProgramRec, meals: MealType[]) {
  return { min: dayCalories(program, meals, 'small'), max: dayCalories(program, meals, 'large') };
}

/** The box size that comes closest to a daily calorie target. */
export function sizeFor(program: ProgramRec, meals: MealType[], calories: number | null): Size {
  if (!calories || meals.length === 0) return 'medium';
  const sizes: Size[] = ['small', 'medium', 'large'];
  return sizes.reduce((best, size) =>
    Math.abs(dayCalories(program, meals, size) - calories) <
    Math.abs(dayCalories(program, meals, best) - calories)
      ? size
      : best,
  );
}

export function sameMeals(a: MealType[], b: MealType[]): boolean {
  return a.length === b.length && [...a].sort().join() === [...b].sort().join();
}

export function packFor(program: ProgramRec, meals: MealType[]): PackRec | undefined {
  return program.packs.find((pack) => pack.isActive && sameMeals(pack.meals, meals));
}

export function isFrozen(plan: PlanRec, day: DayKey): boolean {
  return plan.freezes.some((f) => f.from <= day && day <= f.to);
}

/** Serving days of a plan, starting no earlier than `notBefore`. */
export function servingDays(plan: PlanRec, notBefore?: DayKey): DayKey[] {
  const off = new Set(plan.daysOff);
  const days: DayKey[] = [];
  if (off.size >= 7) return days;
  let day = notBefore && notBefore > plan.startDay ? notBefore : plan.startDay;
  for (let guard = 0; days.length < plan.nbrOfBoxes && guard < 3000; guard += 1) {
    if (!off.has(weekdayOf(day)) && !isFrozen(plan, day)) days.push(day);
    day = addDays(day, 1);
  }
  return days;
}

/** The customer's bought plans in serving order; a later plan starts after the earlier ends. */
export function boughtPlans(data: StoreData, customerId: string): PlanRec[] {
  return data.plans
    .filter((p) => p.customerId === customerId && p.kind === 'PLAN' && p.isPaid && !p.canceled)
    .sort((a, b) => (a.startDay < b.startDay ? -1 : a.startDay > b.startDay ? 1 : 0));
}

/** Serving days of every plan of a customer; paid plans follow one another without overlap. */
export function scheduleOf(data: StoreData, customerId: string): Map<string, DayKey[]> {
  const schedule = new Map<string, DayKey[]>();
  let next: DayKey | undefined;
  for (const plan of boughtPlans(data, customerId)) {
    const days = servingDays(plan, next);
    schedule.set(plan._id, days);
    if (days.length) next = addDays(days[days.length - 1], 1);
  }
  for (const plan of data.plans) {
    if (plan.customerId === customerId && !schedule.has(plan._id)) {
      schedule.set(plan._id, servingDays(plan));
    }
  }
  return schedule;
}

export function daysOfPlan(data: StoreData, plan: PlanRec): DayKey[] {
  return scheduleOf(data, plan.customerId).get(plan._id) ?? [];
}

/** The plan serving now (or next), else the plan the customer is on while it waits for payment. */
export function currentPlanOf(
  data: StoreData,
  customerId: string,
  today: DayKey,
): PlanRec | undefined {
  const schedule = scheduleOf(data, customerId);
  const serving = boughtPlans(data, customerId).find((plan) => {
    const days = schedule.get(plan._id) ?? [];
    return days.length > 0 && days[days.length - 1] >= today;
  });
  if (serving) return serving;
  const customer = data.customers.find((c) => c._id === customerId);
  const held = customer?.planId ? data.plans.find((p) => p._id === customer.planId) : undefined;
  return held && !held.canceled ? held : undefined;
}

/** A bought plan that starts after the current one. */
export function upcomingPlanOf(
  data: StoreData,
  customerId: string,
  today: DayKey,
): PlanRec | undefined {
  const current = currentPlanOf(data, customerId, today);
  if (!current || !current.isPaid) return undefined;
  const bought = boughtPlans(data, customerId);
  return bought[bought.indexOf(current) + 1];
}

/** The customer's bought plans from the current one on: the current and every later one. */
export function currentAndLaterPlans(
  data: StoreData,
  customerId: string,
  today: DayKey,
): PlanRec[] {
  const current = currentPlanOf(data, customerId, today);
  if (!current) return [];
  if (!current.isPaid) return [current];
  const bought = boughtPlans(data, customerId);
  return bought.slice(bought.indexOf(current));
}

/**
 * A bought plan of the customer whose serving days, first to last, overlap those of `plan`: a
 * plan must start after, or end before, every plan already bought.
 */
export function overlappedPlan(data: StoreData, plan: PlanRec): PlanRec | undefined {
  const days = servingDays(plan);
  if (days.length === 0) return undefined;
  const [first, last] = [days[0], days[days.length - 1]];
  const schedule = scheduleOf(data, plan.customerId);
  return boughtPlans(data, plan.customerId).find((other) => {
    if (other._id === plan._id) return false;
    const served = schedule.get(other._id) ?? [];
    return served.length > 0 && first <= served[served.length - 1] && last >= served[0];
  });
}

const cents = (n: number) => Math.round(n * 100) / 100;

/** Riyals the codes take off a plan. */
export function planDiscount(plan: PlanRec): number {
  return cents((plan.promo?.amount ?? 0) + (plan.secondPromo?.amount ?? 0));
}

/** The price to pay for a plan, after every code. */
export function planPrice(plan: PlanRec): number {
  return Math.max(0, cents(plan.totalPrice - planDiscount(plan)));
}
