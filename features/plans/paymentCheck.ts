// Whether the server holds the payment of one plan or one add-on order as done. A result page
// only says what the page says; the records decide.
import type { ApolloClient } from '@apollo/client';

import {
  GetCustomerPlanByIdDocument,
  GetCustomerPlanTransactionDocument,
  type GetCustomerPlanByIdQuery,
  type GetCustomerPlanByIdQueryVariables,
  type GetCustomerPlanTransactionQuery,
  type GetCustomerPlanTransactionQueryVariables,
} from '../../api/generated';
import { logFailure } from '../../platform/log';

type Reader = Pick<ApolloClient<unknown>, 'query'>;

export type PaymentTarget = { planId: string; orderId?: string };

export type PaymentCheck = {
  /** True only when the server's records show this plan or order paid; false when unsure. */
  isPaid(): Promise<boolean>;
};

/** The ids of the plan's successful add-on payments, or null when they could not be read. */
async function addOnPayments(client: Reader, planId: string): Promise<Set<string> | null> {
  try {
    const { data } = await client.query<
      GetCustomerPlanTransactionQuery,
      GetCustomerPlanTransactionQueryVariables
    >({
      query: GetCustomerPlanTransactionDocument,
      variables: { idPlan: planId },
      fetchPolicy: 'network-only',
    });
    const ids = new Set<string>();
    for (const entry of data?.getCustomerPlanTransaction ?? []) {
      if (entry?._id && entry.kind === 'ADDON' && entry.transactionStatus === 'SUCCESS') {
        ids.add(entry._id);
      }
    }
    return ids;
  } catch (error) {
    logFailure('payment', 'add-on payments not read', error);
    return null;
  }
}

/**
 * The check for one payment, made when its card page opens. An order has no state of its own to
 * ask for: it counts as paid once a successful add-on payment of its plan appears that was not
 * there when the page opened, so an earlier order's payment never stands for it.
 */
export function paymentCheck(client: Reader, target: PaymentTarget): PaymentCheck {
  const { planId, orderId } = target;
  if (orderId) {
    const before = addOnPayments(client, planId);
    return {
      async isPaid() {
        const [earlier, now] = [await before, await addOnPayments(client, planId)];
        if (!earlier || !now) return false;
        return [...now].some((id) => !earlier.has(id));
      },
    };
  }
  return {
    async isPaid() {
      try {
        const { data } = await client.query<
          GetCustomerPlanByIdQuery,
          GetCustomerPlanByIdQueryVariables
        >({
          query: GetCustomerPlanByIdDocument,
          variables: { input: planId },
          fetchPolicy: 'network-only',
        });
        return data?.getCustomerPlanById?.isPaid === true;
      } catch (error) {
        logFailure('payment', 'plan not read', error);
        return false;
      }
    },
  };
}
