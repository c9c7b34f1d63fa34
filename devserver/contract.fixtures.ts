// Variables for every operation document in the contract test, with whom each is sent as.
import type { MealType } from '../api/generated';
import {
  ADDON,
  ADDRESS,
  ALLERGEN,
  AREA,
  DISH,
  FREEZE,
  INGREDIENT,
  NOTIFICATION,
  PHONES,
  PLAN,
  PROGRAM,
  REWARD,
  TRAINER,
} from './store/fixtures';
import { TEST_OTP } from './testing';

/**
 * Values are `unknown`, so the compiler does not check a row against its operation's input type; a
 * misspelt field shows only when the operation is sent.
 */
type Variables = Record<string, unknown>;

/**
 * What a row needs when its variables cannot be written down beforehand: answers from the server
 * and dates that move with today.
 */
export type RowContext = {
  /** Sends another operation as the row's customer and gives its data. */
  call(operation: string, variables?: Variables): Promise<Record<string, unknown>>;
  /** A day relative to today, as an ISO text of 9:00 in Qatar. */
  day(offset: number): string;
};

/**
 * One operation's sender, variables and permitted gaps. Paths in `mayBeEmpty` start with the
 * operation's name and leave out list positions, so `getAllCustomerTransactions.data.addons`
 * stands for that field in the entries of `data`.
 */
export type ContractRow = {
  /** The fixture customer who sends it; null for the public operations, sent without a token. */
  as: 'layla' | 'sara' | null;
  /**
   * The function form is for values known only at run time, such as a date or an id taken from an
   * earlier answer. It has to return a promise, which is why rows that only compute a date wrap it
   * in `Promise.resolve`.
   */
  variables?: Variables | ((ctx: RowContext) => Promise<Variables>);
  /** Answer paths (response keys joined by dots) that may be null or an empty list here. */
  mayBeEmpty?: string[];
};

/**
 * Shared by the macro change and the plan creation rows, so editing it changes both.
 */
const FULL_DAY: MealType[] = ['BREAKFAST', 'LUNCH', 'DINNER', 'MORNING_SNACK'];
/** A new number: signing in with it registers a customer. */
export const NEW_PHONE = { prefix: '+974', number: '55127788' };
/**
 * The three rows that read ratings all use this dish and day. The two have to stay a pair that the
 * store holds a rating for; changing one alone would ask about another meal.
 */
const RATED = { dish: DISH['chicken-machboos'], daysAgo: 3 };

/** The n-th serving day of Layla's current plan after today. */
async function servingDay(ctx: RowContext, n: number): Promise<string> {
  // The days are asked of the server instead of being computed, so days off and pauses need not be
  // worked out again here.
  const data = await ctx.call('listOfdatesToServeForPlan', { planId: PLAN.laylaCurrent });
  const dates = (data.listOfdatesToServeForPlan as { listOfDates: string[] }).listOfDates;
  // ISO texts in one format sort in time order, so plain string comparison works. `ctx.day(0)` is
  // 9:00 in Qatar, which is 06:00 UTC, so a date for today at midnight UTC sorts before it and is
  // left out.
  const future = dates.filter((d) => d > ctx.day(0));
  // `n` counts from zero: 0 is the first serving day after today and 1 the second. The plan must
  // have more than `n` serving days left.
  return future[n];
}

/** Two days after the last serving day of every plan Layla has bought, at 9:00 in Qatar. */
async function dayAfterPlans(ctx: RowContext): Promise<string> {
  // This operation covers the upcoming plans too, so a plan started from the result begins after
  // all of them and not merely after the current one.
  const data = await ctx.call('listOfdatesToServeForPlanWithUpcommings');
  const dates = (data.listOfdatesToServeForPlanWithUpcommings as { listOfDates: string[] })
    .listOfDates;
  // Taking the last entry relies on the list being in date order and holding at least one date.
  // With an empty list the parse gives NaN, and `toISOString` below throws a RangeError.
  const last = Date.parse(dates.at(-1) as string);
  // Adds two days and six hours in milliseconds. A last day of 2025-03-10T00:00Z gives
  // 2025-03-12T06:00Z, which is 9:00 in Qatar at UTC+3.
  return new Date(last + 2 * 86_400_000 + 6 * 3_600_000).toISOString();
}

