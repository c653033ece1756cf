// IBGE municipalities (see municipalities.LICENSE beside the table).
import { readFileSync } from 'node:fs';

const text = readFileSync(new URL('./municipalities.csv', import.meta.url), 'utf8');

export const MUNICIPALITIES = text
  .trim()
  .split('\n')
  .slice(1)
  .map((line) => {
    const [codigo, nome, codigoUf, uf, estado, capital, latitude, longitude] = line.split(',');
    return {
      codigo_ibge: Number(codigo),
      nome,
      codigo_uf: Number(codigoUf),
      uf,
      estado,
      capital: capital === 'true',
      latitude: Number(latitude),
      longitude: Number(longitude),
    };
  });

export const CAPITALS = MUNICIPALITIES.filter((m) => m.capital);

export const STATES = [...new Map(MUNICIPALITIES.map((m) => [m.uf, m.estado])).entries()]
  .map(([sigla, nome]) => ({ sigla, nome }))
  .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'));

/** The budget service's own city code: the IBGE code without its check digit. */
export const cityCode = (municipality) => Math.floor(municipality.codigo_ibge / 10);

export const MUNICIPALITY_BY_CODE = new Map(MUNICIPALITIES.map((m) => [cityCode(m), m]));
