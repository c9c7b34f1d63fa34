// The switch screen's rules that do not need the screen: the period it offers, the weekdays it
// starts from, the first package it picks, a card's price and the confirmation sentence.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';

import type {
  InitiateEditCustomerPlanMobileQuery,
  MealType,
  PaymentPeriod,
} from '../../../api/generated';
import type { Translate, TranslateText } from '../../../app/i18n';
import type { PackageItem } from '../../../ui/cards/items';
import { readDate } from '../../../ui/helpers';
import {
  getCurrentPack,
  getCustomMeals,
  getLunchMeal,
  getMealsOfPackage,
  getSelectedDays,
  type DaysOffInput,
} from '../helpers';
import { formatPrice } from '../../../app/price';

export type SwitchPeriod = 'weekly' | 'monthly';

export type SwitchPreview = NonNullable<
  InitiateEditCustomerPlanMobileQuery['initiateEditCustomerPlanMobile']
>;

/** A weekly plan may go on weekly or go monthly; any other plan switches to a month only. */
export function periodKindOf(
  paymentPeriod: PaymentPeriod | string | null | undefined,
): SwitchPeriod {
  return paymentPeriod === 'WEEKLY' ? 'weekly' : 'monthly';
}

/** The weekdays the screen starts from: the plan's delivery days, none without delivery days. */
export function startingWeekdays(hasDeliveryDays: boolean, daysOff: DaysOffInput): number[] {
  return hasDeliveryDays ? getSelectedDays(daysOff) : [];
}

/** A card's price of its period for the chosen number of weekdays (five for any other count). */
export function cardPrice(card: Pick<PackageItem, 'prices'>, weekdays: number): number {
  const prices = card.prices;
  const price = weekdays === 7 ? prices?.seven : weekdays === 6 ? prices?.six : prices?.five;
  return price ?? 0;
}

/**
 * The package picked before the customer picks: the first card with the current plan's meals.
 * Without one, the current meals as a package of their own, so the preview keeps them and no card
 * claims to be what the plan holds.
 */
export function firstChoice(
  cards: readonly PackageItem[],
  currentMeals: readonly MealType[],
): PackageItem | null {
  if (cards.length === 0) return null;
  const same = cards.find((card) => card.meal?.length && getCurrentPack(card.meal, currentMeals));
  return same ?? { title: '', custom: [...currentMeals] };
}

/** The meals line of the package chosen, as the confirmation names it. */
export function packageMealsLine(
  selected: PackageItem | null | undefined,
  t: Translate,
  language: string,
): string {
  if (!selected?.meal?.length) return getCustomMeals(selected?.custom ?? [], language);
  return getMealsOfPackage(t, language, getLunchMeal(selected.meal)) ?? '';
}

/** The confirmation sentence: the new plan, then the balance back or the extra to pay. */
export function switchSentence(
  preview: SwitchPreview,
  selected: PackageItem | null | undefined,
  currency: string,
  t: Translate,
  tText: TranslateText,
  language: string,
): string {
  const starting = preview.newStartingDate
    ? dayjs(readDate(preview.newStartingDate)).locale(language).format('dddd, MMM DD')
    : '';
  const note = t('switchNote', {
    name: packageMealsLine(selected, t, language),
    nbrOfBoxes: preview.nbrOfBoxes ?? 0,
    paymentPeriod: tText((preview.paymentPeriod ?? '').toLowerCase()),
    newStartingDate: starting,
    currency,
    newPlanPrice: formatPrice(preview.newPlanPrice),
  });
  const money = preview.newTotalPrice
    ? t('switchPayExtra', { newTotalPrice: formatPrice(preview.newTotalPrice), currency })
    : t('switchRefund', { remainBalance: formatPrice(preview.remainBalance), currency });
  return `${note} ${money} ${t('addressConfirmation')}`;
}
