import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export * from './types';

// Only the opening itself is asked: asking first whether an app answers a scheme needs each
// scheme declared for the phone, and the opening rejects anyway when none does.
export const links: LinkOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};
