// The bench's longer roads (scripts/bench.mjs prints them): a new customer's whole onboarding,
// and, for the returning customer, the notifications list from Home's bell, the progress tab and
// the payment history from the account tab.
// Plain selectors copied from the browser tests' steps, so the bench needs no TypeScript.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Two frames after a change, so what was drawn has been painted. */
const frames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

// Screens of a stack stay in the page once left; only the one in front counts.
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });
const button = (page, testId) => shown(page, testId).getByRole('button').first();

/** Collects the page's GraphQL requests, each with the label current when it was sent. */
// The press's own moment, as the page took it: the click that reached the page, not the call,
// which first waits for the target to be stable. The press-to-drawn times still start at the
// call, as they always have; the request's leaving is timed from the click.
const PRESS_SCRIPT = `addEventListener('click', () => { window.__pressedAt = Date.now(); }, true);`;

/** When the page took the last press, or `fallback` if it took none. */
export async function pressedAt(page, fallback) {
  return (await page.evaluate(() => window.__pressedAt ?? null)) ?? fallback;
}

export function watchOperations(page) {
  void page.addInitScript(PRESS_SCRIPT);
  const log = { label: '', operations: [] };
  const byRequest = new Map();
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      const { operationName, variables } = JSON.parse(request.postData() ?? '{}');
      if (operationName) {
        const operation = {
          name: operationName,
          variables: JSON.stringify(variables ?? {}),
          label: log.label,
          sent: Date.now(),
          answered: null,
        };
        log.operations.push(operation);
        byRequest.set(request, operation);
      }
    } catch {
      // not a GraphQL body
    }
  });
  const answered = (request) => {
    const operation = byRequest.get(request);
    if (operation) operation.answered = Date.now();
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return log;
}

/**
 * Where a press's time went: from the press to its first request leaving, and from the last
 * answer that came before the screen was drawn to the drawing.
 */
export function pressTimes(operations, pressed, drawnAt) {
  const sent = operations.map((op) => op.sent);
  const answers = operations.map((op) => op.answered).filter((at) => at !== null && at <= drawnAt);
  return {
    requestAfter: sent.length ? Math.min(...sent) - pressed : null,
    drawnAfterAnswer: answers.length ? drawnAt - Math.max(...answers) : null,
  };
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  return { context, page, log: watchOperations(page) };
}

/**
 * From the welcome screen to the code's last digit typed; returns when that key was pressed.
 * `lastDigit` runs just before it, while the requests of the sign-in itself are over.
 */
async function signIn(page, url, phone, otp, lastDigit = () => {}) {
  await page.goto(url);
  await page.getByTestId('get-started').click();
  await page.getByTestId('phone-input').pressSequentially(phone);
  await page.getByTestId('login-modal').getByRole('button').first().click();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
  );
  await page.getByTestId('otp-input').pressSequentially(otp.slice(0, -1), { delay: 15 });
  lastDigit();
  const typed = Date.now();
  await page.getByTestId('otp-input').press(otp.slice(-1));
  return typed;
}

/** Waits until a button can be pressed: drawn and not marked disabled. */
async function pressable(locator) {
  await locator.waitFor({ state: 'visible' });
  await locator
    .page()
    .waitForFunction(
      (node) => node && node.getAttribute('aria-disabled') !== 'true',
      await locator.elementHandle(),
    );
}

