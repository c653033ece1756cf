import { describe, expect, it } from 'vitest';
import { SLOT_ROTATION, spinDegrees } from './roulette-turns';

describe('spinDegrees', () => {
  it.each([
    ['a first spin to slot 1 with five turns', 1, 5, undefined, 5 * 360 + 90],
    ['a first spin to slot 2 stops on whole turns', 2, 4, undefined, 4 * 360],
    ['slot 1 to slot 3 with four turns', 3, 4, { deg: 1890, index: 1 }, 1890 + 4 * 360 + 180],
    ['the same slot twice adds only whole turns', 1, 6, { deg: 1890, index: 1 }, 1890 + 6 * 360],
    ['slot 3 back to slot 0', 0, 4, { deg: 4 * 360 + 270, index: 3 }, 9 * 360 + 180],
  ])('%s', (_, index, turns, last, expected) => {
    expect(spinDegrees(index, turns, last)).toBe(expected);
  });

  it('always stops with the drawn slot at the marker, from any slot', () => {
    for (let from = 0; from < 4; from++) {
      for (let to = 0; to < 4; to++) {
        const deg = spinDegrees(to, 4, { deg: 3600 + SLOT_ROTATION[from], index: from });
        expect(deg % 360).toBe(SLOT_ROTATION[to]);
        expect(deg).toBeGreaterThanOrEqual(3600 + SLOT_ROTATION[from] + 4 * 360);
      }
    }
  });
});
