// Where a screen-reader or keyboard user is: each screen names itself in the page title (in the
// app's language), has one top-level heading and one main part, and after navigation the focus
// is on the new screen's heading. Screens not shown (a preloaded tab, the screens beneath) take
// no Tab stop.
import type { Page } from 'playwright-core';

import { RESUMABLE } from '../features/onboarding/onboardingRoutes';
import { settled, screenshot, startStack, type Stack } from './harness';
import { SIGNED_IN_PATHS } from './routePaths';
import {
  chooseLanguage,
  onboardingProbeReady,
  onboardingStarted,
  openAddress,
  openIntro,
  openStep,
  shown,
  signIn,
  until,
} from './steps';

jest.setTimeout(300_000);

const APP_NAME = 'Velmora';
const NEW_NUMBERS = { en: '33550071', ar: '33550072' };
const LANGUAGES = ['en', 'ar'] as const;
type Language = (typeof LANGUAGES)[number];

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

type Outline = { title: string; headings: string[]; mains: number };

// Runs in the page, as a string (see harness.ts). What assistive technology is given: elements
// drawn, and neither inert nor hidden from it.
const EXPOSED = `(element) => element.checkVisibility() && !element.closest('[inert], [aria-hidden="true"]')`;

/** The page title, the exposed level-1 headings' names and the number of exposed main parts. */
const outlineOf = (page: Page): Promise<Outline> =>
  page.evaluate(`(() => {
    const exposed = ${EXPOSED};
    const all = (selector) => Array.from(new Set(document.querySelectorAll(selector))).filter(exposed);
    return {
      title: document.title,
      headings: all('h1, [role="heading"][aria-level="1"]').map(
        (h) => (h.getAttribute('aria-label') || h.textContent || '').trim(),
      ),
      mains: all('main, [role="main"]').length,
    };
  })()`);

/** What is wrong with a screen's outline, or nothing. */
function outlineFaults(outline: Outline, language: Language, english?: string): string[] {
  const faults: string[] = [];
  const own = outline.title.endsWith(` – ${APP_NAME}`)
    ? outline.title.slice(0, -` – ${APP_NAME}`.length)
    : '';
  if (!own.trim()) faults.push(`title "${outline.title}" names no screen`);
  if (language === 'ar' && !/[\u0600-\u06ff]/.test(own)) faults.push(`title "${own}" not Arabic`);
  if (language === 'ar' && english !== undefined && own === english) {
    faults.push(`title "${own}" same as in English`);
  }
  if (outline.headings.length !== 1)
    faults.push(`level-1 headings: ${outline.headings.join(' | ')}`);
  else if (outline.headings[0] !== own) faults.push(`heading "${outline.headings[0]}" ≠ title`);
  if (outline.mains !== 1) faults.push(`${outline.mains} main parts`);
  return faults;
}

const stripped = (title: string) => title.replace(` – ${APP_NAME}`, '');

const focusOnHeading = (page: Page) =>
  page.waitForFunction(
    () => document.activeElement?.getAttribute('data-screen-heading') === 'true',
    undefined,
    { timeout: 10_000 },
  );

