// Lighthouse on the first page, as a new visitor on a cheap phone meets it: the production
// build served compressed from loopback, the mobile preset (4x CPU, simulated slow 4G),
// five runs a page, a fresh browser profile each run. Two first pages: the onboarding
// slides (nothing stored) and the login page (the onboarding flag stored beforehand).
//
//   npm run bench:lighthouse [-- --runs 5] [-- --no-build] [-- --dir dist/tirva/browser]
//
// Run it inside its own network namespace, so that its server collides with nothing:
//   unshare -n sh -c 'ip link set lo up && npm run bench:lighthouse'
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values: opts } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dir: { type: 'string', default: 'dist/tirva/browser' },
    'no-build': { type: 'boolean', default: false },
    page: { type: 'string', multiple: true },
    // Lists each run's long main-thread tasks, to see what holds the page.
    verbose: { type: 'boolean', default: false },
  },
});
const runs = Number(opts.runs);
const dir = resolve(root, opts.dir);

if (!opts['no-build']) {
  for (const [cmd, args] of [
    ['node', ['tools/settings.mjs']],
    ['npx', ['ng', 'build']],
    ['node', ['tools/first-paint.mjs', opts.dir]],
  ]) {
    // Built as npm run build and npm test build it, with the builder's chunk merging.
    const env = {
      ...process.env,
      NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1',
    };
    const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`no build in ${dir}`);
  process.exit(1);
}

// ---- the host: every file precompressed once, as a static host or CDN serves them ----

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);
// Names the builder gives hashed files: they never change, so they are cached for a year.
const HASHED = /-[A-Z0-9]{8}\.(?:js|css)$/;

