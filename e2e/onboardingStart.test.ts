// A new customer's first onboarding step with its name rule and a failed save, and a returning
// customer's resume sheet: continuing at the recorded step or starting all over, in English and
// Arabic.
import type { Page } from 'playwright-core';

import { screenshot, startStack, type Stack } from './harness';
import { alertWith, customerOf, shown, signIn } from './steps';

jest.setTimeout(120_000);

/**
 * One stack serves every test in the file, so customer records outlive the test that made them.
 * Each run therefore signs in with digits of its own (33550041, 33550042, 33550043); reusing one
 * would meet a customer who has already moved on.
 */
let stack: Stack;
beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});
// A fault still armed when a test fails midway would otherwise hit the requests of the next test,
// since the server is shared.
afterEach(() => stack.server.faults.clear());
// The optional call matters when startStack itself rejected: stack is then still undefined, and
// teardown must not add a second error.
afterAll(async () => {
  await stack?.close();
});

const LETTERS = 'This field must be contain letters';
const SINGLE = 'This field cannot consist of a single letter';

/**
 * The resume and over labels are matched with exact, so they have to equal the app's own labels
 * letter for letter, case included.
 */
const TEXTS = {
  en: {
    continue: 'Continue',
    female: 'Female',
    resume: 'Countinue from here',
    over: 'Start all over',
  },
  ar: { continue: 'متابعة', female: 'أنثى', resume: 'المتابعة من هنا', over: 'البدء من جديد' },
};

const field = (page: Page, name: 'firstname' | 'lastname') => shown(page, `personal-info-${name}`);

async function pressContinue(page: Page) {
  await shown(page, 'personal-info-continue').getByRole('button').click();
}

/**
 * Ends with the first step on screen, which the callers rely on before they count or read
 * anything.
 */
async function reachPersonalInfo(digits: string, language: 'en' | 'ar') {
  const { page, consoleLines } = await stack.newPage();
  await signIn(page, stack.server.url, { digits, language });
  await shown(page, 'personal-info').waitFor({ timeout: 30_000 });
  return { page, consoleLines };
}

test('a new customer is held by the name rule, keeps the form after a failed save and goes on', async () => {
  const digits = '33550041';
  const { page } = await reachPersonalInfo(digits, 'en');
  // count() does not wait, so a zero means something only because the step is already known to be
  // shown.
  expect(await shown(page, 'header-PersonalInfo').getByTestId('header-back').count()).toBe(0);
  // The first name takes the keyboard when the step opens.
  expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
    'personal-info-firstname',
  );
  await screenshot(page, 'onboarding-personal-info-en');

  // Each name breaks a different rule: 'L' is a single letter and 'Had-dad' holds a hyphen. One
  // press must therefore bring up both messages.
  await field(page, 'firstname').fill('L');
  await field(page, 'lastname').fill('Had-dad');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await pressContinue(page);
  await page.getByText(SINGLE).waitFor();
  await page.getByText(LETTERS).waitFor();
  await screenshot(page, 'onboarding-personal-info-refused-en');

  await field(page, 'firstname').fill('Layla');
  await field(page, 'lastname').fill('Haddad');
  // Armed for one updateProfile call, right before the press that should fail. The next press goes
  // through without clearing anything.
  stack.server.faults.add(
    { kind: 'graphql-error', message: 'Profile could not be saved' },
    1,
    'updateProfile',
  );
  await pressContinue(page);
  await alertWith(page, 'Profile could not be saved').waitFor();
  expect(await field(page, 'firstname').inputValue()).toBe('Layla');
  expect(await field(page, 'lastname').inputValue()).toBe('Haddad');
  // The message from the refused attempt has to be gone once the names are valid. The alert
  // awaited above makes this instant count reliable.
  expect(await page.getByText(SINGLE).count()).toBe(0);
  await screenshot(page, 'onboarding-personal-info-save-failed-en');
  // Looks at the server's record rather than the page, to show that the failed save wrote nothing.
  expect(customerOf(stack, digits).fname).not.toBe('Layla');
  expect(await shown(page, 'personal-info').count()).toBe(1);

  // Nothing is typed again: the values kept in the form are what this second save sends.
  await pressContinue(page);
  await shown(page, 'header-AddressMapOnB').waitFor();
  // FEMALE comes from the radio pressed before the refused attempt, so the choice has survived
  // both the refusal and the failed save.
  expect(customerOf(stack, digits)).toMatchObject({
    fname: 'Layla',
    lname: 'Haddad',
    gender: 'FEMALE',
  });
});

