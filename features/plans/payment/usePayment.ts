import { getApolloContext } from '@apollo/client';
import { useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import { Pay_Later_Option, Payment_Confirmation, Payment_Open } from '../../../app/analytics';
import { DropDownHolder } from '../../../app/DropDownHolder';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { useTapHold } from '../../../app/tapHold';
import { wallets } from '../../../platform/payments';
import { resetToHome } from '../../../shell/navigation/resetToHome';
import { navigateTo, useAppNavigation } from '../../../shell/routes';
import { PAYMENT_FLOWS } from './flows';
import {
  runPayment,
  type PaymentNavigation,
  type PaymentRun,
  type PaymentServices,
  type PaymentSettings,
} from './pay';
import { planPaid } from './recheck';
import { createPaymentRequests } from './requests';
import type { PaymentGateway, PaymentKind } from './types';

const appServices: PaymentServices = {
  requests: createPaymentRequests(),
  wallets,
  alert: (type, title, message) => DropDownHolder.alert(type, title, message),
  events: { open: Payment_Open, confirmation: Payment_Confirmation, payLater: Pay_Later_Option },
};

export type PaymentHandle = {
  /** The pay handler that `PaymentModal` calls; a call while one runs, or in its burst, is ignored. */
  onPressPay(kind: PaymentKind, gateway?: PaymentGateway): Promise<void>;
  /** What the flow passes to `PaymentModal`. */
  withoutCash: boolean;
};

/** The payment protocol for a flow's screen. */
export function usePayment(
  run: PaymentRun,
  services: PaymentServices = appServices,
): PaymentHandle {
  const navigation = useAppNavigation();
  const { profile } = useGlobalParams();
  const { t } = useTranslate();
  // The flow's callbacks change with its state; the latest ones are used.
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  // Taken on the first tap and let go once the payment has run and the burst is over: the sheet's
  // Confirm is still under the finger while the sheet goes, and a payment can end (the card page
  // opened) before the burst's last tap.
  const hold = useTapHold();
  const { client } = useContext(getApolloContext());
  // A plan's payment shows on the plan; an add-on order's payment cannot be read back.
  const recheckPaid = useCallback<NonNullable<PaymentSettings['recheckPaid']>>(
    ({ planId, orderId }) =>
      client && !orderId
        ? planPaid(client, planId)
        : Promise.reject(new Error('this payment cannot be read back')),
    [client],
  );

  const currency = profile.country?.currency || 'QAR';
  const countryCode = profile.country?.code || 'QA';

  const paymentNavigation = useMemo<PaymentNavigation>(
    () => ({
      toCardPage: (params) => navigateTo(navigation, 'PaymentWebView', params),
      back: () => navigation.goBack(),
      restart: () => resetToHome(navigation),
    }),
    [navigation],
  );

  const onPressPay = useCallback(
    async (kind: PaymentKind, gateway?: PaymentGateway) => {
      // One payment at a time, whatever the screen's own busy flag shows.
      if (!hold.take()) return;
      try {
        await runPayment(
          latest.current,
          { currency, countryCode, t, navigation: paymentNavigation, recheckPaid },
          services,
          kind,
          gateway,
        );
      } finally {
        void hold.release();
      }
    },
    [hold, currency, countryCode, t, paymentNavigation, services, recheckPaid],
  );

  return { onPressPay, withoutCash: !PAYMENT_FLOWS[run.flow].offersCash };
}
