// Builders of the contract's records from the stand-in's own.
import type {
  AddOn,
  Address,
  Allergen,
  Area,
  Country,
  Customer,
  CustomerNotification,
  CustomerPlan,
  CustomerTransaction,
  DeliveryDays,
  Dish,
  DishSizeVariant,
  FreezePeriod,
  Ingredient,
  MenuDish,
  NutritionDetail,
  Pack,
  Program,
  Trainer,
  WeekDay,
} from '../../api/generated';
import { dayEndIso, dayIso } from '../store/dates';
import { NUTRITION } from '../store/fixtures';
import {
  calorieRange,
  currentPlanOf,
  dayCalories,
  daysOfPlan,
  planDiscount,
  planPrice,
  priceTable,
  upcomingPlanOf,
} from '../store/plans';
import type {
  AddOnRec,
  AddressRec,
  AllergenRec,
  AreaRec,
  CountryRec,
  CustomerRec,
  DeliveryDayField,
  DishRec,
  FreezeRec,
  IngredientRec,
  Macros,
  NotificationRec,
  PackRec,
  PlanRec,
  ProgramRec,
  Size,
  TrainerRec,
  TransactionRec,
} from '../store/types';
import type { Visit } from './session';
import type { View } from './view';

/**
 * Turns store records into the answers of the GraphQL contract: ids become nested records, stored
 * pictures become URLs and day keys become ISO dates. A plan leads to its programme and a
 * programme back to the customer's plan, so those fields are functions that run only when
 * selected. Most costly lookups wait in the same way. Dish amounts are on record for the medium
 * size and pass through the factors below. The builders only read the store, and those that depend
 * on the day compare with the visit's `today`.
 */
const SIZE_FACTOR: Record<Size, number> = { small: 0.75, medium: 1, large: 1.3 };
const tenth = (n: number) => Math.round(n * 10) / 10;

/**
 * Matches the exact lower-case words; null, undefined and any other spelling, such as 'LARGE',
 * give medium.
 */
export function asSize(size: string | null | undefined): Size {
  return size === 'small' || size === 'large' ? size : 'medium';
}

/**
 * The spread comes first so that the full URL replaces the stored flag.
 */
export function countryView(v: Visit, c: CountryRec): View<Country> {
  return { ...c, flag: v.store.fileUrl(c.flag) };
}

export function areaView(a: AreaRec): View<Area> {
  return {
    _id: a._id,
    name: a.name,
    areaName: a.areaName,
    morningDelivery: a.morningDelivery,
    eveningDelivery: a.eveningDelivery,
    morningTime: a.morningTime,
    eveningTime: a.eveningTime,
  };
}

/**
 * Sunday first. This order is also the order in which an address lists its days, whatever the
 * order of the customer's own record.
 */
export const DAY_FIELDS: [DeliveryDayField, WeekDay][] = [
  ['Sun', 'SUNDAY'],
  ['Mon', 'MONDAY'],
  ['Tues', 'TUESDAY'],
  ['Wed', 'WEDNESDAY'],
  ['Thurs', 'THURSDAY'],
  ['Fri', 'FRIDAY'],
  ['Sat', 'SATURDAY'],
];

/**
 * An address does not know its days: they are read back from its owner's `deliveryDays`. If Sun
 * and Tues there hold this address's id, the answer is SUNDAY and TUESDAY. The owner comes from
 * the address, not from the visit, so it works for a visit without a customer; with no owner
 * found, the list is empty.
 */
export function addressView(v: Visit, a: AddressRec): View<Address> {
  const owner = v.store.customer(a.customerId);
  const area = v.data.areas.find((x) => x._id === a.areaId);
  return {
    _id: a._id,
    nick: a.nick,
    build: a.build,
    nbrApt: a.nbrApt,
    floor: a.floor,
    street: a.street,
    zone: a.zone,
    deliveryTime: a.deliveryTime,
    area: area ? areaView(area) : null,
    type: a.type,
    deliveryPhone: a.deliveryPhone,
    location: a.coordinates ? { coordinates: a.coordinates } : null,
    daysOfTheWeek: DAY_FIELDS.filter(([field]) => owner?.deliveryDays[field] === a._id).map(
      ([, day]) => day,
    ),
    deliveryInstructions: a.deliveryInstructions,
  };
}

