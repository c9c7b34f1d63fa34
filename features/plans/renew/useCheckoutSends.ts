import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import {
  GetCustomerPlanByIdDocument,
  type CreateCustomerPlanDto,
  type UpdateCustomerPlanOnRenewDto,
  useCreatePlanMutation,
  useSetPromoCodeMutation,
  useUpdateCustomerPlanOnRenewMutation,
} from '../../../api/generated';
import { isTimedOut } from '../../../api/timeout';
import { useGlobalParams } from '../../../app/globalParams';
import { useTranslate } from '../../../app/i18n';
import { convertErrorMessage, DropDownHolder, errorText } from '../../../app/utils';
import { watchedQueries } from '../../deliveries/helpers';
import { findCreatedPlan, findUpdatedPlan } from '../payment/recheck';
import type { PromoState } from './usePromoCode';

/**
 * The checkout's sends: the plan made (its id is kept for the promo code and a later payment),
 * the update of that plan, and the promo code, whose reply the promo row shows.
 */
export function useCheckoutSends({ setPlanId, setAnswer, setMessage }: PromoState) {
  const client = useApolloClient();
  const { language } = useGlobalParams();
  const { t } = useTranslate();
  const alertError = useCallback(
    (error: unknown) => DropDownHolder.alert('error', t('error'), errorText(error, language)),
    [t, language],
  );
  // A time-out is no refusal: the sender reads the plans again and tells what it finds.
  const alertRefusal = (error: Error) => {
    if (!isTimedOut(error)) alertError(error);
  };

  const [createPlan, creating] = useCreatePlanMutation({
    onCompleted: (data) => {
      if (data.createPlan?._id) setPlanId(data.createPlan._id);
    },
    onError: alertRefusal,
  });
  const reloadPlans = () => watchedQueries(client, [GetCustomerPlanByIdDocument]);
  const [updatePlan, updating] = useUpdateCustomerPlanOnRenewMutation({
    refetchQueries: reloadPlans,
    awaitRefetchQueries: true,
    onError: alertRefusal,
  });
  const [sendPromoCode, sendingPromo] = useSetPromoCodeMutation({
    refetchQueries: reloadPlans,
    onCompleted: (data) => {
      setAnswer(data.setPromoCode ?? null);
      setMessage(convertErrorMessage(data.setPromoCode, language));
    },
    onError: (error) => setMessage(errorText(error, language)),
  });

  const readPlan = (id: string) =>
    client.readQuery({ query: GetCustomerPlanByIdDocument, variables: { input: id } })
      ?.getCustomerPlanById;

  const findCreated = (sent: CreateCustomerPlanDto) => findCreatedPlan(client, sent);
  const findUpdated = (sent: UpdateCustomerPlanOnRenewDto) => findUpdatedPlan(client, sent);

  return {
    createPlan,
    creating,
    updatePlan,
    updating,
    sendPromoCode,
    sendingPromo,
    readPlan,
    findCreated,
    findUpdated,
  };
}
