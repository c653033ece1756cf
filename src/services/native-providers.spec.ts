/*
 * Tries the lazy wrapper on plain fake plugins. Mocked loaders show when and how often the module
 * is fetched, and awaiting the wrapper itself shows that a promise can carry it without calling
 * into the plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPlugin } from './native-providers';

describe('lazyPlugin', () => {
  it('loads the plugin on the first call only and hands each call on', async () => {
    const plugin = {
      getPhoto: vi.fn(async (options: unknown) => ({ options })),
      checkPermissions: vi.fn(async () => ({ camera: 'granted' })),
    };
    const load = vi.fn(async () => ({ plugin }));
    const camera = lazyPlugin(load, (m) => m.plugin);
    expect(load).not.toHaveBeenCalled();

    expect(await camera.getPhoto({ quality: 80 })).toEqual({ options: { quality: 80 } });
    expect(await camera.checkPermissions()).toEqual({ camera: 'granted' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no thenable, and neither is a plugin that answers to every name', async () => {
    // Like the platform's plugins, which answer to any method name, `then` included.
    const plugin = new Proxy({} as { go(): Promise<string> }, {
      get: (_, name) => async () => `called ${String(name)}`,
    });
    const lazy = lazyPlugin(
      async () => ({ plugin }),
      (m) => m.plugin,
    );
    // Resolving a promise reads `then` on the wrapper. If that gave a function, it would forward
    // to the plugin's own `then`, which never calls its resolver, and this await would hang.
    expect(await Promise.resolve(lazy)).toBe(lazy);
    expect(await lazy.go()).toBe('called go');
  });

  it('fails the call when the plugin cannot be loaded, and tries again on the next', async () => {
    const load = vi
      .fn<() => Promise<{ plugin: { go(): Promise<string> } }>>()
      .mockRejectedValueOnce(new Error('no chunk'))
      .mockResolvedValue({ plugin: { go: async () => 'went' } });
    const lazy = lazyPlugin(load, (m) => m.plugin);
    // The failed load clears the remembered promise, so the next call runs `load` again and gets
    // the second answer.
    await expect(lazy.go()).rejects.toThrow('no chunk');
    expect(await lazy.go()).toBe('went');
  });
});
