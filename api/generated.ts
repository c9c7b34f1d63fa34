import { DocumentNode } from 'graphql';
import { useLazyQuery as Apollo_useLazyQuery, useMutation as Apollo_useMutation, useQuery as Apollo_useQuery } from '@apollo/client';
import type { BaseMutationOptions as Apollo_BaseMutationOptions, LazyQueryHookOptions as Apollo_LazyQueryHookOptions, MutationFunction as Apollo_MutationFunction, MutationHookOptions as Apollo_MutationHookOptions, MutationResult as Apollo_MutationResult, QueryHookOptions as Apollo_QueryHookOptions, QueryResult as Apollo_QueryResult } from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * A date or date-time. Sent by the app as an ISO 8601 UTC text; answers carry an
   * ISO 8601 text or milliseconds since the Unix epoch.
   */
  Date: { input: string; output: string; }
  /** A free-form server value that the app passes through and never reads. */
  JSON: { input: unknown; output: unknown; }
};

export type ActivityFrequency =
  | 'FEW_TIME'
  | 'INACTIVE'
  | 'LIFT_SEVEN'
  | 'LIFT_THREE'
  | 'TWICE';

export type AddAllergensInput = {
  allergens: Array<Scalars['String']['input']>;
};

export type AddCustomAllergensInput = {
  ingredient: Array<Scalars['String']['input']>;
};

export type AddOn = {
  _id: Maybe<Scalars['String']['output']>;
  dishSuitability: Maybe<Scalars['String']['output']>;
  name: Maybe<LocalizedText>;
  nutritionDetails: Maybe<Array<Maybe<NutritionDetail>>>;
  pictureUrl: Maybe<Scalars['String']['output']>;
  /** Price of one item. */
  retailsSellingPrice: Maybe<Scalars['Float']['output']>;
  small: Maybe<DishSizeVariant>;
};

export type AddStartDateInput = {
  planId: Scalars['String']['input'];
  startDate: Scalars['Date']['input'];
};

export type AddStartDateResult = {
  planActive: Maybe<CustomerPlan>;
  status: Maybe<Scalars['String']['output']>;
};

export type Address = {
  _id: Maybe<Scalars['String']['output']>;
  area: Maybe<Area>;
  build: Maybe<Scalars['String']['output']>;
  daysOfTheWeek: Maybe<Array<Maybe<WeekDay>>>;
  deliveryInstructions: Maybe<Scalars['String']['output']>;
  deliveryPhone: Maybe<Phone>;
  deliveryTime: Maybe<DeliverySlot>;
  floor: Maybe<Scalars['String']['output']>;
  location: Maybe<Location>;
  nbrApt: Maybe<Scalars['String']['output']>;
  nick: Maybe<Scalars['String']['output']>;
  street: Maybe<Scalars['String']['output']>;
  type: Maybe<AddressType>;
  zone: Maybe<Scalars['String']['output']>;
};

export type AddressInput = {
  area: Scalars['String']['input'];
  build?: InputMaybe<Scalars['String']['input']>;
  daysOfTheWeek?: InputMaybe<Array<WeekDay>>;
  deliveryInstructions?: InputMaybe<Scalars['String']['input']>;
  deliveryTime: DeliverySlot;
  location?: InputMaybe<LocationInput>;
  nbrApt?: InputMaybe<Scalars['String']['input']>;
  nick?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<AddressType>;
  zone?: InputMaybe<Scalars['String']['input']>;
};

export type AddressType =
  | 'APARTMENT'
  | 'HOUSE'
  | 'INDUSTRIAL';

export type Allergen = {
  _id: Maybe<Scalars['String']['output']>;
  ingredients: Maybe<Array<Maybe<Ingredient>>>;
  name: Maybe<LocalizedText>;
  ref: Maybe<Scalars['String']['output']>;
};

export type AllergenGroup = {
  _id: Maybe<Scalars['String']['output']>;
  name: Maybe<LocalizedText>;
};

export type Area = {
  _id: Maybe<Scalars['String']['output']>;
  areaName: Maybe<LocalizedText>;
  eveningDelivery: Maybe<Scalars['Boolean']['output']>;
  eveningTime: Maybe<TimeRange>;
  morningDelivery: Maybe<Scalars['Boolean']['output']>;
  morningTime: Maybe<TimeRange>;
  name: Maybe<Scalars['String']['output']>;
};

export type BoxDishChangeInput = {
  dish: Scalars['String']['input'];
  mealType: MealType;
  oldDish: Scalars['String']['input'];
};

/** The meal of one box of a delivery day: a meal type, or ADDON for an add-on bought for that day. */
export type BoxMealType =
  | 'ADDON'
  | 'BREAKFAST'
  | 'DINNER'
  | 'EVENING_SNACK'
  | 'LUNCH'
  | 'MORNING_SNACK';

