import type { GraphQLFormattedError } from 'graphql';

const UNAUTHENTICATED = 'UNAUTHENTICATED';

export function isUnauthenticated(errors: readonly GraphQLFormattedError[]): boolean {
  return errors.some((e) => e.extensions?.code === UNAUTHENTICATED);
}

/** The server's errors a failed operation carries; none for a failure without an answer. */
export function serverErrorsOf(failure: unknown): readonly GraphQLFormattedError[] {
  const errors = (failure as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  return Array.isArray(errors) ? (errors as GraphQLFormattedError[]) : [];
}

/**
 * Operation context of a call that is sent once whatever the answer: a sign-out refused as
 * unauthenticated (the account was just deleted) has nothing left to sign out.
 */
export const SEND_ONCE = { sendOnce: true } as const;
