/*
 * Pins the shape of the blocked-word list and the matching rules of `containBadWords`. The list
 * checks guard what matching relies on, while the table of texts fixes case, word edges, accents
 * and separators. Expected values record actual behaviour, including the odd results at accented
 * word edges, so a changed matcher shows up here.
 */
import { describe, expect, it } from 'vitest';
import { BAD_WORDS, containBadWords } from './bad-words';

describe('BAD_WORDS', () => {
  it('is a list of distinct lower-case entries of letters, single spaces and hyphens', () => {
    // A pinned size: adding or removing an entry means changing this number too.
    expect(BAD_WORDS).toHaveLength(68);
    expect(new Set(BAD_WORDS).size).toBe(BAD_WORDS.length);
    for (const word of BAD_WORDS) {
      expect(word).toBe(word.toLowerCase());
      // Words of one or more letters are joined by exactly one space or hyphen, so a leading,
      // trailing or doubled separator fails. Only the six accented letters listed pass; an entry
      // with "ã" or "ç" needs the class widened.
      expect(word).toMatch(/^[a-zâéêíóú]+(?:[ -][a-zâéêíóú]+)*$/);
    }
  });
});

describe('containBadWords', () => {
  it.each([
    ['an entry in capitals within a sentence', 'que MERDA de comida', true],
    ['mixed case', 'isso é uma Porra', true],
    ['followed by a comma', 'merda, que coisa', true],
    ['followed by a full stop', 'que merda.', true],
    ['at the end of the text', 'que merda', true],
    ['at the start of a longer ASCII word', 'merdas demais', false],
    ['at the end of a longer ASCII word', 'submerda', false],
    ['followed at once by an accented letter', 'merdaé', true],
    ['a several-word entry with single spaces', 'seu filho de rapariga', true],
    ['a several-word entry split by a line break', 'filho de\nrapariga', false],
    ['a several-word entry with two spaces', 'filho  de rapariga', false],
    ['an accented entry in capitals', 'PÊNIS', true],
    ['an accented letter never matches its plain letter', 'cocaina', false],
    ['a hyphenated entry', 'seu puxa-saco!', true],
    ['the hyphen matches a hyphen only', 'puxa saco', false],
    ['not even a dash', 'puxa–saco', false],
    // "ânus" starts with a non-word character: a boundary needs a word character before it.
    ['an entry starting with an accented letter, after a space', 'o ânus', false],
    ['an entry starting with an accented letter, after a word character', 'xânus', true],
    // "cú" ends with one: found only right before a word character.
    ['an entry ending with an accented letter, at the end', 'no cú', false],
    ['an entry ending with an accented letter, before a word character', 'no cúx', true],
    ['a harmless sentence', 'A merenda estava ótima hoje.', false],
    ['digits count as word characters', 'merda1', false],
    ['the underscore counts as a word character', 'merda_x', false],
  ])('%s: %s', (_name, text, expected) => {
    expect(containBadWords(text)).toBe(expected);
  });

  // Each value sits in its own array because a row is spread into the arguments.
  it.each([[undefined], [null], ['']])('%s gives false', (text) => {
    expect(containBadWords(text)).toBe(false);
  });
});
