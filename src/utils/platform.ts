import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';
import { appInjector } from './app-injector';

/** True inside the native shell, where the plugin bridge is present. */
export function isNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}

function platform(): Platform {
  return appInjector().get(Platform);
}

/** iOS's WKWebView served from the device itself (or a live-reload session). */
export function isWKWebView(): boolean {
  const w = window as unknown as {
    webkit?: { messageHandlers?: unknown };
    LiveReload?: unknown;
  };
  const localServer = window.location.host === 'localhost:8080' || w.LiveReload !== undefined;
  return platform().is('ios') && !!w.webkit?.messageHandlers && localServer;
}

export function isAndroid(): boolean {
  return platform().is('android');
}
