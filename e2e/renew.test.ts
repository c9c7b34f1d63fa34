// The renewal and purchase checkout: weekdays, the starting day, promo codes typed or read from a
// QR picture, and paying by card (refused, then paid for the same plan), in cash and by wallet,
// with the stand-in counting the plans made and the charges taken.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Page, Request } from 'playwright-core';
import QRCode from 'qrcode';

import { chargesOf } from '../devserver/payments';
import { CUSTOMER, PHONES } from '../devserver/store/fixtures';
import { planPrice } from '../devserver/store/plans';
import type { PlanRec } from '../devserver/store/types';
import { chromium } from 'playwright-core';

import { findChromium, screenshot, startStack, type Stack } from './harness';
import { framesDrawn, signIn, until } from './steps';

// Holds for each test and hook below. Jest's own limit of five seconds would end a checkout run
// long before its sign-in, page loads and payment waits, two of which may take 20 seconds each.
jest.setTimeout(150_000);
// Must run before shownStart parses a date: without the plugin dayjs ignores the format string it
// is given.
dayjs.extend(customParseFormat);

/**
 * One stack serves all the tests here, so plans made by one test are still in the store for the
 * next. That is why the counts for Layla are compared with a number taken at the start of each
 * test.
 */
let stack: Stack;

beforeAll(async () => {
  // An empty variable becomes undefined too, so startStack is not handed an empty path.
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  // When the start itself failed there is no stack, and the optional call keeps a second error
  // from hiding the first.
  await stack?.close();
});

// A 1×1 picture: readable as a picture, with no code in it.
const NO_CODE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The list is new on each call but its elements are the store's own records, so a plan taken from
 * it shows later changes made to that record, such as being paid. Canceled plans are left out of
 * every count.
 */
const plansOf = (customerId: string): PlanRec[] =>
  stack.server.store.data.plans.filter((p) => p.customerId === customerId && !p.canceled);

/**
 * Passed around as one object because the page's listener keeps raising creations; a test that
 * copied the number out early would compare a stale count.
 */
type Watch = { lines: string[]; creations: number };

/**
 * Gives an empty string for anything that is not a GraphQL POST, and for a body that is null or
 * has no operation name. That string matches none of the awaited reads.
 */
