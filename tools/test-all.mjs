// Runs every test: the stand-in's and the tools' own tests, the import-graph check, the
// unit tests, the production builds and the browser tests. Ends with one line
// "N passed, N failed"; a run that executed no test, a browser that could not start or
// a setup error counts as a failure.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipReport, initialBundle } from './bundle-size.mjs';
import { checkImportGraph } from './import-graph.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
mkdirSync('test-results', { recursive: true });
// Production builds merge small shared chunks, so pages that share the app's services do
// not split the first load into many separately fetched (and compressed) files.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

let passed = 0;
let failed = 0;
const problems = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) problems.push(`${label} exited with ${result.status ?? result.signal}`);
  return result.status === 0;
}

// The stand-in services' own tests and the tools' tests: the browser tests lean on both.
console.log('\n=== stand-in and tool tests');
const nodeRun = spawnSync(
  'node',
  ['--test', '--test-reporter=tap', 'sandbox/test/', 'tools/test/'],
  { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
);
process.stdout.write(nodeRun.stdout ?? '');
const tapCount = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(nodeRun.stdout)?.[1]);
const nodePassed = tapCount('pass');
const nodeFailed = tapCount('fail');
if (Number.isNaN(nodePassed) || Number.isNaN(nodeFailed)) {
  problems.push(`stand-in and tool tests: no summary (exit ${nodeRun.status ?? nodeRun.signal})`);
  failed += 1;
} else {
  passed += nodePassed;
  failed += nodeFailed;
  if (nodePassed + nodeFailed === 0) problems.push('stand-in and tool tests: none ran');
  if (nodeRun.status !== 0 && nodeFailed === 0) {
    problems.push(`stand-in and tool tests exited with ${nodeRun.status ?? nodeRun.signal}`);
  }
}

// The import graph: no circle through src/app, no shared layer importing from it.
console.log('\n=== import graph');
const graph = checkImportGraph(root);
for (const [label, found] of [
  ['circle through src/app', graph.cyclesThroughApp.map((loop) => loop.join(' -> '))],
  ['import into src/app', graph.intoApp],
]) {
  for (const line of found) console.log(`${label}: ${line}`);
  if (found.length > 0) failed += 1;
  else passed += 1;
}
console.log(`${graph.files} files checked`);
if (graph.files === 0) problems.push('import graph: no source files found');

// Unit tests.
const unitReport = 'test-results/unit.json';
rmSync(unitReport, { force: true });
run('settings', 'node', ['tools/settings.mjs']);
run('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${unitReport}`,
]);
if (existsSync(unitReport)) {
  const unit = JSON.parse(readFileSync(unitReport, 'utf8'));
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (unit.numTotalTests === 0) problems.push('unit tests: none ran');
  if (unit.numFailedTestSuites > 0 && unit.numFailedTests === 0) {
    failed += unit.numFailedTestSuites;
    problems.push('unit tests: a test file failed to load');
  }
} else {
  problems.push('unit tests: no report');
  failed += 1;
}

// Production builds: the app, and the same app built with the login switch on.
const built =
  run('production build', 'npx', ['ng', 'build']) &&
  run('first paint', 'node', ['tools/first-paint.mjs', 'dist/tirva/browser']) &&
  run('settings (login switch on)', 'node', ['tools/settings.mjs'], { NG2_APP_SKIP_LOGIN: '1' }) &&
  run('production build (login switch on)', 'npx', [
    'ng',
    'build',
    '--output-path=dist/tirva-skip-login',
  ]) &&
  run('first paint (login switch on)', 'node', [
    'tools/first-paint.mjs',
    'dist/tirva-skip-login/browser',
  ]) &&
  // A test-only page that shows the shared views, for the browser checks of the UI kit.
  run('settings', 'node', ['tools/settings.mjs']) &&
  run('UI gallery build', 'npx', ['ng', 'build', 'ui-gallery']) &&
  // A test-only build of the app's module that opens any page by name.
  run('harness build', 'npx', ['ng', 'build', 'harness']);
if (!built) run('settings', 'node', ['tools/settings.mjs']);
if (built) {
  // The first screen stays small: the municipality table, among others, loads on demand.
  console.log(gzipReport('dist/tirva/browser'));
  const initial = initialBundle('dist/tirva/browser', 'Abadia dos Dourados');
  if (initial.kb >= 200) problems.push(`initial bundle is ${initial.kb.toFixed(1)} KB gzipped`);
  if (initial.hasMarker) problems.push('the municipality table is in the initial bundle');
  // The map library and its cluster plugin come with the pages that show the map.
  for (const marker of ['leaflet-container', 'MarkerClusterGroup']) {
    if (initialBundle('dist/tirva/browser', marker).hasMarker) {
      problems.push(`the map library ("${marker}") is in the initial bundle`);
    }
  }
}

// Browser tests against the production builds and the stand-in services.
const e2eReport = 'test-results/results.json';
rmSync(e2eReport, { force: true });
if (built) {
  run('browser tests', 'npx', ['playwright', 'test']);
  if (existsSync(e2eReport)) {
    const { stats, errors = [] } = JSON.parse(readFileSync(e2eReport, 'utf8'));
    passed += stats.expected;
    failed += stats.unexpected + stats.flaky;
    if (errors.length > 0) {
      failed += errors.length;
      problems.push(`browser tests: ${errors.length} setup error(s)`);
    }
    if (stats.expected + stats.unexpected + stats.flaky === 0) {
      problems.push('browser tests: none ran');
    }
  } else {
    problems.push('browser tests: no report (did the browser start?)');
    failed += 1;
  }
} else {
  problems.push('browser tests skipped: the build failed');
  failed += 1;
}

for (const p of problems) console.log(`problem: ${p}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
