// Map tiles of the country around Doha, drawn from Natural Earth's land outlines (public domain)
// as 256-pixel SVG pictures in the web-mercator grid that slippy maps use. Past the data's own
// detail the coast is simply smooth; the delivery areas are drawn over it as outlines.
import { readFileSync } from 'node:fs';

import type { MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';

import type { AreaRec } from '../store/types';

export const TILE_SIZE = 256;
export const MIN_ZOOM = 6;
export const MAX_ZOOM = 18;

/** Longitudes and latitudes the stand-in draws: the Gulf around Qatar. */
export const SERVED = { west: 48, east: 56, south: 22, north: 29 } as const;

const SEA = '#AAD3DF';
const LAND = '#F2EFE9';
const COAST = '#B5C7CC';
const AREA_STROKE = '#BF9157';
// Names sit under the middle, where a pin dropped on it would hide them.
const LABEL_DROP = 24;

// The outline file's shapes, as the decoder names them.
type Topology = Parameters<typeof feature>[0];
type ShapeCollection = Extract<Parameters<typeof feature>[1], { type: 'GeometryCollection' }>;

type Ring = { points: Position[]; west: number; east: number; south: number; north: number };

let rings: Ring[] | undefined;

function ringOf(points: Position[]): Ring {
  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  for (const [lng, lat] of points) {
    west = Math.min(west, lng);
    east = Math.max(east, lng);
    south = Math.min(south, lat);
    north = Math.max(north, lat);
  }
  return { points, west, east, south, north };
}

/** The land rings near the served region, read once. */
function landRings(): Ring[] {
  if (rings) return rings;
  const file = require.resolve('world-atlas/land-10m.json');
  const topology = JSON.parse(readFileSync(file, 'utf8')) as Topology;
  const land = feature(topology, topology.objects.land as ShapeCollection);
  const polygons: Position[][][] = [];
  for (const item of land.features) {
    const geometry = item.geometry as Polygon | MultiPolygon;
    if (geometry.type === 'Polygon') polygons.push(geometry.coordinates);
    else if (geometry.type === 'MultiPolygon') polygons.push(...geometry.coordinates);
  }
  const margin = 4;
  rings = polygons
    .flat()
    .map(ringOf)
    .filter(
      (r) =>
        r.east >= SERVED.west - margin &&
        r.west <= SERVED.east + margin &&
        r.north >= SERVED.south - margin &&
        r.south <= SERVED.north + margin,
    )
    .map(aroundServed)
    .filter((r): r is Ring => r !== null);
  return rings;
}

// Beyond the widest tile that reaches into the region (a zoom-6 tile spans 5.6 degrees), so
// every served tile still clips the coast where it did.
const KEPT_AROUND = 8;

/**
 * The ring cut down to the region and a band around it, once: the continent's outline has some
 * 80,000 points and only a few thousand near the Gulf, and every tile went through all of them
 * while the server's answers waited.
 */
function aroundServed(ring: Ring): Ring | null {
  const west = SERVED.west - KEPT_AROUND;
  const east = SERVED.east + KEPT_AROUND;
  const south = SERVED.south - KEPT_AROUND;
  const north = SERVED.north + KEPT_AROUND;
  if (ring.west >= west && ring.east <= east && ring.south >= south && ring.north <= north) {
    return ring;
  }
  const points = clipToBox(
    ring.points.map(([lng, lat]): Pt => [lng, lat]),
    { west, east, south, north },
  );
  return points.length < 3 ? null : ringOf(points);
}

/**
 * Reads the coast outline now rather than on the first tile: half a second during which the
 * server answers nothing else.
 */
export function prepareTiles(): void {
  landRings();
}

/** World pixel of a point at a zoom. */
export function project(lng: number, lat: number, z: number): [number, number] {
  const scale = TILE_SIZE * 2 ** z;
  const sin = Math.sin((lat * Math.PI) / 180);
  return [
    ((lng + 180) / 360) * scale,
    (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  ];
}

/** Longitude and latitude of a world pixel at a zoom. */
export function unproject(x: number, y: number, z: number): [number, number] {
  const scale = TILE_SIZE * 2 ** z;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return [(x / scale) * 360 - 180, (180 / Math.PI) * Math.atan(Math.sinh(n))];
}

export type TileKey = { z: number; x: number; y: number };

/** The tile's bounds in degrees. */
function tileBounds({ z, x, y }: TileKey) {
  const [west, north] = unproject(x * TILE_SIZE, y * TILE_SIZE, z);
  const [east, south] = unproject((x + 1) * TILE_SIZE, (y + 1) * TILE_SIZE, z);
  return { west, east, south, north };
}

/** Whether the stand-in draws this tile: whole numbers, a known zoom, inside the region. */
export function isServedTile(key: TileKey): boolean {
  const { z, x, y } = key;
  if (![z, x, y].every(Number.isInteger)) return false;
  if (z < MIN_ZOOM || z > MAX_ZOOM) return false;
  const count = 2 ** z;
  if (x < 0 || y < 0 || x >= count || y >= count) return false;
  const b = tileBounds(key);
  return (
    b.east > SERVED.west && b.west < SERVED.east && b.north > SERVED.south && b.south < SERVED.north
  );
}

type Pt = [number, number];

/** Sutherland-Hodgman against one edge of the clip box. */
function clipEdge(points: Pt[], inside: (p: Pt) => boolean, cross: (a: Pt, b: Pt) => Pt): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < points.length; i += 1) {
    const current = points[i];
    const previous = points[(i + points.length - 1) % points.length];
    if (inside(current)) {
      if (!inside(previous)) out.push(cross(previous, current));
      out.push(current);
    } else if (inside(previous)) {
      out.push(cross(previous, current));
    }
  }
  return out;
}

