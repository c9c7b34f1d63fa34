// Editing the profile and its picture, adding and deleting a pause, and deleting the account.
import type { Locator, Page } from 'playwright-core';

import { CUSTOMER } from '../devserver/store/fixtures';
import { screenshot, startStack, type Stack } from './harness';
import { signIn, until } from './steps';

// The limit holds for each test and hook in this file. It is long because one test walks through
// the whole edit, upload and pause path in a real browser.
jest.setTimeout(170_000);

/**
 * One server and one store serve all the tests here, so what one test saves is what the next one
 * finds.
 */
let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // If the start failed, `stack` is still undefined; the optional call keeps this hook from
  // throwing a second error on top of the first.
  await stack?.close();
});

// The server outlives the single test, so a fault left set on it would otherwise reach the next
// one.
afterEach(() => stack.server.faults.clear());

/**
 * Looks the customer up anew on each call, so a check made after a save reads what the store holds
 * by then and not a record kept from before.
 */
const layla = () => stack.server.store.customer(CUSTOMER.layla)!;
const editScreen = (page: Page) => page.getByTestId('update-profile');
const fieldSheet = (page: Page) => page.getByTestId('profile-field-sheet');
/** The field beneath a wheel, showing the text the wheel was turned to. */
const fieldShows = (page: Page, testId: string, text: string) =>
  page.getByTestId(testId).getByText(text, { exact: true });
/**
 * `hasText` matches a part of the text, whatever its case. The locator is resolved when it is
 * waited on, so it may be made before the alert is there.
 */
const alertWith = (page: Page, text: string) =>
  page.getByTestId('drop-down-alert').filter({ hasText: text });

// A 1 by 1 picture, and one just past the stand-in's 2 MB limit (under its body limit, so the
// refusal is an answer and not a dropped connection).
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The small picture stays whole at the front and zero bytes fill the rest, up to exactly 2,005,000
 * bytes. That is 5,000 over 2,000,000 but still under 2,097,152, so a limit counted in binary
 * megabytes would let it through.
 */
const BIG_PNG = Buffer.concat([SMALL_PNG, Buffer.alloc(2_005_000 - SMALL_PNG.length)]);

/** A page on a phone's clock in Qatar, where the server counts its days. */
async function qatarPage() {
  // A context of its own gives the test fresh storage, so no sign-in carries over from an earlier
  // test. The width of 390 is relied on by `tapBackdrop`, which taps at its middle, 195.
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: 'Asia/Qatar',
  });
  const page = await context.newPage();
  // The listeners below go on filling this same array while the test runs, and they are set before
  // any address is opened. Uncaught errors get the `pageerror` prefix, by which the tests pick
  // them out at the end.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return { page, context, consoleLines };
}

async function openAccount(page: Page) {
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
}

async function openEdit(page: Page, name: string) {
  await openAccount(page);
  // The row is found by the exact first name, so `name` must be the one stored at that moment: it
  // changes once the edit test has saved.
  await page.getByTestId('account-screen').getByText(name, { exact: true }).click();
  await editScreen(page).waitFor({ state: 'visible' });
  // Being in the document is enough here: `avatarSource` reads the `src` attribute and does not
  // need the picture to be visible.
  await page.getByTestId('profile-avatar').locator('img').first().waitFor({ state: 'attached' });
}

/** The address the avatar draws. */
const avatarSource = (page: Page) =>
  page.getByTestId('profile-avatar').locator('img').first().getAttribute('src');

async function choosePicture(page: Page, name: string, buffer: Buffer) {
  // The wait is set up before the tap and awaited after it. Set up later it could miss the event;
  // awaited here it would hang, as nothing has been tapped yet.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId('profile-avatar')
    .getByRole('button', { name: 'Edit', exact: true })
    .click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  // The avatar turns to a local `blob:` address once the page has taken the file in. Without this
  // wait, a save pressed right after could go out before the new picture was part of the form.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="profile-avatar"] img');
    return !!img && img.getAttribute('src')?.startsWith('blob:');
  });
}

