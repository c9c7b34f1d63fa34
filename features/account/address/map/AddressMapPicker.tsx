import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { useGlobalParams } from '../../../../app/globalParams';
import { useTranslate } from '../../../../app/i18n';
import { InteractiveMap, type MapLabels } from '../../../../platform/maps';
import { Box, Button } from '../../../../ui';
import { PlacesSearchBox } from './PlacesSearchBox';
import { initialRegion, pointOf, routeHasPoint } from './region';
import { useMapPin } from './useMapPin';

const MAP_BOTTOM_INSET = 78;

/** True once the opening transition has ended; the browser's stack reports none, so at once. */
function useTransitionReady(): boolean {
  const navigation = useNavigation();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (Platform.OS === 'web') {
      const frame = requestAnimationFrame(() => setReady(true));
      return () => cancelAnimationFrame(frame);
    }
    // `transitionEnd` is a stack event the generic navigation type does not list.
    const listen = navigation.addListener as (event: string, callback: () => void) => () => void;
    return listen('transitionEnd', () => setReady(true));
  }, [navigation]);
  return ready;
}

export type AddressMapPickerProps = {
  /** The point the map opens on, as [latitude, longitude]; else the profile's, else Doha. */
  coordinates?: readonly number[] | null;
  /**
   * Whether to ask the device for its position at opening; by default only when `coordinates`
   * brings no point.
   */
  askDevicePosition?: boolean;
  /** Distance of Confirm from the bottom edge. */
  confirmBottom?: number;
  /** Confirm shows a spinner and takes no presses. */
  busy: boolean;
  /** Confirm pressed, with the pin at that moment. */
  onConfirm: (point: [number, number]) => void;
};

/** The map with one pin, the places search over it, and Confirm. */
export function AddressMapPicker({
  coordinates,
  askDevicePosition,
  confirmBottom = 22,
  busy,
  onConfirm,
}: AddressMapPickerProps) {
  const { t } = useTranslate();
  const { profile } = useGlobalParams();
  const ready = useTransitionReady();
  const [initial] = useState(() => initialRegion(coordinates, profile?.coordinates));
  const pin = useMapPin(initial, askDevicePosition ?? !routeHasPoint(coordinates));
  const labels = useMemo<MapLabels>(
    () => ({
      map: t('addressMapLabel'),
      pin: t('addressMapPin'),
      myLocation: t('addressMapMyLocation'),
      zoomIn: t('addressMapZoomIn'),
      zoomOut: t('addressMapZoomOut'),
    }),
    [t],
  );

  return (
    <Box flex={1} background="#e9e9e9" testID="address-map">
      {ready ? (
        <>
          <InteractiveMap
            style={StyleSheet.absoluteFill}
            region={pin.region}
            onRegionChangeComplete={pin.onRegionChangeComplete}
            onPress={pin.onPoint}
            onPinDragEnd={pin.onPoint}
            showsUserLocation
            followsUserLocation
            showsMyLocationButton
            bottomInset={MAP_BOTTOM_INSET}
            labels={labels}
            testID="address-map-view"
          />
          <Box position="absolute" top={10} left={10} right={10} zIndex={1000}>
            <PlacesSearchBox country={profile?.country?.code} onPick={pin.onPlace} />
          </Box>
        </>
      ) : null}
      <Box
        position="absolute"
        left={24}
        right={24}
        bottom={confirmBottom}
        zIndex={1000}
        testID="address-map-confirm"
      >
        <Button
          text={t('paymentConfirm')}
          backgroundColor="#000"
          textColor="#FFF"
          loading={busy}
          disabled={busy}
          onPress={() => {
            onConfirm(pointOf(pin.region));
          }}
        />
      </Box>
    </Box>
  );
}
