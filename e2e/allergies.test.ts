// Target calories and allergies of the returning customer, in English and Arabic.
import type { Page } from 'playwright-core';

import { ALLERGEN, CUSTOMER, INGREDIENT, PLAN } from '../devserver/store/fixtures';
import { calorieRange } from '../devserver/store/plans';
import { screenshot, startStack, type Stack } from './harness';
import { signIn } from './steps';

jest.setTimeout(150_000);

/**
 * Shared by all the tests below, so saved choices carry over from one to the next. A test that
 * needs an exact starting point has to set it in the store itself.
 */
let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

// Cleared before each test, so a delay or error left unused by an earlier one cannot hit this
// sign-in.
beforeEach(() => stack.server.faults.clear());

const alertText = (page: Page) => page.getByTestId('drop-down-alert');

async function alertShows(page: Page, text: string | RegExp) {
  await alertText(page).filter({ hasText: text }).first().waitFor({ state: 'visible' });
}

async function signedIn(language: 'en' | 'ar') {
  const opened = await stack.newPage();
  await signIn(opened.page, stack.server.url, { language });
  await opened.page.getByTestId('home-day').waitFor({ state: 'visible' });
  return opened;
}

/** Layla's current plan's allowed daily calories, as the stand-in works them out. */
function laylaRange() {
  const { data } = stack.server.store;
  const plan = data.plans.find((p) => p._id === PLAN.laylaCurrent)!;
  const program = data.programs.find((p) => p._id === plan.programId)!;
  return calorieRange(program, plan.meals);
}

const card = (page: Page, id: string) => page.getByTestId(`allergy-${id}`);
/**
 * Gives the attribute's text, so compare with 'true' and not with true. It reads once and does not
 * wait for a change, so the grid must already show the profile's choices.
 */
const checked = (page: Page, id: string) => card(page, id).getAttribute('aria-checked');
/**
 * Relies on the screen having a single switch. A second one would make the click fail as
 * ambiguous.
 */
const vegetarian = (page: Page) => page.getByRole('switch');

async function openAllergies(page: Page) {
  // A full page load straight to the route, which the signed-in session has to survive.
  await page.goto(`${stack.server.url}/account/allergies`);
  await page.getByTestId('allergies-grid').waitFor({ state: 'visible' });
}

async function openTargetCalories(page: Page, title: string) {
  // The title is matched as a pattern anywhere in the button's name, because the row's name may
  // hold more than the title.
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
  await page
    .getByRole('button', { name: new RegExp(title) })
    .first()
    .click();
  await page.getByTestId('target-calories').waitFor({ state: 'visible' });
  // The range answer fills the labels under the gauge.
  await page.getByTestId('calories-min').filter({ hasNotText: '---' }).waitFor();
}

