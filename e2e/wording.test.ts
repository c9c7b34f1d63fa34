// The customer's texts in Arabic and English: counts with the noun's form, payment states,
// clock times and the meals line, on Home, the account, the payment history and the package step.
import type { Page } from 'playwright-core';

import { PLAN } from '../devserver/store/fixtures';
import type { CustomerRec, PlanRec } from '../devserver/store/types';
import { screenshot, startStack, type Stack } from './harness';
import { customerOf, onboardingProbeReady, openStep, recordSettled, shown, signIn } from './steps';

jest.setTimeout(150_000);

let stack: Stack;

beforeAll(async () => {
  // With || an empty variable also becomes undefined, which ?? would pass on as an empty path.
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

/**
 * innerText leaves out text that is not rendered, so the checks below read what the customer can
 * see.
 */
const bodyText = (page: Page) => page.locator('body').innerText();

/**
 * Each call opens a page of its own and signs in again; the test that asked for it closes it.
 */
async function signedIn(language: 'en' | 'ar') {
  const opened = await stack.newPage();
  await signIn(opened.page, stack.server.url, { language });
  await opened.page.getByTestId('home-day').waitFor({ state: 'visible' });
  return opened;
}

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  const arabic = language === 'ar';

  it('Home names its clock times in the language, and the bell keeps its badge beside it', async () => {
    const { page } = await signedIn(language);
    // The sentence with the clock time may be drawn after the day itself, so it is awaited before
    // the body text is read.
    await page
      .getByText(arabic ? 'يمكنك إجراء تغييرات' : 'make changes', { exact: false })
      .first()
      .waitFor();
    await screenshot(page, `wording-home-${language}`);
    const bell = page.getByTestId('home-bell');
    const [icon, badge] = await Promise.all([
      bell.locator('svg').first().boundingBox(),
      bell.getByText(/^\d+$/).boundingBox(),
    ]);
    // The count stands beside the drawn bell (x 4.5 to 19.5 of its 24), on the end side.
    expect(icon && badge).toBeTruthy();
    // A box is null when its element isn't visible. The expectation above has failed by then, and
    // this condition narrows the types.
    if (icon && badge) {
      // For an icon 24 wide at x = 100 the drawn bell runs from 104.5 to 119.5. In English the
      // badge must start at 118.5 or later, in Arabic it must end at 105.5 or earlier; the 1 is a
      // pixel of tolerance.
      const bellFrom = icon.x + (4.5 / 24) * icon.width;
      const bellTo = icon.x + (19.5 / 24) * icon.width;
      if (arabic) expect(badge.x + badge.width).toBeLessThanOrEqual(bellFrom + 1);
      else expect(badge.x).toBeGreaterThanOrEqual(bellTo - 1);
    }
    const text = await bodyText(page);
    if (arabic) {
      expect(text).not.toMatch(/\b(AM|PM)\b/);
      expect(text).toMatch(/11:59 م/);
    } else {
      expect(text).toMatch(/11:59 PM/);
    }
    await page.close();
  });

  it('the account reads the plan line and the days left in the language', async () => {
    const { page } = await signedIn(language);
    await page.getByTestId('tab-ProfileStack').click();
    await page.getByTestId('account-screen').waitFor({ state: 'visible' });
    await page
      .getByText(arabic ? 'أيام/أسبوع)' : '/week)', { exact: false })
      .first()
      .waitFor();
    await screenshot(page, `wording-account-${language}`);
    const text = await bodyText(page);
    if (arabic) {
      // Catches English left in the Arabic line, "/week" or "&", and a number followed by يوما.
      expect(text).not.toMatch(/\/week|&|\d+ يوما/);
    } else {
      // The word boundary lets "21 days" pass and catches a lone "1 days".
      expect(text).not.toMatch(/\b1 days\b/);
    }
    await page.close();
  });

  it('the payment history names each state', async () => {
    const { page } = await signedIn(language);
    await page.goto(`${stack.server.url}/account/payment-history`);
    await page.getByTestId('payment-status').first().waitFor({ state: 'visible' });
    await screenshot(page, `wording-payment-history-${language}`);
    const states = await page.getByTestId('payment-status').allInnerTexts();
    // Each of the three states must occur at least once; their order, repeats and further states
    // don't matter.
    expect(states).toEqual(
      expect.arrayContaining(
        arabic ? ['ناجحة', 'فشلت', 'ملغاة'] : ['SUCCESS', 'FAILED', 'CANCELED'],
      ),
    );
    await page.close();
  });

  it('the package step counts weeks and calories with the noun’s form', async () => {
    // Each language signs in with its own number, so the record edited in one run is not the one
    // the other run starts from.
    const digits = arabic ? '33550081' : '33550082';
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { digits, language });
    await onboardingProbeReady(page);
    await recordSettled(stack, digits);
    const { store } = stack.server;
    const customer = customerOf(stack, digits);
    const model = store.data.plans.find((p) => p._id === PLAN.saraLead) as PlanRec;
    // The deep clone keeps nested objects of the fixture plan from being shared with the lead. The
    // new id and customer come after the spread, so they replace the copied ones.
    const lead: PlanRec = {
      ...structuredClone(model),
      _id: store.newId(),
      customerId: customer._id,
    };
    store.data.plans.push(lead);
    // Changes the stored record in place. The plan was pushed first, so leadPlanId points to a
    // plan that exists when the page asks for it.
    Object.assign(customer, {
      leadPlanId: lead._id,
      droppedOffScreen: 'CustomerResult',
      calories: 1900,
      macros: { prot: 140, carb: 190, fat: 60 },
    } satisfies Partial<CustomerRec>);
    // The open page still holds the record as it was before the edit; the reload makes it read the
    // new one. The drop-off modal then appears and is closed before the step is opened.
    await page.reload();
    await onboardingProbeReady(page);
    await shown(page, 'drop-off-modal').waitFor();
    await shown(page, 'drop-off-modal').getByTestId('drop-off-close').click();
    await openStep(page, 'CustomerResult');
    const cards = shown(page, 'package-list').getByTestId('package-card');
    // Waiting for index 2 means that at least three cards are drawn before the text is read.
    await cards.nth(2).waitFor();
    await shown(page, 'package-list').scrollIntoViewIfNeeded();
    await screenshot(page, `wording-package-${language}`);
    const text = await shown(page, 'package-list').innerText();
    if (arabic) {
      expect(text).toMatch(/أيام في الأسبوع × (\d+ أسابيع|أسبوع واحد|\d+ أسبوعًا)/);
      // The last pattern catches the plural سعرات after 11 or more: "1900 سعرات" fails, "10 سعرات"
      // passes.
      expect(text).not.toMatch(/سعر حراري|حزمة|(?<!\d)(\d{3,}|[2-9]\d|1[1-9]) سعرات/);
    } else {
      expect(text).toMatch(/days a week X \d+ weeks?/);
      expect(text).not.toMatch(/\b1 weeks\b/);
    }
    // A week's plan: one week, in the singular.
    await page
      .getByText(arabic ? 'أسبوعي' : 'Weekly', { exact: true })
      .first()
      .click();
    // The wait for this text is the check itself: it times out if no card says one week in the
    // singular.
    const oneWeek = arabic ? 'أيام في الأسبوع × أسبوع واحد' : 'days a week X 1 week';
    await shown(page, 'package-list').getByText(oneWeek, { exact: false }).first().waitFor();
    await screenshot(page, `wording-package-weekly-${language}`);
    await page.close();
  });
});
