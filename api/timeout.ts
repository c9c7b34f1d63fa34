/** How long a GraphQL request may take, body included, before it counts as a transport failure. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The failure of a request that got no complete answer in time. */
export class RequestTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`No answer from the server within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Wraps `fetch` so that a request whose answer (with `wholeBody`, its body too) has not arrived
 * within `ms` fails with a `RequestTimeoutError`. A caller's own signal still aborts it.
 */
export function fetchWithTimeout(
  base: typeof fetch,
  ms: number,
  { wholeBody = true }: { wholeBody?: boolean } = {},
): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new RequestTimeoutError(ms);
        controller.abort(error);
        reject(error);
      }, ms);
    });
    try {
      // The body is read here so that a server that sends headers and then stalls times out too.
      return await Promise.race([
        (async () => {
          const response = await base(input, { ...init, signal: controller.signal });
          if (!wholeBody) return response;
          const body = await response.text();
          return new Response(body, {
            status: response.status,
            statusText: response.statusText,
            headers: response.headers,
          });
        })(),
        expired,
      ]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    }
  };
}

/**
 * Whether a failure is a request that got no answer in time, however it was wrapped on its way
 * (the GraphQL client's network error, a payment request's cause). A time-out leaves unknown
 * whether the server did what was asked; a refusal or an error status does not.
 */
export function isTimedOut(failure: unknown): boolean {
  const seen = new Set<unknown>();
  let current: unknown = failure;
  while (current && typeof current === 'object' && !seen.has(current)) {
    if (current instanceof RequestTimeoutError) return true;
    seen.add(current);
    const wrapped = current as { networkError?: unknown; cause?: unknown };
    current = wrapped.networkError ?? wrapped.cause;
  }
  return false;
}
