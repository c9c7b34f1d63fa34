import { logFailure, platformLog } from '../log';
import type { DialogButton, DialogOptions, SystemDialogs } from './types';

export * from './types';

/**
 * The browser's own dialogs: one button (or none) is an alert, two or more a confirm whose OK is
 * the first button that is not a cancel button. They block the page, so they are opened after the
 * caller has gone on.
 */
function present(
  title: string,
  message: string | undefined,
  buttons: DialogButton[],
  onDismiss?: () => void,
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    if (buttons[0]) buttons[0].onPress?.();
    else onDismiss?.();
    return;
  }
  const accept = buttons.find((button) => button.style !== 'cancel') ?? buttons[0];
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (window.confirm(text)) accept.onPress?.();
  else if (cancel) cancel.onPress?.();
  else onDismiss?.();
}

export const dialogs: SystemDialogs = {
  show(title: string, message?: string, buttons: DialogButton[] = [], options?: DialogOptions) {
    platformLog('dialogs', 'show', {
      title,
      buttons: buttons.map((button) => button.text),
      cancelable: options?.cancelable ?? false,
    });
    setTimeout(() => {
      try {
        present(title, message, buttons, options?.onDismiss);
      } catch (error) {
        logFailure('platform', 'dialogs.show', error);
      }
    }, 0);
  },
};
