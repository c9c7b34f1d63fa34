// The delivery days: Home's summary, the menus, skips and pauses and swaps of a box's dish.
import type {
  BoxMealType,
  CustomerMenuOfDay,
  MealType,
  MutationAddFreezArgs,
  MutationChangeBoxDishesArgs,
  MutationChangeDishInputArgs,
  MutationDeleteFreezArgs,
  MutationUnskipFreezArgs,
  QueryFindChangeProgramMenuByDateArgs,
  QueryGetCustomerMenuOfDayMobileArgs,
  QueryGetHomeDataArgs,
  QueryGetMenuOfDayArgs,
  QueryGetPlanFreezHistoryArgs,
} from '../../api/generated';
import { notFound, refusal } from '../errors';
import { addDays, dayIso, weekdayOf, type DayKey } from '../store/dates';
import { boxDishes, menuOf, sectionOf, SECTIONS, type Section } from '../store/menus';
import { currentPlanOf, daysOfPlan, isFrozen, scheduleOf, upcomingPlanOf } from '../store/plans';
import type { DishRec, FreezeRec, PlanRec, ProgramRec } from '../store/types';
import { dayArg, programArg, textArg } from './checks';
import { ownPlan, signedIn, type Session } from './session';
import type { View } from './view';
import {
  addonAsDishView,
  asSize,
  DAY_FIELDS,
  dishView,
  freezeView,
  menuDishView,
  planView,
} from './views';

/** Most swaps into another programme's dishes a plan allows. */
export const CROSS_SWITCH_LIMIT = 3;

/**
 * Looks through inactive programmes too, unlike programArg, so a plan already bought still
 * resolves after its programme is withdrawn. Throwing on a missing one spares the callers a check.
 */
function programOf(s: Session, plan: PlanRec): ProgramRec {
  const program = s.data.programs.find((p) => p._id === plan.programId);
  if (!program)
    throw notFound({ EN: 'This programme was not found.', AR: 'لم يتم العثور على البرنامج.' });
  return program;
}

/**
 * Gives undefined for an unknown id. The views below then drop the dish or show an empty box, so
 * one missing dish does not fail a whole menu.
 */
function dishById(s: Session, id: string): DishRec | undefined {
  return s.data.dishes.find((d) => d._id === id);
}

/** The current and the upcoming plan, the ones whose days the customer manages. */
function activePlans(s: Session): PlanRec[] {
  // The current plan comes first, and callers depend on that order: planForDay falls back to the
  // first entry, and searches by day or pause take the first match. Either plan may be missing, so
  // the list can be empty.
  return [
    currentPlanOf(s.data, s.customer._id, s.today),
    upcomingPlanOf(s.data, s.customer._id, s.today),
  ].filter((p): p is PlanRec => !!p);
}

/** The plan named by the app, or (for the empty text) the plan serving that day. */
function planForDay(s: Session, planId: string | null | undefined, day: DayKey): PlanRec {
  // A plan named by the app is not checked against the day here; changeBoxes does that afterwards
  // with futureServingDay.
  if (planId) return ownPlan(s, planId);
  const schedule = scheduleOf(s.data, s.customer._id);
  const plans = activePlans(s);
  // When no active plan serves the day, the first active one is used, so a menu can still be
  // offered for a day without a delivery. Only a customer with no active plan is refused.
  const plan = plans.find((p) => schedule.get(p._id)?.includes(day)) ?? plans[0];
  if (!plan) throw refusal('You have no plan.', 'ليست لديك خطة.', 'NO_PLAN');
  return plan;
}

function futureServingDay(s: Session, plan: PlanRec, day: DayKey) {
  // Day keys are year-month-day text, so comparing them as text compares the dates. Today itself
  // is already closed; tomorrow is the first day that can change.
  if (day <= s.today) {
    throw refusal(
      'This day can no longer be changed.',
      'لم يعد من الممكن تعديل هذا اليوم.',
      'DAY_CLOSED',
    );
  }
  if (!daysOfPlan(s.data, plan).includes(day)) {
    throw refusal(
      'There is no delivery on this day.',
      'لا يوجد توصيل في هذا اليوم.',
      'NOT_SERVING_DAY',
    );
  }
}

