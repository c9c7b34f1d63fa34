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

/** A point on the map, in degrees. */
export type MapPoint = { latitude: number; longitude: number };

export type RegionChangeDetails = {
  /** True when the customer moved the map (pan, pinch, rotate, wheel, zoom buttons). */
  isGesture: boolean;
};

/** Words the map's own controls are read out with. */
export type MapLabels = {
  map: string;
  pin: string;
  myLocation: string;
  zoomIn: string;
  zoomOut: string;
};

/** A map that the customer moves, with one pin at the region's point. */
export type InteractiveMapProps = {
  /** The map moves to show it whenever it changes; the pin stands at its point. */
  region: MapRegion;
  /** The end of every move; only gestures carry `isGesture`. */
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  /** A tap on the map, at the tapped point. */
  onPress?: (point: MapPoint) => void;
  /** The pin was dropped at a point (the web's pin can be dragged). */
  onPinDragEnd?: (point: MapPoint) => void;
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** Room kept free at the bottom for what lies over the map. */
  bottomInset?: number;
  labels: MapLabels;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
