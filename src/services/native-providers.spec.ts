import { describe, expect, it, vi } from 'vitest';
import type { Camera } from '@capacitor/camera';
import { lazyCamera } from './native-providers';

describe('lazyCamera', () => {
  it('loads the plugin on the first call only and hands each call on', async () => {
    const plugin = {
      getPhoto: vi.fn(async (options: unknown) => ({ options })),
      checkPermissions: vi.fn(async () => ({ camera: 'granted' })),
    };
    const load = vi.fn(async () => plugin as unknown as typeof Camera);
    const camera = lazyCamera(load);
    expect(load).not.toHaveBeenCalled();

    expect(await camera.getPhoto({ quality: 80 } as never)).toEqual({ options: { quality: 80 } });
    expect(await camera.checkPermissions()).toEqual({ camera: 'granted' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is no thenable, so awaiting it gives the camera itself', async () => {
    const camera = lazyCamera(async () => ({}) as typeof Camera);
    expect(await Promise.resolve(camera)).toBe(camera);
  });

  it('fails the call when the plugin cannot be loaded', async () => {
    const camera = lazyCamera(() => Promise.reject(new Error('no chunk')));
    await expect(camera.getPhoto({} as never)).rejects.toThrow('no chunk');
  });
});
