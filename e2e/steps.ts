// Steps of the sign-in road that several browser tests take.
import type { Locator, Page } from 'playwright-core';

import type { CustomerRec } from '../devserver/store/types';
import { settled, TEST_OTP, type Stack } from './harness';

/** The returning customer of the stand-in, who has a paid plan. */
export const RETURNING = '33123456';

export async function openIntro(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('get-started').waitFor({ state: 'visible' });
}

export async function chooseLanguage(page: Page, code: 'en' | 'ar') {
  // A language other than the stored one restarts the app (the page loads again); the stored
  // one changes nothing.
  const restarts = await page.evaluate((wanted) => localStorage.getItem('lang') !== wanted, code);
  await page.getByTestId('language-area').click();
  await page.getByTestId('language-pick').waitFor({ state: 'visible' });
  const reloaded = restarts ? page.waitForEvent('load') : undefined;
  await page.getByTestId(`language-${code}`).click();
  await reloaded;
  await page.waitForFunction((wanted) => document.documentElement.lang === wanted, code);
  await page.getByTestId('language-pick').waitFor({ state: 'hidden' });
  await page.getByTestId('get-started').waitFor({ state: 'visible' });
}

export async function enterPhone(page: Page, digits: string) {
  await page.getByTestId('get-started').click();
  const field = page.getByTestId('phone-input');
  await field.waitFor({ state: 'visible' });
  await field.fill('');
  await field.pressSequentially(digits);
}

export async function pressContinue(page: Page) {
  await page.getByTestId('login-modal').getByRole('button').click();
}

export async function reachCode(page: Page, digits: string) {
  await enterPhone(page, digits);
  await pressContinue(page);
  await page.getByTestId('otp-input').waitFor({ state: 'attached' });
}

export async function enterCode(page: Page, code: string = TEST_OTP) {
  // The code field focuses itself once the sheet has drawn it; type once it has.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
  );
  await page.getByTestId('otp-input').pressSequentially(code, { delay: 20 });
}

/** From a fresh page to the signed-in stack, in the language asked for. */
export async function signIn(
  page: Page,
  url: string,
  { digits = RETURNING, language = 'en' }: { digits?: string; language?: 'en' | 'ar' } = {},
) {
  await openIntro(page, url);
  if (language === 'ar') await chooseLanguage(page, 'ar');
  await reachCode(page, digits);
  await enterCode(page);
}

/** Opens a signed-in address from the address bar (`id` stands for `:id`), once the page is still. */
export async function openAddress(page: Page, origin: string, path: string, id = 'unknown') {
  await page.goto(new URL(path.replace(':id', id), origin).href);
  await page.waitForLoadState('networkidle');
  await settled(page);
}

/** The one copy of a test id that is on screen (a stack keeps the screens beneath it). */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The first button inside the element shown with that test id. */
export const pressIn = (page: Page, testId: string) =>
  shown(page, testId).getByRole('button').first();

/** A drop-down alert that holds the text. */
export const alertWith = (page: Page, text: string) =>
  page.getByTestId('drop-down-alert').filter({ hasText: text }).first();

/**
 * Waits until the check holds (it may ask the page); `what` names what never came, for the
 * failure's message.
 */
