// What the records say after a plan request or a payment that got no answer in time: the plan
// made, the plan updated, the plan paid. Each is read from the server, never from the cache.
import type { ApolloClient } from '@apollo/client';
import dayjs from 'dayjs';

import {
  GetCustomerPlanByIdDocument,
  GetCustomerPlansDocument,
  type CreateCustomerPlanDto,
  type GetCustomerPlanByIdQuery,
  type GetCustomerPlanByIdQueryVariables,
  type GetCustomerPlansQuery,
  type UpdateCustomerPlanOnRenewDto,
} from '../../../api/generated';

type Client = Pick<ApolloClient<unknown>, 'query'>;

type PlanFields = {
  meals?: readonly (string | null)[] | null;
  nbrOfDays?: string | null;
  paymentPeriod?: string | null;
  program?: { _id?: string | null } | null;
};

const sameMeals = (a: readonly (string | null)[] | null | undefined, b: readonly string[]) =>
  [...(a ?? [])].sort().join() === [...b].sort().join();

/** Whether a plan record holds what was sent for it (the fields sent, the others ignored). */
export function holdsSent(
  plan: PlanFields,
  sent: Partial<Pick<CreateCustomerPlanDto, 'meals' | 'nbrOfDays' | 'paymentPeriod' | 'program'>>,
): boolean {
  if (sent.meals && !sameMeals(plan.meals, sent.meals)) return false;
  if (sent.nbrOfDays && plan.nbrOfDays !== sent.nbrOfDays) return false;
  if (sent.paymentPeriod && plan.paymentPeriod !== sent.paymentPeriod) return false;
  if (sent.program && plan.program?._id !== sent.program) return false;
  return true;
}

/** The newest unpaid plan holding what `createPlan` sent, or null when the server has none. */
export async function findCreatedPlan(
  client: Client,
  sent: CreateCustomerPlanDto,
): Promise<{ _id: string; price: number | null } | null> {
  const { data } = await client.query<GetCustomerPlansQuery>({
    query: GetCustomerPlansDocument,
    fetchPolicy: 'network-only',
  });
  // The server lists the newest first.
  const found = (data.getCustomerPlans ?? []).find(
    (plan) => !!plan?._id && plan.planStatus === 'NOT_PAID' && holdsSent(plan, sent),
  );
  return found?._id ? { _id: found._id, price: found.price } : null;
}

type PlanRecord = NonNullable<GetCustomerPlanByIdQuery['getCustomerPlanById']>;

/** The plan as the server holds it now. */
export async function readPlanAgain(client: Client, planId: string): Promise<PlanRecord | null> {
  const { data } = await client.query<GetCustomerPlanByIdQuery, GetCustomerPlanByIdQueryVariables>({
    query: GetCustomerPlanByIdDocument,
    variables: { input: planId },
    fetchPolicy: 'network-only',
  });
  return data.getCustomerPlanById ?? null;
}

/** The plan when an update of it took: unpaid and holding what was sent. */
export async function findUpdatedPlan(
  client: Client,
  sent: UpdateCustomerPlanOnRenewDto,
): Promise<PlanRecord | null> {
  const plan = await readPlanAgain(client, sent.planId);
  if (!plan?._id || plan.isPaid) return null;
  const fields = {
    meals: sent.meals ?? undefined,
    nbrOfDays: sent.nbrOfDays ?? undefined,
    paymentPeriod: sent.paymentPeriod ?? undefined,
    program: sent.program ?? undefined,
  };
  return holdsSent(plan, fields) ? plan : null;
}

/** The plan when its start day is the day chosen ("YYYY-MM-DD"), as the app reads start days. */
export async function findPlanStartingOn(
  client: Client,
  planId: string,
  day: string,
): Promise<PlanRecord | null> {
  const plan = await readPlanAgain(client, planId);
  if (!plan?._id || plan.isPaid || !plan.startDate) return null;
  return dayjs(plan.startDate).format('YYYY-MM-DD') === day ? plan : null;
}

/** True when the plan is paid; null (not found) otherwise, for `confirmAfterTimeout`. */
export async function planPaid(client: Client, planId: string): Promise<true | null> {
  const plan = await readPlanAgain(client, planId);
  return plan?.isPaid ? true : null;
}

/** True when the customer's plans list the plan: a switch's new plan once it was confirmed. */
export async function planListed(client: Client, planId: string): Promise<true | null> {
  const { data } = await client.query<GetCustomerPlansQuery>({
    query: GetCustomerPlansDocument,
    fetchPolicy: 'network-only',
  });
  return (data.getCustomerPlans ?? []).some((plan) => plan?._id === planId) ? true : null;
}
