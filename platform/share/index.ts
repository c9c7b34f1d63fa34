// Phones: the system share sheet for the text; the picture is written to the cache as a PNG
// file and offered through the file share sheet.
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { PNG_PREFIX, pngBase64, pngName, type ShareFacility } from './types';

export * from './types';

export const share: ShareFacility = {
  async shareText({ title, message, url }) {
    const result = await Share.share(
      { title, message, url },
      { subject: title, dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },

  async sharePicture({ title, dataUrl, fileName }) {
    const file = new File(Paths.cache, pngName(fileName));
    if (file.exists) file.delete();
    file.create();
    file.write(pngBase64(dataUrl), { encoding: 'base64' });
    // The file sheet takes no subject of its own; the title names the sheet.
    await shareAsync(file.uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: title });
    return 'shared';
  },

  qrPicture({ svg }) {
    return new Promise((resolve, reject) => {
      if (!svg) {
        reject(new Error('The QR code is not drawn yet'));
        return;
      }
      svg.toDataURL((base64) => resolve(`${PNG_PREFIX}${base64}`));
    });
  },
};
