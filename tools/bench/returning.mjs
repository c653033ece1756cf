// A returning user's start: onboarding done, terms accepted, signed in, the tutorials seen
// and the position granted. The production build opens at 4x CPU slowdown (no network
// slowdown: on the phone the files are local), and the page marks when the schools tab's
// title bar, the tab bar and the first school pin or cluster are on screen. A bare starter
// app (tools/bench/starter: one page with a title bar) is built and timed alongside, run
// for run, as the yardstick.
//
//   npm run bench:returning [-- --runs 9] [-- --no-build] [-- --verbose] [-- --compare <dir>]
//
// --compare takes another build of the app (a copy of dist/tirva/browser made before a
// change) and times it too, interleaved with this one and the starter, on the same origin;
// it prints its medians and the median of the run-by-run differences, which the machine's
// drift from one run to the next does not blur as it blurs two separate medians.
// --verbose lists, for each run, the files fetched, the store reads, the position asked,
// the services called, what appeared when and the long tasks, then their medians.
// Run it inside its own network namespace, as everything that opens the stand-in's ports:
//   unshare -n sh -c 'ip link set lo up && npm run bench:returning'
/* global window, document, performance, PerformanceObserver, MutationObserver, requestAnimationFrame, innerWidth, innerHeight, EventTarget, IDBFactory, IDBObjectStore, Geolocation, HTMLImageElement */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { PORTS, startSandbox } from '../../sandbox/server.mjs';
import { NEARBY_CENTRE } from '../../sandbox/data/nearby.mjs';
import { importTypeScript, launchChromium } from './shared.mjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
process.chdir(root);
const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    'no-build': { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
    compare: { type: 'string' },
  },
});
const RUNS = Number(opts.runs);
const CPU_SLOWDOWN = 4;
/** Longest wait for a run's marks: a run that misses one has gone down a wrong road. */
const RUN_LIMIT_MS = 30_000;
const APP_DIR = 'dist/tirva/browser';
const STARTER_DIR = 'dist/bench-starter/browser';
// Any port the stand-in leaves free: the run has a network namespace of its own.
const STARTER_PORT = 47830;
const APP = `http://localhost:${PORTS.app}`;
const STARTER = `http://localhost:${STARTER_PORT}`;

if (!opts['no-build']) {
  // The app exactly as `npm run build` makes it; the starter with the same builder and setting.
  for (const [cmd, args, env] of [
    ['npm', ['run', 'build'], {}],
    ['npx', ['ng', 'build', 'bench-starter'], { NG_BUILD_OPTIMIZE_CHUNKS: '1' }],
  ]) {
    const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}
const COMPARED = opts.compare ? resolve(opts.compare) : undefined;
for (const dir of [APP_DIR, STARTER_DIR, ...(COMPARED ? [COMPARED] : [])]) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`bench:returning: no build in ${dir} (run without --no-build)`);
    process.exit(1);
  }
}

// The browser tests' own seeding of the store.
const { seedSignedIn } = await importTypeScript('e2e/support/app-state.ts');
const TUTORIALS_SEEN = {
  'jalm-tirva-tutorial-home': true,
  'jalm-tirva-tutorial-school': true,
  'jalm-tirva-tutorial-profile': true,
};

// What each run waits for: the first element of each selector that is on screen.
const PIN =
  '.leaflet-marker-pane .school-cluster, ' +
  '.leaflet-marker-pane img.leaflet-marker-icon:not([src$="map-marker-my-position.png"])';
const TARGETS = {
  app: {
    url: `${APP}/`,
    marks: { title: 'page-schools ion-title', tabs: 'page-tabs ion-tab-bar', pin: PIN },
  },
  starter: { url: `${STARTER}/`, marks: { title: 'ion-title' } },
};
// When each of these first exists (a frame late at worst), for --verbose.
const MILESTONES = [
  ['ion-app', 'root component drawn'],
  ['page-tabs', 'tab shell created'],
  ['ion-tab-bar.hydrated', 'tab bar rendered'],
  ['page-schools', 'schools page created'],
  ['page-schools ion-title.hydrated', 'title rendered'],
  ['.leaflet-container', 'map made'],
  ['.leaflet-tile-loaded', 'first tile loaded'],
  ['.leaflet-marker-pane img[src$="map-marker-my-position.png"]', "user's pin placed"],
  ['.leaflet-marker-pane > *:not([src$="map-marker-my-position.png"])', 'first school pin placed'],
  // Neither may show on this road: either means the seed or the position went wrong.
  ['ion-modal', 'MODAL OPENED'],
  ['ion-alert', 'ALERT OPENED'],
];

