// What becomes of the weekdays an address served when it is deleted.
import type { CustomerRec, StoreData } from '../store/types';
import { DAY_FIELDS } from './views';

/**
 * Hands the weekdays of a deleted address to the customer's first address left, so every
 * delivery day keeps an address; with none left those days lose theirs.
 */
export function refileDeletedAddress(data: StoreData, customer: CustomerRec, deletedId: string) {
  const next = data.addresses.find((a) => a.customerId === customer._id && a._id !== deletedId);
  for (const [field] of DAY_FIELDS) {
    if (customer.deliveryDays[field] !== deletedId) continue;
    if (next) customer.deliveryDays[field] = next._id;
    else delete customer.deliveryDays[field];
  }
}