/**
 * Rounds each macro to a tenth after scaling: 33.3 g of carbohydrate in the large size is 43.29,
 * given as 43.3. The result is a new object, so the dish's record keeps its medium figures.
 */
export function scaled(macros: Macros, size: Size): Macros {
  const f = SIZE_FACTOR[size];
  return { carb: tenth(macros.carb * f), prot: tenth(macros.prot * f), fat: tenth(macros.fat * f) };
}

/**
 * Uses 4 kcal per gram of carbohydrate and protein and 9 per gram of fat: 50, 30 and 10 g give 200
 * + 120 + 90 = 410.
 */
export function energyOf(m: Macros): number {
  return Math.round(4 * m.carb + 4 * m.prot + 9 * m.fat);
}

/** The four nutrition lines the app reads, in the order the kitchen prints them. */
export function nutritionLines(m: Macros): View<NutritionDetail>[] {
  const line = (id: string, name: string, quantity: number, unit: string) => ({
    _id: id,
    name,
    quantity,
    unit,
    public: true,
  });
  // Energy is worked out from the same macros as the lines below it, so for a scaled dish it
  // follows the rounded grams shown, not the exact ones.
  return [
    line(NUTRITION.energy, 'Energy', energyOf(m), 'kcal'),
    line(NUTRITION.carb, 'Carbohydrate', m.carb, 'g'),
    line(NUTRITION.prot, 'Protein', m.prot, 'g'),
    line(NUTRITION.fat, 'Total Fat', m.fat, 'g'),
  ];
}

/**
 * Quantities are per 100 g and are not scaled by size. Energy, carb and prot are picked by id, and
 * whatever id remains takes the fat figure, so this relies on the store holding just those four
 * nutritions. An unknown brand or country becomes null.
 */
export function ingredientView(v: Visit, i: IngredientRec): View<Ingredient> {
  const brand = v.data.brands.find((b) => b._id === i.brandId);
  const country = v.data.countries.find((c) => c._id === i.countryId);
  const per100 = i.per100g;
  return {
    _id: i._id,
    ref: i.ref,
    name: i.name,
    brand: brand ?? null,
    nutritions: v.data.nutritions.map((n) => ({
      nutrition: n,
      quantity:
        n._id === NUTRITION.energy
          ? energyOf(per100)
          : n._id === NUTRITION.carb
            ? per100.carb
            : n._id === NUTRITION.prot
              ? per100.prot
              : per100.fat,
    })),
    allergenGroups: v.data.allergens
      .filter((a) => i.allergenIds.includes(a._id))
      .map((a) => ({ _id: a._id, name: a.name })),
    cost: i.cost,
    country: country ? () => countryView(v, country) : null,
  };
}

export function allergenView(v: Visit, a: AllergenRec): View<Allergen> {
  return {
    _id: a._id,
    ref: a.ref,
    name: a.name,
    // The link is stored on the ingredient, so finding an allergen's ingredients means scanning
    // them all; as a function this happens only when the field is asked for.
    ingredients: () =>
      v.data.ingredients
        .filter((i) => i.allergenIds.includes(a._id))
        .map((i) => ingredientView(v, i)),
  };
}

/**
 * Keeps the order of the dish's lines. A line whose ingredient is not in the store drops out, and
 * an ingredient used on two lines appears twice.
 */
export function ingredientsOf(v: Visit, d: DishRec): IngredientRec[] {
  return d.lines.flatMap((l) => v.data.ingredients.filter((i) => i._id === l.ingredientId));
}

/**
 * The set removes repeats when several ingredients share an allergen. The result follows the order
 * of the store's allergens, not that of the dish.
 */
export function allergensOf(v: Visit, d: DishRec): AllergenRec[] {
  const ids = new Set(ingredientsOf(v, d).flatMap((i) => i.allergenIds));
  return v.data.allergens.filter((a) => ids.has(a._id));
}

/** The rating of all customers: the kitchen's figures so far and the ratings given here. */
export function ratingSummary(v: Visit, d: DishRec) {
  const given = v.data.ratings.filter((r) => r.dishId === d._id);
  const count = d.rating.count + given.length;
  // The kitchen keeps an average, so it is multiplied back into a sum before the new ratings join.
  // An average of 4.5 over 10 ratings plus a 5 and a 3 is 53 over 12, shown as 4.4. The dish's own
  // figures stay untouched, so a rating is not counted twice on the next call.
  const total = d.rating.average * d.rating.count + given.reduce((sum, r) => sum + r.rating, 0);
  // A dish without ratings answers 0 instead of dividing by zero.
  return { average: count ? Math.round((total / count) * 10) / 10 : 0, count };
}

