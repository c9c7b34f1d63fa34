/*
 * Builds the payment sheet's rows from constants, each tying a label and payment kind to the
 * gateways listed for it, with an image name on the two wallets.
 */
import type { PaymentMethodEntry } from './types';

const CARD: PaymentMethodEntry = {
  label: 'Credit/Debit Card',
  method: 'CREDIT_CARD',
  gateway: ['DIBSY', 'TESS', 'PAYFORT'],
};
const NAPS: PaymentMethodEntry = { label: 'Naps', method: 'NAPS', gateway: ['DIBSY', 'TESS'] };
const APPLE: PaymentMethodEntry = {
  label: 'Apple Pay',
  method: 'APPLE_PAY',
  gateway: ['APPLE_PAY'],
  image: 'ApplePay',
};
const GOOGLE: PaymentMethodEntry = {
  label: 'Google Pay',
  method: 'GOOGLE_PAY',
  gateway: ['GOOGLE_PAY'],
  image: 'GooglePay',
};
const CASH: PaymentMethodEntry = {
  label: 'Pay Later',
  method: 'CASH_ON_DELIVERY',
  gateway: ['DIBSY'],
};

/** The sheet's rows in order: Apple Pay on iOS, Google Pay elsewhere, "Pay Later" unless left out. */
export function paymentMethods(os: string, withoutCash: boolean): PaymentMethodEntry[] {
  const rows = [CARD, NAPS, os === 'ios' ? APPLE : GOOGLE];
  // The array is new on each call but its row objects are shared, so changing a row would show in
  // later calls.
  return withoutCash ? rows : [...rows, CASH];
}
