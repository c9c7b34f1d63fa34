// Every address of the app opens a built screen: none shows the stand-in of an unbuilt route,
// and none throws in the page.
import { settled, startStack, type Stack } from './harness';
import { SIGNED_IN_PATHS } from './routePaths';
import { openAddress, openIntro, signIn } from './steps';

jest.setTimeout(180_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const STAND_IN = '[data-testid^="placeholder-"]';

describe('the route walk', () => {
  it('opens each address of the signed-in app on a built screen', async () => {
    const { page, consoleLines } = await stack.newPage();
    await signIn(page, stack.server.url);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    const standIns: string[] = [];
    for (const [route, path] of SIGNED_IN_PATHS) {
      // A lazily loaded screen draws a moment after its script arrives: the page rests first.
      await openAddress(page, stack.server.url, path);
      const shown = await page
        .locator(STAND_IN)
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      if (shown.length > 0) standIns.push(`${route} ${path}: ${shown.join(', ')}`);
    }
    expect(standIns).toEqual([]);
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('opens the terms signed out on a built screen', async () => {
    const { page } = await stack.newPage();
    await openIntro(page, stack.server.url);
    await page.goto(new URL('/terms', stack.server.url).href);
    await page.waitForLoadState('networkidle');
    await settled(page);
    expect(await page.locator(STAND_IN).count()).toBe(0);
  });

  it('signed out, an address of the signed-in app opens the welcome screen at "/"', async () => {
    const { page } = await stack.newPage();
    await page.goto(new URL('/account/payment-history', stack.server.url).href);
    await page.getByTestId('get-started').waitFor({ state: 'visible' });
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
