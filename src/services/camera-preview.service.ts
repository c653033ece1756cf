import { Inject, Injectable } from '@angular/core';
import type { CameraPreview, CameraPreviewOptions } from '@capacitor-community/camera-preview';
import { Capacitor } from '@capacitor/core';
import { CAMERA_PREVIEW } from './native-providers';

/** What a picture of the preview is taken at. */
export interface PreviewPicture {
  width: number;
  height: number;
  quality: number;
}

// The web implementation draws its preview into one <video> of this id.
const WEB_VIDEO_ID = 'video';

/**
 * The one handle on the platform's camera preview. Starts and stops run one after the
 * other, in the order asked, so a stop asked for while the preview is still starting
 * ends that preview once it is up instead of racing it and leaving the camera on.
 *
 * In the browser the plugin needs care: it asks for a microphone unless audio is
 * switched off (and then reports a missing microphone as a refused camera while the
 * camera starts anyway); it throws outside its promise, which then never settles,
 * when the element it draws into is missing; and a refused start leaves its <video>
 * behind, which its own stop cannot remove and which makes every later start fail as
 * "already started".
 */
@Injectable({ providedIn: 'root' })
export class CameraPreviewService {
  private queue: Promise<unknown> = Promise.resolve();
  /** Where the browser's preview is drawn, kept: it may leave the page before the stop runs. */
  private webParent?: HTMLElement;

  constructor(@Inject(CAMERA_PREVIEW) private readonly preview: typeof CameraPreview) {}

  /** Starts the preview; in the browser it is drawn into the element whose id is `parent`. */
  start(options: CameraPreviewOptions & { parent: string }): Promise<void> {
    return this.enqueue(async () => {
      if (!Capacitor.isNativePlatform()) {
        this.endWebVideo();
        const parent = document.getElementById(options.parent);
        if (!parent) throw new Error('The camera preview has no place to be drawn');
        this.webParent = parent;
      }
      await this.preview.start({ ...options, disableAudio: true });
    });
  }

  /** Ends the preview, whatever state it is in. */
  stop(): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.preview.stop();
      } finally {
        if (!Capacitor.isNativePlatform()) this.endWebVideo();
      }
    });
  }

  /** A picture of the preview as base64 JPEG text, without a data prefix. */
  async capture(picture: PreviewPicture): Promise<string> {
    const { value } = await this.preview.capture(picture);
    // Before the first frame the browser's canvas yields an empty data address, not a picture.
    if (!value || value.startsWith('data:')) throw new Error('The preview gave no picture');
    return value;
  }

  /** Ends the browser preview's stream, if any, and removes its element. */
  private endWebVideo(): void {
    const videos = [document.getElementById(WEB_VIDEO_ID), this.webParent?.querySelector('video')];
    for (const video of new Set(videos)) {
      if (!(video instanceof HTMLVideoElement)) continue;
      const stream = video.srcObject as MediaStream | null;
      stream?.getTracks().forEach((track) => track.stop());
      video.srcObject = null;
      video.remove();
    }
    this.webParent = undefined;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
