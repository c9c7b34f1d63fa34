// What a successful payment changes in the store: the plan or order is paid, and the payment
// appears in the customer's history.
import type { TransactionKind } from '../../api/generated';
import type { Store } from '../store';
import { currentPlanOf, daysOfPlan, planPrice } from '../store/plans';
import type { CustomerRec, OrderRec, PlanRec } from '../store/types';
import { paymentLedger } from './ledger';

export type PaidBy = 'CREDIT_CARD' | 'NAPS' | 'APPLE_PAY' | 'GOOGLE_PAY' | 'CASH_ON_DELIVERY';

const METHOD_LABEL: Record<PaidBy, string> = {
  CREDIT_CARD: 'Credit Card',
  NAPS: 'Naps',
  APPLE_PAY: 'Apple Pay',
  GOOGLE_PAY: 'Google Pay',
  CASH_ON_DELIVERY: 'Cash',
};

function currencyOf(store: Store, customer: CustomerRec | undefined): string {
  return store.data.countries.find((c) => c._id === customer?.countryId)?.currency ?? 'QAR';
}

function record(
  store: Store,
  entry: { customerId: string; planId: string; orderId: string | null; kind: TransactionKind },
  amount: number,
  by: PaidBy,
) {
  const { transactions } = store.data;
  transactions.push({
    _id: store.newId(),
    ...entry,
    status: 'SUCCESS',
    amount,
    currency: currencyOf(store, store.customer(entry.customerId)),
    merchantReference: `VLM-${Date.now()}`,
    fortId: store.newId().slice(0, 12),
    receiptNo: `R-${String(transactions.length + 10231).padStart(6, '0')}`,
    paymentMethod: METHOD_LABEL[by],
    date: store.now().toISOString(),
  });
}

function count(store: Store, id: string) {
  const { charges } = paymentLedger(store);
  charges.set(id, (charges.get(id) ?? 0) + 1);
}

/** The amount a plan's payment takes: a switch its extra, any other plan its price. */
export function amountDue(plan: PlanRec): number {
  return plan.switch ? plan.switch.newTotalPrice : planPrice(plan);
}

/**
 * Makes a plan the customer's from now on: an onboarding plan becomes a bought plan of a
 * customer, a confirmed switch replaces the plan it was worked out from, and a plan with no
 * other serving becomes the current one.
 */
function takeUp(store: Store, plan: PlanRec, customer: CustomerRec) {
  if (plan.kind === 'LEAD') {
    plan.kind = 'PLAN';
    customer.status = 'CUSTOMER';
    customer.planId = plan._id;
    return;
  }
  if (plan.switch?.confirmed) {
    const old = store.data.plans.find((p) => p._id === plan.switch?.replacesPlanId);
    const fromDay = plan.switch.fromDay;
    // Cut before the new plan counts as bought, while the old schedule still stands.
    if (old) old.nbrOfBoxes = daysOfPlan(store.data, old).filter((d) => d < fromDay).length;
    plan.kind = 'PLAN';
    customer.planId = plan._id;
    return;
  }
  const serving = currentPlanOf(store.data, customer._id, store.today());
  if (!serving?.isPaid) customer.planId = plan._id;
}

/** A plan paid by a charge (or, with `charged` false, by nothing because nothing was due). */
export function settlePlan(store: Store, plan: PlanRec, by: PaidBy, charged = true) {
  const customer = store.customer(plan.customerId);
  if (!customer || plan.isPaid) return;
  const amount = charged ? amountDue(plan) : 0;
  takeUp(store, plan, customer);
  plan.isPaid = true;
  paymentLedger(store).payLater.delete(plan._id);
  if (charged) count(store, plan._id);
  record(
    store,
    {
      customerId: customer._id,
      planId: plan._id,
      orderId: null,
      kind: plan.switch ? 'SWITCH' : plan.isCustom ? 'CUSTOM' : 'PLAN',
    },
    amount,
    by,
  );
}

/** A plan the customer pays on delivery: it is taken up, and stays unpaid. */
export function payOnDelivery(store: Store, plan: PlanRec) {
  const customer = store.customer(plan.customerId);
  if (!customer || plan.isPaid) return;
  paymentLedger(store).payLater.add(plan._id);
  // A switch waits for its payment; any other plan is the customer's, waiting to be paid.
  if (!plan.switch) takeUp(store, plan, customer);
}

export function settleOrder(store: Store, order: OrderRec, by: PaidBy) {
  if (order.isPaid) return;
  order.isPaid = true;
  count(store, order._id);
  record(
    store,
    { customerId: order.customerId, planId: order.planId, orderId: order._id, kind: 'ADDON' },
    order.totalPrice,
    by,
  );
}
