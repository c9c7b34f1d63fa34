// The address book: adding through the map, editing, moving a pin, weekdays across addresses,
// deleting one, and a list that cannot be read, in English and Arabic.
import type { Page } from 'playwright-core';

import { ADDRESS, AREA, CUSTOMER } from '../devserver/store/fixtures';
import { screenshot, startStack, type Stack } from './harness';
import { mapStill, signIn, until } from './steps';

// The limit covers each test and also the start and stop hooks. The first test walks through the
// whole life of one address in a single run, so it needs far more than the default.
jest.setTimeout(240_000);

/**
 * Both tests share this stack and its store, so what the first one saves is still there for the
 * second. The first must end with the gym deleted, or the count of 2 in the Arabic test fails.
 */
let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // When startStack rejects, afterAll still runs with stack undefined. The optional call keeps a
  // second error from burying the first.
  await stack?.close();
});

// A test that fails before its fault is used up would otherwise hand that fault to the next test's
// requests.
afterEach(() => stack.server.faults.clear());

const list = (page: Page) => page.getByTestId('address-list');
// A moved pin leaves the earlier copy of the form under the new one.
const form = (page: Page) => page.getByTestId('address-form').filter({ visible: true });
/**
 * The filter builds a new array on each call, but its elements are the store's own records. A
 * record kept from here shows later edits, which the polling on gym below depends on.
 */
const laylaAddresses = () =>
  stack.server.store.data.addresses.filter((a) => a.customerId === CUSTOMER.layla);
const laylaDays = () => stack.server.store.customer(CUSTOMER.layla)!.deliveryDays;

/**
 * The row label is the translated text, so each language passes its own. Waiting for the home
 * address's block, and not just for the URL, means the list has been answered and drawn before a
 * caller touches it.
 */