const operationOf = (request: Request) =>
  request.url().endsWith('/graphql') && request.method() === 'POST'
    ? ((request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '')
    : '';

/**
 * Watches the checkout's reads from here on; the returned wait ends once each has been answered
 * and drawn. A customer without a plan has no plan to read.
 */
function checkoutRead(page: Page, withPlan: boolean) {
  // These are compared letter for letter with the operation names sent by the page, so a query
  // renamed in the app must be renamed here or the wait runs out.
  const reads = ['findProgramsByUser', 'getRemainBoxes', 'listOfdatesToServeForPlanWithUpcommings'];
  if (withPlan) reads.push('getCustomerPlanById');
  // A set, because the page may repeat a read: what matters is that each name was answered at
  // least once, not how often.
  const answered = new Set<string>();
  // This event comes when the response has been received in full, even one with an HTTP error
  // status. A request that breaks off on the network does not raise it, so such a read keeps the
  // wait going.
  page.on('requestfinished', (request) => answered.add(operationOf(request)));
  return async () => {
    await until(() => reads.every((name) => answered.has(name)), 'the checkout’s reads');
    // An answer received is not yet on screen, and the tests go on to count elements without
    // waiting, so the drawing has to be let through first.
    await framesDrawn(page);
  };
}

/**
 * Opens a new page, signs in and goes to the checkout. By the time it returns, the summary is
 * visible and the reads are answered and drawn, so callers may check the screen at once.
 */
async function openCheckout(
  digits: string,
  { language = 'en', isRenew = true }: { language?: 'en' | 'ar'; isRenew?: boolean } = {},
) {
  const { page, consoleLines } = await stack.newPage();
  const watch: Watch = { lines: consoleLines, creations: 0 };
  page.on('request', (request) => {
    // Counted when the request leaves, whatever the server answers, so a creation that was refused
    // or sent twice shows here even if the store holds a single plan.
    if (request.url().endsWith('/graphql') && request.postData()?.includes('mutation createPlan'))
      watch.creations += 1;
  });
  await signIn(page, stack.server.url, { digits, language });
  await page.getByTestId('tab-ProfileStack').waitFor({ state: 'visible' });
  // Has to be listening before the page is loaded below; set up afterwards, it could miss a quick
  // answer and wait for it in vain.
  const read = checkoutRead(page, isRenew);
  await page.goto(
    `${stack.server.url}/account/renew-subscription${isRenew ? '?isRenew=true' : ''}`,
  );
  await page.getByTestId('renew-subscription').waitFor({ state: 'visible' });
  await page.getByTestId('renew-summary').waitFor({ state: 'visible' });
  await read();
  return { page, watch };
}

/**
 * Matches a part of the alert's text. It leaves the alert open, and shoot closes any alert it
 * finds, so wait for the text before taking a picture.
 */
const alertText = (page: Page, text: string) =>
  page.getByTestId('drop-down-alert').getByText(text).waitFor({ state: 'visible' });

async function unfoldPackages(page: Page) {
  await page.getByTestId('packages-section').getByTestId('fold-arrow').click();
  await page.getByTestId('pack-list').waitFor({ state: 'visible' });
}

/**
 * Drops the weekday up to the first comma, then parses the rest: in "Sun, March 08, 2026" the
 * comma is at 3, so the slice from 5 gives "March 08, 2026". Month names are read in English, so
 * this suits the English checkout.
 */
const shownStart = async (page: Page) => {
  const text = (await page.getByTestId('start-day-text').textContent()) ?? '';
  return dayjs(text.slice(text.indexOf(', ') + 2), 'MMMM DD, YYYY', 'en');
};

/**
 * The identifier holds the month as well as the day, as in "item_2026-03.day_2026-03-08". A day of
 * a month that is not drawn is not found.
 */
const calendarDay = (page: Page, day: dayjs.Dayjs) =>
  page.getByTestId(`renew-calendar.item_${day.format('YYYY-MM')}.day_${day.format('YYYY-MM-DD')}`);

async function typeCode(page: Page, code: string) {
  const field = page.getByTestId('promo-input');
  await field.fill('');
  // Typed key by key, so the field handles each letter as it would from a keyboard; the upper case
  // the tests expect comes from the field, not from here.
  await field.pressSequentially(code);
}

async function openMethods(page: Page) {
  await page.getByTestId('renew-confirm').getByRole('button').click();
  await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
}

/** Confirms the method sheet with a double tap, as an impatient customer would. */
async function confirmMethod(page: Page, method?: string) {
  // Without a method the sheet's own preselected choice is confirmed; the card test relies on that
  // choice leading to the card page.
  if (method) await page.getByRole('radio', { name: method }).click();
  await page.getByTestId('payment-confirm').getByRole('button').dblclick();
}

/**
 * A frame locator is looked up again at each use, so it can be built before the frame has loaded.
 */
const gatewayPage = (page: Page) => page.frameLocator('iframe[title="payment"]');

async function payOnCardPage(page: Page, card: string) {
  await page.getByTestId('payment-web-view').waitFor({ state: 'visible' });
  const form = gatewayPage(page);
  // The payment page loads inside its frame on its own time, so the web view being visible does
  // not mean the form is there.
  await form.locator('#card').waitFor({ state: 'visible' });
  await form.locator('#card').fill(card);
  await form.locator('#expiry').fill('12/30');
  await form.locator('#cvc').fill('123');
  await form.getByRole('button', { name: 'Pay' }).click();
}

async function importPicture(page: Page, name: string, buffer: Buffer) {
  // The wait for the file chooser starts together with the click. Clicking first and waiting
  // afterwards could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('import-qr-code').click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer });
}

/** Closes a drop-down alert still on screen, so the picture shows the screen below it. */
async function shoot(page: Page, name: string) {
  const close = page.getByTestId('drop-down-alert-close');
  // Looks once without waiting, so a screen with no alert goes straight to the picture.
  if (await close.count()) {
    await close.first().click();
    await page
      .getByTestId('drop-down-alert')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
  }
  // Taken even if the alert did not go away in time: the catch above covers that wait, though not
  // a failed click on the close button.
  await screenshot(page, name);
}

const pageErrors = (watch: Watch) => watch.lines.filter((l) => l.startsWith('pageerror'));

describe('renewing a plan from the checkout', () => {
  it('renews on five weekdays from a chosen day with a typed code, and pays by card after a refusal', async () => {
    const before = plansOf(CUSTOMER.layla).length;
    const { page, watch } = await openCheckout(PHONES.layla.number);
    await page.getByText('Your subscription is ending in').waitFor({ state: 'visible' });
    await shoot(page, 'renew-checkout-en');

    await unfoldPackages(page);
    // The weekday circles zoom in one after the other; each has landed once its zoom is over.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll('[data-testid="packages-section"] [role="checkbox"]'),
      ).every((day) => day.getAnimations({ subtree: true }).length === 0),
    );
    const checked = page.getByRole('checkbox', { checked: true });
    // A count does not wait for the page, so this holds because openCheckout and the zoom wait
    // have already let the weekdays settle.
    expect(await checked.count()).toBe(6);
    await page.getByRole('checkbox', { name: 'Sat' }).click();
    expect(await checked.count()).toBe(5);
    // Five is the fewest: a sixth day off is refused and the five stay.
    await page.getByRole('checkbox', { name: 'Sun' }).click();
    await alertText(page, 'You need to select a minimum of 5 days');
    // Read after the alert, which shows that the refused press has been handled; read earlier,
    // five could just mean nothing had happened yet.
    expect(await checked.count()).toBe(5);
    await shoot(page, 'renew-packages-en');

    // The reference for all the calendar checks below, read after Saturday was switched off.
    const start = await shownStart(page);
    await page.getByTestId('start-day').click();
    await page.getByTestId('start-day-calendar').waitFor({ state: 'visible' });
    await shoot(page, 'renew-calendar-en');
    // Fridays and Saturdays are off now: a press on one changes nothing.
    const friday = start.day(5).isBefore(start) ? start.day(12) : start.day(5);
    // Weeks start on Sunday in dayjs, so day(5) lies before the start just when the start is a
    // Saturday: from Saturday 7 March it gives the 6th, and day(12) gives the 13th. A Friday in
    // the next month is skipped, since the calendar is open on the start's month.
    if (friday.month() === start.month()) {
      // Forced, because a plain click waits for a disabled element to become enabled and would
      // time out instead of pressing it.
      await calendarDay(page, friday).click({ force: true });
      expect((await shownStart(page)).isSame(start, 'day')).toBe(true);
    }
    // Nor does a day before the first one a renewal may start on.
    const dayBefore = start.subtract(1, 'day');
    // When the start is the first of a month, the day before belongs to another month and the
    // check is skipped.
    if (dayBefore.month() === start.month()) {
      await calendarDay(page, dayBefore).click({ force: true });
      expect((await shownStart(page)).isSame(start, 'day')).toBe(true);
    }
    let next = start.add(1, 'day');
    // Passes over the two days off: from a Thursday start, Friday and Saturday are skipped and
    // Sunday is taken. The result is at most three days after the start.
    while ([5, 6].includes(next.day())) next = next.add(1, 'day');
    if (next.month() !== start.month()) {
      // The last button in the calendar moves it one month on. One press is enough, as the day
      // sought is at most three days away.
      await page.getByTestId('start-day-calendar').getByRole('button').last().click();
      await calendarDay(page, next).waitFor({ state: 'visible' });
    }
    await calendarDay(page, next).click();
    // The calendar closes by itself once a day is accepted, so its going away is the sign that the
    // pick was taken.
    await page.getByTestId('start-day-calendar').waitFor({ state: 'detached' });
    expect((await shownStart(page)).format('YYYY-MM-DD')).toBe(next.format('YYYY-MM-DD'));

    // A code too short makes nothing on the server.
    await typeCode(page, 'abcd');
    expect(await page.getByTestId('promo-input').inputValue()).toBe('ABCD');
    await page.getByTestId('promo-apply').click();
    await page
      .getByTestId('promo-message')
      .getByText('Enter a Valid Promo Code Please!')
      .waitFor({ state: 'visible' });
    // Checked on both sides: no creation was sent by the page, and the store holds no more plans
    // than before.
    expect(watch.creations).toBe(0);
    expect(plansOf(CUSTOMER.layla)).toHaveLength(before);

    await typeCode(page, 'welcome10');
    expect(await page.getByTestId('promo-input').inputValue()).toBe('WELCOME10');
    // Pressed twice on purpose; the single creation checked below shows that the second press made
    // no second plan.
    await page.getByTestId('promo-apply').dblclick();
    await page.getByTestId('promo-apply').getByText('Applied').waitFor({ state: 'visible' });
    await page.getByTestId('summary-discount').waitFor({ state: 'visible' });
    await page.getByText('Promo code applied: QAR').first().waitFor({ state: 'visible' });
    await page.getByTestId('promo-section').scrollIntoViewIfNeeded();
    await shoot(page, 'renew-promo-en');
    // Applying a code is what makes the plan here, before any payment. The payments further down
    // must reuse it, so this count has to stay at one to the end.
    expect(watch.creations).toBe(1);
    const made = plansOf(CUSTOMER.layla);
    expect(made).toHaveLength(before + 1);
    // The record itself, not a copy: the checks on isPaid after each payment read this same
    // object.
    const plan = made.at(-1) as PlanRec;
    expect(plan.promo?.code).toBe('WELCOME10');
    expect(plan.daysOff).toEqual(['FRIDAY', 'SATURDAY']);
    // Kept to show that a refused payment leaves the total alone, and to compare with the plan's
    // price later.
    const total = (await page.getByTestId('summary-total').textContent()) ?? '';

    // A refused card comes back to the checkout with the plan kept and unpaid.
    await openMethods(page);
    await confirmMethod(page);
    await payOnCardPage(page, '4000 0000 0000 0002');
    await alertText(page, 'An error has occurred, please try again.');
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached' });
    await page.getByTestId('renew-subscription').waitFor({ state: 'visible' });
    // Read once the payment view is gone and the checkout is back, so the refusal has run its
    // course.
    expect(plan.isPaid).toBe(false);
    expect(chargesOf(stack.server.store, plan._id)).toBe(0);
    expect(await page.getByTestId('summary-total').textContent()).toBe(total);

    // The second attempt pays that same plan; no other plan is made.
    await openMethods(page);
    await confirmMethod(page);
    await gatewayPage(page).getByTestId('gateway-amount').waitFor({ state: 'visible' });
    expect(await gatewayPage(page).getByTestId('gateway-amount').textContent()).toBe(
      `${planPrice(plan).toFixed(2)} QAR`,
    );
    // Shown to the cent: a whole price stays whole.
    const price = planPrice(plan);
    // The payment page shows two decimals, the summary drops them from a whole price: 1200 reads
    // "1200.00 QAR" there and "QAR 1200" here, while 1200.5 reads "1200.50 QAR" and "QAR 1200.50".
    expect(total).toBe(`QAR ${Number.isInteger(price) ? price : price.toFixed(2)}`);
    await payOnCardPage(page, '4242 4242 4242 4242');
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached', timeout: 20_000 });
    // The document may hold more than one element with this identifier, some of them hidden;
    // filtering and taking the first keeps the wait from failing on several matches.
    await page
      .getByTestId('home-screen')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    expect(plan.isPaid).toBe(true);
    // One charge after two attempts: the refused card added none.
    expect(chargesOf(stack.server.store, plan._id)).toBe(1);
    expect(plansOf(CUSTOMER.layla)).toHaveLength(before + 1);
    expect(watch.creations).toBe(1);
    // The day picked is the plan's first day.
    expect(plan.startDay).toBe(next.format('YYYY-MM-DD'));
    expect(pageErrors(watch)).toEqual([]);
  });

  it('takes a code from a QR picture, refuses a picture without one, and pays in cash once for a double tap', async () => {
    const before = plansOf(CUSTOMER.layla).length;
    const { page, watch } = await openCheckout(PHONES.layla.number);
    // Leaves text in the field, so that finding exactly "EXTRA7" later shows the picture's code
    // replaced it and was not added to it.
    await typeCode(page, 'other');

    await page.getByTestId('promo-scan').click();
    await page.getByTestId('qr-scanner').waitFor({ state: 'visible' });
    // No camera in this browser: the picture import stays offered.
    await page.getByText('No access to camera').waitFor({ state: 'visible' });
    await shoot(page, 'renew-scanner-en');

    await importPicture(page, 'nothing.png', NO_CODE_PNG);
    // The scanner stays open after a picture it can't read, so the console line is the signal that
    // the attempt is over.
    await until(() => watch.lines.some((l) => l.includes('[scanner] picture not decoded')));
    expect(await page.getByTestId('qr-scanner').isVisible()).toBe(true);

    // Encoded in lower case and expected in upper case below, so a scanned code is put in the same
    // form as a typed one.
    const picture = await QRCode.toBuffer('extra7', { type: 'png', width: 300, margin: 2 });
    await importPicture(page, 'promo.png', picture);
    await page.getByTestId('qr-scanner').waitFor({ state: 'detached' });
    // Nobody presses Apply here: the scanned code is applied as part of the import.
    await page.getByTestId('promo-apply').getByText('Applied').waitFor({ state: 'visible' });
    expect(await page.getByTestId('promo-input').inputValue()).toBe('EXTRA7');
    await page.getByText('Promo code applied: 7 free days added.').first().waitFor();
    const plan = plansOf(CUSTOMER.layla).at(-1) as PlanRec;
    expect(plansOf(CUSTOMER.layla)).toHaveLength(before + 1);
    expect(plan.promo?.code).toBe('EXTRA7');

    await openMethods(page);
    await confirmMethod(page, 'Pay Later');
    await page
      .getByTestId('home-screen')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    // Home drawn: a second tap's plan or payment would have been sent before it.
    await framesDrawn(page);
    expect(plansOf(CUSTOMER.layla)).toHaveLength(before + 1);
    expect(watch.creations).toBe(1);
    // Paying later finishes the checkout without a charge.
    expect(chargesOf(stack.server.store, plan._id)).toBe(0);
    // The tracked choice appears once in the console, so the second tap did not run the handler's
    // work again.
    expect(
      watch.lines.filter(
        (l) => l.includes('engagement.trackEvent') && l.includes('Pay_Later_Option'),
      ),
    ).toHaveLength(1);
    expect(pageErrors(watch)).toEqual([]);
  });
});

