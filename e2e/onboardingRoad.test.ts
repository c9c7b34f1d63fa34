// A new customer's whole onboarding road, typed and pressed from a new number to the first paid
// plan and Home, in English and Arabic: refused inputs and a refused save at every saving step,
// leaving and resuming from the sheet, each payment method, and the GraphQL requests of one road.
import { writeFileSync } from 'node:fs';

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { Page, Request } from 'playwright-core';
import QRCode from 'qrcode';

import { PROGRAM } from '../devserver/store/fixtures';
import type { CustomerRec, PlanRec } from '../devserver/store/types';
import { screenshot, settled, startStack, type Stack } from './harness';
import {
  alertWith,
  enterCode,
  importQrPicture,
  mapDrawn,
  openIntro,
  pressIn,
  reachCode,
  shown,
  takesPresses,
  typeInto,
  until,
} from './steps';

dayjs.extend(advancedFormat);

jest.setTimeout(180_000);

type Language = 'en' | 'ar';

const TEXTS = {
  en: {
    names: ['Mariam', 'Nasser'],
    usedCode: 'This invitation code has already been used.',
    unknownCode: 'This invitation code does not exist.',
    lbs: 'LBS',
    targetError: 'Weight should be between 66 LBS and 550 LBS!',
    programme: 'Balanced Living',
    emailInvalid: 'This field must be an email.',
    wrongCode: 'The code is not correct.',
    promoUnknown: 'This promo code does not exist.',
    promoApplied: 'Promo Code Applied',
    unknownError: 'An error has occurred, please try again.',
    walletUnavailable: 'Google Pay unavailable',
    resume: 'Countinue from here',
    over: 'Start all over',
  },
  ar: {
    names: ['مريم', 'الكواري'],
    usedCode: 'تم استخدام رمز الدعوة هذا من قبل.',
    unknownCode: 'رمز الدعوة هذا غير موجود.',
    lbs: 'رطل',
    targetError: 'يجب أن يتراوح الوزن بين 66 رطلاً و550 رطلاً!',
    programme: 'الحياة المتوازنة',
    emailInvalid: 'يجب أن يكون هذا الحقل بريدًا إلكترونيًا.',
    wrongCode: 'الرمز غير صحيح.',
    promoUnknown: 'رمز الخصم هذا غير موجود.',
    promoApplied: 'تم تطبيق الرمز الترويجي',
    unknownError: 'لقد حدث خطأ، يرجى المحاولة مرة أخرى.',
    walletUnavailable: 'Google Pay غير متاح',
    resume: 'المتابعة من هنا',
    over: 'البدء من جديد',
  },
} as const;

// The name rule's messages are the same English texts in every language.
const SINGLE = 'This field cannot consist of a single letter';
const LETTERS = 'This field must be contain letters';

/** The steps of the road, in order; screenshots are numbered by them. */
const STEPS = [
  'personal-info',
  'location',
  'waiting-list',
  'goal',
  'measurement',
  'activity',
  'allergies',
  'programme',
  'package',
  'days',
  'address',
  'email',
  'summary',
  'payment',
] as const;
type Step = (typeof STEPS)[number];

/** The request each saving step makes, which a refused save is aimed at. */
const SAVES = {
  'personal-info': 'updateProfile',
  location: 'updateProfile',
  'waiting-list': 'addToWaitingList',
  goal: 'updateProfile',
  measurement: 'updateProfile',
  activity: 'updateProfile',
  allergies: 'addAllergens',
  programme: 'initiateLeadPlan',
  package: 'updateLeadPlan',
  days: 'updateLeadPlan',
  address: 'addAddress',
  email: 'sendEmailVerificationCode',
  summary: 'updateDeliveryAddress',
} as const satisfies Partial<Record<Step, string>>;
type SavingStep = keyof typeof SAVES;

/** Steps whose refusal is told by their own words rather than the server's. */
const OWN_WORDS: Partial<Record<SavingStep, 'unknownError'>> = {
  address: 'unknownError',
  summary: 'unknownError',
};

type Road = {
  stack: Stack;
  page: Page;
  language: Language;
  digits: string;
  /** A picture of every step. */
  shots: boolean;
  /** A refused save at every saving step before the one that goes through. */
  faults: boolean;
  /** Walked again after "Start all over": the answers given before are shown. */
  again: boolean;
  joinsWaitingList: boolean;
  invitation: 'VLM742' | 'QTR123';
  extraWeekday: boolean;
  promo: 'typed' | 'qr' | 'none';
  pay: 'cash' | 'wallet-then-card';
  mapAgain: boolean;
  picked?: string;
  refused: Set<SavingStep>;
  /** The step the requests seen now belong to. */
  visit: { step: string; n: number };
  /** The pages' errors. */
  console: string[];
  /** Every GraphQL request the pages sent. */
  sent: Sent[];
  /** The requests of `sent` whose answers (or failures) the page has received. */
  answered: Set<Sent>;
};