/**
 * Holds the last place seen for each test id on the page's own window, because the polled function
 * in `atRest` keeps nothing between two frames.
 */
type RestWindow = Window & { __lastPlace?: Record<string, string> };

/**
 * Waits until the element stands still inside the window: the same place and the same scroll
 * of its list two frames running (a sheet slides in, a wheel scrolls to its first item).
 */
async function atRest(page: Page, testId: string) {
  // A wheel drawn afresh under an earlier one's name starts with nothing seen.
  await page.evaluate((id) => delete (window as RestWindow).__lastPlace?.[id], testId);
  await page.waitForFunction(
    (id) => {
      // An element not drawn yet counts as moving, so the wait also covers its first appearance.
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      const box = node.getBoundingClientRect();
      // The first scrolling `div` inside the element is taken as its list. Where there is none,
      // the scroll counts as 0 and the box alone decides.
      const list = Array.from(node.querySelectorAll('div')).find((div) =>
        ['auto', 'scroll'].includes(window.getComputedStyle(div).overflowY),
      );
      // Joined into one string so that two frames compare by value: "0 500 390 200 40" against "0
      // 500 390 200 80" is a wheel still scrolling in a box that stands still.
      const place = [box.x, box.y, box.width, box.height, list?.scrollTop ?? 0].join(' ');
      const seen = ((window as RestWindow).__lastPlace ??= {});
      // On the first frame nothing is stored under the id, so this is false and at least two
      // frames are needed.
      const still = seen[id] === place;
      seen[id] = place;
      // Standing still is not enough: a sheet waiting below the window's edge before it slides in
      // does not move either, so its top and bottom must lie inside the window too.
      return still && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    testId,
    { polling: 'raf' },
  );
}

/**
 * Taps the item `steps` rows below the wheel's middle (above when negative), as a finger would,
 * once the wheel stands still, then waits for `picked`, which shows the value it came to rest
 * on. A locator's click would first scroll the wheel itself.
 */
async function turnWheel(page: Page, wheel: string, steps: number, picked: Locator) {
  // The box is measured for a raw mouse tap, which does not wait for the element as a locator's
  // click does. Measured while the sheet still slides, it would send the tap to the wrong row.
  await atRest(page, wheel);
  const box = (await page.getByTestId(wheel).boundingBox())!;
  // Rows are counted as 40 px high from the box's middle: 1 taps 40 px below it, -1 taps 40 px
  // above. If the wheel's row height changes, this number has to change with it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + steps * 40);
  await picked.waitFor({ state: 'visible' });
}

/** Closes the top sheet, the one holding `sheet`, by a tap on the backdrop above it. */
async function tapBackdrop(page: Page, sheet: Locator) {
  const box = (await sheet.boundingBox())!;
  // Taps halfway between the window's top and the sheet's: a sheet starting at 500 is tapped away
  // at 250. With sheets stacked, the upper one has to be closed first, which is why the tests
  // close the wheel before the field sheet.
  await page.mouse.click(195, box.y / 2);
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * The welcome screen's video loops for ever; it is held on its frame for a still picture once it
 * plays (or has failed), so that no play the app asked for is cut short.
 */
async function holdIntroVideo(page: Page) {
  // The length is checked first because `every` is true for an empty list, and the wait would then
  // end before a video is drawn. A video that failed counts as ready, since it will never play.
  await page.waitForFunction(() => {
    const videos = Array.from(document.querySelectorAll('video'));
    return (
      videos.length > 0 &&
      videos.every((video) => !!video.error || (!video.paused && video.currentTime > 0))
    );
  });
  // A `pause()` that comes before playback has begun rejects the promise `play()` gave, hence the
  // wait above.
  await page.evaluate(() => document.querySelectorAll('video').forEach((video) => video.pause()));
}

/**
 * Presses the button and waits for nothing more: the outcome differs, so the caller waits for its
 * own alert or for the focus to move.
 */
async function save(page: Page) {
  await page.getByTestId('profile-save').getByRole('button').click();
}

// Days as the page's own calendar counts them, which the wheels show.
function pageDay(page: Page, offset: number) {
  // Worked out inside the page, so the day is that of its Qatar clock and not of the machine
  // running the tests. `setDate` carries over the month's end: 30 January plus 3 gives 2 February.
  // `month` counts from 0, while `text` shows it from 1.
  return page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      day: date.getDate(),
      month: date.getMonth(),
      text: `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`,
    };
  }, offset);
}

