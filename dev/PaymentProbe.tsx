// The test build's way into the payment protocol while no paying screen exists yet: a browser
// test opens the payment method sheet for a flow and a prepared plan or order through
// `window.__velmoraPayments`. Only the test build (EXPO_PUBLIC_TEST_HOOKS=1) carries it.
import { useEffect, useRef, useState, type ComponentType } from 'react';

import { PaymentModal, usePayment, type PaymentFlow } from '../features/plans/payment';
import type { PreparedPayment } from '../features/plans/payment/types';
import type { SheetHandle } from '../ui/sheets/useSheetHandle';

export type PaymentProbeHooks = {
  /** Opens the method sheet; its choice runs the flow's protocol on this payment. */
  open(flow: PaymentFlow, prepared: PreparedPayment): void;
};

type ProbeWindow = Window & { __velmoraPayments?: PaymentProbeHooks };

function PaymentProbe() {
  const sheet = useRef<SheetHandle>(null);
  const [run, setRun] = useState<{ flow: PaymentFlow; prepared: PreparedPayment }>({
    flow: 'activation',
    prepared: { planId: '', amount: 0, labels: [] },
  });
  const { onPressPay, withoutCash } = usePayment({
    flow: run.flow,
    prepare: async () => run.prepared,
  });

  useEffect(() => {
    const probe = window as ProbeWindow;
    const hooks: PaymentProbeHooks = {
      open(flow, prepared) {
        setRun({ flow, prepared });
        setTimeout(() => sheet.current?.present(), 0);
      },
    };
    probe.__velmoraPayments = hooks;
    return () => {
      // A newer Home (after a restart on the tabs) may have put its own in the meantime.
      if (probe.__velmoraPayments === hooks) delete probe.__velmoraPayments;
    };
  }, []);

  return (
    <PaymentModal
      ref={sheet}
      withoutCash={withoutCash}
      onPressPay={(kind, gateway) => void onPressPay(kind, gateway)}
    />
  );
}

/** The screen with the probe beside it. */
export function withPaymentProbe(Screen: ComponentType): () => React.JSX.Element {
  return function ScreenWithProbe() {
    return (
      <>
        <Screen />
        <PaymentProbe />
      </>
    );
  };
}
