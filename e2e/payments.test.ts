// Paying in the browser: the payment method sheet, the gateway's card page in the payment web
// view (paid, refused, cancelled), the cash request and the wallet this browser does not have.
// No paying screen exists yet; the test build opens the protocol from Home (dev/PaymentProbe).
import type { Page } from 'playwright-core';

import { chargesOf, paymentLedger } from '../devserver/payments';
import { CUSTOMER, PLAN } from '../devserver/store/fixtures';
import type { PlanRec } from '../devserver/store/types';
import { screenshot, settled, startStack, type Stack } from './harness';
import { signIn, until } from './steps';

jest.setTimeout(120_000);

type Flow = 'activation' | 'switch' | 'renewUpdate' | 'renewCreate' | 'onBoarding' | 'addons';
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
function unpaidPlan(price = 1250): PlanRec {
  const { plans } = stack.server.store.data;
  const source = plans.find((p) => p._id === PLAN.laylaCurrent) as PlanRec;
  const plan: PlanRec = {
    ...source,
    _id: stack.server.store.newId(),
    customerId: CUSTOMER.layla,
    isPaid: false,
    totalPrice: price,
    promo: null,
    secondPromo: null,
    switch: null,
    startDay: '2099-01-01',
  };
  plans.push(plan);
  return plan;
}

/** Home is drawn: its screen carries the test build's way into the protocol. */
async function onHome(page: Page) {
  await page.waitForFunction(() => Boolean((window as ProbeWindow).__velmoraPayments));
  await page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
}

async function home(page: Page, language: 'en' | 'ar' = 'en') {
  await signIn(page, stack.server.url, { language });
  await onHome(page);
}

async function openSheet(page: Page, flow: Flow, plan: PlanRec) {
  const arg = {
    flow,
    prepared: { planId: plan._id, amount: plan.totalPrice, labels: ['FIVE_MEALS'] },
  };
  // The function runs in the page as written: no destructuring for the test's transform to rewrite.
  await page.evaluate(
    (a) => (window as ProbeWindow).__velmoraPayments?.open(a.flow, a.prepared),
    arg,
  );
  await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
  // The methods are drawn.
  await page.getByTestId('payment-modal').getByRole('radio').first().waitFor({ state: 'visible' });
  // A sheet still sliding in misses a dismissal: the taps wait for it to be at rest.
  await settled(page);
}

/** Waits for a condition on the server's side. */

const gatewayPage = (page: Page) => page.frameLocator('iframe[title="payment"]');

async function payByCard(page: Page, card: string) {
  const form = gatewayPage(page);
  await form.locator('#card').fill(card);
  await form.locator('#expiry').fill('12/30');
  await form.locator('#cvc').fill('123');
  await form.getByRole('button', { name: 'Pay' }).click();
}

async function reachCardPage(page: Page, plan: PlanRec, shot?: string) {
  await openSheet(page, 'renewCreate', plan);
  if (shot) await screenshot(page, shot);
  await page.getByTestId('payment-confirm').click();
  await page.getByTestId('payment-web-view').waitFor({ state: 'visible' });
  await gatewayPage(page).locator('#card').waitFor({ state: 'visible' });
  // The method sheet has gone by the time the page is up.
  await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
}

describe('the card page', () => {
  it('pays a plan once by card and lands on Home', async () => {
    const plan = unpaidPlan();
    const { page, consoleLines } = await stack.newPage();
    await home(page);
    await reachCardPage(page, plan, 'payment-sheet-en');
    expect(await gatewayPage(page).getByTestId('gateway-amount').textContent()).toBe('1250.00 QAR');
    await screenshot(page, 'payment-card-page-en');
    await payByCard(page, '4242 4242 4242 4242');
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
    // The page's route is replaced by the tabs, opened on Home over the tabs below it.
    await onHome(page);
    await screenshot(page, 'payment-paid-en');
    expect(plan.isPaid).toBe(true);
    expect(chargesOf(stack.server.store, plan._id)).toBe(1);
    expect(
      consoleLines.some((l) => l.includes('Payment_Confirmation') && l.includes('1250QAR')),
    ).toBe(true);
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('tells a refused card and goes back with the plan unpaid', async () => {
    const plan = unpaidPlan();
    const { page } = await stack.newPage();
    await home(page);
    await reachCardPage(page, plan);
    await payByCard(page, '4000 0000 0000 0002');
    const alert = page.getByTestId('drop-down-alert');
    await alert.getByText('An error has occurred, please try again.').waitFor({ state: 'visible' });
    await onHome(page);
    await screenshot(page, 'payment-refused-en');
    expect(plan.isPaid).toBe(false);
    expect(chargesOf(stack.server.store, plan._id)).toBe(0);
  });

  it('goes back on cancel, charging nothing', async () => {
    const plan = unpaidPlan();
    const { page } = await stack.newPage();
    await home(page);
    await reachCardPage(page, plan);
    await gatewayPage(page).getByRole('link', { name: 'Cancel' }).click();
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
    await onHome(page);
    expect(plan.isPaid).toBe(false);
    expect(chargesOf(stack.server.store, plan._id)).toBe(0);
  });
});

describe('cash and wallets', () => {
  it('"Pay Later" sends the cash request and starts afresh on Home', async () => {
    const plan = unpaidPlan();
    const { page, consoleLines } = await stack.newPage();
    await home(page);
    await openSheet(page, 'renewCreate', plan);
    await page.getByRole('radio', { name: 'Pay Later' }).click();
    await page.getByTestId('payment-confirm').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="payment-modal"]'));
    await onHome(page);
    await until(() => paymentLedger(stack.server.store).payLater.has(plan._id));
    expect(plan.isPaid).toBe(false);
    expect(consoleLines.some((l) => l.includes('Pay_Later_Option'))).toBe(true);
  });

  it('leaves "Pay Later" out where the flow has none, and says Google Pay is unavailable here', async () => {
    const plan = unpaidPlan();
    const { page } = await stack.newPage();
    await home(page);
    await openSheet(page, 'addons', plan);
    expect(await page.getByRole('radio', { name: 'Pay Later' }).count()).toBe(0);
    await page.getByRole('radio', { name: 'Google Pay' }).click();
    await page.getByTestId('payment-confirm').click();
    const alert = page.getByTestId('drop-down-alert');
    await alert.getByText('Google Pay unavailable').waitFor({ state: 'visible' });
    await alert.getByText('Please Check your Google Pay').waitFor({ state: 'visible' });
    expect(plan.isPaid).toBe(false);
  });
});

describe('in Arabic', () => {
  it('draws the sheet right to left and the card page under the logo', async () => {
    const plan = unpaidPlan();
    const { page } = await stack.newPage();
    await home(page, 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await reachCardPage(page, plan, 'payment-sheet-ar');
    await screenshot(page, 'payment-card-page-ar');
  });
});
