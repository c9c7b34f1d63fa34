// The wallet sheets (Apple Pay, Google Pay) in the form of a W3C payment request.

/** One payment method of a request: its identifier and the method's own data. */
export type WalletMethodData = {
  supportedMethods: string | readonly string[];
  data: Readonly<Record<string, unknown>>;
};

export type WalletAmount = { currency: string; value: string | number };

/** What the sheet shows: lines and the total. Browsers refuse an item without its label. */
export type WalletDetails = {
  id?: string;
  displayItems?: readonly { label: string; amount: WalletAmount }[];
  total: { label: string; amount: WalletAmount };
};

export type WalletCompletion = 'success' | 'error';

/** The customer's authorisation: the method's own details, and the sheet to complete. */
export interface WalletResponse {
  readonly details: Readonly<Record<string, unknown>>;
  complete(result: WalletCompletion): Promise<void>;
}

export interface WalletRequest {
  /** Whether this device's wallet can pay; rejects when the question itself fails. */
  canMakePayment(): Promise<boolean>;
  /** Shows the sheet; rejects when the customer dismisses it or the wallet fails. */
  show(): Promise<WalletResponse>;
}

export interface Wallets {
  createRequest(methodData: readonly WalletMethodData[], details: WalletDetails): WalletRequest;
}

/** The refusal of a wallet that this device or build does not have. */
export class WalletUnavailable extends Error {
  constructor(method: string) {
    super(`${method} is not available here`);
    this.name = 'WalletUnavailable';
  }
}
