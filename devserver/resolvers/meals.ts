// Ratings of the customer's meals: a dish can be rated only once it has been delivered, that is
// for a past day on which one of the customer's boxes held it.
import type { MutationCreateRatingArgs, MutationCreateRatingV2Args } from '../../api/generated';
import type { DevContext } from '../context';
import { refusal } from '../errors';
import type { DayKey } from '../store/dates';
import { boxDishes } from '../store/menus';
import { isFrozen, scheduleOf } from '../store/plans';
import { dayArg } from './checks';
import { dishMutations } from './dishes';
import { signedIn, type Session } from './session';

/** The dishes the customer's boxes held on a day that has passed; none for today or later. */
export function deliveredDishes(s: Session, day: DayKey): Set<string> {
  const delivered = new Set<string>();
  if (day >= s.today) return delivered;
  const schedule = scheduleOf(s.data, s.customer._id);
  for (const plan of s.data.plans) {
    if (plan.customerId !== s.customer._id || !plan.isPaid) continue;
    if (!schedule.get(plan._id)?.includes(day) || isFrozen(plan, day)) continue;
    const program = s.data.programs.find((p) => p._id === plan.programId);
    if (!program) continue;
    for (const dish of boxDishes(plan, program, day)) if (dish) delivered.add(dish);
  }
  return delivered;
}

function requireDelivered(s: Session, dish: string, date: string) {
  if (!deliveredDishes(s, dayArg(date)).has(dish)) {
    throw refusal(
      'You can rate a meal once it has been delivered to you.',
      'يمكنك تقييم الوجبة بعد توصيلها إليك.',
      'MEAL_NOT_DELIVERED',
    );
  }
}

/** The rating of the dish resolvers (which check the stars and the portion), once delivered. */
export const mealMutations = {
  createRatingV2: (parent: unknown, args: MutationCreateRatingV2Args, ctx: DevContext) => {
    const { dish, date } = args.CreateRatingInput;
    signedIn((_: unknown, s) => requireDelivered(s, dish, date))(parent, undefined, ctx);
    return dishMutations.createRatingV2(parent, args, ctx);
  },
  createRating: (parent: unknown, args: MutationCreateRatingArgs, ctx: DevContext) => {
    const { dish, date } = args.CreateRatingInput;
    signedIn((_: unknown, s) => requireDelivered(s, dish, date))(parent, undefined, ctx);
    return dishMutations.createRating(parent, args, ctx);
  },
};