type Sent = { operation: string; kind: string; visit: string; variables?: unknown };

function customerOf(road: Road): CustomerRec {
  const found = road.stack.server.store.data.customers.find((c) => c.phone.number === road.digits);
  if (!found) throw new Error(`no customer signed in as ${road.digits}`);
  return found;
}

function leadOf(road: Road): PlanRec | undefined {
  const id = customerOf(road).leadPlanId;
  return road.stack.server.store.data.plans.find((p) => p._id === id);
}

/** Pictures made to show an alert keep it; the others show the screen beneath. */
const SHOWS_ALERT = new Set(['refused', 'code-refused', 'wrong-code', 'wallet-unavailable']);

async function closeAlerts(page: Page) {
  const close = page.getByTestId('drop-down-alert-close');
  for (let i = (await close.count()) - 1; i >= 0; i -= 1) {
    await close
      .nth(i)
      .click({ timeout: 2000 })
      .catch(() => undefined);
  }
  await page
    .getByTestId('drop-down-alert')
    .first()
    .waitFor({ state: 'detached', timeout: 3000 })
    .catch(() => undefined);
}

async function shot(road: Road, step: Step, what = '') {
  if (!road.shots) return;
  if (!SHOWS_ALERT.has(what)) await closeAlerts(road.page);
  const n = String(STEPS.indexOf(step) + 1).padStart(2, '0');
  await screenshot(road.page, `road-${road.language}-${n}-${step}${what ? `-${what}` : ''}`);
}

/** From here on, requests are counted to this visit of a step. */
function enter(road: Road, step: string) {
  road.visit = { step, n: road.visit.n + 1 };
}

/** Collects every GraphQL request the page sends, with the step visit it belongs to. */
function watchRequests(road: Road, sent: Sent[]) {
  const pending = new Map<Request, Sent>();
  const settle = (request: Request) => {
    const entry = pending.get(request);
    if (!entry) return;
    pending.delete(request);
    road.answered.add(entry);
  };
  road.page.on('requestfinished', settle);
  road.page.on('requestfailed', settle);
  road.page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const body = JSON.parse(request.postData() ?? '{}') as {
      operationName?: string;
      query?: string;
      variables?: unknown;
    };
    const kind = /^\s*(query|mutation)\b/.exec(body.query ?? '')?.[1] ?? 'query';
    const entry: Sent = {
      operation: body.operationName ?? '?',
      kind,
      visit: `${road.visit.n}:${road.visit.step}`,
      variables: body.variables,
    };
    sent.push(entry);
    pending.set(request, entry);
  });
}

/** Waits until the page has the answer to a request of this visit with that operation name. */
async function answered(road: Road, operation: string) {
  const visit = `${road.visit.n}:${road.visit.step}`;
  await until(
    () =>
      road.sent.some((s) => s.visit === visit && s.operation === operation && road.answered.has(s)),
    `the answer to ${operation}`,
  );
}

/** Waits until every request of this visit has its answer. */
async function visitAnswered(road: Road) {
  const visit = `${road.visit.n}:${road.visit.step}`;
  await until(
    () => road.sent.every((s) => s.visit !== visit || road.answered.has(s)),
    `the answers of ${visit}`,
  );
}

/**
 * A refused save: the stand-in fails the step's request once; the step tells it and stays with
 * what was typed or chosen.
 */
async function refuseOnce(
  road: Road,
  step: SavingStep,
  press: () => Promise<void>,
  kept: () => Promise<void>,
) {
  if (!road.faults || road.refused.has(step)) return;
  const { page, stack, language } = road;
  const message = { EN: `The ${step} step could not be saved.`, AR: `تعذّر حفظ خطوة ${step}.` };
  stack.server.faults.add(
    { kind: 'graphql-error', message: JSON.stringify(message) },
    1,
    SAVES[step],
  );
  await press();
  const own = OWN_WORDS[step];
  await alertWith(
    page,
    own ? TEXTS[language][own] : language === 'en' ? message.EN : message.AR,
  ).waitFor({ timeout: 15_000 });
  expect(stack.server.faults.pending()).toBe(0);
  await kept();
  road.refused.add(step);
  await shot(road, step as Step, 'refused');
}

const checked = async (road: Road, testId: string) =>
  shown(road.page, testId).getAttribute('aria-checked');

