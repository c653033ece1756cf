import type { ErrorHandler } from '@angular/core';
import type { Style, StatusBar } from '@capacitor/status-bar';
import type { Platform } from '@ionic/angular/platform';
import { isNativeShell } from './platform';

/**
 * A page's text style for the status bar, on iOS inside the native shell only: Android
 * keeps the app's light text, and the browser has no status bar. A failure is reported,
 * never thrown at the page.
 */
export function setIosStatusBarStyle(
  statusBar: typeof StatusBar,
  platform: Platform,
  style: Style,
  errors: ErrorHandler,
): void {
  if (!isNativeShell() || !platform.is('ios')) return;
  statusBar.setStyle({ style }).catch((e: unknown) => errors.handleError(e));
}
