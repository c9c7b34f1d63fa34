import type { CodegenConfig } from '@graphql-codegen/cli';

// CODEGEN_OUT lets the staleness test write elsewhere and compare.
const output = process.env.CODEGEN_OUT || 'api/generated.ts';

export const codegenConfig: CodegenConfig = {
  overwrite: true,
  schema: 'api/schema.graphql',
  documents: 'api/operations/*.graphql',
  generates: {
    [output]: {
      plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
      config: {
        enumsAsTypes: true,
        withHooks: true,
        avoidOptionals: { field: true, inputValue: false, object: true, defaultValue: false },
        skipTypename: true,
        scalars: {
          DateTime: 'string',
          Date: 'string',
          JSON: 'unknown',
        },
      },
    },
  },
};

export default codegenConfig;
