// Changing the running plan: a switch of its days, period and package (worked out, confirmed,
// then paid for the extra), and a move of the plan to another programme.
import type {
  EditPlanPreview,
  MutationEditcurrentPlanMobileArgs,
  MutationSwitchPlanMobileArgs,
  QueryInitiateEditCustomerPlanMobileArgs,
} from '../../api/generated';
import { refusal } from '../errors';
import { paymentLedger } from '../payments/ledger';
import { dayIso, type DayKey } from '../store/dates';
import { daysOfPlan, planPrice, sameMeals, sizeFor } from '../store/plans';
import type { PlanRec } from '../store/types';
import { checkStartDay, earliestStart, programArg, type PlanShape } from './checks';
import { newPlan, requireCurrent } from './plans';
import { signedIn, type Session } from './session';
import type { View } from './view';
import { planView } from './views';

const cents = (n: number) => Math.round(n * 100) / 100;

/** Cuts a plan so that it serves only the days before `day`. */
function endBefore(s: Session, plan: PlanRec, day: DayKey) {
  plan.nbrOfBoxes = daysOfPlan(s.data, plan).filter((d) => d < day).length;
}

/** A switch confirmed and left unpaid: it waits for the customer to pay its extra. */
function awaitsPayment(s: Session, plan: PlanRec): boolean {
  return (
    plan.switch?.confirmed === true &&
    !plan.isPaid &&
    !paymentLedger(s.store).payLater.has(plan._id)
  );
}

function sameShape(a: PlanShape, b: PlanShape): boolean {
  return (
    sameMeals(a.meals, b.meals) &&
    a.nbrOfDays === b.nbrOfDays &&
    [...a.daysOff].sort().join() === [...b.daysOff].sort().join() &&
    a.paymentPeriod === b.paymentPeriod
  );
}

export const switchQueries = {
  initiateEditCustomerPlanMobile: signedIn(
    ({ initiateEditCustomerPlanInput: input }: QueryInitiateEditCustomerPlanMobileArgs, s) => {
      const old = requireCurrent(s, input.planId);
      const program = programArg(s.data, input.programId);
      const shape: PlanShape = {
        meals: input.meals,
        nbrOfDays: input.nbrOfDays,
        daysOff: input.daysOff,
        paymentPeriod: input.paymentPeriod,
        isCustom: input.isCustom,
      };
      if (program._id === old.programId && sameShape(shape, old)) {
        throw refusal(
          'This is already your plan.',
          'هذه هي خطتك الحالية بالفعل.',
          'NOTHING_CHANGES',
        );
      }
      const fromDay = earliestStart(s);
      checkStartDay(s, program, fromDay);
      const draft = newPlan(s, program, shape, fromDay);
      const remaining = daysOfPlan(s.data, old).filter((d) => d >= fromDay).length;
      const credit = old.nbrOfBoxes ? cents((planPrice(old) / old.nbrOfBoxes) * remaining) : 0;
      const price = planPrice(draft);
      const newTotalPrice = Math.max(0, cents(price - credit));
      const remainBalance = Math.max(0, cents(credit - price));
      draft.kind = 'DRAFT';
      draft.switchedFromId = old._id;
      draft.alreadyPaidAmount = Math.min(credit, price);
      draft.returnToWallet = remainBalance;
      draft.switch = {
        replacesPlanId: old._id,
        fromDay,
        credit,
        newTotalPrice,
        remainBalance,
        confirmed: false,
      };
      // One switch of a plan stands at a time: a new one replaces the drafts and any confirmed
      // switch still waiting for its payment, so an old payment link cannot take it up later.
      for (const plan of s.data.plans) {
        if (plan.customerId !== s.customer._id || plan.switch?.replacesPlanId !== old._id) continue;
        if (awaitsPayment(s, plan)) plan.canceled = true;
      }
      s.data.plans = s.data.plans.filter(
        (p) => !(p.customerId === s.customer._id && p.kind === 'DRAFT' && !p.switch?.confirmed),
      );
      s.data.plans.push(draft);
      const preview: View<EditPlanPreview> = {
        meals: draft.meals,
        oldPlanExtend: old.promo?.extendDays ?? 0,
        nbrOfBoxes: draft.nbrOfBoxes,
        newTotalnbrOfBoxes: draft.nbrOfBoxes,
        paymentPeriod: draft.paymentPeriod,
        newStartingDate: dayIso(fromDay),
        amountToRefund: remainBalance,
        newPlanPrice: price,
        newTotalPrice,
        remainExtend: 0,
        remainBalance,
        newPlan: planView(s, draft),
      };
      return preview;
    },
  ),
};

export const switchMutations = {
  switchPlanMobile: signedIn(
    ({ editCustomerPlanInput: input }: MutationSwitchPlanMobileArgs, s) => {
      const draft = s.data.plans.find(
        (p) => p._id === input.planId && p.customerId === s.customer._id && !p.canceled,
      );
      const old = draft?.switch && s.data.plans.find((p) => p._id === draft.switch?.replacesPlanId);
      // Sent again for a switch that is still waiting for its payment: nothing more to confirm.
      if (draft && old && awaitsPayment(s, draft)) return true;
      if (!draft?.switch || !old || draft.kind !== 'DRAFT' || draft.switch.confirmed) {
        throw refusal(
          'This switch is no longer available. Work it out again.',
          'لم يعد هذا التغيير متاحًا. احسبه من جديد.',
          'SWITCH_NOT_FOUND',
        );
      }
      const { fromDay, newTotalPrice, remainBalance } = draft.switch;
      draft.switch.confirmed = true;
      if (newTotalPrice > 0) {
        // Paid through the payment pages; the old plan serves on until then.
        draft.kind = 'PLAN';
        return true;
      }
      endBefore(s, old, fromDay);
      draft.kind = 'PLAN';
      draft.isPaid = true;
      s.customer.planId = draft._id;
      s.customer.wallet = cents(s.customer.wallet + remainBalance);
      s.data.transactions.push({
        _id: s.store.newId(),
        customerId: s.customer._id,
        planId: draft._id,
        orderId: null,
        kind: 'SWITCH',
        status: 'SUCCESS',
        amount: 0,
        currency: 'QAR',
        merchantReference: `VLM-${Date.now()}`,
        fortId: '',
        receiptNo: `R-${String(s.data.transactions.length + 10231).padStart(6, '0')}`,
        paymentMethod: 'Wallet',
        date: s.now.toISOString(),
      });
      return true;
    },
  ),

  editcurrentPlanMobile: signedIn(
    ({ editCustomerPlanInput: input }: MutationEditcurrentPlanMobileArgs, s) => {
      const plan = requireCurrent(s, input.planId);
      const program = programArg(s.data, input.programId);
      if (program._id === plan.programId) {
        throw refusal(
          'You are already on this programme.',
          'أنت مشترك في هذا البرنامج بالفعل.',
          'NOTHING_CHANGES',
        );
      }
      const pack = program.packs.find((p) => p.isActive && sameMeals(p.meals, plan.meals));
      plan.programId = program._id;
      plan.packId = pack?._id ?? null;
      plan.isCustom = !pack;
      plan.boxSize = sizeFor(program, plan.meals, s.customer.calories);
      // Boxes from tomorrow on come from the new programme's menu.
      for (const day of Object.keys(plan.swaps)) if (day > s.today) delete plan.swaps[day];
      return planView(s, plan);
    },
  ),
};