async function openList(page: Page, rowLabel: string) {
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
  await page.getByTestId('account-screen').getByText(rowLabel, { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/account/address-list');
  await list(page).getByTestId(`address-block-${ADDRESS.laylaHome}`).waitFor();
}

async function alertSays(page: Page, text: string) {
  await page.getByTestId('drop-down-alert').filter({ hasText: text }).first().waitFor();
}

/** The weekday circles have popped in, one after another, and stand at their full size. */
async function weekdaysShown(page: Page) {
  // Runs inside the browser again and again until it returns true, so it can't use variables of
  // the test. The length check matters because every() is true for an empty array, and the wait
  // would end before a single circle was drawn.
  await page.waitForFunction(() => {
    const circles = Array.from(
      document.querySelectorAll('[data-testid="address-list"] [role="checkbox"] > *'),
    );
    return (
      circles.length > 0 &&
      circles.every((circle) => {
        const style = getComputedStyle(circle);
        // A computed scale of 1 reads as matrix(1, 0, 0, 1, x, y), so a circle that is merely
        // shifted passes. One at half size reads as matrix(0.5, 0, 0, 0.5, 0, 0) and keeps the
        // wait going.
        const whole = style.transform === 'none' || /^matrix\(1, 0, 0, 1,/.test(style.transform);
        return whole && style.opacity === '1';
      })
    );
  });
}

/** A delivery time picked: its sheet has gone. */
async function slotPicked(page: Page) {
  await page.getByTestId('delivery-time-sheet').waitFor({ state: 'hidden' });
}

/**
 * Each key becomes part of a test id, so zone fills address-zone-input. Fields left out keep what
 * they hold, which lets an edit pass the name alone.
 */
async function fillForm(page: Page, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    const field = form(page).getByTestId(`address-${name}-input`);
    await field.fill('');
    await field.fill(value);
  }
}

async function confirmForm(page: Page) {
  // The button is looked up from the page and not through form(), so it needs the visible filter
  // as well. Playwright refuses to click a locator that matches two elements.
  await page.getByTestId('address-confirm').filter({ visible: true }).getByRole('button').click();
}

/** The map picker's Confirm, after a tap that moves its pin when `move` is given. */
async function confirmOnMap(page: Page, move?: { x: number; y: number }) {
  await page.getByTestId('address-map').waitFor({ state: 'visible' });
  const view = page.getByTestId('address-map-view');
  await view.waitFor({ state: 'visible', timeout: 15_000 });
  // The pin's place depends on where the map stands, so neither the measuring nor the Confirm may
  // happen while it is still moving.
  await mapStill(page);
  if (move) {
    const box = await view.boundingBox();
    if (!box) throw new Error('the map has no size');
    // The move is counted in pixels from the middle of the map, with positive y pointing down. For
    // a 400 by 600 map at (0, 100), a move of 30, -20 clicks at (230, 380).
    await page.mouse.click(box.x + box.width / 2 + move.x, box.y + box.height / 2 + move.y);
    // The map eases to the pin's new place.
    await mapStill(page);
  }
  await page.getByTestId('address-map-confirm').getByRole('button').click();
  await page.waitForURL((url) => url.pathname === '/account/address-manage');
  // A missing form is photographed first and the same error is thrown again, so the test still
  // fails with the original reason.
  await form(page)
    .waitFor({ state: 'visible' })
    .catch(async (error: unknown) => {
      await screenshot(page, 'address-after-map-failed');
      throw error;
    });
}

describe('Addresses', () => {
  it('adds, edits, moves a pin, files weekdays across addresses and deletes one', async () => {
    const { page, consoleLines } = await stack.newPage();
    const saves: Record<string, string>[] = [];
    // Listens from before sign-in so that no save is missed. Only GraphQL posts whose body
    // mentions updateDeliveryAddress are kept, reduced to their input, which maps weekdays to
    // address ids. A request without a body gives null and is skipped.
    page.on('request', (request) => {
      const body = request.postData();
      if (!request.url().endsWith('/graphql') || !body?.includes('updateDeliveryAddress')) return;
      saves.push(
        (JSON.parse(body) as { variables: { input: Record<string, string> } }).variables.input,
      );
    });
    await signIn(page, stack.server.url);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    await openList(page, 'Addresses');
    await weekdaysShown(page);
    await screenshot(page, 'addresses-list-en');

    // A new address goes through the map first.
    await page.getByTestId('address-list-new').getByRole('button').click();
    await page.waitForURL((url) => url.pathname === '/account/address-map');
    await confirmOnMap(page);
    // The map was confirmed without moving its pin, so this area comes from the place where the
    // map opened. That is also why Area is absent from the list of missing fields further down.
    await expect(form(page).getByTestId('address-area-input').inputValue()).resolves.toBe(
      'West Bay',
    );
    await expect(form(page).getByTestId('address-slot').textContent()).resolves.toContain(
      'Pick a Time',
    );
    await screenshot(page, 'address-form-new-en');

    // Nothing typed: the errors show and nothing is sent.
    const before = laylaAddresses().length;
    await confirmForm(page);
    await alertSays(
      page,
      'Please check: Address Name, Building No., Street No., Zone No., Delivery Time',
    );
    await form(page).getByText('field Required').first().waitFor();
    await screenshot(page, 'address-form-errors-en');

    await fillForm(page, { name: 'Gym', building: '9', street: '850', zone: '61' });
    await form(page).getByTestId('address-area-input').fill('lu');
    await form(page).getByTestId('address-area-list').getByText('Lusail').waitFor();
    await screenshot(page, 'address-form-areas-en');
    // Choosing the suggestion replaces West Bay, and the saved record must then carry the id of
    // Lusail.
    await form(page).getByTestId('address-area-list').getByText('Lusail').click();
    await page.getByTestId('address-slot').click();
    await page.getByTestId('delivery-time-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'address-slot-sheet-en');
    await page.getByTestId('slot-PM').click();
    await slotPicked(page);
    // With the evening slot picked, this opens a note that has to be confirmed before the success
    // alert comes. The later change to morning goes through without that step.
    await confirmForm(page);
    await page.getByTestId('delivery-time-confirmation').waitFor({ state: 'visible' });
    await screenshot(page, 'address-evening-note-en');
    await page.getByTestId('delivery-note-confirm').getByRole('button').click();
    await alertSays(page, 'Your address was added successfully.');
    await page.waitForURL((url) => url.pathname === '/account/address-list');
    await until(() => laylaAddresses().length === before + 1);
    const gym = laylaAddresses().find((a) => a.nick === 'Gym')!;
    expect(gym).toMatchObject({
      deliveryTime: 'EVENING',
      street: '850',
      zone: '61',
      areaId: AREA.lusail,
    });
    // Found by id and looked up afresh on each use, so the same locator still works after the
    // address is renamed, redrawn or deleted.
    const gymBlock = list(page).getByTestId(`address-block-${gym._id}`);
    await gymBlock.waitFor();

    // Editing keeps the one address.
    await gymBlock.getByText('Edit', { exact: true }).click();
    await form(page).waitFor({ state: 'visible' });
    await expect(form(page).getByTestId('address-name-input').inputValue()).resolves.toBe('Gym');
    await fillForm(page, { name: 'Gym Bay' });
    await page.getByTestId('address-slot').click();
    await page.getByTestId('slot-AM').click();
    await slotPicked(page);
    await confirmForm(page);
    await alertSays(page, 'Your address was updated successfully.');
    await page.waitForURL((url) => url.pathname === '/account/address-list');
    // gym is the record found after adding, so this passes only if the edit changed that record
    // and did not put another in its place.
    await until(() => gym.nick === 'Gym Bay');
    expect(gym.deliveryTime).toBe('MORNING');

    // Moving its pin edits it again instead of adding a copy.
    await gymBlock.getByText('Edit', { exact: true }).click();
    await form(page).waitFor({ state: 'visible' });
    // A copy, because a reference to the same array would change along with the record and the
    // comparison below could never see a difference. A record without coordinates starts from an
    // empty list.
    const pointBefore = [...(gym.coordinates ?? [])];
    await page.getByTestId('address-edit-pin').click();
    await page.waitForURL((url) => url.pathname === '/account/address-map');
    await screenshot(page, 'address-map-from-form-en');
    await confirmOnMap(page, { x: 30, y: -20 });
    await expect(form(page).getByTestId('address-name-input').inputValue()).resolves.toBe(
      'Gym Bay',
    );
    await confirmForm(page);
    await alertSays(page, 'Your address was updated successfully.');
    await page.waitForURL((url) => url.pathname === '/account/address-list');
    await until(() => JSON.stringify(gym.coordinates) !== JSON.stringify(pointBefore));
    // Had the trip through the map turned the edit into a new address, the count would be before +
    // 2.
    expect(laylaAddresses()).toHaveLength(before + 1);
    // The area chosen from the list stays with the moved pin.
    expect(gym.areaId).toBe(AREA.lusail);

    // Sunday moves to the gym, Friday (a day off) cannot be given to anyone.
    const days = gymBlock.getByRole('checkbox');
    // The checkboxes run from Sunday, so index 0 is Sunday and index 5 is Friday.
    await days.nth(0).click();
    await days.nth(5).click();
    await gymBlock.scrollIntoViewIfNeeded();
    // The Friday click must leave no trace, so the checked circle awaited here is Sunday's.
    await gymBlock.getByRole('checkbox', { checked: true }).first().waitFor();
    await weekdaysShown(page);
    await screenshot(page, 'addresses-weekdays-moved-en');
    await page.getByTestId('address-list-save').getByRole('button').click();
    await alertSays(page, 'Your delivery days were saved.');
    await page.getByTestId('account-screen').waitFor({ state: 'visible' });
    // Polled because the save is seen from outside the browser. The checks after it can then read
    // the store directly.
    await until(() => laylaDays().Sun === gym._id);
    expect(laylaDays()).toMatchObject({ Mon: ADDRESS.laylaHome, Sat: ADDRESS.laylaOffice });
    expect(laylaDays().Fri).toBeUndefined();

    // Deleting the gym hands Sunday back; Save names no deleted address.
    await page.getByTestId('account-screen').getByText('Addresses', { exact: true }).click();
    await gymBlock.waitFor();
    await gymBlock.getByRole('button', { name: 'Remove' }).click();
    await page.getByTestId('confirmation-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'address-delete-confirmation-en');
    await page.getByTestId('confirmation-confirm').getByRole('button').click();
    await gymBlock.waitFor({ state: 'detached' });
    // The block leaving the screen and the record leaving the store are separate events, so both
    // are awaited.
    await until(() => !laylaAddresses().some((a) => a._id === gym._id));
    const homeDays = list(page)
      .getByTestId(`address-block-${ADDRESS.laylaHome}`)
      .getByRole('checkbox', { checked: true });
    // Sunday to Thursday make five. Saturday belongs to the office and Friday to nobody, so a
    // count of 4 would mean Sunday was lost with the gym. Nothing has been saved since the
    // deletion, so this is the screen's own state.
    await expect(homeDays.count()).resolves.toBe(5);
    await page.getByTestId('address-list-save').getByRole('button').click();
    await page.getByTestId('account-screen').waitFor({ state: 'visible' });
    // The last request captured, which is the Save just pressed. Checking what was sent, besides
    // the store, shows whether the screen itself still held the deleted id.
    const last = saves.at(-1)!;
    expect(Object.values(last)).not.toContain(gym._id);
    expect(last).toMatchObject({ Sun: ADDRESS.laylaHome, Sat: ADDRESS.laylaOffice });
    expect(laylaDays().Sun).toBe(ADDRESS.laylaHome);

    // A list that cannot be read says so and offers a retry.
    stack.server.faults.add(
      { kind: 'graphql-error', message: 'Addresses unavailable' },
      1,
      'getAddresses',
    );
    // A fresh page: the list is not in the client's cache yet.
    await page.getByTestId('account-screen').getByText('Addresses', { exact: true }).click();
    await list(page).getByTestId(`address-block-${ADDRESS.laylaHome}`).waitFor();
    // The reload drops what the client held in memory, so the list is asked for again and meets
    // the fault added above.
    await page.reload();
    await page.getByTestId('address-list-error').waitFor({ timeout: 30_000 });
    // A failed read must not pass for an empty address book.
    expect(await list(page).getByText('You have no address').count()).toBe(0);
    await screenshot(page, 'addresses-load-error-en');
    await page.getByTestId('address-list-error').getByRole('button').click();
    await list(page).getByTestId(`address-block-${ADDRESS.laylaHome}`).waitFor();

    // Only uncaught page errors count here. Other console output is tolerated, since the failed
    // request above is deliberate.
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('reads right to left in Arabic, with its sheets and the failed list', async () => {
    const { page, consoleLines } = await stack.newPage();
    await signIn(page, stack.server.url, { language: 'ar' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
    await openList(page, 'العناوين');
    await weekdaysShown(page);
    await screenshot(page, 'addresses-list-ar');

    const office = list(page).getByTestId(`address-block-${ADDRESS.laylaOffice}`);
    await office.getByText('تعديل', { exact: true }).click();
    await form(page).waitFor({ state: 'visible' });
    await expect(form(page).getByTestId('address-area-input').inputValue()).resolves.toBe('لوسيل');
    await screenshot(page, 'address-form-edit-ar');
    // Emptied fields are named in the refusal, in Arabic with its own comma.
    const name = form(page).getByTestId('address-name-input');
    const building = form(page).getByTestId('address-building-input');
    // Kept so that both fields can be restored. The evening note further down opens only for a
    // form that passes its checks.
    const typed = { name: await name.inputValue(), building: await building.inputValue() };
    await name.fill('');
    await building.fill('');
    await confirmForm(page);
    await alertSays(page, 'يرجى التحقق من: اسم العنوان، رقم المبنى');
    await screenshot(page, 'address-form-errors-ar');
    await page.getByTestId('drop-down-alert-close').click();
    // Waiting until the alert is gone keeps it out of the screenshots that follow.
    await page.getByTestId('drop-down-alert').waitFor({ state: 'detached' });
    await name.fill(typed.name);
    await building.fill(typed.building);
    await page.getByTestId('address-slot').click();
    await page.getByTestId('delivery-time-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'address-slot-sheet-ar');
    await page.getByTestId('slot-PM').click();
    await slotPicked(page);
    await confirmForm(page);
    await page.getByTestId('delivery-time-confirmation').waitFor({ state: 'visible' });
    await screenshot(page, 'address-evening-note-ar');
    // Cancelling the note must drop the save. The test then leaves the form by going back, and the
    // stored slot is still MORNING although PM was picked.
    await page.getByTestId('delivery-note-cancel').getByRole('button').click();
    await page.goBack();
    await list(page).waitFor({ state: 'visible' });
    const officeRecord = laylaAddresses().find((a) => a._id === ADDRESS.laylaOffice)!;
    expect(officeRecord.deliveryTime).toBe('MORNING');

    await office.getByRole('button', { name: 'إزالة' }).click();
    await page.getByTestId('confirmation-sheet').waitFor({ state: 'visible' });
    await screenshot(page, 'address-delete-confirmation-ar');
    await page.getByTestId('confirmation-cancel').getByRole('button').click();
    await page.getByTestId('confirmation-sheet').waitFor({ state: 'hidden' });
    // Home and office: the removal was cancelled, and the gym was deleted by the test before.
    expect(laylaAddresses()).toHaveLength(2);

    stack.server.faults.add(
      { kind: 'graphql-error', message: 'Addresses unavailable' },
      1,
      'getAddresses',
    );
    // The browser is still on the list's own address, so reloading is enough to repeat the read.
    await page.reload();
    await page.getByTestId('address-list-error').waitFor({ timeout: 30_000 });
    await screenshot(page, 'addresses-load-error-ar');
    await page
      .getByTestId('address-list-error')
      .getByRole('button', { name: 'حاول ثانية' })
      .click();
    await list(page).getByTestId(`address-block-${ADDRESS.laylaHome}`).waitFor();

    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
