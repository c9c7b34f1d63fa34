import { Image as CachedImage } from 'expo-image';
import type { ImageContentFit, ImageSource } from 'expo-image';
import { memo, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Pictures } from '../src/Images/pictures';

/** A picture address (as a record with `uri` or as a text) or a packaged picture. */
export type PictureSource = ImageSourcePropType | string | null | undefined;

/**
 * Every picture says what it shows or that it only decorates: `alt` names it for screen readers
 * (the dish or plan it shows), `decorative` hides it when its name is already written next to it.
 */
export type PictureNaming = { alt: string; decorative?: never } | { decorative: true; alt?: never };

type PictureProps = {
  source?: PictureSource;
  /** "contain" fits inside, "cover" fills and crops. */
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  style?: StyleProp<ImageStyle>;
  /** Drawn over the picture, which then serves as a background. */
  children?: ReactNode;
  /**
   * Shown instead when the picture has no address or fails to load; the default picture when
   * missing, nothing with null.
   */
  fallback?: ImageSourcePropType | null;
  testID?: string;
};

export type ImageProps = PictureProps & PictureNaming;

// A packaged picture is a module reference: a number in the bundles, a record in tests.
type PackagedPicture = number | Record<string, unknown>;
type Resolved = PackagedPicture | ImageSource | ImageSource[];

const CONTENT_FIT: Record<NonNullable<ImageProps['resizeMode']>, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

// Phones read a picture only when it is an accessible element; a decoration is left out.
const NAMED_ON_PHONES = { accessible: true, accessibilityRole: 'image' } as const;
const HIDDEN_ON_PHONES = { accessible: false } as const;

type UriRecord = {
  uri?: string | null;
  headers?: Record<string, string>;
  width?: number;
  height?: number;
};

function fromRecord(record: UriRecord | null | undefined): ImageSource | null {
  const uri = typeof record?.uri === 'string' ? record.uri.trim() : '';
  if (!record || uri === '') return null;
  const source: ImageSource = { uri };
  if (record.headers) source.headers = record.headers;
  if (typeof record.width === 'number') source.width = record.width;
  if (typeof record.height === 'number') source.height = record.height;
  return source;
}

/** The source as the picture view takes it; null when there is nothing to load. */
export function resolvePictureSource(source: PictureSource): Resolved | null {
  if (source === null || source === undefined) return null;
  if (typeof source === 'number') return source;
  if (typeof source === 'string') return fromRecord({ uri: source });
  if (Array.isArray(source)) {
    const list = source
      .map((entry: UriRecord) => fromRecord(entry))
      .filter((entry): entry is ImageSource => entry !== null);
    return list.length > 0 ? list : null;
  }
  if ('uri' in source) return fromRecord(source as UriRecord);
  return Object.keys(source).length > 0 ? (source as Record<string, unknown>) : null;
}

function keyOf(source: Resolved | null): string {
  if (source === null) return '';
  if (typeof source === 'number') return `packaged:${source}`;
  if (Array.isArray(source)) return source.map((entry) => entry.uri).join('|');
  if (typeof source.uri === 'string') return source.uri;
  return `packaged:${JSON.stringify(source)}`;
}

/**
 * A picture kept in the device's cache once downloaded, so a picture shown again is not fetched
 * again. A missing address or a failed load shows the fallback picture.
 */
function ImageView({
  source,
  resizeMode = 'cover',
  style,
  children,
  fallback = Pictures.defaultImage,
  testID,
  alt,
  decorative,
}: ImageProps) {
  // A blank name would leave the picture unnamed; it is then only decoration.
  const name = decorative ? '' : (alt ?? '').trim();
  const wanted = resolvePictureSource(source);
  const wantedKey = keyOf(wanted);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const failed = wanted === null || failedKey === wantedKey;
  const shown = failed ? resolvePictureSource(fallback) : wanted;

  const picture = shown ? (
    <CachedImage
      source={shown}
      contentFit={CONTENT_FIT[resizeMode]}
      cachePolicy="memory-disk"
      style={children ? StyleSheet.absoluteFill : style}
      onError={failed ? undefined : () => setFailedKey(wantedKey)}
      testID={testID}
      // On the web the name becomes the picture's alt text, empty for decoration.
      accessibilityLabel={name}
      {...(Platform.OS === 'web' ? null : name === '' ? HIDDEN_ON_PHONES : NAMED_ON_PHONES)}
    />
  ) : null;

  if (!children) return picture;
  return (
    <View style={style}>
      {picture}
      {children}
    </View>
  );
}

export const Image = memo(ImageView);
