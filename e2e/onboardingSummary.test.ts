// The end of the onboarding: the allergies step, the location step on the map, and the summary
// with its promo code and the first payment by card or on delivery, in English and Arabic.
import type { Page } from 'playwright-core';

import { CUSTOMER, PLAN } from '../devserver/store/fixtures';
import type { AddressRec, CustomerRec, PlanRec } from '../devserver/store/types';
import { screenshot, startStack, type Stack } from './harness';
import {
  alertWith,
  customerOf,
  mapDrawn,
  onboardingProbeReady,
  onboardingStarted,
  openStep,
  pressIn,
  recordSettled,
  signIn,
  takesPresses,
  until,
} from './steps';

jest.setTimeout(120_000);

/**
 * Shared by all tests below, which keep apart by signing in with different digits, 33550041 to
 * 33550045. A new test needs a number not yet used here.
 */
let stack: Stack;
beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});
// Keeps a fault that was armed but never met from reaching the following test.
afterEach(() => stack.server.faults.clear());
afterAll(async () => {
  await stack?.close();
});

/** A copy of the stand-in's onboarding plan and one address, made the new customer's own. */
function seedSummary(customer: CustomerRec) {
  // Writes straight into the store's arrays, so an app already running learns nothing of it;
  // newCustomer reloads the page afterwards for that reason.
  const { store } = stack.server;
  // The cast drops undefined from the result of find. The fixtures must hold this plan, or the
  // copy would carry nothing but the two ids set below.
  const lead = store.data.plans.find((p) => p._id === PLAN.saraLead) as PlanRec;
  // The deep clone keeps changes to this plan away from the fixture's nested data. The new ids
  // stand after the spread, since otherwise the copied ones would win.
  const plan: PlanRec = { ...structuredClone(lead), _id: store.newId(), customerId: customer._id };
  store.data.plans.push(plan);
  customer.leadPlanId = plan._id;
  customer.email = 'noor.new@example.qa';
  const model = store.data.addresses.find((a) => a.customerId === CUSTOMER.sara) as AddressRec;
  // Pushed last, which the card test counts on when it takes the newest address with at(-1).
  store.data.addresses.push({
    ...structuredClone(model),
    _id: store.newId(),
    customerId: customer._id,
    nick: 'Home',
  });
  return plan;
}

/** A new customer signed in, their record seeded, the app started again so it reads it. */
async function newCustomer(digits: string, language: 'en' | 'ar', seed = false) {
  const { page, consoleLines } = await stack.newPage();
  await signIn(page, stack.server.url, { digits, language });
  await onboardingProbeReady(page);
  const customer = customerOf(stack, digits);
  if (seed) await recordSettled(stack, digits);
  // Null without seeding, so a test that wants the plan has to pass seed as true.
  const plan = seed ? seedSummary(customer) : null;
  if (seed) {
    await page.reload();
    // The reload throws away the page's state, so the readiness awaited before it no longer counts
    // and has to be awaited again.
    await onboardingProbeReady(page);
  }
  return { page, customer, plan, consoleLines };
}

/** Opens a step once the start has made its own jump to the resume step. */
async function open(page: Page, route: string, shows: string) {
  // In the other order, the start's jump could land after openStep and carry the page away from
  // the wanted step.
  await onboardingStarted(page);
  await openStep(page, route);
  await page.getByTestId(shows).filter({ visible: true }).first().waitFor();
}

async function openSummary(page: Page) {
  await open(page, 'Summary', 'summary-total');
  await page.getByTestId('summary-total').filter({ visible: true }).waitFor();
  // Waits for an amount that does not begin with zero: 'QAR 0' fails the pattern while 'QAR 1250'
  // meets it, so a total not yet worked out is not mistaken for the real one.
  await page
    .getByText(/QAR [1-9]/)
    .first()
    .waitFor();
  // The first address's delivery days are drawn.
  await page.getByRole('checkbox', { checked: true }).filter({ visible: true }).first().waitFor();
}

/**
 * Returns right after the confirming press without awaiting a result, because the outcomes differ:
 * a card form, an alert or Home. The caller waits for the one it expects. The method completes a
 * test id, as in payment-method-CREDIT_CARD.
 */
async function chooseAndPay(page: Page, method: string) {
  await pressIn(page, 'summary-continue').click();
  await page.getByTestId('payment-modal').waitFor({ state: 'visible' });
  await page.getByTestId(`payment-method-${method}`).click();
  await pressIn(page, 'payment-confirm').click();
}

