// Writes gzip and brotli copies (file.gz, file.br) beside each text-like file of a web build,
// so the stand-in can send them as a static host would: `node scripts/compress-web.mjs dist`.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** File kinds worth trying; pictures and video are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.woff',
  '.woff2',
  '.ico',
  '.txt',
  '.xml',
  '.wasm',
  '.webmanifest',
]);

// Below this the headers cost more than the saving.
const MIN_SIZE = 512;
// A copy must save at least this share of the file (woff2 is brotli inside and saves nothing).
const MIN_GAIN = 0.05;
const worth = (copy, raw) => copy.length <= raw.length * (1 - MIN_GAIN);

async function* filesUnder(folder) {
  for (const entry of await readdir(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** Compresses every eligible file under `folder`; a copy is kept only when it is clearly smaller. */
export async function compressFolder(folder) {
  const totals = { files: 0, raw: 0, gzip: 0, brotli: 0 };
  const jobs = [];
  for await (const file of filesUnder(folder)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase())) continue;
    if ((await stat(file)).size < MIN_SIZE) continue;
    jobs.push(
      (async () => {
        const raw = await readFile(file);
        const [g, b] = await Promise.all([
          gz(raw, { level: 9 }),
          brotli(raw, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          }),
        ]);
        if (worth(g, raw)) await writeFile(`${file}.gz`, g);
        if (worth(b, raw)) await writeFile(`${file}.br`, b);
        totals.files += 1;
        totals.raw += raw.length;
        totals.gzip += worth(g, raw) ? g.length : raw.length;
        totals.brotli += worth(b, raw) ? b.length : raw.length;
      })(),
    );
  }
  await Promise.all(jobs);
  return totals;
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: node scripts/compress-web.mjs FOLDER');
    process.exit(2);
  }
  const t = await compressFolder(folder);
  console.log(
    `compressed ${t.files} files in ${folder}: ${kb(t.raw)} raw, ${kb(t.gzip)} gzip, ${kb(t.brotli)} brotli`,
  );
}
