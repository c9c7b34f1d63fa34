// Programmes, prices and the customer's plans: buying, renewing, the onboarding plan, promo codes
// and the referral code. Switching a plan or its programme is in switchPlan.ts.
import type {
  MutationAddStartDateArgs,
  MutationCancelPlanArgs,
  MutationCreatePlanArgs,
  MutationDiscardIncompletePlanArgs,
  MutationInitiateLeadPlanArgs,
  MutationInitiateRenewPlanArgs,
  MutationSetPromoCodeArgs,
  MutationUpdateCustomerPlanOnRenewArgs,
  QueryCheckoutDataArgs,
  QueryGetCustomerPlanByIdArgs,
  QueryGetProgramByIdArgs,
  QueryGetUsedByPromoCodePaginatedArgs,
  QueryInitiateChangeMacrosArgs,
  QueryListOfdatesToServeForPlanArgs,
} from '../../api/generated';
import { notFound, refusal } from '../errors';
import { addDays, dayIso, type DayKey } from '../store/dates';
import {
  boughtPlans,
  calorieRange,
  currentAndLaterPlans,
  currentPlanOf,
  daysOfPlan,
  daysPerWeek,
  packagePrice,
  planPrice,
  scheduleOf,
  sizeFor,
  upcomingPlanOf,
  weeksOf,
} from '../store/plans';
import type { PlanRec, ProgramRec } from '../store/types';
import {
  checkNoOverlap,
  checkPlanShape,
  checkStartDay,
  earliestStart,
  pageArg,
  programArg,
  startDayArg,
  textArg,
  type PlanShape,
} from './checks';
import { ownPlan, signedIn, type Session } from './session';
import { planView, programView } from './views';

/**
 * Rounds to two decimals: 12.346 becomes 1234.6, then 1235, then 12.35.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * Always throws, so what follows a call under "if paid" runs for unpaid plans alone.
 */
function alreadyPaid(): never {
  throw refusal('This plan is already paid.', 'تم دفع هذه الخطة بالفعل.', 'PLAN_PAID');
}

/**
 * Builds an unpaid plan without storing it: the caller adds it to the plans once its own checks
 * have passed. The first day is taken as given, so checking it is the caller's part too. The lists
 * are copied, because a renewal passes in the arrays of the old plan, and a later change to one
 * would otherwise reach the other.
 */
export function newPlan(
  s: Session,
  program: ProgramRec,
  shape: PlanShape,
  startDay: DayKey,
): PlanRec {
  // Comes first, so a shape that is refused yields no plan. When no package is found for the
  // shape, the plan keeps null in its place.
  const pack = checkPlanShape(program, shape);
  return {
    _id: s.store.newId(),
    customerId: s.customer._id,
    kind: 'PLAN',
    canceled: false,
    programId: program._id,
    packId: pack?._id ?? null,
    meals: [...shape.meals],
    nbrOfDays: shape.nbrOfDays,
    daysOff: [...shape.daysOff],
    paymentPeriod: shape.paymentPeriod,
    startDay,
    nbrOfBoxes: weeksOf(shape.paymentPeriod) * daysPerWeek(shape.nbrOfDays),
    isPaid: false,
    isCustom: shape.isCustom,
    totalPrice: packagePrice(program, shape.meals, shape.paymentPeriod, shape.nbrOfDays),
    promo: null,
    secondPromo: null,
    alreadyPaidAmount: 0,
    returnToWallet: 0,
    switchedFromId: null,
    boxSize: sizeFor(program, shape.meals, s.customer.calories),
    crossSwitches: 0,
    freezes: [],
    swaps: {},
    createdAt: s.now.toISOString(),
    switch: null,
  };
}

/** Writes a checked shape into a plan and works its price out again, codes kept. */
export function reshape(s: Session, plan: PlanRec, program: ProgramRec, shape: PlanShape) {
  // Has to stay ahead of the writes below: if it throws, the plan is untouched.
  const pack = checkPlanShape(program, shape);
  plan.programId = program._id;
  plan.packId = pack?._id ?? null;
  plan.meals = [...shape.meals];
  plan.nbrOfDays = shape.nbrOfDays;
  plan.daysOff = [...shape.daysOff];
  plan.paymentPeriod = shape.paymentPeriod;
  plan.isCustom = shape.isCustom;
  plan.totalPrice = packagePrice(program, shape.meals, shape.paymentPeriod, shape.nbrOfDays);
  plan.boxSize = sizeFor(program, shape.meals, s.customer.calories);
  // The discount depends on the total, so a new price needs a new amount: a code of 0.1 takes 100
  // off 1000 but 80 off 800. If the code is no longer stored, the old amount stays.
  if (plan.promo) {
    const code = s.data.promoCodes.find((c) => c.code === plan.promo?.code);
    if (code) plan.promo.amount = promoAmount(code, plan.totalPrice);
  }
  // Counted from scratch, so the free days of a promo code must be added again or they would be
  // lost. Four weeks of five days with 2 free days make 22 boxes.
  plan.nbrOfBoxes =
    weeksOf(shape.paymentPeriod) * daysPerWeek(shape.nbrOfDays) + (plan.promo?.extendDays ?? 0);
}

