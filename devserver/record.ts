// What tests may read back about the GraphQL requests received: kept only while the fault
// routes are on, bounded, and without the bearer tokens themselves.
import { createHash } from 'node:crypto';

import type { Fault } from './faults';

/** One POST to /graphql as it arrived, for tests that count sendings. */
export type RecordedRequest = {
  /** The header as sent, the token replaced by its fingerprint: "", "Bearer #1a2b3c4d5e6f", or absent. */
  authorization: string | undefined;
  fault?: Fault['kind'];
};

/** Requests kept; older ones are dropped first. */
export const RECORD_LIMIT = 1000;

/** A short, one-way stand-in for a token, so tests can tell tokens apart without holding them. */
export function fingerprint(token: string): string {
  return `#${createHash('sha256').update(token).digest('hex').slice(0, 12)}`;
}

/** The authorization header as the record keeps it. */
export function redactAuthorization(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const match = /^(\s*Bearer\s+)(.+?)\s*$/i.exec(header);
  if (match) return `Bearer ${fingerprint(match[2])}`;
  return header.trim() === '' ? '' : fingerprint(header);
}

/** Appends to the record, dropping the oldest entries beyond the limit. */
export function record(requests: RecordedRequest[], entry: RecordedRequest, limit = RECORD_LIMIT) {
  requests.push(entry);
  if (requests.length > limit) requests.splice(0, requests.length - limit);
}