describe('target calories', () => {
  it('saves a custom target inside the range and refuses one outside it', async () => {
    const { page, consoleLines } = await signedIn('en');
    const { min, max } = laylaRange();
    await openTargetCalories(page, 'Target Calories');
    await screenshot(page, 'target-calories-en');

    // 1650 for losing weight: 40/30/30 of the calories.
    await page.getByTestId('macro-protein').filter({ hasText: '165g' }).waitFor();
    // Protein and carbs count 4 calories a gram and fat 9: 1650 x 0.4 / 4 = 165, 1650 x 0.3 / 4 =
    // 123.75, shown as 124, and 1650 x 0.3 / 9 = 55.
    await page.getByTestId('macro-carbs').filter({ hasText: '124g' }).waitFor();
    await page.getByTestId('macro-fat').filter({ hasText: '55g' }).waitFor();

    await page.getByTestId('calories-custom').click();
    const field = page.getByTestId('calories-input');
    // One below the minimum is the nearest value that must be refused, so a limit that is off by
    // one shows up here.
    await field.fill(String(min - 1));
    await page.getByText('Update', { exact: true }).click();
    await alertShows(page, `Please provide a number between ${min} and ${max}`);
    await screenshot(page, 'target-calories-refused-en');

    const target = String(max - 50);
    await field.fill(target);
    // The same 40 percent share at 4 calories a gram. With a maximum of 2000 the target is 1950
    // and the label reads 195g. Waiting for it shows that the gauge follows the typed number
    // before it is saved.
    const expectedProtein = `${Math.round(((max - 50) * 0.4) / 4)}g`;
    await page.getByTestId('macro-protein').filter({ hasText: expectedProtein }).waitFor();
    await page.getByText('Update', { exact: true }).click();
    await alertShows(page, 'Calories Updated');
    // The reloaded profile holds the new target, so there is nothing left to update.
    await page.getByText('Update', { exact: true }).waitFor({ state: 'detached' });
    // The field was filled with text, but the store must hold a number, as toBe does not treat
    // '1950' and 1950 as equal.
    expect(stack.server.store.data.customers.find((c) => c.fname === 'Layla')?.calories).toBe(
      max - 50,
    );
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('reads right to left in Arabic', async () => {
    const { page } = await signedIn('ar');
    await openTargetCalories(page, 'السعرات المستهدفة');
    await page.getByTestId('calories-custom').click();
    await page.getByTestId('calories-input').waitFor({ state: 'visible' });
    await screenshot(page, 'target-calories-ar');
    await page.getByTestId('calories-package').scrollIntoViewIfNeeded();
    await screenshot(page, 'target-calories-package-ar');
  });
});

describe('allergies', () => {
  it('changes allergens, vegetarian and ingredients, and shows them again after a reload', async () => {
    const { page, consoleLines } = await signedIn('en');
    await openAllergies(page);
    // Layla avoids peanuts and shellfish, and mushrooms as an extra ingredient.
    expect(await checked(page, ALLERGEN.peanuts)).toBe('true');
    expect(await checked(page, ALLERGEN.dairy)).toBe('false');
    await page.getByTestId(`allergy-ingredient-${INGREDIENT.mushrooms}`).waitFor();
    await screenshot(page, 'allergies-en');

    await card(page, ALLERGEN.dairy).click();
    // Turning the switch on also ticks the rows it rules out. Chicken and eggs stand for them
    // here, and neither was clicked.
    await vegetarian(page).click();
    expect(await checked(page, ALLERGEN.chicken)).toBe('true');
    expect(await checked(page, ALLERGEN.eggs)).toBe('true');

    await page.getByTestId('allergies-other').click();
    const search = page.getByTestId('ingredients-search');
    await search.waitFor({ state: 'visible' });
    // Sends real key presses 50 ms apart, so the search sees the word grow as it does under a
    // customer's hands.
    await search.pressSequentially('oat', { delay: 50 });
    const oats = page.getByTestId(`ingredient-result-${INGREDIENT.oats}`);
    await oats.waitFor({ state: 'visible' });
    await oats.getByRole('radio').click();
    await page.getByTestId(`ingredient-chosen-${INGREDIENT.oats}`).waitFor();
    await screenshot(page, 'allergies-sheet-en');
    await page.getByTestId('ingredients-sheet').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('ingredients-search').waitFor({ state: 'hidden' });

    await page.getByText('Save', { exact: true }).click();
    await alertShows(page, 'Allergies Updated');
    // The screen closes after a successful save, so the grid leaving the page marks the end of it.
    // Opening the route earlier could cut the save short.
    await page.getByTestId('allergies-grid').waitFor({ state: 'detached' });

    await openAllergies(page);
    await page.reload();
    await page.getByTestId('allergies-grid').waitFor({ state: 'visible' });
    expect(await checked(page, ALLERGEN.dairy)).toBe('true');
    expect(await checked(page, ALLERGEN.chicken)).toBe('true');
    expect(await vegetarian(page).getAttribute('aria-checked')).toBe('true');
    await page.getByTestId(`allergy-ingredient-${INGREDIENT.oats}`).waitFor();
    await page.getByTestId(`allergy-ingredient-${INGREDIENT.mushrooms}`).waitFor();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('tells a failed ingredient save and does not claim success', async () => {
    const { page } = await signedIn('en');
    await openAllergies(page);
    await card(page, ALLERGEN.gluten).click();
    // The allergen list goes through (slowly); the ingredient list that follows is refused.
    stack.server.faults.add({ kind: 'delay', ms: 800 });
    // Order matters: the first request takes the delay and the second takes this error. Swapped,
    // the allergen list would be the one refused.
    stack.server.faults.add({ kind: 'graphql-error', message: 'Service unavailable' });
    await page.getByText('Save', { exact: true }).click();
    await alertShows(page, 'Error while updating your allergies list please try again.');
    await screenshot(page, 'allergies-failed-en');
    // count() answers at once, so it only means something after the failure alert has appeared.
    expect(await alertText(page).filter({ hasText: 'Allergies Updated' }).count()).toBe(0);
    // The screen stays with the choices as edited.
    expect(await checked(page, ALLERGEN.gluten)).toBe('true');
    await page.getByText('Save', { exact: true }).waitFor();
  });

  // Runs once per language on the same customer, so each run has to put the record back for the
  // next.
  it.each(['en', 'ar'] as const)(
    'in %s shows the seven vegetarian rows with a stored marker, and saves them with it',
    async (language) => {
      const customer = stack.server.store.customer(CUSTOMER.layla)!;
      const before = [...customer.allergenIds];
      // Only dairy and the marker are stored. If the seven rows show as ticked, that can come only
      // from the marker.
      customer.allergenIds = [ALLERGEN.dairy, ALLERGEN.vegetarian];
      try {
        const { page } = await signedIn(language);
        await openAllergies(page);
        expect(await vegetarian(page).getAttribute('aria-checked')).toBe('true');
        const seven = ['chicken', 'lamb', 'fish', 'shellfish', 'turkey', 'beef', 'eggs'] as const;
        for (const name of [...seven, 'dairy'] as const) {
          expect(await checked(page, ALLERGEN[name])).toBe('true');
        }
        // Peanuts are neither stored nor among the seven, which shows that the marker does not
        // simply tick everything.
        expect(await checked(page, ALLERGEN.peanuts)).toBe('false');
        await screenshot(page, `allergies-vegetarian-${language}`);
        await page.getByTestId('allergies-save').getByRole('button').click();
        await page.getByTestId('allergies-grid').waitFor({ state: 'detached' });
        // Both sides are sorted because the order of the ids does not matter, and the left one is
        // copied so the store's array is not rearranged. Nine ids are expected: the seven, dairy
        // and the marker. A duplicate would fail the comparison.
        expect([...customer.allergenIds].sort()).toEqual(
          [...seven.map((name) => ALLERGEN[name]), ALLERGEN.dairy, ALLERGEN.vegetarian].sort(),
        );
      } finally {
        customer.allergenIds = before;
      }
    },
  );

  it('reads right to left in Arabic, the sheet included', async () => {
    const { page } = await signedIn('ar');
    await openAllergies(page);
    // The profile's choices are drawn, the extra ingredient last.
    await page.getByTestId(`allergy-ingredient-${INGREDIENT.mushrooms}`).waitFor();
    await screenshot(page, 'allergies-ar');
    await page.getByTestId('allergies-other').click();
    const search = page.getByTestId('ingredients-search');
    await search.waitFor({ state: 'visible' });
    // The Arabic word has to lead to the same oats record that "oat" finds in the English test.
    await search.pressSequentially('شوفان', { delay: 50 });
    await page.getByTestId(`ingredient-result-${INGREDIENT.oats}`).waitFor({ state: 'visible' });
    await screenshot(page, 'allergies-sheet-ar');
  });
});