/**
 * Both weights are rounded from the raw grams, not one from the other: 90 g in the small size is
 * 67.5, given as 68, and its cooked weight is 57.375, given as 57, where 68 × 0.85 would have
 * given 58. `ingredient` is just the id here, unlike in the dish itself.
 */
function sizeVariant(d: DishRec, size: Size): View<DishSizeVariant> {
  const f = SIZE_FACTOR[size];
  return {
    nutritionDetails: nutritionLines(scaled(d.macros, size)),
    ingredients: d.lines.map((l) => ({
      quantity: Math.round(l.grams * f),
      cookedWeight: Math.round(l.grams * f * 0.85),
      ingredient: l.ingredientId,
    })),
  };
}

/**
 * `size` governs the dish's own nutrition, ingredient quantities and total weight. The total is
 * scaled after adding up the lines, so it can differ slightly from the sum of the rounded
 * quantities.
 */
export function dishView(v: Visit, d: DishRec, size: Size): View<Dish> {
  const f = SIZE_FACTOR[size];
  return {
    _id: d._id,
    name: d.name,
    description: d.description,
    pictureUrl: v.store.fileUrl(d.picture),
    rating: () => ratingSummary(v, d),
    allergens: () => allergensOf(v, d).map((a) => allergenView(v, a)),
    // Goes through the lines itself instead of using `ingredientsOf`, because each ingredient
    // needs the grams of its line.
    ingredients: () =>
      d.lines.flatMap((l) =>
        v.data.ingredients
          .filter((i) => i._id === l.ingredientId)
          .map((i) => ({ ingredient: ingredientView(v, i), quantity: Math.round(l.grams * f) })),
      ),
    nutritionDetails: nutritionLines(scaled(d.macros, size)),
    dishSuitability: d.suitability,
    tags: d.tags,
    category: d.categoryId,
    selected: false,
    recipes: [{ recipe: d.recipe }],
    retailsSellingPrice: d.price,
    isActive: d.isActive,
    medicalConditions: d.medicalConditions,
    totalWeight: Math.round(d.lines.reduce((sum, l) => sum + l.grams, 0) * f),
    // The three variants ignore the `size` argument, so a client can change size without asking
    // again.
    small: () => sizeVariant(d, 'small'),
    medium: () => sizeVariant(d, 'medium'),
    large: () => sizeVariant(d, 'large'),
  };
}

/** A dish in a programme's menu, whose ingredients are the ingredients themselves. */
export function menuDishView(v: Visit, d: DishRec, size: Size): View<MenuDish> {
  return {
    _id: d._id,
    selected: false,
    name: d.name,
    tags: d.tags,
    pictureUrl: v.store.fileUrl(d.picture),
    // These carry no quantities, so in a menu the size changes only the nutrition lines.
    ingredients: () => ingredientsOf(v, d).map((i) => ingredientView(v, i)),
    allergens: () => allergensOf(v, d).map((a) => allergenView(v, a)),
    nutritionDetails: nutritionLines(scaled(d.macros, size)),
  };
}

/**
 * Add-ons come in one size: the macros are used as recorded, and `small` repeats the same figures.
 */
export function addonView(v: Visit, a: AddOnRec): View<AddOn> {
  return {
    _id: a._id,
    name: a.name,
    dishSuitability: a.suitability,
    pictureUrl: v.store.fileUrl(a.picture),
    retailsSellingPrice: a.price,
    small: { nutritionDetails: nutritionLines(a.macros), ingredients: [] },
    nutritionDetails: nutritionLines(a.macros),
  };
}

