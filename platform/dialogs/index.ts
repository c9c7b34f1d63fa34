/*
 * Shows dialogs through React Native's Alert, passing title, message and buttons on unchanged;
 * unless the caller says otherwise, cancelable is false.
 */
import { Alert } from 'react-native';

import type { DialogButton, DialogOptions, SystemDialogs } from './types';

export * from './types';

export const dialogs: SystemDialogs = {
  show(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    });
  },
};
