// Phones: Google's map through react-native-maps.
export * from './types';
export { InteractiveMap } from './InteractiveMap';
export { StaticMap } from './StaticMap';
