// IBGE municipalities, read from the app's own generated table
// (src/utils/location/cities.ts, written by tools/cities.mjs; the data's licence
// notice is in cities.LICENSE beside it). One table for both keeps the codes and
// coordinates of the stand-in services and of the app in step, and it is there on
// every clean clone.
import { readFileSync } from 'node:fs';

const SOURCE = new URL('../../src/utils/location/cities.ts', import.meta.url);

/** The entry lines of one block of the generated module, each matched by `entry`. */
function entries(lines, opening, closing, entry) {
  const start = lines.indexOf(opening);
  const end = lines.indexOf(closing, start + 1);
  if (start < 0 || end < 0) throw new Error(`${SOURCE.pathname}: no block "${opening}"`);
  return lines.slice(start + 1, end).map((line, index) => {
    const match = entry.exec(line);
    if (!match) throw new Error(`${SOURCE.pathname}:${start + index + 2}: unexpected "${line}"`);
    return match;
  });
}

function load() {
  const lines = readFileSync(SOURCE, 'utf8').split(/\r?\n/);
  const states = new Map(
    entries(
      lines,
      'const STATES: Readonly<Record<number, StateRow>> = {',
      '};',
      /^ {2}(\d{2}): (\[.*\]),$/,
    ).map(([, code, row]) => [Number(code), JSON.parse(row)]),
  );
  return entries(lines, 'const ROWS: readonly CityRow[] = [', '];', /^ {2}(\[.*\]),$/).map(
    ([, row]) => {
      const [codigo_ibge, nome, latitude, longitude] = JSON.parse(row);
      const codigo_uf = Math.trunc(codigo_ibge / 100000);
      const [uf, estado, capital] = states.get(codigo_uf);
      return {
        codigo_ibge,
        nome,
        codigo_uf,
        uf,
        estado,
        capital: capital === codigo_ibge,
        latitude,
        longitude,
      };
    },
  );
}

export const MUNICIPALITIES = load();

export const CAPITALS = MUNICIPALITIES.filter((m) => m.capital);

export const STATES = [...new Map(MUNICIPALITIES.map((m) => [m.uf, m.estado])).entries()]
  .map(([sigla, nome]) => ({ sigla, nome }))
  .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));

/** The budget service's own city code: the IBGE code without its check digit. */
export const cityCode = (municipality) => Math.floor(municipality.codigo_ibge / 10);

export const MUNICIPALITY_BY_CODE = new Map(MUNICIPALITIES.map((m) => [cityCode(m), m]));
