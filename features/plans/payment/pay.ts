// The one payment protocol: the flow prepares the plan or order, then exactly one branch settles
// it: cash, Apple Pay, Google Pay or the gateway's card page.
import { isTimedOut } from '../../../api/timeout';
import { confirmAfterTimeout } from '../../../app/confirm';
import type { AlertType } from '../../../app/DropDownHolder';
import { getLanguage, type Translate } from '../../../app/i18n';
import { errorText } from '../../../app/utils';
import { logFailure } from '../../../platform/log';
import type { WalletResponse, Wallets } from '../../../platform/payments';
import { METHOD_DATA_APPLE } from '../helpers/payment';
import { PAYMENT_FLOWS, type AlertSpec, type AfterPaying, type PaymentFlow } from './flows';
import type { PaymentRequests } from './requests';
import type {
  PaymentDetails,
  PaymentGateway,
  PaymentKind,
  PaymentWebViewParams,
  PreparedPayment,
} from './types';
import {
  applePayToken,
  googlePayDetails,
  googlePayMethodData,
  googlePayToken,
  questionDetails,
} from './wallet';

export type PaymentEvents = {
  open(method: PaymentKind, from: string): void;
  confirmation(method: PaymentKind, amount: string, from: string): void;
  payLater(from: string): void;
};

/** What the protocol calls out to; the app's own unless a test gives others. */
export type PaymentServices = {
  requests: PaymentRequests;
  wallets: Wallets;
  alert(type: AlertType, title: string, message: string): void;
  events: PaymentEvents;
};

export type PaymentNavigation = {
  toCardPage(params: PaymentWebViewParams): void;
  back(): void;
  /** A fresh signed-in stack on Home. */
  restart(): void;
};

export type PaymentRun = {
  flow: PaymentFlow;
  /** The flow's own checks, which ask no server; false when it stopped (it told why itself). */
  check?(): boolean;
  /** The flow's checks and server operation; null when it stopped (it told why itself). */
  prepare(): Promise<PreparedPayment | null>;
  /** The flow's reloads after a wallet payment. */
  reload?(method: 'APPLE_PAY' | 'GOOGLE_PAY'): Promise<void>;
  /** Closes the flow's own sheet before the card page opens. */
  closeSheet?(): void;
  setBusy?(busy: boolean): void;
};

export type PaymentSettings = {
  /** The profile country's currency and code. */
  currency: string;
  countryCode: string;
  t: Translate;
  navigation: PaymentNavigation;
  /** After a payment request timed out: true when the server shows the payment recorded. */
  recheckPaid?(ids: { planId: string; orderId?: string }): Promise<true | null>;
};

export type PaymentOutcome =
  | 'stopped'
  | 'cash'
  | 'cash-failed'
  | 'paid'
  | 'failed'
  | 'unavailable'
  | 'dismissed'
  | 'card-page';

/** The wallet's details: one line per label, each carrying the whole amount, and the total. */
export function buildPaymentDetails(prepared: PreparedPayment, currency: string): PaymentDetails {
  const value = prepared.amount ?? 0;
  return {
    id: prepared.orderId || prepared.planId,
    displayItems: prepared.labels.map((label) => ({ label, amount: { currency, value } })),
    total: { label: 'Velmora', amount: { currency, value } },
  };
}

/** The branch a payment takes. */
export function branchOf(
  flow: PaymentFlow,
  kind: PaymentKind,
  amount: number | null | undefined,
): 'cash' | 'apple' | 'google' | 'card' {
  if (kind === 'CASH_ON_DELIVERY') return 'cash';
  if (PAYMENT_FLOWS[flow].offersCash && (amount ?? 0) < 1) return 'cash';
  if (kind === 'APPLE_PAY') return 'apple';
  if (kind === 'GOOGLE_PAY') return 'google';
  return 'card';
}

