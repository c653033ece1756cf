// The agency's portal: both news feeds and each article as JSON with
// ?format=json (as a plain page without it), and the news pictures.
import { allowMethods, badRequest, notFound, refuseCredentials, sendJson } from '../lib/http.mjs';
import {
  ARTICLE_BY_LINK,
  ARTICLE_BY_SLUG,
  PICTURE_DIR,
  PRESS_NEWS,
  PRESS_PATH,
  PROGRAMME_NEWS,
  PROGRAMME_PATH,
  newsItem,
} from '../data/news.mjs';
import { NEWS_PICTURE_SIZES, newsPicture } from '../data/pictures.mjs';

/**
 * Keyed by the decoded path, which handlePortal must therefore compute before it looks here.
 */
const FEEDS = new Map([
  [PROGRAMME_PATH, { title: 'Sarn - últimas notícias', items: PROGRAMME_NEWS }],
  [PRESS_PATH, { title: 'Notícias', items: PRESS_NEWS }],
]);

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch],
  );

/**
 * Escapes the title only. The body goes in as markup, so callers escape any plain text they build
 * it from.
 */
function sendPage(res, title, body) {
  const page = `<!doctype html>\n<html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><main>${body}</main></body></html>\n`;
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(page),
    'Cache-Control': 'no-cache',
  });
  res.end(page);
}

/**
 * No format means the HTML page; a value other than json, even an empty one, is a 400.
 */
function wantsJson(url) {
  const format = url.searchParams.get('format');
  if (format !== null && format !== 'json') throw badRequest('Parâmetro inválido: format');
  return format === 'json';
}

function sendPicture(res, pathname) {
  // Served only under the path as given: the feed's escaped "\/" must be undone by the app.
  const match = new RegExp(`^${PICTURE_DIR}/([^/\\\\]+)-(xs|small|medium)\\.png$`).exec(pathname);
  const item = match && ARTICLE_BY_SLUG.get(match[1]);
  // The item test comes first: when the pattern did not match, match is null and reading match[2]
  // would throw.
  if (!item || !(match[2] in NEWS_PICTURE_SIZES) || item.imageSmall === '') {
    throw notFound('Imagem não encontrada');
  }
  const png = newsPicture(item.hue, match[2]);
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(png);
}

export function handlePortal(req, res, url) {
  allowMethods(req, 'GET');
  refuseCredentials(req);
  let pathname;
  try {
    // A malformed escape such as "%E0%A4%A" makes this throw; uncaught, it would be answered as a
    // 500 instead of a 400.
    pathname = decodeURIComponent(url.pathname);
  } catch {
    throw badRequest('Endereço inválido');
  }
  // Picture paths end here, so an unknown one gets the picture's own 404 and never reaches the
  // feeds or articles.
  if (pathname.startsWith('/images/')) {
    return sendPicture(res, pathname);
  }
  const feed = FEEDS.get(pathname);
  if (feed) {
    if (wantsJson(url)) return sendJson(res, 200, { items: feed.items.map(newsItem) });
    const list = feed.items
      .map((item) => `<li><a href="${escapeHtml(item.link)}">${escapeHtml(item.title)}</a></li>`)
      .join('');
    return sendPage(res, feed.title, `<h1>${escapeHtml(feed.title)}</h1><ul>${list}</ul>`);
  }
  const article = ARTICLE_BY_LINK.get(pathname);
  if (article) {
    if (wantsJson(url)) return sendJson(res, 200, { item: newsItem(article) });
    // The longer text is shown, and fulltext on a tie. An article with 200 characters of introtext
    // and an empty fulltext shows its introtext.
    const body =
      article.fulltext.length >= article.introtext.length ? article.fulltext : article.introtext;
    return sendPage(
      res,
      article.title,
      `<h1>${escapeHtml(article.title)}</h1><p>${escapeHtml(article.created)}</p>${body}`,
    );
  }
  throw notFound();
}
