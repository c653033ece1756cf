// Stand-in for the citizen sign-in behind /auth: a one-button page that issues
// a token and sends the browser back to the app with ?access_token=.
import { URLSearchParams } from 'node:url';
import { allowMethods, readBody } from '../lib/http.mjs';

/**
 * One pass over the text, so the & of an inserted entity is not escaped again. Quotes are covered
 * because the result also goes into an attribute value.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch],
  );

/** The app origin to return to: only one of the allowed origins, never anything else. */
function returnOrigin(candidate, allowedOrigins, fallbackOrigin) {
  // An empty or relative candidate makes the URL constructor throw, so a missing form field or
  // Referer also ends at the fallback.
  try {
    const origin = new URL(candidate).origin;
    return allowedOrigins.has(origin) ? origin : fallbackOrigin;
  } catch {
    return fallbackOrigin;
  }
}

/**
 * The form has no action and so posts back to its own address. The app's origin travels in the
 * hidden field, since the Referer of that post would name this page instead of the app.
 */
function signInPage(origin) {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Entrar - ambiente de testes</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f2f4f7; color: #1b1f24; }
  main { max-width: 24rem; margin: 15vh auto; padding: 2rem; background: #fff; border-radius: 8px; }
  h1 { font-size: 1.5rem; margin-top: 0; }
  button { font-size: 1rem; padding: 0.75rem 2rem; min-height: 44px; border: 0; border-radius: 4px;
    background: #1351b4; color: #fff; cursor: pointer; }
  button:focus-visible { outline: 3px solid #f5a623; outline-offset: 2px; }
</style>
</head>
<body>
<main>
<h1>Acesso do cidadão</h1>
<p>Ambiente de testes: nenhuma senha é pedida. Ao entrar, você volta ao aplicativo já autenticado.</p>
<form method="post">
<input type="hidden" name="origin" value="${escapeHtml(origin)}">
<button type="submit">Entrar</button>
</form>
</main>
</body>
</html>
`;
}

export async function handleAuth(req, res, { tokens, allowedOrigins, fallbackOrigin }) {
  allowMethods(req, 'GET', 'POST');
  if (req.method === 'POST') {
    const form = new URLSearchParams(await readBody(req));
    // The field comes back from the browser, so it passes the same check as the Referer did.
    const origin = returnOrigin(form.get('origin') ?? '', allowedOrigins, fallbackOrigin);
    const target = new URL('/', origin);
    // Each post issues a new token, so favourites and answers, which are kept per token, start
    // empty after every sign-in.
    target.searchParams.set('access_token', tokens.issue());
    res.writeHead(302, { Location: target.href, 'Cache-Control': 'no-store' });
    res.end();
    return;
  }
  // Browsers may shorten the Referer to the bare origin across sites; that is enough here, as the
  // path is dropped anyway.
  const origin = returnOrigin(req.headers.referer ?? '', allowedOrigins, fallbackOrigin);
  const page = signInPage(origin);
  // The policy admits inline styles for the page's style block; default-src does not govern form
  // posts, so the button still works.
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(page),
    'Cache-Control': 'no-store',
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'none'",
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(page);
}
