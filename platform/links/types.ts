// Hands an address to whatever the system opens it with: the browser, the dialler, an app.

export interface LinkOpener {
  /** Resolves once the address was handed over; rejects when nothing can open it. */
  open(url: string): Promise<void>;
}