async function personalInfo(road: Road) {
  const { page, language } = road;
  const [first, last] = TEXTS[language].names;
  const firstField = shown(page, 'personal-info-firstname');
  const lastField = shown(page, 'personal-info-lastname');
  const press = () => pressIn(page, 'personal-info-continue').click();
  await shown(page, 'personal-info').waitFor({ timeout: 30_000 });
  if (road.again) {
    expect(await firstField.inputValue()).toBe(first);
    expect(await lastField.inputValue()).toBe(last);
    await shot(road, 'personal-info', 'again');
  } else {
    await shot(road, 'personal-info');
    await typeInto(firstField, 'M');
    await typeInto(lastField, 'Al-Kuwari');
    await shown(page, 'personal-info-female').click();
    await press();
    await page.getByText(SINGLE).first().waitFor();
    await page.getByText(LETTERS).first().waitFor();
    await shot(road, 'personal-info', 'names-refused');
    expect(customerOf(road).fname).not.toBe(first);

    await typeInto(firstField, first);
    await typeInto(lastField, last);
    await refuseOnce(road, 'personal-info', press, async () => {
      expect(await firstField.inputValue()).toBe(first);
      expect(await lastField.inputValue()).toBe(last);
      expect(await page.getByText(SINGLE).count()).toBe(0);
    });
  }
  enter(road, 'location');
  await press();
  await shown(page, 'header-AddressMapOnB').waitFor();
  expect(customerOf(road)).toMatchObject({ fname: first, lname: last, gender: 'FEMALE' });
}

async function location(road: Road) {
  const { page } = road;
  await shown(page, 'address-map-confirm').waitFor();
  // The button waits for the area lookup and the step's record; where Confirm leads, for the
  // waiting list's answer.
  await takesPresses(pressIn(page, 'address-map-confirm'));
  await answered(road, 'getWaitingListStatus');
  await mapDrawn(page);
  await shot(road, 'location', road.again ? 'again' : '');
  const press = () => pressIn(page, 'address-map-confirm').click();
  await refuseOnce(road, 'location', press, async () => {
    expect(await shown(page, 'address-map-confirm').count()).toBe(1);
    expect(customerOf(road).coordinates).toBeNull();
  });
  // Once the invitation was taken the waiting list is passed by.
  enter(road, road.again ? 'goal' : 'waiting-list');
  await press();
  await shown(page, road.again ? 'header-Goal' : 'sneak-peek').waitFor();
  await until(() => !!customerOf(road).coordinates?.[0]);
}

async function waitingList(road: Road) {
  const { page, language } = road;
  const texts = TEXTS[language];
  await shown(page, `program-chip-${PROGRAM.balanced}`).waitFor();
  await shot(road, 'waiting-list');
  if (road.joinsWaitingList) {
    const join = () => pressIn(page, 'sneak-peek-join').click();
    await refuseOnce(road, 'waiting-list', join, async () => {
      expect(await shown(page, 'sneak-peek').count()).toBe(1);
    });
    await join();
    await shown(page, 'waitlist-number').waitFor();
    expect(Number(await shown(page, 'waitlist-number').textContent())).toBeGreaterThan(0);
    await shot(road, 'waiting-list', 'place');
    await pressIn(page, 'waitlist-invite').click();
  } else {
    await pressIn(page, 'sneak-peek-invite').click();
  }
  const input = page.getByTestId('waitlist-code-input');
  await input.waitFor({ state: 'visible' });
  // Another customer's code, then one nobody was given: each refused, the sheet stays open.
  for (const [code, told] of [
    ['PEARL1', texts.usedCode],
    ['ZZQ404', texts.unknownCode],
  ]) {
    // The code cells redraw on every key; a person's pace keeps every key.
    await typeInto(input, code, 100);
    await alertWith(page, told).waitFor();
    expect(await input.inputValue()).toBe(code);
  }
  await shot(road, 'waiting-list', 'code-refused');
  expect(customerOf(road).waitingList.status).not.toBe('UNDERSOFT');

  enter(road, 'goal');
  await typeInto(input, road.invitation, 100);
  await shown(page, 'header-Goal').waitFor();
  expect(customerOf(road).waitingList.status).toBe('UNDERSOFT');
}

async function goal(road: Road) {
  const { page } = road;
  const press = () => pressIn(page, 'onboarding-goal-footer').click();
  await shown(page, 'goal-LOSE_WEIGHT').waitFor();
  if (road.again) {
    expect(await checked(road, 'goal-LOSE_WEIGHT')).toBe('true');
  } else {
    await shot(road, 'goal');
    await shown(page, 'goal-LOSE_WEIGHT').click();
    await refuseOnce(road, 'goal', press, async () => {
      expect(await checked(road, 'goal-LOSE_WEIGHT')).toBe('true');
      expect(customerOf(road).goal).toBeNull();
    });
  }
  enter(road, 'measurement');
  await press();
  await shown(page, 'measurement-height-input').waitFor();
  expect(customerOf(road).goal).toBe('LOSE_WEIGHT');
}

