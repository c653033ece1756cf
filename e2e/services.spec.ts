import type { Request } from '@playwright/test';
import { expect, issueToken, seedState, test } from './fixtures';
import { HARNESS, openHarness } from './support/harness';

test.use({ baseURL: HARNESS });

test('the token goes with school-meal requests only, not to the budget service or the portal', async ({
  page,
}) => {
  const token = await issueToken();
  await seedState(page, { token });
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(HARNESS)) seen.push(r);
  });
  await openHarness(page);
  await page.evaluate(() => window.harness!.requestEachService());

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
      url: 'http://localhost:47821/webservices/wstirva/api/escolas/28000005',
      auth: `Bearer ${token}`,
      status: 200,
    },
    { url: 'http://localhost:47822/brelk/api/uf', auth: undefined, status: 200 },
    {
      url: 'http://localhost:47823/acesso-a-informacao/institucional/area-de-imprensa/noticias?format=json',
      auth: undefined,
      status: 200,
    },
  ]);
});
