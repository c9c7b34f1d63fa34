// Favourite dishes by meal tab with their hearts, the dish preview swiped card by card, the empty
// favourites list and the build-your-own-meal screen, in English and Arabic.
import type { Page } from 'playwright-core';

import { CUSTOMER, DISH, PHONES, PROGRAM } from '../devserver/store/fixtures';
import { screenshot, startStack, type Stack } from './harness';
import { signIn } from './steps';

jest.setTimeout(150_000);

/**
 * A hook the app puts on window. It is optional because it may not be there yet when the page
 * loads, so previewAndSwipe waits for it before calling open, whose promise gives the number of
 * cards.
 */
type ProbeWindow = Window & {
  __velmoraDishPreview?: {
    open(programId: string, date: string, pressed?: number): Promise<number>;
  };
};

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

/**
 * A function, because stack is unset until beforeAll has run. It hands out the server's own
 * record, so a test can read what the app saved and also change what the next load will show.
 */
const layla = () => stack.server.store.customer(CUSTOMER.layla)!;
const noorDigits = PHONES.noor.number;

/** Signed in, then on the favourites by their address. */
async function openFavourites(page: Page, language: 'en' | 'ar', digits?: string) {
  // Without digits signIn uses its default customer, which the tests take to be Layla: they
  // compare the list with her record.
  await signIn(page, stack.server.url, { language, digits });
  await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
  await page.goto(`${stack.server.url}/favorite-dishes`);
  await page.getByTestId('favorites-tab').waitFor({ state: 'visible' });
  // A wait for "detached" passes at once when the element is absent, so the tab bar is awaited
  // first. Reading the cards does not wait by itself, so this has to come before any call of
  // shown.
  await page.getByTestId('favorites-loading').waitFor({ state: 'detached' });
}

/** The dish ids of the cards shown, top to bottom. */
const shown = (page: Page) =>
  page
    .locator('[data-testid^="favorite-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice(9)));

async function chooseTab(page: Page, position: number) {
  await page.getByTestId(`favorites-tab-${position}`).click();
  await page.getByTestId('favorites-loading').waitFor({ state: 'detached' });
}

/** The preview's card that stands in the middle of the window. */
function centredCard(page: Page): Promise<number> {
  // Runs in the browser and picks the card whose centre is nearest the window's. In a window 400
  // wide, a card at 20 with width 360 has its centre at 200 and a gap of 0; one at 400 has a gap
  // of 380. With no cards it returns -1.
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    let best = -1;
    let distance = Infinity;
    document.querySelectorAll('[data-testid^="dish-preview-card-"]').forEach((node) => {
      const box = node.getBoundingClientRect();
      const gap = Math.abs(box.left + box.width / 2 - middle);
      if (gap < distance) {
        distance = gap;
        best = Number(node.getAttribute('data-testid')!.split('-').pop());
      }
    });
    return best;
  });
}

/**
 * The predicate in pagerAt starts afresh on each poll, so the last positions and the count of
 * still frames are kept on window between polls.
 */
type StillWindow = Window & { __pagerKey?: string; __pagerFrames?: number };

/**
 * Waits until the preview's card `k` stands in the middle of the window and the cards and their
 * curtains have not moved for a few frames in a row (the pager eases to its card).
 */
async function pagerAt(page: Page, k: number) {
  await page.waitForFunction(
    (wanted) => {
      const still = window as StillWindow;
      const middle = window.innerWidth / 2;
      let best = -1;
      let distance = Infinity;
      const places: string[] = [];
      document
        .querySelectorAll(
          '[data-testid^="dish-preview-card-"], [data-testid^="dish-preview-curtain-"]',
        )
        .forEach((node) => {
          const box = node.getBoundingClientRect();
          // Curtains go into the key as well as cards, because a curtain's width may still be
          // changing when its card already stands in place.
          places.push(`${box.left},${box.width}`);
          // A curtain counts towards stillness only; it must not compete for the card nearest the
          // middle.
          if (!node.getAttribute('data-testid')!.startsWith('dish-preview-card-')) return;
          const gap = Math.abs(box.left + box.width / 2 - middle);
          if (gap < distance) {
            distance = gap;
            best = Number(node.getAttribute('data-testid')!.split('-').pop());
          }
        });
      const key = places.join('|');
      // Any movement, or another card in the middle, sets the count back to 0. The first frame
      // with a new key counts 0 and each equal one after it adds 1, so 5 is reached on the sixth
      // identical frame.
      still.__pagerFrames =
        best === wanted && key === still.__pagerKey ? (still.__pagerFrames ?? 0) + 1 : 0;
      // Stored after the comparison above; stored earlier, each frame would be compared with
      // itself and look still.
      still.__pagerKey = key;
      return still.__pagerFrames >= 5;
    },
    k,
    { polling: 'raf' },
  );
}

/** The width of the curtain over dish k's picture, as a share of the window. */
const curtainShare = (page: Page, k: number) =>
  page
    .getByTestId(`dish-preview-curtain-${k}`)
    .evaluate((node) => node.getBoundingClientRect().width / window.innerWidth);