async function measurement(road: Road) {
  const { page, language } = road;
  const field = (row: string) => shown(page, `measurement-${row}-input`);
  const press = () => pressIn(page, 'measurement-next').click();
  await field('height').waitFor();
  await shot(road, 'measurement');

  await typeInto(shown(page, 'birthday-day'), '14');
  await typeInto(shown(page, 'birthday-month'), '7');
  await typeInto(shown(page, 'birthday-year'), '1990');
  await typeInto(field('height'), '170');
  await typeInto(field('weight'), '72');
  await typeInto(field('target'), '20');
  // Pounds for the weight, and so for the target: 20 kg become less than the 66 allowed.
  await shown(page, 'measurement-weight-unit').click();
  await shown(page, 'unit-picker').getByText(TEXTS[language].lbs, { exact: true }).click();
  await shown(page, 'unit-picker').waitFor({ state: 'hidden' });
  const pounds = Number(await field('weight').inputValue());
  expect(pounds).toBeGreaterThan(150);
  await press();
  await shown(page, 'measurement-target-error').waitFor();
  expect(await shown(page, 'measurement-target-error').textContent()).toBe(
    TEXTS[language].targetError,
  );
  expect(await shown(page, 'measurement-height-error').count()).toBe(0);
  expect(customerOf(road).height).toBeNull();
  await shot(road, 'measurement', 'out-of-range');

  await typeInto(field('target'), '150');
  await refuseOnce(road, 'measurement', press, async () => {
    expect(await field('height').inputValue()).toBe('170');
    expect(await field('target').inputValue()).toBe('150');
    expect(customerOf(road).height).toBeNull();
  });
  enter(road, 'activity');
  await press();
  await shown(page, 'activity-LIFT_THREE').waitFor();
  expect(customerOf(road)).toMatchObject({
    height: { unit: 'CM', value: 170 },
    weight: { unit: 'LBS', value: pounds },
    targetWeight: { unit: 'LBS', value: 150 },
    dob: '1990-07-14T00:00:00.000Z',
  });
}

async function activity(road: Road) {
  const { page } = road;
  const press = () => pressIn(page, 'onboarding-activity-footer').click();
  await shown(page, 'activity-LIFT_THREE').click();
  await shown(page, 'activity-LIFT_THREE').and(page.locator('[aria-checked="true"]')).waitFor();
  await shot(road, 'activity');
  await refuseOnce(road, 'activity', press, async () => {
    expect(await checked(road, 'activity-LIFT_THREE')).toBe('true');
    expect(customerOf(road).activity).toBeNull();
  });
  enter(road, 'allergies');
  await press();
  await shown(page, 'onboarding-allergies').getByRole('checkbox').first().waitFor();
  expect(customerOf(road).activity).toBe('LIFT_THREE');
}

async function allergies(road: Road) {
  const { page } = road;
  const grid = shown(page, 'onboarding-allergies');
  const card = grid.getByRole('checkbox').nth(1);
  const press = () => pressIn(page, 'allergies-next').click();
  await card.waitFor();
  await card.click();
  expect(await card.getAttribute('aria-checked')).toBe('true');
  await shot(road, 'allergies');
  await refuseOnce(road, 'allergies', press, async () => {
    expect(await card.getAttribute('aria-checked')).toBe('true');
    expect(customerOf(road).allergenIds).toEqual([]);
  });
  enter(road, 'programme');
  await press();
  await shown(page, `meal-plan-${PROGRAM.balanced}`).waitFor();
  expect(customerOf(road).allergenIds).toHaveLength(1);
}

async function programme(road: Road) {
  const { page, stack, language } = road;
  const card = shown(page, `meal-plan-${PROGRAM.balanced}`);
  const details = async () => {
    await card.getByText(TEXTS[language].programme).click();
    await shown(page, 'meal-plan-details').waitFor();
  };
  const confirm = () => pressIn(page, 'meal-plan-details-continue').click();
  await card.waitFor();
  await shot(road, 'programme');
  await refuseOnce(
    road,
    'programme',
    async () => {
      await details();
      await confirm();
    },
    async () => {
      await card.waitFor();
      expect(await shown(page, 'header-CustomerResult').count()).toBe(0);
      expect(customerOf(road).calories ?? null).toBeNull();
    },
  );
  await details();
  await shot(road, 'programme', 'details');
  // A slower calculation lets the bar be seen filling.
  if (road.shots) stack.server.faults.add({ kind: 'delay', ms: 1500 }, 1, 'calculateCalories');
  enter(road, 'calculation');
  await confirm();
  const bar = shown(page, 'calculation-progress');
  await until(async () => Number(await bar.getAttribute('aria-valuenow')) > 0, 'a filling bar');
  await shot(road, 'programme', 'calculation');
  await shown(page, 'header-CustomerResult').waitFor({ timeout: 15_000 });
  enter(road, 'package');
  expect(leadOf(road)?.programId).toBe(PROGRAM.balanced);
  expect(customerOf(road).calories).toBeGreaterThan(1000);
}