/** An add-on bought for a day, as the dish of its box. */
export function addonAsDishView(v: Visit, a: AddOnRec): View<Dish> {
  // One array serves the dish and all three sizes, so it must not be changed in place.
  const lines = nutritionLines(a.macros);
  return {
    _id: a._id,
    name: a.name,
    description: a.name,
    pictureUrl: v.store.fileUrl(a.picture),
    rating: { average: 0, count: 0 },
    // An add-on names its allergens directly, whereas a dish gets them through its ingredients.
    allergens: () =>
      v.data.allergens.filter((x) => a.allergenIds.includes(x._id)).map((x) => allergenView(v, x)),
    ingredients: [],
    nutritionDetails: lines,
    dishSuitability: a.suitability,
    tags: [],
    category: null,
    selected: false,
    recipes: [],
    retailsSellingPrice: a.price,
    isActive: a.isActive,
    medicalConditions: null,
    totalWeight: null,
    small: { nutritionDetails: lines, ingredients: [] },
    medium: { nutritionDetails: lines, ingredients: [] },
    large: { nutritionDetails: lines, ingredients: [] },
  };
}

/**
 * Calories, range and prices are worked out from the programme and the pack's meals on each call,
 * with the calories taken at medium size.
 */
export function packView(v: Visit, program: ProgramRec, pack: PackRec): View<Pack> {
  return {
    _id: pack._id,
    name: pack.name,
    isActive: pack.isActive,
    meals: pack.meals,
    packImg: v.store.fileUrl(pack.picture),
    caloriesPerBox: dayCalories(program, pack.meals, 'medium'),
    minMax: calorieRange(program, pack.meals),
    prices: priceTable(program, pack.meals),
  };
}

/** The plan a customer holds on a programme: the current one, else the next, else any. */
function planOnProgram(v: Visit, program: ProgramRec): PlanRec | undefined {
  const customer = v.customer;
  // A visit through `open` carries no customer, so programmes shown there have no plan.
  if (!customer) return undefined;
  const current = currentPlanOf(v.data, customer._id, v.today);
  const upcoming = upcomingPlanOf(v.data, customer._id, v.today);
  const lead = v.data.plans.find((p) => p._id === customer.leadPlanId);
  // The list order is the priority, and the last candidate is the customer's lead plan. If the
  // current plan is on another programme and the upcoming one is on this, the upcoming one is
  // returned. Candidates that were not found are undefined, hence the `?.`.
  return [current, upcoming, lead].find((p) => p?.programId === program._id);
}

export function programView(v: Visit, p: ProgramRec): View<Program> {
  return {
    _id: p._id,
    name: p.name,
    subTitle: p.subTitle,
    subTitleColor: p.subTitleColor,
    description: p.description,
    photoUrl: v.store.fileUrl(p.picture),
    packs: () => p.packs.map((pack) => packView(v, p, pack)),
    // Must stay a function: the plan's view refers back to the programme, and building both at
    // once would never end.
    plan: () => {
      const plan = planOnProgram(v, p);
      return plan ? planView(v, plan) : null;
    },
    hasFour: p.hasFour,
    isActif: p.isActif,
    hasCustomPackage: p.hasCustomPackage,
    displayMeals: p.displayMeals,
    calories: p.calories,
    offerInfo: p.offer
      ? {
          startDate: dayIso(p.offer.start),
          endDate: dayEndIso(p.offer.end),
          refundToWallet: p.offer.refundToWallet,
        }
      : null,
    isLimited: p.isLimited,
    medicalCreteria: p.medicalCreteria,
  };
}

/**
 * The order of the checks matters: a canceled draft answers CANCELED, not DRAFT. ACTIVE means
 * paid, even for a plan that has yet to start; whether it is running is told by `planCondition`.
 */
function planStatus(plan: PlanRec): string {
  if (plan.canceled) return 'CANCELED';
  if (plan.kind === 'LEAD') return 'LEAD';
  if (plan.kind === 'DRAFT') return 'DRAFT';
  return plan.isPaid ? 'ACTIVE' : 'NOT_PAID';
}

/**
 * Start, expiry, condition and boxes consumed all come from the days the plan serves, so cutting
 * `nbrOfBoxes`, as a switch does, moves them without a stored end date to update. Consumed boxes
 * are the days before today; today's box is not yet counted.
 */
