// Text that grows: on a short, wide window and on pages zoomed to 200 %, every button's label
// lies inside its button, the sign-in sheet shows what it asks for, tab icons keep their size and
// labels that used to be cut show their whole text, in English and Arabic.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import ar from '../app/i18n/ar';
import en from '../app/i18n/en';
import enStart from '../app/i18n/enStart';
import { PHONES, PLAN } from '../devserver/store/fixtures';
import type { CustomerRec, PlanRec } from '../devserver/store/types';
import { screenshot, startStack, type Stack } from './harness';
import {
  chooseLanguage,
  customerOf,
  enterCode,
  enterPhone,
  onboardingProbeReady,
  onboardingStarted,
  openIntro,
  openStep,
  pressContinue,
  recordSettled,
  shown,
  until,
} from './steps';

jest.setTimeout(240_000);

type Language = 'en' | 'ar';

/**
 * The English texts come from two tables; for a key in both, the one from `en` wins because it is
 * spread last. Tests look buttons up by these texts, so a reworded label needs no change here.
 */
const texts = (language: Language) => (language === 'ar' ? ar : { ...enStart, ...en });

// Chromium's page zoom halves the window's CSS size and doubles its pixel density: a 1280 by
// 800 window at 200 % is a 640 by 400 one.
const WINDOWS = [
  { name: '640x400', viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 },
] as const;

let stack: Stack;
/**
 * Contexts that `newPage` opens directly on the browser, gathered so that `afterAll` can close
 * them before the stack.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  // A context that is already closed may reject; swallowing that lets the others finish and
  // `stack.close` still run.
  await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
  await stack?.close();
});

/**
 * Opens its own context because the window size and pixel density are set there. A new context
 * shares no storage with the others, so every page starts signed out and with no stored language.
 */
async function newPage(window: (typeof WINDOWS)[number]): Promise<Page> {
  const context = await stack.browser.newContext({
    viewport: window.viewport,
    deviceScaleFactor: window.deviceScaleFactor,
    locale: 'en-US',
  });
  contexts.push(context);
  return context.newPage();
}

/**
 * Labels of the buttons on show whose text spills out of the button or is cut inside it (an
 * ellipsis, a clipped line), each with the boxes that disagree.
 */
