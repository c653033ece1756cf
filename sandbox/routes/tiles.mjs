// Map tiles on /light_all/{z}/{x}/{y}{r}.png for any subdomain: one plain light
// tile with a faint grid, so the map has a background without the internet.
import { allowMethods, notFound } from '../lib/http.mjs';
import { mapTile } from '../data/pictures.mjs';

const TILE_PATH = /^\/light_all\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})(@2x)?\.png$/;

export function handleTiles(req, res, url) {
  allowMethods(req, 'GET');
  const match = TILE_PATH.exec(url.pathname);
  if (!match) throw notFound();
  const [z, x, y] = match.slice(1, 4).map(Number);
  if (z > 22 || x >= 2 ** z || y >= 2 ** z) throw notFound('Tile fora do mapa');
  const png = mapTile(match[4] ? 2 : 1);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(png);
}
