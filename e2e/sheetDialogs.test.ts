// Sheets are dialogs: opened with the keyboard, each takes the focus, keeps Tab inside, is named
// by its title in the app's language, closes on Escape and gives the focus back to its opener.
import type { Locator, Page } from 'playwright-core';

import { PHONES } from '../devserver/store/fixtures';
import { axeFindings } from './axe';
import { screenshot, startStack, TEST_OTP, type Stack } from './harness';
import {
  chooseLanguage,
  enterCode,
  framesDrawn,
  openIntro,
  reachCode,
  RETURNING,
  signIn,
  until,
} from './steps';

jest.setTimeout(180_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

type Language = 'en' | 'ar';

type SheetCase = {
  sheet: string;
  /** Brings the page to where the opener is shown, and gives the opener. */
  reach(page: Page): Promise<Locator>;
  /** The dialog's name in each language. */
  name: Record<Language, string | RegExp>;
};

const account = (page: Page) => page.getByTestId('account-screen');

async function onTab(page: Page, tab: string, screen: string) {
  await page.getByTestId(tab).click();
  await page.getByTestId(screen).waitFor({ state: 'visible' });
}

// Before sign-in: the welcome screen's sheets.
const welcomeCases: SheetCase[] = [
  {
    sheet: 'language',
    reach: async (page) => page.getByTestId('language-area'),
    name: { en: 'Pick a language', ar: 'اختر اللغة' },
  },
  {
    sheet: 'phone',
    reach: async (page) => page.getByTestId('get-started').getByRole('button'),
    name: { en: 'My number is', ar: 'رقم هاتفي' },
  },
  {
    sheet: 'country',
    reach: async (page) => page.getByTestId('country-area'),
    name: { en: 'Where from?', ar: 'من أين أنت؟' },
  },
];

// Signed in: each opener on its own screen.
const signedInCases: SheetCase[] = [
  {
    sheet: 'day options',
    reach: async (page) => {
      await onTab(page, 'tab-HomeStack', 'home-screen');
      const chips = page.locator('[data-testid^="calendar-chip"]');
      const today = await chips.evaluateAll((nodes) =>
        nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'),
      );
      // A day far enough ahead to have options.
      await chips.nth(today + 3).click();
      return page.getByTestId('day-options-open');
    },
    name: { en: /^Your .+ Delivery$/, ar: /^التسليم الخاص بك في .+/ },
  },
  {
    sheet: 'add progress',
    reach: async (page) => {
      await onTab(page, 'tab-ProgressStack', 'progress-screen');
      return page.getByTestId('progress-add').getByRole('button');
    },
    name: { en: 'Add progress', ar: 'إضافة قياس جديد' },
  },
  {
    sheet: 'account language',
    reach: async (page) => {
      await onTab(page, 'tab-ProfileStack', 'account-screen');
      return account(page)
        .getByRole('button')
        .filter({ hasText: /^(Pick a language|اختر اللغة)/ });
    },
    name: { en: 'Pick a language', ar: 'اختر اللغة' },
  },
  {
    sheet: 'payment method',
    reach: async (page) => {
      await page.goto(`${stack.server.url}/account/renew-subscription?isRenew=true`);
      await page.getByTestId('renew-summary').waitFor({ state: 'visible' });
      return page.getByTestId('renew-confirm').getByRole('button');
    },
    name: { en: 'Payment method', ar: 'طريقة الدفع' },
  },
];

// In the page: where the focus is, told by the dialog that holds it.
const FOCUS_IN_PAGE = `(() => {
  const focused = document.activeElement;
  const dialog = focused && focused.closest('[role="dialog"]');
  return {
    dialog: dialog ? dialog.getAttribute('aria-label') : null,
    modal: dialog ? dialog.getAttribute('aria-modal') : null,
    onBody: !focused || focused === document.body,
  };
})()`;

type FocusAt = { dialog: string | null; modal: string | null; onBody: boolean };

const focusAt = (page: Page) => page.evaluate(FOCUS_IN_PAGE) as Promise<FocusAt>;

const named = (name: string | RegExp, actual: string | null) =>
  actual !== null && (typeof name === 'string' ? actual === name : name.test(actual));

const TABS = 20;

// What axe says of a dialog's roles and names (the sheets' colours and pictures are others').
const DIALOG_RULES = [
  'aria-allowed-attr',
  'aria-dialog-name',
  'aria-required-attr',
  'aria-valid-attr-value',
  'button-name',
  'nested-interactive',
];

/** The dialog rules' findings on elements inside an open sheet; the page behind is others'. */
async function dialogFindings(page: Page) {
  const found = (await axeFindings(page)).filter((finding) => DIALOG_RULES.includes(finding.rule));
  const inSheet = await page.evaluate(
    (lists) =>
      lists.map((targets) =>
        targets.filter((target) => !!document.querySelector(target)?.closest('[role="dialog"]')),
      ),
    found.map((finding) => finding.targets),
  );
  return found
    .map((finding, at) => ({ ...finding, targets: inSheet[at] }))
    .filter((finding) => finding.targets.length > 0);
}

/** Opens the sheet from its opener with Enter and walks it with the keyboard. */
async function walkSheet(page: Page, opener: Locator, name: string | RegExp, shot?: string) {
  await opener.focus();
  expect(await opener.evaluate((element) => element === document.activeElement)).toBe(true);
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name }).last();
  await dialog.waitFor({ state: 'visible' });
  expect(await dialog.getAttribute('aria-modal')).toBe('true');
  // The facility's own names and roles are not heard.
  expect(
    await dialog
      .locator('[role="slider"], [aria-label="Bottom Sheet" i], [aria-label^="Bottom sheet" i]')
      .count(),
  ).toBe(0);

  await until(async () => named(name, (await focusAt(page)).dialog), 'the focus in the sheet');
  expect(await dialogFindings(page)).toEqual([]);
  if (shot) await screenshot(page, shot);

  const visited = new Set<string>();
  for (const shift of [false, true]) {
    for (let press = 0; press < TABS; press += 1) {
      await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
      const at = await focusAt(page);
      expect({ shift, press, dialog: named(name, at.dialog) }).toEqual({
        shift,
        press,
        dialog: true,
      });
      visited.add(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? ''));
    }
  }
  // The backdrop is no Tab stop of its own.
  expect([...visited].some((html) => html.includes('sheet-backdrop'))).toBe(false);

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await until(
    () => opener.evaluate((element) => element === document.activeElement),
    'the focus back on the opener',
  );
}

