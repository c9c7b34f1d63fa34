import { readFileSync } from 'node:fs';
import { decode } from '@jridgewell/sourcemap-codec';
const [,, file, filter] = process.argv;
const code = readFileSync(file, 'utf8'); const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
const lines = decode(map.mappings); const sizes = new Map(); const codeLines = code.split('\n');
for (let i = 0; i < codeLines.length; i++) { const segs = lines[i] ?? []; for (let j = 0; j < segs.length; j++) { const s = segs[j]; if (s.length < 2) continue; const end = j + 1 < segs.length ? segs[j+1][0] : codeLines[i].length; const src = map.sources[s[1]]; sizes.set(src, (sizes.get(src) ?? 0) + end - s[0]); } }
const rows = [...sizes].filter(([s]) => s.includes(filter)).sort((a, b) => b[1] - a[1]);
for (const [s, n] of rows.slice(0, 40)) console.log((n/1024).toFixed(1).padStart(7), s.replace(/.*node_modules\//, ''));
