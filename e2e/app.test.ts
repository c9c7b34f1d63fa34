import { screenshot, startStack, type Stack } from './harness';

jest.setTimeout(60_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

describe('the web build', () => {
  it('opens on its first screen, served by the stand-in server', async () => {
    const { page, consoleLines } = await stack.newPage();
    await page.goto(stack.server.url);
    await page.getByTestId('first-screen').waitFor({ state: 'visible' });
    await screenshot(page, 'first-screen');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
