// The browser: a Leaflet map on the stand-in's (or the tile setting's) tiles. Leaflet is fetched
// only when a map is first shown, not with the signed-in app.
import { createElement, lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { InteractiveMapProps } from './types';

export * from './types';
export { StaticMap } from './StaticMap';

const LeafletMap = lazy(() => import('./LeafletMap'));

export function InteractiveMap(props: InteractiveMapProps) {
  const waiting = createElement(
    View,
    {
      style: [props.style, { backgroundColor: '#e9e9e9', justifyContent: 'center' }],
      testID: props.testID,
    },
    createElement(ActivityIndicator, { color: '#555' }),
  );
  return createElement(Suspense, { fallback: waiting }, createElement(LeafletMap, props));
}
