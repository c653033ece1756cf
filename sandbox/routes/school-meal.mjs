// The school-meal REST service under /webservices/wstirva/api.
import { allowMethods, badRequest, notFound, readBody, sendJson } from '../lib/http.mjs';
import {
  optionalNumber,
  optionalText,
  optionalWhole,
  pathId,
  requiredNumber,
} from '../lib/params.mjs';
import { requireToken } from '../lib/tokens.mjs';
import { distanceKm } from '../lib/geo.mjs';
import { createRandom, hashSeed } from '../lib/random.mjs';
import { ENTITIES, SCHOOLS, SCHOOL_BY_ID, publicSchool, schoolDetail } from '../data/schools.mjs';
import { MUNICIPALITY_BY_CODE, STATES } from '../data/municipalities.mjs';
import { councilMembers, nutritionist } from '../data/council.mjs';
import { accountabilityHistory, currentAccountability } from '../data/accountability.mjs';
import { randomTips } from '../data/tips.mjs';
import { ANSWER_BY_ID, QUESTIONS_BY_THEME } from '../data/quiz.mjs';
import { handleAuth } from './auth.mjs';
import { scatteredSchools } from '../data/nearby.mjs';

export const SCHOOL_MEAL_BASE = '/webservices/wstirva/api';
const PAGE_SIZE = 10;
const DEFAULT_DISTANCE_KM = 10;
const SORT_COLUMNS = new Set(['nome', 'distancia']);
const STATE_CODES = new Set(STATES.map((state) => state.sigla));

/**
 * Base sensitivity ignores case and accents, so "Água" and "agua" compare as equal and the next
 * sort column or the id decides.
 */
const collator = new Intl.Collator('pt-BR', { sensitivity: 'base' });
/**
 * NFD splits accented letters into letter and mark, and the marks are then removed: "São João"
 * becomes "sao joao". Both the search term and the names must go through this to match.
 */
const fold = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * "-distancia,nome" becomes distancia descending, then nome ascending. An empty part, as left by a
 * trailing comma, is refused like an unknown column.
 */
function parseSort(text) {
  return text.split(',').map((part) => {
    const descending = part.startsWith('-');
    const column = descending ? part.slice(1) : part;
    if (!SORT_COLUMNS.has(column)) throw badRequest(`Ordenação inválida: ${part}`);
    return { column, descending };
  });
}

/**
 * The first column that differs decides. Full ties fall back to the ascending id, whatever the
 * direction asked, so the order is the same on every request and pages neither repeat nor skip a
 * school.
 */
function compareBy(sort) {
  return (a, b) => {
    for (const { column, descending } of sort) {
      const order =
        column === 'nome'
          ? collator.compare(a.school.nome, b.school.nome)
          : a.distance - b.distance;
      if (order !== 0) return descending ? -order : order;
    }
    return a.school.id - b.school.id;
  };
}

/** Schools around a point, narrowed and sorted as the query asks. */
function searchSchools(url) {
  const latitude = requiredNumber(url, 'lat', -90, 90);
  const longitude = requiredNumber(url, 'long', -180, 180);
  const distance = optionalNumber(url, 'distance', 0.001, 1000, DEFAULT_DISTANCE_KM);
  const query = optionalText(url, 'query');
  const uf = optionalText(url, 'uf');
  if (uf !== null && !STATE_CODES.has(uf)) throw badRequest('Parâmetro inválido: uf');
  const municipio = optionalText(url, 'municipio');
  // The digits are tested before the lookup because the map is keyed by number, and Number would
  // also turn text such as "1e3" into a key.
  if (
    municipio !== null &&
    !(/^\d+$/.test(municipio) && MUNICIPALITY_BY_CODE.has(Number(municipio)))
  ) {
    throw badRequest('Parâmetro inválido: municipio');
  }
  const sortText = optionalText(url, 'sort');
  const sort = parseSort(sortText ?? 'distancia,nome');

  // A query of spaces alone trims to nothing, which is falsy, so the text filter below is skipped.
  const term = query === null ? null : fold(query.trim());
  const matches = [];
  for (const school of SCHOOLS) {
    if (uf !== null && school.sigla_uf !== uf) continue;
    if (municipio !== null && school.cityCode !== Number(municipio)) continue;
    // A school passes when its name contains the term or its id starts with it: "12" finds the ids
    // 12 and 120 but not 312. These cheaper filters run before the trigonometry.
    if (term && !fold(school.nome).includes(term) && !String(school.id).startsWith(term)) continue;
    const away = distanceKm(latitude, longitude, school.latitude, school.longitude);
    // The limit is inclusive. The distance is kept unrounded for sorting; rounding happens in
    // listed.
    if (away <= distance) matches.push({ school, distance: away });
  }
  return matches.sort(compareBy(sort));
}

