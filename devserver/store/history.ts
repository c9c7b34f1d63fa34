// Layla's older payments, from before the plans the store keeps: each receipt carries the plan
// as it was paid for, since those plans are no longer on file. With her four live payments
// they fill three pages of ten.
import type {
  DaysCode,
  MealType,
  PaymentPeriod,
  TransactionKind,
  TransactionStatus,
} from '../../api/generated';
import { addDays, instantAt, todayIn, type DayKey } from './dates';
import { ADDON, CUSTOMER, PROGRAM } from './fixtures';
import { fid } from './fixtures/ids';
import type { StoreData, TransactionRec } from './types';

/** A plan as it stood when it was paid for. */
export type ArchivedPlan = {
  /**
   * Made by fid from the entry's number in archive, not looked up among the store's plans, so a
   * receipt has to be drawn from this record alone.
   */
  _id: string;
  programId: string;
  meals: MealType[];
  nbrOfDays: DaysCode;
  nbrOfBoxes: number;
  paymentPeriod: PaymentPeriod;
  startDay: DayKey;
  /**
   * Comes out 27 days after startDay, or 28 days counting both ends, because no entry sets its
   * own. It does not follow from nbrOfBoxes or paymentPeriod.
   */
  endDay: DayKey;
  /**
   * The price before any promo: the payments of 60 days ago have 2400 here, a promo of 360 and an
   * amount of 2040.
   */
  totalPrice: number;
  promo: { code: string; amount: number; extendDays: number } | null;
  secondPromo: { code: string; amount: number } | null;
  /**
   * Credit carried over from the plan that was switched away from. In the switch of 38 days ago it
   * is 2160 against a price of 2160, which leaves an amount of 0.
   */
  alreadyPaidAmount: number;
  /**
   * Written out in the entry, not summed from the promos, so a changed promo amount needs this
   * changed with it.
   */
  totalDiscount: number;
  returnToWallet: number;
  /**
   * The plan a switch replaced, cut down to the fields listed here; null for any other kind of
   * payment. Its startDay is filled in by archive, whatever the entry holds.
   */
  switchedFrom: Pick<
    ArchivedPlan,
    'programId' | 'meals' | 'nbrOfDays' | 'nbrOfBoxes' | 'startDay'
  > | null;
};

/**
 * planId and orderId are dropped because they would point at records the store does not hold; the
 * plan and the add-ons are embedded in their place.
 */
export type ArchivedTransaction = Omit<TransactionRec, 'planId' | 'orderId'> & {
  plan: ArchivedPlan | null;
  /**
   * The unit price at the time of payment, which may differ between entries for one add-on: the
   * protein bar costs 15 in one and 14 in an older one.
   */
  addons: { addonId: string; quantity: number; unitPrice: number }[];
};

/**
 * The same array goes uncopied into the plans that use it, and archive falls back on it for a plan
 * that names no meals, so treat it as read-only.
 */
const FULL: MealType[] = ['BREAKFAST', 'LUNCH', 'DINNER', 'MORNING_SNACK'];
const TWO: MealType[] = ['LUNCH', 'DINNER'];

/**
 * The hand-written part of a payment. Ids, references, dates and the remaining plan fields are
 * worked out by archive.
 */
type Entry = {
  /**
   * Days from today, negative for the past, so the history keeps its age whenever the server is
   * started.
   */
  days: number;
  /**
   * Hour of the day in Qatar; archive adds five minutes, so 18 becomes 18:05 there, or 15:05 UTC.
   */
  hour: number;
  kind: TransactionKind;
  status: TransactionStatus;
  /**
   * Not calculated anywhere, so keep it in step with the lines below it: two juices at 15 and one
   * bar at 15 make the 45 of the first entry.
   */
  amount: number;
  paymentMethod: string;
  /**
   * Only the programme is required; what is left out takes the defaults in archive. Add-on
   * payments leave out the whole plan.
   */
  plan?: Partial<ArchivedPlan> & { programId: string };
  addons?: ArchivedTransaction['addons'];
};

