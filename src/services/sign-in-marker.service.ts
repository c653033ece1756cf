import { Injectable } from '@angular/core';

const MARKER_KEY = 'jalm-tirva-sign-in-pending';
const LIFETIME_MS = 10 * 60 * 1000;

/**
 * A sign-in started by "ENTRAR" and not yet finished. A returned token is taken
 * only while this marker stands, so no other app or page can plant one.
 */
@Injectable({ providedIn: 'root' })
export class SignInMarkerService {
  constructor() {}

  begin(now = Date.now()): void {
    localStorage.setItem(MARKER_KEY, String(now + LIFETIME_MS));
  }

  /** True when a sign-in is pending and still fresh; the marker is used up either way. */
  take(now = Date.now()): boolean {
    const expiry = Number(localStorage.getItem(MARKER_KEY));
    localStorage.removeItem(MARKER_KEY);
    return Number.isFinite(expiry) && expiry > now;
  }

  isPending(now = Date.now()): boolean {
    const expiry = Number(localStorage.getItem(MARKER_KEY));
    return Number.isFinite(expiry) && expiry > now;
  }
}
