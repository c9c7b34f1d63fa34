import type { DocumentNode, GraphQLFormattedError } from 'graphql';
import { print } from 'graphql/language/printer';

import { isUnauthenticated } from './serverErrors';
import { fetchWithTimeout, REQUEST_TIMEOUT_MS } from './timeout';

/** A query that failed: with the server's errors, or with what kept its answer from being read. */
export class QueryError extends Error {
  constructor(
    readonly graphQLErrors: readonly GraphQLFormattedError[],
    readonly networkError: unknown,
  ) {
    super(
      graphQLErrors.length
        ? graphQLErrors.map((e) => e.message).join('\n')
        : networkError instanceof Error
          ? networkError.message
          : String(networkError),
    );
    this.name = 'QueryError';
  }
}

export type QueryOptions = {
  /** The server's base address; queries go to it followed by "/graphql". */
  uri: string;
  /** Read before every sending, the second one included. */
  getToken: () => Promise<string | null>;
  fetch?: typeof fetch;
  timeoutMs?: number;
  log?: Pick<Console, 'log' | 'error'>;
};

type Body = { data?: unknown; errors?: GraphQLFormattedError[] };

/** An answer that came with an error status or could not be read, as the client names them. */
function answerFailure(name: string, message: string, status: number, result?: Body) {
  return Object.assign(new Error(message), { name, statusCode: status, result });
}

/** One sending's outcome, with the server's errors it carried either way. */
type Sent = ({ body: Body } | { failure: unknown }) & { errors: readonly GraphQLFormattedError[] };

async function sendOnce(
  document: DocumentNode,
  variables: Record<string, unknown>,
  options: QueryOptions,
): Promise<Sent> {
  const send = fetchWithTimeout(
    (input, init) => (options.fetch ?? fetch)(input, init),
    options.timeoutMs ?? REQUEST_TIMEOUT_MS,
  );
  const definition = document.definitions.find((d) => d.kind === 'OperationDefinition');
  const operationName = definition?.kind === 'OperationDefinition' ? definition.name?.value : null;
  try {
    const token = await options.getToken();
    const response = await send(`${options.uri}/graphql`, {
      method: 'POST',
      headers: {
        accept: '*/*',
        'content-type': 'application/json',
        authorization: token ? `Bearer ${token}` : '',
      },
      body: JSON.stringify({ operationName, variables, query: print(document) }),
    });
    const text = await response.text();
    let body: Body | undefined;
    let unreadable: unknown;
    try {
      body = JSON.parse(text) as Body;
    } catch (error) {
      unreadable = error;
    }
    // An error status comes first: its body need not be JSON.
    if (response.status >= 300) {
      const failure = answerFailure(
        'ServerError',
        `Response not successful: Received status code ${response.status}`,
        response.status,
        body,
      );
      return { failure, errors: body?.errors ?? [] };
    }
    if (!body) {
      const message = unreadable instanceof Error ? unreadable.message : String(unreadable);
      return { failure: answerFailure('ServerParseError', message, response.status), errors: [] };
    }
    return { body, errors: body.errors ?? [] };
  } catch (failure) {
    return { failure, errors: [] };
  }
}

export type QuerySender = <TData>(
  document: DocumentNode,
  variables?: Record<string, unknown>,
) => Promise<TData>;

/**
 * Sends single queries without the GraphQL client, for what the start reads before the client's
 * code is loaded. It speaks as the client does: the token is read for each sending, an answer
 * that says unauthenticated is asked for once more and the second answer stands, the same
 * time-out, and failures that the customer's error texts read alike. Nothing is cached.
 */
export function createQuerySender(options: QueryOptions): QuerySender {
  return (document, variables = {}) => sendQuery(document, variables, options);
}

async function sendQuery<TData>(
  document: DocumentNode,
  variables: Record<string, unknown>,
  options: QueryOptions,
): Promise<TData> {
  const log = options.log ?? console;
  let sent = await sendOnce(document, variables, options);
  const again = isUnauthenticated(sent.errors);
  if (again) {
    sent = await sendOnce(document, variables, options);
    sent.errors.forEach((e) => log.error('GraphQL Error:', e));
  }
  if ('failure' in sent) {
    if (!again) log.log(`[Network error]: ${String(sent.failure)}`);
    throw new QueryError([], sent.failure);
  }
  if (sent.errors.length) throw new QueryError(sent.errors, undefined);
  return sent.body.data as TData;
}
