/*
 * Checks the dish helpers against small hand-built records in the shape the queries return.
 * Nutrition lines reach getMacros directly and also by way of formatDataForCarousel, which
 * attaches the macros to the dishes it lists between two spacers. The ingredient tests feed one
 * shared pair of ingredient and allergen lists to the row builder. The records are never changed
 * by a test, so the order of the tests does not matter.
 */
import {
  formatDataForCarousel,
  getIngredientsDetails,
  getIngredientsUpdate,
  getMacros,
  isCarouselDish,
  type NutritionInput,
  type ProgramMenusInput,
  type SwapDish,
} from './dishes';

const line = (name: string, quantity: number | null) => ({ name, quantity });

describe('getMacros', () => {
  // Grams are rounded before the shares are taken: 30.5 g of protein becomes 31, and its share is
  // 31 * 4 / 450, about 0.28. The percent of fat is the constant 1, whatever its grams.
  test('rounds each line and shares the calories', () => {
    const { calories, dataChart } = getMacros([
      line('Energy', 449.6),
      line('Carbohydrate', 50.4),
      line('Protein', 30.5),
      line('Total Fat', 12.2),
    ]);
    expect(calories).toBe(450);
    expect(dataChart).toEqual([
      { title: 'fat', color: '#000', percent: 1, value: 12 },
      { title: 'carbs', color: '#30B9D4', percent: (50 * 4) / 450, value: 50 },
      { title: 'protein', color: '#F7D100', percent: (31 * 4) / 450, value: 31 },
    ]);
  });

  // The first row tells rounding per line from rounding the sum: 100.4 twice gives 100 + 100 =
  // 200, where 200.8 rounded once would give 201. In the last row "energy" and "Fat" match no
  // known name, which leaves the 10.
  test.each<[string, NutritionInput, number]>([
    [
      'two energy lines, each rounded before adding',
      [line('Energy', 100.4), line('Energy', 100.4)],
      200,
    ],
    [
      'a line of 0 or without quantity',
      [line('Energy', 0), line('Energy', null), line('Energy', 80)],
      80,
    ],
    [
      'names other than the exact ones',
      [line('energy', 300), line('Fat', 20), line('Energy', 10)],
      10,
    ],
  ])('%s', (_case, lines, calories) => {
    expect(getMacros(lines).calories).toBe(calories);
  });

  test.each<[string, NutritionInput]>([
    ['no list', undefined],
    ['an empty list', []],
  ])('%s: no calories, fat fills the ring, no values', (_case, lines) => {
    // At 0 grams macroSlice leaves the value key out. toEqual treats a missing key and an
    // undefined one alike, so this check does not tell them apart.
    expect(getMacros(lines)).toEqual({
      calories: 0,
      dataChart: [
        { title: 'fat', color: '#000', percent: 1 },
        { title: 'carbs', color: '#30B9D4', percent: 0 },
        { title: 'protein', color: '#F7D100', percent: 0 },
      ],
    });
  });

  // Inside getMacros the early return of 0 covers zero grams only. For 40 g without calories the
  // share comes from getPrescentage, so a change there can break this case.
  test('carbs and protein without energy give shares of 0, not Infinity', () => {
    const { dataChart } = getMacros([line('Carbohydrate', 40), line('Protein', 20)]);
    expect(dataChart.map((slice) => [slice.percent, slice.value])).toEqual([
      [1, undefined],
      [0, 40],
      [0, 20],
    ]);
  });
});

function dish(id: string | null, energy = 500): SwapDish {
  return {
    _id: id,
    dishSuitability: 'LUNCH',
    pictureUrl: null,
    name: { EN: `Dish ${id}`, AR: null },
    description: null,
    allergens: [],
    nutritionDetails: [line('Energy', energy)],
    rating: null,
    ingredients: [],
  };
}

