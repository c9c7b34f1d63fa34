import type { OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useState } from 'react';

import { loadDeferred } from '../loadDeferred';

type Options = {
  fetchPolicy?: 'no-cache' | 'network-only';
  /** Takes the failure; the call then resolves without data, as the client's hook does. */
  onError?: (error: unknown) => void;
};

/**
 * A mutation sent through the app's GraphQL client, which comes with the deferred part: the
 * welcome screen holds the sign-in state before that part is in, and sends only once a sheet
 * is open. Without `onError` a failure rejects.
 */
export function useClientMutation<TData, TVariables extends OperationVariables>(
  mutation: DocumentNode,
  options: Options = {},
) {
  const [loading, setLoading] = useState(false);
  const { fetchPolicy, onError } = options;

  const mutate = useCallback(
    async ({ variables }: { variables: TVariables }): Promise<{ data?: TData | null }> => {
      setLoading(true);
      try {
        const client = (await loadDeferred()).graphQLClient();
        const { data } = await client.mutate<TData, TVariables>({
          mutation,
          variables,
          fetchPolicy,
        });
        return { data };
      } catch (error) {
        if (!onError) throw error;
        onError(error);
        return {};
      } finally {
        setLoading(false);
      }
    },
    [mutation, fetchPolicy, onError],
  );
  return [mutate, { loading }] as const;
}
