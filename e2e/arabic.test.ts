// In Arabic the page is mirrored, but what reads left to right keeps its order: the sign-in
// code, the dialling code before the number, and Latin letters and digits inside Arabic text.
import type { Page } from 'playwright-core';

import { screenshot, startStack, type Stack } from './harness';
import { chooseLanguage, enterPhone, openIntro, pressContinue, signIn } from './steps';

jest.setTimeout(120_000);

let stack: Stack;
beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});
afterAll(async () => {
  await stack?.close();
});

/** The texts of the code's boxes, from the left of the screen to the right. */
function codeBoxesLeftToRight(page: Page): Promise<string> {
  return page.evaluate(() => {
    const row = document.querySelector('[data-testid="otp-input"]')?.parentElement;
    const boxes = Array.from(row?.children ?? []).filter((box) => box.tagName !== 'INPUT');
    return boxes
      .map((box) => ({ x: box.getBoundingClientRect().x, text: box.textContent ?? '' }))
      .sort((a, b) => a.x - b.x)
      .map((box) => box.text)
      .join('');
  });
}

describe('left to right inside Arabic', () => {
  it('shows the typed code 1234 in its boxes left to right and the dialling code first', async () => {
    const { page } = await stack.newPage();
    await openIntro(page, stack.server.url);
    await chooseLanguage(page, 'ar');
    await enterPhone(page, '33900777');
    const prefix = await page.getByTestId('login-prefix').boundingBox();
    const number = await page.getByTestId('phone-input').boundingBox();
    expect(prefix && number && prefix.x < number.x).toBe(true);

    await pressContinue(page);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
    );
    await page.getByTestId('otp-input').pressSequentially('1234');
    await page.waitForFunction(() =>
      (
        document.querySelector('[data-testid="otp-input"]')?.parentElement?.textContent ?? ''
      ).includes('4'),
    );
    expect(await codeBoxesLeftToRight(page)).toBe('1234--');
    await screenshot(page, 'arabic-code-1234');
  });

  it('keeps each run of Latin letters and digits in Arabic text in its own order', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language: 'ar' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.goto(new URL('/account', stack.server.url).href);
    // "Get 100 QAR", a label with a figure and a currency code, stands as one run.
    const run = page.locator('span[dir="ltr"]').filter({ hasText: /^100 QAR$/ });
    await run.first().waitFor();
    const [figure, code] = await run.first().evaluate((span) => {
      const range = document.createRange();
      const text = span.firstChild as Text;
      range.setStart(text, 0);
      range.setEnd(text, 3);
      const digits = range.getBoundingClientRect().x;
      range.setStart(text, 4);
      range.setEnd(text, 7);
      return [digits, range.getBoundingClientRect().x];
    });
    expect(figure).toBeLessThan(code);
  });
});
