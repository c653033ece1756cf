/*
 * Guards the municipality table and the lookup by code. The table tests pin its size, unique
 * codes, field order and sorting; the lookup tests fix which numbers and texts find a row and
 * which give null. Both read the real table, so a data update may require new numbers here.
 */
import { describe, expect, it } from 'vitest';
import { CITIES, getCityByCodeIbge } from './cities';

describe('CITIES', () => {
  it('holds every municipality of the data set once, with its state taken from its code', () => {
    expect(CITIES.length).toBe(5571);
    expect(new Set(CITIES.map((city) => city.codigo_ibge)).size).toBe(CITIES.length);
    for (const city of CITIES) {
      expect(city.codigo_ibge).toBeGreaterThanOrEqual(1100000);
      expect(city.codigo_ibge).toBeLessThan(10000000);
      // The first two of the seven digits are the state: 5200050 / 100000 is 52.0005, cut to 52.
      expect(Math.trunc(city.codigo_ibge / 100000)).toBe(city.codigo_uf);
    }
    const capitals = CITIES.filter((city) => city.capital);
    // 27 distinct states among exactly 27 capitals means one capital for each; either count alone
    // would let a doubled or missing one through.
    expect(new Set(capitals.map((city) => city.uf)).size).toBe(27);
    expect(capitals.length).toBe(27);
  });

  it.each([
    [5200050, 'Abadia de Goiás', 52, 'GO', 'Goiás', false, -16.7573, -49.4412],
    [3100104, 'Abadia dos Dourados', 31, 'MG', 'Minas Gerais', false, -18.4831, -47.3916],
    [1100015, "Alta Floresta D'Oeste", 11, 'RO', 'Rondônia', false, -11.9283, -61.9953],
    [1400050, 'Alto Alegre', 14, 'RR', 'Roraima', false, 2.98858, -61.3072],
    [2800308, 'Aracaju', 28, 'SE', 'Sergipe', true, -10.9091, -37.0677],
    [1600303, 'Macapá', 16, 'AP', 'Amapá', true, 0.034934, -51.0694],
  ])('keeps the fields of %s in order and type', (...row) => {
    const city = CITIES.find((c) => c.codigo_ibge === row[0]);
    // Comparing entries rather than the object also checks the order of the keys. With no row
    // found, `city &&` passes undefined on and the comparison fails.
    expect(city && Object.entries(city)).toEqual([
      ['codigo_ibge', row[0]],
      ['nome_municipio', row[1]],
      ['codigo_uf', row[2]],
      ['uf', row[3]],
      ['estado', row[4]],
      ['capital', row[5]],
      ['latitude', row[6]],
      ['longitude', row[7]],
    ]);
  });

  it('stands in order of name compared without accents or case', () => {
    const names = CITIES.map((city) => city.nome_municipio);
    const index = (name: string) => names.indexOf(name);
    expect(index('Abadia de Goiás')).toBe(0);
    // Without accents these read "agronomica", "agua azul do norte" and "aguai": "r" comes before
    // "u", and the space before "i". Sorting by raw character codes would put "Á" after every
    // plain letter.
    expect(index('Agronômica')).toBeLessThan(index('Água Azul do Norte'));
    expect(index('Água Azul do Norte')).toBeLessThan(index('Aguaí'));
  });
});

describe('getCityByCodeIbge', () => {
  // The order test above pins this row as Abadia de Goiás, code 5200050.
  const abadia = CITIES[0];

  it.each<[string, number | string]>([
    ['a number', 5200050],
    ['its text', '5200050'],
    ['text followed by a letter', '5200050A'],
    ['text followed by a decimal part', '5200050.9'],
    ['text after white space', ' \t\n5200050'],
    ['text with leading zeros', '0005200050'],
    ['text with a plus sign', '+5200050'],
  ])('finds the municipality by %s', (_, code) => {
    // `toBe` demands the table's own object, not an equal copy.
    expect(getCityByCodeIbge(code)).toBe(abadia);
  });

  it.each<[string, number | string]>([
    ['text that does not begin with a digit', 'A5200050'],
    ['empty text', ''],
    ['a sign alone', '-'],
    ['a negative code', '-5200050'],
    ['a seven-digit code not in the table', 1234567],
    ['such a code as text', '1234567'],
    ['a number with a fraction', 5200050.5],
    ['NaN', NaN],
  ])('gives null for %s', (_, code) => {
    // Text is read up to its first non-digit, but a number must match exactly: '5200050.9' finds
    // the row while 5200050.5 does not.
    expect(getCityByCodeIbge(code)).toBeNull();
  });

  it('gives the entry of a capital and of the last row', () => {
    expect(getCityByCodeIbge(2800308)?.nome_municipio).toBe('Aracaju');
    // Reaching the last row shows that the search covers the table to its end.
    expect(getCityByCodeIbge(CITIES[CITIES.length - 1].codigo_ibge)).toBe(CITIES.at(-1));
  });
});
