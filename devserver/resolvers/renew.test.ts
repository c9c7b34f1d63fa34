// The checkout's road over HTTP: a new plan, a promo code on it, and its update before paying.
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { addDays } from '../store/dates';
import { CUSTOMER, PHONES, PLAN, PROGRAM } from '../store/fixtures';
import { call, dataOf, signIn, TEST_OTP, type Answer } from '../testing';

let server: DevServer;
let token: string;

beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  token = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

const picked = (daysAhead: number) => addDays(server.store.today(), daysAhead);
/** What a phone in Qatar sends for a picked day: the local midnight that begins the next day. */
const startOf = (daysAhead: number) => `${addDays(picked(daysAhead), 1)}T00:00:00.000+03:00`;

function fullDayMeals() {
  const program = server.store.data.programs.find((p) => p._id === PROGRAM.balanced)!;
  return program.packs.find((p) => p.isActive && p.meals.length >= 4)!.meals;
}

const planInput = (overrides: Record<string, unknown> = {}) => ({
  planInput: {
    startDate: startOf(6),
    nbrOfDays: 'FIVE_DAYS',
    program: PROGRAM.balanced,
    paymentPeriod: 'MONTHLY',
    meals: fullDayMeals(),
    renew: true,
    isCustom: false,
    daysOff: ['FRIDAY', 'SATURDAY'],
    ...overrides,
  },
});

const keyOf = (answer: Answer) =>
  parseServerErrorMessage(answer.errors?.[0]?.message ?? '')?.key ?? null;

type Plan = { _id: string; price: number; totalPrice: number; discount: number };

async function planById(id: string): Promise<Plan> {
  return (await dataOf(call(server, 'getCustomerPlanById', { input: id }, token)))
    .getCustomerPlanById as Plan;
}

const laylasPlans = () =>
  server.store.data.plans.filter((p) => p.customerId === CUSTOMER.layla).length;

describe('the renewal checkout on the stand-in', () => {
  it('makes an unpaid plan beside the paid one, which stays the customer’s plan', async () => {
    const before = laylasPlans();
    const created = (await dataOf(call(server, 'createPlan', planInput(), token))).createPlan as {
      _id: string;
      price: number;
    };
    expect(created.price).toBeGreaterThan(0);
    expect(laylasPlans()).toBe(before + 1);
    expect(server.store.customer(CUSTOMER.layla)?.planId).toBe(PLAN.laylaCurrent);
  });

  it('applies a valid code in any case, refuses an expired or unknown one', async () => {
    const { createPlan } = await dataOf(call(server, 'createPlan', planInput(), token));
    const id = (createPlan as { _id: string })._id;
    const full = await planById(id);

    const expired = await call(
      server,
      'setPromoCode',
      { planId: id, promoCode: 'SUMMER23' },
      token,
    );
    expect(keyOf(expired)).toBe('PROMO_EXPIRED');
    const unknown = await call(server, 'setPromoCode', { planId: id, promoCode: 'NOPE1' }, token);
    expect(keyOf(unknown)).toBe('PROMO_NOT_FOUND');
    expect((await planById(id)).discount).toBe(0);

    const applied = await dataOf(
      call(server, 'setPromoCode', { planId: id, promoCode: 'welcome10' }, token),
    );
    expect(JSON.parse(applied.setPromoCode as string)).toMatchObject({ key: 'PROMO_APPLIED' });
    const discounted = await planById(id);
    expect(discounted.discount).toBeCloseTo(full.totalPrice * 0.1, 1);
    expect(discounted.price).toBeCloseTo(full.totalPrice - discounted.discount, 1);
  });

  it('re-prices an updated plan with its code kept, and refuses a start day too soon', async () => {
    const { createPlan } = await dataOf(call(server, 'createPlan', planInput(), token));
    const id = (createPlan as { _id: string })._id;
    await dataOf(call(server, 'setPromoCode', { planId: id, promoCode: 'WELCOME10' }, token));
    const { planInput: shared } = planInput({ nbrOfDays: 'SIX_DAYS', daysOff: ['FRIDAY'] });
    const { renew: _renew, ...fields } = shared;
    const updated = await dataOf(
      call(server, 'updateCustomerPlanOnRenew', { input: { planId: id, ...fields } }, token),
    );
    expect((updated.updateCustomerPlanOnRenew as { _id: string })._id).toBe(id);
    const plan = await planById(id);
    expect(plan.discount).toBeCloseTo(plan.totalPrice * 0.1, 1);

    const soon = await call(
      server,
      'updateCustomerPlanOnRenew',
      { input: { planId: id, ...fields, startDate: startOf(0) } },
      token,
    );
    expect(keyOf(soon)).toBe('START_DATE_TOO_SOON');
  });

  // The picked day is the first delivery day, as on the onboarding's plan.
  it.each([
    [
      'a new plan',
      async () => {
        const { createPlan } = await dataOf(call(server, 'createPlan', planInput(), token));
        return (createPlan as { _id: string })._id;
      },
    ],
    [
      'a renewed plan',
      async () => {
        const { createPlan } = await dataOf(
          call(server, 'createPlan', planInput({ startDate: startOf(9) }), token),
        );
        const id = (createPlan as { _id: string })._id;
        const { planInput: shared } = planInput();
        const { renew: _renew, ...fields } = shared;
        await dataOf(
          call(server, 'updateCustomerPlanOnRenew', { input: { planId: id, ...fields } }, token),
        );
        return id;
      },
    ],
    [
      'an upcoming plan given a new first day',
      async () => {
        await dataOf(
          call(
            server,
            'addStartDate',
            { input: { planId: PLAN.laylaUpcoming, startDate: startOf(6) } },
            token,
          ),
        );
        return PLAN.laylaUpcoming;
      },
    ],
  ])('starts %s on the picked day', async (_case, made) => {
    const id = await made();
    expect(server.store.data.plans.find((p) => p._id === id)?.startDay).toBe(picked(6));
  });
});
