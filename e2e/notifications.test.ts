// The notifications inbox in the browser: opened from Home's bell, paged 15 at a time through
// Layla's 40, a body opened and marked read, links sent to a new tab while the app stays, a
// script in a body that never runs, and a failed page that keeps the list, in English and Arabic.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { CUSTOMER, NOTIFICATION } from '../devserver/store/fixtures';
import { screenshot, startStack, type Stack } from './harness';
import { signIn, until } from './steps';

jest.setTimeout(180_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

afterEach(() => stack.server.faults.clear());

const OUTSIDE = 'https://menu.velmora.example/next-week';

/** The inbox pages asked for, in order, and the read marks sent. */
function watchRequests(page: Page) {
  const pages: number[] = [];
  const marks: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { input?: { page?: number; documentsPerPage?: number }; notificationId?: string };
    };
    if (body.operationName === 'getNotificationsByCustomer') {
      expect(body.variables?.input?.documentsPerPage).toBe(15);
      pages.push(body.variables?.input?.page ?? 0);
    }
    if (body.operationName === 'markNotificationAsRead') {
      marks.push(body.variables?.notificationId ?? '');
    }
  });
  return { pages, marks };
}

/** Pages outside the app answer from here: the test has no network. */
async function keepOutsideLocal(context: BrowserContext) {
  const outside: string[] = [];
  await context.route(/^https:\/\/[a-z.]*velmora\.example\//, (route) => {
    outside.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!DOCTYPE html><title>Menu</title><h1>Next week</h1>',
    });
  });
  return outside;
}

const rows = (page: Page) => page.locator('[data-testid^="notification-row-"]');
const row = (page: Page, index: number) => page.getByTestId(`notification-row-${index}`);
const list = (page: Page) => page.getByTestId('notifications-screen');

async function openInbox(language: 'en' | 'ar') {
  const opened = await stack.newPage();
  const requests = watchRequests(opened.page);
  const outside = await keepOutsideLocal(opened.context);
  const { page } = opened;
  await signIn(page, stack.server.url, { language });
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  const bell = page.getByTestId('home-bell');
  await bell.waitFor({ state: 'visible' });
  // The bell can be drawn before Home's data brings its count: wait for the count in its name.
  const named = language === 'ar' ? /^الإشعارات، \d+ غير مقروءة$/ : /^Notifications, \d+ unseen$/;
  await page.waitForFunction(
    (source) =>
      new RegExp(source).test(
        document.querySelector('[data-testid="home-bell"]')?.getAttribute('aria-label') ?? '',
      ),
    named.source,
  );
  await bell.click();
  await row(page, 0).waitFor({ state: 'visible' });
  await waitForRows(page, 15);
  return { ...opened, ...requests, outside };
}

async function waitForRows(page: Page, count: number) {
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid^="notification-row-"]').length === expected,
    count,
  );
}

async function scrollToEnd(page: Page) {
  await list(page).evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/**
 * Scrolls the list to its top or its end and waits until the page has handled the scroll: two
 * frames drawn since, and then the page idle (the renders and effects the scroll set off, a page
 * asked for among them, keep it busy until done).
 */
async function scrollHandled(page: Page, to: 'top' | 'end') {
  await list(page).evaluate(
    (node, where) =>
      new Promise<void>((done) => {
        node.addEventListener(
          'scroll',
          () =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => requestIdleCallback(() => done())),
            ),
          { once: true },
        );
        node.scrollTop = where === 'top' ? 0 : node.scrollHeight;
      }),
    to,
  );
}

/** Leaves the end and reaches it again, each scroll handled. */
async function reachEndAgain(page: Page) {
  await scrollHandled(page, 'top');
  await scrollHandled(page, 'end');
}

/** The next answer to an inbox page, read in full and drawn. */
function inboxAnswer(page: Page) {
  const answer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'getNotificationsByCustomer',
  );
  return async () => {
    await (await answer).finished();
    await page.evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
  };
}

const READ_TITLE = 'rgb(110, 110, 110)';
const UNREAD_TITLE = 'rgb(0, 0, 0)';

/** The colour a row's title is drawn in: grey once read. */
function titleColour(page: Page, index: number): Promise<string> {
  return row(page, index)
    .getByTestId('notification-title')
    .evaluate((node) => getComputedStyle(node).color);
}

async function openBody(page: Page, index: number) {
  await row(page, index).scrollIntoViewIfNeeded();
  await row(page, index).click();
  await page.getByTestId('header-HtmlRender').waitFor({ state: 'visible' });
}

