// Each screen visit asks the server once per question: no operation sent twice with the same
// variables, nor twice for the same Qatar day with the date written differently.
import type { Page } from 'playwright-core';

import { serviceClockOf, serviceDayText } from '../api/serviceDay';
import { startStack, type Stack } from './harness';
import {
  framesDrawn,
  mapDrawn,
  onboardingProbeReady,
  onboardingStarted,
  openStep,
  shown,
  signIn,
  until,
} from './steps';

jest.setTimeout(240_000);

let stack: Stack;
beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});
afterAll(async () => {
  await stack?.close();
});

type Sent = { name: string; variables: unknown };

type Traffic = {
  /** Operations sent since the last call, and a fresh start for the next visit. */
  take(): Sent[];
  /** Waits until everything sent has been answered (or dropped) and the answer drawn. */
  quiet(): Promise<void>;
};

function watchTraffic(page: Page): Traffic {
  let sent: Sent[] = [];
  let started = 0;
  let ended = 0;
  const graphql = (url: string) => new URL(url).pathname === '/graphql';
  page.on('request', (request) => {
    if (!graphql(request.url()) || request.method() !== 'POST') return;
    started += 1;
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (body?.operationName) sent.push({ name: body.operationName, variables: body.variables });
  });
  const end = (request: { url(): string; method(): string }) => {
    if (graphql(request.url()) && request.method() === 'POST') ended += 1;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    take() {
      const taken = sent;
      sent = [];
      return taken;
    },
    async quiet() {
      // An answer may start the next request a few frames on (an effect, a timer of 0): quiet
      // is every request answered and none started over the frames drawn since.
      for (;;) {
        await framesDrawn(page);
        await until(() => started === ended, 'every request answered');
        const seen = started;
        for (let frame = 0; frame < 3; frame += 1) await framesDrawn(page);
        if (started === seen && ended === seen) return;
      }
    },
  };
}

const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/** The variables with every instant written as its Qatar day, so two writings of one day match. */
function dayKey(value: unknown): unknown {
  if (typeof value === 'string' && INSTANT.test(value)) {
    return serviceDayText(serviceClockOf(Date.parse(value)));
  }
  if (Array.isArray(value)) return value.map(dayKey);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([key, inner]) => [key, dayKey(inner)]),
    );
  }
  return value;
}

/** Every operation the visit sent more than once for the same question. */
function repeats(sent: Sent[]): string[] {
  const seen = new Map<string, number>();
  for (const { name, variables } of sent) {
    const key = `${name} ${JSON.stringify(dayKey(variables ?? {}))}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([key, count]) => `${key} ×${count}`);
}

describe('repeats', () => {
  it('matches the same variables and two writings of one Qatar day, not two days', () => {
    const menu = (date: string) => ({ name: 'menu', variables: { input: { date } } });
    expect(repeats([menu('2026-12-27T10:15:00.000Z'), menu('2026-12-26T21:00:00.000Z')])).toEqual([
      'menu {"input":{"date":"2026-12-27"}} ×2',
    ]);
    expect(repeats([menu('2026-12-27T20:59:00.000Z'), menu('2026-12-27T21:00:00.000Z')])).toEqual(
      [],
    );
    expect(
      repeats([
        { name: 'a', variables: { input: {} } },
        { name: 'a', variables: undefined },
      ]),
    ).toEqual([]);
    expect(
      repeats([
        { name: 'a', variables: { x: 1, y: 2 } },
        { name: 'a', variables: { y: 2, x: 1 } },
      ]),
    ).toEqual(['a {"x":1,"y":2} ×2']);
  });
});

type Visit = {
  name: string;
  run(page: Page): Promise<void>;
  /** Repeats the visit makes by design, each written as `repeats` writes it. */
  byDesign?: string[];
};

const chips = (page: Page) => page.locator('[data-testid^="calendar-chip"]');

/** A signed-in customer's visits, in the order they are taken on one page. */
const CUSTOMER_VISITS: Visit[] = [
  {
    name: "Home's first visit after sign-in",
    async run(page) {
      await signIn(page, stack.server.url);
      await shown(page, 'home-day').waitFor();
    },
  },
  {
    name: 'a switch to a day with add-ons',
    async run(page) {
      const today = await chips(page).evaluateAll((nodes) =>
        nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'),
      );
      await chips(page)
        .nth(today + 3)
        .click();
      await shown(page, 'addons-carousel').waitFor();
    },
  },
  {
    name: 'account',
    async run(page) {
      await page.getByTestId('tab-ProfileStack').click();
      await shown(page, 'account-screen').waitFor();
    },
  },
  {
    name: 'payment history',
    async run(page) {
      await page.getByRole('button', { name: 'Payment History' }).filter({ visible: true }).click();
      await shown(page, 'history-list').waitFor();
    },
  },
];

const STEPS = [
  'PersonalInfo',
  'AddressMapOnB',
  'AddressManageOnB',
  'SneakPeek',
  'Goal',
  'Measurement',
  'ActivityLevel',
  'Allergies',
  'MealPlan',
  'CalculationResult',
  'CustomerResult',
  'DeliveryDayTime',
  'AddEmail',
  'Summary',
];

/** Each onboarding step opened on its own; the map step also saves its point. */
const STEP_VISITS: Visit[] = STEPS.map((route) => ({
  name: `onboarding step ${route}`,
  // A new customer's profile is first read after the map's save: that read hands the identity
  // to the chat, whose new restore id is stored and the profile read again after it.
  byDesign: route === 'AddressMapOnB' ? ['getProfile {} ×2'] : [],
  async run(page) {
    await openStep(page, route);
    // Opened without a programme, the calculation fails at once and goes back with an alert.
    const ended =
      route === 'CalculationResult'
        ? page.locator('[data-testid="drop-down-alert"]')
        : page.getByTestId(`header-${route}`);
    await ended.filter({ visible: true }).first().waitFor();
    if (route !== 'AddressMapOnB') return;
    await mapDrawn(page);
    await shown(page, 'address-map-confirm').getByRole('button').click();
    await page
      .locator('[data-testid^="header-"]:not([data-testid="header-AddressMapOnB"])')
      .filter({ visible: true })
      .first()
      .waitFor();
  },
}));

async function takeVisits(page: Page, visits: Visit[], before?: () => Promise<void>) {
  const traffic = watchTraffic(page);
  await before?.();
  await traffic.quiet();
  traffic.take();
  const found: Record<string, string[]> = {};
  for (const visit of visits) {
    await visit.run(page);
    await traffic.quiet();
    found[visit.name] = repeats(traffic.take());
  }
  return found;
}

const nothingTwice = (visits: Visit[]) =>
  Object.fromEntries(visits.map((visit): [string, string[]] => [visit.name, visit.byDesign ?? []]));

it('a signed-in customer asks each question once per visit', async () => {
  const { page } = await stack.newPage();
  expect(await takeVisits(page, CUSTOMER_VISITS)).toEqual(nothingTwice(CUSTOMER_VISITS));
});

it('a new customer asks each question once per onboarding step', async () => {
  const { page } = await stack.newPage();
  const found = await takeVisits(page, STEP_VISITS, async () => {
    await signIn(page, stack.server.url, { digits: '33550091' });
    await onboardingProbeReady(page);
    await onboardingStarted(page);
  });
  expect(found).toEqual(nothingTwice(STEP_VISITS));
});
