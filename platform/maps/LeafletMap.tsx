// The web's map: Leaflet through react-leaflet, on the tiles named by the tile-address setting.
// Fetched only when a map is first shown (see index.web.ts).
import L from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import {
  CircleMarker,
  MapContainer,
  Marker,
  TileLayer,
  ZoomControl,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { MAP_TILES_URL } from '../../api/config';
import { MAX_ZOOM, MIN_ZOOM, regionFromBounds, sameRegion, zoomForRegion } from './geometry';
import { LEAFLET_CSS } from './leafletStyles';
import type { InteractiveMapProps, MapRegion } from './types';

// The page's policy allows style elements (react-native-web writes its own the same way).
if (typeof document !== 'undefined' && !document.getElementById('leaflet-styles')) {
  const style = document.createElement('style');
  style.id = 'leaflet-styles';
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="41" viewBox="0 0 22 30">' +
  '<path d="M11 0C4.9 0 0 4.9 0 11c0 8.2 11 19 11 19s11-10.8 11-19C22 4.9 17.1 0 11 0z" ' +
  'fill="#EA4335" stroke="#A52714" stroke-width="1"/><circle cx="11" cy="11" r="4" fill="#A52714"/></svg>';

// A picture address rather than markup: the page's policy allows data: pictures.
const PIN_ICON = L.icon({
  iconUrl: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(PIN_SVG)}`,
  iconSize: [30, 41],
  iconAnchor: [15, 41],
});

function visibleRegion(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  return regionFromBounds(
    map.getCenter(),
    bounds.getSouth(),
    bounds.getWest(),
    bounds.getNorth(),
    bounds.getEast(),
  );
}

type ControllerProps = Pick<
  InteractiveMapProps,
  'region' | 'onRegionChangeComplete' | 'onPress' | 'bottomInset'
>;

/** Moves the map to the region it is given and tells the customer's moves from its own. */
function Controller({ region, onRegionChangeComplete, onPress, bottomInset }: ControllerProps) {
  const map = useMap();
  // Set while a move that the map makes by itself is under way.
  const ownMove = useRef(false);
  const shown = useRef<MapRegion | null>(null);
  const handlers = useRef({ onRegionChangeComplete, onPress });
  useEffect(() => {
    handlers.current = { onRegionChangeComplete, onPress };
  });

  useMapEvents({
    moveend: () => {
      const next = visibleRegion(map);
      const isGesture = !ownMove.current;
      ownMove.current = false;
      if (isGesture) shown.current = next;
      handlers.current.onRegionChangeComplete?.(next, { isGesture });
    },
    click: (event) =>
      handlers.current.onPress?.({
        latitude: event.latlng.lat,
        longitude: event.latlng.lng,
      }),
  });

  // Any input from the customer ends a pending own move: what follows is theirs.
  useEffect(() => {
    const container = map.getContainer();
    const customerInput = () => {
      ownMove.current = false;
    };
    const events = ['pointerdown', 'wheel', 'keydown', 'touchstart'] as const;
    for (const name of events) container.addEventListener(name, customerInput, { capture: true });
    return () => {
      for (const name of events)
        container.removeEventListener(name, customerInput, { capture: true });
    };
  }, [map]);

  useEffect(() => {
    if (shown.current && sameRegion(shown.current, region)) return;
    shown.current = region;
    ownMove.current = true;
    map.setView(
      [region.latitude, region.longitude],
      Math.round(zoomForRegion(region, map.getSize().x)),
      { animate: true },
    );
  }, [map, region]);

  useEffect(() => {
    const corner = map.getContainer().querySelectorAll<HTMLElement>('.leaflet-bottom');
    corner.forEach((element) => {
      element.style.marginBottom = `${bottomInset ?? 0}px`;
    });
  }, [map, bottomInset]);

  useEffect(() => {
    // The map is laid out by the page after it is created.
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  return null;
}

type LocationProps = {
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  label: string;
};

/** The device's position as a dot, and a button that shows it without moving the pin. */
function DeviceLocation({ showsUserLocation, showsMyLocationButton, label }: LocationProps) {
  const map = useMap();
  const [position, setPosition] = useState<L.LatLngTuple | null>(null);

  useEffect(() => {
    if (!showsUserLocation || !navigator.geolocation) return undefined;
    const watch = navigator.geolocation.watchPosition(
      (p) => setPosition([p.coords.latitude, p.coords.longitude]),
      // Refused or unavailable: no dot.
      () => navigator.geolocation.clearWatch(watch),
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [showsUserLocation]);

  useEffect(() => {
    if (!showsMyLocationButton) return undefined;
    const Control = L.Control.extend({
      onAdd() {
        const button = L.DomUtil.create('button', 'leaflet-bar velmora-my-location');
        button.type = 'button';
        button.setAttribute('aria-label', label);
        button.title = label;
        Object.assign(button.style, {
          width: '34px',
          height: '34px',
          background: '#fff',
          cursor: 'pointer',
          fontSize: '18px',
          lineHeight: '30px',
        });
        button.textContent = '◎';
        L.DomEvent.disableClickPropagation(button);
        L.DomEvent.on(button, 'click', () => {
          navigator.geolocation?.getCurrentPosition(
            (p) => {
              setPosition([p.coords.latitude, p.coords.longitude]);
              map.setView([p.coords.latitude, p.coords.longitude], map.getZoom(), {
                animate: true,
              });
            },
            () => undefined,
          );
        });
        return button;
      },
    });
    const control = new Control({ position: 'bottomright' });
    control.addTo(map);
    return () => {
      control.remove();
    };
  }, [map, showsMyLocationButton, label]);

  return position ? (
    <CircleMarker
      center={position}
      radius={7}
      pathOptions={{ color: '#fff', weight: 2, fillColor: '#1A73E8', fillOpacity: 1 }}
      interactive={false}
    />
  ) : null;
}

export default function LeafletMap({
  region,
  onRegionChangeComplete,
  onPress,
  onPinDragEnd,
  showsUserLocation,
  showsMyLocationButton,
  bottomInset,
  labels,
  style,
  testID,
}: InteractiveMapProps) {
  const [loading, setLoading] = useState(true);
  // The first view only; later regions are shown by the controller.
  const [start] = useState(() => ({
    center: [region.latitude, region.longitude] as L.LatLngTuple,
    zoom: Math.round(
      zoomForRegion(region, typeof window === 'undefined' ? 360 : window.innerWidth),
    ),
  }));
  const markerHandlers = useMemo(
    () => ({
      dragend: (event: L.DragEndEvent) => {
        const point = (event.target as L.Marker).getLatLng();
        onPinDragEnd?.({ latitude: point.lat, longitude: point.lng });
      },
    }),
    [onPinDragEnd],
  );
  const tileHandlers = useMemo(
    () => ({ loading: () => setLoading(true), load: () => setLoading(false) }),
    [],
  );

  return (
    <View style={style} testID={testID} aria-label={labels.map} role="region">
      {/* Tiles and controls are laid out left to right whatever the page's direction. */}
      <div dir="ltr" style={{ width: '100%', height: '100%' }}>
        <MapContainer
          center={start.center}
          zoom={start.zoom}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          zoomControl={false}
          attributionControl={false}
          style={{ width: '100%', height: '100%', background: '#AAD3DF' }}
        >
          <TileLayer
            url={MAP_TILES_URL}
            minZoom={MIN_ZOOM}
            maxZoom={MAX_ZOOM}
            eventHandlers={tileHandlers}
          />
          <ZoomControl
            position="bottomright"
            zoomInTitle={labels.zoomIn}
            zoomOutTitle={labels.zoomOut}
          />
          <Controller
            region={region}
            onRegionChangeComplete={onRegionChangeComplete}
            onPress={onPress}
            bottomInset={bottomInset}
          />
          <DeviceLocation
            showsUserLocation={showsUserLocation}
            showsMyLocationButton={showsMyLocationButton}
            label={labels.myLocation}
          />
          <Marker
            position={[region.latitude, region.longitude]}
            icon={PIN_ICON}
            alt={labels.pin}
            title={labels.pin}
            draggable={!!onPinDragEnd}
            eventHandlers={markerHandlers}
          />
        </MapContainer>
      </div>
      {loading ? (
        <View
          style={{
            position: 'absolute',
            top: 80,
            left: 0,
            right: 0,
            alignItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <ActivityIndicator color="#555" testID="map-loading" />
        </View>
      ) : null}
    </View>
  );
}
