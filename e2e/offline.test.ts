// Losing the connection or the server must not strand the customer or lose what they typed.
import ar from '../app/i18n/ar';
import en from '../app/i18n/enStart';
import { screenshot, startStack, type Stack } from './harness';
import type { Route } from 'playwright-core';

import { chooseLanguage, enterPhone, openIntro, shown, signIn, until } from './steps';

jest.setTimeout(90_000);

/**
 * One stack serves both language runs, so whatever a test leaves behind on the server is still
 * there for the next one.
 */
let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

// Clearing before each test means that faults a failed test never used up cannot break the sign-in
// of the next.
beforeEach(() => stack.server.faults.clear());

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  it('covers the open sign-in sheet while offline and gives it back as it was', async () => {
    const { page, context } = await stack.newPage();
    await openIntro(page, stack.server.url);
    if (language === 'ar') await chooseLanguage(page, 'ar');
    // Only the first four digits are typed, so the later check shows that an unfinished entry
    // survives the cover. A sheet built anew would come back with an empty field.
    await enterPhone(page, '3312');

    await context.setOffline(true);
    const offline = page.getByTestId('offline-mode');
    await offline.waitFor({ state: 'visible' });
    await screenshot(page, `offline-over-sheet-${language}`);

    await context.setOffline(false);
    await offline.waitFor({ state: 'detached' });
    expect(await page.getByTestId('phone-input').inputValue()).toBe('3312');
  });

  it('tells each loss of the connection with one dialog', async () => {
    const texts = language === 'ar' ? ar : en;
    const { page, context } = await stack.newPage();
    const told: string[] = [];
    // Once a page has a dialog listener, Playwright no longer closes dialogs itself. Without the
    // dismiss the page would hang at the first one.
    page.on('dialog', (dialog) => {
      told.push(dialog.message());
      void dialog.dismiss();
    });
    await openIntro(page, stack.server.url);
    if (language === 'ar') await chooseLanguage(page, 'ar');
    const offline = page.getByTestId('offline-mode');
    // Counts only messages that open with the offline text; other dialogs are dismissed but not
    // counted.
    const lost = () => told.filter((m) => m.startsWith(texts.offlineModeNoInternet)).length;
    for (let loss = 1; loss <= 3; loss += 1) {
      await context.setOffline(true);
      await offline.waitFor({ state: 'visible' });
      // At least, not exactly: a surplus dialog does not stall the loop here but fails the exact
      // count of 3 at the end.
      await until(() => lost() >= loss, `dialog ${loss}`);
      await context.setOffline(false);
      await offline.waitFor({ state: 'detached' });
    }
    // Late reports would come while the last cover goes away.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    expect(lost()).toBe(3);
    await page.close();
  });

  it('gives a stalled server one start-up limit, then goes on by itself once it answers', async () => {
    const texts = language === 'ar' ? ar : en;
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language });
    await shown(page, 'home-screen').waitFor();

    // Every request is taken in and never answered, the probe included.
    const held: Route[] = [];
    let stalled = true;
    // Routed only after sign-in, which needs real answers. The flag is read for each request, so
    // clearing it later lets new requests through without removing the route.
    await page.route('**/graphql', (route) => {
      if (stalled) held.push(route);
      else void route.fallback();
    });
    const reloaded = Date.now();
    // Waiting for the commit alone returns before the page has loaded, so the wait below runs
    // alongside the app's start.
    await page.reload({ waitUntil: 'commit' });
    const down = page.getByTestId('offline-mode');
    await down.getByText(texts.offlineModeServerIsDown).first().waitFor({ timeout: 25_000 });
    const waited = Date.now() - reloaded;
    // One limit of 15 s, not two after each other.
    expect(waited).toBeGreaterThanOrEqual(14_000);
    // Two limits in a row would take about 30 s and miss this bound, while the 14 s floor leaves a
    // second of slack under one limit.
    expect(waited).toBeLessThan(25_000);
    await screenshot(page, `server-down-at-start-${language}`);

    // The flag is cleared before the held requests are aborted, so that a retry set off by an
    // abort gets through instead of being held again. An abort can reject when its request is
    // already gone with the page, hence the ignored error.
    stalled = false;
    for (const route of held.splice(0)) void route.abort().catch(() => {});
    await down.waitFor({ state: 'detached', timeout: 40_000 });
    await shown(page, 'home-screen').waitFor({ timeout: 20_000 });
    await page.close();
  });

  it('waits with a returning customer whose profile did not load, then brings the tabs', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    // Every operation of the next start fails, the profile among them.
    stack.server.faults.add({ kind: 'graphql-error', message: 'Service unavailable' }, 12);
    await page.reload();
    const waiting = page.getByTestId('profile-unavailable');
    await waiting.waitFor({ state: 'visible' });
    // A profile that failed to load must not be taken for a missing one, which would put a
    // returning customer into the onboarding. The count does not wait, so it is read only after
    // the waiting screen is visible.
    expect(await page.getByTestId('personal-info').count()).toBe(0);
    await screenshot(page, `profile-unavailable-${language}`);

    // Faults may remain out of the 12, and the retry would run into them, so they go before the
    // button is pressed.
    stack.server.faults.clear();
    const tryAgain = (language === 'ar' ? ar : en).offlineModeTryAgain;
    await waiting.getByRole('button', { name: tryAgain }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });
});
