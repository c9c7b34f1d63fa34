export {
  ALLERGEN_INGREDIENT_COLOR,
  INGREDIENT_COLOR,
  LEFT_SPACER,
  RIGHT_SPACER,
  formatDataForCarousel,
  getIngredientsDetails,
  getIngredientsUpdate,
  getMacros,
  isCarouselDish,
} from './dishes';
export type {
  AllergenEntriesInput,
  CarouselDish,
  CarouselItem,
  CarouselSpacer,
  IngredientEntriesInput,
  IngredientRow,
  NutritionInput,
  ProgramMenusInput,
  SwapDish,
} from './dishes';