export async function until(
  check: () => boolean | Promise<boolean>,
  what = 'the awaited change',
  timeout = 10_000,
) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} never came`);
    await new Promise((next) => setTimeout(next, 100));
  }
}

/** Empties a field with the keyboard and types the text key by key, `delay` ms apart. */
export async function typeInto(field: Locator, text: string, delay = 0) {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  // A field that redraws on every key must have taken in the emptying before the first key.
  await until(async () => (await field.inputValue()) === '', 'the emptied field');
  if (text) await field.pressSequentially(text, { delay });
}

/** Hands a picture to the scanner's "Import qr code" as if chosen in the file dialog. */
export async function importQrPicture(page: Page, name: string, buffer: Buffer) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('import-qr-code').click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer });
}

/** The stand-in's record of the customer signed in with these digits. */
export function customerOf(stack: Stack, digits: string): CustomerRec {
  const found = stack.server.store.data.customers.find((c) => c.phone.number === digits);
  if (!found) throw new Error(`no customer signed in as ${digits}`);
  return found;
}

/**
 * Waits until the record of the last onboarding step opened (the first step, after a sign-in) has
 * reached the stand-in, then clears it. A record seeded after this is the one the next start
 * reads: none of the page's is still on the way to overwrite it, and no resume sheet opens unless
 * the seed names a step.
 */
export async function recordSettled(stack: Stack, digits: string, step = 'PersonalInfo') {
  const customer = customerOf(stack, digits);
  await until(() => customer.droppedOffScreen === step, `the record of ${step}`);
  customer.droppedOffScreen = null;
}

type ProbeWindow = Window & {
  __velmoraOnboarding?: { open(route: string): void; started(): boolean };
};

/** Waits for the test build's onboarding hook, which opens a step by its route. */
export async function onboardingProbeReady(page: Page) {
  await page.waitForFunction(() => !!(window as ProbeWindow).__velmoraOnboarding);
}

/**
 * Waits until the onboarding's start has jumped to the step it resumes at: a step opened before
 * that jump would be covered by it.
 */
export async function onboardingStarted(page: Page) {
  await page.waitForFunction(() => !!(window as ProbeWindow).__velmoraOnboarding?.started());
}

/** Opens an onboarding step through the test build's hook. */
export async function openStep(page: Page, route: string) {
  await page.evaluate((name) => (window as ProbeWindow).__velmoraOnboarding?.open(name), route);
}

/** Two frames drawn: whatever the page was set to do by now has been done and shown. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** Waits until the button takes presses: neither busy nor greyed out. */
export const takesPresses = (button: Locator) =>
  button.and(button.page().locator(':not([aria-disabled="true"])')).waitFor();

/**
 * Waits until no sheet is in its first moment, when it takes no press (the rest of the tap that
 * opened it must not close it or press what it shows).
 */
export async function sheetsTakePresses(page: Page) {
  await page
    .locator('[data-testid="sheet-backdrop"][aria-disabled="true"]')
    .first()
    .waitFor({ state: 'detached' });
}

/** Closes the open sheet by a tap on its backdrop, once the backdrop takes taps. */
export async function closeByBackdrop(page: Page) {
  const backdrop = page.getByTestId('sheet-backdrop');
  await sheetsTakePresses(page);
  await backdrop.click({ position: { x: 20, y: 20 } });
  await backdrop.waitFor({ state: 'detached' });
}

/** Waits until the step's map is drawn: the map itself in place of its placeholder, tiles in. */
export async function mapDrawn(page: Page) {
  await shown(page, 'address-map-view').and(page.locator('[role="region"]')).waitFor();
  await shown(page, 'map-loading').waitFor({ state: 'hidden' });
}

type StillWindow = Window & { __mapKey?: string; __mapFrames?: number; __mapWait?: number };

let mapWaits = 0;

/**
 * Waits until the map stands still: no zoom, drag or tile load under way and nothing of the map
 * moved for a few frames in a row (an eased move starts a frame after the change that asks for
 * it); with `centred`, also the pin's tip at the middle of the map, where the map eases it to.
 * Each wait counts its own frames: frames counted by an earlier wait, before a press whose zoom
 * starts on the next frame, would let it end at once.
 */
export async function mapStill(page: Page, centred = false) {
  mapWaits += 1;
  await page.waitForFunction(
    (asked) => {
      const still = window as StillWindow;
      if (still.__mapWait !== asked.wait) {
        still.__mapWait = asked.wait;
        still.__mapFrames = 0;
        still.__mapKey = undefined;
      }
      const map = document.querySelector('.leaflet-container');
      const pane = document.querySelector<HTMLElement>('.leaflet-map-pane');
      const pin = document.querySelector('.leaflet-marker-icon')?.getBoundingClientRect();
      const levels = Array.from(document.querySelectorAll<HTMLElement>('.leaflet-tile-container'));
      const busy =
        !map ||
        !pin ||
        !!document.querySelector(
          '.leaflet-zoom-anim, .leaflet-dragging, [data-testid="map-loading"]',
        );
      const key = [
        pane?.style.transform,
        pin?.x,
        pin?.y,
        levels.map((level) => level.style.zIndex + level.style.transform).join(),
      ].join('|');
      still.__mapFrames = !busy && key === still.__mapKey ? (still.__mapFrames ?? 0) + 1 : 0;
      still.__mapKey = key;
      if (still.__mapFrames < 5 || !map || !pin) return false;
      if (!asked.centred) return true;
      const box = map.getBoundingClientRect();
      return (
        Math.abs(pin.x + pin.width / 2 - (box.x + box.width / 2)) < 3 &&
        Math.abs(pin.y + pin.height - (box.y + box.height / 2)) < 3
      );
    },
    { centred, wait: mapWaits },
    { polling: 'raf' },
  );
}
