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
export {
  canOpenDayOptions,
  dishCardInputs,
  isRamadanProgram,
  mealDetailsOfEdit,
  mealDetailsOfItem,
  menuSections,
  remainingBoxes,
  showRenewCard,
  skippedDayMessage,
  wholePeriodsAhead,
} from './home';
export type {
  DayDeliveryRecord,
  DayMenu,
  DishCardInputs,
  HomeData,
  HomePlan,
  MenuItemRecord,
  MenuSection,
} from './home';
export { watchedQueries } from './reloads';
