// Losing the connection or the server must not strand the customer or lose what they typed.
import ar from '../app/i18n/ar';
import en from '../app/i18n/enStart';
import { screenshot, startStack, type Stack } from './harness';
import { chooseLanguage, enterPhone, openIntro, signIn } from './steps';

jest.setTimeout(90_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

beforeEach(() => stack.server.faults.clear());

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  it('covers the open sign-in sheet while offline and gives it back as it was', async () => {
    const { page, context } = await stack.newPage();
    await openIntro(page, stack.server.url);
    if (language === 'ar') await chooseLanguage(page, 'ar');
    await enterPhone(page, '3312');

    await context.setOffline(true);
    const offline = page.getByTestId('offline-mode');
    await offline.waitFor({ state: 'visible' });
    await screenshot(page, `offline-over-sheet-${language}`);

    await context.setOffline(false);
    await offline.waitFor({ state: 'detached' });
    expect(await page.getByTestId('phone-input').inputValue()).toBe('3312');
  });

  it('waits with a returning customer whose profile did not load, then brings the tabs', async () => {
    const { page } = await stack.newPage();
    await signIn(page, stack.server.url, { language });
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    // Every operation of the next start fails, the profile among them.
    stack.server.faults.add({ kind: 'graphql-error', message: 'Service unavailable' }, 12);
    await page.reload();
    const waiting = page.getByTestId('profile-unavailable');
    await waiting.waitFor({ state: 'visible' });
    expect(await page.getByTestId('personal-info').count()).toBe(0);
    await screenshot(page, `profile-unavailable-${language}`);

    stack.server.faults.clear();
    const tryAgain = (language === 'ar' ? ar : en).offlineModeTryAgain;
    await waiting.getByRole('button', { name: tryAgain }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });
});
