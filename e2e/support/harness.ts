import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
// Brings in the harness's `window.harness` declaration.
import type {} from '../harness/harness.component';

const ports = JSON.parse(readFileSync('sandbox/ports.json', 'utf8')) as Record<string, number>;

/** The test-only build that runs the app's module under a bare root stack. */
export const HARNESS = `http://localhost:${ports['harness']}`;

/** The test-only build that shows every shared view. */
export const GALLERY = `http://localhost:${ports['gallery']}`;

/** Opens the harness and waits until it can open pages and make requests. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto(`${HARNESS}/`);
  await page.waitForFunction(() => window.harness !== undefined);
}
