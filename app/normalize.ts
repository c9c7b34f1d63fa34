import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// Read once: the design lengths keep their first scale through rotation and resizing.
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
const WIDTH_SCALE = WINDOW_WIDTH / DESIGN_WIDTH;
const HEIGHT_SCALE = WINDOW_HEIGHT / DESIGN_HEIGHT;

export const isSmallScreen = WINDOW_HEIGHT < 600;

function scale(size: number, factor: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * factor));
}

/** A horizontal length of the 375-wide design frame, in this window's layout units. */
export function normalize(size: number): number {
  return scale(size, WIDTH_SCALE);
}

/** A vertical length of the 812-high design frame, in this window's layout units. */
export function normalizeHeight(size: number): number {
  return scale(size, HEIGHT_SCALE);
}
