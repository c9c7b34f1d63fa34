import { RenewSubscriptionView } from './RenewSubscriptionView';
import { useRenewSubscription } from './useRenewSubscription';

/** The checkout of a renewal or of a new plan: programme, pack, days, start, promo, payment. */
export default function RenewSubscription() {
  return <RenewSubscriptionView {...useRenewSubscription()} />;
}
