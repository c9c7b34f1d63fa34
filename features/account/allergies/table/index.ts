// The allergen table, its rules and the ingredient search, shared by both allergy screens.
export * from './data';
export * from './rules';
export {
  IngredientsModal,
  INGREDIENTS_SHEET_STOPS,
  ingredientSearchVariables,
} from './IngredientsModal';
export type { IngredientsModalProps } from './IngredientsModal';
export { AllergiesForm } from './AllergiesForm';
export { useAllergiesForm } from './useAllergiesForm';
export type { AllergiesFormState } from './useAllergiesForm';
export { SaveFooter } from './SaveFooter';