/**
 * Runs in the page before its own scripts. Marks the first frame in which each target is
 * on screen, and notes milestones, long tasks, store reads and position requests.
 */
function instrument({ marks, milestones }) {
  const now = () => performance.now();
  const addListener = EventTarget.prototype.addEventListener;
  const bench = { marks: {}, notes: [], tasks: [] };
  let finish;
  bench.done = new Promise((resolve) => (finish = resolve));
  window.__bench = bench;
  const note = (at, what, end) => bench.notes.push({ at, end, what });

  new PerformanceObserver((list) => {
    for (const t of list.getEntries()) bench.tasks.push({ at: t.startTime, ms: t.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const p of list.getEntries()) note(p.startTime, p.name);
  }).observe({ type: 'paint', buffered: true });
  performance.setResourceTimingBufferSize(1000);

  // Calls the original methods, so that nothing here enters the app's change detection.
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (name, ...rest) {
    const at = now();
    const req = open.call(this, name, ...rest);
    addListener.call(req, 'success', () => note(at, `store open ${name}`, now()));
    return req;
  };
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key) {
    const at = now();
    const req = get.call(this, key);
    addListener.call(req, 'success', () => note(at, `store read ${String(key)}`, now()));
    return req;
  };
  const position = Geolocation.prototype.getCurrentPosition;
  Geolocation.prototype.getCurrentPosition = function (ok, fail, options) {
    const at = now();
    return position.call(
      this,
      (answer) => {
        note(at, 'position asked', now());
        ok(answer);
      },
      fail,
      options,
    );
  };

  const shown = (el) => {
    if (el.tagName.startsWith('ION-') && !el.classList.contains('hydrated')) return false;
    if (el.tagName === 'ION-TITLE' && !el.textContent.trim()) return false;
    if (el instanceof HTMLImageElement && !(el.complete && el.naturalWidth > 0)) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < innerHeight &&
      r.left < innerWidth
    );
  };
  const pending = new Map(milestones);
  const milestone = () => {
    for (const [selector, what] of pending) {
      if (!document.querySelector(selector)) continue;
      pending.delete(selector);
      note(now(), what);
    }
  };
  const observer = new MutationObserver(milestone);
  observer.observe(document, { childList: true, subtree: true });

  const frame = () => {
    // What stands in the DOM now is what this frame paints.
    const at = now();
    milestone();
    for (const [name, selector] of Object.entries(marks)) {
      if (name in bench.marks) continue;
      if ([...document.querySelectorAll(selector)].some(shown)) bench.marks[name] = at;
    }
    if (Object.keys(bench.marks).length < Object.keys(marks).length) {
      requestAnimationFrame(frame);
    } else {
      observer.disconnect();
      // The long task that held the last frame is reported after it.
      setTimeout(finish, 100);
    }
  };
  requestAnimationFrame(frame);
}

/** The page's records once the marks are in: resources as notes beside the rest. */
function collect() {
  const bench = window.__bench;
  const fetched = performance.getEntriesByType('resource').map((r) => ({
    at: r.startTime,
    end: r.responseEnd,
    what: `fetch ${r.name}`,
  }));
  return { marks: bench.marks, notes: [...bench.notes, ...fetched], tasks: bench.tasks };
}

// ---- what each built file holds, to name the chunks in --verbose ----

