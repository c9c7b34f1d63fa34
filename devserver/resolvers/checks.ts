// Checks of input values shared by the resolvers; each refuses with a ServerErrorMessage.
import type { DaysCode, MealType, PaymentPeriod, WeekDay } from '../../api/generated';
import { charCount, isEmailAddress, TEXT_LIMITS, type TextLimit } from '../../api/limits';
import { refusal } from '../errors';
import { addDays, ALL_WEEKDAYS, dayOf, qatarMinutes, type DayKey } from '../store/dates';
import { daysPerWeek, overlappedPlan, packFor } from '../store/plans';
import type { CountryRec, PackRec, PlanRec, ProgramRec, StoreData } from '../store/types';
import type { Visit } from './session';

export function dayArg(value: string): DayKey {
  const day = dayOf(value);
  if (!day) throw refusal('This date is not valid.', 'هذا التاريخ غير صالح.', 'INVALID_DATE');
  return day;
}

/**
 * The first day of a plan as sent: the phone sends the local midnight that begins the day after
 * the picked day. Just before it is the picked day's last instant, whose UTC calendar day is the
 * picked day for a phone in Qatar or on UTC alike.
 */
export function startDayArg(value: string): DayKey {
  dayArg(value);
  return new Date(Date.parse(value) - 1).toISOString().slice(0, 10);
}

export function instantArg(value: string): string {
  if (!dayOf(value))
    throw refusal('This date is not valid.', 'هذا التاريخ غير صالح.', 'INVALID_DATE');
  return new Date(value).toISOString();
}

export function pageArg(input: { page: number; documentsPerPage: number }) {
  const { page, documentsPerPage } = input;
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(documentsPerPage)) {
    throw refusal('This page does not exist.', 'هذه الصفحة غير موجودة.', 'INVALID_PAGE');
  }
  if (documentsPerPage < 1 || documentsPerPage > 100) {
    throw refusal(
      'Ask for 1 to 100 records a page.',
      'اطلب من ١ إلى ١٠٠ سجل في الصفحة.',
      'INVALID_PAGE',
    );
  }
  return <T>(list: T[]) => list.slice((page - 1) * documentsPerPage, page * documentsPerPage);
}

/** The address as stored: trimmed and in lower case. The app's forms check by the same rule. */
export function emailArg(value: string): string {
  const email = value.trim();
  if (!isEmailAddress(email)) {
    throw refusal('Enter a valid e-mail address.', 'أدخل بريدًا إلكترونيًا صالحًا.', 'INVALID_EMAIL');
  }
  return email.toLowerCase();
}

const TEXT_NAMES: Record<TextLimit, { EN: string; AR: string }> = {
  name: { EN: 'A name', AR: 'الاسم' },
  addressField: { EN: 'An address field', AR: 'حقل العنوان' },
  instructions: { EN: 'The delivery instructions', AR: 'تعليمات التوصيل' },
  reason: { EN: 'The reason', AR: 'السبب' },
  code: { EN: 'The code', AR: 'الرمز' },
  email: { EN: 'The e-mail address', AR: 'البريد الإلكتروني' },
};

/**
 * A typed text as stored: trimmed, refused when longer than its limit, and when `required`
 * refused when it holds nothing but blanks.
 */
export function textArg(value: string, limit: TextLimit, required = false): string {
  const text = value.trim();
  const { EN, AR } = TEXT_NAMES[limit];
  const most = TEXT_LIMITS[limit];
  if (charCount(text) > most) {
    throw refusal(
      `${EN} can be at most ${most} characters long.`,
      `يجب ألا يتجاوز ${AR} ${most.toLocaleString('ar-EG')} ${most % 100 === 0 ? 'حرف' : 'حرفًا'}.`,
      'TEXT_TOO_LONG',
    );
  }
  if (required && text === '') {
    throw refusal(`${EN} cannot be blank.`, `لا يمكن ترك ${AR} فارغًا.`, 'TEXT_BLANK');
  }
  return text;
}

export function programArg(data: StoreData, id: string): ProgramRec {
  const program = data.programs.find((p) => p._id === id && p.isActif);
  if (!program) {
    throw refusal(
      'This programme is not available.',
      'هذا البرنامج غير متاح.',
      'PROGRAM_NOT_FOUND',
    );
  }
  return program;
}

function minutesOf(cutOff: string): number {
  const [h, m] = cutOff.split('-').map(Number);
  return (h || 0) * 60 + (m || 0);
}

