/*
 * Checks the news search from the record built for each item, through the index, to the ranked
 * hits. The searches run on the real Fuse index with the options the app uses, so a change to the
 * threshold or the keys can change these results.
 */
import { describe, expect, it } from 'vitest';
import type { NewsItem } from '../../utils/models';
import { buildNewsIndex, fold, newsSearchEntry, searchNews } from './news-search';

/**
 * Only the title and the two texts vary in a way the search looks at; the other fields are there
 * to prove that hits carry them.
 */
const item = (id: number, title: string, introtext = '', fulltext = ''): NewsItem => ({
  id,
  title,
  introtext,
  fulltext,
  created: '2025-05-30 12:15:00',
  link: `/noticias/${id}`,
  imageXSmall: '',
  imageSmall: `/images/${id}-small.png`,
  imageMedium: '',
});

/**
 * The last item is the only one with both texts filled, which is why the entry test uses it.
 */
const LIST = [
  item(1, 'Escolas recebem kits de cozinha', '<p>Equipamentos novos.</p>'),
  item(2, 'Programa entrega novos ônibus', '<p>Transporte escolar.</p>'),
  item(3, 'Alimentação saudável nas escolas', '', '<p>Frutas e verduras no cardápio.</p>'),
  item(4, 'Jalm publica balanço', '<p>Relatório anual.</p>', '<p>Merenda escolar em números.</p>'),
];

const titles = (hits: NewsItem[]) => hits.map((h) => h.title);

describe('news search', () => {
  it('builds an entry with the searched fields first and every field of the item', () => {
    const entry = newsSearchEntry(LIST[3]);
    // `toEqual` ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(entry).slice(0, 3)).toEqual(['id', 'titulo', 'texto']);
    expect(entry).toEqual({
      ...LIST[3],
      titulo: 'Jalm publica balanço',
      texto: { parcial: '<p>Relatório anual.</p>', completo: '<p>Merenda escolar em números.</p>' },
    });
  });

  it.each([
    ['ônibus', 'Programa entrega novos ônibus'],
    ['onibus', 'Programa entrega novos ônibus'],
    ['ALIMENTACAO', 'Alimentação saudável nas escolas'],
    ['escolas rec', 'Escolas recebem kits de cozinha'],
    // A match in the texts counts as in the title; the markup is searched as sent.
    ['<p>merenda', 'Jalm publica balanço'],
  ])('"%s" puts "%s" first', (text, first) => {
    // Only the first hit is compared, because fuzzy matching may let weaker ones follow it.
    expect(titles(searchNews(buildNewsIndex(LIST), text))[0]).toBe(first);
  });

  it('gives no hit for a text that matches nothing', () => {
    expect(searchNews(buildNewsIndex(LIST), 'qqqxkw')).toEqual([]);
  });

  it('searches the first 32 characters of a longer text', () => {
    const index = buildNewsIndex(LIST);
    const pattern = 'alimentação saudável nas escolas';
    // Guards the test itself: with a pattern of exactly 32 characters, the longer text is cut back
    // to this same pattern, so both searches must give the same titles in the same order.
    expect(Array.from(pattern)).toHaveLength(32);
    expect(titles(searchNews(index, `${pattern} e muito mais texto`))).toEqual(
      titles(searchNews(index, pattern)),
    );
  });

  it('hits are the entries, carrying the item fields the rows and the article read', () => {
    const [hit] = searchNews(buildNewsIndex(LIST), 'ônibus');
    // The hit also has `titulo` and `texto`, so it is matched as a superset of the item.
    expect(hit).toMatchObject(LIST[1]);
  });

  it.each([
    ['Ação', 'acao'],
    ['ÔNIBUS', 'onibus'],
    [undefined, ''],
  ])('folds %s to %s', (text, folded) => {
    // A missing text folds to an empty string instead of throwing.
    expect(fold(text)).toBe(folded);
  });
});
