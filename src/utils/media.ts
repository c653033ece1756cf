import type { Injector } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { appInjector } from './app-injector';
import { FILESYSTEM } from '../services/native-providers';
import { isWKWebView } from './platform';

/** The folder, under the media root, to which captured files are moved. */
export const FOLDER = 'documents';

interface MediaRoot {
  root?: string;
  loading?: Promise<string>;
}

// Kept per running app (its injector), which in the app means once per run.
const roots = new WeakMap<Injector, MediaRoot>();

function current(): MediaRoot {
  const injector = appInjector();
  let state = roots.get(injector);
  if (!state) roots.set(injector, (state = {}));
  return state;
}

function filesystem() {
  return appInjector().get(FILESYSTEM);
}

function asDirectory(uri: string): string {
  return uri.replace(/\/*$/, '/');
}

/**
 * Asks the file service once for the media root and keeps it, so the path helpers
 * can answer at once. The file service has no temporary directory of its own: on
 * iOS it is the container's "tmp", beside "Library/Caches".
 */
export function loadMediaRoot(): Promise<string> {
  const state = current();
  if (!state.loading) {
    const loading = (async () => {
      const { uri } = await filesystem().getUri({ directory: Directory.Cache, path: '' });
      const cache = asDirectory(uri);
      state.root = isWKWebView() ? cache.replace(/Library\/Caches\/$/, 'tmp/') : cache;
      return state.root;
    })();
    state.loading = loading;
    // A failed lookup may be tried again.
    loading.catch(() => {
      if (state.loading === loading) state.loading = undefined;
    });
  }
  return state.loading;
}

/** The media root: the app's cache directory, or the temporary one in iOS's WKWebView. */
export function path(): string {
  const { root } = current();
  if (root === undefined) throw new Error('The media folder is not known yet');
  return root;
}

export function pathDestination(): string {
  return path() + FOLDER;
}

/** A media file's address, loadable by the web view; null for no file. */
export function normalizePath(imageSrc: string | null | undefined): string | null {
  if (!imageSrc) return null;
  // Until the root is known (its lookup failure went to the error handler) there is no address.
  if (current().root === undefined) return null;
  const destination = pathDestination();
  const address = imageSrc.includes(destination) ? imageSrc : `${destination}/${imageSrc}`;
  return Capacitor.convertFileSrc(address);
}

/** Makes sure `folder` exists under the media root and gives its address. */
export async function createDir(folder: string = FOLDER): Promise<string> {
  const base = (await loadMediaRoot()).replace(/\/$/, '');
  const target = `${base}/${folder}`;
  const fs = filesystem();
  try {
    await fs.stat({ path: target });
  } catch {
    // Missing (or not readable): create it, never replacing what is there.
    await fs.mkdir({ path: target, recursive: false });
  }
  return target;
}
