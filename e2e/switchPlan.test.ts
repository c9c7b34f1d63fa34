// The dietary plans and switching a plan in the browser: the programme list and a programme's
// details, the switch preview for a cheaper and a dearer package, paying the extra by card after
// a refused card, and a double tap on Confirm that charges once.
import type { Page, Request } from 'playwright-core';

import { chargesOf } from '../devserver/payments';
import { CUSTOMER, PLAN, PROGRAM } from '../devserver/store/fixtures';
import type { PlanRec } from '../devserver/store/types';
import { screenshot, startStack, type Stack } from './harness';
import { signIn } from './steps';

// The limit holds for each test and each hook of the file, so starting the stack has the same 150
// seconds as a whole payment walk.
jest.setTimeout(150_000);

/**
 * The Arabic test signs in with these digits and changes that customer's plan, while the English
 * tests use the default customer of `signIn`. The store is shared, so neither group finds its plan
 * altered by the other.
 */
const OMAR = '55012233';

let stack: Stack;

beforeAll(async () => {
  // `||` also turns an empty variable into undefined, so `startStack` is not handed an empty
  // string as its root.
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  // When the start itself failed, `stack` is still unset; the optional call keeps that first error
  // from being followed by a second one.
  await stack?.close();
});

/**
 * A function and not a constant: `stack` is assigned in `beforeAll`, after this line runs, and
 * each call reads the list as it stands then.
 */
const plans = () => stack.server.store.data.plans;
/**
 * Gives the record in the store itself, so a write to it changes what the store holds. An id with
 * no plan yields undefined in spite of the cast.
 */
const planOf = (id: string) => plans().find((p) => p._id === id) as PlanRec;
/** Switches of a plan the server keeps, beyond the drafts of previews. */
const switchesOf = (id: string) =>
  plans().filter((p) => p.switch?.replacesPlanId === id && p.kind === 'PLAN' && !p.canceled);

const gatewayPage = (page: Page) => page.frameLocator('iframe[title="payment"]');

/**
 * Returns right after the press on Pay. The outcome depends on the card number, so the caller
 * waits for what it expects: the alert after a refusal, or the payment view going away.
 */
async function payByCard(page: Page, card: string) {
  const form = gatewayPage(page);
  await form.locator('#card').waitFor({ state: 'visible' });
  await form.locator('#card').fill(card);
  await form.locator('#expiry').fill('12/30');
  await form.locator('#cvc').fill('123');
  await form.getByRole('button', { name: 'Pay' }).click();
}

/** Signed in, then straight to an account screen by its address. */
async function openAccount(
  page: Page,
  path: string,
  options: { digits?: string; language?: 'en' | 'ar' } = {},
) {
  // `signIn` ends with the last digit of the code typed. Waiting for the home address lets the
  // sign-in finish before the next `goto` replaces the page.
  await signIn(page, stack.server.url, options);
  await page.waitForURL(/\/home/);
  await page.goto(`${stack.server.url}/account/${path}`);
}

/** Counts the GraphQL operations the page sends, by name. */
function countOperations(page: Page) {
  // Counting starts when the listener is attached, so this has to be called before the page's
  // first navigation to cover the whole test.
  const sent = new Map<string, number>();
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name) sent.set(name, (sent.get(name) ?? 0) + 1);
  });
  // Reads the live map at each call, so one counter serves until the end of the test; a name never
  // sent counts 0.
  return (name: string) => sent.get(name) ?? 0;
}

// A package card is named by all it says; it is found by its title.
async function choosePackage(page: Page, name: string) {
  // The exact match is on a text inside the button, so a longer title that merely contains the
  // name is passed over. Two matching cards would make the click throw instead of picking one.
  await page
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .click();
}

