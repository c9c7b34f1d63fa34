// What a browser user expects of a web page: an address that follows the screen (so reload keeps
// it and Back stays in the app), a page title, a tab icon, a quiet console and text alternatives.
import type { ConsoleMessage, Page } from 'playwright-core';

import { screenshot, startStack, TEST_OTP, type Stack } from './harness';

// The limit covers each test and hook in this file, so the stack's start, full page loads and
// sign-ins must all fit inside it.
jest.setTimeout(90_000);

/**
 * Signing in with the first number ends on Home, with the second in onboarding. The tests depend
 * on that difference, so the two can't be swapped or merged.
 */
const RETURNING = '33123456';
const NEW_NUMBER = '55123456';

/**
 * One stack serves the whole file, while each test opens its own page on it.
 */
let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // If startStack threw, stack was never assigned and afterAll still runs; the optional call keeps
  // a second error from covering the first.
  await stack?.close();
});

type Line = { type: string; text: string };

/** A fresh page whose console lines are kept with their level. */
async function openPage() {
  // The listeners are attached before any address is opened, so messages from the very first load
  // are kept too.
  const opened = await stack.newPage();
  const lines: Line[] = [];
  opened.page.on('console', (message: ConsoleMessage) =>
    lines.push({ type: message.type(), text: message.text() }),
  );
  // An uncaught exception reaches Playwright as its own event, not as a console message. Storing
  // it under its own type lets one filter over lines cover both.
  opened.page.on('pageerror', (error) => lines.push({ type: 'pageerror', text: error.message }));
  return { ...opened, lines };
}

/**
 * Leaves out the host and port, and keeps the query, so a stray parameter would show. It reads the
 * address once and does not wait, unlike waitForPath.
 */
function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/**
 * Polls inside the page, so it also sees address changes that load no document. The path is passed
 * as an argument because the function runs in the browser and can't close over it. The query is
 * ignored: /account?x=1 counts as /account.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((wanted) => location.pathname === wanted, path);
}

/**
 * Waits for the welcome screen whatever path is asked for, so it also serves an address that ends
 * up there by a redirect.
 */
async function openIntro(page: Page, path = '/') {
  await page.goto(stack.server.url + path);
  await page.getByTestId('get-started').waitFor({ state: 'visible' });
}

/** A new language restarts the app: this waits for the page to load again. */
async function chooseArabic(page: Page) {
  // The load event is awaited from before the click on the language, because a reload that
  // finished first would be missed and the wait would time out.
  await page.getByTestId('language-area').click();
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('language-ar').click();
  await reloaded;
  await page.getByTestId('get-started').waitFor({ state: 'visible' });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
}

/**
 * Starts on the welcome screen and ends once the code is typed. It does not wait for the outcome,
 * since a returning and a new customer land on different screens; the caller waits for the one it
 * expects.
 */
async function signIn(page: Page, digits: string) {
  await page.getByTestId('get-started').click();
  const field = page.getByTestId('phone-input');
  await field.waitFor({ state: 'visible' });
  await field.pressSequentially(digits);
  // Playwright refuses to click when a locator matches several elements, so this line also needs
  // the login modal to hold exactly one button.
  await page.getByTestId('login-modal').getByRole('button').click();
  // Being attached asks only that the field is in the DOM; the next wait asks that it has the
  // focus before the digits are typed.
  await page.getByTestId('otp-input').waitFor({ state: 'attached' });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
  );
  await page.getByTestId('otp-input').pressSequentially(TEST_OTP, { delay: 20 });
}

/**
 * Returns after both the Home screen and its address have arrived, so a test can read the title or
 * move on at once.
 */
async function signedInCustomer() {
  const opened = await openPage();
  await openIntro(opened.page);
  await signIn(opened.page, RETURNING);
  await opened.page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await waitForPath(opened.page, '/home');
  return opened;
}

// The test id each screen of these walks draws itself with.
const BUILT = {
  Home: 'home-screen',
  Profile: 'account-screen',
  Progress: 'progress-screen',
  AddressList: 'address-list',
  Notifications: 'notifications-screen',
  // The onboarding opens on its first step for a new customer.
  OnBoardingNavigator: 'personal-info',
};

