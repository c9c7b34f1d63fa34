// The referral gift in the browser: opened from the account tab's invite row, the code with a QR
// picture that reads back as the code, the balance, the friends who joined in the details sheet,
// and the invitation and QR shares with and without the browser's share sheet, in English and
// in Arabic.
import { readFileSync } from 'node:fs';

import jsQR from 'jsqr';
import type { BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { screenshot, startStack, type Stack } from './harness';
import { alertWith, closeByBackdrop, shown, signIn } from './steps';

jest.setTimeout(180_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

const CODE = 'LAYLA2468';
const MESSAGE = `Hey, I’m sending you a QAR 100 voucher for Velmora subscription. Use my code ${CODE} to subscribe 😉.`;
const URL_SENT = 'https://velmora.app';

type Shared = {
  title?: string;
  text?: string;
  url?: string;
  files?: { name: string; type: string; base64: string }[];
};

const NO_SHARE = `
  delete Navigator.prototype.share;
  delete Navigator.prototype.canShare;
`;

// Records what the page hands to the share sheet, files read out as Base64.
const RECORDING_SHARE = `${NO_SHARE}
  window.__shared = [];
  const readFile = (file) =>
    file.arrayBuffer().then((buffer) => {
      let binary = '';
      new Uint8Array(buffer).forEach((byte) => (binary += String.fromCharCode(byte)));
      return { name: file.name, type: file.type, base64: btoa(binary) };
    });
  Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) =>
      Promise.all((data.files || []).map(readFile)).then((files) => {
        window.__shared.push({ title: data.title, text: data.text, url: data.url, files });
      }),
  });
`;

/**
 * A page of its own context, on Qatar's clock (where the stand-in's days are counted), with the
 * browser's share sheet stubbed to record what it is handed, or taken away.
 */
async function openPage(webShare: boolean): Promise<{ page: Page; context: BrowserContext }> {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'en-US',
    timezoneId: 'Asia/Qatar',
    acceptDownloads: true,
  });
  await context.grantPermissions(['clipboard-write'], {
    origin: stack.server.url,
  });
  // Plain text: the test's own compiled helpers do not exist in the page.
  await context.addInitScript({ content: webShare ? RECORDING_SHARE : NO_SHARE });
  const page = await context.newPage();
  return { page, context };
}

const sharedSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

function qrText(png: Buffer): string | undefined {
  const picture = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data;
}

const LABELS = {
  en: { row: 'Get 100 QAR', today: 'Today at', copied: 'Invitation copied' },
  ar: { row: 'احصل على 100 QAR', today: 'اليوم عند الساعة', copied: 'تم نسخ الدعوة' },
} as const;

async function openGift(page: Page, language: 'en' | 'ar') {
  await signIn(page, stack.server.url, { language });
  await page.getByTestId('home-day').waitFor({ state: 'visible' });
  await page.getByTestId('tab-ProfileStack').click();
  await shown(page, 'account-screen').waitFor({ state: 'visible' });
  await shown(page, 'account-screen').getByText(LABELS[language].row, { exact: true }).click();
  await shown(page, 'gift-code').filter({ hasText: CODE }).waitFor({ state: 'visible' });
  expect(new URL(page.url()).pathname).toBe('/account/gift');
  // The picture of the code is made once it is drawn; then the button takes presses.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="gift-share-qr"] [role="button"]');
    return !!button && button.getAttribute('aria-disabled') !== 'true';
  });
}

/**
 * What the clipboard holds, pasted with the keyboard into a box of the test's own: the page's
 * policy lets no script read the clipboard, as the app never does.
 */
async function pasted(page: Page): Promise<string> {
  await page.evaluate(() => {
    const box = document.createElement('textarea');
    box.id = 'paste-probe';
    document.body.appendChild(box);
    box.focus();
  });
  await page.keyboard.press('ControlOrMeta+V');
  return page.evaluate(() => {
    const box = document.getElementById('paste-probe') as HTMLTextAreaElement;
    box.remove();
    return box.value;
  });
}