/** The first day a new plan may start: tomorrow, or the day after once today's cut-off passed. */
export function earliestStart(v: Visit): DayKey {
  return addDays(v.today, qatarMinutes(v.now) < minutesOf(v.data.cutOff) ? 1 : 2);
}

/** Refuses a start day before the earliest one or outside the programme's offer. */
export function checkStartDay(v: Visit, program: ProgramRec, day: DayKey): void {
  if (day < earliestStart(v)) {
    throw refusal(
      'This start day is too soon. Choose a later day.',
      'يوم البدء هذا قريب جدًا. اختر يومًا لاحقًا.',
      'START_DATE_TOO_SOON',
    );
  }
  if (program.offer && (day < program.offer.start || day > program.offer.end)) {
    throw refusal(
      'This offer does not run on the day you chose.',
      'هذا العرض غير متاح في اليوم الذي اخترته.',
      'OUTSIDE_OFFER',
    );
  }
}

/** Refuses a plan whose days overlap a plan the customer has already bought. */
export function checkNoOverlap(v: Visit, plan: PlanRec): void {
  if (overlappedPlan(v.data, plan)) {
    throw refusal(
      'These delivery days overlap a plan you already have. Choose a later starting day.',
      'أيام التوصيل هذه تتداخل مع خطة لديك بالفعل. اختر يوم بدء لاحقًا.',
      'PLAN_OVERLAP',
    );
  }
}

export type PlanShape = {
  meals: MealType[];
  nbrOfDays: DaysCode;
  daysOff: WeekDay[];
  paymentPeriod: PaymentPeriod;
  isCustom: boolean;
};

/** Checks the boxes, the weekdays and the period against the programme; gives the package. */
export function checkPlanShape(program: ProgramRec, shape: PlanShape): PackRec | null {
  if (shape.meals.length === 0 || shape.meals.length > 6) {
    throw refusal(
      'Choose 1 to 6 meals a day.',
      'اختر من وجبة إلى ٦ وجبات في اليوم.',
      'INVALID_MEALS',
    );
  }
  const off = new Set(shape.daysOff);
  if (off.size !== shape.daysOff.length || ![...off].every((d) => ALL_WEEKDAYS.includes(d))) {
    throw refusal('The days off are not valid.', 'أيام الإجازة غير صالحة.', 'INVALID_DAYS_OFF');
  }
  const perWeek = daysPerWeek(shape.nbrOfDays);
  if (7 - off.size !== perWeek) {
    throw refusal(
      `Choose ${perWeek} delivery days a week.`,
      `اختر ${perWeek} أيام توصيل في الأسبوع.`,
      'INVALID_DAYS_OFF',
    );
  }
  if (shape.paymentPeriod === 'FOUR_MONTHS' && !program.hasFour) {
    throw refusal(
      'This programme is not sold for four months.',
      'هذا البرنامج غير متاح لمدة أربعة أشهر.',
      'INVALID_PERIOD',
    );
  }
  if (shape.isCustom) {
    if (!program.hasCustomPackage) {
      throw refusal(
        'This programme has no custom package.',
        'لا تتوفر باقة مخصصة في هذا البرنامج.',
        'NO_CUSTOM_PACKAGE',
      );
    }
    return null;
  }
  const pack = packFor(program, shape.meals);
  if (!pack) {
    throw refusal(
      'No package of this programme has these meals.',
      'لا توجد باقة في هذا البرنامج بهذه الوجبات.',
      'PACKAGE_NOT_FOUND',
    );
  }
  return pack;
}

type PhoneCountry = Pick<CountryRec, 'prefix' | 'numberLength' | 'trunkPrefix'>;

/**
 * The national number of a country as it is stored: blanks and dashes dropped, the calling code
 * ("+974", "00974" or a bare "974") or a trunk digit taken off, then exactly the country's
 * length in digits; null for anything else.
 */
export function phoneDigits(number: string, country: PhoneCountry | undefined): string | null {
  if (!country) return null;
  const digits = number.replace(/[\s-]/g, '');
  const calling = country.prefix.replace(/\D/g, '');
  const leads = ['', `+${calling}`, `00${calling}`, calling, country.trunkPrefix ?? ''];
  for (const lead of leads) {
    const rest = digits.startsWith(lead) ? digits.slice(lead.length) : '';
    if (rest.length === country.numberLength && /^\d+$/.test(rest)) return rest;
  }
  return null;
}
