// The waiting list with its invitation code, the programme choice with its details sheet, and
// the calculation with its bar, its result and its failure, in English and Arabic.
import type { Page } from 'playwright-core';

import { PROGRAM } from '../devserver/store/fixtures';
import type { CustomerRec } from '../devserver/store/types';
import { screenshot, startStack, type Stack } from './harness';
import {
  alertWith,
  customerOf,
  onboardingProbeReady,
  openStep,
  pressIn,
  recordSettled,
  shown,
  signIn,
  until,
} from './steps';

// The limit holds for the hooks as well as the tests, so starting the stack counts against it too.
jest.setTimeout(120_000);

/**
 * One stack serves every test here, and nothing resets its store between them. Each test therefore
 * signs in with a number of its own, so that it starts from a new customer.
 */
let stack: Stack;
beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});
// A fault that a failed test never used up would otherwise hit the next test's calculateCalories
// request.
afterEach(() => stack.server.faults.clear());
afterAll(async () => {
  // If the start failed, `stack` is still undefined; the optional call keeps a second error from
  // joining the first.
  await stack?.close();
});

/** A new customer, signed in and in the onboarding, with the measurements already answered. */
async function newCustomer(digits: string, language: 'en' | 'ar') {
  const { page, consoleLines } = await stack.newPage();
  await signIn(page, stack.server.url, { digits, language });
  await onboardingProbeReady(page);
  await recordSettled(stack, digits);
  const customer = customerOf(stack, digits);
  // The record is changed in place, with no request sent. The tests later read the waiting list
  // status and the calories from this same object, so a copy would show them stale values.
  Object.assign(customer, {
    fname: 'Hana',
    lname: 'Saleh',
    gender: 'FEMALE',
    dob: '1994-03-12T00:00:00.000Z',
    height: { unit: 'CM', value: 165 },
    weight: { unit: 'KG', value: 68 },
    activity: 'FEW_TIME',
    goal: 'LOSE_WEIGHT',
  } satisfies Partial<CustomerRec>);
  // Started again, so the app reads the record as seeded.
  await page.reload();
  // The splash hands over to the first step before any step is opened over it.
  await shown(page, 'header-PersonalInfo').waitFor();
  // The reload threw away the page's state, so the earlier wait for the probe no longer counts.
  await onboardingProbeReady(page);
  return { page, customer, consoleLines };
}

async function open(page: Page, route: string) {
  await openStep(page, route);
}

const TEXTS = {
  en: { refused: 'This invitation code does not exist.', keto: 'Keto Fit' },
  ar: { refused: 'رمز الدعوة هذا غير موجود.', keto: 'كيتو فِت' },
};

/**
 * Ends on the goal step. The code must be one the server accepts for this customer, and the two
 * languages pass different ones.
 */
async function throughWaitingList(page: Page, language: 'en' | 'ar', code: string) {
  await open(page, 'SneakPeek');
  await shown(page, `program-chip-${PROGRAM.balanced}`).waitFor();
  await shown(page, 'sneak-peek').getByRole('button').first().waitFor();
  await screenshot(page, `onboarding-sneak-peek-${language}`);

  await pressIn(page, 'sneak-peek-join').click();
  await shown(page, 'waitlist-number').waitFor();
  // Missing or empty text becomes 0 and other words become NaN; both fail this check.
  expect(Number(await shown(page, 'waitlist-number').textContent())).toBeGreaterThan(0);
  await screenshot(page, `onboarding-waitlist-${language}`);

  await pressIn(page, 'waitlist-invite').click();
  const input = page.getByTestId('waitlist-code-input');
  await input.waitFor({ state: 'visible' });
  // Filling the last character submits the code; no button is pressed for either try.
  await input.fill('NOPE00');
  await alertWith(page, TEXTS[language].refused).waitFor();
  // A refused code leaves the sheet open with the code.
  expect(await input.inputValue()).toBe('NOPE00');
  await screenshot(page, `onboarding-waitlist-code-refused-${language}`);

  await input.fill(code);
  await shown(page, 'header-Goal').waitFor();
  // The goal header can show while the sheet is still closing, so the picture waits for both.
  await page.getByTestId('waitlist-modal').waitFor({ state: 'hidden' });
  await screenshot(page, `onboarding-waitlist-accepted-${language}`);
}