export type Brand = {
  _id: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

export type CalculateCustomPackageInput = {
  meals: Array<MealType>;
  program: Scalars['String']['input'];
};

export type CalculatorInput = {
  activity?: InputMaybe<ActivityFrequency>;
  dob?: InputMaybe<Scalars['Date']['input']>;
  gender?: InputMaybe<Gender>;
  goal?: InputMaybe<FitnessGoal>;
  height?: InputMaybe<UnitValueInput>;
  program?: InputMaybe<Scalars['String']['input']>;
  targetWeight?: InputMaybe<UnitValueInput>;
  weight?: InputMaybe<UnitValueInput>;
};

export type CaloriesBySize = {
  large: Maybe<MealCalories>;
  medium: Maybe<MealCalories>;
  small: Maybe<MealCalories>;
};

export type CaloriesResult = {
  calories: Maybe<Scalars['Float']['output']>;
  macros: Maybe<Macros>;
};

export type CancelPlanDto = {
  planId: Scalars['String']['input'];
  reason?: InputMaybe<Scalars['String']['input']>;
};

export type ChangeBoxDishesDto = {
  date: Scalars['Date']['input'];
  dishes: Array<BoxDishChangeInput>;
  planId: Scalars['String']['input'];
};

export type ChangeDishDto = {
  date: Scalars['Date']['input'];
  dish: Scalars['String']['input'];
  mealType: MealType;
  oldDish?: InputMaybe<Scalars['String']['input']>;
  planId: Scalars['String']['input'];
};

export type CheckoutData = {
  deliveryFee: Maybe<Scalars['Float']['output']>;
  fee: Maybe<Scalars['Float']['output']>;
  nbrOfBox: Maybe<Scalars['Int']['output']>;
  nbrOfDays: Maybe<DaysCode>;
  period: Maybe<PaymentPeriod>;
  price: Maybe<Scalars['Float']['output']>;
  program: Maybe<Program>;
};

export type Country = {
  _id: Maybe<Scalars['String']['output']>;
  code: Maybe<Scalars['String']['output']>;
  currency: Maybe<Scalars['String']['output']>;
  flag: Maybe<Scalars['String']['output']>;
  isActive: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<LocalizedText>;
  prefix: Maybe<Scalars['String']['output']>;
};

export type CreateCustomerPlanDto = {
  daysOff: Array<WeekDay>;
  isCustom: Scalars['Boolean']['input'];
  meals: Array<MealType>;
  nbrOfDays: DaysCode;
  paymentPeriod: PaymentPeriod;
  program: Scalars['String']['input'];
  renew: Scalars['Boolean']['input'];
  startDate: Scalars['Date']['input'];
};

export type CreateOrderInput = {
  addons: Array<OrderAddonInput>;
  forDay: Scalars['Date']['input'];
};

export type CreateRatingInput = {
  comment?: InputMaybe<Scalars['String']['input']>;
  date: Scalars['Date']['input'];
  dish: Scalars['String']['input'];
  /** small, medium, large or the empty text. */
  portion_size?: InputMaybe<Scalars['String']['input']>;
  /** Stars, 1 to 5. */
  rating: Scalars['Int']['input'];
};

export type CreateRewardsRedemptionInput = {
  rewardID: Scalars['String']['input'];
};

export type CurrentAndUpcommingPlan = {
  currentPlan: Maybe<CustomerPlan>;
  upcommingPlan: Maybe<CustomerPlan>;
};

export type CustomPackageQuote = {
  calories: Maybe<MinMax>;
  prices: Maybe<PeriodPrices>;
};

export type Customer = {
  _id: Maybe<Scalars['String']['output']>;
  activity: Maybe<ActivityFrequency>;
  allergens: Maybe<Array<Maybe<Allergen>>>;
  calories: Maybe<Scalars['Float']['output']>;
  classicCalories: Maybe<MacroCalories>;
  /** [latitude, longitude] */
  coordinates: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  country: Maybe<Country>;
  customPackage: Maybe<Array<Maybe<MealType>>>;
  customerStatus: Maybe<CustomerStatus>;
  deliveryDays: Maybe<DeliveryDays>;
  deliveryTime: Maybe<DeliverySlot>;
  dob: Maybe<Scalars['Date']['output']>;
  email: Maybe<Scalars['String']['output']>;
  fname: Maybe<Scalars['String']['output']>;
  freshId: Maybe<Scalars['String']['output']>;
  gender: Maybe<Gender>;
  goal: Maybe<FitnessGoal>;
  height: Maybe<UnitValue>;
  ketoCalories: Maybe<MacroCalories>;
  /** The plan being assembled during onboarding. */
  leadPlan: Maybe<CustomerPlan>;
  lname: Maybe<Scalars['String']['output']>;
  macros: Maybe<Macros>;
  phone: Maybe<Phone>;
  picture: Maybe<Scalars['String']['output']>;
  /** Id of the current CustomerPlan; empty while there is none. */
  plan: Maybe<Scalars['String']['output']>;
  quiz: Maybe<Quiz>;
  startingWeight: Maybe<UnitValue>;
  targetWeight: Maybe<UnitValue>;
  weight: Maybe<UnitValue>;
  withCutlery: Maybe<Scalars['Boolean']['output']>;
};

export type CustomerAddresses = {
  addresses: Maybe<Array<Maybe<Address>>>;
  daysOff: Maybe<Array<Maybe<WeekDay>>>;
};

export type CustomerFavourites = {
  _id: Maybe<Scalars['String']['output']>;
  customerId: Maybe<Customer>;
  dishes: Maybe<Array<Maybe<Dish>>>;
};

export type CustomerInput = {
  dob?: InputMaybe<Scalars['Date']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  fname?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Gender>;
  lname?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<PhoneInput>;
};

export type CustomerMenuOfDay = {
  data: Maybe<Array<Maybe<MenuSection>>>;
  delivery: Maybe<DayDelivery>;
};

export type CustomerNotification = {
  _id: Maybe<Scalars['String']['output']>;
  destinationCount: Maybe<Scalars['Int']['output']>;
  htmlBody: Maybe<LocalizedText>;
  isRead: Maybe<Scalars['Boolean']['output']>;
  photo: Maybe<Scalars['String']['output']>;
  sendAt: Maybe<Scalars['Date']['output']>;
  shortDescription: Maybe<LocalizedText>;
  title: Maybe<LocalizedText>;
  type: Maybe<Scalars['String']['output']>;
};

export type CustomerPlan = {
  _id: Maybe<Scalars['String']['output']>;
  alreadyPaidAmount: Maybe<Scalars['Float']['output']>;
  daysOff: Maybe<Array<Maybe<WeekDay>>>;
  discount: Maybe<Scalars['Float']['output']>;
  expiryDate: Maybe<Scalars['Date']['output']>;
  extend: Maybe<Scalars['JSON']['output']>;
  extendDurationByPromoCode: Maybe<Scalars['Int']['output']>;
  isCustom: Maybe<Scalars['Boolean']['output']>;
  isPaid: Maybe<Scalars['Boolean']['output']>;
  meals: Maybe<Array<Maybe<MealType>>>;
  nbrOfBoxes: Maybe<Scalars['Int']['output']>;
  nbrOfBoxesConsumed: Maybe<Scalars['Int']['output']>;
  nbrOfDays: Maybe<DaysCode>;
  oneBoxPrice: Maybe<Scalars['Float']['output']>;
  packName: Maybe<LocalizedText>;
  paymentPeriod: Maybe<PaymentPeriod>;
  planCondition: Maybe<Scalars['String']['output']>;
  planStatus: Maybe<Scalars['String']['output']>;
  price: Maybe<Scalars['Float']['output']>;
  program: Maybe<Program>;
  promoCode: Maybe<Scalars['String']['output']>;
  promocodeAmountApplied: Maybe<Scalars['Float']['output']>;
  returnToWallet: Maybe<Scalars['Float']['output']>;
  secondPromoCode: Maybe<Scalars['String']['output']>;
  secondPromocodeAmountApplied: Maybe<Scalars['Float']['output']>;
  startDate: Maybe<Scalars['Date']['output']>;
  switchedFrom: Maybe<CustomerPlan>;
  totalDiscount: Maybe<Scalars['Float']['output']>;
  totalPrice: Maybe<Scalars['Float']['output']>;
  withDelivery: Maybe<Scalars['Boolean']['output']>;
};

export type CustomerProgress = {
  fatPrecentage: Maybe<Array<Maybe<ProgressPoint>>>;
  muscleMass: Maybe<Array<Maybe<ProgressPoint>>>;
  /** Kilograms. */
  weight: Maybe<Array<Maybe<ProgressPoint>>>;
};

export type CustomerPromoCode = {
  code: Maybe<Scalars['String']['output']>;
  isActive: Maybe<Scalars['Boolean']['output']>;
  reduction: Maybe<Scalars['Float']['output']>;
};

/** Only CUSTOMER lets the app past onboarding. */
export type CustomerStatus =
  | 'CUSTOMER'
  | 'DEACTIVATED'
  | 'LEAD'
  | 'NEW';

export type CustomerTransaction = {
  _id: Maybe<Scalars['String']['output']>;
  addons: Maybe<Array<Maybe<TransactionAddon>>>;
  amount: Maybe<Scalars['Float']['output']>;
  currency: Maybe<Scalars['String']['output']>;
  customerPlan: Maybe<CustomerPlan>;
  date: Maybe<Scalars['Date']['output']>;
  fortId: Maybe<Scalars['String']['output']>;
  kind: Maybe<TransactionKind>;
  merchantReference: Maybe<Scalars['String']['output']>;
  paymentMethod: Maybe<Scalars['String']['output']>;
  receiptNo: Maybe<Scalars['String']['output']>;
  transactionStatus: Maybe<TransactionStatus>;
};

export type DayDelivery = {
  addressId: Maybe<Scalars['String']['output']>;
  deliveryTime: Maybe<DeliverySlot>;
  eveningTime: Maybe<TimeRange>;
  morningTime: Maybe<TimeRange>;
  time: Maybe<TimeRange>;
};

/** Price of the whole period for five, six or seven delivery days a week. */
export type DayPrices = {
  five: Maybe<Scalars['Float']['output']>;
  seven: Maybe<Scalars['Float']['output']>;
  six: Maybe<Scalars['Float']['output']>;
};

/** Deliveries per week. */
export type DaysCode =
  | 'FIVE_DAYS'
  | 'SEVEN_DAYS'
  | 'SIX_DAYS';

/** Which address serves each weekday. */
export type DeliveryDays = {
  Fri: Maybe<Address>;
  Mon: Maybe<Address>;
  Sat: Maybe<Address>;
  Sun: Maybe<Address>;
  Thurs: Maybe<Address>;
  Tues: Maybe<Address>;
  Wed: Maybe<Address>;
};

export type DeliverySlot =
  | 'EVENING'
  | 'MORNING';

export type DesactivateCustomerDto = {
  reason: Scalars['String']['input'];
};

export type DeviceOs =
  | 'ANDROID'
  | 'IOS';

export type Dish = {
  _id: Maybe<Scalars['String']['output']>;
  allergens: Maybe<Array<Maybe<Allergen>>>;
  category: Maybe<Scalars['String']['output']>;
  description: Maybe<LocalizedText>;
  /** BREAKFAST, LUNCH, DINNER or SNACKS. */
  dishSuitability: Maybe<Scalars['String']['output']>;
  ingredients: Maybe<Array<Maybe<DishIngredient>>>;
  isActive: Maybe<Scalars['Boolean']['output']>;
  large: Maybe<DishSizeVariant>;
  medicalConditions: Maybe<Scalars['JSON']['output']>;
  medium: Maybe<DishSizeVariant>;
  name: Maybe<LocalizedText>;
  nutritionDetails: Maybe<Array<Maybe<NutritionDetail>>>;
  pictureUrl: Maybe<Scalars['String']['output']>;
  rating: Maybe<RatingSummary>;
  recipes: Maybe<Array<Maybe<DishRecipe>>>;
  retailsSellingPrice: Maybe<Scalars['Float']['output']>;
  selected: Maybe<Scalars['Boolean']['output']>;
  small: Maybe<DishSizeVariant>;
  tags: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  totalWeight: Maybe<Scalars['Float']['output']>;
};

export type DishCategory = {
  _id: Maybe<Scalars['String']['output']>;
  name: Maybe<LocalizedText>;
};

/** An ingredient line of a dish. */
export type DishIngredient = {
  ingredient: Maybe<Ingredient>;
  quantity: Maybe<Scalars['Float']['output']>;
};

export type DishRating = {
  _id: Maybe<Scalars['String']['output']>;
  comment: Maybe<Scalars['String']['output']>;
  count: Maybe<Scalars['Int']['output']>;
  customer: Maybe<Scalars['String']['output']>;
  date: Maybe<Scalars['Date']['output']>;
  dish: Maybe<Scalars['String']['output']>;
  portion_size: Maybe<Scalars['String']['output']>;
  rating: Maybe<Scalars['Float']['output']>;
};

export type DishRecipe = {
  recipe: Maybe<Recipe>;
};

export type DishSizeVariant = {
  ingredients: Maybe<Array<Maybe<SizeIngredient>>>;
  nutritionDetails: Maybe<Array<Maybe<NutritionDetail>>>;
};

export type DishesByCategory = {
  category: Maybe<DishCategory>;
  dishs: Maybe<Array<Maybe<MenuDish>>>;
};

export type DisplayMeals = {
  breakfast: Maybe<LocalizedText>;
  dinner: Maybe<LocalizedText>;
  lunch: Maybe<LocalizedText>;
  snack: Maybe<LocalizedText>;
};

export type EditCustomerPlanDto = {
  planId: Scalars['String']['input'];
  programId: Scalars['String']['input'];
};

export type EditCustomerPlanMobileDto = {
  daysOff: Array<WeekDay>;
  isCustom: Scalars['Boolean']['input'];
  meals: Array<MealType>;
  nbrOfDays: DaysCode;
  paymentPeriod: PaymentPeriod;
  planId: Scalars['String']['input'];
  programId: Scalars['String']['input'];
};

/** A plan switch worked out but not made. */
export type EditPlanPreview = {
  amountToRefund: Maybe<Scalars['Float']['output']>;
  meals: Maybe<Array<Maybe<MealType>>>;
  nbrOfBoxes: Maybe<Scalars['Int']['output']>;
  newPlan: Maybe<CustomerPlan>;
  newPlanPrice: Maybe<Scalars['Float']['output']>;
  newStartingDate: Maybe<Scalars['Date']['output']>;
  /** Extra amount to pay; 0 or absent means nothing is paid. */
  newTotalPrice: Maybe<Scalars['Float']['output']>;
  newTotalnbrOfBoxes: Maybe<Scalars['Int']['output']>;
  oldPlanExtend: Maybe<Scalars['Float']['output']>;
  paymentPeriod: Maybe<PaymentPeriod>;
  remainBalance: Maybe<Scalars['Float']['output']>;
  remainExtend: Maybe<Scalars['Float']['output']>;
};

export type FavouriteCheck = {
  isFavourite: Maybe<Scalars['Boolean']['output']>;
};

export type FindChangeProgramMenuByDateInput = {
  date: Scalars['Date']['input'];
  dish: Scalars['String']['input'];
  mealType: MealType;
  size?: InputMaybe<Scalars['String']['input']>;
};

export type FitnessGoal =
  | 'BUILD_MUSCLE'
  | 'LOSE_WEIGHT'
  | 'MAINTAIN_WEIGHT';

export type FreezPlanMobileDto = {
  customReason?: InputMaybe<Scalars['String']['input']>;
  from: Scalars['Date']['input'];
  preDefinedReason?: InputMaybe<PauseReason>;
  to: Scalars['Date']['input'];
};

export type FreezePeriod = {
  _id: Maybe<Scalars['String']['output']>;
  forced: Maybe<Scalars['Boolean']['output']>;
  from: Maybe<Scalars['Date']['output']>;
  planId: Maybe<Scalars['String']['output']>;
  status: Maybe<Scalars['String']['output']>;
  /** Absent for a pause without end. */
  to: Maybe<Scalars['Date']['output']>;
};

export type Gender =
  | 'FEMALE'
  | 'MALE';

export type GetAllCustomerTransactionsInput = {
  documentsPerPage: Scalars['Int']['input'];
  page: Scalars['Int']['input'];
};

export type GetCodeUsedByPaginationDto = {
  documentsPerPage: Scalars['Int']['input'];
  page: Scalars['Int']['input'];
};

export type GetCustomerMenuOfDayDtoMobile = {
  date: Scalars['Date']['input'];
};

export type GetDishSortedByCategorysDto = {
  date?: InputMaybe<Scalars['Date']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  programId?: InputMaybe<Scalars['String']['input']>;
};

/** The app sends it as an empty record. */
export type GetDishsDto = {
  documentsPerPage?: InputMaybe<Scalars['Int']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type GetIngredientsInput = {
  documentsPerPage: Scalars['Int']['input'];
  name?: InputMaybe<Scalars['String']['input']>;
  page: Scalars['Int']['input'];
  sort?: InputMaybe<Scalars['String']['input']>;
};

export type GetMenuOfDayDto = {
  date: Scalars['Date']['input'];
  programId: Scalars['String']['input'];
};

export type GetRatingInput = {
  date: Scalars['Date']['input'];
  dish: Scalars['String']['input'];
};

/** Unit of a height (`UnitValue.unit` of `height`). */
export type HeightUnit =
  | 'CM'
  | 'FEET';

export type HomeData = {
  customerFavourites: Maybe<CustomerFavourites>;
  customerPlan: Maybe<CustomerPlan>;
  freezes: Maybe<Array<Maybe<FreezePeriod>>>;
  listOfDates: Maybe<ServingDates>;
  remainBoxes: Maybe<RemainBoxes>;
  unseenNotification: Maybe<Scalars['Int']['output']>;
};

export type IdAndMessage = {
  _id: Maybe<Scalars['String']['output']>;
  message: Maybe<Scalars['String']['output']>;
};

export type Ingredient = {
  _id: Maybe<Scalars['String']['output']>;
  allergenGroups: Maybe<Array<Maybe<AllergenGroup>>>;
  brand: Maybe<Brand>;
  cost: Maybe<Scalars['Float']['output']>;
  country: Maybe<Country>;
  name: Maybe<LocalizedText>;
  nutritions: Maybe<Array<Maybe<IngredientNutrition>>>;
  ref: Maybe<Scalars['String']['output']>;
};

export type IngredientNutrition = {
  nutrition: Maybe<Nutrition>;
  quantity: Maybe<Scalars['Float']['output']>;
};

export type IngredientsPage = {
  data: Maybe<Array<Maybe<Ingredient>>>;
};

export type InitiateLeadCustomerPlanDto = {
  program: Scalars['String']['input'];
};

export type LocalizedMessage = {
  message: Maybe<LocalizedText>;
};

export type LocalizedText = {
  AR: Maybe<Scalars['String']['output']>;
  EN: Maybe<Scalars['String']['output']>;
};

export type Location = {
  /** [latitude, longitude] */
  coordinates: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
};

export type LocationInput = {
  /** [latitude, longitude] */
  coordinates: Array<Scalars['Float']['input']>;
};

export type LoginResult = {
  message: Maybe<Scalars['String']['output']>;
  /** True when the number was new and the customer has just been registered. */
  register: Maybe<Scalars['Boolean']['output']>;
};

export type LoginToken = {
  token: Maybe<Scalars['String']['output']>;
};

export type LoginWithPhoneInput = {
  device?: InputMaybe<Scalars['String']['input']>;
  phone: PhoneInput;
};

export type MacroCalories = {
  calories: Maybe<Scalars['Float']['output']>;
  carb: Maybe<Scalars['Float']['output']>;
  fat: Maybe<Scalars['Float']['output']>;
  prot: Maybe<Scalars['Float']['output']>;
};

export type Macros = {
  carb: Maybe<Scalars['Float']['output']>;
  fat: Maybe<Scalars['Float']['output']>;
  prot: Maybe<Scalars['Float']['output']>;
};

/** Grams a day, each as the text of a whole number. */
export type MacrosInput = {
  carb: Scalars['String']['input'];
  fat: Scalars['String']['input'];
  prot: Scalars['String']['input'];
};

export type MealCalories = {
  breakfast: Maybe<Scalars['Float']['output']>;
  lunchDinner: Maybe<Scalars['Float']['output']>;
  snack: Maybe<Scalars['Float']['output']>;
};

export type MealType =
  | 'BREAKFAST'
  | 'DINNER'
  | 'EVENING_SNACK'
  | 'LUNCH'
  | 'MORNING_SNACK';

/** A dish in a programme's menu, whose ingredients are the ingredients themselves. */
export type MenuDish = {
  _id: Maybe<Scalars['String']['output']>;
  allergens: Maybe<Array<Maybe<Allergen>>>;
  ingredients: Maybe<Array<Maybe<Ingredient>>>;
  name: Maybe<LocalizedText>;
  nutritionDetails: Maybe<Array<Maybe<NutritionDetail>>>;
  pictureUrl: Maybe<Scalars['String']['output']>;
  selected: Maybe<Scalars['Boolean']['output']>;
  tags: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/** One box of the day; its dish is the first entry of `dish`. */
export type MenuItem = {
  dish: Maybe<Array<Maybe<Dish>>>;
  meal: Maybe<BoxMealType>;
  quantity: Maybe<Scalars['Int']['output']>;
  size: Maybe<Scalars['String']['output']>;
};

/** One meal section of a programme's menu of a day. */
export type MenuOfDay = {
  dishes: Maybe<Array<Maybe<MenuDish>>>;
  displayMeals: Maybe<LocalizedText>;
};

export type MenuSection = {
  data: Maybe<Array<Maybe<MenuItem>>>;
  displayMeals: Maybe<LocalizedText>;
};

export type MinMax = {
  max: Maybe<Scalars['Float']['output']>;
  min: Maybe<Scalars['Float']['output']>;
};

export type Mutation = {
  addAddress: Maybe<IdAndMessage>;
  addAllergens: Maybe<Customer>;
  addCustomAllergens: Maybe<Customer>;
  addCustomerProgress: Maybe<CustomerProgress>;
  addFCMToken: Maybe<Scalars['Boolean']['output']>;
  addFreez: Maybe<StatusResult>;
  addStartDate: Maybe<AddStartDateResult>;
  addToWaitingList: Maybe<WaitingListInfo>;
  addToWaitingListWithInvitationCode: Maybe<LocalizedMessage>;
  calculateCalories: Maybe<CaloriesResult>;
  cancelPlan: Maybe<Scalars['Boolean']['output']>;
  changeBoxDishes: Maybe<Scalars['Boolean']['output']>;
  changeDishInput: Maybe<Scalars['Boolean']['output']>;
  /** Toggles the dish in the customer's favourites. */
  createFavourite: Maybe<CustomerFavourites>;
  createOrder: Maybe<Order>;
  createPlan: Maybe<CustomerPlan>;
  createRating: Maybe<DishRating>;
  createRatingV2: Maybe<DishRating>;
  deleteAddress: Maybe<IdAndMessage>;
  deleteFreez: Maybe<StatusResult>;
  desactivateCustomerAccount: Maybe<Customer>;
  discardIncompletePlan: Maybe<CustomerPlan>;
  editcurrentPlanMobile: Maybe<CustomerPlan>;
  fillInQuiz: Maybe<Array<Maybe<Program>>>;
  initiateLeadPlan: Maybe<Scalars['Boolean']['output']>;
  initiateRenewPlan: Maybe<RenewPlanResult>;
  loginWithPhone: Maybe<LoginResult>;
  logoutFromPhone: Maybe<Scalars['Boolean']['output']>;
  makeRewardsRedemption: Maybe<RewardsRedemption>;
  markNotificationAsRead: Maybe<Scalars['Boolean']['output']>;
  onChangeMacros: Maybe<CustomerPlan>;
  registerCustomer: Maybe<Customer>;
  requestFreeSession: Maybe<Scalars['Boolean']['output']>;
  resetOtp: Maybe<Scalars['Boolean']['output']>;
  sendEmailVerificationCode: Maybe<Scalars['Boolean']['output']>;
  setDroppedOffScreen: Maybe<Customer>;
  /** The server's message on the code, often a JSON text with EN, AR and key. */
  setPromoCode: Maybe<Scalars['String']['output']>;
  switchPlanMobile: Maybe<Scalars['Boolean']['output']>;
  unskipFreez: Maybe<StatusResult>;
  updateAddress: Maybe<IdAndMessage>;
  updateCustomerDeliveryTime: Maybe<IdAndMessage>;
  updateCustomerPlanOnRenew: Maybe<CustomerPlan>;
  updateDeliveryAddress: Maybe<Customer>;
  updateLeadPlan: Maybe<CustomerPlan>;
  updateProfile: Maybe<Customer>;
  verifierOtp: Maybe<LoginToken>;
  verifyEmailOtp: Maybe<Scalars['Boolean']['output']>;
};


export type MutationAddAddressArgs = {
  addressInput: AddressInput;
};


export type MutationAddAllergensArgs = {
  addAllergensInput: AddAllergensInput;
};


export type MutationAddCustomAllergensArgs = {
  addAllergensInput: AddCustomAllergensInput;
};


export type MutationAddCustomerProgressArgs = {
  input: ProgressInput;
};


export type MutationAddFcmTokenArgs = {
  input: AddFcmTokenInput;
};


export type MutationAddFreezArgs = {
  freezPlanInput: FreezPlanMobileDto;
};


export type MutationAddStartDateArgs = {
  addStartDateInput: AddStartDateInput;
};


export type MutationAddToWaitingListWithInvitationCodeArgs = {
  CustomerWaitingListInput: WaitingListWithInvitationCodeInput;
};


export type MutationCalculateCaloriesArgs = {
  calculateCalories: CalculatorInput;
};


export type MutationCancelPlanArgs = {
  cancelPlanInput: CancelPlanDto;
};


export type MutationChangeBoxDishesArgs = {
  changeBoxDishesInput: ChangeBoxDishesDto;
};


export type MutationChangeDishInputArgs = {
  changeDishInput: ChangeDishDto;
};


export type MutationCreateFavouriteArgs = {
  dishId: Scalars['String']['input'];
};


export type MutationCreateOrderArgs = {
  addons: CreateOrderInput;
};


export type MutationCreatePlanArgs = {
  planInput: CreateCustomerPlanDto;
};


export type MutationCreateRatingArgs = {
  CreateRatingInput: CreateRatingInput;
};


export type MutationCreateRatingV2Args = {
  CreateRatingInput: CreateRatingInput;
};


export type MutationDeleteAddressArgs = {
  addressId: Scalars['String']['input'];
};


export type MutationDeleteFreezArgs = {
  freezId: Scalars['String']['input'];
  planId: Scalars['String']['input'];
};


export type MutationDesactivateCustomerAccountArgs = {
  activateDesactivateCustomerInput: DesactivateCustomerDto;
};


export type MutationDiscardIncompletePlanArgs = {
  planId: Scalars['String']['input'];
};


export type MutationEditcurrentPlanMobileArgs = {
  editCustomerPlanInput: EditCustomerPlanDto;
};


export type MutationFillInQuizArgs = {
  quiz: QuizInput;
};


export type MutationInitiateLeadPlanArgs = {
  planInput: InitiateLeadCustomerPlanDto;
};


export type MutationInitiateRenewPlanArgs = {
  planId: Scalars['String']['input'];
};


export type MutationLoginWithPhoneArgs = {
  loginWithPhone: LoginWithPhoneInput;
};


export type MutationLogoutFromPhoneArgs = {
  input: LogoutFromPhoneInput;
};


export type MutationMakeRewardsRedemptionArgs = {
  input: CreateRewardsRedemptionInput;
};


export type MutationMarkNotificationAsReadArgs = {
  notificationId: Scalars['String']['input'];
};


export type MutationOnChangeMacrosArgs = {
  updateMacrosAndregenBoxesInput: UpdateMacrosAndregenBoxesInput;
};


export type MutationRegisterCustomerArgs = {
  customerInput: CustomerInput;
};


export type MutationRequestFreeSessionArgs = {
  trainerId: Scalars['String']['input'];
};


export type MutationResetOtpArgs = {
  reset: PhoneInput;
};


export type MutationSendEmailVerificationCodeArgs = {
  email: Scalars['String']['input'];
};


export type MutationSetDroppedOffScreenArgs = {
  screen: Scalars['String']['input'];
};


export type MutationSetPromoCodeArgs = {
  planId: Scalars['String']['input'];
  promoCode: Scalars['String']['input'];
};


export type MutationSwitchPlanMobileArgs = {
  editCustomerPlanInput: EditCustomerPlanMobileDto;
};


export type MutationUnskipFreezArgs = {
  date: Scalars['Date']['input'];
  freezId: Scalars['String']['input'];
  planId: Scalars['String']['input'];
};


export type MutationUpdateAddressArgs = {
  updateAdressInput: UpdateAddressInput;
};


export type MutationUpdateCustomerDeliveryTimeArgs = {
  updateAdressInput: UpdateCustomerDeliveryTimeInput;
};


export type MutationUpdateCustomerPlanOnRenewArgs = {
  planInput: UpdateCustomerPlanOnRenewDto;
};


export type MutationUpdateDeliveryAddressArgs = {
  updateAdressInput: UpdateDeliveryAddressInput;
};


export type MutationUpdateLeadPlanArgs = {
  planInput: UpdateLeadCustomerPlanDto;
};


export type MutationUpdateProfileArgs = {
  editProfile: UpdateCustomerInput;
};


export type MutationVerifierOtpArgs = {
  input: VerifierOtpInput;
};


export type MutationVerifyEmailOtpArgs = {
  verifyEmailOtpInput: VerifyEmailOtpInput;
};

export type NotificationsByCustomerListInput = {
  documentsPerPage: Scalars['Int']['input'];
  page: Scalars['Int']['input'];
};

export type NotificationsPage = {
  data: Maybe<Array<Maybe<CustomerNotification>>>;
  totalCount: Maybe<Scalars['Int']['output']>;
  unReadCount: Maybe<Scalars['Int']['output']>;
};

export type Nutrition = {
  _id: Maybe<Scalars['String']['output']>;
  code: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  unit: Maybe<Scalars['String']['output']>;
};

export type NutritionDetail = {
  _id: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  public: Maybe<Scalars['Boolean']['output']>;
  quantity: Maybe<Scalars['Float']['output']>;
  unit: Maybe<Scalars['String']['output']>;
};

export type OfferInfo = {
  endDate: Maybe<Scalars['Date']['output']>;
  refundToWallet: Maybe<Scalars['Boolean']['output']>;
  startDate: Maybe<Scalars['Date']['output']>;
};

export type Order = {
  _id: Maybe<Scalars['String']['output']>;
  totalPrice: Maybe<Scalars['Float']['output']>;
};

export type OrderAddonInput = {
  addon: Scalars['String']['input'];
  /** Unit price. */
  price: Scalars['Float']['input'];
  quantity: Scalars['Int']['input'];
};

export type Pack = {
  _id: Maybe<Scalars['String']['output']>;
  caloriesPerBox: Maybe<Scalars['Float']['output']>;
  isActive: Maybe<Scalars['Boolean']['output']>;
  meals: Maybe<Array<Maybe<MealType>>>;
  minMax: Maybe<MinMax>;
  name: Maybe<LocalizedText>;
  packImg: Maybe<Scalars['String']['output']>;
  prices: Maybe<PeriodPrices>;
};

export type PauseReason =
  | 'CHEAT_DAY'
  | 'SICK'
  | 'TAKING_A_BREAK'
  | 'TRAVELING'
  | 'VACATION';

export type PaymentPeriod =
  | 'FOUR_MONTHS'
  | 'MONTHLY'
  | 'WEEKLY';

export type PeriodPrices = {
  fourMonths: Maybe<DayPrices>;
  monthly: Maybe<DayPrices>;
  threeMonths: Maybe<DayPrices>;
  weekly: Maybe<DayPrices>;
};

export type Phone = {
  number: Maybe<Scalars['String']['output']>;
  prefix: Maybe<Scalars['String']['output']>;
};

export type PhoneInput = {
  number: Scalars['String']['input'];
  prefix: Scalars['String']['input'];
};

export type PlanFreezHistory = {
  _id: Maybe<Scalars['String']['output']>;
  freez: Maybe<Array<Maybe<FreezePeriod>>>;
};

export type Program = {
  _id: Maybe<Scalars['String']['output']>;
  calories: Maybe<CaloriesBySize>;
  description: Maybe<LocalizedText>;
  displayMeals: Maybe<DisplayMeals>;
  hasCustomPackage: Maybe<Scalars['Boolean']['output']>;
  hasFour: Maybe<Scalars['Boolean']['output']>;
  isActif: Maybe<Scalars['Boolean']['output']>;
  isLimited: Maybe<Scalars['Boolean']['output']>;
  medicalCreteria: Maybe<Scalars['JSON']['output']>;
  name: Maybe<LocalizedText>;
  offerInfo: Maybe<OfferInfo>;
  packs: Maybe<Array<Maybe<Pack>>>;
  photoUrl: Maybe<Scalars['String']['output']>;
  plan: Maybe<CustomerPlan>;
  subTitle: Maybe<LocalizedText>;
  subTitleColor: Maybe<Scalars['String']['output']>;
};

/** The dishes one programme offers to replace a box. */
export type ProgramDishes = {
  dishs: Maybe<Array<Maybe<Dish>>>;
  programName: Maybe<LocalizedText>;
};

export type ProgressInput = {
  date: Scalars['Date']['input'];
  fatPrecentage?: InputMaybe<Scalars['Float']['input']>;
  muscleMass?: InputMaybe<Scalars['Float']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
};

export type ProgressPoint = {
  date: Maybe<Scalars['Date']['output']>;
  value: Maybe<Scalars['Float']['output']>;
};

export type PromoCodeUse = {
  customer: Maybe<PromoCodeUser>;
  usedAt: Maybe<Scalars['Date']['output']>;
};

export type PromoCodeUser = {
  fname: Maybe<Scalars['String']['output']>;
  lname: Maybe<Scalars['String']['output']>;
};

export type Query = {
  FindChangeProgramMenuByDate: Maybe<Array<Maybe<ProgramDishes>>>;
  calculateCustomPackage: Maybe<CustomPackageQuote>;
  checkIsFavourite: Maybe<FavouriteCheck>;
  checkStartDate: Maybe<StartDateCheck>;
  checkoutData: Maybe<CheckoutData>;
  findProgramsByUser: Maybe<Array<Maybe<Program>>>;
  getActifAndUpcommingCustomerPlans: Maybe<Array<Maybe<CustomerPlan>>>;
  getActiveCountries: Maybe<Array<Maybe<Country>>>;
  getActiveTrainersByUser: Maybe<TrainersPage>;
  getAddons: Maybe<Array<Maybe<AddOn>>>;
  getAddresses: Maybe<CustomerAddresses>;
  getAllCustomerTransactions: Maybe<TransactionsPage>;
  getAllRatingsOfDish: Maybe<Array<Maybe<DishRating>>>;
  getAllergen: Maybe<Array<Maybe<Allergen>>>;
  /** The area that serves [latitude, longitude]; an error when none does. */
  getAreaByUserLocation: Maybe<Area>;
  getAreas: Maybe<Array<Maybe<Area>>>;
  getAveargeRatingOfDish: Maybe<DishRating>;
  getCurrentAndUpcommingPlan: Maybe<CurrentAndUpcommingPlan>;
  getCustomerMenuOfDayMobile: Maybe<CustomerMenuOfDay>;
  getCustomerPlanById: Maybe<CustomerPlan>;
  getCustomerPlanTransaction: Maybe<Array<Maybe<CustomerTransaction>>>;
  getCustomerPlans: Maybe<Array<Maybe<CustomerPlan>>>;
  getCustomerProgress: Maybe<CustomerProgress>;
  getCustomerPromoCode: Maybe<CustomerPromoCode>;
  getDishByIdv2: Maybe<Dish>;
  getDishsSortedByCategory: Maybe<Array<Maybe<DishesByCategory>>>;
  /** Route name of the last onboarding step reached, or empty. */
  getDroppedOffScreen: Maybe<Scalars['String']['output']>;
  getFreezPeriodes: Maybe<Array<Maybe<FreezePeriod>>>;
  getHomeData: Maybe<HomeData>;
  getIngredients: Maybe<IngredientsPage>;
  getListFavouritesBycustomer: Maybe<CustomerFavourites>;
  getMenuOfDay: Maybe<Array<Maybe<MenuOfDay>>>;
  getNotificationById: Maybe<CustomerNotification>;
  getNotificationsByCustomer: Maybe<NotificationsPage>;
  getPlanFreezHistory: Maybe<PlanFreezHistory>;
  getPreferences: Maybe<Scalars['JSON']['output']>;
  getProfile: Maybe<Customer>;
  getProgramById: Maybe<Program>;
  getRating: Maybe<Scalars['Float']['output']>;
  getRemainBoxes: Maybe<RemainBoxes>;
  getRewardsHistoryByCustomer: Maybe<Array<Maybe<RewardHistoryEntry>>>;
  getRewardsListByCustomer: Maybe<RewardsList>;
  /** Today's order cut-off time of day, read as "hh-mm-ss". */
  getTodayWorkingHour: Maybe<Scalars['String']['output']>;
  getUsedByPromoCodePaginated: Maybe<Array<Maybe<PromoCodeUse>>>;
  getWaitingListStatus: Maybe<WaitingListInfo>;
  initiateChangeMacros: Maybe<MinMax>;
  initiateEditCustomerPlanMobile: Maybe<EditPlanPreview>;
  listOfdatesToServeForPlan: Maybe<ServingDates>;
  listOfdatesToServeForPlanWithUpcommings: Maybe<ServingDates>;
};


export type QueryFindChangeProgramMenuByDateArgs = {
  FindChangeProgramMenuByDateInput: FindChangeProgramMenuByDateInput;
};


export type QueryCalculateCustomPackageArgs = {
  input: CalculateCustomPackageInput;
};


export type QueryCheckIsFavouriteArgs = {
  dishId: Scalars['String']['input'];
};


export type QueryCheckStartDateArgs = {
  date: Scalars['Date']['input'];
};


export type QueryCheckoutDataArgs = {
  planId: Scalars['String']['input'];
};


export type QueryGetActiveTrainersByUserArgs = {
  input: TrainersPaginatedInput;
};


export type QueryGetAddonsArgs = {
  getAddonsInput: GetDishsDto;
};


export type QueryGetAllCustomerTransactionsArgs = {
  getAllCustomerTransactionsInput: GetAllCustomerTransactionsInput;
};


export type QueryGetAllRatingsOfDishArgs = {
  GetRatingInput: GetRatingInput;
};


export type QueryGetAreaByUserLocationArgs = {
  coordinates: Array<Scalars['Float']['input']>;
};


export type QueryGetAveargeRatingOfDishArgs = {
  GetRatingInput: GetRatingInput;
};


export type QueryGetCustomerMenuOfDayMobileArgs = {
  getDishesOfDayInput: GetCustomerMenuOfDayDtoMobile;
};


export type QueryGetCustomerPlanByIdArgs = {
  planId: Scalars['String']['input'];
};


export type QueryGetCustomerPlanTransactionArgs = {
  planId: Scalars['String']['input'];
};


export type QueryGetCustomerProgressArgs = {
  input: GetProgressInput;
};


export type QueryGetDishByIdv2Args = {
  dishId: Scalars['String']['input'];
  size: Scalars['String']['input'];
};


export type QueryGetDishsSortedByCategoryArgs = {
  getDishsInput: GetDishSortedByCategorysDto;
};


export type QueryGetHomeDataArgs = {
  planId: InputMaybe<Scalars['String']['input']>;
};


export type QueryGetIngredientsArgs = {
  getIngredientsInput: GetIngredientsInput;
};


export type QueryGetMenuOfDayArgs = {
  getDishesOfDayInput: GetMenuOfDayDto;
};


export type QueryGetNotificationByIdArgs = {
  id: Scalars['String']['input'];
};


export type QueryGetNotificationsByCustomerArgs = {
  input: NotificationsByCustomerListInput;
};


export type QueryGetPlanFreezHistoryArgs = {
  planId: Scalars['String']['input'];
};


export type QueryGetProgramByIdArgs = {
  programId: Scalars['String']['input'];
};


export type QueryGetRatingArgs = {
  GetRatingInput: GetRatingInput;
};


export type QueryGetRewardsHistoryByCustomerArgs = {
  input: GetRewardsHistoryByCustomerInput;
};


export type QueryGetUsedByPromoCodePaginatedArgs = {
  GetCodeUsedByPaginationDto: GetCodeUsedByPaginationDto;
};


export type QueryInitiateChangeMacrosArgs = {
  input: InitiateChangeMacrosInput;
};


export type QueryInitiateEditCustomerPlanMobileArgs = {
  initiateEditCustomerPlanInput: EditCustomerPlanMobileDto;
};


export type QueryListOfdatesToServeForPlanArgs = {
  planId: Scalars['String']['input'];
};

export type Quiz = {
  preferences: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  quant: Maybe<UnitValue>;
  quizResult: Maybe<Scalars['String']['output']>;
};

export type QuizInput = {
  preferences?: InputMaybe<Array<Scalars['String']['input']>>;
  quant?: InputMaybe<UnitValueInput>;
  quizResult?: InputMaybe<Scalars['String']['input']>;
};

export type RatingSummary = {
  average: Maybe<Scalars['Float']['output']>;
  count: Maybe<Scalars['Int']['output']>;
};

export type Recipe = {
  _id: Maybe<Scalars['String']['output']>;
  name: Maybe<LocalizedText>;
  ref: Maybe<Scalars['String']['output']>;
};

export type RemainBoxes = {
  nbrOfBoxes: Maybe<Scalars['Int']['output']>;
  nbrOfBoxesConsumed: Maybe<Scalars['Int']['output']>;
};

export type RenewPlanResult = {
  paymentMethod: Maybe<Scalars['String']['output']>;
  plan: Maybe<CustomerPlan>;
};

export type Reward = {
  _id: Maybe<Scalars['String']['output']>;
  claimable: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<LocalizedText>;
  pointsRequired: Maybe<Scalars['Float']['output']>;
  value: Maybe<Scalars['Float']['output']>;
};

export type RewardHistoryEntry = {
  RewardsActionType: Maybe<Scalars['String']['output']>;
  _id: Maybe<Scalars['String']['output']>;
  actionReference: Maybe<Scalars['String']['output']>;
  date: Maybe<Scalars['Date']['output']>;
  expiredDate: Maybe<Scalars['Date']['output']>;
  points: Maybe<Scalars['Float']['output']>;
  remainingBalance: Maybe<Scalars['Float']['output']>;
  status: Maybe<RewardStatus>;
};

export type RewardStatus =
  | 'EARNED'
  | 'EXPIRED'
  | 'PART_USED'
  | 'USED';

export type RewardsList = {
  points: Maybe<Scalars['Float']['output']>;
  rewards: Maybe<Array<Maybe<Reward>>>;
};

export type RewardsRedemption = {
  customerRewards: Maybe<Scalars['String']['output']>;
  walletBalance: Maybe<WalletBalance>;
};

export type ServingDates = {
  listOfDates: Maybe<Array<Maybe<Scalars['Date']['output']>>>;
};

/** An ingredient line of a dish in one box size; `ingredient` is the ingredient's id. */
export type SizeIngredient = {
  cookedWeight: Maybe<Scalars['Float']['output']>;
  ingredient: Maybe<Scalars['String']['output']>;
  quantity: Maybe<Scalars['Float']['output']>;
};

export type StartDateCheck = {
  /** True when the server refuses that start date. */
  exist: Maybe<Scalars['Boolean']['output']>;
};

export type StatusResult = {
  status: Maybe<Scalars['String']['output']>;
};

export type TimeRange = {
  from: Maybe<Scalars['String']['output']>;
  to: Maybe<Scalars['String']['output']>;
};

export type Trainer = {
  _id: Maybe<Scalars['String']['output']>;
  descriptions: Maybe<LocalizedText>;
  email: Maybe<Scalars['String']['output']>;
  fname: Maybe<LocalizedText>;
  /** The trainer offers a free session. */
  freeSession: Maybe<Scalars['Boolean']['output']>;
  /** The customer may still ask for the free session. */
  hasFreeSession: Maybe<Scalars['Boolean']['output']>;
  lname: Maybe<LocalizedText>;
  phone: Maybe<Phone>;
  picture: Maybe<Scalars['String']['output']>;
  ref: Maybe<Scalars['String']['output']>;
  video: Maybe<Scalars['String']['output']>;
  videoPicture: Maybe<Scalars['String']['output']>;
};

export type TrainersPage = {
  count: Maybe<Scalars['Int']['output']>;
  data: Maybe<Array<Maybe<Trainer>>>;
};

export type TrainersPaginatedInput = {
  documentsPerPage: Scalars['Int']['input'];
  page: Scalars['Int']['input'];
};

export type TransactionAddon = {
  addon: Maybe<AddOn>;
  quantity: Maybe<Scalars['Int']['output']>;
  totalPrice: Maybe<Scalars['Float']['output']>;
};

export type TransactionKind =
  | 'ADDON'
  | 'CUSTOM'
  | 'EXTEND_PLAN'
  | 'ON_DEMAND'
  | 'PLAN'
  | 'REFUND'
  | 'SWITCH';

export type TransactionStatus =
  | 'CANCELED'
  | 'CREATED'
  | 'FAILED'
  | 'PENDING'
  | 'PROCESSING'
  | 'SCHEDULED_PAYMENT'
  | 'SUCCESS';

export type TransactionsPage = {
  count: Maybe<Scalars['Int']['output']>;
  data: Maybe<Array<Maybe<CustomerTransaction>>>;
};

/** A measurement; `unit` holds a HeightUnit for heights and a WeightUnit for weights. */
export type UnitValue = {
  unit: Maybe<Scalars['String']['output']>;
  value: Maybe<Scalars['Float']['output']>;
};

export type UnitValueInput = {
  unit?: InputMaybe<Scalars['String']['input']>;
  value?: InputMaybe<Scalars['Float']['input']>;
};

export type UpdateAddressInput = {
  area: Scalars['String']['input'];
  build?: InputMaybe<Scalars['String']['input']>;
  daysOfTheWeek?: InputMaybe<Array<WeekDay>>;
  deliveryInstructions?: InputMaybe<Scalars['String']['input']>;
  deliveryTime: DeliverySlot;
  id: Scalars['String']['input'];
  location?: InputMaybe<LocationInput>;
  nbrApt?: InputMaybe<Scalars['String']['input']>;
  nick?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<AddressType>;
  zone?: InputMaybe<Scalars['String']['input']>;
};

/** Every field optional; an absent field is left unchanged. */
export type UpdateCustomerInput = {
  activity?: InputMaybe<ActivityFrequency>;
  coordinates?: InputMaybe<Array<Scalars['Float']['input']>>;
  customPackage?: InputMaybe<Array<MealType>>;
  dob?: InputMaybe<Scalars['Date']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  fname?: InputMaybe<Scalars['String']['input']>;
  freshId?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Gender>;
  goal?: InputMaybe<FitnessGoal>;
  height?: InputMaybe<UnitValueInput>;
  lname?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<PhoneInput>;
  picture?: InputMaybe<Scalars['String']['input']>;
  targetWeight?: InputMaybe<UnitValueInput>;
  weight?: InputMaybe<UnitValueInput>;
  withCutlery?: InputMaybe<Scalars['Boolean']['input']>;
};

/** Id of the address that serves each weekday; a weekday no address serves is left out. */
export type UpdateDeliveryAddressInput = {
  Fri?: InputMaybe<Scalars['String']['input']>;
  Mon?: InputMaybe<Scalars['String']['input']>;
  Sat?: InputMaybe<Scalars['String']['input']>;
  Sun?: InputMaybe<Scalars['String']['input']>;
  Thurs?: InputMaybe<Scalars['String']['input']>;
  Tues?: InputMaybe<Scalars['String']['input']>;
  Wed?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateLeadCustomerPlanDto = {
  daysOff?: InputMaybe<Array<WeekDay>>;
  isCustom?: InputMaybe<Scalars['Boolean']['input']>;
  meals?: InputMaybe<Array<MealType>>;
  nbrOfDays?: InputMaybe<DaysCode>;
  paymentPeriod?: InputMaybe<PaymentPeriod>;
  planId: Scalars['String']['input'];
  startDate?: InputMaybe<Scalars['Date']['input']>;
};

export type VerifierOtpInput = {
  deviceOS: DeviceOs;
  fcmToken?: InputMaybe<Scalars['String']['input']>;
  firebaseInstanceId?: InputMaybe<Scalars['String']['input']>;
  otp: Scalars['Int']['input'];
  phone: PhoneInput;
};

export type VerifyEmailOtpInput = {
  email: Scalars['String']['input'];
  emailOtp: Scalars['Int']['input'];
};

export type WaitingListInfo = {
  status: Maybe<WaitingListStatus>;
  waitingListNumber: Maybe<Scalars['Int']['output']>;
};

/** Only UNDERSOFT lets the onboarding go on to the goal step. */
export type WaitingListStatus =
  | 'NOT_JOINED'
  | 'UNDERSOFT'
  | 'WAITING';

export type WaitingListWithInvitationCodeInput = {
  invitationCode: Scalars['String']['input'];
};

export type WalletBalance = {
  addedAmount: Maybe<Scalars['Float']['output']>;
  balanceAfter: Maybe<Scalars['Float']['output']>;
  balanceBefore: Maybe<Scalars['Float']['output']>;
};

export type WeekDay =
  | 'FRIDAY'
  | 'MONDAY'
  | 'SATURDAY'
  | 'SUNDAY'
  | 'THURSDAY'
  | 'TUESDAY'
  | 'WEDNESDAY';

/** Unit of a weight (`UnitValue.unit` of `weight`, `targetWeight`, `startingWeight`). */
export type WeightUnit =
  | 'KG'
  | 'LBS';

export type AddFcmTokenInput = {
  fcmToken: Scalars['String']['input'];
};

export type GetProgressInput = {
  from: Scalars['Date']['input'];
  to: Scalars['Date']['input'];
};

export type GetRewardsHistoryByCustomerInput = {
  /** Absent asks for every movement. */
  status?: InputMaybe<RewardStatus>;
};

export type InitiateChangeMacrosInput = {
  meals: Array<MealType>;
  programId: Scalars['String']['input'];
};

export type LogoutFromPhoneInput = {
  firebaseInstanceId?: InputMaybe<Scalars['String']['input']>;
  firebaseToken?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateCustomerDeliveryTimeInput = {
  deliveryTime: DeliverySlot;
  /** Id of the address that serves the day. */
  id: Scalars['String']['input'];
};

export type UpdateCustomerPlanOnRenewDto = {
  daysOff?: InputMaybe<Array<WeekDay>>;
  isCustom?: InputMaybe<Scalars['Boolean']['input']>;
  meals?: InputMaybe<Array<MealType>>;
  nbrOfDays?: InputMaybe<DaysCode>;
  paymentPeriod?: InputMaybe<PaymentPeriod>;
  planId: Scalars['String']['input'];
  program?: InputMaybe<Scalars['String']['input']>;
  startDate: Scalars['Date']['input'];
};

export type UpdateMacrosAndregenBoxesInput = {
  /** The new daily target, as the text typed. */
  calories: Scalars['String']['input'];
  macros: MacrosInput;
};

export type CheckIsFavouriteQueryVariables = Exact<{
  input: Scalars['String']['input'];
}>;


export type CheckIsFavouriteQuery = { checkIsFavourite: { isFavourite: boolean | null } | null };

export type CreateFavouriteMutationVariables = Exact<{
  input: Scalars['String']['input'];
}>;


export type CreateFavouriteMutation = { createFavourite: { _id: string | null } | null };

export type FindChangeProgramMenuByDateQueryVariables = Exact<{
  input: FindChangeProgramMenuByDateInput;
}>;


export type FindChangeProgramMenuByDateQuery = { FindChangeProgramMenuByDate: Array<{ programName: { EN: string | null, AR: string | null } | null, dishs: Array<{ _id: string | null, dishSuitability: string | null, pictureUrl: string | null, name: { AR: string | null, EN: string | null } | null, description: { AR: string | null, EN: string | null } | null, allergens: Array<{ _id: string | null, ref: string | null, name: { AR: string | null, EN: string | null } | null, ingredients: Array<{ _id: string | null, ref: string | null } | null> | null } | null> | null, nutritionDetails: Array<{ name: string | null, quantity: number | null } | null> | null, rating: { average: number | null, count: number | null } | null, ingredients: Array<{ ingredient: { _id: string | null, name: { AR: string | null, EN: string | null } | null } | null } | null> | null } | null> | null } | null> | null };

export type AddAddressMutationVariables = Exact<{
  address: AddressInput;
}>;


export type AddAddressMutation = { addAddress: { _id: string | null, message: string | null } | null };

export type AddAllergensMutationVariables = Exact<{
  input: AddAllergensInput;
}>;


export type AddAllergensMutation = { addAllergens: { fname: string | null, lname: string | null } | null };

export type AddCustomAllergensMutationVariables = Exact<{
  input: AddCustomAllergensInput;
}>;


export type AddCustomAllergensMutation = { addCustomAllergens: { fname: string | null } | null };

export type AddCustomerProgressMutationVariables = Exact<{
  input: ProgressInput;
}>;


export type AddCustomerProgressMutation = { addCustomerProgress: { weight: Array<{ value: number | null, date: string | null } | null> | null, fatPrecentage: Array<{ value: number | null, date: string | null } | null> | null, muscleMass: Array<{ value: number | null, date: string | null } | null> | null } | null };

export type AddFcmTokenMutationVariables = Exact<{
  input: AddFcmTokenInput;
}>;


export type AddFcmTokenMutation = { addFCMToken: boolean | null };

export type AddFreezMutationVariables = Exact<{
  input: FreezPlanMobileDto;
}>;


export type AddFreezMutation = { addFreez: { status: string | null } | null };

export type AddStartDateMutationVariables = Exact<{
  input: AddStartDateInput;
}>;


export type AddStartDateMutation = { addStartDate: { status: string | null, planActive: { _id: string | null, program: { name: { EN: string | null, AR: string | null } | null } | null } | null } | null };

export type AddToWaitingListMutationVariables = Exact<{ [key: string]: never; }>;


export type AddToWaitingListMutation = { addToWaitingList: { waitingListNumber: number | null } | null };

export type AddToWaitingListWithInvitationCodeMutationVariables = Exact<{
  input: WaitingListWithInvitationCodeInput;
}>;


export type AddToWaitingListWithInvitationCodeMutation = { addToWaitingListWithInvitationCode: { message: { EN: string | null, AR: string | null } | null } | null };

export type CalculateCaloriesMutationVariables = Exact<{
  input: CalculatorInput;
}>;


export type CalculateCaloriesMutation = { calculateCalories: { calories: number | null, macros: { prot: number | null, carb: number | null, fat: number | null } | null } | null };

export type CalculateCustomPackageQueryVariables = Exact<{
  input: CalculateCustomPackageInput;
}>;


export type CalculateCustomPackageQuery = { calculateCustomPackage: { prices: { weekly: { five: number | null, six: number | null, seven: number | null } | null, monthly: { five: number | null, six: number | null, seven: number | null } | null, threeMonths: { five: number | null, six: number | null, seven: number | null } | null, fourMonths: { five: number | null, six: number | null, seven: number | null } | null } | null, calories: { min: number | null, max: number | null } | null } | null };

export type CancelPlanMutationVariables = Exact<{
  input: CancelPlanDto;
}>;


export type CancelPlanMutation = { cancelPlan: boolean | null };

export type ChangeBoxDishesMutationVariables = Exact<{
  input: ChangeBoxDishesDto;
}>;


export type ChangeBoxDishesMutation = { changeBoxDishes: boolean | null };

export type ChangeDishInputMutationVariables = Exact<{
  input: ChangeDishDto;
}>;


export type ChangeDishInputMutation = { changeDishInput: boolean | null };

export type CheckStartDateQueryVariables = Exact<{
  input: Scalars['Date']['input'];
}>;


export type CheckStartDateQuery = { checkStartDate: { exist: boolean | null } | null };

export type CheckoutDataQueryVariables = Exact<{
  planId: Scalars['String']['input'];
}>;


export type CheckoutDataQuery = { checkoutData: { price: number | null, deliveryFee: number | null, fee: number | null, nbrOfBox: number | null, period: PaymentPeriod | null, nbrOfDays: DaysCode | null, program: { _id: string | null, photoUrl: string | null, name: { AR: string | null, EN: string | null } | null } | null } | null };

export type CreateOrderMutationVariables = Exact<{
  input: CreateOrderInput;
}>;


export type CreateOrderMutation = { createOrder: { _id: string | null, totalPrice: number | null } | null };

export type CreatePlanMutationVariables = Exact<{
  planInput: CreateCustomerPlanDto;
}>;


export type CreatePlanMutation = { createPlan: { _id: string | null, planStatus: string | null, paymentPeriod: PaymentPeriod | null, meals: Array<MealType | null> | null, price: number | null, startDate: string | null, withDelivery: boolean | null, nbrOfDays: DaysCode | null } | null };

export type CreateRatingMutationVariables = Exact<{
  input: CreateRatingInput;
}>;


export type CreateRatingMutation = { createRating: { _id: string | null } | null };

export type CreateRatingV2MutationVariables = Exact<{
  CreateRatingInput: CreateRatingInput;
}>;


export type CreateRatingV2Mutation = { createRatingV2: { _id: string | null, rating: number | null, comment: string | null, date: string | null } | null };

export type DeleteAddressMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type DeleteAddressMutation = { deleteAddress: { _id: string | null, message: string | null } | null };

export type DeleteFreezMutationVariables = Exact<{
  planId: Scalars['String']['input'];
  freezId: Scalars['String']['input'];
}>;


export type DeleteFreezMutation = { deleteFreez: { status: string | null } | null };

export type DesactivateCustomerAccountMutationVariables = Exact<{
  Input: DesactivateCustomerDto;
}>;


export type DesactivateCustomerAccountMutation = { desactivateCustomerAccount: { _id: string | null } | null };

export type DiscardIncompletePlanMutationVariables = Exact<{
  planId: Scalars['String']['input'];
}>;


export type DiscardIncompletePlanMutation = { discardIncompletePlan: { _id: string | null } | null };

export type EditcurrentPlanMobileMutationVariables = Exact<{
  input: EditCustomerPlanDto;
}>;


export type EditcurrentPlanMobileMutation = { editcurrentPlanMobile: { _id: string | null } | null };

export type FillInQuizMutationVariables = Exact<{
  input: QuizInput;
}>;


export type FillInQuizMutation = { fillInQuiz: Array<{ _id: string | null, medicalCreteria: unknown | null, photoUrl: string | null, name: { AR: string | null, EN: string | null } | null, description: { AR: string | null, EN: string | null } | null, plan: { _id: string | null, planStatus: string | null, paymentPeriod: PaymentPeriod | null, meals: Array<MealType | null> | null, nbrOfDays: DaysCode | null } | null } | null> | null };

export type FindProgramsByUserQueryVariables = Exact<{ [key: string]: never; }>;


export type FindProgramsByUserQuery = { findProgramsByUser: Array<{ _id: string | null, subTitleColor: string | null, photoUrl: string | null, hasFour: boolean | null, isActif: boolean | null, hasCustomPackage: boolean | null, isLimited: boolean | null, name: { AR: string | null, EN: string | null } | null, subTitle: { AR: string | null, EN: string | null } | null, description: { AR: string | null, EN: string | null } | null, packs: Array<{ _id: string | null, isActive: boolean | null, meals: Array<MealType | null> | null, packImg: string | null, caloriesPerBox: number | null, name: { AR: string | null, EN: string | null } | null, minMax: { min: number | null, max: number | null } | null, prices: { weekly: { five: number | null, six: number | null, seven: number | null } | null, monthly: { five: number | null, six: number | null, seven: number | null } | null, threeMonths: { five: number | null, six: number | null, seven: number | null } | null, fourMonths: { five: number | null, six: number | null, seven: number | null } | null } | null } | null> | null, plan: { _id: string | null, planStatus: string | null, paymentPeriod: PaymentPeriod | null, meals: Array<MealType | null> | null, startDate: string | null, withDelivery: boolean | null, nbrOfDays: DaysCode | null } | null, displayMeals: { breakfast: { AR: string | null, EN: string | null } | null, lunch: { AR: string | null, EN: string | null } | null, dinner: { AR: string | null, EN: string | null } | null, snack: { AR: string | null, EN: string | null } | null } | null, calories: { small: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null, medium: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null, large: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null } | null, offerInfo: { startDate: string | null, endDate: string | null, refundToWallet: boolean | null } | null } | null> | null };

export type GetActifAndUpcommingCustomerPlansQueryVariables = Exact<{ [key: string]: never; }>;


export type GetActifAndUpcommingCustomerPlansQuery = { getActifAndUpcommingCustomerPlans: Array<{ _id: string | null, planCondition: string | null, program: { _id: string | null, name: { EN: string | null, AR: string | null } | null } | null } | null> | null };

export type GetActiveCountriesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetActiveCountriesQuery = { getActiveCountries: Array<{ _id: string | null, currency: string | null, isActive: boolean | null, flag: string | null, prefix: string | null, code: string | null, name: { AR: string | null, EN: string | null } | null } | null> | null };

export type GetActiveTrainersByUserQueryVariables = Exact<{
  input: TrainersPaginatedInput;
}>;


export type GetActiveTrainersByUserQuery = { getActiveTrainersByUser: { count: number | null, data: Array<{ _id: string | null, ref: string | null, picture: string | null, video: string | null, videoPicture: string | null, email: string | null, freeSession: boolean | null, hasFreeSession: boolean | null, phone: { prefix: string | null, number: string | null } | null, fname: { AR: string | null, EN: string | null } | null, lname: { AR: string | null, EN: string | null } | null, descriptions: { AR: string | null, EN: string | null } | null } | null> | null } | null };

export type GetAddOnsQueryVariables = Exact<{
  input: GetDishsDto;
}>;


export type GetAddOnsQuery = { getAddons: Array<{ _id: string | null, dishSuitability: string | null, pictureUrl: string | null, retailsSellingPrice: number | null, name: { EN: string | null, AR: string | null } | null, small: { nutritionDetails: Array<{ name: string | null, quantity: number | null, _id: string | null, unit: string | null } | null> | null } | null, nutritionDetails: Array<{ name: string | null, quantity: number | null, _id: string | null, unit: string | null } | null> | null } | null> | null };

export type GetAddressesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAddressesQuery = { getAddresses: { daysOff: Array<WeekDay | null> | null, addresses: Array<{ _id: string | null, nick: string | null, build: string | null, nbrApt: string | null, street: string | null, zone: string | null, deliveryTime: DeliverySlot | null, floor: string | null, type: AddressType | null, daysOfTheWeek: Array<WeekDay | null> | null, deliveryInstructions: string | null, area: { _id: string | null, name: string | null, morningDelivery: boolean | null, eveningDelivery: boolean | null, areaName: { AR: string | null, EN: string | null } | null, morningTime: { from: string | null, to: string | null } | null, eveningTime: { from: string | null, to: string | null } | null } | null, deliveryPhone: { prefix: string | null, number: string | null } | null, location: { coordinates: Array<number | null> | null } | null } | null> | null } | null };

export type GetAllCustomerTransactionsQueryVariables = Exact<{
  input: GetAllCustomerTransactionsInput;
}>;


export type GetAllCustomerTransactionsQuery = { getAllCustomerTransactions: { count: number | null, data: Array<{ _id: string | null, currency: string | null, merchantReference: string | null, fortId: string | null, kind: TransactionKind | null, transactionStatus: TransactionStatus | null, receiptNo: string | null, paymentMethod: string | null, amount: number | null, date: string | null, customerPlan: { _id: string | null, planStatus: string | null, meals: Array<MealType | null> | null, isPaid: boolean | null, paymentPeriod: PaymentPeriod | null, nbrOfDays: DaysCode | null, nbrOfBoxes: number | null, startDate: string | null, extendDurationByPromoCode: number | null, expiryDate: string | null, promoCode: string | null, discount: number | null, totalDiscount: number | null, totalPrice: number | null, promocodeAmountApplied: number | null, secondPromoCode: string | null, secondPromocodeAmountApplied: number | null, alreadyPaidAmount: number | null, returnToWallet: number | null, program: { name: { AR: string | null, EN: string | null } | null } | null, switchedFrom: { nbrOfDays: DaysCode | null, startDate: string | null, nbrOfBoxes: number | null, meals: Array<MealType | null> | null, program: { name: { AR: string | null, EN: string | null } | null } | null } | null } | null, addons: Array<{ quantity: number | null, totalPrice: number | null, addon: { _id: string | null, name: { EN: string | null, AR: string | null } | null } | null } | null> | null } | null> | null } | null };

export type GetAllRatingsOfDishQueryVariables = Exact<{
  GetRatingInput: GetRatingInput;
}>;


export type GetAllRatingsOfDishQuery = { getAllRatingsOfDish: Array<{ rating: number | null, dish: string | null, date: string | null, customer: string | null, comment: string | null } | null> | null };

export type GetAllergenQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAllergenQuery = { getAllergen: Array<{ _id: string | null, ref: string | null, name: { AR: string | null, EN: string | null } | null } | null> | null };

export type GetAreaByUserLocationQueryVariables = Exact<{
  input: Array<Scalars['Float']['input']> | Scalars['Float']['input'];
}>;


export type GetAreaByUserLocationQuery = { getAreaByUserLocation: { _id: string | null, name: string | null, morningDelivery: boolean | null, eveningDelivery: boolean | null, areaName: { AR: string | null, EN: string | null } | null, morningTime: { from: string | null, to: string | null } | null, eveningTime: { from: string | null, to: string | null } | null } | null };

export type GetAreasQueryVariables = Exact<{ [key: string]: never; }>;


export type GetAreasQuery = { getAreas: Array<{ _id: string | null, name: string | null, morningDelivery: boolean | null, eveningDelivery: boolean | null, areaName: { AR: string | null, EN: string | null } | null, morningTime: { from: string | null, to: string | null } | null, eveningTime: { from: string | null, to: string | null } | null } | null> | null };

export type GetAveargeRatingOfDishQueryVariables = Exact<{
  GetRatingInput: GetRatingInput;
}>;


export type GetAveargeRatingOfDishQuery = { getAveargeRatingOfDish: { rating: number | null, count: number | null, dish: string | null, date: string | null, customer: string | null, comment: string | null, portion_size: string | null } | null };

export type GetCurrentAndUpcommingPlanQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCurrentAndUpcommingPlanQuery = { getCurrentAndUpcommingPlan: { currentPlan: { _id: string | null, meals: Array<MealType | null> | null, nbrOfDays: DaysCode | null, daysOff: Array<WeekDay | null> | null, nbrOfBoxes: number | null, nbrOfBoxesConsumed: number | null, price: number | null, planStatus: string | null, startDate: string | null, extend: unknown | null, isPaid: boolean | null, paymentPeriod: PaymentPeriod | null, withDelivery: boolean | null, planCondition: string | null, expiryDate: string | null, program: { _id: string | null, photoUrl: string | null, name: { AR: string | null, EN: string | null } | null, description: { AR: string | null, EN: string | null } | null, packs: Array<{ _id: string | null, isActive: boolean | null, meals: Array<MealType | null> | null, packImg: string | null, caloriesPerBox: number | null, name: { AR: string | null, EN: string | null } | null, minMax: { min: number | null, max: number | null } | null, prices: { weekly: { five: number | null, six: number | null, seven: number | null } | null, monthly: { five: number | null, six: number | null, seven: number | null } | null, threeMonths: { five: number | null, six: number | null, seven: number | null } | null, fourMonths: { five: number | null, six: number | null, seven: number | null } | null } | null } | null> | null, displayMeals: { breakfast: { AR: string | null, EN: string | null } | null, lunch: { AR: string | null, EN: string | null } | null, dinner: { AR: string | null, EN: string | null } | null, snack: { AR: string | null, EN: string | null } | null } | null, calories: { small: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null, medium: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null, large: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null } | null } | null } | null, upcommingPlan: { _id: string | null, meals: Array<MealType | null> | null, nbrOfDays: DaysCode | null, nbrOfBoxes: number | null, nbrOfBoxesConsumed: number | null, startDate: string | null, expiryDate: string | null, planCondition: string | null, paymentPeriod: PaymentPeriod | null, program: { _id: string | null, photoUrl: string | null, name: { AR: string | null, EN: string | null } | null, description: { AR: string | null, EN: string | null } | null } | null } | null } | null };

export type GetCustomerMenuOfDayMobileQueryVariables = Exact<{
  input: GetCustomerMenuOfDayDtoMobile;
}>;


export type GetCustomerMenuOfDayMobileQuery = { getCustomerMenuOfDayMobile: { delivery: { addressId: string | null, deliveryTime: DeliverySlot | null, time: { from: string | null, to: string | null } | null, morningTime: { from: string | null, to: string | null } | null, eveningTime: { from: string | null, to: string | null } | null } | null, data: Array<{ displayMeals: { AR: string | null, EN: string | null } | null, data: Array<{ size: string | null, meal: BoxMealType | null, quantity: number | null, dish: Array<{ _id: string | null, pictureUrl: string | null, name: { AR: string | null, EN: string | null } | null, rating: { average: number | null } | null, description: { AR: string | null, EN: string | null } | null, nutritionDetails: Array<{ name: string | null, quantity: number | null } | null> | null, allergens: Array<{ name: { AR: string | null, EN: string | null } | null } | null> | null } | null> | null } | null> | null } | null> | null } | null };

export type GetCustomerPlanByIdQueryVariables = Exact<{
  input: Scalars['String']['input'];
}>;


export type GetCustomerPlanByIdQuery = { getCustomerPlanById: { __typename: 'CustomerPlan', _id: string | null, meals: Array<MealType | null> | null, nbrOfDays: DaysCode | null, daysOff: Array<WeekDay | null> | null, price: number | null, discount: number | null, totalDiscount: number | null, startDate: string | null, isPaid: boolean | null, paymentPeriod: PaymentPeriod | null, nbrOfBoxes: number | null, expiryDate: string | null, promoCode: string | null, isCustom: boolean | null, totalPrice: number | null, oneBoxPrice: number | null, extendDurationByPromoCode: number | null, promocodeAmountApplied: number | null, program: { _id: string | null, name: { AR: string | null, EN: string | null } | null, packs: Array<{ _id: string | null, isActive: boolean | null, meals: Array<MealType | null> | null, packImg: string | null, caloriesPerBox: number | null, name: { AR: string | null, EN: string | null } | null, minMax: { min: number | null, max: number | null } | null, prices: { weekly: { five: number | null, six: number | null, seven: number | null } | null, monthly: { five: number | null, six: number | null, seven: number | null } | null, threeMonths: { five: number | null, six: number | null, seven: number | null } | null, fourMonths: { five: number | null, six: number | null, seven: number | null } | null } | null } | null> | null, displayMeals: { breakfast: { AR: string | null, EN: string | null } | null, lunch: { AR: string | null, EN: string | null } | null, dinner: { AR: string | null, EN: string | null } | null, snack: { AR: string | null, EN: string | null } | null } | null, calories: { small: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null, medium: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null, large: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null } | null } | null, packName: { AR: string | null, EN: string | null } | null } | null };

export type GetCustomerPlanTransactionQueryVariables = Exact<{
  idPlan: Scalars['String']['input'];
}>;


export type GetCustomerPlanTransactionQuery = { getCustomerPlanTransaction: Array<{ _id: string | null, currency: string | null, merchantReference: string | null, fortId: string | null, kind: TransactionKind | null, transactionStatus: TransactionStatus | null, amount: number | null, date: string | null, paymentMethod: string | null, customerPlan: { _id: string | null, startDate: string | null, expiryDate: string | null, program: { photoUrl: string | null, name: { AR: string | null, EN: string | null } | null } | null } | null } | null> | null };

export type GetCustomerPlansQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCustomerPlansQuery = { getCustomerPlans: Array<{ _id: string | null, planStatus: string | null, paymentPeriod: PaymentPeriod | null, price: number | null, nbrOfDays: DaysCode | null, startDate: string | null, expiryDate: string | null, planCondition: string | null, meals: Array<MealType | null> | null, withDelivery: boolean | null, program: { _id: string | null, photoUrl: string | null, name: { AR: string | null, EN: string | null } | null, description: { AR: string | null, EN: string | null } | null } | null } | null> | null };

export type GetCustomerProgressQueryVariables = Exact<{
  input: GetProgressInput;
}>;


export type GetCustomerProgressQuery = { getCustomerProgress: { weight: Array<{ value: number | null, date: string | null } | null> | null, fatPrecentage: Array<{ value: number | null, date: string | null } | null> | null, muscleMass: Array<{ value: number | null, date: string | null } | null> | null } | null };

export type GetCustomerPromoCodeQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCustomerPromoCodeQuery = { getCustomerPromoCode: { code: string | null, reduction: number | null, isActive: boolean | null } | null };

export type GetDishByIdv2QueryVariables = Exact<{
  dishId: Scalars['String']['input'];
  size: Scalars['String']['input'];
}>;


export type GetDishByIdv2Query = { getDishByIdv2: { _id: string | null, pictureUrl: string | null, name: { AR: string | null, EN: string | null } | null, description: { AR: string | null, EN: string | null } | null, rating: { average: number | null } | null, allergens: Array<{ name: { AR: string | null, EN: string | null } | null, ingredients: Array<{ _id: string | null } | null> | null } | null> | null, ingredients: Array<{ ingredient: { _id: string | null, name: { AR: string | null, EN: string | null } | null } | null } | null> | null, nutritionDetails: Array<{ name: string | null, quantity: number | null } | null> | null } | null };

export type GetDishsSortedByCategoryQueryVariables = Exact<{
  getDishsInput: GetDishSortedByCategorysDto;
}>;


export type GetDishsSortedByCategoryQuery = { getDishsSortedByCategory: Array<{ category: { _id: string | null, name: { AR: string | null, EN: string | null } | null } | null, dishs: Array<{ _id: string | null, pictureUrl: string | null, tags: Array<string | null> | null, name: { AR: string | null, EN: string | null } | null, ingredients: Array<{ name: { AR: string | null, EN: string | null } | null } | null> | null, allergens: Array<{ name: { AR: string | null, EN: string | null } | null } | null> | null } | null> | null } | null> | null };

export type GetDroppedOffScreenQueryVariables = Exact<{ [key: string]: never; }>;


export type GetDroppedOffScreenQuery = { getDroppedOffScreen: string | null };

export type GetFreezPeriodesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetFreezPeriodesQuery = { getFreezPeriodes: Array<{ _id: string | null, from: string | null, to: string | null, planId: string | null, status: string | null } | null> | null };

export type GetHomeDataQueryVariables = Exact<{
  planId: InputMaybe<Scalars['String']['input']>;
}>;


export type GetHomeDataQuery = { getHomeData: { unseenNotification: number | null, freezes: Array<{ _id: string | null, from: string | null, to: string | null, forced: boolean | null, planId: string | null, status: string | null } | null> | null, remainBoxes: { nbrOfBoxes: number | null, nbrOfBoxesConsumed: number | null } | null, listOfDates: { listOfDates: Array<string | null> | null } | null, customerPlan: { _id: string | null, meals: Array<MealType | null> | null, nbrOfDays: DaysCode | null, daysOff: Array<WeekDay | null> | null, price: number | null, isPaid: boolean | null, paymentPeriod: PaymentPeriod | null, startDate: string | null, isCustom: boolean | null, program: { name: { AR: string | null, EN: string | null } | null, offerInfo: { startDate: string | null, endDate: string | null, refundToWallet: boolean | null } | null, displayMeals: { breakfast: { AR: string | null, EN: string | null } | null, lunch: { AR: string | null, EN: string | null } | null, dinner: { AR: string | null, EN: string | null } | null, snack: { AR: string | null, EN: string | null } | null } | null } | null } | null, customerFavourites: { _id: string | null, dishes: Array<{ _id: string | null } | null> | null } | null } | null };

export type GetIngredientsQueryVariables = Exact<{
  input: GetIngredientsInput;
}>;


export type GetIngredientsQuery = { getIngredients: { data: Array<{ _id: string | null, name: { EN: string | null, AR: string | null } | null } | null> | null } | null };

export type GetListFavouritesBycustomerQueryVariables = Exact<{ [key: string]: never; }>;


export type GetListFavouritesBycustomerQuery = { getListFavouritesBycustomer: { _id: string | null, customerId: { _id: string | null } | null, dishes: Array<{ _id: string | null, dishSuitability: string | null, pictureUrl: string | null, tags: Array<string | null> | null, category: string | null, retailsSellingPrice: number | null, isActive: boolean | null, medicalConditions: unknown | null, totalWeight: number | null, selected: boolean | null, name: { AR: string | null, EN: string | null } | null, description: { AR: string | null, EN: string | null } | null, ingredients: Array<{ quantity: number | null, ingredient: { _id: string | null, ref: string | null, cost: number | null, name: { AR: string | null, EN: string | null } | null, brand: { _id: string | null, name: string | null } | null, nutritions: Array<{ quantity: number | null, nutrition: { _id: string | null, name: string | null, code: string | null, unit: string | null } | null } | null> | null, allergenGroups: Array<{ _id: string | null, name: { AR: string | null, EN: string | null } | null } | null> | null, country: { _id: string | null, isActive: boolean | null, code: string | null, name: { AR: string | null, EN: string | null } | null } | null } | null } | null> | null, allergens: Array<{ _id: string | null, ref: string | null, name: { AR: string | null, EN: string | null } | null, ingredients: Array<{ _id: string | null, ref: string | null, cost: number | null, name: { AR: string | null, EN: string | null } | null, brand: { _id: string | null, name: string | null } | null, nutritions: Array<{ quantity: number | null, nutrition: { _id: string | null, name: string | null, code: string | null, unit: string | null } | null } | null> | null, allergenGroups: Array<{ _id: string | null, name: { AR: string | null, EN: string | null } | null } | null> | null, country: { _id: string | null, isActive: boolean | null, code: string | null, name: { AR: string | null, EN: string | null } | null } | null } | null> | null } | null> | null, recipes: Array<{ recipe: { _id: string | null, ref: string | null, name: { AR: string | null, EN: string | null } | null } | null } | null> | null, nutritionDetails: Array<{ _id: string | null, name: string | null, unit: string | null, quantity: number | null } | null> | null, rating: { average: number | null, count: number | null } | null, small: { nutritionDetails: Array<{ name: string | null, quantity: number | null, _id: string | null, unit: string | null, public: boolean | null } | null> | null, ingredients: Array<{ quantity: number | null, cookedWeight: number | null, ingredient: string | null } | null> | null } | null, medium: { nutritionDetails: Array<{ name: string | null, quantity: number | null, _id: string | null, unit: string | null, public: boolean | null } | null> | null, ingredients: Array<{ quantity: number | null, cookedWeight: number | null, ingredient: string | null } | null> | null } | null, large: { nutritionDetails: Array<{ name: string | null, quantity: number | null, _id: string | null, unit: string | null, public: boolean | null } | null> | null, ingredients: Array<{ quantity: number | null, cookedWeight: number | null, ingredient: string | null } | null> | null } | null } | null> | null } | null };

export type GetMenuOfDayQueryVariables = Exact<{
  input: GetMenuOfDayDto;
}>;


export type GetMenuOfDayQuery = { getMenuOfDay: Array<{ displayMeals: { AR: string | null, EN: string | null } | null, dishes: Array<{ _id: string | null, selected: boolean | null, tags: Array<string | null> | null, pictureUrl: string | null, name: { AR: string | null, EN: string | null } | null, ingredients: Array<{ name: { EN: string | null, AR: string | null } | null } | null> | null, allergens: Array<{ _id: string | null, name: { AR: string | null, EN: string | null } | null } | null> | null, nutritionDetails: Array<{ _id: string | null, name: string | null, unit: string | null, quantity: number | null } | null> | null } | null> | null } | null> | null };

export type GetNotificationByIdQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type GetNotificationByIdQuery = { getNotificationById: { _id: string | null, type: string | null, destinationCount: number | null, sendAt: string | null, photo: string | null, title: { AR: string | null, EN: string | null } | null, shortDescription: { AR: string | null, EN: string | null } | null, htmlBody: { AR: string | null, EN: string | null } | null } | null };

export type GetNotificationsByCustomerQueryVariables = Exact<{
  input: NotificationsByCustomerListInput;
}>;


export type GetNotificationsByCustomerQuery = { getNotificationsByCustomer: { totalCount: number | null, unReadCount: number | null, data: Array<{ _id: string | null, type: string | null, isRead: boolean | null, sendAt: string | null, photo: string | null, title: { AR: string | null, EN: string | null } | null, shortDescription: { AR: string | null, EN: string | null } | null, htmlBody: { AR: string | null, EN: string | null } | null } | null> | null } | null };

export type GetPlanFreezHistoryQueryVariables = Exact<{
  planId: Scalars['String']['input'];
}>;


export type GetPlanFreezHistoryQuery = { getPlanFreezHistory: { _id: string | null, freez: Array<{ to: string | null, from: string | null } | null> | null } | null };

export type GetPreferencesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPreferencesQuery = { getPreferences: unknown | null };

export type GetProfileQueryVariables = Exact<{ [key: string]: never; }>;


export type GetProfileQuery = { getProfile: { _id: string | null, freshId: string | null, fname: string | null, lname: string | null, gender: Gender | null, dob: string | null, plan: string | null, coordinates: Array<number | null> | null, goal: FitnessGoal | null, email: string | null, picture: string | null, activity: ActivityFrequency | null, calories: number | null, customerStatus: CustomerStatus | null, withCutlery: boolean | null, deliveryTime: DeliverySlot | null, customPackage: Array<MealType | null> | null, deliveryDays: { Mon: { nick: string | null, deliveryTime: DeliverySlot | null, _id: string | null } | null, Tues: { nick: string | null, deliveryTime: DeliverySlot | null, _id: string | null } | null, Wed: { nick: string | null, deliveryTime: DeliverySlot | null, _id: string | null } | null, Thurs: { nick: string | null, deliveryTime: DeliverySlot | null, _id: string | null } | null, Fri: { nick: string | null, deliveryTime: DeliverySlot | null, _id: string | null } | null, Sat: { nick: string | null, deliveryTime: DeliverySlot | null, _id: string | null } | null, Sun: { nick: string | null, deliveryTime: DeliverySlot | null, _id: string | null } | null } | null, targetWeight: { unit: string | null, value: number | null } | null, phone: { prefix: string | null, number: string | null } | null, startingWeight: { unit: string | null, value: number | null } | null, height: { unit: string | null, value: number | null } | null, weight: { unit: string | null, value: number | null } | null, macros: { prot: number | null, carb: number | null, fat: number | null } | null, allergens: Array<{ _id: string | null, name: { AR: string | null, EN: string | null } | null } | null> | null, classicCalories: { prot: number | null, carb: number | null, fat: number | null, calories: number | null } | null, ketoCalories: { prot: number | null, carb: number | null, fat: number | null, calories: number | null } | null, country: { _id: string | null, currency: string | null, isActive: boolean | null, flag: string | null, prefix: string | null, code: string | null, name: { AR: string | null, EN: string | null } | null } | null, leadPlan: { _id: string | null, meals: Array<MealType | null> | null, nbrOfDays: DaysCode | null, price: number | null, discount: number | null, daysOff: Array<WeekDay | null> | null, planStatus: string | null, startDate: string | null, isPaid: boolean | null, withDelivery: boolean | null, paymentPeriod: PaymentPeriod | null, nbrOfBoxes: number | null, planCondition: string | null, extend: unknown | null, expiryDate: string | null, promoCode: string | null, isCustom: boolean | null, totalPrice: number | null, extendDurationByPromoCode: number | null, promocodeAmountApplied: number | null, program: { _id: string | null, offerInfo: { startDate: string | null, endDate: string | null } | null } | null, packName: { AR: string | null, EN: string | null } | null } | null } | null };

export type GetProgramByIdQueryVariables = Exact<{
  programId: Scalars['String']['input'];
}>;


export type GetProgramByIdQuery = { getProgramById: { _id: string | null, photoUrl: string | null, isLimited: boolean | null, isActif: boolean | null, hasFour: boolean | null, hasCustomPackage: boolean | null, name: { AR: string | null, EN: string | null } | null, description: { AR: string | null, EN: string | null } | null, packs: Array<{ _id: string | null, isActive: boolean | null, meals: Array<MealType | null> | null, packImg: string | null, caloriesPerBox: number | null, name: { AR: string | null, EN: string | null } | null, minMax: { min: number | null, max: number | null } | null, prices: { weekly: { five: number | null, six: number | null, seven: number | null } | null, monthly: { five: number | null, six: number | null, seven: number | null } | null, threeMonths: { five: number | null, six: number | null, seven: number | null } | null, fourMonths: { five: number | null, six: number | null, seven: number | null } | null } | null } | null> | null, offerInfo: { startDate: string | null, endDate: string | null, refundToWallet: boolean | null } | null, displayMeals: { breakfast: { AR: string | null, EN: string | null } | null, lunch: { AR: string | null, EN: string | null } | null, dinner: { AR: string | null, EN: string | null } | null, snack: { AR: string | null, EN: string | null } | null } | null, calories: { small: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null, medium: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null, large: { breakfast: number | null, lunchDinner: number | null, snack: number | null } | null } | null } | null };

export type GetRatingQueryVariables = Exact<{
  input: GetRatingInput;
}>;


export type GetRatingQuery = { getRating: number | null };

export type GetRemainBoxesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetRemainBoxesQuery = { getRemainBoxes: { nbrOfBoxes: number | null, nbrOfBoxesConsumed: number | null } | null };

export type GetRewardsHistoryByCustomerQueryVariables = Exact<{
  input: GetRewardsHistoryByCustomerInput;
}>;


export type GetRewardsHistoryByCustomerQuery = { getRewardsHistoryByCustomer: Array<{ _id: string | null, date: string | null, points: number | null, remainingBalance: number | null, status: RewardStatus | null, expiredDate: string | null, RewardsActionType: string | null, actionReference: string | null } | null> | null };

export type GetRewardsListByCustomerQueryVariables = Exact<{ [key: string]: never; }>;


export type GetRewardsListByCustomerQuery = { getRewardsListByCustomer: { points: number | null, rewards: Array<{ _id: string | null, pointsRequired: number | null, value: number | null, claimable: boolean | null, name: { AR: string | null, EN: string | null } | null } | null> | null } | null };

export type GetTodayWorkingHourQueryVariables = Exact<{ [key: string]: never; }>;


export type GetTodayWorkingHourQuery = { getTodayWorkingHour: string | null };

export type GetUsedByPromoCodePaginatedQueryVariables = Exact<{
  input: GetCodeUsedByPaginationDto;
}>;


export type GetUsedByPromoCodePaginatedQuery = { getUsedByPromoCodePaginated: Array<{ usedAt: string | null, customer: { fname: string | null, lname: string | null } | null } | null> | null };

export type GetWaitingListStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type GetWaitingListStatusQuery = { getWaitingListStatus: { status: WaitingListStatus | null } | null };

export type InitiateChangeMacrosQueryVariables = Exact<{
  input: InitiateChangeMacrosInput;
}>;


export type InitiateChangeMacrosQuery = { initiateChangeMacros: { min: number | null, max: number | null } | null };

export type InitiateEditCustomerPlanMobileQueryVariables = Exact<{
  input: EditCustomerPlanMobileDto;
}>;


export type InitiateEditCustomerPlanMobileQuery = { initiateEditCustomerPlanMobile: { meals: Array<MealType | null> | null, oldPlanExtend: number | null, nbrOfBoxes: number | null, newTotalnbrOfBoxes: number | null, paymentPeriod: PaymentPeriod | null, newStartingDate: string | null, amountToRefund: number | null, newPlanPrice: number | null, newTotalPrice: number | null, remainExtend: number | null, remainBalance: number | null, newPlan: { _id: string | null, meals: Array<MealType | null> | null, price: number | null } | null } | null };

export type InitiateLeadPlanMutationVariables = Exact<{
  planInput: InitiateLeadCustomerPlanDto;
}>;


export type InitiateLeadPlanMutation = { initiateLeadPlan: boolean | null };

export type InitiateRenewPlanMutationVariables = Exact<{
  idPlan: Scalars['String']['input'];
}>;


export type InitiateRenewPlanMutation = { initiateRenewPlan: { paymentMethod: string | null, plan: { _id: string | null, meals: Array<MealType | null> | null, nbrOfDays: DaysCode | null, price: number | null, planStatus: string | null, startDate: string | null, isPaid: boolean | null, nbrOfBoxes: number | null, withDelivery: boolean | null, paymentPeriod: PaymentPeriod | null, planCondition: string | null, expiryDate: string | null, program: { _id: string | null, photoUrl: string | null, name: { EN: string | null, AR: string | null } | null } | null } | null } | null };

export type ListOfdatesToServeForPlanQueryVariables = Exact<{
  planId: Scalars['String']['input'];
}>;


export type ListOfdatesToServeForPlanQuery = { listOfdatesToServeForPlan: { listOfDates: Array<string | null> | null } | null };

export type ListOfdatesToServeForPlanWithUpcommingsQueryVariables = Exact<{ [key: string]: never; }>;


export type ListOfdatesToServeForPlanWithUpcommingsQuery = { listOfdatesToServeForPlanWithUpcommings: { listOfDates: Array<string | null> | null } | null };

export type LoginWithPhoneMutationVariables = Exact<{
  input: LoginWithPhoneInput;
}>;


export type LoginWithPhoneMutation = { loginWithPhone: { register: boolean | null, message: string | null } | null };

export type LogoutFromPhoneMutationVariables = Exact<{
  input: LogoutFromPhoneInput;
}>;


export type LogoutFromPhoneMutation = { logoutFromPhone: boolean | null };

export type MakeRewardsRedemptionMutationVariables = Exact<{
  input: CreateRewardsRedemptionInput;
}>;


export type MakeRewardsRedemptionMutation = { makeRewardsRedemption: { customerRewards: string | null, walletBalance: { balanceBefore: number | null, balanceAfter: number | null, addedAmount: number | null } | null } | null };

export type MarkNotificationAsReadMutationVariables = Exact<{
  notificationId: Scalars['String']['input'];
}>;


export type MarkNotificationAsReadMutation = { markNotificationAsRead: boolean | null };

export type OnChangeMacrosMutationVariables = Exact<{
  input: UpdateMacrosAndregenBoxesInput;
}>;


export type OnChangeMacrosMutation = { onChangeMacros: { _id: string | null } | null };

export type RegisterCustomerMutationVariables = Exact<{
  input: CustomerInput;
}>;


export type RegisterCustomerMutation = { registerCustomer: { fname: string | null, lname: string | null, customerStatus: CustomerStatus | null } | null };

export type RequestFreeSessionMutationVariables = Exact<{
  input: Scalars['String']['input'];
}>;


export type RequestFreeSessionMutation = { requestFreeSession: boolean | null };

export type ResetOtpMutationVariables = Exact<{
  input: PhoneInput;
}>;


export type ResetOtpMutation = { resetOtp: boolean | null };

export type SendEmailVerificationCodeMutationVariables = Exact<{
  email: Scalars['String']['input'];
}>;


export type SendEmailVerificationCodeMutation = { sendEmailVerificationCode: boolean | null };

export type SetDroppedOffScreenMutationVariables = Exact<{
  screen: Scalars['String']['input'];
}>;


export type SetDroppedOffScreenMutation = { setDroppedOffScreen: { _id: string | null } | null };

export type SetPromoCodeMutationVariables = Exact<{
  planId: Scalars['String']['input'];
  promoCode: Scalars['String']['input'];
}>;


export type SetPromoCodeMutation = { setPromoCode: string | null };

export type SwitchPlanMobileMutationVariables = Exact<{
  input: EditCustomerPlanMobileDto;
}>;


export type SwitchPlanMobileMutation = { switchPlanMobile: boolean | null };

export type UnskipFreezMutationVariables = Exact<{
  planId: Scalars['String']['input'];
  freezId: Scalars['String']['input'];
  date: Scalars['Date']['input'];
}>;


export type UnskipFreezMutation = { unskipFreez: { status: string | null } | null };

export type UpdateAddressMutationVariables = Exact<{
  input: UpdateAddressInput;
}>;


export type UpdateAddressMutation = { updateAddress: { _id: string | null, message: string | null } | null };

export type UpdateCustomerDeliveryTimeMutationVariables = Exact<{
  input: UpdateCustomerDeliveryTimeInput;
}>;


export type UpdateCustomerDeliveryTimeMutation = { updateCustomerDeliveryTime: { _id: string | null, message: string | null } | null };

export type UpdateCustomerPlanOnRenewMutationVariables = Exact<{
  input: UpdateCustomerPlanOnRenewDto;
}>;


export type UpdateCustomerPlanOnRenewMutation = { updateCustomerPlanOnRenew: { _id: string | null, meals: Array<MealType | null> | null, price: number | null } | null };

export type UpdateDeliveryAddressMutationVariables = Exact<{
  input: UpdateDeliveryAddressInput;
}>;


export type UpdateDeliveryAddressMutation = { updateDeliveryAddress: { _id: string | null } | null };

export type UpdateLeadPlanMutationVariables = Exact<{
  planInput: UpdateLeadCustomerPlanDto;
}>;


export type UpdateLeadPlanMutation = { updateLeadPlan: { _id: string | null } | null };

export type UpdateProfileMutationVariables = Exact<{
  input: UpdateCustomerInput;
}>;


export type UpdateProfileMutation = { updateProfile: { fname: string | null, lname: string | null, gender: Gender | null, dob: string | null, email: string | null, activity: ActivityFrequency | null, calories: number | null, phone: { prefix: string | null, number: string | null } | null, height: { unit: string | null, value: number | null } | null, weight: { unit: string | null, value: number | null } | null, quiz: { quizResult: string | null, preferences: Array<string | null> | null, quant: { unit: string | null, value: number | null } | null } | null } | null };

export type VerifierOtpMutationVariables = Exact<{
  input: VerifierOtpInput;
}>;


export type VerifierOtpMutation = { verifierOtp: { token: string | null } | null };

export type VerifyEmailMutationVariables = Exact<{
  verifyEmailOtpInput: VerifyEmailOtpInput;
}>;


export type VerifyEmailMutation = { verifyEmailOtp: boolean | null };


export const CheckIsFavouriteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CheckIsFavourite"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkIsFavourite"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dishId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isFavourite"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCheckIsFavouriteQuery__
 *
 * To run a query within a React component, call `useCheckIsFavouriteQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckIsFavouriteQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckIsFavouriteQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCheckIsFavouriteQuery(baseOptions: Apollo_QueryHookOptions<CheckIsFavouriteQuery, CheckIsFavouriteQueryVariables> & ({ variables: CheckIsFavouriteQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<CheckIsFavouriteQuery, CheckIsFavouriteQueryVariables>(CheckIsFavouriteDocument, options);
      }
export function useCheckIsFavouriteLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<CheckIsFavouriteQuery, CheckIsFavouriteQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<CheckIsFavouriteQuery, CheckIsFavouriteQueryVariables>(CheckIsFavouriteDocument, options);
        }
export type CheckIsFavouriteQueryHookResult = ReturnType<typeof useCheckIsFavouriteQuery>;
export type CheckIsFavouriteLazyQueryHookResult = ReturnType<typeof useCheckIsFavouriteLazyQuery>;
export type CheckIsFavouriteQueryResult = Apollo_QueryResult<CheckIsFavouriteQuery, CheckIsFavouriteQueryVariables>;
export const CreateFavouriteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateFavourite"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createFavourite"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dishId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateFavouriteMutationFn = Apollo_MutationFunction<CreateFavouriteMutation, CreateFavouriteMutationVariables>;

/**
 * __useCreateFavouriteMutation__
 *
 * To run a mutation, you first call `useCreateFavouriteMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateFavouriteMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createFavouriteMutation, { data, loading, error }] = useCreateFavouriteMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateFavouriteMutation(baseOptions?: Apollo_MutationHookOptions<CreateFavouriteMutation, CreateFavouriteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<CreateFavouriteMutation, CreateFavouriteMutationVariables>(CreateFavouriteDocument, options);
      }
export type CreateFavouriteMutationHookResult = ReturnType<typeof useCreateFavouriteMutation>;
export type CreateFavouriteMutationResult = Apollo_MutationResult<CreateFavouriteMutation>;
export type CreateFavouriteMutationOptions = Apollo_BaseMutationOptions<CreateFavouriteMutation, CreateFavouriteMutationVariables>;
export const FindChangeProgramMenuByDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FindChangeProgramMenuByDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FindChangeProgramMenuByDateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"FindChangeProgramMenuByDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"FindChangeProgramMenuByDateInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"programName"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"EN"}},{"kind":"Field","name":{"kind":"Name","value":"AR"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"dishSuitability"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pictureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"nutritionDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"average"}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ingredient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFindChangeProgramMenuByDateQuery__
 *
 * To run a query within a React component, call `useFindChangeProgramMenuByDateQuery` and pass it any options that fit your needs.
 * When your component renders, `useFindChangeProgramMenuByDateQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindChangeProgramMenuByDateQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useFindChangeProgramMenuByDateQuery(baseOptions: Apollo_QueryHookOptions<FindChangeProgramMenuByDateQuery, FindChangeProgramMenuByDateQueryVariables> & ({ variables: FindChangeProgramMenuByDateQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<FindChangeProgramMenuByDateQuery, FindChangeProgramMenuByDateQueryVariables>(FindChangeProgramMenuByDateDocument, options);
      }
export function useFindChangeProgramMenuByDateLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<FindChangeProgramMenuByDateQuery, FindChangeProgramMenuByDateQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<FindChangeProgramMenuByDateQuery, FindChangeProgramMenuByDateQueryVariables>(FindChangeProgramMenuByDateDocument, options);
        }
export type FindChangeProgramMenuByDateQueryHookResult = ReturnType<typeof useFindChangeProgramMenuByDateQuery>;
export type FindChangeProgramMenuByDateLazyQueryHookResult = ReturnType<typeof useFindChangeProgramMenuByDateLazyQuery>;
export type FindChangeProgramMenuByDateQueryResult = Apollo_QueryResult<FindChangeProgramMenuByDateQuery, FindChangeProgramMenuByDateQueryVariables>;
export const AddAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addressInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode;
export type AddAddressMutationFn = Apollo_MutationFunction<AddAddressMutation, AddAddressMutationVariables>;

/**
 * __useAddAddressMutation__
 *
 * To run a mutation, you first call `useAddAddressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddAddressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addAddressMutation, { data, loading, error }] = useAddAddressMutation({
 *   variables: {
 *      address: // value for 'address'
 *   },
 * });
 */
export function useAddAddressMutation(baseOptions?: Apollo_MutationHookOptions<AddAddressMutation, AddAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<AddAddressMutation, AddAddressMutationVariables>(AddAddressDocument, options);
      }
export type AddAddressMutationHookResult = ReturnType<typeof useAddAddressMutation>;
export type AddAddressMutationResult = Apollo_MutationResult<AddAddressMutation>;
export type AddAddressMutationOptions = Apollo_BaseMutationOptions<AddAddressMutation, AddAddressMutationVariables>;
export const AddAllergensDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addAllergens"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddAllergensInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addAllergens"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addAllergensInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fname"}},{"kind":"Field","name":{"kind":"Name","value":"lname"}}]}}]}}]} as unknown as DocumentNode;
export type AddAllergensMutationFn = Apollo_MutationFunction<AddAllergensMutation, AddAllergensMutationVariables>;

/**
 * __useAddAllergensMutation__
 *
 * To run a mutation, you first call `useAddAllergensMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddAllergensMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addAllergensMutation, { data, loading, error }] = useAddAllergensMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddAllergensMutation(baseOptions?: Apollo_MutationHookOptions<AddAllergensMutation, AddAllergensMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<AddAllergensMutation, AddAllergensMutationVariables>(AddAllergensDocument, options);
      }
export type AddAllergensMutationHookResult = ReturnType<typeof useAddAllergensMutation>;
export type AddAllergensMutationResult = Apollo_MutationResult<AddAllergensMutation>;
export type AddAllergensMutationOptions = Apollo_BaseMutationOptions<AddAllergensMutation, AddAllergensMutationVariables>;
export const AddCustomAllergensDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addCustomAllergens"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddCustomAllergensInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addCustomAllergens"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addAllergensInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fname"}}]}}]}}]} as unknown as DocumentNode;
export type AddCustomAllergensMutationFn = Apollo_MutationFunction<AddCustomAllergensMutation, AddCustomAllergensMutationVariables>;

/**
 * __useAddCustomAllergensMutation__
 *
 * To run a mutation, you first call `useAddCustomAllergensMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddCustomAllergensMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addCustomAllergensMutation, { data, loading, error }] = useAddCustomAllergensMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddCustomAllergensMutation(baseOptions?: Apollo_MutationHookOptions<AddCustomAllergensMutation, AddCustomAllergensMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<AddCustomAllergensMutation, AddCustomAllergensMutationVariables>(AddCustomAllergensDocument, options);
      }
export type AddCustomAllergensMutationHookResult = ReturnType<typeof useAddCustomAllergensMutation>;
export type AddCustomAllergensMutationResult = Apollo_MutationResult<AddCustomAllergensMutation>;
export type AddCustomAllergensMutationOptions = Apollo_BaseMutationOptions<AddCustomAllergensMutation, AddCustomAllergensMutationVariables>;
export const AddCustomerProgressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addCustomerProgress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ProgressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addCustomerProgress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fatPrecentage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"muscleMass"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddCustomerProgressMutationFn = Apollo_MutationFunction<AddCustomerProgressMutation, AddCustomerProgressMutationVariables>;

/**
 * __useAddCustomerProgressMutation__
 *
 * To run a mutation, you first call `useAddCustomerProgressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddCustomerProgressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addCustomerProgressMutation, { data, loading, error }] = useAddCustomerProgressMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddCustomerProgressMutation(baseOptions?: Apollo_MutationHookOptions<AddCustomerProgressMutation, AddCustomerProgressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<AddCustomerProgressMutation, AddCustomerProgressMutationVariables>(AddCustomerProgressDocument, options);
      }
export type AddCustomerProgressMutationHookResult = ReturnType<typeof useAddCustomerProgressMutation>;
export type AddCustomerProgressMutationResult = Apollo_MutationResult<AddCustomerProgressMutation>;
export type AddCustomerProgressMutationOptions = Apollo_BaseMutationOptions<AddCustomerProgressMutation, AddCustomerProgressMutationVariables>;
export const AddFcmTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addFCMToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"addFCMTokenInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addFCMToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type AddFcmTokenMutationFn = Apollo_MutationFunction<AddFcmTokenMutation, AddFcmTokenMutationVariables>;

/**
 * __useAddFcmTokenMutation__
 *
 * To run a mutation, you first call `useAddFcmTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddFcmTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addFcmTokenMutation, { data, loading, error }] = useAddFcmTokenMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddFcmTokenMutation(baseOptions?: Apollo_MutationHookOptions<AddFcmTokenMutation, AddFcmTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<AddFcmTokenMutation, AddFcmTokenMutationVariables>(AddFcmTokenDocument, options);
      }
export type AddFcmTokenMutationHookResult = ReturnType<typeof useAddFcmTokenMutation>;
export type AddFcmTokenMutationResult = Apollo_MutationResult<AddFcmTokenMutation>;
export type AddFcmTokenMutationOptions = Apollo_BaseMutationOptions<AddFcmTokenMutation, AddFcmTokenMutationVariables>;
export const AddFreezDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addFreez"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FreezPlanMobileDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addFreez"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"freezPlanInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export type AddFreezMutationFn = Apollo_MutationFunction<AddFreezMutation, AddFreezMutationVariables>;

/**
 * __useAddFreezMutation__
 *
 * To run a mutation, you first call `useAddFreezMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddFreezMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addFreezMutation, { data, loading, error }] = useAddFreezMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddFreezMutation(baseOptions?: Apollo_MutationHookOptions<AddFreezMutation, AddFreezMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<AddFreezMutation, AddFreezMutationVariables>(AddFreezDocument, options);
      }
export type AddFreezMutationHookResult = ReturnType<typeof useAddFreezMutation>;
export type AddFreezMutationResult = Apollo_MutationResult<AddFreezMutation>;
export type AddFreezMutationOptions = Apollo_BaseMutationOptions<AddFreezMutation, AddFreezMutationVariables>;
export const AddStartDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addStartDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddStartDateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addStartDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addStartDateInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"planActive"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"EN"}},{"kind":"Field","name":{"kind":"Name","value":"AR"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddStartDateMutationFn = Apollo_MutationFunction<AddStartDateMutation, AddStartDateMutationVariables>;

/**
 * __useAddStartDateMutation__
 *
 * To run a mutation, you first call `useAddStartDateMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddStartDateMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addStartDateMutation, { data, loading, error }] = useAddStartDateMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddStartDateMutation(baseOptions?: Apollo_MutationHookOptions<AddStartDateMutation, AddStartDateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<AddStartDateMutation, AddStartDateMutationVariables>(AddStartDateDocument, options);
      }
export type AddStartDateMutationHookResult = ReturnType<typeof useAddStartDateMutation>;
export type AddStartDateMutationResult = Apollo_MutationResult<AddStartDateMutation>;
export type AddStartDateMutationOptions = Apollo_BaseMutationOptions<AddStartDateMutation, AddStartDateMutationVariables>;
export const AddToWaitingListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addToWaitingList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addToWaitingList"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"waitingListNumber"}}]}}]}}]} as unknown as DocumentNode;
export type AddToWaitingListMutationFn = Apollo_MutationFunction<AddToWaitingListMutation, AddToWaitingListMutationVariables>;

/**
 * __useAddToWaitingListMutation__
 *
 * To run a mutation, you first call `useAddToWaitingListMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddToWaitingListMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addToWaitingListMutation, { data, loading, error }] = useAddToWaitingListMutation({
 *   variables: {
 *   },
 * });
 */
export function useAddToWaitingListMutation(baseOptions?: Apollo_MutationHookOptions<AddToWaitingListMutation, AddToWaitingListMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<AddToWaitingListMutation, AddToWaitingListMutationVariables>(AddToWaitingListDocument, options);
      }
export type AddToWaitingListMutationHookResult = ReturnType<typeof useAddToWaitingListMutation>;
export type AddToWaitingListMutationResult = Apollo_MutationResult<AddToWaitingListMutation>;
export type AddToWaitingListMutationOptions = Apollo_BaseMutationOptions<AddToWaitingListMutation, AddToWaitingListMutationVariables>;
export const AddToWaitingListWithInvitationCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"addToWaitingListWithInvitationCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WaitingListWithInvitationCodeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addToWaitingListWithInvitationCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"CustomerWaitingListInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"message"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"EN"}},{"kind":"Field","name":{"kind":"Name","value":"AR"}}]}}]}}]}}]} as unknown as DocumentNode;
export type AddToWaitingListWithInvitationCodeMutationFn = Apollo_MutationFunction<AddToWaitingListWithInvitationCodeMutation, AddToWaitingListWithInvitationCodeMutationVariables>;

