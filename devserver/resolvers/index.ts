/*
 * Merges the resolver groups of the feature modules into one Query map and one Mutation map and
 * exports them together. The groups are joined by spreading, so where two define the same field
 * the later one answers, and the order of the spreads is part of the behaviour. The mapped type
 * checks both maps against the generated contract.
 */
import type { Mutation, Query } from '../../api/generated';
import type { DevContext } from '../context';
import { accountMutations, accountQueries } from './account';
import { addOnMutations } from './addOns';
import { addressMutations, addressQueries } from './addresses';
import { contentMutations, contentQueries } from './content';
import { customPackageQueries } from './customPackage';
import { dayMutations, dayQueries } from './days';
import { dishMutations, dishQueries } from './dishes';
import { favouriteMutations, favouriteQueries } from './favourites';
import { historyQueries } from './history';
import { leadPlanMutations, leadPlanQueries } from './leadPlan';
import { mealMutations } from './meals';
import { onboardingBodyMutations } from './onboardingBody';
import { onboardingPlanMutations } from './onboardingPlan';
import { planMutations, planQueries } from './plans';
import { profileMutations, profileQueries } from './profile';
import { switchMutations, switchQueries } from './switchPlan';
import type { ViewOf } from './view';

// Every root field of the contract has its resolver, answering the field's shape.
type RootResolvers<T> = {
  /**
   * The -? makes optional fields required, so a field without a resolver fails to compile. Typing
   * args as never accepts resolvers with any argument type, so arguments are not checked here.
   */
  [K in keyof T]-?: (parent: unknown, args: never, ctx: DevContext) => ViewOf<T[K]>;
};

/**
 * favouriteQueries must follow dishQueries: both define the favourites list and check, and the
 * later version adds dishSuitability.
 */
const queries: RootResolvers<Query> = {
  ...accountQueries,
  ...profileQueries,
  ...planQueries,
  ...leadPlanQueries,
  ...switchQueries,
  ...customPackageQueries,
  ...dayQueries,
  ...dishQueries,
  ...favouriteQueries,
  ...addressQueries,
  ...contentQueries,
  ...historyQueries,
};

const mutations: RootResolvers<Mutation> = {
  ...accountMutations,
  ...profileMutations,
  ...onboardingBodyMutations,
  ...planMutations,
  ...leadPlanMutations,
  ...switchMutations,
  ...dayMutations,
  ...addOnMutations,
  ...dishMutations,
  ...favouriteMutations,
  ...mealMutations,
  ...addressMutations,
  ...contentMutations,
  // The waiting-list gate wraps resolvers above, so it comes last.
  ...onboardingPlanMutations,
};

export const resolvers = { Query: queries, Mutation: mutations };
