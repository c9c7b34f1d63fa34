// Every picture says what it shows (or is marked as decoration), and every control has a name and
// a box a finger or pointer can hit, on each address of the signed-in app in both languages.
import type { Page } from 'playwright-core';

import ar from '../app/i18n/ar';
import enMain from '../app/i18n/en';
import enStart from '../app/i18n/enStart';
import { DISH } from '../devserver/store/fixtures';
import { axeFindings } from './axe';
import { screenshot, startStack, type Stack } from './harness';
import { SIGNED_IN_PATHS } from './routePaths';
import { openAddress, shown, signIn, until } from './steps';

/**
 * Two English tables make up one; where both hold a key, the later spread wins, so enMain's text
 * is the one the tests look for.
 */
const en = { ...enStart, ...enMain };

// One test here signs in and loads every signed-in address in turn, far beyond Jest's default of
// five seconds.
jest.setTimeout(300_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // If startStack rejects, this hook still runs with stack undefined; the optional call keeps a
  // TypeError from being added to the real failure.
  await stack?.close();
});

/**
 * Narrows what axeFindings returns. That call already keeps just critical and serious violations,
 * so a rule listed here counts only when axe rates it at one of those impacts.
 */
const NAMING_RULES = [
  'image-alt',
  'label-content-name-mismatch',
  'aria-allowed-attr',
  'button-name',
];

// Runs in the page, as a string: the test transform would rewrite a function. Looks only at what
// is drawn and not hidden from assistive technology: the screens a stack keeps beneath are not.
const FAULTS_IN_PAGE = `(() => {
  const MIN = 24;
  const CONTROLS = 'button, a[href], input[type="checkbox"], input[type="radio"], ' +
    '[role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], [role="tab"]';
  const exposed = (el) => {
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const describe = (el) => {
    const id = el.closest('[data-testid]');
    const text = (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 30);
    return (id ? id.getAttribute('data-testid') : el.tagName.toLowerCase()) + ' "' + text + '"';
  };
  const nameOf = (el) => {
    const label = (el.getAttribute('aria-label') || el.getAttribute('alt') || '').trim();
    if (label) return label;
    const by = el.getAttribute('aria-labelledby');
    if (by) {
      const named = by.split(/\\s+/).map((id) => document.getElementById(id)?.textContent || '');
      if (named.join('').trim()) return named.join(' ').trim();
    }
    const pictures = Array.from(el.querySelectorAll('img[alt]')).map((img) => img.alt).join(' ');
    return ((el.textContent || '') + ' ' + pictures).trim() || (el.getAttribute('title') || '').trim();
  };
  const faults = [];
  for (const img of document.querySelectorAll('img')) {
    if (!img.hasAttribute('alt') && exposed(img)) faults.push('picture without alt: ' + describe(img));
  }
  for (const el of document.querySelectorAll(CONTROLS)) {
    if (!exposed(el)) continue;
    if (!nameOf(el)) faults.push('control without a name: ' + describe(el));
    const box = el.getBoundingClientRect();
    if (box.width < MIN - 0.5 || box.height < MIN - 0.5) {
      faults.push('control of ' + Math.round(box.width) + 'x' + Math.round(box.height) + ': ' +
        describe(el));
    }
  }
  return faults;
})()`;

/**
 * Joins the page script's faults with axe's naming findings; an empty array means the page passes.
 * The script allows half a pixel under its 24 minimum: a button 23.6 wide passes, while one of
 * 23.4 by 40 is reported as "control of 23x40".
 */
async function faultsOf(page: Page): Promise<string[]> {
  const own = (await page.evaluate(FAULTS_IN_PAGE)) as string[];
  const axe = (await axeFindings(page))
    .filter((finding) => NAMING_RULES.includes(finding.rule))
    .map((finding) => `${finding.rule}: ${finding.targets.join(' | ')}`);
  // Repeated rows often give the same description, as it holds just the nearest test id and 30
  // characters of text; the Set folds those into one line. Axe's lines already carry one entry per
  // rule.
  return [...new Set(own), ...axe];
}

describe('names and sizes of pictures and controls', () => {
  it.each(['en', 'ar'] as const)('every address in %s', async (language) => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    const found: string[] = [];
    for (const [, path] of SIGNED_IN_PATHS) {
      await openAddress(page, stack.server.url, path, DISH['overnight-oats']);
      // The path goes in front of each fault, and the check waits until after the loop, so one
      // failure lists the faults of all addresses instead of stopping at the first.
      for (const fault of await faultsOf(page)) found.push(`${path} ${fault}`);
    }
    expect(found).toEqual([]);
  });
});

describe('the small controls named in both languages', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)(
    'fold the renewal, remove an allergy and close the custom meal in %s',
    async (language, table) => {
      const { page } = await stack.newPage();
      await signIn(page, stack.server.url, { language });
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      const open = (path: string) => page.goto(new URL(path, stack.server.url).href);

      // The renewal's sections fold and unfold by their named buttons.
      await open('/account/renew-subscription');
      const renewal = shown(page, 'renew-subscription');
      await renewal.waitFor();
      await screenshot(page, `control-names-renewal-${language}`);
      for (const name of [table.renewDiataryPlan, table.renewPackagesAndDays]) {
        const fold = renewal.getByRole('button', { name, exact: true });
        // The state is read before the click and compared for a change, not with a fixed value, so
        // the check works whether the section starts open or folded.
        const before = await fold.getAttribute('aria-expanded');
        await fold.click();
        await until(
          async () => (await fold.getAttribute('aria-expanded')) !== before,
          `the fold of ${name}`,
        );
      }
      await screenshot(page, `control-names-renewal-folded-${language}`);

      // Each chosen ingredient has its own remove button, named after it.
      await open('/account/allergies');
      // Emptying the placeholder leaves the fixed words of the label. Without exact, getByRole
      // matches a part of the name, so this finds the remove button of any ingredient in either
      // language.
      const remove = page.getByRole('button', {
        name: table.allergiesRemove.replace('{{name}}', ''),
      });
      await remove.first().waitFor();
      await remove.first().scrollIntoViewIfNeeded();
      await screenshot(page, `control-names-allergies-${language}`);
      const before = await remove.count();
      await remove.first().click();
      // The locator is resolved again at each count, so the number falls by one once the pressed
      // ingredient's button has gone.
      await until(async () => (await remove.count()) === before - 1, 'the removal');

      // The custom meal: a chosen ingredient is checked, and the close button takes the customer home.
      await open('/home/custom-meal');
      await shown(page, 'custom-meal-section-4').click();
      const sauce = shown(page, 'custom-meal-ingredient-20');
      await sauce.click();
      await until(async () => (await sauce.getAttribute('aria-checked')) === 'true', 'the choice');
      // The chosen strip's remove buttons are named and big enough too.
      await shown(page, 'custom-meal-chosen-20-delete').waitFor();
      // The walk over the addresses chooses no ingredient, so the chosen strip and its buttons are
      // checked here, after one has been picked.
      expect(await faultsOf(page)).toEqual([]);
      await screenshot(page, `control-names-custom-meal-${language}`);
      // Looked up inside the custom meal and by its exact name, so a longer label containing the
      // same word is not pressed instead.
      await shown(page, 'custom-meal')
        .getByRole('button', { name: table.close, exact: true })
        .click();
      await shown(page, 'home-screen').waitFor();
    },
  );
});
