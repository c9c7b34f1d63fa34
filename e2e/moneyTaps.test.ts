// Every button that spends money or points, pressed as an impatient customer would: a double tap,
// a triple tap 30 ms apart and one 120 ms apart. Each burst makes exactly one record in the
// stand-in (a claim, an order, a plan, a switch, a start-day update, a charge), and a sheet opened
// by the first tap of a burst is still open once the burst is over.
import type { Locator, Page } from 'playwright-core';

import { chargesOf } from '../devserver/payments';
import { CUSTOMER, PHONES, PLAN } from '../devserver/store/fixtures';
import { REWARD } from '../devserver/store/fixtures/content';
import type { PlanRec } from '../devserver/store/types';
import { screenshot, settled, startStack, type Stack } from './harness';
import {
  customerOf,
  framesDrawn,
  onboardingProbeReady,
  onboardingStarted,
  openStep,
  recordSettled,
  sheetsTakePresses,
  signIn,
  takesPresses,
  until,
} from './steps';

jest.setTimeout(240_000);

let stack: Stack;

beforeAll(async () => {
  // An E2E_WEB_ROOT that is set but empty counts as unset, because the empty string falls through
  // to undefined.
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

/**
 * The promise resolves once the whole burst has been sent, so whatever a test reads next comes
 * after the last tap.
 */
type Pattern = { name: string; tap(button: Locator): Promise<void> };

// With a delay Playwright holds each press that long and waits that long before the next one,
// so the taps start twice the delay apart.
const PATTERNS: Pattern[] = [
  { name: 'a double tap', tap: (button) => button.dblclick() },
  { name: 'a triple tap 30 ms apart', tap: (button) => button.click({ clickCount: 3, delay: 15 }) },
  {
    name: 'a triple tap 120 ms apart',
    // Held for 60 ms and followed by a 60 ms wait, the presses start at about 0, 120 and 240 ms.
    tap: (button) => button.click({ clickCount: 3, delay: 60 }),
  },
];

/**
 * A function, because stack is assigned in beforeAll, while the describe bodies below run before
 * that.
 */
const store = () => stack.server.store;
/**
 * Playwright refuses to click a locator with several matches, so the element must hold exactly one
 * button.
 */
const pressIn = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');
const gatewayPage = (page: Page) => page.frameLocator('iframe[title="payment"]');

type Traffic = {
  /** GraphQL operations of that name sent so far. */
  sent(name: string): number;
  /** Card charges the card page has sent so far. */
  charges(): number;
  /** Waits until everything sent has been answered (or dropped) and the answer drawn. */
  quiet(): Promise<void>;
};

/** Counts what the page sends, by GraphQL operation, and what has been answered. */
function watchTraffic(page: Page): Traffic {
  // started and ended cover both counted paths together and serve quiet. The map and charges are
  // separate tallies that the tests read as differences.
  const sent = new Map<string, number>();
  let started = 0;
  let ended = 0;
  let charges = 0;
  // Both the start and the end of a request go through this one test. If they differed, the two
  // tallies could never meet and quiet would not return.
  const counted = (url: string) => {
    const path = new URL(url).pathname;
    return path === '/graphql' || path === '/payment/card/charge';
  };
  page.on('request', (request) => {
    if (!counted(request.url())) return;
    started += 1;
    if (new URL(request.url()).pathname === '/payment/card/charge') charges += 1;
    // A charge has been tallied by now and stops here, since it carries no GraphQL operation name
    // to read.
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name) sent.set(name, (sent.get(name) ?? 0) + 1);
  });
  // A failed request counts as ended too, otherwise a single dropped one would keep quiet waiting
  // until it gave up.
  const end = (request: { url(): string }) => {
    if (counted(request.url())) ended += 1;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    sent: (name) => sent.get(name) ?? 0,
    charges: () => charges,
    async quiet() {
      // Frames are drawn first so that a request set off by the last tap has started. Without that
      // the two tallies could still be equal from before the tap, and quiet would return too
      // early.
      await framesDrawn(page);
      await until(() => started === ended, 'every request answered');
      await framesDrawn(page);
    },
  };
}

/** The sheet is up, at rest, and still there: no later tap of the burst closed it. */
async function sheetStaysOpen(page: Page, testId: string) {
  // Seeing the sheet once is not enough, since a second tap might close it right after the first
  // opened it. So it is counted again after the page has come to rest, and hidden copies are left
  // out of the count.
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  await sheetsTakePresses(page);
  await settled(page);
  expect(await page.getByTestId(testId).filter({ visible: true }).count()).toBe(1);
}

/**
 * The caller passes its own tap, so Pay gets the same burst as the buttons before it.
 */
async function payByCard(page: Page, tap: Pattern['tap']) {
  const form = gatewayPage(page);
  await form.locator('#card').waitFor({ state: 'visible' });
  await form.locator('#card').fill('4242 4242 4242 4242');
  await form.locator('#expiry').fill('12/30');
  await form.locator('#cvc').fill('123');
  await tap(form.getByRole('button', { name: 'Pay' }));
}

/** Signs in on a fresh page, watching its traffic from the start. */
async function signedIn(digits: string, language: 'en' | 'ar' = 'en') {
  const { page } = await stack.newPage();
  // Watching has to begin before sign-in. A request already on its way would be counted when it
  // ended but not when it started, and started and ended would stay apart for good.
  const traffic = watchTraffic(page);
  await signIn(page, stack.server.url, { digits, language });
  return { page, traffic };
}

describe('a reward’s Claim', () => {
  const layla = () => store().customer(CUSTOMER.layla)!;
  const balance = (page: Page) => page.getByTestId('reward-balance');
  const claim = (page: Page) => page.getByTestId(`reward-${REWARD.credit25}`).getByRole('button');

  /** The rewards screen read afresh, with enough points for two claims of the 500-point credit. */
  async function openRewards(page: Page) {
    // Set straight in the store, so the page must be loaded afterwards to show it. With 1400
    // points one claim of 500 leaves 900 and two leave 400, so a second claim would be affordable
    // and would show up instead of being refused for want of points.
    layla().points = 1400;
    await page.goto(`${stack.server.url}/rewards`);
    // The burst before this one left 900 on screen, so 1400 shows that the new points have been
    // read.
    await balance(page).getByText('1400', { exact: true }).waitFor({ state: 'visible' });
    await takesPresses(claim(page));
  }

  /** The claim answered and its list read again: the new balance shown, Claim free again. */
  async function claimed(page: Page, traffic: Traffic) {
    // The order matters: first the answers arrive, then the claiming mark goes, then 1400 less 500
    // shows as 900, and last the button can be pressed again for the next burst.
    await traffic.quiet();
    await page.getByTestId('reward-claiming').waitFor({ state: 'detached' });
    await balance(page).getByText('900', { exact: true }).waitFor({ state: 'visible' });
    await takesPresses(claim(page));
  }

  let page: Page;
  let traffic: Traffic;
  beforeAll(async () => {
    // The parentheses make this an assignment to the two variables above rather than a block. One
    // page serves all the patterns here, which is why the counts are compared with those taken
    // before each burst.
    ({ page, traffic } = await signedIn(PHONES.layla.number));
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  it.each(PATTERNS)('$name claims once', async ({ tap }) => {
    await openRewards(page);
    // Earlier bursts have already added claims to the same customer and page, so only the
    // differences say anything about this one.
    const before = {
      sent: traffic.sent('makeRewardsRedemption'),
      history: layla().rewardHistory.length,
      wallet: layla().wallet,
    };
    await tap(claim(page));
    await claimed(page, traffic);
    expect(traffic.sent('makeRewardsRedemption') - before.sent).toBe(1);
    expect(layla().rewardHistory.length - before.history).toBe(1);
    expect(layla().wallet - before.wallet).toBe(25);
    expect(layla().points).toBe(900);
  });

  it('looks right after a burst, in English and in Arabic', async () => {
    // The page is still as the last pattern above left it, with one claim just made.
    await screenshot(page, 'money-taps-reward-en');
    const arabic = await signedIn(PHONES.layla.number, 'ar');
    await arabic.page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await openRewards(arabic.page);
    await PATTERNS[1].tap(claim(arabic.page));
    await claimed(arabic.page, arabic.traffic);
    // This page and its tally are new, so the count starts from zero and needs no earlier value
    // taken away.
    expect(arabic.traffic.sent('makeRewardsRedemption')).toBe(1);
    expect(await arabic.page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(arabic.page, 'money-taps-reward-ar');
  });
});

describe('the add-ons’ Confirm', () => {
  const chips = (page: Page) => page.locator('[data-testid^="calendar-chip"]');

  async function openAddOns(page: Page) {
    await page.goto(`${stack.server.url}/home`);
    await page.getByTestId('home-day').waitFor({ state: 'visible' });
    // The prefix matches the selected chip as well as the others, so its position can be found in
    // the same list that is clicked below. With the selected chip at index 3, the click goes to
    // index 6.
    const today = await chips(page).evaluateAll((nodes) =>
      nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'),
    );
    await chips(page)
      .nth(today + 3)
      .click();
    await page.getByTestId('addons-carousel').waitFor({ state: 'visible' });
    await page.locator('[data-testid^="addon-tile-"]').first().click();
    await page.getByTestId('addons-screen').waitFor({ state: 'visible' });
    await page.getByTestId('addons-total').waitFor({ state: 'visible' });
  }

  let page: Page;
  let traffic: Traffic;
  beforeAll(async () => {
    ({ page, traffic } = await signedIn(PHONES.layla.number));
    await page.getByTestId('home-day').waitFor({ state: 'visible' });
  });

  it.each(PATTERNS)(
    '$name opens the summary, makes one order and one card page',
    async ({ tap }) => {
      await openAddOns(page);
      // The length is both the count to compare with and the index from which the new order is cut
      // out at the end.
      const orders = store().data.orders.length;
      await tap(pressIn(page, 'addons-confirm'));
      await sheetStaysOpen(page, 'addons-summary-title');

      await tap(pressIn(page, 'addons-summary-confirm'));
      await sheetStaysOpen(page, 'payment-modal');
      await page.getByTestId('payment-modal').getByRole('radio').first().waitFor();

      await tap(pressIn(page, 'payment-confirm'));
      await gatewayPage(page).locator('#card').waitFor({ state: 'visible' });
      // An order from a late tap could still be on its way when the card page shows, so the counts
      // wait for all answers.
      await traffic.quiet();
      expect(await page.getByTestId('payment-web-view').count()).toBe(1);
      expect(store().data.orders.length - orders).toBe(1);
      // The unpaid order goes, so that the next burst starts from the same day.
      store().data.orders.splice(orders);
    },
  );
});

describe('the switch’s Continue and Confirm', () => {
  // Canceled switches are left out, so marking one canceled is enough to hide it from the next
  // burst.
  const switchesOf = (id: string) =>
    store().data.plans.filter(
      (p) => p.switch?.replacesPlanId === id && p.kind === 'PLAN' && !p.canceled,
    );

  let page: Page;
  let traffic: Traffic;
  beforeAll(async () => {
    ({ page, traffic } = await signedIn(PHONES.layla.number));
    await page.waitForURL(/\/home/);
  });

  it.each(PATTERNS)('$name previews, then makes one switch and one card page', async ({ tap }) => {
    await page.goto(`${stack.server.url}/account/packages-and-days`);
    await page.getByTestId('package-0').waitFor({ state: 'visible' });
    // A package card is named by all it says; it is found by its title.
    await page
      .getByRole('button')
      .filter({ has: page.getByText('Lunch & Dinner', { exact: true }) })
      .click();
    const previews = traffic.sent('initiateEditCustomerPlanMobile');
    await tap(page.getByTestId('switch-continue'));
    await sheetStaysOpen(page, 'swipe-pack');
    // The sheet can be up before its text is, so this waits for at least one character that is not
    // a space.
    await page.getByTestId('swipe-pack-text').filter({ hasText: /\S/ }).waitFor();
    await traffic.quiet();
    expect(traffic.sent('initiateEditCustomerPlanMobile') - previews).toBe(1);

    const switches = traffic.sent('switchPlanMobile');
    await tap(page.getByTestId('swipe-pack-confirm'));
    await sheetStaysOpen(page, 'payment-modal');
    await page.getByTestId('payment-modal').getByRole('radio').first().waitFor();
    await tap(pressIn(page, 'payment-confirm'));
    await gatewayPage(page).locator('#card').waitFor({ state: 'visible' });
    await traffic.quiet();
    expect(await page.getByTestId('payment-web-view').count()).toBe(1);
    // The requests are held to a ceiling of one, while the exact count is taken from the plans in
    // the store.
    expect(traffic.sent('switchPlanMobile') - switches).toBeLessThanOrEqual(1);
    const made = switchesOf(PLAN.laylaCurrent);
    expect(made).toHaveLength(1);
    // Dropped, so that the next burst makes a switch of its own.
    for (const plan of made) plan.canceled = true;
  });
});

describe('the renewal’s Confirm and Pay', () => {
  const plansOf = (id: string): PlanRec[] =>
    store().data.plans.filter((p) => p.customerId === id && !p.canceled);

  let page: Page;
  let traffic: Traffic;
  beforeAll(async () => {
    ({ page, traffic } = await signedIn(PHONES.layla.number));
    await page.getByTestId('tab-ProfileStack').waitFor({ state: 'visible' });
  });

  it.each(PATTERNS)('$name makes one plan, one card page and one charge', async ({ tap }) => {
    // The plan made here is not removed afterwards, so the next burst tells its own plan apart by
    // the ids that were there before it.
    const before = plansOf(CUSTOMER.layla).map((p) => p._id);
    await page.goto(`${stack.server.url}/account/renew-subscription?isRenew=true`);
    await page.getByTestId('renew-summary').waitFor({ state: 'visible' });
    // The page is still until its own loading has been answered, and Confirm must take presses
    // before the burst, or its first taps could be lost and the test would prove less.
    await traffic.quiet();
    await takesPresses(pressIn(page, 'renew-confirm'));
    await tap(pressIn(page, 'renew-confirm'));
    await sheetStaysOpen(page, 'payment-modal');
    await page.getByTestId('payment-modal').getByRole('radio').first().waitFor();
    await tap(pressIn(page, 'payment-confirm'));
    await gatewayPage(page).locator('#card').waitFor({ state: 'visible' });
    await traffic.quiet();
    expect(await page.getByTestId('payment-web-view').count()).toBe(1);
    const made = plansOf(CUSTOMER.layla).filter((p) => !before.includes(p._id));
    expect(made).toHaveLength(1);

    const charges = traffic.charges();
    await payByCard(page, tap);
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached', timeout: 20_000 });
    await traffic.quiet();
    // A burst on Pay may send more than one charge request. What must be exactly one is the charge
    // recorded for the plan, checked below with chargesOf.
    expect(traffic.charges() - charges).toBeGreaterThanOrEqual(1);
    // filter keeps the store's own objects, so made[0] is the live record and shows a change made
    // to it since it was found.
    expect(made[0].isPaid).toBe(true);
    expect(chargesOf(store(), made[0]._id)).toBe(1);
    // Looked up afresh, because a second plan made while paying would not be in the list taken
    // earlier.
    expect(plansOf(CUSTOMER.layla).filter((p) => !before.includes(p._id))).toHaveLength(1);
  });
});

describe('the pay-later activation’s Confirm', () => {
  let seeded: PlanRec;
  beforeAll(() => {
    // Copied before anything is canceled: payLaterPlan cancels all plans of this customer, the
    // seeded one included, and copies taken from the live record after that would be born
    // canceled. This hook stands before the one that calls payLaterPlan because hooks run in the
    // order they are declared.
    seeded = structuredClone(store().data.plans.find((p) => p._id === PLAN.noorPayLater)!);
  });

  /** A fresh copy of the seeded pay-later plan, made the customer's only plan. */
  function payLaterPlan(): PlanRec {
    for (const earlier of store().data.plans) {
      if (earlier.customerId === CUSTOMER.noor) earlier.canceled = true;
    }
    // Cloned again for each plan, so that no two copies share nested objects and a change to one
    // cannot reach the next. The new id comes after the spread and so replaces the seeded one.
    const plan: PlanRec = { ...structuredClone(seeded), _id: store().newId() };
    store().data.plans.push(plan);
    // The customer's record must point to the new plan as well, or it would still name a canceled
    // one.
    store().customer(CUSTOMER.noor)!.planId = plan._id;
    return plan;
  }

  let page: Page;
  let traffic: Traffic;
  beforeAll(async () => {
    // The plan is put in place before sign-in, so that Home has an unpaid plan to show when it
    // first loads.
    payLaterPlan();
    ({ page, traffic } = await signedIn(PHONES.noor.number));
    await page.getByTestId('home-unpaid').waitFor({ state: 'visible' });
  });

  it.each(PATTERNS)(
    '$name opens each sheet once, updates the plan once, one card page',
    async ({ tap }) => {
      // Each burst gets a plan that nobody has activated yet, and Home is loaded after it is made
      // so that it shows this plan.
      const plan = payLaterPlan();
      await page.goto(`${stack.server.url}/home`);
      await page.getByTestId('home-unpaid').waitFor({ state: 'visible' });
      await traffic.quiet();
      await tap(pressIn(page, 'activation-button'));
      await sheetStaysOpen(page, 'change-payment-method');

      const updates = traffic.sent('updateCustomerPlanOnRenew');
      await tap(pressIn(page, 'activation-confirm'));
      await sheetStaysOpen(page, 'payment-modal');
      await page.getByTestId('payment-modal').getByRole('radio').first().waitFor();

      await tap(pressIn(page, 'payment-confirm'));
      await gatewayPage(page).locator('#card').waitFor({ state: 'visible' });
      await traffic.quiet();
      expect(await page.getByTestId('payment-web-view').count()).toBe(1);
      expect(traffic.sent('updateCustomerPlanOnRenew') - updates).toBe(1);
      // No card details are entered in this test, so opening the card page must not have charged
      // anything.
      expect(chargesOf(store(), plan._id)).toBe(0);
    },
  );
});

describe('the onboarding’s first payment', () => {
  /** A new customer with a plan and an address of their own, on the summary. */
  async function onSummary(digits: string) {
    const { page, traffic } = await signedIn(digits);
    await onboardingProbeReady(page);
    // The record is looked up after this step because the plan, email and address below are
    // written straight into the store around it.
    await recordSettled(stack, digits);
    const customer = customerOf(stack, digits);
    // Another customer's plan serves as the model. The clone gets its own id and owner, so paying
    // it leaves the model untouched.
    const lead = store().data.plans.find((p) => p._id === PLAN.saraLead)!;
    const plan: PlanRec = {
      ...structuredClone(lead),
      _id: store().newId(),
      customerId: customer._id,
    };
    store().data.plans.push(plan);
    customer.leadPlanId = plan._id;
    customer.email = `new.${digits}@example.qa`;
    const model = store().data.addresses.find((a) => a.customerId === CUSTOMER.sara)!;
    store().data.addresses.push({
      ...structuredClone(model),
      _id: store().newId(),
      customerId: customer._id,
      nick: 'Home',
    });
    // The store was changed behind the page's back, so the page has to load again to see the plan
    // and the address.
    await page.reload();
    await onboardingProbeReady(page);
    // A locator looks for its element when it is used, so it can be made here, before the summary
    // step is open.
    const total = page.getByTestId('summary-total').filter({ visible: true });
    await onboardingStarted(page);
    await openStep(page, 'Summary');
    await total.waitFor();
    await page.getByRole('checkbox', { checked: true }).filter({ visible: true }).first().waitFor();
    // Loading is over before the page is handed back, so the burst does not mix with requests the
    // summary itself sent.
    await traffic.quiet();
    return { page, traffic, plan, customer };
  }

  // The index ends the number, giving 33550090, 33550091 and 33550092. Each burst so has a
  // customer who has not paid before, since a first payment cannot be repeated on the same one.
  it.each(PATTERNS.map((pattern, index) => ({ ...pattern, digits: `3355009${index}` })))(
    '$name pays the plan once',
    async ({ tap, digits }) => {
      const { page, traffic, plan, customer } = await onSummary(digits);
      await tap(pressIn(page, 'summary-continue'));
      await sheetStaysOpen(page, 'payment-modal');
      await page.getByTestId('payment-method-CREDIT_CARD').click();
      await tap(pressIn(page, 'payment-confirm'));
      await gatewayPage(page).locator('#card').waitFor({ state: 'visible' });
      await traffic.quiet();
      expect(await page.getByTestId('payment-web-view').count()).toBe(1);

      await payByCard(page, tap);
      await page.getByTestId('payment-web-view').waitFor({ state: 'detached', timeout: 20_000 });
      // The card page closing is not the end of the flow: the app must also have moved on to Home.
      await page.getByTestId('home-month').filter({ visible: true }).waitFor({ timeout: 20_000 });
      await traffic.quiet();
      // onSummary pushed this very object into the store, so it shows the payment without being
      // looked up again.
      expect(plan.isPaid).toBe(true);
      expect(chargesOf(store(), plan._id)).toBe(1);
      // Canceled plans are counted here too, so a second plan made and then dropped would also
      // fail the test.
      expect(store().data.plans.filter((p) => p.customerId === customer._id)).toHaveLength(1);
      // The customer is new, so the total is compared with one directly rather than with a count
      // taken earlier.
      expect(store().data.transactions.filter((t) => t.customerId === customer._id)).toHaveLength(
        1,
      );
    },
  );
});
