/** The clockwise rotation, modulo 360 degrees, that brings each slot to the marker. */
export const SLOT_ROTATION: readonly number[] = [180, 90, 0, 270];

/** Where the wheel stopped last: its total rotation and the slot at the marker. */
export interface LastStop {
  deg: number;
  index: number;
}

/**
 * The wheel's total clockwise rotation once a spin of `turns` full turns to `index`
 * ends. The rotation only grows: a later spin adds its turns and the clockwise step from
 * the last slot to the new one.
 */
export function spinDegrees(index: number, turns: number, last?: LastStop): number {
  if (!last) return 360 * turns + SLOT_ROTATION[index];
  return last.deg + 360 * turns + step(last.index, index);
}

function step(from: number, to: number): number {
  if (to === from) return 0;
  if (to === 0) return 90 * from;
  if (to < from) return 90 * (from - to);
  return 360 - 90 * (to - from);
}