async function packageStep(road: Road) {
  const { page } = road;
  const list = shown(page, 'package-list');
  const card = list.getByRole('radio').nth(1);
  const press = () => pressIn(page, 'package-continue').click();
  await list.getByTestId('package-card').nth(1).waitFor();
  await shot(road, 'package', 'result');
  await card.click();
  expect(await card.getAttribute('aria-checked')).toBe('true');
  await list.scrollIntoViewIfNeeded();
  await shot(road, 'package');
  const before = structuredClone(leadOf(road));
  await refuseOnce(road, 'package', press, async () => {
    expect(await card.getAttribute('aria-checked')).toBe('true');
    expect(leadOf(road)?.meals).toEqual(before?.meals);
  });
  enter(road, 'days');
  await press();
  await shown(page, 'delivery-day-time').waitFor();
}

/** Picks, on the open calendar, the fourth delivery day it offers: a few days after the preset. */
async function pickLaterDay(page: Page): Promise<string> {
  const calendar = shown(page, 'start-day-calendar');
  const prefix = 'renew-calendar.item_';
  // Only the days that can be chosen are buttons.
  const days = calendar.locator(`[role="button"][data-testid^="${prefix}"]`);
  await days.first().waitFor({ state: 'attached' });
  const offered = await days.evaluateAll((cells) =>
    cells
      .map((cell) => (cell.getAttribute('data-testid') ?? '').split('.day_')[1] ?? '')
      .filter((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))
      .sort(),
  );
  const day = offered[3];
  if (!day) throw new Error(`too few delivery days offered: ${offered.join(', ')}`);
  if (day.slice(0, 7) !== offered[0].slice(0, 7)) {
    // The pinned header's arrow: each month page draws its own header beneath it.
    await calendar.getByTestId('renew-calendar.staticHeader.rightArrow').click();
  }
  await calendar.getByTestId(`${prefix}${day.slice(0, 7)}.day_${day}`).click();
  await calendar.waitFor({ state: 'hidden' });
  return day;
}

async function days(road: Road) {
  const { page } = road;
  const press = () => pressIn(page, 'days-continue').click();
  // The plan's five weekdays are drawn chosen before another is added.
  await shown(page, 'delivery-day-time').getByRole('checkbox', { checked: true }).nth(4).waitFor();
  await shown(page, 'price-per-day').getByText(/[1-9]/).waitFor();
  await shot(road, 'days');
  if (road.extraWeekday) {
    await shown(page, 'delivery-day-time').getByRole('checkbox', { name: 'Fri' }).click();
  }
  await shown(page, 'start-day').click();
  await shown(page, 'start-day-calendar').waitFor();
  await shot(road, 'days', 'calendar');
  road.picked = await pickLaterDay(page);
  const startText = await shown(page, 'start-day-text').textContent();
  await shot(road, 'days', 'picked');
  await refuseOnce(road, 'days', press, async () => {
    expect(await shown(page, 'start-day-text').textContent()).toBe(startText);
    expect(leadOf(road)?.startDay).not.toBe(road.picked);
  });
  enter(road, 'address');
  await press();
  // The server checked the day and took it as the first delivery day.
  await until(() => leadOf(road)?.startDay === road.picked);
  expect(leadOf(road)?.daysOff).toEqual(road.extraWeekday ? ['SATURDAY'] : ['FRIDAY', 'SATURDAY']);
}

async function address(road: Road) {
  const { page, stack } = road;
  let form = shown(page, 'address-form');
  await form.waitFor();
  await shot(road, 'address');
  if (road.mapAgain) {
    // The pin is refined on the location step's map, whose Confirm opens the form again.
    await shown(page, 'address-edit-pin').click();
    await shown(page, 'header-AddressMapOnB').waitFor();
    await takesPresses(pressIn(page, 'address-map-confirm'));
    await mapDrawn(page);
    await shot(road, 'address', 'map');
    await pressIn(page, 'address-map-confirm').click();
    form = shown(page, 'address-form');
    await form.waitFor();
  }
  for (const [name, value] of [
    ['name', 'Home'],
    ['building', '12'],
    ['street', '840'],
    ['zone', '63'],
  ]) {
    await typeInto(form.getByTestId(`address-${name}-input`), value);
  }
  await shown(page, 'address-slot').click();
  await shown(page, 'slot-AM').click();
  // The choice closes the slot sheet, which lies over the form's Confirm.
  await shown(page, 'delivery-time-sheet').waitFor({ state: 'hidden' });
  await shot(road, 'address', 'filled');
  const press = () => pressIn(page, 'address-confirm').click();
  const mine = () =>
    stack.server.store.data.addresses.filter((a) => a.customerId === customerOf(road)._id);
  await refuseOnce(road, 'address', press, async () => {
    expect(await form.getByTestId('address-name-input').inputValue()).toBe('Home');
    expect(mine()).toEqual([]);
  });
  enter(road, 'email');
  await press();
  await shown(page, 'email-input').waitFor();
  expect(mine().map((a) => a.nick)).toEqual(['Home']);
}