/**
 * Rounds to three decimals, which is whole metres: 1.23456 km becomes 1.235.
 */
function listed(match, favourites) {
  return {
    ...publicSchool(match.school, favourites.has(match.school.id)),
    distancia: Math.round(match.distance * 1000) / 1000,
  };
}

export function createSchoolMealRoutes({
  tokens,
  allowedOrigins,
  fallbackOrigin,
  nearbySchools = null,
}) {
  // With the benchmark's setting, the map search answers these, whatever it asks.
  const scattered = nearbySchools === null ? null : scatteredSchools(nearbySchools);
  // From token to a map of school ids. The inner map keeps insertion order, which the favourites
  // route relies on. Both stores live in this closure, so a restart empties them.
  const favouritesByToken = new Map();
  const answersByToken = new Map();
  // Seeded, so a fresh process draws the same tips and questions in the same order.
  const random = createRandom(hashSeed('draws'));

  // Returns the stored map itself, not a copy, so what the toggle route changes is seen by later
  // requests with the same token.
  const favouritesOf = (token) => {
    if (!favouritesByToken.has(token)) favouritesByToken.set(token, new Map());
    return favouritesByToken.get(token);
  };

  // A segment that is not a number of up to 12 digits is a 400, an unknown id a 404. It throws, so
  // callers need no check of their own.
  const schoolAt = (segment) => {
    const school = SCHOOL_BY_ID.get(pathId(segment, 'escola'));
    if (!school) throw notFound('Escola não encontrada');
    return school;
  };

  // Keyed by the third path segment. Each function returns the reply body for a school or throws,
  // and the data belongs to the school's entity, so schools of one entity get it from the same
  // record.
  const schoolRoutes = {
    'membros-conselho': (school) => councilMembers(ENTITIES.get(school.entidade_id)),
    nutricionista: (school) => {
      const found = nutritionist(ENTITIES.get(school.entidade_id));
      if (!found) throw notFound('Nutricionista não cadastrado');
      return found;
    },
    prestacao: (school) => currentAccountability(ENTITIES.get(school.entidade_id)),
    'prestacao-historico': (school) => accountabilityHistory(ENTITIES.get(school.entidade_id)),
  };

  return async function handle(req, res, url) {
    if (url.pathname !== SCHOOL_MEAL_BASE && !url.pathname.startsWith(`${SCHOOL_MEAL_BASE}/`)) {
      throw notFound();
    }
    // "/escolas/12/nutricionista" after the base gives three parts; the bare base gives one empty
    // part, which matches no route.
    const parts = url.pathname.slice(SCHOOL_MEAL_BASE.length + 1).split('/');
    const route = parts.join('/');
    const reply = (body) => sendJson(res, 200, body);

    // Must stay above the token check: this is where tokens are issued, so nobody could sign in if
    // one were required first.
    if (route === 'auth') {
      return handleAuth(req, res, { tokens, allowedOrigins, fallbackOrigin });
    }
    // As the real service: past the sign-in, every route asks for the token it issued.
    const token = requireToken(req, tokens);
    if (route === 'escolas') {
      allowMethods(req, 'GET');
      const page = optionalWhole(url, 'page', 1, 1);
      const matches = searchSchools(url);
      const favourites = favouritesOf(token);
      // Page 2 takes matches 10 to 19, counted from zero. A page past the end gives an empty list,
      // while total still counts all the matches.
      const data = matches
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map((match) => listed(match, favourites));
      return reply({ data, total: matches.length });
    }
    // This and favoritas must come before the two-part route below, which would take the word for
    // a school id and answer 400.
    if (route === 'escolas/proximas') {
      allowMethods(req, 'GET');
      if (scattered) {
        // The result is dropped; the call keeps the parameter checks, so a bad query still gets
        // its 400.
        searchSchools(url);
        return reply(scattered);
      }
      const favourites = favouritesOf(token);
      return reply(searchSchools(url).map((match) => listed(match, favourites)));
    }
    if (route === 'escolas/favoritas') {
      allowMethods(req, 'GET');
      const favourites = favouritesOf(token);
      // Newest first. A school removed and added again moves to the front, because deleting its
      // key gives up its old place.
      const data = [...favourites.keys()]
        .reverse()
        .map((id) => publicSchool(SCHOOL_BY_ID.get(id), true));
      return reply({ data, total: data.length });
    }
    if (parts[0] === 'escolas' && parts.length === 2) {
      allowMethods(req, 'GET');
      const school = schoolAt(parts[1]);
      return reply(schoolDetail(school, favouritesOf(token).has(school.id)));
    }
    if (parts[0] === 'escolas' && parts.length === 3 && parts[2] === 'favoritar-desfavoritar') {
      allowMethods(req, 'GET');
      const favourites = favouritesOf(token);
      const school = schoolAt(parts[1]);
      // Each call flips the state, so a repeated request undoes the first. An unknown school has
      // already thrown by now, leaving the favourites unchanged.
      if (favourites.has(school.id)) favourites.delete(school.id);
      else favourites.set(school.id, true);
      return reply({ id: school.id, favoritado: favourites.has(school.id) });
    }
    if (parts[0] === 'escolas' && parts.length === 3 && schoolRoutes[parts[2]]) {
      allowMethods(req, 'GET');
      return reply(schoolRoutes[parts[2]](schoolAt(parts[1])));
    }
    if (route === 'dicas/random') {
      allowMethods(req, 'GET');
      // All tokens share this generator with the questions route, so each call moves the sequence
      // on for both.
      return reply(randomTips(random));
    }
    if (parts[0] === 'perguntas' && parts[1] === 'tema' && parts.length === 3) {
      allowMethods(req, 'GET');
      const questions = QUESTIONS_BY_THEME.get(pathId(parts[2], 'tema'));
      if (!questions) throw notFound('Tema não encontrado');
      return reply(random.pick(questions));
    }
    if (parts[0] === 'resposta' && parts.length === 2) {
      allowMethods(req, 'POST');
      const answer = ANSWER_BY_ID.get(pathId(parts[1], 'resposta'));
      if (!answer) throw notFound('Resposta não encontrada');
      const correct = parseAnswerBody(await readBody(req));
      // Repeated answers add further entries, so the respostas figure in user/me counts
      // submissions rather than distinct answers.
      if (!answersByToken.has(token)) answersByToken.set(token, []);
      answersByToken.get(token).push({ id: answer.id, correta: correct });
      return reply({ id: answer.id, correta: correct });
    }
    if (route === 'user/me') {
      allowMethods(req, 'GET');
      // The id is a hash of the token cut to below 1,000,000: it stays the same for one token
      // without being stored, though two tokens may share one. A token with no answers yet has no
      // list, hence the zero.
      return reply({
        id: hashSeed('user', token) % 1_000_000,
        nome: 'Usuário de Teste',
        respostas: answersByToken.get(token)?.length ?? 0,
      });
    }
    throw notFound();
  };
}

function parseAnswerBody(text) {
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    throw badRequest('Corpo JSON inválido');
  }
  // JSON null parses without error, so the optional access is needed to turn it into a 400. The
  // text "true" is refused as well.
  if (typeof body?.correta !== 'boolean') throw badRequest('Campo obrigatório: correta (booleano)');
  return body.correta;
}
