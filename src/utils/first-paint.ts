import type { PageName } from '../services/page-names';

// index.html reads the app's store before any of the app's scripts run, and draws a still
// copy of the likely first page (see the script there); these helpers read its guess and
// take the copy away.
const HOLDER = 'first-page';
/** What index.html may guess: the two pages it draws, and the tabs, which it does not draw. */
const GUESSED: readonly PageName[] = ['OnboardingPage', 'LoginPage', 'TabsPage'];

function holder(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(HOLDER);
}

/**
 * The page that index.html's read of the store points to, if any: most likely the first
 * page. Only a guess: the tabs, for one, still need a token that index.html cannot read.
 */
export function likelyFirstPage(): PageName | undefined {
  const page = holder()?.dataset['page'];
  return GUESSED.find((name) => name === page);
}

/** What index.html's script in the head leaves for the app. */
interface FirstPageRead {
  /** Values of the key-value store as that script read them, by full key. */
  stored: Record<string, unknown> | null;
}

/**
 * The value that index.html read under a key of the key-value store as the page loaded,
 * handed out once: a later read must see what the app has written since. Undefined when
 * that script did not read the key.
 */
export function takeReadAtStart(key: string): { value: unknown } | undefined {
  const stored = (globalThis as { __firstPageRead?: FirstPageRead }).__firstPageRead?.stored;
  if (!stored || !Object.prototype.hasOwnProperty.call(stored, key)) return undefined;
  const value = stored[key];
  delete stored[key];
  return { value };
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

/**
 * Resolves in a task of its own once what stands in the page now has been drawn: work that
 * must not hold up that drawing waits for it. Ionic's components draw themselves in frame
 * callbacks of their own, and put off what does not fit in one frame to the next, so the
 * wait lasts two frames. A hidden page draws no frames; there it only waits for a task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const task = () => setTimeout(resolve, 0);
    if (document.visibilityState === 'hidden') task();
    else requestAnimationFrame(() => requestAnimationFrame(task));
  });
}
