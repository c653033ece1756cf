import type { Page } from '@playwright/test';

/**
 * Records the addresses the app hands the web view's `window.open`, which is how the phone's
 * own apps (dialler, mail) open in the browser build. Call before the page loads; the list
 * fills as the app opens them, so read it with `expect.poll`.
 */
export async function recordOpened(page: Page): Promise<string[]> {
  const opened: string[] = [];
  await page.exposeFunction('recordOpen', (url: string) => opened.push(url));
  await page.addInitScript(() => {
    const w = window as unknown as { recordOpen: (url: string) => Promise<void> };
    window.open = (url?: string | URL) => {
      void w.recordOpen(String(url));
      return null;
    };
  });
  return opened;
}
