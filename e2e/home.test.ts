// Home: the returning customer's serving dates, the day's meals and the day's settings.
import type { Page, Request } from 'playwright-core';

import { CUSTOMER, PHONES } from '../devserver/store/fixtures';
import { screenshot, settled, startStack, type Stack } from './harness';
import { signIn, until } from './steps';

// Drives home through a real browser against the dev server, for a customer with deliveries and
// for one whose plan is still unpaid. The tests share one server and browser, so a change saved by
// one test is still in the store for the next, while each opens a page in a context of its own.
// openHome holds the page's clock still while the first data arrives and records the queries sent;
// the tests then act through test ids, wait for the alert or sheet that follows, and take pictures
// on the way.
jest.setTimeout(120_000);

const HOME_QUERIES = ['getHomeData', 'getCustomerMenuOfDayMobile', 'getAddOns'];

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * Variables are kept as JSON text so two requests can be compared with a plain string match; the
 * time comes from the test process, not from the page.
 */
type Sent = { name: string; variables: string; at: number };

/** Home's own queries as the page sends them. */
function watchHomeQueries(page: Page) {
  const sent: Sent[] = [];
  // Anything but a POST to /graphql naming one of the three home queries gives null and is not
  // recorded. Missing variables count as {}.
  const read = (request: Request): Sent | null => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return null;
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown };
    const name = body.operationName ?? '';
    if (!HOME_QUERIES.includes(name)) return null;
    return { name, variables: JSON.stringify(body.variables ?? {}), at: Date.now() };
  };
  page.on('request', (request) => {
    const entry = read(request);
    if (entry) sent.push(entry);
  });
  // The array is handed out live: requests made after this returns still show up in it.
  return { sent };
}

const alertText = (page: Page) => page.getByTestId('drop-down-alert');
/**
 * Matched by prefix, so the selected chip, whose id is calendar-chip-selected, keeps its place in
 * the row and positions can be counted across it.
 */
const chips = (page: Page) => page.locator('[data-testid^="calendar-chip"]');

/**
 * Position of the selected chip in the row, or -1 when none is selected. It reads the page as it
 * stands without waiting, so the calendar must already be drawn.
 */
async function selectedChip(page: Page): Promise<number> {
  return chips(page).evaluateAll((nodes) =>
    nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'),
  );
}

/**
 * Signs in and returns once the first dish card is visible, with what is needed to judge how it
 * got there: the recorded queries, the moment of drawing and the number of dishes before the data
 * came. The recorder and the route are set up before signing in, since home's first requests
 * follow straight from it.
 */
async function openHome(language: 'en' | 'ar') {
  const opened = await stack.newPage();
  const { page } = opened;
  const queries = watchHomeQueries(page);
  // The page's clock stops as home's data is asked for, so no timer runs between the answers and
  // the dish cards: they must be drawn straight from the answers, however slow the machine.
  const stop = { done: false, dishesBefore: -1 };
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (!stop.done && body?.operationName === 'getHomeData') {
      // Set before the first await, so a second getHomeData arriving meanwhile does not install
      // the clock again.
      stop.done = true;
      await page.clock.install();
      // Ahead of the installed clock, which runs on meanwhile; the timers set in between fire.
      await page.clock.pauseAt(Date.now() + 1000);
      // Counted while the request is still held, so these could only be dishes drawn without its
      // answer.
      stop.dishesBefore = await page.locator('[data-testid^="dish-"]').count();
    }
    // Lets the request go on only now, which is what guarantees that the answer meets a stopped
    // clock.
    await route.fallback();
  });
  await signIn(page, stack.server.url, { language });
  await page.getByTestId('home-day').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="dish-"]').first().waitFor({ state: 'visible' });
  // Read in the test process, whose clock was never stopped, so it compares directly with the
  // times in queries.sent.
  const drawnAt = Date.now();
  // From here the page's timers run again; the rest of a test needs them.
  if (stop.done) await page.clock.resume();
  return { ...opened, queries, drawnAt, dishesBeforeMenu: stop.dishesBefore };
}

/** A day three serving days after today: far enough ahead to change. */
async function chooseLaterDay(page: Page) {
  const today = await selectedChip(page);
  // With today at position 4, this clicks position 7.
  await chips(page)
    .nth(today + 3)
    .click();
  await page.getByTestId('day-options-open').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="dish-"]').first().waitFor({ state: 'visible' });
}

