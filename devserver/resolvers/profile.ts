// The customer's profile, measurements, calorie targets, allergies and onboarding markers.
import type {
  ActivityFrequency,
  FitnessGoal,
  Gender,
  MutationAddAllergensArgs,
  MutationAddCustomAllergensArgs,
  MutationAddCustomerProgressArgs,
  MutationAddToWaitingListWithInvitationCodeArgs,
  MutationCalculateCaloriesArgs,
  MutationFillInQuizArgs,
  MutationOnChangeMacrosArgs,
  MutationSendEmailVerificationCodeArgs,
  MutationSetDroppedOffScreenArgs,
  MutationUpdateProfileArgs,
  MutationVerifyEmailOtpArgs,
  QueryGetCustomerProgressArgs,
  UnitValueInput,
} from '../../api/generated';
import { refusal } from '../errors';
import { checkCode, pendingCode } from '../store/codes';
import { dayOf } from '../store/dates';
import { calorieRange, currentPlanOf, sizeFor } from '../store/plans';
import type { CustomerRec, Macros, ProgressPoint, UnitValue } from '../store/types';
import { inServedArea } from './addresses';
import { phoneOf, tooManyTries } from './account';
import { dayArg, emailArg, instantArg, textArg } from './checks';
import { signedIn, type Session } from './session';
import { customerView, planView, programView } from './views';

/**
 * Resolves the signed-in customer's reads and changes of their own record on the development
 * server. signedIn hands each resolver its arguments and the session, whose customer is edited in
 * place and whose data holds the plans, programmes, customers and invitation codes shared by all
 * accounts. Mutations test their input first and throw a bilingual refusal, then write. Body data,
 * given or stored, runs through dailyCalories and split to become the saved targets, which
 * onChangeMacros can later replace while resizing the current plan. An e-mail change takes two
 * calls in order: one leaves a pending code on the customer, the next confirms it.
 */
const HEIGHT_UNITS = ['CM', 'FEET'];
const WEIGHT_UNITS = ['KG', 'LBS'];

/**
 * A missing unit falls back to the first of the list, so CM or KG. The test is written as !(value
 * > 0) because that also turns away NaN, along with zero and negatives.
 */
function measurement(value: UnitValueInput, units: string[], what: string): UnitValue {
  const unit = value.unit ?? units[0];
  if (!units.includes(unit) || typeof value.value !== 'number' || !(value.value > 0)) {
    throw refusal(`The ${what} is not valid.`, 'القياس غير صالح.', 'INVALID_MEASUREMENT');
  }
  return { unit, value: value.value };
}

/**
 * Latitude comes first. Comparing with <= inside a negation refuses NaN too, which a plain > 90
 * test would let through.
 */
