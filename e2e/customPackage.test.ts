// The custom package builder opened from the renew checkout: quoted by the stand-in, saved to the
// profile and handed back to the checkout; a failed profile save stops it; English and Arabic.
import type { Page } from 'playwright-core';

import { CUSTOMER, PROGRAM } from '../devserver/store/fixtures';
import { priceTable } from '../devserver/store/plans';
import type { ProgramRec } from '../devserver/store/types';
import type { MealType } from '../api/generated';
import { screenshot, startStack, type Stack } from './harness';
import { signIn } from './steps';

jest.setTimeout(150_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

beforeEach(() => stack.server.faults.clear());

const layla = () => stack.server.store.customer(CUSTOMER.layla);
const balanced = () =>
  stack.server.store.data.programs.find((p) => p._id === PROGRAM.balanced) as ProgramRec;
const alertText = (page: Page, text: string) =>
  page.getByTestId('drop-down-alert').getByText(text).waitFor({ state: 'visible' });

/** The renew checkout, its packages unfolded, then the builder from its "Custom Package" card. */
async function openBuilder(language: 'en' | 'ar') {
  const { page, consoleLines } = await stack.newPage();
  await signIn(page, stack.server.url, { language });
  await page.getByTestId('tab-ProfileStack').waitFor({ state: 'visible' });
  await page.goto(`${stack.server.url}/account/renew-subscription?isRenew=true`);
  await page.getByTestId('renew-summary').waitFor({ state: 'visible' });
  // The current plan is read: its pack is priced, so the programme behind it is known too.
  await page.waitForFunction(() =>
    /[1-9]/.test(document.querySelector('[data-testid="summary-plan-price"]')?.textContent ?? ''),
  );
  await page.getByTestId('packages-section').getByTestId('fold-arrow').click();
  await page.getByTestId('pack-list').waitFor({ state: 'visible' });
  const title = language === 'ar' ? 'باقة مخصصة' : 'Custom Package';
  await page.getByTestId('pack-list').getByRole('radio', { name: title }).click();
  await page.getByTestId('custom-package-screen').waitFor({ state: 'visible' });
  await quoted(page);
  return { page, consoleLines, title };
}

/** The stand-in's quote for the counts shown is drawn: Continue no longer waits for it. */
async function quoted(page: Page) {
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="custom-calories"]')?.textContent ?? '';
    return /^\d/.test(text.trim());
  });
  await settledContinue(page);
}

/** Continue is idle: no quote loading, no save under way. */
async function settledContinue(page: Page) {
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="custom-continue"] [role="button"]')
        ?.getAttribute('aria-busy') === 'false',
  );
}

const daysOf = async (page: Page) =>
  Number(/x(\d+)/.exec((await page.getByText(/days\/week|أيام/).textContent()) ?? '')?.[1]);

describe('the custom package from the checkout', () => {
  it('is quoted by the stand-in, saved, and handed back to the checkout', async () => {
    const { page, consoleLines } = await openBuilder('en');
    // The profile's composition: one breakfast, two lunches, one snack.
    expect(await page.getByTestId('custom-tile-breakfasts').textContent()).toBe('X1 Breakfast');
    expect(await page.getByTestId('custom-tile-mains').textContent()).toBe('X2 Lunch/Dinner');
    expect(await page.getByTestId('custom-tile-snacks').textContent()).toBe('X1 Snacks');
    await screenshot(page, 'custom-package-en');

    await page.getByRole('button', { name: 'Add one Snacks' }).click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="custom-tile-snacks"]')?.textContent?.includes('X2'),
    );
    await quoted(page);
    const meals: MealType[] = ['BREAKFAST', 'MORNING_SNACK', 'EVENING_SNACK', 'LUNCH', 'DINNER'];
    const days = await daysOf(page);
    const key = days === 6 ? 'six' : days === 7 ? 'seven' : 'five';
    const monthly = priceTable(balanced(), meals).monthly[key];
    await page.getByTestId('custom-period-monthly').click();
    await page.getByTestId('custom-total').filter({ hasText: 'Monthly' }).waitFor();
    expect(await page.getByTestId('custom-total').textContent()).toBe(`${monthly} QAR/Monthly`);

    await page.getByTestId('custom-continue').getByRole('button').click();
    await alertText(page, 'Your custom meal has been updated.');
    await page.getByTestId('renew-summary').waitFor({ state: 'visible' });
    expect(layla()?.customPackage).toEqual(meals);
    // The checkout takes the package a second after it is back on screen.
    const card = page.getByTestId('pack-list').getByRole('radio', { name: 'Custom Package' });
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="pack-list"] [aria-label="Custom Package"]')
          ?.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 5000 },
    );
    expect(await card.getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'custom-package-handed-back-en');
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('stops with the error when the profile cannot be saved, keeping the choice', async () => {
    const { page } = await openBuilder('en');
    const before = layla()?.customPackage;
    await page.getByRole('button', { name: 'Add one Breakfast' }).click();
    await quoted(page);
    stack.server.faults.add({ kind: 'graphql-error', message: 'Profile service unavailable' });
    await page.getByTestId('custom-continue').getByRole('button').click();
    await alertText(page, 'Profile service unavailable');
    // The save has run its course: a way back to the checkout would have been taken by now.
    await settledContinue(page);
    expect(await page.getByTestId('custom-package-screen').isVisible()).toBe(true);
    expect(await page.getByTestId('custom-tile-breakfasts').textContent()).toBe('X2 Breakfast');
    expect(layla()?.customPackage).toEqual(before);
    await screenshot(page, 'custom-package-save-failed-en');
  });

  it('refuses more than six boxes a day, keeping the counts', async () => {
    const { page } = await openBuilder('en');
    await page.getByTestId('custom-count-snacks').fill('9');
    await page.getByTestId('custom-continue').getByRole('button').click();
    await alertText(page, 'You can choose up to 6 dishes a day.');
    expect(await page.getByTestId('custom-tile-snacks').textContent()).toBe('X9 Snacks');
  });
});

describe('the custom package in Arabic', () => {
  it('draws right to left and asks for three dishes at least', async () => {
    const { page } = await openBuilder('ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(page, 'custom-package-ar');
    // Whatever the profile held: one breakfast, no main, no snack.
    await page.getByTestId('custom-count-breakfasts').fill('1');
    await page.getByTestId('custom-count-mains').fill('0');
    await page.getByRole('button', { name: 'إزالة واحدة الغداء/العشاء' }).click();
    await page.getByTestId('custom-count-snacks').fill('0');
    // Continue waits for the new quote.
    await settledContinue(page);
    await page.getByTestId('custom-continue').getByRole('button').click();
    await alertText(page, 'يرجى اختيار وجبتك، على الأقل 3 أطباق.');
    await screenshot(page, 'custom-package-too-few-ar');
  });
});
