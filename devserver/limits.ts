// Limits on what one GraphQL document may ask for, so a single request cannot hold the server:
// GraphQL Armor's maintained plugins, with room above the largest of the app's own documents
// (depth 7, cost about 900, about 220 tokens, no aliases or directives).
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesPlugin } from '@escape.tech/graphql-armor-max-directives';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';

export const LIMITS = {
  depth: 10,
  aliases: 5,
  cost: 3000,
  tokens: 1000,
  directives: 10,
  /** Bytes of one request body. */
  body: 100_000,
};

export function limitPlugins() {
  return [
    maxTokensPlugin({ n: LIMITS.tokens }),
    // Fragments count by what they select, so nesting them does not hide depth.
    maxDepthPlugin({ n: LIMITS.depth, flattenFragments: true }),
    maxAliasesPlugin({ n: LIMITS.aliases }),
    costLimitPlugin({ maxCost: LIMITS.cost }),
    maxDirectivesPlugin({ n: LIMITS.directives }),
  ];
}