/** Opens the preview on tomorrow's menu of the balanced programme and swipes one card on. */
async function previewAndSwipe(page: Page, language: 'en' | 'ar') {
  await page.waitForFunction(() => Boolean((window as ProbeWindow).__velmoraDishPreview));
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
  // The function runs in the browser, where the test's constants do not exist, so the programme
  // and date are passed in as arguments.
  const count = await page.evaluate(
    (args) => (window as ProbeWindow).__velmoraDishPreview!.open(args.program, args.date, 1),
    { program: PROGRAM.balanced, date: tomorrow },
  );
  // At least three cards, so card 1, where the swipe ends, has a neighbour on both sides.
  expect(count).toBeGreaterThan(2);
  await page.getByTestId('dish-preview-card-0').waitFor({ state: 'visible' });
  await pagerAt(page, 0);
  expect(await centredCard(page)).toBe(0);
  // One digit of precision means within 0.05: a share of 0.96 passes as 1 and 0.94 does not. The
  // centred card's curtain spans the window while the next one's has almost no width; the swipe
  // turns this round.
  expect(await curtainShare(page, 0)).toBeCloseTo(1, 1);
  expect(await curtainShare(page, 1)).toBeCloseTo(0, 1);
  await screenshot(page, `favourites-preview-${language}`);

  // A swipe forward: towards the start side of a right-to-left row.
  const pager = page.getByTestId('dish-preview-pager');
  const box = (await pager.boundingBox())!;
  const forward = language === 'ar' ? 1 : -1;
  // Wheel events go to whatever lies under the pointer, so it is moved onto the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // On a pager 400 wide this scrolls by 240 in English and by -240 in Arabic, past half its width.
  // The call does not wait for the scrolling to end; pagerAt does.
  await page.mouse.wheel(-forward * box.width * 0.6, 0);
  await pagerAt(page, 1);
  expect(await centredCard(page)).toBe(1);
  expect(await curtainShare(page, 1)).toBeCloseTo(1, 1);
  await screenshot(page, `favourites-preview-swiped-${language}`);
}

describe('favourite dishes in English', () => {
  test('lists the favourites by tab, snacks of every time of day under Snacks', async () => {
    const { page } = await stack.newPage();
    await openFavourites(page, 'en');
    // The selector ends in a hyphen, so "favorites-tab" is not taken for a card, and slice(9) cuts
    // "favorite-" off to leave the id. toEqual checks the order too.
    expect(await shown(page)).toEqual([DISH['overnight-oats']]);
    await screenshot(page, 'favourites-breakfast-en');
    await chooseTab(page, 1);
    expect(await shown(page)).toEqual([DISH['salmon-quinoa'], DISH['chicken-machboos']]);
    await chooseTab(page, 2);
    expect(await shown(page)).toEqual([
      DISH['yoghurt-berry-cup'],
      DISH['date-bites'],
      DISH['apricot-mix'],
    ]);
    await screenshot(page, 'favourites-snacks-en');
  });

  // One stack serves the whole file, so changes to Layla's record outlast this test. The dish
  // removed here is pushed back before the end, which leaves it among her favourites for the tests
  // below.
  test('a heart takes a dish off the list, and a reload of the list shows it gone and back', async () => {
    const { page } = await stack.newPage();
    await openFavourites(page, 'en');
    await chooseTab(page, 2);
    const card = page.getByTestId(`favorite-${DISH['date-bites']}`);
    await card.getByRole('checkbox', { name: 'favorite' }).click();
    await card.waitFor({ state: 'detached' });
    // Read from the server's store, so the removal is known to have been saved and not just drawn.
    expect(layla().favouriteDishIds).not.toContain(DISH['date-bites']);
    expect(await shown(page)).toEqual([DISH['yoghurt-berry-cup'], DISH['apricot-mix']]);

    await page.reload();
    await page.getByTestId('favorites-loading').waitFor({ state: 'detached' });
    await chooseTab(page, 2);
    expect(await shown(page)).not.toContain(DISH['date-bites']);

    // Marked again elsewhere: the next load of the list has it back, its heart full.
    layla().favouriteDishIds.push(DISH['date-bites']);
    await page.reload();
    await page.getByTestId('favorites-loading').waitFor({ state: 'detached' });
    await chooseTab(page, 2);
    const back = page.getByTestId(`favorite-${DISH['date-bites']}`);
    await back.waitFor({ state: 'visible' });
    expect(await back.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  test('a card opens the dish details; the preview pages through the day', async () => {
    const { page } = await stack.newPage();
    await openFavourites(page, 'en');
    // On the picture, away from the heart.
    await page
      .getByTestId(`favorite-${DISH['overnight-oats']}`)
      .click({ position: { x: 40, y: 40 } });
    // The question mark is escaped to match the one in the address; bare, it would make the id's
    // last character optional and the pattern would never match.
    await page.waitForURL(new RegExp(`/meal-details/${DISH['overnight-oats']}\\?config=DETAILS`));
    await page.goBack();
    await page.getByTestId('favorites-tab').waitFor({ state: 'visible' });
    await previewAndSwipe(page, 'en');
  });

  test('the build-your-own-meal screen by its address, its three sheets, back to Home', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language: 'en' });
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
    await customMealTour(page, 'en');
  });

  test('without favourites the list is empty and its button leads Home', async () => {
    const { page } = await stack.newPage();
    await openFavourites(page, 'en', noorDigits);
    await page.getByTestId('favorites-empty').waitFor({ state: 'visible' });
    await screenshot(page, 'favourites-empty-en');
    await page.getByRole('button', { name: 'Start Favoriting' }).click();
    // The favourites are replaced, not kept below Home.
    await page.getByTestId('favorites-tab').waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.pathname === '/home' || url.pathname === '/home/');
    // Home can be in the page more than once, and a Playwright locator that matches several
    // elements throws when waited on, so the last one is chosen.
    await page.getByTestId('home-unpaid').last().waitFor({ state: 'visible' });
  });
});

