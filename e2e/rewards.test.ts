// Rewards in the browser: opened from the account tab, the folding note, a claim that lowers the
// balance and shows in the history, a reward out of reach, a refused claim, the history's five
// tabs and a list that could not be read, in English and in Arabic.
import type { Page } from 'playwright-core';

import { CUSTOMER } from '../devserver/store/fixtures';
import { REWARD } from '../devserver/store/fixtures/content';
import { screenshot, startStack, type Stack } from './harness';
import { framesDrawn, signIn } from './steps';

// The limit covers the hooks as well as each test, so starting the stack must fit in it, as must
// the single waits of up to 30 seconds below.
jest.setTimeout(170_000);

/**
 * One stack serves all three tests, so store changes carry over: the first test expects Layla's
 * untouched 1240 points and leaves her with 740.
 */
let stack: Stack;

beforeAll(async () => {
  // An empty E2E_WEB_ROOT counts as unset, since `||` turns an empty string into undefined too.
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  // If startStack rejects, this hook still runs with `stack` unassigned; the `?.` keeps a second
  // error from covering the first.
  await stack?.close();
});

// The faults sit on the shared server, so one left unused by a test, or by a test that failed
// halfway, would otherwise hit the next test's calls.
afterEach(() => stack.server.faults.clear());

/**
 * A function rather than a constant, so each use looks the customer up in the store again and sees
 * the points and history after a claim.
 */
const layla = () => stack.server.store.customer(CUSTOMER.layla)!;
const rewardsScreen = (page: Page) => page.getByTestId('reward-screen');
const balance = (page: Page) => page.getByTestId('reward-balance');
const rewardRow = (page: Page, id: string) => page.getByTestId(`reward-${id}`);
/**
 * Playwright refuses to act on a locator that matches several elements, so this relies on a reward
 * row holding exactly one button.
 */
const claimOf = (page: Page, id: string) => rewardRow(page, id).getByRole('button');
const historyRows = (page: Page) => page.getByTestId('reward-history-row');
const alertWith = (page: Page, text: string) =>
  page.getByTestId('drop-down-alert').filter({ hasText: text }).first();

/** The claims the page sends, by reward id. */
function watchClaims(page: Page): string[] {
  // The array is handed back while still empty and the listener fills it later, so the caller must
  // start watching before any claim and can compare the same array again and again.
  const claims: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { input?: { rewardID?: string; status?: string } };
    };
    // A claim is noted when it is sent, whatever the answer, so a refused one is listed too. One
    // without a reward id goes in as an empty string, which makes the comparison fail instead of
    // passing unseen.
    if (body.operationName === 'makeRewardsRedemption') {
      claims.push(body.variables?.input?.rewardID ?? '');
    }
  });
  return claims;
}

async function waitForBalance(page: Page, points: number, label: string) {
  // The exact match keeps 740 from being found inside a longer number such as 1740.
  await balance(page).getByText(String(points), { exact: true }).waitFor({ state: 'visible' });
  await balance(page).getByText(label, { exact: true }).waitFor({ state: 'visible' });
}

/** The history rows' points, top to bottom. */
async function shownPoints(page: Page): Promise<string[]> {
  // This reads the rows as they are at that moment without waiting, so callers first wait for the
  // expected row count, as pickTab does.
  return page.getByTestId('history-points').allTextContents();
}

/**
 * Waits for both the selected tab and the row count. The tab alone could be marked while the old
 * rows still stand, and the count alone would already hold if two tabs had equally many rows.
 */
async function pickTab(page: Page, key: string, expected: number) {
  await page.getByTestId(`reward-tab-${key}`).click();
  // No destructuring in the page: the test's transform would call helpers the page lacks.
  await page.waitForFunction(
    (wanted) =>
      document
        .querySelector('[data-testid="reward-tab-' + wanted.tab + '"]')
        ?.getAttribute('aria-selected') === 'true' &&
      document.querySelectorAll('[data-testid="reward-history-row"]').length === wanted.count,
    { tab: key, count: expected },
  );
}

