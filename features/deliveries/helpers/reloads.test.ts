/*
 * Checks that the filter returns the documents whose operation is being watched, in the order they
 * were passed in and not the order they are watched.
 */
import { gql, type ApolloClient, type ObservableQuery } from '@apollo/client';

import { watchedQueries } from './reloads';

const FREEZES = gql`
  query getFreezPeriodes {
    getFreezPeriodes {
      _id
    }
  }
`;
const PLAN = gql`
  query getCustomerPlanById {
    getCustomerPlanById {
      _id
    }
  }
`;

/**
 * Only the one method the filter calls is built, and each query carries nothing but its name.
 */
function clientWatching(...names: string[]) {
  const queries = new Map(
    names.map((queryName, index) => [String(index), { queryName } as ObservableQuery]),
  );
  return { getObservableQueries: () => queries } as Pick<
    ApolloClient<unknown>,
    'getObservableQueries'
  >;
}

test.each([
  ['none watched', [], []],
  ['one of two watched', ['getFreezPeriodes', 'getHomeData'], [FREEZES]],
  ['both watched', ['getCustomerPlanById', 'getFreezPeriodes'], [FREEZES, PLAN]],
])('%s', (_, names, expected) => {
  expect(watchedQueries(clientWatching(...names), [FREEZES, PLAN])).toEqual(expected);
});
