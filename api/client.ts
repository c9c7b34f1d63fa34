import { URI } from './config';
import { createClient } from './createClient';
import { readToken } from './tokenStore';

/** The app's one GraphQL client. */
export const client = createClient({ uri: URI, getToken: readToken });

export type { OperationError } from './createClient';