function describeFile(text) {
  const parts = [];
  for (const [, selector] of text.matchAll(/selectors:\[\[`((?:page|cmp|app)-[\w-]+)`/g)) {
    parts.push(selector);
  }
  const tags = [...new Set([...text.matchAll(/case`(ion-[\w-]+)`/g)].map((m) => m[1]))];
  if (tags.length) parts.push(tags.slice(0, 3).join(' ') + (tags.length > 3 ? ' ...' : ''));
  for (const [, name] of text.matchAll(/\(`(\w+)`,\{web:/g)) parts.push(`${name} plugin`);
  for (const [needle, what] of [
    ['leaflet-container', 'map library'],
    ['JALM_TIRVA_CREDENTIALS', 'credential store'],
    ['escolas/proximas', 'school service'],
  ]) {
    if (text.includes(needle)) parts.push(what);
  }
  return parts.slice(0, 4).join(', ');
}

function describeBuild(dir) {
  const names = new Map();
  for (const name of readdirSync(dir)) {
    if (!/\.(js|css)$/.test(name)) continue;
    const path = join(dir, name);
    const kb = `${Math.round(statSync(path).size / 1024)} kB`;
    const holds = name.endsWith('.js') ? describeFile(readFileSync(path, 'utf8')) : '';
    names.set(name, holds ? `${kb}: ${holds}` : kb);
  }
  return names;
}
const FILES = {
  app: describeBuild(APP_DIR),
  starter: describeBuild(STARTER_DIR),
  ...(COMPARED ? { other: describeBuild(COMPARED) } : {}),
};

// With --compare both builds are served from one place, a link turned to the build under
// test before each of its runs: the store seeded, the stand-in's allowed origin and the
// ports stay those of the app.
const SERVED = COMPARED ? 'dist/bench-served' : APP_DIR;
function serve(kind) {
  if (!COMPARED) return;
  rmSync(SERVED, { force: true });
  symlinkSync(resolve(kind === 'other' ? COMPARED : APP_DIR), SERVED);
}
serve('app');

/** One line per note, the fetched files named by what they hold; map tiles as one. */
function readable(kind, notes) {
  const lines = [];
  let tiles = 0;
  for (const n of notes) {
    let what = n.what;
    if (what.startsWith('fetch ')) {
      const url = new URL(what.slice(6));
      if (url.hostname.endsWith('.tiles.localhost')) {
        if (tiles++) continue;
        what = 'fetch first map tile';
      } else if (url.port === String(PORTS.school)) {
        what = `call ${url.pathname.replace(/^.*\/api\//, '')}`;
      } else {
        const name = basename(url.pathname);
        if (/\.(png|jpg|svg|webp)$/.test(name)) continue;
        const holds = FILES[kind].get(name);
        what = `fetch ${name || 'index.html'}${holds ? ` (${holds})` : ''}`;
      }
    }
    lines.push({ ...n, what });
  }
  return lines.sort((a, b) => a.at - b.at);
}

// ---- the runs ----

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (value) => (value === undefined ? '-' : String(Math.round(value)));

async function measure(browser, kind) {
  const target = TARGETS[kind === 'other' ? 'app' : kind];
  const context = await browser.newContext({
    baseURL: APP,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    if (kind !== 'starter') {
      await context.grantPermissions(['geolocation'], { origin: APP });
      // Seeded from a page of its own: the measured page is a fresh one, with no routes.
      const seeder = await context.newPage();
      await seedSignedIn(seeder, { keys: TUTORIALS_SEEN });
      await seeder.close();
    }
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Emulation.setGeolocationOverride', { ...NEARBY_CENTRE, accuracy: 20 });
    await page.addInitScript(instrument, { marks: target.marks, milestones: MILESTONES });
    await page.goto(target.url, { waitUntil: 'commit' });
    let timer;
    const timedOut = new Promise((resolve) => (timer = setTimeout(resolve, RUN_LIMIT_MS, true)));
    const late = await Promise.race([page.evaluate(() => window.__bench.done), timedOut]);
    clearTimeout(timer);
    const result = await page.evaluate(collect);
    result.notes = readable(kind, result.notes);
    const wrong = result.notes.filter((n) => /OPENED/.test(n.what)).map((n) => n.what);
    if (late || wrong.length || errors.length) {
      const missing = Object.keys(target.marks).filter((m) => !(m in result.marks));
      throw new Error(
        `${kind}: ${[...wrong, ...errors].join('; ') || 'no error'}; ` +
          `${missing.length ? `never on screen: ${missing.join(', ')}` : 'all marks in'}`,
      );
    }
    return result;
  } finally {
    await context.close();
  }
}

function printRun(kind, i, r) {
  const marks = Object.entries(r.marks).map(([name, at]) => `${name} ${ms(at)}`);
  console.log(`${kind.padEnd(7)} run ${i}: ${marks.join(', ')} ms`);
  if (!opts.verbose) return;
  for (const n of r.notes) {
    const span = n.end === undefined ? '' : ` (until ${ms(n.end)})`;
    console.log(`  ${ms(n.at).padStart(5)}  ${n.what}${span}`);
  }
  const tasks = r.tasks.map((t) => `${ms(t.at)} +${ms(t.ms)}`);
  console.log(`  long tasks: ${tasks.join(', ') || 'none'}`);
}

/** Each note's median start over the runs, in the order they come. */
function printChain(kind, results) {
  const byWhat = new Map();
  for (const r of results) {
    const firsts = new Map();
    for (const n of r.notes) if (!firsts.has(n.what)) firsts.set(n.what, n);
    for (const [what, n] of firsts) {
      if (!byWhat.has(what)) byWhat.set(what, []);
      byWhat.get(what).push(n);
    }
  }
  console.log(`\n${kind}: median of each step over the runs (start, end) ms`);
  const rows = [...byWhat].map(([what, ns]) => ({
    what,
    at: median(ns.map((n) => n.at)),
    end: ns.every((n) => n.end !== undefined) ? median(ns.map((n) => n.end)) : undefined,
    seen: ns.length,
  }));
  for (const row of rows.sort((a, b) => a.at - b.at)) {
    const end = row.end === undefined ? '' : ` -> ${ms(row.end)}`;
    const seen = row.seen < results.length ? ` [${row.seen} of ${results.length} runs]` : '';
    console.log(`  ${ms(row.at).padStart(5)}${end.padEnd(9)} ${row.what}${seen}`);
  }
  const tasks = results.map((r) => r.tasks.map((t) => `${ms(t.at)}+${ms(t.ms)}`).join(' '));
  console.log(`  long tasks per run (start+duration):\n    ${tasks.join('\n    ')}`);
}

const sandbox = await startSandbox({
  apps: [
    { dir: SERVED, port: PORTS.app },
    { dir: STARTER_DIR, port: STARTER_PORT },
  ],
  log: () => {},
});
const browser = await launchChromium();
const results = { app: [], starter: [], other: [] };
const load = [];
try {
  console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs each, interleaved`);
  for (let i = 1; i <= RUNS; i++) {
    // The two builds take turns to go first.
    const order = !COMPARED
      ? ['app', 'starter']
      : i % 2
        ? ['app', 'starter', 'other']
        : ['other', 'starter', 'app'];
    for (const kind of order) {
      load.push(loadavg()[0]);
      serve(kind);
      const r = await measure(browser, kind);
      results[kind].push(r);
      printRun(kind, i, r);
    }
  }
} finally {
  await browser.close();
  await sandbox.close();
  if (COMPARED) rmSync(SERVED, { force: true });
}
load.push(loadavg()[0]);

if (opts.verbose) {
  for (const kind of ['app', 'starter', ...(COMPARED ? ['other'] : [])]) {
    printChain(kind, results[kind]);
  }
}
const med = (kind, mark) => median(results[kind].map((r) => r.marks[mark]));
const marksOf = (kind) => ({
  title: med(kind, 'title'),
  tabs: med(kind, 'tabs'),
  pin: med(kind, 'pin'),
});
const row = (label, m) =>
  `${label.padEnd(22)} ${ms(m.title).padStart(9)} ${ms(m.tabs).padStart(9)} ${ms(m.pin).padStart(11)}`;
const app = marksOf('app');
const starter = med('starter', 'title');
console.log(`\nmedian of ${RUNS} runs (ms)   title bar   tab bar   first pin`);
console.log(row('app', app));
console.log(`starter                ${ms(starter).padStart(9)}`);
console.log(
  `app title bar / starter title bar: ${(app.title / starter).toFixed(2)}x; ` +
    `first pin / starter title bar: ${(app.pin / starter).toFixed(2)}x`,
);
if (COMPARED) {
  const other = marksOf('other');
  console.log(row('compared build', other));
  console.log(
    `compared build / starter title bar: ${(other.title / starter).toFixed(2)}x; ` +
      `first pin: ${(other.pin / starter).toFixed(2)}x`,
  );
  // Run i of each build came one right after the other.
  const paired = (mark) => {
    const d = results.app.map((r, i) => r.marks[mark] - results.other[i].marks[mark]);
    return `${mark} ${ms(median(d))} ms (earlier in ${d.filter((x) => x < 0).length} of ${d.length})`;
  };
  console.log(
    `this build minus the compared one, median of the runs: ${['title', 'tabs', 'pin'].map(paired).join(', ')}`,
  );
}
console.log(
  `load average (1 min) while it ran: ${median(load).toFixed(2)} median, ` +
    `${Math.min(...load).toFixed(2)}-${Math.max(...load).toFixed(2)}, on ${cpus().length} CPUs`,
);
