// Serves a built app directory, falling back to index.html for the app's own
// addresses so a reload or a return with ?access_token= lands in the app.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { HttpError, allowMethods, notFound } from '../lib/http.mjs';

/**
 * Looked up by lower-case extension. An unlisted one is sent as a plain byte stream, and with
 * nosniff a browser will not run a script served that way, so new script types must be added here.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.eot': 'application/vnd.ms-fontobject',
  '.wasm': 'application/wasm',
};

/**
 * A directory and a failed stat both give null, so the caller treats them alike as no file.
 */
async function fileAt(path) {
  try {
    return (await stat(path)).isFile() ? path : null;
  } catch {
    return null;
  }
}

export function createStaticApp(directory) {
  const root = resolve(directory);
  const index = join(root, 'index.html');

  return async function handle(req, res, url) {
    allowMethods(req, 'GET');
    let relative;
    try {
      relative = decodeURIComponent(url.pathname);
    } catch {
      throw new HttpError(400, 'Endereço inválido');
    }
    // The dot makes the path relative; without it, resolve would take "/app.js" as absolute and
    // drop the root.
    const candidate = resolve(root, `.${relative}`);
    // The separator keeps a sibling such as "app2" from counting as inside "app".
    const inside = candidate === root || candidate.startsWith(root + sep);
    let path = inside && !relative.includes('\0') ? await fileAt(candidate) : null;
    if (!path) {
      // A missing "/escola/12" gets index.html, while a missing "/app.js" requested without
      // text/html in Accept gets a 404 instead of a page in place of a script.
      const isPage = extname(relative) === '' || (req.headers.accept ?? '').includes('text/html');
      if (!isPage) throw notFound('Arquivo não encontrado');
      path = index;
    }
    // Read whole, so the length sent is in bytes. Without an index.html the fallback rejects here,
    // before any header is written.
    const body = await readFile(path);
    res.writeHead(200, {
      'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': body.length,
      // Builds replace files under the same names (index.html above all): always revalidate.
      'Cache-Control': 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(body);
  };
}
