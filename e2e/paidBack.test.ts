// After each way of paying (renewals with and without a code, a first plan, add-ons, switches,
// an activation; by card or left to pay later) the customer lands on a fresh Home, and neither the
// browser's Back nor the app's own back control leads into the flow that paid or onto the
// gateway's page. A result page that does not belong to the payment on screen marks nothing paid.
import type { Page } from 'playwright-core';

import { chargesOf, paymentLedger } from '../devserver/payments';
import { CUSTOMER, PHONES, PLAN } from '../devserver/store/fixtures';
import type { PlanRec } from '../devserver/store/types';
import { screenshot, settled, startStack, type Stack } from './harness';
import {
  alertWith,
  framesDrawn,
  pressIn,
  RETURNING,
  sheetsTakePresses,
  shown,
  signIn,
  until,
} from './steps';

jest.setTimeout(150_000);

type Flow = 'renewCreate' | 'onBoarding' | 'switch' | 'addons';
type Prepared = { planId: string; orderId?: string; amount: number; labels: string[] };
type ProbeWindow = Window & {
  __velmoraPayments?: { open(flow: Flow, prepared: Prepared): void };
};

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

/** A new unpaid plan of the returning customer. */
function unpaidPlan(): PlanRec {
  const { plans } = stack.server.store.data;
  const source = plans.find((p) => p._id === PLAN.laylaCurrent) as PlanRec;
  const plan: PlanRec = {
    ...source,
    _id: stack.server.store.newId(),
    customerId: CUSTOMER.layla,
    isPaid: false,
    // The source may have been switched away from by then.
    canceled: false,
    totalPrice: 1250,
    promo: null,
    secondPromo: null,
    switch: null,
    startDay: '2099-01-01',
  };
  plans.push(plan);
  return plan;
}

const gatewayPage = (page: Page) => page.frameLocator('iframe[title="payment"]');

async function onHome(page: Page) {
  await page.waitForFunction(() => Boolean((window as ProbeWindow).__velmoraPayments));
  await page.getByTestId('payment-web-view').waitFor({ state: 'detached', timeout: 20_000 });
  await shown(page, 'home-screen').first().waitFor({ state: 'visible', timeout: 20_000 });
}

/** The method sheet of a flow, opened from Home through the test build's hook. */
async function openSheet(page: Page, flow: Flow, plan: PlanRec) {
  const arg = {
    flow,
    prepared: { planId: plan._id, amount: plan.totalPrice, labels: ['FIVE_MEALS'] },
  };
  await page.evaluate(
    (a) => (window as ProbeWindow).__velmoraPayments?.open(a.flow, a.prepared),
    arg,
  );
  await page.getByTestId('payment-modal').getByRole('radio').first().waitFor({ state: 'visible' });
  await settled(page);
}

/** The method sheet drawn with its methods, at rest and taking presses. */
async function methodsShown(page: Page) {
  await page.getByTestId('payment-modal').getByRole('radio').first().waitFor({ state: 'visible' });
  await settled(page);
  await sheetsTakePresses(page);
}

async function toCardPage(page: Page) {
  await page.getByTestId('payment-confirm').getByRole('button').click();
  await page.getByTestId('payment-web-view').waitFor({ state: 'visible' });
  await gatewayPage(page).locator('#card').waitFor({ state: 'visible' });
  await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
}

async function payByCard(page: Page, card = '4242 4242 4242 4242') {
  const form = gatewayPage(page);
  await form.locator('#card').fill(card);
  await form.locator('#expiry').fill('12/30');
  await form.locator('#cvc').fill('123');
  await form.getByRole('button', { name: 'Pay' }).click();
}

/** Screens and sheets of the flows that pay. */
const PAID_FLOW = [
  'payment-web-view',
  'renew-subscription',
  'addons-screen',
  'addons-summary-title',
  'packages-and-days',
  'swipe-pack',
  'change-payment-method',
  'payment-modal',
];

/**
 * Nothing of a paid flow is on screen: no gateway page, no checkout (with its code applied or
 * not), no add-on basket, no switch screen, no sheet of a flow.
 */
async function outOfPaidFlow(page: Page) {
  // A sheet closed by the payment has finished sliding away.
  for (const sheet of ['payment-modal', 'swipe-pack', 'change-payment-method']) {
    await page.getByTestId(sheet).waitFor({ state: 'detached' });
  }
  await framesDrawn(page);
  expect(await page.locator('iframe[title="payment"]').count()).toBe(0);
  for (const testId of PAID_FLOW)
    expect([testId, await shown(page, testId).count()]).toEqual([testId, 0]);
  expect(await page.getByText('Applied', { exact: true }).filter({ visible: true }).count()).toBe(
    0,
  );
}

