import {
  ApolloClient,
  ApolloError,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import type { GraphQLFormattedError } from 'graphql';

import { isUnauthenticated } from './serverErrors';
import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from './timeout';

// Apollo 3.14 warns about options that 4.0 drops (`addTypename`, query onCompleted/onError);
// this app relies on them on purpose.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

/** A failed server operation as its caller receives it. */
export type OperationError = ApolloError;

export type ClientLogger = Pick<Console, 'log' | 'error'>;

export type ClientOptions = {
  /** The server's base address; operations go to it followed by "/graphql". */
  uri: string;
  /** Read before every sending, the second one included. */
  getToken: () => Promise<string | null>;
  log?: ClientLogger;
  fetch?: typeof fetch;
  /** After this long without a whole answer a request fails as a transport failure. */
  timeoutMs?: number;
};

type ErrorsCarrier = { result?: unknown };

function graphQLErrorsOf(result: FetchResult | undefined, failure?: unknown) {
  if (result?.errors?.length) return result.errors;
  // A failed HTTP answer may still carry the server's errors in its body.
  const body = (failure as ErrorsCarrier | undefined)?.result;
  if (body && typeof body === 'object' && 'errors' in body && Array.isArray(body.errors)) {
    return body.errors as GraphQLFormattedError[];
  }
  return [];
}

/**
 * Sends an operation once more when the server says it is unauthenticated; the caller gets the
 * second answer in its place. Never a third sending, no refresh, no sign-out.
 */
export function createErrorLink(log: ClientLogger): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let first: { unsubscribe(): void } | undefined;
        let retry: { unsubscribe(): void } | undefined;

        const sendAgain = () => {
          operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
            headers: { ...headers },
          }));
          retry = forward(operation).subscribe({
            next: (result) => {
              result.errors?.forEach((e) => log.error('GraphQL Error:', e));
              observer.next(result);
            },
            error: (failure: unknown) => {
              graphQLErrorsOf(undefined, failure).forEach((e) => log.error('GraphQL Error:', e));
              observer.error(failure);
            },
            complete: () => observer.complete(),
          });
        };

        const once = (operation.getContext() as { sendOnce?: boolean }).sendOnce === true;
        first = forward(operation).subscribe({
          next: (result) => {
            if (!once && isUnauthenticated(graphQLErrorsOf(result))) {
              first?.unsubscribe();
              sendAgain();
              return;
            }
            observer.next(result);
          },
          error: (failure: unknown) => {
            if (!once && isUnauthenticated(graphQLErrorsOf(undefined, failure))) {
              sendAgain();
              return;
            }
            log.log(`[Network error]: ${String(failure)}`);
            observer.error(failure);
          },
          complete: () => {
            if (!retry) observer.complete();
          },
        });

        return () => {
          first?.unsubscribe();
          retry?.unsubscribe();
        };
      }),
  );
}

export function createAuthLink(getToken: () => Promise<string | null>): ApolloLink {
  return setContext(async (_, { headers }: { headers?: Record<string, string> }) => {
    const token = await getToken();
    return { headers: { ...headers, authorization: token ? `Bearer ${token}` : '' } };
  });
}

export function createClient(options: ClientOptions): ApolloClient<NormalizedCacheObject> {
  const log = options.log ?? console;
  const http = new HttpLink({
    uri: `${options.uri}/graphql`,
    // Read when the request is sent, so a test's stand-in fetch installed later still counts.
    fetch: fetchWithTimeout(
      (input, init) => (options.fetch ?? fetch)(input, init),
      options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    ),
  });
  return new ApolloClient({
    link: ApolloLink.from([createErrorLink(log), createAuthLink(options.getToken), http]),
    cache: new InMemoryCache({ addTypename: false }),
    devtools: { enabled: false },
  });
}