describe('favourite dishes in Arabic', () => {
  test('tabs, the preview swiped right to left, the empty list and the custom meal', async () => {
    const { page } = await stack.newPage();
    await openFavourites(page, 'ar');
    await chooseTab(page, 2);
    // Checks membership only, so the order the heart test leaves behind does not matter.
    expect(await shown(page)).toContain(DISH['apricot-mix']);
    await screenshot(page, 'favourites-snacks-ar');
    await previewAndSwipe(page, 'ar');

    // The tour starts with a full page load, so the preview can be left open.
    await customMealTour(page, 'ar');

    const empty = await stack.newPage();
    await openFavourites(empty.page, 'ar', noorDigits);
    await empty.page.getByTestId('favorites-empty').waitFor({ state: 'visible' });
    await screenshot(empty.page, 'favourites-empty-ar');
  });
});

/** The sheet of a custom meal control, drawn (the screenshot and the taps wait for its rest). */
async function sheetOf(page: Page, name: 'allergy' | 'discard' | 'confirmation') {
  const sheet = page.getByTestId(`custom-meal-${name}`);
  await sheet.waitFor({ state: 'visible' });
  return sheet;
}

/** The custom meal from its address: an allergic base, a sauce, the review, its sheets, Home. */
async function customMealTour(page: Page, language: 'en' | 'ar') {
  await page.goto(`${stack.server.url}/home/custom-meal`);
  await page.getByTestId('custom-meal').waitFor({ state: 'visible' });
  await screenshot(page, `custom-meal-${language}`);

  await page.getByTestId('custom-meal-ingredient-0').click();
  const allergy = await sheetOf(page, 'allergy');
  await screenshot(page, `custom-meal-allergy-${language}`);
  // "Add" is the second of its two buttons.
  await allergy.getByRole('button').nth(1).click();
  await page.getByTestId('custom-meal-chosen-0').waitFor({ state: 'visible' });
  // The base joins the meal only after "Add" on the allergy sheet, and its 100 calories are then
  // the whole total.
  await expectText(page, 'custom-meal-calories', '100');

  // Resolved again at each use: the bar has one button while choosing and two in the review. That
  // is why the calls before the review name no position and the later ones use first and nth(1).
  const bar = page.getByTestId('custom-meal-bar');
  await page.getByTestId('custom-meal-section-4').click();
  // A base alone is not enough to go on; the sauce chosen next makes the button usable.
  expect(await bar.getByRole('button').getAttribute('aria-disabled')).toBe('true');
  await page.getByTestId('custom-meal-ingredient-20').click();
  await bar.getByRole('button').click();
  await page.getByTestId('custom-meal-name').waitFor({ state: 'visible' });
  await page.getByTestId('custom-meal-name').fill('Lunch bowl');
  await screenshot(page, `custom-meal-review-${language}`);

  // Make changes, then keep them: the review stays.
  await bar.getByRole('button').first().click();
  const discard = await sheetOf(page, 'discard');
  await screenshot(page, `custom-meal-discard-${language}`);
  await discard.getByRole('button').nth(1).click();
  await discard.waitFor({ state: 'hidden' });
  // The name typed before the sheet opened must still be there, which shows the review was kept
  // and not built anew.
  expect(await page.getByTestId('custom-meal-name').inputValue()).toBe('Lunch bowl');

  await bar.getByRole('button').nth(1).click();
  const confirmation = await sheetOf(page, 'confirmation');
  await screenshot(page, `custom-meal-confirmation-${language}`);
  await confirmation.getByRole('button').click();
  await page.waitForURL((url) => url.pathname === '/home' || url.pathname === '/home/');
  await page.getByTestId('custom-meal').waitFor({ state: 'detached' });
}

/**
 * Polls until the element's text contains the wanted part, so "100" is met by "100 kcal". A
 * missing element counts as not yet, and the wait goes on until Playwright's timeout.
 */
async function expectText(page: Page, testId: string, text: string) {
  await page.waitForFunction(
    (args) =>
      document.querySelector(`[data-testid="${args.testId}"]`)?.textContent?.includes(args.text) ??
      false,
    { testId, text },
  );
}
