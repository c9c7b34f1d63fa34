import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  CreateCustomerPlanDto,
  useCreatePlanMutation,
  useSetPromoCodeMutation,
} from '../../../api/generated';
import { scannedQrCode } from '../../../api/reactiveValues';
import {
  buildCreatePlanInput,
  buildPromoCodeInput,
  isPromoCodeAcceptable,
  type PlanChoice,
} from '../../../api/requests';
import { confirmAfterTimeout, sendOnce } from '../../../app/confirm';
import { useTranslate } from '../../../app/i18n';
import type { PackageItem } from '../../../ui/cards/items';
import { promoText as upperCode } from './checkout';

/** The promo row's text and replies, and the plan made on the screen to carry a code. */
export function usePromoState() {
  const [planId, setPlanIdState] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  const [answer, setAnswer] = useState<string | null>(null);

  // The plan made for this visit, read at once by the handlers that follow its creation.
  const planRef = useRef<string | null>(null);
  const setPlanId = useCallback((id: string | null) => {
    planRef.current = id;
    setPlanIdState(id);
  }, []);
  // Another choice drops the plan made and the code applied to it.
  const reset = useCallback(() => {
    setPlanId(null);
    setAnswer(null);
  }, [setPlanId]);

  return {
    planId,
    planRef,
    setPlanId,
    text,
    setText,
    message,
    setMessage,
    answer,
    setAnswer,
    reset,
  };
}

export type PromoState = ReturnType<typeof usePromoState>;

type PromoApplyInput = {
  promo: PromoState;
  pack: PackageItem | null;
  planChoice: PlanChoice | null;
  createPlan: ReturnType<typeof useCreatePlanMutation>[0];
  sendPromoCode: ReturnType<typeof useSetPromoCodeMutation>[0];
  /** After a time-out: the unpaid plan the server made of what was sent, if any. */
  findCreated?: (sent: CreateCustomerPlanDto) => Promise<{ _id: string } | null>;
};

/** Applies a typed or scanned code: the plan is made first when the screen has none yet. */
export function usePromoApply({
  promo,
  pack,
  planChoice,
  createPlan,
  sendPromoCode,
  findCreated,
}: PromoApplyInput) {
  const { t } = useTranslate();
  const { planRef, setPlanId, setMessage, setText } = promo;

  // One promo action at a time: a double press must not make two plans.
  const applying = useRef(false);
  const apply = async (handed?: string) => {
    if (!pack || !(pack.meal || pack.custom) || !planChoice || applying.current) return;
    const code = handed ?? promo.text;
    // A code that cannot be sent must not leave a plan behind.
    if (!isPromoCodeAcceptable(code)) {
      setMessage(t('ValidePromoCodeError'));
      return;
    }
    applying.current = true;
    try {
      let id = planRef.current;
      if (!id) {
        const variables = buildCreatePlanInput(planChoice);
        const sent = await sendOnce(() => createPlan({ variables }));
        id = sent.data?.createPlan?._id ?? null;
        if (sent.timedOut && findCreated) {
          id = (await confirmAfterTimeout(() => findCreated(variables.planInput), t))?._id ?? null;
        }
        if (id) setPlanId(id);
      }
      const input = buildPromoCodeInput(id, code);
      if (!input) {
        setMessage(t('ValidePromoCodeError'));
        return;
      }
      setMessage('');
      await sendPromoCode({ variables: input });
    } finally {
      applying.current = false;
    }
  };
  const latestApply = useRef(apply);
  useEffect(() => {
    latestApply.current = apply;
  });

  // A code read by the scanner is applied as soon as the checkout is in front again.
  const takeScannedCode = useCallback(() => {
    const scanned = scannedQrCode();
    if (!scanned) return;
    scannedQrCode(null);
    const code = upperCode(scanned);
    setText(code);
    void latestApply.current(code);
  }, [setText]);

  return { apply, takeScannedCode };
}
