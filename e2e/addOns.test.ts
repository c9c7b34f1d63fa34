// Add-ons for a delivery day, from Home's add-ons row to the gateway's card page, in English and
// in Arabic; the stand-in's own price check is covered by its tests.
import type { Page } from 'playwright-core';

import { chargesOf } from '../devserver/payments';
import { ADDON } from '../devserver/store/fixtures';
import type { OrderRec } from '../devserver/store/types';
import { screenshot, settled, startStack, type Stack } from './harness';
import { sheetsTakePresses, signIn } from './steps';

// The limit covers the hooks too, so starting the stack in beforeAll gets the same 150 seconds as
// a test.
jest.setTimeout(150_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  // If startStack failed, stack is still undefined, and this hook must not add a second error.
  await stack?.close();
});

const YOGHURT = ADDON['yoghurt-honey'];
const JUICE = ADDON['green-juice'];
/**
 * The prefix match also takes in calendar-chip-selected, which laterDay needs to find the selected
 * chip's place in the row.
 */
const chips = (page: Page) => page.locator('[data-testid^="calendar-chip"]');
const gatewayPage = (page: Page) => page.frameLocator('iframe[title="payment"]');
const tile = (page: Page, id: string) => page.getByTestId(`addon-${id}`);
const alertText = (page: Page) => page.getByTestId('drop-down-alert');

/** Home on a day three serving days ahead, where add-ons can be bought. */
async function laterDay(page: Page, language: 'en' | 'ar') {
  await signIn(page, stack.server.url, { language });
  await page.getByTestId('home-day').waitFor({ state: 'visible' });
  // The selected chip's index has to be read before another chip is pressed, as the press is
  // counted from it: with the selection at 4, chip 7 is pressed.
  const today = await chips(page).evaluateAll((nodes) =>
    nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'),
  );
  await chips(page)
    .nth(today + 3)
    .click();
  await page.getByTestId('addons-carousel').waitFor({ state: 'visible' });
}

async function onAddOns(page: Page) {
  await page.getByTestId('addons-screen').waitFor({ state: 'visible' });
  // The day's add-ons are drawn.
  await tile(page, JUICE).waitFor({ state: 'visible' });
  await tile(page, YOGHURT).waitFor({ state: 'visible' });
}

/**
 * Finds the button by its accessible name inside the tile, so the label must be in the page's
 * language. The tests call it once a first piece has been chosen by pressing a tile.
 */
async function addOneMore(page: Page, id: string, label: string) {
  await tile(page, id).getByRole('button', { name: label }).click();
}

async function openSummary(page: Page) {
  await page.getByTestId('addons-confirm').getByRole('button').click();
  await page.getByTestId('addons-summary-title').waitFor({ state: 'visible' });
  // A sheet still sliding in misses a dismissal: the taps wait for it to be at rest.
  await settled(page);
}

/**
 * Starts from the open summary and ends with the card form visible inside the gateway's frame. The
 * payment sheet must be at rest before its button is pressed, and waiting for both sheets to be
 * detached keeps later steps from meeting one that is still leaving.
 */
async function reachCardPage(page: Page) {
  await sheetsTakePresses(page);
  await page.getByTestId('addons-summary-confirm').getByRole('button').click();
  await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
  // The methods are drawn, the card chosen.
  await page.getByTestId('payment-modal').getByRole('radio').first().waitFor({ state: 'visible' });
  await settled(page);
  await page.getByTestId('payment-confirm').getByRole('button').click();
  await page.getByTestId('payment-web-view').waitFor({ state: 'visible' });
  await gatewayPage(page).locator('#card').waitFor({ state: 'visible' });
  // Both sheets have gone by the time the page is up.
  await page.getByTestId('payment-modal').waitFor({ state: 'detached' });
  await page.getByTestId('addons-summary-title').waitFor({ state: 'detached' });
}

/**
 * Submits the form without waiting for the outcome, which depends on the card number: in these
 * tests 4242 4242 4242 4242 is paid and 4000 0000 0000 0002 is refused. Callers wait for
 * payment-web-view to detach before they look at the result.
 */
async function payByCard(page: Page, card: string) {
  const form = gatewayPage(page);
  await form.locator('#card').fill(card);
  await form.locator('#expiry').fill('12/30');
  await form.locator('#cvc').fill('123');
  await form.getByRole('button').first().click();
}

/**
 * Relies on new orders being added at the end: with 7 before and 8 now, the slice holds the one at
 * index 7. The earlier length must be taken before the purchase, because the tests share one stack
 * and its orders.
 */
