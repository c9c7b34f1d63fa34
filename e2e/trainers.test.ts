// The trainers' feed in the browser, opened from the progress tab on a pressed trainer: the page
// in view plays its video and the others stay paused, the list snaps from page to page, a tap
// pauses, a YouTube page holds the embed, the free session is asked through its sheet (refused
// once, then granted and greyed), WhatsApp cannot open here and says so, and Back stops the video.
import type { Page } from 'playwright-core';

import { CUSTOMER, TRAINER } from '../devserver/store/fixtures';
import { screenshot, startStack, type Stack } from './harness';
import { signIn } from './steps';

jest.setTimeout(180_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

afterEach(() => stack.server.faults.clear());

const pageOf = (page: Page, index: number) => page.getByTestId(`trainer-page-${index}`);
const layla = () => stack.server.store.customer(CUSTOMER.layla)!;

/** Signs in, opens the progress tab and presses the trainer of that name. */
async function openFeed(language: 'en' | 'ar', trainer: string) {
  const opened = await stack.newPage();
  const { page } = opened;
  await signIn(page, stack.server.url, { language });
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-ProgressStack').click();
  await page.getByTestId('progress-screen').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: trainer, exact: true }).click();
  await page.getByTestId('trainer-feed').waitFor({ state: 'visible' });
  return opened;
}

/** Each drawn page's video: whether it plays (moving on), by page index. */
async function videoStates(page: Page): Promise<Record<number, 'playing' | 'paused'>> {
  return page.evaluate(() => {
    const states: Record<number, 'playing' | 'paused'> = {};
    for (const node of document.querySelectorAll('[data-testid^="trainer-page-"]')) {
      const index = Number(node.getAttribute('data-testid')?.replace('trainer-page-', ''));
      const video = node.querySelector('video');
      if (video) states[index] = !video.paused && video.currentTime > 0 ? 'playing' : 'paused';
    }
    return states;
  });
}

async function waitPlaying(page: Page, index: number) {
  await page.waitForFunction((i) => {
    const video = document.querySelector<HTMLVideoElement>(
      `[data-testid="trainer-page-${i}"] video`,
    );
    return !!video && !video.paused && video.currentTime > 0.2;
  }, index);
}

/** Only that page plays; every other drawn video is paused. */
async function expectOnlyPlaying(page: Page, index: number) {
  await waitPlaying(page, index);
  const states = await videoStates(page);
  for (const [at, state] of Object.entries(states)) {
    expect([Number(at), state]).toEqual([Number(at), Number(at) === index ? 'playing' : 'paused']);
  }
}

const listTop = (page: Page) =>
  page.getByTestId('trainer-list').evaluate((list) => Math.round(list.scrollTop));

/** Scrolls the list one page at a time, as a customer swipes, until that page is in place. */
async function scrollToPage(page: Page, index: number) {
  const height = page.viewportSize()!.height;
  for (let step = Math.round((await listTop(page)) / height) + 1; step <= index; step += 1) {
    // The list's node carries the scroll view's own scrollTo; the position is set directly.
    await page.getByTestId('trainer-list').evaluate((list, top) => {
      list.scrollTop = top;
    }, step * height);
    await page.waitForFunction(
      (top) =>
        Math.round(document.querySelector('[data-testid="trainer-list"]')!.scrollTop) === top,
      step * height,
    );
  }
}

const alertWith = (page: Page, text: string) =>
  page.getByTestId('drop-down-alert').filter({ hasText: text });

/** Closes the alert on screen, as a customer would, and waits until it has gone. */
async function closeAlert(page: Page) {
  await page.getByTestId('drop-down-alert-close').click();
  await page.getByTestId('drop-down-alert').waitFor({ state: 'detached' });
}

/**
 * A screenshot with every video held on its frame: a playing video never lets the page be still.
 * A rate of 0 stops the picture without pausing, so the app sees no change.
 */
