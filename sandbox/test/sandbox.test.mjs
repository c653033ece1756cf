// Sanity checks of the stand-in services: run with `node --test sandbox/test/`.
// They start the sandbox on its real ports, so stop a running one first.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PORTS, parseArgs, startSandbox } from '../server.mjs';
import { SCHOOLS } from '../data/schools.mjs';
import { CAPITALS } from '../data/municipalities.mjs';
import { distanceKm } from '../lib/geo.mjs';

const API = '/webservices/wstirva/api';
const APP_ORIGIN = `http://localhost:${PORTS.app}`;
const BRASILIA = { lat: -15.7795, long: -47.9297 };

function call(port, path, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      // A connection each, so no call rides a socket of a sandbox since closed.
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        headers: { host: `localhost:${port}`, ...headers },
        agent: false,
      },
      (res) => {
        // The pieces are joined before decoding, since an accented letter may be split between two
        // of them; raw also serves the PNG checks.
        const parts = [];
        res.on('data', (part) => parts.push(part));
        res.on('end', () => {
          const raw = Buffer.concat(parts);
          resolve({
            status: res.statusCode,
            headers: res.headers,
            raw,
            text: raw.toString('utf8'),
            // Parsed on demand, because pages, pictures and empty bodies would throw here.
            json: () => JSON.parse(raw.toString('utf8')),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** A school-meal request with no credentials. */
const anonymous = (path, options) => call(PORTS.school, `${API}${path}`, options);
/**
 * Returns a whole options object, ready to be the last argument of call, anonymous or school.
 */
const bearer = (token) => ({ headers: { authorization: `Bearer ${token}` } });
/** A token from the stand-in sign-in, the only kind the services accept. */
async function signIn() {
  // The token travels in the query of the redirect's Location, which is read here without being
  // visited.
  const back = await anonymous('/auth', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `origin=${encodeURIComponent(APP_ORIGIN)}`,
  });
  return new URL(back.headers.location).searchParams.get('access_token');
}
/**
 * The common part of a search, with no leading "?". The extra part must already be encoded:
 * near('sort=nome') ends in "&distance=30&sort=nome".
 */
const near = (extra = '') =>
  `lat=${BRASILIA.lat}&long=${BRASILIA.long}&distance=30${extra ? `&${extra}` : ''}`;

/**
 * Shared by all the tests below. The last test replaces the sandbox, after which signedIn belongs
 * to a store no longer in use.
 */
let sandbox;
let signedIn;
before(async () => {
  // A minimal built app: startSandbox refuses a folder without index.html, and the script is there
  // for the static app's test.
  const app = mkdtempSync(join(tmpdir(), 'sandbox-app-'));
  writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(app, 'main-X1.js'), 'export {};');
  sandbox = await startSandbox({ apps: [{ dir: app, port: PORTS.app }], log: () => {} });
  // Has to follow the start, since the token comes from the running service.
  signedIn = await signIn();
});
/** A school-meal request as the app sends it, with a token of the sign-in unless told otherwise. */
const school = (path, { headers = {}, ...options } = {}) =>
  anonymous(path, { ...options, headers: { ...bearer(signedIn).headers, ...headers } });
// If the start failed there is no sandbox to close, and the optional call keeps that first error
// the only one.
after(() => sandbox?.close());

describe('generated data', () => {
  it('has enough schools, in every capital, and a dense cluster around Brasília', async () => {
    assert.ok(SCHOOLS.length >= 3000, `${SCHOOLS.length} schools`);
    for (const capital of CAPITALS) {
      assert.ok(
        SCHOOLS.some((s) => s.nome_municipio === capital.nome && s.sigla_uf === capital.uf),
        capital.nome,
      );
    }
    // Uses the same centre and 30 km as near(), so that the count can be compared with the map
    // search below, which must return every match without paging.
    const close = SCHOOLS.filter(
      (s) => distanceKm(BRASILIA.lat, BRASILIA.long, s.latitude, s.longitude) <= 30,
    );
    assert.ok(close.length >= 1500, `${close.length} within 30 km`);
    const map = await school(`/escolas/proximas?${near()}`);
    assert.equal(map.json().length, close.length);
  });

  it('gives the same data on every run', async () => {
    // The changing query makes the loader treat this as a new module, so its code runs again
    // instead of coming from the cache. Modules that it imports are not reloaded by this.
    const { SCHOOLS: again } = await import(`../data/schools.mjs?again=${Date.now()}`);
    assert.deepEqual(again.slice(0, 50), SCHOOLS.slice(0, 50));
  });
});

describe('school list', () => {
  // Compares letters without regard to case or accents, so "São" and "sao" are equal.
  const collator = new Intl.Collator('pt-BR', { sensitivity: 'base' });

  it('pages by ten with the total and sorts as asked', async () => {
    const first = (await school(`/escolas?page=1&${near('sort=nome')}`)).json();
    const second = (await school(`/escolas?page=2&${near('sort=nome')}`)).json();
    assert.equal(first.data.length, 10);
    assert.equal(second.total, first.total);
    // Both pages are joined before the check, so the order must also hold from the tenth name to
    // the eleventh.
    const names = [...first.data, ...second.data].map((s) => s.nome);
    assert.deepEqual(names, [...names].sort(collator.compare));

    const reversed = (await school(`/escolas?page=1&${near('sort=-nome')}`)).json();
    // In reverse the first name is the last of the whole list, so it cannot come before the
    // twentieth of the forward order.
    assert.ok(collator.compare(reversed.data[0].nome, names.at(-1)) >= 0);

    const byDistance = (await school(`/escolas?page=1&${near('sort=distancia,nome')}`)).json();
    // The check below sorts with a subtraction because the default sort compares as text and would
    // put 10 before 9.
    const distances = byDistance.data.map((s) => s.distancia);
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );

    // A page past the end is no error: it has no rows but still tells the total.
    const past = (await school(`/escolas?page=999&${near()}`)).json();
    assert.deepEqual(past, { data: [], total: first.total });
  });

  it('narrows by query, state and city', async () => {
    // The query is typed without the accent and must still find "Jardim de Infância".
    const text = (await school(`/escolas?page=1&${near('query=jardim%20de%20infancia')}`)).json();
    assert.ok(text.total > 0 && text.data.every((s) => /jardim de infância/i.test(s.nome)));
    // Filters combine with the circle: no school of SP lies within 30 km of Brasília, so the total
    // is 0.
    const other = (await school(`/escolas?page=1&${near('uf=SP')}`)).json();
    assert.equal(other.total, 0);
    const city = (await school(`/escolas?page=1&${near('uf=DF&municipio=530010')}`)).json();
    assert.ok(city.total > 0 && city.data.every((s) => s.nome_municipio === 'Brasília'));
  });

  // Each row breaks one thing: no lat, an empty query, an unknown sort key, an unknown state, and
  // a page below 1.
  for (const [query, status] of [
    ['page=1&long=-47.9', 400],
    [`page=1&${near('query=')}`, 400],
    [`page=1&${near('sort=avaliacao')}`, 400],
    [`page=1&${near('uf=XX')}`, 400],
    [`page=0&${near()}`, 400],
  ]) {
    it(`answers ${status} to ${query}`, async () => {
      const res = await school(`/escolas?${query}`);
      assert.equal(res.status, status);
      // The body repeats the status, so a client can read it from the JSON alone.
      assert.equal(res.json().status, status);
    });
  }

  it('answers 404 JSON for unknown schools and paths', async () => {
    // An unknown school gives 404 both for itself and for what hangs below it.
    assert.equal((await school('/escolas/1')).status, 404);
    assert.equal((await school('/escolas/1/nutricionista')).status, 404);
    const unknown = await school('/nada');
    assert.equal(unknown.status, 404);
    assert.match(unknown.headers['content-type'], /json/);
  });
});

describe('school detail', () => {
  it('carries the detail fields and the council offices', async () => {
    const detail = (await school(`/escolas/${SCHOOLS[0].id}`)).json();
    for (const field of ['qt_alunos', 'endereco', 'cep', 'ddd', 'telefone', 'entidade_id']) {
      // Tests that the key is present; a null value would pass.
      assert.ok(field in detail, field);
    }
    const withCouncil = SCHOOLS.find((s) => s.sigla_uf === 'DF');
    const members = (await school(`/escolas/${withCouncil.id}/membros-conselho`)).json();
    assert.ok(members.some((m) => m.cargo_id === '06'));
    // The check before this one proves the list is not empty; on an empty list every() would pass.
    assert.ok(members.every((m) => ['T', 'S'].includes(m.tipo_membro)));
    const current = (await school(`/escolas/${withCouncil.id}/prestacao`)).json();
    const history = (await school(`/escolas/${withCouncil.id}/prestacao-historico`)).json();
    // The history starts with the current entry, and the two must be equal field by field.
    assert.deepEqual(current, history[0]);
  });
});

describe('signed-in endpoints', () => {
  // Read while the tests are being defined. That works because SCHOOLS is imported data; signedIn
  // is still undefined at this point.
  const id = SCHOOLS[5].id;

  // The last row is a path that does not exist: without a token it answers 401, and only a
  // signed-in caller learns that it is a 404.
  for (const [method, path] of [
    ['GET', `/escolas?page=1&${near()}`],
    ['GET', `/escolas/proximas?${near()}`],
    ['GET', '/escolas/favoritas'],
    ['GET', `/escolas/${id}`],
    ['GET', `/escolas/${id}/favoritar-desfavoritar`],
    ['GET', `/escolas/${id}/membros-conselho`],
    ['GET', `/escolas/${id}/nutricionista`],
    ['GET', `/escolas/${id}/prestacao`],
    ['GET', `/escolas/${id}/prestacao-historico`],
    ['GET', '/dicas/random'],
    ['GET', '/perguntas/tema/3'],
    ['POST', '/resposta/1'],
    ['GET', '/user/me'],
    ['GET', '/nada'],
  ]) {
    it(`refuses ${method} ${path} without a valid token`, async () => {
      // The body is valid, so a refusal can only come from the credentials.
      const body = method === 'POST' ? '{"correta":true}' : undefined;
      // Starts from no credentials; each case below adds its own header through options.
      const ask = (options = {}) => anonymous(path, { method, body, ...options });
      const refused = await ask();
      assert.equal(refused.status, 401);
      assert.match(refused.headers['www-authenticate'], /^Bearer/);
      assert.equal((await ask(bearer('forged'))).status, 401);
      // The shape of an issued token is not enough, nor another scheme.
      assert.equal((await ask(bearer('sandbox-00000000aa'))).status, 401);
      // The token is a valid one here, so it is the scheme that gets refused.
      assert.equal((await ask({ headers: { authorization: `Basic ${signedIn}` } })).status, 401);
    });
  }

  it('toggles favourites per token', async () => {
    // Two new tokens keep this test apart from the favourites of the shared one.
    const mine = await signIn();
    const theirs = await signIn();
    // A GET that changes state: each call flips the mark. The header from bearer(mine) replaces
    // the shared token, because school spreads the caller's headers last.
    const on = (await school(`/escolas/${id}/favoritar-desfavoritar`, bearer(mine))).json();
    assert.equal(on.favoritado, true);
    assert.equal((await school(`/escolas/${id}`, bearer(mine))).json().favoritado, true);
    // The second token sees the same school unmarked, so the marks are not global.
    assert.equal((await school(`/escolas/${id}`, bearer(theirs))).json().favoritado, false);
    const list = (await school('/escolas/favoritas', bearer(mine))).json();
    assert.deepEqual(
      list.data.map((s) => s.id),
      [id],
    );
    // The second flip takes the mark away, and the list is empty again.
    await school(`/escolas/${id}/favoritar-desfavoritar`, bearer(mine));
    assert.equal((await school('/escolas/favoritas', bearer(mine))).json().total, 0);
  });

  it('serves quiz questions and records answers', async () => {
    const question = (await school('/perguntas/tema/3')).json();
    assert.equal(question.respostas.length, 4);
    // Exactly one of the four answers is marked "S".
    assert.equal(question.respostas.filter((r) => r.correta === 'S').length, 1);
    const answer = question.respostas[0];
    const caller = await signIn();
    // Sends the body as raw text, so that a wrong type can be tried; the token is replaceable for
    // the forged case.
    const post = (body, token = caller) =>
      school(`/resposta/${answer.id}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body,
      });
    // A false value is a proper answer; only something other than a boolean, such as "no", gives
    // 400.
    assert.equal((await post('{"correta":false}')).status, 200);
    assert.equal((await post('{"correta":"no"}')).status, 400);
    assert.equal((await post('{"correta":true}', 'forged')).status, 401);
    assert.equal((await school('/perguntas/tema/9')).status, 404);
  });
});

describe('CORS', () => {
  it('answers preflights for the app origin only, without a token', async () => {
    // Sent without a token, as browsers do: a preflight announces the authorization header but
    // does not carry it.
    const preflight = (origin) =>
      anonymous('/escolas/favoritas', {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-headers': 'authorization' },
      });
    const allowed = await preflight(APP_ORIGIN);
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers['access-control-allow-origin'], APP_ORIGIN);
    assert.match(allowed.headers['access-control-allow-headers'], /Authorization/);
    const foreign = await preflight('http://elsewhere.example');
    // What stops a browser is the missing header, so its absence is checked, not the status.
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);
    // The ordinary answer needs the header as well as the preflight, and the other services set it
    // too.
    const states = await call(PORTS.budget, '/brelk/api/uf', { headers: { origin: APP_ORIGIN } });
    assert.equal(states.headers['access-control-allow-origin'], APP_ORIGIN);
  });
});

describe('sign-in', () => {
  it('returns only to an allowed app origin, without a token', async () => {
    // Only the origin of the referer may reach the page. Its path and query, here with a tag in
    // them, must not appear.
    const page = await anonymous('/auth', { headers: { referer: `${APP_ORIGIN}/login?x=<b>` } });
    assert.match(page.text, /<h1>/);
    assert.match(page.text, new RegExp(`name="origin" value="${APP_ORIGIN}"`));
    assert.doesNotMatch(page.text, /<b>|login\?x/);
    const foreign = await anonymous('/auth', {
      headers: { referer: 'http://elsewhere.example/' },
    });
    // A foreign referer is replaced by the development origin, 8100 because this sandbox was
    // started without devPort.
    assert.match(foreign.text, /value="http:\/\/localhost:8100"/);

    const submit = (origin) =>
      anonymous('/auth', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `origin=${encodeURIComponent(origin)}`,
      });
    const back = await submit(APP_ORIGIN);
    assert.equal(back.status, 302);
    const location = new URL(back.headers.location);
    assert.equal(location.origin, APP_ORIGIN);
    const token = location.searchParams.get('access_token');
    // The prefix and 32 hexadecimal digits; the made-up token refused earlier had the prefix but
    // only ten digits.
    assert.match(token, /^sandbox-[0-9a-f]{32}$/);
    assert.equal((await school('/user/me', bearer(token))).status, 200);
    // The posted origin is checked again on submit, so a form with a foreign value also returns to
    // the development origin.
    const elsewhere = new URL((await submit('http://elsewhere.example')).headers.location);
    assert.equal(elsewhere.origin, 'http://localhost:8100');
  });
});

describe('budget service', () => {
  it('lists states and cities and gives budget figures', async () => {
    const states = (await call(PORTS.budget, '/brelk/api/uf')).json();
    // The 26 states and the Federal District.
    assert.equal(states.length, 27);
    const cities = (await call(PORTS.budget, '/brelk/api/municipios?uf=DF')).json();
    // The whole list for DF: one city, with its six-digit code and the seven-digit one. The school
    // search above takes the six-digit form.
    assert.deepEqual(cities, [{ codigo: 530010, codigo_ibge: 5300108, nome: 'Brasília' }]);
    const budget = await call(
      PORTS.budget,
      `/brelk/api/geral?programa=C7&ano=2024&entidade=${SCHOOLS[0].entidade_id}`,
    );
    assert.equal(typeof budget.json().valorPago, 'number');
    // Without uf the city list is refused rather than given for the whole country.
    assert.equal((await call(PORTS.budget, '/brelk/api/municipios')).status, 400);
  });
});

describe('budget service and portal take no credentials', () => {
  // One path per kind of answer; the first is also called without credentials above and succeeds.
  for (const [label, port, path] of [
    ['budget', PORTS.budget, '/brelk/api/uf'],
    ['portal feed', PORTS.portal, '/programas/sarn/sarn-ultimas-noticias?format=json'],
    ['portal picture', PORTS.portal, '/images/noticias/5101-x-small.png'],
  ]) {
    it(`the ${label} answers 400 to a request carrying Authorization`, async () => {
      // A token that the school-meal service accepts, so the refusal is about carrying one at all.
      const token = await signIn();
      const res = await call(port, path, bearer(token));
      assert.equal(res.status, 400);
      assert.match(res.json().erro, /Authorization/);
      // An empty header counts as well: its presence decides, not its value.
      const empty = await call(port, path, { headers: { authorization: '' } });
      assert.equal(empty.status, 400);
    });
  }
});

describe('portal and tiles', () => {
  it('serves both feeds, articles by link and the pictures', async () => {
    // Gives the items of a feed directly; both feeds share this shape.
    const feed = (path) => call(PORTS.portal, `${path}?format=json`).then((r) => r.json().items);
    const programme = await feed('/programas/sarn/sarn-ultimas-noticias');
    const press = await feed('/acesso-a-informacao/institucional/area-de-imprensa/noticias');
    assert.ok(programme.length >= 7 && press.length >= 25);
    const item = programme[0];
    // The link of an item is itself a path on the portal, and the article behind it must have the
    // same title.
    const article = (await call(PORTS.portal, `${item.link}?format=json`)).json().item;
    assert.equal(article.title, item.title);
    // Picture paths come with backslashes in them. Removing these, as the next step does, gives
    // the path that is served.
    assert.match(item.imageSmall, /\\/);
    const picture = await call(PORTS.portal, item.imageMedium.replace(/\\/g, ''));
    assert.equal(picture.headers['content-type'], 'image/png');
    // Paths are served as given: the escaped form and doubled slashes are not repaired.
    for (const path of [
      item.imageMedium.replace(/\\/g, '%5C'),
      item.imageMedium.replace(/\\/g, '/'),
    ]) {
      assert.equal((await call(PORTS.portal, path)).status, 404, path);
    }
  });

  it('answers any subdomain with a PNG tile of the asked density', async () => {
    // At zoom 12 both numbers must be below 4096, which 1500 and 2200 are. The subdomain exists
    // only in the Host header; the connection still goes to 127.0.0.1.
    const tile = await call(PORTS.tiles, '/light_all/12/1500/2200@2x.png', {
      headers: { host: `c.tiles.localhost:${PORTS.tiles}` },
    });
    assert.equal(tile.status, 200);
    assert.equal(tile.raw.readUInt32BE(16), 512);
  });
});

describe('static app', () => {
  it('serves files, falls back to index.html and stays inside its folder', async () => {
    const script = await call(PORTS.app, '/main-X1.js');
    assert.match(script.headers['content-type'], /javascript/);
    // No such file exists, so the app's own page answers and can read the token from the query.
    const page = await call(PORTS.app, '/login?access_token=sandbox-1');
    assert.match(page.text, /<title>app<\/title>/);
    // A missing script is a 404 instead of the page, which a browser could not run as JavaScript.
    assert.equal((await call(PORTS.app, '/missing.js')).status, 404);
    // The encoded dots mean "../..". The request sends the path as written, and the answer must be
    // the app's page, not a file outside its folder.
    const escape = await call(PORTS.app, '/%2e%2e/%2e%2e/etc/hostname');
    assert.match(escape.text, /<title>app<\/title>/);
  });
});

describe('another development port', () => {
  it('reads --dev-port and refuses anything but a port', () => {
    assert.deepEqual(parseArgs(['--app', 'dist/x@47820', '--dev-port', '8200']), {
      apps: [{ dir: 'dist/x', port: 47820 }],
      devPort: 8200,
    });
    assert.equal(parseArgs([]).devPort, 8100);
    // In turn: no value, below the range, not digits only, and above the range.
    for (const bad of [
      ['--dev-port'],
      ['--dev-port', '0'],
      ['--dev-port', '8a'],
      ['--dev-port', '70000'],
    ]) {
      assert.throws(() => parseArgs(bad), /--dev-port: ".*" is not a port/, bad.join(' '));
    }
  });

  // Runs last: it puts a sandbox on another development port in place of the shared one.
  it('accepts calls from that origin only and sends the sign-in back to it', async () => {
    // Must finish first, since the new sandbox binds the same ports.
    await sandbox.close();
    // Assigned to the shared variable, so that the final hook closes this one.
    sandbox = await startSandbox({ devPort: 8200, log: () => {} });
    const preflight = (origin) => anonymous('/escolas', { method: 'OPTIONS', headers: { origin } });
    const moved = 'http://localhost:8200';
    assert.equal((await preflight(moved)).headers['access-control-allow-origin'], moved);
    // 8100 was allowed only as the default development port and drops out once another is named.
    const left = await preflight('http://localhost:8100');
    assert.equal(left.headers['access-control-allow-origin'], undefined);
    const page = await anonymous('/auth', { headers: { referer: 'http://elsewhere.example/' } });
    // The fallback of the sign-in moves along with the port.
    assert.match(page.text, /value="http:\/\/localhost:8200"/);
  });
});
