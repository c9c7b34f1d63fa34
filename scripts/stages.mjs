// Runs the named stages of the test command one after the other, stops at the first that fails,
// and keeps each stage's time in test-results/stages.json for the closing table.
//   node scripts/stages.mjs check          type-check, lint, unit
//   node scripts/stages.mjs all            the above, the builds (web and phones), browser tests
//   node scripts/stages.mjs table          prints the table of the times kept so far
//   node scripts/stages.mjs record NAME S  keeps a stage timed elsewhere
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

const FILE = 'test-results/stages.json';

const STAGES = {
  'type-check': 'npm run typecheck',
  lint: 'npm run lint',
  unit: 'npm run test:unit',
  'web build': 'npm run build:web',
  'browser tests build': 'npm run build:e2e',
  'phone bundles': 'npm run build:phones',
  'browser tests': 'npm run test:e2e',
};

const GROUPS = {
  check: ['type-check', 'lint', 'unit'],
  all: Object.keys(STAGES),
};

function readTimes() {
  return existsSync(FILE) ? JSON.parse(readFileSync(FILE, 'utf8')) : {};
}

function keep(name, seconds, ok) {
  mkdirSync('test-results', { recursive: true });
  const times = readTimes();
  times[name] = { seconds, ok };
  writeFileSync(FILE, JSON.stringify(times, null, 2));
}

function table() {
  const times = readTimes();
  const rows = Object.entries(times);
  if (rows.length === 0) return;
  const width = Math.max(...rows.map(([name]) => name.length), 'stage'.length);
  const line = (a, b, c) => `${a.padEnd(width)}  ${b.padStart(7)}  ${c}`;
  console.log('');
  console.log(line('stage', 'seconds', ''));
  let total = 0;
  for (const [name, { seconds, ok }] of rows) {
    total += seconds;
    console.log(line(name, seconds.toFixed(0), ok ? '' : 'FAILED'));
  }
  console.log(line('in all', total.toFixed(0), ''));
}

/** Times one command as a stage of that name; returns whether it passed. */
function runStage(name, command) {
  console.log(`\n== ${name}: ${command}`);
  const start = process.hrtime.bigint();
  const result = spawnSync(command, { shell: true, stdio: 'inherit' });
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  const ok = result.status === 0;
  keep(name, seconds, ok);
  return ok;
}

const [what, ...rest] = process.argv.slice(2);
if (what === 'table') {
  table();
} else if (what === 'record') {
  // node scripts/stages.mjs record NAME SECONDS: a stage timed outside (CI's install).
  const [name, seconds] = rest;
  keep(name, Number(seconds), true);
} else if (GROUPS[what]) {
  // A run starts a fresh table, unless CI timed its install into it first.
  if (!process.env.STAGES_APPEND) rmSync(FILE, { force: true });
  let ok = true;
  for (const name of GROUPS[what]) {
    ok = runStage(name, STAGES[name]);
    if (!ok) break;
  }
  table();
  process.exit(ok ? 0 : 1);
} else {
  console.error(`usage: node scripts/stages.mjs ${Object.keys(GROUPS).join('|')}|table|record`);
  process.exit(2);
}