describe('formatDataForCarousel', () => {
  const menus: ProgramMenusInput = [
    { programName: { EN: 'Classic', AR: 'كلاسيك' }, dishs: [dish('a'), dish('b'), dish('c')] },
    { programName: { EN: 'Keto', AR: 'كيتو' }, dishs: [dish('d', 620.6), dish('e')] },
  ];

  // Five dishes and two spacers make 7 items. Filtering out the spacers shifts the positions by
  // one, so dish "d" is items[4] but dishes[3].
  test('every dish between the two spacers, the boxed one selected', () => {
    const items = formatDataForCarousel('d', menus);
    expect(items).toHaveLength(7);
    expect(items[0]).toEqual({ id: '123', key: 'spacer-left', selected: false });
    expect(items[6]).toEqual({ id: '125', key: 'spacer-right', selected: false });
    const dishes = items.filter(isCarouselDish);
    expect(dishes.map((item) => [item._id, item.programName, item.selected])).toEqual([
      ['a', 'Classic', false],
      ['b', 'Classic', false],
      ['c', 'Classic', false],
      ['d', 'Keto', true],
      ['e', 'Keto', false],
    ]);
    expect(dishes[3]).toMatchObject({ name: { EN: 'Dish d' }, macros: { calories: 621 } });
  });

  // In the second row both ids are null and would compare as equal; the null check on the dish's
  // own id keeps it unselected.
  test.each<[string, string | null]>([
    ['an id not among them', 'z'],
    ['no id, beside a dish without one', null],
  ])('none selected for %s', (_case, id) => {
    const items = formatDataForCarousel(id, [
      { programName: null, dishs: [dish(null), dish('a')] },
    ]);
    expect(items.filter(isCarouselDish).map((item) => item.selected)).toEqual([false, false]);
  });

  test('absent menus, entries without dishes and null dishes leave only what is there', () => {
    expect(formatDataForCarousel('a', undefined)).toHaveLength(2);
    expect(formatDataForCarousel('a', null)).toHaveLength(2);
    // The null menu and the one without a list are skipped whole, the null dish singly. A missing
    // programme name becomes "".
    const items = formatDataForCarousel('a', [
      null,
      { programName: null, dishs: null },
      { programName: null, dishs: [null, dish('a')] },
    ]);
    expect(items.filter(isCarouselDish).map((item) => [item._id, item.programName])).toEqual([
      ['a', ''],
    ]);
  });
});

describe('ingredient rows', () => {
  const ingredient = (id: string | null, EN: string | null, AR: string | null = null) => ({
    ingredient: { _id: id, name: { EN, AR } },
  });
  // Beside two complete entries, the list holds one without a name, one without an id and a null,
  // so each fallback of the row builder is met once.
  const ingredients = [
    ingredient('milk', 'Milk', 'حليب'),
    ingredient('oat', 'Oats', 'شوفان'),
    ingredient('nut', null),
    ingredient(null, 'Salt'),
    null,
  ];
  // Milk stands behind two allergens, yet must still give a single red row.
  const allergens = [
    { name: { EN: 'Dairy', AR: null }, ingredients: [{ _id: 'milk' }] },
    { name: { EN: 'Lactose', AR: null }, ingredients: [{ _id: 'milk' }, null] },
    { name: { EN: 'Nuts', AR: null }, ingredients: [{ _id: 'nut' }] },
  ];

  // Both names now point to the same function. Running the table over both keeps the rule equal
  // should they ever be given separate bodies.
  test.each([
    ['meal details', getIngredientsDetails],
    ['the swap carousel', getIngredientsUpdate],
  ])('%s: red behind an allergen, in the server order', (_case, rows) => {
    // The null entry still yields a row, with empty texts, so five entries give five rows and
    // positions match the server's list.
    expect(rows(ingredients, allergens, 'en')).toEqual([
      { id: 'milk', color: '#CC2B1D', name: 'Milk' },
      { id: 'oat', color: '#000', name: 'Oats' },
      { id: 'nut', color: '#CC2B1D', name: '' },
      { id: '', color: '#000', name: 'Salt' },
      { id: '', color: '#000', name: '' },
    ]);
  });

  test('names in Arabic; a dish without allergens is all black', () => {
    expect(getIngredientsDetails(ingredients.slice(0, 2), undefined, 'ar')).toEqual([
      { id: 'milk', color: '#000', name: 'حليب' },
      { id: 'oat', color: '#000', name: 'شوفان' },
    ]);
    expect(getIngredientsDetails(undefined, allergens, 'en')).toEqual([]);
  });

  // A missing ingredient id becomes "" in the row. Ids are collected from allergens only when
  // non-empty, and "" is never looked up, so two missing ids cannot match.
  test('an allergen entry without an id marks no ingredient without one', () => {
    const rows = getIngredientsDetails(
      [ingredient(null, 'Salt')],
      [{ name: null, ingredients: [{ _id: null }] }],
      'en',
    );
    expect(rows[0].color).toBe('#000');
  });
});