/**
 * The percentage is a fraction and can come with a fixed amount. At 0.1 and 20, a total of 500
 * gives 70 off. A total of 15 would give 21.5, which is cut to 15 so that the price cannot fall
 * below zero.
 */
function promoAmount(code: { percent: number; amount: number }, total: number): number {
  return Math.min(total, cents(total * code.percent + code.amount));
}

/**
 * Hands out the plan's own lists, not copies, so the result is for reading or for newPlan, which
 * copies them.
 */
function shapeOf(plan: PlanRec): PlanShape {
  return {
    meals: plan.meals,
    nbrOfDays: plan.nbrOfDays,
    daysOff: plan.daysOff,
    paymentPeriod: plan.paymentPeriod,
    isCustom: plan.isCustom,
  };
}

/**
 * Throws instead of returning undefined, so callers can use the result directly. It does not ask
 * whether the programme is active, so a plan whose programme is no longer offered can still be
 * shown and changed.
 */
export function programOf(s: Session, plan: PlanRec): ProgramRec {
  const program = s.data.programs.find((p) => p._id === plan.programId);
  if (!program)
    throw notFound({ EN: 'This programme was not found.', AR: 'لم يتم العثور على البرنامج.' });
  return program;
}

/**
 * Looks the plan up through ownPlan first, then asks for two things: it is the current plan today,
 * and it is paid. Without any current plan the comparison fails, so the request is refused.
 */
export function requireCurrent(s: Session, planId: string): PlanRec {
  const plan = ownPlan(s, planId);
  const current = currentPlanOf(s.data, s.customer._id, s.today);
  if (plan._id !== current?._id || !plan.isPaid) {
    throw refusal(
      'Only your current plan can be changed this way.',
      'يمكن تعديل خطتك الحالية فقط بهذه الطريقة.',
      'NOT_CURRENT_PLAN',
    );
  }
  return plan;
}

/**
 * Both signs must agree: the plan is of the lead kind and the customer points to it.
 * initiateLeadPlan sets the two together, while cancelPlan clears the pointer, so a cancelled lead
 * plan is refused here.
 */
export function leadPlanOf(s: Session, planId: string): PlanRec {
  const plan = ownPlan(s, planId);
  if (plan.kind !== 'LEAD' || s.customer.leadPlanId !== plan._id) {
    throw refusal(
      'This is not your onboarding plan.',
      'هذه ليست خطة التسجيل الخاصة بك.',
      'NOT_LEAD_PLAN',
    );
  }
  return plan;
}

