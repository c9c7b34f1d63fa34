// A plan bought to pay on delivery, activated from Home: the start day and price sheet, the
// method sheet without "Pay Later", the gateway's card page, and what the stand-in then holds.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Page } from 'playwright-core';

import { chargesOf } from '../devserver/payments';
import { CUSTOMER, PHONES, PLAN } from '../devserver/store/fixtures';
import type { PlanRec } from '../devserver/store/types';
import { screenshot, settled, startStack, type Stack } from './harness';
import { signIn, until } from './steps';

jest.setTimeout(120_000);
dayjs.extend(customParseFormat);

let stack: Stack;
let seeded: PlanRec;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
  seeded = structuredClone(
    stack.server.store.data.plans.find((p) => p._id === PLAN.noorPayLater) as PlanRec,
  );
});

afterAll(async () => {
  await stack?.close();
});

/** A fresh copy of the seeded pay-later plan, made the customer's only plan. */
function payLaterPlan(): PlanRec {
  const { store } = stack.server;
  for (const earlier of store.data.plans) {
    if (earlier.customerId === CUSTOMER.noor) earlier.canceled = true;
  }
  const plan: PlanRec = { ...structuredClone(seeded), _id: store.newId() };
  store.data.plans.push(plan);
  const customer = store.customer(CUSTOMER.noor);
  if (!customer) throw new Error('no pay-later customer in the stand-in');
  customer.planId = plan._id;
  return plan;
}

type Watch = { renewals: number; charges: number; chargesEnded: number; lines: string[] };

/** Signs the pay-later customer in; counts the start-day updates and the card page's charges. */
async function unpaidHome(language: 'en' | 'ar' = 'en') {
  const { page, consoleLines } = await stack.newPage();
  const watch: Watch = { renewals: 0, charges: 0, chargesEnded: 0, lines: consoleLines };
  const isCharge = (url: string) => new URL(url).pathname === '/payment/card/charge';
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (isCharge(request.url())) watch.charges += 1;
    if (url.pathname === '/graphql' && request.postData()?.includes('updateCustomerPlanOnRenew'))
      watch.renewals += 1;
  });
  // A charge has ended once it is answered or given up by the browser.
  const ended = (request: { url(): string }) => {
    if (isCharge(request.url())) watch.chargesEnded += 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  await signIn(page, stack.server.url, { digits: PHONES.noor.number, language });
  await page.getByTestId('home-unpaid').waitFor({ state: 'visible' });
  return { page, watch };
}

const gatewayPage = (page: Page) => page.frameLocator('iframe[title="payment"]');
const pressIn = (page: Page, testId: string) => page.getByTestId(testId).getByRole('button');

async function openActivation(page: Page) {
  await pressIn(page, 'activation-button').click();
  await page.getByTestId('change-payment-method').waitFor({ state: 'visible' });
  // A sheet still sliding in misses a dismissal: the taps wait for it to be at rest.
  await settled(page);
}

/** From the activation sheet's Confirm to the method sheet, drawn. */
async function confirmStartDay(page: Page, tap: 'once' | 'twice' = 'once') {
  const confirm = pressIn(page, 'activation-confirm');
  await (tap === 'twice' ? confirm.dblclick() : confirm.click());
  await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
  // The methods are drawn.
  await page.getByTestId('payment-modal').getByRole('radio').first().waitFor({ state: 'visible' });
  await settled(page);
}

async function toCardPage(page: Page, tap: 'once' | 'twice' = 'once') {
  const confirm = pressIn(page, 'payment-confirm');
  await (tap === 'twice' ? confirm.dblclick() : confirm.click());
  await page.getByTestId('payment-web-view').waitFor({ state: 'visible' });
  await gatewayPage(page).locator('#card').waitFor({ state: 'visible' });
  // Both sheets, the activation sheet included, have gone by the time the page is up.
  await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
  await page.getByTestId('change-payment-method').waitFor({ state: 'detached' });
}

async function fillCard(page: Page, card: string) {
  const form = gatewayPage(page);
  await form.locator('#card').fill(card);
  await form.locator('#expiry').fill('12/30');
  await form.locator('#cvc').fill('123');
  return form.getByRole('button', { name: 'Pay' });
}

/** Back on Home's pay-later view, the card page gone. */
async function backOnUnpaid(page: Page) {
  await page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
  await page.getByTestId('home-unpaid').waitFor({ state: 'visible' });
}