async function back(page: Page) {
  await page.getByTestId('header-HtmlRender').getByTestId('header-back').click();
  await list(page).waitFor({ state: 'visible' });
}

const body = (page: Page) => page.frameLocator('[data-testid="notification-body"]');

/**
 * A tap where an element of the body is drawn: the body runs no script, so the driver cannot
 * check its own click target in it, and a real pointer taps instead.
 */
async function tapInBody(page: Page, target: Locator) {
  await target.waitFor({ state: 'visible' });
  const inner = await target.evaluate((node) => {
    const { x, y, height } = node.getBoundingClientRect();
    return { x, y, height };
  });
  const frame = await page.getByTestId('notification-body').boundingBox();
  if (!frame) throw new Error('the body is not drawn');
  await page.mouse.click(frame.x + inner.x + 5, frame.y + inner.y + inner.height / 2);
}

const layla = () => stack.server.store.customer(CUSTOMER.layla)!;
const isRead = (id: string) => layla().notifications.find((n) => n._id === id)?.isRead;

describe('notifications inbox', () => {
  it('pages through 40, opens a body that marks it read, and refreshes on return, in English', async () => {
    const { page, pages, marks, consoleLines } = await openInbox('en');
    await screenshot(page, 'notifications-en');
    expect(pages).toEqual([1]);

    // The newest first, with the day and time of sending; a read row has a grey title.
    expect(await row(page, 0).getByTestId('notification-title').innerText()).toBe(
      'Your pause is set',
    );
    expect(await row(page, 0).getByTestId('notification-day').innerText()).toMatch(
      /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat), \u200E\d{2}-\d{2}-\d{4}$/,
    );
    expect(await row(page, 0).getByTestId('notification-time').innerText()).toMatch(
      /^\d{2}:\d{2} (AM|PM)$/,
    );
    expect(await titleColour(page, 0)).toBe(UNREAD_TITLE);
    expect(await titleColour(page, 6)).toBe(READ_TITLE);

    await scrollToEnd(page);
    await waitForRows(page, 30);
    await scrollToEnd(page);
    await waitForRows(page, 40);
    // The end reached again asks nothing more.
    await reachEndAgain(page);
    expect(await rows(page).count()).toBe(40);
    expect(pages).toEqual([1, 2, 3]);

    // The meals on the way, unread until opened.
    await list(page).evaluate((node) => {
      node.scrollTop = 0;
    });
    expect(await row(page, 2).getByTestId('notification-title').innerText()).toBe(
      'Your meals are on the way',
    );
    expect(await titleColour(page, 2)).toBe(UNREAD_TITLE);
    await openBody(page, 2);
    await body(page).getByText('Today’s box left our kitchen').waitFor();
    await screenshot(page, 'notifications-body-en');
    expect(marks).toHaveLength(1);
    expect(isRead(marks[0])).toBe(true);

    // Back: page 1 again, 15 rows, the one just read in grey.
    await back(page);
    await page.waitForFunction(() => {
      const title = document.querySelector(
        '[data-testid="notification-row-2"] [data-testid="notification-title"]',
      );
      return title !== null && getComputedStyle(title).color === 'rgb(110, 110, 110)';
    });
    await waitForRows(page, 15);
    expect(pages).toEqual([1, 2, 3, 1]);
    expect(marks).toHaveLength(1);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await page.close();
  });

  it('opens a body’s link in a new tab and keeps the app, and never runs a body’s script', async () => {
    const { page, context, outside } = await openInbox('en');

    expect(await row(page, 1).getByTestId('notification-title').innerText()).toBe(
      'Next week’s menu is out',
    );
    await openBody(page, 1);
    const appAddress = page.url();
    const frame = page.getByTestId('notification-body');
    expect(await frame.getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    expect(await frame.getAttribute('title')).toBe('Next week’s menu is out');
    const tab = context.waitForEvent('page');
    await tapInBody(page, body(page).getByRole('link', { name: 'See next week’s menu' }));
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toBe(OUTSIDE);
    // The app's page stays where it was, with the body still in its frame.
    expect(page.url()).toBe(appAddress);
    await body(page).getByText('Pick your favourites before Thursday.').waitFor();
    await opened.close();
    await back(page);

    // The offer's note is the body's own text: its script did not run and opened nothing.
    expect(await row(page, 3).getByTestId('notification-title').innerText()).toBe(
      'Weekend offer on add-ons',
    );
    await openBody(page, 3);
    await body(page).getByText('The offer ends on Saturday at midnight.').waitFor();
    // Read to its end: a script let run would have run by now.
    const note = body(page).locator('#offer-note');
    await until(
      async () => (await note.evaluate(() => document.readyState)) === 'complete',
      'the body read in full',
    );
    expect(await body(page).locator('#offer-note').innerText()).toBe(
      'The offer ends on Saturday at midnight.',
    );
    expect(context.pages()).toHaveLength(1);
    expect(outside).toEqual([OUTSIDE]);
    await screenshot(page, 'notifications-script-en');
    await back(page);
    await page.close();
  });

  it('keeps the list it holds when a page fails, and asks again from page 1 on return', async () => {
    const { page, pages } = await openInbox('en');
    const firstTitle = await row(page, 0).getByTestId('notification-title').innerText();

    // A refused answer: a dropped connection would be sent again by the browser itself.
    stack.server.faults.add({ kind: 'http-500' }, 1, 'getNotificationsByCustomer');
    const refused = inboxAnswer(page);
    await scrollToEnd(page);
    await refused();
    expect(pages).toEqual([1, 2]);
    expect(await rows(page).count()).toBe(15);
    // With no answer to go by, the end asks nothing more.
    await reachEndAgain(page);
    expect(pages).toEqual([1, 2]);

    // A refresh that fails on return leaves the rows as they were.
    stack.server.faults.add(
      { kind: 'graphql-error', message: 'Service unavailable' },
      1,
      'getNotificationsByCustomer',
    );
    await openBody(page, 4);
    const failedRefresh = inboxAnswer(page);
    await back(page);
    await failedRefresh();
    expect(pages).toEqual([1, 2, 1]);
    expect(await rows(page).count()).toBe(15);
    expect(await row(page, 0).getByTestId('notification-title').innerText()).toBe(firstTitle);
    expect(await page.getByTestId('drop-down-alert').count()).toBe(0);

    // The next return pages again.
    await openBody(page, 4);
    const refresh = inboxAnswer(page);
    await back(page);
    await refresh();
    await scrollToEnd(page);
    await waitForRows(page, 30);
    expect(pages).toEqual([1, 2, 1, 1, 2]);
    await page.close();
  });

  it('reads right to left in Arabic and shows no data for a body without Arabic', async () => {
    const { page, pages, marks } = await openInbox('ar');
    await screenshot(page, 'notifications-ar');

    expect(await row(page, 5).getByTestId('notification-title').innerText()).toBe(
      'أطباق جديدة هذا الأسبوع',
    );
    // The day and time stand to the left of the title, in Arabic.
    const title = await row(page, 5).getByTestId('notification-title').boundingBox();
    const day = await row(page, 5).getByTestId('notification-day').boundingBox();
    expect(title && day && day.x + day.width <= title.x).toBe(true);
    expect(await row(page, 5).getByTestId('notification-day').innerText()).toMatch(
      /^[\u0600-\u06FF]+, \u200E\d{2}-\d{2}-\d{4}$/,
    );

    // A body in English only.
    expect(await row(page, 6).getByTestId('notification-title').innerText()).toBe(
      'نوصل الآن إلى مرسى لوسيل',
    );
    await openBody(page, 6);
    await page.getByTestId('notification-empty').waitFor({ state: 'visible' });
    expect(await page.getByTestId('notification-empty').innerText()).toBe('لاتوجد بيانات!');
    expect(await page.getByTestId('notification-body').count()).toBe(0);
    await screenshot(page, 'notifications-nodata-ar');
    expect(marks).toEqual([NOTIFICATION.laylaEnglishOnly]);
    await back(page);

    // An Arabic body, marked read and greyed on return.
    await openBody(page, 5);
    await body(page).getByText('أضاف طهاتنا كبسة اللحم').waitFor();
    await screenshot(page, 'notifications-body-ar');
    await back(page);
    await page.waitForFunction(() => {
      const title = document.querySelector(
        '[data-testid="notification-row-5"] [data-testid="notification-title"]',
      );
      return title !== null && getComputedStyle(title).color === 'rgb(110, 110, 110)';
    });
    expect(marks).toEqual([NOTIFICATION.laylaEnglishOnly, NOTIFICATION.layla[1]]);
    expect(pages).toEqual([1, 1, 1]);
    await page.close();
  });
});
