/*
 * Has the harness call each service once and compares the URL, authorization header and status of
 * every request that left its origin.
 */
import type { Request } from '@playwright/test';
import { expect, issueToken, seedState, test } from './fixtures';
import { API, BRELK_PATH } from './support/answers';
import { HARNESS, openHarness } from './support/harness';
import { BUDGET_SERVICE, PORTAL } from './support/ports';

test.use({ baseURL: HARNESS });

test('the token goes with school-meal requests only, not to the budget service or the portal', async ({
  page,
}) => {
  const token = await issueToken();
  await seedState(page, { token });
  const seen: Request[] = [];
  // Listening starts before the harness opens, so a stray request made while it loads would join
  // the list and fail the comparison.
  page.on('request', (r) => {
    if (!r.url().startsWith(HARNESS)) seen.push(r);
  });
  await openHarness(page);
  await page.evaluate(() => window.harness!.requestEachService());

  // Preflights are left out, as they are the browser's own. The comparison also fixes the number
  // and order of the requests.
  const sent = await Promise.all(
    seen
      .filter((r) => r.method() !== 'OPTIONS')
      .map(async (r) => ({
        url: r.url(),
        auth: (await r.allHeaders())['authorization'],
        status: (await r.response())?.status(),
      })),
  );
  expect(sent).toEqual([
    {
      url: `${API}/escolas/28000005`,
      auth: `Bearer ${token}`,
      status: 200,
    },
    { url: `${BUDGET_SERVICE}${BRELK_PATH}/uf`, auth: undefined, status: 200 },
    {
      url: `${PORTAL}/acesso-a-informacao/institucional/area-de-imprensa/noticias?format=json`,
      auth: undefined,
      status: 200,
    },
  ]);
});