/** Replacement offers for a box: the plan's own programme first, then the others. */
function offersFor(s: Session, plan: PlanRec, day: DayKey, meal: MealType) {
  // The plan's programme is placed at index 0 even when it is inactive, while the others must be
  // active. changeBoxes relies on that position to tell a free swap from a counted one.
  const own = programOf(s, plan);
  const section = sectionOf(meal);
  const others = s.data.programs.filter((p) => p.isActif && p._id !== own._id);
  return [own, ...others].map((program) => ({ program, dishIds: menuOf(program, day)[section] }));
}

/**
 * Without oldDish, a change goes to the first box of its meal type that no earlier change in the
 * request has taken.
 */
type BoxChange = { mealType: MealType; dish: string; oldDish?: string | null };

/** Checks every change of a day's boxes before any is made; then makes them. */
function changeBoxes(s: Session, planId: string, date: string, changes: BoxChange[]) {
  // Both mutations for dishes end here, changeDishInput with a list of one.
  const day = dayArg(date);
  const plan = planForDay(s, planId, day);
  if (!plan.isPaid) {
    throw refusal('This plan is not paid yet.', 'لم يتم دفع هذه الخطة بعد.', 'PLAN_NOT_PAID');
  }
  futureServingDay(s, plan, day);
  if (changes.length === 0) throw refusal('Choose a dish.', 'اختر طبقًا.', 'NO_CHANGE');
  // Read once before the loop, so each oldDish is matched against the boxes as they were before
  // this request, not as an earlier change in it would leave them.
  const current = boxDishes(plan, programOf(s, plan), day);
  // Box positions already claimed in this request. With meals LUNCH, DINNER, LUNCH, two LUNCH
  // changes without oldDish go to boxes 0 and 2, and a third finds no box and is refused.
  const taken = new Set<number>();
  let cross = 0;
  const planned: [number, string][] = [];
  for (const change of changes) {
    const box = plan.meals.findIndex(
      (meal, i) =>
        meal === change.mealType &&
        !taken.has(i) &&
        (!change.oldDish || current[i] === change.oldDish),
    );
    if (box < 0) {
      throw refusal(
        'This meal is not in your box for that day.',
        'هذه الوجبة ليست ضمن صندوقك لذلك اليوم.',
        'BOX_NOT_FOUND',
      );
    }
    const offers = offersFor(s, plan, day, change.mealType);
    // A dish on the plan's own menu counts as own even when another programme offers it too, so it
    // uses up no cross-programme swap.
    const own = offers[0].dishIds.includes(change.dish);
    if (!own && !offers.slice(1).some((o) => o.dishIds.includes(change.dish))) {
      throw refusal(
        'This dish is not offered for that meal on that day.',
        'هذا الطبق غير متاح لهذه الوجبة في ذلك اليوم.',
        'DISH_NOT_OFFERED',
      );
    }
    // Choosing the dish the box already holds is accepted but not counted, so sending the same
    // choice again costs nothing.
    if (!own && change.dish !== current[box]) cross += 1;
    taken.add(box);
    planned.push([box, change.dish]);
  }
  // The first condition lets swaps within the plan's programme through after the limit is reached.
  // With 2 swaps used, one more makes 3 and passes; two more make 4, and the whole request is
  // refused, including its own-programme changes.
  if (cross > 0 && plan.crossSwitches + cross > CROSS_SWITCH_LIMIT) {
    throw refusal(
      `You have used all ${CROSS_SWITCH_LIMIT} swaps into other programmes for this plan. Change your plan to choose from that programme.`,
      `لقد استخدمت جميع مرات التبديل (${CROSS_SWITCH_LIMIT}) إلى برامج أخرى في هذه الخطة. غيّر خطتك لتختار من ذلك البرنامج.`,
      'REMAIN_CROSS_SWITCH',
    );
  }
  // Nothing has been written before this line, so a refusal at any change leaves the plan as it
  // was.
  plan.crossSwitches += cross;
  // The day's record is created on its first swap and otherwise extended, so earlier swaps of
  // other boxes stay. Its keys are positions in plan.meals, which ties stored swaps to the order
  // of the meals.
  const swaps = (plan.swaps[day] ??= {});
  for (const [box, dish] of planned) swaps[box] = dish;
  return true;
}

function sectionTitle(program: ProgramRec, section: Section) {
  return program.displayMeals[section];
}

