// The build-your-own-meal screen's sample data and its selection rules. Nothing here reaches the
// server: the tables stand in for ingredients no operation supplies yet.
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../../../app/i18n';
import { Images } from '../../../src/Images';

/**
 * Used as a key into TABLES and as an index into SECTIONS, so these numbers are more than labels.
 */
export type SectionId = 0 | 1 | 2 | 3 | 4;

export type CustomMealSection = {
  id: SectionId;
  name: TranslationKey;
  /** The key of the shown name: "protein" holds the target range of the macro. */
  label: TranslationKey;
  /**
   * How many ingredients the section takes; listIsFull compares its count with this.
   */
  max: number;
};

/**
 * listIsFull looks a section up by position, so each entry has to stand at the index equal to its
 * id.
 */
export const SECTIONS: readonly CustomMealSection[] = [
  { id: 0, name: 'base', label: 'base', max: 1 },
  { id: 1, name: 'protein', label: 'proteinSection', max: 1 },
  { id: 2, name: 'sides', label: 'sides', max: 3 },
  { id: 3, name: 'topping', label: 'topping', max: 1 },
  { id: 4, name: 'sauce', label: 'sauce', max: 1 },
];

/**
 * The one section whose choices are kept in a list; the others have a single slot each.
 */
export const SIDES_SECTION = 2;
export const LAST_SECTION = 4;

export type CustomMealIngredient = {
  /**
   * Unique over the tables together, since selecting and deleting go by id without naming a
   * section.
   */
  id: number;
  image: ImageSourcePropType;
  title: string;
  userIsAllergic: boolean;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  /**
   * Decides where the reducer files the ingredient and which limit applies, whatever section is
   * current.
   */
  sectionId: SectionId;
};

/** A sample table: [id, calories, allergic] per entry. */
function table(
  sectionId: SectionId,
  rows: readonly [number, number, boolean][],
  lastTitle?: string,
): CustomMealIngredient[] {
  // Titles alternate by position, starting with classic, unless lastTitle replaces the final one.
  // The four sauces become classic, defaultUser, classic and defaultUseroooooo.
  return rows.map(([id, calories, userIsAllergic], position) => ({
    id,
    image: Images.defaultUser,
    title:
      lastTitle && position === rows.length - 1
        ? lastTitle
        : position % 2 === 0
          ? 'classic'
          : 'defaultUser',
    userIsAllergic,
    calories,
    protein: 1,
    carbs: 1,
    fat: 1,
    sectionId,
  }));
}

export const BASE_INGREDIENTS = table(0, [
  [0, 100, true],
  [1, 10, true],
  [2, 20, false],
  [3, 30, true],
  [4, 40, false],
  [5, 50, true],
]);
export const PROTEIN_INGREDIENTS = table(1, [
  [10, 100, true],
  [11, 10, true],
  [12, 20, false],
  [13, 30, true],
]);
export const SIDES_INGREDIENTS = table(2, [
  [6, 100, true],
  [7, 10, false],
  [8, 20, false],
  [9, 30, true],
]);
export const TOPPING_INGREDIENTS = table(3, [
  [14, 100, true],
  [15, 10, true],
  [16, 20, false],
  [17, 30, true],
]);
export const SAUCE_INGREDIENTS = table(
  4,
  [
    [18, 100, true],
    [19, 10, true],
    [20, 20, false],
    [21, 30, true],
  ],
  'defaultUseroooooo',
);

/**
 * The Record type makes the compiler demand a table for each section id.
 */
export const TABLES: Readonly<Record<SectionId, readonly CustomMealIngredient[]>> = {
  0: BASE_INGREDIENTS,
  1: PROTEIN_INGREDIENTS,
  2: SIDES_INGREDIENTS,
  3: TOPPING_INGREDIENTS,
  4: SAUCE_INGREDIENTS,
};

/** Sample texts of the review and the confirmation. */
export const SAMPLE_FIRST_NAME = 'Sara';
export const SAMPLE_DATE = 'Nov 2nd';
export const SAMPLE_ALLERGY = 'garlic';
export const SAMPLE_ALLERGY_TITLE = 'Garlic';
export const SAMPLE_INGREDIENTS =
  'Brown rice, Grilled chicken, Cherry tomatoes, Cucumber, Red onion, Sweet corn, Black beans, ' +
  'Avocado, Feta cheese, Parsley, Lemon juice, Olive oil, Garlic, Sesame seeds, Tahini';

/**
 * Running sums over the chosen ingredients, adjusted on each add and delete instead of being
 * summed afresh.
 */
export type Totals = { calories: number; protein: number; carbs: number; fat: number };

type Slot = CustomMealIngredient | null;

/**
 * The same choices are held twice: together in selection, and by section in slots or sides. The
 * reducer updates both along with the totals, so a new action that changes one has to change the
 * others.
 */
