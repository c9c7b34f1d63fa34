// The address map picker on the stand-in's own map: land and sea around Doha, moving and zooming,
// placing the pin by tap, search and device position, and Confirm inside and outside the areas.
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot, startStack, type Stack } from './harness';
import { mapStill, signIn, until } from './steps';

jest.setTimeout(170_000);

let stack: Stack;

beforeAll(async () => {
  stack = await startStack(process.env.E2E_WEB_ROOT || undefined);
});

afterAll(async () => {
  await stack?.close();
});

const TEXTS = {
  en: {
    confirm: 'Confirm',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    pin: 'Delivery point',
    refused: 'We do not deliver to this location yet.',
  },
  ar: {
    confirm: 'تأكيد',
    zoomIn: 'تكبير',
    zoomOut: 'تصغير',
    pin: 'نقطة التوصيل',
    refused: 'لا نوصّل إلى هذا الموقع بعد.',
  },
} as const;

type Point = [number, number];

/** The points of every area lookup the page sends, in order. */
function watchLookups(page: Page): Point[] {
  const sent: Point[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}') as {
      operationName?: string;
      variables?: { input?: Point };
    };
    if (body.operationName === 'getAreaByUserLocation' && body.variables?.input) {
      sent.push(body.variables.input);
    }
  });
  return sent;
}

const mapBox = async (page: Page) => (await page.locator('.leaflet-container').boundingBox())!;