/** Every browser Back from Home, and the app's back control wherever one is shown. */
async function backStaysOut(page: Page) {
  for (let step = 0; step < 4; step += 1) {
    const before = page.url();
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await page.waitForLoadState('load');
    // Back from the first entry of the app leaves it: nothing of the flow is left behind Home.
    if (!page.url().startsWith(stack.server.url)) break;
    // The page that Back shows is drawn (a previous document loads again).
    await until(async () => (await page.locator('#root *').count()) > 0, 'the app drawn');
    await outOfPaidFlow(page);
    const back = shown(page, 'header-back');
    if (await back.count()) {
      await back.first().click();
      await outOfPaidFlow(page);
    }
    if (page.url() === before) break;
  }
}

type Route = {
  name: string;
  /** The customer who pays, by the digits of the phone; the returning customer without them. */
  digits?: string;
  language?: 'en' | 'ar';
  /** The name of a screenshot of Home once paid. */
  shot?: string;
  /** Sets the records up before the customer signs in. */
  prepare?(): void;
  pay(page: Page): Promise<PlanRec>;
  paid(plan: PlanRec): boolean;
};

const planOf = (id: string) => stack.server.store.data.plans.find((p) => p._id === id) as PlanRec;

/** The switch of a plan the server keeps once it is confirmed, beyond the drafts of previews. */
const switchOf = (id: string) =>
  stack.server.store.data.plans.find(
    (p) => p.switch?.replacesPlanId === id && p.kind === 'PLAN' && !p.canceled,
  );

/** What the switch's screens say, by language. */
const SWITCH_WORDS = {
  en: { entry: 'Switch Plan', extra: /you need to pay extra/ },
  ar: { entry: 'تغيير الخطة', extra: /يتعين عليك دفع مبلغ إضافي/ },
};

/**
 * From Home through the account's "Switch Plan" to the package's preview with an extra to pay,
 * confirmed: the method sheet is up. Gives the plan switched.
 */
async function switchTo(
  page: Page,
  packageName: string,
  { digits = RETURNING, language = 'en' }: { digits?: string; language?: 'en' | 'ar' } = {},
): Promise<string> {
  const words = SWITCH_WORDS[language];
  const current = stack.server.store.data.customers.find((c) => c.phone.number === digits)
    ?.planId as string;
  await page.getByTestId('tab-ProfileStack').click();
  await shown(page, 'account-screen').waitFor();
  await page.getByText(words.entry, { exact: true }).click();
  await shown(page, 'packages-and-days').getByTestId('package-0').waitFor();
  // A package card is named by all it says; it is found by its title.
  await page
    .getByRole('button')
    .filter({ has: page.getByText(packageName, { exact: true }) })
    .click();
  await page.getByRole('button', { name: packageName, pressed: true }).waitFor();
  await page.getByTestId('switch-continue').getByRole('button').click();
  await page.getByTestId('swipe-pack-text').filter({ hasText: words.extra }).waitFor();
  await settled(page);
  await sheetsTakePresses(page);
  await page.getByTestId('swipe-pack-confirm').getByRole('button').click();
  await methodsShown(page);
  return current;
}

/** Switched (the extra paid or left to pay) once the plan that replaces it is in the records. */
const switched = (current: string) => async () => {
  await until(() => Boolean(switchOf(current)), 'the switch');
  return switchOf(current) as PlanRec;
};

const byCardFrom =
  (flow: Flow): Route['pay'] =>
  async (page) => {
    const plan = unpaidPlan();
    await openSheet(page, flow, plan);
    await toCardPage(page);
    await payByCard(page);
    return plan;
  };