/**
 * __useAddToWaitingListWithInvitationCodeMutation__
 *
 * To run a mutation, you first call `useAddToWaitingListWithInvitationCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddToWaitingListWithInvitationCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addToWaitingListWithInvitationCodeMutation, { data, loading, error }] = useAddToWaitingListWithInvitationCodeMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddToWaitingListWithInvitationCodeMutation(baseOptions?: Apollo_MutationHookOptions<AddToWaitingListWithInvitationCodeMutation, AddToWaitingListWithInvitationCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<AddToWaitingListWithInvitationCodeMutation, AddToWaitingListWithInvitationCodeMutationVariables>(AddToWaitingListWithInvitationCodeDocument, options);
      }
export type AddToWaitingListWithInvitationCodeMutationHookResult = ReturnType<typeof useAddToWaitingListWithInvitationCodeMutation>;
export type AddToWaitingListWithInvitationCodeMutationResult = Apollo_MutationResult<AddToWaitingListWithInvitationCodeMutation>;
export type AddToWaitingListWithInvitationCodeMutationOptions = Apollo_BaseMutationOptions<AddToWaitingListWithInvitationCodeMutation, AddToWaitingListWithInvitationCodeMutationVariables>;
export const CalculateCaloriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"calculateCalories"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CalculatorInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"calculateCalories"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"calculateCalories"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"macros"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prot"}},{"kind":"Field","name":{"kind":"Name","value":"carb"}},{"kind":"Field","name":{"kind":"Name","value":"fat"}}]}}]}}]}}]} as unknown as DocumentNode;
export type CalculateCaloriesMutationFn = Apollo_MutationFunction<CalculateCaloriesMutation, CalculateCaloriesMutationVariables>;

/**
 * __useCalculateCaloriesMutation__
 *
 * To run a mutation, you first call `useCalculateCaloriesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCalculateCaloriesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [calculateCaloriesMutation, { data, loading, error }] = useCalculateCaloriesMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCalculateCaloriesMutation(baseOptions?: Apollo_MutationHookOptions<CalculateCaloriesMutation, CalculateCaloriesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<CalculateCaloriesMutation, CalculateCaloriesMutationVariables>(CalculateCaloriesDocument, options);
      }
export type CalculateCaloriesMutationHookResult = ReturnType<typeof useCalculateCaloriesMutation>;
export type CalculateCaloriesMutationResult = Apollo_MutationResult<CalculateCaloriesMutation>;
export type CalculateCaloriesMutationOptions = Apollo_BaseMutationOptions<CalculateCaloriesMutation, CalculateCaloriesMutationVariables>;
export const CalculateCustomPackageDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"calculateCustomPackage"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CalculateCustomPackageInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"calculateCustomPackage"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weekly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"threeMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fourMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"calories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCalculateCustomPackageQuery__
 *
 * To run a query within a React component, call `useCalculateCustomPackageQuery` and pass it any options that fit your needs.
 * When your component renders, `useCalculateCustomPackageQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCalculateCustomPackageQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCalculateCustomPackageQuery(baseOptions: Apollo_QueryHookOptions<CalculateCustomPackageQuery, CalculateCustomPackageQueryVariables> & ({ variables: CalculateCustomPackageQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<CalculateCustomPackageQuery, CalculateCustomPackageQueryVariables>(CalculateCustomPackageDocument, options);
      }
export function useCalculateCustomPackageLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<CalculateCustomPackageQuery, CalculateCustomPackageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<CalculateCustomPackageQuery, CalculateCustomPackageQueryVariables>(CalculateCustomPackageDocument, options);
        }
export type CalculateCustomPackageQueryHookResult = ReturnType<typeof useCalculateCustomPackageQuery>;
export type CalculateCustomPackageLazyQueryHookResult = ReturnType<typeof useCalculateCustomPackageLazyQuery>;
export type CalculateCustomPackageQueryResult = Apollo_QueryResult<CalculateCustomPackageQuery, CalculateCustomPackageQueryVariables>;
export const CancelPlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"cancelPlan"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CancelPlanDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelPlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"cancelPlanInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type CancelPlanMutationFn = Apollo_MutationFunction<CancelPlanMutation, CancelPlanMutationVariables>;

/**
 * __useCancelPlanMutation__
 *
 * To run a mutation, you first call `useCancelPlanMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCancelPlanMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [cancelPlanMutation, { data, loading, error }] = useCancelPlanMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCancelPlanMutation(baseOptions?: Apollo_MutationHookOptions<CancelPlanMutation, CancelPlanMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<CancelPlanMutation, CancelPlanMutationVariables>(CancelPlanDocument, options);
      }
export type CancelPlanMutationHookResult = ReturnType<typeof useCancelPlanMutation>;
export type CancelPlanMutationResult = Apollo_MutationResult<CancelPlanMutation>;
export type CancelPlanMutationOptions = Apollo_BaseMutationOptions<CancelPlanMutation, CancelPlanMutationVariables>;
export const ChangeBoxDishesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"changeBoxDishes"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChangeBoxDishesDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeBoxDishes"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"changeBoxDishesInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type ChangeBoxDishesMutationFn = Apollo_MutationFunction<ChangeBoxDishesMutation, ChangeBoxDishesMutationVariables>;

/**
 * __useChangeBoxDishesMutation__
 *
 * To run a mutation, you first call `useChangeBoxDishesMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChangeBoxDishesMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [changeBoxDishesMutation, { data, loading, error }] = useChangeBoxDishesMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useChangeBoxDishesMutation(baseOptions?: Apollo_MutationHookOptions<ChangeBoxDishesMutation, ChangeBoxDishesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<ChangeBoxDishesMutation, ChangeBoxDishesMutationVariables>(ChangeBoxDishesDocument, options);
      }
export type ChangeBoxDishesMutationHookResult = ReturnType<typeof useChangeBoxDishesMutation>;
export type ChangeBoxDishesMutationResult = Apollo_MutationResult<ChangeBoxDishesMutation>;
export type ChangeBoxDishesMutationOptions = Apollo_BaseMutationOptions<ChangeBoxDishesMutation, ChangeBoxDishesMutationVariables>;
export const ChangeDishInputDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"changeDishInput"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChangeDishDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changeDishInput"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"changeDishInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type ChangeDishInputMutationFn = Apollo_MutationFunction<ChangeDishInputMutation, ChangeDishInputMutationVariables>;

/**
 * __useChangeDishInputMutation__
 *
 * To run a mutation, you first call `useChangeDishInputMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useChangeDishInputMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [changeDishInputMutation, { data, loading, error }] = useChangeDishInputMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useChangeDishInputMutation(baseOptions?: Apollo_MutationHookOptions<ChangeDishInputMutation, ChangeDishInputMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<ChangeDishInputMutation, ChangeDishInputMutationVariables>(ChangeDishInputDocument, options);
      }
export type ChangeDishInputMutationHookResult = ReturnType<typeof useChangeDishInputMutation>;
export type ChangeDishInputMutationResult = Apollo_MutationResult<ChangeDishInputMutation>;
export type ChangeDishInputMutationOptions = Apollo_BaseMutationOptions<ChangeDishInputMutation, ChangeDishInputMutationVariables>;
export const CheckStartDateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"checkStartDate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkStartDate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"exist"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCheckStartDateQuery__
 *
 * To run a query within a React component, call `useCheckStartDateQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckStartDateQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckStartDateQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCheckStartDateQuery(baseOptions: Apollo_QueryHookOptions<CheckStartDateQuery, CheckStartDateQueryVariables> & ({ variables: CheckStartDateQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<CheckStartDateQuery, CheckStartDateQueryVariables>(CheckStartDateDocument, options);
      }
export function useCheckStartDateLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<CheckStartDateQuery, CheckStartDateQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<CheckStartDateQuery, CheckStartDateQueryVariables>(CheckStartDateDocument, options);
        }
export type CheckStartDateQueryHookResult = ReturnType<typeof useCheckStartDateQuery>;
export type CheckStartDateLazyQueryHookResult = ReturnType<typeof useCheckStartDateLazyQuery>;
export type CheckStartDateQueryResult = Apollo_QueryResult<CheckStartDateQuery, CheckStartDateQueryVariables>;
export const CheckoutDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"checkoutData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkoutData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryFee"}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBox"}},{"kind":"Field","name":{"kind":"Name","value":"period"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useCheckoutDataQuery__
 *
 * To run a query within a React component, call `useCheckoutDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckoutDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckoutDataQuery({
 *   variables: {
 *      planId: // value for 'planId'
 *   },
 * });
 */
