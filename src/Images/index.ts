// The picture catalogue: drawings, packaged pictures, animations and the intro video by key.
import { Platform } from 'react-native';

import { Drawings } from './drawings';
import { Pictures } from './pictures';

export const Images = { ...Drawings, ...Pictures } as const;

export { Lotties } from './lotties';
export { Videos } from './videos';

/** A fixed header height; no screen reads it. */
export const HEIGHT_HEADER = Platform.OS === 'ios' ? 44 : 56;

export type { DrawingProps } from './drawings/Drawing';
