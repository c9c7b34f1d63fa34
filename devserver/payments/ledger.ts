// What the payment side keeps beside the store: money taken per plan and order, the plans left
// to be paid on delivery, and the outcome behind each result page.
import type { Store } from '../store';

export type CardGateway = 'DIBSY' | 'TESS' | 'PAYFORT';

export type Ledger = {
  /** Successful charges by plan id and by order id. */
  charges: Map<string, number>;
  /** Plans whose customer chose to pay on delivery. */
  payLater: Set<string>;
  /**
   * Result pages by reference: the gateway, the value its first paragraph carries, and the card
   * page visit whose form made the payment.
   */
  results: Map<string, { gateway: CardGateway; value: 0 | 1 | 2; visit: string | null }>;
  /** Card page visits by their id: the plan and order that visit pays. */
  visits: Map<string, { planId: string; orderId: string | null }>;
};

const ledgers = new WeakMap<Store, Ledger>();

export function paymentLedger(store: Store): Ledger {
  let ledger = ledgers.get(store);
  if (!ledger) {
    ledger = { charges: new Map(), payLater: new Set(), results: new Map(), visits: new Map() };
    ledgers.set(store, ledger);
  }
  return ledger;
}

/** How many times a plan or an order was charged. */
export function chargesOf(store: Store, id: string): number {
  return paymentLedger(store).charges.get(id) ?? 0;
}
