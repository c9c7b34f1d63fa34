// The package and delivery-days steps of the onboarding: a package chosen or the custom tile
// opening the builder, the weekdays kept at five or more, and the first day checked by the
// server, in English and Arabic.
import type { Page } from 'playwright-core';

import { PLAN } from '../devserver/store/fixtures';
import { addDays, todayIn } from '../devserver/store/dates';
import type { CustomerRec, PlanRec } from '../devserver/store/types';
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
} from './steps';

jest.setTimeout(120_000);

let stack: Stack;
beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});
afterEach(() => stack.server.faults.clear());
afterAll(async () => {
  await stack?.close();
});

/** A new customer with the calculation done: calories, macros and an onboarding plan. */
async function newCustomer(digits: string, language: 'en' | 'ar') {
  const { page, consoleLines } = await stack.newPage();
  await signIn(page, stack.server.url, { digits, language });
  await onboardingProbeReady(page);
  await recordSettled(stack, digits);
  const { store } = stack.server;
  const customer = customerOf(stack, digits);
  const model = store.data.plans.find((p) => p._id === PLAN.saraLead) as PlanRec;
  const lead: PlanRec = { ...structuredClone(model), _id: store.newId(), customerId: customer._id };
  store.data.plans.push(lead);
  Object.assign(customer, {
    leadPlanId: lead._id,
    droppedOffScreen: 'CustomerResult',
    calories: 1900,
    macros: { prot: 140, carb: 190, fat: 60 },
  } satisfies Partial<CustomerRec>);
  await page.reload();
  await onboardingProbeReady(page);
  // The app resumes at the package step, under its resume sheet.
  await closeResume(page);
  return { page, lead, customer, consoleLines };
}

async function open(page: Page, route: string) {
  await openStep(page, route);
}

/** The resume sheet laid over a step is closed, once it is there: the customer stays there. */
async function closeResume(page: Page) {
  const sheet = shown(page, 'drop-off-modal');
  await sheet.waitFor();
  await sheet.getByTestId('drop-off-close').click();
  await sheet.waitFor({ state: 'hidden' });
}

async function openPackages(page: Page) {
  await open(page, 'CustomerResult');
  try {
    await shown(page, 'package-list').getByTestId('package-card').nth(2).waitFor();
  } catch (error) {
    await screenshot(page, 'onboarding-package-debug');
    throw error;
  }
}

describe('onboarding package and delivery days', () => {
  it('saves a package, keeps five weekdays and has the first day checked', async () => {
    const { page, lead, consoleLines } = await newCustomer('33550071', 'en');
    await openPackages(page);
    await screenshot(page, 'onboarding-package-en');

    const card = shown(page, 'package-list').getByRole('radio').nth(1);
    const title = (await card.getAttribute('aria-label')) ?? '';
    await card.click();
    expect(await card.getAttribute('aria-checked')).toBe('true');
    await shown(page, 'period-weekly').click();
    expect(await card.getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'onboarding-package-chosen-en');
    await pressIn(page, 'package-continue').click();

    const week = shown(page, 'delivery-day-time');
    // The plan's weekdays are chosen before a tap on one of them can be refused.
    await week.getByRole('checkbox', { name: 'Mon', checked: true }).waitFor();
    const saved = stack.server.store.data.plans.find((p) => p._id === lead._id) as PlanRec;
    expect(saved.paymentPeriod).toBe('WEEKLY');
    expect(title).not.toBe('');

    // Five days are the least: a sixth tap on a chosen day is refused with the reason.
    await week.getByRole('checkbox', { name: 'Mon' }).click();
    await alertWith(page, 'You need to select a minimum of 5 days').waitFor();
    await page.getByTestId('price-per-day').filter({ visible: true }).getByText(/[1-9]/).waitFor();
    await screenshot(page, 'onboarding-days-en');
    await shown(page, 'start-day').click();
    await shown(page, 'start-day-calendar').waitFor();
    await screenshot(page, 'onboarding-days-calendar-en');
    await shown(page, 'start-day').click();

    // A failed check shows the server's own words; a day the server refuses asks for another.
    stack.server.faults.add(
      {
        kind: 'graphql-error',
        message: JSON.stringify({ EN: 'The kitchen is closed that day.', AR: 'المطبخ مغلق.' }),
      },
      1,
      'checkStartDate',
    );
    await pressIn(page, 'days-continue').click();
    await alertWith(page, 'The kitchen is closed that day.').waitFor();

    const blocking: PlanRec = {
      ...structuredClone(saved),
      _id: stack.server.store.newId(),
      kind: 'PLAN',
      isPaid: true,
      startDay: addDays(todayIn(stack.server.store.now()), 1),
      nbrOfBoxes: 40,
    };
    stack.server.store.data.plans.push(blocking);
    await pressIn(page, 'days-continue').click();
    await alertWith(page, 'Please change the stating date').waitFor();
    await screenshot(page, 'onboarding-days-refused-en');
    stack.server.store.data.plans = stack.server.store.data.plans.filter(
      (p) => p._id !== blocking._id,
    );

    const startText = await shown(page, 'start-day-text').textContent();
    await pressIn(page, 'days-continue').click();
    await shown(page, 'delivery-day-time').waitFor({ state: 'hidden' });
    const stored = stack.server.store.data.plans.find((p) => p._id === lead._id) as PlanRec;
    // The day shown is the day stored, and the customer goes on to the first address.
    expect(startText).toContain(`${stored.startDay.slice(8, 10)},`);
    await shown(page, 'address-form').waitFor();
    await screenshot(page, 'onboarding-days-next-en');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('in Arabic, the custom tile opens the package builder', async () => {
    const { page, lead } = await newCustomer('33550072', 'ar');
    await openPackages(page);
    await screenshot(page, 'onboarding-package-ar');
    await shown(page, 'package-list').scrollIntoViewIfNeeded();
    await screenshot(page, 'onboarding-package-cards-ar');
    await shown(page, 'package-list').getByRole('radio', { name: 'باقة مخصصة' }).click();
    await pressIn(page, 'package-continue').click();
    await shown(page, 'custom-package-screen').waitFor();
    const saved = stack.server.store.data.plans.find((p) => p._id === lead._id) as PlanRec;
    expect(saved.meals).toEqual(lead.meals);

    // Back from the package builder, the onboarding is created again: it asks for the step
    // recorded and lays its resume sheet over the step once the answer is in.
    await open(page, 'DeliveryDayTime');
    await shown(page, 'delivery-day-time').waitFor();
    await closeResume(page);
    await page.getByTestId('price-per-day').filter({ visible: true }).getByText(/[1-9]/).waitFor();
    await screenshot(page, 'onboarding-days-ar');
    await shown(page, 'start-day').click();
    await shown(page, 'start-day-calendar').waitFor();
    await screenshot(page, 'onboarding-days-calendar-ar');
  });
});
