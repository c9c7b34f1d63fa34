// What the rewards screens show of the server's records: names, history rows and failures.
import dayjs from 'dayjs';

import type { GetRewardsHistoryByCustomerInput, RewardStatus } from '../../../api/generated';
import type { Translate, TranslationKey } from '../../../app/i18n';
import { errorText, getNameLanguage } from '../../../app/utils';
import { colors } from '../../../ui/colors';

type Named = { AR?: string | null; EN?: string | null } | null | undefined;

/** A reward's name in the app language, the English one when that is empty. */
export function rewardName(name: Named, language: string | null | undefined): string {
  return name?.[getNameLanguage(language)] || name?.EN || '';
}

/** "REWARD_REDEMPTION" reads "Reward Redemption"; nothing gives the empty text. */
export function actionText(type: string | null | undefined): string {
  if (!type) return '';
  return type
    .split('_')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

const STATUS_LOOK: Record<RewardStatus, { stripe: string; sign: string }> = {
  EARNED: { stripe: colors.color_sucess, sign: '+' },
  USED: { stripe: colors.color_created, sign: '-' },
  PART_USED: { stripe: colors.color_part_used, sign: '-' },
  EXPIRED: { stripe: colors.color_red, sign: '-' },
};

function lookOf(status: string | null | undefined) {
  return status && Object.prototype.hasOwnProperty.call(STATUS_LOOK, status)
    ? STATUS_LOOK[status as RewardStatus]
    : null;
}

/** The colour of a history row's stripe; white for a status the app does not know. */
export function historyStripe(status: string | null | undefined): string {
  return lookOf(status)?.stripe ?? colors.color_white;
}

/** The points of a history row: added when earned, taken when used or expired. */
export function historyPoints(
  status: string | null | undefined,
  points: number | null | undefined,
): string {
  return `${lookOf(status)?.sign ?? ''}${points ?? 0}`;
}

/** A history row's date in the current date locale. */
export function historyDate(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('dddd, MMM DD, YYYY') : '';
}

export type HistoryTab = { key: 'ALL' | RewardStatus; title: TranslationKey };

export const HISTORY_TABS: readonly HistoryTab[] = [
  { key: 'ALL', title: 'All' },
  { key: 'EARNED', title: 'Earned' },
  { key: 'USED', title: 'Used' },
  { key: 'PART_USED', title: 'PartUsed' },
  { key: 'EXPIRED', title: 'Expired' },
];

/** The history query's input for a tab: every movement for "ALL", else that status alone. */
export function historyInput(tab: HistoryTab['key']): GetRewardsHistoryByCustomerInput {
  return tab === 'ALL' ? {} : { status: tab };
}

/** What a failed load or claim tells: the server's own words, else the app's general text. */
export function failureText(error: unknown, language: string, t: Translate): string {
  return errorText(error, language, t);
}
