// The web's map: Leaflet on the tiles named by the tile-address setting, driven from effects.
// Fetched only when a map is first shown (see index.web.ts), with Leaflet's style sheet.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { MAP_TILES_URL } from '../../api/config';
import { MAX_ZOOM, MIN_ZOOM, regionFromBounds, sameRegion, zoomForRegion } from './geometry';
import type { InteractiveMapProps, MapRegion } from './types';

/**
 * The tip of the pin is at (11, 30) in the 22 by 30 drawing. Shown at 30 by 41 pixels it lands at
 * (15, 41), the icon's anchor, so the tip marks the coordinate.
 */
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

const CUSTOMER_INPUT = ['pointerdown', 'wheel', 'keydown', 'touchstart'] as const;

/**
 * Reads the region from what the container really shows. Zoom levels are rounded, so this can
 * differ from the region the map was asked to show.
 */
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

/** A button that shows the device's position without moving the pin. */
function myLocationControl(label: string, onPosition: (position: L.LatLngTuple) => void) {
  // Leaflet calls `onAdd` when the control is added and puts the returned button into the named
  // corner.
  const Control = L.Control.extend({
    onAdd(map: L.Map) {
      const button = L.DomUtil.create('button', 'leaflet-bar velmora-my-location');
      // Keeps the button from submitting a form that may surround the map.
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
      // Without this a click would also reach the map and be reported through `onPress` as a
      // chosen place.
      L.DomEvent.disableClickPropagation(button);
      // Places the dot first, then centres the map at its current zoom. `ownMove` is not set here,
      // so the move is reported as a gesture unless a region move is pending. A refused position
      // changes nothing.
      L.DomEvent.on(button, 'click', () => {
        navigator.geolocation?.getCurrentPosition(
          (p) => {
            onPosition([p.coords.latitude, p.coords.longitude]);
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
  return new Control({ position: 'bottomright' });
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
  const holder = useRef<HTMLDivElement>(null);
  // The map and pin are state rather than refs: setting them renders again, which lets the effects
  // that wait for them run.
  const [map, setMap] = useState<L.Map | null>(null);
  const [pin, setPin] = useState<L.Marker | null>(null);
  const [loading, setLoading] = useState(true);
  // Filled by the location button as well as by the position watch; the dot is drawn from
  // whichever came last.
  const [position, setPosition] = useState<L.LatLngTuple | null>(null);
  // Set while a move that the map makes by itself is under way.
  const ownMove = useRef(false);
  // The region last asked of the map, or the one the customer last left it at. The region effect
  // compares against it to decide whether to move.
  const shown = useRef<MapRegion | null>(null);
  // Leaflet's listeners are attached once, when the map is made. They read the handlers through
  // this ref, refreshed after each render, so new handler props take effect without rebuilding the
  // map.
  const handlers = useRef({ onRegionChangeComplete, onPress, onPinDragEnd });
  useEffect(() => {
    handlers.current = { onRegionChangeComplete, onPress, onPinDragEnd };
  });
  // The first view only; later regions are shown by the region effect below.
  const [start] = useState(() => ({
    center: [region.latitude, region.longitude] as L.LatLngTuple,
    zoom: Math.round(
      zoomForRegion(region, typeof window === 'undefined' ? 360 : window.innerWidth),
    ),
  }));

  // Creates the map, its tiles, pin and listeners. `start` keeps its identity across renders, so
  // changed props never rebuild the map; the effects below apply them to the existing one.
  useEffect(() => {
    const created = L.map(holder.current!, {
      center: start.center,
      zoom: start.zoom,
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomControl: false,
      attributionControl: false,
    });
    L.tileLayer(MAP_TILES_URL, { minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM })
      .on('loading', () => setLoading(true))
      .on('load', () => setLoading(false))
      .addTo(created);
    const marker = L.marker(start.center, { icon: PIN_ICON })
      .on('dragend', () => {
        const point = marker.getLatLng();
        handlers.current.onPinDragEnd?.({ latitude: point.lat, longitude: point.lng });
      })
      .addTo(created);

    // Fires after moves of either kind. The flag is used up here, so the next move counts as the
    // customer's unless the region effect sets it again. After a gesture `shown` is updated before
    // the handler runs, so an owner that hands the same region straight back causes no second
    // move.
    created.on('moveend', () => {
      const next = visibleRegion(created);
      const isGesture = !ownMove.current;
      ownMove.current = false;
      if (isGesture) shown.current = next;
      handlers.current.onRegionChangeComplete?.(next, { isGesture });
    });
    created.on('click', (event: L.LeafletMouseEvent) =>
      handlers.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );

    // Any input from the customer ends a pending own move: what follows is theirs.
    const container = created.getContainer();
    const customerInput = () => {
      ownMove.current = false;
    };
    // Listening in the capture phase sees the input before any control inside the map can stop it
    // from bubbling.
    for (const name of CUSTOMER_INPUT)
      container.addEventListener(name, customerInput, { capture: true });

    // The map is laid out by the page after it is created.
    const observer = new ResizeObserver(() => created.invalidateSize());
    observer.observe(container);

    setMap(created);
    setPin(marker);
    // The observer goes first so that it cannot resize a removed map. Clearing `shown` makes a
    // newly created map take its region again, and the null states hold the other effects back.
    return () => {
      observer.disconnect();
      for (const name of CUSTOMER_INPUT)
        container.removeEventListener(name, customerInput, { capture: true });
      created.remove();
      shown.current = null;
      setMap(null);
      setPin(null);
    };
  }, [start]);

  // Moves the map to the region it is given, unless the customer's own move brought it there.
  useEffect(() => {
    if (!map) return;
    if (shown.current && sameRegion(shown.current, region)) return;
    // Both refs are set before `setView` because Leaflet may fire `moveend` within that call; set
    // later, the map's own move would be reported as a gesture.
    shown.current = region;
    ownMove.current = true;
    map.setView(
      [region.latitude, region.longitude],
      Math.round(zoomForRegion(region, map.getSize().x)),
      { animate: true },
    );
  }, [map, region]);

  // The pin follows the region even when the map itself stays where the customer left it.
  useEffect(() => {
    pin?.setLatLng([region.latitude, region.longitude]);
  }, [pin, region.latitude, region.longitude]);

  useEffect(() => {
    if (!pin) return;
    // The words are changed on the existing picture, so the marker keeps its position and
    // listeners.
    const element = pin.getElement();
    if (element instanceof HTMLImageElement) element.alt = labels.pin;
    if (element) element.title = labels.pin;
  }, [pin, labels.pin]);

  // Reduced to a boolean so that a new handler function on each render does not toggle dragging.
  const draggable = !!onPinDragEnd;
  useEffect(() => {
    if (!pin?.dragging) return;
    if (draggable) pin.dragging.enable();
    else pin.dragging.disable();
  }, [pin, draggable]);

  // Made together so that the button keeps its place above the zoom buttons.
  useEffect(() => {
    if (!map) return undefined;
    // Leaflet puts each control added to a bottom corner above those already there, so the zoom
    // buttons go first and the location button ends up on top.
    const controls: L.Control[] = [
      L.control.zoom({
        position: 'bottomright',
        zoomInTitle: labels.zoomIn,
        zoomOutTitle: labels.zoomOut,
      }),
    ];
    if (showsMyLocationButton) controls.push(myLocationControl(labels.myLocation, setPosition));
    for (const control of controls) control.addTo(map);
    return () => {
      for (const control of controls) control.remove();
    };
  }, [map, labels.zoomIn, labels.zoomOut, labels.myLocation, showsMyLocationButton]);

  useEffect(() => {
    if (!map) return;
    map
      .getContainer()
      .querySelectorAll<HTMLElement>('.leaflet-bottom')
      .forEach((element) => {
        // Lifts the corners that hold the controls and leaves the size and centre of the map
        // alone; without an inset the margin returns to 0.
        element.style.marginBottom = `${bottomInset ?? 0}px`;
      });
  }, [map, bottomInset]);

  useEffect(() => {
    if (!showsUserLocation || !navigator.geolocation) return undefined;
    // The browser reports errors later, not within this call, so `watch` has its value by the time
    // the error callback uses it.
    const watch = navigator.geolocation.watchPosition(
      (p) => setPosition([p.coords.latitude, p.coords.longitude]),
      // Refused or unavailable: no dot.
      () => navigator.geolocation.clearWatch(watch),
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [showsUserLocation]);

  // The device's position as a dot.
  useEffect(() => {
    if (!map || !position) return undefined;
    // The radius is in pixels, so the dot keeps its size at every zoom. Not being interactive, it
    // lets clicks through to the map below.
    const dot = L.circleMarker(position, {
      radius: 7,
      color: '#fff',
      weight: 2,
      fillColor: '#1A73E8',
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    return () => {
      dot.remove();
    };
  }, [map, position]);

  // React leaves the inner div empty, since Leaflet fills it; the loading sign is a sibling laid
  // over it that lets touches pass.
  return (
    <View style={style} testID={testID} aria-label={labels.map} role="region">
      {/* Tiles and controls are laid out left to right whatever the page's direction. */}
      <div
        ref={holder}
        dir="ltr"
        style={{ width: '100%', height: '100%', background: '#AAD3DF' }}
      />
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
