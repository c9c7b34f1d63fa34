/*
 * Checks the allergen table and the pure rules that turn a stored profile into grid rows and
 * chosen ingredients, change them and build the two lists of a save. Nothing is rendered or
 * requested: plain values go in and the returned arrays are compared. Several cases feed the
 * result of one rule into the next, as the form does, and some look at the input again afterwards,
 * because the rules must return new arrays and leave the old ones alone.
 */
import {
  ALLERGIES_DATA,
  VEGETARIAN_ALLERGEN_ID,
  VEGETARIAN_ALLERGIES,
  type AllergyChoice,
} from './data';
import {
  checkVegetarian,
  deselectIngredient,
  hasVegetarianMarker,
  ingredientsFormatter,
  initiateIngredients,
  intiateAllergies,
  saveLists,
  selectIngredientHandler,
  startingRows,
  toggleRow,
  toggleVegetarian,
} from './rules';

/**
 * Fish is one of the seven vegetarian rows, while Dairy and Gluten are not, so a case can tell the
 * rows the switch moves from those it must leave.
 */
const FISH = '62273ee745287477a69e40f1';
const DAIRY = '62273ee745287477a69e40ec';
const GLUTEN = '62273ee745287477a69e40f7';
/**
 * Builds the server's shape with its upper-case language keys, whereas choice builds the app's own
 * shape. Names default to the id, so stored('i-1') reads 'i-1' in both languages.
 */
const stored = (id: string, EN = id, AR = id) => ({ _id: id, name: { EN, AR } });
const choice = (id: string, en = id): AllergyChoice => ({
  id,
  name: { en, ar: en },
  selected: false,
});
/**
 * The ids come out in row order, not in the order of selection, so Fish is listed before Dairy
 * even when Dairy was stored first.
 */
const selectedIds = (rows: AllergyChoice[]) => rows.filter((r) => r.selected).map((r) => r.id);

describe('the allergen table', () => {
  it('has the 22 rows with their icons, two of them shaped on purpose', () => {
    expect(ALLERGIES_DATA).toHaveLength(22);
    expect(ALLERGIES_DATA.every((row) => !row.selected)).toBe(true);
    expect(ALLERGIES_DATA[0].image).toBe('http://127.0.0.1:4000/static/allergens/Turkey.svg');
    expect(ALLERGIES_DATA[3].name.en).toBe('Shellfish &\n Crustface');
    expect(ALLERGIES_DATA[3].name.ar).toContain('\n');
    expect(ALLERGIES_DATA[8].name.en).toBe('Tree  nuts');
    expect(ALLERGIES_DATA.slice(19).map((row) => row.image?.split('/').pop())).toEqual([
      'sesame.svg',
      'sesame.svg',
      'sesame.svg',
    ]);
  });

  // The marker travels as a separate flag. As a grid row it could be toggled by hand and would
  // then be sent twice.
  it('never holds the vegetarian marker', () => {
    expect(ALLERGIES_DATA.some((row) => row.id === VEGETARIAN_ALLERGEN_ID)).toBe(false);
  });
});

describe('starting from the profile', () => {
  // One grid row, the marker and two other ingredients. 'i-2' stands before 'i-1' so that any
  // sorting by id would show.
  const profile = [
    stored(FISH),
    stored(VEGETARIAN_ALLERGEN_ID),
    stored('i-2', 'Mushrooms', 'فطر'),
    stored('i-1'),
  ];

  it('selects the stored grid rows without changing the table', () => {
    const rows = intiateAllergies(profile);
    expect(selectedIds(rows)).toEqual([FISH]);
    // The table is shared by the whole module, so a selection written into it would leak into the
    // next grid built from it.
    expect(ALLERGIES_DATA.every((row) => !row.selected)).toBe(true);
  });

  it('keeps only the other ingredients, in the stored order', () => {
    expect(initiateIngredients(profile)).toEqual([
      { id: 'i-2', name: { en: 'Mushrooms', ar: 'فطر' }, selected: false },
      { id: 'i-1', name: { en: 'i-1', ar: 'i-1' }, selected: false },
    ]);
    // A null entry, an empty id and a missing id all drop out here, while the search formatter
    // keeps an entry without an id.
    expect(initiateIngredients([null, { _id: '' }, { name: null }])).toEqual([]);
    expect(initiateIngredients(undefined)).toEqual([]);
  });

  it('tells the vegetarian marker apart', () => {
    expect(hasVegetarianMarker(profile)).toBe(true);
    expect(hasVegetarianMarker([stored(FISH)])).toBe(false);
  });
});

// Only the null entry is dropped. The entry without id and name stays as a row of empty strings,
// which picking later refuses.
it('formats a search answer, tolerating missing parts', () => {
  expect(
    ingredientsFormatter([{ _id: 'a', name: { EN: 'Oats', AR: 'شوفان' } }, { name: null }, null]),
  ).toEqual([
    { id: 'a', name: { en: 'Oats', ar: 'شوفان' }, selected: false },
    { id: '', name: { en: '', ar: '' }, selected: false },
  ]);
  expect(ingredientsFormatter(undefined)).toEqual([]);
});

