// Phones: the camera's code scanner and the photo library of the Expo modules.
import { Camera, CameraView, scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { createElement } from 'react';

import { PickerError, type CodeCameraProps, type CodeScanner } from './types';

export * from './types';

/**
 * Pausing takes the handler away and leaves the camera view in place, so the picture goes on while
 * no code is reported.
 */
function CodeCamera({ style, onCodeScanned, paused }: CodeCameraProps) {
  return createElement(CameraView, {
    style,
    facing: 'back',
    onBarcodeScanned: paused ? undefined : (result) => onCodeScanned(result.data),
  });
}

export const scanner: CodeScanner = {
  async requestCameraPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    // Every status other than 'granted' counts as refused, an undecided one included.
    return answer.status === 'granted' ? 'granted' : 'refused';
  },
  CodeCamera,
  async pickPicture() {
    let result;
    try {
      result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 0.1,
      });
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      // Callers get one error type whatever was thrown; a code that is not a text becomes null.
      throw new PickerError(
        error instanceof Error ? error.message : String(error),
        typeof code === 'string' ? code : null,
      );
    }
    if (result.canceled) return null;
    return result.assets.find((asset) => !!asset.uri)?.uri ?? null;
  },
  async decodePicture(uri) {
    const codes = await scanFromURLAsync(uri);
    // The first code with a text wins. Null means none was found, while an empty text is returned
    // as it is, because `??` replaces only null and undefined.
    return codes.find((code) => typeof code.data === 'string')?.data ?? null;
  },
  importsWithoutCamera: false,
};
