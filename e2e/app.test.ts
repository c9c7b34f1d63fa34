/*
 * Serves the release web root and checks that the intro screen opens properly in both languages.
 * One stack serves both tests, and each opens its own page. English is what a page with nothing
 * stored shows, while Arabic is chosen by writing the language to local storage before a reload.
 */
import { RELEASE_WEB_ROOT, screenshot, startStack, type Stack } from './harness';

jest.setTimeout(60_000);

let stack: Stack;

beforeAll(async () => {
  // The release build itself, as customers get it.
  stack = await startStack(RELEASE_WEB_ROOT);
});

afterAll(async () => {
  await stack?.close();
});

describe('the release web build', () => {
  it('opens on the sign-in screen in English, left to right, without page errors', async () => {
    const { page, consoleLines } = await stack.newPage();
    await page.goto(stack.server.url);
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    await screenshot(page, 'intro-en');
    await page.getByText('GET STARTED').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('opens in Arabic, right to left in the Arabic face, when Arabic was chosen before', async () => {
    const { page } = await stack.newPage();
    await page.goto(stack.server.url);
    // Local storage belongs to the site's origin, so the page must be opened once before this. The
    // reload then lets the app start with the stored choice.
    await page.evaluate(() => window.localStorage.setItem('lang', 'ar'));
    await page.reload();
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    await screenshot(page, 'intro-ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const fonts = await page.getByTestId('intro').evaluate((node) =>
      Array.from(node.querySelectorAll('div[dir="auto"], div'))
        .map((el) => getComputedStyle(el).fontFamily)
        .filter((family) => family.includes('MadaniArabic')),
    );
    expect(fonts.length).toBeGreaterThan(0);
  });
});
