// Sample data for the kit gallery. Pictures are inline drawings so the page needs no network.
import type { AddOn, DeliveryDays, Trainer } from '../api/generated';
import type { MacroSlice } from '../ui/helpers';
import type { DishCardItem, PackageItem } from '../ui/cards/items';
import type { WeightEntry } from '../ui/cards/progress';
import type { MapRegion } from '../platform/maps';

/**
 * Builds a 200 by 200 SVG as text and returns it as a data URL usable wherever a picture address
 * is expected. Only the ground, plate and main food colours vary; the white, green and orange
 * circles are the same in each picture.
 */
function drawing(ground: string, plate: string, food: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${ground}"/>` +
    `<circle cx="100" cy="100" r="72" fill="${plate}"/>` +
    `<circle cx="100" cy="100" r="52" fill="#FFFFFF"/>` +
    `<circle cx="84" cy="92" r="20" fill="${food}"/>` +
    `<circle cx="118" cy="108" r="16" fill="#57B081"/>` +
    `<circle cx="104" cy="78" r="9" fill="#F1AC3C"/>` +
    `</svg>`;
  // The encoding is needed because the colours contain `#`, which would otherwise start the URL's
  // fragment and cut the drawing off; `#DDEFD8` becomes `%23DDEFD8`.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Drawn once when the module loads. The dishes, packages, add-ons and trainers below reuse these
 * strings, so changing one entry changes several cards.
 */
export const PICTURES = {
  salad: drawing('#DDEFD8', '#C9E4C2', '#9CCB6B'),
  pasta: drawing('#F6E7D2', '#EED5B4', '#E6A23C'),
  salmon: drawing('#E4EEF6', '#CFE0EE', '#F08A5D'),
  bowl: drawing('#F3E4F1', '#E7CDE4', '#B5838D'),
  programme: drawing('#1A1A1A', '#333333', '#BF9157'),
  person: drawing('#E1E1E1', '#CCCCCC', '#888888'),
} as const;

export const REGION: MapRegion = {
  latitude: 25.2854,
  longitude: 51.531,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};

/** Serving dates from today on, skipping Fridays. */
export function servingDates(count = 12, from = new Date()): string[] {
  // Holds only the days kept, so its length drives the loop: a `count` of 0 gives an empty list.
  const dates: string[] = [];
  // A fresh date at local noon leaves the caller's `from` untouched. Noon also keeps the calendar
  // day steady when a clock change moves the hour, and keeps the UTC date in the ISO text equal to
  // the local one for offsets from UTC-11 to UTC+12.
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate(), 12);
  // Counts dates kept, not days passed: a count of 3 starting on a Thursday gives Thursday,
  // Saturday and Sunday.
  while (dates.length < count) {
    // Day 5 is Friday in local time. The ISO text is a snapshot, so moving `day` on afterwards
    // does not alter dates already stored.
    if (day.getDay() !== 5) dates.push(day.toISOString());
    // `setDate` rolls over month ends, so the day after 31 January becomes 1 February.
    day.setDate(day.getDate() + 1);
  }
  return dates;
}

/**
 * Counts calendar days, Fridays included, unlike `servingDates`. Zero gives noon today, and a
 * negative number goes back.
 */
export function inDays(days: number, from = new Date()): Date {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate(), 12);
  day.setDate(day.getDate() + days);
  return day;
}

/**
 * `percent` is a fraction with 1 as the whole. The entries are not shares of one total: 1 + 0.42 +
 * 0.3 makes 1.72.
 */
export const DAY_MACROS: MacroSlice[] = [
  { title: 'fat', color: '#000', percent: 1, value: 48 },
  { title: 'carbs', color: '#30B9D4', percent: 0.42, value: 189 },
  { title: 'protein', color: '#F7D100', percent: 0.3, value: 135 },
];

/**
 * The first entry has no title, value or range, so code reading these slices must cope without
 * them. In the others the bounds are text while `value` is a number midway between them, such as
 * 220 for '200' to '240'.
 */
export const TARGET_MACROS: MacroSlice[] = [
  { title: '', color: '#E1E1E1', percent: 1 },
  { title: 'fat', color: '#000', percent: 0.1, value: 60, min: '50', max: '70' },
  { title: 'carbs', color: '#30B9D4', percent: 0.18, value: 220, min: '200', max: '240' },
  { title: 'protein', color: '#F7D100', percent: 0.12, value: 150, min: '130', max: '170' },
];

/**
 * All four dishes point at the same `DAY_MACROS` array, so only their calories differ, and
 * changing that array in place would show on every card. The list mixes filled and empty allergens
 * and ingredients to cover both cases.
 */