async function shoot(page: Page, name: string) {
  await page.evaluate(() => {
    for (const video of document.querySelectorAll('video')) video.playbackRate = 0;
  });
  try {
    await screenshot(page, name);
  } finally {
    await page.evaluate(() => {
      for (const video of document.querySelectorAll('video')) video.playbackRate = 1;
    });
  }
}

/** Runs the scroll and waits until the list has come to rest (a snap included). */
async function scrollAndRest(page: Page, scroll: () => Promise<void>) {
  const list = page.getByTestId('trainer-list');
  await list.evaluate((node) => {
    node.removeAttribute('data-rested');
    node.addEventListener('scrollend', () => node.setAttribute('data-rested', 'true'), {
      once: true,
    });
  });
  await scroll();
  await page.locator('[data-testid="trainer-list"][data-rested="true"]').waitFor({
    state: 'attached',
  });
}

const requestButton = (page: Page, index: number) =>
  pageOf(page, index).getByTestId('trainer-request').getByRole('button');

async function askFreeSession(page: Page, index: number) {
  await requestButton(page, index).click();
  await page.getByTestId('request-free-session').waitFor({ state: 'visible' });
}

describe('Trainers feed', () => {
  it('plays the page in view, snaps, pauses, embeds YouTube, asks the free session and stops on Back', async () => {
    const { page, consoleLines } = await openFeed('en', 'Dana Youssef');
    const height = page.viewportSize()!.height;

    // The pressed trainer first, the others after her in the tab's order.
    await expect(pageOf(page, 0).getByTestId('trainer-name').textContent()).resolves.toBe(
      'Dana Youssef',
    );
    await expectOnlyPlaying(page, 0);
    await shoot(page, 'trainers-feed-en');

    // A short swipe's worth of wheel snaps to a whole page.
    await page.mouse.move(195, 300);
    await scrollAndRest(page, () => page.mouse.wheel(0, height * 0.6));
    expect([0, height]).toContain(await listTop(page));
    await scrollToPage(page, 1);
    await expect(pageOf(page, 1).getByTestId('trainer-name').textContent()).resolves.toBe(
      'Khalid Mansour',
    );
    await expectOnlyPlaying(page, 1);

    // A tap pauses the page; the play icon shows.
    await pageOf(page, 1)
      .getByTestId('video-area')
      .click({ position: { x: 195, y: 300 } });
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLVideoElement>('[data-testid="trainer-page-1"] video')?.paused,
    );
    await shoot(page, 'trainers-paused-en');

    // A refused request is told and leaves the button as it was.
    stack.server.faults.add(
      {
        kind: 'graphql-error',
        message: JSON.stringify({ EN: 'Sessions are closed today.', AR: 'الجلسات مغلقة اليوم.' }),
      },
      1,
      'requestFreeSession',
    );
    await askFreeSession(page, 1);
    await shoot(page, 'trainers-sheet-en');
    expect(await page.getByTestId('request-free-session').textContent()).toContain(
      'You are taking the free session of Khalid Mansour this is totally free',
    );
    await page.getByTestId('request-confirm').getByRole('button').click();
    await alertWith(page, 'Sessions are closed today.').waitFor();
    expect(await requestButton(page, 1).getAttribute('aria-disabled')).not.toBe('true');
    expect(layla().requestedTrainerIds).not.toContain(TRAINER.khalid);

    // Granted: told, and the button turns grey.
    await closeAlert(page);
    await askFreeSession(page, 1);
    await page.getByTestId('request-confirm').getByRole('button').click();
    await alertWith(page, 'Your request has been sent succefully.').waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector(
            '[data-testid="trainer-page-1"] [data-testid="trainer-request"] [role="button"]',
          )
          ?.getAttribute('aria-disabled') === 'true',
    );
    expect(layla().requestedTrainerIds).toContain(TRAINER.khalid);
    await shoot(page, 'trainers-requested-en');

    // Rania's session was asked for before: grey from the start.
    await scrollToPage(page, 2);
    await expectOnlyPlaying(page, 2);
    expect(await requestButton(page, 2).getAttribute('aria-disabled')).toBe('true');

    // Tariq's video is on YouTube: the embed of its id, without controls, looping, no full
    // screen; it cannot load here, and the feed goes on.
    await scrollToPage(page, 3);
    const frame = pageOf(page, 3).locator('iframe');
    await frame.waitFor({ state: 'attached' });
    const src = new URL((await frame.getAttribute('src')) ?? '');
    expect(`${src.origin}${src.pathname}`).toBe(
      'https://www.youtube-nocookie.com/embed/tQ3mX9aLp2E',
    );
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      controls: '0',
      loop: '1',
      playlist: 'tQ3mX9aLp2E',
      fs: '0',
    });
    expect(await frame.getAttribute('title')).toBe('Tariq Faris');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="trainer-page-3"] iframe')
          ?.getAttribute('data-playing') === 'true',
    );
    await shoot(page, 'trainers-youtube-en');
    await scrollToPage(page, 4);
    await expectOnlyPlaying(page, 4);

    // WhatsApp has no app in the browser: the hand-off is logged and the customer told.
    await pageOf(page, 4).getByTestId('trainer-whatsapp').click();
    await alertWith(page, 'Make sure WhatsApp installed on your device.').waitFor();
    const handOff = consoleLines.find((line) => line.startsWith('[platform] links.open'));
    const link = new URL(JSON.parse(handOff!.replace('[platform] links.open ', '')).url);
    expect(link.protocol).toBe('whatsapp:');
    expect(link.searchParams.get('phone')).toBe('+97455710011');
    expect(link.searchParams.get('text')).toBe(
      'Hello Omar Haddad,\n    My name is Layla Haddad, \n    and I am a user of the Velmora app. \n' +
        '    I am reaching out to kindly request my complimentary session with you.',
    );
    await shoot(page, 'trainers-whatsapp-en');

    // Back: the video stops and the progress tab shows again.
    await page.evaluate(() => {
      (window as unknown as { playingVideo?: HTMLVideoElement }).playingVideo =
        document.querySelector<HTMLVideoElement>('[data-testid="trainer-page-4"] video') ??
        undefined;
    });
    await page.getByTestId('header-back').click();
    await page.getByTestId('progress-screen').waitFor({ state: 'visible' });
    expect(
      await page.evaluate(
        () => (window as unknown as { playingVideo?: HTMLVideoElement }).playingVideo?.paused,
      ),
    ).toBe(true);
    expect(await page.locator('video').count()).toBe(0);
  });

  it('in Arabic keeps the English names, shows the Arabic description, and asks in Arabic', async () => {
    const { page } = await openFeed('ar', 'Khalid Mansour');
    await expectOnlyPlaying(page, 0);
    await expect(pageOf(page, 0).getByTestId('trainer-name').textContent()).resolves.toBe(
      'Khalid Mansour',
    );
    await pageOf(page, 0).getByText('مدرب قوة بخبرة عشر سنوات', { exact: false }).waitFor();
    await shoot(page, 'trainers-feed-ar');

    await scrollToPage(page, 3);
    await expectOnlyPlaying(page, 3);
    await askFreeSession(page, 3);
    expect(await page.getByTestId('request-free-session').textContent()).toContain(
      'أنت على وشك حجز الجلسة المجانية مع Dana Youssef',
    );
    await shoot(page, 'trainers-sheet-ar');
    await page.getByTestId('request-confirm').getByRole('button').click();
    await alertWith(page, 'تم إرسال طلبك بنجاح.').waitFor();
    await closeAlert(page);

    await pageOf(page, 3).getByTestId('trainer-whatsapp').click();
    await alertWith(page, 'تأكد من تثبيت واتساب على جهازك.').waitFor();
    await shoot(page, 'trainers-whatsapp-ar');
  });
});
