import Fuse, { type IFuseOptions } from 'fuse.js';
import type { NewsItem } from '../../utils/models';

/** One searchable record per news item; it carries the item's own fields, so a hit opens alike. */
export type NewsSearchEntry = NewsItem & {
  titulo: string;
  texto: { parcial: string; completo: string };
};

/** The longest search text; beyond it the first characters are searched. */
export const MAX_PATTERN_LENGTH = 32;

/** Shorter search texts leave the rows as they are. */
export const MIN_SEARCH_LENGTH = 3;

/**
 * Lower case without accents: people type Portuguese on phones without its accents, so
 * "alimentacao" finds "alimentação". The texts are folded once, when the index is built,
 * rather than on every keystroke, and the search itself then compares them as they stand.
 */
export function fold(text: unknown): string {
  return typeof text === 'string'
    ? text
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
    : '';
}

export const NEWS_SEARCH_OPTIONS: IFuseOptions<NewsSearchEntry> = {
  keys: [
    { name: 'titulo', getFn: (entry) => fold(entry.titulo) },
    { name: ['texto', 'parcial'], getFn: (entry) => fold(entry.texto.parcial) },
    { name: ['texto', 'completo'], getFn: (entry) => fold(entry.texto.completo) },
  ],
  shouldSort: true,
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  // Both sides are folded already.
  isCaseSensitive: true,
};

export function newsSearchEntry(item: NewsItem): NewsSearchEntry {
  const { id, ...fields } = item;
  return {
    id,
    titulo: item.title,
    texto: { parcial: item.introtext, completo: item.fulltext },
    ...fields,
  };
}

export type NewsIndex = Fuse<NewsSearchEntry>;

/** The index over the whole list, in the list's order; the texts keep their markup. */
export function buildNewsIndex(list: readonly NewsItem[]): NewsIndex {
  return new Fuse(list.map(newsSearchEntry), NEWS_SEARCH_OPTIONS);
}

/** Characters, not UTF-16 units, so an accented letter or an emoji counts once. */
export function textLength(text: string): number {
  return Array.from(text).length;
}

/** The hits for a search text, best first. */
export function searchNews(index: NewsIndex, text: string): NewsSearchEntry[] {
  const pattern = fold(Array.from(text).slice(0, MAX_PATTERN_LENGTH).join(''));
  return index.search(pattern).map((hit) => hit.item);
}