/** Continue, and the preview sheet with its text. */
async function preview(page: Page): Promise<string> {
  await page.getByTestId('switch-continue').click();
  // The sheet is drawn with the preview's sentence in it.
  const text = page.getByTestId('swipe-pack-text').filter({ hasText: /\S/ });
  await text.waitFor({ state: 'visible' });
  // The sheet is left open; the caller must cancel or confirm it before choosing another package.
  return (await text.textContent()) ?? '';
}

/**
 * Waits for the sheet to leave the page, since otherwise the next `preview` could read the
 * sentence of the old one.
 */
async function cancelPreview(page: Page) {
  await page.getByTestId('swipe-pack-cancel').click();
  await page.getByTestId('swipe-pack').waitFor({ state: 'detached' });
}

describe('in English', () => {
  it('lists the programmes and shows one with its sample menu', async () => {
    const { page, consoleLines } = await stack.newPage();
    await openAccount(page, 'dietary-plan');
    await page.getByTestId('dietary-current').waitFor({ state: 'visible' });
    const list = page.getByTestId('dietary-plan');
    for (const title of ['Your Current Plan', 'Upcoming plan', 'Other plans']) {
      await list.getByText(title, { exact: true }).waitFor();
    }
    await screenshot(page, 'dietary-plans-en');

    await page.getByTestId(`dietary-other-${PROGRAM.keto}`).click();
    await page.getByTestId('dietary-plan-details').waitFor({ state: 'visible' });
    await page.getByText('Target macro nutrients range').waitFor();
    await page.getByText('Choose This Plan').waitFor();
    // With the skeleton gone, the pictures that follow show the menu and not its placeholder.
    await page.getByTestId('dishes-skeleton').waitFor({ state: 'detached' });
    await screenshot(page, 'dietary-plan-details-en');
    await page.getByTestId('choose-this-plan').scrollIntoViewIfNeeded();
    await screenshot(page, 'dietary-plan-menu-en');
    // Comparing the filtered lines with an empty list, and not just their number, prints the
    // errors themselves when the test fails.
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('previews a cheaper and a dearer package, pays after a refused card, once for a double tap', async () => {
    const { page, consoleLines } = await stack.newPage();
    // Attached before `openAccount`, so the totals checked at the end include everything sent
    // since the page opened.
    const sent = countOperations(page);
    await openAccount(page, 'packages-and-days');
    await page.getByTestId('package-0').waitFor({ state: 'visible' });
    // A monthly plan switches within the month only.
    expect(await page.getByRole('radio', { name: 'Weekly' }).count()).toBe(0);

    // Dear enough a plan that a lighter package leaves money over.
    const current = planOf(PLAN.laylaCurrent);
    // The price is raised directly in the server's store, with no request from the page. The same
    // 3000 comes off again once the preview is cancelled, so the dearer package is compared with
    // the original price.
    current.totalPrice += 3000;
    await choosePackage(page, 'Light Day');
    const cheaper = await preview(page);
    expect(cheaper).toMatch(/you will have [\d.]+ QAR back in your balance\. Are you sure\?$/);
    await screenshot(page, 'switch-refund-en');
    await cancelPreview(page);
    current.totalPrice -= 3000;

    await choosePackage(page, 'Lunch & Dinner');
    const dearer = await preview(page);
    // Captures the amount for the comparison on the card page. There it is brought to two
    // decimals: a sentence with "120.5" must match "120.50 QAR".
    const extra = /you need to pay extra ([\d.]+) QAR\./.exec(dearer);
    expect(extra).not.toBeNull();
    await screenshot(page, 'switch-extra-en');

    // A refused card: the failure is told and the customer is back with the choice kept.
    await page.getByTestId('swipe-pack-confirm').click();
    await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
    await screenshot(page, 'switch-payment-sheet-en');
    await page.getByTestId('payment-confirm').click();
    await page.getByTestId('payment-web-view').waitFor({ state: 'visible' });
    expect(await gatewayPage(page).getByTestId('gateway-amount').textContent()).toBe(
      `${Number(extra?.[1]).toFixed(2)} QAR`,
    );
    await screenshot(page, 'switch-card-page-en');
    await payByCard(page, '4000 0000 0000 0002');
    await page
      .getByTestId('drop-down-alert')
      .getByText('An error has occurred, please try again.')
      .waitFor({ state: 'visible' });
    await page.getByTestId('packages-and-days').waitFor({ state: 'visible' });
    await screenshot(page, 'switch-refused-en');
    // The refused payment leaves its switch in the store, unpaid and without a charge. Its id is
    // kept to prove later that the second attempt pays this very record.
    const [switched] = switchesOf(PLAN.laylaCurrent);
    expect(switched).toMatchObject({ isPaid: false });
    expect(chargesOf(stack.server.store, switched._id)).toBe(0);
    expect(await page.getByRole('button', { name: 'Lunch & Dinner', pressed: true }).count()).toBe(
      1,
    );

    // Paying again offers the same switch, and a double tap on each Confirm pays it once.
    const again = await preview(page);
    expect(again).toBe(dearer);
    // The second click follows at once on the same spot, which is how a double tap would send a
    // request or a payment twice.
    await page.getByTestId('swipe-pack-confirm').dblclick();
    await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
    await page.getByTestId('payment-confirm').dblclick();
    await page.getByTestId('payment-web-view').waitFor({ state: 'visible' });
    await payByCard(page, '4242 4242 4242 4242');
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
    await page.waitForURL(/\/home/);

    // The list still holds the one id from the refused attempt, so neither paying again nor the
    // double taps added another switch.
    expect(switchesOf(PLAN.laylaCurrent).map((p) => p._id)).toEqual([switched._id]);
    expect(planOf(switched._id).isPaid).toBe(true);
    expect(chargesOf(stack.server.store, switched._id)).toBe(1);
    expect(stack.server.store.customer(CUSTOMER.layla)?.planId).toBe(switched._id);
    // The totals span the whole test: three previews, a refused payment and a paid one with
    // doubled taps. An extra request from a double tap would raise them.
    expect(sent('switchPlanMobile')).toBe(1);
    expect(sent('initiateEditCustomerPlanMobile')).toBe(2);
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe('in Arabic', () => {
  it('draws the lists, the details and the preview right to left, and moves the plan to another programme', async () => {
    const { page, consoleLines } = await stack.newPage();
    await openAccount(page, 'dietary-plan', { digits: OMAR, language: 'ar' });
    await page.getByTestId('dietary-current').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(page, 'dietary-plans-ar');

    await page.getByTestId(`dietary-other-${PROGRAM.protein}`).click();
    await page.getByTestId('dietary-plan-details').waitFor({ state: 'visible' });
    await page.getByTestId('dishes-skeleton').waitFor({ state: 'detached' });
    await screenshot(page, 'dietary-plan-details-ar');
    await page.getByTestId('choose-this-plan').scrollIntoViewIfNeeded();
    await screenshot(page, 'dietary-plan-menu-ar');

    await page.getByTestId('choose-this-plan').click();
    await page.getByTestId('change-program-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'dietary-change-sheet-ar');
    await page.getByTestId('change-program-confirm').click();
    await page.getByTestId('dietary-plan').waitFor({ state: 'visible' });
    // Read only after the list is back on screen. The plan keeps its id and changes its programme
    // in place, unlike a package switch, which makes a new plan.
    const omarPlan = planOf(PLAN.omarCurrent);
    expect(omarPlan.programId).toBe(PROGRAM.protein);

    await page.goto(`${stack.server.url}/account/packages-and-days`);
    await page.getByTestId('package-0').waitFor({ state: 'visible' });
    // Picked by position, so no Arabic title is needed here as `choosePackage` would ask for.
    await page.getByTestId('package-1').click();
    // The sentence itself is not checked; the call serves to have the sheet drawn with its text
    // before the picture. The switch is never confirmed.
    await preview(page);
    await screenshot(page, 'switch-preview-ar');
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