function coordinatesArg(value: number[]): [number, number] {
  const [lat, lng] = value;
  if (value.length !== 2 || !(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
    throw refusal(
      'A location is a latitude and a longitude.',
      'الموقع هو خط عرض وخط طول.',
      'INVALID_LOCATION',
    );
  }
  return [lat, lng];
}

/**
 * Body data stays stored in the unit the customer chose and is converted just for the formula: 150
 * LBS counts as 68.04 kg. Feet are decimal, so 5.5 FEET is 167.64 cm, not five feet five inches.
 */
const kg = (w: UnitValue) => (w.unit === 'LBS' ? w.value * 0.4536 : w.value);
const cm = (h: UnitValue) => (h.unit === 'FEET' ? h.value * 30.48 : h.value);

const ACTIVITY_FACTOR: Record<ActivityFrequency, number> = {
  INACTIVE: 1.2,
  FEW_TIME: 1.375,
  LIFT_THREE: 1.55,
  LIFT_SEVEN: 1.725,
  TWICE: 1.9,
};
/**
 * Calories added to the day's total after the activity factor, so the shift is the same for small
 * and large bodies.
 */
const GOAL_SHIFT: Record<FitnessGoal, number> = {
  LOSE_WEIGHT: -500,
  MAINTAIN_WEIGHT: 0,
  BUILD_MUSCLE: 300,
};

/** Grams of each macro for a daily target, from the shares of its calories. */
export function split(calories: number, shares: Macros): Macros {
  // Protein and carbohydrate give 4 calories a gram, fat 9. With the classic shares, 2000 calories
  // become 150 g protein, 225 g carbohydrate and 56 g fat (55.6 rounded). Each macro is rounded
  // alone, so the grams may add up to slightly more or less than the target.
  return {
    prot: Math.round((calories * shares.prot) / 4),
    carb: Math.round((calories * shares.carb) / 4),
    fat: Math.round((calories * shares.fat) / 9),
  };
}
/**
 * The shares of each set must add up to 1, or the grams from split no longer match the calorie
 * target.
 */
const CLASSIC = { prot: 0.3, carb: 0.45, fat: 0.25 };
const KETO = { prot: 0.25, carb: 0.05, fat: 0.7 };

/** Daily calories by the Mifflin-St Jeor formula, the activity and the goal. */
export function dailyCalories(p: {
  gender: Gender;
  dob: string;
  height: UnitValue;
  weight: UnitValue;
  activity: ActivityFrequency;
  goal: FitnessGoal | null;
  today: string;
}): number {
  // A birthday that dayOf cannot read counts as today, which the next line lifts to the minimum
  // age.
  const born = dayOf(p.dob) ?? p.today;
  // The divisor is a year of 365.25 days in milliseconds. Ages under 14, including a negative one
  // from a future birthday, are computed as 14.
  const age = Math.max(14, Math.floor((Date.parse(p.today) - Date.parse(born)) / 31_557_600_000));
  const bmr = 10 * kg(p.weight) + 6.25 * cm(p.height) - 5 * age + (p.gender === 'MALE' ? 5 : -161);
  // A man of 30 with 80 kg and 180 cm has a base of 800 + 1125 - 150 + 5 = 1780. LIFT_THREE makes
  // it 2759, LOSE_WEIGHT takes it to 2259, and the return rounds to the nearest ten: 2260. A null
  // goal shifts nothing.
  const total = bmr * ACTIVITY_FACTOR[p.activity] + (p.goal ? GOAL_SHIFT[p.goal] : 0);
  // The floor of 1200 is applied last, so a weight-loss shift cannot push the target below it.
  return Math.max(1200, Math.round(total / 10) * 10);
}

function progressOf(c: CustomerRec, from?: string, to?: string) {
  // Both bounds are inclusive and a missing one leaves that side open. Dates are compared as
  // strings, which works only while the bounds and the stored points share one sortable format;
  // addCustomerProgress and the query both use instantArg for that. filter returns a new array, so
  // sorting does not reorder the stored history.
  const within = (points: ProgressPoint[]) =>
    points
      .filter((p) => (!from || p.date >= from) && (!to || p.date <= to))
      .sort((a, b) => (a.date < b.date ? -1 : 1));
  return {
    weight: within(c.progress.weight),
    fatPrecentage: within(c.progress.fatPrecentage),
    muscleMass: within(c.progress.muscleMass),
  };
}

export function waitingStatus(s: Session) {
  const c = s.customer;
  // Admission is worked out on every call and not written back: a customer who moves their
  // coordinates into the served area reads as UNDERSOFT at once, and falls back to the stored
  // status on moving out, unless an invitation code admits them.
  const admitted = !!c.invitationCode || (c.coordinates && inServedArea(s.data, c.coordinates));
  return {
    status: admitted ? ('UNDERSOFT' as const) : c.waitingList.status,
    waitingListNumber: c.waitingList.number,
  };
}

/**
 * Reads need no earlier call: before a quiz the preferences are an empty list, and with no
 * dropped-off screen the answer is an empty string instead of null.
 */
export const profileQueries = {
  getProfile: signedIn((_: unknown, s) => customerView(s, s.customer)),
  getDroppedOffScreen: signedIn((_: unknown, s) => s.customer.droppedOffScreen ?? ''),
  getWaitingListStatus: signedIn((_: unknown, s) => waitingStatus(s)),
  getPreferences: signedIn((_: unknown, s) => ({
    preferences: s.customer.quiz?.preferences ?? [],
    withCutlery: s.customer.withCutlery,
    deliveryTime: s.customer.deliveryTime,
    customPackage: s.customer.customPackage,
  })),
  getCustomerProgress: signedIn(({ input }: QueryGetCustomerProgressArgs, s) =>
    progressOf(s.customer, instantArg(input.from), instantArg(input.to)),
  ),
};

export const profileMutations = {
  updateProfile: signedIn(({ editProfile: input }: MutationUpdateProfileArgs, s) => {
    const c = s.customer;
    // Everything is checked before anything is written.
    const email = input.email != null ? emailArg(input.email) : undefined;
    // For this field and the others tested with != null, null and absent mean the same: leave the
    // stored value alone.
    const dob = input.dob != null ? dayArg(input.dob) : undefined;
    const height = input.height ? measurement(input.height, HEIGHT_UNITS, 'height') : undefined;
    const weight = input.weight ? measurement(input.weight, WEIGHT_UNITS, 'weight') : undefined;
    // The target is always kept in the unit of the weight, whatever unit was sent with it: the new
    // weight's, else the stored one's, else KG. With a weight in LBS, a target of 150 sent as KG
    // is stored as 150 LBS, so the two can be compared directly.
    const target = input.targetWeight
      ? measurement(
          { ...input.targetWeight, unit: weight?.unit ?? c.weight?.unit ?? 'KG' },
          WEIGHT_UNITS,
          'target weight',
        )
      : undefined;
    const coordinates = input.coordinates ? coordinatesArg(input.coordinates) : undefined;
    // The number is the account's sign-in: it may come along unchanged, never as another one,
    // since no code sent to a new number has confirmed it.
    if (input.phone) {
      // An empty prefix is filled from the stored number. The comparison below uses what phoneOf
      // returns, not the raw input.
      const { phone } = phoneOf(s, {
        prefix: input.phone.prefix || c.phone.prefix,
        number: input.phone.number,
      });
      if (phone.prefix !== c.phone.prefix || phone.number !== c.phone.number) {
        throw refusal(
          'The phone number cannot be changed: you sign in with it.',
          'لا يمكن تغيير رقم الهاتف: فأنت تسجّل الدخول به.',
          'PHONE_FIXED',
        );
      }
    }
    const fname = input.fname != null ? textArg(input.fname, 'name', true) : undefined;
    const lname = input.lname != null ? textArg(input.lname, 'name', true) : undefined;
    // From here on values are only written. The names are tested against undefined, so an empty
    // string coming out of textArg would still be stored.
    if (fname !== undefined) c.fname = fname;
    if (lname !== undefined) c.lname = lname;
    if (input.gender != null) c.gender = input.gender;
    // The day is stored as a UTC midnight instant, the same form calculateCalories builds for a
    // birthday sent with its own input.
    if (dob) c.dob = `${dob}T00:00:00.000Z`;
    if (email) c.email = email;
    if (input.goal != null) c.goal = input.goal;
    if (input.activity != null) c.activity = input.activity;
    if (height) c.height = height;
    if (weight) {
      c.weight = weight;
      // The first weight saved here becomes the starting weight; later updates leave it, so
      // progress keeps a fixed point to count from.
      if (!c.startingWeight) c.startingWeight = weight;
    }
    if (target) c.targetWeight = target;
    // An explicit null clears the picture; an absent field leaves it.
    if ('picture' in input) c.picture = input.picture?.trim() || null;
    if (input.withCutlery != null) c.withCutlery = input.withCutlery;
    if (input.freshId != null) c.freshId = input.freshId;
    if (coordinates) c.coordinates = coordinates;
    // Copied, so the record does not share its array with the request's input. An empty list is
    // truthy and therefore replaces the stored one.
    if (input.customPackage) c.customPackage = [...input.customPackage];
    return customerView(s, c);
  }),

  calculateCalories: signedIn(({ calculateCalories: input }: MutationCalculateCaloriesArgs, s) => {
    const c = s.customer;
    const program = input.program
      ? s.data.programs.find((p) => p._id === input.program)
      : undefined;
    if (input.program && !program) {
      throw refusal('This programme is not available.', 'هذا البرنامج غير متاح.');
    }
    // Values sent with the request win over the stored ones but serve this calculation only. The
    // stored height, weight, birthday, gender, activity and goal are not changed here; just the
    // resulting targets are.
    const height = input.height ? measurement(input.height, HEIGHT_UNITS, 'height') : c.height;
    const weight = input.weight ? measurement(input.weight, WEIGHT_UNITS, 'weight') : c.weight;
    const dob = input.dob ? `${dayArg(input.dob)}T00:00:00.000Z` : c.dob;
    const gender = input.gender ?? c.gender;
    const activity = input.activity ?? c.activity;
    const goal = input.goal ?? c.goal;
    // The goal is left out of this test on purpose of the formula: without one, dailyCalories
    // simply adds no shift.
    if (!height || !weight || !dob || !gender || !activity) {
      throw refusal(
        'Tell us your height, weight, birthday, gender and activity first.',
        'أخبرنا أولًا بطولك ووزنك وتاريخ ميلادك وجنسك ومستوى نشاطك.',
        'PROFILE_INCOMPLETE',
      );
    }
    const calories = dailyCalories({ gender, dob, height, weight, activity, goal, today: s.today });
    const classic = split(calories, CLASSIC);
    const keto = split(calories, KETO);
    // The choice rests on the programme's English name containing "keto" in any letter case, so
    // renaming a programme can change its macros. Without a programme the classic split is used.
    const isKeto = !!program && /keto/i.test(program.name.EN);
    c.calories = calories;
    c.macros = isKeto ? keto : classic;
    // Both splits are saved whichever one was chosen, so the customer record carries the classic
    // and the keto figures for the same calorie target.
    c.classicCalories = { ...classic, calories };
    c.ketoCalories = { ...keto, calories };
    return { calories, macros: c.macros };
  }),

  onChangeMacros: signedIn(
    ({ updateMacrosAndregenBoxesInput: input }: MutationOnChangeMacrosArgs, s) => {
      // Accepts one to five digits, with spaces around them. An empty text, "12.5" or "-3" gives
      // NaN; the test matters because Number('') alone would be 0.
      const whole = (text: string) => (/^\s*\d{1,5}\s*$/.test(text) ? Number(text) : NaN);
      const calories = whole(input.calories);
      const macros = {
        prot: whole(input.macros.prot),
        carb: whole(input.macros.carb),
        fat: whole(input.macros.fat),
      };
      if ([calories, macros.prot, macros.carb, macros.fat].some(Number.isNaN)) {
        throw refusal('Enter whole numbers.', 'أدخل أرقامًا صحيحة.', 'INVALID_NUMBER');
      }
      const plan = currentPlanOf(s.data, s.customer._id, s.today);
      const program = plan && s.data.programs.find((p) => p._id === plan.programId);
      if (!plan || !program) {
        throw refusal('You have no plan to change.', 'ليست لديك خطة لتعديلها.', 'NO_PLAN');
      }
      // The limits depend on the programme and on the meals of the current plan, so the plan has
      // to be found first. Both ends of the range are allowed.
      const range = calorieRange(program, plan.meals);
      if (calories < range.min || calories > range.max) {
        throw refusal(
          `Choose a target between ${range.min} and ${range.max} calories.`,
          `اختر هدفًا بين ${range.min} و${range.max} سعرة حرارية.`,
          'CALORIES_OUT_OF_RANGE',
        );
      }
      s.customer.calories = calories;
      s.customer.macros = macros;
      // The box size follows from the calories and must be set with them, or the plan would go on
      // with the size of the old target.
      plan.boxSize = sizeFor(program, plan.meals, calories);
      return planView(s, plan);
    },
  ),

  setDroppedOffScreen: signedIn(({ screen }: MutationSetDroppedOffScreenArgs, s) => {
    // A blank name clears the marker; getDroppedOffScreen then answers with an empty string.
    s.customer.droppedOffScreen = screen.trim() || null;
    return customerView(s, s.customer);
  }),

  sendEmailVerificationCode: signedIn(({ email }: MutationSendEmailVerificationCodeArgs, s) => {
    const address = emailArg(email);
    // The customer's own address and that of a deactivated account do not count as taken.
    const holder = s.data.customers.find(
      (c) => c.email === address && c._id !== s.customer._id && c.status !== 'DEACTIVATED',
    );
    if (holder) {
      throw refusal(
        'This e-mail belongs to another account.',
        'هذا البريد الإلكتروني مسجل لحساب آخر.',
        'EMAIL_TAKEN',
      );
    }
    const pending = pendingCode(s.store.options.otp);
    // There is one pending slot per customer, so asking again replaces the earlier address and
    // code.
    s.customer.pendingEmail = { email: address, ...pending };
    s.store.options.log(`[stand-in] e-mail code for ${address} is ${pending.code}`);
    return true;
  }),

  verifyEmailOtp: signedIn(({ verifyEmailOtpInput: input }: MutationVerifyEmailOtpArgs, s) => {
    const pending = s.customer.pendingEmail;
    const email = input.email.trim().toLowerCase();
    // The code counts only for the address it was made for: with another address, or with nothing
    // pending, checkCode is given null.
    const check = checkCode(pending?.email === email ? pending : null, input.emailOtp);
    if (check === 'ended') throw tooManyTries();
    if (check !== 'right') {
      throw refusal(
        'The code is not correct. Check it and try again.',
        'الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
        'WRONG_EMAIL_OTP',
      );
    }
    s.customer.email = email;
    // Clearing the slot makes the code single-use; a repeated call finds nothing pending.
    s.customer.pendingEmail = null;
    return true;
  }),

  addToWaitingList: signedIn((_: unknown, s) => {
    const c = s.customer;
    // The customer is queued before the number is taken, so the list length already includes them:
    // with a base of 100 and three waiting, the fourth gets 104. A repeated call neither queues
    // them twice nor changes their number.
    if (!s.data.waitingList.includes(c._id)) s.data.waitingList.push(c._id);
    const number = c.waitingList.number ?? s.data.waitingListBase + s.data.waitingList.length;
    // A customer already let in stays UNDERSOFT instead of being put back to WAITING.
    c.waitingList = {
      status: c.waitingList.status === 'UNDERSOFT' ? 'UNDERSOFT' : 'WAITING',
      number,
    };
    return { status: c.waitingList.status, waitingListNumber: number };
  }),

  addToWaitingListWithInvitationCode: signedIn(
    ({ CustomerWaitingListInput: input }: MutationAddToWaitingListWithInvitationCodeArgs, s) => {
      const code = textArg(input.invitationCode, 'code').toUpperCase();
      // Three states: undefined means no such code, null means unused, and an id names the
      // customer who used it. That customer may send the code again without a refusal. Keys must
      // be in upper case, since the input is raised to it.
      const usedBy = s.data.invitationCodes[code];
      if (usedBy === undefined || (usedBy !== null && usedBy !== s.customer._id)) {
        throw refusal(
          usedBy === undefined
            ? 'This invitation code does not exist.'
            : 'This invitation code has already been used.',
          usedBy === undefined ? 'رمز الدعوة هذا غير موجود.' : 'تم استخدام رمز الدعوة هذا من قبل.',
          'INVALID_INVITATION',
        );
      }
      s.data.invitationCodes[code] = s.customer._id;
      s.customer.invitationCode = code;
      // Only the status changes; a waiting-list number already given is kept.
      s.customer.waitingList = { ...s.customer.waitingList, status: 'UNDERSOFT' };
      return {
        message: {
          EN: 'Welcome! Your invitation code has been accepted.',
          AR: 'أهلًا بك! تم قبول رمز الدعوة.',
        },
      };
    },
  ),

  addCustomerProgress: signedIn(({ input }: MutationAddCustomerProgressArgs, s) => {
    const date = instantArg(input.date);
    const given = {
      weight: input.weight,
      fatPrecentage: input.fatPrecentage,
      muscleMass: input.muscleMass,
    };
    // Drops the measurements that were not sent but keeps a zero, so that the check below can
    // refuse it.
    const entries = Object.entries(given).filter(([, value]) => value != null) as [
      keyof typeof given,
      number,
    ][];
    if (
      entries.length === 0 ||
      entries.some(([key, value]) => !(value > 0) || (key === 'fatPrecentage' && value > 100))
    ) {
      throw refusal('Enter a valid measurement.', 'أدخل قياسًا صالحًا.', 'INVALID_MEASUREMENT');
    }
    // Runs after every entry has passed, so one bad value keeps the whole set out. The entries
    // share one date.
    for (const [key, value] of entries) s.customer.progress[key].push({ value, date });
    // A progress weight is taken as kilograms, so the profile's weight switches to KG even if it
    // was in LBS before.
    if (input.weight != null) s.customer.weight = { unit: 'KG', value: input.weight };
    return progressOf(s.customer);
  }),

  fillInQuiz: signedIn(({ quiz }: MutationFillInQuizArgs, s) => {
    const quant = quiz.quant ? measurement(quiz.quant, WEIGHT_UNITS, 'amount') : null;
    // Each quiz replaces the previous one whole; parts left out become empty, not carried over.
    s.customer.quiz = {
      quizResult: quiz.quizResult ?? '',
      quant,
      preferences: [...(quiz.preferences ?? [])],
    };
    const wanted = (quiz.quizResult ?? '').toLowerCase();
    // Active programmes whose English name contains the quiz result come first, as in 1 - 0 = 1
    // moving b ahead of a. The others keep their stored order because the sort is stable, and an
    // empty result changes nothing. The filter makes a new array, so the shared programme list is
    // not reordered.
    return s.data.programs
      .filter((p) => p.isActif)
      .sort(
        (a, b) =>
          Number(b.name.EN.toLowerCase().includes(wanted) && !!wanted) -
          Number(a.name.EN.toLowerCase().includes(wanted) && !!wanted),
      )
      .map((p) => programView(s, p));
  }),

  addAllergens: signedIn(({ addAllergensInput: input }: MutationAddAllergensArgs, s) => {
    const unknown = input.allergens.filter((id) => !s.data.allergens.some((a) => a._id === id));
    if (unknown.length) {
      throw refusal(
        'Some allergens are not known.',
        'بعض مسببات الحساسية غير معروفة.',
        'UNKNOWN_ALLERGEN',
      );
    }
    // Replaces the list instead of adding to it, so callers must send the full selection; an empty
    // one clears it. The Set drops duplicates.
    s.customer.allergenIds = [...new Set(input.allergens)];
    return customerView(s, s.customer);
  }),

  addCustomAllergens: signedIn(
    ({ addAllergensInput: input }: MutationAddCustomAllergensArgs, s) => {
      const unknown = input.ingredient.filter(
        (id) => !s.data.ingredients.some((i) => i._id === id),
      );
      if (unknown.length) {
        throw refusal(
          'Some ingredients are not known.',
          'بعض المكونات غير معروفة.',
          'UNKNOWN_INGREDIENT',
        );
      }
      // Also a full replacement, kept apart from the allergens: these are ingredient ids, checked
      // against the ingredients.
      s.customer.avoidIngredientIds = [...new Set(input.ingredient)];
      return customerView(s, s.customer);
    },
  ),
};