export function planView(v: Visit, plan: PlanRec): View<CustomerPlan> {
  const days = daysOfPlan(v.data, plan);
  // Relies on the days being in ascending order. A plan with no days falls back to its start day
  // for both ends.
  const first = days[0] ?? plan.startDay;
  const last = days[days.length - 1] ?? plan.startDay;
  const program = v.data.programs.find((p) => p._id === plan.programId);
  const pack = program?.packs.find((p) => p._id === plan.packId);
  // Also the base of the price per box, rounded to cents: 1000 over 24 boxes is 41.67, and a plan
  // with no boxes gives 0.
  const price = planPrice(plan);
  // Both end days count as running, since the comparisons are strict: with days from the 10th to
  // the 20th, the plan is RUNNING on the 20th and EXPIRED on the 21st. Cancellation comes first,
  // and a plan with no days is UPCOMING even when its start day has passed.
  const condition = plan.canceled
    ? 'CANCELED'
    : first > v.today || days.length === 0
      ? 'UPCOMING'
      : last < v.today
        ? 'EXPIRED'
        : 'RUNNING';
  // Plans switched several times form a chain, which is followed only as deep as the query
  // selects.
  const switchedFrom = v.data.plans.find((p) => p._id === plan.switchedFromId);
  return {
    _id: plan._id,
    meals: plan.meals,
    nbrOfDays: plan.nbrOfDays,
    daysOff: plan.daysOff,
    program: program ? () => programView(v, program) : null,
    startDate: dayIso(first),
    expiryDate: dayEndIso(last),
    paymentPeriod: plan.paymentPeriod,
    nbrOfBoxes: plan.nbrOfBoxes,
    nbrOfBoxesConsumed: days.filter((d) => d < v.today).length,
    isPaid: plan.isPaid,
    isCustom: plan.isCustom,
    price,
    totalPrice: plan.totalPrice,
    discount: planDiscount(plan),
    totalDiscount: planDiscount(plan),
    oneBoxPrice: plan.nbrOfBoxes ? Math.round((price / plan.nbrOfBoxes) * 100) / 100 : 0,
    promoCode: plan.promo?.code ?? null,
    promocodeAmountApplied: plan.promo?.amount ?? 0,
    secondPromoCode: plan.secondPromo?.code ?? null,
    secondPromocodeAmountApplied: plan.secondPromo?.amount ?? 0,
    extendDurationByPromoCode: plan.promo?.extendDays ?? 0,
    packName: pack?.name ?? { EN: 'Custom Package', AR: 'باقة مخصصة' },
    alreadyPaidAmount: plan.alreadyPaidAmount,
    returnToWallet: plan.returnToWallet,
    switchedFrom: switchedFrom ? () => planView(v, switchedFrom) : null,
    planStatus: planStatus(plan),
    planCondition: condition,
    withDelivery: true,
    extend: {
      promoDays: plan.promo?.extendDays ?? 0,
      pausedDays: plan.freezes.reduce((sum, f) => sum + (f.from <= f.to ? 1 : 0), 0),
    },
  };
}

/**
 * The first and last day both belong to the freeze: one ending today is still ACTIVE and turns
 * PASSED tomorrow. The end is tested first, so ACTIVE needs only the start to be reached.
 */
export function freezeView(v: Visit, plan: PlanRec, f: FreezeRec): View<FreezePeriod> {
  return {
    _id: f._id,
    from: dayIso(f.from),
    to: dayEndIso(f.to),
    forced: f.forced,
    planId: plan._id,
    status: f.to < v.today ? 'PASSED' : f.from <= v.today ? 'ACTIVE' : 'UPCOMING',
  };
}

function deliveryDaysView(v: Visit, c: CustomerRec): View<DeliveryDays> {
  // A day without an address, or with an id no longer in the store, answers null. An address used
  // on several days is built once for each.
  const address = (field: DeliveryDayField) => {
    const a = v.data.addresses.find((x) => x._id === c.deliveryDays[field]);
    return a ? addressView(v, a) : null;
  };
  return {
    Mon: address('Mon'),
    Tues: address('Tues'),
    Wed: address('Wed'),
    Thurs: address('Thurs'),
    Fri: address('Fri'),
    Sat: address('Sat'),
    Sun: address('Sun'),
  };
}

