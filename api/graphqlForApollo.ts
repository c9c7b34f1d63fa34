// What Apollo takes from graphql, from graphql's own modules. The web build gives Apollo this
// module for `graphql` (see metro.config.js): the package root would bring graphql's parser
// with it, which the pre-parsed documents never need. graphqlForApollo.node.test.ts checks that
// every name Apollo's modules import from graphql is here.
export { GraphQLError } from 'graphql/error/GraphQLError';
export { execute } from 'graphql/execution/execute';
export { Kind } from 'graphql/language/kinds';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
export { validate } from 'graphql/validation/validate';
