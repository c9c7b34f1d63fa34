import {
  useFindProgramsByUserQuery,
  useGetCustomerPlanByIdQuery,
  useGetRemainBoxesQuery,
  useListOfdatesToServeForPlanWithUpcommingsQuery,
  type GetCustomerPlanByIdQuery,
} from '../../../api/generated';

type PlanRecord = NonNullable<GetCustomerPlanByIdQuery['getCustomerPlanById']>;

/**
 * The checkout's reads, asked in this order: the customer's plan, the plan made on the screen,
 * the programmes, the boxes left and the days still served.
 */
export function useCheckoutData(planId: string, promoPlanId: string | null) {
  const current = useGetCustomerPlanByIdQuery({ variables: { input: planId }, skip: !planId });
  const currentPlan = planId ? (current.data?.getCustomerPlanById ?? null) : null;
  const promo = useGetCustomerPlanByIdQuery({
    variables: { input: promoPlanId ?? '' },
    skip: !promoPlanId,
  });
  const promoPlan: PlanRecord | null = promoPlanId
    ? (promo.data?.getCustomerPlanById ?? null)
    : null;
  const programs = useFindProgramsByUserQuery();
  const boxes = useGetRemainBoxesQuery();
  // Read again on every visit: a plan bought since the last one moves the starting day.
  const served = useListOfdatesToServeForPlanWithUpcommingsQuery({
    fetchPolicy: 'cache-and-network',
  });
  return { current, currentPlan, promo, promoPlan, programs, boxes, served };
}
