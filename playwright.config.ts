/*
 * Sets up the browser tests: it reads the local ports, finds a Chromium and starts one server for
 * the builds under test. The ports file feeds both the server command and the base addresses, so
 * the two cannot drift apart. The projects split the spec files by name, so a new camera or
 * skip-login spec must match its pattern and be left out of the first project.
 */
import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/**
 * The path is relative to the working directory, so the tests must be started from the project's
 * root.
 */
const ports = JSON.parse(readFileSync('sandbox/ports.json', 'utf8')) as Record<string, number>;

function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // which fails for an unknown name, and the throw moves the loop on to the next one. Trimming
      // drops the newline that would otherwise end up in the path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
};

const app = `http://localhost:${ports['app']}`;
const appSkipLogin = `http://localhost:${ports['appSkipLogin']}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['CI'] ? 6 : undefined,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/results.json' }]],
  use: {
    baseURL: app,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions,
  },
  projects: [
    { name: 'app', testIgnore: /skip-login\.spec\.ts|camera\.spec\.ts/ },
    // Chromium's synthetic camera, granted without a prompt.
    {
      name: 'camera',
      testMatch: /camera\.spec\.ts/,
      use: {
        launchOptions: {
          ...launchOptions,
          args: [
            ...launchOptions.args,
            '--use-fake-device-for-media-stream',
            '--use-fake-ui-for-media-stream',
          ],
        },
      },
    },
    { name: 'skip-login', testMatch: /skip-login\.spec\.ts/, use: { baseURL: appSkipLogin } },
  ],
  webServer: {
    command: `node sandbox/server.mjs --app dist/tirva/browser@${ports['app']} --app dist/tirva-skip-login/browser@${ports['appSkipLogin']} --app dist/harness/browser@${ports['harness']} --app dist/ui-gallery/browser@${ports['gallery']}`,
    url: `${app}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
