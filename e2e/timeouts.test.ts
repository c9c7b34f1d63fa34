// A plan made by the server whose answer never reaches the app in time: the app says it could not
// confirm it, finds the plan among the customer's plans and pays that one, making no second plan.
import type { Page, Route } from 'playwright-core';

import { CUSTOMER, PHONES } from '../devserver/store/fixtures';
import type { PlanRec } from '../devserver/store/types';
import { screenshot, startStack, type Stack } from './harness';
import { framesDrawn, signIn, until } from './steps';

jest.setTimeout(150_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

const plansOf = (customerId: string): PlanRec[] =>
  stack.server.store.data.plans.filter((p) => p.customerId === customerId && !p.canceled);

const TEXTS = {
  en: {
    notConfirmed:
      'We could not confirm this with the server in time. We checked again: it was done',
    booked: 'Your plan is booked. You will pay for it on delivery.',
  },
  ar: {
    notConfirmed: 'لم نتمكن من التأكد من ذلك لدى الخادم في الوقت المحدد. تحققنا مجددًا: لقد تم',
    booked: 'تم حجز خطتك. ستدفع ثمنها عند التوصيل.',
  },
} as const;

/** The checkout with its `createPlan` done by the stand-in and its answer held back. */
async function checkoutWithHeldCreation(language: 'en' | 'ar') {
  const { page, consoleLines } = await stack.newPage();
  const held: Route[] = [];
  let creations = 0;
  const cashFor: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/payment/pay_plan_withcash')
      cashFor.push(url.searchParams.get('plan_id') ?? '');
  });
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'createPlan') return route.fallback();
    creations += 1;
    if (creations > 1) return route.fallback();
    // The stand-in makes the plan; the app never hears back.
    await route.fetch();
    held.push(route);
  });
  await signIn(page, stack.server.url, { digits: PHONES.layla.number, language });
  await page.getByTestId('tab-ProfileStack').waitFor({ state: 'visible' });
  await page.goto(`${stack.server.url}/account/renew-subscription?isRenew=true`);
  await page.getByTestId('renew-summary').waitFor({ state: 'visible' });
  await framesDrawn(page);
  // The app's own clock, moved on past the request limit instead of waiting for it. Taken over
  // only now: a clock held from the start keeps the sign-in's code field from taking the focus.
  await page.clock.install();
  return { page, held, cashFor, lines: consoleLines, creations: () => creations };
}

async function payLater(page: Page) {
  await page.getByTestId('renew-confirm').getByRole('button').click();
  await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
  await page.getByRole('radio', { name: 'Pay Later' }).click();
  await page.getByTestId('payment-confirm').getByRole('button').click();
}

describe.each(['en', 'ar'] as const)('a plan made while its answer is lost (%s)', (language) => {
  it('says it could not confirm, finds the plan, books it and makes no second one', async () => {
    const before = plansOf(CUSTOMER.layla).length;
    const { page, held, cashFor, lines, creations } = await checkoutWithHeldCreation(language);
    await payLater(page);
    await until(() => held.length === 1, 'the plan made and its answer held');
    expect(plansOf(CUSTOMER.layla)).toHaveLength(before + 1);

    await page.clock.fastForward(16_000);
    const alert = page.getByTestId('drop-down-alert');
    await alert.getByText(TEXTS[language].notConfirmed, { exact: false }).waitFor();
    await screenshot(page, `timeout-not-confirmed-${language}`);

    // The plan found is paid on delivery: Home, with the booking told.
    await alert.getByText(TEXTS[language].booked).waitFor({ timeout: 20_000 });
    await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor();
    await framesDrawn(page);
    await screenshot(page, `renew-pay-later-booked-${language}`);
    const made = plansOf(CUSTOMER.layla);
    expect(made).toHaveLength(before + 1);
    expect(creations()).toBe(1);
    // The plan found is the one booked to pay on delivery.
    expect(cashFor).toEqual([made.at(-1)?._id]);
    expect(lines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
    await page.close();
  });
});
