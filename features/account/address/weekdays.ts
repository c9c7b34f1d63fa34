// The weekday-to-address list of the address list and the onboarding summary.
import { DELIVERY_DAY_KEYS, type DayAddress } from '../../../api/requests';
import type { ProfileDeliveryDays } from '../../../app/profile';

export type { DayAddress } from '../../../api/requests';
export { buildDeliveryAddressInput } from '../../../api/requests';

/** The profile's delivery days, Sunday first; days without an address are left out. */
export function buildDayList(deliveryDays: ProfileDeliveryDays | null | undefined): DayAddress[] {
  const list: DayAddress[] = [];
  if (!deliveryDays) return list;
  DELIVERY_DAY_KEYS.forEach((key, day) => {
    const id = deliveryDays[key]?._id;
    if (id) list.push({ day, addressId: id });
  });
  return list;
}

/**
 * The list with every day whose address is not among `addressIds` handed to the first of them,
 * so a deleted address is never sent. Without any address left those days are dropped.
 */
export function refileDays(
  list: readonly DayAddress[],
  addressIds: readonly (string | null | undefined)[],
): DayAddress[] {
  const known = addressIds.filter((id): id is string => !!id);
  const fallback = known[0];
  if (list.every((entry) => known.includes(entry.addressId))) return [...list];
  return list.flatMap((entry) => {
    if (known.includes(entry.addressId)) return [entry];
    return fallback ? [{ day: entry.day, addressId: fallback }] : [];
  });
}
