// The onboarding plan's package, weekdays and first day, and the check of a first day.
import type { MutationUpdateLeadPlanArgs, QueryCheckStartDateArgs } from '../../api/generated';
import { daysOfPlan, boughtPlans } from '../store/plans';
import type { DayKey } from '../store/dates';
import { checkStartDay, earliestStart, startDayArg, type PlanShape } from './checks';
import { leadPlanOf, programOf, reshape } from './plans';
import { signedIn, type Session } from './session';
import { planView } from './views';

/**
 * True when the day cannot be a first day: it lies before the earliest start, a bought plan
 * already serves on it, or it falls outside the offer of the lead plan's programme.
 */
function refusedStart(s: Session, day: DayKey): boolean {
  if (day < earliestStart(s)) return true;
  const served = boughtPlans(s.data, s.customer._id).some((p) =>
    daysOfPlan(s.data, p).includes(day),
  );
  if (served) return true;
  const lead = s.data.plans.find((p) => p._id === s.customer.leadPlanId);
  // Without a lead plan, or with a programme that has no offer, this stays undefined and the offer
  // sets no bounds. With one, its first and last days are both accepted.
  const offer = lead ? s.data.programs.find((p) => p._id === lead.programId)?.offer : undefined;
  return !!offer && (day < offer.start || day > offer.end);
}

export const leadPlanQueries = {
  checkStartDate: signedIn(({ date }: QueryCheckStartDateArgs, s) => ({
    exist: refusedStart(s, startDayArg(date)),
  })),
};

export const leadPlanMutations = {
  updateLeadPlan: signedIn(({ planInput: input }: MutationUpdateLeadPlanArgs, s) => {
    const plan = leadPlanOf(s, input.planId);
    const program = programOf(s, plan);
    const day = input.startDate ? startDayArg(input.startDate) : undefined;
    // Checked before reshape writes anything, so a refused day leaves the plan as it was.
    if (day) checkStartDay(s, program, day);
    // Meals sent without the custom flag are a package's: the plan is no longer custom.
    const isCustom = input.isCustom ?? (input.meals ? false : plan.isCustom);
    // A field left out keeps the plan's value. An empty list is not left out: it goes on to the
    // shape check.
    const shape: PlanShape = {
      meals: input.meals ?? plan.meals,
      nbrOfDays: input.nbrOfDays ?? plan.nbrOfDays,
      daysOff: input.daysOff ?? plan.daysOff,
      paymentPeriod: input.paymentPeriod ?? plan.paymentPeriod,
      isCustom,
    };
    // The shape is checked inside, before its first write, so the new first day is stored after it
    // and not beside a refused shape.
    reshape(s, plan, program, shape);
    if (day) plan.startDay = day;
    return planView(s, plan);
  }),
};