const newOrders = (before: number): OrderRec[] => stack.server.store.data.orders.slice(before);

describe('add-ons in English', () => {
  it('buys three yoghurts for a day from Home and pays them once by card', async () => {
    const { page, consoleLines } = await stack.newPage();
    await laterDay(page, 'en');
    const before = stack.server.store.data.orders.length;
    await page.getByTestId(`addon-tile-${YOGHURT}`).click();
    await onAddOns(page);
    // The tapped add-on starts chosen.
    expect(await tile(page, YOGHURT).getByTestId('addon-count').textContent()).toBe('1');
    await addOneMore(page, YOGHURT, 'Add one');
    await addOneMore(page, YOGHURT, 'Add one');
    // Three at 10.10 make 30.30. The same sum is checked again further on, where the summary and
    // the gateway's page write it with two decimals instead of three.
    expect(await page.getByTestId('addons-total').textContent()).toBe('QAR 30.300');
    await page.getByTestId('addons-confirm').scrollIntoViewIfNeeded();
    await screenshot(page, 'addons-en');

    await openSummary(page);
    expect(await page.getByTestId('addons-summary-row').textContent()).toContain('QAR30.30');
    await screenshot(page, 'addons-summary-en');
    await reachCardPage(page);
    expect(await gatewayPage(page).getByTestId('gateway-amount').textContent()).toBe('30.30 QAR');
    await screenshot(page, 'addons-card-page-en');
    await payByCard(page, '4242 4242 4242 4242');
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
    // The web view is replaced by a fresh Home over the tabs.
    await page.getByTestId('home-screen').last().waitFor({ state: 'visible' });

    const [order] = newOrders(before);
    expect(order.lines).toEqual([{ addonId: YOGHURT, quantity: 3, unitPrice: 10.1 }]);
    expect(order.totalPrice).toBe(30.3);
    expect(order.isPaid).toBe(true);
    // Three pieces in one order must give a single charge, so paying twice would fail here even
    // though the order looks paid.
    expect(chargesOf(stack.server.store, order._id)).toBe(1);
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('refuses a 21st of one add-on and keeps the 20', async () => {
    const { page } = await stack.newPage();
    await laterDay(page, 'en');
    await page.getByTestId('addons-view-all').click();
    await onAddOns(page);
    // Coming through the view-all button, nothing is chosen yet, and the total is then absent and
    // not drawn as zero.
    expect(await page.getByTestId('addons-total').count()).toBe(0);
    await tile(page, JUICE).click();
    // Pressing the tile chose the first piece, so counting from 1 adds 19 more and stops at
    // exactly 20.
    for (let i = 1; i < 20; i += 1) await addOneMore(page, JUICE, 'Add one');
    expect(await tile(page, JUICE).getByTestId('addon-count').textContent()).toBe('20');
    await addOneMore(page, JUICE, 'Add one');
    await alertText(page)
      .getByText('You can add up to 20 of each add-on.')
      .waitFor({ state: 'visible' });
    expect(await tile(page, JUICE).getByTestId('addon-count').textContent()).toBe('20');
    // 20 times 18 is 360, so the refused press changed neither the count nor the sum.
    expect(await page.getByTestId('addons-total').textContent()).toBe('QAR 360.000');
  });
});

describe('add-ons in Arabic', () => {
  it('draws right to left; a refused card leaves the choice and the order unpaid', async () => {
    const { page } = await stack.newPage();
    await laterDay(page, 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const before = stack.server.store.data.orders.length;
    await page.getByTestId('addons-view-all').click();
    await onAddOns(page);
    await tile(page, JUICE).click();
    await tile(page, YOGHURT).click();
    await screenshot(page, 'addons-ar');
    await openSummary(page);
    await screenshot(page, 'addons-summary-ar');
    await reachCardPage(page);
    await payByCard(page, '4000 0000 0000 0002');
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
    await onAddOns(page);
    // 18.000 for the juice and 10.100 for the yoghurt: the choice outlived the refusal. The
    // filtered wait gives the total time to be drawn before it is read below.
    await page.getByTestId('addons-total').filter({ hasText: '28.100' }).waitFor();
    await screenshot(page, 'addons-refused-ar');
    expect(await page.getByTestId('addons-total').textContent()).toContain('28.100');
    // A refused card still leaves an order in the store, so the test checks that it is unpaid and
    // has no charge, not that it is missing.
    const [order] = newOrders(before);
    expect(order.isPaid).toBe(false);
    expect(chargesOf(stack.server.store, order._id)).toBe(0);
  });
});
