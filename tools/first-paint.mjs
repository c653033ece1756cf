// After a production build: the app's scripts move from the tags the builder writes at the
// end of index.html into the loader of index.html's first-paint script, which starts them
// once the still first page has painted, and preloads every chunk they import at once (the
// builder hints ten at most; the rest would wait for the code that imports them).
//   node tools/first-paint.mjs [dist/tirva/browser]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialFiles } from './bundle-size.mjs';

const MARKER = '/* app-scripts */ null';

export function moveScripts(dir) {
  const file = join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (!html.includes(MARKER)) throw new Error(`${file}: no first-paint loader to fill in`);
  const entries = [];
  html = html.replace(/<script src="([^"]+\.js)" type="module"><\/script>/g, (_, src) => {
    entries.push(src);
    return '';
  });
  html = html.replace(/<link rel="modulepreload" href="[^"]+\.js">/g, '');
  if (entries.length === 0) throw new Error(`${file}: no module scripts found`);
  // The chunks the entries import, read from the build itself.
  const preload = initialFiles(dir, entries).filter(
    (f) => f.endsWith('.js') && !entries.includes(f),
  );
  html = html.replace(MARKER, JSON.stringify({ entries, preload }));
  writeFileSync(file, html);
  return { entries, preload };
}

if (process.argv[1] && process.argv[1].endsWith('first-paint.mjs')) {
  const { entries, preload } = moveScripts(process.argv[2] ?? 'dist/tirva/browser');
  console.log(`first paint: ${entries.length} entry scripts, ${preload.length} chunks preloaded`);
}
