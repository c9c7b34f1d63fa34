// The progress tab in the browser: the returning customer's year of weights in the chart, her
// body fat, the calories cards with their notes, no health store and no alert about one, and a
// new entry added from the sheet, refused once and then taken, in English and in Arabic.
import type { Page } from 'playwright-core';

import { serviceClockOf } from '../api/serviceDay';
import { CUSTOMER } from '../devserver/store/fixtures';
import { screenshot, startStack, type Stack } from './harness';
import { closeByBackdrop, signIn, until } from './steps';

jest.setTimeout(170_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

afterEach(() => stack.server.faults.clear());

const TEXTS = {
  en: {
    kg: 'KG',
    unavailable: 'Not available on this device',
    healthy: 'Healthy',
    caloriesIn: 'Calories In',
    caloriesOut: 'Calories Out',
    gotIt: 'GOT IT!',
    hint: 'Ensure your health app profile data is complete',
    dateError: "Age must be between your age and today's day!",
    validDate: 'Please enter a valid date!',
    oneValue: 'Must add one value at least!',
    confirm: 'Confirm',
    success: 'Your progress was added.',
  },
  ar: {
    kg: 'كلغ',
    unavailable: 'غير متوفّر على هذا الجهاز',
    healthy: 'صحي',
    caloriesIn: 'السعرات المستهلكة',
    caloriesOut: 'السعرات المحروقة',
    gotIt: 'فهمت!',
    hint: 'تأكد من اكتمال بيانات ملفك الشخصي',
    dateError: 'يجب أن يكون التاريخ بين تاريخ ميلادك واليوم!',
    validDate: 'يرجى إدخال تاريخ صالح!',
    oneValue: 'يجب إضافة قيمة واحدة على الأقل!',
    confirm: 'تأكيد',
    success: 'تمت إضافة قياسك.',
  },
} as const;

const layla = () => stack.server.store.customer(CUSTOMER.layla)!;
const lastOf = <T>(list: T[]) => list[list.length - 1];

/** The progress operations the page sends, by name. */
function watchOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const name = (request.postDataJSON() as { operationName?: string }).operationName ?? '';
    if (/Progress|Trainers/.test(name)) sent.push(name);
  });
  return sent;
}

async function openProgress(language: 'en' | 'ar') {
  const opened = await stack.newPage();
  const sent = watchOperations(opened.page);
  await signIn(opened.page, stack.server.url, { language });
  await opened.page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await opened.page.getByTestId('tab-ProgressStack').click();
  await opened.page.getByTestId('progress-screen').waitFor({ state: 'visible' });
  return { ...opened, sent };
}

const current = (page: Page) => page.getByTestId('progress-current');
const sheet = (page: Page) => page.getByTestId('add-progress');
const alertWith = (page: Page, text: string) =>
  page.getByTestId('drop-down-alert').filter({ hasText: text });

async function waitForCurrent(page: Page, weight: number) {
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="progress-current"]')?.textContent?.startsWith(expected),
    weight.toFixed(2),
  );
}

async function closeAlert(page: Page) {
  await page.getByTestId('drop-down-alert-close').click();
  await page.getByTestId('drop-down-alert').waitFor({ state: 'detached' });
}

/** Fills the sheet's value and date fields; absent ones are left as they are. */
async function fill(page: Page, values: Partial<Record<string, string>>) {
  for (const [testID, text = ''] of Object.entries(values)) {
    const field = sheet(page).getByTestId(testID);
    await field.fill(text);
    // The sheet's state draws the field again: wait for the text to be drawn back.
    await until(async () => (await field.inputValue()) === text, `${testID} holding ${text}`);
    expect(await field.inputValue()).toBe(text);
  }
}

async function confirm(page: Page, label: string) {
  await sheet(page).getByRole('button', { name: label, exact: true }).click();
}

async function errorIs(page: Page, text: string) {
  await sheet(page).getByTestId('progress-add-error').filter({ hasText: text }).waitFor();
}

/** A service clock date as the date fields show it. */
const dateFields = (day: Date) => ({
  day: String(day.getDate()),
  month: String(day.getMonth() + 1),
  year: String(day.getFullYear()),
});

