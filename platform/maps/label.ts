import { isUsableRegion } from './geometry';
import type { MapRegion } from './types';

/** What a still map is read out as: the point it shows. */
export function staticMapLabel(region: MapRegion | null | undefined): string {
  return isUsableRegion(region)
    ? `Map of ${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`
    : 'Map';
}
