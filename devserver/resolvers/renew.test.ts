// The checkout's road over HTTP: a new plan, a promo code on it, and its update before paying.
import { parseServerErrorMessage } from '../errors';
import { startDevServer, type DevServer } from '../server';
import { addDays, daysBetween } from '../store/dates';
import { CUSTOMER, PHONES, PLAN, PROGRAM } from '../store/fixtures';
import { settlePlan } from '../payments/settle';
import { boughtPlans, daysOfPlan } from '../store/plans';
import { call, dataOf, signIn, TEST_OTP, type Answer } from '../testing';

/**
 * Drives the renewal checkout through the development server's HTTP API, signed in as one seeded
 * customer, and reads the server's store directly to confirm what was kept. The helpers compute
 * start days from the plans she has already bought, so the tests hold on whatever day they run.
 * Created plans are unpaid and do not block each other; settlePlan turns one into a bought plan,
 * after which its days are taken. The first group covers creation, promo codes and start days, the
 * second the refusal of overlapping plans.
 */
let server: DevServer;
let token: string;

beforeEach(async () => {
  // Port 0 lets the system choose a free port. The fixed code lets signIn pass, and the empty log
  // keeps codes out of the test output.
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  token = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

/**
 * If today is the 1st, picked(3) is the 4th and startOf(3) is midnight of the 5th at +03:00. That
 * instant is 21:00 UTC on the 4th, so its UTC day is the picked one.
 */
const picked = (daysAhead: number) => addDays(server.store.today(), daysAhead);
/** What a phone in Qatar sends for a picked day: the local midnight that begins the next day. */
const startOf = (daysAhead: number) => `${addDays(picked(daysAhead), 1)}T00:00:00.000+03:00`;
/** Days from today to the last serving day of a plan, or of every plan Layla has bought. */
function lastDayAhead(planId?: string): number {
  // Without an id the plans are pooled, so the result is the end of the latest one. Sorting day
  // strings puts them in date order. At least one bought plan with days must match, or there is no
  // last day to measure.
  const plans = boughtPlans(server.store.data, CUSTOMER.layla).filter(
    (p) => !planId || p._id === planId,
  );
  const last = plans
    .flatMap((p) => daysOfPlan(server.store.data, p))
    .sort()
    .at(-1) as string;
  return daysBetween(server.store.today(), last);
}
/** The day a new plan of Layla's is picked to start on: two days after her bought plans. */
const free = () => lastDayAhead() + 2;

/**
 * Takes the meals from a real pack of the programme, the first active one with four or more, so
 * the input follows the fixtures.
 */
function fullDayMeals() {
  const program = server.store.data.programs.find((p) => p._id === PROGRAM.balanced)!;
  return program.packs.find((p) => p.isActive && p.meals.length >= 4)!.meals;
}

/**
 * Overrides come last and win. The start day is worked out anew at each call, so it moves on once
 * another plan has been paid.
 */
const planInput = (overrides: Record<string, unknown> = {}) => ({
  planInput: {
    startDate: startOf(free()),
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

/**
 * Gives null when the answer has no error or its message cannot be parsed, so an unexpected
 * success fails the comparison instead of throwing.
 */
const keyOf = (answer: Answer) =>
  parseServerErrorMessage(answer.errors?.[0]?.message ?? '')?.key ?? null;

type Plan = { _id: string; price: number; totalPrice: number; discount: number };

/**
 * Reads the plan through the API, so the prices tested are those a client would see.
 */
async function planById(id: string): Promise<Plan> {
  return (await dataOf(call(server, 'getCustomerPlanById', { input: id }, token)))
    .getCustomerPlanById as Plan;
}

/**
 * Counts paid and unpaid plans alike, which is what lets a test notice an unpaid plan being added.
 */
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
    // Creating the renewal must not switch the customer over to it while it is unpaid.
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
    // Neither refused code may leave a discount behind.
    expect((await planById(id)).discount).toBe(0);

    const applied = await dataOf(
      call(server, 'setPromoCode', { planId: id, promoCode: 'welcome10' }, token),
    );
    // The mutation answers with a JSON text, not an object, so it has to be parsed before its key
    // can be compared.
    expect(JSON.parse(applied.setPromoCode as string)).toMatchObject({ key: 'PROMO_APPLIED' });
    const discounted = await planById(id);
    // The discount is a tenth of the undiscounted total: 500 would give 50 off and a price of 450.
    // One decimal of precision leaves room for rounding.
    expect(discounted.discount).toBeCloseTo(full.totalPrice * 0.1, 1);
    expect(discounted.price).toBeCloseTo(full.totalPrice - discounted.discount, 1);
  });

  it('re-prices an updated plan with its code kept, and refuses a start day too soon', async () => {
    const { createPlan } = await dataOf(call(server, 'createPlan', planInput(), token));
    const id = (createPlan as { _id: string })._id;
    await dataOf(call(server, 'setPromoCode', { planId: id, promoCode: 'WELCOME10' }, token));
    const { planInput: shared } = planInput({ nbrOfDays: 'SIX_DAYS', daysOff: ['FRIDAY'] });
    // renew belongs to the creation input only, so it is taken out before the same fields are sent
    // as an update.
    const { renew: _renew, ...fields } = shared;
    const updated = await dataOf(
      call(server, 'updateCustomerPlanOnRenew', { input: { planId: id, ...fields } }, token),
    );
    expect((updated.updateCustomerPlanOnRenew as { _id: string })._id).toBe(id);
    const plan = await planById(id);
    // Compared with the plan's total after the update, so a discount left over from the five-day
    // price would fail.
    expect(plan.discount).toBeCloseTo(plan.totalPrice * 0.1, 1);

    // startDate stands after the spread fields and replaces theirs with today, which is too soon.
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
        // free() gives the same day before and after the creation, because an unpaid plan is not
        // among the bought ones.
        const { createPlan } = await dataOf(call(server, 'createPlan', planInput(), token));
        return [(createPlan as { _id: string })._id, free()] as const;
      },
    ],
    [
      'a renewed plan',
      async () => {
        // Created nine days later than wanted, so the test passes only if the update really moves
        // the start.
        const { createPlan } = await dataOf(
          call(server, 'createPlan', planInput({ startDate: startOf(free() + 9) }), token),
        );
        const id = (createPlan as { _id: string })._id;
        const { planInput: shared } = planInput();
        const { renew: _renew, ...fields } = shared;
        await dataOf(
          call(server, 'updateCustomerPlanOnRenew', { input: { planId: id, ...fields } }, token),
        );
        return [id, free()] as const;
      },
    ],
    [
      'an upcoming plan given a new first day',
      async () => {
        // Closer to the current plan's end than it was, still after it.
        const day = lastDayAhead(PLAN.laylaCurrent) + 2;
        await dataOf(
          call(
            server,
            'addStartDate',
            { input: { planId: PLAN.laylaUpcoming, startDate: startOf(day) } },
            token,
          ),
        );
        return [PLAN.laylaUpcoming, day] as const;
      },
    ],
  ])('starts %s on the picked day', async (_case, made) => {
    // The cases hold functions because the table is built before beforeEach has started a server;
    // the days can be worked out only inside the test.
    const [id, day] = await made();
    expect(server.store.data.plans.find((p) => p._id === id)?.startDay).toBe(picked(day));
  });
});