describe('buying a plan in Arabic', () => {
  it('asks for five weekdays, tells an expired code, and says Google Pay cannot pay here', async () => {
    // A customer without a plan: no weekday is chosen for them.
    const { store } = stack.server;
    // The plans are marked in the shared store, which plansOf then leaves out. Omar therefore
    // starts from zero, and the check at the end can expect exactly one plan.
    for (const plan of plansOf(CUSTOMER.omar)) plan.canceled = true;
    const omar = store.customer(CUSTOMER.omar);
    // The customer's record points to a plan as well. It is cleared before sign-in, so the app
    // does not read the old plan.
    if (omar) omar.planId = null;

    // Without isRenew the address has no query, and the wait leaves out getCustomerPlanById.
    const { page, watch } = await openCheckout(PHONES.omar.number, {
      language: 'ar',
      isRenew: false,
    });
    await page.getByText('شراء خطة وجبات جديدة').waitFor({ state: 'visible' });
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(0);
    await shoot(page, 'renew-checkout-ar');

    await openMethods(page);
    await confirmMethod(page, 'Google Pay');
    await alertText(page, 'Please pick 5 or more days');
    // With no weekday chosen the checkout stops before sending anything, so no plan is left behind
    // by the refusal.
    expect(watch.creations).toBe(0);

    // Picked by position, because the names of the weekdays change with the language.
    for (const day of [0, 1, 2, 3, 4]) await page.getByRole('checkbox').nth(day).click();
    await typeCode(page, 'summer23');
    await page.getByTestId('promo-apply').click();
    await page
      .getByTestId('promo-message')
      .getByText('انتهت صلاحية رمز الخصم هذا.')
      .waitFor({ state: 'visible' });
    // The button still offers to apply: the expired code was not accepted, although the plan was
    // made in the asking, as the single creation below shows.
    expect(await page.getByTestId('promo-apply').getByText('تطبيق').count()).toBe(1);
    await page.getByTestId('promo-section').scrollIntoViewIfNeeded();
    await shoot(page, 'renew-promo-ar');

    await page.getByTestId('start-day').click();
    await page.getByTestId('start-day-calendar').waitFor({ state: 'visible' });
    await page.getByTestId('start-day-calendar').scrollIntoViewIfNeeded();
    await shoot(page, 'renew-calendar-ar');
    // A second press on the starting day folds the calendar again, with no day picked.
    await page.getByTestId('start-day').click();

    await openMethods(page);
    // The same method as before, but with five weekdays and a plan in place the checkout now gets
    // as far as the payment itself.
    await confirmMethod(page, 'Google Pay');
    await alertText(page, 'Google Pay غير متاح');
    expect(await page.getByTestId('renew-subscription').isVisible()).toBe(true);
    // The plan made for the code is the one the payment went for; no other was made.
    expect(plansOf(CUSTOMER.omar)).toHaveLength(1);
    expect(watch.creations).toBe(1);
    // Once the payment has given up, Confirm is no longer busy.
    await page.getByTestId('renew-confirm').locator('[aria-busy="false"]').waitFor();
    expect(await page.getByTestId('renew-confirm').getByRole('button').isEnabled()).toBe(true);

    await page.getByTestId('promo-scan').click();
    await page.getByTestId('qr-scanner').waitFor({ state: 'visible' });
    await page.getByText('No access to camera').waitFor({ state: 'visible' });
    await shoot(page, 'renew-scanner-ar');
    expect(pageErrors(watch)).toEqual([]);
  });
});

