// Pictures the sandbox draws itself: news pictures (a plate on a coloured
// background, one colour per article) and the plain light map tile.
import { encodePng } from '../lib/png.mjs';

/**
 * All three sizes are 16:9, so the same drawing rules give the same picture at each scale.
 */
export const NEWS_PICTURE_SIZES = { xs: [160, 90], small: [400, 225], medium: [960, 540] };

/**
 * Takes the hue in degrees and the other two values from 0 to 1, and returns red, green and blue
 * from 0 to 255. For example, hsl(0, 1, 0.5) gives [255, 0, 0].
 */
function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

/**
 * Shared by both functions and never emptied. The "tile:" prefix keeps map tile keys apart from
 * the hue keys.
 */
const cache = new Map();

export function newsPicture(hue, size) {
  const key = `${hue}:${size}`;
  if (!cache.has(key)) {
    const [width, height] = NEWS_PICTURE_SIZES[size];
    const top = hsl(hue, 0.55, 0.62);
    const bottom = hsl(hue, 0.55, 0.4);
    const food = hsl((hue + 140) % 360, 0.6, 0.52);
    const cx = width / 2;
    const cy = height * 0.55;
    const plate = height * 0.32;
    cache.set(
      key,
      encodePng(width, height, (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        // The rings are tested from the centre outwards, so the smallest radius has to come first.
        if (d < plate * 0.55) return food;
        if (d < plate * 0.62) return [225, 225, 218];
        if (d < plate) return [246, 246, 240];
        const t = y / height;
        return top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
      }),
    );
  }
  return cache.get(key);
}

export function mapTile(scale) {
  const key = `tile:${scale}`;
  if (!cache.has(key)) {
    const size = 256 * scale;
    const step = 64 * scale;
    cache.set(
      key,
      encodePng(size, size, (x, y) => {
        // Only the left and top edges get the darker line; neighbouring tiles supply the other
        // two, so borders are not doubled.
        if (x === 0 || y === 0) return [214, 214, 208];
        if (x % step === 0 || y % step === 0) return [232, 232, 227];
        return [242, 241, 236];
      }),
    );
  }
  return cache.get(key);
}
