import { useCallback, useEffect, useRef, useState } from 'react';

import { location } from '../../../../platform/location';
import { logFailure } from '../../../../platform/log';
import type { MapPoint, MapRegion, RegionChangeDetails } from '../../../../platform/maps';
import type { PlaceDetails } from '../../../../platform/places';
import { movedTo, pointOfDetails, regionAtPosition } from './region';

export type MapPin = {
  region: MapRegion;
  /** The end of a map move: only a gesture moves the pin, to the map's new centre. */
  onRegionChangeComplete: (region: MapRegion, details: RegionChangeDetails) => void;
  /** A tap on the map, or the pin dropped somewhere. */
  onPoint: (point: MapPoint) => void;
  /** A picked search result. */
  onPlace: (details: PlaceDetails | null) => void;
};

/**
 * The picker's pin. When asked, the device's position is looked up once and moves the pin, unless
 * the customer has placed the pin by then: their pin wins over a late answer.
 */
export function useMapPin(initial: MapRegion, askDevicePosition: boolean): MapPin {
  const [region, setRegion] = useState(initial);
  // The region as last set, so a tap right after a pan keeps the pan's zoom.
  const current = useRef(initial);
  const placedByCustomer = useRef(false);
  const askOnce = useRef(askDevicePosition);

  useEffect(() => {
    if (!askOnce.current) return undefined;
    let live = true;
    location.getCurrentPosition().then(
      (position) => {
        if (!live || !position || placedByCustomer.current) return;
        current.current = regionAtPosition(position);
        setRegion(current.current);
      },
      (error: unknown) => logFailure('map', 'position', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const place = useCallback((next: MapRegion | null) => {
    if (!next) return;
    placedByCustomer.current = true;
    current.current = next;
    setRegion(next);
  }, []);

  const onRegionChangeComplete = useCallback(
    (next: MapRegion, details: RegionChangeDetails) => {
      if (details.isGesture) place(next);
    },
    [place],
  );

  const onPoint = useCallback((point: MapPoint) => place(movedTo(current.current, point)), [place]);

  const onPlace = useCallback(
    (details: PlaceDetails | null) => {
      const point = pointOfDetails(details);
      if (point) place(movedTo(current.current, point));
    },
    [place],
  );

  return { region, onRegionChangeComplete, onPoint, onPlace };
}
