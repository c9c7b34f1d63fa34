// What differs between the five flows that pay: what each passes, logs and tells, and where each
// goes after paying. Renewal has two rows: a plan updated on the screen, or one created for it.
import type { TranslationKey } from '../../../app/i18n';
import type { PaymentOrigin } from './types';

export type PaymentFlow =
  'activation' | 'switch' | 'renewUpdate' | 'renewCreate' | 'onBoarding' | 'addons';

/** A title from the string tables, or one shown as written in both languages. */
export type AlertTitle = { key: TranslationKey } | { text: string };

/** An alert's message: none, a text of the tables, or what the failure tells the customer. */
export type AlertMessage = 'empty' | 'failure' | { key: TranslationKey };

export type AlertSpec = { type: 'success' | 'error'; title: AlertTitle; message: AlertMessage };

/**
 * Where the customer goes after paying: stays, back to the screen before, or a fresh Home. Every
 * flow starts afresh on Home once paid, so nothing of it is left to go back to.
 */
export type AfterPaying = 'stay' | 'back' | 'restart';

/**
 * When the flow's confirm control shows it is busy:
 * - "none": the flow has no such control;
 * - "cash": during the cash request only;
 * - "preparing": from the start until the plan is ready (and paid in cash); not while a wallet
 *   sheet or the card page is up;
 * - "whole": from the start until the branch has ended.
 */
export type BusyRule = 'none' | 'cash' | 'preparing' | 'whole';

export type FlowRules = {
  origin: PaymentOrigin;
  /** "Pay Later" in the sheet, and cash for an amount below 1. */
  offersCash: boolean;
  /** Logs `Payment_Open` before choosing the branch, whatever the method. */
  opensBeforeBranch: boolean;
  /** The card page's gateway when none is passed. */
  fallbackGateway: 'DIBSY' | 'TESS';
  busy: BusyRule;
  afterCash: { alerts: readonly AlertSpec[]; then: AfterPaying };
  afterWallet: {
    apple: readonly AlertSpec[];
    google: readonly AlertSpec[];
    then: AfterPaying;
    /** Apple Pay's sheet is completed after the flow's reloads instead of before them. */
    completesAfterReload: boolean;
  };
  failures: {
    cash: readonly AlertSpec[];
    applePost: readonly AlertSpec[];
    googleDismissed: readonly AlertSpec[];
    googlePost: readonly AlertSpec[];
  };
};

const errorOf = (message: AlertMessage): AlertSpec => ({
  type: 'error',
  title: { key: 'error' },
  message,
});
const titled = (text: string, message: AlertMessage): AlertSpec => ({
  type: 'error',
  title: { text },
  message,
});
const success = (title: AlertTitle, message: AlertMessage = 'empty'): AlertSpec => ({
  type: 'success',
  title,
  message,
});

const withMessage = [errorOf('failure')];
const paymentError = [titled('PaymentError', 'failure')];
const successKey = success({ key: 'success' }, { key: 'paymentDone' });
const paymentSuccess = success({ text: 'Payment Success' });
// Paid on delivery: the customer lands on Home and is told the plan stands.
const booked = success({ key: 'success' }, { key: 'renewPayLaterBooked' });

export const PAYMENT_FLOWS: Readonly<Record<PaymentFlow, FlowRules>> = {
  activation: {
    origin: 'changePaymentMethod',
    offersCash: false,
    opensBeforeBranch: true,
    fallbackGateway: 'DIBSY',
    busy: 'none',
    afterCash: { alerts: [], then: 'restart' },
    afterWallet: { apple: [], google: [successKey], then: 'restart', completesAfterReload: false },
    failures: { cash: [], applePost: withMessage, googleDismissed: [], googlePost: withMessage },
  },
  switch: {
    origin: 'switchPack',
    offersCash: true,
    opensBeforeBranch: false,
    fallbackGateway: 'DIBSY',
    busy: 'cash',
    afterCash: {
      alerts: [success({ key: 'success' }, { key: 'switchConfirmation' })],
      then: 'restart',
    },
    afterWallet: {
      apple: [],
      google: [paymentSuccess],
      then: 'restart',
      completesAfterReload: false,
    },
    failures: {
      cash: [errorOf('failure')],
      applePost: [],
      googleDismissed: paymentError,
      googlePost: paymentError,
    },
  },
  renewUpdate: {
    origin: 'renew',
    offersCash: true,
    opensBeforeBranch: false,
    fallbackGateway: 'TESS',
    busy: 'preparing',
    afterCash: { alerts: [booked], then: 'restart' },
    afterWallet: {
      apple: [],
      google: [paymentSuccess],
      then: 'restart',
      completesAfterReload: true,
    },
    failures: {
      cash: [titled('We are so sorry!', 'failure')],
      applePost: [],
      googleDismissed: paymentError,
      googlePost: paymentError,
    },
  },
  renewCreate: {
    origin: 'renew',
    offersCash: true,
    opensBeforeBranch: false,
    fallbackGateway: 'TESS',
    busy: 'preparing',
    afterCash: { alerts: [booked], then: 'restart' },
    afterWallet: {
      apple: [successKey],
      google: [successKey],
      then: 'restart',
      completesAfterReload: true,
    },
    failures: {
      cash: [errorOf('failure')],
      applePost: [],
      googleDismissed: withMessage,
      googlePost: paymentError,
    },
  },
  onBoarding: {
    origin: 'onBoarding',
    offersCash: true,
    opensBeforeBranch: false,
    fallbackGateway: 'TESS',
    busy: 'cash',
    afterCash: { alerts: [], then: 'restart' },
    afterWallet: { apple: [], google: [successKey], then: 'restart', completesAfterReload: false },
    failures: {
      cash: [errorOf('failure')],
      applePost: withMessage,
      googleDismissed: withMessage,
      googlePost: withMessage,
    },
  },
  addons: {
    origin: 'addons',
    offersCash: false,
    opensBeforeBranch: true,
    fallbackGateway: 'DIBSY',
    busy: 'whole',
    afterCash: { alerts: [], then: 'restart' },
    afterWallet: { apple: [], google: [successKey], then: 'restart', completesAfterReload: false },
    failures: {
      cash: [],
      applePost: withMessage,
      googleDismissed: withMessage,
      googlePost: withMessage,
    },
  },
};
