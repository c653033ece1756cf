// The schools map under load: the stand-in answers N schools scattered around one point
// and Chromium's CPU is slowed four times. For each N it measures, over ten searches, the
// time from the arrival of the answer to every pin clustered on screen, the longest
// main-thread task meanwhile, and the heap after the first and the tenth search.
//   npm run bench:map            (inside `unshare -n`, as everything that opens ports)
// BENCH_COUNTS=20000 measures one size only; BENCH_VERBOSE=1 lists each search's long tasks.
// Goals: no task over 200 ms, every pin within 2 s, the heap after ten searches within
// 10 % of the heap after the first.
/* global window, PerformanceObserver -- the functions given to page.evaluate run in the browser */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PORTS, startSandbox } from '../../sandbox/server.mjs';
import { NEARBY_CENTRE } from '../../sandbox/data/nearby.mjs';
import { importTypeScript, launchChromium } from './shared.mjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
// The stand-in answers a signed-in user only: the bench signs in as the browser tests do.
const { issueToken } = await importTypeScript('e2e/support/app-state.ts');
const gallery = join(root, 'dist/ui-gallery/browser');
const COUNTS = (process.env.BENCH_COUNTS ?? '1000,5000,20000').split(',').map(Number);
const SEARCHES = 10;
const CPU_SLOWDOWN = 4;
const GOALS = { longestTaskMs: 200, pinsMs: 2000, heapGrowth: 0.1 };
const QUERY = `lat=${NEARBY_CENTRE.latitude}&long=${NEARBY_CENTRE.longitude}&distance=10`;

if (!existsSync(join(gallery, 'index.html'))) {
  console.error('bench:map: build the gallery first (npx ng build ui-gallery)');
  process.exit(1);
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measure(browser, count) {
  const sandbox = await startSandbox({
    apps: [{ dir: gallery, port: PORTS.gallery }],
    nearbySchools: count,
    log: () => {},
  });
  const token = await issueToken();
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.addInitScript(() => {
      const tasks = [];
      Object.assign(window, { __longTasks: tasks });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          tasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`http://localhost:${PORTS.gallery}/?view=map`);
    await page.locator('cmp-leaflet-map .leaflet-tile-loaded').first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const runs = [];
    let heapFirst = 0;
    for (let i = 1; i <= SEARCHES; i++) {
      const { answeredAt, drawnAt } = await page.evaluate(
        ([query, token]) => window.mapBench.search(query, token),
        [QUERY, token],
      );
      // The long tasks (over 50 ms) that ran between the answer and the pins on screen.
      const tasks = await page.evaluate(
        ([from, to]) =>
          window.__longTasks
            .filter((t) => t.start + t.duration > from && t.start < to)
            .map((t) => [Math.round(t.start - from), Math.round(t.duration)]),
        [answeredAt, drawnAt],
      );
      const longest = Math.max(0, ...tasks.map(([, duration]) => duration));
      if (process.env.BENCH_VERBOSE) {
        const list = tasks.map(([at, duration]) => `${duration} ms at +${at}`).join(', ');
        console.log(`  ${count} #${i}: ${(drawnAt - answeredAt).toFixed(0)} ms; ${list}`);
      }
      runs.push({ pinsMs: drawnAt - answeredAt, longestTaskMs: longest });
      if (i === 1) heapFirst = await heapAfterGc(cdp);
      // A short pause, as between a user's searches.
      await page.waitForTimeout(300);
    }
    const heapLast = await heapAfterGc(cdp);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return { count, runs, heapFirst, heapLast };
  } finally {
    await page.close();
    await sandbox.close();
  }
}

const mb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await launchChromium();
let missed = false;
try {
  console.log(`CPU slowed ${CPU_SLOWDOWN}x, ${SEARCHES} searches per size`);
  console.log('schools | pins on screen, median / worst | longest task | heap 1st -> 10th');
  for (const count of COUNTS) {
    const { runs, heapFirst, heapLast } = await measure(browser, count);
    const pins = runs.map((r) => r.pinsMs);
    const longest = Math.max(...runs.map((r) => r.longestTaskMs));
    const growth = heapLast / heapFirst - 1;
    const ok =
      Math.max(...pins) <= GOALS.pinsMs &&
      longest <= GOALS.longestTaskMs &&
      growth <= GOALS.heapGrowth;
    if (!ok) missed = true;
    console.log(
      `${String(count).padStart(7)} | ${median(pins).toFixed(0)} / ${Math.max(...pins).toFixed(0)} ms` +
        ` | ${longest.toFixed(0)} ms | ${mb(heapFirst)} -> ${mb(heapLast)} MB` +
        ` (${(growth * 100).toFixed(1)} %) | ${ok ? 'ok' : 'GOAL MISSED'}`,
    );
  }
} finally {
  await browser.close();
}
process.exit(missed ? 1 : 0);
