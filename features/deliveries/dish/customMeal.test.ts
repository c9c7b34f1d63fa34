/*
 * Checks the sample tables and the selection rules by replaying actions through the reducer and
 * comparing the states. No component is rendered.
 */
import {
  BASE_INGREDIENTS,
  customMealReducer,
  getCount,
  INITIAL_STATE,
  isIngredientSelected,
  listIsFull,
  SAUCE_INGREDIENTS,
  SIDES_INGREDIENTS,
  TABLES,
  type CustomMealAction,
  type CustomMealState,
} from './customMeal';

/**
 * Folds the actions over the initial state from left to right, as successive dispatches would.
 */
const run = (...actions: CustomMealAction[]): CustomMealState =>
  actions.reduce(customMealReducer, INITIAL_STATE);

const add = (ingredient: (typeof BASE_INGREDIENTS)[number]): CustomMealAction => ({
  type: 'add',
  ingredient,
});

describe('custom meal selection', () => {
  test('sample tables: unique ids, titles alternating, the last sauce titled apart', () => {
    // Ids must differ across the tables, not just within one, because the selection is searched by
    // id alone.
    const all = Object.values(TABLES).flat();
    expect(new Set(all.map((i) => i.id)).size).toBe(all.length);
    expect(BASE_INGREDIENTS.map((i) => i.title)).toEqual([
      'classic',
      'defaultUser',
      'classic',
      'defaultUser',
      'classic',
      'defaultUser',
    ]);
    expect(SAUCE_INGREDIENTS.at(-1)?.title).toBe('defaultUseroooooo');
  });

  // The base brings 100 calories and the side 10, with 1 of each macro apiece: 110 and 2 together,
  // 100 and 1 once the side is gone.
  test('each total follows its own value, and deleting brings them back to 0', () => {
    const base = BASE_INGREDIENTS[0];
    const chosen = run(add(base), add(SIDES_INGREDIENTS[1]));
    expect(chosen.totals).toEqual({ calories: 110, protein: 2, carbs: 2, fat: 2 });
    const left = customMealReducer(chosen, { type: 'delete', id: SIDES_INGREDIENTS[1].id });
    expect(left.totals).toEqual({ calories: 100, protein: 1, carbs: 1, fat: 1 });
    expect(customMealReducer(left, { type: 'delete', id: base.id }).totals).toEqual(
      INITIAL_STATE.totals,
    );
  });

  // Ingredient 4 is refused because 2 fills the base; the second 2 is already chosen. Of the four
  // sides the last is refused, leaving 100 + 10 + 20 = 130 calories.
  test('a full section takes no more, and a chosen ingredient is not counted twice', () => {
    const base = run(add(BASE_INGREDIENTS[2]), add(BASE_INGREDIENTS[4]), add(BASE_INGREDIENTS[2]));
    expect(base.selection.map((i) => i.id)).toEqual([2]);
    expect(listIsFull(base, 0)).toBe(true);
    const sides = run(...SIDES_INGREDIENTS.map(add));
    expect(sides.sides.map((i) => i.id)).toEqual([6, 7, 8]);
    expect(getCount(sides, 2)).toBe(3);
    expect(sides.totals.calories).toBe(130);
  });

  // Section 4 is current, yet the place is freed in section 2, where ingredient 7 belongs.
  test('deleting a side while another section is current frees the sides', () => {
    const full = run(...SIDES_INGREDIENTS.slice(0, 3).map(add), { type: 'section', section: 4 });
    const freed = customMealReducer(full, { type: 'delete', id: 7 });
    expect(listIsFull(freed, 2)).toBe(false);
    expect(isIngredientSelected(freed, 7)).toBe(false);
    expect(freed.section).toBe(4);
  });

  test('review needs a sauce; reset leaves review and starts again on the base', () => {
    const noSauce = run(add(BASE_INGREDIENTS[2]), { type: 'review' });
    expect(noSauce.review).toBe(false);
    const reviewed = run(
      add(SAUCE_INGREDIENTS[2]),
      { type: 'section', section: 4 },
      { type: 'review' },
    );
    expect(reviewed.review).toBe(true);
    // The selection is frozen while reviewing.
    expect(customMealReducer(reviewed, { type: 'delete', id: 20 })).toBe(reviewed);
    // Equal to the initial state because no ingredient was pending.
    expect(customMealReducer(reviewed, { type: 'reset' })).toEqual(INITIAL_STATE);
  });
});
