// The payment history: the store's own payments and the archived ones, newest first, ten a page
// as the app asks.
import type {
  CustomerPlan,
  CustomerTransaction,
  QueryGetAllCustomerTransactionsArgs,
  QueryGetCustomerPlanTransactionArgs,
} from '../../api/generated';
import { dayEndIso, dayIso } from '../store/dates';
import {
  archivedTransactions,
  type ArchivedPlan,
  type ArchivedTransaction,
} from '../store/history';
import { pageArg } from './checks';
import { ownPlan, signedIn, type Session, type Visit } from './session';
import type { View } from './view';
import { addonView, programView, transactionView } from './views';

/**
 * Keeps the sort keys beside the view, so that sorting never has to read them from the view. The
 * wrapper is dropped once the order is set.
 */
type Dated = { date: string; view: View<CustomerTransaction>; id: string };

// Two payments of the same moment keep one order from page to page.
const newestFirst = (a: Dated, b: Dated) =>
  a.date < b.date ? 1 : a.date > b.date ? -1 : a.id < b.id ? 1 : a.id > b.id ? -1 : 0;

/**
 * Shows an archived plan as fully used and expired. The box price is rounded to two decimals: 1000
 * over 24 boxes is 41.666…, which becomes 4167 / 100 = 41.67. A plan with no boxes gets 0 instead
 * of a division by zero.
 */
function archivedPlanView(v: Visit, plan: ArchivedPlan): View<CustomerPlan> {
  const found = v.data.programs.find((p) => p._id === plan.programId);
  // The plan before a switch is built by calling this function again with overlaid fields, where
  // later ones win: the plan, then its switchedFrom values, then the resets. It ends on the day
  // the newer plan starts, its _id takes a new ending to tell the two apart, and the promo and
  // wallet amounts are cleared so they show on the newer plan alone. Setting switchedFrom to null
  // stops the recursion after one step.
  const from = plan.switchedFrom;
  return {
    _id: plan._id,
    meals: plan.meals,
    nbrOfDays: plan.nbrOfDays,
    daysOff: [],
    // A programme that is no longer in the store gives null, and the rest of the plan still shows.
    program: () => (found ? programView(v, found) : null),
    startDate: dayIso(plan.startDay),
    expiryDate: dayEndIso(plan.endDay),
    paymentPeriod: plan.paymentPeriod,
    nbrOfBoxes: plan.nbrOfBoxes,
    nbrOfBoxesConsumed: plan.nbrOfBoxes,
    isPaid: true,
    isCustom: false,
    price: plan.totalPrice,
    totalPrice: plan.totalPrice,
    discount: plan.totalDiscount,
    totalDiscount: plan.totalDiscount,
    oneBoxPrice: plan.nbrOfBoxes ? Math.round((plan.totalPrice / plan.nbrOfBoxes) * 100) / 100 : 0,
    promoCode: plan.promo?.code ?? null,
    promocodeAmountApplied: plan.promo?.amount ?? 0,
    secondPromoCode: plan.secondPromo?.code ?? null,
    secondPromocodeAmountApplied: plan.secondPromo?.amount ?? 0,
    extendDurationByPromoCode: plan.promo?.extendDays ?? 0,
    packName: null,
    alreadyPaidAmount: plan.alreadyPaidAmount,
    returnToWallet: plan.returnToWallet,
    planStatus: 'EXPIRED',
    planCondition: 'EXPIRED',
    withDelivery: true,
    extend: { promoDays: plan.promo?.extendDays ?? 0, pausedDays: 0 },
    switchedFrom: from
      ? () =>
          archivedPlanView(v, {
            ...plan,
            ...from,
            _id: `${plan._id.slice(0, -4)}ffff`,
            endDay: plan.startDay,
            promo: null,
            secondPromo: null,
            alreadyPaidAmount: 0,
            totalDiscount: 0,
            returnToWallet: 0,
            switchedFrom: null,
          })
      : null,
  };
}

/**
 * An add-on line whose add-on is gone from the store drops out of the list, but the payment keeps
 * its full amount. Two at 15 each give a totalPrice of 30.
 */
function archivedView(v: Visit, t: ArchivedTransaction): View<CustomerTransaction> {
  return {
    _id: t._id,
    currency: t.currency,
    merchantReference: t.merchantReference,
    fortId: t.fortId,
    kind: t.kind,
    transactionStatus: t.status,
    receiptNo: t.receiptNo,
    paymentMethod: t.paymentMethod,
    amount: t.amount,
    date: t.date,
    customerPlan: t.plan ? archivedPlanView(v, t.plan) : null,
    addons: t.addons.flatMap((line) =>
      v.data.addons
        .filter((a) => a._id === line.addonId)
        .map((a) => ({
          addon: addonView(v, a),
          quantity: line.quantity,
          totalPrice: line.quantity * line.unitPrice,
        })),
    ),
  };
}

/** Every payment of the signed-in customer, newest first. */
export function customerTransactions(s: Session): View<CustomerTransaction>[] {
  const live: Dated[] = s.data.transactions
    .filter((t) => t.customerId === s.customer._id)
    .map((t) => ({ date: t.date, id: t._id, view: transactionView(s, t) }));
  // Archived payments are filtered by customer just like the live ones, then brought to the same
  // shape so that both can be sorted together.
  const archived: Dated[] = archivedTransactions(s.data, s.now)
    .filter((t) => t.customerId === s.customer._id)
    .map((t) => ({ date: t.date, id: t._id, view: archivedView(s, t) }));
  // The two lists are merged before sorting, so a page can mix both. Dates are compared as text,
  // which needs both sources to write them in the same format.
  return [...live, ...archived].sort(newestFirst).map((entry) => entry.view);
}

export const historyQueries = {
  getAllCustomerTransactions: signedIn(
    ({ getAllCustomerTransactionsInput: input }: QueryGetAllCustomerTransactionsArgs, s) => {
      const page = pageArg(input);
      const all = customerTransactions(s);
      // The count is taken from the whole list, before paging: with 23 payments, page 3 of ten
      // holds 3 rows and still reports 23.
      return { data: page(all), count: all.length };
    },
  ),

  getCustomerPlanTransaction: signedIn(({ planId }: QueryGetCustomerPlanTransactionArgs, s) => {
    // The filter below tests the plan id and not the customer, so the plan has to come from
    // ownPlan rather than straight from the argument. Only the store's own payments are searched,
    // not the archive.
    const plan = ownPlan(s, planId);
    return s.data.transactions
      .filter((t) => t.planId === plan._id)
      .map((t) => ({ date: t.date, id: t._id, view: transactionView(s, t) }))
      .sort(newestFirst)
      .map((entry) => entry.view);
  }),
};
