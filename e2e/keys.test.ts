// The keyboard: Home's date strip is one tab list walked by the arrow keys, Space toggles
// switches, hearts and radios, the arrow keys walk a radio group, and the start-day calendar
// offers no today it cannot take; in English and Arabic.
import type { Page } from 'playwright-core';

import { CUSTOMER, DISH, PHONES } from '../devserver/store/fixtures';
import { screenshot, startStack, type Stack } from './harness';
import { signIn, until } from './steps';

jest.setTimeout(120_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const layla = () => stack.server.store.customer(CUSTOMER.layla)!;

/** Today on the service clock (Qatar), "YYYY-MM-DD". */
const serviceToday = () => new Date(Date.now() + 3 * 3_600_000).toISOString().slice(0, 10);

const tabs = (page: Page) => page.locator('[data-testid="calendar-strip"] [role="tab"]');

/** The strip as the keyboard and a screen reader find it. */
function stripState(page: Page) {
  return tabs(page).evaluateAll((nodes) => ({
    selected: nodes.findIndex((node) => node.getAttribute('aria-selected') === 'true'),
    selectedCount: nodes.filter((node) => node.getAttribute('aria-selected') === 'true').length,
    stops: nodes
      .map((node, index) => (node.getAttribute('tabindex') === '0' ? index : -1))
      .filter((index) => index >= 0),
    focused: nodes.findIndex((node) => node === document.activeElement),
  }));
}

/** Whether the focused chip stands wholly inside the strip's visible part. */
const focusedChipShown = (page: Page) =>
  page.evaluate(() => {
    const chip = document.activeElement;
    const strip = document.querySelector('[data-testid="calendar-strip"]');
    if (!chip || !strip) return false;
    const box = chip.getBoundingClientRect();
    const frame = strip.getBoundingClientRect();
    return box.left >= frame.left - 1 && box.right <= frame.right + 1;
  });

function countMenuQueries(page: Page) {
  const sent = { count: 0 };
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'getCustomerMenuOfDayMobile') sent.count += 1;
  });
  return sent;
}

/** The names of the operations whose answers the page has read, in order. */
function watchAnswers(page: Page) {
  const answered: string[] = [];
  page.on('requestfinished', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    answered.push(body?.operationName ?? '');
  });
  return answered;
}

/** Whether, since `mark`, a save was answered and the profile read again after it. */
function savedAndReadAgain(answered: string[], mark: number) {
  const since = answered.slice(mark);
  const save = since.indexOf('updateProfile');
  return save >= 0 && since.indexOf('getProfile', save + 1) > save;
}

const LANGUAGES = [
  // language, the arrow toward the next item in the reading direction, the one back
  ['en', 'ArrowRight', 'ArrowLeft'],
  ['ar', 'ArrowLeft', 'ArrowRight'],
] as const;

