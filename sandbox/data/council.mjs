// School-meal council (CAE) and nutritionist of each executing entity, derived
// from the entity id so that every school of one entity shows the same people.
import { createRandom, hashSeed } from '../lib/random.mjs';
import { personName } from './names.mjs';

const CATEGORIES = [
  'Representante do Poder Executivo',
  'Representante dos trabalhadores da educação e discentes',
  'Representante dos pais de alunos',
  'Representante da sociedade civil',
];

const cache = new Map();

/** Council members in the service's order; some entities have none registered. */
export function councilMembers(entity) {
  if (cache.has(entity.id)) return cache.get(entity.id);
  const random = createRandom(hashSeed('council', entity.id));
  let members = [];
  const roll = random.next();
  if (roll >= 0.06) {
    members.push({
      cargo_id: '06',
      cargo: 'Presidente',
      nome: personName(random),
      categoria_membro: random.pick(CATEGORIES),
      tipo_membro: 'T',
    });
    if (roll >= 0.12) {
      members.push({
        cargo_id: '17',
        cargo: 'Vice-Presidente',
        nome: personName(random),
        categoria_membro: random.pick(CATEGORIES),
        tipo_membro: 'T',
      });
    }
    const others = random.int(3, 8);
    for (let i = 0; i < others; i++) {
      const titular = i % 2 === 0;
      members.push({
        cargo_id: '01',
        cargo: titular ? 'Conselheiro titular' : 'Conselheiro suplente',
        nome: personName(random),
        categoria_membro: CATEGORIES[Math.floor(i / 2) % CATEGORIES.length],
        tipo_membro: titular ? 'T' : 'S',
      });
    }
    // The service does not list the offices first.
    members = random.shuffle(members);
  }
  cache.set(entity.id, members);
  return members;
}

/** The responsible nutritionist, or null for the few entities without one registered. */
export function nutritionist(entity) {
  const random = createRandom(hashSeed('nutritionist', entity.id));
  if (random.chance(0.03)) return null;
  return {
    nome: personName(random),
    crn: `CRN-${random.int(1, 10)} ${random.int(1000, 99999)}`,
  };
}
