// Marks the web scripts whose code runs as soon as they arrive with V8's compile hint, so the
// browser compiles all their functions on its background thread while the file streams in,
// instead of each function on the main thread the first time it runs: `node
// scripts/eager-compile.mjs dist`. The shell's deferred part runs its modules one turn after
// another right after it loads; compiled lazily, the compiling made several of those turns long.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The scripts to mark, by file name. */
export const EAGER = [/^deferred-[0-9a-f]+\.js$/];

export const HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

/**
 * Puts the hint on the first line of each such script; its source map moves down one line.
 * Returns the scripts that carry it, marked now or before.
 */
export async function markEager(folder) {
  const dir = join(folder, SCRIPTS);
  const marked = [];
  for (const name of await readdir(dir)) {
    if (!EAGER.some((pattern) => pattern.test(name))) continue;
    const file = join(dir, name);
    const code = await readFile(file, 'utf8');
    marked.push(name);
    // Running twice over one build must not shift its map twice.
    if (code.startsWith(HINT)) continue;
    await writeFile(file, HINT + code);
    const mapFile = `${file}.map`;
    const map = await readFile(mapFile, 'utf8').catch(() => null);
    if (map !== null) {
      const parsed = JSON.parse(map);
      parsed.mappings = `;${parsed.mappings}`;
      await writeFile(mapFile, JSON.stringify(parsed));
    }
  }
  return marked;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/eager-compile.mjs <build folder>');
    process.exit(2);
  }
  const marked = await markEager(folder);
  if (marked.length === 0) {
    // A renamed part would silently lose the hint.
    console.error(`eager-compile: no script in ${folder} to mark`);
    process.exit(1);
  }
  console.log(`eager-compile: marked ${marked.join(', ')}`);
}