type Box = { west: number; east: number; south: number; north: number };

/** A ring clipped to a box, x from west to east and y from south to north; its edges close it. */
function clipToBox(points: Pt[], { west, east, south, north }: Box): Pt[] {
  const atX = (a: Pt, b: Pt, x: number): Pt => [
    x,
    a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0]),
  ];
  const atY = (a: Pt, b: Pt, y: number): Pt => [
    a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]),
    y,
  ];
  const edges: [(p: Pt) => boolean, (a: Pt, b: Pt) => Pt][] = [
    [(p) => p[0] >= west, (a, b) => atX(a, b, west)],
    [(p) => p[0] <= east, (a, b) => atX(a, b, east)],
    [(p) => p[1] >= south, (a, b) => atY(a, b, south)],
    [(p) => p[1] <= north, (a, b) => atY(a, b, north)],
  ];
  return edges.reduce((out, [inside, cross]) => clipEdge(out, inside, cross), points);
}

/** A ring clipped to the box [lo, hi] on both axes. */
function clipRing(points: Pt[], lo: number, hi: number): Pt[] {
  return clipToBox(points, { west: lo, east: hi, south: lo, north: hi });
}

/** Signed area by the shoelace formula. */
function areaOf(points: Pt[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

const round = (value: number) => Math.round(value * 10) / 10;

function landPath(key: TileKey): string {
  const b = tileBounds(key);
  const originX = key.x * TILE_SIZE;
  const originY = key.y * TILE_SIZE;
  // A little beyond the tile, so the coast's stroke does not stop short at the edge.
  const lo = -4;
  const hi = TILE_SIZE + 4;
  const parts: string[] = [];
  for (const ring of landRings()) {
    if (ring.east < b.west || ring.west > b.east || ring.north < b.south || ring.south > b.north) {
      continue;
    }
    const pixels: Pt[] = [];
    let last: Pt | undefined;
    for (const [lng, lat] of ring.points) {
      const [wx, wy] = project(lng, lat, key.z);
      const p: Pt = [wx - originX, wy - originY];
      // Points closer than a third of a pixel add nothing to the picture.
      if (last && Math.abs(p[0] - last[0]) < 0.3 && Math.abs(p[1] - last[1]) < 0.3) continue;
      pixels.push(p);
      last = p;
    }
    const clipped = clipRing(pixels, lo, hi);
    // A ring that only passes by collapses onto the box's edge: nothing to fill.
    if (clipped.length < 3 || Math.abs(areaOf(clipped)) < 0.5) continue;
    parts.push(`M${clipped.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`);
  }
  return parts.join('');
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Delivery areas as circles, with their names from zoom 11 on. */
function areaLayer(key: TileKey, areas: readonly AreaRec[]): string {
  if (key.z < 9) return '';
  const originX = key.x * TILE_SIZE;
  const originY = key.y * TILE_SIZE;
  const out: string[] = [];
  for (const area of areas) {
    const [lat, lng] = area.center;
    const [wx, wy] = project(lng, lat, key.z);
    const cx = wx - originX;
    const cy = wy - originY;
    const metresPerPixel = (156543.03392 * Math.cos((lat * Math.PI) / 180)) / 2 ** key.z;
    const r = (area.radiusKm * 1000) / metresPerPixel;
    // Drawn in every tile it reaches, so neighbouring tiles join up.
    const reach = Math.max(r, 120);
    if (cx + reach < 0 || cx - reach > TILE_SIZE || cy + reach < 0 || cy - reach > TILE_SIZE) {
      continue;
    }
    out.push(
      `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${AREA_STROKE}" fill-opacity="0.06" stroke="${AREA_STROKE}" stroke-width="1.5" stroke-dasharray="6 4"/>`,
    );
    if (key.z >= 11) {
      out.push(
        `<text x="${round(cx)}" y="${round(cy + LABEL_DROP)}" text-anchor="middle" font-family="sans-serif" font-size="13" font-weight="600" fill="#6B5130" stroke="#FFFFFF" stroke-width="3" paint-order="stroke">${escapeXml(area.areaName.EN)}</text>`,
      );
    }
  }
  return out.join('');
}

/** The SVG picture of one tile. */
export function renderTile(key: TileKey, areas: readonly AreaRec[] = []): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">`,
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${SEA}"/>`,
    `<path d="${landPath(key)}" fill="${LAND}" fill-rule="evenodd" stroke="${COAST}" stroke-width="1"/>`,
    areaLayer(key, areas),
    '</svg>',
  ].join('');
}

const CACHE_LIMIT = 3000;
const cache = new Map<string, string>();

/** A tile from the cache, drawn on first use; the oldest drop out past the limit. */
export function cachedTile(key: TileKey, areas: readonly AreaRec[]): string {
  const name = `${key.z}/${key.x}/${key.y}`;
  const held = cache.get(name);
  if (held !== undefined) return held;
  const svg = renderTile(key, areas);
  cache.set(name, svg);
  if (cache.size > CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  return svg;
}
