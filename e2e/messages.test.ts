// What a customer reads when the server refuses or cannot be reached: the server's words in the
// app language or a translated "no connection", never raw JSON or the browser's English.
import type { Page } from 'playwright-core';

import ar from '../app/i18n/ar';
import en from '../app/i18n/en';
import enStart from '../app/i18n/enStart';
import { screenshot, startStack, type Stack } from './harness';
import { shown, signIn } from './steps';

jest.setTimeout(120_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // If startStack rejects, stack is still undefined here, and the optional call keeps that first
  // error from being buried under a second one.
  await stack?.close();
});

// The tests share one stack, so a fault left behind by a test that failed midway would otherwise
// hit the next one.
beforeEach(() => stack.server.faults.clear());

const OVERLAP = {
  EN: 'These days are already paused.',
  AR: 'هذه الأيام موقوفة بالفعل.',
  key: 'PAUSE_OVERLAP',
};

/**
 * English is merged from two tables, and where both hold a key the one from en wins because it is
 * spread last.
 */
const texts = (language: 'en' | 'ar') => (language === 'ar' ? ar : { ...enStart, ...en });

/** Every drop-down alert's text now on screen. */
const alertTexts = (page: Page) => page.getByTestId('drop-down-alert').allInnerTexts();

/**
 * Raw JSON is caught by its braces, so a message with any brace in it fails too. The match ignores
 * case.
 */
function expectReadable(text: string) {
  expect(text).not.toMatch(/failed to fetch|network request failed|status code|[{}]|"EN"/i);
}

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  const table = texts(language);

  it('tells an overlapping pause in the app language', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language });
    await shown(page, 'home-screen').waitFor();
    await page.goto(`${stack.server.url}/account/pause-subscription`);
    const pauses = page.getByTestId('pause-subscription');
    await pauses.waitFor({ state: 'visible' });
    await pauses.getByRole('button', { name: table.pauseSubscriptionAddNew }).click();
    await page.getByTestId('add-pause').waitFor({ state: 'visible' });
    await page.getByTestId('pause-from').click();
    await page.getByTestId('date-wheel').waitFor({ state: 'visible' });
    await page
      .getByTestId('date-picker')
      .getByRole('button', { name: table.paymentConfirm })
      .click();
    await page.getByTestId('date-wheel').waitFor({ state: 'hidden' });
    await page.getByTestId('reason-SICK').click();

    // Added just before Confirm, and for one addFreez, so that the refusal meets this press and
    // nothing earlier.
    stack.server.faults.add(
      { kind: 'graphql-error', message: JSON.stringify(OVERLAP) },
      1,
      'addFreez',
    );
    await page.getByTestId('add-pause').getByRole('button', { name: table.paymentConfirm }).click();
    const told = language === 'ar' ? OVERLAP.AR : OVERLAP.EN;
    // This wait must come before the loop: with no alert on screen yet, alertTexts would return an
    // empty list and the loop would check nothing.
    await page.getByTestId('drop-down-alert').filter({ hasText: told }).first().waitFor();
    for (const text of await alertTexts(page)) expectReadable(text);
    await screenshot(page, `pause-overlap-${language}`);
    await page.close();
  });

  it('offers Try Again on Home when its data never came, and loads it', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language });
    await shown(page, 'home-screen').waitFor();
    // Home has already loaded once, so it is the reload that fails. One fault would not do, as a
    // dropped request can be sent again and succeed.
    stack.server.faults.add({ kind: 'network' }, 100, 'getHomeData');
    await page.reload();
    const failed = shown(page, 'home-load-failed');
    await failed.waitFor();
    await failed.getByText(table.offlineModeNoConnection).waitFor();
    expectReadable(await page.locator('body').innerText());
    await screenshot(page, `home-load-failed-${language}`);

    // What is left of the 100 faults has to go before the press, or Try Again would fail as well.
    stack.server.faults.clear();
    await failed.getByRole('button', { name: table.offlineModeTryAgain }).click();
    await shown(page, 'home-day').waitFor();
    expect(await page.getByTestId('home-load-failed').count()).toBe(0);
    await page.close();
  });
});