describe.each(['en', 'ar'] as const)('sheets as dialogs (%s)', (language) => {
  let page: Page;

  describe('before sign-in', () => {
    beforeAll(async () => {
      ({ page } = await stack.newPage());
      await openIntro(page, stack.server.url);
      if (language === 'ar') await chooseLanguage(page, 'ar');
    });

    test.each(welcomeCases)('$sheet', async ({ sheet, reach, name }) => {
      const opener = await reach(page);
      await walkSheet(
        page,
        opener,
        name[language],
        sheet === 'language' ? `sheet-dialog-language-${language}` : undefined,
      );
    });
  });

  test('the alert above an open sheet: its close button is named and reached, Escape closes it', async () => {
    const { page: fresh } = await stack.newPage();
    await openIntro(fresh, stack.server.url);
    if (language === 'ar') await chooseLanguage(fresh, 'ar');
    await reachCode(fresh, RETURNING);
    await enterCode(fresh, String((Number(TEST_OTP) + 1) % 1_000_000).padStart(6, '1'));
    const alert = fresh.getByTestId('drop-down-alert');
    await alert.waitFor({ state: 'visible' });
    const close = alert.getByRole('button', {
      name: language === 'ar' ? 'إغلاق' : 'Close',
      exact: true,
    });
    const onClose = () => close.evaluate((element) => element === document.activeElement);
    // The pointer over the alert holds its closing timer through the Tab walk, however slow;
    // once the focus is on its close control, the focus alone holds it.
    await alert.hover();
    // The sheet keeps the Tab walk inside itself and the alert drawn above it.
    for (let press = 0; press < TABS && !(await onClose()); press += 1) {
      await fresh.keyboard.press('Tab');
    }
    expect(await onClose()).toBe(true);
    await fresh.mouse.move(0, 0);
    await framesDrawn(fresh);
    expect(await alert.count()).toBe(1);
    await fresh.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    // Escape on the alert is the alert's: the sheet stays.
    expect(await fresh.getByTestId('login-modal').count()).toBe(1);
  });

  describe('signed in', () => {
    beforeAll(async () => {
      ({ page } = await stack.newPage());
      await signIn(page, stack.server.url, { digits: PHONES.layla.number, language });
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    });

    test.each(signedInCases)('$sheet', async ({ sheet, reach, name }) => {
      const opener = await reach(page);
      await opener.waitFor({ state: 'visible' });
      await walkSheet(
        page,
        opener,
        name[language],
        sheet === 'day options' ? `sheet-dialog-day-options-${language}` : undefined,
      );
    });
  });
});
