// Every operation document of the app, sent to the stand-in over HTTP: it must fit the schema,
// and the answer must carry every field the document selects.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { ANSWERING_PHONES, CONTRACT, type ContractRow, type RowContext } from './contract.fixtures';
import { startDevServer, type DevServer } from './server';
import { instantAt } from './store/dates';
import { call, dataOf, operationDocuments, signIn, TEST_OTP } from './testing';

const schema = buildSchema(readFileSync(join(__dirname, '..', 'api', 'schema.graphql'), 'utf8'));
const documents = operationDocuments();

type Problems = { missing: string[]; empty: string[]; pictures: Set<string> };

/** Walks a selection over an answer: every selected key present, nothing empty unless allowed. */
function walk(
  selection: SelectionSetNode,
  value: Record<string, unknown>,
  path: string,
  fragments: Map<string, FragmentDefinitionNode>,
  allowed: Set<string>,
  found: Problems,
) {
  for (const node of selection.selections) {
    if (node.kind === Kind.INLINE_FRAGMENT) {
      walk(node.selectionSet, value, path, fragments, allowed, found);
      continue;
    }
    if (node.kind === Kind.FRAGMENT_SPREAD) {
      const fragment = fragments.get(node.name.value);
      if (fragment) walk(fragment.selectionSet, value, path, fragments, allowed, found);
      continue;
    }
    const key = node.alias?.value ?? node.name.value;
    const at = path ? `${path}.${key}` : key;
    if (!(key in value)) {
      found.missing.push(at);
      continue;
    }
    const field = value[key];
    const items = Array.isArray(field) ? field : [field];
    if (field === null || (Array.isArray(field) && field.length === 0)) {
      if (!allowed.has(at)) found.empty.push(at);
      continue;
    }
    for (const item of items) {
      if (item === null) {
        if (!allowed.has(at)) found.empty.push(`${at}[]`);
      } else if (node.selectionSet) {
        walk(node.selectionSet, item as Record<string, unknown>, at, fragments, allowed, found);
      } else if (typeof item === 'string' && item.includes('/static/')) {
        found.pictures.add(item);
      }
    }
  }
}

async function variablesOf(
  row: ContractRow,
  server: DevServer,
  token: string | null,
): Promise<Record<string, unknown>> {
  if (typeof row.variables !== 'function') return row.variables ?? {};
  const now = new Date();
  const ctx: RowContext = {
    call: (operation, variables) => dataOf(call(server, operation, variables, token)),
    day: (offset) => instantAt(now, offset),
  };
  return row.variables(ctx);
}

describe('the operation documents', () => {
  it('are exactly the operations the table has variables for', () => {
    expect([...documents.keys()].sort()).toEqual(Object.keys(CONTRACT).sort());
    expect(documents.size).toBe(96);
  });
});

describe('the stand-in answers every operation document', () => {
  it.each([...documents.keys()].sort())('%s', async (name) => {
    const text = documents.get(name) as string;
    const document: DocumentNode = parse(text);
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);

    const row = CONTRACT[name];
    // A fresh server for each row: a deleted account or an ended session touches no other row.
    const server = await startDevServer({ port: 0, otp: TEST_OTP, log: () => {} });
    try {
      const token = row.as ? await signIn(server, ANSWERING_PHONES[row.as]) : null;
      const variables = await variablesOf(row, server, token);
      const answer = await call(server, name, variables, token);
      expect(answer.errors ?? []).toEqual([]);

      const operation = document.definitions.find(
        (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
      ) as OperationDefinitionNode;
      const fragments = new Map(
        document.definitions
          .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
          .map((d) => [d.name.value, d]),
      );
      const found: Problems = { missing: [], empty: [], pictures: new Set() };
      walk(
        operation.selectionSet,
        answer.data ?? {},
        '',
        fragments,
        new Set(row.mayBeEmpty ?? []),
        found,
      );
      expect({ missing: found.missing, empty: [...new Set(found.empty)] }).toEqual({
        missing: [],
        empty: [],
      });

      // Every picture the answer names is served by the stand-in itself.
      const unserved: string[] = [];
      for (const url of found.pictures) {
        expect(url.startsWith(`${server.url}/static/`)).toBe(true);
        const response = await fetch(url);
        await response.arrayBuffer();
        if (response.status !== 200) unserved.push(url.slice(server.url.length));
      }
      expect(unserved).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
