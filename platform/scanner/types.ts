// The code scanner: the camera that reads codes, the photo picker and the decoder of a picture.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'refused';

export type CodeCameraProps = {
  style?: StyleProp<ViewStyle>;
  /** The text of each code read, as read; not called while `paused`. */
  onCodeScanned(text: string): void;
  paused?: boolean;
};

/** A picker failure; `code` is the picker's own name for it when it gives one. */
export class PickerError extends Error {
  constructor(
    message: string,
    readonly code: string | null,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

export interface CodeScanner {
  /** Asks for the camera; anything but a grant counts as refused. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** The live camera that reads every code kind it knows. */
  CodeCamera: ComponentType<CodeCameraProps>;
  /** One photo of the library, at low quality; null when the customer cancels. */
  pickPicture(): Promise<string | null>;
  /** The text of the first code in the picture, or null when it holds none. */
  decodePicture(uri: string): Promise<string | null>;
  /** A picture can be imported while the camera is refused (the browser, often without one). */
  importsWithoutCamera: boolean;
}