describe('the scanner with a camera', () => {
  it('shows the camera under its frame and still imports a picture', async () => {
    // A browser whose camera is a test pattern, allowed without asking.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
    // This browser is started here and not by the shared stack, so it has to be closed here, even
    // when a check fails.
    try {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        permissions: ['camera'],
      });
      const page = await context.newPage();
      const lines: string[] = [];
      // The page does not come from the stack's newPage, so its errors are gathered by hand for
      // the check at the end.
      page.on('pageerror', (error) => lines.push(error.message));
      await signIn(page, stack.server.url);
      await page.getByTestId('tab-ProfileStack').waitFor({ state: 'visible' });
      // Same order as in openCheckout: listening starts before the load that sends the reads.
      const read = checkoutRead(page, true);
      await page.goto(`${stack.server.url}/account/renew-subscription?isRenew=true`);
      await page.getByTestId('renew-summary').waitFor({ state: 'visible' });
      await read();
      await page.getByTestId('promo-scan').click();
      const camera = page.locator('video[aria-label="camera"]');
      await camera.waitFor({ state: 'visible' });
      // The camera's first picture is in; it is held still for the screenshot, then goes on.
      await page.waitForFunction(() => {
        const video = document.querySelector<HTMLVideoElement>('video[aria-label="camera"]');
        // A readyState of 2 means that data for the current frame is there; a visible video
        // element alone could still be blank.
        return !!video && video.readyState >= 2 && !video.paused;
      });
      await camera.evaluate((video: HTMLVideoElement) => video.pause());
      await screenshot(page, 'renew-scanner-camera-en');
      // Playback goes on before the import, so the check that the video is gone starts from a
      // running camera.
      await camera.evaluate((video: HTMLVideoElement) => video.play());

      const picture = await QRCode.toBuffer('welcome10', { type: 'png', width: 300, margin: 2 });
      await importPicture(page, 'promo.png', picture);
      await page.getByTestId('qr-scanner').waitFor({ state: 'detached' });
      await page.getByTestId('promo-apply').getByText('Applied').waitFor({ state: 'visible' });
      expect(await page.getByTestId('promo-input').inputValue()).toBe('WELCOME10');
      // The camera is let go once the scanner has closed.
      expect(await page.locator('video').count()).toBe(0);
      expect(lines).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
