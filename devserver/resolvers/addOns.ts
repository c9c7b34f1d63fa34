// Add-on orders for a delivery day. The order is priced from the catalogue, in hundredths of a
// riyal so that sums never drift, and a line whose unit price is not the catalogue's is refused:
// the customer must see the price that is charged.
import type { MutationCreateOrderArgs } from '../../api/generated';
import { notFound, refusal } from '../errors';
import { fromMinor, toMinor } from '../store/money';
import { currentPlanOf, daysOfPlan, scheduleOf, upcomingPlanOf } from '../store/plans';
import type { PlanRec } from '../store/types';
import { dayArg } from './checks';
import { signedIn, type Session } from './session';

/** The most of one add-on in one order. */
export const MAX_ADDON_QUANTITY = 20;
/** The most lines in one order. */
export const MAX_ORDER_LINES = 10;

/** The plan serving the day: the add-ons travel in its delivery. */
function servingPlan(s: Session, day: string): PlanRec {
  const schedule = scheduleOf(s.data, s.customer._id);
  // The current plan comes before the upcoming one, so it is also the fallback when neither
  // schedule holds the day.
  const plans = [
    currentPlanOf(s.data, s.customer._id, s.today),
    upcomingPlanOf(s.data, s.customer._id, s.today),
  ].filter((p): p is PlanRec => !!p);
  // The fallback lets an unserved day go on to the checks below, which tell the customer what is
  // wrong with the day. NO_PLAN is left for a customer with neither plan.
  const plan = plans.find((p) => schedule.get(p._id)?.includes(day)) ?? plans[0];
  if (!plan) throw refusal('You have no plan.', 'ليست لديك خطة.', 'NO_PLAN');
  // Days are YYYY-MM-DD text, which sorts as dates do. Today is closed as well: the first day that
  // can pass is tomorrow.
  if (day <= s.today) {
    throw refusal(
      'This day can no longer be changed.',
      'لم يعد من الممكن تعديل هذا اليوم.',
      'DAY_CLOSED',
    );
  }
  if (!daysOfPlan(s.data, plan).includes(day)) {
    throw refusal(
      'There is no delivery on this day.',
      'لا يوجد توصيل في هذا اليوم.',
      'NOT_SERVING_DAY',
    );
  }
  return plan;
}

export const addOnMutations = {
  createOrder: signedIn(({ addons: input }: MutationCreateOrderArgs, s) => {
    const day = dayArg(input.forDay);
    const plan = servingPlan(s, day);
    if (input.addons.length === 0 || input.addons.length > MAX_ORDER_LINES) {
      throw refusal(
        `Choose 1 to ${MAX_ORDER_LINES} add-ons.`,
        `اختر من إضافة واحدة إلى ${MAX_ORDER_LINES} إضافات.`,
        'INVALID_ORDER',
      );
    }
    // Repeats are refused instead of added up. Otherwise two lines of 20 would bring 40 of one
    // add-on past a limit of 20 that is checked line by line.
    const seen = new Set<string>();
    // The first bad line throws and ends the whole order; nothing has been stored by then.
    const lines = input.addons.map((line) => {
      const addon = s.data.addons.find((a) => a._id === line.addon && a.isActive);
      if (!addon) {
        throw notFound({ EN: 'This add-on was not found.', AR: 'لم يتم العثور على هذه الإضافة.' });
      }
      if (seen.has(addon._id)) {
        throw refusal(
          'Each add-on goes once in an order.',
          'تُضاف كل إضافة مرة واحدة في الطلب.',
          'INVALID_ORDER',
        );
      }
      seen.add(addon._id);
      if (
        !Number.isInteger(line.quantity) ||
        line.quantity < 1 ||
        line.quantity > MAX_ADDON_QUANTITY
      ) {
        // The integer test also turns away 1.5 and NaN, which would otherwise spoil the total.
        throw refusal(
          `Choose 1 to ${MAX_ADDON_QUANTITY} of each add-on.`,
          `اختر من ١ إلى ${MAX_ADDON_QUANTITY} من كل إضافة.`,
          'INVALID_QUANTITY',
        );
      }
      // Compared in hundredths, so 10.1 matches a catalogue price of 10.10 while 10.09 is 1009
      // against 1010 and is refused.
      if (!Number.isFinite(line.price) || toMinor(line.price) !== toMinor(addon.price)) {
        // Two decimals for the message: 1010 hundredths reads as 10.10, not 10.1.
        const price = fromMinor(toMinor(addon.price)).toFixed(2);
        throw refusal(
          `The price of ${addon.name.EN} is now ${price} QAR. Please check your order again.`,
          `سعر ${addon.name.AR} الآن ${price} ر.ق. يرجى مراجعة طلبك مرة أخرى.`,
          'PRICE_CHANGED',
        );
      }
      // Keeps the catalogue's price and the quantity of the day, so a later change in the
      // catalogue does not alter the stored line.
      return { addonId: addon._id, quantity: line.quantity, unitPrice: addon.price };
    });
    // Whole hundredths are summed and turned back into riyals once, at the end: 3 × 1010 + 1800 =
    // 4830 gives 48.3.
    const totalMinor = lines.reduce((sum, l) => sum + l.quantity * toMinor(l.unitPrice), 0);
    const order = {
      _id: s.store.newId(),
      customerId: s.customer._id,
      planId: plan._id,
      day,
      lines,
      totalPrice: fromMinor(totalMinor),
      isPaid: false,
      createdAt: s.now.toISOString(),
    };
    // The single write of the resolver, after every check has passed.
    s.data.orders.push(order);
    return { _id: order._id, totalPrice: order.totalPrice };
  }),
};
