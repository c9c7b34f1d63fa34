import { screenshot, startStack, type Stack } from './harness';

jest.setTimeout(60_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

describe('the web build', () => {
  it('opens on its first screen in English, left to right', async () => {
    const { page, consoleLines } = await stack.newPage();
    await page.goto(stack.server.url);
    await page.getByTestId('first-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'first-screen-en');
    expect(await page.getByTestId('first-screen-text').textContent()).toBe(
      "It's not a diet, it's a lifestyle",
    );
    expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('opens in Arabic, right to left in the Arabic face, when Arabic was chosen before', async () => {
    const { page } = await stack.newPage();
    await page.goto(stack.server.url);
    await page.evaluate(() => window.localStorage.setItem('lang', 'ar'));
    await page.reload();
    const line = page.getByTestId('first-screen-text');
    await line.waitFor({ state: 'visible' });
    await screenshot(page, 'first-screen-ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await line.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
      'MadaniArabic-Regular',
    );
    expect(await line.textContent()).toMatch(/[\u0600-\u06FF]/);
  });
});
