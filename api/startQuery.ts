import { URI } from './config';
import { createQuerySender } from './createQuerySender';
import { readToken } from './tokenStore';

/** The start's reads before the GraphQL client is loaded: to the same server, with the same token. */
export const sendStartQuery = createQuerySender({ uri: URI, getToken: readToken });
