/*
 * Signs in, opens the swap pager from a dish on the day three chips after the selected one, and
 * prints the heights of the first swap cards, their parents and the carousel. No size is asserted,
 * so the test fails only when a step throws or times out.
 */
import { startStack, type Stack } from './harness';
import { shown, signIn } from './steps';
jest.setTimeout(120_000);
let stack: Stack;
beforeAll(async () => { stack = await startStack(); });
afterAll(async () => { await stack?.close(); });
it('measures', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url);
    await shown(page, 'home-screen').waitFor();
    await page.locator('[data-testid^="dish-"]').first().waitFor({ state: 'visible' });
    const chips = page.locator('[data-testid^="calendar-chip"]');
    const today = await chips.evaluateAll((nodes) => nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'));
    await chips.nth(today + 3).click();
    await page.locator('[data-testid^="dish-"]').first().click();
    await page.getByTestId('swap-pager').waitFor({ state: 'visible' });
    const card = page.locator('[data-testid^="swap-card-0-"]').first();
    await card.waitFor({ state: 'visible' });
    // A visible card may still be changing size, so the heights are read after a fixed pause.
    await page.waitForTimeout(1500);
    // Gives up to three rows of test id, max-height, own height and parent height, then a row with
    // the carousel's height alone.
    const out = await page.evaluate(() => {
      return Array.from(document.querySelectorAll('[data-testid^="swap-card-"]')).slice(0,3).map((e) => [e.getAttribute('data-testid'), getComputedStyle(e).maxHeight, e.getBoundingClientRect().height, (e.parentElement as HTMLElement).getBoundingClientRect().height]).concat([[ (document.querySelector('[data-testid="swap-carousel"]') as HTMLElement).getBoundingClientRect().height]] as never);
    });
    console.log(JSON.stringify(out));
});
