import { ErrorHandler, Inject, Injectable } from '@angular/core';
import type { Browser } from '@capacitor/browser';
import { isNativeShell } from '../utils/platform';
import { queryArg, withoutQueryArg } from '../utils/query-args';
import { BROWSER } from './native-providers';

const MARKER_KEY = 'jalm-tirva-sign-in-pending';
const LIFETIME_MS = 10 * 60 * 1000;
/** How long a closed sign-in browser waits for a return link that is already on its way. */
const RETURN_GRACE_MS = 2000;
const TOKEN_ARG = 'access_token';

/**
 * A sign-in started by "ENTRAR" and not yet finished. A returned token is taken
 * only while this marker stands, so no other app or page can plant one.
 */
@Injectable({ providedIn: 'root' })
export class SignInMarkerService {
  private listening?: Promise<unknown>;
  /** The token the address carried at start-up; undefined until the address is read. */
  private addressToken?: string | null;

  constructor(
    @Inject(BROWSER) private readonly browser: typeof Browser,
    private readonly errors: ErrorHandler,
  ) {}

  begin(now = Date.now()): void {
    localStorage.setItem(MARKER_KEY, String(now + LIFETIME_MS));
  }

  /** True when a sign-in is pending and still fresh; the marker is used up either way. */
  take(now = Date.now()): boolean {
    const pending = this.isPending(now);
    this.clear();
    return pending;
  }

  isPending(now = Date.now()): boolean {
    const expiry = Number(localStorage.getItem(MARKER_KEY));
    return Number.isFinite(expiry) && expiry > now;
  }

  clear(): void {
    localStorage.removeItem(MARKER_KEY);
  }

  /**
   * Opens the sign-in page in the system browser, marked before it opens so the return
   * finds the marker however fast it comes. A browser that fails to open, or that the
   * user closes without coming back, leaves no marker behind.
   */
  async openSignIn(url: string): Promise<void> {
    this.begin();
    this.listenForClose();
    try {
      await this.browser.open({ url });
    } catch (e) {
      this.clear();
      throw e;
    }
  }

  /**
   * The browser build's sign-in returns to the app's address with the token in its
   * query. It leaves the address (and so the address bar and the history) as the app
   * starts, whichever page comes first; the login page may take it once.
   */
  captureAddressToken(): void {
    if (this.addressToken !== undefined || isNativeShell()) return;
    const { pathname, search, hash } = window.location;
    this.addressToken = queryArg(search, TOKEN_ARG);
    if (this.addressToken === null) return;
    const rest = withoutQueryArg(search, TOKEN_ARG);
    window.history.replaceState(window.history.state, '', pathname + rest + hash);
  }

  /** The token the address brought, once; null when it brought none. */
  takeAddressToken(): string | null {
    this.captureAddressToken();
    const token = this.addressToken ?? null;
    this.addressToken = null;
    return token;
  }

  private listenForClose(): void {
    this.listening ??= this.browser
      .addListener('browserFinished', () => this.browserClosed())
      .catch((e: unknown) => {
        this.listening = undefined;
        this.errors.handleError(e);
      });
  }

  private browserClosed(): void {
    const marker = localStorage.getItem(MARKER_KEY);
    if (marker === null) return;
    // The return link can reach the app just after its browser closes; a marker that it
    // has not used by then belongs to a sign-in the user gave up.
    setTimeout(() => {
      if (localStorage.getItem(MARKER_KEY) === marker) this.clear();
    }, RETURN_GRACE_MS);
  }
}
