// Bytes per library of exported web scripts, from their source maps: each generated character
// is counted for the package (or app folder) of the source it maps to. "gz marginal" is what the
// scripts' gzipped size loses without that owner's code.
//
// Run alone on an export made with --source-maps: node scripts/bundleBytes.mjs DIST [script.js...]
// (without scripts: the ones index.html loads).
import { existsSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

const UNMAPPED = '(module runtime, unmapped)';

/** The package (scoped or not) or top-level app folder a source path belongs to. */
export function ownerOf(source) {
  const path = source.replace(/^\0shim:/, '/node_modules/').replace(/\\/g, '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.replace(/^\/+/, '').split('/');
  return parts.length > 1 ? `${parts[0]}/` : parts[0];
}

/** For one script: its text and, per owner, the generated character ranges it holds. */
function rangesOf(file) {
  const code = readFileSync(file, 'utf8');
  const mapFile = `${file}.map`;
  const byOwner = new Map();
  const add = (owner, start, end) => {
    if (end <= start) return;
    let list = byOwner.get(owner);
    if (!list) byOwner.set(owner, (list = []));
    const last = list[list.length - 1];
    if (last && last[1] === start) last[1] = end;
    else list.push([start, end]);
  };
  if (!existsSync(mapFile)) {
    add(UNMAPPED, 0, code.length);
    return { code, byOwner };
  }
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const owners = map.sources.map(ownerOf);
  const lines = decode(map.mappings);
  let lineStart = 0;
  const codeLines = code.split('\n');
  for (let i = 0; i < codeLines.length; i += 1) {
    const length = codeLines[i].length + 1;
    const segments = lines[i] ?? [];
    let cursor = 0;
    let owner = UNMAPPED;
    for (const segment of segments) {
      add(owner, lineStart + cursor, lineStart + segment[0]);
      cursor = segment[0];
      owner = segment.length > 1 ? owners[segment[1]] : UNMAPPED;
    }
    add(owner, lineStart + cursor, lineStart + length);
    lineStart += length;
  }
  return { code, byOwner };
}

const gz = (text) => gzipSync(text, { level: 9 }).length;

function without(code, ranges) {
  let out = '';
  let from = 0;
  for (const [start, end] of ranges) {
    out += code.slice(from, start);
    from = end;
  }
  return out + code.slice(from);
}

/**
 * Raw bytes per owner over the given scripts, and the gzipped marginal of the `top` largest.
 * Returns rows sorted by raw size and the totals.
 */
export function bytesPerLibrary(files, top = 20) {
  const scripts = files.map(rangesOf);
  const raw = new Map();
  for (const { byOwner } of scripts) {
    for (const [owner, ranges] of byOwner) {
      const size = ranges.reduce((n, [a, b]) => n + b - a, 0);
      raw.set(owner, (raw.get(owner) ?? 0) + size);
    }
  }
  const fullGz = scripts.map(({ code }) => gz(code));
  const rows = [...raw.entries()]
    .map(([owner, bytes]) => ({ owner, raw: bytes, gzMarginal: null }))
    .sort((a, b) => b.raw - a.raw);
  for (const row of rows.slice(0, top)) {
    row.gzMarginal = scripts.reduce((n, { code, byOwner }, i) => {
      const ranges = byOwner.get(row.owner);
      return ranges ? n + fullGz[i] - gz(without(code, ranges)) : n;
    }, 0);
  }
  const totalRaw = scripts.reduce((n, { code }) => n + Buffer.byteLength(code), 0);
  const totalGz = fullGz.reduce((a, b) => a + b, 0);
  return { rows, totalRaw, totalGz };
}

const kb = (v) => (v / 1024).toFixed(0).padStart(6);

/** The table as text lines: the `top` largest owners, then the rest in one line. */
export function formatTable({ rows, totalRaw, totalGz }, top = 20) {
  const lines = [`${'package / folder'.padEnd(36)} ${'raw KB'.padStart(6)} ${'gz KB'.padStart(6)}`];
  for (const row of rows.slice(0, top)) {
    const marginal = row.gzMarginal === null ? '' : kb(row.gzMarginal);
    lines.push(`${row.owner.padEnd(36)} ${kb(row.raw)} ${marginal}`);
  }
  const rest = rows.slice(top);
  if (rest.length > 0) {
    const restRaw = rest.reduce((n, r) => n + r.raw, 0);
    lines.push(`${`${rest.length} others`.padEnd(36)} ${kb(restRaw)}`);
  }
  lines.push(`${'all (chars; gzipped whole)'.padEnd(36)} ${kb(totalRaw)} ${kb(totalGz)}`);
  return lines;
}

/** The scripts index.html loads, as paths inside the export. */
export function pageScripts(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    join(webRoot, m[1].replace(/^\//, '')),
  );
}

if (process.argv[1] && basename(process.argv[1]) === 'bundleBytes.mjs') {
  const [webRoot, ...names] = process.argv.slice(2);
  if (!webRoot) {
    console.error('usage: node scripts/bundleBytes.mjs DIST [script.js...]');
    process.exit(2);
  }
  const files =
    names.length > 0
      ? names.map((name) => join(webRoot, '_expo/static/js/web', name))
      : pageScripts(webRoot);
  console.log(files.map((f) => basename(f)).join(', '));
  console.log(formatTable(bytesPerLibrary(files)).join('\n'));
}
