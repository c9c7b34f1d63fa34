// With the stand-in's sign-in code limits on, as it runs by default: a refused send is told with
// the wait left, in the app's language.
import { call, dataOf } from '../devserver/testing';
import { screenshot, startStack, type Stack } from './harness';
import { alertWith, chooseLanguage, enterPhone, openIntro, pressContinue } from './steps';

jest.setTimeout(120_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(undefined, { signInLimits: true });
});

afterAll(async () => {
  await stack?.close();
});

describe('sign-in code limits', () => {
  it.each([
    ['en', '55123001', 'Too many codes were asked for. Try again in 10 minutes.'],
    ['ar', '55123002', 'طُلبت رموز كثيرة. حاول مرة أخرى بعد ١٠ دقائق.'],
  ] as const)('in %s tell a refused send with the wait left', async (language, digits, text) => {
    // The number's free sends are used up before the page asks.
    const phone = { prefix: '+974', number: digits };
    for (let i = 0; i < 3; i += 1) {
      await dataOf(call(stack.server, 'loginWithPhone', { input: { phone, device: 'other' } }));
    }
    const { page, context } = await stack.newPage();
    await openIntro(page, stack.server.url);
    if (language === 'ar') await chooseLanguage(page, 'ar');
    await enterPhone(page, digits);
    await pressContinue(page);
    await alertWith(page, text).waitFor();
    expect(await page.getByTestId('otp-input').count()).toBe(0);
    await screenshot(page, `sign-in-send-refused-${language}`);
    await context.close();
  });
});