/**
 * Returns the wait itself, so a caller that forgets to await it checks nothing. The key type turns
 * an unknown route into a compile error.
 */
function shown(page: Page, route: keyof typeof BUILT) {
  return page.getByTestId(BUILT[route]).waitFor({ state: 'visible' });
}

/** Pictures without a text alternative, by their address. */
function picturesWithoutAlt(page: Page): Promise<string[]> {
  // A missing, empty or blank alt all count, so a picture marked as decorative with alt="" is
  // reported as well.
  return page.$$eval('img', (images) =>
    images.filter((image) => !image.getAttribute('alt')?.trim()).map((image) => image.src),
  );
}

describe('the welcome screen in the browser', () => {
  it.each([
    ['en', false],
    ['ar', true],
  ] as const)(
    'starts in %s with a title, a tab icon, labelled pictures and no error or warning',
    async (code, arabic) => {
      const { page, lines } = await openPage();
      await openIntro(page);
      // The Arabic row loads the page twice, and lines holds the output of both loads, so the
      // English start must be quiet too.
      if (arabic) await chooseArabic(page);
      await page.waitForLoadState('networkidle');
      // The still picture and the flag are both drawn by now.
      await page.waitForFunction(() => document.querySelectorAll('img').length >= 2);
      expect(await page.title()).toBe(arabic ? 'مرحباً – Velmora' : 'Welcome – Velmora');
      expect(await picturesWithoutAlt(page)).toEqual([]);
      const alts = await page.$$eval('img', (images) => images.map((image) => image.alt));
      expect(alts).toContain(arabic ? 'قطر' : 'Qatar');

      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      expect(href).toBe('/favicon.ico');
      // The icon's address is resolved against the server because it is relative. A status of 200
      // alone would also fit a server that answers unknown paths with a page, hence the checks on
      // type and length.
      const icon = await page.request.get(new URL(href ?? '', stack.server.url).href);
      expect(icon.status()).toBe(200);
      expect(icon.headers()['content-type']).toMatch(/^image\//);
      expect((await icon.body()).length).toBeGreaterThan(0);

      // Playwright names console.warn "warning". Comparing the filtered lines with an empty list
      // prints the offending ones when the test fails.
      const loud = lines.filter((line) => ['error', 'warning', 'pageerror'].includes(line.type));
      expect(loud).toEqual([]);
      // The attribution service without its settings is only a notice.
      expect(lines).toContainEqual({
        type: 'info',
        text: expect.stringContaining('[attribution] not started'),
      });
      await screenshot(page, `web-intro-${code}`);
    },
  );

  it('sends a visitor who opens a signed-in address to the welcome screen', async () => {
    // This page never signs in, so the address asks for a screen the visitor may not have.
    const { page } = await openPage();
    await openIntro(page, '/account/address-list');
    await waitForPath(page, '/');
    expect(await page.title()).toBe('Welcome – Velmora');
  });
});

describe('signed in, in the browser', () => {
  it('follows the tabs in the address bar and the title, and Back goes back inside the app', async () => {
    const { page } = await signedInCustomer();
    expect(await page.title()).toBe('Deliveries – Velmora');

    await page.getByTestId('tab-ProgressStack').click();
    await shown(page, 'Progress');
    await waitForPath(page, '/progress');
    expect(await page.title()).toBe('Progress – Velmora');

    await page.getByTestId('tab-ProfileStack').click();
    await shown(page, 'Profile');
    await waitForPath(page, '/account');
    expect(await page.title()).toBe('Account – Velmora');

    // Back from a tab leads to the first tab, as the app's own back does.
    await page.goBack();
    // The tabs were visited as Home, Progress, Account, so a plain history of visits would give
    // /progress here instead of /home.
    await waitForPath(page, '/home');
    await shown(page, 'Home');
    expect(await page.title()).toBe('Deliveries – Velmora');

    await page.getByTestId('tab-ProgressStack').click();
    await waitForPath(page, '/progress');
    // Unlike a tab press this is a full page load, so the Back below crosses from one load to an
    // earlier one.
    await page.goto(`${stack.server.url}/account/address-list`);
    await shown(page, 'AddressList');
    await page.goBack();
    await waitForPath(page, '/progress');
    await shown(page, 'Progress');
  });

  it('keeps a tab and a detail screen on reload, and its back arrow goes to the screen below', async () => {
    const { page } = await signedInCustomer();
    await page.getByTestId('tab-ProfileStack').click();
    await waitForPath(page, '/account');
    await page.reload();
    await shown(page, 'Profile');
    // Read at once rather than waited for: the reload must have kept the address, and any added
    // query would fail the comparison.
    expect(pathOf(page)).toBe('/account');

    await page.goto(`${stack.server.url}/account/address-list`);
    await shown(page, 'AddressList');
    expect(await page.title()).toBe('Addresses – Velmora');
    await page.reload();
    await shown(page, 'AddressList');
    // The arrow is looked up inside this screen's own header, because a second header-back in the
    // DOM would make the click ambiguous. The last load began on the address list itself, so
    // Account below it was not opened by hand.
    await page.getByTestId('header-AddressList').getByTestId('header-back').click();
    await shown(page, 'Profile');
    await waitForPath(page, '/account');
  });

  it('keeps a detail screen above the tabs on reload, and Back leaves it', async () => {
    const { page } = await signedInCustomer();
    await page.goto(`${stack.server.url}/notifications`);
    await shown(page, 'Notifications');
    await page.reload();
    await shown(page, 'Notifications');
    expect(pathOf(page)).toBe('/notifications');
    // The page was last loaded on the notifications, yet the arrow must still find Home
    // underneath.
    await page.getByTestId('header-back').click();
    await shown(page, 'Home');
    await waitForPath(page, '/home');
  });

  it('falls back below a screen that an address cannot rebuild', async () => {
    const { page } = await signedInCustomer();
    // Inside the app this screen is given a whole plan object as customerPlan, and a query can
    // carry only text such as "x". The expected result is the screen below it, Account, with the
    // address corrected to match.
    await page.goto(`${stack.server.url}/account/target-calories?customerPlan=x`);
    await shown(page, 'Profile');
    await waitForPath(page, '/account');
  });

  it('gives the page title in Arabic after the language changes', async () => {
    // The language is picked on the welcome screen, so this test signs in by hand instead of using
    // signedInCustomer.
    const { page, lines } = await openPage();
    await openIntro(page);
    await chooseArabic(page);
    await signIn(page, RETURNING);
    await shown(page, 'Home');
    expect(await page.title()).toBe('التوصيلات – Velmora');
    await page.getByTestId('tab-ProfileStack').click();
    await waitForPath(page, '/account');
    expect(await page.title()).toBe('الحساب – Velmora');
    expect(lines.filter((line) => line.type === 'error' || line.type === 'pageerror')).toEqual([]);
    await shown(page, 'Profile');
    await screenshot(page, 'web-account-ar');
  });

  it('leaves the signed-in address on signing out', async () => {
    const { page } = await signedInCustomer();
    await page.getByTestId('tab-ProfileStack').click();
    await waitForPath(page, '/account');
    // Signing out restarts the app: the page loads again, at the address it had.
    const reloaded = page.waitForEvent('load');
    // The void drops the logout promise, so evaluate returns at once instead of waiting on a page
    // that is about to be replaced. If the hook is absent nothing is called, and the wait for the
    // load times out.
    await page.evaluate(
      () =>
        void (
          window as Window & { __velmoraDev?: { logout(): Promise<void> } }
        ).__velmoraDev?.logout(),
    );
    await reloaded;
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    await waitForPath(page, '/');
    expect(await page.title()).toBe('Welcome – Velmora');
  });

  it('keeps a new customer in onboarding whatever the address says', async () => {
    const { page } = await openPage();
    await openIntro(page);
    await signIn(page, NEW_NUMBER);
    await shown(page, 'OnBoardingNavigator');
    await waitForPath(page, '/onboarding');
    await page.goto(`${stack.server.url}/home`);
    await shown(page, 'OnBoardingNavigator');
    await waitForPath(page, '/onboarding');
    // A visible onboarding does not prove that Home isn't drawn beneath it. The count is taken
    // immediately, so it has to follow the waits above.
    expect(await page.getByTestId('home-screen').count()).toBe(0);
  });
});
