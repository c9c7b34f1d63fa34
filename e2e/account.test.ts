// The account tab: its rows, the cutlery switch, the remaining days, the language and logout.
import type { Page } from 'playwright-core';

import { CUSTOMER, PLAN } from '../devserver/store/fixtures';
import { screenshot, startStack, type Stack } from './harness';
import { closeByBackdrop, signIn, until } from './steps';

jest.setTimeout(170_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

afterEach(() => stack.server.faults.clear());

const account = (page: Page) => page.getByTestId('account-screen');
const path = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

async function openAccount(page: Page) {
  await page.getByTestId('tab-ProfileStack').click();
  await account(page).waitFor({ state: 'visible' });
}

const layla = () => stack.server.store.customer(CUSTOMER.layla)!;

/** The next answer to the profile read, read through (start it before what sends the read). */
async function nextProfileRead(page: Page) {
  const answer = await page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'getProfile',
  );
  await answer.finished();
}
const cutlery = (page: Page) => account(page).getByRole('switch');

async function pickLanguage(page: Page, label: string, code: 'en' | 'ar') {
  await account(page).getByText(label, { exact: true }).click();
  await page.getByTestId('language-pick').waitFor({ state: 'visible' });
  await screenshot(page, `account-language-sheet-${code === 'ar' ? 'en' : 'ar'}`);
  // The app restarts (the page reloads) in the new language on the same screen.
  const restarted = page.waitForEvent('load');
  await page.getByTestId(`language-${code}`).click();
  await restarted;
  await page.waitForFunction(
    (dir) => document.documentElement.dir === dir,
    code === 'ar' ? 'rtl' : 'ltr',
  );
  await account(page).waitFor({ state: 'visible', timeout: 30_000 });
}

/** The remaining days cannot be read when the screen opens: the failure is told, with a retry. */
async function failRemainingDays(page: Page, language: 'en' | 'ar', error: string, retry: string) {
  // Every read fails until Try Again: a later read of the screen's own would hide the error.
  stack.server.faults.add(
    { kind: 'graphql-error', message: 'Boxes unavailable' },
    1000,
    'getRemainBoxes',
  );
  await page.reload();
  await account(page).waitFor({ state: 'visible', timeout: 30_000 });
  const told = page.getByTestId('remain-boxes-error');
  await told.waitFor({ state: 'visible' });
  expect(await told.textContent()).toContain(error);
  expect(await account(page).getByText('Your Subscription Has Ended!').count()).toBe(0);
  expect(await account(page).getByText('انتهى اشتراكك!').count()).toBe(0);
  await told.scrollIntoViewIfNeeded();
  await screenshot(page, `account-remaining-error-${language}`);
  stack.server.faults.clear();
  await told.getByRole('button', { name: retry }).click();
  await told.waitFor({ state: 'detached' });
  await account(page)
    .getByText(/^(\d+ (days?|يوم|يومًا|أيام)|يوم واحد|يومان)$/)
    .waitFor({ state: 'visible' });
}

