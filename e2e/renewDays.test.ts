// The renewal's starting day and the four-month card, in the browser: the checkout starts after
// every plan already bought, on a delivery weekday; the four-month card's day price over sixteen
// weeks is the price the card page charges; and when two checkouts renew over the same days, the
// second is refused with the server's message in the app language.
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Page, Request } from 'playwright-core';

import { chargesOf } from '../devserver/payments';
import { addDays, daysBetween, weekdayOf } from '../devserver/store/dates';
import { CUSTOMER, PHONES } from '../devserver/store/fixtures';
import { boughtPlans, daysOfPlan } from '../devserver/store/plans';
import type { PlanRec } from '../devserver/store/types';
import { screenshot, startStack, type Stack } from './harness';
import { alertWith, framesDrawn, signIn, until } from './steps';

jest.setTimeout(180_000);
dayjs.extend(customParseFormat);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

const OVERLAP = {
  en: 'These delivery days overlap a plan you already have. Choose a later starting day.',
  ar: 'أيام التوصيل هذه تتداخل مع خطة لديك بالفعل. اختر يوم بدء لاحقًا.',
};

const laylasPlans = (): PlanRec[] =>
  stack.server.store.data.plans.filter((p) => p.customerId === CUSTOMER.layla && !p.canceled);

/** The last day served by any plan Layla has bought. */
function lastBoughtDay(): string {
  const { data } = stack.server.store;
  return boughtPlans(data, CUSTOMER.layla)
    .flatMap((plan) => daysOfPlan(data, plan))
    .sort()
    .at(-1) as string;
}