describe.each(['en', 'ar'] as const)('Progress in %s', (language) => {
  const text = TEXTS[language];

  it('shows the year of weights, the body fat and the calories, with no store asked', async () => {
    const { page, sent } = await openProgress(language);
    const weights = layla().progress.weight;
    await waitForCurrent(page, lastOf(weights).value);
    // The browser has no health store, as Android: nothing asked, so nothing refused is told.
    expect(await page.getByTestId('drop-down-alert').count()).toBe(0);
    expect(await current(page).textContent()).toBe(
      `${lastOf(weights).value.toFixed(2)} ${text.kg}`,
    );
    await page.getByTestId('progress-line-chart').waitFor({ state: 'visible' });
    // One badge a week: the year of weigh-ins is all in the chart.
    const badges = await page.getByTestId('progress-line-chart').getByText('2026').count();
    expect(badges).toBeGreaterThan(40);
    const fat = lastOf(layla().progress.fatPrecentage).value;
    const fatRow = page.getByTestId('progress-body-fat');
    expect(await fatRow.getByTestId('progress-fat-value').textContent()).toBe(`${fat}%`);
    expect(await fatRow.getByText(text.healthy, { exact: true }).count()).toBe(1);
    await screenshot(page, `progress-${language}`);

    // Calories in are the plan's daily calories; calories out stay empty without a store.
    const screenText = (await page.getByTestId('progress-screen').textContent()) ?? '';
    expect(screenText).toContain('1650');
    expect(screenText).toContain('-----');
    expect(screenText).toContain(text.unavailable);

    await page.getByRole('button', { name: text.caloriesIn, exact: true }).click();
    const noteIn = page.getByTestId('calories-note-in');
    await noteIn.waitFor({ state: 'visible' });
    expect(await noteIn.getByText(text.hint, { exact: false }).count()).toBe(0);
    await screenshot(page, `progress-calories-in-${language}`);
    await noteIn.getByText(text.gotIt).click();
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: text.caloriesOut, exact: true }).click();
    const noteOut = page.getByTestId('calories-note-out');
    await noteOut.waitFor({ state: 'visible' });
    await noteOut.getByText(text.hint, { exact: false }).waitFor();
    await screenshot(page, `progress-calories-out-${language}`);
    await closeByBackdrop(page);

    // The trainers, side by side under the calories.
    await page.getByTestId('progress-trainers').scrollIntoViewIfNeeded();
    await page.getByTestId('progress-trainer').first().waitFor({ state: 'visible' });
    await screenshot(page, `progress-trainers-${language}`);

    // The focus asked the window once and the trainers' first page; it posted nothing.
    expect(sent.filter((name) => name === 'addCustomerProgress')).toEqual([]);
    expect(sent.filter((name) => name === 'getCustomerProgress')).toHaveLength(1);

    // A later visit reads the window again, and still tells nothing.
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.getByTestId('tab-ProgressStack').click();
    await until(() => sent.filter((name) => name === 'getCustomerProgress').length === 2);
    await waitForCurrent(page, lastOf(weights).value);
    expect(await page.getByTestId('drop-down-alert').count()).toBe(0);
  });

  it('checks the date, keeps a refused entry in the sheet, and charts the one taken', async () => {
    const { page } = await openProgress(language);
    await waitForCurrent(page, lastOf(layla().progress.weight).value);
    await page.getByTestId('progress-add').getByRole('button').click();
    await sheet(page).waitFor({ state: 'visible' });

    // Nothing typed: one value at least.
    await confirm(page, text.confirm);
    await errorIs(page, text.oneValue);

    // The date fields count the service's days (Qatar's), whatever the machine's zone.
    const tomorrow = dateFields(serviceClockOf(Date.now() + 86_400_000));
    const today = dateFields(serviceClockOf(Date.now()));
    // The date fields start on today.
    expect(await sheet(page).getByTestId('progress-date-day').inputValue()).toBe(today.day);

    const weight = language === 'en' ? '69.8' : '69.4';
    const bodyFat = language === 'en' ? '26.9' : '26.5';
    await fill(page, { 'progress-weight': weight, 'progress-fat': bodyFat });
    await fill(page, {
      'progress-date-day': tomorrow.day,
      'progress-date-month': tomorrow.month,
      'progress-date-year': tomorrow.year,
    });
    await confirm(page, text.confirm);
    await errorIs(page, text.dateError);
    await screenshot(page, `progress-add-date-error-${language}`);

    await fill(page, {
      'progress-date-day': '31',
      'progress-date-month': '2',
      'progress-date-year': '2026',
    });
    await confirm(page, text.confirm);
    await errorIs(page, text.validDate);

    // Before the birthday (18 April 1992).
    await fill(page, {
      'progress-date-day': '17',
      'progress-date-month': '4',
      'progress-date-year': '1992',
    });
    await confirm(page, text.confirm);
    await errorIs(page, text.dateError);

    // Today, refused by the server once: the sheet stays open with what was typed.
    await fill(page, {
      'progress-date-day': today.day,
      'progress-date-month': today.month,
      'progress-date-year': today.year,
    });
    stack.server.faults.add(
      { kind: 'graphql-error', message: 'Progress not saved' },
      1,
      'addCustomerProgress',
    );
    const before = layla().progress.weight.length;
    await confirm(page, text.confirm);
    await alertWith(page, 'Progress not saved').waitFor();
    await sheet(page).waitFor({ state: 'visible' });
    expect(await sheet(page).getByTestId('progress-weight').inputValue()).toBe(weight);
    expect(await sheet(page).getByTestId('progress-fat').inputValue()).toBe(bodyFat);
    expect(layla().progress.weight).toHaveLength(before);
    await screenshot(page, `progress-add-refused-${language}`);
    await closeAlert(page);

    // Sent again: taken, the sheet closes and the chart's figures move.
    await confirm(page, text.confirm);
    await alertWith(page, text.success).waitFor();
    await sheet(page).waitFor({ state: 'hidden' });
    await waitForCurrent(page, Number(weight));
    expect(lastOf(layla().progress.weight).value).toBe(Number(weight));
    expect(lastOf(layla().progress.fatPrecentage).value).toBe(Number(bodyFat));
    await page
      .getByTestId('progress-fat-value')
      .filter({ hasText: `${bodyFat}%` })
      .waitFor();
    await screenshot(page, `progress-added-${language}`);
  });
});