/**
 * The few fields of a menu box that the helpers below read; the answers are cast to it, so nothing
 * checks the shape at run time.
 */
type Box = { meal: string; dish: { _id: string }[] };

/** A dish delivered to Layla on the n-th serving day before today, and that day: one she may rate. */
async function deliveredMeal(ctx: RowContext, n: number) {
  // Uses the same list as `servingDay` but looks backwards, since a rating needs a day that has
  // passed.
  const data = await ctx.call('listOfdatesToServeForPlan', { planId: PLAN.laylaCurrent });
  const dates = (data.listOfdatesToServeForPlan as { listOfDates: string[] }).listOfDates;
  // Cutting `ctx.day(0)` to its first ten characters leaves out today: "2025-03-10" is the
  // beginning of "2025-03-10T00:00:00.000Z", and the shorter text sorts first. `at(-n)` counts
  // from the end, so 1 is the latest past day and 2 the one before. `n` must be at least 1,
  // because `at(-0)` would take the oldest day.
  const date = dates.filter((d) => d < ctx.day(0).slice(0, 10)).at(-n) as string;
  // Reads the menu of that very day, so the dish returned is one Layla's boxes held then and not
  // just any dish of the programme.
  const menu = await ctx.call('getCustomerMenuOfDayMobile', { input: { date } });
  const sections = (menu.getCustomerMenuOfDayMobile as { data: { data: Box[] }[] }).data;
  // Takes the first dish of the first box in the first section, which must all exist. The keys
  // `date` and `dish` are the names the rating inputs use, so callers spread the result straight
  // in.
  return { date, dish: sections[0].data[0].dish[0]._id };
}

/** A day with the dish of its lunch box and another dish of the programme for it. */
async function lunchSwap(ctx: RowContext) {
  // Index 1 is the second serving day after today, while the pause and order rows use index 0, the
  // first.
  const date = await servingDay(ctx, 1);
  const menu = await ctx.call('getCustomerMenuOfDayMobile', { input: { date } });
  const sections = (menu.getCustomerMenuOfDayMobile as { data: { data: Box[] }[] }).data;
  // Boxes are spread over sections, so they are flattened before the search for lunch. If the day
  // has no lunch box, `oldDish` is undefined, so the plan's meals must include lunch.
  const oldDish = sections.flatMap((s) => s.data).find((b) => b.meal === 'LUNCH')?.dish[0]._id;
  // Asks what could replace this dish on this day; the meal and day have to be the same as in the
  // swap that is sent later.
  const offers = await ctx.call('FindChangeProgramMenuByDate', {
    input: { date, mealType: 'LUNCH', dish: oldDish, size: 'medium' },
  });
  // Only the first group of the answer is used, as the dishes of the customer's own programme.
  const own = (offers.FindChangeProgramMenuByDate as { dishs: { _id: string }[] }[])[0].dishs;
  // The current dish may be among the offers. Skipping it makes the swap a real change; at least
  // one other dish has to be on offer, or `dish` is undefined.
  const dish = own.find((d) => d._id !== oldDish)?._id;
  return { date, oldDish, dish };
}

/**
 * Used for the preview and, with two fields replaced, for the switch itself, so both describe the
 * same change. The days have to add up: two days off leave the five of `FIVE_DAYS`.
 */
const switchInput = {
  planId: PLAN.laylaCurrent,
  daysOff: ['FRIDAY', 'SATURDAY'],
  isCustom: false,
  meals: ['LUNCH', 'DINNER', 'EVENING_SNACK'],
  nbrOfDays: 'FIVE_DAYS',
  paymentPeriod: 'MONTHLY',
  programId: PROGRAM.balanced,
};