/**
 * Returns right after the confirming press without waiting for the calculation, which lets the
 * caller watch the bar or the alert. Any fault has to be added before this call.
 */
async function chooseKeto(page: Page, language: 'en' | 'ar') {
  await open(page, 'MealPlan');
  await shown(page, `meal-plan-${PROGRAM.keto}`).waitFor();
  await screenshot(page, `onboarding-meal-plan-${language}`);

  await shown(page, `meal-plan-${PROGRAM.keto}`).getByText(TEXTS[language].keto).click();
  await shown(page, 'meal-plan-details').waitFor();
  await screenshot(page, `onboarding-meal-plan-details-${language}`);
  await pressIn(page, 'meal-plan-details-continue').click();
}

describe.each(['en', 'ar'] as const)('the programme road in %s', (language) => {
  it('takes an invitation code after a refused one, then calculates for the chosen programme', async () => {
    const digits = language === 'en' ? '33550061' : '33550062';
    const { page, customer, consoleLines } = await newCustomer(digits, language);
    await throughWaitingList(page, language, language === 'en' ? 'VLM742' : 'QTR123');
    expect(customer.waitingList.status).toBe('UNDERSOFT');

    // A slow server lets the bar be seen filling.
    stack.server.faults.add({ kind: 'delay', ms: 2500 }, 1, 'calculateCalories');
    await chooseKeto(page, language);
    const bar = shown(page, 'calculation-progress');
    let midway = 0;
    // An attribute not yet there reads as null, which becomes 0 and keeps the wait going. Reads of
    // 0, 0 and 30 end it with `midway` at 30, and the checks below judge that same read, not a
    // later one.
    await until(async () => {
      midway = Number(await bar.getAttribute('aria-valuenow'));
      return midway > 0;
    }, 'a filling bar');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    await screenshot(page, `onboarding-calculation-${language}`);

    await shown(page, 'header-CustomerResult').waitFor({ timeout: 15_000 });
    await screenshot(page, `onboarding-calculation-result-${language}`);
    // The lead plan is looked up by the id on the customer; if none is found, the programme check
    // fails on undefined.
    const lead = stack.server.store.data.plans.find((p) => p._id === customer.leadPlanId);
    expect(lead?.programId).toBe(PROGRAM.keto);
    expect(customer.calories).toBeGreaterThan(1200);
    // The calculation left the stack: back from the result walks to the programmes.
    await pressIn(page, 'header-CustomerResult').click();
    await shown(page, `meal-plan-${PROGRAM.keto}`).waitFor();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});

describe('a failing calculation', () => {
  it('goes back to the programmes with the error and moves on no further', async () => {
    const { page, customer } = await newCustomer('33550063', 'en');
    // Set straight on the record, in place of the walk through the waiting list.
    customer.invitationCode = 'VLM742';
    stack.server.faults.add(
      { kind: 'graphql-error', message: 'The calculator is unavailable.' },
      1,
      'calculateCalories',
    );
    await chooseKeto(page, 'en');
    await alertWith(page, 'The calculator is unavailable.').waitFor();
    await shown(page, `meal-plan-${PROGRAM.keto}`).waitFor();
    // `count()` looks once and does not wait, so it has to follow the waits for the alert and the
    // programme card.
    expect(await shown(page, 'header-CustomerResult').count()).toBe(0);
    await screenshot(page, 'onboarding-calculation-failed-en');
    // A field never set and one set to null both pass; any number, even 0, fails.
    expect(customer.calories ?? null).toBeNull();
  });
});
