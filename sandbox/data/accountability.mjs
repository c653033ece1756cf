// Accountability of each executing entity per year, and the budget figures
// that the budget service gives for an entity and year.
import { createRandom, hashSeed } from '../lib/random.mjs';

export const LATEST_YEAR = 2024;
const FIRST_BUDGET_YEAR = 2010;

const STATUSES = [
  [0.72, 'Adimplente'],
  [0.8, 'Em análise'],
  [0.88, 'Inadimplente'],
  [0.94, 'Aprovada com ressalvas'],
  [1, 'Não enviada'],
];

function status(random) {
  const roll = random.next();
  return STATUSES.find(([limit]) => roll < limit)[1];
}

/** Newest year first; empty for the few entities that never reported. */
export function accountabilityHistory(entity) {
  const random = createRandom(hashSeed('accountability', entity.id));
  if (random.chance(0.03)) return [];
  const firstYear = random.int(2015, 2020);
  const history = [];
  for (let year = LATEST_YEAR; year >= firstYear; year--) {
    history.push({ ano: year, descricao: status(random) });
  }
  return history;
}

/** The current accountability: the newest year, or an empty record without any. */
export function currentAccountability(entity) {
  return accountabilityHistory(entity)[0] ?? { ano: null, descricao: null };
}

export function isBudgetYear(year) {
  return year >= FIRST_BUDGET_YEAR && year <= LATEST_YEAR + 1;
}

/** Paid amount in reais: pupils times a per-capita amount that grows by the year. */
export function paidAmount(entity, year) {
  const random = createRandom(hashSeed('budget', entity.id, year));
  const perPupil = (120 + (year - FIRST_BUDGET_YEAR) * 6) * (0.85 + random.next() * 0.3);
  return Math.round(entity.pupils * perPupil * 100) / 100;
}
