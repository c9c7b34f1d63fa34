import { ApolloProvider, getApolloContext } from '@apollo/client';
import { useContext, type ReactNode } from 'react';

import { client } from './client';

/** The app's one client for what is drawn below, unless a provider above already gives one. */
export function ClientScope({ children }: { children: ReactNode }) {
  const outer = useContext(getApolloContext()).client;
  return outer ? children : <ApolloProvider client={client}>{children}</ApolloProvider>;
}