export async function runPayment(
  run: PaymentRun,
  settings: PaymentSettings,
  services: PaymentServices,
  kind: PaymentKind,
  gateway?: PaymentGateway,
): Promise<PaymentOutcome> {
  const rules = PAYMENT_FLOWS[run.flow];
  const from = rules.origin;
  const { t, navigation } = settings;
  const setBusy = (busy: boolean) => run.setBusy?.(busy);

  const tell = (alerts: readonly AlertSpec[], failure?: unknown) => {
    for (const { type, title, message } of alerts) {
      const heading = 'key' in title ? t(title.key) : title.text;
      let text = '';
      if (message === 'failure') text = errorText(failure, getLanguage(), t);
      else if (message !== 'empty') text = t(message.key);
      services.alert(type, heading, text);
    }
  };
  const goOn = (then: AfterPaying) => {
    if (then === 'back') navigation.back();
    if (then === 'restart') navigation.restart();
  };
  const complete = (response: WalletResponse, result: 'success' | 'error') =>
    response.complete(result).catch((error: unknown) => {
      logFailure('payment', 'wallet completion', error, { from, result });
    });
  const reload = async (method: 'APPLE_PAY' | 'GOOGLE_PAY') => {
    try {
      await run.reload?.(method);
    } catch (error) {
      // The payment went through; a reload that fails leaves the next screen to load anew.
      logFailure('payment', 'reload after payment', error, { from });
    }
  };

  // A payment request with no answer in time may have been recorded all the same: then it is paid.
  const paidAfterAll = async (error: unknown, ids: { planId: string; orderId?: string }) => {
    if (!isTimedOut(error)) return false;
    const recheck = settings.recheckPaid;
    const paid = await confirmAfterTimeout(
      () => (recheck ? recheck(ids) : Promise.reject(new Error('no way to read the payment'))),
      t,
      services.alert,
    );
    return paid === true;
  };

  if (rules.busy === 'preparing' || rules.busy === 'whole') setBusy(true);
  if (run.check && !run.check()) {
    setBusy(false);
    return 'stopped';
  }

  // A wallet that cannot pay is known before anything is prepared on the server, so it leaves
  // no plan, order or switch behind. The amount is not known yet: the question carries none.
  if (kind === 'APPLE_PAY' || kind === 'GOOGLE_PAY') {
    const question =
      kind === 'APPLE_PAY'
        ? services.wallets.createRequest(METHOD_DATA_APPLE, questionDetails(settings.currency))
        : services.wallets.createRequest(
            googlePayMethodData(0, settings.currency, settings.countryCode),
            questionDetails(settings.currency),
          );
    let available = false;
    try {
      available = await question.canMakePayment();
    } catch (error) {
      logFailure('payment', 'wallet question', error, { from, kind });
      setBusy(false);
      return 'unavailable';
    }
    if (!available) {
      services.events.open(kind, from);
      if (kind === 'GOOGLE_PAY') {
        services.alert('error', t('paymentGoogleUnavailable'), t('paymentGoogleCheck'));
      }
      setBusy(false);
      return 'unavailable';
    }
  }

  let prepared: PreparedPayment | null;
  try {
    prepared = await run.prepare();
  } catch (error) {
    logFailure('payment', 'preparation', error, { from });
    prepared = null;
  }
  if (!prepared || !prepared.planId) {
    setBusy(false);
    return 'stopped';
  }

  if (rules.opensBeforeBranch) services.events.open(kind, from);
  const openOnce = () => {
    if (!rules.opensBeforeBranch) services.events.open(kind, from);
  };
  const amount = prepared.amount ?? 0;
  const branch = branchOf(run.flow, kind, prepared.amount);

  if (branch === 'cash') {
    setBusy(true);
    try {
      await services.requests.payWithCash(prepared.planId);
    } catch (error) {
      if (!(await paidAfterAll(error, { planId: prepared.planId }))) {
        setBusy(false);
        if (!isTimedOut(error)) tell(rules.failures.cash, error);
        return 'cash-failed';
      }
    }
    setBusy(false);
    services.events.payLater(from);
    tell(rules.afterCash.alerts);
    goOn(rules.afterCash.then);
    return 'cash';
  }

  if (branch === 'card') {
    openOnce();
    run.closeSheet?.();
    setBusy(false);
    const params: PaymentWebViewParams = {
      idCustomerPlan: prepared.planId,
      paymentKind: kind,
      amount: prepared.cardAmount ?? amount,
      gateway: gateway ?? rules.fallbackGateway,
      from,
    };
    if (prepared.orderId) params.orderId = prepared.orderId;
    navigation.toCardPage(params);
    return 'card-page';
  }

  // A wallet: its sheet is up while the customer decides, so the confirm control is free again.
  openOnce();
  if (rules.busy === 'preparing') setBusy(false);
  const ids = {
    planId: prepared.planId,
    ...(prepared.orderId ? { orderId: prepared.orderId } : {}),
  };

  if (branch === 'apple') {
    const details = buildPaymentDetails(prepared, settings.currency);
    const request = services.wallets.createRequest(METHOD_DATA_APPLE, details);
    let response: WalletResponse;
    try {
      response = await request.show();
    } catch (error) {
      logFailure('payment', 'apple pay sheet', error, { from });
      setBusy(false);
      return 'dismissed';
    }
    try {
      await services.requests.payWithApplePay({ token: applePayToken(response.details), ...ids });
    } catch (error) {
      if (!(await paidAfterAll(error, ids))) {
        await complete(response, 'error');
        setBusy(false);
        if (!isTimedOut(error)) tell(rules.failures.applePost, error);
        return 'failed';
      }
    }
    const after = rules.afterWallet;
    if (!after.completesAfterReload) await complete(response, 'success');
    services.events.confirmation(
      kind,
      `${details.total.amount.value}${details.total.amount.currency}`,
      from,
    );
    await reload('APPLE_PAY');
    if (after.completesAfterReload) await complete(response, 'success');
    tell(after.apple);
    setBusy(false);
    goOn(after.then);
    return 'paid';
  }

  const { currency, countryCode } = settings;
  const request = services.wallets.createRequest(
    googlePayMethodData(amount, currency, countryCode),
    googlePayDetails(amount, currency),
  );
  let response: WalletResponse;
  try {
    response = await request.show();
  } catch (error) {
    setBusy(false);
    tell(rules.failures.googleDismissed, error);
    return 'dismissed';
  }
  try {
    await services.requests.payWithGooglePay({ token: googlePayToken(response.details), ...ids });
  } catch (error) {
    if (!(await paidAfterAll(error, ids))) {
      await complete(response, 'error');
      setBusy(false);
      if (!isTimedOut(error)) tell(rules.failures.googlePost, error);
      return 'failed';
    }
  }
  await complete(response, 'success');
  await reload('GOOGLE_PAY');
  tell(rules.afterWallet.google);
  services.events.confirmation(kind, `${amount}${currency}`, from);
  setBusy(false);
  goOn(rules.afterWallet.then);
  return 'paid';
}
