/**
 * @jest-environment jsdom
 */
// Outside the React Native preset: the map is drawn by react-dom into jsdom's page.
import L from 'leaflet';
import { act, createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import LeafletMap from './LeafletMap';
import type { InteractiveMapProps } from './types';

// The two components the map draws, as plain elements of jsdom's page.
type MockProps = { children?: ReactNode; testID?: string; role?: string; 'aria-label'?: string };
// The factory runs before the file's imports are ready, so it fetches React itself. Styles are
// dropped; only the test id, role and label reach the page.
jest.mock('react-native', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    View: ({ children, testID, role, 'aria-label': label }: MockProps) =>
      createElement('div', { 'data-testid': testID, role, 'aria-label': label }, children),
    ActivityIndicator: ({ testID }: MockProps) => createElement('span', { 'data-testid': testID }),
  };
});
jest.mock('leaflet/dist/leaflet.css', () => ({}));
// A fixed template keeps the test independent of the app's settings; Leaflet fills in the three
// placeholders.
jest.mock('../../api/config', () => ({ MAP_TILES_URL: 'http://tiles.test/{z}/{x}/{y}.svg' }));

// Tells React that updates are wrapped in `act`; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out, so nothing is ever resized.
class NoResizes {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// The map's effect constructs an observer as soon as it mounts, so the global has to exist before
// the first `draw`.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = NoResizes;

const DOHA = {
  latitude: 25.286106,
  longitude: 51.534817,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
const LABELS = {
  map: 'Map',
  pin: 'Your address',
  myLocation: 'My location',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
};

/**
 * One root and one host per test; `maps` collects each Leaflet map the component creates, which
 * shows whether a redraw built a second one.
 */
let root: Root;
let host: HTMLElement;
let maps: L.Map[];

beforeEach(() => {
  maps = [];
  // The real function is kept before the spy replaces it; calling `L.map` inside the mock would
  // call the mock again.
  const create = L.map;
  jest.spyOn(L, 'map').mockImplementation((...args: Parameters<typeof L.map>) => {
    const map = create(...args);
    maps.push(map);
    return map;
  });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

/**
 * Rendering into the same root updates the mounted component, so a second `draw` tests a change of
 * props. Props left out of that call are gone, not kept from the earlier one. The newest map is
 * returned, which is the first one still if none was rebuilt.
 */
function draw(props: Partial<InteractiveMapProps> = {}) {
  act(() => root.render(createElement(LeafletMap, { region: DOHA, labels: LABELS, ...props })));
  return maps[maps.length - 1];
}

const pin = () => host.querySelector<HTMLImageElement>('img.leaflet-marker-icon')!;
/**
 * Names the controls in page order, top to bottom. The zoom control is known by its first link,
 * the zoom-in button; the location button holds no link and is known by its label.
 */
const bottomRight = () =>
  Array.from(host.querySelectorAll('.leaflet-bottom.leaflet-right .leaflet-control')).map(
    (control) => control.querySelector('a')?.title ?? control.getAttribute('aria-label'),
  );

describe('the browser map', () => {
  test('shows the pin at the region, the zoom buttons under the location button, and the inset', () => {
    const map = draw({ showsMyLocationButton: true, bottomInset: 96 });
    expect(maps).toHaveLength(1);
    expect(map.getCenter().lat).toBeCloseTo(DOHA.latitude, 5);
    expect(pin().alt).toBe(LABELS.pin);
    expect(bottomRight()).toEqual([LABELS.myLocation, LABELS.zoomIn]);
    // Both bottom corners are lifted, not only the one that holds the controls.
    host.querySelectorAll<HTMLElement>('.leaflet-bottom').forEach((corner) => {
      expect(corner.style.marginBottom).toBe('96px');
    });
  });

  test('follows new words, a new region and the loss of the location button', async () => {
    const map = draw({ showsMyLocationButton: true });
    // The map glides to a new region over a few frames.
    const arrived = new Promise((resolve) => map.once('moveend', resolve));
    draw({
      region: { ...DOHA, latitude: 25.3, longitude: 51.5 },
      labels: { ...LABELS, pin: 'Pin', zoomIn: 'Plus' },
    });
    // Waiting inside `act` lets the state changes of the glide settle before the view is read.
    await act(() => arrived);
    // Still one map: new labels and a new region must not rebuild it.
    expect(maps).toHaveLength(1);
    expect(map.getCenter().lat).toBeCloseTo(25.3, 5);
    expect(map.getCenter().lng).toBeCloseTo(51.5, 5);
    expect(pin().alt).toBe('Pin');
    expect(bottomRight()).toEqual(['Plus']);
  });

  test("tells the map's own moves from the customer's, and keeps the customer's view", () => {
    const onRegionChangeComplete = jest.fn();
    const map = draw({ onRegionChangeComplete });
    // Showing the region on mount already reports a move, marked as the map's own.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(expect.anything(), {
      isGesture: false,
    });

    // The press marks what follows as the customer's, so the direct `setView` stands in for their
    // drag and zoom.
    host.querySelector('.leaflet-container')!.dispatchEvent(new Event('pointerdown'));
    act(() => map.setView([25.2, 51.4], 14));
    const [theirs, details] = onRegionChangeComplete.mock.lastCall;
    expect(details).toEqual({ isGesture: true });

    // The screen hands the customer's region back: the map stays where they left it.
    onRegionChangeComplete.mockClear();
    // The region handed back equals the one the map remembers, so no move starts and zoom 14 is
    // not recalculated from the region.
    draw({ onRegionChangeComplete, region: theirs });
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    expect(map.getZoom()).toBe(14);
  });

  test('reports taps and pin drops, and lets the pin be dragged only when drops are heard', () => {
    const onPress = jest.fn();
    const onPinDragEnd = jest.fn();
    const map = draw({ onPress, onPinDragEnd });
    const markers: L.Marker[] = [];
    // The tile layer is passed over too, so the pin is picked out by its class.
    map.eachLayer((layer) => {
      if (layer instanceof L.Marker) markers.push(layer);
    });
    const [marker] = markers;
    expect(marker.dragging?.enabled()).toBe(true);

    act(() => {
      // The event carries only `latlng`, the one field the press handler reads.
      map.fire('click', { latlng: L.latLng(25.1, 51.2) });
    });
    expect(onPress).toHaveBeenCalledWith({ latitude: 25.1, longitude: 51.2 });
    act(() => {
      // The pin is moved first because the drop handler reads the marker's position, not the
      // event.
      marker.setLatLng([25.4, 51.6]).fire('dragend');
    });
    expect(onPinDragEnd).toHaveBeenCalledWith({ latitude: 25.4, longitude: 51.6 });

    draw({ onPress });
    expect(marker.dragging?.enabled()).toBe(false);
  });

  test('takes the map down with the screen and stops watching the position', () => {
    const clearWatch = jest.fn();
    // Stands in for the browser's geolocation; the watch number 7 has to come back in
    // `clearWatch`.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { watchPosition: jest.fn(() => 7), clearWatch, getCurrentPosition: jest.fn() },
    });
    const map = draw({ showsUserLocation: true, showsMyLocationButton: true });
    const remove = jest.spyOn(map, 'remove');
    act(() => root.unmount());
    expect(remove).toHaveBeenCalledTimes(1);
    expect(clearWatch).toHaveBeenCalledWith(7);
    expect(host.querySelector('.leaflet-container')).toBeNull();
    // Gives `afterEach` a fresh root to unmount, as this test has used up the first.
    root = createRoot(host);
  });
});
