// What the favourites screen makes of the server's list: the tabs, the cards and the details
// route of a dish.
import type { GetListFavouritesBycustomerQuery, MealType } from '../../../api/generated';
import type { TranslationKey } from '../../../app/i18n';
import type { MealDetailsParams } from '../../../shell/routes';
import type { MealCardProps } from '../../../ui/cards';
import { getNutrition } from '../../../ui/helpers';

export type FavoriteDish = NonNullable<
  NonNullable<
    NonNullable<GetListFavouritesBycustomerQuery['getListFavouritesBycustomer']>['dishes']
  >[number]
>;

export type FavoriteTabKey = 'BREAKFAST' | 'LUNCH&DINNER' | 'SNACKS';

export const FAVORITE_TABS: readonly { key: FavoriteTabKey; title: TranslationKey }[] = [
  { key: 'BREAKFAST', title: 'breakfast' },
  { key: 'LUNCH&DINNER', title: 'lunchDinner' },
  { key: 'SNACKS', title: 'snacks' },
];

// The server files some snacks by their time of day; they belong with the other snacks.
const TAB_SUITABILITIES: Record<FavoriteTabKey, readonly string[]> = {
  BREAKFAST: ['BREAKFAST'],
  'LUNCH&DINNER': ['LUNCH', 'DINNER'],
  SNACKS: ['SNACKS', 'MORNING_SNACK', 'EVENING_SNACK'],
};

/** The favourites of one tab, in the server's order. */
export function dishesOfTab(
  dishes: readonly (FavoriteDish | null)[] | null | undefined,
  tab: FavoriteTabKey,
): FavoriteDish[] {
  const wanted = TAB_SUITABILITIES[tab];
  return (dishes ?? []).filter(
    (dish): dish is FavoriteDish => !!dish && wanted.includes(dish.dishSuitability ?? ''),
  );
}

/** A dish is top rated when its average rating is above 3. */
export function isTopRated(average: number | null | undefined): boolean {
  return typeof average === 'number' && Number.isFinite(average) && average > 3;
}

/** The inputs of a favourite's card, without its callbacks. */
export function favoriteCardOf(
  dish: FavoriteDish,
): Omit<MealCardProps, 'favoriteClick' | 'markAsSelected'> {
  const nutrition = getNutrition(dish.small?.nutritionDetails);
  const average = dish.rating?.average;
  return {
    config: 'FAVORITE',
    id: dish._id ?? '',
    name: dish.name,
    description: dish.description,
    image: dish.pictureUrl ?? '',
    quantity: 1,
    calories: nutrition.calories,
    protein: nutrition.protein,
    carbs: nutrition.carbs,
    fat: nutrition.fat,
    isTopRated: isTopRated(average),
    rating: typeof average === 'number' && Number.isFinite(average) ? Math.floor(average) : 0,
  };
}

const MEAL_TYPES: readonly string[] = [
  'BREAKFAST',
  'LUNCH',
  'DINNER',
  'MORNING_SNACK',
  'EVENING_SNACK',
] satisfies MealType[];

/** The details route of a favourite, for the current time. */
export function mealDetailsOfFavorite(dish: FavoriteDish, now: Date): MealDetailsParams {
  const suitability = dish.dishSuitability ?? '';
  return {
    id: dish._id ?? '',
    config: 'DETAILS',
    size: 'small',
    date: now.toISOString(),
    // "SNACKS" names no meal type of a box; the details screen then goes without one.
    mealType: MEAL_TYPES.includes(suitability) ? (suitability as MealType) : '',
  };
}