/** The customer's allergens, then the ingredients the customer avoids, each as {_id, name}. */
function customerAllergens(v: Visit, c: CustomerRec): View<Allergen>[] {
  // Starting from the customer's ids keeps the customer's order and drops ids the store does not
  // know.
  const allergens = c.allergenIds.flatMap((id) => v.data.allergens.filter((a) => a._id === id));
  const avoided = c.avoidIngredientIds.flatMap((id) =>
    v.data.ingredients.filter((i) => i._id === id),
  );
  // Avoided ingredients borrow the allergen shape. Their `_id` is an ingredient's id, so it must
  // not be looked up among the allergens, and their `ingredients` stay empty.
  return [
    ...allergens.map((a) => allergenView(v, a)),
    ...avoided.map((i) => ({ _id: i._id, ref: i.ref, name: i.name, ingredients: [] })),
  ];
}

/**
 * `plan` is only the id of the plan current today, with an empty string for none. A canceled lead
 * plan is left out. The record shown is `c`, but plans nested under programmes follow
 * `v.customer`, so the two should be the same person where those fields matter.
 */
export function customerView(v: Visit, c: CustomerRec): View<Customer> {
  const current = currentPlanOf(v.data, c._id, v.today);
  const lead = v.data.plans.find((p) => p._id === c.leadPlanId && !p.canceled);
  const country = v.data.countries.find((x) => x._id === c.countryId);
  return {
    _id: c._id,
    freshId: c.freshId,
    fname: c.fname,
    lname: c.lname,
    gender: c.gender,
    dob: c.dob,
    plan: current?._id ?? '',
    coordinates: c.coordinates,
    deliveryDays: () => deliveryDaysView(v, c),
    targetWeight: c.targetWeight,
    startingWeight: c.startingWeight,
    height: c.height,
    weight: c.weight,
    goal: c.goal,
    phone: c.phone,
    email: c.email,
    picture: c.picture ? v.store.fileUrl(c.picture) : null,
    activity: c.activity,
    calories: c.calories,
    macros: c.macros,
    customerStatus: c.status,
    allergens: () => customerAllergens(v, c),
    withCutlery: c.withCutlery,
    deliveryTime: c.deliveryTime,
    customPackage: c.customPackage,
    classicCalories: c.classicCalories,
    ketoCalories: c.ketoCalories,
    country: country ? countryView(v, country) : null,
    leadPlan: lead ? () => planView(v, lead) : null,
    quiz: c.quiz,
  };
}

/**
 * Add-ons appear only when the transaction belongs to an order. Their totals use the unit price
 * kept on the order line, not the add-on's present price: 2 at 15 give 30 even after a price
 * change. A line whose add-on is not in the store is dropped.
 */
export function transactionView(v: Visit, t: TransactionRec): View<CustomerTransaction> {
  const plan = v.data.plans.find((p) => p._id === t.planId);
  const order = v.data.orders.find((o) => o._id === t.orderId);
  return {
    _id: t._id,
    currency: t.currency,
    merchantReference: t.merchantReference,
    fortId: t.fortId,
    kind: t.kind,
    transactionStatus: t.status,
    receiptNo: t.receiptNo,
    paymentMethod: t.paymentMethod,
    amount: t.amount,
    date: t.date,
    customerPlan: plan ? () => planView(v, plan) : null,
    addons: (order?.lines ?? []).flatMap((line) =>
      v.data.addons
        .filter((a) => a._id === line.addonId)
        .map((a) => ({
          addon: addonView(v, a),
          quantity: line.quantity,
          totalPrice: line.quantity * line.unitPrice,
        })),
    ),
  };
}

/**
 * The customer is passed in because `hasFreeSession` is personal: it turns false once this
 * customer has requested the trainer, while `freeSession` still tells what the trainer offers.
 */
export function trainerView(v: Visit, t: TrainerRec, c: CustomerRec): View<Trainer> {
  return {
    _id: t._id,
    ref: t.ref,
    phone: t.phone,
    picture: v.store.fileUrl(t.picture),
    video: t.video ? v.store.fileUrl(t.video) : null,
    videoPicture: v.store.fileUrl(t.videoPicture),
    fname: t.fname,
    lname: t.lname,
    email: t.email,
    descriptions: t.descriptions,
    freeSession: t.freeSession,
    hasFreeSession: t.freeSession && !c.requestedTrainerIds.includes(t._id),
  };
}

/**
 * The spread hands on each field of the record, so `photo` must come after it for the URL to win.
 */
export function notificationView(v: Visit, n: NotificationRec): View<CustomerNotification> {
  return { ...n, photo: v.store.fileUrl(n.photo) };
}
