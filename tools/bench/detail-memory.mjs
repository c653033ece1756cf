// Memory over repeated school detail openings: opens and closes the detail 30 times in
// Chromium (the production harness build against the stand-in services) and compares the
// JavaScript heap after the last closing with the heap after the first, each read after a
// forced garbage collection. Fails when the heap grew by 5 MB or more.
//
//   npm run build && npx ng build harness   (once)
//   unshare -n sh -c 'ip link set lo up && npm run bench:detail'
/* global window, document -- in the code run inside the page */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importTypeScript, launchChromium } from './shared.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ports = JSON.parse(readFileSync(join(root, 'sandbox/ports.json'), 'utf8'));
const HARNESS_DIR = join(root, 'dist/harness/browser');
const HARNESS = `http://localhost:${ports.harness}`;
const OPENINGS = 30;
const LIMIT_MB = 5;
const SCHOOL_ID = '28000005';
const { seedSignedIn } = await importTypeScript('e2e/support/app-state.ts');

if (!existsSync(join(HARNESS_DIR, 'index.html'))) {
  console.error('No harness build: run `node tools/settings.mjs && npx ng build harness` first.');
  process.exit(2);
}

function startSandbox() {
  const child = spawn(
    process.execPath,
    [join(root, 'sandbox/server.mjs'), '--app', `${HARNESS_DIR}@${ports.harness}`],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('sandbox ready')) resolve(child);
    });
  });
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

async function openAndClose(page) {
  await page.evaluate((id) => window.harness.push('SchoolDetailPage', { id }), SCHOOL_ID);
  const detail = page.locator('page-school-detail');
  // Fully loaded: every card out of its skeleton.
  await detail.locator('cmp-loading-card-school').first().waitFor();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('page-school-detail cmp-loading-card-school').length > 0 &&
      document.querySelectorAll('page-school-detail .skeleton').length === 0,
  );
  await detail.getByRole('button', { name: 'Voltar' }).click();
  await detail.waitFor({ state: 'detached' });
}

const sandbox = await startSandbox();
const browser = await launchChromium();
let failed = false;
try {
  const page = await browser.newPage({ baseURL: HARNESS, viewport: { width: 390, height: 844 } });
  page.on('pageerror', (e) => {
    failed = true;
    console.error('page error:', e.message);
  });
  // Signed in, as the school-meal service asks, with the detail's tutorial seen, so that
  // every opening is the same.
  await seedSignedIn(page, { keys: { 'jalm-tirva-tutorial-school': true } });
  await page.goto(`${HARNESS}/`);
  await page.waitForFunction(() => window.harness !== undefined);
  await page.evaluate(() => window.harness.setRoot('NotificationPage'));
  const cdp = await page.context().newCDPSession(page);

  await openAndClose(page);
  const first = await heapMb(cdp);
  for (let i = 1; i < OPENINGS; i++) await openAndClose(page);
  const last = await heapMb(cdp);
  const growth = last - first;
  console.log(`heap after the first closing: ${first.toFixed(2)} MB`);
  console.log(`heap after closing ${OPENINGS}: ${last.toFixed(2)} MB`);
  console.log(`growth: ${growth.toFixed(2)} MB (limit ${LIMIT_MB} MB)`);
  if (growth >= LIMIT_MB) failed = true;
} finally {
  await browser.close();
  sandbox.kill();
}
console.log(failed ? 'FAIL' : 'PASS');
process.exit(failed ? 1 : 0);