describe('Rewards', () => {
  it('claims a reward, refuses what is out of reach, tells failures and filters the history', async () => {
    const { page } = await stack.newPage();
    // Watching starts before sign-in, so the later check that nothing was sent covers the whole
    // visit.
    const claims = watchClaims(page);
    const before = layla().points;
    // The amounts below rest on this start: 1240 less the 500 of the claimed reward leaves 740.
    expect(before).toBe(1240);
    await signIn(page, stack.server.url);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    // From the account tab's rewards row, which shows the balance.
    await page.getByTestId('tab-ProfileStack').click();
    const account = page.getByTestId('account-screen');
    await account.getByText('1240', { exact: true }).waitFor({ state: 'visible' });
    await account.getByText('Rewards', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/rewards');
    await rewardsScreen(page).waitFor({ state: 'visible' });
    await waitForBalance(page, 1240, 'Points');
    await rewardRow(page, REWARD.freeWeek).waitFor({ state: 'visible' });
    expect(await rewardRow(page, REWARD.addonDay).textContent()).toContain(
      'You have enough points to claim this',
    );
    // The shortfall is the cost less the balance: 1240 + 560 puts this reward at 1800 points.
    expect(await rewardRow(page, REWARD.credit100).textContent()).toContain(
      'You need more 560points to claim this',
    );
    await screenshot(page, 'rewards-en');

    // How it works folds open from its row and closes from its arrow.
    const note = 'You get point for every payment transaction made';
    await page.getByText('How it works', { exact: true }).click();
    await page.getByText(note).waitFor({ state: 'visible' });
    await screenshot(page, 'rewards-how-it-works-en');
    await page.getByTestId('description-arrow').click();
    await page.getByText(note).waitFor({ state: 'detached' });

    // Too few points: a grey button that sends nothing.
    const outOfReach = claimOf(page, REWARD.credit100);
    expect(await outOfReach.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's wait for an enabled button, so the click really lands on the grey
    // one.
    await outOfReach.click({ force: true });
    // A request would need a moment to leave; checking the list at once could pass before the page
    // had reacted to the click.
    await framesDrawn(page);
    expect(claims).toEqual([]);

    // A claim with points enough: told, and the balance drops.
    await claimOf(page, REWARD.credit25).click();
    await alertWith(page, 'Reward discount claimed successfully').waitFor({ state: 'visible' });
    await waitForBalance(page, 740, 'Points');
    expect(claims).toEqual([REWARD.credit25]);
    // The line above the claims check reads the screen; this one reads the store, so a balance
    // lowered only in the page would fail.
    expect(layla().points).toBe(740);
    // This reward was within reach at 1240 and is not at 740, so the buttons must follow the new
    // balance without a reload.
    expect(await claimOf(page, REWARD.addonDay).getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'rewards-claimed-en');

    // A claim the server refuses is told in its words; the balance stays.
    stack.server.faults.add(
      {
        kind: 'graphql-error',
        message: JSON.stringify({
          EN: 'Rewards are paused for today.',
          AR: 'المكافآت متوقفة اليوم.',
        }),
      },
      1,
      'makeRewardsRedemption',
    );
    // The refusal is armed for this operation before the click. Its message carries both languages
    // as JSON, and the English page must show just the EN text.
    await claimOf(page, REWARD.smoothie).click();
    await alertWith(page, 'Rewards are paused for today.').waitFor({ state: 'visible' });
    expect(claims).toEqual([REWARD.credit25, REWARD.smoothie]);
    expect(layla().points).toBe(740);
    await waitForBalance(page, 740, 'Points');
    await screenshot(page, 'rewards-claim-refused-en');

    // The history opens with every movement, the claim first with its points taken.
    await page.getByText('View History', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/reward-history');
    // Counted after the claim, so the new redemption is included in the rows waited for.
    const all = layla().rewardHistory.length;
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="reward-history-row"]').length === count,
      all,
    );
    expect(await historyRows(page).first().textContent()).toContain('Reward Redemption');
    expect((await shownPoints(page))[0]).toBe('-500');
    await screenshot(page, 'reward-history-en');

    // Each tab shows its own movements, signed by their status; All asks for every one again.
    const counts = (status: string) =>
      layla().rewardHistory.filter((entry) => entry.status === status).length;
    const signs: [string, string][] = [
      ['EARNED', '+'],
      ['USED', '-'],
      ['PART_USED', '-'],
      ['EXPIRED', '-'],
    ];
    for (const [status, sign] of signs) {
      await pickTab(page, status, counts(status));
      const points = await shownPoints(page);
      // `every` is true for an empty list, so without this check a tab with no rows would pass the
      // sign test.
      expect(points.length).toBeGreaterThan(0);
      expect(points.every((shown) => shown.startsWith(sign))).toBe(true);
    }
    await screenshot(page, 'reward-history-expired-en');
    await pickTab(page, 'ALL', all);

    // Back on the rewards screen, a list that cannot be read is told, and Try Again reads it.
    await page.goBack();
    // The reload must happen on the rewards page, so the address is awaited before the fault is
    // set and the page read again.
    await page.waitForURL((url) => url.pathname === '/rewards');
    stack.server.faults.add(
      { kind: 'graphql-error', message: 'Rewards are being counted.' },
      1,
      'getRewardsListByCustomer',
    );
    await page.reload();
    const told = page.getByTestId('rewards-error');
    await told.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await told.textContent()).toContain('Rewards are being counted.');
    // `count` does not wait, so it comes after the error is visible. A failed read must leave
    // neither a balance nor claim buttons behind.
    expect(await balance(page).getByText('Points', { exact: true }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Claim' }).count()).toBe(0);
    await screenshot(page, 'rewards-load-error-en');
    await told.getByRole('button', { name: 'Try Again' }).click();
    await told.waitFor({ state: 'detached' });
    await waitForBalance(page, 740, 'Points');
  });

  it('does not show a balance of 0 on the account tab when the points cannot be read', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // Set only once the home screen is up and before the tab is opened. Four refusals rather than
    // one leave room for repeated reads, and afterEach clears the rest.
    stack.server.faults.add(
      { kind: 'graphql-error', message: 'Rewards are being counted.' },
      4,
      'getRewardsListByCustomer',
    );
    // The wait begins before the click and is awaited later; begun after the click, it could miss
    // a quick answer.
    const refused = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
          'getRewardsListByCustomer',
    );
    await page.getByTestId('tab-ProfileStack').click();
    const account = page.getByTestId('account-screen');
    await account.getByText('Balanced Living').waitFor({ state: 'visible' });
    // The refusal read and drawn.
    const answer = await refused;
    await answer.finished();
    // Proves that the read was really refused, so the bare row below cannot come from a normal
    // answer.
    expect(((await answer.json()) as { errors?: unknown[] }).errors).toHaveLength(1);
    await framesDrawn(page);
    const row = account.getByRole('button').filter({ hasText: /^Rewards/ });
    // The whole text must be the label alone, so any number beside it, 0 included, fails the test.
    expect((await row.textContent())?.trim()).toBe('Rewards');
  });

  it('reads right to left in Arabic, with English where a reward has no Arabic name', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language: 'ar' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await page.goto(`${stack.server.url}/rewards`);
    await rewardsScreen(page).waitFor({ state: 'visible', timeout: 30_000 });
    // Read from the store because the first test spends this customer's points: 740 after it, 1240
    // when this test runs alone.
    const points = layla().points;
    await waitForBalance(page, points, 'نقاط');
    await rewardRow(page, REWARD.smoothie)
      .getByText('A free smoothie with your lunch')
      .waitFor({ state: 'visible' });
    await rewardRow(page, REWARD.freeWeek)
      .getByText('أسبوع مجاني من الحياة المتوازنة')
      .waitFor({ state: 'visible' });
    await page.getByText('كيف يعمل', { exact: true }).click();
    await page.getByText('تحصل على نقاط عن كل عملية دفع تقوم بها').waitFor({ state: 'visible' });
    await screenshot(page, 'rewards-ar');
    await rewardRow(page, REWARD.smoothie).scrollIntoViewIfNeeded();
    await screenshot(page, 'rewards-ar-end');

    await page.getByText('عرض السجل', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/reward-history');
    await historyRows(page).first().waitFor({ state: 'visible' });
    await pickTab(
      page,
      'USED',
      layla().rewardHistory.filter((entry) => entry.status === 'USED').length,
    );
    // `startsWith` looks at the order of characters in the text, not at where the sign is drawn,
    // so the check holds in a right-to-left page too.
    expect((await shownPoints(page)).every((shown) => shown.startsWith('-'))).toBe(true);
    await pickTab(page, 'ALL', layla().rewardHistory.length);
    await screenshot(page, 'reward-history-ar');
  });
});
