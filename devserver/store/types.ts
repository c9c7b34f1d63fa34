// The stand-in's own records. They hold references by id; the resolvers' views turn them into
// the contract's shapes.
import type {
  ActivityFrequency,
  AddressType,
  CustomerStatus,
  DaysCode,
  DeliverySlot,
  FitnessGoal,
  Gender,
  MealType,
  PauseReason,
  PaymentPeriod,
  RewardStatus,
  TransactionKind,
  TransactionStatus,
  WaitingListStatus,
  WeekDay,
} from '../../api/generated';
import type { PendingCode } from './codes';
import type { DayKey } from './dates';

export type Localized = { EN: string; AR: string };
export type Size = 'small' | 'medium' | 'large';
/** Grams of the three macros. */
export type Macros = { carb: number; prot: number; fat: number };
export type TimeRange = { from: string; to: string };
export type UnitValue = { unit: string; value: number };
/** The meal kinds a programme's menu and calorie table are split into. */
export type MealKind = 'breakfast' | 'lunchDinner' | 'snack';
/** Where a dish is served; compared by the app with these texts. */
export type Suitability = 'BREAKFAST' | 'LUNCH' | 'DINNER' | 'SNACKS';

export type CountryRec = {
  _id: string;
  name: Localized;
  currency: string;
  isActive: boolean;
  /** Picture file under /static/. */
  flag: string;
  prefix: string;
  code: string;
  /** Digits of a national number, without the calling code or a leading trunk digit. */
  numberLength: number;
  /** The digit dialled in front of a national number inside the country, if it has one. */
  trunkPrefix?: string;
};

export type AreaRec = {
  _id: string;
  name: string;
  areaName: Localized;
  morningDelivery: boolean;
  eveningDelivery: boolean;
  morningTime: TimeRange;
  eveningTime: TimeRange;
  /** [latitude, longitude] of the middle of the area. */
  center: [number, number];
  radiusKm: number;
};

export type AllergenRec = { _id: string; ref: string; name: Localized };

export type BrandRec = { _id: string; name: string };
export type NutritionRec = { _id: string; name: string; code: string; unit: string };

export type IngredientRec = {
  _id: string;
  ref: string;
  name: Localized;
  brandId: string;
  /** Per 100 g. */
  per100g: Macros;
  allergenIds: string[];
  /** Riyals a kilogram. */
  cost: number;
  countryId: string;
};

export type CategoryRec = { _id: string; name: Localized };

export type DishRec = {
  _id: string;
  name: Localized;
  description: Localized;
  picture: string;
  suitability: Suitability;
  categoryId: string;
  tags: string[];
  /** Ingredient lines of the medium box, in grams. */
  lines: { ingredientId: string; grams: number }[];
  /** Macros of the medium box. */
  macros: Macros;
  recipe: { _id: string; ref: string; name: Localized };
  price: number;
  isActive: boolean;
  medicalConditions: Record<string, boolean>;
  /** Rating of all customers before the stand-in started. */
  rating: { average: number; count: number };
};

export type AddOnRec = {
  _id: string;
  name: Localized;
  suitability: string;
  picture: string;
  /** Price of one item. */
  price: number;
  macros: Macros;
  allergenIds: string[];
  isActive: boolean;
};

export type PeriodKey = 'weekly' | 'monthly' | 'threeMonths' | 'fourMonths';
export type DaysKey = 'five' | 'six' | 'seven';
export type PriceTable = Record<PeriodKey, Record<DaysKey, number>>;

export type PackRec = {
  _id: string;
  name: Localized;
  isActive: boolean;
  meals: MealType[];
  picture: string;
};

