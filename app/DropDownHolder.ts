export type AlertType = 'success' | 'error' | 'info' | 'warn';

/** Data the push handlers pass with an alert; each member is the text "true" when set. */
export type AlertPayload = {
  /** A tap on the alert acts (opens the notifications inbox, or the chat with `isFreshchat`). */
  onTap?: 'true';
  /** The tap opens the support chat's conversations instead of the inbox. */
  isFreshchat?: 'true';
};

/** What the app's one drop-down alert view offers to the holder. */
export interface AlertHost {
  alertWithType(type: AlertType, title: string, message: string, payload?: AlertPayload): void;
}

/**
 * The app-wide drop-down alert. The alert host registers its view when it mounts and withdraws
 * it (with null) when it goes; alerts raised while no view is registered are dropped, as during
 * start-up when only the splash is drawn.
 */
/** A text, or how to make it when the alert is shown (in the language of that moment). */
export type AlertText = string | (() => string);

const textOf = (text: AlertText) => (typeof text === 'function' ? text() : text);

export class DropDownHolder {
  private static host: AlertHost | null = null;
  private static kept: [AlertType, AlertText, AlertText, AlertPayload | undefined] | null = null;

  static setDropDown(host: AlertHost | null | undefined): void {
    DropDownHolder.host = host ?? null;
    const kept = DropDownHolder.kept;
    if (host && kept) {
      DropDownHolder.kept = null;
      const [type, title, message, payload] = kept;
      host.alertWithType(type, textOf(title), textOf(message), payload);
    }
  }

  /**
   * For start-up failures, raised while only the splash is drawn: shown now when a host is there,
   * else kept (the latest one) and shown as soon as a host registers. Texts given as functions
   * are made when shown, so a failure raised before the language is read is told in it.
   */
  static alertWhenShown(
    type: AlertType,
    title: AlertText,
    message: AlertText,
    payload?: AlertPayload,
  ): void {
    const host = DropDownHolder.host;
    if (host) host.alertWithType(type, textOf(title), textOf(message), payload);
    else DropDownHolder.kept = [type, title, message, payload];
  }

  static alert(type: AlertType, title: string, message: string, payload?: AlertPayload): void {
    DropDownHolder.host?.alertWithType(type, title, message, payload);
  }
}
