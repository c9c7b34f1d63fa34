import type {
  AddFreezMutationVariables,
  ChangeBoxDishesMutationVariables,
  CreateRatingV2MutationVariables,
  DeliverySlot,
  MealType,
  PauseReason,
  UnskipFreezMutationVariables,
  UpdateCustomerDeliveryTimeMutationVariables,
} from '../generated';
import { OPEN_PAUSE_DAYS, PORTION_SIZES, RATING_STARS } from './constants';
import { addLocalDays, isEarlierLocalDay, toServerDate, type DayInput } from './dates';

/** `addFreez` from Home: skipping one delivery day is a pause that starts and ends on it. */
export function buildSkipDayInput(day: DayInput): AddFreezMutationVariables {
  const date = toServerDate(day);
  return { input: { from: date, to: date } };
}

export type PauseChoice = {
  /** The pause's first day. */
  from: DayInput;
  /** The day deliveries start again, when one was chosen. */
  resumeDay?: DayInput | null;
  preDefinedReason?: PauseReason | null;
  customReason?: string | null;
};

/**
 * `addFreez` from the pause screen: the last day is the day before the resume day, or the first
 * day plus 60 days without one. Null when the resume day leaves no day to pause (the first day
 * was moved past it after the resume day was chosen).
 */
export function buildPauseInput(pause: PauseChoice): AddFreezMutationVariables | null {
  const to = pause.resumeDay
    ? addLocalDays(pause.resumeDay, -1)
    : addLocalDays(pause.from, OPEN_PAUSE_DAYS);
  if (isEarlierLocalDay(to, pause.from)) return null;
  return {
    input: {
      from: toServerDate(pause.from),
      to: toServerDate(to),
      ...(pause.preDefinedReason ? { preDefinedReason: pause.preDefinedReason } : {}),
      ...(pause.customReason?.trim() ? { customReason: pause.customReason } : {}),
    },
  };
}

/** `unskipFreez` for a skipped day; a missing plan or freeze id goes as the empty text. */
export function buildUnskipInput(unskip: {
  day: DayInput;
  planId?: string | null;
  freezeId?: string | null;
}): UnskipFreezMutationVariables {
  return {
    date: toServerDate(unskip.day),
    planId: unskip.planId ?? '',
    freezId: unskip.freezeId ?? '',
  };
}

/** `updateCustomerDeliveryTime`, or null when the day's delivery has no address to change. */
export function buildDeliveryTimeInput(
  deliveryTime: DeliverySlot,
  addressId: string | null | undefined,
): UpdateCustomerDeliveryTimeMutationVariables | null {
  return addressId ? { input: { deliveryTime, id: addressId } } : null;
}

/** `changeBoxDishes`: one meal of a day swapped for another dish. */
export function buildChangeBoxDishesInput(change: {
  planId?: string | null;
  day: DayInput;
  mealType: MealType;
  dishId: string;
  oldDishId: string;
}): ChangeBoxDishesMutationVariables {
  return {
    input: {
      planId: change.planId ?? '',
      date: toServerDate(change.day),
      dishes: [{ mealType: change.mealType, dish: change.dishId, oldDish: change.oldDishId }],
    },
  };
}

/**
 * `createRatingV2` from the rating sheet, which holds button positions: the star 0 to 4 and the
 * portion 0 to 2 (Too Small, Too Big, Perfect). Null while no star is chosen.
 */
export function buildRatingInput(rating: {
  dishId: string;
  day: DayInput;
  starIndex: number | null | undefined;
  portionIndex?: number | null;
  comment?: string | null;
}): CreateRatingV2MutationVariables | null {
  const { starIndex, portionIndex } = rating;
  if (starIndex == null || !Number.isInteger(starIndex)) return null;
  if (starIndex < 0 || starIndex >= RATING_STARS) return null;
  const portion = portionIndex == null ? undefined : PORTION_SIZES[portionIndex];
  return {
    CreateRatingInput: {
      dish: rating.dishId,
      rating: starIndex + 1,
      date: toServerDate(rating.day),
      comment: rating.comment ?? '',
      portion_size: portion ?? '',
    },
  };
}