export const planQueries = {
  findProgramsByUser: signedIn((_: unknown, s) =>
    s.data.programs.filter((p) => p.isActif).map((p) => programView(s, p)),
  ),

  getProgramById: signedIn(({ programId }: QueryGetProgramByIdArgs, s) => {
    // Finds inactive programmes as well, though the list above leaves them out: a customer may
    // still hold a plan of one.
    const program = s.data.programs.find((p) => p._id === programId);
    if (!program)
      throw notFound({ EN: 'This programme was not found.', AR: 'لم يتم العثور على البرنامج.' });
    return programView(s, program);
  }),

  getCurrentAndUpcommingPlan: signedIn((_: unknown, s) => {
    // Either plan may be missing, and each is then answered as null without affecting the other.
    const current = currentPlanOf(s.data, s.customer._id, s.today);
    const upcoming = upcomingPlanOf(s.data, s.customer._id, s.today);
    return {
      currentPlan: current ? planView(s, current) : null,
      upcommingPlan: upcoming ? planView(s, upcoming) : null,
    };
  }),

  getCustomerPlanById: signedIn(({ planId }: QueryGetCustomerPlanByIdArgs, s) =>
    planView(s, ownPlan(s, planId)),
  ),

  getRemainBoxes: signedIn((_: unknown, s) => {
    const plan = currentPlanOf(s.data, s.customer._id, s.today);
    // Having no plan is an ordinary state, answered with zeros and not with a refusal.
    if (!plan) return { nbrOfBoxes: 0, nbrOfBoxesConsumed: 0 };
    // Days strictly before today count as consumed, so today's box is still among the remaining
    // ones for the whole day.
    return {
      nbrOfBoxes: plan.nbrOfBoxes,
      nbrOfBoxesConsumed: daysOfPlan(s.data, plan).filter((d) => d < s.today).length,
    };
  }),

  listOfdatesToServeForPlanWithUpcommings: signedIn((_: unknown, s) => {
    // Worked out once for the customer and shared by all the plans below. A plan without an entry
    // adds no dates. The dates come plan by plan and are not sorted again.
    const schedule = scheduleOf(s.data, s.customer._id);
    const plans = currentAndLaterPlans(s.data, s.customer._id, s.today);
    return {
      listOfDates: plans.flatMap((p) => schedule.get(p._id) ?? []).map(dayIso),
    };
  }),

  listOfdatesToServeForPlan: signedIn(({ planId }: QueryListOfdatesToServeForPlanArgs, s) => ({
    listOfDates: daysOfPlan(s.data, ownPlan(s, planId)).map(dayIso),
  })),

  initiateChangeMacros: signedIn(({ input }: QueryInitiateChangeMacrosArgs, s) => {
    const program = programArg(s.data, input.programId);
    // Refused here, so that a range is not asked for over no meals.
    if (input.meals.length === 0)
      throw refusal('Choose at least one meal.', 'اختر وجبة واحدة على الأقل.');
    return calorieRange(program, input.meals);
  }),

  getCustomerPromoCode: signedIn((_: unknown, s) => ({
    code: s.customer.referralCode,
    reduction: s.customer.rewardHistory
      .filter((h) => h.actionType === 'FRIEND_REFERRAL')
      .reduce((sum, h) => sum + h.points, 0),
    isActive: s.customer.status !== 'DEACTIVATED',
  })),

  getUsedByPromoCodePaginated: signedIn(
    ({ GetCodeUsedByPaginationDto: input }: QueryGetUsedByPromoCodePaginatedArgs, s) =>
      pageArg(input)(
        [...s.customer.referralUses].sort((a, b) => (a.usedAt < b.usedAt ? 1 : -1)),
      ).map((use) => ({ customer: { fname: use.fname, lname: use.lname }, usedAt: use.usedAt })),
  ),

  getCustomerPlans: signedIn((_: unknown, s) =>
    s.data.plans
      .filter((p) => p.customerId === s.customer._id && p.kind !== 'DRAFT' && !p.canceled)
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
      .map((p) => planView(s, p)),
  ),

  getActifAndUpcommingCustomerPlans: signedIn((_: unknown, s) =>
    [
      currentPlanOf(s.data, s.customer._id, s.today),
      upcomingPlanOf(s.data, s.customer._id, s.today),
    ].flatMap((p) => (p ? [planView(s, p)] : [])),
  ),

  checkoutData: signedIn(({ planId }: QueryCheckoutDataArgs, s) => {
    const plan = ownPlan(s, planId);
    // Looked up before the answer is built, so a plan whose programme is gone is refused and not
    // priced.
    const program = programOf(s, plan);
    return {
      price: planPrice(plan),
      deliveryFee: 0,
      fee: 0,
      nbrOfBox: plan.nbrOfBoxes,
      period: plan.paymentPeriod,
      nbrOfDays: plan.nbrOfDays,
      program: programView(s, program),
    };
  }),
};