export type CustomMealState = {
  section: SectionId;
  /** The chosen ingredients, in the order chosen. */
  selection: CustomMealIngredient[];
  /** One ingredient each for the sections other than the sides. */
  slots: Record<Exclude<SectionId, 2>, Slot>;
  sides: CustomMealIngredient[];
  totals: Totals;
  /** An allergic ingredient waiting for the allergy sheet's answer. */
  pending: Slot;
  /**
   * While true, changing section, adding and deleting leave the state as it is; reset ends it.
   */
  review: boolean;
};

/**
 * Shared as the starting value, which works because withTotals builds a new object and changes
 * nothing in place.
 */
const ZERO: Totals = { calories: 0, protein: 0, carbs: 0, fat: 0 };

export const INITIAL_STATE: CustomMealState = {
  section: 0,
  selection: [],
  slots: { 0: null, 1: null, 3: null, 4: null },
  sides: [],
  totals: ZERO,
  pending: null,
  review: false,
};

export function isIngredientSelected(state: CustomMealState, id: number): boolean {
  return state.selection.some((entry) => entry.id === id);
}

/** How many of a section's places are taken. */
export function getCount(state: CustomMealState, section: SectionId = state.section): number {
  // Comparing with SIDES_SECTION also narrows the type: slots has no key 2, so only the other
  // sections may index it.
  return section === SIDES_SECTION ? state.sides.length : state.slots[section] ? 1 : 0;
}

/**
 * With three sides chosen 3 >= 3 holds and the section is full; the others are full with one.
 */
export function listIsFull(state: CustomMealState, section: SectionId = state.section): boolean {
  return getCount(state, section) >= SECTIONS[section].max;
}

/**
 * A sign of 1 adds the ingredient and -1 takes it away again, so an add followed by its delete
 * restores the totals.
 */
function withTotals(totals: Totals, ingredient: CustomMealIngredient, sign: 1 | -1): Totals {
  return {
    calories: totals.calories + sign * ingredient.calories,
    protein: totals.protein + sign * ingredient.protein,
    carbs: totals.carbs + sign * ingredient.carbs,
    fat: totals.fat + sign * ingredient.fat,
  };
}

export type CustomMealAction =
  | { type: 'section'; section: SectionId }
  | { type: 'add'; ingredient: CustomMealIngredient }
  | { type: 'delete'; id: number }
  | { type: 'pending'; ingredient: Slot }
  | { type: 'review' }
  | { type: 'reset' };

/**
 * A refused action returns the very same state object, which lets React skip the update; an
 * accepted one returns a copy and leaves the old state untouched.
 */
export function customMealReducer(
  state: CustomMealState,
  action: CustomMealAction,
): CustomMealState {
  switch (action.type) {
    case 'section':
      return state.review ? state : { ...state, section: action.section };
    case 'add': {
      const { ingredient } = action;
      const section = ingredient.sectionId;
      // A full section and a chosen ingredient take no more: the totals stay the sums.
      if (state.review || isIngredientSelected(state, ingredient.id)) return state;
      if (listIsFull(state, section)) return state;
      // Choosing side 6 appends it to selection and to sides and leaves slots alone; choosing base
      // 2 appends it to selection and sets slots[0].
      return {
        ...state,
        selection: [...state.selection, ingredient],
        totals: withTotals(state.totals, ingredient, 1),
        slots: section === SIDES_SECTION ? state.slots : { ...state.slots, [section]: ingredient },
        sides: section === SIDES_SECTION ? [...state.sides, ingredient] : state.sides,
      };
    }
    case 'delete': {
      const ingredient = state.selection.find((entry) => entry.id === action.id);
      // An id that is not chosen changes nothing, so a repeated delete cannot subtract twice.
      if (!ingredient || state.review) return state;
      // Freed by the ingredient's own section, whichever section is current.
      const section = ingredient.sectionId;
      return {
        ...state,
        selection: state.selection.filter((entry) => entry.id !== action.id),
        totals: withTotals(state.totals, ingredient, -1),
        slots: section === SIDES_SECTION ? state.slots : { ...state.slots, [section]: null },
        sides: state.sides.filter((entry) => entry.id !== action.id),
      };
    }
    case 'pending':
      // Only stores or, with null, clears the waiting ingredient; adding it takes an add action of
      // its own.
      return { ...state, pending: action.ingredient };
    case 'review':
      // Only the sauce is required here: the other sections may still be empty.
      return state.slots[LAST_SECTION] ? { ...state, review: true } : state;
    case 'reset':
      // The waiting ingredient survives a reset, while the selection, totals, section and review
      // go back to their starting values.
      return { ...INITIAL_STATE, pending: state.pending };
  }
}
