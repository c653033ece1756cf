// The initial bundle's size: the scripts and styles index.html loads, gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialFiles(dir, entries) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set(entries);
  // The tags the builder writes, or the names in the first-paint loader (tools/first-paint.mjs).
  if (!entries) {
    for (const m of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"|"([\w-]+\.js)"/g)) {
      files.add(m[1] ?? m[2]);
    }
  }
  // Chunks that the entry points import statically are part of the initial load too.
  const queue = [...files].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const file = queue.pop();
    const code = readFileSync(join(dir, file), 'utf8');
    for (const m of code.matchAll(/(?:import|from)\s*"\.\/([^"]+\.js)"/g)) {
      if (!files.has(m[1])) {
        files.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  return [...files];
}

/** Size of the initial load, gzipped, and whether a marker text is part of it. */
export function initialBundle(dir, marker) {
  const files = initialFiles(dir);
  let bytes = 0;
  let hasMarker = false;
  for (const f of files) {
    const content = readFileSync(join(dir, f));
    bytes += gzipSync(content).length;
    if (marker && content.includes(marker)) hasMarker = true;
  }
  return { files: files.length, kb: bytes / 1024, hasMarker };
}

export function gzipReport(dir) {
  const { files, kb } = initialBundle(dir);
  return `initial bundle: ${files} files, ${kb.toFixed(1)} KB gzipped`;
}

if (process.argv[1] && process.argv[1].endsWith('bundle-size.mjs')) {
  console.log(gzipReport(process.argv[2] ?? 'dist/tirva/browser'));
}