/** Home has left the pay-later view for the plan's days. */
async function onPaidHome(page: Page) {
  await page.getByTestId('payment-web-view').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('home-month').waitFor({ state: 'visible' });
  // The tabs the card page replaced may stay below; no pay-later view is left on screen.
  expect(await page.getByTestId('home-unpaid').filter({ visible: true }).count()).toBe(0);
}

const pageErrors = (watch: Watch) => watch.lines.filter((l) => l.startsWith('pageerror'));

describe('activating a pay-later plan from Home', () => {
  it('pays by card through the card page, once, and Home then shows the plan', async () => {
    const plan = payLaterPlan();
    const { page, watch } = await unpaidHome();
    await page.getByText('Change payment method').waitFor({ state: 'visible' });
    await page
      .getByText('Paying by card will immediately activate your account.')
      .waitFor({ state: 'visible' });
    await page.getByTestId('view-order-details').click();
    await page.getByTestId('order-details').waitFor({ state: 'visible' });
    await screenshot(page, 'paylater-home-en');

    await openActivation(page);
    const sheet = page.getByTestId('change-payment-method');
    expect(await sheet.getByText(`QAR ${plan.totalPrice}`).count()).toBe(2);
    const shown = (await page.getByTestId('start-day-text').textContent()) ?? '';
    // The weekday name is not parsed; the rest of "dddd, MMMM DD, YYYY" is.
    const startDay = dayjs(shown.slice(shown.indexOf(', ') + 2), 'MMMM DD, YYYY');
    // Fridays and Saturdays are the plan's days off.
    expect([5, 6]).not.toContain(startDay.day());
    await screenshot(page, 'paylater-activation-en');

    await confirmStartDay(page);
    expect(await page.getByRole('radio', { name: 'Credit/Debit Card' }).count()).toBe(1);
    expect(await page.getByRole('radio', { name: 'Pay Later' }).count()).toBe(0);
    await screenshot(page, 'paylater-methods-en');

    await toCardPage(page);
    // The start day reached the server before the card page opened: the day shown.
    expect(plan.startDay).toBe(startDay.format('YYYY-MM-DD'));
    expect(plan.isPaid).toBe(false);
    expect(await gatewayPage(page).getByTestId('gateway-amount').textContent()).toBe(
      `${plan.totalPrice}.00 QAR`,
    );
    await screenshot(page, 'paylater-card-page-en');

    await (await fillCard(page, '4242 4242 4242 4242')).click();
    await onPaidHome(page);
    await screenshot(page, 'paylater-paid-en');
    expect(plan.isPaid).toBe(true);
    expect(chargesOf(stack.server.store, plan._id)).toBe(1);
    expect(stack.server.store.customer(CUSTOMER.noor)?.planId).toBe(plan._id);

    // A fresh Home: nothing below it to go back to, and no offer to pay left anywhere.
    await page.getByTestId('home-month').waitFor({ state: 'visible' });
    expect(await page.getByRole('button', { name: /back/i }).count()).toBe(0);
    expect(await page.getByTestId('home-unpaid').count()).toBe(0);
    expect(
      watch.lines.some(
        (l) =>
          l.includes('Payment_Confirmation') &&
          l.includes(`${plan.totalPrice}QAR`) &&
          l.includes('changePaymentMethod'),
      ),
    ).toBe(true);
    expect(pageErrors(watch)).toEqual([]);
  });

  it('goes back to Home after a refused card, the plan unpaid, and pays on a second try', async () => {
    const plan = payLaterPlan();
    const { page, watch } = await unpaidHome();
    await openActivation(page);
    await confirmStartDay(page);
    await toCardPage(page);
    await (await fillCard(page, '4000 0000 0000 0002')).click();
    const alert = page.getByTestId('drop-down-alert');
    await alert.getByText('An error has occurred, please try again.').waitFor({ state: 'visible' });
    await backOnUnpaid(page);
    await screenshot(page, 'paylater-refused-en');
    expect(plan.isPaid).toBe(false);
    expect(chargesOf(stack.server.store, plan._id)).toBe(0);

    // The sheets are still there and keep their choices.
    await openActivation(page);
    await confirmStartDay(page);
    await toCardPage(page);
    await (await fillCard(page, '4242 4242 4242 4242')).click();
    await onPaidHome(page);
    expect(plan.isPaid).toBe(true);
    expect(chargesOf(stack.server.store, plan._id)).toBe(1);
    expect(watch.renewals).toBe(2);
    expect(pageErrors(watch)).toEqual([]);
  });

  it('goes back to Home on a cancelled card page, charging nothing, and pays on a second try', async () => {
    const plan = payLaterPlan();
    const { page, watch } = await unpaidHome();
    await openActivation(page);
    await confirmStartDay(page);
    await toCardPage(page);
    await gatewayPage(page).getByRole('link', { name: 'Cancel' }).click();
    await backOnUnpaid(page);
    expect(plan.isPaid).toBe(false);
    expect(chargesOf(stack.server.store, plan._id)).toBe(0);

    // A card that pays after a check leaves for Home after a pause.
    await openActivation(page);
    await confirmStartDay(page);
    await toCardPage(page);
    await (await fillCard(page, '4000 0000 0000 3220')).click();
    await onPaidHome(page);
    expect(plan.isPaid).toBe(true);
    expect(chargesOf(stack.server.store, plan._id)).toBe(1);
    expect(pageErrors(watch)).toEqual([]);
  });

  it('starts one payment for a double tap on each confirm, and charges once for a double tap on Pay', async () => {
    const plan = payLaterPlan();
    const { page, watch } = await unpaidHome();
    // A double tap here presses twice: the order details open and close again.
    const details = page.getByTestId('view-order-details');
    await details.dblclick();
    // Each tap toggles at once: after the second the button says it is folded again.
    await until(async () => (await details.getAttribute('aria-expanded')) === 'false');
    expect(await page.getByTestId('order-details').count()).toBe(0);
    await openActivation(page);
    await confirmStartDay(page, 'twice');
    // A second start-day update or web view would have come before the card page was drawn.
    await toCardPage(page, 'twice');
    expect(watch.renewals).toBe(1);
    expect(await page.getByTestId('payment-web-view').count()).toBe(1);

    const pay = await fillCard(page, '4242 4242 4242 4242');
    await pay.dblclick();
    // A second tap a moment later, while the first submission may already be on its way.
    await pay.click({ timeout: 1000 }).catch(() => undefined);
    await onPaidHome(page);
    // Every submission the browser sent has been answered (or dropped by it) before counting.
    await until(() => watch.chargesEnded === watch.charges, 'the end of every charge sent');
    expect(watch.charges).toBeGreaterThanOrEqual(1);
    expect(plan.isPaid).toBe(true);
    expect(chargesOf(stack.server.store, plan._id)).toBe(1);

    // The browser sent the form once; a web view that sends it again must not charge again.
    const again = await fetch(`${stack.server.url}/payment/card/charge`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        gateway: 'DIBSY',
        plan_id: plan._id,
        order_id: '',
        payment_method: 'CREDIT_CARD',
        card_number: '4242424242424242',
        expiry: '12/30',
        cvc: '123',
      }),
      redirect: 'manual',
    });
    expect(again.status).toBe(303);
    expect(chargesOf(stack.server.store, plan._id)).toBe(1);
    expect(stack.server.store.data.transactions.filter((t) => t.planId === plan._id)).toHaveLength(
      1,
    );
    expect(pageErrors(watch)).toEqual([]);
  });
});

describe('in Arabic', () => {
  it('draws the pay-later view and the sheets right to left, and pays by card', async () => {
    const plan = payLaterPlan();
    const { page, watch } = await unpaidHome('ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await page.getByTestId('view-order-details').click();
    await page.getByTestId('order-details').waitFor({ state: 'visible' });
    await screenshot(page, 'paylater-home-ar');
    await openActivation(page);
    await screenshot(page, 'paylater-activation-ar');
    await confirmStartDay(page);
    expect(await page.getByRole('radio', { name: 'Pay Later' }).count()).toBe(0);
    await screenshot(page, 'paylater-methods-ar');
    await toCardPage(page);
    await screenshot(page, 'paylater-card-page-ar');
    await (await fillCard(page, '4242 4242 4242 4242')).click();
    await onPaidHome(page);
    await screenshot(page, 'paylater-paid-ar');
    expect(plan.isPaid).toBe(true);
    expect(chargesOf(stack.server.store, plan._id)).toBe(1);
    expect(pageErrors(watch)).toEqual([]);
  });
});