describe('onboarding summary', () => {
  it('refuses an unknown promo code, takes a good one, and pays by card into Home', async () => {
    const { page, customer, plan, consoleLines } = await newCustomer('33550041', 'en', true);
    await openSummary(page);
    await page
      .getByTestId('summary-address-' + stack.server.store.data.addresses.at(-1)?._id)
      .waitFor();
    await screenshot(page, 'onboarding-summary-en');

    const input = page.getByTestId('promo-input').filter({ visible: true });
    await input.fill('nope12');
    await page.getByTestId('promo-apply').filter({ visible: true }).click();
    const refusal = page.getByTestId('promo-message').getByText('This promo code does not exist.');
    await refusal.waitFor();
    await refusal.scrollIntoViewIfNeeded();
    // An instant count, valid only because the refusal is already on screen by now.
    expect(await alertWith(page, 'Promo Code Applied').count()).toBe(0);
    await screenshot(page, 'onboarding-summary-promo-refused-en');

    await input.fill('welcome10');
    // The field turns what is typed into capitals, so 'welcome10' reads back as 'WELCOME10' even
    // before Apply is pressed.
    expect(await input.inputValue()).toBe('WELCOME10');
    await page.getByTestId('promo-apply').filter({ visible: true }).click();
    await alertWith(page, 'Promo Code Applied').waitFor();
    await page.getByTestId('promo-message').getByText('WELCOME10').waitFor();
    await page.getByText('Applied', { exact: true }).first().waitFor();

    await chooseAndPay(page, 'CREDIT_CARD');
    await page.getByTestId('payment-web-view').waitFor({ state: 'visible' });
    // The card form lives in an iframe, which locators made from the page do not look into; the
    // frame is found by its title.
    const form = page.frameLocator('iframe[title="payment"]');
    await form.locator('#card').fill('4242 4242 4242 4242');
    await form.locator('#expiry').fill('12/30');
    await form.locator('#cvc').fill('123');
    await form.getByRole('button', { name: 'Pay' }).click();
    // Detached rather than hidden: the payment view has to leave the document before Home is
    // looked for.
    await page.getByTestId('payment-web-view').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('home-month').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await screenshot(page, 'onboarding-summary-paid-home-en');

    // Looked up again by id, so the check holds for whatever record the store now has, even if the
    // seeded object was replaced.
    const paid = stack.server.store.data.plans.find((p) => p._id === plan?._id);
    expect(paid?.isPaid).toBe(true);
    expect(customer.status).toBe('CUSTOMER');
    // This test leaves the cutlery switch alone, so true is the outcome without a choice; the
    // Arabic test flips it once and expects false.
    expect(customer.withCutlery).toBe(true);
    // Only the names of the days are compared, not their values. The sort is alphabetical, which
    // is why Mon comes before Sun and Thurs before Tues.
    expect(Object.keys(customer.deliveryDays).sort()).toEqual([
      'Mon',
      'Sun',
      'Thurs',
      'Tues',
      'Wed',
    ]);
    expect(consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('in Arabic tells a failed cutlery save, then pays on delivery into Home', async () => {
    const { page, customer } = await newCustomer('33550042', 'ar', true);
    await openSummary(page);
    await screenshot(page, 'onboarding-summary-ar');

    await page.getByRole('switch').filter({ visible: true }).first().click();
    // Fails one updateProfile call, which makes the first payment attempt stop at the cutlery save
    // and lets the second one pass.
    stack.server.faults.add(
      { kind: 'graphql-error', message: 'Cutlery could not be saved' },
      1,
      'updateProfile',
    );
    await chooseAndPay(page, 'CASH_ON_DELIVERY');
    await alertWith(page, 'Cutlery could not be saved').waitFor();
    // The modal may also stay open: the catch swallows the timeout, so this wait only settles the
    // page for the picture and proves nothing.
    await page
      .getByTestId('payment-modal')
      .waitFor({ state: 'hidden' })
      .catch(() => {});
    await screenshot(page, 'onboarding-summary-cutlery-failed-ar');
    // The failed save must stop the whole sequence: the customer is not promoted and no delivery
    // days are stored.
    expect(customer.status).not.toBe('CUSTOMER');
    expect(customer.deliveryDays).toEqual({});

    // The switch is not touched again, so the false expected at the end shows that the choice
    // outlived the failed attempt.
    await chooseAndPay(page, 'CASH_ON_DELIVERY');
    await page.getByTestId('home-unpaid').filter({ visible: true }).waitFor({ timeout: 15_000 });
    await screenshot(page, 'onboarding-summary-cash-home-ar');
    expect(customer.status).toBe('CUSTOMER');
    expect(customer.withCutlery).toBe(false);
  });
});

describe('adding an address from the summary', () => {
  it('passes a map and a form of its own and comes back to the summary', async () => {
    const { page, customer } = await newCustomer('33550045', 'en', true);
    await openSummary(page);
    await pressIn(page, 'summary-add-address').click();
    await page
      .getByTestId('address-map-view')
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await mapDrawn(page);
    await screenshot(page, 'onboarding-summary-add-map-en');
    await pressIn(page, 'address-map-confirm').click();

    const form = page.getByTestId('address-form').filter({ visible: true });
    await form.waitFor();
    // Each key forms a test id inside the form, so building fills address-building-input. A new
    // key needs an input named the same way.
    for (const [name, value] of Object.entries({
      name: 'Gym',
      building: '9',
      street: '850',
      zone: '61',
    })) {
      await form.getByTestId(`address-${name}-input`).fill(value);
    }
    await page.getByTestId('address-slot').filter({ visible: true }).click();
    await page.getByTestId('slot-AM').filter({ visible: true }).click();
    // The choice closes the slot sheet, which lies over the form's Confirm.
    await page
      .getByTestId('delivery-time-sheet')
      .filter({ visible: true })
      .waitFor({ state: 'hidden' });
    await pressIn(page, 'address-confirm').click();

    // The press returns before the server has stored the address, so the store is polled. The nick
    // is needed besides the customer id, because the seeded 'Home' address belongs to the same
    // customer.
    await until(() =>
      stack.server.store.data.addresses.some(
        (a) => a.customerId === customer._id && a.nick === 'Gym',
      ),
    );
    // The id is given on the server's side, so it has to be read from the store before the new
    // entry on the summary can be addressed.
    const gym = stack.server.store.data.addresses.find(
      (a) => a.customerId === customer._id && a.nick === 'Gym',
    );
    await page.getByTestId(`summary-address-${gym?._id}`).filter({ visible: true }).waitFor();
    await page.getByTestId('summary-total').filter({ visible: true }).waitFor();
    await screenshot(page, 'onboarding-summary-added-address-en');
    // The point of the new address is not the customer's own.
    expect(customer.coordinates).toBeNull();
  });
});

describe('onboarding allergies and location steps', () => {
  it.each(['en', 'ar'] as const)('saves the allergies and the map point (%s)', async (language) => {
    const digits = language === 'en' ? '33550043' : '33550044';
    // Not seeded: these two steps are tested without a plan or an address, and the page is not
    // reloaded.
    const { page, customer } = await newCustomer(digits, language);

    await open(page, 'Allergies', 'onboarding-allergies');
    const grid = page.getByTestId('onboarding-allergies').filter({ visible: true });
    // The first checkbox shows that the list has been drawn; only then is the second one, index 1,
    // pressed.
    await grid.getByRole('checkbox').first().waitFor();
    await grid.getByRole('checkbox').nth(1).click();
    await screenshot(page, `onboarding-allergies-${language}`);
    await pressIn(page, 'allergies-next').click();
    await page.getByTestId('drop-down-alert').first().waitFor();
    // Polls the record itself, since an alert on the page does not prove that the allergens were
    // stored.
    await until(() => customer.allergenIds.length > 0);

    await open(page, 'AddressMapOnB', 'address-map-confirm');
    const confirm = page.getByTestId('address-map-confirm').filter({ visible: true });
    const button = confirm.getByRole('button').first();
    // Pictured once the step's record is sent and Confirm takes presses.
    await takesPresses(button);
    await mapDrawn(page);
    await screenshot(page, `onboarding-location-${language}`);
    await button.click();
    // The optional chaining covers the time while coordinates is still null. The first value must
    // be non-zero to count as a saved point.
    await until(() => !!customer.coordinates?.[0]);
    // A new customer is on the waiting list: the step goes on to the sneak peek.
    expect(customer.coordinates).not.toBeNull();
  });
});
