// Start-up figures of the web build, measured in headless Chromium against the stand-in server:
// - cold load, navigation start to the welcome screen ready for input (median of 7);
// - the code's sixth digit to the signed-in first screen drawn, and to Home's day menu drawn;
// - a day switch on Home: the press on the next day to its menu drawn;
// - the GraphQL requests of the Home road (sign-in to the day menu), and any sent twice;
// - from Home on: a coming day's meal opened, a swap until Home shows the new dish, and the
//   account tab's checkout opened, each with its GraphQL requests;
// - the script fetched after the welcome screen up to the day menu (the signed-in app);
// - the main script's size, raw and gzipped, and all script fetched before the welcome screen;
// - the same cold load for a one-view app of the same stack, and the ratio of the two;
// - the bytes per library of the script fetched before the welcome screen (scripts/bundleBytes.mjs);
// - the onboarding road of a new customer (scripts/benchRoads.mjs): each step, from the press on
//   its forward button to the next step ready for input, with each step's GraphQL requests and
//   any sent twice in one visit; each run is a fresh number on a fresh stand-in, as the stand-in's
//   invitation codes are good once, and a whole road takes about 20 s, so it runs BENCH_ROAD_RUNS
//   times (3), not BENCH_RUNS;
// - for the returning customer, from Home: the bell to the notifications' first page drawn, and
//   the progress tab to its chart of the year's entries, and the account's payment history to its
//   first payment, each with its requests ("not built" while the route still shows its
//   placeholder);
// - for each press from Home on: when its first request left after the press, and how long after
//   the last answer the screen was drawn.
// Both apps are exported afresh as release builds (with source maps) into a temporary folder.
//
// Settings: CHROMIUM_PATH, BENCH_RUNS (7), BENCH_SIGNED_IN_SELECTOR (the signed-in first screen),
// BENCH_SHOW_ROAD=1 (list each GraphQL request of the Home road with its variables),
// BENCH_ROAD_RUNS (3, the onboarding roads).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  customerRoads,
  onboardingRoad,
  pressedAt,
  pressTimes,
  watchOperations,
} from './benchRoads.mjs';
import { bytesPerLibrary, formatTable } from './bundleBytes.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const WORK = join(tmpdir(), `velmora-bench-${process.pid}`);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROAD_RUNS = Number(process.env.BENCH_ROAD_RUNS ?? 3);
const OTP = '135791';
const PHONE = '33123456';
const SIGNED_IN =
  process.env.BENCH_SIGNED_IN_SELECTOR ??
  '[data-testid="home-screen"], [data-testid="placeholder-Home"]';
// A dish card of the day's menu on Home.
const MENU = '[data-testid^="dish-"]';
const MENU_OPERATION = 'getCustomerMenuOfDayMobile';
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH');
}

function exportWeb(projectDir, outDir) {
  execFileSync(EXPO, ['export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// A one-view app of the same stack, exported the same way.
function buildMinimal() {
  const dir = join(WORK, 'minimal');
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-minimal', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'minimal', slug: 'minimal', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      '    <Text testID="ready">Ready</Text></View>);',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const out = join(dir, 'dist');
  exportWeb(dir, out);
  return out;
}

const MIME = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
};

function serveStatic(folder) {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    let file = join(folder, path === '/' ? 'index.html' : decodeURIComponent(path));
    if (!file.startsWith(folder) || !existsSync(file)) file = join(folder, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () =>
      ok({ url: `http://127.0.0.1:${server.address().port}`, server }),
    ),
  );
}

