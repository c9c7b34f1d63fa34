// Numbers as the customer types them: Arabic-Indic and Persian digits, a phone number with its
// calling code in front, and a calorie target that is not whole digits.
import type { Page } from 'playwright-core';

import ar from '../app/i18n/ar';
import en from '../app/i18n/en';
import enStart from '../app/i18n/enStart';
import { PLAN } from '../devserver/store/fixtures';
import { calorieRange } from '../devserver/store/plans';
import { screenshot, startStack, type Stack } from './harness';
import {
  alertWith,
  chooseLanguage,
  enterCode,
  enterPhone,
  openIntro,
  pressContinue,
  signIn,
} from './steps';

jest.setTimeout(150_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const arabicIndic = (digits: string) => digits.replace(/\d/g, (d) => ARABIC_INDIC[Number(d)]);

describe('the sign-in number as typed', () => {
  it.each([
    ['Arabic-Indic digits', 'ar', '٣٣١٢٣٤٥٦', 'sign-in-arabic-digits-ar'],
    ['Persian digits after +974', 'ar', '+۹۷۴ ۳۳۱۲ ۳۴۵۶', 'sign-in-persian-prefix-ar'],
    ['the calling code without + or 00', 'en', '97433123456', 'sign-in-calling-code-en'],
    ['00 and the calling code', 'en', '0097433123456', 'sign-in-00-calling-code-en'],
  ] as const)(
    'signs in the customer of 3312 3456 with %s (%s)',
    async (_name, language, typed, shot) => {
      const customers = stack.server.store.data.customers.length;
      const { page, consoleLines } = await stack.newPage();
      await openIntro(page, stack.server.url);
      await chooseLanguage(page, language);
      await enterPhone(page, typed);
      const field = page.getByTestId('phone-input');
      expect(await field.inputValue()).toBe('3312 3456');
      await screenshot(page, shot);
      await pressContinue(page);
      await enterCode(page);
      // A returning customer reaches Home, a new one the onboarding.
      await page.getByTestId('home-day').waitFor({ state: 'visible' });
      expect(stack.server.store.data.customers).toHaveLength(customers);
      expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
  );
});

/** Layla's current plan's allowed daily calories, as the stand-in works them out. */
function laylaRange() {
  const { data } = stack.server.store;
  const plan = data.plans.find((p) => p._id === PLAN.laylaCurrent)!;
  const program = data.programs.find((p) => p._id === plan.programId)!;
  return calorieRange(program, plan.meals);
}

async function openCustomTarget(page: Page, title: string) {
  await page.getByTestId('home-day').waitFor({ state: 'visible' });
  // The account screen hands the plan over, which the range is asked for.
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
  await page
    .getByRole('button', { name: new RegExp(title) })
    .first()
    .click();
  await page.getByTestId('target-calories').waitFor({ state: 'visible' });
  await page.getByTestId('calories-min').filter({ hasNotText: '---' }).waitFor();
  await page.getByTestId('calories-custom').click();
  const field = page.getByTestId('calories-input');
  await field.waitFor({ state: 'visible' });
  return field;
}

/** The macro column shows no figure at all (its blank lines take no room to be seen). */
async function macrosBlank(page: Page) {
  for (const name of ['protein', 'carbs', 'fat']) {
    await page
      .getByTestId(`macro-${name}`)
      .filter({ hasNotText: /\S/ })
      .waitFor({ state: 'attached' });
  }
}

describe('the calorie target field', () => {
  it.each([
    // Each language saves a target of its own, so the second is no longer the profile's.
    ['en', { ...enStart, ...en }, 40],
    ['ar', ar, 60],
  ] as const)('takes whole digits only (%s)', async (language, texts, below) => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language });
    const field = await openCustomTarget(page, texts.profileTargetCalories);
    const laylaBefore = stack.server.store.data.customers.find((c) => c.fname === 'Layla');
    const before = laylaBefore?.calories;

    // Hexadecimal passed as 2000 once; now it is refused with its own message and not sent.
    await field.fill('0x7D0');
    await macrosBlank(page);
    await page.getByText(texts.update, { exact: true }).click();
    await alertWith(page, texts.targetCaloriesDigits).waitFor({ state: 'visible' });
    await screenshot(page, `target-calories-not-digits-${language}`);
    expect(laylaBefore?.calories).toBe(before);

    await field.fill('-500');
    await macrosBlank(page);
    await screenshot(page, `target-calories-negative-${language}`);

    // Arabic-Indic digits inside the range are read, shown as 0 to 9 and sent as the number.
    const { max } = laylaRange();
    const target = max - below;
    await field.fill(arabicIndic(String(target)));
    expect(await field.inputValue()).toBe(String(target));
    const protein = `${Math.round((target * 40) / 400)}`;
    await page.getByTestId('macro-protein').filter({ hasText: protein }).first().waitFor();
    await page.getByText(texts.update, { exact: true }).click();
    await alertWith(page, texts.targetCaloriesUpdated).waitFor({ state: 'visible' });
    await screenshot(page, `target-calories-arabic-digits-${language}`);
    expect(stack.server.store.data.customers.find((c) => c.fname === 'Layla')?.calories).toBe(
      target,
    );
  });
});

describe('the progress sheet', () => {
  it.each([
    ['en', { ...enStart, ...en }],
    ['ar', ar],
  ] as const)(
    'refuses a negative weight with a message and keeps it (%s)',
    async (language, texts) => {
      const { page } = await stack.newPage();
      await signIn(page, stack.server.url, { language });
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      await page.getByTestId('tab-ProgressStack').click();
      await page.getByTestId('progress-screen').waitFor({ state: 'visible' });
      const entries = stack.server.store.data.customers.find((c) => c.fname === 'Layla')?.progress
        .weight.length;
      await page.getByTestId('progress-add').getByRole('button').click();
      const sheet = page.getByTestId('add-progress');
      await sheet.waitFor({ state: 'visible' });
      const weight = sheet.getByTestId('progress-weight');
      await weight.fill('-70');
      await sheet.getByRole('button', { name: texts.paymentConfirm, exact: true }).click();
      await sheet
        .getByTestId('progress-add-error')
        .filter({ hasText: texts.progressValueError })
        .waitFor();
      expect(await weight.inputValue()).toBe('-70');
      await screenshot(page, `progress-negative-weight-${language}`);
      expect(
        stack.server.store.data.customers.find((c) => c.fname === 'Layla')?.progress.weight,
      ).toHaveLength(entries ?? 0);
    },
  );
});
