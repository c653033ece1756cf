// The budget service under /brelk/api: states, cities of a state and the
// amounts paid to an executing entity.
import { allowMethods, badRequest, notFound, refuseCredentials, sendJson } from '../lib/http.mjs';
import { requiredText } from '../lib/params.mjs';
import { MUNICIPALITIES, STATES, cityCode } from '../data/municipalities.mjs';
import { ENTITIES } from '../data/schools.mjs';
import { isBudgetYear, paidAmount } from '../data/accountability.mjs';

export const BUDGET_BASE = '/brelk/api';
const PROGRAMME_CODE = 'C7';
/**
 * Built from the same list the uf route serves, so each code a client gets there is accepted by
 * municipios.
 */
const STATE_CODES = new Set(STATES.map((state) => state.sigla));

export function handleBudget(req, res, url) {
  // Runs before routing, so a request with an Authorization header gets a 400 even on an unknown
  // path.
  refuseCredentials(req);
  // The slash is part of the prefix, so a longer name that merely begins with the base does not
  // match. Null passes every route test and reaches the final 404.
  const route = url.pathname.startsWith(`${BUDGET_BASE}/`)
    ? url.pathname.slice(BUDGET_BASE.length + 1)
    : null;
  if (route === 'uf') {
    allowMethods(req, 'GET');
    return sendJson(res, 200, STATES);
  }
  if (route === 'municipios') {
    allowMethods(req, 'GET');
    const uf = requiredText(url, 'uf');
    if (!STATE_CODES.has(uf)) throw badRequest('Parâmetro inválido: uf');
    const cities = MUNICIPALITIES.filter((m) => m.uf === uf).map((m) => ({
      codigo: cityCode(m),
      codigo_ibge: m.codigo_ibge,
      nome: m.nome,
    }));
    return sendJson(res, 200, cities);
  }
  if (route === 'geral') {
    allowMethods(req, 'GET');
    const programa = requiredText(url, 'programa');
    if (programa !== PROGRAMME_CODE) throw notFound('Programa não encontrado');
    const anoText = requiredText(url, 'ano');
    // Tested as text first because Number alone would also accept forms such as "2e3", which it
    // reads as 2000.
    if (!/^\d{4}$/.test(anoText)) throw badRequest('Parâmetro inválido: ano');
    const ano = Number(anoText);
    if (!isBudgetYear(ano)) throw notFound('Sem dados para o ano');
    const entidade = requiredText(url, 'entidade');
    // The map is keyed by number, so "007" looks up entity 7. Text that is not one to nine digits
    // skips the lookup and gets the same 404 as an unknown entity.
    const entity = /^\d{1,9}$/.test(entidade) ? ENTITIES.get(Number(entidade)) : undefined;
    if (!entity) throw notFound('Entidade não encontrada');
    return sendJson(res, 200, {
      programa,
      ano,
      entidade: entity.id,
      nome_entidade: entity.nome,
      valorPago: paidAmount(entity, ano),
    });
  }
  throw notFound();
}
