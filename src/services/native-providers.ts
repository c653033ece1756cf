import { ErrorHandler, InjectionToken, type Provider } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { Camera } from '@capacitor/camera';
import type { CameraPreview } from '@capacitor-community/camera-preview';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';
import { AppLauncher } from '@capacitor/app-launcher';
import { NativeSettings } from 'capacitor-native-settings';
import { CapacitorLinkSource, LINK_SOURCE } from './link-source';

// The platform's plugins reach the app through these tokens, so tests can hand a
// page or service a small fake where the browser has no equivalent.
export const FILESYSTEM = new InjectionToken<typeof Filesystem>('Filesystem');
export const BROWSER = new InjectionToken<typeof Browser>('Browser');
export const SPLASH_SCREEN = new InjectionToken<typeof SplashScreen>('SplashScreen');
export const STATUS_BAR = new InjectionToken<typeof StatusBar>('StatusBar');
export const SHARE = new InjectionToken<typeof Share>('Share');
export const DEVICE = new InjectionToken<typeof Device>('Device');
export const GEOLOCATION = new InjectionToken<typeof Geolocation>('Geolocation');
export const NATIVE_SETTINGS = new InjectionToken<typeof NativeSettings>('NativeSettings');
export const CAMERA = new InjectionToken<typeof Camera>('Camera');
export const APP_LAUNCHER = new InjectionToken<typeof AppLauncher>('AppLauncher');
export const APP = new InjectionToken<typeof App>('App');
export const CAMERA_PREVIEW = new InjectionToken<typeof CameraPreview>('CameraPreview');

/**
 * A plugin whose code loads on its first call, so that plugins only later screens use stay
 * out of the first bundle: their web implementations would otherwise weigh on it. Every
 * plugin method answers with a promise, so each call simply waits for the plugin first. The
 * plugin is picked from its loaded module at each call and never passed through a promise:
 * a plugin object answers to any method name, `then` included, so resolving a promise with
 * it would call that.
 */
export function lazyPlugin<M, T extends object>(load: () => Promise<M>, pick: (module: M) => T): T {
  let loading: Promise<M> | undefined;
  const loaded = () =>
    (loading ??= load().catch((e: unknown) => {
      // A load that failed (the app offline, say) is tried again by the next call.
      loading = undefined;
      throw e;
    }));
  return new Proxy({} as T, {
    get: (_, method) => {
      // Not a thenable, and nothing but the plugin's own methods.
      if (typeof method !== 'string' || method === 'then') return undefined;
      return async (...args: unknown[]) => {
        const plugin = pick(await loaded()) as unknown as Record<
          string,
          (...a: unknown[]) => unknown
        >;
        return plugin[method](...args);
      };
    },
  });
}

export const NATIVE_PROVIDERS: Provider[] = [
  { provide: FILESYSTEM, useValue: Filesystem },
  { provide: BROWSER, useValue: Browser },
  { provide: SPLASH_SCREEN, useValue: SplashScreen },
  { provide: STATUS_BAR, useValue: StatusBar },
  { provide: SHARE, useValue: Share },
  { provide: DEVICE, useValue: Device },
  { provide: GEOLOCATION, useValue: Geolocation },
  { provide: NATIVE_SETTINGS, useValue: NativeSettings },
  {
    provide: CAMERA,
    useFactory: () =>
      lazyPlugin(
        () => import('@capacitor/camera'),
        (m) => m.Camera,
      ),
  },
  {
    provide: CAMERA_PREVIEW,
    useFactory: () =>
      lazyPlugin(
        () => import('@capacitor-community/camera-preview'),
        (m) => m.CameraPreview,
      ),
  },
  {
    provide: LINK_SOURCE,
    useFactory: (app: typeof App, errors: ErrorHandler) => new CapacitorLinkSource(app, errors),
    deps: [APP, ErrorHandler],
  },
  { provide: APP_LAUNCHER, useValue: AppLauncher },
  { provide: APP, useValue: App },
];
