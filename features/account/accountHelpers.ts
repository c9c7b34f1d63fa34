import type { PaymentPeriod } from '../../api/generated';
import type { Translate } from '../../app/i18n';

type RemainBoxes = { nbrOfBoxes?: number | null; nbrOfBoxesConsumed?: number | null };

/** Boxes left of the plan; 0 without an answer or without boxes. */
export function remainingDays(answer: RemainBoxes | null | undefined): number {
  const boxes = answer?.nbrOfBoxes;
  if (!boxes) return 0;
  return boxes - (answer?.nbrOfBoxesConsumed ?? 0);
}

/** The renewal banner comes up a week before the end, three days on a weekly plan. */
export function showRenewBanner(
  days: number,
  paymentPeriod: PaymentPeriod | string | null | undefined,
): boolean {
  return days <= (paymentPeriod === 'WEEKLY' ? 3 : 7);
}

/** The banner's line: ending in N days, expired, or ended today. */
export function renewBannerLabel(days: number, t: Translate): string {
  if (days > 0) return `${t('yourSubscription')} ${t('endsIn', { days, count: days })}`;
  if (days < 0) return `${t('yourSubscription')} ${t('expired')}`;
  return t('profileSubscriptionHasEnded');
}