async function email(road: Road) {
  const { page, language } = road;
  const input = shown(page, 'email-input');
  const address = `road.${road.digits}@example.qa`;
  const verify = () => pressIn(page, 'email-verify').click();
  // The address form's "added" alert comes in as this step opens; the picture is taken without.
  await page.getByTestId('drop-down-alert-success-animation').first().waitFor();
  await shot(road, 'email');
  await typeInto(input, `road.${road.digits}@`);
  await pressIn(page, 'email-continue').click();
  await shown(page, 'onboarding-email').getByText(TEXTS[language].emailInvalid).waitFor();
  await shot(road, 'email', 'refused');

  await typeInto(input, address);
  await refuseOnce(road, 'email', verify, async () => {
    expect(await input.inputValue()).toBe(address);
    expect(await shown(page, 'email-code-input').count()).toBe(0);
  });
  await verify();
  const code = shown(page, 'email-code-input');
  await code.waitFor();
  const customer = customerOf(road);
  const first = customer.pendingEmail?.code;
  await typeInto(code, first === '111111' ? '222222' : '111111', 60);
  await alertWith(page, TEXTS[language].wrongCode).waitFor();
  expect(customer.email).toBeNull();
  await shot(road, 'email', 'wrong-code');

  // A new code is sent; the one it replaces is worth nothing now.
  await shown(page, 'email-resend').click();
  await until(() => customerOf(road).pendingEmail?.wrongTries === 0);
  enter(road, 'summary');
  await typeInto(code, customerOf(road).pendingEmail?.code as string, 60);
  await shown(page, 'header-Summary').waitFor();
  expect(customerOf(road).email).toBe(address);
}

async function summary(road: Road) {
  const { page, language, stack } = road;
  await shown(page, 'summary-total').waitFor();
  await page
    .getByText(/QAR [1-9]/)
    .first()
    .waitFor();
  await page.getByRole('checkbox', { checked: true }).filter({ visible: true }).first().waitFor();
  await shot(road, 'summary');
  if (language === 'en') {
    // The day picked is the first delivery day the order tells, with the days a week.
    const first = dayjs(road.picked).format('ddd, MMM Do');
    expect(await shown(page, 'summary-order').textContent()).toContain(first);
    expect(await shown(page, 'summary-pack').textContent()).toContain(
      `x${road.extraWeekday ? 6 : 5} days/week`,
    );
  }

  const input = shown(page, 'promo-input');
  if (road.promo === 'typed') {
    await typeInto(input, 'nope12');
    await shown(page, 'promo-apply').click();
    await shown(page, 'promo-message').getByText(TEXTS[language].promoUnknown).waitFor();
    expect(await alertWith(page, TEXTS[language].promoApplied).count()).toBe(0);
    await shot(road, 'summary', 'promo-refused');
    await typeInto(input, 'welcome10');
    expect(await input.inputValue()).toBe('WELCOME10');
    await shown(page, 'promo-apply').click();
    await alertWith(page, TEXTS[language].promoApplied).waitFor();
    await shown(page, 'promo-message').getByText('WELCOME10').waitFor();
    await until(() => leadOf(road)?.promo?.code === 'WELCOME10');
  } else if (road.promo === 'qr') {
    enter(road, 'scanner');
    await shown(page, 'promo-scan').click();
    await page.getByTestId('qr-scanner').waitFor({ state: 'visible' });
    await shot(road, 'summary', 'scanner');
    const picture = await QRCode.toBuffer('extra7', { type: 'png', width: 300, margin: 2 });
    enter(road, 'summary');
    await importQrPicture(page, 'promo.png', picture);
    await page.getByTestId('qr-scanner').waitFor({ state: 'detached' });
    await shown(page, 'promo-message').getByText('EXTRA7').waitFor();
    expect(await input.inputValue()).toBe('EXTRA7');
    await until(() => leadOf(road)?.promo?.code === 'EXTRA7');
  }
  if (road.promo !== 'none') {
    await shot(road, 'summary', 'promo-applied');
  }
  expect(stack.server.store.data.plans.some((p) => p.isPaid && p._id === leadOf(road)?._id)).toBe(
    false,
  );
}

async function choosePayment(page: Page, method: string) {
  // A sheet closed by an earlier try is gone before the next one opens.
  await page.getByTestId('payment-modal').waitFor({ state: 'hidden' });
  await pressIn(page, 'summary-continue').click();
  await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
  await page.getByTestId(`payment-method-${method}`).click();
  await pressIn(page, 'payment-confirm').click();
}