// The order of the tests matters. The first needs the first name as the fixtures have it, the edit
// test replaces it and stores the height in feet, and the Arabic test at the end looks for both.
// The deletion comes last because it deactivates the customer all the tests sign in as.
describe('Profile', () => {
  it.each([
    ['en', 'Layla', 'You sign in with this number, so it cannot be changed here.'],
    ['ar', 'Layla', 'تسجّل الدخول بهذا الرقم، لذا لا يمكن تغييره هنا.'],
  ] as const)(
    'in %s shows the sign-in number read-only, and typing changes nothing',
    async (language, name, hint) => {
      const { page, context } = await qatarPage();
      await signIn(page, stack.server.url, { language });
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      await openEdit(page, name);
      const box = page.getByTestId('profile-phone');
      const shownNumber = await box.inputValue();
      // The pattern is not anchored, so a prefix may stand before the two groups of four digits.
      expect(shownNumber).toMatch(/\d{4} \d{4}/);
      // `getAttribute` gives null for a missing attribute and an empty string for a bare one, so
      // the check is for null and not for a value.
      expect(await box.getAttribute('readonly')).not.toBeNull();
      await page.getByTestId('profile-phone-fixed').getByText(hint).waitFor();
      await screenshot(page, `profile-phone-fixed-${language}`);
      // Real key presses are sent because `fill` waits for an editable field and would time out on
      // a read-only one.
      await box.pressSequentially('999', { delay: 20 });
      expect(await box.inputValue()).toBe(shownNumber);
      await context.close();
    },
  );

  it('edits the profile and its picture, keeps the old picture after a refused upload, and pauses', async () => {
    const { page, context, consoleLines } = await qatarPage();
    await signIn(page, stack.server.url);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await openEdit(page, 'Layla');
    const oldPicture = await avatarSource(page);
    expect(oldPicture).toContain('layla');
    await screenshot(page, 'profile-edit-en');

    // A picture too big for the server is told, and the stored picture shows again.
    await choosePicture(page, 'big.png', BIG_PNG);
    await save(page);
    await alertWith(page, 'This picture is too big. Please choose a smaller one.').waitFor();
    // Choosing the file turned the avatar to a `blob:` address. The way back to the stored picture
    // may come a moment after the alert, so it is waited for before the screenshot.
    await until(async () => (await avatarSource(page)) === oldPicture, 'the stored picture');
    await screenshot(page, 'profile-upload-refused-en');
    expect(await avatarSource(page)).toBe(oldPicture);
    // The refused upload must leave the stored path alone on the server too, not just on the
    // screen.
    expect(layla().picture).toBe('customers/layla.svg');

    // Names, e-mail and birthday as typed.
    await page.getByTestId('profile-firstname').fill('Lina');
    await page.getByTestId('profile-lastname').fill('Haddad Saleh');
    await page.getByTestId('profile-email').fill('lina.saleh@example.com');
    // Day and month go in as 9 and 11, and the store is later expected to hold 1991-11-09 at
    // midnight UTC. Midnight in Qatar would be 21:00 UTC on the 8th, so a birthday sent as a local
    // time would fail that check.
    await page.getByTestId('profile-day').fill('9');
    await page.getByTestId('profile-month').fill('11');
    await page.getByTestId('profile-year').fill('1991');

    // The height follows its unit: 165 CM becomes 5.41 FEET.
    await page.getByTestId('profile-height').click();
    await fieldSheet(page).waitFor({ state: 'visible' });
    await screenshot(page, 'profile-height-sheet-en');
    await page.getByTestId('field-height-unit').click();
    await page.getByTestId('wheel-HEIGHT_UNIT').waitFor({ state: 'visible' });
    await turnWheel(page, 'wheel-HEIGHT_UNIT', 1, fieldShows(page, 'field-height-unit', 'FEET'));
    await screenshot(page, 'profile-height-unit-en');
    await tapBackdrop(page, page.getByTestId('wheel-HEIGHT_UNIT'));
    await page.getByTestId('field-height-value').click();
    // 165 / 30.48 is about 5.413, so the wheel must hold an item reading 5.41. Waiting for it
    // shows that the items were rebuilt for the new unit before the wheel is turned.
    await page.getByTestId('wheel-HEIGHT').getByText('5.41', { exact: true }).waitFor();
    await atRest(page, 'wheel-HEIGHT');
    await screenshot(page, 'profile-height-wheel-en');
    // One row further is 5.42, so the wheel moves in hundredths of a foot. The new value also
    // tells a chosen height from one that was merely converted.
    await turnWheel(page, 'wheel-HEIGHT', 1, fieldShows(page, 'field-height-value', '5.42'));
    await tapBackdrop(page, page.getByTestId('wheel-HEIGHT'));
    await tapBackdrop(page, fieldSheet(page));
    expect(await page.getByTestId('profile-height').textContent()).toContain('5.42 FEET');

    // The weights follow theirs: 71 and 65 KG become 157 and 143 LBS.
    await page.getByTestId('profile-weight').click();
    await page.getByTestId('field-weight-unit').click();
    await page.getByTestId('wheel-WEIGHT_UNIT').waitFor({ state: 'visible' });
    await turnWheel(page, 'wheel-WEIGHT_UNIT', 1, fieldShows(page, 'field-weight-unit', 'LBS'));
    await tapBackdrop(page, page.getByTestId('wheel-WEIGHT_UNIT'));
    await tapBackdrop(page, fieldSheet(page));
    expect(await page.getByTestId('profile-weight').textContent()).toContain('157 LBS');
    // The target weight's own field was never opened: turning the weight's unit converts both. 71
    // × 2.2046 is about 156.5 and 65 × 2.2046 about 143.3, shown as the whole pounds 157 and 143.
    expect(await page.getByTestId('profile-target-weight').textContent()).toContain('143 LBS');

    // The goal sheet closes on a choice; the activity sheet stays open with it.
    await page.getByTestId('profile-goal').click();
    await page.getByTestId('goal-BUILD_MUSCLE').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-goal-sheet-en');
    await page.getByTestId('goal-BUILD_MUSCLE').click();
    await fieldSheet(page).waitFor({ state: 'hidden' });
    await page.getByTestId('profile-activity').click();
    await page.getByTestId('activity-LIFT_THREE').click();
    // The sheet does not close on this choice, so the selected state is what shows that the tap
    // was taken.
    await page.locator('[data-testid="activity-LIFT_THREE"][aria-selected="true"]').waitFor();
    await screenshot(page, 'profile-activity-sheet-en');
    await tapBackdrop(page, fieldSheet(page));

    // A picture the server takes is sent with the rest.
    await choosePicture(page, 'face.png', SMALL_PNG);
    await screenshot(page, 'profile-edited-en');
    await save(page);
    await alertWith(page, 'Your profile was updated.').waitFor();
    await page.getByTestId('account-screen').waitFor({ state: 'visible' });
    const c = layla();
    // `toMatchObject` compares just the fields listed, so the rest of the record may hold
    // anything.
    expect(c).toMatchObject({
      fname: 'Lina',
      lname: 'Haddad Saleh',
      email: 'lina.saleh@example.com',
      dob: '1991-11-09T00:00:00.000Z',
      goal: 'BUILD_MUSCLE',
      activity: 'LIFT_THREE',
      height: { unit: 'FEET', value: 5.42 },
      weight: { unit: 'LBS', value: 157 },
      targetWeight: { unit: 'LBS', value: 143 },
      // The sign-in number goes along as it was.
      phone: { prefix: '+974', number: '33123456' },
    });
    expect(c.picture).toMatch(/\/file\/images\//);
    const picture = await page
      .getByTestId('account-screen')
      .locator(`img[src*="/file/images/"]`)
      .first()
      .getAttribute('src');
    // Resolving against the server's address works whether `src` is relative or already a full
    // address.
    const served = await page.request.get(new URL(picture!, stack.server.url).toString());
    expect(served.status()).toBe(200);
    // The bytes must come back exactly as sent, which also shows that the small picture was stored
    // and not the refused one.
    expect(Buffer.from(await served.body()).equals(SMALL_PNG)).toBe(true);
    await page.getByTestId('account-screen').getByText('Lina', { exact: true }).click();
    await editScreen(page).waitFor({ state: 'visible' });
    // The account screen and the edit screen must draw the same stored address, no longer the
    // local `blob:` one.
    expect(await avatarSource(page)).toBe(picture);
    await screenshot(page, 'profile-saved-en');

    // The deletion sheet opens and closes without sending anything.
    await page.getByTestId('profile-delete-account').click();
    await page.getByTestId('delete-account').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-delete-sheet-en');
    await page.getByTestId('delete-account').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('delete-account').waitFor({ state: 'hidden' });

    // A pause with both days picked on the wheel, then deleted.
    await page.goBack();
    await openAccount(page);
    await page
      .getByTestId('account-screen')
      .getByText('Pause Subscription', { exact: true })
      .click();
    const pauses = page.getByTestId('pause-subscription');
    await pauses.getByText('Pause History').waitFor();
    await screenshot(page, 'pause-list-en');
    await pauses.getByRole('button', { name: 'Add a new pause' }).click();
    await page.getByTestId('add-pause').waitFor({ state: 'visible' });
    // A new pause is offered from two days after today, the day the wheel's turns below are
    // counted from.
    expect(await page.getByTestId('pause-from').textContent()).toContain(
      (await pageDay(page, 2)).text,
    );
    await screenshot(page, 'pause-add-en');
    const start = await pageDay(page, 3);
    const resume = await pageDay(page, 5);
    await page.getByTestId('pause-from').click();
    await page.getByTestId('date-wheel').waitFor({ state: 'visible' });
    await screenshot(page, 'pause-date-wheel-en');
    // The day wheel is turned just when both days lie in one month. On 28 April the offered day is
    // the 30th and day 3 is 1 May, which is not one row further down in April.
    if (start.month === (await pageDay(page, 2)).month) {
      await turnWheel(page, 'date-wheel-day', 1, fieldShows(page, 'pause-from', start.text));
    }
    await page.getByTestId('date-picker').getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('date-wheel').waitFor({ state: 'hidden' });
    // The field, not its label, which may wrap over two lines.
    await page.getByTestId('pause-resume').getByRole('button').click();
    await page.getByTestId('date-wheel').waitFor({ state: 'visible' });
    // With the start moved to day 3, one row down gives day 5, so the wheel opens on day 4, the
    // day after the start.
    if (resume.month === start.month) {
      await turnWheel(page, 'date-wheel-day', 1, fieldShows(page, 'pause-resume', resume.text));
    }
    await page.getByTestId('date-picker').getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('date-wheel').waitFor({ state: 'hidden' });
    if (start.month === (await pageDay(page, 2)).month) {
      expect(await page.getByTestId('pause-from').textContent()).toContain(start.text);
    }
    if (resume.month === start.month) {
      expect(await page.getByTestId('pause-resume').textContent()).toContain(resume.text);
    }
    await page.getByTestId('reason-SICK').click();
    await page.getByTestId('pause-other-reason').fill('A cold');
    await screenshot(page, 'pause-add-filled-en');
    await page.getByTestId('add-pause').getByRole('button', { name: 'Confirm' }).click();
    await alertWith(page, 'Pause Added').waitFor();
    await page.getByTestId('add-pause').waitFor({ state: 'hidden' });
    // Searches the freezes of all the customer's plans by reason alone. No other freeze of hers
    // may carry SICK, or the check after the deletion would find that one.
    const added = () =>
      stack.server.store.data.plans
        .filter((plan) => plan.customerId === CUSTOMER.layla)
        .flatMap((plan) => plan.freezes)
        .find((freeze) => freeze.reason === 'SICK');
    await until(() => !!added());
    expect(added()!.customReason).toBe('A cold');
    if (resume.month === start.month) {
      // The last paused day is the day before deliveries resume.
      const last = await pageDay(page, 4);
      // The last two characters of the stored dates are the day. With today the 10th, the start is
      // the 13th and deliveries resume on the 15th, so the pause must read 13 to 14.
      expect(added()!.from.slice(-2)).toBe(String(start.day).padStart(2, '0'));
      expect(added()!.to.slice(-2)).toBe(String(last.day).padStart(2, '0'));
    }
    const row = page.getByTestId(`pause-row-${added()!._id}`);
    await row.waitFor({ state: 'visible' });
    await screenshot(page, 'pause-added-en');

    // Set before the tap, because Playwright dismisses a dialog nobody listens for, and the pause
    // would then stay. `once` keeps the answer to this one question.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toContain('Are you sure you want to delete this pause?');
      void dialog.accept();
    });
    await row.getByRole('button').click();
    await row.waitFor({ state: 'detached' });
    // Read at once, without polling: the row may leave the list only after the server has dropped
    // the pause.
    expect(added()).toBeUndefined();

    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it.each(['en', 'ar'] as const)(
    'in %s brings the refused field into view on SAVE',
    async (language) => {
      const { page, context } = await qatarPage();
      await signIn(page, stack.server.url, { language });
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      // The name is read from the store because the edit test may have changed it; this way the
      // test also works when run on its own.
      await openEdit(page, layla().fname ?? '');
      const first = page.getByTestId('profile-firstname');
      await first.fill('L');
      // SAVE is at the bottom: the first name is scrolled away before it is pressed.
      await page.getByTestId('profile-save').scrollIntoViewIfNeeded();
      // The field must be wholly above the window first. Were it still in view, the check after
      // the save would pass without the page having scrolled at all.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="profile-firstname"]');
        return !!box && box.getBoundingClientRect().bottom <= 0;
      });
      await save(page);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'profile-firstname',
      );
      // Focus alone does not prove the field can be seen, so its whole box must come to lie inside
      // the window.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="profile-firstname"]')!;
        const { top, bottom } = box.getBoundingClientRect();
        return top >= 0 && bottom <= window.innerHeight;
      });
      await screenshot(page, `profile-first-error-${language}`);
      // Nothing was sent: the name stands as stored.
      expect(layla().fname).not.toBe('L');
      await context.close();
    },
  );

  it('in Arabic shows the screens right to left, refuses a short reason and deletes the account', async () => {
    const { page, context, consoleLines } = await qatarPage();
    await signIn(page, stack.server.url, { language: 'ar' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await openEdit(page, 'Lina');
    await screenshot(page, 'profile-edit-ar');
    await page.getByTestId('profile-height').click();
    await page.getByTestId('field-height-unit').click();
    await page.getByTestId('wheel-HEIGHT_UNIT').waitFor({ state: 'visible' });
    // FEET was one row below CM, so the way back is one row up, -1. 5.42 × 30.48 is about 165.2,
    // which gives the 165 expected once the sheets are closed. This change is not saved.
    await turnWheel(page, 'wheel-HEIGHT_UNIT', -1, fieldShows(page, 'field-height-unit', 'سم'));
    await screenshot(page, 'profile-height-unit-ar');
    await tapBackdrop(page, page.getByTestId('wheel-HEIGHT_UNIT'));
    await tapBackdrop(page, fieldSheet(page));
    // 5.42 FEET back in centimetres.
    expect(await page.getByTestId('profile-height').textContent()).toContain('165 سم');
    await page.getByTestId('profile-activity').click();
    await page.getByTestId('activity-LIFT_THREE').waitFor({ state: 'visible' });
    await screenshot(page, 'profile-activity-sheet-ar');
    await tapBackdrop(page, fieldSheet(page));

    await page.goBack();
    await openAccount(page);
    await page
      .getByTestId('account-screen')
      .getByText('إيقاف الاشتراك مؤقتًا', { exact: true })
      .click();
    await page.getByTestId('pause-subscription').waitFor({ state: 'visible' });
    await screenshot(page, 'pause-list-ar');
    await page
      .getByTestId('pause-subscription')
      .getByRole('button', { name: 'إضافة إيقاف مؤقت جديد' })
      .click();
    await page.getByTestId('add-pause').waitFor({ state: 'visible' });
    await screenshot(page, 'pause-add-ar');
    await page.getByTestId('pause-from').click();
    await page.getByTestId('date-wheel').waitFor({ state: 'visible' });
    await screenshot(page, 'pause-date-wheel-ar');
    // The wheel lies over the pause sheet, so it is closed first; no pause is sent from here.
    await tapBackdrop(page, page.getByTestId('date-wheel'));
    await tapBackdrop(page, page.getByTestId('add-pause'));

    await page.goBack();
    await openEdit(page, 'Lina');
    await page.getByTestId('profile-delete-account').click();
    const sheet = page.getByTestId('delete-account');
    await sheet.waitFor({ state: 'visible' });
    await page.getByTestId('delete-reason').fill('أنتقل إلى بلد آخر ق'.slice(0, 19));
    // Makes sure the field holds 19 characters, one short of the 20 required, so that the refusal
    // is due to the length and not to text lost on the way in.
    expect((await page.getByTestId('delete-reason').inputValue()).length).toBe(19);
    await sheet.getByRole('button', { name: 'تأكيد' }).click();
    await page.getByTestId('delete-reason-error').waitFor();
    expect(await page.getByTestId('delete-reason-error').textContent()).toBe(
      'ما لا يقل عن 20 حرفا',
    );
    await screenshot(page, 'profile-delete-short-ar');
    // The short reason must be stopped before the account is touched, so the store is checked as
    // well as the message.
    expect(layla().status).not.toBe('DEACTIVATED');

    await page.getByTestId('delete-reason').fill('أنتقل إلى بلد آخر قر');
    expect((await page.getByTestId('delete-reason').inputValue()).length).toBe(20);
    // Counting starts before the confirming tap, so a sign-out sent straight after the deletion is
    // not missed. Requests are told by their body, and a repeated attempt would raise the count to
    // 2.
    let signOuts = 0;
    page.on('request', (request) => {
      if (request.postData()?.includes('logoutFromPhone')) signOuts += 1;
    });
    await sheet.getByRole('button', { name: 'تأكيد' }).click();
    // The welcome screen's button shows that the app has left the account. Deletion and sign-out
    // both come before it, hence the longer wait.
    await page.getByTestId('get-started').waitFor({ state: 'visible', timeout: 30_000 });
    expect(layla().status).toBe('DEACTIVATED');
    // The sign-out goes once, though the deleted account's token is refused by then.
    expect(signOuts).toBe(1);
    // `getItem` gives null for a key that is not there: the token must be gone from the browser's
    // storage, not just unused.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    await holdIntroVideo(page);
    await screenshot(page, 'profile-deleted-ar');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
