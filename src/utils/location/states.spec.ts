/*
 * Checks the state table against the city list, so the two copies of each capital's coordinates
 * cannot drift apart, and checks that the lookup answers for exact keys alone.
 */
import { describe, expect, it } from 'vitest';
import { CITIES } from './cities';
import { getLatLongState, UF_LAT_LONG } from './states';

describe('UF_LAT_LONG and getLatLongState', () => {
  const capitals = CITIES.filter((city) => city.capital);

  it('holds the 27 states, each with the coordinates of its capital in CITIES', () => {
    expect(Object.keys(UF_LAT_LONG).sort()).toEqual(capitals.map((city) => city.uf).sort());
    for (const city of capitals) {
      expect(getLatLongState(city.uf), city.uf).toEqual({
        latitude: city.latitude,
        longitude: city.longitude,
      });
    }
  });

  it('gives the table entry itself', () => {
    expect(getLatLongState('SE')).toBe(UF_LAT_LONG['SE']);
    expect(getLatLongState('SE')).toEqual({ latitude: -10.9091, longitude: -37.0677 });
    expect(getLatLongState('AP')?.latitude).toBe(0.034934);
  });

  // The last four names exist on the prototype of ordinary objects, so a plain index would give a
  // function or an object; the own-property test keeps them out.
  it.each(['se', 'Se', 'XX', '', ' SE', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'gives nothing for %j',
    (uf) => {
      expect(getLatLongState(uf)).toBeUndefined();
    },
  );
});
