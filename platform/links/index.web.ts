import { Linking } from 'react-native';

import { platformLog } from '../log';
import type { LinkOpener } from './types';

export * from './types';

// Schemes a browser opens itself; an app's own scheme (whatsapp:) has no app behind it here.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

export const links: LinkOpener = {
  async open(url) {
    const scheme = schemeOf(url);
    platformLog('links', 'open', { url });
    if (!BROWSER_SCHEMES.has(scheme)) {
      throw new Error(`No app opens ${scheme || 'this address'} in the browser`);
    }
    await Linking.openURL(url);
  },
};