/**
 * The full address that the add and update rows start from, each overriding or adding fields after
 * the spread. Coordinates are latitude first, as in `getAreaByUserLocation`, which is the reverse
 * of GeoJSON order.
 */
const homeAddress = {
  nick: 'Home',
  area: AREA.westBay,
  zone: '61',
  street: '850',
  build: '41',
  nbrApt: '1203',
  deliveryInstructions: 'Leave it with the concierge.',
  type: 'APARTMENT',
  location: { coordinates: [25.3262, 51.5287] },
  daysOfTheWeek: [],
  deliveryTime: 'MORNING',
};

// Which programme fields a customer does not hold: no plan on Keto Fit now, no offer on
// Balanced Living or Keto Fit.
const PROGRAM_GAPS = ['plan', 'offerInfo'];

/**
 * One row for each operation, keyed by its name. The keys must repeat the API's spelling exactly,
 * as in `addFreez` or `getAveargeRatingOfDish`, and since the type takes any string as a key, the
 * compiler reports neither a missing row nor a misspelt one.
 */
export const CONTRACT: Record<string, ContractRow> = {
  // Sign-in and account
  loginWithPhone: { as: null, variables: { input: { phone: NEW_PHONE, device: 'device-1' } } },
  resetOtp: { as: null, variables: { input: { prefix: 'QA', number: '3312 3456' } } },
  verifierOtp: {
    as: null,
    // The sign-in comes first so that a code has been requested for this phone before it is
    // checked. Both steps must name the same number. The code is held as text in the tests and
    // turned into a number for this input.
    variables: async (ctx) => {
      await ctx.call('loginWithPhone', { input: { phone: PHONES.layla, device: 'device-1' } });
      return {
        input: {
          phone: PHONES.layla,
          otp: Number(TEST_OTP),
          deviceOS: 'IOS',
          firebaseInstanceId: 'app-instance-1',
          fcmToken: 'fcm-new-phone',
        },
      };
    },
  },
  getActiveCountries: { as: null },
  getTodayWorkingHour: { as: null },
  logoutFromPhone: {
    as: 'layla',
    variables: {
      input: { firebaseInstanceId: 'app-instance-1', firebaseToken: 'fcm-layla-pixel-7' },
    },
  },
  addFCMToken: { as: 'layla', variables: { input: { fcmToken: 'fcm-layla-tablet' } } },
  desactivateCustomerAccount: {
    as: 'layla',
    variables: { Input: { reason: 'Moving abroad for a year, thank you for everything.' } },
  },
  registerCustomer: {
    as: 'layla',
    variables: {
      input: {
        fname: 'Layla',
        lname: 'Haddad',
        email: 'layla.haddad@example.com',
        gender: 'FEMALE',
      },
    },
  },

  // Profile and onboarding
  getProfile: { as: 'layla', mayBeEmpty: ['getProfile.leadPlan', 'getProfile.deliveryDays.Fri'] },
  getDroppedOffScreen: { as: 'sara' },
  getWaitingListStatus: { as: 'layla' },
  getPreferences: { as: 'layla' },
  updateProfile: {
    as: 'layla',
    variables: { input: { fname: 'Layla', weight: { unit: 'KG', value: 70.5 }, picture: null } },
  },
  calculateCalories: { as: 'sara', variables: { input: { program: PROGRAM.protein } } },
  onChangeMacros: {
    as: 'layla',
    variables: { input: { calories: '1700', macros: { prot: '128', carb: '191', fat: '47' } } },
  },
  setDroppedOffScreen: { as: 'sara', variables: { screen: 'Summary' } },
  sendEmailVerificationCode: { as: 'sara', variables: { email: 'sara.nasser@example.com' } },
  verifyEmail: {
    as: 'sara',
    // As with the phone code, the email code is requested before it is verified, and the address
    // has to be the same in both.
    variables: async (ctx) => {
      await ctx.call('sendEmailVerificationCode', { email: 'sara.nasser@example.com' });
      return {
        verifyEmailOtpInput: { email: 'sara.nasser@example.com', emailOtp: Number(TEST_OTP) },
      };
    },
  },
  addToWaitingList: { as: 'sara' },
  addToWaitingListWithInvitationCode: {
    as: 'sara',
    variables: { input: { invitationCode: 'VLM742' } },
  },
  addCustomerProgress: {
    as: 'layla',
    // The date is worked out when the row is sent, so the entry falls on today whenever the test
    // runs.
    variables: (ctx) =>
      Promise.resolve({
        input: { date: ctx.day(0), weight: 70.6, fatPrecentage: 27.1, muscleMass: 27.7 },
      }),
  },
  getCustomerProgress: {
    as: 'layla',
    // Covers the 365 days up to today, so the range moves along with progress entries dated
    // relative to today.
    variables: (ctx) => Promise.resolve({ input: { from: ctx.day(-365), to: ctx.day(0) } }),
  },
  fillInQuiz: {
    as: 'layla',
    variables: {
      input: { quizResult: 'keto', quant: { unit: 'KG', value: 5 }, preferences: ['LOW_CARB'] },
    },
    mayBeEmpty: ['fillInQuiz.plan'],
  },
  addAllergens: {
    as: 'layla',
    variables: { input: { allergens: [ALLERGEN.peanuts, ALLERGEN.vegetarian] } },
  },
  addCustomAllergens: { as: 'layla', variables: { input: { ingredient: [INGREDIENT.mushrooms] } } },

  // Programmes, plans and prices
  findProgramsByUser: {
    as: 'layla',
    mayBeEmpty: PROGRAM_GAPS.map((field) => `findProgramsByUser.${field}`),
  },
  getProgramById: { as: 'sara', variables: { programId: PROGRAM.protein } },
  getCurrentAndUpcommingPlan: { as: 'layla' },
  getCustomerPlanById: { as: 'layla', variables: { input: PLAN.laylaCurrent } },
  getRemainBoxes: { as: 'layla' },
  listOfdatesToServeForPlanWithUpcommings: { as: 'layla' },
  listOfdatesToServeForPlan: { as: 'layla', variables: { planId: PLAN.laylaCurrent } },
  checkStartDate: { as: 'sara', variables: (ctx) => Promise.resolve({ input: ctx.day(6) }) },
  initiateEditCustomerPlanMobile: { as: 'layla', variables: { input: switchInput } },
  switchPlanMobile: {
    as: 'layla',
    // The switch acts on the plan the preview returns, not on the current one, so the preview has
    // to run first and its id be carried over.
    variables: async (ctx) => {
      const preview = await ctx.call('initiateEditCustomerPlanMobile', { input: switchInput });
      const newPlan = (preview.initiateEditCustomerPlanMobile as { newPlan: { _id: string } })
        .newPlan;
      // Order matters here: `planId` and `isCustom` come after the spread and so replace the
      // current plan's id and the `false` from `switchInput`.
      return { input: { ...switchInput, planId: newPlan._id, isCustom: true } };
    },
  },
  initiateChangeMacros: {
    as: 'layla',
    variables: { input: { meals: FULL_DAY, programId: PROGRAM.balanced } },
  },
  calculateCustomPackage: {
    as: 'layla',
    variables: {
      input: { meals: ['BREAKFAST', 'LUNCH', 'LUNCH', 'MORNING_SNACK'], program: PROGRAM.balanced },
    },
  },
  getCustomerPromoCode: { as: 'layla' },
  getUsedByPromoCodePaginated: {
    as: 'layla',
    variables: { input: { documentsPerPage: 20, page: 1 } },
  },
  getCustomerPlans: { as: 'layla' },
  getActifAndUpcommingCustomerPlans: { as: 'layla' },
  checkoutData: { as: 'layla', variables: { planId: PLAN.laylaCurrent } },
  createPlan: {
    as: 'layla',
    // The start is computed from the plans Layla already has, because a fixed date would in time
    // fall in the past or inside one of them. One day off goes with `SIX_DAYS`.
    variables: async (ctx) => ({
      planInput: {
        startDate: await dayAfterPlans(ctx),
        nbrOfDays: 'SIX_DAYS',
        program: PROGRAM.keto,
        paymentPeriod: 'MONTHLY',
        meals: FULL_DAY,
        renew: true,
        isCustom: false,
        daysOff: ['FRIDAY'],
      },
    }),
  },
  updateCustomerPlanOnRenew: {
    as: 'layla',
    // The renewal is initiated first because it supplies both the plan to update and the start
    // date that the new one is counted from.
    variables: async (ctx) => {
      const renewal = await ctx.call('initiateRenewPlan', { idPlan: PLAN.laylaCurrent });
      const plan = (renewal.initiateRenewPlan as { plan: { _id: string; startDate: string } }).plan;
      // Sent as the phone sends a picked day: the midnight that begins the day after it.
      const startDate = new Date(Date.parse(plan.startDate) + 86_400_000).toISOString();
      // The id is the renewal's own, not `PLAN.laylaCurrent`, which only served to start it.
      return { input: { planId: plan._id, startDate } };
    },
  },
  editcurrentPlanMobile: {
    as: 'layla',
    variables: { input: { planId: PLAN.laylaCurrent, programId: PROGRAM.protein } },
  },
  setPromoCode: { as: 'sara', variables: { planId: PLAN.saraLead, promoCode: 'WELCOME10' } },
  initiateLeadPlan: { as: 'sara', variables: { planInput: { program: PROGRAM.keto } } },
  updateLeadPlan: {
    as: 'sara',
    variables: {
      planInput: {
        planId: PLAN.saraLead,
        daysOff: ['FRIDAY'],
        meals: ['LUNCH', 'DINNER', 'MORNING_SNACK'],
        nbrOfDays: 'SIX_DAYS',
        paymentPeriod: 'WEEKLY',
      },
    },
  },
  addStartDate: {
    as: 'layla',
    variables: (ctx) =>
      Promise.resolve({ input: { planId: PLAN.laylaUpcoming, startDate: ctx.day(35) } }),
  },
  discardIncompletePlan: { as: 'sara', variables: { planId: PLAN.saraLead } },
  cancelPlan: {
    as: 'layla',
    variables: { input: { planId: PLAN.laylaUpcoming, reason: 'Travelling that week' } },
  },
  initiateRenewPlan: { as: 'layla', variables: { idPlan: PLAN.laylaCurrent } },
  createOrder: {
    as: 'layla',
    // The order is for the next serving day after today, since an arbitrary date could be a day
    // off without a delivery.
    variables: async (ctx) => ({
      input: {
        addons: [{ addon: ADDON['cold-brew'], price: 16, quantity: 2 }],
        forDay: await servingDay(ctx, 0),
      },
    }),
  },
  makeRewardsRedemption: { as: 'layla', variables: { input: { rewardID: REWARD.credit25 } } },

  // Delivery days, menus and dishes
  getHomeData: {
    as: 'layla',
    variables: { planId: PLAN.laylaCurrent },
    mayBeEmpty: ['getHomeData.customerPlan.program.offerInfo'],
  },
  getCustomerMenuOfDayMobile: {
    as: 'layla',
    // The same day that `lunchSwap` reads, so this row and the swap rows look at the same menu.
    variables: async (ctx) => ({ input: { date: await servingDay(ctx, 1) } }),
  },
  getMenuOfDay: {
    as: 'sara',
    // The programme is named in the input here, whereas Layla's menu row sends only a date.
    // Tomorrow is used as a plain calendar day, without looking up serving days.
    variables: (ctx) =>
      Promise.resolve({ input: { date: ctx.day(1), programId: PROGRAM.balanced } }),
  },
  FindChangeProgramMenuByDate: {
    as: 'layla',
    // `lunchSwap` already sends this operation to find a replacement. The row sends it again with
    // the same day and current dish, and leaves the replacement unused.
    variables: async (ctx) => {
      const { date, oldDish } = await lunchSwap(ctx);
      return { input: { date, mealType: 'LUNCH', dish: oldDish, size: 'medium' } };
    },
  },
  getDishByIdv2: { as: 'layla', variables: { dishId: DISH.shakshuka, size: 'large' } },
  getIngredients: {
    as: 'layla',
    variables: { input: { page: 1, documentsPerPage: 5, name: 'chick', sort: null } },
  },
  getListFavouritesBycustomer: {
    as: 'layla',
    mayBeEmpty: ['getListFavouritesBycustomer.dishes.ingredients.ingredient.allergenGroups'],
  },
  getAveargeRatingOfDish: {
    as: 'layla',
    // `daysAgo` is positive and negated here, so 3 becomes `ctx.day(-3)`. The two other reading
    // rows below do the same and must stay in step with it.
    variables: (ctx) =>
      Promise.resolve({ GetRatingInput: { date: ctx.day(-RATED.daysAgo), dish: RATED.dish } }),
  },
  getAddOns: { as: 'layla', variables: { input: {} } },
  getDishsSortedByCategory: {
    as: 'layla',
    variables: { getDishsInput: { programId: PROGRAM.balanced } },
  },
  getAllergen: { as: 'layla' },
  CheckIsFavourite: { as: 'layla', variables: { input: DISH['salmon-quinoa'] } },
  getRating: {
    as: 'layla',
    variables: (ctx) =>
      Promise.resolve({ input: { date: ctx.day(-RATED.daysAgo), dish: RATED.dish } }),
  },
  getAllRatingsOfDish: {
    as: 'layla',
    variables: (ctx) =>
      Promise.resolve({ GetRatingInput: { date: ctx.day(-RATED.daysAgo), dish: RATED.dish } }),
  },
  addFreez: {
    as: 'layla',
    // A pause of a single day: `from` and `to` are the same, and it is a serving day, so there is
    // a delivery to skip.
    variables: async (ctx) => {
      const day = await servingDay(ctx, 0);
      return { input: { from: day, to: day, preDefinedReason: 'CHEAT_DAY' } };
    },
  },
  deleteFreez: {
    as: 'layla',
    variables: { planId: PLAN.laylaCurrent, freezId: FREEZE.laylaPause },
  },
  unskipFreez: {
    as: 'layla',
    variables: (ctx) =>
      Promise.resolve({ planId: PLAN.laylaCurrent, freezId: FREEZE.laylaPause, date: ctx.day(9) }),
  },
  updateCustomerDeliveryTime: {
    as: 'layla',
    variables: { input: { deliveryTime: 'EVENING', id: ADDRESS.laylaHome } },
  },
  changeBoxDishes: {
    as: 'layla',
    // Here the swap goes in a list, each entry with its own meal and pair of dishes, while plan
    // and date stand outside it. `oldDish` names what is in the box now and `dish` what replaces
    // it.
    variables: async (ctx) => {
      const { date, oldDish, dish } = await lunchSwap(ctx);
      return {
        input: { planId: PLAN.laylaCurrent, date, dishes: [{ mealType: 'LUNCH', dish, oldDish }] },
      };
    },
  },
  changeDishInput: {
    as: 'layla',
    // The same swap as in `changeBoxDishes`, but for one box, so its fields lie flat in the input.
    variables: async (ctx) => {
      const { date, oldDish, dish } = await lunchSwap(ctx);
      return { input: { planId: PLAN.laylaCurrent, date, mealType: 'LUNCH', dish, oldDish } };
    },
  },
  CreateFavourite: { as: 'layla', variables: { input: DISH.shakshuka } },
  createRatingV2: {
    as: 'layla',
    // Rates the latest delivered day. The spread supplies `date` and `dish`, so the pair comes
    // from a real menu.
    variables: async (ctx) => ({
      CreateRatingInput: {
        ...(await deliveredMeal(ctx, 1)),
        rating: 3,
        comment: 'Tasty, a little salty.',
        portion_size: 'large',
      },
    }),
  },
  createRating: {
    as: 'layla',
    // Goes one serving day further back than `createRatingV2`, so the two rows rate different
    // days. The empty comment and portion size try the input with its texts left blank.
    variables: async (ctx) => ({
      input: { ...(await deliveredMeal(ctx, 2)), rating: 5, comment: '', portion_size: '' },
    }),
  },
  getFreezPeriodes: { as: 'layla' },
  getPlanFreezHistory: { as: 'layla', variables: { planId: PLAN.laylaCurrent } },

  // Addresses and areas
  getAreas: { as: 'sara' },
  getAddresses: { as: 'layla' },
  getAreaByUserLocation: { as: 'sara', variables: { input: [25.286106, 51.534817] } },
  addAddress: {
    as: 'layla',
    variables: {
      address: {
        ...homeAddress,
        nick: 'Gym',
        area: AREA.bidda,
        type: 'INDUSTRIAL',
        nbrApt: '',
        location: { coordinates: [25.2861, 51.5348] },
      },
    },
  },
  updateAddress: { as: 'layla', variables: { input: { ...homeAddress, id: ADDRESS.laylaHome } } },
  deleteAddress: { as: 'layla', variables: { id: ADDRESS.laylaOffice } },
  updateDeliveryAddress: {
    as: 'layla',
    variables: {
      input: {
        Sun: ADDRESS.laylaHome,
        Mon: ADDRESS.laylaHome,
        Tues: ADDRESS.laylaOffice,
        Wed: ADDRESS.laylaHome,
        Thurs: ADDRESS.laylaHome,
        Sat: ADDRESS.laylaOffice,
      },
    },
  },

  // Payments history, trainers, notifications and rewards
  getAllCustomerTransactions: {
    as: 'layla',
    variables: { input: { documentsPerPage: 10, page: 1 } },
    mayBeEmpty: [
      'getAllCustomerTransactions.data.addons',
      'getAllCustomerTransactions.data.customerPlan.switchedFrom',
      'getAllCustomerTransactions.data.customerPlan.promoCode',
      'getAllCustomerTransactions.data.customerPlan.secondPromoCode',
    ],
  },
  getCustomerPlanTransaction: { as: 'layla', variables: { idPlan: PLAN.laylaCurrent } },
  getActiveTrainersByUser: {
    as: 'layla',
    variables: { input: { documentsPerPage: 10, page: 1 } },
    mayBeEmpty: ['getActiveTrainersByUser.data.video'],
  },
  requestFreeSession: { as: 'layla', variables: { input: TRAINER.khalid } },
  getNotificationsByCustomer: {
    as: 'layla',
    variables: { input: { documentsPerPage: 15, page: 1 } },
  },
  getNotificationById: { as: 'layla', variables: { id: NOTIFICATION.layla[1] } },
  markNotificationAsRead: { as: 'layla', variables: { notificationId: NOTIFICATION.layla[0] } },
  getRewardsListByCustomer: { as: 'layla' },
  getRewardsHistoryByCustomer: { as: 'layla', variables: { input: {} } },
};

/**
 * The keys are the customer names a row's `as` can hold, so the sender of a row leads directly to
 * the phone number to sign in with. A new customer in `as` needs an entry here too.
 */
export const ANSWERING_PHONES = { layla: PHONES.layla, sara: PHONES.sara };
