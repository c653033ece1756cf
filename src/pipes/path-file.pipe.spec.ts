/*
 * Checks that a bare file name is placed under the media folder, that an address already there is
 * kept, and that an absent value gives null. The media root is loaded once through a fake app
 * injector before the cases run.
 */
import { type Injector } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppInjector } from '../utils/app-injector';
import { loadMediaRoot } from '../utils/media';
import { PathFilePipe } from './path-file.pipe';

describe('pathFile', () => {
  const pipe = new PathFilePipe();

  beforeAll(async () => {
    // The media root comes from the file service, reached through the app-wide injector.
    const filesystem = { getUri: async () => ({ uri: 'file:///data/cache' }) };
    const platform = { is: () => false };
    // The injector must be set before `loadMediaRoot` runs, which reaches its services through it.
    // The `Platform` token gets the fake platform, and any other token gets the fake file service.
    setAppInjector({
      get: (token: unknown) => (token === Platform ? platform : filesystem),
    } as unknown as Injector);
    // `transform` returns its result at once and cannot wait for the root, so loading must finish
    // first.
    await loadMediaRoot();
  });

  it.each([
    ['a bare file name goes under the media folder', 'a.jpg', 'file:///data/cache/documents/a.jpg'],
    [
      'an address in the media folder stays',
      'file:///data/cache/documents/b.jpg',
      'file:///data/cache/documents/b.jpg',
    ],
  ])('%s', (_name, file, expected) => {
    expect(pipe.transform(file)).toBe(expected);
  });

  it.each([null, undefined, ''])('%s gives nothing', (value) => {
    expect(pipe.transform(value)).toBeNull();
  });
});