function walk(d) {
  return readdirSync(d).flatMap((name) => {
    const path = join(d, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const files = new Map();
for (const path of walk(dir)) {
  const body = readFileSync(path);
  const ext = extname(path);
  const entry = { body, type: TYPES[ext] ?? 'application/octet-stream' };
  if (COMPRESSIBLE.has(ext)) {
    entry.br = brotliCompressSync(body, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    entry.gzip = gzipSync(body, { level: 9 });
  }
  files.set('/' + relative(dir, path).split(sep).join('/'), entry);
}

// The login page's visitor has been through the slides: the seed page stores the onboarding
// flag the way the app does (the key-value store's IndexedDB database) and reports back.
const SEED = '/__bench_seed__';
const SEEDED = '/__bench_seeded__';
const seedPage = `<!doctype html><title>seed</title><script>
const r = indexedDB.open('JALM_TIRVA', 1);
r.onupgradeneeded = () => r.result.createObjectStore('_ionickv');
r.onsuccess = () => {
  const tx = r.result.transaction('_ionickv', 'readwrite');
  tx.objectStore('_ionickv').put(true, 'jalm-tirve-onboarding');
  tx.oncomplete = () => { r.result.close(); fetch('${SEEDED}'); };
};
</script>`;
let seeded = () => undefined;

const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  if (path === SEED) {
    res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' });
    return res.end(seedPage);
  }
  if (path === SEEDED) {
    seeded();
    res.writeHead(204);
    return res.end();
  }
  // Any address that is no file is the app's (its pages have no addresses of their own).
  const entry = files.get(path) ?? files.get('/index.html');
  const isIndex = !files.has(path) || path === '/index.html';
  const headers = {
    'content-type': entry.type,
    'cache-control': isIndex
      ? 'no-cache'
      : HASHED.test(path)
        ? 'public, max-age=31536000, immutable'
        : 'public, max-age=3600',
    vary: 'accept-encoding',
  };
  const accepts = String(req.headers['accept-encoding'] ?? '');
  let body = entry.body;
  if (entry.br && /\bbr\b/.test(accepts)) {
    body = entry.br;
    headers['content-encoding'] = 'br';
  } else if (entry.gzip && /\bgzip\b/.test(accepts)) {
    body = entry.gzip;
    headers['content-encoding'] = 'gzip';
  }
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
});
await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
const origin = `http://127.0.0.1:${server.address().port}`;

// ---- the runs ----

const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const PAGES = {
  onboarding: { seed: false },
  login: { seed: true },
};

async function measure(name) {
  const { seed } = PAGES[name];
  // Armed before the browser starts: the seed page may report before launch() returns.
  const seedDone = new Promise((ok) => (seeded = ok));
  // A fresh profile each run: nothing cached, nothing stored but the seed.
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags,
    startingUrl: seed ? origin + SEED : 'about:blank',
  });
  try {
    if (seed) {
      await Promise.race([
        seedDone,
        new Promise((_, fail) => setTimeout(() => fail(new Error('seed timed out')), 15_000)),
      ]);
    }
    // The default preset is the mobile one: a mid-range phone, 4x CPU slowdown and a
    // simulated slow 4G link. Lighthouse clears the caches but not IndexedDB, so the seed stays.
    const result = await lighthouse(origin + '/', {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    const lhr = result.lhr;
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const a = lhr.audits;
    const chains = a['critical-request-chains']?.details?.longestChain;
    return {
      performance: Math.round(lhr.categories.performance.score * 100),
      accessibility: Math.round(lhr.categories.accessibility.score * 100),
      fcp: a['first-contentful-paint'].numericValue,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
      transfer: a['total-byte-weight'].numericValue,
      chain: chains?.length ?? 0,
      // Lighthouse's measure of this machine's speed at the time: a busy machine scores low,
      // and its task times (so the blocking time) come out long.
      cpu: lhr.environment.benchmarkIndex,
      failedA11y: Object.values(lhr.categories.accessibility.auditRefs)
        .map((ref) => a[ref.id])
        .filter((au) => au.score !== null && au.score < 1 && au.scoreDisplayMode === 'binary')
        .map((au) => au.id),
      longTasks: (a['long-tasks']?.details?.items ?? []).map(
        (t) =>
          `${Math.round(t.startTime)} ms +${Math.round(t.duration)} ${t.url.replace(/^.*\//, '')}`,
      ),
      lcpElement:
        a['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
    };
  } finally {
    chrome.kill();
  }
}

const median = (xs) => {
  const s = [...xs].sort((x, y) => x - y);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;
const kib = (b) => `${(b / 1024).toFixed(0)} KiB`;

const summary = {};
try {
  for (const name of opts.page ?? Object.keys(PAGES)) {
    if (!PAGES[name]) throw new Error(`unknown page ${name}`);
    const results = [];
    for (let i = 1; i <= runs; i++) {
      const r = await measure(name);
      results.push(r);
      console.log(
        `${name} run ${i}: performance ${r.performance}, accessibility ${r.accessibility}, ` +
          `FCP ${sec(r.fcp)}, LCP ${sec(r.lcp)}, TBT ${r.tbt.toFixed(0)} ms, ` +
          `CLS ${r.cls.toFixed(3)}, transfer ${kib(r.transfer)}, chain ${r.chain}, ` +
          `machine ${Math.round(r.cpu)}` +
          (r.failedA11y.length ? `, accessibility fails: ${r.failedA11y.join(' ')}` : ''),
      );
      if (i === 1 && r.lcpElement) console.log(`  largest paint: ${r.lcpElement}`);
      if (opts.verbose) for (const t of r.longTasks) console.log(`  long task at ${t}`);
    }
    const med = (k) => median(results.map((r) => r[k]));
    summary[name] = {
      performance: med('performance'),
      accessibility: med('accessibility'),
      fcp: med('fcp'),
      lcp: med('lcp'),
      tbt: med('tbt'),
      cls: med('cls'),
      transfer: med('transfer'),
      chain: med('chain'),
      cpu: med('cpu'),
    };
  }
} finally {
  server.close();
}

console.log(`\nmedian of ${runs} runs (Lighthouse mobile preset)`);
for (const [name, m] of Object.entries(summary)) {
  console.log(
    `${name.padEnd(10)} performance ${m.performance}, accessibility ${m.accessibility}, ` +
      `FCP ${sec(m.fcp)}, LCP ${sec(m.lcp)}, TBT ${m.tbt.toFixed(0)} ms, CLS ${m.cls.toFixed(3)}, ` +
      `transfer ${kib(m.transfer)}, request chain ${m.chain} levels, machine ${Math.round(m.cpu)}`,
  );
}