export function useCheckoutDataQuery(baseOptions: Apollo_QueryHookOptions<CheckoutDataQuery, CheckoutDataQueryVariables> & ({ variables: CheckoutDataQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<CheckoutDataQuery, CheckoutDataQueryVariables>(CheckoutDataDocument, options);
      }
export function useCheckoutDataLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<CheckoutDataQuery, CheckoutDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<CheckoutDataQuery, CheckoutDataQueryVariables>(CheckoutDataDocument, options);
        }
export type CheckoutDataQueryHookResult = ReturnType<typeof useCheckoutDataQuery>;
export type CheckoutDataLazyQueryHookResult = ReturnType<typeof useCheckoutDataLazyQuery>;
export type CheckoutDataQueryResult = Apollo_QueryResult<CheckoutDataQuery, CheckoutDataQueryVariables>;
export const CreateOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateOrderInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addons"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}}]}}]}}]} as unknown as DocumentNode;
export type CreateOrderMutationFn = Apollo_MutationFunction<CreateOrderMutation, CreateOrderMutationVariables>;

/**
 * __useCreateOrderMutation__
 *
 * To run a mutation, you first call `useCreateOrderMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateOrderMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createOrderMutation, { data, loading, error }] = useCreateOrderMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateOrderMutation(baseOptions?: Apollo_MutationHookOptions<CreateOrderMutation, CreateOrderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<CreateOrderMutation, CreateOrderMutationVariables>(CreateOrderDocument, options);
      }
export type CreateOrderMutationHookResult = ReturnType<typeof useCreateOrderMutation>;
export type CreateOrderMutationResult = Apollo_MutationResult<CreateOrderMutation>;
export type CreateOrderMutationOptions = Apollo_BaseMutationOptions<CreateOrderMutation, CreateOrderMutationVariables>;
export const CreatePlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createPlan"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateCustomerPlanDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"planStatus"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"withDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}}]}}]}}]} as unknown as DocumentNode;
export type CreatePlanMutationFn = Apollo_MutationFunction<CreatePlanMutation, CreatePlanMutationVariables>;

/**
 * __useCreatePlanMutation__
 *
 * To run a mutation, you first call `useCreatePlanMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreatePlanMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createPlanMutation, { data, loading, error }] = useCreatePlanMutation({
 *   variables: {
 *      planInput: // value for 'planInput'
 *   },
 * });
 */
export function useCreatePlanMutation(baseOptions?: Apollo_MutationHookOptions<CreatePlanMutation, CreatePlanMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<CreatePlanMutation, CreatePlanMutationVariables>(CreatePlanDocument, options);
      }
export type CreatePlanMutationHookResult = ReturnType<typeof useCreatePlanMutation>;
export type CreatePlanMutationResult = Apollo_MutationResult<CreatePlanMutation>;
export type CreatePlanMutationOptions = Apollo_BaseMutationOptions<CreatePlanMutation, CreatePlanMutationVariables>;
export const CreateRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"CreateRatingInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode;
export type CreateRatingMutationFn = Apollo_MutationFunction<CreateRatingMutation, CreateRatingMutationVariables>;

/**
 * __useCreateRatingMutation__
 *
 * To run a mutation, you first call `useCreateRatingMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateRatingMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createRatingMutation, { data, loading, error }] = useCreateRatingMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateRatingMutation(baseOptions?: Apollo_MutationHookOptions<CreateRatingMutation, CreateRatingMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<CreateRatingMutation, CreateRatingMutationVariables>(CreateRatingDocument, options);
      }
export type CreateRatingMutationHookResult = ReturnType<typeof useCreateRatingMutation>;
export type CreateRatingMutationResult = Apollo_MutationResult<CreateRatingMutation>;
export type CreateRatingMutationOptions = Apollo_BaseMutationOptions<CreateRatingMutation, CreateRatingMutationVariables>;
export const CreateRatingV2Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createRatingV2"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"CreateRatingInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createRatingV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"CreateRatingInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"CreateRatingInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]} as unknown as DocumentNode;
export type CreateRatingV2MutationFn = Apollo_MutationFunction<CreateRatingV2Mutation, CreateRatingV2MutationVariables>;

/**
 * __useCreateRatingV2Mutation__
 *
 * To run a mutation, you first call `useCreateRatingV2Mutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateRatingV2Mutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createRatingV2Mutation, { data, loading, error }] = useCreateRatingV2Mutation({
 *   variables: {
 *      CreateRatingInput: // value for 'CreateRatingInput'
 *   },
 * });
 */
export function useCreateRatingV2Mutation(baseOptions?: Apollo_MutationHookOptions<CreateRatingV2Mutation, CreateRatingV2MutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<CreateRatingV2Mutation, CreateRatingV2MutationVariables>(CreateRatingV2Document, options);
      }
export type CreateRatingV2MutationHookResult = ReturnType<typeof useCreateRatingV2Mutation>;
export type CreateRatingV2MutationResult = Apollo_MutationResult<CreateRatingV2Mutation>;
export type CreateRatingV2MutationOptions = Apollo_BaseMutationOptions<CreateRatingV2Mutation, CreateRatingV2MutationVariables>;
export const DeleteAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"addressId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteAddressMutationFn = Apollo_MutationFunction<DeleteAddressMutation, DeleteAddressMutationVariables>;

/**
 * __useDeleteAddressMutation__
 *
 * To run a mutation, you first call `useDeleteAddressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteAddressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteAddressMutation, { data, loading, error }] = useDeleteAddressMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useDeleteAddressMutation(baseOptions?: Apollo_MutationHookOptions<DeleteAddressMutation, DeleteAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<DeleteAddressMutation, DeleteAddressMutationVariables>(DeleteAddressDocument, options);
      }
export type DeleteAddressMutationHookResult = ReturnType<typeof useDeleteAddressMutation>;
export type DeleteAddressMutationResult = Apollo_MutationResult<DeleteAddressMutation>;
export type DeleteAddressMutationOptions = Apollo_BaseMutationOptions<DeleteAddressMutation, DeleteAddressMutationVariables>;
export const DeleteFreezDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteFreez"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"freezId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteFreez"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planId"}}},{"kind":"Argument","name":{"kind":"Name","value":"freezId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"freezId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export type DeleteFreezMutationFn = Apollo_MutationFunction<DeleteFreezMutation, DeleteFreezMutationVariables>;

/**
 * __useDeleteFreezMutation__
 *
 * To run a mutation, you first call `useDeleteFreezMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteFreezMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteFreezMutation, { data, loading, error }] = useDeleteFreezMutation({
 *   variables: {
 *      planId: // value for 'planId'
 *      freezId: // value for 'freezId'
 *   },
 * });
 */
export function useDeleteFreezMutation(baseOptions?: Apollo_MutationHookOptions<DeleteFreezMutation, DeleteFreezMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<DeleteFreezMutation, DeleteFreezMutationVariables>(DeleteFreezDocument, options);
      }
export type DeleteFreezMutationHookResult = ReturnType<typeof useDeleteFreezMutation>;
export type DeleteFreezMutationResult = Apollo_MutationResult<DeleteFreezMutation>;
export type DeleteFreezMutationOptions = Apollo_BaseMutationOptions<DeleteFreezMutation, DeleteFreezMutationVariables>;
export const DesactivateCustomerAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"desactivateCustomerAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"Input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DesactivateCustomerDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"desactivateCustomerAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"activateDesactivateCustomerInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"Input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode;
export type DesactivateCustomerAccountMutationFn = Apollo_MutationFunction<DesactivateCustomerAccountMutation, DesactivateCustomerAccountMutationVariables>;

/**
 * __useDesactivateCustomerAccountMutation__
 *
 * To run a mutation, you first call `useDesactivateCustomerAccountMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDesactivateCustomerAccountMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [desactivateCustomerAccountMutation, { data, loading, error }] = useDesactivateCustomerAccountMutation({
 *   variables: {
 *      Input: // value for 'Input'
 *   },
 * });
 */
export function useDesactivateCustomerAccountMutation(baseOptions?: Apollo_MutationHookOptions<DesactivateCustomerAccountMutation, DesactivateCustomerAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<DesactivateCustomerAccountMutation, DesactivateCustomerAccountMutationVariables>(DesactivateCustomerAccountDocument, options);
      }
export type DesactivateCustomerAccountMutationHookResult = ReturnType<typeof useDesactivateCustomerAccountMutation>;
export type DesactivateCustomerAccountMutationResult = Apollo_MutationResult<DesactivateCustomerAccountMutation>;
export type DesactivateCustomerAccountMutationOptions = Apollo_BaseMutationOptions<DesactivateCustomerAccountMutation, DesactivateCustomerAccountMutationVariables>;
export const DiscardIncompletePlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"discardIncompletePlan"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"discardIncompletePlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode;
export type DiscardIncompletePlanMutationFn = Apollo_MutationFunction<DiscardIncompletePlanMutation, DiscardIncompletePlanMutationVariables>;

/**
 * __useDiscardIncompletePlanMutation__
 *
 * To run a mutation, you first call `useDiscardIncompletePlanMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDiscardIncompletePlanMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [discardIncompletePlanMutation, { data, loading, error }] = useDiscardIncompletePlanMutation({
 *   variables: {
 *      planId: // value for 'planId'
 *   },
 * });
 */
export function useDiscardIncompletePlanMutation(baseOptions?: Apollo_MutationHookOptions<DiscardIncompletePlanMutation, DiscardIncompletePlanMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<DiscardIncompletePlanMutation, DiscardIncompletePlanMutationVariables>(DiscardIncompletePlanDocument, options);
      }
export type DiscardIncompletePlanMutationHookResult = ReturnType<typeof useDiscardIncompletePlanMutation>;
export type DiscardIncompletePlanMutationResult = Apollo_MutationResult<DiscardIncompletePlanMutation>;
export type DiscardIncompletePlanMutationOptions = Apollo_BaseMutationOptions<DiscardIncompletePlanMutation, DiscardIncompletePlanMutationVariables>;
export const EditcurrentPlanMobileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"editcurrentPlanMobile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EditCustomerPlanDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"editcurrentPlanMobile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"editCustomerPlanInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode;
export type EditcurrentPlanMobileMutationFn = Apollo_MutationFunction<EditcurrentPlanMobileMutation, EditcurrentPlanMobileMutationVariables>;

/**
 * __useEditcurrentPlanMobileMutation__
 *
 * To run a mutation, you first call `useEditcurrentPlanMobileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditcurrentPlanMobileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editcurrentPlanMobileMutation, { data, loading, error }] = useEditcurrentPlanMobileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useEditcurrentPlanMobileMutation(baseOptions?: Apollo_MutationHookOptions<EditcurrentPlanMobileMutation, EditcurrentPlanMobileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<EditcurrentPlanMobileMutation, EditcurrentPlanMobileMutationVariables>(EditcurrentPlanMobileDocument, options);
      }
export type EditcurrentPlanMobileMutationHookResult = ReturnType<typeof useEditcurrentPlanMobileMutation>;
export type EditcurrentPlanMobileMutationResult = Apollo_MutationResult<EditcurrentPlanMobileMutation>;
export type EditcurrentPlanMobileMutationOptions = Apollo_BaseMutationOptions<EditcurrentPlanMobileMutation, EditcurrentPlanMobileMutationVariables>;
export const FillInQuizDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"fillInQuiz"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QuizInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fillInQuiz"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"quiz"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"medicalCreteria"}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"plan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"planStatus"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}}]}}]}}]}}]} as unknown as DocumentNode;
export type FillInQuizMutationFn = Apollo_MutationFunction<FillInQuizMutation, FillInQuizMutationVariables>;

/**
 * __useFillInQuizMutation__
 *
 * To run a mutation, you first call `useFillInQuizMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFillInQuizMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [fillInQuizMutation, { data, loading, error }] = useFillInQuizMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useFillInQuizMutation(baseOptions?: Apollo_MutationHookOptions<FillInQuizMutation, FillInQuizMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<FillInQuizMutation, FillInQuizMutationVariables>(FillInQuizDocument, options);
      }
export type FillInQuizMutationHookResult = ReturnType<typeof useFillInQuizMutation>;
export type FillInQuizMutationResult = Apollo_MutationResult<FillInQuizMutation>;
export type FillInQuizMutationOptions = Apollo_BaseMutationOptions<FillInQuizMutation, FillInQuizMutationVariables>;
export const FindProgramsByUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"findProgramsByUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"findProgramsByUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subTitle"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subTitleColor"}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"packs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"packImg"}},{"kind":"Field","name":{"kind":"Name","value":"caloriesPerBox"}},{"kind":"Field","name":{"kind":"Name","value":"minMax"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weekly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"threeMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fourMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"plan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"planStatus"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"withDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}}]}},{"kind":"Field","name":{"kind":"Name","value":"hasFour"}},{"kind":"Field","name":{"kind":"Name","value":"isActif"}},{"kind":"Field","name":{"kind":"Name","value":"hasCustomPackage"}},{"kind":"Field","name":{"kind":"Name","value":"displayMeals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lunch"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dinner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"snack"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"calories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"small"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}},{"kind":"Field","name":{"kind":"Name","value":"medium"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}},{"kind":"Field","name":{"kind":"Name","value":"large"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"offerInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"refundToWallet"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isLimited"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useFindProgramsByUserQuery__
 *
 * To run a query within a React component, call `useFindProgramsByUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useFindProgramsByUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFindProgramsByUserQuery({
 *   variables: {
 *   },
 * });
 */
export function useFindProgramsByUserQuery(baseOptions?: Apollo_QueryHookOptions<FindProgramsByUserQuery, FindProgramsByUserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<FindProgramsByUserQuery, FindProgramsByUserQueryVariables>(FindProgramsByUserDocument, options);
      }
export function useFindProgramsByUserLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<FindProgramsByUserQuery, FindProgramsByUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<FindProgramsByUserQuery, FindProgramsByUserQueryVariables>(FindProgramsByUserDocument, options);
        }