// Each step of the onboarding: what is typed or chosen on it, its forward press, and how the
// next step shows it is ready for input. `leave` returns once the press has been made.
function onboardingSteps(page, { otp, invitation, email }) {
  return [
    {
      name: 'PersonalInfo',
      ready: () => shown(page, 'personal-info-firstname').waitFor(),
      fill: async () => {
        await shown(page, 'personal-info-firstname').fill('Noor');
        await shown(page, 'personal-info-lastname').fill('Saleh');
        await shown(page, 'personal-info-female').click();
        await pressable(button(page, 'personal-info-continue'));
      },
      leave: () => button(page, 'personal-info-continue').click(),
    },
    {
      name: 'AddressMapOnB',
      ready: () => pressable(button(page, 'address-map-confirm')),
      leave: () => button(page, 'address-map-confirm').click(),
    },
    {
      name: 'SneakPeek',
      ready: async () => {
        await shown(page, 'program-chips')
          .locator('[data-testid^="program-chip-"]')
          .first()
          .waitFor();
        await pressable(button(page, 'sneak-peek-join'));
      },
      leave: () => button(page, 'sneak-peek-join').click(),
    },
    {
      name: 'Waitlist',
      ready: async () => {
        await shown(page, 'waitlist-number').getByText(/[1-9]/).waitFor();
        await pressable(button(page, 'waitlist-invite'));
      },
      fill: async () => {
        await button(page, 'waitlist-invite').click();
        await page.getByTestId('waitlist-code-input').waitFor({ state: 'visible' });
        // The sheet slides up before it takes the code.
        await page.waitForTimeout(600);
      },
      // A whole code sends itself.
      leave: () => page.getByTestId('waitlist-code-input').fill(invitation),
    },
    {
      name: 'Goal',
      ready: () => shown(page, 'goal-LOSE_WEIGHT').waitFor(),
      fill: () => shown(page, 'goal-LOSE_WEIGHT').click(),
      leave: () => button(page, 'onboarding-goal-footer').click(),
    },
    {
      name: 'Measurement',
      ready: () => shown(page, 'measurement-height-input').waitFor(),
      fill: async () => {
        await shown(page, 'birthday-day').fill('12');
        await shown(page, 'birthday-month').fill('3');
        await shown(page, 'birthday-year').fill('1994');
        await shown(page, 'measurement-height-input').fill('165');
        await shown(page, 'measurement-weight-input').fill('68');
        await shown(page, 'measurement-target-input').fill('62');
      },
      leave: () => button(page, 'measurement-next').click(),
    },
    {
      name: 'ActivityLevel',
      ready: () => shown(page, 'activity-FEW_TIME').waitFor(),
      fill: () => shown(page, 'activity-FEW_TIME').click(),
      leave: () => button(page, 'onboarding-activity-footer').click(),
    },
    {
      name: 'Allergies',
      ready: async () => {
        await shown(page, 'onboarding-allergies').getByRole('checkbox').first().waitFor();
        await pressable(button(page, 'allergies-next'));
      },
      leave: () => button(page, 'allergies-next').click(),
    },
    {
      name: 'MealPlan',
      ready: () =>
        shown(page, 'meal-plan-list').locator('[data-testid^="meal-plan-"]').first().waitFor(),
      fill: async () => {
        await shown(page, 'meal-plan-list')
          .locator('[data-testid^="meal-plan-"]')
          .first()
          .getByText(/\S/)
          .first()
          .click();
        await pressable(button(page, 'meal-plan-details-continue'));
        await page.waitForTimeout(700);
      },
      // On through the calculation screen, which moves on by itself.
      leave: () => button(page, 'meal-plan-details-continue').click(),
    },
    {
      name: 'CustomerResult',
      ready: async () => {
        await shown(page, 'package-list').getByRole('radio').nth(1).waitFor();
        await pressable(button(page, 'package-continue'));
      },
      fill: () => shown(page, 'package-list').getByRole('radio').nth(1).click(),
      leave: () => button(page, 'package-continue').click(),
    },
    {
      name: 'DeliveryDayTime',
      ready: async () => {
        await shown(page, 'delivery-day-time').getByRole('checkbox').first().waitFor();
        await shown(page, 'price-per-day').getByText(/[1-9]/).waitFor();
        await pressable(button(page, 'days-continue'));
      },
      leave: () => button(page, 'days-continue').click(),
    },
    {
      name: 'AddressManageOnB',
      ready: () => shown(page, 'address-form').getByTestId('address-name-input').waitFor(),
      fill: async () => {
        const form = shown(page, 'address-form');
        for (const [field, value] of [
          ['name', 'Home'],
          ['building', '9'],
          ['street', '850'],
          ['zone', '61'],
        ]) {
          await form.getByTestId(`address-${field}-input`).fill(value);
        }
        await shown(page, 'address-slot').click();
        await shown(page, 'slot-AM').click();
        await page.waitForTimeout(500);
      },
      leave: () => button(page, 'address-confirm').click(),
    },
    {
      name: 'AddEmail',
      ready: () => shown(page, 'email-input').waitFor(),
      fill: async () => {
        await shown(page, 'email-input').fill(email);
        await button(page, 'email-verify').click();
        await shown(page, 'email-code-input').waitFor();
      },
      // A whole code checks itself.
      leave: () => shown(page, 'email-code-input').fill(otp),
    },
    {
      name: 'Summary',
      ready: async () => {
        await shown(page, 'summary-total').getByText(/[1-9]/).first().waitFor();
        // The first address's delivery days are drawn.
        await page
          .getByRole('checkbox', { checked: true })
          .filter({ visible: true })
          .first()
          .waitFor();
        await pressable(button(page, 'summary-continue'));
      },
    },
  ];
}

/**
 * A new customer from the code's last digit through every onboarding step to the summary.
 * Each leg is timed from the forward press on a step to the next step ready for input; a
 * step's visit holds the requests from the press that opened it up to its own forward press
 * (the save of the step before, its own loading, what its inputs send).
 */
