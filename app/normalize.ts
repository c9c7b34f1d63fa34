import { useMemo } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/**
 * Bounds of the design frame's scale. A window far from a phone's (a tablet, a desktop browser,
 * a page zoomed to 200 %) keeps the design lengths near their design size: a 54-high button
 * stays at least 44 high and text stays readable, and zoom enlarges what it shows instead of
 * the window's shrinking undoing it.
 */
export const MIN_SCALE = 0.85;
export const MAX_SCALE = 1.25;

const SMALL_HEIGHT = 600;

type WindowSize = { width: number; height: number };

export type Normaliser = {
  /** A horizontal length of the 375-wide design frame, in this window's layout units. */
  normalize(size: number): number;
  /** A vertical length of the 812-high design frame, in this window's layout units. */
  normalizeHeight(size: number): number;
  /** The window is less than 600 high. */
  isSmallScreen: boolean;
};

/** The share of its design length a window of this length draws, within the bounds. */
export function clampedScale(length: number, designLength: number): number {
  if (!(length > 0)) return 1;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, length / designLength));
}

function scale(size: number, factor: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * factor));
}

/** The lengths of the design frame for a window of this size. */
export function normaliserFor({ width, height }: WindowSize): Normaliser {
  const wide = clampedScale(width, DESIGN_WIDTH);
  const high = clampedScale(height, DESIGN_HEIGHT);
  return {
    normalize: (size) => scale(size, wide),
    normalizeHeight: (size) => scale(size, high),
    isSmallScreen: height < SMALL_HEIGHT,
  };
}

// Styles made when a module loads keep the window of that moment; the clamp keeps them sane on
// any window. Lengths asked for while drawing read the window of that moment, and components
// that must follow a resize draw again through useNormalize.
export const isSmallScreen = Dimensions.get('window').height < SMALL_HEIGHT;

/** A horizontal length of the 375-wide design frame, for the window as it is now. */
export function normalize(size: number): number {
  return normaliserFor(Dimensions.get('window')).normalize(size);
}

/** A vertical length of the 812-high design frame, for the window as it is now. */
export function normalizeHeight(size: number): number {
  return normaliserFor(Dimensions.get('window')).normalizeHeight(size);
}

/** The design lengths for the current window; the component draws again when it resizes. */
export function useNormalize(): Normaliser {
  const { width, height } = useWindowDimensions();
  return useMemo(() => normaliserFor({ width, height }), [width, height]);
}