async function payment(road: Road) {
  const { page, language } = road;
  const plan = leadOf(road) as PlanRec;
  await refuseOnce(
    road,
    'summary',
    () => choosePayment(page, road.pay === 'cash' ? 'CASH_ON_DELIVERY' : 'CREDIT_CARD'),
    async () => {
      await page.getByTestId('payment-modal').waitFor({ state: 'hidden' });
      expect(await shown(page, 'summary-total').count()).toBe(1);
      expect(customerOf(road).deliveryDays).toEqual({});
    },
  );
  if (road.pay === 'wallet-then-card') {
    // This browser has no wallet: the customer is told and stays to pay another way.
    await choosePayment(page, 'GOOGLE_PAY');
    await alertWith(page, TEXTS[language].walletUnavailable).waitFor();
    await shot(road, 'payment', 'wallet-unavailable');
    expect(await shown(page, 'summary-total').count()).toBe(1);
  }
  await closeAlerts(page);
  enter(road, 'home');
  if (road.pay === 'cash') {
    await choosePayment(page, 'CASH_ON_DELIVERY');
    await shown(page, 'home-unpaid').waitFor({ timeout: 15_000 });
  } else {
    await choosePayment(page, 'CREDIT_CARD');
    await page.getByTestId('payment-web-view').waitFor({ state: 'visible' });
    const form = page.frameLocator('iframe[title="payment"]');
    await form.locator('#card').waitFor();
    await shot(road, 'payment', 'card-page');
    await form.locator('#card').pressSequentially('4242424242424242');
    await form.locator('#expiry').pressSequentially('12/30');
    await form.locator('#cvc').pressSequentially('123');
    await form.getByRole('button', { name: 'Pay' }).click();
    // The card payment is a save the page cannot see: the plan read again to confirm it, and
    // what Home asks, are a new visit.
    enter(road, 'home');
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached', timeout: 15_000 });
    await shown(page, 'home-month').waitFor({ timeout: 15_000 });
    expect(road.stack.server.store.data.plans.find((p) => p._id === plan._id)?.isPaid).toBe(true);
  }
  // Home builds the other tabs a while after it is drawn (the account tab last); what they ask
  // belongs to this visit too.
  await answered(road, 'getRewardsListByCustomer');
  // Paid without a word of failure: every request of the visit answered, the page still.
  await visitAnswered(road);
  await settled(page);
  expect(await page.getByTestId('drop-down-alert').filter({ visible: true }).count()).toBe(0);
  await shot(road, 'payment', 'home');
  const customer = customerOf(road);
  expect(customer.status).toBe('CUSTOMER');
  expect(customer.planId).toBe(plan._id);
  expect(Object.keys(customer.deliveryDays)).toHaveLength(road.extraWeekday ? 6 : 5);
}

const WALK: Record<Step, (road: Road) => Promise<void>> = {
  'personal-info': personalInfo,
  location,
  'waiting-list': waitingList,
  goal,
  measurement,
  activity,
  allergies,
  programme,
  package: packageStep,
  days,
  address,
  email,
  summary,
  payment,
};

/** Walks the steps from `from` up to, not including, `to`. */
async function walk(road: Road, from: Step, to?: Step) {
  const end = to ? STEPS.indexOf(to) : STEPS.length;
  for (const step of STEPS.slice(STEPS.indexOf(from), end)) {
    if (road.again && step === 'waiting-list') continue;
    try {
      await WALK[step](road);
    } catch (error) {
      await screenshot(road.page, `road-${road.language}-failed-at-${step}`).catch(() => {});
      throw error;
    }
  }
}

function newRoad(stack: Stack, language: Language, digits: string, options: Partial<Road>): Road {
  return {
    stack,
    page: undefined as unknown as Page,
    language,
    digits,
    shots: false,
    faults: false,
    again: false,
    joinsWaitingList: false,
    invitation: 'VLM742',
    extraWeekday: false,
    promo: 'none',
    pay: 'wallet-then-card',
    mapAgain: false,
    refused: new Set(),
    visit: { step: 'sign-in', n: 0 },
    console: [],
    sent: [],
    answered: new Set(),
    ...options,
  };
}

/** A new device: the intro, the number, the code, and the onboarding it lands in. */
async function signInOn(road: Road) {
  const { page } = await road.stack.newPage();
  road.page = page;
  page.on('pageerror', (error) => road.console.push(`pageerror: ${error.message}`));
  watchRequests(road, road.sent);
  enter(road, 'sign-in');
  await openIntro(page, road.stack.server.url);
  if (road.language === 'ar') {
    await page.getByTestId('language-area').click();
    const restarted = page.waitForEvent('load');
    await page.getByTestId('language-ar').click();
    // A new language starts the app again, which asks afresh.
    enter(road, 'sign-in');
    await restarted;
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
  }
  await reachCode(page, road.digits);
  await enterCode(page);
}