const routes: Route[] = [
  { name: 'a renewal by card', pay: byCardFrom('renewCreate'), paid: (p) => p.isPaid },
  { name: 'a first plan by card', pay: byCardFrom('onBoarding'), paid: (p) => p.isPaid },
  {
    name: 'a renewal paid later',
    pay: async (page) => {
      const plan = unpaidPlan();
      await openSheet(page, 'renewCreate', plan);
      await page.getByRole('radio', { name: 'Pay Later' }).click();
      await page.getByTestId('payment-confirm').getByRole('button').click();
      return plan;
    },
    paid: () => true,
  },
  {
    name: 'add-ons by card',
    pay: async (page) => {
      const plan = stack.server.store.data.plans.find(
        (p) => p._id === PLAN.laylaCurrent,
      ) as PlanRec;
      const before = stack.server.store.data.orders.length;
      // The add-ons of a day three serving days ahead, from Home's row.
      const chips = page.locator('[data-testid^="calendar-chip"]');
      const today = await chips.evaluateAll((nodes) =>
        nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'),
      );
      await chips.nth(today + 3).click();
      await page.getByTestId('addons-carousel').waitFor({ state: 'visible' });
      await page.locator('[data-testid^="addon-tile-"]').first().click();
      await page.getByTestId('addons-screen').waitFor({ state: 'visible' });
      await page.getByTestId('addons-confirm').getByRole('button').click();
      await page.getByTestId('addons-summary-title').waitFor({ state: 'visible' });
      await settled(page);
      await sheetsTakePresses(page);
      await page.getByTestId('addons-summary-confirm').getByRole('button').click();
      await page.getByTestId('payment-modal').getByRole('radio').first().waitFor();
      await settled(page);
      await toCardPage(page);
      await payByCard(page);
      await until(() => stack.server.store.data.orders.length > before, 'the order');
      const order = stack.server.store.data.orders[before];
      return { ...plan, isPaid: false, _id: order._id } as PlanRec;
    },
    paid: (p) => stack.server.store.data.orders.find((o) => o._id === p._id)?.isPaid === true,
  },
  {
    name: 'a renewal with a code applied, by card',
    digits: PHONES.omar.number,
    // A plan near its end: Home offers to renew it.
    prepare: () => {
      planOf(PLAN.omarCurrent).nbrOfBoxes = 5;
    },
    pay: async (page) => {
      const before = stack.server.store.data.plans.length;
      await page.getByRole('button', { name: 'Renew My Subscription' }).click();
      await shown(page, 'renew-summary').waitFor();
      const field = page.getByTestId('promo-input');
      await field.fill('');
      await field.pressSequentially('welcome10');
      await page.getByTestId('promo-apply').click();
      await page.getByTestId('promo-apply').getByText('Applied').waitFor();
      await until(() => stack.server.store.data.plans.length > before, 'the plan of the code');
      const plan = stack.server.store.data.plans.at(-1) as PlanRec;
      expect(plan.promo?.code).toBe('WELCOME10');
      await page.getByTestId('renew-confirm').getByRole('button').click();
      await methodsShown(page);
      await toCardPage(page);
      await payByCard(page);
      return plan;
    },
    paid: (p) => planOf(p._id).isPaid,
  },
  {
    name: 'a switch of plan by card',
    shot: 'paid-switch-home-en',
    pay: async (page) => {
      const current = await switchTo(page, 'Lunch & Dinner');
      await toCardPage(page);
      await payByCard(page);
      return switched(current)();
    },
    paid: (p) => planOf(p._id).isPaid,
  },
  {
    name: 'a switch of plan paid later',
    digits: PHONES.omar.number,
    pay: async (page) => {
      const current = await switchTo(page, 'Full Day', { digits: PHONES.omar.number });
      await page.getByRole('radio', { name: 'Pay Later' }).click();
      await page.getByTestId('payment-confirm').getByRole('button').click();
      return switched(current)();
    },
    paid: (p) => paymentLedger(stack.server.store).payLater.has(p._id),
  },
  {
    name: 'a pay-later plan activated by card',
    digits: PHONES.noor.number,
    pay: async (page) => {
      const plan = planOf(PLAN.noorPayLater);
      await pressIn(page, 'activation-button').click();
      await shown(page, 'change-payment-method').waitFor();
      await settled(page);
      await sheetsTakePresses(page);
      await pressIn(page, 'activation-confirm').click();
      await methodsShown(page);
      await toCardPage(page);
      await payByCard(page);
      return plan;
    },
    paid: (p) => planOf(p._id).isPaid,
  },
  {
    // The plan activated above is the one switched.
    name: 'a switch of plan by card, in Arabic',
    digits: PHONES.noor.number,
    language: 'ar',
    shot: 'paid-switch-home-ar',
    pay: async (page) => {
      const current = await switchTo(page, 'يوم كامل', {
        digits: PHONES.noor.number,
        language: 'ar',
      });
      await toCardPage(page);
      await payByCard(page);
      return switched(current)();
    },
    paid: (p) => planOf(p._id).isPaid,
  },
];

