/*
 * Checks how the sections of a day's menu are flattened into dish cards: which dishes get a card,
 * in what order, and what a card holds where a dish lacks a piece. A single factory builds
 * complete dishes, and each test overrides just the members it is about.
 */
import { getDishesOutOfMenu, type MenuOfDayInput } from './menu';

/**
 * Two allergens are given so that a card reading "Gluten" proves the first one alone is taken, and
 * 512.5 kcal makes the rounding to 513 visible. `extra` is spread last and replaces whole members.
 */
function menuDish(id: string | null, extra: Record<string, unknown> = {}) {
  return {
    _id: id,
    selected: null,
    tags: null,
    pictureUrl: `https://files.example/${id}.jpg`,
    name: { EN: `Dish ${id}`, AR: `طبق ${id}` },
    ingredients: [{ name: { EN: 'Rice', AR: 'أرز' } }],
    allergens: [
      { _id: 'g', name: { EN: 'Gluten', AR: 'غلوتين' } },
      { _id: 'm', name: { EN: 'Milk', AR: 'حليب' } },
    ],
    nutritionDetails: [{ _id: 'n', name: 'Energy', unit: 'kcal', quantity: 512.5 }],
    ...extra,
  };
}

describe('getDishesOutOfMenu', () => {
  test('one card per dish with an id, section by section', () => {
    // The null id, the null dish and the section with null dishes must be skipped without ending
    // the walk, so "b" and "c" still follow "a".
    const sections: MenuOfDayInput = [
      {
        displayMeals: { EN: 'Breakfast', AR: null },
        dishes: [menuDish('a'), menuDish(null), null],
      },
      { displayMeals: null, dishes: null },
      { displayMeals: { EN: 'Lunch', AR: null }, dishes: [menuDish('b'), menuDish('c')] },
    ];
    const cards = getDishesOutOfMenu(sections);
    expect(cards.map((card) => card.id)).toEqual(['a', 'b', 'c']);
    expect(cards[0]).toEqual({
      id: 'a',
      allergie: 'Gluten',
      name: { EN: 'Dish a', AR: 'طبق a' },
      description: '',
      image: 'https://files.example/a.jpg',
      Ingredients: [{ name: { EN: 'Rice', AR: 'أرز' } }],
      macros: expect.objectContaining({ calories: 513 }),
    });
  });

  test('missing pieces become empty texts and empty macros', () => {
    const [card] = getDishesOutOfMenu([
      {
        displayMeals: null,
        dishes: [
          menuDish('a', {
            allergens: [],
            pictureUrl: null,
            nutritionDetails: null,
            description: { EN: 'Grilled', AR: 'مشوي' },
          }),
        ],
      },
    ]);
    // No language is passed here, and the English description is the one taken.
    expect(card).toMatchObject({ allergie: '', image: '', description: 'Grilled' });
    expect(card.macros?.calories).toBe(0);
  });

  test('the allergen and description in Arabic', () => {
    const [card] = getDishesOutOfMenu(
      [
        {
          displayMeals: null,
          dishes: [
            menuDish('a', {
              allergens: [{ _id: 'g', name: { EN: 'Gluten', AR: 'الغلوتين' } }],
              description: { EN: 'Grilled', AR: 'مشوي' },
            }),
          ],
        },
      ],
      'ar',
    );
    expect(card).toMatchObject({ allergie: 'الغلوتين', description: 'مشوي' });
  });

  test('no sections give no cards', () => {
    expect(getDishesOutOfMenu(undefined)).toEqual([]);
    expect(getDishesOutOfMenu([])).toEqual([]);
  });
});
