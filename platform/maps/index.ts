// This build has no map service: every platform draws the same static picture of the point.
export * from './types';
export { StaticMap } from './StaticMap';
