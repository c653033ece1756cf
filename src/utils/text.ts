// Only these lower-case letters are folded: capitals, grave accents, diaereses and
// combining accents stay as they are.
const ACCENTS: Readonly<Record<string, string>> = {
  â: 'a',
  á: 'a',
  ã: 'a',
  ê: 'e',
  é: 'e',
  î: 'i',
  í: 'i',
  ô: 'o',
  ó: 'o',
  õ: 'o',
  ú: 'u',
  ç: 'c',
};

const SPECIAL: Readonly<Record<string, string>> = { ...ACCENTS, û: 'u' };

function fold(value: string, table: Readonly<Record<string, string>>): string {
  return Array.from(value, (ch) => table[ch] ?? ch).join('');
}

/** For local searches: the usual Portuguese accents of lower-case letters removed. */
export function removeAccent(value: string): string {
  return fold(value, ACCENTS);
}

/** As `removeAccent`, and "û" becomes "u" too. */
export function replaceSpecialChars(value: string): string {
  return fold(value, SPECIAL);
}

/** Standard Base64 text as bytes tagged with `contentType`; fails on text that is not Base64. */
export function b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob {
  const bytes = atob(b64Data);
  // A chunk size below one would never move on.
  const step = sliceSize >= 1 ? Math.floor(sliceSize) : 512;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < bytes.length; offset += step) {
    const slice = bytes.slice(offset, offset + step);
    const chunk = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) chunk[i] = slice.charCodeAt(i);
    chunks.push(chunk);
  }
  return new Blob(chunks, { type: contentType });
}
