import type { MediaItem } from './models';

const two = (n: number) => String(n).padStart(2, '0');

/** "jalm_tirva_img_" and the local time of day as HHmmss: two pictures in one second share it. */
export function mediaFilename(at: Date = new Date()): string {
  return `jalm_tirva_img_${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}.jpg`;
}

/** A picture for a form, from bare base64 JPEG data. */
export function newMediaItem(base64: string, at: Date = new Date()): MediaItem {
  return { selected: false, base64, filename: mediaFilename(at), mediaType: 'image/jpeg' };
}

/** The address a thumbnail is drawn from. */
export function mediaSource(media: MediaItem): string {
  return `data:image/jpeg;base64,${media.base64}`;
}

export const LIMIT_MESSAGE =
  'Limite máximo de mídias foi atingido. Exclua alguma mídia para obter novas.';
