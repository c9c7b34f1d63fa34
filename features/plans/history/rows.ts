// What a history row shows of a payment, and how pages join the rows held.
import dayjs from 'dayjs';

import type { TransactionStatus } from '../../../api/generated';
import type { Translate } from '../../../app/i18n';
import { getNameLanguage } from '../../../app/utils';
import { colors } from '../../../ui/colors';
import { readDate } from '../../../ui/helpers';
import { getNumberOfDays, type CustomerTransaction } from './invoice';
import { formatPrice } from '../../../app/price';

export const DOCUMENTS_PER_PAGE = 10;

const STATUS_COLORS: Partial<Record<TransactionStatus, string>> = {
  SUCCESS: colors.color_sucess,
  CREATED: colors.color_created,
  FAILED: colors.color_red,
  PENDING: colors.color_pending,
  PROCESSING: colors.color_processing,
  SCHEDULED_PAYMENT: colors.color_pending,
};

/** The colour of a status label; black for any status outside the table. */
export function statusColor(status: string | null | undefined): string {
  return (status && STATUS_COLORS[status as TransactionStatus]) || colors.color_black;
}

/** The row's date, "dddd, MMM DD, YYYY" in the current date locale. */
export function rowDate(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(readDate(date));
  return day.isValid() ? day.format('dddd, MMM DD, YYYY') : '';
}

/** The add-ons an add-on payment paid for, "2 × Juice, Salad" in the app language. */
function addOnsPaid(transaction: CustomerTransaction, language: string, t: Translate): string {
  const name = getNameLanguage(language);
  const names = (transaction.addons ?? []).flatMap((line) => {
    const label = line?.addon?.name?.[name];
    if (!label) return [];
    return [line.quantity && line.quantity > 1 ? `${line.quantity} × ${label}` : label];
  });
  return names.length ? names.join(', ') : t('paymentHistoryAddOns');
}

/** The plan, meals, days and amount line of a row; for an add-on payment, the add-ons paid. */
export function rowDetails(
  transaction: CustomerTransaction,
  language: string,
  t: Translate,
): string {
  if (transaction.kind === 'ADDON' || (transaction.addons ?? []).some((line) => line?.addon)) {
    return t('paymentHistoryAddOnsDetails', {
      addOns: addOnsPaid(transaction, language, t),
      value: typeof transaction.amount === 'number' ? formatPrice(transaction.amount) : '',
      currency: transaction.currency ?? '',
    });
  }
  const plan = transaction.customerPlan;
  return t('paymentHistoryCardDetails', {
    plan: plan?.program?.name?.[getNameLanguage(language)] ?? '',
    mealLength: plan?.meals ? plan.meals.length : '',
    nbrDays: getNumberOfDays(plan?.nbrOfDays),
    value: typeof transaction.amount === 'number' ? formatPrice(transaction.amount) : '',
    currency: transaction.currency ?? '',
  });
}

/** The rows held and a page's rows after them, without a row held twice. */
export function appendRows(
  held: readonly CustomerTransaction[],
  page: readonly (CustomerTransaction | null)[] | null | undefined,
): CustomerTransaction[] {
  const seen = new Set(held.map((row) => row._id).filter(Boolean));
  const fresh = (page ?? []).filter((row): row is CustomerTransaction => {
    if (!row) return false;
    if (!row._id) return true;
    if (seen.has(row._id)) return false;
    seen.add(row._id);
    return true;
  });
  return fresh.length ? [...held, ...fresh] : [...held];
}