describe('Account', () => {
  it('opens every row, saves the cutlery, tells failures, switches language and signs out', async () => {
    const { page, consoleLines } = await stack.newPage();
    await signIn(page, stack.server.url);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await openAccount(page);
    expect(path(page)).toBe('/account');
    await account(page).getByText('Balanced Living').waitFor({ state: 'visible' });
    await screenshot(page, 'account-en');
    await account(page).getByText('Logout').scrollIntoViewIfNeeded();
    await screenshot(page, 'account-en-end');

    // Each row opens its screen; the address bar follows.
    const rows: [string, string][] = [
      ['Layla', '/account/update-profile'],
      ['Rewards', '/rewards'],
      ['Buy a new plan', '/account/renew-subscription?isRenew=false'],
      ['Switch Plan', '/account/packages-and-days'],
      ['Your Current Plan', '/account/dietary-plan'],
      ['Target Calories', '/account/target-calories'],
      ['Dietary Restriction', '/account/allergies'],
      ['Addresses', '/account/address-list'],
      ['Get 100 QAR', '/account/gift'],
      ['My Favorite meals', '/favorite-dishes'],
      ['Pause Subscription', '/account/pause-subscription'],
      ['Payment History', '/account/payment-history'],
      ['Terms and Conditions.', '/terms'],
    ];
    for (const [label, opened] of rows) {
      await account(page).getByText(label, { exact: true }).click();
      await page.waitForURL((url) => `${url.pathname}${url.search}` === opened);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/account');
      await account(page).waitFor({ state: 'visible' });
    }

    // The switch saves; a refused save is told and the switch goes back.
    // Each flip is told apart from a flip back by the profile read after the save, so the next
    // flip waits for that read's answer.
    expect(layla().withCutlery).toBe(true);
    let profileRead = nextProfileRead(page);
    await cutlery(page).click();
    await until(() => layla().withCutlery === false);
    await account(page).getByText('Thanks for saving the planet').waitFor({ state: 'visible' });
    await profileRead;
    profileRead = nextProfileRead(page);
    await cutlery(page).click();
    await until(() => layla().withCutlery === true);
    await profileRead;

    stack.server.faults.add(
      { kind: 'graphql-error', message: 'Cutlery not saved' },
      1,
      'updateProfile',
    );
    await cutlery(page).click();
    await page.getByTestId('drop-down-alert').filter({ hasText: 'Cutlery not saved' }).waitFor();
    await screenshot(page, 'account-cutlery-failed-en');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="account-screen"] [role="switch"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    expect(layla().withCutlery).toBe(true);

    // Days that cannot be read are told as such, with a retry.
    await failRemainingDays(page, 'en', 'An error has occurred, please try again.', 'Try Again');

    // Five days before the end the banner offers the renewal.
    const shown = await account(page)
      .getByText(/^\d+ days?$/)
      .textContent();
    const plan = stack.server.store.data.plans.find((p) => p._id === PLAN.laylaCurrent)!;
    const boxes = plan.nbrOfBoxes;
    plan.nbrOfBoxes = boxes - (Number.parseInt(shown ?? '', 10) - 5);
    await page.reload();
    const banner = account(page).getByText('Your subscription is ending in 5 days');
    await banner.waitFor({ state: 'visible', timeout: 30_000 });
    await account(page).getByText('Logout').scrollIntoViewIfNeeded();
    await screenshot(page, 'account-renew-banner-en');
    await account(page).getByRole('button', { name: 'Renew My Subscription' }).click();
    await page.waitForURL(
      (url) => `${url.pathname}${url.search}` === '/account/renew-subscription?isRenew=true',
    );
    await page.goBack();
    await account(page).waitFor({ state: 'visible' });
    await account(page)
      .getByText(/^\d+ days?$/)
      .waitFor({ state: 'visible' });

    // Arabic: right to left, then back.
    await pickLanguage(page, 'Pick a language', 'ar');
    await account(page).getByText('الحساب', { exact: true }).first().waitFor({ state: 'visible' });
    await screenshot(page, 'account-ar');
    await account(page).getByText('تسجيل الخروج').scrollIntoViewIfNeeded();
    await screenshot(page, 'account-ar-end');
    plan.nbrOfBoxes = boxes;
    await failRemainingDays(page, 'ar', 'لقد حدث خطأ، يرجى المحاولة مرة أخرى.', 'حاول ثانية');
    await pickLanguage(page, 'اختر اللغة', 'en');
    await account(page).getByText('Account', { exact: true }).waitFor({ state: 'visible' });

    // Logout: the stored token is gone and the sign-in screen shows.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
    await account(page).getByText('Logout').click();
    await page.getByTestId('get-started').waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

describe('Cutlery set on Home', () => {
  it.each(['en', 'ar'] as const)(
    'in %s moves the account switch once it is read again',
    async (language) => {
      const { page } = await stack.newPage();
      await signIn(page, stack.server.url, { language });
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      // The account tab is drawn first with cutlery on, and stays drawn behind Home.
      await openAccount(page);
      expect(await cutlery(page).getAttribute('aria-checked')).toBe('true');

      // Today's options are locked: a day three serving days ahead can still change.
      await page.getByTestId('tab-HomeStack').click();
      await page.getByTestId('home-day').waitFor({ state: 'visible' });
      const chips = page.locator('[data-testid^="calendar-chip"]');
      await chips.first().waitFor({ state: 'visible' });
      const today = await chips.evaluateAll((nodes) =>
        nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'),
      );
      await chips.nth(today + 3).click();
      await page.getByTestId('day-options-open').click();
      await page.getByTestId('day-options').waitFor({ state: 'visible' });
      await page.getByTestId('day-option-cutlery').getByRole('switch').click();
      await until(() => layla().withCutlery === false);
      await closeByBackdrop(page);

      const read = nextProfileRead(page);
      await openAccount(page);
      await read;
      await until(async () => (await cutlery(page).getAttribute('aria-checked')) === 'false');
      await screenshot(page, `account-cutlery-from-home-${language}`);
      layla().withCutlery = true;
    },
  );
});
