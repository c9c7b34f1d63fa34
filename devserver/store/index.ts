import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { PendingCode } from './codes';
import { createSignInLimits, type SignInLimits } from './signInLimits';
import { todayIn, type DayKey } from './dates';
import { createFixtures } from './fixtures';
import type { CustomerRec, StoreData } from './types';

export type StoreOptions = {
  /** Fixes every one-time code (tests); without it each sending draws a fresh one. Printed when sent. */
  otp?: string;
  /** False lifts the limits on sending and guessing sign-in codes (tests); on otherwise. */
  signInLimits?: boolean;
  log: (line: string) => void;
  origin: () => string;
};

export type Store = {
  options: StoreOptions;
  data: StoreData;
  /** Bearer tokens of signed-in sessions, with their customer's id. */
  tokens: Map<string, string>;
  /** Sign-in codes sent and not yet used, by phone ("+97433123456"). */
  codes: Map<string, PendingCode>;
  signInLimits: SignInLimits;
  /** The customer a bearer token belongs to, or null for a missing or foreign token. */
  customerIdForToken(token: string | null): string | null;
  /** Answers the REST paths; false when the path is not one of them. */
  handleRest?(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
  now(): Date;
  today(): DayKey;
  /** A fresh record id of 24 hexadecimal digits. */
  newId(): string;
  /** A fresh bearer token. */
  newToken(): string;
  /** The full address of a picture: a file under /static/, or an address given as it is. */
  fileUrl(file: string): string;
  customer(id: string): CustomerRec | undefined;
};

export function createStore(options: StoreOptions): Store {
  const data = createFixtures(new Date());
  const tokens = new Map<string, string>();
  const codes = new Map<string, PendingCode>();
  return {
    options,
    data,
    tokens,
    codes,
    signInLimits: createSignInLimits({ on: options.signInLimits !== false }),
    customerIdForToken(token) {
      if (!token) return null;
      const id = tokens.get(token);
      if (!id) return null;
      const customer = data.customers.find((c) => c._id === id);
      return customer && customer.status !== 'DEACTIVATED' ? id : null;
    },
    now: () => new Date(),
    today: () => todayIn(new Date()),
    newId: () => randomBytes(12).toString('hex'),
    newToken: () => randomBytes(32).toString('hex'),
    fileUrl: (file) => (/^https?:\/\//.test(file) ? file : `${options.origin()}/static/${file}`),
    customer: (id) => data.customers.find((c) => c._id === id),
  };
}