function startStandIn(webRoot) {
  return new Promise((ok, fail) => {
    const child = spawn(TSX, ['devserver/main.ts'], {
      cwd: ROOT,
      // The runs sign in many times from one address: the code limits are lifted.
      env: {
        ...process.env,
        DEVSERVER_PORT: '0',
        DEVSERVER_OTP: OTP,
        DEVSERVER_WEB_ROOT: webRoot,
        DEVSERVER_SIGN_IN_LIMITS: '0',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let seen = '';
    child.stdout.on('data', (chunk) => {
      seen += String(chunk);
      const match = /stand-in server on (http:\/\/[\d.:]+)/.exec(seen);
      if (match) ok({ url: match[1], child });
    });
    child.on('exit', (code) => fail(new Error(`stand-in server stopped (${code})`)));
  });
}

// Marks, in the page's own clock (0 = navigation start), when a selector is first drawn.
const WATCH_SCRIPT = `(() => {
  const marks = (window.__bench = {});
  const watch = (name, selector) => {
    const check = () => {
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = -1;
        requestAnimationFrame(() => { marks[name] = performance.now(); });
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    check();
  };
  window.__watch = watch;
  document.addEventListener('input', (event) => {
    const t = event.target;
    if (t && t.getAttribute && t.getAttribute('data-testid') === 'otp-input' && t.value.length === 6) {
      marks.sixthDigit = performance.now();
    }
  }, true);
})();`;

async function mark(page, name, timeout = 30000) {
  await page.waitForFunction((n) => window.__bench && window.__bench[n] > 0, name, { timeout });
  return page.evaluate((n) => window.__bench[n], name);
}

const frames = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Times one road from a press to its screen drawn, with the GraphQL requests it sent. */
async function road(page, operations, press, drawn) {
  const first = operations.length;
  const called = Date.now();
  await press();
  const pressed = await pressedAt(page, called);
  await drawn();
  await frames(page);
  const drawnAt = Date.now();
  await page.waitForLoadState('networkidle');
  const sent = operations.slice(first);
  return { time: drawnAt - called, ...pressTimes(sent, pressed, drawnAt), operations: sent };
}

/** The press's two parts, as printed: its request's leaving and the drawing after the answer. */
function pressParts(runs) {
  const part = (key) => {
    const values = runs.map((run) => run?.[key]).filter((v) => typeof v === 'number');
    return values.length ? ms(median(values)) : 'no request';
  };
  return `request left ${part('requestAfter')} after the press, drawn ${part('drawnAfterAnswer')} after the last answer`;
}

/** Waits until the element lies wholly in the window and has stopped moving. */
async function restingInView(page, element) {
  const width = page.viewportSize()?.width ?? 0;
  let last = '';
  for (const end = Date.now() + 15_000; Date.now() < end;) {
    const box = await element.boundingBox();
    const where = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    if (box && where === last && box.x >= -1 && box.x + box.width <= width + 1) return;
    last = where;
    await page.waitForTimeout(150);
  }
  throw new Error('the swap card never came to rest in view');
}

// The roads after Home: a coming day's meal opened, a dish of its own programme swapped in until
// Home shows it, and the account tab's checkout opened.
async function featureRoads(page, operations) {
  // The other tabs are built shortly after Home; the roads start once that is over.
  await page.waitForTimeout(2000);
  await page.waitForLoadState('networkidle');
  const chips = page.locator('[data-testid^="calendar-chip"]');
  const testIds = await chips.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')),
  );
  const coming = testIds.indexOf('calendar-chip-selected') + 3;
  if (coming < 3 || coming >= testIds.length) return {};
  await chips.nth(coming).click();
  await page.waitForTimeout(400);
  await page.locator(MENU).first().waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');

  const details = await road(
    page,
    operations,
    () => page.locator(MENU).first().click(),
    () => page.getByTestId('swap-pager').waitFor({ state: 'visible' }),
  );
  const choice = page
    .locator('[data-testid^="swap-card-0-"]')
    .filter({ has: page.getByTestId('swap-select') })
    .first();
  const key = (await choice.getAttribute('data-testid')) ?? '';
  const dish = key.split('-').slice(4).join('-');
  // The card is pressed as a customer would: brought into view with the arrows, and at rest.
  const keys = await page
    .locator('[data-testid^="swap-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  const cards = page.locator('[data-testid^="swap-card-"]');
  await restingInView(page, cards.first());
  for (let step = 1; step <= keys.indexOf(key); step += 1) {
    await page.getByTestId('swap-next').getByRole('button').click();
    await restingInView(page, cards.nth(step));
  }
  const swap = await road(
    page,
    operations,
    () => choice.getByTestId('swap-select').click(),
    () => page.getByTestId(`dish-${dish}`).waitFor({ state: 'visible' }),
  );

  await page.getByTestId('tab-ProfileStack').click();
  await page.getByTestId('account-screen').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  const renew = await road(
    page,
    operations,
    () => page.getByText('Buy a new plan', { exact: true }).click(),
    () => page.getByTestId('renew-summary').waitFor({ state: 'visible' }),
  );
  return {
    roads: {
      'meal details with its swap carousel, from Home': details,
      'swap to Home updated': swap,
      'renew checkout ready': renew,
    },
  };
}

async function coldLoad(browser, url, readySelector, { signIn = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.push({ url: response.url(), at: Date.now(), body: await response.body() });
    } catch {
      // a script that went away with the page
    }
  });
  const { operations } = watchOperations(page);
  await page.addInitScript(WATCH_SCRIPT);
  await page.addInitScript(
    `document.addEventListener('DOMContentLoaded', () => { window.__watch('ready', ${JSON.stringify(readySelector)}); window.__watch('signedIn', ${JSON.stringify(SIGNED_IN)}); window.__watch('menu', ${JSON.stringify(MENU)}); });`,
  );
  const started = Date.now();
  await page.goto(url);
  const ready = await mark(page, 'ready');
  const readyAt = started + ready;
  const before = scripts.filter((s) => s.at <= readyAt + 50);
  const result = {
    ready,
    scriptPaths: before.map((s) => new URL(s.url).pathname),
    scriptRaw: before.reduce((n, s) => n + s.body.length, 0),
    scriptGzip: before.reduce((n, s) => n + gzipSync(s.body).length, 0),
  };
  if (signIn) {
    await page.getByTestId('get-started').click();
    await page.getByTestId('phone-input').pressSequentially(PHONE);
    await page.getByTestId('login-modal').getByRole('button').first().click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'otp-input',
    );
    await page.getByTestId('otp-input').pressSequentially(OTP, { delay: 15 });
    const sixth = await mark(page, 'sixthDigit');
    const drawn = await mark(page, 'signedIn');
    result.signIn = drawn - sixth;
    const menu = await mark(page, 'menu');
    result.homeMenu = menu - sixth;
    const homeScripts = scripts.filter((s) => s.at > readyAt + 50);
    result.homeScriptRaw = homeScripts.reduce((n, s) => n + s.body.length, 0);
    result.homeScriptGzip = homeScripts.reduce((n, s) => n + gzipSync(s.body).length, 0);
    // Late answers of the Home road still count: wait for the network to go quiet.
    await page.waitForLoadState('networkidle');
    result.homeOperations = [...operations];

    // A day switch: the next day's chip, pressed, to its menu drawn.
    const chipsOnStrip = page.locator('[data-testid^="calendar-chip"]');
    const testIds = await chipsOnStrip.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    const next = testIds.indexOf('calendar-chip-selected') + 1;
    if (next > 0 && next < testIds.length) {
      const answered = page.waitForResponse((response) => {
        const body = response.request().postData() ?? '';
        return response.url().endsWith('/graphql') && body.includes(MENU_OPERATION);
      });
      const pressed = Date.now();
      await chipsOnStrip.nth(next).click();
      await answered;
      await page.locator(MENU).first().waitFor({ state: 'visible' });
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      result.daySwitch = Date.now() - pressed;
    }
    Object.assign(result, await featureRoads(page, operations));
  }
  await context.close();
  return result;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => `${v.toFixed(0)} ms`;
const kb = (v) => `${(v / 1024).toFixed(0)} KB`;

// The entry's own script: the largest one the page loads (the others are the module runtime
// and the shared chunk, when there is one).
function mainScript(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error('no script in index.html');
  const files = sources.map((src) => {
    const body = readFileSync(join(webRoot, src.replace(/^\//, '')));
    return { name: src.split('/').pop(), raw: body.length, gzip: gzipSync(body).length };
  });
  return files.sort((a, b) => b.raw - a.raw)[0];
}

// Requests by name, and the ones sent again with the same variables, for the printout.
const countByName = (ops) =>
  [...ops.reduce((all, op) => all.set(op.name, (all.get(op.name) ?? 0) + 1), new Map())]
    .map(([name, n]) => `${name} ×${n}`)
    .join(', ') || 'none';
const sentTwice = (ops) =>
  [
    ...ops.reduce((all, op) => {
      const key = `${op.name} ${op.variables}`;
      return all.set(key, (all.get(key) ?? 0) + 1);
    }, new Map()),
  ]
    .filter(([, n]) => n > 1)
    .map(([key, n]) => `${key} ×${n}`);

const requests = (n, kind = '') => `${n} ${kind}${n === 1 ? 'request' : 'requests'}`;

/** The onboarding road, each run a new customer on a stand-in of its own. */
async function measureOnboarding(browser, appRoot) {
  const runs = [];
  for (let i = 0; i < ROAD_RUNS; i += 1) {
    const standIn = await startStandIn(appRoot);
    try {
      // The stand-in's first page, so the road is not its start.
      const warm = await browser.newContext();
      await (await warm.newPage()).goto(standIn.url);
      await warm.close();
      runs.push(
        await onboardingRoad(browser, standIn.url, {
          phone: String(33559000 + ((process.pid + i) % 1000)),
          otp: OTP,
          invitation: 'VLM742',
        }),
      );
    } catch (error) {
      // Told, so the figures after it still print.
      console.log(`\nonboarding road: ${error.message.split('\n')[0]}`);
      return;
    } finally {
      standIn.child.kill('SIGTERM');
    }
  }
  const last = runs[runs.length - 1];
  console.log(
    `\nonboarding road: ${ROAD_RUNS} ${ROAD_RUNS === 1 ? 'run' : 'runs'} (a new customer each), medians from the press on a step's forward button (the code's last digit; the invitation and e-mail codes typed whole) to the next step ready for input, with the requests of the next step's visit (from that press to its own forward press):`,
  );
  const twice = [];
  last.legs.forEach((leg, index) => {
    const times = runs.map((run) => run.legs[index].time);
    const visit = last.operations.filter((op) => op.label === leg.to);
    console.log(
      `  ${leg.from} → ${leg.to}: ${ms(median(times))}; ${requests(visit.length)} (${countByName(visit)})`,
    );
    twice.push(...sentTwice(visit).map((entry) => `${leg.to}: ${entry}`));
  });
  const total = runs.map((run) => run.legs.reduce((sum, leg) => sum + leg.time, 0));
  console.log(`  the legs added up: ${ms(median(total))}`);
  console.log(
    `GraphQL requests of the onboarding road, from the welcome screen to the summary: ${last.operations.length} (${countByName(last.operations)})`,
  );
  console.log(
    `the same query sent twice within one step's visit: ${twice.length ? twice.join('; ') : 'none'}`,
  );
}

/** The notifications list and the progress tab, from Home, for the returning customer. */
async function measureCustomerRoads(browser, url) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    runs.push(await customerRoads(browser, url, { phone: PHONE, otp: OTP }));
  }
  const names = {
    notifications: "notifications list, Home's bell to the first page drawn",
    progress: 'progress tab, press to the chart of the year with the current weight drawn',
    history: "payment history, the account's press to the first payment drawn",
  };
  console.log('');
  for (const [key, name] of Object.entries(names)) {
    const last = runs[runs.length - 1][key];
    const failed = runs.find((run) => run[key].failed)?.[key].failed;
    if (failed) {
      console.log(
        `${name}: ${failed === 'not built' ? 'not built (the placeholder screen shows)' : failed}`,
      );
      continue;
    }
    const twice = sentTwice(last.operations);
    console.log(
      `${name}: ${ms(median(runs.map((run) => run[key].time)))} (${pressParts(runs.map((run) => run[key]))}); ${requests(last.operations.length, 'GraphQL ')} (${countByName(last.operations)}); sent twice: ${twice.length ? twice.join('; ') : 'none'}`,
    );
  }
}

async function main() {
  mkdirSync(WORK, { recursive: true });
  const cleanups = [() => rmSync(WORK, { recursive: true, force: true })];
  try {
    console.log('Exporting the app (release build)…');
    const appRoot = join(WORK, 'app');
    exportWeb(ROOT, appRoot);
    console.log('Exporting the one-view app…');
    const minimalRoot = buildMinimal();

    const standIn = await startStandIn(appRoot);
    cleanups.unshift(() => standIn.child.kill('SIGTERM'));
    const minimal = await serveStatic(minimalRoot);
    cleanups.unshift(() => minimal.server.close());
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    cleanups.unshift(() => browser.close());

    // One warm-up of each, so the figures are not the server's or the browser's first start.
    await coldLoad(browser, standIn.url, '[data-testid="get-started"]');
    await coldLoad(browser, minimal.url, '[data-testid="ready"]');

    const app = [];
    const bare = [];
    for (let i = 0; i < RUNS; i += 1) {
      app.push(
        await coldLoad(browser, standIn.url, '[data-testid="get-started"]', { signIn: true }),
      );
      bare.push(await coldLoad(browser, minimal.url, '[data-testid="ready"]'));
    }

    const main = mainScript(appRoot);
    const bareMain = mainScript(minimalRoot);
    const appReady = median(app.map((r) => r.ready));
    const bareReady = median(bare.map((r) => r.ready));
    const lines = [
      `runs: ${RUNS} cold loads each (fresh browser context), medians`,
      `welcome screen ready for input: ${ms(appReady)}`,
      `sixth code digit to signed-in first screen drawn: ${ms(median(app.map((r) => r.signIn)))}`,
      `sixth code digit to Home's day menu drawn: ${ms(median(app.map((r) => r.homeMenu)))}`,
      `day switch on Home, press to the next day's menu drawn: ${ms(median(app.map((r) => r.daySwitch).filter((v) => v !== undefined)))}`,
      `script fetched after the welcome screen up to Home's menu: ${kb(median(app.map((r) => r.homeScriptRaw)))} raw, ${kb(median(app.map((r) => r.homeScriptGzip)))} gzipped`,
      `main script ${main.name}: ${kb(main.raw)} raw, ${kb(main.gzip)} gzipped`,
      `all script before the welcome screen: ${kb(median(app.map((r) => r.scriptRaw)))} raw, ${kb(median(app.map((r) => r.scriptGzip)))} gzipped`,
      `one-view app ready: ${ms(bareReady)} (main script ${kb(bareMain.raw)} raw, ${kb(bareMain.gzip)} gzipped)`,
      `ratio welcome screen / one-view app: ${(appReady / bareReady).toFixed(2)}`,
    ];
    console.log(lines.join('\n'));

    // The GraphQL road of the last run, from the start to Home's menu and quiet.
    const road = app[app.length - 1].homeOperations;
    const tally = (key) =>
      road.reduce((all, op) => all.set(key(op), (all.get(key(op)) ?? 0) + 1), new Map());
    const byName = tally((op) => op.name);
    // The same operation with the same variables: the same query sent again.
    const again = [...tally((op) => `${op.name} ${op.variables}`)]
      .filter(([, n]) => n > 1)
      .map(([key, n]) => `${key} ×${n}`);
    console.log(
      `GraphQL requests from the start to Home's menu: ${road.length} (${[...byName].map(([name, n]) => `${name} ×${n}`).join(', ')})`,
    );
    if (process.env.BENCH_SHOW_ROAD)
      road.forEach((op) => console.log(`  ${op.name} ${op.variables}`));
    console.log(`the same query sent twice: ${again.length ? again.join('; ') : 'none'}`);

    for (const name of Object.keys(app[0].roads ?? {})) {
      const times = app.map((r) => r.roads?.[name]?.time).filter((v) => v !== undefined);
      const ops = app[app.length - 1].roads[name].operations;
      const counts = ops.reduce(
        (all, op) => all.set(op.name, (all.get(op.name) ?? 0) + 1),
        new Map(),
      );
      const twice = [
        ...ops.reduce((all, op) => {
          const key = `${op.name} ${op.variables}`;
          return all.set(key, (all.get(key) ?? 0) + 1);
        }, new Map()),
      ].filter(([, n]) => n > 1);
      console.log(
        `${name}: ${ms(median(times))} (${pressParts(app.map((r) => r.roads?.[name]))}); ${ops.length} GraphQL requests (${[...counts].map(([n, c]) => `${n} ×${c}`).join(', ') || 'none'}); sent twice: ${twice.length ? twice.map(([k, n]) => `${k} ×${n}`).join('; ') : 'none'}`,
      );
    }

    // The scripts of the last run (the same files in every run of one build).
    const paths = app[app.length - 1].scriptPaths;
    const files = paths.map((path) => join(appRoot, decodeURIComponent(path).replace(/^\//, '')));
    console.log(
      `\nscript before the welcome screen: ${paths.map((p) => p.split('/').pop()).join(', ')}`,
    );
    console.log(formatTable(bytesPerLibrary(files)).join('\n'));

    await measureOnboarding(browser, appRoot);
    await measureCustomerRoads(browser, standIn.url);
  } finally {
    for (const cleanup of cleanups) {
      try {
        await cleanup();
      } catch {
        // keep cleaning up
      }
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