export type FindProgramsByUserQueryHookResult = ReturnType<typeof useFindProgramsByUserQuery>;
export type FindProgramsByUserLazyQueryHookResult = ReturnType<typeof useFindProgramsByUserLazyQuery>;
export type FindProgramsByUserQueryResult = Apollo_QueryResult<FindProgramsByUserQuery, FindProgramsByUserQueryVariables>;
export const GetActifAndUpcommingCustomerPlansDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getActifAndUpcommingCustomerPlans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getActifAndUpcommingCustomerPlans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"planCondition"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"EN"}},{"kind":"Field","name":{"kind":"Name","value":"AR"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetActifAndUpcommingCustomerPlansQuery__
 *
 * To run a query within a React component, call `useGetActifAndUpcommingCustomerPlansQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetActifAndUpcommingCustomerPlansQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetActifAndUpcommingCustomerPlansQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetActifAndUpcommingCustomerPlansQuery(baseOptions?: Apollo_QueryHookOptions<GetActifAndUpcommingCustomerPlansQuery, GetActifAndUpcommingCustomerPlansQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetActifAndUpcommingCustomerPlansQuery, GetActifAndUpcommingCustomerPlansQueryVariables>(GetActifAndUpcommingCustomerPlansDocument, options);
      }
export function useGetActifAndUpcommingCustomerPlansLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetActifAndUpcommingCustomerPlansQuery, GetActifAndUpcommingCustomerPlansQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetActifAndUpcommingCustomerPlansQuery, GetActifAndUpcommingCustomerPlansQueryVariables>(GetActifAndUpcommingCustomerPlansDocument, options);
        }
export type GetActifAndUpcommingCustomerPlansQueryHookResult = ReturnType<typeof useGetActifAndUpcommingCustomerPlansQuery>;
export type GetActifAndUpcommingCustomerPlansLazyQueryHookResult = ReturnType<typeof useGetActifAndUpcommingCustomerPlansLazyQuery>;
export type GetActifAndUpcommingCustomerPlansQueryResult = Apollo_QueryResult<GetActifAndUpcommingCustomerPlansQuery, GetActifAndUpcommingCustomerPlansQueryVariables>;
export const GetActiveCountriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getActiveCountries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getActiveCountries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetActiveCountriesQuery__
 *
 * To run a query within a React component, call `useGetActiveCountriesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetActiveCountriesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetActiveCountriesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetActiveCountriesQuery(baseOptions?: Apollo_QueryHookOptions<GetActiveCountriesQuery, GetActiveCountriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetActiveCountriesQuery, GetActiveCountriesQueryVariables>(GetActiveCountriesDocument, options);
      }
export function useGetActiveCountriesLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetActiveCountriesQuery, GetActiveCountriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetActiveCountriesQuery, GetActiveCountriesQueryVariables>(GetActiveCountriesDocument, options);
        }
export type GetActiveCountriesQueryHookResult = ReturnType<typeof useGetActiveCountriesQuery>;
export type GetActiveCountriesLazyQueryHookResult = ReturnType<typeof useGetActiveCountriesLazyQuery>;
export type GetActiveCountriesQueryResult = Apollo_QueryResult<GetActiveCountriesQuery, GetActiveCountriesQueryVariables>;
export const GetActiveTrainersByUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getActiveTrainersByUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"TrainersPaginatedInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getActiveTrainersByUser"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"number"}}]}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"video"}},{"kind":"Field","name":{"kind":"Name","value":"videoPicture"}},{"kind":"Field","name":{"kind":"Name","value":"fname"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lname"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"descriptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"freeSession"}},{"kind":"Field","name":{"kind":"Name","value":"hasFreeSession"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetActiveTrainersByUserQuery__
 *
 * To run a query within a React component, call `useGetActiveTrainersByUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetActiveTrainersByUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetActiveTrainersByUserQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetActiveTrainersByUserQuery(baseOptions: Apollo_QueryHookOptions<GetActiveTrainersByUserQuery, GetActiveTrainersByUserQueryVariables> & ({ variables: GetActiveTrainersByUserQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetActiveTrainersByUserQuery, GetActiveTrainersByUserQueryVariables>(GetActiveTrainersByUserDocument, options);
      }
export function useGetActiveTrainersByUserLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetActiveTrainersByUserQuery, GetActiveTrainersByUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetActiveTrainersByUserQuery, GetActiveTrainersByUserQueryVariables>(GetActiveTrainersByUserDocument, options);
        }
export type GetActiveTrainersByUserQueryHookResult = ReturnType<typeof useGetActiveTrainersByUserQuery>;
export type GetActiveTrainersByUserLazyQueryHookResult = ReturnType<typeof useGetActiveTrainersByUserLazyQuery>;
export type GetActiveTrainersByUserQueryResult = Apollo_QueryResult<GetActiveTrainersByUserQuery, GetActiveTrainersByUserQueryVariables>;
export const GetAddOnsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAddOns"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetDishsDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAddons"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getAddonsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"EN"}},{"kind":"Field","name":{"kind":"Name","value":"AR"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishSuitability"}},{"kind":"Field","name":{"kind":"Name","value":"pictureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"retailsSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"small"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nutritionDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"nutritionDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetAddOnsQuery__
 *
 * To run a query within a React component, call `useGetAddOnsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAddOnsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAddOnsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetAddOnsQuery(baseOptions: Apollo_QueryHookOptions<GetAddOnsQuery, GetAddOnsQueryVariables> & ({ variables: GetAddOnsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetAddOnsQuery, GetAddOnsQueryVariables>(GetAddOnsDocument, options);
      }
export function useGetAddOnsLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetAddOnsQuery, GetAddOnsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetAddOnsQuery, GetAddOnsQueryVariables>(GetAddOnsDocument, options);
        }
export type GetAddOnsQueryHookResult = ReturnType<typeof useGetAddOnsQuery>;
export type GetAddOnsLazyQueryHookResult = ReturnType<typeof useGetAddOnsLazyQuery>;
export type GetAddOnsQueryResult = Apollo_QueryResult<GetAddOnsQuery, GetAddOnsQueryVariables>;
export const GetAddressesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAddresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAddresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"daysOff"}},{"kind":"Field","name":{"kind":"Name","value":"addresses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"build"}},{"kind":"Field","name":{"kind":"Name","value":"nbrApt"}},{"kind":"Field","name":{"kind":"Name","value":"street"}},{"kind":"Field","name":{"kind":"Name","value":"zone"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"area"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"areaName"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"morningDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"eveningDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"morningTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}},{"kind":"Field","name":{"kind":"Name","value":"eveningTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"floor"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryPhone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"number"}}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"coordinates"}}]}},{"kind":"Field","name":{"kind":"Name","value":"daysOfTheWeek"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryInstructions"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetAddressesQuery__
 *
 * To run a query within a React component, call `useGetAddressesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAddressesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAddressesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetAddressesQuery(baseOptions?: Apollo_QueryHookOptions<GetAddressesQuery, GetAddressesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetAddressesQuery, GetAddressesQueryVariables>(GetAddressesDocument, options);
      }
export function useGetAddressesLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetAddressesQuery, GetAddressesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetAddressesQuery, GetAddressesQueryVariables>(GetAddressesDocument, options);
        }
export type GetAddressesQueryHookResult = ReturnType<typeof useGetAddressesQuery>;
export type GetAddressesLazyQueryHookResult = ReturnType<typeof useGetAddressesLazyQuery>;
export type GetAddressesQueryResult = Apollo_QueryResult<GetAddressesQuery, GetAddressesQueryVariables>;
export const GetAllCustomerTransactionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAllCustomerTransactions"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetAllCustomerTransactionsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAllCustomerTransactions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getAllCustomerTransactionsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"merchantReference"}},{"kind":"Field","name":{"kind":"Name","value":"fortId"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"transactionStatus"}},{"kind":"Field","name":{"kind":"Name","value":"receiptNo"}},{"kind":"Field","name":{"kind":"Name","value":"paymentMethod"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"customerPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"planStatus"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"isPaid"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"extendDurationByPromoCode"}},{"kind":"Field","name":{"kind":"Name","value":"switchedFrom"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}}]}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"promoCode"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"totalDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"promocodeAmountApplied"}},{"kind":"Field","name":{"kind":"Name","value":"secondPromoCode"}},{"kind":"Field","name":{"kind":"Name","value":"secondPromocodeAmountApplied"}},{"kind":"Field","name":{"kind":"Name","value":"alreadyPaidAmount"}},{"kind":"Field","name":{"kind":"Name","value":"returnToWallet"}}]}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"addons"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addon"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"EN"}},{"kind":"Field","name":{"kind":"Name","value":"AR"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetAllCustomerTransactionsQuery__
 *
 * To run a query within a React component, call `useGetAllCustomerTransactionsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAllCustomerTransactionsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAllCustomerTransactionsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetAllCustomerTransactionsQuery(baseOptions: Apollo_QueryHookOptions<GetAllCustomerTransactionsQuery, GetAllCustomerTransactionsQueryVariables> & ({ variables: GetAllCustomerTransactionsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetAllCustomerTransactionsQuery, GetAllCustomerTransactionsQueryVariables>(GetAllCustomerTransactionsDocument, options);
      }
export function useGetAllCustomerTransactionsLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetAllCustomerTransactionsQuery, GetAllCustomerTransactionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetAllCustomerTransactionsQuery, GetAllCustomerTransactionsQueryVariables>(GetAllCustomerTransactionsDocument, options);
        }
export type GetAllCustomerTransactionsQueryHookResult = ReturnType<typeof useGetAllCustomerTransactionsQuery>;
export type GetAllCustomerTransactionsLazyQueryHookResult = ReturnType<typeof useGetAllCustomerTransactionsLazyQuery>;
export type GetAllCustomerTransactionsQueryResult = Apollo_QueryResult<GetAllCustomerTransactionsQuery, GetAllCustomerTransactionsQueryVariables>;
export const GetAllRatingsOfDishDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAllRatingsOfDish"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"GetRatingInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAllRatingsOfDish"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"GetRatingInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"GetRatingInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"dish"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"customer"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetAllRatingsOfDishQuery__
 *
 * To run a query within a React component, call `useGetAllRatingsOfDishQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAllRatingsOfDishQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAllRatingsOfDishQuery({
 *   variables: {
 *      GetRatingInput: // value for 'GetRatingInput'
 *   },
 * });
 */
export function useGetAllRatingsOfDishQuery(baseOptions: Apollo_QueryHookOptions<GetAllRatingsOfDishQuery, GetAllRatingsOfDishQueryVariables> & ({ variables: GetAllRatingsOfDishQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetAllRatingsOfDishQuery, GetAllRatingsOfDishQueryVariables>(GetAllRatingsOfDishDocument, options);
      }
export function useGetAllRatingsOfDishLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetAllRatingsOfDishQuery, GetAllRatingsOfDishQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetAllRatingsOfDishQuery, GetAllRatingsOfDishQueryVariables>(GetAllRatingsOfDishDocument, options);
        }
export type GetAllRatingsOfDishQueryHookResult = ReturnType<typeof useGetAllRatingsOfDishQuery>;
export type GetAllRatingsOfDishLazyQueryHookResult = ReturnType<typeof useGetAllRatingsOfDishLazyQuery>;
export type GetAllRatingsOfDishQueryResult = Apollo_QueryResult<GetAllRatingsOfDishQuery, GetAllRatingsOfDishQueryVariables>;
export const GetAllergenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAllergen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAllergen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetAllergenQuery__
 *
 * To run a query within a React component, call `useGetAllergenQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAllergenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAllergenQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetAllergenQuery(baseOptions?: Apollo_QueryHookOptions<GetAllergenQuery, GetAllergenQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetAllergenQuery, GetAllergenQueryVariables>(GetAllergenDocument, options);
      }
export function useGetAllergenLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetAllergenQuery, GetAllergenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetAllergenQuery, GetAllergenQueryVariables>(GetAllergenDocument, options);
        }
export type GetAllergenQueryHookResult = ReturnType<typeof useGetAllergenQuery>;
export type GetAllergenLazyQueryHookResult = ReturnType<typeof useGetAllergenLazyQuery>;
export type GetAllergenQueryResult = Apollo_QueryResult<GetAllergenQuery, GetAllergenQueryVariables>;
export const GetAreaByUserLocationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAreaByUserLocation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAreaByUserLocation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"coordinates"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"areaName"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"morningDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"eveningDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"morningTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}},{"kind":"Field","name":{"kind":"Name","value":"eveningTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetAreaByUserLocationQuery__
 *
 * To run a query within a React component, call `useGetAreaByUserLocationQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAreaByUserLocationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAreaByUserLocationQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetAreaByUserLocationQuery(baseOptions: Apollo_QueryHookOptions<GetAreaByUserLocationQuery, GetAreaByUserLocationQueryVariables> & ({ variables: GetAreaByUserLocationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetAreaByUserLocationQuery, GetAreaByUserLocationQueryVariables>(GetAreaByUserLocationDocument, options);
      }
export function useGetAreaByUserLocationLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetAreaByUserLocationQuery, GetAreaByUserLocationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetAreaByUserLocationQuery, GetAreaByUserLocationQueryVariables>(GetAreaByUserLocationDocument, options);
        }
export type GetAreaByUserLocationQueryHookResult = ReturnType<typeof useGetAreaByUserLocationQuery>;
export type GetAreaByUserLocationLazyQueryHookResult = ReturnType<typeof useGetAreaByUserLocationLazyQuery>;
export type GetAreaByUserLocationQueryResult = Apollo_QueryResult<GetAreaByUserLocationQuery, GetAreaByUserLocationQueryVariables>;
export const GetAreasDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAreas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAreas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"areaName"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"morningDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"eveningDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"morningTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}},{"kind":"Field","name":{"kind":"Name","value":"eveningTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetAreasQuery__
 *
 * To run a query within a React component, call `useGetAreasQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAreasQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAreasQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetAreasQuery(baseOptions?: Apollo_QueryHookOptions<GetAreasQuery, GetAreasQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetAreasQuery, GetAreasQueryVariables>(GetAreasDocument, options);
      }
export function useGetAreasLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetAreasQuery, GetAreasQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetAreasQuery, GetAreasQueryVariables>(GetAreasDocument, options);
        }
export type GetAreasQueryHookResult = ReturnType<typeof useGetAreasQuery>;
export type GetAreasLazyQueryHookResult = ReturnType<typeof useGetAreasLazyQuery>;
export type GetAreasQueryResult = Apollo_QueryResult<GetAreasQuery, GetAreasQueryVariables>;
export const GetAveargeRatingOfDishDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAveargeRatingOfDish"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"GetRatingInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAveargeRatingOfDish"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"GetRatingInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"GetRatingInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rating"}},{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"dish"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"customer"}},{"kind":"Field","name":{"kind":"Name","value":"comment"}},{"kind":"Field","name":{"kind":"Name","value":"portion_size"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetAveargeRatingOfDishQuery__
 *
 * To run a query within a React component, call `useGetAveargeRatingOfDishQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetAveargeRatingOfDishQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetAveargeRatingOfDishQuery({
 *   variables: {
 *      GetRatingInput: // value for 'GetRatingInput'
 *   },
 * });
 */
export function useGetAveargeRatingOfDishQuery(baseOptions: Apollo_QueryHookOptions<GetAveargeRatingOfDishQuery, GetAveargeRatingOfDishQueryVariables> & ({ variables: GetAveargeRatingOfDishQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetAveargeRatingOfDishQuery, GetAveargeRatingOfDishQueryVariables>(GetAveargeRatingOfDishDocument, options);
      }
export function useGetAveargeRatingOfDishLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetAveargeRatingOfDishQuery, GetAveargeRatingOfDishQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetAveargeRatingOfDishQuery, GetAveargeRatingOfDishQueryVariables>(GetAveargeRatingOfDishDocument, options);
        }
export type GetAveargeRatingOfDishQueryHookResult = ReturnType<typeof useGetAveargeRatingOfDishQuery>;
export type GetAveargeRatingOfDishLazyQueryHookResult = ReturnType<typeof useGetAveargeRatingOfDishLazyQuery>;
export type GetAveargeRatingOfDishQueryResult = Apollo_QueryResult<GetAveargeRatingOfDishQuery, GetAveargeRatingOfDishQueryVariables>;
export const GetCurrentAndUpcommingPlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCurrentAndUpcommingPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCurrentAndUpcommingPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"daysOff"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxesConsumed"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"packs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"packImg"}},{"kind":"Field","name":{"kind":"Name","value":"caloriesPerBox"}},{"kind":"Field","name":{"kind":"Name","value":"minMax"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weekly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"threeMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fourMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"displayMeals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lunch"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dinner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"snack"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"calories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"small"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}},{"kind":"Field","name":{"kind":"Name","value":"medium"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}},{"kind":"Field","name":{"kind":"Name","value":"large"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"planStatus"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"extend"}},{"kind":"Field","name":{"kind":"Name","value":"isPaid"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"withDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"planCondition"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"upcommingPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxesConsumed"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"planCondition"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetCurrentAndUpcommingPlanQuery__
 *
 * To run a query within a React component, call `useGetCurrentAndUpcommingPlanQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCurrentAndUpcommingPlanQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCurrentAndUpcommingPlanQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetCurrentAndUpcommingPlanQuery(baseOptions?: Apollo_QueryHookOptions<GetCurrentAndUpcommingPlanQuery, GetCurrentAndUpcommingPlanQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetCurrentAndUpcommingPlanQuery, GetCurrentAndUpcommingPlanQueryVariables>(GetCurrentAndUpcommingPlanDocument, options);
      }
export function useGetCurrentAndUpcommingPlanLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetCurrentAndUpcommingPlanQuery, GetCurrentAndUpcommingPlanQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetCurrentAndUpcommingPlanQuery, GetCurrentAndUpcommingPlanQueryVariables>(GetCurrentAndUpcommingPlanDocument, options);
        }
export type GetCurrentAndUpcommingPlanQueryHookResult = ReturnType<typeof useGetCurrentAndUpcommingPlanQuery>;
export type GetCurrentAndUpcommingPlanLazyQueryHookResult = ReturnType<typeof useGetCurrentAndUpcommingPlanLazyQuery>;
export type GetCurrentAndUpcommingPlanQueryResult = Apollo_QueryResult<GetCurrentAndUpcommingPlanQuery, GetCurrentAndUpcommingPlanQueryVariables>;
export const GetCustomerMenuOfDayMobileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCustomerMenuOfDayMobile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetCustomerMenuOfDayDtoMobile"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCustomerMenuOfDayMobile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getDishesOfDayInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"delivery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addressId"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"time"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}},{"kind":"Field","name":{"kind":"Name","value":"morningTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}},{"kind":"Field","name":{"kind":"Name","value":"eveningTime"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayMeals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"meal"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"dish"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"rating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"average"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pictureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"nutritionDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allergens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetCustomerMenuOfDayMobileQuery__
 *
 * To run a query within a React component, call `useGetCustomerMenuOfDayMobileQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCustomerMenuOfDayMobileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCustomerMenuOfDayMobileQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetCustomerMenuOfDayMobileQuery(baseOptions: Apollo_QueryHookOptions<GetCustomerMenuOfDayMobileQuery, GetCustomerMenuOfDayMobileQueryVariables> & ({ variables: GetCustomerMenuOfDayMobileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetCustomerMenuOfDayMobileQuery, GetCustomerMenuOfDayMobileQueryVariables>(GetCustomerMenuOfDayMobileDocument, options);
      }
export function useGetCustomerMenuOfDayMobileLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetCustomerMenuOfDayMobileQuery, GetCustomerMenuOfDayMobileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetCustomerMenuOfDayMobileQuery, GetCustomerMenuOfDayMobileQueryVariables>(GetCustomerMenuOfDayMobileDocument, options);
        }
export type GetCustomerMenuOfDayMobileQueryHookResult = ReturnType<typeof useGetCustomerMenuOfDayMobileQuery>;
export type GetCustomerMenuOfDayMobileLazyQueryHookResult = ReturnType<typeof useGetCustomerMenuOfDayMobileLazyQuery>;
export type GetCustomerMenuOfDayMobileQueryResult = Apollo_QueryResult<GetCustomerMenuOfDayMobileQuery, GetCustomerMenuOfDayMobileQueryVariables>;
export const GetCustomerPlanByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCustomerPlanById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCustomerPlanById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"daysOff"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"totalDiscount"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"packs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"packImg"}},{"kind":"Field","name":{"kind":"Name","value":"caloriesPerBox"}},{"kind":"Field","name":{"kind":"Name","value":"minMax"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weekly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"threeMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fourMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"displayMeals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lunch"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dinner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"snack"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"calories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"small"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}},{"kind":"Field","name":{"kind":"Name","value":"medium"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}},{"kind":"Field","name":{"kind":"Name","value":"large"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"isPaid"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"promoCode"}},{"kind":"Field","name":{"kind":"Name","value":"isCustom"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"oneBoxPrice"}},{"kind":"Field","name":{"kind":"Name","value":"extendDurationByPromoCode"}},{"kind":"Field","name":{"kind":"Name","value":"promocodeAmountApplied"}},{"kind":"Field","name":{"kind":"Name","value":"packName"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetCustomerPlanByIdQuery__
 *
 * To run a query within a React component, call `useGetCustomerPlanByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCustomerPlanByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCustomerPlanByIdQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetCustomerPlanByIdQuery(baseOptions: Apollo_QueryHookOptions<GetCustomerPlanByIdQuery, GetCustomerPlanByIdQueryVariables> & ({ variables: GetCustomerPlanByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetCustomerPlanByIdQuery, GetCustomerPlanByIdQueryVariables>(GetCustomerPlanByIdDocument, options);
      }
export function useGetCustomerPlanByIdLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetCustomerPlanByIdQuery, GetCustomerPlanByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetCustomerPlanByIdQuery, GetCustomerPlanByIdQueryVariables>(GetCustomerPlanByIdDocument, options);
        }
export type GetCustomerPlanByIdQueryHookResult = ReturnType<typeof useGetCustomerPlanByIdQuery>;
export type GetCustomerPlanByIdLazyQueryHookResult = ReturnType<typeof useGetCustomerPlanByIdLazyQuery>;
export type GetCustomerPlanByIdQueryResult = Apollo_QueryResult<GetCustomerPlanByIdQuery, GetCustomerPlanByIdQueryVariables>;
export const GetCustomerPlanTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCustomerPlanTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idPlan"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCustomerPlanTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idPlan"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"merchantReference"}},{"kind":"Field","name":{"kind":"Name","value":"fortId"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"transactionStatus"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"paymentMethod"}},{"kind":"Field","name":{"kind":"Name","value":"customerPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetCustomerPlanTransactionQuery__
 *
 * To run a query within a React component, call `useGetCustomerPlanTransactionQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCustomerPlanTransactionQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCustomerPlanTransactionQuery({
 *   variables: {
 *      idPlan: // value for 'idPlan'
 *   },
 * });
 */
export function useGetCustomerPlanTransactionQuery(baseOptions: Apollo_QueryHookOptions<GetCustomerPlanTransactionQuery, GetCustomerPlanTransactionQueryVariables> & ({ variables: GetCustomerPlanTransactionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetCustomerPlanTransactionQuery, GetCustomerPlanTransactionQueryVariables>(GetCustomerPlanTransactionDocument, options);
      }
export function useGetCustomerPlanTransactionLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetCustomerPlanTransactionQuery, GetCustomerPlanTransactionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetCustomerPlanTransactionQuery, GetCustomerPlanTransactionQueryVariables>(GetCustomerPlanTransactionDocument, options);
        }
export type GetCustomerPlanTransactionQueryHookResult = ReturnType<typeof useGetCustomerPlanTransactionQuery>;
export type GetCustomerPlanTransactionLazyQueryHookResult = ReturnType<typeof useGetCustomerPlanTransactionLazyQuery>;
export type GetCustomerPlanTransactionQueryResult = Apollo_QueryResult<GetCustomerPlanTransactionQuery, GetCustomerPlanTransactionQueryVariables>;
export const GetCustomerPlansDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCustomerPlans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCustomerPlans"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"planStatus"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"planCondition"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"withDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetCustomerPlansQuery__
 *
 * To run a query within a React component, call `useGetCustomerPlansQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCustomerPlansQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCustomerPlansQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetCustomerPlansQuery(baseOptions?: Apollo_QueryHookOptions<GetCustomerPlansQuery, GetCustomerPlansQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetCustomerPlansQuery, GetCustomerPlansQueryVariables>(GetCustomerPlansDocument, options);
      }
export function useGetCustomerPlansLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetCustomerPlansQuery, GetCustomerPlansQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetCustomerPlansQuery, GetCustomerPlansQueryVariables>(GetCustomerPlansDocument, options);
        }
export type GetCustomerPlansQueryHookResult = ReturnType<typeof useGetCustomerPlansQuery>;
export type GetCustomerPlansLazyQueryHookResult = ReturnType<typeof useGetCustomerPlansLazyQuery>;
export type GetCustomerPlansQueryResult = Apollo_QueryResult<GetCustomerPlansQuery, GetCustomerPlansQueryVariables>;
export const GetCustomerProgressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCustomerProgress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"getProgressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCustomerProgress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fatPrecentage"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}},{"kind":"Field","name":{"kind":"Name","value":"muscleMass"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"date"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetCustomerProgressQuery__
 *
 * To run a query within a React component, call `useGetCustomerProgressQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCustomerProgressQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCustomerProgressQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetCustomerProgressQuery(baseOptions: Apollo_QueryHookOptions<GetCustomerProgressQuery, GetCustomerProgressQueryVariables> & ({ variables: GetCustomerProgressQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetCustomerProgressQuery, GetCustomerProgressQueryVariables>(GetCustomerProgressDocument, options);
      }
export function useGetCustomerProgressLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetCustomerProgressQuery, GetCustomerProgressQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetCustomerProgressQuery, GetCustomerProgressQueryVariables>(GetCustomerProgressDocument, options);
        }
export type GetCustomerProgressQueryHookResult = ReturnType<typeof useGetCustomerProgressQuery>;
export type GetCustomerProgressLazyQueryHookResult = ReturnType<typeof useGetCustomerProgressLazyQuery>;
export type GetCustomerProgressQueryResult = Apollo_QueryResult<GetCustomerProgressQuery, GetCustomerProgressQueryVariables>;
export const GetCustomerPromoCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCustomerPromoCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getCustomerPromoCode"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"reduction"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetCustomerPromoCodeQuery__
 *
 * To run a query within a React component, call `useGetCustomerPromoCodeQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetCustomerPromoCodeQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetCustomerPromoCodeQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetCustomerPromoCodeQuery(baseOptions?: Apollo_QueryHookOptions<GetCustomerPromoCodeQuery, GetCustomerPromoCodeQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetCustomerPromoCodeQuery, GetCustomerPromoCodeQueryVariables>(GetCustomerPromoCodeDocument, options);
      }
export function useGetCustomerPromoCodeLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetCustomerPromoCodeQuery, GetCustomerPromoCodeQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetCustomerPromoCodeQuery, GetCustomerPromoCodeQueryVariables>(GetCustomerPromoCodeDocument, options);
        }
export type GetCustomerPromoCodeQueryHookResult = ReturnType<typeof useGetCustomerPromoCodeQuery>;
export type GetCustomerPromoCodeLazyQueryHookResult = ReturnType<typeof useGetCustomerPromoCodeLazyQuery>;
export type GetCustomerPromoCodeQueryResult = Apollo_QueryResult<GetCustomerPromoCodeQuery, GetCustomerPromoCodeQueryVariables>;
export const GetDishByIdv2Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDishByIdv2"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dishId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"size"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDishByIdv2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dishId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dishId"}}},{"kind":"Argument","name":{"kind":"Name","value":"size"},"value":{"kind":"Variable","name":{"kind":"Name","value":"size"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"average"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pictureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ingredient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"nutritionDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetDishByIdv2Query__
 *
 * To run a query within a React component, call `useGetDishByIdv2Query` and pass it any options that fit your needs.
 * When your component renders, `useGetDishByIdv2Query` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetDishByIdv2Query({
 *   variables: {
 *      dishId: // value for 'dishId'
 *      size: // value for 'size'
 *   },
 * });
 */
export function useGetDishByIdv2Query(baseOptions: Apollo_QueryHookOptions<GetDishByIdv2Query, GetDishByIdv2QueryVariables> & ({ variables: GetDishByIdv2QueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetDishByIdv2Query, GetDishByIdv2QueryVariables>(GetDishByIdv2Document, options);
      }
export function useGetDishByIdv2LazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetDishByIdv2Query, GetDishByIdv2QueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetDishByIdv2Query, GetDishByIdv2QueryVariables>(GetDishByIdv2Document, options);
        }
export type GetDishByIdv2QueryHookResult = ReturnType<typeof useGetDishByIdv2Query>;
export type GetDishByIdv2LazyQueryHookResult = ReturnType<typeof useGetDishByIdv2LazyQuery>;
export type GetDishByIdv2QueryResult = Apollo_QueryResult<GetDishByIdv2Query, GetDishByIdv2QueryVariables>;
export const GetDishsSortedByCategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDishsSortedByCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"getDishsInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetDishSortedByCategorysDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDishsSortedByCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getDishsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"getDishsInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pictureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"allergens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetDishsSortedByCategoryQuery__
 *
 * To run a query within a React component, call `useGetDishsSortedByCategoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetDishsSortedByCategoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetDishsSortedByCategoryQuery({
 *   variables: {
 *      getDishsInput: // value for 'getDishsInput'
 *   },
 * });
 */
export function useGetDishsSortedByCategoryQuery(baseOptions: Apollo_QueryHookOptions<GetDishsSortedByCategoryQuery, GetDishsSortedByCategoryQueryVariables> & ({ variables: GetDishsSortedByCategoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetDishsSortedByCategoryQuery, GetDishsSortedByCategoryQueryVariables>(GetDishsSortedByCategoryDocument, options);
      }
export function useGetDishsSortedByCategoryLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetDishsSortedByCategoryQuery, GetDishsSortedByCategoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetDishsSortedByCategoryQuery, GetDishsSortedByCategoryQueryVariables>(GetDishsSortedByCategoryDocument, options);
        }
export type GetDishsSortedByCategoryQueryHookResult = ReturnType<typeof useGetDishsSortedByCategoryQuery>;
export type GetDishsSortedByCategoryLazyQueryHookResult = ReturnType<typeof useGetDishsSortedByCategoryLazyQuery>;
export type GetDishsSortedByCategoryQueryResult = Apollo_QueryResult<GetDishsSortedByCategoryQuery, GetDishsSortedByCategoryQueryVariables>;
export const GetDroppedOffScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDroppedOffScreen"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDroppedOffScreen"}}]}}]} as unknown as DocumentNode;

/**
 * __useGetDroppedOffScreenQuery__
 *
 * To run a query within a React component, call `useGetDroppedOffScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetDroppedOffScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetDroppedOffScreenQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetDroppedOffScreenQuery(baseOptions?: Apollo_QueryHookOptions<GetDroppedOffScreenQuery, GetDroppedOffScreenQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetDroppedOffScreenQuery, GetDroppedOffScreenQueryVariables>(GetDroppedOffScreenDocument, options);
      }
export function useGetDroppedOffScreenLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetDroppedOffScreenQuery, GetDroppedOffScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetDroppedOffScreenQuery, GetDroppedOffScreenQueryVariables>(GetDroppedOffScreenDocument, options);
        }
export type GetDroppedOffScreenQueryHookResult = ReturnType<typeof useGetDroppedOffScreenQuery>;
export type GetDroppedOffScreenLazyQueryHookResult = ReturnType<typeof useGetDroppedOffScreenLazyQuery>;
export type GetDroppedOffScreenQueryResult = Apollo_QueryResult<GetDroppedOffScreenQuery, GetDroppedOffScreenQueryVariables>;
export const GetFreezPeriodesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getFreezPeriodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getFreezPeriodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"planId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetFreezPeriodesQuery__
 *
 * To run a query within a React component, call `useGetFreezPeriodesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetFreezPeriodesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetFreezPeriodesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetFreezPeriodesQuery(baseOptions?: Apollo_QueryHookOptions<GetFreezPeriodesQuery, GetFreezPeriodesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetFreezPeriodesQuery, GetFreezPeriodesQueryVariables>(GetFreezPeriodesDocument, options);
      }
export function useGetFreezPeriodesLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetFreezPeriodesQuery, GetFreezPeriodesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetFreezPeriodesQuery, GetFreezPeriodesQueryVariables>(GetFreezPeriodesDocument, options);
        }
export type GetFreezPeriodesQueryHookResult = ReturnType<typeof useGetFreezPeriodesQuery>;
export type GetFreezPeriodesLazyQueryHookResult = ReturnType<typeof useGetFreezPeriodesLazyQuery>;
export type GetFreezPeriodesQueryResult = Apollo_QueryResult<GetFreezPeriodesQuery, GetFreezPeriodesQueryVariables>;
export const GetHomeDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getHomeData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getHomeData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"freezes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"from"}},{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"forced"}},{"kind":"Field","name":{"kind":"Name","value":"planId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"remainBoxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxesConsumed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listOfDates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listOfDates"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"daysOff"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"isPaid"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"offerInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"refundToWallet"}}]}},{"kind":"Field","name":{"kind":"Name","value":"displayMeals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lunch"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dinner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"snack"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"isCustom"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerFavourites"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"unseenNotification"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetHomeDataQuery__
 *
 * To run a query within a React component, call `useGetHomeDataQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetHomeDataQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetHomeDataQuery({
 *   variables: {
 *      planId: // value for 'planId'
 *   },
 * });
 */
export function useGetHomeDataQuery(baseOptions?: Apollo_QueryHookOptions<GetHomeDataQuery, GetHomeDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetHomeDataQuery, GetHomeDataQueryVariables>(GetHomeDataDocument, options);
      }
export function useGetHomeDataLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetHomeDataQuery, GetHomeDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetHomeDataQuery, GetHomeDataQueryVariables>(GetHomeDataDocument, options);
        }
export type GetHomeDataQueryHookResult = ReturnType<typeof useGetHomeDataQuery>;
export type GetHomeDataLazyQueryHookResult = ReturnType<typeof useGetHomeDataLazyQuery>;
export type GetHomeDataQueryResult = Apollo_QueryResult<GetHomeDataQuery, GetHomeDataQueryVariables>;
export const GetIngredientsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getIngredients"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetIngredientsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getIngredients"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getIngredientsInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"EN"}},{"kind":"Field","name":{"kind":"Name","value":"AR"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetIngredientsQuery__
 *
 * To run a query within a React component, call `useGetIngredientsQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetIngredientsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetIngredientsQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetIngredientsQuery(baseOptions: Apollo_QueryHookOptions<GetIngredientsQuery, GetIngredientsQueryVariables> & ({ variables: GetIngredientsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetIngredientsQuery, GetIngredientsQueryVariables>(GetIngredientsDocument, options);
      }
export function useGetIngredientsLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetIngredientsQuery, GetIngredientsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetIngredientsQuery, GetIngredientsQueryVariables>(GetIngredientsDocument, options);
        }
export type GetIngredientsQueryHookResult = ReturnType<typeof useGetIngredientsQuery>;
export type GetIngredientsLazyQueryHookResult = ReturnType<typeof useGetIngredientsLazyQuery>;
export type GetIngredientsQueryResult = Apollo_QueryResult<GetIngredientsQuery, GetIngredientsQueryVariables>;
export const GetListFavouritesBycustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getListFavouritesBycustomer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getListFavouritesBycustomer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishSuitability"}},{"kind":"Field","name":{"kind":"Name","value":"pictureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"ingredient"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nutritions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nutrition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allergenGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"allergens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"brand"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"nutritions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nutrition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}}]}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"allergenGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"cost"}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"recipes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recipe"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"ref"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"retailsSellingPrice"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"medicalConditions"}},{"kind":"Field","name":{"kind":"Name","value":"nutritionDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalWeight"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}},{"kind":"Field","name":{"kind":"Name","value":"rating"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"average"}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}},{"kind":"Field","name":{"kind":"Name","value":"small"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nutritionDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"public"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"cookedWeight"}},{"kind":"Field","name":{"kind":"Name","value":"ingredient"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"medium"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nutritionDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"public"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"cookedWeight"}},{"kind":"Field","name":{"kind":"Name","value":"ingredient"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"large"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nutritionDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"public"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"cookedWeight"}},{"kind":"Field","name":{"kind":"Name","value":"ingredient"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetListFavouritesBycustomerQuery__
 *
 * To run a query within a React component, call `useGetListFavouritesBycustomerQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetListFavouritesBycustomerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetListFavouritesBycustomerQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetListFavouritesBycustomerQuery(baseOptions?: Apollo_QueryHookOptions<GetListFavouritesBycustomerQuery, GetListFavouritesBycustomerQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetListFavouritesBycustomerQuery, GetListFavouritesBycustomerQueryVariables>(GetListFavouritesBycustomerDocument, options);
      }
export function useGetListFavouritesBycustomerLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetListFavouritesBycustomerQuery, GetListFavouritesBycustomerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetListFavouritesBycustomerQuery, GetListFavouritesBycustomerQueryVariables>(GetListFavouritesBycustomerDocument, options);
        }
export type GetListFavouritesBycustomerQueryHookResult = ReturnType<typeof useGetListFavouritesBycustomerQuery>;
export type GetListFavouritesBycustomerLazyQueryHookResult = ReturnType<typeof useGetListFavouritesBycustomerLazyQuery>;
export type GetListFavouritesBycustomerQueryResult = Apollo_QueryResult<GetListFavouritesBycustomerQuery, GetListFavouritesBycustomerQueryVariables>;
export const GetMenuOfDayDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getMenuOfDay"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetMenuOfDayDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getMenuOfDay"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"getDishesOfDayInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayMeals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tags"}},{"kind":"Field","name":{"kind":"Name","value":"pictureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"ingredients"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"EN"}},{"kind":"Field","name":{"kind":"Name","value":"AR"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"allergens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"nutritionDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetMenuOfDayQuery__
 *
 * To run a query within a React component, call `useGetMenuOfDayQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetMenuOfDayQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetMenuOfDayQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetMenuOfDayQuery(baseOptions: Apollo_QueryHookOptions<GetMenuOfDayQuery, GetMenuOfDayQueryVariables> & ({ variables: GetMenuOfDayQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetMenuOfDayQuery, GetMenuOfDayQueryVariables>(GetMenuOfDayDocument, options);
      }
export function useGetMenuOfDayLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetMenuOfDayQuery, GetMenuOfDayQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetMenuOfDayQuery, GetMenuOfDayQueryVariables>(GetMenuOfDayDocument, options);
        }
export type GetMenuOfDayQueryHookResult = ReturnType<typeof useGetMenuOfDayQuery>;
export type GetMenuOfDayLazyQueryHookResult = ReturnType<typeof useGetMenuOfDayLazyQuery>;
export type GetMenuOfDayQueryResult = Apollo_QueryResult<GetMenuOfDayQuery, GetMenuOfDayQueryVariables>;
export const GetNotificationByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNotificationById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getNotificationById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shortDescription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"htmlBody"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"destinationCount"}},{"kind":"Field","name":{"kind":"Name","value":"sendAt"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetNotificationByIdQuery__
 *
 * To run a query within a React component, call `useGetNotificationByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetNotificationByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetNotificationByIdQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useGetNotificationByIdQuery(baseOptions: Apollo_QueryHookOptions<GetNotificationByIdQuery, GetNotificationByIdQueryVariables> & ({ variables: GetNotificationByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetNotificationByIdQuery, GetNotificationByIdQueryVariables>(GetNotificationByIdDocument, options);
      }
export function useGetNotificationByIdLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetNotificationByIdQuery, GetNotificationByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetNotificationByIdQuery, GetNotificationByIdQueryVariables>(GetNotificationByIdDocument, options);
        }
export type GetNotificationByIdQueryHookResult = ReturnType<typeof useGetNotificationByIdQuery>;
export type GetNotificationByIdLazyQueryHookResult = ReturnType<typeof useGetNotificationByIdLazyQuery>;
export type GetNotificationByIdQueryResult = Apollo_QueryResult<GetNotificationByIdQuery, GetNotificationByIdQueryVariables>;
export const GetNotificationsByCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNotificationsByCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NotificationsByCustomerListInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getNotificationsByCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"unReadCount"}},{"kind":"Field","name":{"kind":"Name","value":"data"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"shortDescription"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"htmlBody"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"isRead"}},{"kind":"Field","name":{"kind":"Name","value":"sendAt"}},{"kind":"Field","name":{"kind":"Name","value":"photo"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetNotificationsByCustomerQuery__
 *
 * To run a query within a React component, call `useGetNotificationsByCustomerQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetNotificationsByCustomerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetNotificationsByCustomerQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetNotificationsByCustomerQuery(baseOptions: Apollo_QueryHookOptions<GetNotificationsByCustomerQuery, GetNotificationsByCustomerQueryVariables> & ({ variables: GetNotificationsByCustomerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetNotificationsByCustomerQuery, GetNotificationsByCustomerQueryVariables>(GetNotificationsByCustomerDocument, options);
      }
export function useGetNotificationsByCustomerLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetNotificationsByCustomerQuery, GetNotificationsByCustomerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetNotificationsByCustomerQuery, GetNotificationsByCustomerQueryVariables>(GetNotificationsByCustomerDocument, options);
        }
export type GetNotificationsByCustomerQueryHookResult = ReturnType<typeof useGetNotificationsByCustomerQuery>;
export type GetNotificationsByCustomerLazyQueryHookResult = ReturnType<typeof useGetNotificationsByCustomerLazyQuery>;
export type GetNotificationsByCustomerQueryResult = Apollo_QueryResult<GetNotificationsByCustomerQuery, GetNotificationsByCustomerQueryVariables>;
export const GetPlanFreezHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPlanFreezHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPlanFreezHistory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"freez"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"to"}},{"kind":"Field","name":{"kind":"Name","value":"from"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetPlanFreezHistoryQuery__
 *
 * To run a query within a React component, call `useGetPlanFreezHistoryQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPlanFreezHistoryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPlanFreezHistoryQuery({
 *   variables: {
 *      planId: // value for 'planId'
 *   },
 * });
 */
export function useGetPlanFreezHistoryQuery(baseOptions: Apollo_QueryHookOptions<GetPlanFreezHistoryQuery, GetPlanFreezHistoryQueryVariables> & ({ variables: GetPlanFreezHistoryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetPlanFreezHistoryQuery, GetPlanFreezHistoryQueryVariables>(GetPlanFreezHistoryDocument, options);
      }
export function useGetPlanFreezHistoryLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetPlanFreezHistoryQuery, GetPlanFreezHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetPlanFreezHistoryQuery, GetPlanFreezHistoryQueryVariables>(GetPlanFreezHistoryDocument, options);
        }
export type GetPlanFreezHistoryQueryHookResult = ReturnType<typeof useGetPlanFreezHistoryQuery>;
export type GetPlanFreezHistoryLazyQueryHookResult = ReturnType<typeof useGetPlanFreezHistoryLazyQuery>;
export type GetPlanFreezHistoryQueryResult = Apollo_QueryResult<GetPlanFreezHistoryQuery, GetPlanFreezHistoryQueryVariables>;
export const GetPreferencesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPreferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPreferences"}}]}}]} as unknown as DocumentNode;

/**
 * __useGetPreferencesQuery__
 *
 * To run a query within a React component, call `useGetPreferencesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetPreferencesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetPreferencesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetPreferencesQuery(baseOptions?: Apollo_QueryHookOptions<GetPreferencesQuery, GetPreferencesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetPreferencesQuery, GetPreferencesQueryVariables>(GetPreferencesDocument, options);
      }
export function useGetPreferencesLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetPreferencesQuery, GetPreferencesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetPreferencesQuery, GetPreferencesQueryVariables>(GetPreferencesDocument, options);
        }
export type GetPreferencesQueryHookResult = ReturnType<typeof useGetPreferencesQuery>;
export type GetPreferencesLazyQueryHookResult = ReturnType<typeof useGetPreferencesLazyQuery>;
export type GetPreferencesQueryResult = Apollo_QueryResult<GetPreferencesQuery, GetPreferencesQueryVariables>;
export const GetProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"freshId"}},{"kind":"Field","name":{"kind":"Name","value":"fname"}},{"kind":"Field","name":{"kind":"Name","value":"lname"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"plan"}},{"kind":"Field","name":{"kind":"Name","value":"coordinates"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryDays"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"Mon"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Tues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Wed"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Thurs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Fri"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Sat"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"Sun"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nick"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"targetWeight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"goal"}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"number"}}]}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}},{"kind":"Field","name":{"kind":"Name","value":"startingWeight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"height"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"weight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"macros"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prot"}},{"kind":"Field","name":{"kind":"Name","value":"carb"}},{"kind":"Field","name":{"kind":"Name","value":"fat"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customerStatus"}},{"kind":"Field","name":{"kind":"Name","value":"allergens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"withCutlery"}},{"kind":"Field","name":{"kind":"Name","value":"deliveryTime"}},{"kind":"Field","name":{"kind":"Name","value":"customPackage"}},{"kind":"Field","name":{"kind":"Name","value":"classicCalories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prot"}},{"kind":"Field","name":{"kind":"Name","value":"carb"}},{"kind":"Field","name":{"kind":"Name","value":"fat"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ketoCalories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prot"}},{"kind":"Field","name":{"kind":"Name","value":"carb"}},{"kind":"Field","name":{"kind":"Name","value":"fat"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}}]}},{"kind":"Field","name":{"kind":"Name","value":"country"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"flag"}},{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","name":{"kind":"Name","value":"leadPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"offerInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"daysOff"}},{"kind":"Field","name":{"kind":"Name","value":"planStatus"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"isPaid"}},{"kind":"Field","name":{"kind":"Name","value":"withDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"planCondition"}},{"kind":"Field","name":{"kind":"Name","value":"extend"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}},{"kind":"Field","name":{"kind":"Name","value":"promoCode"}},{"kind":"Field","name":{"kind":"Name","value":"isCustom"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"extendDurationByPromoCode"}},{"kind":"Field","name":{"kind":"Name","value":"promocodeAmountApplied"}},{"kind":"Field","name":{"kind":"Name","value":"packName"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetProfileQuery__
 *
 * To run a query within a React component, call `useGetProfileQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetProfileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetProfileQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetProfileQuery(baseOptions?: Apollo_QueryHookOptions<GetProfileQuery, GetProfileQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetProfileQuery, GetProfileQueryVariables>(GetProfileDocument, options);
      }
export function useGetProfileLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetProfileQuery, GetProfileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetProfileQuery, GetProfileQueryVariables>(GetProfileDocument, options);
        }
export type GetProfileQueryHookResult = ReturnType<typeof useGetProfileQuery>;
export type GetProfileLazyQueryHookResult = ReturnType<typeof useGetProfileLazyQuery>;
export type GetProfileQueryResult = Apollo_QueryResult<GetProfileQuery, GetProfileQueryVariables>;
export const GetProgramByIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getProgramById"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"programId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getProgramById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"programId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"programId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"packs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"packImg"}},{"kind":"Field","name":{"kind":"Name","value":"caloriesPerBox"}},{"kind":"Field","name":{"kind":"Name","value":"minMax"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prices"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"weekly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthly"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"threeMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}},{"kind":"Field","name":{"kind":"Name","value":"fourMonths"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"five"}},{"kind":"Field","name":{"kind":"Name","value":"six"}},{"kind":"Field","name":{"kind":"Name","value":"seven"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"offerInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}},{"kind":"Field","name":{"kind":"Name","value":"refundToWallet"}}]}},{"kind":"Field","name":{"kind":"Name","value":"isLimited"}},{"kind":"Field","name":{"kind":"Name","value":"displayMeals"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lunch"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dinner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"snack"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"isActif"}},{"kind":"Field","name":{"kind":"Name","value":"hasFour"}},{"kind":"Field","name":{"kind":"Name","value":"hasCustomPackage"}},{"kind":"Field","name":{"kind":"Name","value":"calories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"small"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}},{"kind":"Field","name":{"kind":"Name","value":"medium"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}},{"kind":"Field","name":{"kind":"Name","value":"large"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"breakfast"}},{"kind":"Field","name":{"kind":"Name","value":"lunchDinner"}},{"kind":"Field","name":{"kind":"Name","value":"snack"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetProgramByIdQuery__
 *
 * To run a query within a React component, call `useGetProgramByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetProgramByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetProgramByIdQuery({
 *   variables: {
 *      programId: // value for 'programId'
 *   },
 * });
 */
export function useGetProgramByIdQuery(baseOptions: Apollo_QueryHookOptions<GetProgramByIdQuery, GetProgramByIdQueryVariables> & ({ variables: GetProgramByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetProgramByIdQuery, GetProgramByIdQueryVariables>(GetProgramByIdDocument, options);
      }
export function useGetProgramByIdLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetProgramByIdQuery, GetProgramByIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetProgramByIdQuery, GetProgramByIdQueryVariables>(GetProgramByIdDocument, options);
        }
export type GetProgramByIdQueryHookResult = ReturnType<typeof useGetProgramByIdQuery>;
export type GetProgramByIdLazyQueryHookResult = ReturnType<typeof useGetProgramByIdLazyQuery>;
export type GetProgramByIdQueryResult = Apollo_QueryResult<GetProgramByIdQuery, GetProgramByIdQueryVariables>;
export const GetRatingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRating"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetRatingInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRating"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"GetRatingInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useGetRatingQuery__
 *
 * To run a query within a React component, call `useGetRatingQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRatingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRatingQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetRatingQuery(baseOptions: Apollo_QueryHookOptions<GetRatingQuery, GetRatingQueryVariables> & ({ variables: GetRatingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetRatingQuery, GetRatingQueryVariables>(GetRatingDocument, options);
      }
export function useGetRatingLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetRatingQuery, GetRatingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetRatingQuery, GetRatingQueryVariables>(GetRatingDocument, options);
        }
export type GetRatingQueryHookResult = ReturnType<typeof useGetRatingQuery>;
export type GetRatingLazyQueryHookResult = ReturnType<typeof useGetRatingLazyQuery>;
export type GetRatingQueryResult = Apollo_QueryResult<GetRatingQuery, GetRatingQueryVariables>;
export const GetRemainBoxesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRemainBoxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRemainBoxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxesConsumed"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetRemainBoxesQuery__
 *
 * To run a query within a React component, call `useGetRemainBoxesQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRemainBoxesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRemainBoxesQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetRemainBoxesQuery(baseOptions?: Apollo_QueryHookOptions<GetRemainBoxesQuery, GetRemainBoxesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetRemainBoxesQuery, GetRemainBoxesQueryVariables>(GetRemainBoxesDocument, options);
      }
export function useGetRemainBoxesLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetRemainBoxesQuery, GetRemainBoxesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetRemainBoxesQuery, GetRemainBoxesQueryVariables>(GetRemainBoxesDocument, options);
        }
export type GetRemainBoxesQueryHookResult = ReturnType<typeof useGetRemainBoxesQuery>;
export type GetRemainBoxesLazyQueryHookResult = ReturnType<typeof useGetRemainBoxesLazyQuery>;
export type GetRemainBoxesQueryResult = Apollo_QueryResult<GetRemainBoxesQuery, GetRemainBoxesQueryVariables>;
export const GetRewardsHistoryByCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRewardsHistoryByCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"getRewardsHistoryByCustomerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRewardsHistoryByCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"remainingBalance"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"expiredDate"}},{"kind":"Field","name":{"kind":"Name","value":"RewardsActionType"}},{"kind":"Field","name":{"kind":"Name","value":"actionReference"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetRewardsHistoryByCustomerQuery__
 *
 * To run a query within a React component, call `useGetRewardsHistoryByCustomerQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRewardsHistoryByCustomerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRewardsHistoryByCustomerQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetRewardsHistoryByCustomerQuery(baseOptions: Apollo_QueryHookOptions<GetRewardsHistoryByCustomerQuery, GetRewardsHistoryByCustomerQueryVariables> & ({ variables: GetRewardsHistoryByCustomerQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetRewardsHistoryByCustomerQuery, GetRewardsHistoryByCustomerQueryVariables>(GetRewardsHistoryByCustomerDocument, options);
      }
export function useGetRewardsHistoryByCustomerLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetRewardsHistoryByCustomerQuery, GetRewardsHistoryByCustomerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetRewardsHistoryByCustomerQuery, GetRewardsHistoryByCustomerQueryVariables>(GetRewardsHistoryByCustomerDocument, options);
        }
export type GetRewardsHistoryByCustomerQueryHookResult = ReturnType<typeof useGetRewardsHistoryByCustomerQuery>;
export type GetRewardsHistoryByCustomerLazyQueryHookResult = ReturnType<typeof useGetRewardsHistoryByCustomerLazyQuery>;
export type GetRewardsHistoryByCustomerQueryResult = Apollo_QueryResult<GetRewardsHistoryByCustomerQuery, GetRewardsHistoryByCustomerQueryVariables>;
export const GetRewardsListByCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getRewardsListByCustomer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getRewardsListByCustomer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"points"}},{"kind":"Field","name":{"kind":"Name","value":"rewards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AR"}},{"kind":"Field","name":{"kind":"Name","value":"EN"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pointsRequired"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"claimable"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetRewardsListByCustomerQuery__
 *
 * To run a query within a React component, call `useGetRewardsListByCustomerQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetRewardsListByCustomerQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetRewardsListByCustomerQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetRewardsListByCustomerQuery(baseOptions?: Apollo_QueryHookOptions<GetRewardsListByCustomerQuery, GetRewardsListByCustomerQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetRewardsListByCustomerQuery, GetRewardsListByCustomerQueryVariables>(GetRewardsListByCustomerDocument, options);
      }
export function useGetRewardsListByCustomerLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetRewardsListByCustomerQuery, GetRewardsListByCustomerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetRewardsListByCustomerQuery, GetRewardsListByCustomerQueryVariables>(GetRewardsListByCustomerDocument, options);
        }
export type GetRewardsListByCustomerQueryHookResult = ReturnType<typeof useGetRewardsListByCustomerQuery>;
export type GetRewardsListByCustomerLazyQueryHookResult = ReturnType<typeof useGetRewardsListByCustomerLazyQuery>;
export type GetRewardsListByCustomerQueryResult = Apollo_QueryResult<GetRewardsListByCustomerQuery, GetRewardsListByCustomerQueryVariables>;
export const GetTodayWorkingHourDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getTodayWorkingHour"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getTodayWorkingHour"}}]}}]} as unknown as DocumentNode;

