import type { CodegenConfig } from '@graphql-codegen/cli';

const NAMESPACE = "import * as Apollo from '@apollo/client';";

/**
 * The hooks' `import * as Apollo` as named imports: the web build's tree shaking keeps every
 * export of a package imported whole, which would ship all of Apollo's hooks (suspense,
 * fragments, subscriptions) and graphql's parser.
 */
export function namedApolloImports(text: string): string {
  if (!text.includes(NAMESPACE)) return text;
  const used = [...new Set([...text.matchAll(/\bApollo\.([A-Za-z_$][\w$]*)/g)].map((m) => m[1]))];
  const alias = (name: string) => `${name} as Apollo_${name}`;
  const values = used.filter((name) => /^[a-z]/.test(name)).sort();
  const types = used.filter((name) => /^[A-Z]/.test(name)).sort();
  const imports = [
    values.length ? `import { ${values.map(alias).join(', ')} } from '@apollo/client';` : '',
    types.length ? `import type { ${types.map(alias).join(', ')} } from '@apollo/client';` : '',
  ];
  return text
    .replace(NAMESPACE, imports.filter(Boolean).join('\n'))
    .replace(/\bApollo\.([A-Za-z_$][\w$]*)/g, 'Apollo_$1');
}

// CODEGEN_OUT lets the staleness test write elsewhere and compare.
const output = process.env.CODEGEN_OUT || 'api/generated.ts';

export const codegenConfig: CodegenConfig = {
  overwrite: true,
  hooks: { beforeOneFileWrite: [(_path: string, content: string) => namedApolloImports(content)] },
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
        documentMode: 'documentNode',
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
