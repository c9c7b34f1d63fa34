// Helpers for tests that talk to the stand-in over HTTP, as the app does.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { GraphQLFormattedError } from 'graphql';

import type { DevServer } from './server';

export const TEST_OTP = '482913';
const OPERATIONS_DIR = join(__dirname, '..', 'api', 'operations');

/** The operation documents, by operation name (each file holds one). */
export function operationDocuments(): Map<string, string> {
  const documents = new Map<string, string>();
  for (const file of readdirSync(OPERATIONS_DIR).filter((f) => f.endsWith('.graphql'))) {
    const text = readFileSync(join(OPERATIONS_DIR, file), 'utf8');
    const name = /\b(?:query|mutation)\s+(\w+)/.exec(text)?.[1];
    if (!name) throw new Error(`${file}: no named operation`);
    documents.set(name, text);
  }
  return documents;
}

const documents = operationDocuments();

export type Answer = {
  data?: Record<string, unknown> | null;
  errors?: GraphQLFormattedError[];
};

/** Sends a GraphQL text; the token goes as the app sends it, an empty header without one. */
export async function send(
  server: DevServer,
  query: string,
  variables: Record<string, unknown> = {},
  token: string | null = null,
): Promise<Answer> {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: token ? `Bearer ${token}` : '',
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/** Sends one of the app's operation documents by name. */
export function call(
  server: DevServer,
  operation: string,
  variables: Record<string, unknown> = {},
  token: string | null = null,
): Promise<Answer> {
  const query = documents.get(operation);
  if (!query) throw new Error(`no document for ${operation}`);
  return send(server, query, variables, token);
}

/** The answer's data, failing with the server's errors when there are any. */
export async function dataOf(answer: Promise<Answer>): Promise<Record<string, unknown>> {
  const { data, errors } = await answer;
  if (errors?.length || !data) throw new Error(`server refused: ${JSON.stringify(errors)}`);
  return data;
}

/** Signs in as the app does: the number, then the code; gives the bearer token. */
export async function signIn(
  server: DevServer,
  phone: { prefix: string; number: string },
  otp = TEST_OTP,
): Promise<string> {
  await dataOf(call(server, 'loginWithPhone', { input: { phone, device: 'test-device' } }));
  const data = await dataOf(
    call(server, 'verifierOtp', {
      input: { phone, otp: Number(otp), deviceOS: 'ANDROID', firebaseInstanceId: 'test-instance' },
    }),
  );
  return (data.verifierOtp as { token: string }).token;
}