const operationOf = (request: Request) =>
  request.url().endsWith('/graphql') && request.method() === 'POST'
    ? ((request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '')
    : '';

/** Signs Layla in and opens the renewal checkout, once its reads have been answered and drawn. */
async function openCheckout(language: 'en' | 'ar') {
  const { page, consoleLines } = await stack.newPage();
  await signIn(page, stack.server.url, { digits: PHONES.layla.number, language });
  await page.getByTestId('tab-ProfileStack').waitFor({ state: 'visible' });
  const reads = ['findProgramsByUser', 'getRemainBoxes', 'listOfdatesToServeForPlanWithUpcommings'];
  const answered = new Set<string>();
  page.on('requestfinished', (request) => answered.add(operationOf(request)));
  await page.goto(`${stack.server.url}/account/renew-subscription?isRenew=true`);
  await page.getByTestId('renew-summary').waitFor({ state: 'visible' });
  await until(() => reads.every((name) => answered.has(name)), 'the checkout’s reads');
  await framesDrawn(page);
  return { page, consoleLines };
}

/** The starting day shown, as "YYYY-MM-DD" (the English text read back). */
async function shownStart(page: Page): Promise<string> {
  const text = (await page.getByTestId('start-day-text').textContent()) ?? '';
  const day = dayjs(text.slice(text.indexOf(', ') + 2), 'MMMM DD, YYYY', 'en');
  if (!day.isValid()) throw new Error(`no starting day in "${text}"`);
  return day.format('YYYY-MM-DD');
}

/** The starting day as the Arabic checkout writes it. */
const arabicDay = (day: string) => dayjs(day).locale('ar').format('dddd, MMMM DD, YYYY');

/** Unfolds the packages and chooses the four-month period. */
async function chooseFourMonths(page: Page) {
  await page.getByTestId('packages-section').getByTestId('fold-arrow').click();
  await page.getByTestId('pack-list').waitFor({ state: 'visible' });
  await page.getByTestId('period-fourMonths').click();
  await page.getByTestId('period-fourMonths').and(page.locator('[aria-checked="true"]')).waitFor();
  await framesDrawn(page);
}

/** The chosen card's day price and four-month price, as the card writes them. */
async function fourMonthCard(page: Page) {
  const card = page.getByTestId('package-card').first();
  const text = (await card.textContent()) ?? '';
  // The struck-through pair comes first; the day price stands right before the price.
  const match = /(\d+\.\d{2}) QAR\/[^\d]*(\d+(?:\.\d+)?) QAR\/4 months/.exec(text);
  if (!match) throw new Error(`no four-month prices on the card: ${text}`);
  return { perDay: Number(match[1]), price: Number(match[2]) };
}

async function payByCard(page: Page) {
  await page.getByTestId('renew-confirm').getByRole('button').click();
  await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
  await page.getByTestId('payment-confirm').getByRole('button').click();
}

const gateway = (page: Page) => page.frameLocator('iframe[title="payment"]');

describe('renewing after the plans already bought', () => {
  it('starts after every plan on a delivery day, charges the four-month card’s price, and refuses a second renewal over the same days', async () => {
    // Three checkouts of the same customer, all read before any of them pays.
    const first = await openCheckout('en');
    const second = await openCheckout('ar');
    const third = await openCheckout('en');

    // After the current and the upcoming plan, on a weekday of the plan (Friday is off).
    const lastDay = lastBoughtDay();
    const start = await shownStart(first.page);
    expect(start > lastDay).toBe(true);
    expect(weekdayOf(start)).not.toBe('FRIDAY');
    // The day after the last one, or the one after that once past midnight, skipping a Friday.
    expect(daysBetween(lastDay, start)).toBeLessThanOrEqual(3);
    expect(await second.page.getByTestId('start-day-text').textContent()).toBe(arabicDay(start));
    expect(await shownStart(third.page)).toBe(start);

    await chooseFourMonths(first.page);
    const { perDay, price } = await fourMonthCard(first.page);
    // Six delivery days a week over sixteen weeks.
    expect(Math.round(perDay * 6 * 16 * 100) / 100).toBe(price);
    expect(await first.page.getByTestId('summary-total').textContent()).toBe(`QAR ${price}`);
    await first.page.getByTestId('pack-list').scrollIntoViewIfNeeded();
    await screenshot(first.page, 'renew-four-months-en');

    const before = laylasPlans().length;
    await payByCard(first.page);
    await gateway(first.page).getByTestId('gateway-amount').waitFor({ state: 'visible' });
    expect(await gateway(first.page).getByTestId('gateway-amount').textContent()).toBe(
      `${price.toFixed(2)} QAR`,
    );
    const form = gateway(first.page);
    await form.locator('#card').fill('4242 4242 4242 4242');
    await form.locator('#expiry').fill('12/30');
    await form.locator('#cvc').fill('123');
    await form.getByRole('button', { name: 'Pay' }).click();
    await first.page
      .getByTestId('home-screen')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    const paid = laylasPlans().at(-1) as PlanRec;
    expect(laylasPlans()).toHaveLength(before + 1);
    expect(paid).toMatchObject({ isPaid: true, startDay: start, paymentPeriod: 'FOUR_MONTHS' });
    expect(paid.totalPrice).toBe(price);
    expect(chargesOf(stack.server.store, paid._id)).toBe(1);

    // The other two checkouts still offer the same day: the server refuses both, each told in
    // its own language, and nothing is made or charged.
    await chooseFourMonths(second.page);
    await second.page.getByTestId('pack-list').scrollIntoViewIfNeeded();
    await screenshot(second.page, 'renew-four-months-ar');
    for (const [checkout, language] of [
      [second, 'ar'],
      [third, 'en'],
    ] as const) {
      await payByCard(checkout.page);
      await alertWith(checkout.page, OVERLAP[language]).waitFor({ state: 'visible' });
      expect(await checkout.page.getByTestId('payment-web-view').count()).toBe(0);
      expect(await checkout.page.getByTestId('renew-subscription').isVisible()).toBe(true);
      await screenshot(checkout.page, `renew-overlap-${language}`);
    }
    expect(laylasPlans()).toHaveLength(before + 1);

    // Opened again, the checkout starts after the plan just bought.
    const again = await openCheckout('en');
    const next = await shownStart(again.page);
    const newLast = lastBoughtDay();
    expect(newLast > start).toBe(true);
    expect(next > newLast).toBe(true);
    expect(weekdayOf(next)).not.toBe('FRIDAY');
    expect(daysBetween(newLast, next)).toBeLessThanOrEqual(3);
    expect(next <= addDays(newLast, 3)).toBe(true);

    for (const lines of [first, second, third, again].map((c) => c.consoleLines)) {
      expect(lines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    }
  });
});