/**
 * __useGetTodayWorkingHourQuery__
 *
 * To run a query within a React component, call `useGetTodayWorkingHourQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetTodayWorkingHourQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetTodayWorkingHourQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetTodayWorkingHourQuery(baseOptions?: Apollo_QueryHookOptions<GetTodayWorkingHourQuery, GetTodayWorkingHourQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetTodayWorkingHourQuery, GetTodayWorkingHourQueryVariables>(GetTodayWorkingHourDocument, options);
      }
export function useGetTodayWorkingHourLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetTodayWorkingHourQuery, GetTodayWorkingHourQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetTodayWorkingHourQuery, GetTodayWorkingHourQueryVariables>(GetTodayWorkingHourDocument, options);
        }
export type GetTodayWorkingHourQueryHookResult = ReturnType<typeof useGetTodayWorkingHourQuery>;
export type GetTodayWorkingHourLazyQueryHookResult = ReturnType<typeof useGetTodayWorkingHourLazyQuery>;
export type GetTodayWorkingHourQueryResult = Apollo_QueryResult<GetTodayWorkingHourQuery, GetTodayWorkingHourQueryVariables>;
export const GetUsedByPromoCodePaginatedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUsedByPromoCodePaginated"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetCodeUsedByPaginationDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getUsedByPromoCodePaginated"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"GetCodeUsedByPaginationDto"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fname"}},{"kind":"Field","name":{"kind":"Name","value":"lname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"usedAt"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetUsedByPromoCodePaginatedQuery__
 *
 * To run a query within a React component, call `useGetUsedByPromoCodePaginatedQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetUsedByPromoCodePaginatedQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetUsedByPromoCodePaginatedQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetUsedByPromoCodePaginatedQuery(baseOptions: Apollo_QueryHookOptions<GetUsedByPromoCodePaginatedQuery, GetUsedByPromoCodePaginatedQueryVariables> & ({ variables: GetUsedByPromoCodePaginatedQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetUsedByPromoCodePaginatedQuery, GetUsedByPromoCodePaginatedQueryVariables>(GetUsedByPromoCodePaginatedDocument, options);
      }
export function useGetUsedByPromoCodePaginatedLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetUsedByPromoCodePaginatedQuery, GetUsedByPromoCodePaginatedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetUsedByPromoCodePaginatedQuery, GetUsedByPromoCodePaginatedQueryVariables>(GetUsedByPromoCodePaginatedDocument, options);
        }
export type GetUsedByPromoCodePaginatedQueryHookResult = ReturnType<typeof useGetUsedByPromoCodePaginatedQuery>;
export type GetUsedByPromoCodePaginatedLazyQueryHookResult = ReturnType<typeof useGetUsedByPromoCodePaginatedLazyQuery>;
export type GetUsedByPromoCodePaginatedQueryResult = Apollo_QueryResult<GetUsedByPromoCodePaginatedQuery, GetUsedByPromoCodePaginatedQueryVariables>;
export const GetWaitingListStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getWaitingListStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getWaitingListStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGetWaitingListStatusQuery__
 *
 * To run a query within a React component, call `useGetWaitingListStatusQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetWaitingListStatusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetWaitingListStatusQuery({
 *   variables: {
 *   },
 * });
 */
