// Payment history in the browser: opened at its address under the account tab, ten payments a
// page as the list is scrolled, and a receipt made as a real PDF file, offered as a download and
// shown in the viewer sheet, in English and in Arabic.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { fid } from '../devserver/store/fixtures/ids';
import { SCREENSHOT_DIR, screenshot, startStack, type Stack } from './harness';
import { closeByBackdrop, signIn } from './steps';

jest.setTimeout(150_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

// Two of the returning customer's archived payments: an add-on order and a plan bought with a
// promo code, paid again on the day its first card was refused.
const ADDON_PAYMENT = fid('transaction', 101);
const PROMO_PLAN_PAYMENT = fid('transaction', 107);

/** The pages of the history asked for, in order. */
function watchPages(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { input?: { page?: number; documentsPerPage?: number } };
    };
    if (body.operationName !== 'getAllCustomerTransactions') return;
    expect(body.variables?.input?.documentsPerPage).toBe(10);
    asked.push(body.variables?.input?.page ?? 0);
  });
  return asked;
}

async function openHistory(language: 'en' | 'ar') {
  const opened = await stack.newPage();
  const asked = watchPages(opened.page);
  await signIn(opened.page, stack.server.url, { language });
  await opened.page.getByTestId('home-day').waitFor({ state: 'visible' });
  await opened.page.goto(`${stack.server.url}/account/payment-history`);
  await opened.page.getByTestId('history-title').waitFor({ state: 'visible' });
  return { ...opened, asked };
}

const rows = (page: Page) => page.getByTestId('payment-row');

async function receiptIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="receipt-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

async function scrollToEnd(page: Page, expected: number) {
  await page.getByTestId('history-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="payment-row"]').length >= count,
    expected,
  );
}

/**
 * Once the scroll has been taken in (its events come with the next frames), the page asks the
 * stand-in's server probe and has the answer: a page of the history asked for on that scroll
 * was sent before it. The tests look at the pages asked for again after a later receipt.
 */
async function askedAfterScroll(page: Page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  const status = await page.evaluate(() =>
    fetch(`${location.origin}//graphql`).then((answer) => answer.status),
  );
  expect(status).toBe(200);
}

/** Pages through every payment by scrolling: 10, then 20, then the 23 there are. */
async function pageThrough(page: Page, asked: number[]) {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="payment-row"]').length >= 10,
  );
  expect(await rows(page).count()).toBe(10);
  await scrollToEnd(page, 20);
  expect(await rows(page).count()).toBe(20);
  await scrollToEnd(page, 23);
  // Reaching the end again asks nothing more.
  await page.getByTestId('history-list').evaluate((list) => {
    list.scrollTop = 0;
    list.scrollTop = list.scrollHeight;
  });
  await askedAfterScroll(page);
  expect(await rows(page).count()).toBe(23);
  const ids = await receiptIds(page);
  expect(new Set(ids).size).toBe(23);
  expect(asked).toEqual([1, 2, 3]);
}

