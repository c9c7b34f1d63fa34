// In the browser the welcome screen's two pictures are plain picture elements: the picture
// library measures its box while it draws, which made the browser lay the whole screen out
// once more before its first paint.
import { useState, type CSSProperties } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

type PictureProps = { uri: string | null | undefined; name: string; style: StyleProp<ImageStyle> };

const boxOf = (style: StyleProp<ImageStyle>) => StyleSheet.flatten(style) as CSSProperties;

export function WelcomeBackdrop({ uri, name, style }: PictureProps) {
  const [loaded, setLoaded] = useState(false);
  const address = uri?.trim();
  if (!address) return null;
  return (
    <img
      src={address}
      alt={name}
      onLoad={() => setLoaded(true)}
      // A picture element keeps its own size between offsets: it fills its box by its size.
      style={{
        width: '100%',
        height: '100%',
        ...boxOf(style),
        objectFit: 'cover',
        opacity: loaded ? 1 : 0,
        transition: 'opacity 600ms',
      }}
    />
  );
}

export function WelcomeFlag({ uri, name, style }: PictureProps) {
  const address = uri?.trim();
  const [failed, setFailed] = useState<string | null>(null);
  if (!address || failed === address) return null;
  return (
    <img
      src={address}
      alt={name}
      onError={() => setFailed(address)}
      style={{ ...boxOf(style), objectFit: 'cover' }}
    />
  );
}
