// Switching the running plan over HTTP, as the switch screen sends it.
import { chargesOf } from '../payments';
import { startDevServer, type DevServer } from '../server';
import { CUSTOMER, PHONES, PLAN, PROGRAM } from '../store/fixtures';
import type { PlanRec } from '../store/types';
import { call, dataOf, signIn, TEST_OTP } from '../testing';

/**
 * Previews and confirms switches of Layla's running plan through the API, then checks the plans,
 * wallet and charges in the server's store. A preview leaves a draft plan behind, and its id is
 * what a confirmation must send, so each confirmation follows a preview. Every test signs in on a
 * new server, which lets it change prices and plans freely.
 */
let server: DevServer;
let token: string;

beforeEach(async () => {
  server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
  token = await signIn(server, PHONES.layla);
});

afterEach(() => server.close());

type Preview = {
  newTotalPrice: number;
  remainBalance: number;
  newPlanPrice: number;
  newPlan: { _id: string; meals: string[] };
};

/**
 * At the fixture's price the switch to LUNCH_DINNER costs extra, while LIGHT leaves money over
 * once the current plan is made 3000 dearer.
 */
const LIGHT = ['BREAKFAST', 'LUNCH', 'MORNING_SNACK'];
const LUNCH_DINNER = ['LUNCH', 'DINNER', 'EVENING_SNACK'];

/**
 * The days off are the tail of the week after the first `days` entries: 5 gives Friday and
 * Saturday off, 6 only Saturday, 7 none.
 */
function request(planId: string, meals: string[], days = 5) {
  const all = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
  return {
    planId,
    daysOff: all.slice(days),
    isCustom: false,
    meals,
    nbrOfDays: days === 7 ? 'SEVEN_DAYS' : days === 6 ? 'SIX_DAYS' : 'FIVE_DAYS',
    paymentPeriod: 'MONTHLY',
    programId: PROGRAM.balanced,
  };
}

async function preview(meals: string[]): Promise<Preview> {
  const data = await dataOf(
    call(
      server,
      'initiateEditCustomerPlanMobile',
      { input: request(PLAN.laylaCurrent, meals) },
      token,
    ),
  );
  return data.initiateEditCustomerPlanMobile as Preview;
}

/**
 * The plan id is the draft's, not the running plan's. The resolver finds the switch by that id
 * alone and takes its terms from the draft, so the other fields only fill the input.
 */
const confirm = (p: Preview, meals: string[]) =>
  call(
    server,
    'switchPlanMobile',
    { input: { ...request(p.newPlan._id, meals), isCustom: true } },
    token,
  );

/**
 * Read afresh on each call, because a preview replaces the `plans` array and a kept reference
 * would go stale.
 */
const plans = () => server.store.data.plans;
const planOf = (id: string) => plans().find((p) => p._id === id) as PlanRec;
const liveSwitches = () =>
  plans().filter((p) => p.switch?.replacesPlanId === PLAN.laylaCurrent && !p.canceled);

/** Makes the current plan dear enough that a lighter package leaves money over. */
function raiseCurrentPrice(by: number) {
  // Has to happen before the preview, which works out the credit from the old plan and stores it
  // on the draft.
  planOf(PLAN.laylaCurrent).totalPrice += by;
}

describe('the switch preview', () => {
  it('tells the extra to pay for a dearer package, and the balance back for a cheaper one', async () => {
    const dearer = await preview(LUNCH_DINNER);
    expect(dearer.newTotalPrice).toBeGreaterThan(0);
    expect(dearer.remainBalance).toBe(0);

    raiseCurrentPrice(3000);
    const cheaper = await preview(LIGHT);
    expect(cheaper.newTotalPrice).toBe(0);
    expect(cheaper.remainBalance).toBeGreaterThan(0);
    // Only the latest draft is kept.
    expect(liveSwitches().map((p) => p._id)).toEqual([cheaper.newPlan._id]);
  });

  it('refuses a switch that changes nothing', async () => {
    const current = planOf(PLAN.laylaCurrent);
    // Meals and days off come from the plan itself; programme, period and six days must match it
    // too, or the switch would count as a change.
    const answer = await call(
      server,
      'initiateEditCustomerPlanMobile',
      {
        input: {
          ...request(PLAN.laylaCurrent, current.meals, 6),
          daysOff: current.daysOff,
        },
      },
      token,
    );
    expect(answer.errors?.[0].message).toContain('NOTHING_CHANGES');
  });
});

describe('confirming a switch', () => {
  it('takes up a switch covered by the credit at once and puts the balance in the wallet', async () => {
    raiseCurrentPrice(3000);
    // The customer is the live record, so the later checks see what the confirmation changed; the
    // wallet is a number copied beforehand.
    const customer = server.store.customer(CUSTOMER.layla);
    const wallet = customer?.wallet ?? 0;
    const p = await preview(LIGHT);
    expect((await confirm(p, LIGHT)).data?.switchPlanMobile).toBe(true);
    expect(customer?.planId).toBe(p.newPlan._id);
    expect(customer?.wallet).toBeCloseTo(wallet + p.remainBalance, 2);
    expect(planOf(p.newPlan._id).isPaid).toBe(true);
  });

  it('answers a second confirmation of an unpaid switch without a second plan', async () => {
    const p = await preview(LUNCH_DINNER);
    // Counted after the preview, so the draft is already in: confirming turns it into a plan in
    // place and adds none.
    const before = plans().length;
    expect((await confirm(p, LUNCH_DINNER)).data?.switchPlanMobile).toBe(true);
    // The switch now waits for its payment, so the resolver answers true before it reaches the
    // check that refuses a confirmed one.
    expect((await confirm(p, LUNCH_DINNER)).data?.switchPlanMobile).toBe(true);
    expect(plans()).toHaveLength(before);
    expect(planOf(p.newPlan._id)).toMatchObject({ kind: 'PLAN', isPaid: false });
    expect(chargesOf(server.store, p.newPlan._id)).toBe(0);
    // The old plan stays current until the extra is paid.
    expect(server.store.customer(CUSTOMER.layla)?.planId).toBe(PLAN.laylaCurrent);
  });

  it('drops an unpaid confirmed switch when another one is worked out', async () => {
    const first = await preview(LUNCH_DINNER);
    await confirm(first, LUNCH_DINNER);
    const second = await preview(LIGHT);
    // The first switch is no longer a draft, so it is marked canceled and stays in the list, where
    // it can still be looked up.
    expect(planOf(first.newPlan._id).canceled).toBe(true);
    expect(liveSwitches().map((p) => p._id)).toEqual([second.newPlan._id]);
    const again = await confirm(first, LUNCH_DINNER);
    expect(again.errors?.[0].message).toContain('SWITCH_NOT_FOUND');
  });
});