// Oldest last; every one is older than the live payments, so the newest successful payment
// (which a renewal reads) stays a live one.
const ENTRIES: Entry[] = [
  {
    days: -24,
    hour: 18,
    kind: 'ADDON',
    status: 'SUCCESS',
    amount: 45,
    paymentMethod: 'Credit Card',
    addons: [
      { addonId: ADDON['green-juice'], quantity: 2, unitPrice: 15 },
      { addonId: ADDON['protein-bar'], quantity: 1, unitPrice: 15 },
    ],
  },
  {
    days: -31,
    hour: 11,
    kind: 'PLAN',
    status: 'FAILED',
    amount: 1890,
    paymentMethod: 'Credit Card',
    plan: {
      programId: PROGRAM.keto,
      meals: TWO,
      nbrOfDays: 'SIX_DAYS',
      nbrOfBoxes: 24,
      totalPrice: 1890,
    },
  },
  {
    days: -38,
    hour: 9,
    kind: 'SWITCH',
    status: 'SUCCESS',
    amount: 0,
    paymentMethod: 'Wallet',
    plan: {
      programId: PROGRAM.balanced,
      meals: FULL,
      nbrOfDays: 'SIX_DAYS',
      nbrOfBoxes: 24,
      totalPrice: 2160,
      alreadyPaidAmount: 2160,
      switchedFrom: {
        programId: PROGRAM.balanced,
        meals: FULL,
        nbrOfDays: 'FIVE_DAYS',
        nbrOfBoxes: 20,
        startDay: '',
      },
    },
  },
  {
    days: -45,
    hour: 20,
    kind: 'ADDON',
    status: 'CANCELED',
    amount: 28,
    paymentMethod: 'Credit Card',
    addons: [{ addonId: ADDON['protein-bar'], quantity: 2, unitPrice: 14 }],
  },
  {
    days: -52,
    hour: 13,
    kind: 'EXTEND_PLAN',
    status: 'SUCCESS',
    amount: 360,
    paymentMethod: 'Apple Pay',
    plan: {
      programId: PROGRAM.balanced,
      meals: FULL,
      nbrOfDays: 'FIVE_DAYS',
      nbrOfBoxes: 4,
      totalPrice: 360,
    },
  },
  // Two payments of one day and amount: a card refused, then paid again at once.
  {
    days: -60,
    hour: 10,
    kind: 'PLAN',
    status: 'FAILED',
    amount: 2040,
    paymentMethod: 'Credit Card',
    plan: {
      programId: PROGRAM.balanced,
      meals: FULL,
      nbrOfDays: 'FIVE_DAYS',
      nbrOfBoxes: 20,
      totalPrice: 2400,
      promo: { code: 'WELCOME15', amount: 360, extendDays: 7 },
      totalDiscount: 360,
    },
  },
  {
    days: -60,
    hour: 10,
    kind: 'PLAN',
    status: 'SUCCESS',
    amount: 2040,
    paymentMethod: 'Credit Card',
    plan: {
      programId: PROGRAM.balanced,
      meals: FULL,
      nbrOfDays: 'FIVE_DAYS',
      nbrOfBoxes: 20,
      totalPrice: 2400,
      promo: { code: 'WELCOME15', amount: 360, extendDays: 7 },
      totalDiscount: 360,
    },
  },
  {
    days: -67,
    hour: 16,
    kind: 'CUSTOM',
    status: 'PENDING',
    amount: 1450,
    paymentMethod: 'Cash On Delivery',
    plan: {
      programId: PROGRAM.protein,
      meals: ['BREAKFAST', 'LUNCH', 'EVENING_SNACK'],
      nbrOfDays: 'SEVEN_DAYS',
      nbrOfBoxes: 28,
      totalPrice: 1450,
    },
  },
  {
    days: -74,
    hour: 8,
    kind: 'ON_DEMAND',
    status: 'PROCESSING',
    amount: 120,
    paymentMethod: 'Google Pay',
    plan: {
      programId: PROGRAM.protein,
      meals: TWO,
      nbrOfDays: 'SEVEN_DAYS',
      nbrOfBoxes: 2,
      totalPrice: 120,
    },
  },
  {
    days: -81,
    hour: 12,
    kind: 'REFUND',
    status: 'SUCCESS',
    amount: 210,
    paymentMethod: 'Wallet',
    plan: {
      programId: PROGRAM.keto,
      meals: TWO,
      nbrOfDays: 'SIX_DAYS',
      nbrOfBoxes: 24,
      totalPrice: 1890,
      returnToWallet: 210,
    },
  },
  {
    days: -88,
    hour: 19,
    kind: 'PLAN',
    status: 'SCHEDULED_PAYMENT',
    amount: 1890,
    paymentMethod: 'Credit Card',
    plan: {
      programId: PROGRAM.keto,
      meals: TWO,
      nbrOfDays: 'SIX_DAYS',
      nbrOfBoxes: 24,
      totalPrice: 1890,
    },
  },
  {
    days: -95,
    hour: 15,
    kind: 'SWITCH',
    status: 'SUCCESS',
    amount: 330,
    paymentMethod: 'Credit Card',
    plan: {
      programId: PROGRAM.keto,
      meals: TWO,
      nbrOfDays: 'SIX_DAYS',
      nbrOfBoxes: 24,
      totalPrice: 1890,
      alreadyPaidAmount: 1560,
      secondPromo: { code: 'WALLET50', amount: 50 },
      totalDiscount: 50,
      switchedFrom: {
        programId: PROGRAM.balanced,
        meals: FULL,
        nbrOfDays: 'FIVE_DAYS',
        nbrOfBoxes: 20,
        startDay: '',
      },
    },
  },
  {
    days: -102,
    hour: 9,
    kind: 'PLAN',
    status: 'CREATED',
    amount: 1560,
    paymentMethod: 'Credit Card',
    plan: {
      programId: PROGRAM.balanced,
      meals: FULL,
      nbrOfDays: 'FIVE_DAYS',
      nbrOfBoxes: 20,
      totalPrice: 1560,
    },
  },
  {
    days: -109,
    hour: 17,
    kind: 'ADDON',
    status: 'SUCCESS',
    amount: 51,
    paymentMethod: 'Apple Pay',
    addons: [
      { addonId: ADDON['mixed-nuts'], quantity: 3, unitPrice: 12 },
      { addonId: ADDON['fruit-salad'], quantity: 1, unitPrice: 15 },
    ],
  },
  {
    days: -130,
    hour: 14,
    kind: 'PLAN',
    status: 'SUCCESS',
    amount: 1560,
    paymentMethod: 'Cash On Delivery',
    plan: {
      programId: PROGRAM.balanced,
      meals: FULL,
      nbrOfDays: 'FIVE_DAYS',
      nbrOfBoxes: 20,
      totalPrice: 1560,
    },
  },
  {
    days: -160,
    hour: 11,
    kind: 'PLAN',
    status: 'FAILED',
    amount: 1560,
    paymentMethod: 'Google Pay',
    plan: {
      programId: PROGRAM.balanced,
      meals: FULL,
      nbrOfDays: 'FIVE_DAYS',
      nbrOfBoxes: 20,
      totalPrice: 1560,
    },
  },
  {
    days: -190,
    hour: 10,
    kind: 'PLAN',
    status: 'SUCCESS',
    amount: 420,
    paymentMethod: 'Credit Card',
    plan: {
      programId: PROGRAM.protein,
      meals: TWO,
      nbrOfDays: 'SEVEN_DAYS',
      nbrOfBoxes: 7,
      paymentPeriod: 'WEEKLY',
      totalPrice: 420,
    },
  },
  {
    days: -220,
    hour: 21,
    kind: 'ADDON',
    status: 'FAILED',
    amount: 17,
    paymentMethod: 'Credit Card',
    addons: [{ addonId: ADDON['fruit-salad'], quantity: 1, unitPrice: 17 }],
  },
  {
    days: -250,
    hour: 9,
    kind: 'PLAN',
    status: 'SUCCESS',
    amount: 1560,
    paymentMethod: 'Credit Card',
    plan: {
      programId: PROGRAM.balanced,
      meals: FULL,
      nbrOfDays: 'FIVE_DAYS',
      nbrOfBoxes: 20,
      totalPrice: 1560,
    },
  },
];