async function resumeSheet(page: Page) {
  const sheet = shown(page, 'drop-off-modal');
  await sheet.waitFor({ timeout: 30_000 });
  return sheet;
}

test.each(['en', 'ar'] as const)(
  'a customer who left at a later step resumes there or starts all over (%s)',
  async (language) => {
    const digits = language === 'en' ? '33550042' : '33550043';
    const texts = TEXTS[language];
    const { page } = await reachPersonalInfo(digits, language);
    if (language === 'ar') {
      await screenshot(page, 'onboarding-personal-info-ar');
      // The messages are the same English texts in Arabic.
      await field(page, 'firstname').fill('Layla2');
      // A lone Arabic letter trips the single-letter rule as 'L' does in English, while the digit
      // in 'Layla2' trips the letters rule.
      await field(page, 'lastname').fill('ح');
      await page.getByRole('radio', { name: texts.female, exact: true }).click();
      await pressContinue(page);
      await page.getByText(LETTERS).waitFor();
      await page.getByText(SINGLE).waitFor();
      await screenshot(page, 'onboarding-personal-info-refused-ar');
    }
    // The Arabic last name has a space inside, so the name rule must let spaces through.
    await field(page, 'firstname').fill(language === 'ar' ? 'ليلى' : 'Omar');
    await field(page, 'lastname').fill(language === 'ar' ? 'عبد الله' : 'Saleh');
    // The Arabic run pressed Female before its refused attempt and still has it selected; only the
    // English run needs to choose here.
    if (language === 'en') await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await pressContinue(page);
    await shown(page, 'header-AddressMapOnB').waitFor();
    // The test writes to this object and later reads the app's changes from it, so it has to be
    // the server's live record and not a copy.
    const customer = customerOf(stack, digits);
    if (language === 'ar') expect(customer).toMatchObject({ fname: 'ليلى', lname: 'عبد الله' });

    // Left at the measurements; the app signs in again later.
    customer.droppedOffScreen = 'Measurement';
    await page.reload();
    let sheet = await resumeSheet(page);
    // The recorded step is already open beneath the sheet: 'Measurement' in the record gives
    // header-Measurement on the page.
    await shown(page, 'header-Measurement').waitFor();
    await screenshot(page, `onboarding-resume-sheet-${language}`);
    await sheet.getByText(texts.resume, { exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    expect(await shown(page, 'header-Measurement').count()).toBe(1);
    await screenshot(page, `onboarding-resume-continued-${language}`);

    // Signed out from the sheet and in again: the record is read afresh.
    customer.droppedOffScreen = 'Goal';
    await page.reload();
    sheet = await resumeSheet(page);
    await shown(page, 'header-Goal').waitFor();
    await sheet.getByTestId('drop-off-login').click();
    // The signed-out start has to be up before signIn runs a second time on the same page.
    await page.getByTestId('get-started').waitFor({ timeout: 30_000 });
    await signIn(page, stack.server.url, { digits, language });
    sheet = await resumeSheet(page);
    await shown(page, 'header-Goal').waitFor();

    await sheet.getByText(texts.over, { exact: true }).click();
    await shown(page, 'personal-info').waitFor();
    await sheet.waitFor({ state: 'hidden' });
    // Starting over goes back to the first step but keeps the saved data, so the field opens with
    // the recorded name, 'Omar' in the English run.
    expect(await field(page, 'firstname').inputValue()).toBe(customer.fname);
    await screenshot(page, `onboarding-resume-start-over-${language}`);
    // The choice is also written to the record: 'Goal', set above, has become 'PersonalInfo'.
    expect(customer.droppedOffScreen).toBe('PersonalInfo');
  },
);