export function useGetWaitingListStatusQuery(baseOptions?: Apollo_QueryHookOptions<GetWaitingListStatusQuery, GetWaitingListStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<GetWaitingListStatusQuery, GetWaitingListStatusQueryVariables>(GetWaitingListStatusDocument, options);
      }
export function useGetWaitingListStatusLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<GetWaitingListStatusQuery, GetWaitingListStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<GetWaitingListStatusQuery, GetWaitingListStatusQueryVariables>(GetWaitingListStatusDocument, options);
        }
export type GetWaitingListStatusQueryHookResult = ReturnType<typeof useGetWaitingListStatusQuery>;
export type GetWaitingListStatusLazyQueryHookResult = ReturnType<typeof useGetWaitingListStatusLazyQuery>;
export type GetWaitingListStatusQueryResult = Apollo_QueryResult<GetWaitingListStatusQuery, GetWaitingListStatusQueryVariables>;
export const InitiateChangeMacrosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"initiateChangeMacros"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"initiateChangeMacrosInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateChangeMacros"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"min"}},{"kind":"Field","name":{"kind":"Name","value":"max"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useInitiateChangeMacrosQuery__
 *
 * To run a query within a React component, call `useInitiateChangeMacrosQuery` and pass it any options that fit your needs.
 * When your component renders, `useInitiateChangeMacrosQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInitiateChangeMacrosQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useInitiateChangeMacrosQuery(baseOptions: Apollo_QueryHookOptions<InitiateChangeMacrosQuery, InitiateChangeMacrosQueryVariables> & ({ variables: InitiateChangeMacrosQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<InitiateChangeMacrosQuery, InitiateChangeMacrosQueryVariables>(InitiateChangeMacrosDocument, options);
      }
export function useInitiateChangeMacrosLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<InitiateChangeMacrosQuery, InitiateChangeMacrosQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<InitiateChangeMacrosQuery, InitiateChangeMacrosQueryVariables>(InitiateChangeMacrosDocument, options);
        }
export type InitiateChangeMacrosQueryHookResult = ReturnType<typeof useInitiateChangeMacrosQuery>;
export type InitiateChangeMacrosLazyQueryHookResult = ReturnType<typeof useInitiateChangeMacrosLazyQuery>;
export type InitiateChangeMacrosQueryResult = Apollo_QueryResult<InitiateChangeMacrosQuery, InitiateChangeMacrosQueryVariables>;
export const InitiateEditCustomerPlanMobileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"initiateEditCustomerPlanMobile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EditCustomerPlanMobileDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateEditCustomerPlanMobile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"initiateEditCustomerPlanInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"oldPlanExtend"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"newTotalnbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"newStartingDate"}},{"kind":"Field","name":{"kind":"Name","value":"amountToRefund"}},{"kind":"Field","name":{"kind":"Name","value":"newPlanPrice"}},{"kind":"Field","name":{"kind":"Name","value":"newTotalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"remainExtend"}},{"kind":"Field","name":{"kind":"Name","value":"remainBalance"}},{"kind":"Field","name":{"kind":"Name","value":"newPlan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useInitiateEditCustomerPlanMobileQuery__
 *
 * To run a query within a React component, call `useInitiateEditCustomerPlanMobileQuery` and pass it any options that fit your needs.
 * When your component renders, `useInitiateEditCustomerPlanMobileQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useInitiateEditCustomerPlanMobileQuery({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useInitiateEditCustomerPlanMobileQuery(baseOptions: Apollo_QueryHookOptions<InitiateEditCustomerPlanMobileQuery, InitiateEditCustomerPlanMobileQueryVariables> & ({ variables: InitiateEditCustomerPlanMobileQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<InitiateEditCustomerPlanMobileQuery, InitiateEditCustomerPlanMobileQueryVariables>(InitiateEditCustomerPlanMobileDocument, options);
      }
export function useInitiateEditCustomerPlanMobileLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<InitiateEditCustomerPlanMobileQuery, InitiateEditCustomerPlanMobileQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<InitiateEditCustomerPlanMobileQuery, InitiateEditCustomerPlanMobileQueryVariables>(InitiateEditCustomerPlanMobileDocument, options);
        }
export type InitiateEditCustomerPlanMobileQueryHookResult = ReturnType<typeof useInitiateEditCustomerPlanMobileQuery>;
export type InitiateEditCustomerPlanMobileLazyQueryHookResult = ReturnType<typeof useInitiateEditCustomerPlanMobileLazyQuery>;
export type InitiateEditCustomerPlanMobileQueryResult = Apollo_QueryResult<InitiateEditCustomerPlanMobileQuery, InitiateEditCustomerPlanMobileQueryVariables>;
export const InitiateLeadPlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"initiateLeadPlan"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InitiateLeadCustomerPlanDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateLeadPlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planInput"}}}]}]}}]} as unknown as DocumentNode;
export type InitiateLeadPlanMutationFn = Apollo_MutationFunction<InitiateLeadPlanMutation, InitiateLeadPlanMutationVariables>;

/**
 * __useInitiateLeadPlanMutation__
 *
 * To run a mutation, you first call `useInitiateLeadPlanMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInitiateLeadPlanMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [initiateLeadPlanMutation, { data, loading, error }] = useInitiateLeadPlanMutation({
 *   variables: {
 *      planInput: // value for 'planInput'
 *   },
 * });
 */
export function useInitiateLeadPlanMutation(baseOptions?: Apollo_MutationHookOptions<InitiateLeadPlanMutation, InitiateLeadPlanMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<InitiateLeadPlanMutation, InitiateLeadPlanMutationVariables>(InitiateLeadPlanDocument, options);
      }
export type InitiateLeadPlanMutationHookResult = ReturnType<typeof useInitiateLeadPlanMutation>;
export type InitiateLeadPlanMutationResult = Apollo_MutationResult<InitiateLeadPlanMutation>;
export type InitiateLeadPlanMutationOptions = Apollo_BaseMutationOptions<InitiateLeadPlanMutation, InitiateLeadPlanMutationVariables>;
export const InitiateRenewPlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"initiateRenewPlan"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idPlan"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateRenewPlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idPlan"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"paymentMethod"}},{"kind":"Field","name":{"kind":"Name","value":"plan"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfDays"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"program"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"name"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"EN"}},{"kind":"Field","name":{"kind":"Name","value":"AR"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}}]}},{"kind":"Field","name":{"kind":"Name","value":"planStatus"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"isPaid"}},{"kind":"Field","name":{"kind":"Name","value":"nbrOfBoxes"}},{"kind":"Field","name":{"kind":"Name","value":"withDelivery"}},{"kind":"Field","name":{"kind":"Name","value":"paymentPeriod"}},{"kind":"Field","name":{"kind":"Name","value":"planCondition"}},{"kind":"Field","name":{"kind":"Name","value":"expiryDate"}}]}}]}}]}}]} as unknown as DocumentNode;
export type InitiateRenewPlanMutationFn = Apollo_MutationFunction<InitiateRenewPlanMutation, InitiateRenewPlanMutationVariables>;

/**
 * __useInitiateRenewPlanMutation__
 *
 * To run a mutation, you first call `useInitiateRenewPlanMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useInitiateRenewPlanMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [initiateRenewPlanMutation, { data, loading, error }] = useInitiateRenewPlanMutation({
 *   variables: {
 *      idPlan: // value for 'idPlan'
 *   },
 * });
 */
export function useInitiateRenewPlanMutation(baseOptions?: Apollo_MutationHookOptions<InitiateRenewPlanMutation, InitiateRenewPlanMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<InitiateRenewPlanMutation, InitiateRenewPlanMutationVariables>(InitiateRenewPlanDocument, options);
      }
export type InitiateRenewPlanMutationHookResult = ReturnType<typeof useInitiateRenewPlanMutation>;
export type InitiateRenewPlanMutationResult = Apollo_MutationResult<InitiateRenewPlanMutation>;
export type InitiateRenewPlanMutationOptions = Apollo_BaseMutationOptions<InitiateRenewPlanMutation, InitiateRenewPlanMutationVariables>;
export const ListOfdatesToServeForPlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"listOfdatesToServeForPlan"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listOfdatesToServeForPlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listOfDates"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useListOfdatesToServeForPlanQuery__
 *
 * To run a query within a React component, call `useListOfdatesToServeForPlanQuery` and pass it any options that fit your needs.
 * When your component renders, `useListOfdatesToServeForPlanQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useListOfdatesToServeForPlanQuery({
 *   variables: {
 *      planId: // value for 'planId'
 *   },
 * });
 */
export function useListOfdatesToServeForPlanQuery(baseOptions: Apollo_QueryHookOptions<ListOfdatesToServeForPlanQuery, ListOfdatesToServeForPlanQueryVariables> & ({ variables: ListOfdatesToServeForPlanQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<ListOfdatesToServeForPlanQuery, ListOfdatesToServeForPlanQueryVariables>(ListOfdatesToServeForPlanDocument, options);
      }
export function useListOfdatesToServeForPlanLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<ListOfdatesToServeForPlanQuery, ListOfdatesToServeForPlanQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<ListOfdatesToServeForPlanQuery, ListOfdatesToServeForPlanQueryVariables>(ListOfdatesToServeForPlanDocument, options);
        }
export type ListOfdatesToServeForPlanQueryHookResult = ReturnType<typeof useListOfdatesToServeForPlanQuery>;
export type ListOfdatesToServeForPlanLazyQueryHookResult = ReturnType<typeof useListOfdatesToServeForPlanLazyQuery>;
export type ListOfdatesToServeForPlanQueryResult = Apollo_QueryResult<ListOfdatesToServeForPlanQuery, ListOfdatesToServeForPlanQueryVariables>;
export const ListOfdatesToServeForPlanWithUpcommingsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"listOfdatesToServeForPlanWithUpcommings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listOfdatesToServeForPlanWithUpcommings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"listOfDates"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useListOfdatesToServeForPlanWithUpcommingsQuery__
 *
 * To run a query within a React component, call `useListOfdatesToServeForPlanWithUpcommingsQuery` and pass it any options that fit your needs.
 * When your component renders, `useListOfdatesToServeForPlanWithUpcommingsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useListOfdatesToServeForPlanWithUpcommingsQuery({
 *   variables: {
 *   },
 * });
 */
export function useListOfdatesToServeForPlanWithUpcommingsQuery(baseOptions?: Apollo_QueryHookOptions<ListOfdatesToServeForPlanWithUpcommingsQuery, ListOfdatesToServeForPlanWithUpcommingsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useQuery<ListOfdatesToServeForPlanWithUpcommingsQuery, ListOfdatesToServeForPlanWithUpcommingsQueryVariables>(ListOfdatesToServeForPlanWithUpcommingsDocument, options);
      }
export function useListOfdatesToServeForPlanWithUpcommingsLazyQuery(baseOptions?: Apollo_LazyQueryHookOptions<ListOfdatesToServeForPlanWithUpcommingsQuery, ListOfdatesToServeForPlanWithUpcommingsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo_useLazyQuery<ListOfdatesToServeForPlanWithUpcommingsQuery, ListOfdatesToServeForPlanWithUpcommingsQueryVariables>(ListOfdatesToServeForPlanWithUpcommingsDocument, options);
        }
export type ListOfdatesToServeForPlanWithUpcommingsQueryHookResult = ReturnType<typeof useListOfdatesToServeForPlanWithUpcommingsQuery>;
export type ListOfdatesToServeForPlanWithUpcommingsLazyQueryHookResult = ReturnType<typeof useListOfdatesToServeForPlanWithUpcommingsLazyQuery>;
export type ListOfdatesToServeForPlanWithUpcommingsQueryResult = Apollo_QueryResult<ListOfdatesToServeForPlanWithUpcommingsQuery, ListOfdatesToServeForPlanWithUpcommingsQueryVariables>;
export const LoginWithPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"loginWithPhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"LoginWithPhoneInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"loginWithPhone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"loginWithPhone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"register"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode;
export type LoginWithPhoneMutationFn = Apollo_MutationFunction<LoginWithPhoneMutation, LoginWithPhoneMutationVariables>;

/**
 * __useLoginWithPhoneMutation__
 *
 * To run a mutation, you first call `useLoginWithPhoneMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLoginWithPhoneMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [loginWithPhoneMutation, { data, loading, error }] = useLoginWithPhoneMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLoginWithPhoneMutation(baseOptions?: Apollo_MutationHookOptions<LoginWithPhoneMutation, LoginWithPhoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<LoginWithPhoneMutation, LoginWithPhoneMutationVariables>(LoginWithPhoneDocument, options);
      }
export type LoginWithPhoneMutationHookResult = ReturnType<typeof useLoginWithPhoneMutation>;
export type LoginWithPhoneMutationResult = Apollo_MutationResult<LoginWithPhoneMutation>;
export type LoginWithPhoneMutationOptions = Apollo_BaseMutationOptions<LoginWithPhoneMutation, LoginWithPhoneMutationVariables>;
export const LogoutFromPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"logoutFromPhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"logoutFromPhoneInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logoutFromPhone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type LogoutFromPhoneMutationFn = Apollo_MutationFunction<LogoutFromPhoneMutation, LogoutFromPhoneMutationVariables>;

/**
 * __useLogoutFromPhoneMutation__
 *
 * To run a mutation, you first call `useLogoutFromPhoneMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLogoutFromPhoneMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [logoutFromPhoneMutation, { data, loading, error }] = useLogoutFromPhoneMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useLogoutFromPhoneMutation(baseOptions?: Apollo_MutationHookOptions<LogoutFromPhoneMutation, LogoutFromPhoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<LogoutFromPhoneMutation, LogoutFromPhoneMutationVariables>(LogoutFromPhoneDocument, options);
      }
export type LogoutFromPhoneMutationHookResult = ReturnType<typeof useLogoutFromPhoneMutation>;
export type LogoutFromPhoneMutationResult = Apollo_MutationResult<LogoutFromPhoneMutation>;
export type LogoutFromPhoneMutationOptions = Apollo_BaseMutationOptions<LogoutFromPhoneMutation, LogoutFromPhoneMutationVariables>;
export const MakeRewardsRedemptionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"makeRewardsRedemption"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateRewardsRedemptionInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"makeRewardsRedemption"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"customerRewards"}},{"kind":"Field","name":{"kind":"Name","value":"walletBalance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"balanceBefore"}},{"kind":"Field","name":{"kind":"Name","value":"balanceAfter"}},{"kind":"Field","name":{"kind":"Name","value":"addedAmount"}}]}}]}}]}}]} as unknown as DocumentNode;
export type MakeRewardsRedemptionMutationFn = Apollo_MutationFunction<MakeRewardsRedemptionMutation, MakeRewardsRedemptionMutationVariables>;

/**
 * __useMakeRewardsRedemptionMutation__
 *
 * To run a mutation, you first call `useMakeRewardsRedemptionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMakeRewardsRedemptionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [makeRewardsRedemptionMutation, { data, loading, error }] = useMakeRewardsRedemptionMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useMakeRewardsRedemptionMutation(baseOptions?: Apollo_MutationHookOptions<MakeRewardsRedemptionMutation, MakeRewardsRedemptionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<MakeRewardsRedemptionMutation, MakeRewardsRedemptionMutationVariables>(MakeRewardsRedemptionDocument, options);
      }
export type MakeRewardsRedemptionMutationHookResult = ReturnType<typeof useMakeRewardsRedemptionMutation>;
export type MakeRewardsRedemptionMutationResult = Apollo_MutationResult<MakeRewardsRedemptionMutation>;
export type MakeRewardsRedemptionMutationOptions = Apollo_BaseMutationOptions<MakeRewardsRedemptionMutation, MakeRewardsRedemptionMutationVariables>;
export const MarkNotificationAsReadDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"markNotificationAsRead"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notificationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"markNotificationAsRead"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"notificationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notificationId"}}}]}]}}]} as unknown as DocumentNode;
export type MarkNotificationAsReadMutationFn = Apollo_MutationFunction<MarkNotificationAsReadMutation, MarkNotificationAsReadMutationVariables>;

/**
 * __useMarkNotificationAsReadMutation__
 *
 * To run a mutation, you first call `useMarkNotificationAsReadMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useMarkNotificationAsReadMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [markNotificationAsReadMutation, { data, loading, error }] = useMarkNotificationAsReadMutation({
 *   variables: {
 *      notificationId: // value for 'notificationId'
 *   },
 * });
 */
export function useMarkNotificationAsReadMutation(baseOptions?: Apollo_MutationHookOptions<MarkNotificationAsReadMutation, MarkNotificationAsReadMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<MarkNotificationAsReadMutation, MarkNotificationAsReadMutationVariables>(MarkNotificationAsReadDocument, options);
      }
export type MarkNotificationAsReadMutationHookResult = ReturnType<typeof useMarkNotificationAsReadMutation>;
export type MarkNotificationAsReadMutationResult = Apollo_MutationResult<MarkNotificationAsReadMutation>;
export type MarkNotificationAsReadMutationOptions = Apollo_BaseMutationOptions<MarkNotificationAsReadMutation, MarkNotificationAsReadMutationVariables>;
export const OnChangeMacrosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"onChangeMacros"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"updateMacrosAndregenBoxesInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"onChangeMacros"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateMacrosAndregenBoxesInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode;
export type OnChangeMacrosMutationFn = Apollo_MutationFunction<OnChangeMacrosMutation, OnChangeMacrosMutationVariables>;

/**
 * __useOnChangeMacrosMutation__
 *
 * To run a mutation, you first call `useOnChangeMacrosMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useOnChangeMacrosMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [onChangeMacrosMutation, { data, loading, error }] = useOnChangeMacrosMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useOnChangeMacrosMutation(baseOptions?: Apollo_MutationHookOptions<OnChangeMacrosMutation, OnChangeMacrosMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<OnChangeMacrosMutation, OnChangeMacrosMutationVariables>(OnChangeMacrosDocument, options);
      }
export type OnChangeMacrosMutationHookResult = ReturnType<typeof useOnChangeMacrosMutation>;
export type OnChangeMacrosMutationResult = Apollo_MutationResult<OnChangeMacrosMutation>;
export type OnChangeMacrosMutationOptions = Apollo_BaseMutationOptions<OnChangeMacrosMutation, OnChangeMacrosMutationVariables>;
export const RegisterCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"registerCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CustomerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"customerInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fname"}},{"kind":"Field","name":{"kind":"Name","value":"lname"}},{"kind":"Field","name":{"kind":"Name","value":"customerStatus"}}]}}]}}]} as unknown as DocumentNode;
export type RegisterCustomerMutationFn = Apollo_MutationFunction<RegisterCustomerMutation, RegisterCustomerMutationVariables>;

/**
 * __useRegisterCustomerMutation__
 *
 * To run a mutation, you first call `useRegisterCustomerMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRegisterCustomerMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [registerCustomerMutation, { data, loading, error }] = useRegisterCustomerMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useRegisterCustomerMutation(baseOptions?: Apollo_MutationHookOptions<RegisterCustomerMutation, RegisterCustomerMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<RegisterCustomerMutation, RegisterCustomerMutationVariables>(RegisterCustomerDocument, options);
      }
export type RegisterCustomerMutationHookResult = ReturnType<typeof useRegisterCustomerMutation>;
export type RegisterCustomerMutationResult = Apollo_MutationResult<RegisterCustomerMutation>;
export type RegisterCustomerMutationOptions = Apollo_BaseMutationOptions<RegisterCustomerMutation, RegisterCustomerMutationVariables>;
export const RequestFreeSessionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"requestFreeSession"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestFreeSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"trainerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type RequestFreeSessionMutationFn = Apollo_MutationFunction<RequestFreeSessionMutation, RequestFreeSessionMutationVariables>;

/**
 * __useRequestFreeSessionMutation__
 *
 * To run a mutation, you first call `useRequestFreeSessionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRequestFreeSessionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [requestFreeSessionMutation, { data, loading, error }] = useRequestFreeSessionMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useRequestFreeSessionMutation(baseOptions?: Apollo_MutationHookOptions<RequestFreeSessionMutation, RequestFreeSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<RequestFreeSessionMutation, RequestFreeSessionMutationVariables>(RequestFreeSessionDocument, options);
      }
export type RequestFreeSessionMutationHookResult = ReturnType<typeof useRequestFreeSessionMutation>;
export type RequestFreeSessionMutationResult = Apollo_MutationResult<RequestFreeSessionMutation>;
export type RequestFreeSessionMutationOptions = Apollo_BaseMutationOptions<RequestFreeSessionMutation, RequestFreeSessionMutationVariables>;
export const ResetOtpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"resetOtp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetOtp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type ResetOtpMutationFn = Apollo_MutationFunction<ResetOtpMutation, ResetOtpMutationVariables>;

/**
 * __useResetOtpMutation__
 *
 * To run a mutation, you first call `useResetOtpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useResetOtpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [resetOtpMutation, { data, loading, error }] = useResetOtpMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useResetOtpMutation(baseOptions?: Apollo_MutationHookOptions<ResetOtpMutation, ResetOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<ResetOtpMutation, ResetOtpMutationVariables>(ResetOtpDocument, options);
      }
export type ResetOtpMutationHookResult = ReturnType<typeof useResetOtpMutation>;
export type ResetOtpMutationResult = Apollo_MutationResult<ResetOtpMutation>;
export type ResetOtpMutationOptions = Apollo_BaseMutationOptions<ResetOtpMutation, ResetOtpMutationVariables>;
export const SendEmailVerificationCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"sendEmailVerificationCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendEmailVerificationCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode;
export type SendEmailVerificationCodeMutationFn = Apollo_MutationFunction<SendEmailVerificationCodeMutation, SendEmailVerificationCodeMutationVariables>;

/**
 * __useSendEmailVerificationCodeMutation__
 *
 * To run a mutation, you first call `useSendEmailVerificationCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSendEmailVerificationCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [sendEmailVerificationCodeMutation, { data, loading, error }] = useSendEmailVerificationCodeMutation({
 *   variables: {
 *      email: // value for 'email'
 *   },
 * });
 */
export function useSendEmailVerificationCodeMutation(baseOptions?: Apollo_MutationHookOptions<SendEmailVerificationCodeMutation, SendEmailVerificationCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<SendEmailVerificationCodeMutation, SendEmailVerificationCodeMutationVariables>(SendEmailVerificationCodeDocument, options);
      }
export type SendEmailVerificationCodeMutationHookResult = ReturnType<typeof useSendEmailVerificationCodeMutation>;
export type SendEmailVerificationCodeMutationResult = Apollo_MutationResult<SendEmailVerificationCodeMutation>;
export type SendEmailVerificationCodeMutationOptions = Apollo_BaseMutationOptions<SendEmailVerificationCodeMutation, SendEmailVerificationCodeMutationVariables>;
export const SetDroppedOffScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setDroppedOffScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"screen"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setDroppedOffScreen"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"screen"},"value":{"kind":"Variable","name":{"kind":"Name","value":"screen"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode;
export type SetDroppedOffScreenMutationFn = Apollo_MutationFunction<SetDroppedOffScreenMutation, SetDroppedOffScreenMutationVariables>;

/**
 * __useSetDroppedOffScreenMutation__
 *
 * To run a mutation, you first call `useSetDroppedOffScreenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetDroppedOffScreenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setDroppedOffScreenMutation, { data, loading, error }] = useSetDroppedOffScreenMutation({
 *   variables: {
 *      screen: // value for 'screen'
 *   },
 * });
 */
export function useSetDroppedOffScreenMutation(baseOptions?: Apollo_MutationHookOptions<SetDroppedOffScreenMutation, SetDroppedOffScreenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<SetDroppedOffScreenMutation, SetDroppedOffScreenMutationVariables>(SetDroppedOffScreenDocument, options);
      }
export type SetDroppedOffScreenMutationHookResult = ReturnType<typeof useSetDroppedOffScreenMutation>;
export type SetDroppedOffScreenMutationResult = Apollo_MutationResult<SetDroppedOffScreenMutation>;
export type SetDroppedOffScreenMutationOptions = Apollo_BaseMutationOptions<SetDroppedOffScreenMutation, SetDroppedOffScreenMutationVariables>;
export const SetPromoCodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setPromoCode"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"promoCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPromoCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planId"}}},{"kind":"Argument","name":{"kind":"Name","value":"promoCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"promoCode"}}}]}]}}]} as unknown as DocumentNode;
export type SetPromoCodeMutationFn = Apollo_MutationFunction<SetPromoCodeMutation, SetPromoCodeMutationVariables>;

