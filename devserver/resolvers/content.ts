// Trainers, notifications and rewards.
import type {
  MutationMakeRewardsRedemptionArgs,
  MutationMarkNotificationAsReadArgs,
  MutationRequestFreeSessionArgs,
  QueryGetActiveTrainersByUserArgs,
  QueryGetNotificationByIdArgs,
  QueryGetNotificationsByCustomerArgs,
  QueryGetRewardsHistoryByCustomerArgs,
} from '../../api/generated';
import { notFound, refusal } from '../errors';
import type { NotificationRec } from '../store/types';
import { pageArg } from './checks';
import { signedIn, type Session } from './session';
import { notificationView, trainerView } from './views';

/**
 * Copies the list first, because sort works in place and would reorder the customer's stored
 * history. Dates are compared as text, which matches time order for ISO timestamps of one format;
 * equal dates give 0 and keep their stored order.
 */
const newestFirst = <T extends { date: string }>(list: T[]) =>
  [...list].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));

/**
 * Searches the signed-in customer's list alone, so the id of someone else's notification is
 * answered as not found. It returns the stored record, not a copy, and markNotificationAsRead
 * depends on that to change it.
 */
function ownNotification(s: Session, id: string): NotificationRec {
  const found = s.customer.notifications.find((n) => n._id === id);
  if (!found) {
    throw notFound({
      EN: 'This notification was not found.',
      AR: 'لم يتم العثور على هذا الإشعار.',
    });
  }
  return found;
}

export const contentQueries = {
  getActiveTrainersByUser: signedIn(({ input }: QueryGetActiveTrainersByUserArgs, s) => {
    // Filtered before paging, so the count and the pages describe the same list and an inactive
    // trainer leaves no gap in a page.
    const active = s.data.trainers.filter((t) => t.isActive);
    return {
      count: active.length,
      data: pageArg(input)(active).map((t) => trainerView(s, t, s.customer)),
    };
  }),

  getNotificationsByCustomer: signedIn(({ input }: QueryGetNotificationsByCustomerArgs, s) => {
    const all = [...s.customer.notifications].sort((a, b) => (a.sendAt < b.sendAt ? 1 : -1));
    // Both counts are taken over the whole list while data holds one page, so the unread count
    // does not depend on the page asked for.
    return {
      totalCount: all.length,
      unReadCount: all.filter((n) => !n.isRead).length,
      data: pageArg(input)(all).map((n) => notificationView(s, n)),
    };
  }),

  getNotificationById: signedIn(({ id }: QueryGetNotificationByIdArgs, s) =>
    notificationView(s, ownNotification(s, id)),
  ),

  getRewardsListByCustomer: signedIn((_: unknown, s) => ({
    points: s.customer.points,
    rewards: s.data.rewards.map((r) => ({
      ...r,
      claimable: s.customer.points >= r.pointsRequired,
    })),
  })),

  getRewardsHistoryByCustomer: signedIn(({ input }: QueryGetRewardsHistoryByCustomerArgs, s) =>
    newestFirst(s.customer.rewardHistory)
      .filter((h) => !input.status || h.status === input.status)
      .map((h) => ({
        _id: h._id,
        date: h.date,
        points: h.points,
        remainingBalance: h.remainingBalance,
        status: h.status,
        expiredDate: h.expiredDate,
        RewardsActionType: h.actionType,
        actionReference: h.actionReference,
      })),
  ),
};

export const contentMutations = {
  requestFreeSession: signedIn(({ trainerId }: MutationRequestFreeSessionArgs, s) => {
    // An inactive trainer is answered like an unknown id, in line with the list, which leaves such
    // trainers out.
    const trainer = s.data.trainers.find((t) => t._id === trainerId && t.isActive);
    if (!trainer)
      throw notFound({ EN: 'This trainer was not found.', AR: 'لم يتم العثور على هذا المدرب.' });
    if (!trainer.freeSession) {
      throw refusal(
        'This trainer does not offer a free session.',
        'لا يقدم هذا المدرب جلسة مجانية.',
        'NO_FREE_SESSION',
      );
    }
    // Checked before the push below, so a trainer's id is added at most once and a repeated
    // request is refused.
    if (s.customer.requestedTrainerIds.includes(trainer._id)) {
      throw refusal(
        'You have already asked for this free session.',
        'لقد طلبت هذه الجلسة المجانية من قبل.',
        'FREE_SESSION_REQUESTED',
      );
    }
    s.customer.requestedTrainerIds.push(trainer._id);
    return true;
  }),

  markNotificationAsRead: signedIn(({ notificationId }: MutationMarkNotificationAsReadArgs, s) => {
    // Writes through to the stored record; marking a notification that is already read changes
    // nothing.
    ownNotification(s, notificationId).isRead = true;
    return true;
  }),

  makeRewardsRedemption: signedIn(({ input }: MutationMakeRewardsRedemptionArgs, s) => {
    const reward = s.data.rewards.find((r) => r._id === input.rewardID);
    if (!reward)
      throw notFound({ EN: 'This reward was not found.', AR: 'لم يتم العثور على هذه المكافأة.' });
    // Only a balance below the price is refused: with exactly the required points the redemption
    // goes through and leaves 0.
    if (s.customer.points < reward.pointsRequired) {
      throw refusal(
        'You do not have enough points for this reward yet.',
        'ليست لديك نقاط كافية لهذه المكافأة بعد.',
        'NOT_ENOUGH_POINTS',
      );
    }
    // Every refusal comes before this point, so a failed redemption changes neither balance. The
    // old wallet amount is kept because the answer reports it next to the new one.
    const before = s.customer.wallet;
    s.customer.points -= reward.pointsRequired;
    s.customer.wallet = before + reward.value;
    // Built after the points are taken, since remainingBalance records what is left. With 500
    // points, a price of 300, a wallet of 10 and a value of 20, the entry holds 300 used and 200
    // remaining, and the answer shows the wallet going from 10 to 30.
    const entry = {
      _id: s.store.newId(),
      date: s.now.toISOString(),
      points: reward.pointsRequired,
      remainingBalance: s.customer.points,
      status: 'USED' as const,
      expiredDate: s.now.toISOString(),
      actionType: 'REWARD_REDEMPTION',
      actionReference: reward._id,
    };
    s.customer.rewardHistory.push(entry);
    return {
      customerRewards: entry._id,
      walletBalance: {
        balanceBefore: before,
        balanceAfter: s.customer.wallet,
        addedAmount: reward.value,
      },
    };
  }),
};
