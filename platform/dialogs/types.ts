export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogOptions = {
  /** Whether a tap outside or the back button may dismiss it (Android); defaults to false. */
  cancelable?: boolean;
  /** Called when the dialog goes away without a button being pressed. */
  onDismiss?: () => void;
};

/** The platform's own modal dialog. Showing one never waits for the answer. */
export interface SystemDialogs {
  show(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
