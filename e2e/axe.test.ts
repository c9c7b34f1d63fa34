// Every screen, in English and Arabic, has no critical or serious WCAG 2.1 A/AA violation that
// axe-core finds: the welcome screen, both sign-in sheets, each onboarding step and every
// address of the signed-in app. One page per language walks them all.
import type { Page } from 'playwright-core';

import { CUSTOMER, PLAN } from '../devserver/store/fixtures';
import { RESUMABLE } from '../features/onboarding/onboardingRoutes';
import type { AddressRec, CustomerRec, PlanRec } from '../devserver/store/types';
import { axeFindings } from './axe';
import { settled, startStack, type Stack } from './harness';
import { SIGNED_IN_PATHS } from './routePaths';
import {
  chooseLanguage,
  customerOf,
  enterCode,
  enterPhone,
  onboardingProbeReady,
  onboardingStarted,
  openAddress,
  openIntro,
  openStep,
  pressContinue,
  recordSettled,
  shown,
  signIn,
} from './steps';

jest.setTimeout(300_000);

const NEW_CUSTOMER = { en: '33900101', ar: '33900102' } as const;

let stack: Stack;
beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});
afterAll(async () => {
  await stack?.close();
});

/** What axe finds on the page as it stands, one line per rule: "where: rule (impact) → targets". */
async function findingsAt(page: Page, where: string): Promise<string[]> {
  await settled(page);
  return (await axeFindings(page)).map(
    (f) => `${where}: ${f.rule} (${f.impact}) → ${f.targets.join(' | ')}`,
  );
}

/**
 * Waits until the step's screen shows more than its header: a step's script is fetched when it
 * opens, and the screen stays empty under the header until it has come.
 */
async function stepDrawn(page: Page, step: string) {
  await shown(page, `header-${step}`).waitFor();
  await page.waitForFunction((id) => {
    const header = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).find(
      (node) => node.offsetParent !== null,
    );
    const own = header?.innerText.trim().length ?? 0;
    let around = header?.parentElement;
    for (let level = 0; around && level < 4; level += 1, around = around.parentElement) {
      if (around.innerText.trim().length > own) return true;
    }
    return false;
  }, `header-${step}`);
}

/** The new customer's record with answers, a plan and an address, so every step has content. */
function seedOnboarding(customer: CustomerRec) {
  const { store } = stack.server;
  Object.assign(customer, {
    fname: 'Hana',
    lname: 'Saleh',
    gender: 'FEMALE',
    dob: '1994-03-12T00:00:00.000Z',
    height: { unit: 'CM', value: 165 },
    weight: { unit: 'KG', value: 68 },
    activity: 'FEW_TIME',
    goal: 'LOSE_WEIGHT',
    email: 'hana.new@example.qa',
  } satisfies Partial<CustomerRec>);
  const lead = store.data.plans.find((p) => p._id === PLAN.saraLead) as PlanRec;
  const plan: PlanRec = { ...structuredClone(lead), _id: store.newId(), customerId: customer._id };
  store.data.plans.push(plan);
  customer.leadPlanId = plan._id;
  const model = store.data.addresses.find((a) => a.customerId === CUSTOMER.sara) as AddressRec;
  store.data.addresses.push({
    ...structuredClone(model),
    _id: store.newId(),
    customerId: customer._id,
    nick: 'Home',
  });
}

describe.each(['en', 'ar'] as const)('axe in %s', (language) => {
  it('finds nothing critical or serious on the welcome screen, sign-in and onboarding', async () => {
    const { page } = await stack.newPage();
    const found: string[] = [];
    await openIntro(page, stack.server.url);
    if (language === 'ar') await chooseLanguage(page, 'ar');
    found.push(...(await findingsAt(page, 'welcome')));

    await enterPhone(page, NEW_CUSTOMER[language]);
    found.push(...(await findingsAt(page, 'phone sheet')));
    await pressContinue(page);
    await page.getByTestId('otp-input').waitFor({ state: 'attached' });
    found.push(...(await findingsAt(page, 'code sheet')));

    await enterCode(page);
    await onboardingProbeReady(page);
    await recordSettled(stack, NEW_CUSTOMER[language]);
    seedOnboarding(customerOf(stack, NEW_CUSTOMER[language]));
    // Started again, so the app reads the seeded record.
    await page.reload();
    await onboardingProbeReady(page);
    await onboardingStarted(page);
    for (const step of RESUMABLE) {
      await openStep(page, step);
      await stepDrawn(page, step);
      await page.waitForLoadState('networkidle');
      found.push(...(await findingsAt(page, `onboarding ${step}`)));
    }
    expect(found).toEqual([]);
  });

  it('finds nothing critical or serious at any signed-in address', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    const found: string[] = [];
    for (const [, path] of SIGNED_IN_PATHS) {
      await openAddress(page, stack.server.url, path);
      found.push(...(await findingsAt(page, path)));
    }
    expect(found).toEqual([]);
  });
});