function menuOfDay(s: Session, plan: PlanRec, day: DayKey): View<CustomerMenuOfDay> {
  const program = programOf(s, plan);
  const size = plan.boxSize;
  const dishes = boxDishes(plan, program, day);
  // A box whose dish is unknown stays in its section with an empty dish list, so the customer
  // still sees the box. Sections without boxes are dropped.
  const sections = SECTIONS.map((section) => ({
    displayMeals: sectionTitle(program, section),
    data: plan.meals.flatMap((meal, i) => {
      const dish = dishById(s, dishes[i]);
      // Skipped here instead of filtered beforehand, because i must remain the position in
      // plan.meals that dishes is read by. If BREAKFAST, LUNCH were first cut down to LUNCH, lunch
      // would get position 0 and show the breakfast dish.
      if (sectionOf(meal) !== section) return [];
      return [
        {
          size,
          meal: meal as BoxMealType,
          quantity: 1,
          dish: dish ? [dishView(s, dish, size)] : [],
        },
      ];
    }),
  })).filter((section) => section.data.length > 0);
  // Takes paid orders for this very day. Lines from several orders are joined without merging, so
  // the same add-on can appear twice, each time with its own quantity.
  const addons = s.data.orders
    .filter((o) => o.customerId === s.customer._id && o.isPaid && o.day === day)
    .flatMap((o) => o.lines);
  if (addons.length) {
    sections.push({
      displayMeals: { EN: 'Add-ons', AR: 'الإضافات' },
      data: addons.flatMap((line) => {
        const addon = s.data.addons.find((a) => a._id === line.addonId);
        if (!addon) return [];
        return [
          {
            size: 'medium',
            meal: 'ADDON' as const,
            quantity: line.quantity,
            dish: [addonAsDishView(s, addon)],
          },
        ];
      }),
    });
  }
  // Turns the date into the customer field that holds the address for that weekday, since
  // deliveries may go to different addresses through the week.
  const field = DAY_FIELDS.find(([, weekday]) => weekday === weekdayOf(day))?.[0];
  // The owner is compared as well as the id, so an address belonging to another customer is not
  // shown.
  const address = s.data.addresses.find(
    (a) => field && a._id === s.customer.deliveryDays[field] && a.customerId === s.customer._id,
  );
  const area = address && s.data.areas.find((a) => a._id === address.areaId);
  // Without an address or its area, delivery is null but the boxes are still returned. The time
  // field follows the slot chosen on the address, while the other two are null where the area does
  // not deliver in that slot.
  return {
    delivery:
      address && area
        ? {
            addressId: address._id,
            deliveryTime: address.deliveryTime,
            time: address.deliveryTime === 'MORNING' ? area.morningTime : area.eveningTime,
            morningTime: area.morningDelivery ? area.morningTime : null,
            eveningTime: area.eveningDelivery ? area.eveningTime : null,
          }
        : null,
    data: sections,
  };
}

/**
 * Searches the named plan, or the active ones when none is named. A given freezId decides alone;
 * the day counts only without one, and with neither nothing matches and the pause is reported as
 * not found. The stored record itself is returned, which the callers need to find it again in
 * plan.freezes.
 */
function freezeOf(s: Session, planId: string, freezId: string, day?: DayKey) {
  const plans = planId ? [ownPlan(s, planId)] : activePlans(s);
  for (const plan of plans) {
    const freeze = plan.freezes.find((f) =>
      freezId ? f._id === freezId : day !== undefined && f.from <= day && day <= f.to,
    );
    if (freeze) return { plan, freeze };
  }
  throw notFound({ EN: 'This pause was not found.', AR: 'لم يتم العثور على هذا الإيقاف.' });
}

/**
 * The days of the plan's date strip: its serving days and, between its first and last, the
 * skipped delivery days, which Home shows as skipped so they can be unskipped there.
 */
function stripDays(plan: PlanRec, days: DayKey[]): DayKey[] {
  // With no serving days there is no first or last day to walk between.
  if (days.length === 0) return days;
  const off = new Set(plan.daysOff);
  const skipped: DayKey[] = [];
  // The walk runs from the first to the last serving day, so a pause reaching beyond either end
  // adds no days there.
  for (let day = days[0]; day <= days[days.length - 1]; day = addDays(day, 1)) {
    // A weekday the plan has off is left out even inside a pause: no delivery was due, so there is
    // nothing to unskip.
    if (!off.has(weekdayOf(day)) && isFrozen(plan, day)) skipped.push(day);
  }
  // Sorting the keys as text puts the skipped days back in their places by date.
  return [...days, ...skipped].sort();
}

