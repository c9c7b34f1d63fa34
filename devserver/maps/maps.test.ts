// The stand-in's map: tiles drawn from the land outlines, and the place search over its areas.
import { startDevServer, type DevServer } from '../server';
import { MIN_ZOOM, project, renderTile, TILE_SIZE } from './tiles';

let server: DevServer;

beforeAll(async () => {
  // The land outlines are decoded on the first tile drawn, seconds on a busy machine: once, here.
  renderTile(tileAt(25.2861, 51.5348, MIN_ZOOM));
  server = await startDevServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());

/** The tile holding a point at a zoom. */
function tileAt(lat: number, lng: number, z: number) {
  const [x, y] = project(lng, lat, z);
  return { z, x: Math.floor(x / TILE_SIZE), y: Math.floor(y / TILE_SIZE) };
}

// A fresh connection each time. The tiles are drawn on this same event loop; one that holds it
// past the server's keep-alive would otherwise have the next request sent on a socket the server
// is closing at that moment.
const get = (path: string) => fetch(`${server.url}${path}`, { headers: { connection: 'close' } });

describe('map tiles', () => {
  it.each([
    ['a zoom below the range', '/tiles/5/40/27.svg'],
    ['a zoom above the range', '/tiles/19/1/1.svg'],
    ['x past the grid', '/tiles/6/64/27.svg'],
    ['a tile far from the Gulf', '/tiles/10/0/0.svg'],
    ['letters for a number', '/tiles/10/abc/1.svg'],
    ['another format', '/tiles/10/1/1.png'],
    ['a climbing path', '/tiles/../../package.json'],
  ])('refuses %s', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
  });

  it('draws land over the city and only sea over the open Gulf', async () => {
    // Doha's old centre is land; the Gulf east of it is sea.
    const land = renderTile(tileAt(25.2861, 51.5348, 14));
    const sea = renderTile(tileAt(25.75, 52.4, 14));
    const landPath = /<path d="([^"]*)"/.exec(land)?.[1] ?? '';
    const seaPath = /<path d="([^"]*)"/.exec(sea)?.[1] ?? '';
    expect(landPath.length).toBeGreaterThan(10);
    expect(seaPath).toBe('');
  });

  it('serves a tile as an SVG picture that may be cached, and draws the delivery areas', async () => {
    const { z, x, y } = tileAt(25.2861, 51.5348, 12);
    const answer = await get(`/tiles/${z}/${x}/${y}.svg`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(answer.headers.get('cache-control')).toMatch(/max-age/);
    const svg = await answer.text();
    expect(svg).toMatch(/^<svg /);
    expect(svg).toContain('<circle');
    expect(svg).toContain('Al Bidda');
  });

  it('keeps every drawn coordinate near the tile at the deepest zoom', () => {
    const svg = renderTile(tileAt(25.2861, 51.5348, 18));
    const numbers = (/<path d="([^"]*)"/.exec(svg)?.[1] ?? '').match(/-?\d+(\.\d+)?/g) ?? [];
    expect(numbers.length).toBeGreaterThan(0);
    for (const n of numbers) expect(Math.abs(Number(n))).toBeLessThanOrEqual(TILE_SIZE + 4);
  });
});

describe('place search', () => {
  it('suggests areas by their English or Arabic name and gives their point', async () => {
    const english = await (await get('/places/autocomplete?input=pearl')).json();
    expect(english.predictions).toEqual([
      { place_id: expect.any(String), description: 'The Pearl, Doha, Qatar' },
    ]);
    const arabic = await (
      await get(`/places/autocomplete?input=${encodeURIComponent('الوكرة')}`)
    ).json();
    expect(arabic.predictions[0].description).toMatch(/^Al Wakrah/);

    const details = await (
      await get(`/places/details?place_id=${english.predictions[0].place_id}`)
    ).json();
    expect(details.result.geometry.location).toEqual({ lat: 25.3686, lng: 51.551 });
  });

  it.each([
    ['an empty text', '/places/autocomplete?input=', 200],
    ['an overlong text', `/places/autocomplete?input=${'a'.repeat(101)}`, 400],
    ['an unknown place', '/places/details?place_id=ffffffffffffffffffffffff', 404],
    ['a malformed id', '/places/details?place_id=../x', 404],
  ])('answers %s without suggestions', async (_, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    const body = await answer.json();
    expect(body.predictions ?? []).toEqual([]);
  });
});
