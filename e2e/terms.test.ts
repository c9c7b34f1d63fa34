// The terms in the browser: from the sign-in sheet's link while signed out and from the account
// screen once signed in; both halves in every app language, the Arabic half right to left on
// the right, the address kept over a reload, and Back returning to where the terms were opened.
import type { Locator, Page } from 'playwright-core';

import { screenshot, startStack, type Stack } from './harness';
import { chooseLanguage, enterPhone, openIntro, shown, signIn } from './steps';

jest.setTimeout(150_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

const path = (page: Page) => new URL(page.url()).pathname;

type Placement = {
  align: string;
  direction: string;
  /** Between the frame and the first line's text. */
  leftGap: number;
  rightGap: number;
  /** Between the frame and the text's own box. */
  boxLeft: number;
  boxRight: number;
};

/** How a text sits in the terms' scroll area: its alignment, direction and the gaps at each side. */
async function placement(text: Locator): Promise<Placement> {
  return text.evaluate((node) => {
    const style = getComputedStyle(node);
    const range = document.createRange();
    range.selectNodeContents(node);
    const line = range.getClientRects()[0];
    const frame = node.closest('[data-testid="terms"]')!.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    return {
      boxLeft: box.left - frame.left,
      boxRight: frame.right - box.right,
      align: style.textAlign,
      direction: style.direction,
      leftGap: Math.round(line.left - frame.left),
      rightGap: Math.round(frame.right - line.right),
    };
  });
}

/** Both halves are there, seven sections each, English on the left and Arabic on the right. */
async function expectBothHalves(page: Page) {
  const english = shown(page, 'terms-en');
  const arabic = shown(page, 'terms-ar');
  await english.waitFor({ state: 'visible' });
  await expect(english.getByText('Terms and conditions:', { exact: true }).count()).resolves.toBe(
    1,
  );
  await expect(arabic.getByText('الشروط والاحكام:', { exact: true }).count()).resolves.toBe(1);
  await expect(english.getByTestId('terms-en-section').count()).resolves.toBe(7);
  await expect(arabic.getByTestId('terms-ar-section').count()).resolves.toBe(7);
  const bullets = async (half: Locator, id: string) =>
    (await half.getByTestId(id).allTextContents()).join('\n').split('• ').length - 1;
  await expect(bullets(english, 'terms-en-points')).resolves.toBe(38);
  await expect(bullets(arabic, 'terms-ar-points')).resolves.toBe(38);

  const englishTitle = await placement(english.getByText('Terms and conditions:'));
  expect(englishTitle).toMatchObject({ align: 'left', direction: 'ltr' });
  expect(englishTitle.leftGap).toBeLessThan(englishTitle.rightGap);
  const arabicTitle = await placement(arabic.getByText('الشروط والاحكام:'));
  expect(arabicTitle).toMatchObject({ align: 'right', direction: 'rtl' });
  expect(arabicTitle.rightGap).toBeLessThan(arabicTitle.leftGap);
  // Each block of points is indented on its own reading side, by 10 design units (390 of 375
  // wide, rounded to the device's pixels).
  const indent = (gap: number) => expect(gap >= 10 && gap <= 11).toBe(true);
  const englishHeading = await placement(english.getByText('Definitions', { exact: true }));
  const englishPoints = await placement(english.getByTestId('terms-en-points').first());
  indent(englishPoints.boxLeft - englishHeading.boxLeft);
  expect(englishPoints.boxRight).toBeCloseTo(englishHeading.boxRight, 1);
  const heading = await placement(arabic.getByText('التعريفات', { exact: true }));
  const points = await placement(arabic.getByTestId('terms-ar-points').first());
  indent(points.boxRight - heading.boxRight);
  expect(points.boxLeft).toBeCloseTo(heading.boxLeft, 1);
}

async function reloadAndBack(page: Page, terms: string, back: () => Promise<void>) {
  await page.reload();
  await shown(page, 'terms-ar').waitFor({ state: 'visible' });
  expect(path(page)).toBe(terms);
  await back();
}

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  test('signed out, the sign-in sheet’s terms link opens them', async () => {
    const { page } = await stack.newPage();
    await openIntro(page, stack.server.url);
    if (language === 'ar') await chooseLanguage(page, 'ar');
    await page.getByTestId('get-started').click();
    await page.getByTestId('terms-link').click();
    await expectBothHalves(page);
    expect(path(page)).toBe('/terms');
    await screenshot(page, `terms-signed-out-${language}`);
    await reloadAndBack(page, '/terms', async () => {
      await page.goBack();
      await page.getByTestId('get-started').waitFor({ state: 'visible' });
      expect(path(page)).toBe('/');
    });
  });

  test('signed out, the header’s arrow returns to the welcome screen with the number typed', async () => {
    const { page } = await stack.newPage();
    await openIntro(page, stack.server.url);
    if (language === 'ar') await chooseLanguage(page, 'ar');
    await enterPhone(page, '3312');
    await page.getByTestId('terms-link').click();
    await expectBothHalves(page);
    const titles = { en: ['Welcome', 'Terms and conditions'], ar: ['مرحباً', 'الشروط والأحكام'] };
    await expect(page.title()).resolves.toBe(`${titles[language][1]} – Velmora`);
    // Beneath the terms the welcome screen is not drawn.
    await expect(page.getByTestId('get-started').isVisible()).resolves.toBe(false);
    await shown(page, 'header-back').click();
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    expect(path(page)).toBe('/');
    await expect(page.title()).resolves.toBe(`${titles[language][0]} – Velmora`);
    await page.getByTestId('get-started').click();
    await expect(page.getByTestId('phone-input').inputValue()).resolves.toMatch(/^33\s?12$/);
    // The arrow went back to the welcome screen's own entry rather than adding one.
    await page.goForward();
    await shown(page, 'terms-en').waitFor({ state: 'visible' });
    expect(path(page)).toBe('/terms');
  });

  test('signed in, the account screen’s link opens them', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language });
    await page.getByTestId('home-day').waitFor({ state: 'visible' });
    await page.getByTestId('tab-ProfileStack').click();
    await shown(page, 'account-screen').waitFor({ state: 'visible' });
    const account = path(page);
    await shown(page, 'account-terms').click();
    await expectBothHalves(page);
    await screenshot(page, `terms-${language}`);
    await shown(page, 'terms-ar').getByText('الشروط والاحكام:').scrollIntoViewIfNeeded();
    await screenshot(page, `terms-arabic-half-${language}`);
    const terms = path(page);
    expect(terms).toMatch(/\/terms$/);
    // The header's back arrow returns to the account screen, and so does the browser's Back.
    await shown(page, 'header-back').click();
    await shown(page, 'account-screen').waitFor({ state: 'visible' });
    expect(path(page)).toBe(account);
    await shown(page, 'account-terms').click();
    await reloadAndBack(page, terms, async () => {
      await page.goBack();
      await shown(page, 'account-screen').waitFor({ state: 'visible' });
      expect(path(page)).toBe(account);
    });
  });
});