export const dayQueries = {
  getHomeData: signedIn(({ planId }: QueryGetHomeDataArgs, s) => {
    const plan = planId ? ownPlan(s, planId) : undefined;
    const favourites = {
      _id: s.customer.favouritesId,
      customerId: null,
      dishes: s.customer.favouriteDishIds.flatMap((id) => {
        const dish = dishById(s, id);
        return dish ? [dishView(s, dish, 'small')] : [];
      }),
    };
    const unseenNotification = s.customer.notifications.filter((n) => !n.isRead).length;
    // Without a plan the answer keeps its full shape with empty values, so Home can still show the
    // favourites and the unread count.
    if (!plan) {
      return {
        freezes: [],
        remainBoxes: { nbrOfBoxes: 0, nbrOfBoxesConsumed: 0 },
        listOfDates: { listOfDates: [] },
        customerPlan: null,
        customerFavourites: favourites,
        unseenNotification,
      };
    }
    const days = daysOfPlan(s.data, plan);
    // Consumed boxes are counted as serving days before today, one a day however many meals it
    // holds. With three serving days of which the second is today, the count is 1.
    return {
      freezes: plan.freezes.map((f) => freezeView(s, plan, f)),
      remainBoxes: {
        nbrOfBoxes: plan.nbrOfBoxes,
        nbrOfBoxesConsumed: days.filter((d) => d < s.today).length,
      },
      listOfDates: { listOfDates: stripDays(plan, days).map(dayIso) },
      customerPlan: planView(s, plan),
      customerFavourites: favourites,
      unseenNotification,
    };
  }),

  getCustomerMenuOfDayMobile: signedIn(
    ({ getDishesOfDayInput: input }: QueryGetCustomerMenuOfDayMobileArgs, s) => {
      const day = dayArg(input.date);
      const schedule = scheduleOf(s.data, s.customer._id);
      // There is no fallback to another plan here, unlike in planForDay: a day that no active plan
      // serves must show as empty, not with a menu that will not be delivered.
      const plan = activePlans(s).find((p) => schedule.get(p._id)?.includes(day));
      if (!plan || !plan.isPaid) return { delivery: null, data: [] };
      return menuOfDay(s, plan, day);
    },
  ),

  getMenuOfDay: signedIn(({ getDishesOfDayInput: input }: QueryGetMenuOfDayArgs, s) => {
    const program = programArg(s.data, input.programId);
    const menu = menuOf(program, dayArg(input.date));
    return SECTIONS.map((section) => ({
      displayMeals: sectionTitle(program, section),
      dishes: menu[section].flatMap((id) => {
        const dish = dishById(s, id);
        return dish ? [menuDishView(s, dish, 'medium')] : [];
      }),
    }));
  }),

  FindChangeProgramMenuByDate: signedIn(
    ({ FindChangeProgramMenuByDateInput: input }: QueryFindChangeProgramMenuByDateArgs, s) => {
      const day = dayArg(input.date);
      // No plan is named in this query, so the one serving the day is used, or else the first
      // active plan.
      const plan = planForDay(s, null, day);
      const size = asSize(input.size ?? plan.boxSize);
      return offersFor(s, plan, day, input.mealType).map(({ program, dishIds }) => ({
        programName: program.name,
        dishs: dishIds.flatMap((id) => {
          const dish = dishById(s, id);
          return dish ? [dishView(s, dish, size)] : [];
        }),
      }));
    },
  ),

  getFreezPeriodes: signedIn((_: unknown, s) =>
    activePlans(s).flatMap((plan) => plan.freezes.map((f) => freezeView(s, plan, f))),
  ),

  getPlanFreezHistory: signedIn(({ planId }: QueryGetPlanFreezHistoryArgs, s) => {
    // Covers the one plan asked for, whereas getFreezPeriodes gathers the pauses of the current
    // and upcoming plans.
    const plan = ownPlan(s, planId);
    return { _id: plan._id, freez: plan.freezes.map((f) => freezeView(s, plan, f)) };
  }),
};

