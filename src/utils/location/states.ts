import { type LatLong } from '../models';

/** The coordinates of each state's capital, by the state's two-letter code. */
export const UF_LAT_LONG: Readonly<Record<string, LatLong>> = {
  AC: { latitude: -9.97499, longitude: -67.8243 },
  AL: { latitude: -9.66599, longitude: -35.735 },
  AP: { latitude: 0.034934, longitude: -51.0694 },
  AM: { latitude: -3.11866, longitude: -60.0212 },
  BA: { latitude: -12.9718, longitude: -38.5011 },
  CE: { latitude: -3.71664, longitude: -38.5423 },
  DF: { latitude: -15.7795, longitude: -47.9297 },
  ES: { latitude: -20.3155, longitude: -40.3128 },
  GO: { latitude: -16.6864, longitude: -49.2643 },
  MA: { latitude: -2.53874, longitude: -44.2825 },
  MT: { latitude: -15.601, longitude: -56.0974 },
  MS: { latitude: -20.4486, longitude: -54.6295 },
  MG: { latitude: -19.9102, longitude: -43.9266 },
  PA: { latitude: -1.4554, longitude: -48.4898 },
  PB: { latitude: -7.11509, longitude: -34.8641 },
  PE: { latitude: -8.04666, longitude: -34.8771 },
  PI: { latitude: -5.09194, longitude: -42.8034 },
  PR: { latitude: -25.4195, longitude: -49.2646 },
  RJ: { latitude: -22.9129, longitude: -43.2003 },
  RN: { latitude: -5.79357, longitude: -35.1986 },
  RS: { latitude: -30.0318, longitude: -51.2065 },
  RO: { latitude: -8.76077, longitude: -63.8999 },
  RR: { latitude: 2.82384, longitude: -60.6753 },
  SC: { latitude: -27.5945, longitude: -48.5477 },
  SP: { latitude: -23.5329, longitude: -46.6395 },
  SE: { latitude: -10.9091, longitude: -37.0677 },
  TO: { latitude: -10.24, longitude: -48.3558 },
};

/**
 * The capital's coordinates of a state, by its code in capitals exactly as the
 * table holds it; anything else, inherited object keys included, gives nothing.
 */
export function getLatLongState(uf: string): LatLong | undefined {
  return Object.hasOwn(UF_LAT_LONG, uf) ? UF_LAT_LONG[uf] : undefined;
}
