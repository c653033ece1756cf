import { pathId } from '../../services/http/http-address';
import type { Id } from '../../utils/models';

/**
 * The school's shared link, the path the app's `/escolas/:id` link opens: the base without
 * one trailing "/", then "/escolas/" and the id. None when the build sets no base.
 */
export function schoolShareLink(base: string | undefined, id: Id): string | undefined {
  if (!base) return undefined;
  const root = base.endsWith('/') ? base.slice(0, -1) : base;
  return `${root}/escolas/${pathId(id)}`;
}

const REAIS = new Intl.NumberFormat('pt-BR', {
  style: 'currency',
  currency: 'BRL',
  minimumIntegerDigits: 3,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** An amount in reais as pt-BR writes it, at least three integer digits: "R$ 005,00". */
export function formatAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? REAIS.format(n) : '';
}