export const planMutations = {
  createPlan: signedIn(({ planInput: input }: MutationCreatePlanArgs, s) => {
    const program = programArg(s.data, input.program);
    const day = startDayArg(input.startDate);
    // The order goes from the cheapest input to the whole: programme, first day, then the shape
    // inside newPlan, and last the overlap, which needs a finished plan.
    checkStartDay(s, program, day);
    const plan = newPlan(s, program, input, day);
    // The plan is not stored yet, so a refusal here leaves nothing behind.
    checkNoOverlap(s, plan);
    s.data.plans.push(plan);
    // Without a plan serving, the new one is the customer's plan, waiting to be paid.
    if (!currentPlanOf(s.data, s.customer._id, s.today)?.isPaid) s.customer.planId = plan._id;
    return planView(s, plan);
  }),

  updateCustomerPlanOnRenew: signedIn(
    ({ planInput: input }: MutationUpdateCustomerPlanOnRenewArgs, s) => {
      const plan = ownPlan(s, input.planId);
      // A paid plan keeps its shape and price; this mutation is for plans still waiting to be
      // paid.
      if (plan.isPaid) alreadyPaid();
      // Without a programme in the input the plan keeps its own.
      const program = input.program ? programArg(s.data, input.program) : programOf(s, plan);
      const day = startDayArg(input.startDate);
      checkStartDay(s, program, day);
      const shape: PlanShape = {
        meals: input.meals ?? plan.meals,
        nbrOfDays: input.nbrOfDays ?? plan.nbrOfDays,
        daysOff: input.daysOff ?? plan.daysOff,
        paymentPeriod: input.paymentPeriod ?? plan.paymentPeriod,
        isCustom: input.isCustom ?? plan.isCustom,
      };
      // reshape writes into the plan it is given, so the new shape is tried on a deep copy. Tried
      // on the stored plan, a refusal for overlap would come after the plan had already changed.
      const reshaped = structuredClone(plan);
      reshape(s, reshaped, program, shape);
      reshaped.startDay = day;
      checkNoOverlap(s, reshaped);
      // The same inputs have just passed on the copy, so now the stored plan takes them, followed
      // by the new first day.
      reshape(s, plan, program, shape);
      plan.startDay = day;
      return planView(s, plan);
    },
  ),

  setPromoCode: signedIn(({ planId, promoCode }: MutationSetPromoCodeArgs, s) => {
    // Upper case, so customers may type a code in any case. Stored codes must be in upper case to
    // be found.
    const text = textArg(promoCode, 'code').toUpperCase();
    const plan = ownPlan(s, planId);
    if (plan.isPaid) alreadyPaid();
    const code = s.data.promoCodes.find((c) => c.code === text);
    if (!code) {
      throw refusal(
        'This promo code does not exist.',
        'رمز الخصم هذا غير موجود.',
        'PROMO_NOT_FOUND',
      );
    }
    // The last day of validity still counts: a code valid until today is accepted today.
    if (code.validUntil < s.today) {
      throw refusal('This promo code has expired.', 'انتهت صلاحية رمز الخصم هذا.', 'PROMO_EXPIRED');
    }
    // Read before the promo is replaced below, or the free days of the earlier code could no
    // longer be taken off.
    const oldExtend = plan.promo?.extendDays ?? 0;
    // Based on the total price, which a promo does not change, so a second code replaces the first
    // discount instead of adding to it.
    const amount = promoAmount(code, plan.totalPrice);
    plan.promo = { code: code.code, amount, extendDays: code.extendDays };
    // The difference alone is added. A plan of 20 boxes with 2 free days has 22, and a code with 5
    // free days makes it 25. The same code again changes nothing.
    plan.nbrOfBoxes += code.extendDays - oldExtend;
    // A code that gives free days is announced by its days, even when it also has an amount.
    const what = code.extendDays
      ? { EN: `${code.extendDays} free days added`, AR: `تمت إضافة ${code.extendDays} أيام مجانية` }
      : { EN: `QAR ${amount} off`, AR: `خصم ${amount} ريال` };
    // The answer is a string holding JSON, with both languages and a key, so a client has to parse
    // it before showing it.
    return JSON.stringify({
      EN: `Promo code applied: ${what.EN}.`,
      AR: `تم تطبيق رمز الخصم: ${what.AR}.`,
      key: 'PROMO_APPLIED',
    });
  }),

  initiateLeadPlan: signedIn(({ planInput }: MutationInitiateLeadPlanArgs, s) => {
    const program = programArg(s.data, planInput.program);
    // Sorting two days and taking the second gives the later one, so the plan starts neither
    // before the earliest start nor before the offer opens.
    const start = [earliestStart(s), program.offer?.start ?? ''].sort()[1];
    // A first proposal for the customer to adjust: the meals of the first active package, or lunch
    // if there is none. The kind must come after the spread, because newPlan sets it to PLAN.
    const lead: PlanRec = {
      ...newPlan(
        s,
        program,
        {
          meals: program.packs.find((p) => p.isActive)?.meals ?? ['LUNCH'],
          nbrOfDays: 'FIVE_DAYS',
          daysOff: ['FRIDAY', 'SATURDAY'],
          paymentPeriod: 'MONTHLY',
          isCustom: false,
        },
        start,
      ),
      kind: 'LEAD',
    };
    // Drops the lead plan the customer pointed to, so going back to choose another programme does
    // not pile up unfinished plans. With no earlier one, nothing is removed.
    s.data.plans = s.data.plans.filter((p) => p._id !== s.customer.leadPlanId);
    s.data.plans.push(lead);
    s.customer.leadPlanId = lead._id;
    // Moves a new customer one step on. Any other status stays, so an existing customer is not set
    // back to a lead.
    if (s.customer.status === 'NEW') s.customer.status = 'LEAD';
    return true;
  }),

  addStartDate: signedIn(({ addStartDateInput: input }: MutationAddStartDateArgs, s) => {
    const plan = ownPlan(s, input.planId);
    const day = startDayArg(input.startDate);
    // A plan that serves today counts as started.
    const started = daysOfPlan(s.data, plan).some((d) => d <= s.today);
    // An unpaid plan may still be moved, even when its first day has passed.
    if (plan.isPaid && started) {
      throw refusal('This plan has already started.', 'بدأت هذه الخطة بالفعل.', 'PLAN_STARTED');
    }
    checkStartDay(s, programOf(s, plan), day);
    // Tried on a copy carrying the new day, so the stored plan keeps its old day if the overlap is
    // refused.
    checkNoOverlap(s, { ...plan, startDay: day });
    plan.startDay = day;
    // Looked up after the write, since the new first day can change which plan is current.
    const current = currentPlanOf(s.data, s.customer._id, s.today);
    return { status: 'SUCCESS', planActive: current ? planView(s, current) : null };
  }),

  discardIncompletePlan: signedIn(({ planId }: MutationDiscardIncompletePlanArgs, s) => {
    const plan = ownPlan(s, planId);
    if (plan.isPaid) {
      throw refusal('A paid plan cannot be discarded.', 'لا يمكن حذف خطة مدفوعة.', 'PLAN_PAID');
    }
    // Built while the plan is still stored, because the next line removes it.
    const answer = planView(s, plan);
    s.data.plans = s.data.plans.filter((p) => p._id !== plan._id);
    // The customer must not go on pointing to a plan that is gone, so both pointers are cleared
    // where they match.
    if (s.customer.planId === plan._id) s.customer.planId = null;
    if (s.customer.leadPlanId === plan._id) s.customer.leadPlanId = null;
    return answer;
  }),

  cancelPlan: signedIn(({ cancelPlanInput: input }: MutationCancelPlanArgs, s) => {
    const plan = ownPlan(s, input.planId);
    // The plan is marked and kept, unlike a discarded one, and getCustomerPlans leaves it out. The
    // mark is set before the current plan is looked up again below.
    plan.canceled = true;
    if (s.customer.planId === plan._id) {
      s.customer.planId = currentPlanOf(s.data, s.customer._id, s.today)?._id ?? null;
    }
    if (s.customer.leadPlanId === plan._id) s.customer.leadPlanId = null;
    return true;
  }),

  initiateRenewPlan: signedIn(({ planId }: MutationInitiateRenewPlanArgs, s) => {
    const plan = ownPlan(s, planId);
    // Lead plans and drafts are refused: a renewal copies the shape of a plan that was really
    // chosen.
    if (plan.kind !== 'PLAN') {
      throw refusal(
        'Only a bought plan can be renewed.',
        'يمكن تجديد الخطط المشتراة فقط.',
        'NOT_RENEWABLE',
      );
    }
    const program = programArg(s.data, plan.programId);
    // After the plan renewed and every plan bought after it.
    const days = [plan, ...boughtPlans(s.data, s.customer._id)].flatMap((p) =>
      daysOfPlan(s.data, p),
    );
    // The days come plan by plan and may repeat, since the renewed plan can be among the bought
    // ones. Sorting brings the latest to the end, and repeats do no harm.
    const lastDay = days.sort().at(-1);
    // With no serving days at all, the plan's own first day is the starting point.
    const after = lastDay ? addDays(lastDay, 1) : plan.startDay;
    // The later of the two. If the last day is 10 March the renewal would start on the 11th, but
    // an earliest start of 20 March wins.
    const start = [after, earliestStart(s)].sort()[1];
    checkStartDay(s, program, start);
    // Priced anew from the old shape and unpaid. The promo code of the old plan is not carried
    // over.
    const renewal = newPlan(s, program, shapeOf(plan), start);
    s.data.plans.push(renewal);
    // The filter makes a new array, so sorting it does not reorder the stored transactions. The
    // latest successful payment comes first.
    const last = s.data.transactions
      .filter((t) => t.customerId === s.customer._id && t.status === 'SUCCESS')
      .sort((a, b) => (a.date < b.date ? 1 : -1))[0];
    // Proposes the method last paid with, and a credit card when there is no successful payment
    // yet.
    return { paymentMethod: last?.paymentMethod ?? 'Credit Card', plan: planView(s, renewal) };
  }),
};
