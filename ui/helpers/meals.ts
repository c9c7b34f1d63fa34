import type { LocalizedText } from '../../api/config';
import { getNameLanguage } from '../../app/utils';

export type NutritionLine = { name?: string | null; quantity?: number | null };

export type NutritionTotals = { calories: number; carbs: number; protein: number; fat: number };

/** One slice of the macro ring. `percent` 1 means "what the other slices leave". */
export type MacroSlice = {
  /** "fat", "carbs", "protein", or "" for a remainder slice without a legend entry. */
  title: string;
  /** Whole grams; absent when the total is 0. */
  value?: number;
  color: string;
  percent: number;
  option?: string;
  min?: string;
  max?: string;
};

export type MacroStats = { dataChart: MacroSlice[]; calories: number };

type Nullable<T> = T | null | undefined;
type NutritionList = Nullable<readonly Nullable<NutritionLine>[]>;

export type DishInput = { nutritionDetails?: NutritionList };
export type MenuItemInput = { dish?: Nullable<readonly Nullable<DishInput>[]> };
export type MenuSectionInput = { data?: Nullable<readonly Nullable<MenuItemInput>[]> };

export const MACRO_COLORS = { fat: '#000', carbs: '#30B9D4', protein: '#F7D100' } as const;

/** True when the id is among the favourite ids (exact text equality). */
export function isFavouriteFunction(
  id: string | null | undefined,
  favourites: readonly string[] | null | undefined,
): boolean {
  if (!favourites || typeof id !== 'string') return false;
  return favourites.includes(id);
}

/** The `_id` of each record, in order; records without one are left out. */
export function convertToStrings(
  records: Nullable<readonly Nullable<{ _id?: string | null }>[]>,
): string[] {
  if (!records) return [];
  return records.map((record) => record?._id).filter((id): id is string => typeof id === 'string');
}

function roundQuantity(quantity: number | null | undefined): number {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return 0;
  return Math.round(quantity);
}

function addNutrition(totals: NutritionTotals, lines: NutritionList): void {
  for (const line of lines ?? []) {
    if (!line) continue;
    // Each line is rounded before it is added; the names are matched exactly.
    const quantity = roundQuantity(line.quantity);
    switch (line.name) {
      case 'Energy':
        totals.calories += quantity;
        break;
      case 'Carbohydrate':
        totals.carbs += quantity;
        break;
      case 'Protein':
        totals.protein += quantity;
        break;
      case 'Total Fat':
        totals.fat += quantity;
        break;
      default:
        break;
    }
  }
}

/** Calories (kcal) and grams of carbs, protein and fat of a nutrition list. */
export function getNutrition(lines: NutritionList): NutritionTotals {
  const totals: NutritionTotals = { calories: 0, carbs: 0, protein: 0, fat: 0 };
  addNutrition(totals, lines);
  return totals;
}

/** Share of the calories that the grams of a 4-kcal macro give; 0 for a day without calories. */
function calorieShare(grams: number, calories: number): number {
  if (grams === 0 || calories === 0) return 0;
  const share = (grams * 4) / calories;
  return Number.isFinite(share) ? share : 0;
}

function slice(title: string, color: string, percent: number, grams: number): MacroSlice {
  return grams === 0 ? { title, color, percent } : { title, color, percent, value: grams };
}

/**
 * Calories and the fat, carbs and protein slices of a day menu. Every dish counts once whatever
 * the box quantity; fat fills what carbs and protein leave of the ring.
 */
export function getMacroStats(
  sections: Nullable<readonly Nullable<MenuSectionInput>[]>,
): MacroStats {
  const totals: NutritionTotals = { calories: 0, carbs: 0, protein: 0, fat: 0 };
  for (const section of sections ?? []) {
    for (const item of section?.data ?? []) {
      for (const dish of item?.dish ?? []) {
        addNutrition(totals, dish?.nutritionDetails);
      }
    }
  }
  return {
    dataChart: [
      slice('fat', MACRO_COLORS.fat, 1, totals.fat),
      slice('carbs', MACRO_COLORS.carbs, calorieShare(totals.carbs, totals.calories), totals.carbs),
      slice(
        'protein',
        MACRO_COLORS.protein,
        calorieShare(totals.protein, totals.calories),
        totals.protein,
      ),
    ],
    calories: totals.calories,
  };
}

type LocalizedInput = Nullable<{ [Member in keyof LocalizedText]?: string | null }>;

export type AllergenInput = { name?: LocalizedInput };

/** The names of a dish's first four allergens in the app language, joined by ", ". */
export function getAllergies(
  language: string | null | undefined,
  allergens: Nullable<readonly Nullable<AllergenInput>[]>,
): string {
  if (!allergens) return '';
  const member = getNameLanguage(language);
  return allergens
    .slice(0, 4)
    .map((allergen) => allergen?.name?.[member] ?? '')
    .filter((name) => name !== '')
    .join(', ');
}

export type DeliveryTimeChoice = { id: 'MORNING' | 'EVENING'; text: string; selected: boolean };

export const DELIVERY_TIMES: readonly DeliveryTimeChoice[] = [
  { id: 'MORNING', text: '4:30 Am to 10 Am ( Morning )', selected: false },
  { id: 'EVENING', text: '5 pm - 9 pm ( Evening )', selected: false },
];

/** Copies of the choices with only the one of the given id selected. */
export function initiateDeliveryTimes(
  choices: readonly DeliveryTimeChoice[],
  id: string | null | undefined,
): DeliveryTimeChoice[] {
  return choices.map((choice) => ({ ...choice, selected: choice.id === id }));
}

export type AddOnInput = {
  _id?: string | null;
  name?: Nullable<{ EN?: string | null }>;
  retailsSellingPrice?: number | null;
  pictureUrl?: string | null;
  small?: Nullable<{ nutritionDetails?: NutritionList }>;
};

export type AddOnItem = {
  id: string;
  name: string;
  price: number;
  /** Quantity of the small size's first "Energy" line; absent when it has none. */
  numberCalories: number | undefined;
  selected: boolean;
  number: number;
  image: string;
};

export function addOnsFormatter(addOns: Nullable<readonly Nullable<AddOnInput>[]>): AddOnItem[] {
  return (addOns ?? [])
    .filter((addOn): addOn is AddOnInput => !!addOn)
    .map((addOn) => {
      const energy = (addOn.small?.nutritionDetails ?? []).find((line) => line?.name === 'Energy');
      return {
        id: addOn._id ?? '',
        name: addOn.name?.EN ?? '',
        price: addOn.retailsSellingPrice ?? 0,
        numberCalories: energy?.quantity ?? undefined,
        selected: false,
        number: 0,
        image: addOn.pictureUrl ?? '',
      };
    });
}
