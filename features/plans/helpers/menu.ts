import type { GetMenuOfDayQuery, LocalizedText } from '../../../api/generated';
import { getNameLanguage } from '../../../app/utils';
import type { DishCardItem } from '../../../ui/cards/items';
import { getMacros } from '../../deliveries/helpers';

type MenuSection = NonNullable<NonNullable<GetMenuOfDayQuery['getMenuOfDay']>[number]>;
type MenuDish = NonNullable<NonNullable<MenuSection['dishes']>[number]>;

/** A day's menu sections; a dish may also carry its description. */
export type MenuOfDayInput =
  | readonly (
      | (Omit<MenuSection, 'dishes'> & {
          dishes:
            readonly ((MenuDish & { description?: Partial<LocalizedText> | null }) | null)[] | null;
        })
      | null
    )[]
  | null
  | undefined;

/**
 * The dish cards of a sample menu, section by section, the allergen and description in the app
 * language; dishes without an id are left out.
 */
export function getDishesOutOfMenu(
  sections: MenuOfDayInput,
  language?: string | null,
): DishCardItem[] {
  const member = getNameLanguage(language);
  const cards: DishCardItem[] = [];
  for (const section of sections ?? []) {
    for (const dish of section?.dishes ?? []) {
      if (!dish?._id) continue;
      cards.push({
        id: dish._id,
        allergie: dish.allergens?.[0]?.name?.[member] ?? '',
        name: dish.name,
        description: dish.description?.[member] ?? '',
        image: dish.pictureUrl ?? '',
        Ingredients: dish.ingredients,
        macros: getMacros(dish.nutritionDetails),
      });
    }
  }
  return cards;
}