export const dayMutations = {
  addFreez: signedIn(({ freezPlanInput: input }: MutationAddFreezArgs, s) => {
    // textArg trims, so a reason made of blanks becomes null, the same as one that was not sent.
    const customReason = input.customReason ? textArg(input.customReason, 'reason') || null : null;
    const from = dayArg(input.from);
    const to = dayArg(input.to);
    // Equal days pass, which is how a single day is skipped: both ends belong to the pause.
    if (to < from) {
      throw refusal(
        'The pause ends before it starts.',
        'ينتهي الإيقاف قبل أن يبدأ.',
        'INVALID_PAUSE',
      );
    }
    if (from <= s.today) {
      throw refusal(
        'A pause can start tomorrow at the earliest.',
        'يمكن أن يبدأ الإيقاف من الغد على الأقل.',
        'DAY_CLOSED',
      );
    }
    if (addDays(from, 90) < to) {
      throw refusal(
        'A pause lasts at most 90 days.',
        'لا يتجاوز الإيقاف ٩٠ يومًا.',
        'INVALID_PAUSE',
      );
    }
    // Two ranges with both ends included overlap when each starts no later than the other ends.
    // Days 5 to 8 and 8 to 10 share day 8 and are refused; 5 to 7 and 8 to 10 are not.
    const overlaps = (p: PlanRec) => p.freezes.some((f) => f.from <= to && from <= f.to);
    if (activePlans(s).some(overlaps)) {
      throw refusal('These days are already paused.', 'هذه الأيام موقوفة بالفعل.', 'PAUSE_OVERLAP');
    }
    const schedule = scheduleOf(s.data, s.customer._id);
    // The first active plan with a delivery in the range receives the whole pause, even if some of
    // its days have no delivery. A range without any delivery is refused, so no pause is stored
    // that would skip nothing.
    const plan = activePlans(s).find((p) =>
      (schedule.get(p._id) ?? []).some((d) => from <= d && d <= to),
    );
    if (!plan || !plan.isPaid) {
      throw refusal(
        'There is no delivery to pause on these days.',
        'لا يوجد توصيل لإيقافه في هذه الأيام.',
        'NOT_SERVING_DAY',
      );
    }
    const freeze: FreezeRec = {
      _id: s.store.newId(),
      from,
      to,
      forced: false,
      reason: input.preDefinedReason ?? null,
      customReason,
    };
    plan.freezes.push(freeze);
    return { status: 'SUCCESS' };
  }),

  deleteFreez: signedIn(({ planId, freezId }: MutationDeleteFreezArgs, s) => {
    const { plan, freeze } = freezeOf(s, planId, freezId);
    // Once begun, a pause can no longer be removed whole; its days after today can still be freed
    // one by one with unskipFreez.
    if (freeze.from <= s.today) {
      throw refusal('This pause has already begun.', 'بدأ هذا الإيقاف بالفعل.', 'PAUSE_STARTED');
    }
    // Compares the object, not the id, which works because freezeOf returns the stored record.
    plan.freezes = plan.freezes.filter((f) => f !== freeze);
    return { status: 'SUCCESS' };
  }),

  unskipFreez: signedIn(({ planId, freezId, date }: MutationUnskipFreezArgs, s) => {
    const day = dayArg(date);
    // The day is passed along so that a request without a freezId finds the pause covering it.
    const { plan, freeze } = freezeOf(s, planId, freezId, day);
    // Needed when the pause was found by its id, since that search does not look at the day.
    if (day < freeze.from || day > freeze.to) {
      throw refusal('This day is not paused.', 'هذا اليوم غير موقوف.', 'NOT_PAUSED');
    }
    if (day <= s.today) {
      throw refusal(
        'This day can no longer be changed.',
        'لم يعد من الممكن تعديل هذا اليوم.',
        'DAY_CLOSED',
      );
    }
    // Holds what is left of the pause on either side of the freed day. Freeing day 12 of 10 to 14
    // leaves 10 to 11 and 13 to 14; freeing day 10 leaves 11 to 14; freeing a one-day pause leaves
    // nothing, and it disappears.
    const rest: FreezeRec[] = [];
    if (freeze.from < day) rest.push({ ...freeze, to: addDays(day, -1) });
    if (day < freeze.to) {
      // The later part gets a new id only when an earlier part exists and has kept the old one, so
      // ids stay distinct and a pause that is merely shortened keeps its own.
      rest.push({
        ...freeze,
        _id: rest.length ? s.store.newId() : freeze._id,
        from: addDays(day, 1),
      });
    }
    // Puts the remaining parts where the old pause stood, so the order of the others does not
    // change.
    plan.freezes = plan.freezes.flatMap((f) => (f === freeze ? rest : [f]));
    return { status: 'SUCCESS' };
  }),

  changeBoxDishes: signedIn(({ changeBoxDishesInput: input }: MutationChangeBoxDishesArgs, s) =>
    changeBoxes(s, input.planId, input.date, input.dishes),
  ),

  changeDishInput: signedIn(({ changeDishInput: input }: MutationChangeDishInputArgs, s) =>
    changeBoxes(s, input.planId, input.date, [input]),
  ),
};
