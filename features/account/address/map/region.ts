// The pin of the map picker, held as the region the map shows, and the rules that move it.
import type { MapPoint, MapRegion } from '../../../../platform/maps';
import type { PlaceDetails } from '../../../../platform/places';

export const DEFAULT_POINT = { latitude: 25.286106, longitude: 51.534817 } as const;
export const DEFAULT_SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

type Coordinates = readonly (number | null | undefined)[] | null | undefined;

/** A usable, non-zero coordinate, else undefined. */
function coordinate(value: number | null | undefined, limit: number): number | undefined {
  return typeof value === 'number' &&
    Number.isFinite(value) &&
    value !== 0 &&
    Math.abs(value) <= limit
    ? value
    : undefined;
}

/** The region the picker opens on: each coordinate from the route, else the profile, else Doha. */
export function initialRegion(route: Coordinates, profile: Coordinates): MapRegion {
  return {
    latitude: coordinate(route?.[0], 90) ?? coordinate(profile?.[0], 90) ?? DEFAULT_POINT.latitude,
    longitude:
      coordinate(route?.[1], 180) ?? coordinate(profile?.[1], 180) ?? DEFAULT_POINT.longitude,
    ...DEFAULT_SPANS,
  };
}

/** Whether the route brings a point of its own, so the device's position is not asked for. */
export function routeHasPoint(route: Coordinates): boolean {
  return coordinate(route?.[0], 90) !== undefined;
}

/** A position from the device, shown at the default spans. */
export function regionAtPosition(point: MapPoint): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, ...DEFAULT_SPANS };
}

/** The pin moved to a tapped or found point, the zoom kept; null when the point is unusable. */
export function movedTo(region: MapRegion, point: MapPoint): MapRegion | null {
  const latitude = coordinate(point.latitude, 90);
  const longitude = coordinate(point.longitude, 180);
  if (latitude === undefined || longitude === undefined) return null;
  return { ...region, latitude, longitude };
}

/** The point of a picked search result, or null when its details carry no usable location. */
export function pointOfDetails(details: PlaceDetails | null | undefined): MapPoint | null {
  const location = details?.geometry?.location;
  const latitude = coordinate(location?.lat, 90);
  const longitude = coordinate(location?.lng, 180);
  return latitude === undefined || longitude === undefined ? null : { latitude, longitude };
}

/** The pin as the server takes it: [latitude, longitude]. */
export function pointOf(region: MapRegion): [number, number] {
  return [region.latitude, region.longitude];
}
