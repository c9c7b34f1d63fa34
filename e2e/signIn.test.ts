// The main road into the app: the welcome screen, the phone and code sheet, the signed-in
// stack, and back out.
import type { Page } from 'playwright-core';

import { screenshot, startStack, TEST_OTP, type Stack } from './harness';
import {
  chooseLanguage,
  enterCode,
  enterPhone,
  openIntro as openSteps,
  pressContinue,
  reachCode,
  RETURNING,
} from './steps';

jest.setTimeout(90_000);

const WRONG_CODE_MESSAGE = 'The code is not correct. Check it and try again.';

/**
 * Describes the hook that the last two tests call inside the page. The field is optional: on a
 * page without the hook those calls do nothing, and the wait that follows them is what fails.
 */
type DevWindow = Window & {
  __velmoraDev?: {
    logout(): Promise<void>;
    pushSimulator: { receiveInForeground(message: unknown): void };
  };
};

/**
 * One stack serves the whole file, while each test opens its own page from it. The server's
 * request list is therefore shared, so tests compare its length with a count taken shortly before,
 * not with a fixed number.
 */
let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const openIntro = (page: Page) => openSteps(page, stack.server.url);

function alertText(page: Page) {
  return page.getByTestId('drop-down-alert');
}

/** The code field focuses itself once its sheet is drawn. */
async function codeSheetDrawn(page: Page) {
  await page.getByTestId('otp-input').waitFor({ state: 'attached' });
  // The wait above only tells that the field exists; a picture taken then could still catch the
  // sheet on its way in.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
  );
}

/** The GraphQL requests the page sends from now on, as it sends them. */
function graphqlSent(page: Page): string[] {
  // The array is handed back empty and grows as the listener runs, so the caller reads it at the
  // end. A request without a body is kept as an empty string and still counts as sent.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/graphql') sent.push(request.postData() ?? '');
  });
  return sent;
}

/** The page asks the stand-in's server probe (not a GraphQL request) and has its answer. */
async function probeAnswered(page: Page) {
  // The double slash keeps the probe out of graphqlSent: its pathname is //graphql, not /graphql.
  // It is fetched inside the page, so that it leaves from the same place as the app's own
  // requests.
  const status = await page.evaluate(() =>
    fetch(`${location.origin}//graphql`).then((answer) => answer.status),
  );
  expect(status).toBe(200);
}