/**
 * From the next page load on, counts the meal cards in the first drawing of each day's list: a
 * list drawn in batches grows under a tap aimed at what it first showed.
 */
async function countFirstDrawings(page: Page) {
  // An init script runs at each page load before the page's own scripts, so this must be called
  // before signIn, and a reload starts the list of counts afresh.
  await page.addInitScript(() => {
    const seen = window as unknown as { firstDrawings: number[] };
    seen.firstDrawings = [];
    let shown: Element | null = null;
    new MutationObserver(() => {
      const list = document.querySelector('[data-testid="home-day"]');
      // Compares elements, not contents: a list counts as new when another element takes its place
      // or when it comes back after being gone. Cards added later to the same element do not add
      // an entry, so the count stays that of the first drawing.
      if (list && list !== shown) {
        seen.firstDrawings.push(list.querySelectorAll('[data-testid^="dish-"]').length);
      }
      shown = list;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Pairs the cards present once the page is still with the last first-drawing count. Settling comes
 * first so that late batches are in the total: a list starting with 10 cards and ending with 14
 * gives first 10, now 14, and the comparison fails.
 */
async function drawnDay(page: Page) {
  await settled(page);
  const now = await page.locator('[data-testid^="dish-"]').count();
  const first = await page.evaluate(
    () => (window as unknown as { firstDrawings: number[] }).firstDrawings,
  );
  return { now, first: first[first.length - 1] };
}

async function expectAlert(page: Page, text: string) {
  await alertText(page).filter({ hasText: text }).waitFor({ state: 'visible' });
}

describe('Home', () => {
  it('shows the day, skips and unskips a later day, changes its delivery time and cutlery', async () => {
    const { page, consoleLines, queries, drawnAt, dishesBeforeMenu } = await openHome('en');

    // Drawn after home's answers without waiting on a timer, and no query was sent twice.
    expect(dishesBeforeMenu).toBe(0);

    expect(await page.getByTestId('day-locked').isVisible()).toBe(true);
    await screenshot(page, 'home-today-en');

    await chooseLaterDay(page);
    await page.getByText('EXTRAS ?').waitFor({ state: 'visible' });
    expect(await page.getByTestId('day-locked').count()).toBe(0);
    await screenshot(page, 'home-later-day-en');

    // Skip, then unskip.
    await page.getByTestId('day-options-open').click();
    await page.getByTestId('day-options').waitFor({ state: 'visible' });
    await screenshot(page, 'home-options-en');
    // The app asks first; the browser's own dialog says yes.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Skip delivery' }).click();
    await expectAlert(page, 'Day freezed successfully');
    await page.getByTestId('skipped-day-message').filter({ hasText: 'days to unskip' }).waitFor();
    await screenshot(page, 'home-skipped-en');
    await page.getByTestId('unskip').getByRole('button').click();
    await expectAlert(page, 'day unskipped successfully');
    await page.getByTestId('skipped-day').waitFor({ state: 'detached' });

    // Delivery time: the other window of the day, saved.
    await page.getByTestId('day-options-open').click();
    await page.getByRole('button', { name: 'Change delivery time' }).click();
    await page.getByTestId('delivery-time').waitFor({ state: 'visible' });
    const slot = page.locator('[data-testid^="slot-"][aria-checked="false"]').first();
    // The locator is looked up afresh at each use, and after the click the first unchecked slot is
    // a different one. The id taken beforehand keeps hold of the slot that was chosen.
    const slotId = await slot.getAttribute('data-testid');
    await slot.click();
    await page.locator(`[data-testid="${slotId}"][aria-checked="true"]`).waitFor();
    await screenshot(page, 'home-delivery-time-en');
    await page.getByTestId('delivery-time-save').getByRole('button').click();
    await expectAlert(page, 'Delivery time changed successfully');

    // Cutlery: switched off, saved on the server, and back on.
    const customer = () => stack.server.store.customer(CUSTOMER.layla);
    const cutleryBefore = customer()?.withCutlery;
    await page.getByTestId('day-options-open').click();
    await page.getByTestId('day-options').waitFor({ state: 'visible' });
    await page.getByTestId('day-option-cutlery').getByRole('switch').click();
    // Waits for the first change to reach the store before switching back, so the two saves cannot
    // overtake each other.
    await until(() => customer()?.withCutlery === !cutleryBefore);
    await page.getByTestId('day-option-cutlery').getByRole('switch').click();
    await until(() => customer()?.withCutlery === cutleryBefore);

    // Only queries up to the first drawing count, as the changes made since may rightly ask for
    // the same data again.
    const beforeChanges = queries.sent.filter((q) => q.at <= drawnAt);
    const firstVisit = beforeChanges.map((q) => `${q.name} ${q.variables}`);
    // Keeps the entries seen earlier in the list: for A, B, A the third has first index 0, not 2,
    // so the result is [A] and the failure names the repeated query.
    expect(firstVisit.filter((entry, index) => firstVisit.indexOf(entry) !== index)).toEqual([]);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('draws each day whole, today and a later day, so nothing moves under a tap', async () => {
    const { page } = await stack.newPage();
    await countFirstDrawings(page);
    await signIn(page, stack.server.url);
    await page.locator('[data-testid^="dish-"]').first().waitFor({ state: 'visible' });
    const today = await drawnDay(page);
    // Enough meals that a list drawn ten cells at a time would leave some for later.
    expect(today.now).toBeGreaterThanOrEqual(4);
    expect(today.first).toBe(today.now);
    await chooseLaterDay(page);
    const later = await drawnDay(page);
    expect(later.first).toBe(later.now);
  });

  it('tells that a near day is locked', async () => {
    const { page } = await openHome('en');
    await page.getByTestId('day-locked').click();
    await page.getByTestId('actions-blocked').waitFor({ state: 'visible' });
    await screenshot(page, 'home-blocked-en');
    await page.getByText('GOT IT!').click();
    await page.getByTestId('actions-blocked').waitFor({ state: 'hidden' });
  });

  it('runs in Arabic, right to left', async () => {
    const { page, consoleLines } = await openHome('ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(page, 'home-today-ar');
    await chooseLaterDay(page);
    await page.getByTestId('day-options-open').click();
    await page.getByTestId('day-options').waitFor({ state: 'visible' });
    await screenshot(page, 'home-options-ar');
    await page.getByRole('button', { name: 'تغيير وقت التوصيل' }).click();
    await page.getByTestId('delivery-time').waitFor({ state: 'visible' });
    await screenshot(page, 'home-delivery-time-ar');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

describe('Home with a pay-later plan', () => {
  // The stand-in's customer whose plan was bought with "Pay Later".
  const PAY_LATER = PHONES.noor.number;

  // Does not go through openHome, which waits for the day and its dishes; this customer's home is
  // recognised by home-unpaid instead.
  async function openUnpaid(language: 'en' | 'ar') {
    const opened = await stack.newPage();
    await signIn(opened.page, stack.server.url, { language, digits: PAY_LATER });
    await opened.page.getByTestId('home-unpaid').waitFor({ state: 'visible' });
    return opened;
  }

  it('picks a start day and pays it on the card page', async () => {
    const { page, consoleLines } = await openUnpaid('en');
    await page.getByTestId('view-order-details').click();
    await page.getByTestId('order-details').waitFor({ state: 'visible' });
    await screenshot(page, 'home-unpaid-en');

    await page.getByTestId('activation-button').getByRole('button').click();
    await page.getByTestId('change-payment-method').waitFor({ state: 'visible' });
    await page.getByTestId('start-day-field').click();
    await page.getByTestId('start-day-calendar').waitFor({ state: 'visible' });
    await screenshot(page, 'home-activation-en');

    await page.getByTestId('start-day-field').click();
    await page.getByTestId('activation-confirm').getByRole('button').click();
    const methods = page.getByTestId('payment-modal');
    await methods.waitFor({ state: 'visible' });
    // The methods sheet must not offer to put off payment again for a plan that is being paid now.
    expect(await methods.getByText('Pay Later').count()).toBe(0);
    await screenshot(page, 'home-activation-methods-en');
    await page.getByTestId('payment-confirm').getByRole('button').click();
    // Being in the document is enough here; the test stops at the card page's frame and makes no
    // payment.
    await page.getByTestId('payment-web-view').waitFor({ state: 'attached' });
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('shows the activation in Arabic', async () => {
    const { page } = await openUnpaid('ar');
    await screenshot(page, 'home-unpaid-ar');
    await page.getByTestId('activation-button').getByRole('button').click();
    await page.getByTestId('start-day-field').click();
    await page.getByTestId('start-day-calendar').waitFor({ state: 'visible' });
    await screenshot(page, 'home-activation-ar');
  });
});
