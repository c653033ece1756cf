import type { PageName } from '../services/page-names';

// index.html draws a still copy of the likely first page before any of the app's scripts
// run (see the script there); these helpers read its guess and take it away.
const HOLDER = 'first-page';
const DRAWN: readonly PageName[] = ['OnboardingPage', 'LoginPage'];

function holder(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(HOLDER);
}

/** The page that the static copy shows, if any: most likely the first page. */
export function likelyFirstPage(): PageName | undefined {
  const page = holder()?.dataset['page'];
  return DRAWN.find((name) => name === page);
}

/**
 * Removes the static copy once the real first page stands. It waits two frames, so that
 * the page's components have drawn themselves underneath before the copy goes.
 */
export function removeFirstPaint(): Promise<void> {
  const el = holder();
  if (!el) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      el.remove();
      resolve();
    };
    // Frames do not come while the page is hidden; the timer stands in for them there.
    const timer = setTimeout(done, 250);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(timer);
        done();
      }),
    );
  });
}