describe('the vegetarian rules', () => {
  it('the switch sets exactly the seven rows', () => {
    // Dairy and Gluten are selected first to show that neither turning the switch on nor turning
    // it off touches them.
    const start = toggleRow(toggleRow(intiateAllergies([]), DAIRY), GLUTEN);
    const on = toggleVegetarian(start, true);
    // Both sides are sorted because the constant lists the seven in another order than the table.
    expect(selectedIds(on).sort()).toEqual([...VEGETARIAN_ALLERGIES, DAIRY, GLUTEN].sort());
    expect(checkVegetarian(on)).toBe(true);
    const off = toggleVegetarian(on, false);
    expect(selectedIds(off)).toEqual([DAIRY, GLUTEN]);
    expect(checkVegetarian(off)).toBe(false);
    expect(selectedIds(start)).toEqual([DAIRY, GLUTEN]);
  });

  it('a stored marker starts with the seven rows selected, besides what is stored', () => {
    const onlyDairy = [stored(DAIRY), stored(VEGETARIAN_ALLERGEN_ID)];
    const rows = startingRows(onlyDairy);
    expect(selectedIds(rows).sort()).toEqual([...VEGETARIAN_ALLERGIES, DAIRY].sort());
    expect(checkVegetarian(rows)).toBe(true);
    // What a save then sends is what the screen shows: the seven, Dairy and the marker.
    const shown = new Set([...VEGETARIAN_ALLERGIES, DAIRY]);
    // The expected ids are filtered from the table to get its order; the marker is not in the
    // table and comes last.
    expect(saveLists(rows, true, []).allergens.allergens).toEqual([
      ...ALLERGIES_DATA.map((row) => row.id).filter((id) => shown.has(id)),
      VEGETARIAN_ALLERGEN_ID,
    ]);
    // Without the marker the rows are only what is stored.
    expect(selectedIds(startingRows([stored(DAIRY), stored(FISH)]))).toEqual([FISH, DAIRY]);
  });

  it('is on only when all seven rows are there and selected', () => {
    expect(checkVegetarian([])).toBe(false);
    const all = toggleVegetarian(intiateAllergies([]), true);
    // One deselected row out of seven is enough to turn the switch off, and a row missing from the
    // grid counts the same.
    expect(checkVegetarian(toggleRow(all, FISH))).toBe(false);
    expect(checkVegetarian(all.filter((row) => row.id !== FISH))).toBe(false);
  });
});

describe('picking ingredients', () => {
  const results = [choice('a', 'Oats'), choice('b', 'Rice'), choice('', 'Nameless')];

  it('marks the result and adds it once', () => {
    const once = selectIngredientHandler(results, [], results[0]);
    expect(once.results[0].selected).toBe(true);
    expect(once.chosen.map((row) => row.id)).toEqual(['a']);
    // Picking again does not toggle: the mark stays and the chosen list keeps its single entry.
    const twice = selectIngredientHandler(once.results, once.chosen, once.results[0]);
    expect(twice.chosen.map((row) => row.id)).toEqual(['a']);
    expect(twice.results[0].selected).toBe(true);
  });

  it('does not add an ingredient chosen from an earlier answer again', () => {
    const chosen = [choice('b', 'Rice')];
    // A new answer arrives with nothing marked, so the duplicate has to be recognised by its id in
    // the chosen list.
    const next = selectIngredientHandler(results, chosen, results[1]);
    expect(next.chosen).toEqual(chosen);
  });

  it('refuses a result without an id', () => {
    const next = selectIngredientHandler(results, [], results[2]);
    expect(next.chosen).toEqual([]);
    expect(next.results.every((row) => !row.selected)).toBe(true);
  });

  it('removes every entry of an id', () => {
    expect(deselectIngredient([choice('a'), choice('b'), choice('a')], 'a')).toEqual([choice('b')]);
  });
});

describe('the lists a save sends', () => {
  it('sends the seven vegetarian rows in table order, then the marker', () => {
    const rows = toggleVegetarian(intiateAllergies([]), true);
    expect(saveLists(rows, true, [])).toEqual({
      allergens: {
        allergens: [
          '622b2e6754cf5b017d18599c',
          '622b31e154cf5b017d185ab4',
          FISH,
          '622b319554cf5b017d185a9f',
          '622b304b54cf5b017d1859ff',
          '626157d7e5fa5ed1e51fa51d',
          '62273ee745287477a69e40f2',
          VEGETARIAN_ALLERGEN_ID,
        ],
      },
      ingredients: { ingredient: [] },
    });
  });

  it('sends two empty lists when nothing is chosen, and never an ingredient without an id', () => {
    expect(saveLists(intiateAllergies([]), false, [])).toEqual({
      allergens: { allergens: [] },
      ingredients: { ingredient: [] },
    });
    // saveLists hands over the ids as they are, blank one included; buildCustomAllergensInput
    // drops it and keeps the order, giving 'b', 'a'.
    expect(saveLists([], false, [choice('b'), choice(''), choice('a')]).ingredients).toEqual({
      ingredient: ['b', 'a'],
    });
  });
});