describe('plans that would share days', () => {
  // The refusal must carry both languages; only the English wording is checked, and just for the
  // word "overlap".
  const overlap = {
    key: 'PLAN_OVERLAP',
    EN: expect.stringMatching(/overlap/),
    AR: expect.any(String),
  };
  // Falls back to the raw errors when the message is not a refusal, so a failing comparison shows
  // what the server answered.
  const refusalOf = (answer: Answer) =>
    parseServerErrorMessage(answer.errors?.[0]?.message ?? '') ?? answer.errors;

  async function created(startDay: number, overrides: Record<string, unknown> = {}) {
    const { createPlan } = await dataOf(
      call(server, 'createPlan', planInput({ startDate: startOf(startDay), ...overrides }), token),
    );
    return (createPlan as { _id: string })._id;
  }
  // Looks the plan up afresh each time, so an assertion sees its present state.
  const record = (id: string) => server.store.data.plans.find((p) => p._id === id)!;

  // The last day of a plan is still taken, so starting on it is refused. The third case starts on
  // a free day but is long enough to reach the upcoming plan.
  it.each([
    ['during the current plan', () => lastDayAhead(PLAN.laylaCurrent) - 3],
    ['on the current plan’s last day', () => lastDayAhead(PLAN.laylaCurrent)],
    [
      'between the current and the upcoming plan, running into it',
      () => lastDayAhead(PLAN.laylaCurrent) + 1,
    ],
    ['on the upcoming plan’s last day', () => lastDayAhead()],
  ])('refuses a new plan starting %s', async (_case, day) => {
    const before = laylasPlans();
    const answer = await call(
      server,
      'createPlan',
      planInput({ startDate: startOf(day()) }),
      token,
    );
    expect(refusalOf(answer)).toEqual(overlap);
    // An unchanged count shows that the refused plan was not stored.
    expect(laylasPlans()).toBe(before);
  });

  it('refuses the second of two card renewals on the same day once the first is paid', async () => {
    const day = free();
    const first = await created(day);
    // Two unpaid plans may hold the same day; the conflict appears only when one of them is paid.
    const second = await created(day);
    // Settles the plan in the store directly, standing in for the card payment.
    settlePlan(server.store, record(first), 'CREDIT_CARD');

    // The second checkout sends its plan again before paying: refused, and left as it was.
    const { planInput: shared } = planInput({ startDate: startOf(day) });
    const { renew: _renew, ...fields } = shared;
    const update = await call(
      server,
      'updateCustomerPlanOnRenew',
      { input: { planId: second, ...fields, paymentPeriod: 'WEEKLY' } },
      token,
    );
    expect(refusalOf(update)).toEqual(overlap);
    expect(record(second)).toMatchObject({ startDay: picked(day), paymentPeriod: 'MONTHLY' });
    const again = await call(server, 'createPlan', planInput({ startDate: startOf(day) }), token);
    expect(refusalOf(again)).toEqual(overlap);

    // The days served now run to the end of the paid renewal; a plan from the day after is taken.
    const { listOfdatesToServeForPlanWithUpcommings: served } = await dataOf(
      call(server, 'listOfdatesToServeForPlanWithUpcommings', {}, token),
    );
    // Cut to the first ten characters, the day itself, to compare with picked.
    const dates = (served as { listOfDates: string[] }).listOfDates.map((d) => d.slice(0, 10));
    expect(dates.at(-1)).toBe(picked(lastDayAhead(first)));
    expect(dates).toContain(picked(lastDayAhead(PLAN.laylaUpcoming)));
    expect(dates).toContain(picked(lastDayAhead(PLAN.laylaCurrent)));
    // The very next day is enough: the two days that free() adds are a margin of these tests, not
    // a rule of the server.
    await expect(created(lastDayAhead() + 1)).resolves.toMatch(/^[0-9a-f]{24}$/);
  });

  it('refuses moving a plan onto the days of another', async () => {
    // One day before the current plan's end, so the moved plan would share its last two days.
    const answer = await call(
      server,
      'addStartDate',
      {
        input: {
          planId: PLAN.laylaUpcoming,
          startDate: startOf(lastDayAhead(PLAN.laylaCurrent) - 1),
        },
      },
      token,
    );
    expect(refusalOf(answer)).toEqual(overlap);
    // The seeded upcoming plan starts 30 days from today and must still do so after the refusal.
    expect(record(PLAN.laylaUpcoming).startDay).toBe(picked(30));
  });
});
