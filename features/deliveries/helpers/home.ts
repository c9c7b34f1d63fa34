// The Home screen's rules: what its data says about the day, the cards and the day's actions.
import type {
  BoxMealType,
  GetCustomerMenuOfDayMobileQuery,
  GetHomeDataQuery,
  MealType,
} from '../../../api/generated';
import { toServerDate } from '../../../api/requests';
import { serviceNow } from '../../../api/serviceDay';
import type { TranslationKey, TranslationValues } from '../../../app/i18n';
import { getNameLanguage } from '../../../app/utils';
import type { MealCardConfig } from '../../../ui/cards';
import { getAllergies, getNutrition, type DayStatus } from '../../../ui/helpers';
import type { MealDetailsParams } from '../../../shell/routes';

export type HomeData = NonNullable<GetHomeDataQuery['getHomeData']>;
export type HomePlan = NonNullable<HomeData['customerPlan']>;
export type DayMenu = NonNullable<GetCustomerMenuOfDayMobileQuery['getCustomerMenuOfDayMobile']>;
export type DayDeliveryRecord = NonNullable<DayMenu['delivery']>;
type SectionRecord = NonNullable<NonNullable<DayMenu['data']>[number]>;
export type MenuItemRecord = NonNullable<NonNullable<SectionRecord['data']>[number]>;

export type MenuSection = { title: string; data: MenuItemRecord[] };

const DAY_MS = 86_400_000;

/** Boxes still to deliver; 0 without data or without a box count. */
export function remainingBoxes(home: HomeData | null | undefined): number {
  const total = home?.remainBoxes?.nbrOfBoxes;
  if (!total) return 0;
  return total - (home?.remainBoxes?.nbrOfBoxesConsumed ?? 0);
}

/** The renewal card is due under 3 boxes on a weekly plan, under 7 on any other. */
export function showRenewCard(home: HomeData | null | undefined, loading: boolean): boolean {
  if (loading || !home) return false;
  const limit = home.customerPlan?.paymentPeriod === 'WEEKLY' ? 3 : 7;
  return remainingBoxes(home) < limit;
}

/** A Ramadan programme is named so in English, in any case. */
export function isRamadanProgram(englishName: string | null | undefined): boolean {
  return (englishName ?? '').toLowerCase().includes('ramad');
}

/** The day's sections in the server's order, titled in the app language. */
export function menuSections(
  menu: DayMenu | null | undefined,
  language: string | null | undefined,
): MenuSection[] {
  const member = getNameLanguage(language);
  return (menu?.data ?? []).flatMap((section) =>
    section
      ? [
          {
            title: section.displayMeals?.[member] ?? '',
            data: (section.data ?? []).filter((item): item is MenuItemRecord => !!item),
          },
        ]
      : [],
  );
}

/** Whole 24-hour periods from now to the date, toward zero. */
export function wholePeriodsAhead(date: Date, now: Date = serviceNow()): number {
  return Math.trunc((date.getTime() - now.getTime()) / DAY_MS);
}

/** The day-options icon: the date lies at least one whole day ahead. */
export function canOpenDayOptions(date: Date, now: Date = serviceNow()): boolean {
  return wholePeriodsAhead(date, now) > 0;
}

/** What a dish card shows and hands back, without its actions. */
export type DishCardInputs = {
  id: string;
  config: Extract<MealCardConfig, 'SHOW' | 'UPDATE'>;
  containAllergies: boolean;
  allergies: string;
  editable: boolean;
  quantity: number | null | undefined;
  name: DishName;
  description: DishName;
  image: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  mealType: BoxMealType;
  size: string;
  rating: number;
};

type DishName = { AR?: string | null; EN?: string | null } | null | undefined;

/** The inputs of a menu item's card on a day of the given status. */
export function dishCardInputs(
  item: MenuItemRecord,
  status: DayStatus,
  language: string | null | undefined,
): DishCardInputs {
  const dish = item.dish?.[0];
  const addOn = item.meal === 'ADDON';
  const times = item.quantity || 1;
  const nutrition = getNutrition(dish?.nutritionDetails);
  const allergens = dish?.allergens ?? [];
  const average = dish?.rating?.average;
  return {
    id: dish?._id ?? '',
    config: status !== 'FUTURE' || addOn ? 'SHOW' : 'UPDATE',
    containAllergies: allergens.length > 0,
    allergies: allergens.length > 0 ? getAllergies(language, allergens) : '',
    editable: !addOn,
    quantity: item.quantity,
    name: dish?.name,
    description: dish?.description,
    image: dish?.pictureUrl ?? '',
    calories: nutrition.calories * times,
    protein: nutrition.protein * times,
    carbs: nutrition.carbs * times,
    fat: nutrition.fat * times,
    mealType: item.meal ?? 'BREAKFAST',
    size: item.size ?? 'SMALL',
    rating: typeof average === 'number' && Number.isFinite(average) ? Math.floor(average) : 0,
  };
}

/** "MealDetails" from a tap on a card: changes only more than 24 hours ahead, never add-ons. */
export function mealDetailsOfItem(
  item: MenuItemRecord,
  date: Date,
  now: Date = serviceNow(),
): MealDetailsParams {
  const updatable = date.getTime() > now.getTime() + DAY_MS && item.meal !== 'ADDON';
  const meal = item.meal && item.meal !== 'ADDON' ? item.meal : '';
  return {
    id: item.dish?.[0]?._id ?? '',
    config: updatable ? 'UPDATE' : 'DETAILS',
    size: item.size ?? '',
    date: toServerDate(date),
    mealType: meal,
  };
}

/** "MealDetails" from a card's edit pencil, with the card's own meal type and size. */
export function mealDetailsOfEdit(
  id: string,
  mealType: string,
  size: string,
  date: Date,
): MealDetailsParams {
  return {
    id,
    config: 'UPDATE',
    size: size || 'SMALL',
    date: toServerDate(date),
    mealType: (mealType || 'BREAKFAST') as MealType,
  };
}

/** The skipped-day message: tomorrow, an earlier day, or the days left to unskip. */
export function skippedDayMessage(daysToUnskip: number): {
  key: TranslationKey;
  values?: TranslationValues;
} {
  if (daysToUnskip === 0) return { key: 'skipTomorrow' };
  if (daysToUnskip < 0) return { key: 'skipPrevious' };
  return { key: 'skipNext', values: { nbDays: daysToUnskip, count: daysToUnskip } };
}
