/*
 * Draws the native map with one pin at the centre of the region it is given. The region comes in
 * as a prop, and map events go out as plain coordinates through the optional handlers, so the
 * owner decides what a move, a press or a drop changes.
 */
import { memo } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { InteractiveMapProps } from './types';

// Google's map on both phones: it tells gestures apart from the map's own moves.
function InteractiveMapView({
  region,
  onRegionChangeComplete,
  onPress,
  onPinDragEnd,
  showsUserLocation,
  followsUserLocation,
  showsMyLocationButton,
  bottomInset = 0,
  labels,
  style,
  testID,
}: InteractiveMapProps) {
  // Missing details count as a move of the map's own, since only an explicit true passes as a
  // gesture. The pin can be dragged only when a drop handler is given.
  return (
    <MapView
      testID={testID}
      accessibilityLabel={labels.map}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      loadingEnabled
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      mapPadding={{ top: 0, right: 0, bottom: bottomInset, left: 0 }}
      onRegionChangeComplete={(next, details) =>
        onRegionChangeComplete?.(next, { isGesture: details?.isGesture === true })
      }
      onPress={(event) => onPress?.(event.nativeEvent.coordinate)}
    >
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        accessibilityLabel={labels.pin}
        draggable={!!onPinDragEnd}
        onDragEnd={(event) => onPinDragEnd?.(event.nativeEvent.coordinate)}
      />
    </MapView>
  );
}

export const InteractiveMap = memo(InteractiveMapView);
