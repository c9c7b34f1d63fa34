// The Help tab in the browser: no chat service runs here, and the customer is told so.
import { screenshot, startStack, type Stack } from './harness';
import { signIn } from './steps';

jest.setTimeout(90_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

it.each([
  ['en', 'The support chat opens in the phone app.'],
  ['ar', 'تُفتح محادثة الدعم في تطبيق الهاتف.'],
] as const)('says in %s that the chat opens in the phone app', async (language, message) => {
  const { page } = await stack.newPage();
  await signIn(page, stack.server.url, { language });
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByTestId('tab-HelpStack').click();
  const alert = page.getByTestId('drop-down-alert');
  await alert.getByText(message).waitFor({ state: 'visible' });
  // The tab goes back to the deliveries under the message.
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await screenshot(page, `help-tab-${language}`);
});
