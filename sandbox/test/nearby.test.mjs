// The benchmark's setting of the stand-in: the map search answers N scattered schools.
// Calls the school-meal routes directly, so it needs no port.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createSchoolMealRoutes } from '../routes/school-meal.mjs';
import { createTokenStore } from '../lib/tokens.mjs';
import { distanceKm } from '../lib/geo.mjs';
import { NEARBY_CENTRE, NEARBY_SPREAD_KM, nearbyCount } from '../data/nearby.mjs';
import { SCHOOL_BY_ID } from '../data/schools.mjs';

const API = '/webservices/wstirva/api';

/**
 * Calls the handler with the few request and response members given here. A refusal is a thrown
 * error carrying a status, so its result has no json; a successful answer must have a JSON body.
 */
async function get({ handle, token }, path) {
  const url = new URL(`http://localhost${API}${path}`);
  const headers = { authorization: `Bearer ${token}` };
  const req = { method: 'GET', headers, url: url.pathname + url.search };
  let status = 0;
  let body = '';
  const res = {
    writeHead: (code) => (status = code),
    setHeader: () => {},
    end: (text) => (body = text ?? ''),
  };
  try {
    await handle(req, res, url);
  } catch (error) {
    return { status: error.status };
  }
  return { status, json: JSON.parse(body) };
}

/** The routes with the setting, and a token they accept. */
function routes(nearbySchools) {
  // A fresh store per call: the token returned below works only with the handler returned beside
  // it.
  const tokens = createTokenStore();
  const handle = createSchoolMealRoutes({
    tokens,
    allowedOrigins: new Set(),
    fallbackOrigin: 'http://localhost',
    nearbySchools,
  });
  return { handle, token: tokens.issue() };
}

describe('the stand-in with N scattered schools', () => {
  it('answers the map search with N distinct schools around one point, the same each time', async () => {
    const handle = routes(2000);
    // The point asked for lies far from Brasília and the distance is 10 km, yet all 2000 schools
    // must come back: the setting ignores where the search is centred.
    const first = await get(handle, '/escolas/proximas?lat=-23.5&long=-46.6&distance=10');
    assert.equal(first.status, 200);
    assert.equal(first.json.length, 2000);
    assert.equal(new Set(first.json.map((s) => s.id)).size, 2000);
    for (const school of first.json) {
      // Scattered ids must not collide with those of the generated schools.
      assert.ok(!SCHOOL_BY_ID.has(school.id));
      const away = distanceKm(
        NEARBY_CENTRE.latitude,
        NEARBY_CENTRE.longitude,
        Number(school.latitude),
        Number(school.longitude),
      );
      // Allows ten metres beyond the spread.
      assert.ok(away <= NEARBY_SPREAD_KM + 0.01, `${school.id} is ${away} km away`);
    }
    // Some coordinates come as text, hence the Number calls above.
    assert.ok(first.json.some((s) => typeof s.latitude === 'string'));
    // New routes and another centre, yet an equal list: it depends neither on earlier calls nor on
    // the query.
    const again = await get(routes(2000), '/escolas/proximas?lat=-15&long=-47');
    assert.deepEqual(again.json, first.json);
  });

  it('still refuses a search without its centre, and leaves the other routes as they are', async () => {
    const handle = routes(50);
    // Without long the search is refused, even though its value would not change the answer.
    assert.equal((await get(handle, '/escolas/proximas?lat=-15')).status, 400);
    const list = await get(handle, '/escolas?lat=-15.7795&long=-47.9297&distance=30');
    assert.equal(list.status, 200);
    // A total above 50 shows that the list still draws on the ordinary schools, not on the 50
    // scattered ones.
    assert.ok(list.json.total > 50);
  });

  // Unset and empty both mean that the setting is off.
  for (const [text, expected] of [
    [undefined, null],
    ['', null],
    ['20000', 20000],
  ]) {
    it(`reads the setting ${JSON.stringify(text)} as ${expected}`, () => {
      assert.equal(nearbyCount(text), expected);
    });
  }
  // Plain digits from 1 up are needed, so "1e4" fails although Number reads it as 10000, and
  // 100001 is over the limit. The message must name the variable.
  for (const text of ['0', '-5', '1e4', 'many', '100001']) {
    it(`refuses the setting "${text}"`, () => {
      assert.throws(() => nearbyCount(text), /SANDBOX_NEARBY_SCHOOLS/);
    });
  }
});
