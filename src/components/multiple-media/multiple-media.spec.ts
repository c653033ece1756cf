/*
 * Drives the picture strip as a plain object, with no template drawn: setup builds it with a fake
 * camera and a fake alert. Each capture stays open until the test answers it through shots, which
 * lets a test pick the order, the failures and the late arrivals. Toast texts, the last alert's
 * buttons and the button to tap are kept in variables shared by the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setAppInjector } from '../../utils/app-injector';
import { LIMIT_MESSAGE } from '../../utils/media-item';
import type { MediaItem } from '../../utils/models';
import { MultipleMediaComponent } from './multiple-media';

/**
 * The promise's executor runs at once, so resolve and reject are set before the return; that is
 * what the definite assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const item = (base64: string): MediaItem => ({
  selected: false,
  base64,
  filename: 'jalm_tirva_img_101010.jpg',
  mediaType: 'image/jpeg',
});

let toasts: string[];
/**
 * Replaced by each alert that is created.
 */
let alertButtons: { text: string; role?: string }[];
/** The role of the button the user taps in the next alert. */
let tapped: string;

/**
 * The constructor starts the camera itself, so start has to be given here; a test cannot swap it
 * in afterwards for the first attempt.
 */
function setup(start: () => Promise<void> = () => Promise.resolve()) {
  const shots: ReturnType<typeof deferred<string>>[] = [];
  const preview = {
    start: vi.fn(start),
    stop: vi.fn(() => Promise.resolve()),
    capture: vi.fn(() => {
      // One entry per capture, in the order of the calls: shots[1] answers the second picture
      // asked for.
      const shot = deferred<string>();
      shots.push(shot);
      return shot.promise;
    }),
  };
  const alerts = {
    create: vi.fn(async (options: { buttons: typeof alertButtons }) => {
      alertButtons = options.buttons;
      // tapped is read when the alert is created, so a test sets it before deleteMedia. A text
      // that matches no button gives an undefined role, which confirm takes as a refusal.
      const role = alertButtons.find((b) => b.text === tapped)?.role;
      return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
    }),
  };
  // The strip lives as long as this injector, as a component lives as long as its view.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  // Built by hand, the strip needs an injection context for the lifetime it takes while its fields
  // are set up. Destroying the injector then ends that lifetime.
  const strip = runInInjectionContext(
    injector,
    () =>
      new MultipleMediaComponent(preview as never, alerts as never, {
        nativeElement: document.createElement('div'),
      }),
  );
  return { strip, preview, shots, alerts, destroy: () => injector.destroy() };
}

