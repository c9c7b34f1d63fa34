// The kit gallery of the test build (dist-e2e/, at "/?kit-gallery"), screenshotted in both
// languages and both appearances for a look at every card and control.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { findChromium, screenshot, TEST_WEB_ROOT } from './harness';

// Serves the test build from one dev server to one Chromium, both started once and shared by the
// four runs. Each run gets its own browser context, so the language and appearance one run stores
// never reach the next. The choice is written to local storage and takes effect on a reload; the
// picture comes before the checks, so a failing run still leaves one to look at.
jest.setTimeout(120_000);

const WEB_ROOT = TEST_WEB_ROOT;
let server: DevServer;
let browser: Browser;

beforeAll(async () => {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error('No test build in dist-e2e/: run `npm run build:e2e` first');
  }
  // Port 0 lets the system pick a free port, so the address is read back from server.url.
  server = await startDevServer({ port: 0, otp: '135790', webRoot: WEB_ROOT, log: () => {} });
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe('the kit gallery', () => {
  it.each([
    ['en', 'light'],
    ['ar', 'light'],
    ['en', 'dark'],
    ['ar', 'dark'],
  ])('draws every section in %s, %s, without page errors', async (lang, appearance) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the first load, so uncaught errors from both loads are collected.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${server.url}/?kit-gallery`);
    // Local storage belongs to an origin, so the site has to be open before the values can be
    // written.
    await page.evaluate(
      (stored) => {
        window.localStorage.setItem('lang', stored.lang);
        window.localStorage.setItem('appearance', stored.appearance);
      },
      { lang, appearance },
    );
    await page.reload();
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
    // The gallery scrolls inside the page: grow the window to its whole height for the picture.
    const height = await page.getByTestId('kit-gallery').evaluate((node) => node.scrollHeight);
    // Kept between 844 and 16000: a gallery 300 high keeps 844, one of 5200 gets 5200, one of
    // 20000 stops at 16000.
    await page.setViewportSize({ width: 390, height: Math.min(Math.max(height, 844), 16000) });
    await screenshot(page, `gallery-${lang}-${appearance}`);
    const text = await page.getByTestId('kit-gallery').innerText();
    expect(text).not.toMatch(/\bundefined\b|\bNaN\b/);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(
      lang === 'ar' ? 'rtl' : 'ltr',
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});
