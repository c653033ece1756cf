// The schools and their executing entities, generated once per process from a
// fixed seed. A dense cluster around Brasília lets the map show clustering.
import { createRandom } from '../lib/random.mjs';
import { offsetPoint } from '../lib/geo.mjs';
import { CAPITALS, MUNICIPALITIES, cityCode } from './municipalities.mjs';
import {
  CEP_PREFIX,
  COMPLEMENTS,
  DDD,
  DF_REGIONS,
  DF_TYPES,
  HONOREES,
  MUNICIPAL_PREFIXES,
  STATE_PREFIXES,
  STREETS,
  FEMALE_NAMES,
  FEMALE_TITLES,
  MALE_NAMES,
  MALE_TITLES,
  SURNAMES,
} from './names.mjs';

/**
 * All draws below come from this one sequence, so adding, removing or reordering a single random
 * call changes every school generated after it.
 */
const random = createRandom(20250602);

/** Schools per capital and how far (km) they spread from its centre. */
const CAPITAL_PLAN = {
  DF: [1600, 25],
  SP: [220, 12],
  RJ: [160, 12],
  MG: [90, 9],
  BA: [80, 9],
  CE: [80, 9],
  AM: [70, 9],
  PR: [70, 9],
  PE: [70, 9],
  RS: [70, 9],
  PA: [60, 8],
  GO: [60, 8],
  MA: [50, 8],
  AL: [40, 8],
  PB: [40, 8],
  RN: [40, 8],
  PI: [40, 8],
  MS: [40, 8],
  MT: [40, 8],
  ES: [35, 6],
  SE: [35, 6],
  SC: [35, 6],
  RO: [30, 6],
  TO: [30, 6],
  AC: [30, 6],
  AP: [30, 6],
  RR: [30, 6],
};
/** Every so many other municipalities gets a few schools of its own. */
const OTHER_CITY_STEP = 20;

const round6 = (value) => Math.round(value * 1e6) / 1e6;
/**
 * Returns text, so leading zeros survive in phone numbers and postal codes.
 */
const digits = (count) => Array.from({ length: count }, () => random.int(0, 9)).join('');

export const ENTITIES = new Map();
const stateEntities = new Map();
const municipalEntities = new Map();
let nextEntityId = 10001;

/**
 * Creates an entity when its first school needs it and returns the same object afterwards, so ids
 * follow the order of first use. State entities are keyed by uf and municipal ones by the IBGE
 * code. The pupils and schools totals start at 0 and are raised by addSchool().
 */
function entityFor(municipality, isState) {
  const table = isState ? stateEntities : municipalEntities;
  const key = isState ? municipality.uf : municipality.codigo_ibge;
  if (!table.has(key)) {
    const nome = isState
      ? municipality.uf === 'DF'
        ? 'Secretaria de Estado de Educação do Distrito Federal'
        : `Secretaria Estadual de Educação - ${municipality.estado}`
      : `Prefeitura Municipal de ${municipality.nome}`;
    const entity = { id: nextEntityId++, nome, uf: municipality.uf, pupils: 0, schools: 0 };
    table.set(key, entity);
    ENTITIES.set(entity.id, entity);
  }
  return table.get(key);
}

function honoree() {
  if (random.chance(0.35)) {
    const [titles, names] = random.chance(0.6)
      ? [FEMALE_TITLES, FEMALE_NAMES]
      : [MALE_TITLES, MALE_NAMES];
    return `${random.pick(titles)} ${random.pick(names)} ${random.pick(SURNAMES)}`;
  }
  return random.pick(HONOREES);
}

const dfNames = new Set();
/**
 * Draws again until the name is new. This ends only while unused names remain: 7 types, numbers up
 * to 40 and 27 regions allow 7,560 names at most, against the 1,600 schools planned for DF.
 */
function dfName() {
  for (;;) {
    const name = `${random.pick(DF_TYPES)} ${String(random.int(1, 40)).padStart(2, '0')} ${random.pick(DF_REGIONS)}`;
    if (!dfNames.has(name)) {
      dfNames.add(name);
      return name;
    }
  }
}

function address(uf) {
  if (uf === 'DF') {
    return {
      endereco: random.pick([
        `Quadra ${random.int(1, 60)} Conjunto ${random.pick(['A', 'B', 'C', 'D', 'E'])}`,
        `QNM ${random.int(1, 40)}`,
        `SQN ${random.int(102, 416)}`,
        `EQS ${random.int(102, 414)}/${random.int(103, 415)}`,
      ]),
      complemento: random.chance(0.5) ? `Área Especial ${random.int(1, 30)}` : null,
      numero: random.chance(0.7) ? '' : 'S/N',
    };
  }
  // Drawn once and compared twice below, so the shares are exact: 75% a number, 10% "S/N" and 15%
  // empty. The complement can likewise be null, empty or filled, and readers must cope with all
  // three.
  const r = random.next();
  return {
    endereco: random.pick(STREETS),
    complemento: random.chance(0.5) ? null : random.chance(0.4) ? '' : random.pick(COMPLEMENTS),
    numero: r < 0.75 ? String(random.int(1, 2500)) : r < 0.85 ? 'S/N' : '',
  };
}

