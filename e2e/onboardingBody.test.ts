// The goal, measurements, activity and e-mail steps of the onboarding in English and Arabic:
// a refused save that keeps the choice, unit changes that convert, out-of-range values refused,
// and an e-mail code refused, sent again and accepted.
import type { Page } from 'playwright-core';

import type { CustomerRec } from '../devserver/store/types';
import { screenshot, startStack, type Stack } from './harness';
import {
  alertWith,
  customerOf,
  onboardingProbeReady,
  openStep,
  pressIn,
  shown,
  signIn,
  until,
} from './steps';

jest.setTimeout(120_000);

let stack: Stack;
beforeAll(async () => {
  // An unset variable and an empty one both end up as undefined here.
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});
afterEach(() => stack.server.faults.clear());
afterAll(async () => {
  await stack?.close();
});

async function open(page: Page, route: string) {
  await openStep(page, route);
}

/**
 * The refused text is also what the test makes the server send; the other texts have to match the
 * app's own wording.
 */
const TEXTS = {
  en: {
    refused: 'The profile could not be saved.',
    feet: 'FEET',
    lbs: 'LBS',
    targetError: 'Weight should be between 66 LBS and 550 LBS!',
    wrongCode: 'The code is not correct.',
  },
  ar: {
    refused: 'تعذّر حفظ الملف الشخصي.',
    feet: 'قدم',
    lbs: 'رطل',
    targetError: 'يجب أن يتراوح الوزن بين 66 رطلاً و550 رطلاً!',
    wrongCode: 'الرمز غير صحيح.',
  },
};

async function goalAndRefusedSave(page: Page, customer: CustomerRec, language: 'en' | 'ar') {
  await open(page, 'Goal');
  await shown(page, 'header-Goal').waitFor();
  await shown(page, 'goal-BUILD_MUSCLE').waitFor();
  await screenshot(page, `onboarding-goal-${language}`);
  await shown(page, 'goal-BUILD_MUSCLE').click();

  // The fault carries both languages in one JSON string, and the alert must show the one the app
  // runs in.
  const message = JSON.stringify({ EN: TEXTS.en.refused, AR: TEXTS.ar.refused });
  // Limited to one failure of updateProfile, so the second press of the same button goes through.
  stack.server.faults.add({ kind: 'graphql-error', message }, 1, 'updateProfile');
  await pressIn(page, 'onboarding-goal-footer').click();
  await alertWith(page, TEXTS[language].refused).waitFor();
  // Still on the step, with the goal chosen.
  expect(await shown(page, 'goal-BUILD_MUSCLE').getAttribute('aria-checked')).toBe('true');
  // The customer is the server's own record, not a copy from the page, so null here proves that
  // the refused save wrote nothing.
  expect(customer.goal).toBeNull();
  await screenshot(page, `onboarding-goal-refused-${language}`);

  // The goal is not tapped again: the choice kept on the screen is what gets saved now.
  await pressIn(page, 'onboarding-goal-footer').click();
  await shown(page, 'measurement-height-input').waitFor();
  expect(customer.goal).toBe('BUILD_MUSCLE');
}

/**
 * Takes the full test id prefix, such as measurement-weight. It returns only once the picker is
 * hidden, so that the next action does not land on it.
 */
async function pickUnit(page: Page, row: string, label: string) {
  await shown(page, `${row}-unit`).click();
  await shown(page, 'unit-picker').getByText(label, { exact: true }).click();
  await shown(page, 'unit-picker').waitFor({ state: 'hidden' });
}