describe.each(LANGUAGES)('the keyboard in %s', (language, nextKey, previousKey) => {
  test("Home's date strip is one Tab stop whose arrow keys choose the day", async () => {
    const { page, consoleLines } = await stack.newPage();
    const menus = countMenuQueries(page);
    await signIn(page, stack.server.url, { language });
    await page.getByTestId('home-day').waitFor({ state: 'visible' });
    await page.locator('[data-testid^="dish-"]').first().waitFor({ state: 'visible' });

    expect(await page.locator('[data-testid="calendar-strip"][role="tablist"]').count()).toBe(1);
    const start = await stripState(page);
    expect(start.selectedCount).toBe(1);
    expect(start.stops).toEqual([start.selected]);
    // The chip is named by its whole date.
    expect(await tabs(page).nth(start.selected).ariaSnapshot()).toMatch(/tab "[^"]*\d[^"]*"/);

    // Tab leaves the strip at once; Shift+Tab comes back to the chosen day.
    await tabs(page).nth(start.selected).focus();
    await page.keyboard.press('Tab');
    expect((await stripState(page)).focused).toBe(-1);
    await page.keyboard.press('Shift+Tab');
    expect((await stripState(page)).focused).toBe(start.selected);

    // The key toward the next day in the reading direction, then back.
    const before = menus.count;
    await page.keyboard.press(nextKey);
    await until(async () => (await stripState(page)).selected === start.selected + 1, 'next day');
    expect((await stripState(page)).focused).toBe(start.selected + 1);
    await until(() => menus.count === before + 1, 'the next day’s menu');
    await page.keyboard.press(previousKey);
    await until(async () => (await stripState(page)).selected === start.selected, 'day back');

    // A held key chooses once, as one press would: one menu query.
    const held = menus.count;
    for (let i = 0; i < 5; i += 1) await page.keyboard.down(nextKey);
    await page.keyboard.up(nextKey);
    await until(async () => (await stripState(page)).selected === start.selected + 1, 'held');
    expect((await stripState(page)).stops).toEqual([start.selected + 1]);

    // End goes to the last day and brings it into view.
    await page.keyboard.press('End');
    const count = await tabs(page).count();
    await until(async () => (await stripState(page)).focused === count - 1, 'the last day');
    await until(() => focusedChipShown(page), 'the last day in view');
    await page.keyboard.press('Home');
    await until(async () => (await stripState(page)).selected === 0, 'the first day');
    await until(() => focusedChipShown(page), 'the first day in view');
    // Each choice by key asked for one menu at most: the held key, End and Home.
    expect(menus.count - held).toBeLessThanOrEqual(3);
    await screenshot(page, `keys-strip-focused-${language}`);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  test('Space toggles the cutlery switch and the heart', async () => {
    const { page } = await stack.newPage();
    const answered = watchAnswers(page);
    await signIn(page, stack.server.url, { language });
    await page.getByTestId('tab-ProfileStack').click();
    const account = page.getByTestId('account-screen');
    await account.waitFor({ state: 'visible' });

    const cutlery = account.getByRole('switch');
    const before = layla().withCutlery;
    await cutlery.focus();
    // One save at a time: the screen reads the profile again once the first is answered.
    const mark = answered.length;
    await page.keyboard.press('Space');
    await until(() => layla().withCutlery === !before, 'cutlery saved');
    await until(() => savedAndReadAgain(answered, mark), 'the profile read after the save');
    await page.waitForFunction(
      (checked) =>
        document
          .querySelector('[data-testid="account-screen"] [role="switch"]')
          ?.getAttribute('aria-checked') === checked,
      String(!before),
    );
    await page.keyboard.press('Space');
    await until(() => layla().withCutlery === before, 'cutlery back');

    // A favourite's heart on the favourites list: Space takes the dish off, as a press would.
    const dish = DISH['date-bites'];
    await page.goto(`${stack.server.url}/favorite-dishes`);
    await page.getByTestId('favorites-tab').waitFor({ state: 'visible' });
    await page.getByTestId('favorites-loading').waitFor({ state: 'detached' });
    await page.getByTestId('favorites-tab-2').click();
    await page.getByTestId('favorites-loading').waitFor({ state: 'detached' });
    const card = page.getByTestId(`favorite-${dish}`);
    const heart = card.getByRole('checkbox');
    expect(await heart.getAttribute('aria-checked')).toBe('true');
    await heart.focus();
    await page.keyboard.press('Space');
    await card.waitFor({ state: 'detached' });
    await until(() => !layla().favouriteDishIds.includes(dish), 'the heart saved');
    // For the next language's run.
    layla().favouriteDishIds.push(dish);
  });

  test('the activation calendar closes today; arrows and Space choose a payment method', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language, digits: PHONES.noor.number });
    await page.getByTestId('home-unpaid').waitFor({ state: 'visible' });
    await page.getByTestId('view-order-details').click();
    await page.getByTestId('order-details').waitFor({ state: 'visible' });
    await page.getByTestId('activation-button').getByRole('button').click();
    await page.getByTestId('change-payment-method').waitFor({ state: 'visible' });
    await page.getByTestId('start-day-field').click();
    await page.getByTestId('start-day-calendar').waitFor({ state: 'visible' });

    const today = page.getByTestId(`calendar-day-${serviceToday()}`);
    expect(await today.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, `keys-activation-calendar-${language}`);

    await page.getByTestId('start-day-field').click();
    await page.getByTestId('activation-confirm').getByRole('button').click();
    const sheet = page.getByTestId('payment-modal');
    await sheet.waitFor({ state: 'visible' });
    const radios = sheet.getByRole('radio');
    await radios.first().waitFor({ state: 'visible' });
    const checked = () =>
      radios.evaluateAll((nodes) =>
        nodes.map((node) => [node.getAttribute('aria-checked'), node.getAttribute('tabindex')]),
      );
    // One Tab stop, on the checked card.
    expect(await checked()).toEqual([
      ['true', '0'],
      ['false', '-1'],
      ['false', '-1'],
    ]);

    await radios.first().focus();
    await page.keyboard.press(nextKey);
    await until(async () => (await checked())[1][0] === 'true', 'the second method');
    expect(await radios.nth(1).evaluate((node) => node === document.activeElement)).toBe(true);
    expect((await checked()).map(([, stop]) => stop)).toEqual(['-1', '0', '-1']);
    await page.keyboard.press('ArrowDown');
    await until(async () => (await checked())[2][0] === 'true', 'the third method');
    // The walk wraps round to the first.
    await page.keyboard.press('ArrowDown');
    await until(async () => (await checked())[0][0] === 'true', 'the first method again');
    await page.keyboard.press(previousKey);
    await until(async () => (await checked())[2][0] === 'true', 'the last method');

    // Space chooses the focused one, as a press would.
    await radios.nth(1).focus();
    await page.keyboard.press('Space');
    await until(async () => (await checked())[1][0] === 'true', 'Space chose it');
  });
});
