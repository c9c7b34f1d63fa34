import dayjs from 'dayjs';

import type { GetAddressesQuery } from '../../../api/generated';
import { dayOf, dayText } from '../../plans/renew/checkout';

/**
 * The first delivery day: from the earliest day, forward to the first selected weekday (Saturday
 * wraps to Sunday). Without any selected weekday, the earliest day itself.
 */
export function startDayFrom(earliest: string, selected: readonly number[]): string {
  if (selected.length === 0) return earliest;
  const first = dayOf(earliest);
  let steps = 0;
  while (steps < 7 && !selected.includes((first.getDay() + steps) % 7)) steps += 1;
  if (steps === 7) return earliest;
  return dayText(dayjs(first).add(steps, 'day').toDate());
}

/** What a lead plan needs before its weekdays and first day can be saved. */
export type LeadForDays = {
  _id?: string | null;
  paymentPeriod?: string | null;
  meals?: readonly unknown[] | null;
  program?: { _id?: string | null } | null;
};

export function isLeadComplete(lead: LeadForDays | null | undefined): boolean {
  return !!(lead?._id && lead.paymentPeriod && lead.program?._id && lead.meals?.length);
}

export type DaysNextRoute =
  | { screen: 'AddressManageOnB'; params: { backTo: 'AddEmail' } }
  | { screen: 'Summary' }
  | { screen: 'AddEmail' };

/** Where the step leads once saved: the first address, else the e-mail, else the summary. */
export function nextRoute(
  addresses: GetAddressesQuery['getAddresses'] | null | undefined,
  email: string | null | undefined,
): DaysNextRoute {
  if (!addresses?.addresses?.length) {
    return { screen: 'AddressManageOnB', params: { backTo: 'AddEmail' } };
  }
  return email ? { screen: 'Summary' } : { screen: 'AddEmail' };
}
