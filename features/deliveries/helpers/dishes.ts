import type { FindChangeProgramMenuByDateQuery, GetDishByIdv2Query } from '../../../api/generated';
import { getNameLanguage, getPrescentage } from '../../../app/utils';
import {
  MACRO_COLORS,
  getNutrition,
  type MacroSlice,
  type MacroStats,
  type NutritionLine,
} from '../../../ui/helpers';

export type NutritionInput = readonly (NutritionLine | null | undefined)[] | null | undefined;

function macroSlice(
  title: MacroSlice['title'],
  color: string,
  percent: number,
  grams: number,
): MacroSlice {
  return grams === 0 ? { title, color, percent } : { title, color, percent, value: grams };
}

/**
 * The calories and the fat, carbs and protein slices of a dish. Fat fills what the other two
 * leave of the ring; without calories the carbs and protein shares are 0 rather than Infinity.
 */
export function getMacros(nutritionDetails?: NutritionInput): MacroStats {
  const { calories, carbs, protein, fat } = getNutrition(nutritionDetails);
  const share = (grams: number) => (grams === 0 ? 0 : getPrescentage(grams, 4, calories));
  return {
    dataChart: [
      macroSlice('fat', MACRO_COLORS.fat, 1, fat),
      macroSlice('carbs', MACRO_COLORS.carbs, share(carbs), carbs),
      macroSlice('protein', MACRO_COLORS.protein, share(protein), protein),
    ],
    calories,
  };
}

type ProgramMenu = NonNullable<
  NonNullable<FindChangeProgramMenuByDateQuery['FindChangeProgramMenuByDate']>[number]
>;

/** A replacement dish as the swap query sends it. */
export type SwapDish = NonNullable<NonNullable<ProgramMenu['dishs']>[number]>;

export type ProgramMenusInput = FindChangeProgramMenuByDateQuery['FindChangeProgramMenuByDate'];

/** One dish of the swap carousel. */
export type CarouselDish = SwapDish & {
  /** True for the dish now in the customer's box. */
  selected: boolean;
  /** The English name of the dish's programme, or "". */
  programName: string;
  macros: MacroStats;
};

/** The empty gaps at both ends that let the first and last dishes scroll to the centre. */
export type CarouselSpacer = {
  id: '123' | '125';
  key: 'spacer-left' | 'spacer-right';
  selected: false;
};

export type CarouselItem = CarouselDish | CarouselSpacer;

export const LEFT_SPACER: CarouselSpacer = { id: '123', key: 'spacer-left', selected: false };
export const RIGHT_SPACER: CarouselSpacer = { id: '125', key: 'spacer-right', selected: false };

/** Tells the carousel's dishes from its two spacers, which have no name. */
export function isCarouselDish(item: CarouselItem): item is CarouselDish {
  return !('key' in item);
}

/**
 * The swap carousel's items: every dish of every programme menu in the server's order, the
 * dish now in the box marked, framed by the two spacers.
 */
export function formatDataForCarousel(
  selectedDishId: string | null | undefined,
  menus?: ProgramMenusInput,
): CarouselItem[] {
  const dishes: CarouselDish[] = [];
  for (const menu of menus ?? []) {
    if (!menu?.dishs) continue;
    for (const dish of menu.dishs) {
      if (!dish) continue;
      dishes.push({
        ...dish,
        selected: dish._id != null && dish._id === selectedDishId,
        programName: menu.programName?.EN ?? '',
        macros: getMacros(dish.nutritionDetails),
      });
    }
  }
  return [{ ...LEFT_SPACER }, ...dishes, { ...RIGHT_SPACER }];
}

type DishRecord = NonNullable<GetDishByIdv2Query['getDishByIdv2']>;

/** A dish's ingredient entries; the swap query's entries have the same form. */
export type IngredientEntriesInput = DishRecord['ingredients'] | undefined;

/** A dish's allergens with the ingredients behind each; the swap query's carry more fields. */
export type AllergenEntriesInput = DishRecord['allergens'] | undefined;

export type IngredientRow = {
  id: string;
  /** Red for an ingredient behind one of the dish's allergens. */
  color: '#CC2B1D' | '#000';
  name: string;
};

export const ALLERGEN_INGREDIENT_COLOR = '#CC2B1D';
export const INGREDIENT_COLOR = '#000';

/** One row per ingredient in the server's order, red where an allergen of the dish lists it. */
export function getIngredientsDetails(
  ingredients: IngredientEntriesInput,
  allergens: AllergenEntriesInput,
  language: string | null | undefined,
): IngredientRow[] {
  const member = getNameLanguage(language);
  const behindAllergens = new Set<string>();
  for (const allergen of allergens ?? []) {
    for (const ingredient of allergen?.ingredients ?? []) {
      if (ingredient?._id) behindAllergens.add(ingredient._id);
    }
  }
  return (ingredients ?? []).map((entry) => {
    const id = entry?.ingredient?._id ?? '';
    return {
      id,
      color: id !== '' && behindAllergens.has(id) ? ALLERGEN_INGREDIENT_COLOR : INGREDIENT_COLOR,
      name: entry?.ingredient?.name?.[member] ?? '',
    };
  });
}

/** The swap carousel's ingredient rows: the same rule as the meal details'. */
export const getIngredientsUpdate = getIngredientsDetails;
