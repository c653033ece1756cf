/*
 * Checks the two accent folders side by side on the same inputs, then the decoding of Base64 text
 * into a Blob, byte by byte.
 */
import { describe, expect, it } from 'vitest';
import { b64toBlob, removeAccent, replaceSpecialChars } from './text';

describe('removeAccent and replaceSpecialChars', () => {
  // Each row holds the input, the result of removeAccent and the result of replaceSpecialChars.
  it.each([
    ['são joão, ação é', 'sao joao, acao e', 'sao joao, acao e'],
    ['âáã êé îí ôóõ ú ç', 'aaa ee ii ooo u c', 'aaa ee ii ooo u c'],
    ['brasília – paraná!', 'brasilia – parana!', 'brasilia – parana!'],
    // Capitals, grave accents, diaereses and combining marks stay.
    ['ÁÉÇ São', 'ÁÉÇ Sao', 'ÁÉÇ Sao'],
    ['à è ü ï', 'à è ü ï', 'à è ü ï'],
    ['a\u0301', 'a\u0301', 'a\u0301'],
    // Only the second folds "û".
    ['û', 'û', 'u'],
    ['', '', ''],
  ])('%s', (input, accent, special) => {
    expect(removeAccent(input)).toBe(accent);
    expect(replaceSpecialChars(input)).toBe(special);
  });

  // Each emoji takes two UTF-16 units; Array.from in the folding step keeps such a pair together.
  it('works on whole characters beyond the basic plane', () => {
    expect(removeAccent('😀ã😀')).toBe('😀a😀');
  });
});

describe('b64toBlob', () => {
  const bytes = (blob: Blob) => blob.arrayBuffer().then((b) => Array.from(new Uint8Array(b)));

  // Seven bytes in chunks of 3 come out as 3, 3 and 1; a size of 0 falls back to 512.
  it.each([[512], [1], [3], [0]])('decodes the same bytes in chunks of %s', async (size) => {
    const blob = b64toBlob(btoa('\x00\x01\xfeABC\xff'), 'image/jpeg', size);
    expect(blob.type).toBe('image/jpeg');
    expect(await bytes(blob)).toEqual([0, 1, 254, 65, 66, 67, 255]);
  });

  it('has an empty type by default', () => {
    expect(b64toBlob('QQ==').type).toBe('');
  });

  // "!" is outside the Base64 alphabet, so atob throws and the error reaches the caller.
  it('fails on text that is not Base64', () => {
    expect(() => b64toBlob('not base64!')).toThrow();
  });
});
