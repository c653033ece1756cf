// The initial bundle's size: the scripts and styles index.html loads, gzipped.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)) files.add(m[1]);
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

export function gzipReport(dir) {
  const files = initialFiles(dir);
  const total = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f))).length, 0);
  return `initial bundle: ${files.length} files, ${(total / 1024).toFixed(1)} KB gzipped`;
}

if (process.argv[1] && process.argv[1].endsWith('bundle-size.mjs')) {
  console.log(gzipReport(process.argv[2] ?? 'dist/tirva/browser'));
}