/**
 * Leaves the app at a step and signs in again on another device: the resume sheet opens over
 * the step recorded last.
 */
async function leaveAndSignInAgain(road: Road, step: Step, header: string) {
  await road.page.context().close();
  await signInOn(road);
  const sheet = shown(road.page, 'drop-off-modal');
  await sheet.waitFor({ timeout: 30_000 });
  await shown(road.page, header).waitFor();
  await shot(road, step, 'resume-sheet');
  return sheet;
}

function pageErrors(lines: string[]) {
  return lines.filter((line) => line.startsWith('pageerror'));
}

/** Queries asked again in one visit of a step with no save sent in between. */
function askedTwice(sent: readonly Sent[]): string[] {
  const twice: string[] = [];
  let asked = new Set<string>();
  let visit = '';
  for (const request of sent) {
    if (request.visit !== visit || request.kind === 'mutation') asked = new Set();
    visit = request.visit;
    if (request.kind !== 'query') continue;
    // Home asks one day menu for each date it shows: there a query is the same one only when
    // its variables are too.
    const key = visit.endsWith(':home')
      ? `${request.operation} ${JSON.stringify(request.variables ?? {})}`
      : request.operation;
    if (asked.has(key)) twice.push(`${visit} ${request.operation}`);
    asked.add(key);
  }
  return twice;
}

function tally(sent: readonly Sent[], kind: string) {
  const counts = new Map<string, number>();
  for (const s of sent)
    if (s.kind === kind) counts.set(s.operation, (counts.get(s.operation) ?? 0) + 1);
  return Object.fromEntries([...counts].sort());
}

describe.each(['en', 'ar'] as const)('the new customer’s road in %s', (language) => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
  });
  afterEach(() => stack.server.faults.clear());
  afterAll(async () => {
    await stack?.close();
  });

  const texts = TEXTS[language];

  it(
    language === 'en'
      ? 'leaves at the allergies, continues from there and pays by card once the wallet cannot; each query asked once a visit'
      : 'refuses a save at every saving step, starts all over after leaving and pays on delivery; each query asked once a visit',
    async () => {
      const en = language === 'en';
      const road = newRoad(stack, language, en ? '33550001' : '33550003', {
        shots: true,
        faults: !en,
        joinsWaitingList: true,
        invitation: en ? 'VLM742' : 'QTR123',
        extraWeekday: en,
        promo: en ? 'typed' : 'qr',
        pay: en ? 'wallet-then-card' : 'cash',
        mapAgain: !en,
      });
      const recordedBefore = stack.server.requests.length;
      await signInOn(road);
      enter(road, 'personal-info');

      if (en) {
        await walk(road, 'personal-info', 'allergies');
        const sheet = await leaveAndSignInAgain(road, 'allergies', 'header-Allergies');
        await sheet.getByText(texts.resume, { exact: true }).click();
        await sheet.waitFor({ state: 'hidden' });
        enter(road, 'allergies');
        expect(await shown(road.page, 'header-Allergies').count()).toBe(1);
        await walk(road, 'allergies');
      } else {
        await walk(road, 'personal-info', 'measurement');
        const sheet = await leaveAndSignInAgain(road, 'measurement', 'header-Measurement');
        await sheet.getByText(texts.over, { exact: true }).click();
        await sheet.waitFor({ state: 'hidden' });
        enter(road, 'personal-info');
        // The answers given before are there; the waiting list is passed by now.
        road.again = true;
        await walk(road, 'personal-info', 'measurement');
        road.again = false;
        await walk(road, 'measurement');
        expect(customerOf(road).droppedOffScreen).toBe('DeliveryDayTime');
        // Every saving step of the road refused one save and kept what was given.
        expect([...road.refused].sort()).toEqual(Object.keys(SAVES).sort());
      }
      expect(pageErrors(road.console)).toEqual([]);

      // The stand-in's record saw the requests the pages sent, and no more.
      expect(stack.server.requests.length - recordedBefore).toBe(road.sent.length);
      if (process.env.ROAD_REQUESTS) {
        const { sent } = road;
        writeFileSync(
          `${process.env.ROAD_REQUESTS}-${language}.json`,
          JSON.stringify(
            {
              total: sent.length,
              queries: tally(sent, 'query'),
              mutations: tally(sent, 'mutation'),
              twice: askedTwice(sent),
              sent,
            },
            null,
            2,
          ),
        );
      }
      expect(askedTwice(road.sent)).toEqual([]);
      // Home, built after the payment, asks for its data once, and with the paid plan.
      const homeData = road.sent.filter(
        (s) => s.visit.endsWith(':home') && s.operation === 'getHomeData',
      );
      expect(homeData.map((s) => s.variables)).toEqual([{ planId: customerOf(road).planId }]);
    },
  );
});