/** Makes the receipt of one payment; gives the viewer's file address and the download's name. */
async function makeReceipt(page: Page, transactionId: string) {
  const viewer = page.getByTestId('pdf-viewer');
  // Read before the tap: the new file may be in the viewer by the time the download is reported.
  const previous = (await viewer.count()) ? await viewer.getAttribute('src') : '';
  const download = page.waitForEvent('download');
  await page.getByTestId(`receipt-${transactionId}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`receipt-${transactionId}`).click();
  const file = await download;
  await page.waitForFunction((before) => {
    const frame = document.querySelector('[data-testid="pdf-viewer"]');
    const src = frame?.getAttribute('src') ?? '';
    return src.startsWith('blob:') && src !== before;
  }, previous);
  await page.getByTestId('history-list').waitFor({ state: 'visible' });
  return { src: (await viewer.getAttribute('src')) ?? '', name: file.suggestedFilename() };
}

/** The backdrop puts the viewer away. */
async function closeViewer(page: Page) {
  await closeByBackdrop(page);
}

/** The file's bytes, read back from the page. */
async function pdfBytes(page: Page, src: string): Promise<Buffer> {
  // A plain promise chain: the test's transform would turn an async function into helpers that
  // the page does not have.
  const base64 = await page.evaluate(
    (address) =>
      fetch(address)
        .then((response) => response.blob())
        .then(
          (blob) =>
            new Promise<string>((resolve) => {
              const reader = new FileReader();
              reader.onload = () => resolve(String(reader.result).split(',')[1] ?? '');
              reader.readAsDataURL(blob);
            }),
        ),
    src,
  );
  return Buffer.from(base64, 'base64');
}

/** Keeps the receipt beside the screenshots, with a picture of its first page where poppler is. */
function keepReceipt(bytes: Buffer, name: string) {
  const path = join(SCREENSHOT_DIR, `${name}.pdf`);
  writeFileSync(path, bytes);
  try {
    execFileSync('pdftoppm', [
      '-png',
      '-r',
      '60',
      '-f',
      '1',
      '-singlefile',
      path,
      path.slice(0, -4),
    ]);
  } catch {
    // No poppler here: the PDF itself is kept.
  }
}

describe('payment history', () => {
  it('pages by scrolling and makes, offers and shows a receipt in English', async () => {
    const { page, asked, consoleLines } = await openHistory('en');
    await screenshot(page, 'payment-history-en');
    await pageThrough(page, asked);

    const statuses = await page.getByTestId('payment-status').allInnerTexts();
    expect(statuses).toEqual(expect.arrayContaining(['SUCCESS', 'FAILED', 'CANCELED']));
    expect(await page.getByTestId('payment-details').allInnerTexts()).toContain(
      'Balanced Living 4 meals/6 = 0 QAR',
    );

    const addon = await makeReceipt(page, ADDON_PAYMENT);
    expect(addon.name).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}\(45\)-000065\.pdf$/);
    const addonBytes = await pdfBytes(page, addon.src);
    expect(addonBytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
    keepReceipt(addonBytes, 'receipt-addon-en');

    // Put away, and a second receipt takes the first one's place in the viewer.
    await closeViewer(page);
    const plan = await makeReceipt(page, PROMO_PLAN_PAYMENT);
    expect(plan.src).not.toBe(addon.src);
    expect(plan.name).toMatch(/\(2040\)-00006b\.pdf$/);
    const bytes = await pdfBytes(page, plan.src);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
    keepReceipt(bytes, 'receipt-en');
    await page.getByTestId('pdf-viewer').waitFor({ state: 'visible' });
    expect(asked).toEqual([1, 2, 3]);
    await screenshot(page, 'payment-history-receipt-en');

    expect(consoleLines.filter((line) => line.includes('[platform] pdf.shareFile'))).toHaveLength(
      2,
    );
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);

    await closeViewer(page);
    await page.close();
  });

  it('reads right to left and makes a receipt in Arabic', async () => {
    const { page, asked } = await openHistory('ar');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="payment-row"]').length >= 10,
    );
    await screenshot(page, 'payment-history-ar');
    expect(await page.getByTestId('history-title').innerText()).toBe('سجل المدفوعات');

    // The status column stands to the left of the details.
    const row = rows(page).first();
    const status = await row.getByTestId('payment-status').boundingBox();
    const details = await row.getByTestId('payment-details').boundingBox();
    expect(status && details && status.x + status.width <= details.x).toBe(true);

    await pageThrough(page, asked);
    const plan = await makeReceipt(page, PROMO_PLAN_PAYMENT);
    expect(plan.name).toMatch(/\(2040\)-00006b\.pdf$/);
    const bytes = await pdfBytes(page, plan.src);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
    keepReceipt(bytes, 'receipt-ar');
    await page.getByTestId('pdf-viewer').waitFor({ state: 'visible' });
    expect(asked).toEqual([1, 2, 3]);
    await screenshot(page, 'payment-history-receipt-ar');
    await page.close();
  });
});