describe.each(['en', 'ar'] as const)('the gift screen in %s', (language) => {
  test('shows the code, its QR code, the balance and the three friends', async () => {
    const { page, context } = await openPage(true);
    try {
      await openGift(page, language);
      await expect(shown(page, 'gift-balance').textContent()).resolves.toBe('300');
      await expect(shown(page, 'gift-qr').isVisible()).resolves.toBe(true);
      await expect(page.getByText('2024').count()).resolves.toBe(0);
      await screenshot(page, `gift-${language}`);

      await shown(page, 'gift-details-link').click();
      const sheet = page.getByTestId('gift-details');
      await sheet.waitFor({ state: 'visible' });
      await expect(sheet.getByTestId('gift-use').count()).resolves.toBe(3);
      await expect(sheet.getByTestId('gift-use-divider').count()).resolves.toBe(2);
      const dates = await sheet.getByTestId('gift-use-date').allTextContents();
      expect(dates[0].startsWith(LABELS[language].today)).toBe(true);
      await expect(sheet.getByText(CODE).count()).resolves.toBe(3);
      await screenshot(page, `gift-details-${language}`);
      await closeByBackdrop(page);
    } finally {
      await context.close();
    }
  });

  test('hands the invitation and the QR picture to the browser’s share sheet', async () => {
    const { page, context } = await openPage(true);
    try {
      await openGift(page, language);
      await shown(page, 'gift-invite').getByRole('button').click();
      await page.waitForFunction(
        () => (window as unknown as { __shared: unknown[] }).__shared.length === 1,
      );
      expect((await sharedSoFar(page))[0]).toEqual({
        title: 'Velmora',
        text: MESSAGE,
        url: URL_SENT,
        files: [],
      });

      await shown(page, 'gift-share-qr').getByRole('button').click();
      await page.waitForFunction(
        () => (window as unknown as { __shared: unknown[] }).__shared.length === 2,
      );
      const picture = (await sharedSoFar(page))[1];
      expect(picture.title).toBe('Share is your QRcode');
      expect(picture.text).toBe('Velmora qr code');
      expect(picture.files?.map(({ name, type }) => [name, type])).toEqual([
        [`velmora-qr-${CODE}.png`, 'image/png'],
      ]);
      expect(qrText(Buffer.from(picture.files![0].base64, 'base64'))).toBe(CODE);
    } finally {
      await context.close();
    }
  });

  test('without a share sheet copies the invitation and saves the QR picture', async () => {
    const { page, context } = await openPage(false);
    try {
      await openGift(page, language);
      await shown(page, 'gift-invite').getByRole('button').click();
      // The screenshot waits for the alert to have slid down.
      await alertWith(page, LABELS[language].copied).waitFor({ state: 'visible' });
      await screenshot(page, `gift-copied-${language}`);
      await expect(pasted(page)).resolves.toBe(`${MESSAGE}\n${URL_SENT}`);

      const [download] = await Promise.all([
        page.waitForEvent('download'),
        shown(page, 'gift-share-qr').getByRole('button').click(),
      ]);
      expect(download.suggestedFilename()).toBe(`velmora-qr-${CODE}.png`);
      expect(qrText(readFileSync(await download.path()))).toBe(CODE);
    } finally {
      await context.close();
    }
  });
});

test('a customer whose code nobody used sees no details link', async () => {
  const { page, context } = await openPage(true);
  try {
    await signIn(page, stack.server.url, { digits: '55012233' });
    await page.getByTestId('home-day').waitFor({ state: 'visible' });
    await page.goto(`${stack.server.url}/account/gift`);
    await shown(page, 'gift-code').filter({ hasText: 'OMAR7731' }).waitFor({ state: 'visible' });
    await expect(page.getByTestId('gift-details-link').count()).resolves.toBe(0);
  } finally {
    await context.close();
  }
});
