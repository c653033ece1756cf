// For the map benchmark: a given number of schools scattered around one point, in
// place of the generated schools, when the stand-in is started with that setting.
import { createRandom, hashSeed } from '../lib/random.mjs';
import { offsetPoint } from '../lib/geo.mjs';

/** The middle of Brasília, and how far (km) the schools spread from it. */
export const NEARBY_CENTRE = { latitude: -15.7939, longitude: -47.8828 };
export const NEARBY_SPREAD_KM = 10;
/** Far above every generated id, so the two never meet. */
const FIRST_ID = 90_000_001;

const round6 = (value) => Math.round(value * 1e6) / 1e6;

/** `count` schools in the form the map search gives them, the same on every run. */
export function scatteredSchools(count) {
  const random = createRandom(hashSeed('scattered', count));
  return Array.from({ length: count }, (_, index) => {
    const point = offsetPoint(
      NEARBY_CENTRE.latitude,
      NEARBY_CENTRE.longitude,
      NEARBY_SPREAD_KM * Math.sqrt(random.next()),
      random.next() * 360,
    );
    // Some coordinates come as numeric texts, as the service sends them.
    const asText = random.chance(0.12);
    const coordinate = (value) => (asText ? String(round6(value)) : round6(value));
    return {
      id: FIRST_ID + index,
      nome: `Escola Classe ${index + 1}`,
      nome_municipio: 'Brasília',
      sigla_uf: 'DF',
      rating: random.chance(0.15) ? null : random.int(1, 5),
      favoritado: false,
      latitude: coordinate(point.latitude),
      longitude: coordinate(point.longitude),
    };
  });
}

/** The setting's value: a whole number of schools from 1 to 100,000, or null when unset. */
export function nearbyCount(text) {
  if (text === undefined || text === '') return null;
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 100_000) {
    throw new Error('SANDBOX_NEARBY_SCHOOLS must be a whole number from 1 to 100000');
  }
  return Number(text);
}
