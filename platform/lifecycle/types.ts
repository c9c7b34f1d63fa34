/** Restarting and leaving the app. */
export interface AppLifecycle {
  /** A full restart: the scripts load again and start from the stored keys. */
  restart(): void;
  /** Leaves the app where the platform allows it (Android); elsewhere only logged. */
  exit(): void;
}
