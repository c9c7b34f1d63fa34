// Converts between the regions the app speaks (centre and spans) and the zoom levels of a
// web-mercator map of 256-pixel tiles.
import type { MapRegion } from './types';

const TILE = 256;
export const MIN_ZOOM = 6;
export const MAX_ZOOM = 18;

const clamp = (value: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, value));

/** The zoom at which the region's longitude span fills the map's width. */
export function zoomForRegion(region: MapRegion, widthPx: number): number {
  const span = region.longitudeDelta > 0 ? region.longitudeDelta : 0.0121;
  const width = widthPx > 0 ? widthPx : 360;
  return clamp(Math.log2((360 * width) / (span * TILE)), MIN_ZOOM, MAX_ZOOM);
}

/** The region seen between two corners. */
export function regionFromBounds(
  center: { lat: number; lng: number },
  south: number,
  west: number,
  north: number,
  east: number,
): MapRegion {
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: Math.abs(north - south),
    longitudeDelta: Math.abs(east - west),
  };
}

/** Whether two regions show the same place (to a few centimetres, spans to a percent). */
export function sameRegion(a: MapRegion, b: MapRegion): boolean {
  const close = (x: number, y: number, tolerance: number) => Math.abs(x - y) <= tolerance;
  return (
    close(a.latitude, b.latitude, 1e-7) &&
    close(a.longitude, b.longitude, 1e-7) &&
    close(a.latitudeDelta, b.latitudeDelta, Math.max(a.latitudeDelta, 1e-9) * 0.01) &&
    close(a.longitudeDelta, b.longitudeDelta, Math.max(a.longitudeDelta, 1e-9) * 0.01)
  );
}

/** A readable point, or null. */
export function isUsableRegion(region: MapRegion | null | undefined): region is MapRegion {
  return (
    !!region &&
    Number.isFinite(region.latitude) &&
    Number.isFinite(region.longitude) &&
    Math.abs(region.latitude) <= 85 &&
    Math.abs(region.longitude) <= 180
  );
}

/** The tile address with its {z}, {x} and {y} filled in. */
export function tileUrl(template: string, z: number, x: number, y: number): string {
  return template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));
}

/** World pixel of a point at a zoom. */
export function worldPixel(latitude: number, longitude: number, z: number): [number, number] {
  const scale = TILE * 2 ** z;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return [
    ((longitude + 180) / 360) * scale,
    (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  ];
}

export const TILE_SIZE = TILE;