async function measurements(page: Page, customer: CustomerRec, language: 'en' | 'ar') {
  const field = (row: string) => shown(page, `measurement-${row}-input`);
  expect(await field('height').inputValue()).toBe('100');
  expect(await field('weight').inputValue()).toBe('30');
  await screenshot(page, `onboarding-measurement-${language}`);

  await shown(page, 'birthday-day').fill('3');
  await shown(page, 'birthday-month').fill('5');
  await shown(page, 'birthday-year').fill('1995');

  // Done by hand instead of through pickUnit, because the screenshot needs the picker open.
  await shown(page, 'measurement-height-unit').click();
  await shown(page, 'unit-picker').waitFor();
  await screenshot(page, `onboarding-unit-picker-${language}`);
  await shown(page, 'unit-picker').getByText(TEXTS[language].feet, { exact: true }).click();
  await shown(page, 'unit-picker').waitFor({ state: 'hidden' });
  // 100 cm / 30.48 = 3.28, shown with one decimal as 3.3.
  expect(await field('height').inputValue()).toBe('3.3');

  await field('weight').fill('70');
  await field('target').fill('62');
  // Only the weight row's unit is changed, yet the target must convert with it. 70 × 2.205 =
  // 154.35 is shown as 154.4, and 62 × 2.205 = 136.71 as 136.7.
  await pickUnit(page, 'measurement-weight', TEXTS[language].lbs);
  expect(await field('weight').inputValue()).toBe('154.4');
  expect(await field('target').inputValue()).toBe('136.7');

  // Out of range in the units shown: 9 feet, a 20-pound target.
  await field('height').fill('9');
  await field('target').fill('20');
  // Both bad values are sent in one press, so each field has to show its own error at the same
  // time.
  await pressIn(page, 'measurement-next').click();
  await shown(page, 'measurement-target-error').waitFor();
  expect(await shown(page, 'measurement-target-error').textContent()).toBe(
    TEXTS[language].targetError,
  );
  await shown(page, 'measurement-height-error').waitFor();
  expect(customer.height).toBeNull();
  await screenshot(page, `onboarding-measurement-refused-${language}`);

  // Only the two refused fields are corrected. The weight stays at the converted 154.4, which is
  // the value expected in the record below.
  await field('height').fill('5.6');
  await field('target').fill('140');
  await pressIn(page, 'measurement-next').click();
  await shown(page, 'activity-LIFT_THREE').waitFor();
  // The record keeps the unit and the number as shown on the screen, not converted back to metric.
  expect(customer.height).toEqual({ unit: 'FEET', value: 5.6 });
  expect(customer.weight).toEqual({ unit: 'LBS', value: 154.4 });
  expect(customer.targetWeight).toEqual({ unit: 'LBS', value: 140 });
  // Day 3 and month 5 differ, so swapping them would give 1995-03-05 and fail. The date is stored
  // as midnight UTC, with no shift by the local time zone.
  expect(customer.dob).toBe('1995-05-03T00:00:00.000Z');
}

async function activity(page: Page, customer: CustomerRec, language: 'en' | 'ar') {
  await shown(page, 'activity-LIFT_THREE').click();
  // Waits for the checked state before going on, since the tap may not have been drawn yet when
  // the click returns.
  await shown(page, 'activity-LIFT_THREE').and(page.locator('[aria-checked="true"]')).waitFor();
  await screenshot(page, `onboarding-activity-${language}`);
  await pressIn(page, 'onboarding-activity-footer').click();
  await shown(page, 'header-Allergies').waitFor();
  expect(customer.activity).toBe('LIFT_THREE');
}

async function email(page: Page, customer: CustomerRec, language: 'en' | 'ar', address: string) {
  // Jumps straight to the e-mail step, passing over the steps from Allergies on.
  await open(page, 'AddEmail');
  await shown(page, 'email-input').waitFor();
  await shown(page, 'email-input').fill(address);
  await screenshot(page, `onboarding-email-${language}`);
  await pressIn(page, 'email-verify').click();
  const code = shown(page, 'email-code-input');
  await code.waitFor();
  // The code is read from the server's record, as no mail is opened here.
  const first = customer.pendingEmail;
  expect(first?.email).toBe(address);

  // The wrong code must never equal the issued one by chance: if 111111 was issued, 222222 is
  // typed. No button is pressed afterwards; filling in the code is enough to send it.
  await code.fill(first?.code === '111111' ? '222222' : '111111');
  await alertWith(page, TEXTS[language].wrongCode).waitFor();
  expect(customer.email).toBeNull();
  await screenshot(page, `onboarding-email-wrong-code-${language}`);

  // A second code, asked for on the step itself, replaces the first with fresh tries.
  await shown(page, 'email-resend').click();
  // The count of wrong tries standing at 0 is taken as the sign that the new code is in place.
  // Reading the code before this wait could return the one being replaced.
  await until(() => customer.pendingEmail?.wrongTries === 0, 'the second e-mail code');
  expect(customer.pendingEmail?.wrongTries).toBe(0);
  await shown(page, 'email-resend').waitFor();
  // Read through the customer again, because the earlier constant belongs to the first code.
  const second = customer.pendingEmail?.code as string;
  await code.fill(second);
  await shown(page, 'header-Summary').waitFor();
  expect(customer.email).toBe(address);
}

describe.each(['en', 'ar'] as const)('the body steps in %s', (language) => {
  it('saves goal, measurements and activity after a refused save, and verifies the e-mail', async () => {
    // Both languages run against the same stack, so each needs a number of its own: the checks for
    // null expect a customer with no goal, height or e-mail yet.
    const digits = language === 'en' ? '33550081' : '33550082';
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { digits, language });
    await onboardingProbeReady(page);
    // The splash has moved on, so no step it opens can land over the one opened here.
    await shown(page, 'header-PersonalInfo').waitFor();
    const customer = customerOf(stack, digits);

    // The order is fixed. Each of the first three helpers ends on the screen where the next
    // begins, or past it, and only the e-mail helper opens its own step.
    await goalAndRefusedSave(page, customer, language);
    await measurements(page, customer, language);
    await activity(page, customer, language);
    await email(page, customer, language, `body.${language}@example.qa`);
  });
});