export const DISHES: DishCardItem[] = [
  {
    id: 'dish-salad',
    allergie: 'Nuts',
    name: { EN: 'Quinoa salad with walnuts', AR: 'سلطة الكينوا بالجوز' },
    description: 'Quinoa, walnuts, rocket and a lemon dressing.',
    image: PICTURES.salad,
    Ingredients: [{ name: { EN: 'Quinoa', AR: 'كينوا' } }],
    macros: { dataChart: DAY_MACROS, calories: 420 },
  },
  {
    id: 'dish-pasta',
    allergie: '',
    name: { EN: 'Chicken pesto pasta', AR: 'باستا الدجاج بالبيستو' },
    description: 'Whole-wheat pasta with grilled chicken and basil pesto.',
    image: PICTURES.pasta,
    Ingredients: [],
    macros: { dataChart: DAY_MACROS, calories: 610 },
  },
  {
    id: 'dish-salmon',
    allergie: 'Fish',
    name: { EN: 'Grilled salmon', AR: 'سلمون مشوي' },
    description: 'Salmon fillet with roasted vegetables.',
    image: PICTURES.salmon,
    Ingredients: [],
    macros: { dataChart: DAY_MACROS, calories: 530 },
  },
  {
    id: 'dish-bowl',
    allergie: '',
    name: { EN: 'Berry yoghurt bowl', AR: 'وعاء الزبادي بالتوت' },
    description: 'Greek yoghurt, berries and granola.',
    image: PICTURES.bowl,
    Ingredients: [],
    macros: { dataChart: DAY_MACROS, calories: 280 },
  },
];

/**
 * `calPerDayDifference` is signed and has to agree with the first option text, which is fixed: 150
 * goes with "more than you need", -300 with "less", and 0 with the recommended amount.
 */
export const PACKAGES: PackageItem[] = [
  {
    title: 'Full Day',
    image: PICTURES.bowl,
    options: [
      'Serves your recommended 1800 calories',
      '5 days a week for 4 weeks',
      'Skip or pause any day',
    ],
    prices: { five: 2400, six: 2800, seven: 3200 },
    meal: ['BREAKFAST', 'LUNCH', 'DINNER', 'MORNING_SNACK'],
    calPerDayDifference: 0,
  },
  {
    title: 'Lunch & Dinner',
    image: PICTURES.pasta,
    options: [
      '150 calories more than you need',
      '5 days a week for 4 weeks',
      'Skip or pause any day',
    ],
    prices: { five: 1600, six: 1900, seven: 2200 },
    meal: ['LUNCH', 'DINNER'],
    calPerDayDifference: 150,
  },
  {
    title: 'Light',
    image: PICTURES.salad,
    options: [
      '300 calories less than you need',
      '5 days a week for 4 weeks',
      'Skip or pause any day',
    ],
    prices: { five: 1000, six: 1200, seven: 1400 },
    meal: ['LUNCH'],
    calPerDayDifference: -300,
  },
];

/**
 * Picking fields from the generated type lets the samples stay small while the compiler still
 * checks those fields against the API.
 */
type AddOnFixture = Pick<AddOn, '_id' | 'name' | 'pictureUrl' | 'retailsSellingPrice' | 'small'>;

/**
 * One add-on has a nutrition row with a fractional quantity and the other has none, so both the
 * filled and the empty detail list are covered.
 */
export const ADD_ONS: AddOnFixture[] = [
  {
    _id: 'addon-juice',
    name: { EN: 'Fresh orange juice', AR: 'عصير برتقال طازج' },
    pictureUrl: PICTURES.pasta,
    retailsSellingPrice: 18,
    small: {
      ingredients: null,
      nutritionDetails: [
        { _id: 'n1', name: 'Energy', quantity: 112.4, public: true, unit: 'kcal' },
      ],
    },
  },
  {
    _id: 'addon-bar',
    name: { EN: 'Protein bar', AR: 'لوح بروتين' },
    pictureUrl: PICTURES.bowl,
    retailsSellingPrice: 12.5,
    small: { ingredients: null, nutritionDetails: [] },
  },
];

/**
 * Friday has no entry, in line with `servingDates`, which skips it. A lookup can therefore give
 * undefined.
 */
export const DELIVERY_DAYS: Partial<Record<keyof DeliveryDays, { nick: string }>> = {
  Sun: { nick: 'Home' },
  Mon: { nick: 'Home' },
  Tues: { nick: 'Office' },
  Wed: { nick: 'Office' },
  Thurs: { nick: 'Home' },
  Sat: { nick: 'Home' },
};

/**
 * One entry a month in rising order, without gaps, falling from 84.2 to 79.9.
 */
export const WEIGHTS: WeightEntry[] = [
  { month: 1, year: 2025, value: 84.2 },
  { month: 2, year: 2025, value: 82.9 },
  { month: 3, year: 2025, value: 81.5 },
  { month: 4, year: 2025, value: 80.75 },
  { month: 5, year: 2025, value: 79.9 },
];

type TrainerFixture = Pick<Trainer, '_id' | 'picture' | 'fname' | 'lname'>;

export const TRAINERS: TrainerFixture[] = [
  {
    _id: 't1',
    picture: PICTURES.person,
    fname: { EN: 'Omar', AR: 'عمر' },
    lname: { EN: 'Haddad', AR: 'حداد' },
  },
  {
    _id: 't2',
    picture: PICTURES.person,
    fname: { EN: 'Lina', AR: 'لينا' },
    lname: { EN: 'Saleh', AR: 'صالح' },
  },
  {
    _id: 't3',
    picture: PICTURES.person,
    fname: { EN: 'Karim', AR: 'كريم' },
    lname: { EN: 'Nasser', AR: 'ناصر' },
  },
];

/**
 * These ids must match an `id` in `DISHES`; here only the salmon counts as a favourite.
 */
export const FAVOURITE_IDS = ['dish-salmon'];