describe('after paying', () => {
  it.each(routes.map((route) => [route.name, route] as const))(
    '%s lands on Home, and Back stays out of the paid flow',
    async (_, route) => {
      route.prepare?.();
      const { page, consoleLines } = await stack.newPage();
      await signIn(page, stack.server.url, {
        ...(route.digits ? { digits: route.digits } : {}),
        language: route.language ?? 'en',
      });
      await onHome(page);
      const plan = await route.pay(page);
      await onHome(page);
      await until(() => route.paid(plan), 'the payment in the records');
      await outOfPaidFlow(page);
      // Home is the first screen again: the app offers no way back.
      expect(await shown(page, 'header-back').count()).toBe(0);
      if (route.shot) {
        // Home's days are drawn, past its loader.
        await shown(page, 'home-month').waitFor();
        await screenshot(page, route.shot);
      }
      await backStaysOut(page);
      expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    },
  );

  it('a Back at once after paying on the card page reads the plan and lands on Home', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url);
    await onHome(page);
    const plan = unpaidPlan();
    await openSheet(page, 'renewCreate', plan);
    await toCardPage(page);
    // The charge is made, but its answer (the way to the result page) is held back.
    await page.route('**/payment/card/charge', async (route) => {
      await route.fetch({ maxRedirects: 0 });
    });
    await payByCard(page);
    await until(() => plan.isPaid, 'the charge');
    await shown(page, 'header-back').first().click();
    await onHome(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await outOfPaidFlow(page);
    await backStaysOut(page);
  });
});

describe('a result page of another payment', () => {
  /** Pays a plan in the stand-in as a browser would, and gives its result page's address. */
  async function earlierResult(): Promise<string> {
    const earlier = unpaidPlan();
    const base = stack.server.url;
    const shownForm = await fetch(
      `${base}/payment/pay_plan_withcard_dibsy/${earlier._id}/CREDIT_CARD`,
    );
    const cookie = (shownForm.headers.get('set-cookie') ?? '').split(';')[0];
    const form = new URLSearchParams();
    for (const [, name, value] of (await shownForm.text()).matchAll(
      /type="hidden" name="(\w+)" value="([^"]*)"/g,
    )) {
      form.set(name, value);
    }
    Object.entries({ card_number: '4242424242424242', expiry: '12/30', cvc: '123' }).forEach(
      ([name, value]) => form.set(name, value),
    );
    const charged = await fetch(`${base}/payment/card/charge`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
      body: form.toString(),
      redirect: 'manual',
    });
    expect(earlier.isPaid).toBe(true);
    return `${base}${charged.headers.get('location') ?? ''}`;
  }

  it("in the card page's frame marks nothing paid and logs nothing", async () => {
    const address = await earlierResult();
    const { page, consoleLines } = await stack.newPage();
    await signIn(page, stack.server.url);
    await onHome(page);
    const plan = unpaidPlan();
    await openSheet(page, 'renewCreate', plan);
    await toCardPage(page);
    const frame = page.frame({ url: /pay_plan_withcard/ });
    await frame?.goto(address);
    // The stand-in shows this visit nothing paid: the failure is told and the flow is back.
    await alertWith(page, 'An error has occurred, please try again.').waitFor();
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
    expect(plan.isPaid).toBe(false);
    expect(chargesOf(stack.server.store, plan._id)).toBe(0);
    expect(consoleLines.some((l) => l.includes('Payment_Confirmation'))).toBe(false);
  });

  it.each(['en', 'ar'] as const)(
    'saying paid while the server holds the plan unpaid is told plainly (%s)',
    async (language) => {
      const { page, consoleLines } = await stack.newPage();
      await signIn(page, stack.server.url, { language });
      await onHome(page);
      const plan = unpaidPlan();
      await openSheet(page, 'renewCreate', plan);
      await toCardPage(page);
      // A result page that says paid, whatever the records hold.
      await page.route('**/payment/payment_check_dibsy*', (request) =>
        request.fulfill({ contentType: 'text/html', body: '<p>1</p>' }),
      );
      await gatewayPage(page)
        .locator('body')
        .evaluate(() => {
          window.location.assign('/payment/payment_check_dibsy?ref=forged');
        });
      const text = language === 'en' ? 'Payment not confirmed' : 'لم يتم تأكيد الدفع';
      await alertWith(page, text).waitFor();
      await page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
      await screenshot(page, `payment-not-confirmed-${language}`);
      expect(plan.isPaid).toBe(false);
      expect(consoleLines.some((l) => l.includes('Payment_Confirmation'))).toBe(false);
    },
  );
});
