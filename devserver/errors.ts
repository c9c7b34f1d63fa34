import { GraphQLError } from 'graphql';

/** The refusal text the app understands: the member of its language is shown, `key` acted on. */
export type ServerErrorMessage = { EN: string; AR: string; key?: string };

/** A refusal of the server, as a GraphQL error whose message is a ServerErrorMessage JSON text. */
export function refusal(EN: string, AR: string, key?: string): GraphQLError {
  const message: ServerErrorMessage = key ? { EN, AR, key } : { EN, AR };
  return new GraphQLError(JSON.stringify(message), { extensions: { code: 'BAD_REQUEST' } });
}

/** An unknown id, or the id of a record that is not the signed-in customer's. */
export function notFound(what: { EN: string; AR: string }): GraphQLError {
  const message: ServerErrorMessage = { ...what, key: 'NOT_FOUND' };
  return new GraphQLError(JSON.stringify(message), { extensions: { code: 'NOT_FOUND' } });
}

/** A missing, unknown or ended token; the app sends the operation once more on this code. */
export function unauthenticated(): GraphQLError {
  return new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
}

/** Parses a ServerErrorMessage out of an error message, or null when it is plain text. */
export function parseServerErrorMessage(message: string): ServerErrorMessage | null {
  try {
    const value: unknown = JSON.parse(message);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as ServerErrorMessage).EN === 'string' &&
      typeof (value as ServerErrorMessage).AR === 'string'
    ) {
      return value as ServerErrorMessage;
    }
  } catch {
    // a plain message
  }
  return null;
}
