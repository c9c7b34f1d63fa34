import type { IncomingMessage, ServerResponse } from 'node:http';

export type StoreOptions = {
  otp: string;
  log: (line: string) => void;
  origin: () => string;
};

export type Store = {
  options: StoreOptions;
  /** The customer a bearer token belongs to, or null for a missing or foreign token. */
  customerIdForToken(token: string | null): string | null;
  /** Answers the REST paths; false when the path is not one of them. */
  handleRest?(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
};

export function createStore(options: StoreOptions): Store {
  const tokens = new Map<string, string>([['dev-token', 'customer-1']]);
  return {
    options,
    customerIdForToken: (token) => (token ? (tokens.get(token) ?? null) : null),
  };
}