/** The name of the focused element's heading, with the title it should match. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => ({
    heading: document.activeElement?.getAttribute('aria-label') ?? '',
    title: document.title,
  }));

describe('every screen names itself', () => {
  // The English titles, by address, for the Arabic pass to differ from.
  const english = new Map<string, string>();

  it.each(LANGUAGES)(
    'in %s: title, one heading and one main part on each address',
    async (language) => {
      const faults: string[] = [];
      const note = (where: string, outline: Outline) => {
        const found = outlineFaults(outline, language, english.get(where));
        if (found.length > 0) faults.push(`${where}: ${found.join('; ')}`);
        if (language === 'en') english.set(where, stripped(outline.title));
      };
      const { page } = await stack.newPage();

      // Signed out: the welcome screen and the terms.
      await openIntro(page, stack.server.url);
      if (language === 'ar') await chooseLanguage(page, 'ar');
      await settled(page);
      note('welcome', await outlineOf(page));
      await page.goto(new URL('/terms', stack.server.url).href);
      await page.waitForLoadState('networkidle');
      await settled(page);
      note('terms signed out', await outlineOf(page));

      // A new customer's onboarding steps.
      await signIn(page, stack.server.url, { digits: NEW_NUMBERS[language], language });
      await onboardingProbeReady(page);
      await onboardingStarted(page);
      for (const step of RESUMABLE) {
        await openStep(page, step);
        await until(
          async () => (await page.evaluate(() => location.pathname)) === '/onboarding',
          'the onboarding address',
        );
        await settled(page);
        note(`onboarding ${step}`, await outlineOf(page));
      }
      await page.close();

      // A customer's every address.
      const customer = await stack.newPage();
      await signIn(customer.page, stack.server.url, { language });
      await customer.page.getByTestId('home-screen').waitFor({ state: 'visible' });
      for (const [route, path] of SIGNED_IN_PATHS) {
        if (route === 'OnBoardingNavigator') continue;
        await openAddress(customer.page, stack.server.url, path);
        note(path, await outlineOf(customer.page));
      }
      expect(faults).toEqual([]);
    },
  );
});

describe('the focus after navigation', () => {
  it.each(LANGUAGES)(
    'in %s goes to the new screen’s heading on a press and on Back',
    async (language) => {
      const { page } = await stack.newPage();
      await signIn(page, stack.server.url, { language });
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });

      // A press on Home's bell opens the notifications, with the focus on their heading.
      await shown(page, 'home-bell').click();
      await page.getByTestId('notifications-screen').waitFor({ state: 'visible' });
      await focusOnHeading(page);
      const opened = await focusedHeading(page);
      expect(`${opened.heading} – ${APP_NAME}`).toBe(opened.title);

      // The browser's Back returns to Home, focus on its heading.
      await page.goBack();
      await shown(page, 'home-screen').waitFor();
      await focusOnHeading(page);
      const back = await focusedHeading(page);
      expect(`${back.heading} – ${APP_NAME}`).toBe(back.title);

      // By keyboard: Enter on the bell, then the header's back arrow.
      await shown(page, 'home-bell').focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('notifications-screen').waitFor({ state: 'visible' });
      await focusOnHeading(page);
      await screenshot(page, `landmarks-notifications-heading-focus-${language}`);
      await shown(page, 'header-Notifications').getByTestId('header-back').focus();
      await page.keyboard.press('Enter');
      await shown(page, 'home-screen').waitFor();
      await focusOnHeading(page);
      expect((await focusedHeading(page)).title).toBe(back.title);
      await screenshot(page, `landmarks-home-heading-focus-${language}`);

      // A tab chosen by keyboard keeps the focus, its ring seen on the black of the chosen tab.
      await page.getByTestId('tab-ProgressStack').focus();
      await page.keyboard.press('Enter');
      await shown(page, 'progress-screen').waitFor();
      await until(
        () => page.evaluate(() => document.activeElement?.getAttribute('aria-selected') === 'true'),
        'the chosen tab keeping the focus',
      );
      const ring = await page.evaluate(() => {
        const tab = document.activeElement as HTMLElement;
        const style = getComputedStyle(tab);
        return { shadow: style.boxShadow, background: style.backgroundColor };
      });
      expect(ring.background).toBe('rgb(0, 0, 0)');
      expect(ring.shadow).toContain('rgb(255, 255, 255)');
      await screenshot(page, `landmarks-active-tab-focus-${language}`);
    },
  );
});

type Stop = { what: string; fault: string | null };

/**
 * Presses Tab until the focus comes back round (at most `max` stops) and notes every stop that
 * is not exposed or not on the screen shown: hidden from assistive technology, inert, off the
 * window or under another screen.
 */
async function tabStops(page: Page, max: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  const seen = new Set<string>();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press('Tab');
    const stop: Stop & { key: string } = await page.evaluate(`(() => {
      const exposed = ${EXPOSED};
      const el = document.activeElement;
      if (!el || el === document.body) return { key: 'body', what: 'body', fault: null };
      if (!el.dataset.stopKey) el.dataset.stopKey = String(Math.random());
      const what = el.tagName.toLowerCase() + (el.getAttribute('data-testid') ? '#' + el.getAttribute('data-testid') : '') +
        ' ' + (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 40);
      if (!exposed(el)) return { key: el.dataset.stopKey, what, fault: 'hidden or inert' };
      const box = el.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
        return { key: el.dataset.stopKey, what, fault: 'off the window' };
      }
      const hit = document.elementFromPoint(x, y);
      // Drawn over by another screen (its own bars may pass over it as it scrolls).
      const screen = (node) => node && node.closest('main');
      const covered = !hit || screen(hit) !== screen(el);
      return { key: el.dataset.stopKey, what, fault: covered ? 'under another screen' : null };
    })()`);
    if (stop.key === 'body' || seen.has(stop.key)) break;
    seen.add(stop.key);
    stops.push({ what: stop.what, fault: stop.fault });
  }
  return stops;
}

describe('the Tab key', () => {
  it.each([
    ['Home', '/home', 'home-screen'],
    ['the custom meal', '/home/custom-meal', 'custom-meal'],
  ])('walks only %s, not the preloaded tabs beneath', async (_name, path, testId) => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.goto(new URL(path, stack.server.url).href);
    await shown(page, testId).waitFor();
    // The other tabs are built a moment after Home: walk once they are there.
    await page.getByTestId('progress-screen').waitFor({ state: 'attached' });
    await page.getByTestId('account-screen').waitFor({ state: 'attached' });
    await settled(page);
    const stops = await tabStops(page, 150);
    expect(stops.length).toBeGreaterThan(3);
    expect(stops.filter((stop) => stop.fault)).toEqual([]);
  });
});
