export { getChartData, RING_REST_COLOR } from './chart';
export type { CalorieTarget, MacroGrams } from './chart';
export {
  findDuplicateValues,
  getActiveDays,
  getDaysOff,
  getDaysPerAddress,
  getMenuListOfDates,
  getMinDate,
  getNbDays,
  getRemainingDay,
  getSelectedDays,
  updateDaysList,
} from './days';
export type { ActiveDays, DaysOffInput } from './days';
export {
  getCurrentPack,
  getCustomMeals,
  getLunchMeal,
  getMeals,
  getMealsOfPackage,
  getNumberOfDishes,
  getPackDetails,
} from './meals';
export type { DishCounts, DisplayMealsInput, MealsInput, PackageLabel } from './meals';
export { getDishesOutOfMenu } from './menu';
export type { MenuOfDayInput } from './menu';
export { getPacks } from './packs';
export type { PacksInput, ProgramPack } from './packs';
export { METHOD_DATA_APPLE, getMessageError } from './payment';
export type { ApplePayMethodData } from './payment';
export { getCustomPackPrice, getPeriode, getPricePerDays, pricePer } from './prices';
export type { CustomPackPrice, DayPricesInput, PricePerWord } from './prices';
