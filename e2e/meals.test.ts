// A meal from Home: swapping a coming day's dish (own programme, another programme, the
// switch limit) and rating a delivered one, in English and Arabic.
import type { Locator, Page } from 'playwright-core';

import { CROSS_SWITCH_LIMIT } from '../devserver/resolvers/days';
import { CUSTOMER, PLAN } from '../devserver/store/fixtures';
import type { PlanRec } from '../devserver/store/types';
import { screenshot, startStack, type Stack } from './harness';
import { signIn, until } from './steps';

jest.setTimeout(120_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

const plan = () =>
  stack.server.store.data.plans.find((p) => p._id === PLAN.laylaCurrent) as PlanRec;
const chips = (page: Page) => page.locator('[data-testid^="calendar-chip"]');
const dishCards = (page: Page) => page.locator('[data-testid^="dish-"]');
const alertText = (page: Page, text: string) =>
  page.getByTestId('drop-down-alert').filter({ hasText: text });

async function selectedChip(page: Page): Promise<number> {
  return chips(page).evaluateAll((nodes) =>
    nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'),
  );
}

async function openHome(language: 'en' | 'ar' = 'en') {
  const opened = await stack.newPage();
  await signIn(opened.page, stack.server.url, { language });
  await opened.page.getByTestId('home-day').waitFor({ state: 'visible' });
  await dishCards(opened.page).first().waitFor({ state: 'visible' });
  // Home arrives on today.
  return { ...opened, today: await selectedChip(opened.page) };
}

/** The chip `offset` serving days from today's, with its dishes drawn. */
async function chooseDay(page: Page, today: number, offset: number) {
  await chips(page)
    .nth(today + offset)
    .click();
  await until(async () => (await selectedChip(page)) === today + offset, 'the chosen day');
  await dishCards(page).first().waitFor({ state: 'visible' });
}

/** Opens the meal at `position` of the day; gives its dish id. */
async function openMeal(page: Page, position: number): Promise<string> {
  const card = dishCards(page).nth(position);
  const id = ((await card.getAttribute('data-testid')) ?? '').replace(/^dish-/, '');
  await card.click();
  return id;
}

const carouselCards = (page: Page, entry: number) =>
  page.locator(`[data-testid^="swap-card-${entry}-"]`);

async function openCarousel(page: Page, today: number, position = 0) {
  await chooseDay(page, today, 3);
  const id = await openMeal(page, position);
  await page.getByTestId('swap-pager').waitFor({ state: 'visible' });
  // The pager opens on the own programme's first dish, whichever was pressed.
  await atRest(page, carouselCards(page, 0).first());
  return id;
}

/**
 * Waits until `card` lies wholly in the window and has stopped moving: a press on a card
 * still sliding in (the pager snaps after every scroll) lands on whatever passes beneath.
 */
async function atRest(page: Page, card: Locator) {
  const width = page.viewportSize()?.width ?? 0;
  let last = '';
  await until(
    async () => {
      const box = await card.boundingBox();
      const where = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
      const settled =
        box !== null && where === last && box.x >= -1 && box.x + box.width <= width + 1;
      last = where;
      return settled;
    },
    'a card at rest in view',
    15_000,
  ).catch(async (error: Error) => {
    const key = await card.getAttribute('data-testid').catch(() => null);
    throw new Error(`${error.message}: ${key ?? 'the card'} last at ${last || 'nowhere'}`);
  });
}

/** The test ids of the carousel's cards, in their order. */
const cardKeys = (page: Page) =>
  page
    .locator('[data-testid^="swap-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

/**
 * Brings into view, with the arrows, the first card of a programme entry whose dish the own
 * programme does not offer too; gives its card's test id and dish id.
 */
async function showCardOf(page: Page, entry: number) {
  const keys = await cardKeys(page);
  const dishOf = (key: string) => key.split('-').slice(4).join('-');
  const own = new Set(keys.filter((key) => key.startsWith('swap-card-0-')).map(dishOf));
  const position = keys.findIndex(
    (key) => key.startsWith(`swap-card-${entry}-`) && !own.has(dishOf(key)),
  );
  const card = page.getByTestId(keys[position]);
  await bringIntoView(page, card, position);
  return { card, dish: dishOf(keys[position]) };
}

/** Presses the next arrow, one card at a time, until the card at `position` rests in view. */
async function bringIntoView(page: Page, card: Locator, position: number) {
  const cards = page.locator('[data-testid^="swap-card-"]');
  for (let step = 1; step <= position; step += 1) {
    await page.getByTestId('swap-next').getByRole('button').click();
    await atRest(page, cards.nth(step));
  }
  await atRest(page, card);
}

describe('A coming day’s meal', () => {
  it('swaps within the own programme and Home shows the new dish', async () => {
    const { page, today, consoleLines } = await openHome();
    const oldDish = await openCarousel(page, today);
    expect(page.url()).toContain('/meal-details/');
    expect(await page.getByTestId('swap-previous').count()).toBe(0);
    await screenshot(page, 'meal-swap-carousel-en');

    const choice = carouselCards(page, 0)
      .filter({ has: page.getByTestId('swap-select') })
      .first();
    const newDish = ((await choice.getAttribute('data-testid')) ?? '')
      .split('-')
      .slice(4)
      .join('-');
    expect(newDish).not.toBe(oldDish);
    const keys = await cardKeys(page);
    await bringIntoView(
      page,
      choice,
      keys.indexOf((await choice.getAttribute('data-testid')) ?? ''),
    );
    const crossBefore = plan().crossSwitches;
    // Pressed twice: one swap goes.
    const swaps: string[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string };
      if (body.operationName === 'changeBoxDishes') swaps.push(body.operationName);
    });
    await choice.getByTestId('swap-select').dblclick();
    // Whatever the answer, the alert says it: a failed swap fails here with its own words.
    const told = page.getByTestId('drop-down-alert').first();
    await told.waitFor({ state: 'visible' });
    expect(await told.innerText()).toContain('Meal updated successfully');
    await page.getByTestId('home-day').waitFor({ state: 'visible' });
    await page.getByTestId(`dish-${newDish}`).waitFor({ state: 'visible' });
    expect(plan().crossSwitches).toBe(crossBefore);
    expect(swaps).toHaveLength(1);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('asks before a dish of another programme, warns of keto, and swaps on Add Anyway', async () => {
    const { page, today } = await openHome();
    await openCarousel(page, today, 1);
    const { card, dish: ketoDish } = await showCardOf(page, 1);
    await screenshot(page, 'meal-swap-keto-card-en');
    await card.getByTestId('swap-select').click();
    const sheet = page.getByTestId('confirm-switch');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByText('keto programs are high in fat').waitFor({ state: 'visible' });
    await screenshot(page, 'meal-swap-confirm-en');

    const crossBefore = plan().crossSwitches;
    await sheet.getByRole('button', { name: 'Add Anyway' }).click();
    await alertText(page, 'Meal updated successfully').waitFor({ state: 'visible' });
    await page.getByTestId(`dish-${ketoDish}`).waitFor({ state: 'visible' });
    expect(plan().crossSwitches).toBe(crossBefore + 1);
  });

  it('at the switch limit offers the switch-plan screen', async () => {
    plan().crossSwitches = CROSS_SWITCH_LIMIT;
    const { page, today } = await openHome();
    await openCarousel(page, today, 2);
    const { card } = await showCardOf(page, 2);
    // Which cards are the box's dishes depends on the day's menu: they are counted, not assumed.
    const selected = await page.getByTestId('swap-selected').count();
    await card.getByTestId('swap-select').click();
    const confirm = page.getByTestId('confirm-switch');
    await confirm.getByRole('button', { name: 'Add Anyway' }).click();
    const warning = page.getByTestId('switch-warning');
    await warning.waitFor({ state: 'visible' });
    await screenshot(page, 'meal-swap-limit-en');
    // The box keeps its dish: the pressed card is not taken, and no other card changed.
    expect(await card.getByTestId('swap-selected').count()).toBe(0);
    expect(await page.getByTestId('swap-selected').count()).toBe(selected);
    await warning.getByRole('button', { name: 'Switch Plan' }).click();
    await page.waitForURL(/\/account\/packages-and-days/);
  });
});

describe('A delivered meal', () => {
  // Two serving days back: a meal is rated once its day lies more than 24 hours back, and the
  // day before today's is not yet in the first hours of Qatar's day.
  async function openPastMeal() {
    const opened = await openHome();
    await chooseDay(opened.page, opened.today, -2);
    const id = await openMeal(opened.page, 0);
    await opened.page.getByTestId('meal-details').waitFor({ state: 'visible' });
    await opened.page.getByTestId('meal-details-name').waitFor({ state: 'visible' });
    return { ...opened, id };
  }

  async function fillRating(page: Page) {
    await page.getByRole('button', { name: 'Rate this meal' }).click();
    const sheet = page.getByTestId('rating-sheet');
    await sheet.waitFor({ state: 'visible' });
    await sheet.getByTestId('rating-star-2').click();
    await sheet.getByRole('radio', { name: 'Too Big' }).click();
    await page.getByTestId('rating-comment').fill('Tasty, a little salty');
    return sheet;
  }

  it('is rated with stars, portion and comment, and thanked', async () => {
    const { page, id, consoleLines } = await openPastMeal();
    await page.getByText('Rate this meal').waitFor({ state: 'visible' });
    await screenshot(page, 'meal-details-en');
    await fillRating(page);
    await screenshot(page, 'meal-rating-sheet-en');
    await page.getByTestId('rating-save').getByRole('button').click();
    await alertText(page, 'Thank you for your feedback').waitFor({ state: 'visible' });
    const saved = stack.server.store.data.ratings.find(
      (r) => r.customerId === CUSTOMER.layla && r.dishId === id && r.comment.startsWith('Tasty'),
    );
    expect(saved).toMatchObject({ rating: 3, portionSize: 'large' });
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('tells a rating that failed and keeps the sheet', async () => {
    const { page } = await openPastMeal();
    const sheet = await fillRating(page);
    stack.server.faults.add({
      kind: 'graphql-error',
      message: JSON.stringify({ EN: 'Ratings are closed now', AR: 'التقييم مغلق الآن' }),
    });
    await page.getByTestId('rating-save').getByRole('button').click();
    await alertText(page, 'Ratings are closed now').waitFor({ state: 'visible' });
    await screenshot(page, 'meal-rating-failed-en');
    expect(await sheet.isVisible()).toBe(true);
  });
});

describe('In Arabic', () => {
  it('draws the carousel, its question and the meal details right to left', async () => {
    const { page, today, consoleLines } = await openHome('ar');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await openCarousel(page, today);
    await screenshot(page, 'meal-swap-carousel-ar');
    // Mirrored as on phones: the next arrow on the left, the cards following leftwards.
    const width = page.viewportSize()?.width ?? 0;
    const arrow = await page.getByTestId('swap-next').boundingBox();
    expect(arrow && arrow.x + arrow.width < width / 2).toBe(true);
    const cards = page.locator('[data-testid^="swap-card-"]');
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    expect(first && second && second.x < first.x).toBe(true);
    const { card } = await showCardOf(page, 1);
    await card.getByTestId('swap-select').click();
    await page.getByTestId('confirm-switch').waitFor({ state: 'visible' });
    await screenshot(page, 'meal-swap-confirm-ar');
    await page.getByTestId('confirm-switch').getByRole('button', { name: 'Don’t Add' }).click();
    await page.getByTestId('confirm-switch').waitFor({ state: 'hidden' });

    await page.goBack();
    await page.getByTestId('home-day').waitFor({ state: 'visible' });
    await chooseDay(page, today, -2);
    await openMeal(page, 0);
    await page.getByTestId('meal-details-name').waitFor({ state: 'visible' });
    await screenshot(page, 'meal-details-ar');
    await page.getByRole('button', { name: 'قيّم هذه الوجبة' }).click();
    await page.getByTestId('rating-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'meal-rating-sheet-ar');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
