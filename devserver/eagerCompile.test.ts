// The build step that asks the browser to compile the deferred part while it streams in.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'scripts', 'eager-compile.mjs');
const HINT = '//# allFunctionsCalledOnLoad\n';
const DIR = join('_expo', 'static', 'js', 'web');
const DEFERRED = 'deferred-4b3b4afb7e42e44afe742d9f5522ef66.js';
const INDEX = 'index-bb2dcca4be08761a5a145afec018e261.js';
const CODE = '__d(function(g,r){r(1)},0,[1]);\n//# sourceMappingURL=x.js.map\n';
const MAP = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,CAAC' });

const run = (root: string) => execFileSync(process.execPath, [SCRIPT, root], { stdio: 'pipe' });

function build(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'eager-compile-'));
  mkdirSync(join(root, DIR), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, DIR, name), text);
  return root;
}

const read = (root: string, name: string) => readFileSync(join(root, DIR, name), 'utf8');

describe('marking the deferred part for eager compiling', () => {
  let root: string;
  beforeEach(() => {
    root = build({
      [DEFERRED]: CODE,
      [`${DEFERRED}.map`]: MAP,
      [INDEX]: CODE,
      [`${INDEX}.map`]: MAP,
    });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('puts the hint on the first line and moves the map down by that line', () => {
    run(root);
    expect(read(root, DEFERRED)).toBe(HINT + CODE);
    // The code's first segment is now on the second generated line.
    expect(JSON.parse(read(root, `${DEFERRED}.map`)).mappings).toBe(';AAAA,CAAC');
  });

  it('leaves the start script as it was', () => {
    run(root);
    expect(read(root, INDEX)).toBe(CODE);
    expect(read(root, `${INDEX}.map`)).toBe(MAP);
  });

  it('marks a build once however often it runs', () => {
    run(root);
    run(root);
    expect(read(root, DEFERRED)).toBe(HINT + CODE);
    expect(JSON.parse(read(root, `${DEFERRED}.map`)).mappings).toBe(';AAAA,CAAC');
  });

  it('fails a build that has no deferred part, so a renamed part cannot lose the hint unseen', () => {
    const bare = build({ [INDEX]: CODE });
    try {
      expect(() => run(bare)).toThrow();
      expect(read(bare, INDEX)).toBe(CODE);
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});
