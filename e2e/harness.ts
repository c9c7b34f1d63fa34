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
  }): Promise<{ page: Page; context: BrowserContext; consoleLines: string[] }>;
  close(): Promise<void>;
};

export async function startStack(webRoot: string = TEST_WEB_ROOT): Promise<Stack> {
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

/** Saves a full-page screenshot under e2e/screenshots/NAME.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
