import { GraphQLError } from 'graphql';

import type { DevContext } from '../context';

function requireCustomer(ctx: DevContext): string {
  const id = ctx.store.customerIdForToken(ctx.token);
  if (!id) throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  return id;
}

export const resolvers = {
  Query: {
    getActiveCountries: () => [
      {
        _id: '64a3ff9de8f38c460a8d0c5e',
        name: { EN: 'Qatar', AR: 'قطر' },
        currency: 'QAR',
        isActive: true,
        flag: '/static/flags/qa.png',
        prefix: '+974',
        code: 'QA',
      },
    ],
    getProfile: (_: unknown, __: unknown, ctx: DevContext) => ({ _id: requireCustomer(ctx) }),
  },
};