export type ProgramRec = {
  _id: string;
  name: Localized;
  subTitle: Localized;
  subTitleColor: string;
  description: Localized;
  picture: string;
  packs: PackRec[];
  hasFour: boolean;
  isActif: boolean;
  hasCustomPackage: boolean;
  displayMeals: { breakfast: Localized; lunch: Localized; dinner: Localized; snack: Localized };
  /** Calories of one box of each meal kind, by box size. */
  calories: Record<Size, Record<MealKind, number>>;
  /** Riyals for one box of each meal kind on one serving day. */
  boxPrices: Record<MealKind, number>;
  offer: { start: DayKey; end: DayKey; refundToWallet: boolean } | null;
  isLimited: boolean;
  medicalCreteria: Record<string, unknown>;
  /** Dishes the menu rotates through, by meal kind. */
  pool: Record<MealKind, string[]>;
};

export type FreezeRec = {
  _id: string;
  from: DayKey;
  to: DayKey;
  forced: boolean;
  reason: PauseReason | null;
  customReason: string | null;
};

/** A plan of a customer: bought (`PLAN`), being assembled in onboarding (`LEAD`), or a switch worked out but not confirmed (`DRAFT`). */
export type PlanRec = {
  _id: string;
  customerId: string;
  kind: 'PLAN' | 'LEAD' | 'DRAFT';
  canceled: boolean;
  programId: string;
  packId: string | null;
  meals: MealType[];
  nbrOfDays: DaysCode;
  daysOff: WeekDay[];
  paymentPeriod: PaymentPeriod;
  /** First day it may serve; serving starts on the first day after it that is not off. */
  startDay: DayKey;
  /** Serving days bought, free days of a promo code included. */
  nbrOfBoxes: number;
  isPaid: boolean;
  isCustom: boolean;
  /** Price of the package before discounts; the price to pay is this less the codes' amounts. */
  totalPrice: number;
  promo: { code: string; amount: number; extendDays: number } | null;
  secondPromo: { code: string; amount: number } | null;
  alreadyPaidAmount: number;
  returnToWallet: number;
  switchedFromId: string | null;
  boxSize: Size;
  crossSwitches: number;
  freezes: FreezeRec[];
  /** Dish of a box on a day, by the box's place in `meals`, where it differs from the menu's. */
  swaps: Record<DayKey, Record<number, string>>;
  createdAt: string;
  /** A switch draft: the plan it replaces and from which day, and the money of the switch. */
  switch: {
    replacesPlanId: string;
    fromDay: DayKey;
    credit: number;
    newTotalPrice: number;
    remainBalance: number;
    confirmed: boolean;
  } | null;
};

export type AddressRec = {
  _id: string;
  customerId: string;
  nick: string;
  build: string;
  nbrApt: string;
  floor: string;
  street: string;
  zone: string;
  deliveryTime: DeliverySlot;
  areaId: string;
  type: AddressType;
  deliveryPhone: { prefix: string; number: string };
  coordinates: [number, number] | null;
  deliveryInstructions: string;
};

export type OrderRec = {
  _id: string;
  customerId: string;
  planId: string;
  day: DayKey;
  lines: { addonId: string; quantity: number; unitPrice: number }[];
  totalPrice: number;
  isPaid: boolean;
  createdAt: string;
};

export type TransactionRec = {
  _id: string;
  customerId: string;
  planId: string | null;
  orderId: string | null;
  kind: TransactionKind;
  status: TransactionStatus;
  amount: number;
  currency: string;
  merchantReference: string;
  fortId: string;
  receiptNo: string;
  paymentMethod: string;
  date: string;
};

export type TrainerRec = {
  _id: string;
  ref: string;
  phone: { prefix: string; number: string };
  picture: string;
  /** A video file under /static/, or null while the trainer has none. */
  video: string | null;
  videoPicture: string;
  fname: Localized;
  lname: Localized;
  email: string;
  descriptions: Localized;
  freeSession: boolean;
  isActive: boolean;
};

export type RewardRec = {
  _id: string;
  name: Localized;
  pointsRequired: number;
  /** Riyals credited to the wallet. */
  value: number;
};

export type RewardHistoryRec = {
  _id: string;
  date: string;
  points: number;
  remainingBalance: number;
  status: RewardStatus;
  expiredDate: string;
  actionType: string;
  actionReference: string;
};

