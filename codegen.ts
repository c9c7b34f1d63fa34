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

/**
 * Drops the suspense hooks, which the app does not use: generated, they would bring Apollo's
 * suspense cache into the start along with the shared Apollo modules.
 */
export function withoutSuspenseHooks(text: string): string {
  return text
    .replace(/^\/\/ @ts-ignore\n(?=export function use\w+SuspenseQuery\()/gm, '')
    .replace(/^export function use\w+SuspenseQuery\([^\n]*;\n/gm, '')
    .replace(/^export function use\w+SuspenseQuery\([^\n]*\{\n[\s\S]*?\n {8}\}\n/gm, '')
    .replace(/^export type \w+SuspenseQueryHookResult = [^\n]*\n/gm, '');
}

// CODEGEN_OUT_DIR lets the staleness test write elsewhere and compare.
const outDir = process.env.CODEGEN_OUT_DIR || 'api';

const SCALARS = { DateTime: 'string', Date: 'string', JSON: 'unknown' };

/**
 * The operations the sign-in start sends, on their own: the web build keeps the whole of a module
 * that the start imports, so the start takes these documents, not every operation of the app.
 * Only the documents, without hooks: the start does without the GraphQL client. Their types and
 * hooks stay in the one generated file.
 */
export const START_OPERATIONS = [
  'addFCMToken',
  'getActiveCountries',
  'getProfile',
  'getTodayWorkingHour',
  'loginWithPhone',
  'logoutFromPhone',
  'resetOtp',
  'updateProfile',
  'verifierOtp',
];

export const codegenConfig: CodegenConfig = {
  overwrite: true,
  hooks: {
    beforeOneFileWrite: [
      (_path: string, content: string) => namedApolloImports(withoutSuspenseHooks(content)),
    ],
  },
  schema: 'api/schema.graphql',
  generates: {
    [`${outDir}/generated.ts`]: {
      documents: 'api/operations/*.graphql',
      plugins: ['typescript', 'typescript-operations', 'typescript-react-apollo'],
      config: {
        enumsAsTypes: true,
        withHooks: true,
        avoidOptionals: { field: true, inputValue: false, object: true, defaultValue: false },
        skipTypename: true,
        documentMode: 'documentNode',
        scalars: SCALARS,
      },
    },
    [`${outDir}/startDocuments.ts`]: {
      documents: START_OPERATIONS.map((name) => `api/operations/${name}.graphql`),
      plugins: ['typescript-react-apollo'],
      config: {
        withHooks: false,
        withMutationFn: false,
        withResultType: false,
        withMutationOptionsType: false,
        skipTypename: true,
        documentMode: 'documentNode',
        scalars: SCALARS,
      },
    },
  },
};

export default codegenConfig;
