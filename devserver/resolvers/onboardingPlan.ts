// The waiting-list gate of the onboarding, held by the server and not only by the app's routing:
// a customer who is neither admitted (an accepted invitation code or a served location) nor
// already a customer cannot have calories worked out or a lead plan made.
import type { DevContext } from '../context';
import { refusal } from '../errors';
import { planMutations } from './plans';
import { profileMutations, waitingStatus } from './profile';
import { signedIn, type Session } from './session';

/** Past the gate: admitted from the waiting list, or a customer already. */
export function isAdmitted(s: Session): boolean {
  return s.customer.status === 'CUSTOMER' || waitingStatus(s).status === 'UNDERSOFT';
}

function checkAdmitted(s: Session): void {
  if (isAdmitted(s)) return;
  throw refusal(
    'You are on the waiting list. Enter an invitation code to go on.',
    'أنت على قائمة الانتظار. أدخل رمز دعوة للمتابعة.',
    'WAITING_LIST',
  );
}

type Resolver<A, R> = (parent: unknown, args: A, ctx: DevContext) => R;

/** The resolver, answered only for a customer past the gate. */
function gated<A, R>(resolver: Resolver<A, R>): Resolver<A, R> {
  const check = signedIn((_: unknown, s) => checkAdmitted(s));
  return (parent, args, ctx) => {
    check(parent, undefined, ctx);
    return resolver(parent, args, ctx);
  };
}

// Registered after the resolvers they guard, so these take their place.
export const onboardingPlanMutations = {
  calculateCalories: gated(profileMutations.calculateCalories),
  initiateLeadPlan: gated(planMutations.initiateLeadPlan),
};
