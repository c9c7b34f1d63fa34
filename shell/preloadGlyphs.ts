import { Platform } from 'react-native';

import { logFailure } from '../platform/log';
import { loadIconFamily } from '../ui/Icon';
import type { IconFamily } from '../ui/iconTypes';

// The glyphs of the screens that are shown when the network is gone (the offline screen, the
// alerts): in the browser a family and its font are fetched on first use, which cannot happen
// once the connection is lost, so they are fetched while it is still there.
const NEEDED_OFFLINE: readonly IconFamily[] = ['Feather', 'AntDesign'];

type WithFont = { loadFont?: () => Promise<void> };

export function preloadOfflineGlyphs(): void {
  if (Platform.OS !== 'web') return;
  for (const family of NEEDED_OFFLINE) {
    loadIconFamily(family)
      .then((component) => (component as WithFont).loadFont?.())
      .catch((error: unknown) => logFailure('icons', 'glyphs not preloaded', error, { family }));
  }
}
