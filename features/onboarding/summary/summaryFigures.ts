// The order figures of the lead plan and the weekday list the summary starts from.
import type { LocalizedText } from '../../../api/generated';
import type { DayAddress } from '../../../api/requests';
import { fromServerInstant } from '../../../api/serviceDay';
import { getNameLanguage } from '../../../app/utils';
import { getSelectedDays, type DaysOffInput } from '../../plans/helpers';

export type SummaryPlan = {
  _id?: string | null;
  price?: number | null;
  totalPrice?: number | null;
  totalDiscount?: number | null;
  packName?: Pick<LocalizedText, 'EN' | 'AR'> | null;
  daysOff?: DaysOffInput;
  startDate?: string | null;
  promoCode?: string | null;
  extendDurationByPromoCode?: number | null;
  isPaid?: boolean | null;
};

export type OrderFigures = {
  planPrice: number;
  finalPrice: number;
  packName: string;
  planId: string;
  deliveryDays: number[];
  firstDeliveryDay: Date | null;
};

export function orderFigures(
  plan: SummaryPlan | null | undefined,
  language: string | null | undefined,
): OrderFigures {
  return {
    planPrice: plan?.totalPrice ?? 0,
    finalPrice: plan?.price ?? 0,
    packName: plan?.packName?.[getNameLanguage(language)] ?? '',
    planId: plan?._id ?? '',
    deliveryDays: getSelectedDays(plan?.daysOff ?? null),
    firstDeliveryDay: fromServerInstant(plan?.startDate),
  };
}

/** Every delivery day at the first address; nothing without an address. */
export function initialDayList(
  addressIds: readonly (string | null | undefined)[],
  deliveryDays: readonly number[],
): DayAddress[] {
  const first = addressIds.find((id): id is string => !!id);
  if (!first) return [];
  return [...deliveryDays].sort((a, b) => a - b).map((day) => ({ day, addressId: first }));
}

/** The promo message's complaint, or null when the code can be sent. */
export function promoProblem(planId: string, code: string): 'ValidePromoCodeError' | null {
  return !planId || code.length <= 4 ? 'ValidePromoCodeError' : null;
}
