/*
 * Drives the preview service against a fake plugin whose start stays pending until the test
 * releases it, which makes the queue's order visible. The fake draws its video into the parent, so
 * the tests can check the page's elements as well as the calls. A test that starts the preview
 * must first wait for the queued operation to reach the plugin, and only then release it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraPreviewService } from './camera-preview.service';

// The browser's preview is a <video id="video"> the plugin draws into the given parent.
function setup() {
  document.body.innerHTML = '<div id="strip"></div>';
  const calls: string[] = [];
  let release!: () => void;
  const plugin = {
    start: vi.fn((options: { parent: string }) => {
      calls.push('start');
      return new Promise<void>((resolve) => {
        release = () => {
          const video = document.createElement('video');
          video.id = 'video';
          document.getElementById(options.parent)?.appendChild(video);
          resolve();
        };
      });
    }),
    stop: vi.fn(async () => void calls.push('stop')),
    capture: vi.fn(async () => ({ value: '/9j/abc' })),
  };
  const service = new CameraPreviewService(plugin as never);
  // Looks `release` up when called, because it is assigned only once the plugin's start has run.
  return { service, plugin, calls, release: () => release() };
}

describe('CameraPreviewService in the browser', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('asks for no microphone and draws into the parent', async () => {
    const { service, plugin, release } = setup();
    const started = service.start({ parent: 'strip', position: 'rear' });
    // `start` runs from a promise queue, so the plugin has not been called yet when it returns.
    await vi.waitFor(() => expect(plugin.start).toHaveBeenCalled());
    release();
    await started;
    expect(plugin.start).toHaveBeenCalledWith({
      parent: 'strip',
      position: 'rear',
      disableAudio: true,
    });
    expect(document.querySelector('#strip video')).not.toBeNull();
  });

  it('refuses to start without its parent instead of hanging', async () => {
    const { service, plugin } = setup();
    await expect(service.start({ parent: 'missing' })).rejects.toThrow();
    expect(plugin.start).not.toHaveBeenCalled();
  });

  it('removes a stale preview element before starting again', async () => {
    const { service, release } = setup();
    const stale = document.createElement('video');
    stale.id = 'video';
    document.getElementById('strip')!.appendChild(stale);
    const started = service.start({ parent: 'strip' });
    // The old element is removed and the plugin started in the same turn, so `release` is ready
    // once this passes.
    await vi.waitFor(() => expect(stale.isConnected).toBe(false));
    release();
    await started;
    expect(document.querySelectorAll('video')).toHaveLength(1);
  });

  it('a stop asked for while starting runs once the start is done, also off the page', async () => {
    const { service, calls, release } = setup();
    const started = service.start({ parent: 'strip' });
    const stopped = service.stop();
    // Only the start has run: the stop waits behind it in the queue.
    await vi.waitFor(() => expect(calls).toEqual(['start']));
    release();
    const video = document.querySelector('video')!;
    const track = { stop: vi.fn() };
    Object.defineProperty(video, 'srcObject', {
      configurable: true,
      writable: true,
      value: { getTracks: () => [track] },
    });
    // The strip's element leaves the page before the stop gets its turn.
    document.getElementById('strip')!.remove();
    await started;
    await stopped;
    expect(calls).toEqual(['start', 'stop']);
    // The lookup by id finds nothing off the page; the service reaches the video through the
    // parent it kept at the start.
    expect(track.stop).toHaveBeenCalled();
  });

  it('a capture before the first frame is a failure, not a picture', async () => {
    const { service, plugin } = setup();
    await expect(service.capture({ width: 1, height: 1, quality: 85 })).resolves.toBe('/9j/abc');
    // `data:,` is not empty, so the prefix check is what rejects it.
    plugin.capture.mockResolvedValueOnce({ value: 'data:,' });
    await expect(service.capture({ width: 1, height: 1, quality: 85 })).rejects.toThrow();
  });
});