/**
 * A timer fires after the pending promise steps have run, so one settle carries the strip through
 * its chain of awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MultipleMediaComponent', () => {
  beforeEach(() => {
    toasts = [];
    const toastController = {
      create: async ({ message }: { message: string }) => {
        toasts.push(message);
        return { present: async () => undefined };
      },
    };
    // Answers with the toast controller whatever it is asked for, which is enough for the limit
    // message.
    setAppInjector({ get: () => toastController } as never);
  });

  it('starts the rear preview, after a stop, in its own element, and comes up', async () => {
    const { strip, preview } = setup();
    // Read before settle: the constructor has begun the start, but its first await is still open.
    expect(strip.loadingCam).toBe(true);
    await settle();
    // The call order is counted across mocks, so the numbers of stop and start can be compared.
    expect(preview.stop.mock.invocationCallOrder[0]).toBeLessThan(
      preview.start.mock.invocationCallOrder[0],
    );
    expect(preview.start).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'rear', x: 0, y: 0, toBack: true }),
    );
    expect([strip.loadingCam, strip.hasPermission]).toEqual([false, true]);
  });

  it('a refused start shows the refused state until a retry brings the preview up', async () => {
    // start reads this at each call, so the same fake refuses the first attempt and accepts the
    // retry.
    let allowed = false;
    const { strip } = setup(() => (allowed ? Promise.resolve() : Promise.reject(new Error('no'))));
    await settle();
    expect([strip.loadingCam, strip.hasPermission]).toEqual([false, false]);
    allowed = true;
    const retry = strip.initCamera();
    // The refused view stays up during the retry; there is no starting state again.
    expect(strip.loadingCam).toBe(false);
    await retry;
    expect(strip.hasPermission).toBe(true);
  });

  it('puts each picture first, in the order the answers arrive, named by the time', async () => {
    const { strip, shots, preview } = setup();
    strip.medias = [item('old')];
    // Not awaited, as it would wait for a shot nobody has answered. capture is called before
    // takePicture's first await, so shots is already filled on the next line.
    void strip.takePicture();
    void strip.takePicture();
    // Each answer goes to the front on arrival: second gives [second, old], then first gives
    // [first, second, old].
    shots[1].resolve('second');
    shots[0].resolve('first');
    await settle();
    expect(strip.medias.map((m) => m.base64)).toEqual(['first', 'second', 'old']);
    expect(strip.medias[0]).toEqual({
      selected: false,
      base64: 'first',
      filename: expect.stringMatching(/^jalm_tirva_img_\d{6}\.jpg$/),
      mediaType: 'image/jpeg',
    });
    expect(preview.capture).toHaveBeenCalledWith({ width: 1280, height: 1280, quality: 85 });
  });

  it('counts pictures still being taken against the limit', async () => {
    const { strip, shots } = setup();
    strip.limit = 2;
    strip.medias = [item('a')];
    // With a limit of 2 and one picture held, this call sees 1 + 0 and captures; the next sees 1 +
    // 1, shows the toast and captures nothing.
    void strip.takePicture();
    await strip.takePicture();
    expect(shots).toHaveLength(1);
    expect(toasts).toEqual([LIMIT_MESSAGE]);
    // A failed picture adds nothing and frees its place.
    shots[0].reject(new Error('busy'));
    await settle();
    expect(strip.medias).toHaveLength(1);
    // The failed shot has lowered the count again, so this call sees 1 + 0 and reaches the camera.
    void strip.takePicture();
    expect(shots).toHaveLength(2);
  });

  it('without a limit never shows the limit toast', async () => {
    const { strip, shots } = setup();
    // limit stays at its default 0, which skips the check however many pictures are waiting.
    for (let i = 0; i < 7; i++) void strip.takePicture();
    shots.forEach((shot, i) => shot.resolve(`p${i}`));
    await settle();
    expect(strip.medias).toHaveLength(7);
    expect(toasts).toEqual([]);
  });

  it('deletes the picture on view on "Sim" only, and done hands back the flags as they stand', async () => {
    const { strip } = setup();
    const list = [item('a'), item('b'), item('c')];
    strip.medias = list;
    const emitted: MediaItem[][] = [];
    strip.dataMedia.subscribe((medias) => emitted.push(medias));

    strip.viewPhoto(list[1], 1);
    tapped = 'Não';
    // The refusal must leave the picture on view, so the second question below still has something
    // to remove.
    await strip.deleteMedia();
    expect(alertButtons.map((b) => b.text)).toEqual(['Não', 'Sim']);
    expect(list.map((m) => m.base64)).toEqual(['a', 'b', 'c']);
    expect(strip.isViewPhoto).toBe(true);

    strip.done();
    // toBe, not toEqual: the host gets back the very array it handed in, changed in place.
    expect(emitted[0]).toBe(list);
    expect(emitted[0].map((m) => m.selected)).toEqual([false, true, false]);

    tapped = 'Sim';
    await strip.deleteMedia();
    // The picture is found by identity in the list and cut out before the view is cleared.
    expect(list.map((m) => m.base64)).toEqual(['a', 'c']);
    expect([strip.isViewPhoto, strip.mediaSelected]).toEqual([false, undefined]);
    expect(list.every((m) => !m.selected)).toBe(true);
  });

  it('stops the preview when it goes, and drops a picture that arrives after', async () => {
    const { strip, preview, shots, destroy } = setup();
    await settle();
    void strip.takePicture();
    destroy();
    // One stop comes from the start-up and one from the strip's end; the second is called during
    // destroy, without waiting.
    expect(preview.stop).toHaveBeenCalledTimes(2);
    // The camera still answers, but the ended lifetime keeps the answer from reaching the list.
    shots[0].resolve('late');
    await settle();
    expect(strip.medias).toEqual([]);
  });
});
