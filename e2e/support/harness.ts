import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

const ports = JSON.parse(readFileSync('sandbox/ports.json', 'utf8')) as Record<string, number>;

/** The test-only build that runs the app's module under a bare root stack. */
export const HARNESS = `http://localhost:${ports['harness']}`;

/** Opens the harness and waits until it can open pages and make requests. */
export async function openHarness(page: Page): Promise<void> {
  await page.goto(`${HARNESS}/`);
  await page.waitForFunction(() => window.harness !== undefined);
}

declare global {
  interface Window {
    harness?: {
      setRoot(name: string, params?: Record<string, unknown>): Promise<boolean>;
      openModal(name: string, params?: Record<string, unknown>): Promise<unknown>;
      requestEachService(): Promise<void>;
    };
  }
}