function telephone(uf) {
  // One draw splits the cases: 4% have no number, 55% get eight digits starting with 3, and 41%
  // get nine digits starting with 9.
  const r = random.next();
  if (r < 0.04) return { ddd: DDD[uf], telefone: null };
  if (r < 0.59) return { ddd: DDD[uf], telefone: `3${digits(7)}` };
  return { ddd: DDD[uf], telefone: `9${digits(8)}` };
}

const sequenceByState = new Map();
export const SCHOOLS = [];

function addSchool(municipality, spreadKm) {
  const isState = municipality.uf === 'DF' || random.chance(0.4);
  const entity = entityFor(municipality, isState);
  const sequence = (sequenceByState.get(municipality.uf) ?? 0) + 1;
  sequenceByState.set(municipality.uf, sequence);
  // The square root spreads schools evenly over the disc instead of crowding the centre. A draw of
  // 0.25 gives half the radius, and the circle within it holds a quarter of the area.
  const point = offsetPoint(
    municipality.latitude,
    municipality.longitude,
    spreadKm * Math.sqrt(random.next()),
    random.next() * 360,
  );
  const nome =
    municipality.uf === 'DF'
      ? dfName()
      : `${random.pick(isState ? STATE_PREFIXES : MUNICIPAL_PREFIXES)} ${honoree()}`;
  const qtAlunos = random.int(35, 1900);
  entity.pupils += qtAlunos;
  entity.schools += 1;
  // The id joins the state code and a counter per state: the first school of state 53 is 53000001.
  // A state would need a million schools to reach the next one's range.
  SCHOOLS.push({
    id: municipality.codigo_uf * 1_000_000 + sequence,
    nome,
    nome_municipio: municipality.nome,
    sigla_uf: municipality.uf,
    rating: random.chance(0.15) ? null : random.int(1, 5),
    latitude: round6(point.latitude),
    longitude: round6(point.longitude),
    // The service sends some coordinates as numeric texts.
    coordinatesAsText: random.chance(0.12),
    cityCode: cityCode(municipality),
    qt_alunos: qtAlunos,
    ...address(municipality.uf),
    cep: random.chance(0.03) ? null : `${CEP_PREFIX[municipality.uf]}${digits(3)}-${digits(3)}`,
    ...telephone(municipality.uf),
    entidade_id: entity.id,
    nome_entidade: entity.nome,
  });
}

// Each capital's uf must have an entry in CAPITAL_PLAN, or the destructuring throws while the
// module loads.
for (const capital of CAPITALS) {
  const [count, spreadKm] = CAPITAL_PLAN[capital.uf];
  for (let i = 0; i < count; i++) addSchool(capital, spreadKm);
}
// The index counts only the municipalities left after the filter, so positions 0, 20, 40 and so on
// get schools.
MUNICIPALITIES.filter((m) => !m.capital).forEach((municipality, index) => {
  if (index % OTHER_CITY_STEP !== 0) return;
  const count = random.int(2, 6);
  for (let i = 0; i < count; i++) addSchool(municipality, 5);
});

/**
 * Has to come after both loops; a school added later would be in SCHOOLS but not here.
 */
export const SCHOOL_BY_ID = new Map(SCHOOLS.map((school) => [school.id, school]));

/** The record as the list, the map and the favourites give it. */
export function publicSchool(school, favourite) {
  // The flag belongs to the school, so latitude and longitude are either both texts or both
  // numbers.
  const coordinate = (value) => (school.coordinatesAsText ? String(value) : value);
  return {
    id: school.id,
    nome: school.nome,
    nome_municipio: school.nome_municipio,
    sigla_uf: school.sigla_uf,
    rating: school.rating,
    favoritado: favourite,
    latitude: coordinate(school.latitude),
    longitude: coordinate(school.longitude),
  };
}

/**
 * Extends the public record and leaves cityCode and coordinatesAsText out, as they are for
 * internal use.
 */
export function schoolDetail(school, favourite) {
  return {
    ...publicSchool(school, favourite),
    qt_alunos: school.qt_alunos,
    endereco: school.endereco,
    complemento: school.complemento,
    numero: school.numero,
    cep: school.cep,
    ddd: school.ddd,
    telefone: school.telefone,
    nome_entidade: school.nome_entidade,
    entidade_id: school.entidade_id,
  };
}
