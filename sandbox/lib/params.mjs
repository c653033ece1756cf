// Query parameters are checked strictly: a client that sends one empty or
// malformed gets a 400, which is how such faults show up in the app's tests.
import { badRequest } from './http.mjs';

/** The text of a parameter, or null when absent; an empty value is refused. */
export function optionalText(url, name) {
  const value = url.searchParams.get(name);
  if (value === null) return null;
  if (value === '') throw badRequest(`Parâmetro vazio: ${name}`);
  return value;
}

export function requiredText(url, name) {
  const value = optionalText(url, name);
  if (value === null) throw badRequest(`Parâmetro obrigatório: ${name}`);
  return value;
}

export function requiredNumber(url, name, min, max) {
  return parseNumber(name, requiredText(url, name), min, max);
}

export function optionalNumber(url, name, min, max, fallback) {
  const text = optionalText(url, name);
  return text === null ? fallback : parseNumber(name, text, min, max);
}

function parseNumber(name, text, min, max) {
  const value = Number(text);
  if (!Number.isFinite(value) || value < min || value > max) {
    throw badRequest(`Parâmetro inválido: ${name}`);
  }
  return value;
}

export function optionalWhole(url, name, min, fallback) {
  const text = optionalText(url, name);
  if (text === null) return fallback;
  if (!/^\d{1,9}$/.test(text) || Number(text) < min)
    throw badRequest(`Parâmetro inválido: ${name}`);
  return Number(text);
}

/** A numeric id taken from a path segment. */
export function pathId(segment, what) {
  if (!/^\d{1,12}$/.test(segment)) throw badRequest(`Identificador inválido: ${what}`);
  return Number(segment);
}
