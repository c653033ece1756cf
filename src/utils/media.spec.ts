/*
 * Exercises the media path helpers against a fake file service and platform, both handed over
 * through an app injector. The root is remembered per injector, so a fresh one before each test
 * means a root not yet looked up. Tests that need an address therefore await loadMediaRoot first,
 * while createDir awaits it by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { Platform } from '@ionic/angular/platform';
import { setAppInjector } from './app-injector';
import { FILESYSTEM } from '../services/native-providers';
import { FOLDER, createDir, loadMediaRoot, normalizePath, path, pathDestination } from './media';

/**
 * Has no trailing slash, so the tests can see the one that the lookup adds.
 */
const CACHE = 'file:///data/user/0/app/cache';

let fs: {
  getUri: ReturnType<typeof vi.fn>;
  stat: ReturnType<typeof vi.fn>;
  mkdir: ReturnType<typeof vi.fn>;
};

// Each test runs as a fresh app, with a root of its own.
function startApp(platform: string, cacheUri = CACHE) {
  // By default the calls succeed and folders exist. A test makes one call fail with
  // mockRejectedValueOnce, after which the default answers again.
  fs = {
    getUri: vi.fn(async () => ({ uri: cacheUri })),
    stat: vi.fn(async () => ({ type: 'directory' })),
    mkdir: vi.fn(async () => undefined),
  };
  // A new injector is a new key in the module's WeakMap, which is what resets both the root and
  // the pending lookup.
  setAppInjector(
    Injector.create({
      providers: [
        { provide: FILESYSTEM, useValue: fs },
        { provide: Platform, useValue: { is: (name: string) => name === platform } },
      ],
    }),
  );
}

beforeEach(() => {
  startApp('android');
  // Make the web view's normalisation visible.
  vi.spyOn(Capacitor, 'convertFileSrc').mockImplementation((p) => `webview:${p}`);
});

afterEach(() => vi.restoreAllMocks());

describe('media paths', () => {
  it('give no address before the root is known', () => {
    expect(() => path()).toThrow();
    expect(normalizePath('a.jpg')).toBeNull();
  });

  it('ask the file service once for the cache directory', async () => {
    await expect(loadMediaRoot()).resolves.toBe(`${CACHE}/`);
    await loadMediaRoot();
    expect(fs.getUri).toHaveBeenCalledTimes(1);
    expect(fs.getUri).toHaveBeenCalledWith({ directory: Directory.Cache, path: '' });
  });

  it('may look the root up again after a failed lookup', async () => {
    // The rejected lookup clears the kept promise in a handler attached before the test's own, so
    // the second call already starts afresh.
    fs.getUri.mockRejectedValueOnce(new Error('no file service'));
    await expect(loadMediaRoot()).rejects.toThrow('no file service');
    await expect(loadMediaRoot()).resolves.toBe(`${CACHE}/`);
  });

  it('place the folder directly after the cache directory', async () => {
    await loadMediaRoot();
    expect(FOLDER).toBe('documents');
    expect(path()).toBe(`${CACHE}/`);
    expect(pathDestination()).toBe(`${CACHE}/documents`);
  });

  it("use the temporary directory beside the caches in iOS's WKWebView", async () => {
    startApp('ios', 'file:///var/app/UUID/Library/Caches/');
    const w = window as unknown as Record<string, unknown>;
    // These globals live on window, which outlasts the injector, so the finally block removes them
    // even when an expectation fails.
    w['webkit'] = { messageHandlers: {} };
    w['LiveReload'] = {};
    try {
      await loadMediaRoot();
      expect(pathDestination()).toBe('file:///var/app/UUID/tmp/documents');
    } finally {
      delete w['webkit'];
      delete w['LiveReload'];
    }
  });

  // An input that contains the destination folder anywhere, even after other text, is passed on
  // whole; a bare name gets the folder put before it.
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['photo.jpg', `webview:${CACHE}/documents/photo.jpg`],
    [`${CACHE}/documents/photo.jpg`, `webview:${CACHE}/documents/photo.jpg`],
    [`prefix ${CACHE}/documents x`, `webview:prefix ${CACHE}/documents x`],
  ])('normalizePath(%s)', async (input, expected) => {
    await loadMediaRoot();
    expect(normalizePath(input)).toBe(expected);
  });
});

describe('createDir', () => {
  it('creates a missing folder without replacing anything', async () => {
    fs.stat.mockRejectedValueOnce(new Error('does not exist'));
    await expect(createDir()).resolves.toBe(`${CACHE}/documents`);
    expect(fs.mkdir).toHaveBeenCalledWith({ path: `${CACHE}/documents`, recursive: false });
  });

  it('leaves an existing folder alone', async () => {
    await expect(createDir('other')).resolves.toBe(`${CACHE}/other`);
    expect(fs.stat).toHaveBeenCalledWith({ path: `${CACHE}/other` });
    expect(fs.mkdir).not.toHaveBeenCalled();
  });

  // In the getUri case the failure comes before stat is reached, so the rejected stat plays no
  // part there.
  it.each([
    ['the folder cannot be created', 'mkdir'],
    ['the root cannot be found', 'getUri'],
  ] as const)('fails when %s', async (_name, op) => {
    fs.stat.mockRejectedValueOnce(new Error('does not exist'));
    fs[op].mockRejectedValueOnce(new Error('broken'));
    await expect(createDir()).rejects.toThrow('broken');
  });
});