export type NotificationRec = {
  _id: string;
  title: Localized;
  shortDescription: Localized;
  htmlBody: Localized;
  type: string;
  isRead: boolean;
  sendAt: string;
  photo: string;
  destinationCount: number;
};

export type RatingRec = {
  _id: string;
  customerId: string;
  dishId: string;
  day: DayKey;
  rating: number;
  comment: string;
  portionSize: string;
};

export type PromoCodeRec = {
  code: string;
  /** Share of the price taken off, 0 to 1. */
  percent: number;
  /** Riyals taken off. */
  amount: number;
  /** Serving days added. */
  extendDays: number;
  validUntil: DayKey;
};

export type ProgressPoint = { value: number; date: string };

export type CustomerRec = {
  _id: string;
  phone: { prefix: string; number: string };
  countryId: string;
  status: CustomerStatus;
  fname: string | null;
  lname: string | null;
  gender: Gender | null;
  dob: string | null;
  /** The plan the customer is on, also while it waits to be paid. */
  planId: string | null;
  leadPlanId: string | null;
  coordinates: [number, number] | null;
  /** Address id by weekday member ("Mon" to "Sun"). */
  deliveryDays: Partial<Record<DeliveryDayField, string>>;
  targetWeight: UnitValue | null;
  startingWeight: UnitValue | null;
  height: UnitValue | null;
  weight: UnitValue | null;
  goal: FitnessGoal | null;
  email: string | null;
  /** A picture file under /static/, or an address given by the app. */
  picture: string | null;
  activity: ActivityFrequency | null;
  calories: number | null;
  macros: Macros | null;
  classicCalories: (Macros & { calories: number }) | null;
  ketoCalories: (Macros & { calories: number }) | null;
  allergenIds: string[];
  avoidIngredientIds: string[];
  withCutlery: boolean;
  deliveryTime: DeliverySlot | null;
  customPackage: MealType[];
  quiz: { quizResult: string; quant: UnitValue | null; preferences: string[] } | null;
  droppedOffScreen: string | null;
  waitingList: { status: WaitingListStatus; number: number | null };
  invitationCode: string | null;
  fcmTokens: string[];
  deviceOS: string | null;
  freshId: string | null;
  deactivationReason: string | null;
  favouritesId: string;
  favouriteDishIds: string[];
  points: number;
  wallet: number;
  referralCode: string;
  referralUses: { fname: string; lname: string; usedAt: string }[];
  requestedTrainerIds: string[];
  pendingEmail: ({ email: string } & PendingCode) | null;
  progress: {
    weight: ProgressPoint[];
    fatPrecentage: ProgressPoint[];
    muscleMass: ProgressPoint[];
  };
  rewardHistory: RewardHistoryRec[];
  notifications: NotificationRec[];
};

export type DeliveryDayField = 'Sun' | 'Mon' | 'Tues' | 'Wed' | 'Thurs' | 'Fri' | 'Sat';

/** Everything the stand-in holds; one copy per store. */
export type StoreData = {
  countries: CountryRec[];
  areas: AreaRec[];
  allergens: AllergenRec[];
  brands: BrandRec[];
  nutritions: NutritionRec[];
  ingredients: IngredientRec[];
  categories: CategoryRec[];
  dishes: DishRec[];
  addons: AddOnRec[];
  programs: ProgramRec[];
  customers: CustomerRec[];
  plans: PlanRec[];
  addresses: AddressRec[];
  orders: OrderRec[];
  transactions: TransactionRec[];
  trainers: TrainerRec[];
  rewards: RewardRec[];
  ratings: RatingRec[];
  promoCodes: PromoCodeRec[];
  /** Invitation codes and the customer who used each, or null while unused. */
  invitationCodes: Record<string, string | null>;
  /** Customers on the waiting list before the stand-in started. */
  waitingListBase: number;
  waitingList: string[];
  /** Today's order cut-off time of day, "hh-mm-ss". */
  cutOff: string;
};
