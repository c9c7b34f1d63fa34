/*
 * Scans Apollo Client's installed modules for names imported from graphql, then checks that the
 * export lists in graphqlForApollo.ts contain each one, comparing source text without loading
 * either side.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const APOLLO = join(ROOT, 'node_modules', '@apollo', 'client');

function modules(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : modules(path);
    // The ES modules the web build takes; the CommonJS copies are for Node and phones.
    return path.endsWith('.js') && !path.endsWith('.cjs.js') && !/\.cjs\./.test(path) ? [path] : [];
  });
}

it('offers Apollo every name its modules import from graphql', () => {
  const wanted = new Set<string>();
  for (const file of modules(APOLLO)) {
    const text = readFileSync(file, 'utf8');
    // A namespace import names nothing, so the scan below could not tell which exports it needs.
    expect(text).not.toMatch(/import\s*\*\s*as\s+\w+\s+from\s*["']graphql["']/);
    for (const [, names] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)) {
      for (const name of names.split(',')) {
        // `parse as p` yields `parse`, the exported name; a trailing comma yields an empty string,
        // which is skipped.
        const imported = name.trim().split(/\s+as\s+/)[0];
        if (imported) wanted.add(imported);
      }
    }
  }
  const shim = readFileSync(join(__dirname, 'graphqlForApollo.ts'), 'utf8');
  const offered = new Set(
    [...shim.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, names]) =>
      names.split(',').map((name) => name.trim()),
    ),
  );
  // With nothing collected, the next check would pass without comparing anything.
  expect(wanted.size).toBeGreaterThan(0);
  expect([...wanted].filter((name) => !offered.has(name))).toEqual([]);
});
