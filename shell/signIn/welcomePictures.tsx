import { Image as FadingImage } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { Image } from '../../ui/Image';

type PictureProps = { uri: string | null | undefined; name: string; style: StyleProp<ImageStyle> };

/** The still picture behind the welcome screen, faded in once it has loaded. */
export function WelcomeBackdrop({ uri, name, style }: PictureProps) {
  return (
    <FadingImage
      source={{ uri: uri ?? undefined }}
      accessibilityLabel={name}
      contentFit="cover"
      transition={{ duration: 600, effect: 'cross-dissolve' }}
      style={style}
    />
  );
}

/** The chosen country's flag; nothing when it has none or it fails to load. */
export function WelcomeFlag({ uri, name, style }: PictureProps) {
  return <Image source={uri} alt={name} fallback={null} resizeMode="cover" style={style} />;
}
