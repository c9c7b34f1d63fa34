import type { StyleProp, ViewStyle } from 'react-native';

/** What a map shows: its centre and the spans of latitude and longitude across it, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A map that only shows a place: one marker at the region's point, no gestures. */
export type StaticMapProps = {
  region?: MapRegion | null;
  /** Layout height; the map fills its parent's width. */
  height: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** Called once the map's picture is drawn. */
  onReady?: () => void;
  testID?: string;
};