/** Where the pin's tip stands on the page. */
async function pinTip(page: Page) {
  const box = (await page.locator('.leaflet-marker-icon').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

type PositionWindow = Window & { __positionsGiven?: number };

async function expectPinAtCentre(page: Page) {
  // The map eases to the pin.
  await mapStill(page, true);
  const box = await mapBox(page);
  const tip = await pinTip(page);
  expect(Math.abs(tip.x - (box.x + box.width / 2))).toBeLessThan(3);
  expect(Math.abs(tip.y - (box.y + box.height / 2))).toBeLessThan(3);
}

/** The zoom of the tiles drawn: Leaflet lays the current level on top, at the highest z-index. */
async function tileZoom(page: Page): Promise<number> {
  await mapStill(page);
  return topZoom(page);
}

function topZoom(page: Page): Promise<number> {
  return page.evaluate(() => {
    const levels = Array.from(document.querySelectorAll<HTMLElement>('.leaflet-tile-container'));
    const top = levels.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
    const img = top?.querySelector<HTMLImageElement>('img.leaflet-tile');
    return Number(/\/tiles\/(\d+)\//.exec(img?.src ?? '')?.[1]);
  });
}

async function openMap(
  language: 'en' | 'ar',
  options: { geolocation?: { latitude: number; longitude: number } } = {},
): Promise<{ page: Page; context: BrowserContext; lookups: Point[]; consoleLines: string[] }> {
  const { page, context, consoleLines } = await stack.newPage();
  if (options.geolocation) {
    await context.grantPermissions(['geolocation'], { origin: stack.server.url });
    await context.setGeolocation(options.geolocation);
    // Counts the positions the browser hands to the page, so a test can wait for the first.
    // Written without spreads or destructuring, which the test's transform would rewrite.
    await context.addInitScript(() => {
      const counted = window as PositionWindow;
      counted.__positionsGiven = 0;
      const geolocation = navigator.geolocation;
      const count =
        (success: PositionCallback): PositionCallback =>
        (position) => {
          counted.__positionsGiven = (counted.__positionsGiven ?? 0) + 1;
          success(position);
        };
      const watch = geolocation.watchPosition.bind(geolocation);
      const once = geolocation.getCurrentPosition.bind(geolocation);
      geolocation.watchPosition = (success, failure, settings) =>
        watch(count(success), failure, settings);
      geolocation.getCurrentPosition = (success, failure, settings) =>
        once(count(success), failure, settings);
    });
  }
  const lookups = watchLookups(page);
  await signIn(page, stack.server.url, { language });
  await page.getByTestId('home-screen').first().waitFor({ state: 'visible' });
  await page.goto(`${stack.server.url}/account/address-map`);
  await page.locator('.leaflet-marker-icon').waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length > 3);
  return { page, context, lookups, consoleLines };
}

describe.each(['en', 'ar'] as const)('address map in %s', (language) => {
  const text = TEXTS[language];

  it('draws land and sea from the stand-in, moves, zooms and places the pin', async () => {
    const { page, lookups, consoleLines } = await openMap(language);
    // No position for this page: the browser refused it, and the pin stays on the profile's point.
    await expectPinAtCentre(page);
    await expect(page.locator('.leaflet-marker-icon').getAttribute('alt')).resolves.toBe(text.pin);

    const sources = await page
      .locator('img.leaflet-tile')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    expect(sources.every((src) => src.startsWith(`${stack.server.url}/tiles/`))).toBe(true);
    const tiles = await Promise.all(sources.map((src) => fetch(src).then((r) => r.text())));
    // Doha's coast: some tiles hold land, some are open sea.
    expect(tiles.some((svg) => /<path d="M/.test(svg))).toBe(true);
    await screenshot(page, `address-map-${language}`);

    // The zoom buttons and the wheel change the tiles' zoom; the pin stays at the centre.
    const start = await tileZoom(page);
    for (let i = 0; i < 3; i += 1) {
      await page.getByTitle(text.zoomOut).click();
      // A zoom asked for while one is under way is dropped.
      await mapStill(page);
    }
    expect(await tileZoom(page)).toBe(start - 3);
    const box = await mapBox(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -300);
    // The wheel zooms once its turns have come to an end: wait for the drawn zoom to change.
    await until(async () => (await topZoom(page)) !== start - 3, 'a zoom by the wheel');
    expect(await tileZoom(page)).toBeGreaterThan(start - 3);
    await page.getByTitle(text.zoomOut).click();
    await expectPinAtCentre(page);

    // A drag takes the pin to the map's new centre.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(centre.x, centre.y + 60);
    await page.mouse.down();
    await page.mouse.move(centre.x - 60, centre.y + 20, { steps: 8 });
    await page.mouse.move(centre.x - 120, centre.y - 20, { steps: 8 });
    await page.mouse.up();
    await expectPinAtCentre(page);
    const looked = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        !!response.request().postData()?.includes('getAreaByUserLocation'),
    );
    await page.getByRole('button', { name: text.confirm }).click();
    await looked;
    const afterDrag = lookups.at(-1)!;

    // A tap far to the south-east, over the sea: the pin goes there, and the server serves it not.
    await page.mouse.click(centre.x + 150, centre.y + 180);
    await expectPinAtCentre(page);
    await page.getByRole('button', { name: text.confirm }).click();
    await page.getByText(text.refused).waitFor({ state: 'visible' });
    await screenshot(page, `address-map-outside-${language}`);
    const tapped = lookups.at(-1)!;
    expect(tapped[0]).toBeLessThan(afterDrag[0]);
    expect(tapped[1]).toBeGreaterThan(afterDrag[1]);
    expect(new URL(page.url()).pathname).toBe('/account/address-map');
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('moves the pin to a search result and opens the form for that point', async () => {
    const { page, lookups } = await openMap(language);
    await page.getByTestId('places-search-input').fill('pearl');
    await page.getByText('The Pearl, Doha, Qatar').waitFor({ state: 'visible' });
    await screenshot(page, `address-map-suggestions-${language}`);
    await page.getByText('The Pearl, Doha, Qatar').click();
    await expectPinAtCentre(page);
    await screenshot(page, `address-map-search-${language}`);
    await page.getByRole('button', { name: text.confirm }).click();
    await page.waitForURL((url) => url.pathname === '/account/address-manage');
    expect(lookups.at(-1)).toEqual([25.3686, 51.551]);
  });
});

it('moves the pin to the device position when the browser gives one', async () => {
  const { page, lookups } = await openMap('en', {
    geolocation: { latitude: 25.4207, longitude: 51.4904 },
  });
  await page.waitForFunction(() => ((window as PositionWindow).__positionsGiven ?? 0) > 0);
  await expectPinAtCentre(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL((url) => url.pathname === '/account/address-manage');
  expect(lookups.at(-1)).toEqual([25.4207, 51.4904]);
});

it('draws the address card of the kit on the same map', async () => {
  const { page } = await stack.newPage();
  await page.goto(`${stack.server.url}/?kit-gallery`);
  const card = page.getByTestId('address-card').first();
  await card.scrollIntoViewIfNeeded();
  const map = card.getByRole('img', { name: /^Map of 25\.2854, 51\.5310$/ });
  await map.waitFor({ state: 'visible' });
  await page.waitForFunction(() =>
    Array.from(document.images).some((img) => img.src.includes('/tiles/') && img.complete),
  );
  await card.screenshot({ path: `${__dirname}/screenshots/address-card-map.png` });
});