/**
 * Turns the entries into full records in the same order, with every date counted from the Qatar
 * day of `now`.
 */
function archive(now: Date): ArchivedTransaction[] {
  const today = todayIn(now);
  return ENTRIES.map((entry, i) => {
    // The ids and references below are derived from the entry's position. The first entry has 101
    // and gets VLM-241413 and R-009101. An entry inserted above others shifts the numbers of those
    // after it; one added at the end leaves them alone.
    const n = 101 + i;
    // A plan starts two days after its payment: one paid 60 days ago started 58 days ago and ended
    // 31 days ago.
    const start = addDays(today, entry.days + 2);
    // An add-on is bought for a day of the plan then running.
    const base = entry.plan ?? { programId: PROGRAM.balanced, totalPrice: 1560 };
    // The spread of `base` must stay last, so that an entry's own values replace the defaults: the
    // payment of 190 days ago turns MONTHLY into WEEKLY and 20 boxes into 7. For an add-on, `base`
    // also brings the plan's price of 1560, without which the add-on's own amount would appear as
    // the price of the plan.
    const plan: ArchivedPlan | null = base
      ? {
          _id: fid('plan', n),
          meals: FULL,
          nbrOfDays: 'FIVE_DAYS',
          nbrOfBoxes: 20,
          paymentPeriod: 'MONTHLY',
          startDay: start,
          endDay: addDays(start, 27),
          totalPrice: entry.amount,
          promo: null,
          secondPromo: null,
          alreadyPaidAmount: 0,
          totalDiscount: 0,
          returnToWallet: 0,
          switchedFrom: null,
          ...base,
        }
      : null;
    // Needs the new plan's start, so it comes after the plan is built. For the switch of 38 days
    // ago the new plan starts 36 days ago and the old one 64 days ago; 28 days from there end on
    // the day before the new start.
    if (plan?.switchedFrom) plan.switchedFrom.startDay = addDays(start, -28);
    // The two payments of 60 days ago get the same date to the minute, so sorting by date alone
    // cannot tell which came first.
    return {
      _id: fid('transaction', n),
      customerId: CUSTOMER.layla,
      kind: entry.kind,
      status: entry.status,
      amount: entry.amount,
      currency: 'QAR',
      merchantReference: `VLM-${String(230000 + n * 113)}`,
      fortId: `1697${String(512000000 + n * 6007).padStart(12, '0')}`,
      receiptNo: `R-${String(9000 + n).padStart(6, '0')}`,
      paymentMethod: entry.paymentMethod,
      date: instantAt(now, entry.days, entry.hour, 5),
      plan,
      addons: entry.addons ?? [],
    };
  });
}

// Made with the store's data on first use; a fresh store (tests) gets a fresh archive.
const archives = new WeakMap<StoreData, ArchivedTransaction[]>();

/** The archived payments of every customer, kept beside the store's data. */
export function archivedTransactions(data: StoreData, now: Date): ArchivedTransaction[] {
  // Looked up by the identity of the data object, not its contents. The weak key lets an archive
  // go once its store is dropped.
  let list = archives.get(data);
  // `now` counts only on the first call for a store. Later calls ignore it, so the dates stay put
  // when a running server passes midnight.
  if (!list) {
    list = archive(now);
    archives.set(data, list);
  }
  // This is the kept array itself, not a copy: a caller that sorts or edits it changes what the
  // next call returns.
  return list;
}
