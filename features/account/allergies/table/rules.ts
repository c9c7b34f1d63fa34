import type { AddAllergensInput, AddCustomAllergensInput } from '../../../../api/generated';
import { buildAllergensInput, buildCustomAllergensInput } from '../../../../api/requests';
import {
  ALLERGIES_DATA,
  ALLERGIES_ID,
  VEGETARIAN_ALLERGEN_ID,
  VEGETARIAN_ALLERGIES,
  type AllergyChoice,
} from './data';

/** A stored allergen of the profile, or an ingredient found by the search, as the server sends it. */
export type ServerAllergen = {
  _id?: string | null;
  name?: { EN?: string | null; AR?: string | null } | null;
} | null;

const toChoice = (entry: NonNullable<ServerAllergen>): AllergyChoice => ({
  id: entry._id ?? '',
  name: { en: entry.name?.EN ?? '', ar: entry.name?.AR ?? '' },
  selected: false,
});

/** The grid, each row selected when the profile holds its allergen. */
export function intiateAllergies(
  allergens: readonly ServerAllergen[] | null | undefined,
): AllergyChoice[] {
  const held = new Set((allergens ?? []).map((a) => a?._id).filter(Boolean));
  return ALLERGIES_DATA.map((row) => ({ ...row, selected: held.has(row.id) }));
}

/** The profile's own extra ingredients: neither grid rows nor the vegetarian marker. */
export function initiateIngredients(
  allergens: readonly ServerAllergen[] | null | undefined,
): AllergyChoice[] {
  return (allergens ?? [])
    .filter(
      (a): a is NonNullable<ServerAllergen> =>
        !!a?._id && !ALLERGIES_ID.includes(a._id) && a._id !== VEGETARIAN_ALLERGEN_ID,
    )
    .map(toChoice);
}

/** The rows of a search answer, none picked; a missing list gives none. */
export function ingredientsFormatter(
  data: readonly ServerAllergen[] | null | undefined,
): AllergyChoice[] {
  return (data ?? []).filter((entry) => entry != null).map(toChoice);
}

/**
 * The grid a screen starts from. The stored marker turns the switch on, and the switch stands
 * for the seven vegetarian rows, so those show selected with it.
 */
export function startingRows(
  allergens: readonly ServerAllergen[] | null | undefined,
): AllergyChoice[] {
  const rows = intiateAllergies(allergens);
  return hasVegetarianMarker(allergens) ? toggleVegetarian(rows, true) : rows;
}

export function hasVegetarianMarker(
  allergens: readonly ServerAllergen[] | null | undefined,
): boolean {
  return (allergens ?? []).some((a) => a?._id === VEGETARIAN_ALLERGEN_ID);
}

/** The seven vegetarian rows follow the switch; the other rows stay as they are. */
export function toggleVegetarian(
  rows: readonly AllergyChoice[],
  vegetarian: boolean,
): AllergyChoice[] {
  return rows.map((row) =>
    VEGETARIAN_ALLERGIES.includes(row.id) ? { ...row, selected: vegetarian } : { ...row },
  );
}

/** Whether every one of the seven vegetarian rows is there and selected. */
export function checkVegetarian(rows: readonly AllergyChoice[]): boolean {
  return VEGETARIAN_ALLERGIES.every((id) => rows.some((row) => row.id === id && row.selected));
}

/** The grid with one row flipped. */
export function toggleRow(rows: readonly AllergyChoice[], id: string): AllergyChoice[] {
  return rows.map((row) => (row.id === id ? { ...row, selected: !row.selected } : row));
}

/** A picked result: marked in the results and added once to the chosen ingredients. */
export function selectIngredientHandler(
  results: readonly AllergyChoice[],
  chosen: readonly AllergyChoice[],
  picked: AllergyChoice,
): { results: AllergyChoice[]; chosen: AllergyChoice[] } {
  // An ingredient without an id could never be stored, so it cannot be picked.
  if (!picked.id) return { results: [...results], chosen: [...chosen] };
  const marked = results.map((row) => (row.id === picked.id ? { ...row, selected: true } : row));
  const known = chosen.some((row) => row.id === picked.id);
  return {
    results: marked,
    chosen: known ? [...chosen] : [...chosen, { ...picked, selected: false }],
  };
}

/** Drops every chosen ingredient with that id. */
export function deselectIngredient(chosen: readonly AllergyChoice[], id: string): AllergyChoice[] {
  return chosen.filter((row) => row.id !== id);
}

/** What a save sends: the grid's choices with the marker last, and the chosen ingredients. */
export function saveLists(
  rows: readonly AllergyChoice[],
  vegetarian: boolean,
  chosen: readonly AllergyChoice[],
): { allergens: AddAllergensInput; ingredients: AddCustomAllergensInput } {
  const selected = rows.filter((row) => row.selected).map((row) => row.id);
  return {
    allergens: buildAllergensInput(selected, vegetarian).input,
    ingredients: buildCustomAllergensInput(chosen.map((row) => row.id)).input,
  };
}

/** The name to show in the app language. */
export function choiceName(choice: AllergyChoice, language: string | null | undefined): string {
  return language === 'ar' ? choice.name.ar : choice.name.en;
}
