import { memo } from 'react';
import { View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { isUsableRegion } from './geometry';
import { staticMapLabel } from './label';
import type { StaticMapProps } from './types';

// A still picture of Google's map (lite mode on Android, cached on iOS) that takes no gestures.
function StaticMapView({ region, height, borderRadius, style, onReady, testID }: StaticMapProps) {
  const usable = isUsableRegion(region);
  return (
    <View
      testID={testID}
      role="img"
      aria-label={staticMapLabel(region)}
      // A touch on the map belongs to whatever holds it.
      style={[{ height, borderRadius, overflow: 'hidden', pointerEvents: 'none' }, style]}
    >
      {usable ? (
        <MapView
          provider={PROVIDER_GOOGLE}
          style={{ flex: 1 }}
          region={region}
          liteMode
          cacheEnabled
          zoomEnabled={false}
          scrollEnabled={false}
          pitchEnabled={false}
          rotateEnabled={false}
          toolbarEnabled={false}
          onMapReady={onReady}
        >
          <Marker coordinate={{ latitude: region.latitude, longitude: region.longitude }} />
        </MapView>
      ) : (
        <View style={{ flex: 1, backgroundColor: '#e9e9e9' }} onLayout={onReady} />
      )}
    </View>
  );
}

export const StaticMap = memo(StaticMapView);
