import type { ApolloClient, DocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

/**
 * The documents among `documents` that some screen is watching now: a reload named for a query
 * nobody holds would only be warned about by the client.
 */
export function watchedQueries(
  client: Pick<ApolloClient<unknown>, 'getObservableQueries'>,
  documents: readonly DocumentNode[],
): DocumentNode[] {
  const watched = new Set<string>();
  for (const query of client.getObservableQueries('active').values()) {
    if (query.queryName) watched.add(query.queryName);
  }
  return documents.filter((document) => {
    const name = getOperationName(document);
    return name !== null && watched.has(name);
  });
}