export async function onboardingRoad(browser, url, { phone, otp, invitation }) {
  const { context, page, log } = await newPage(browser);
  try {
    const steps = onboardingSteps(page, { otp, invitation, email: `bench.${phone}@example.qa` });
    const legs = [];
    let from = 'sign-in code';
    log.label = 'sign-in';
    let pressed = await signIn(page, url, phone, otp, () => {
      log.label = steps[0].name;
    });
    let at = steps[0].name;
    try {
      for (const [index, step] of steps.entries()) {
        at = step.name;
        await step.ready();
        await frames(page);
        legs.push({ from, to: step.name, time: Date.now() - pressed });
        if (!step.leave) break;
        // Late answers of the step's own screen still belong to its visit.
        await page.waitForLoadState('networkidle');
        await step.fill?.();
        from = step.name;
        log.label = steps[index + 1].name;
        pressed = Date.now();
        await step.leave();
      }
    } catch (error) {
      const path = join(tmpdir(), `bench-onboarding-${at}.png`);
      await page.screenshot({ path }).catch(() => {});
      throw new Error(`the onboarding road stopped at ${at} (picture: ${path}): ${error.message}`);
    }
    await page.waitForLoadState('networkidle');
    return { legs, operations: log.operations };
  } finally {
    await context.close();
  }
}

const notBuilt = (page, route) => shown(page, `placeholder-${route}`).waitFor();

/**
 * Times one press to whichever comes first: the screen ready, or its placeholder (not built).
 * Returns the time and the GraphQL requests sent from the press until the network is quiet;
 * a screen that never gets ready is told, not thrown, so the other figures still print.
 */
async function timedOpen(page, log, label, press, ready, route) {
  log.label = label;
  const first = log.operations.length;
  const called = Date.now();
  await press();
  const pressed = await pressedAt(page, called);
  // The loser of the race fails later, when the page closes: its failure is expected.
  const outcome = await Promise.race([
    ready().then(
      () => 'ready',
      (error) => `not ready (${error.message.split('\n')[0]})`,
    ),
    notBuilt(page, route).then(
      () => 'not built',
      () => new Promise(() => {}),
    ),
  ]);
  await frames(page);
  const drawnAt = Date.now();
  await page.waitForLoadState('networkidle');
  const operations = log.operations.slice(first);
  return outcome === 'ready'
    ? { time: drawnAt - called, ...pressTimes(operations, pressed, drawnAt), operations }
    : { failed: outcome, operations };
}

/**
 * The returning customer signed in and settled on Home: the bell to the notifications' first
 * page drawn, then back on Home, the progress tab to its chart of the year's entries, then on the
 * account tab, its payment history to the first payment drawn.
 */
export async function customerRoads(browser, url, { phone, otp }) {
  const { context, page, log } = await newPage(browser);
  try {
    await signIn(page, url, phone, otp);
    await page.locator('[data-testid^="dish-"]').first().waitFor({ state: 'visible' });
    // The other tabs are built shortly after Home; the roads start once that is over.
    await page.waitForTimeout(2000);
    await page.waitForLoadState('networkidle');

    const notifications = await timedOpen(
      page,
      log,
      'notifications',
      () => shown(page, 'home-bell').click(),
      () => shown(page, 'notification-row-0').waitFor(),
      'Notifications',
    );
    log.label = 'back on Home';
    await page.goBack();
    await shown(page, 'home-bell').waitFor();
    await page.waitForTimeout(1000);
    await page.waitForLoadState('networkidle');

    const progress = await timedOpen(
      page,
      log,
      'progress',
      () => page.getByTestId('tab-ProgressStack').click(),
      async () => {
        await shown(page, 'progress-chart').waitFor();
        await page.waitForFunction(() => {
          const figures = [...document.querySelectorAll('[data-testid="progress-current"]')];
          const current = figures.find((node) => node.offsetParent !== null);
          return !!current && !(current.textContent ?? '').includes('--');
        });
      },
      'Progress',
    );

    log.label = 'account';
    await page.getByTestId('tab-ProfileStack').click();
    await shown(page, 'account-screen').waitFor();
    await page.waitForTimeout(1000);
    await page.waitForLoadState('networkidle');
    const history = await timedOpen(
      page,
      log,
      'payment history',
      () => shown(page, 'account-screen').getByText('Payment History', { exact: true }).click(),
      () => shown(page, 'payment-row').first().waitFor(),
      'PaymentHistory',
    );
    return { notifications, progress, history };
  } finally {
    await context.close();
  }
}
