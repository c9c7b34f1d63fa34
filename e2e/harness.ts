import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';

export const TEST_OTP = '246810';
const ROOT = resolve(__dirname, '..');
/** The browser tests' build (`npm run build:e2e`): the release build plus the test hooks; E2E_WEB_ROOT names another. */
export const TEST_WEB_ROOT = process.env.E2E_WEB_ROOT || join(ROOT, 'dist-e2e');
/** The app's release build (`npm run build:web`); E2E_RELEASE_ROOT names another. */
export const RELEASE_WEB_ROOT = process.env.E2E_RELEASE_ROOT || join(ROOT, 'dist');
export const SCREENSHOT_DIR = join(ROOT, 'e2e', 'screenshots');

/** Debian's Chromium, or the one named by CHROMIUM_PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH?.trim();
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export type Stack = {
  server: DevServer;
  browser: Browser;
  /** A fresh page (and browser context) with console lines collected. */
  newPage(options?: {
    locale?: string;
    /** The browser's time zone, e.g. "Pacific/Honolulu"; the machine's own without one. */
    timezoneId?: string;
  }): Promise<{ page: Page; context: BrowserContext; consoleLines: string[] }>;
  close(): Promise<void>;
};

export async function startStack(
  webRoot: string = TEST_WEB_ROOT,
  // The tests sign in many times from one address: the code limits are lifted unless asked for.
  { signInLimits = false }: { signInLimits?: boolean } = {},
): Promise<Stack> {
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(
      `No web build in ${webRoot}: run \`npm run build:web\` and \`npm run build:e2e\` first`,
    );
  }
  const server = await startDevServer({
    port: 0,
    otp: TEST_OTP,
    webRoot,
    faults: true,
    signInLimits,
    log: () => {},
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const contexts: BrowserContext[] = [];
  return {
    server,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        locale: options.locale ?? 'en-US',
        ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
      });
      contexts.push(context);
      const page = await context.newPage();
      const consoleLines: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
      return { page, context, consoleLines };
    },
    async close() {
      await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
      await browser.close();
      await server.close();
    },
  };
}

// Runs in the page, as a string: the test transform would rewrite a function into helpers the
// page lacks. Each frame it notes every element's box, opacity and scroll offset; the page is
// still once nothing has changed for a few frames. An element that keeps changing for longer
// than any transition (a pulsing placeholder, a looping animation) is left out of the count.
const STILL_IN_PAGE = `(timeout) => new Promise((done, fail) => {
  const LOOP_MS = 1500, FRAMES = 3, QUIET_MS = 60;
  const seen = new Map(), endless = new Set();
  const start = performance.now();
  let quietFrames = 0, quietSince = start;
  const state = (el) => {
    const r = el.getBoundingClientRect();
    return r.x + ',' + r.y + ',' + r.width + ',' + r.height + ',' +
      getComputedStyle(el).opacity + ',' + el.scrollLeft + ',' + el.scrollTop;
  };
  const frame = (now) => {
    let moved = false;
    for (const el of document.querySelectorAll('body *')) {
      if (endless.has(el)) continue;
      const next = state(el), before = seen.get(el);
      if (!before) { seen.set(el, { value: next, since: now, last: now }); moved = true; continue; }
      if (before.value === next) continue;
      // A change after a rest starts a new run of changes; a loop may rest a frame or two.
      if (now - before.last > 200) before.since = now;
      before.last = now;
      before.value = next;
      if (now - before.since > LOOP_MS) { endless.add(el); continue; }
      moved = true;
    }
    if (moved) { quietFrames = 0; quietSince = now; } else quietFrames += 1;
    if (quietFrames >= FRAMES && now - quietSince >= QUIET_MS) return done(true);
    if (now - start > timeout) return fail(new Error('the page never stopped moving'));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Waits until the page has stopped moving: fonts loaded, eager pictures loaded and no element
 * moved, resized, faded or scrolled for a few frames (sheets, alerts and pagers animate in
 * script, which no browser event reports).
 */
export async function settled(page: Page, timeout = 10_000): Promise<void> {
  // A lazy picture off screen never loads, so only the eager ones are awaited.
  await page.evaluate(`Promise.all([
    document.fonts.ready,
    ...Array.from(document.images)
      .filter((image) => image.loading !== 'lazy' && !image.complete)
      .map((image) => new Promise((done) => {
        image.addEventListener('load', done, { once: true });
        image.addEventListener('error', done, { once: true });
      })),
  ])`);
  await page.evaluate(`(${STILL_IN_PAGE})(${timeout})`);
}

/** Saves a full-page screenshot, once the page is still, under e2e/screenshots/NAME.png. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  await settled(page);
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
  return path;
}
