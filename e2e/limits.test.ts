// A name longer than the server stores is cut at the field with a message, in both languages.
import type { Page } from 'playwright-core';

import { TEXT_LIMITS } from '../api/limits';
import { CUSTOMER } from '../devserver/store/fixtures';
import { screenshot, startStack, type Stack } from './harness';
import { signIn, until } from './steps';

jest.setTimeout(170_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // The stack is unset if startStack rejected, hence the optional call.
  await stack?.close();
});

const layla = () => stack.server.store.customer(CUSTOMER.layla)!;

/**
 * Reaches the form by pressing the exact text "Layla" on the account screen, so the stored first
 * name must still be that when a run begins.
 */
async function openEdit(page: Page) {
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
  await page.getByTestId('account-screen').getByText('Layla', { exact: true }).click();
  await page.getByTestId('update-profile').waitFor({ state: 'visible' });
}

describe('the first name field', () => {
  // The messages spell out 50 while the length checks use TEXT_LIMITS.name: a changed limit needs
  // both strings changed too.
  it.each([
    ['en', 'You have reached the limit of 50 characters'],
    ['ar', 'وصلت إلى الحد الأقصى لعدد الأحرف: 50'],
  ] as const)('takes 50 of 500 typed characters and says so, in %s', async (language, message) => {
    const { page, consoleLines } = await stack.newPage();
    await signIn(page, stack.server.url, { language });
    await openEdit(page);
    const field = page.getByTestId('profile-firstname');
    await field.click();
    // Selecting the old name lets the insert replace it; otherwise "Layla" would stay in the value
    // and the saved name could not be all n's.
    await field.press('ControlOrMeta+a');
    await page.keyboard.insertText('n'.repeat(500));
    await until(async () => (await field.inputValue()).length === TEXT_LIMITS.name, 'a cut name');
    await page.getByText(message, { exact: true }).waitFor();
    await field.scrollIntoViewIfNeeded();
    await screenshot(page, `limits-name-${language}`);

    await page.getByTestId('profile-save').getByRole('button').click();
    // Polled, since the click returns before the save has reached the store.
    await until(() => layla().fname === 'n'.repeat(TEXT_LIMITS.name), 'the saved name');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    // Both languages share one stack: without this the Arabic run's openEdit would find no "Layla"
    // to press.
    layla().fname = 'Layla';
  });
});
