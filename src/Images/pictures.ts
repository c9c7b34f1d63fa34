import type { ImageSourcePropType } from 'react-native';

/** The packaged raster pictures. */
export const Pictures = {
  /** A customer without a photo; the placeholder of the ingredient table. */
  defaultUser: require('./default-user.png') as ImageSourcePropType,
  /** A programme without a photo address. */
  defaultImage: require('./default.jpg') as ImageSourcePropType,
  /** The brand logo in the middle of the stack headers. */
  velmora: require('./velmora.png') as ImageSourcePropType,
} as const;