describe('signing in', () => {
  it('brings a returning customer with an English choice to the tabs', async () => {
    const { page, consoleLines } = await stack.newPage();
    await openIntro(page);
    await chooseLanguage(page, 'en');
    await screenshot(page, 'sign-in-intro-en');
    await enterPhone(page, RETURNING);
    expect(await page.getByTestId('phone-input').inputValue()).toBe('3312 3456');
    await screenshot(page, 'sign-in-phone-en');
    await pressContinue(page);
    await codeSheetDrawn(page);
    await screenshot(page, 'sign-in-code-en');
    await enterCode(page, TEST_OTP);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'sign-in-tabs-en');
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeTruthy();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('brings a new number to the onboarding stack', async () => {
    const { page } = await stack.newPage();
    await openIntro(page);
    // Only the number differs from the returning customer's road: the same code signs it in, but
    // the app then opens personal-info instead of home-screen.
    await reachCode(page, '55123456');
    await enterCode(page, TEST_OTP);
    await page.getByTestId('personal-info').waitFor({ state: 'visible' });
  });

  it('runs in Arabic, right to left in the Arabic face', async () => {
    const { page } = await stack.newPage();
    await openIntro(page);
    await chooseLanguage(page, 'ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const name = page.getByTestId('country-name');
    expect(await name.textContent()).toMatch(/[\u0600-\u06FF]/);
    // The computed value is the whole list of families asked for, hence a search within it and not
    // an equality.
    expect(await name.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
      'MadaniArabic',
    );
    await screenshot(page, 'sign-in-intro-ar');
    await enterPhone(page, RETURNING);
    await screenshot(page, 'sign-in-phone-ar');
    await pressContinue(page);
    await codeSheetDrawn(page);
    await screenshot(page, 'sign-in-code-ar');
    await enterCode(page, TEST_OTP);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // Read again because signing in swaps the welcome screen for the signed-in stack, and the
    // direction has to last across that change.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await screenshot(page, 'sign-in-tabs-ar');
  });

  it.each([
    ['en', 'sign-in-country-en', 'sign-in-language-en'],
    ['ar', 'sign-in-country-ar', 'sign-in-language-ar'],
  ] as const)('draws the country and language sheets (%s)', async (code, countryShot, langShot) => {
    const { page } = await stack.newPage();
    await openIntro(page);
    if (code === 'ar') await chooseLanguage(page, 'ar');
    await page.getByTestId('country-area').click();
    await page.getByTestId('country-pick').waitFor({ state: 'visible' });
    await screenshot(page, countryShot);
    await page.getByTestId('country-QA').click();
    // The country sheet must be gone before the next click, as the language area lies on the
    // screen beneath it.
    await page.getByTestId('country-pick').waitFor({ state: 'detached' });
    await page.getByTestId('language-area').click();
    await page.getByTestId('language-pick').waitFor({ state: 'visible' });
    await screenshot(page, langShot);
  });
});

describe('what goes wrong', () => {
  it("shows the server's message for a wrong code and stays on the code", async () => {
    const { page } = await stack.newPage();
    await openIntro(page);
    await reachCode(page, RETURNING);
    // Adding one gives a code other than the right one, and padding with 1 keeps it six digits
    // long. A test code of 123456 would give 123457; 999999 would wrap round to 0 and be padded to
    // 111110.
    const wrong = String((Number(TEST_OTP) + 1) % 1_000_000).padStart(6, '1');
    await enterCode(page, wrong);
    await alertText(page).getByText(WRONG_CODE_MESSAGE).waitFor({ state: 'visible' });
    // The pointer over the alert holds it open, however long the picture takes.
    await alertText(page).hover();
    await screenshot(page, 'sign-in-wrong-code');
    // The alert lies above the open sheet: its close button takes the tap.
    await page.getByTestId('drop-down-alert-close').click({ timeout: 5000 });
    expect(await page.getByTestId('otp-input').count()).toBe(1);
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });

  // The second row has eight digits, as many as the accepted 3312 3456, so something other than
  // its length has to refuse it.
  it.each([
    ['too short', '3312345'],
    ['not a Qatar mobile number', '13123456'],
  ])('refuses a number %s and sends nothing', async (_name, digits) => {
    const { page } = await stack.newPage();
    await openIntro(page);
    // Requests from the app's start have to be over before the count is taken, or a late one would
    // pass for a request sent by the press.
    await page.waitForLoadState('networkidle');
    await enterPhone(page, digits);
    // Two measures start just before the press: the server's list shows what arrived, and the
    // page's own list shows what left, even if it never arrived.
    const before = stack.server.requests.length;
    const sent = graphqlSent(page);
    await pressContinue(page);
    await page.getByText('invalid Phone Number').waitFor({ state: 'visible' });
    // A request the press sent would have left before one the page sends after the message.
    await probeAnswered(page);
    expect(sent).toEqual([]);
    // The probe went to the server as well, so this equality also relies on the server leaving it
    // out of its list.
    expect(stack.server.requests.length).toBe(before);
    expect(await page.getByTestId('phone-input').inputValue()).not.toBe('');
  });

  it('takes the country prefix off a number pasted whole and signs in with it', async () => {
    const { page } = await stack.newPage();
    await openIntro(page);
    await page.getByTestId('get-started').click();
    const field = page.getByTestId('phone-input');
    await field.waitFor({ state: 'visible' });
    // The whole text is set in one step, as a paste does, instead of key by key. Of +974 3312 3456
    // the field keeps 3312 3456.
    await field.fill('+974 3312 3456');
    expect(await field.inputValue()).toBe('3312 3456');
    await pressContinue(page);
    await enterCode(page, TEST_OTP);
    // Landing on home-screen and not on personal-info shows that the number was taken for the
    // known customer's.
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });

  it('links the privacy policy in the chosen language', async () => {
    const { page } = await stack.newPage();
    await openIntro(page);
    await chooseLanguage(page, 'ar');
    await page.getByTestId('get-started').click();
    expect(await page.getByTestId('privacy-link').textContent()).toContain('سياسة الخصوصية');
  });
});

describe('the code stage', () => {
  it('lets a new code be asked for once the countdown has run out, and restarts it', async () => {
    const { page } = await stack.newPage();
    // The clock is replaced before the app loads, so that the countdown's timers are made on it.
    // It keeps running at its normal pace, which is why the first reading may be 02:00 or already
    // 01:59.
    await page.clock.install();
    await openIntro(page);
    await reachCode(page, RETURNING);
    const resend = page.getByRole('button', { name: 'Resend' });
    await page.getByText('02:00').or(page.getByText('01:59')).first().waitFor();
    expect(await resend.getAttribute('aria-disabled')).toBe('true');

    // The countdown starts at two minutes, or 120 seconds, and 121 seconds go one past its end.
    // The timers that fall due on the way are fired too, so the countdown ticks down to 00:00.
    await page.clock.runFor(121_000);
    await page.getByText('00:00').waitFor();
    await page.waitForLoadState('networkidle');
    const before = stack.server.requests.length;
    await resend.click();
    await page.getByText('02:00').or(page.getByText('01:59')).first().waitFor();
    expect(stack.server.requests.length).toBe(before + 1);
    expect(await resend.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('signed in', () => {
  it('signs out back to the welcome screen and forgets the token', async () => {
    const { page } = await stack.newPage();
    await openIntro(page);
    await reachCode(page, RETURNING);
    await enterCode(page, TEST_OTP);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // The promise of logout is dropped with void, so evaluate returns without waiting for it. The
    // wait for the welcome screen follows the sign-out to its end, and the token is read only
    // after that.
    await page.evaluate(() => void (window as DevWindow).__velmoraDev?.logout());
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
  });

  it('shows a foreground push as an alert whose tap opens the notifications', async () => {
    const { page } = await stack.newPage();
    await openIntro(page);
    await reachCode(page, RETURNING);
    await enterCode(page, TEST_OTP);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.evaluate(() =>
      (window as DevWindow).__velmoraDev?.pushSimulator.receiveInForeground({
        messageId: 'm-1',
        notification: { title: 'Your menu is ready', body: 'See what comes tomorrow.' },
        data: {},
      }),
    );
    const alert = alertText(page);
    await alert.getByText('Your menu is ready').waitFor({ state: 'visible' });
    await screenshot(page, 'sign-in-push-alert');
    await alert.getByText('See what comes tomorrow.').click();
    await page.getByTestId('notifications-screen').waitFor({ state: 'visible' });
  });
});
