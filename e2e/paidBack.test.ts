// After each way of paying the customer lands on a fresh Home, and neither the browser's Back nor
// the app's own back control leads into the flow that paid or onto the gateway's page. A result
// page that does not belong to the payment on screen marks nothing paid.
import type { Page } from 'playwright-core';

import { chargesOf } from '../devserver/payments';
import { CUSTOMER, PLAN } from '../devserver/store/fixtures';
import type { PlanRec } from '../devserver/store/types';
import { screenshot, settled, startStack, type Stack } from './harness';
import { alertWith, framesDrawn, sheetsTakePresses, shown, signIn, until } from './steps';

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

/** Nothing of a paid flow is on screen: no gateway page, no checkout, no add-on basket. */
async function outOfPaidFlow(page: Page) {
  // A sheet closed by the payment has finished sliding away.
  await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
  await framesDrawn(page);
  expect(await page.locator('iframe[title="payment"]').count()).toBe(0);
  expect(await shown(page, 'payment-web-view').count()).toBe(0);
  expect(await shown(page, 'renew-subscription').count()).toBe(0);
  expect(await shown(page, 'addons-screen').count()).toBe(0);
  expect(await shown(page, 'payment-modal').count()).toBe(0);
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
  pay(page: Page): Promise<PlanRec>;
  paid(plan: PlanRec): boolean;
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
];

describe('after paying', () => {
  it.each(routes.map((route) => [route.name, route] as const))(
    '%s lands on Home, and Back stays out of the paid flow',
    async (_, route) => {
      const { page, consoleLines } = await stack.newPage();
      await signIn(page, stack.server.url);
      await onHome(page);
      const plan = await route.pay(page);
      await onHome(page);
      await until(() => route.paid(plan), 'the payment in the records');
      await outOfPaidFlow(page);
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