function spilledButtons(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module, and it hands back
  // plain strings because DOM nodes and boxes would not survive the trip.
  return page.evaluate(() => {
    const found: string[] = [];
    const buttons = document.querySelectorAll<HTMLElement>('[role="button"], button');
    for (const button of Array.from(buttons)) {
      // Screens kept beneath the current one are hidden from assistive technology or inert; their
      // buttons are not on show and are not judged.
      if (button.closest('[aria-hidden="true"], [inert]')) continue;
      if (!button.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = button.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Walks the text nodes, not the elements, so each piece of a label is measured and reported
      // on its own.
      const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        const text = (node.textContent ?? '').trim();
        if (!text || !parent || !parent.checkVisibility({ checkOpacity: true })) continue;
        const range = document.createRange();
        // A range measures the text itself, with a box for each line, even where the element
        // around it is larger or smaller than its text.
        range.selectNodeContents(node);
        // One pixel of slack absorbs fractional layout. For a button ending at 200, text ending at
        // 200.8 passes and text ending at 201.5 is reported.
        const outside = Array.from(range.getClientRects()).filter(
          (rect) =>
            rect.width > 0 &&
            (rect.left < box.left - 1 ||
              rect.right > box.right + 1 ||
              rect.top < box.top - 1 ||
              rect.bottom > box.bottom + 1),
        );
        const where = (r: DOMRect) =>
          `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
        if (outside.length) {
          found.push(`"${text}" at ${outside.map(where).join(' ')} outside ${where(box)}`);
          // Text already reported as outside is not tested for clipping too, so it appears once.
          continue;
        }
        // Climbs from the text's parent up to the button itself and stops there. Boxes further
        // out, such as a scroller that shows half a button, do not count as cutting its label.
        for (let el: HTMLElement | null = parent; el && el !== button.parentElement;) {
          const style = getComputedStyle(el);
          const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
          if (
            clips &&
            (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
          ) {
            // A box that clips and holds more than it shows has cut its content. A label needing
            // 120 by 20 in a box of 100 by 20 reads "cut to 100x20 of 120x20".
            found.push(
              `"${text}" cut to ${el.clientWidth}x${el.clientHeight} of ${el.scrollWidth}x${el.scrollHeight}`,
            );
            // The innermost box that cuts the text is enough; boxes around it would only repeat
            // the finding.
            break;
          }
          el = el.parentElement;
        }
      }
    }
    return found;
  });
}

async function expectButtonsFit(page: Page, where: string) {
  const spilled = await spilledButtons(page);
  // The picture has to be taken before the expectation, which throws and ends the test.
  if (spilled.length) await screenshot(page, `text-growth-fail-${where}`);
  // `where` stands on both sides only so that the failure's message names the screen along with
  // the labels.
  expect({ where, spilled }).toEqual({ where, spilled: [] });
}

/**
 * The parts of the element's text that a clipping box around it (itself, a scroller, a card)
 * hides; with `scroll`, each part is first scrolled into view, as a reader would.
 */
function hiddenText(target: Locator, scroll: boolean): Promise<string[]> {
  // `scroll` is passed as an argument because the function runs in the page and cannot see this
  // scope.
  return target.evaluate((element, scrollFirst) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (!text || !holder) continue;
      // "nearest" moves no more than needed and leaves text already in view alone. It must come
      // before the measuring, since scrolling shifts every box.
      if (scrollFirst) holder.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
      // Unlike `spilledButtons`, this climbs past the target through all ancestors below the body.
      // Without `scroll`, text that merely lies outside a scroller's visible part therefore counts
      // as hidden.
      for (let el: HTMLElement | null = holder; el && el !== document.body; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = el.getBoundingClientRect();
        const cut = rects.some(
          (rect) =>
            rect.left < box.left - 1 ||
            rect.right > box.right + 1 ||
            rect.top < box.top - 1 ||
            rect.bottom > box.bottom + 1,
        );
        if (cut) {
          found.push(text);
          // A text goes in once, however many of the boxes around it cut it.
          break;
        }
      }
    }
    return found;
  }, scroll);
}

/** The tab bar's icons: none drawn smaller than 24 by 24. */
async function expectTabIconsSized(page: Page) {
  // Takes the shorter side of each icon, so one squeezed to 24 by 18 counts as 18 and fails. Icons
  // without width are not drawn and are left out.
  const sides = await page
    .locator('[role="tablist"] svg, [role="tab"] svg')
    .evaluateAll((icons) =>
      icons
        .filter((icon) => icon.getBoundingClientRect().width > 0)
        .map((icon) =>
          Math.min(icon.getBoundingClientRect().width, icon.getBoundingClientRect().height),
        ),
    );
  // Without a minimum number, a selector that matched nothing would leave the loop below with
  // nothing to check, and the test would pass.
  expect(sides.length).toBeGreaterThanOrEqual(4);
  for (const side of sides) expect(side).toBeGreaterThanOrEqual(24);
}

/** The element lies wholly in the window, inside every box that clips it, and is on top. */
async function expectOnScreen(target: Locator) {
  // Measures once, without waiting for movement to end, so the caller must first bring the element
  // to rest where it should be seen.
  const seen = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const inside = (box: { left: number; top: number; right: number; bottom: number }) =>
      rect.left >= box.left - 1 &&
      rect.top >= box.top - 1 &&
      rect.right <= box.right + 1 &&
      rect.bottom <= box.bottom + 1;
    // Only ancestors that clip can hide the element, so the rest are passed over.
    const clippers: Element[] = [];
    for (let el = element.parentElement; el && el !== document.body; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clippers.push(el);
    }
    // Asks which element is topmost at the centre. The target or something inside it is fine; a
    // sheet or bar lying over it is not. A centre outside the window gives null and fails too.
    const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return {
      inWindow: inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }),
      unclipped: clippers.every((el) => inside(el.getBoundingClientRect())),
      onTop: !!top && (element === top || element.contains(top)),
    };
  });
  // Comparing all three answers at once shows in the failure which of them did not hold.
  expect(seen).toEqual({ inWindow: true, unclipped: true, onTop: true });
}

/**
 * Takes the road of `signIn` with checks on every screen of it. The page must be fresh and signed
 * out. It returns once the code is typed, so callers wait for the next screen themselves.
 */
async function signInFrom(page: Page, language: Language, digits: string, name: string) {
  const table = texts(language);
  await openIntro(page, stack.server.url);
  if (language === 'ar') await chooseLanguage(page, 'ar');
  await screenshot(page, `text-growth-${name}-welcome`);
  await expectButtonsFit(page, `${name}-welcome`);

  await page.getByTestId('language-area').click();
  await page.getByTestId('language-pick').waitFor({ state: 'visible' });
  await expectButtonsFit(page, `${name}-language`);
  // Picks the language already in use, so it waits just for the sheet to hide and not for a page
  // load, as `chooseLanguage` does when the language changes.
  await page.getByTestId(`language-${language}`).click();
  await page.getByTestId('language-pick').waitFor({ state: 'hidden' });

  await enterPhone(page, digits);
  const sheet = page.getByTestId('login-modal');
  const go = sheet.getByRole('button', { name: table.continue });
  // Waits until Continue is no longer disabled, so the picture and the checks see the button as it
  // is when it can be pressed.
  await go.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  await screenshot(page, `text-growth-${name}-phone`);
  // The number field and Continue must be on screen together, without scrolling; the low window is
  // the hard case.
  await expectOnScreen(page.getByTestId('phone-input'));
  await expectOnScreen(go);
  await expectButtonsFit(page, `${name}-phone`);

  await pressContinue(page);
  // Waits for the field to be attached, not visible; `enterCode` then waits for its focus before
  // typing.
  await page.getByTestId('otp-input').waitFor({ state: 'attached' });
  await expectButtonsFit(page, `${name}-code`);
  await enterCode(page);
}

/** From Home, a coming day's first meal: its swap cards, the own programme's first on show. */
async function openSwap(page: Page) {
  await shown(page, 'home-screen').waitFor();
  const dishes = page.locator('[data-testid^="dish-"]');
  await dishes.first().waitFor({ state: 'visible' });
  const chips = page.locator('[data-testid^="calendar-chip"]');
  // The selected chip has a test id of its own, and its place in the row gives the starting day.
  // Since the prefix matches selected and unselected chips alike, the positions hold when the
  // selection moves.
  const today = await chips.evaluateAll((nodes) =>
    nodes.findIndex((node) => node.getAttribute('data-testid') === 'calendar-chip-selected'),
  );
  // Three chips further on: with the selected one at index 2, the chip at index 5 is pressed.
  await chips.nth(today + 3).click();
  // Without this wait the press on the first dish could still land on a meal of the day shown
  // before.
  await until(
    async () =>
      (await chips.nth(today + 3).getAttribute('data-testid')) === 'calendar-chip-selected',
    'the chosen day',
  );
  await dishes.first().click();
  await page.getByTestId('swap-pager').waitFor({ state: 'visible' });
  await page.locator('[data-testid^="swap-card-0-"]').first().waitFor({ state: 'visible' });
}

/**
 * Gives the new customer the calculation done and reloads: the app resumes at the package step,
 * under its resume sheet, which is closed.
 */
async function resumeAtPackages(page: Page, digits: string, name: string) {
  const { store } = stack.server;
  const customer = customerOf(stack, digits);
  // An existing lead plan serves as the model, so the new one has every field the server expects
  // without listing them here.
  const model = store.data.plans.find((p) => p._id === PLAN.saraLead) as PlanRec;
  // The deep copy keeps nested values apart from the model's, and the id and owner come after the
  // spread so that they replace the copied ones.
  const lead: PlanRec = { ...structuredClone(model), _id: store.newId(), customerId: customer._id };
  store.data.plans.push(lead);
  // Writes to the customer's record in the store, which the next start reads. Callers run
  // `recordSettled` first; otherwise a late record from the page could overwrite the step set
  // here.
  Object.assign(customer, {
    leadPlanId: lead._id,
    droppedOffScreen: 'CustomerResult',
    calories: 1900,
    macros: { prot: 140, carb: 190, fat: 60 },
  } satisfies Partial<CustomerRec>);
  // Must follow the writes above, as the app picks the step to resume at when it starts.
  await page.reload();
  await onboardingProbeReady(page);
  const resumeSheet = shown(page, 'drop-off-modal');
  await resumeSheet.waitFor();
  await expectButtonsFit(page, `${name}-resume`);
  await resumeSheet.getByTestId('drop-off-close').click();
  await resumeSheet.waitFor({ state: 'hidden' });
  await shown(page, 'package-list').getByTestId('package-card').first().waitFor();
  await expectButtonsFit(page, `${name}-packages`);
}

/** The pill under the calorie ring shows its whole text ("5000 cals"), scrolled into view. */
async function expectPillWhole(page: Page, name: string) {
  const pill = shown(page, 'chart-pill');
  await pill.waitFor();
  expect(await hiddenText(pill, true)).toEqual([]);
  // The figure and its unit in the ring stay clear of the pill.
  const textBottom = await shown(page, 'chart-centre').evaluate((centre) => {
    const range = document.createRange();
    range.selectNodeContents(centre);
    // The centre holds more than one line of text, so the lowest edge among them is what could
    // touch the pill.
    return Math.max(...Array.from(range.getClientRects()).map((rect) => rect.bottom));
  });
  // Measured after `hiddenText` has scrolled the pill into view, as is the text above it, so both
  // positions belong to the same scroll state.
  const pillBox = await pill.boundingBox();
  // Positions grow downwards: with the pill's top at 300, text may end at 301 at the lowest.
  expect(textBottom).toBeLessThanOrEqual(pillBox!.y + 1);
  await screenshot(page, `text-growth-${name}-result`);
}

/**
 * Crosses the windows with both languages. The digits carry both indexes: the first window gives
 * 33990011 in English and 33990111 in Arabic, so no case meets an account that another has already
 * onboarded.
 */
const onScreen = WINDOWS.flatMap((window, place) =>
  (['en', 'ar'] as const).map((language, turn) => ({
    window,
    language,
    size: window.name,
    // A new customer for each case's onboarding.
    digits: `3399${place}${turn}11`,
  })),
);

describe.each(onScreen)('on the $size window in $language', ({ window, language, digits }) => {
  const table = texts(language);
  const name = `${window.name}-${language}`;

  it('fits every button on the sign-in road, Home, account, pauses, a checkout and a swap', async () => {
    const page = await newPage(window);
    await signInFrom(page, language, PHONES.layla.number, name);

    await shown(page, 'home-screen').waitFor();
    await page.locator('[data-testid^="dish-"]').first().waitFor({ state: 'visible' });
    await screenshot(page, `text-growth-${name}-home`);
    await expectTabIconsSized(page);
    await expectButtonsFit(page, `${name}-home`);

    // A coming day's meal opens its swap cards; the one on show draws its macros whole.
    await openSwap(page);
    const card = page.locator('[data-testid^="swap-card-0-"]').first();
    await screenshot(page, `text-growth-${name}-swap`);
    // Scrolling is allowed here because the low window cannot be expected to show the whole card
    // at once; the phone test below does not allow it.
    expect(await hiddenText(card.getByTestId('swap-macros'), true)).toEqual([]);
    await expectButtonsFit(page, `${name}-swap`);

    await page.goto(`${stack.server.url}/account`);
    await shown(page, 'account-screen').waitFor();
    await expectButtonsFit(page, `${name}-account`);

    await page.goto(`${stack.server.url}/account/pause-subscription`);
    const pauses = shown(page, 'pause-subscription');
    await pauses.waitFor();
    await pauses.getByRole('button', { name: table.pauseSubscriptionAddNew }).click();
    const resume = page.getByTestId('pause-resume');
    await resume.waitFor({ state: 'visible' });
    await screenshot(page, `text-growth-${name}-pause`);
    await expect(resume.textContent()).resolves.toContain(
      `${table.pauseSubscriptionResumeFrom} (${table.optional})`,
    );
    // No scrolling this time: the label must be whole as the sheet first shows it.
    expect(await hiddenText(resume, false)).toEqual([]);
    // The sheet holds all it shows: its last button scrolls into view inside it.
    const confirm = page
      .getByTestId('add-pause')
      .getByRole('button', { name: table.paymentConfirm });
    await confirm.scrollIntoViewIfNeeded();
    // Being scrolled into view is not enough; the button must also lie inside the sheet's clipping
    // boxes with nothing over it.
    await expectOnScreen(confirm);
    await expectButtonsFit(page, `${name}-pause`);

    await page.goto(`${stack.server.url}/account/renew-subscription?isRenew=true`);
    await shown(page, 'renew-subscription').waitFor();
    await expectButtonsFit(page, `${name}-renew`);
  });

  it('fits every button on the onboarding steps and shows the ring pill whole', async () => {
    const page = await newPage(window);
    await signInFrom(page, language, digits, `${name}-new`);
    await onboardingProbeReady(page);
    // The start's own jump has to be over before a step is opened, or it would cover that step.
    await onboardingStarted(page);
    for (const step of ['PersonalInfo', 'Goal']) {
      await openStep(page, step);
      await shown(page, `header-${step}`).waitFor();
      await expectButtonsFit(page, `${name}-${step}`);
    }
    // Names Goal because it is the last step the loop opened; waiting for the default step could
    // miss its record.
    await recordSettled(stack, digits, 'Goal');
    await resumeAtPackages(page, digits, name);
    await expectPillWhole(page, name);
  });
});

describe.each(['en', 'ar'] as const)('on the phone window in %s', (language) => {
  it('draws the swap card down to its macros, with no grey gap left under it', async () => {
    const { page } = await stack.newPage();
    await signInFrom(page, language, PHONES.layla.number, `phone-${language}`);
    await openSwap(page);
    const card = page.locator('[data-testid^="swap-card-0-"]').first();
    await screenshot(page, `text-growth-phone-${language}-swap`);
    // Without scrolling, so the macros must be visible as soon as the card opens.
    expect(await hiddenText(card.getByTestId('swap-macros'), false)).toEqual([]);
    await page.close();
  });

  it('shows the whole pill under the calorie ring of the package step', async () => {
    const { page } = await stack.newPage();
    // Digits of their own for each language, different from those built for the zoomed window, so
    // that each run onboards a new customer.
    const digits = language === 'en' ? '33998111' : '33998211';
    await signInFrom(page, language, digits, `phone-${language}-new`);
    await onboardingProbeReady(page);
    // No step was opened by hand here, so the default, the first step, is the record to wait for.
    await recordSettled(stack, digits);
    await resumeAtPackages(page, digits, `phone-${language}`);
    await expectPillWhole(page, `phone-${language}`);
    await page.close();
  });
});