/**
 * __useSetPromoCodeMutation__
 *
 * To run a mutation, you first call `useSetPromoCodeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSetPromoCodeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [setPromoCodeMutation, { data, loading, error }] = useSetPromoCodeMutation({
 *   variables: {
 *      planId: // value for 'planId'
 *      promoCode: // value for 'promoCode'
 *   },
 * });
 */
export function useSetPromoCodeMutation(baseOptions?: Apollo_MutationHookOptions<SetPromoCodeMutation, SetPromoCodeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<SetPromoCodeMutation, SetPromoCodeMutationVariables>(SetPromoCodeDocument, options);
      }
export type SetPromoCodeMutationHookResult = ReturnType<typeof useSetPromoCodeMutation>;
export type SetPromoCodeMutationResult = Apollo_MutationResult<SetPromoCodeMutation>;
export type SetPromoCodeMutationOptions = Apollo_BaseMutationOptions<SetPromoCodeMutation, SetPromoCodeMutationVariables>;
export const SwitchPlanMobileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"switchPlanMobile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EditCustomerPlanMobileDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"switchPlanMobile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"editCustomerPlanInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode;
export type SwitchPlanMobileMutationFn = Apollo_MutationFunction<SwitchPlanMobileMutation, SwitchPlanMobileMutationVariables>;

/**
 * __useSwitchPlanMobileMutation__
 *
 * To run a mutation, you first call `useSwitchPlanMobileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSwitchPlanMobileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [switchPlanMobileMutation, { data, loading, error }] = useSwitchPlanMobileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSwitchPlanMobileMutation(baseOptions?: Apollo_MutationHookOptions<SwitchPlanMobileMutation, SwitchPlanMobileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<SwitchPlanMobileMutation, SwitchPlanMobileMutationVariables>(SwitchPlanMobileDocument, options);
      }
export type SwitchPlanMobileMutationHookResult = ReturnType<typeof useSwitchPlanMobileMutation>;
export type SwitchPlanMobileMutationResult = Apollo_MutationResult<SwitchPlanMobileMutation>;
export type SwitchPlanMobileMutationOptions = Apollo_BaseMutationOptions<SwitchPlanMobileMutation, SwitchPlanMobileMutationVariables>;
export const UnskipFreezDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"unskipFreez"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"freezId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"date"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Date"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unskipFreez"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planId"}}},{"kind":"Argument","name":{"kind":"Name","value":"freezId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"freezId"}}},{"kind":"Argument","name":{"kind":"Name","value":"date"},"value":{"kind":"Variable","name":{"kind":"Name","value":"date"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export type UnskipFreezMutationFn = Apollo_MutationFunction<UnskipFreezMutation, UnskipFreezMutationVariables>;

/**
 * __useUnskipFreezMutation__
 *
 * To run a mutation, you first call `useUnskipFreezMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnskipFreezMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unskipFreezMutation, { data, loading, error }] = useUnskipFreezMutation({
 *   variables: {
 *      planId: // value for 'planId'
 *      freezId: // value for 'freezId'
 *      date: // value for 'date'
 *   },
 * });
 */
export function useUnskipFreezMutation(baseOptions?: Apollo_MutationHookOptions<UnskipFreezMutation, UnskipFreezMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<UnskipFreezMutation, UnskipFreezMutationVariables>(UnskipFreezDocument, options);
      }
export type UnskipFreezMutationHookResult = ReturnType<typeof useUnskipFreezMutation>;
export type UnskipFreezMutationResult = Apollo_MutationResult<UnskipFreezMutation>;
export type UnskipFreezMutationOptions = Apollo_BaseMutationOptions<UnskipFreezMutation, UnskipFreezMutationVariables>;
export const UpdateAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateAddressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateAdressInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateAddressMutationFn = Apollo_MutationFunction<UpdateAddressMutation, UpdateAddressMutationVariables>;

/**
 * __useUpdateAddressMutation__
 *
 * To run a mutation, you first call `useUpdateAddressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateAddressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateAddressMutation, { data, loading, error }] = useUpdateAddressMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateAddressMutation(baseOptions?: Apollo_MutationHookOptions<UpdateAddressMutation, UpdateAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<UpdateAddressMutation, UpdateAddressMutationVariables>(UpdateAddressDocument, options);
      }
export type UpdateAddressMutationHookResult = ReturnType<typeof useUpdateAddressMutation>;
export type UpdateAddressMutationResult = Apollo_MutationResult<UpdateAddressMutation>;
export type UpdateAddressMutationOptions = Apollo_BaseMutationOptions<UpdateAddressMutation, UpdateAddressMutationVariables>;
export const UpdateCustomerDeliveryTimeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCustomerDeliveryTime"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"updateCustomerDeliveryTimeInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCustomerDeliveryTime"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateAdressInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"message"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateCustomerDeliveryTimeMutationFn = Apollo_MutationFunction<UpdateCustomerDeliveryTimeMutation, UpdateCustomerDeliveryTimeMutationVariables>;

/**
 * __useUpdateCustomerDeliveryTimeMutation__
 *
 * To run a mutation, you first call `useUpdateCustomerDeliveryTimeMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateCustomerDeliveryTimeMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateCustomerDeliveryTimeMutation, { data, loading, error }] = useUpdateCustomerDeliveryTimeMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateCustomerDeliveryTimeMutation(baseOptions?: Apollo_MutationHookOptions<UpdateCustomerDeliveryTimeMutation, UpdateCustomerDeliveryTimeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<UpdateCustomerDeliveryTimeMutation, UpdateCustomerDeliveryTimeMutationVariables>(UpdateCustomerDeliveryTimeDocument, options);
      }
export type UpdateCustomerDeliveryTimeMutationHookResult = ReturnType<typeof useUpdateCustomerDeliveryTimeMutation>;
export type UpdateCustomerDeliveryTimeMutationResult = Apollo_MutationResult<UpdateCustomerDeliveryTimeMutation>;
export type UpdateCustomerDeliveryTimeMutationOptions = Apollo_BaseMutationOptions<UpdateCustomerDeliveryTimeMutation, UpdateCustomerDeliveryTimeMutationVariables>;
export const UpdateCustomerPlanOnRenewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateCustomerPlanOnRenew"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"updateCustomerPlanOnRenewDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateCustomerPlanOnRenew"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}},{"kind":"Field","name":{"kind":"Name","value":"meals"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateCustomerPlanOnRenewMutationFn = Apollo_MutationFunction<UpdateCustomerPlanOnRenewMutation, UpdateCustomerPlanOnRenewMutationVariables>;

/**
 * __useUpdateCustomerPlanOnRenewMutation__
 *
 * To run a mutation, you first call `useUpdateCustomerPlanOnRenewMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateCustomerPlanOnRenewMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateCustomerPlanOnRenewMutation, { data, loading, error }] = useUpdateCustomerPlanOnRenewMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateCustomerPlanOnRenewMutation(baseOptions?: Apollo_MutationHookOptions<UpdateCustomerPlanOnRenewMutation, UpdateCustomerPlanOnRenewMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<UpdateCustomerPlanOnRenewMutation, UpdateCustomerPlanOnRenewMutationVariables>(UpdateCustomerPlanOnRenewDocument, options);
      }
export type UpdateCustomerPlanOnRenewMutationHookResult = ReturnType<typeof useUpdateCustomerPlanOnRenewMutation>;
export type UpdateCustomerPlanOnRenewMutationResult = Apollo_MutationResult<UpdateCustomerPlanOnRenewMutation>;
export type UpdateCustomerPlanOnRenewMutationOptions = Apollo_BaseMutationOptions<UpdateCustomerPlanOnRenewMutation, UpdateCustomerPlanOnRenewMutationVariables>;
export const UpdateDeliveryAddressDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateDeliveryAddress"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateDeliveryAddressInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateDeliveryAddress"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"updateAdressInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateDeliveryAddressMutationFn = Apollo_MutationFunction<UpdateDeliveryAddressMutation, UpdateDeliveryAddressMutationVariables>;

/**
 * __useUpdateDeliveryAddressMutation__
 *
 * To run a mutation, you first call `useUpdateDeliveryAddressMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateDeliveryAddressMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateDeliveryAddressMutation, { data, loading, error }] = useUpdateDeliveryAddressMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateDeliveryAddressMutation(baseOptions?: Apollo_MutationHookOptions<UpdateDeliveryAddressMutation, UpdateDeliveryAddressMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<UpdateDeliveryAddressMutation, UpdateDeliveryAddressMutationVariables>(UpdateDeliveryAddressDocument, options);
      }
export type UpdateDeliveryAddressMutationHookResult = ReturnType<typeof useUpdateDeliveryAddressMutation>;
export type UpdateDeliveryAddressMutationResult = Apollo_MutationResult<UpdateDeliveryAddressMutation>;
export type UpdateDeliveryAddressMutationOptions = Apollo_BaseMutationOptions<UpdateDeliveryAddressMutation, UpdateDeliveryAddressMutationVariables>;
export const UpdateLeadPlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateLeadPlan"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"planInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateLeadCustomerPlanDto"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateLeadPlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"planInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"planInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"_id"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateLeadPlanMutationFn = Apollo_MutationFunction<UpdateLeadPlanMutation, UpdateLeadPlanMutationVariables>;

/**
 * __useUpdateLeadPlanMutation__
 *
 * To run a mutation, you first call `useUpdateLeadPlanMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateLeadPlanMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateLeadPlanMutation, { data, loading, error }] = useUpdateLeadPlanMutation({
 *   variables: {
 *      planInput: // value for 'planInput'
 *   },
 * });
 */
export function useUpdateLeadPlanMutation(baseOptions?: Apollo_MutationHookOptions<UpdateLeadPlanMutation, UpdateLeadPlanMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<UpdateLeadPlanMutation, UpdateLeadPlanMutationVariables>(UpdateLeadPlanDocument, options);
      }
export type UpdateLeadPlanMutationHookResult = ReturnType<typeof useUpdateLeadPlanMutation>;
export type UpdateLeadPlanMutationResult = Apollo_MutationResult<UpdateLeadPlanMutation>;
export type UpdateLeadPlanMutationOptions = Apollo_BaseMutationOptions<UpdateLeadPlanMutation, UpdateLeadPlanMutationVariables>;
export const UpdateProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateCustomerInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"editProfile"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fname"}},{"kind":"Field","name":{"kind":"Name","value":"lname"}},{"kind":"Field","name":{"kind":"Name","value":"gender"}},{"kind":"Field","name":{"kind":"Name","value":"dob"}},{"kind":"Field","name":{"kind":"Name","value":"phone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"number"}}]}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"height"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"weight"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"}},{"kind":"Field","name":{"kind":"Name","value":"calories"}},{"kind":"Field","name":{"kind":"Name","value":"quiz"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quizResult"}},{"kind":"Field","name":{"kind":"Name","value":"quant"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unit"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"preferences"}}]}}]}}]}}]} as unknown as DocumentNode;
export type UpdateProfileMutationFn = Apollo_MutationFunction<UpdateProfileMutation, UpdateProfileMutationVariables>;

/**
 * __useUpdateProfileMutation__
 *
 * To run a mutation, you first call `useUpdateProfileMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateProfileMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateProfileMutation, { data, loading, error }] = useUpdateProfileMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateProfileMutation(baseOptions?: Apollo_MutationHookOptions<UpdateProfileMutation, UpdateProfileMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<UpdateProfileMutation, UpdateProfileMutationVariables>(UpdateProfileDocument, options);
      }
export type UpdateProfileMutationHookResult = ReturnType<typeof useUpdateProfileMutation>;
export type UpdateProfileMutationResult = Apollo_MutationResult<UpdateProfileMutation>;
export type UpdateProfileMutationOptions = Apollo_BaseMutationOptions<UpdateProfileMutation, UpdateProfileMutationVariables>;
export const VerifierOtpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"verifierOtp"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifierOtpInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifierOtp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}}]}}]}}]} as unknown as DocumentNode;
export type VerifierOtpMutationFn = Apollo_MutationFunction<VerifierOtpMutation, VerifierOtpMutationVariables>;

/**
 * __useVerifierOtpMutation__
 *
 * To run a mutation, you first call `useVerifierOtpMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifierOtpMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifierOtpMutation, { data, loading, error }] = useVerifierOtpMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useVerifierOtpMutation(baseOptions?: Apollo_MutationHookOptions<VerifierOtpMutation, VerifierOtpMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<VerifierOtpMutation, VerifierOtpMutationVariables>(VerifierOtpDocument, options);
      }
export type VerifierOtpMutationHookResult = ReturnType<typeof useVerifierOtpMutation>;
export type VerifierOtpMutationResult = Apollo_MutationResult<VerifierOtpMutation>;
export type VerifierOtpMutationOptions = Apollo_BaseMutationOptions<VerifierOtpMutation, VerifierOtpMutationVariables>;
export const VerifyEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"verifyEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"verifyEmailOtpInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"VerifyEmailOtpInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"verifyEmailOtp"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"verifyEmailOtpInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"verifyEmailOtpInput"}}}]}]}}]} as unknown as DocumentNode;
export type VerifyEmailMutationFn = Apollo_MutationFunction<VerifyEmailMutation, VerifyEmailMutationVariables>;

/**
 * __useVerifyEmailMutation__
 *
 * To run a mutation, you first call `useVerifyEmailMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useVerifyEmailMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [verifyEmailMutation, { data, loading, error }] = useVerifyEmailMutation({
 *   variables: {
 *      verifyEmailOtpInput: // value for 'verifyEmailOtpInput'
 *   },
 * });
 */
export function useVerifyEmailMutation(baseOptions?: Apollo_MutationHookOptions<VerifyEmailMutation, VerifyEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo_useMutation<VerifyEmailMutation, VerifyEmailMutationVariables>(VerifyEmailDocument, options);
      }
export type VerifyEmailMutationHookResult = ReturnType<typeof useVerifyEmailMutation>;
export type VerifyEmailMutationResult = Apollo_MutationResult<VerifyEmailMutation>;
export type VerifyEmailMutationOptions = Apollo_BaseMutationOptions<VerifyEmailMutation, VerifyEmailMutationVariables>;