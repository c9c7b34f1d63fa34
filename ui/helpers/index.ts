export {
  DateFunction,
  WEEKDAY_KEYS,
  checkFreeze,
  getAddressName,
  isSameLocalDay,
  readDate,
  showRenewSubscriptionCard,
  weekdayKey,
  wholeDaysBetween,
} from './dates';
export type {
  DateInput,
  DayStatus,
  DeliveryDaysInput,
  FreezeCheck,
  FreezePeriodInput,
  RenewSubscriptionCheck,
  WeekdayKey,
} from './dates';
export {
  DELIVERY_TIMES,
  MACRO_COLORS,
  addOnsFormatter,
  convertToStrings,
  getAllergies,
  getMacroStats,
  getNutrition,
  initiateDeliveryTimes,
  isFavouriteFunction,
} from './meals';
export type {
  AddOnInput,
  AddOnItem,
  AllergenInput,
  DeliveryTimeChoice,
  DishInput,
  MacroSlice,
  MacroStats,
  MenuItemInput,
  MenuSectionInput,
  NutritionLine,
  NutritionTotals,
} from './meals';
export { getProgramName } from './programName';
export type { ProgramNameParts } from './programName';
export { generateArray } from './ratings';
