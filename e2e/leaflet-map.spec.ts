/*
 * Drives the map view in a real browser: buttons on the gallery page change what the map is given,
 * and pins are then looked up by their accessible names. Position and zoom are read from the
 * Leaflet object that the page puts on `window`. Each test starts from a freshly opened map with
 * no schools, so most begin by giving it the fixture list. Actions that move the map go through
 * `moved`, since reading the view during an animation would give a passing value.
 */
import type { Map as LeafletMap } from 'leaflet';
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test } from './fixtures';
import { GALLERY } from './support/harness';

// The schools map view, hosted by the test-only gallery build (`?view=map`) the way the
// schools tab hosts it; the gallery's buttons stand for what the tab gives the map.

type MapWindow = Window & { galleryMap: () => LeafletMap; __hostile?: unknown };

/**
 * A loaded tile shows that the Leaflet map exists and has drawn, which `view` and `moved` rely on
 * when they call `galleryMap`.
 */
async function openMap(page: Page): Promise<void> {
  await page.goto(`${GALLERY}/?view=map`);
  await expect(page.locator('cmp-leaflet-map .leaflet-tile-loaded').first()).toBeVisible();
}

/**
 * Rounds to four decimals, about 11 m of latitude, so that a view can be compared with plain
 * literals despite the small error of pixel projection. The unary plus turns the text from
 * `toFixed` back into a number.
 */
function view(page: Page) {
  return page.evaluate(() => {
    const map = (window as unknown as MapWindow).galleryMap();
    const centre = map.getCenter();
    return { lat: +centre.lat.toFixed(4), lng: +centre.lng.toFixed(4), zoom: map.getZoom() };
  });
}

/** Does what `act` does and waits until the map has stopped moving. */
async function moved(page: Page, act: () => Promise<void>): Promise<void> {
  // Deliberately not awaited: the listener has to be in place before `act` runs, and its promise
  // settles only after the move. An act that doesn't move the map leaves the test waiting until it
  // times out.
  const still = page.evaluate(
    () =>
      new Promise<void>((done) =>
        (window as unknown as MapWindow).galleryMap().once('moveend', () => done()),
      ),
  );
  await act();
  await still;
}

/**
 * Without `exact`, Playwright matches part of a name, and 'Escola Repetida' would also find
 * 'Escola Repetida (antiga)'.
 */
const pin = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Must equal the name of fixture school 1 character for character, because the pin is found by it
 * and the popup heading is compared with it.
 */
const HOSTILE = '<b>Escola</b> <img src=x onerror="window.__hostile=1">';

/** Drags the map by (dx, dy) from a point given as fractions of its width and height. */
async function drag(page: Page, dx: number, dy: number, from = [1 / 3, 1 / 3]): Promise<void> {
  // The box is measured in viewport pixels, the same units the mouse uses. The start point
  // matters: a press on a pin or popup would not begin on the bare map.
  const box = (await page.locator('cmp-leaflet-map .map').boundingBox())!;
  const x = box.x + box.width * from[0];
  const y = box.y + box.height * from[1];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The path is sent as ten small moves in two halves, so the map sees a drag in progress. For
  // (-60, -80) the first half ends at (-30, -40) from the start.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test.describe('schools map', () => {
  test.beforeEach(async ({ page }) => openMap(page));

  test('first shows Brazil at zoom 12 with only the zoom control', async ({ page }) => {
    // No centre has been given yet, so this is the view's own starting point.
    expect(await view(page)).toEqual({ lat: -14.2923, lng: -51.3086, zoom: 12 });
    const map = page.locator('cmp-leaflet-map');
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(0);
    await expect(map.locator('.overlay')).toHaveCount(0);
    await expect(map.getByRole('button', { name: 'Pesquisar nesta região' })).toBeHidden();
    await expect(map.getByRole('button', { name: 'Centralizar na minha localização' })).toHaveCount(
      0,
    );
    await expect(map.getByRole('button', { name: 'Aproximar' })).toBeVisible();
    await expect(map.locator('.leaflet-bottom.leaflet-right .leaflet-control-zoom')).toHaveCount(1);
    await expect(map.locator('.leaflet-control-attribution')).toHaveText('Open Street Map');
    // Tiles come from the tile host on the path template, a subdomain filled in.
    const tile = await map.locator('.leaflet-tile').first().getAttribute('src');
    expect(tile).toMatch(/^http:\/\/[abc]\.tiles\.localhost:\d+\/light_all\/12\/\d+\/\d+\.png$/);
  });

  test('one pin per school id, clusters, and schools that cannot be placed left out', async ({
    page,
  }) => {
    await page.locator('#give-schools').click();
    expect(await view(page)).toMatchObject({ lat: -15.7939, lng: -47.8828, zoom: 12 });
    const map = page.locator('cmp-leaflet-map');
    await expect(pin(page, 'Escola Repetida')).toBeVisible();
    // Two fixture records share id 7, and the later one in the list is the one drawn.
    await expect(pin(page, 'Escola Repetida (antiga)')).toHaveCount(0);
    // The coordinates are 'abc', null, Infinity and empty text. Null and empty text need care,
    // since Number() turns both into 0, a valid position.
    for (const name of [
      'Escola Sem Lugar',
      'Escola Sem Latitude',
      'Escola Infinita',
      'Escola Vazia',
    ]) {
      await expect(pin(page, name)).toHaveCount(0);
    }
    // This school's coordinates are given as text, so its pin also shows that numeric text is
    // accepted.
    await expect(pin(page, 'Centro de Ensino Favorito')).toHaveAttribute(
      'src',
      /map-marker-favorite\.png$/,
    );
    await expect(pin(page, 'Escola Meia Estrela')).toHaveAttribute('src', /map-marker\.png$/);
    // The twelve grouped schools lie 0.0001 degree apart, far less than a pixel at zoom 12, so
    // they share one cluster.
    await expect(map.locator('.school-cluster')).toHaveText('12 escolas');
    await expect(pin(page, 'Você está aqui')).toBeVisible();

    // Every picture the map draws is there to load.
    const broken = await map.evaluate((root) =>
      Array.from(root.querySelectorAll<HTMLImageElement>('img:not(.leaflet-tile)'))
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute('src')),
    );
    // A picture that failed to load still counts as complete, so a natural width of 0 is what
    // gives it away. Collecting `src` makes a failure name the file.
    expect(broken).toEqual([]);
    expect(await seriousViolations(page, 'cmp-leaflet-map')).toEqual([]);
  });

  test('a popup shows the school as text and hands it back when tapped', async ({ page }) => {
    await page.locator('#give-schools').click();
    const hostile = pin(page, HOSTILE);
    await hostile.click();
    await expect(hostile).toHaveAttribute('src', /map-marker-active\.png$/);
    const popup = page.locator('.school-popup');
    // `toHaveText` reads text content, so the tags can match only if they were put in as
    // characters and not parsed as elements.
    await expect(popup.locator('h3')).toHaveText(HOSTILE);
    await expect(popup).toContainText('Brasília - DF');
    // The fixture record has no comment count, and the popup shows that as 0.
    await expect(popup).toContainText('0 comentários');
    await expect(popup.locator('.star-on')).toHaveCount(3);
    expect(await seriousViolations(page, 'cmp-leaflet-map')).toEqual([]);

    await popup.click();
    // The gallery writes the id and name of the record it was handed, so this also shows which
    // school came back.
    await expect(page.locator('#opened')).toHaveText(`1: ${HOSTILE}`);
    await expect(popup).toBeVisible();
    // Had the name been parsed as markup, the broken image's `onerror` would have set this to 1.
    // It is read after the pin, the popup and the tap have all used the name.
    expect(await page.evaluate(() => (window as unknown as MapWindow).__hostile)).toBeUndefined();

    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(popup).toHaveCount(0);
    await expect(hostile).toHaveAttribute('src', /map-marker\.png$/);

    // A favourite keeps its own icon, open or closed.
    const favourite = pin(page, 'Centro de Ensino Favorito');
    await favourite.click();
    const favouritePopup = page.locator('.school-popup', { hasText: 'Centro de Ensino Favorito' });
    await expect(favouritePopup).toBeVisible();
    await expect(favourite).toHaveAttribute('src', /map-marker-favorite\.png$/);
    await expect(favouritePopup.locator('.star-on')).toHaveCount(5);
    await page.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(favourite).toHaveAttribute('src', /map-marker-favorite\.png$/);

    // From the keyboard too: Enter on a pin opens its popup, Enter on the popup opens the school.
    const repeated = pin(page, 'Escola Repetida');
    await repeated.focus();
    await page.keyboard.press('Enter');
    // `hasText` matches part of the text, so the heading check below is what settles the exact
    // school.
    const repeatedPopup = page.locator('.school-popup', { hasText: 'Escola Repetida' });
    await expect(repeatedPopup.locator('h3')).toHaveText('Escola Repetida');
    await repeatedPopup.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('#opened')).toHaveText('7: Escola Repetida');
  });

  test('a pin tapped again keeps its popup open and takes the map back to it', async ({ page }) => {
    await page.locator('#give-schools').click();
    const school = pin(page, 'Escola Meia Estrela');
    const popup = page.locator('.school-popup', { hasText: 'Escola Meia Estrela' });
    await moved(page, () => school.click());
    await expect(popup).toBeVisible();

    // The user moves the map aside, below the popup, and taps the same pin again.
    await moved(page, () => drag(page, -60, -80, [2 / 3, 4 / 5]));
    await moved(page, () => school.click());
    await expect(popup).toBeVisible();
    await expect(school).toHaveAttribute('src', /map-marker-active\.png$/);
    // The pin should be back at the centre. The margin of 0.001 degree is about 110 m, or some
    // three pixels at zoom 12, which leaves room for pixel rounding.
    const { lat, lng } = await view(page);
    expect(Math.abs(lat - -15.76)).toBeLessThan(0.001);
    expect(Math.abs(lng - -47.84)).toBeLessThan(0.001);

    // A double tap on the popup opens the school once; a later tap opens it again.
    await popup.dblclick();
    await expect(page.locator('#opened')).toHaveText('8: Escola Meia Estrela');
    // The text of `#opened` would look the same after a second opening, so the counter is what
    // tells one from two.
    await expect(page.locator('#openings')).toHaveText('1');
    await popup.click();
    await expect(page.locator('#openings')).toHaveText('2');
  });

  test('a redrawn pin takes its icon from the record, and loose pins go with their list', async ({
    page,
  }) => {
    await page.locator('#give-schools').click();
    const hostile = pin(page, HOSTILE);
    // The host flips the flag on its record and passes that record to the map, so a second tap
    // returns the pin to its plain icon.
    await page.locator('#favorite-1').click();
    await expect(hostile).toHaveAttribute('src', /map-marker-favorite\.png$/);
    await page.locator('#favorite-1').click();
    await expect(hostile).toHaveAttribute('src', /map-marker\.png$/);

    // A non-favourite whose popup is open keeps the active icon.
    await hostile.click();
    // Two flips leave the school a non-favourite but redraw its pin twice while the popup is open.
    // The icon must then be the active one, not the plain one.
    await page.locator('#favorite-1').click();
    await page.locator('#favorite-1').click();
    await expect(hostile).toHaveAttribute('src', /map-marker-active\.png$/);

    // A clustered school shows beside its cluster once redrawn, and leaves with its list.
    await page.locator('#favorite-grouped').click();
    // Grouped names count from 1 and ids from 100, so this is the record with id 105.
    await expect(pin(page, 'Escola Agrupada 6')).toHaveAttribute(
      'src',
      /map-marker-favorite\.png$/,
    );
    // The loose pin is extra: the cluster still counts the school among its twelve.
    await expect(page.locator('.school-cluster')).toHaveText('12 escolas');
    await page.locator('#favorite-missing').click();

    await page.locator('#give-empty').click();
    // The one marker left is the user's own position, which doesn't belong to the school list.
    // Clusters, loose pins and the open popup have gone.
    await expect(page.locator('cmp-leaflet-map .leaflet-marker-icon')).toHaveCount(1);
    await expect(pin(page, 'Você está aqui')).toBeVisible();
    await expect(page.locator('.school-popup')).toHaveCount(0);
  });

  test('"Pesquisar nesta região" follows the zoom at the end of a drag', async ({ page }) => {
    await page.locator('#give-schools').click();
    const search = page.getByRole('button', { name: 'Pesquisar nesta região' });
    // Giving the list also centres the map, and that move must not bring up the button; a drag by
    // the user does.
    await expect(search).toBeHidden();

    await moved(page, () => drag(page, 80, 60));
    await expect(search).toBeVisible();
    await search.click();
    // The host read the centre of the area on screen and the zoom.
    const { lat, lng, zoom } = await view(page);
    // Dragging 80 pixels to the right moves the centre west, by about 0.027 degree at zoom 12,
    // well clear of the starting longitude.
    expect(lng).not.toBe(-47.8828);
    await expect(page.locator('#searched')).toHaveText(/@12$/);
    const [readLat, readLng] = (await page.locator('#searched').textContent())!
      .split('@')[0]
      .split(',')
      .map(Number);
    // The host's text has three decimals, which alone can differ by 0.0005. It also reads the
    // middle of the bounds, whose latitude is slightly off the projected centre that `view` reads,
    // hence the margin.
    expect(Math.abs(readLat - lat)).toBeLessThan(0.002);
    expect(Math.abs(readLng - lng)).toBeLessThan(0.002);
    expect(zoom).toBe(12);
    await expect(search).toBeVisible();

    // Zooming out without a drag leaves it; a drag that ends at zoom 9 hides it.
    for (const zoom of [11, 10, 9]) {
      // Leaflet ends a zoom with `moveend` too, so `moved` can wait for each step before the next
      // click.
      await moved(page, () => page.getByRole('button', { name: 'Afastar' }).click());
      expect((await view(page)).zoom).toBe(zoom);
    }
    await expect(search).toBeVisible();
    await moved(page, () => drag(page, -40, 0));
    await expect(search).toBeHidden();
    await moved(page, () => page.getByRole('button', { name: 'Aproximar' }).click());
    expect((await view(page)).zoom).toBe(10);
    await moved(page, () => drag(page, 40, 0));
    // Together with the hidden button at zoom 9, this sets the limit: a drag ending at zoom 10 or
    // more shows it.
    await expect(search).toBeVisible();
  });

  test('the zoom comes before the centre; centre-on-me keeps the zoom', async ({ page }) => {
    await page.locator('#give-schools').click();
    await moved(page, () => page.locator('#centre-15').click());
    // The host changes zoom and centre in one go, and both must hold at the end: the exact centre
    // as seen at zoom 15, not at the earlier 12.
    expect(await view(page)).toEqual({ lat: -15.85, lng: -47.84, zoom: 15 });

    await moved(page, () =>
      page.getByRole('button', { name: 'Centralizar na minha localização' }).click(),
    );
    // The centre is now the user's position from the fixture, while the zoom stays at 15.
    expect(await view(page)).toEqual({ lat: -15.8, lng: -47.86, zoom: 15 });

    await pin(page, 'Você está aqui').click();
    await expect(page.locator('.leaflet-tooltip')).toHaveText('Você está aqui');
  });

  test('the loading overlay lies over the permission panel, each until it ends', async ({
    page,
  }) => {
    const map = page.locator('cmp-leaflet-map');
    // The permission panel is asked for first and the loading state second, so both overlays are
    // present when their stacking is checked.
    await page.locator('#give-permission').click();
    await page.locator('#give-loading').click();
    const loading = map.locator('.overlay.loading');
    await expect(loading.locator('cmp-loading')).toContainText('Carregando escolas');
    // The top of the map at its middle is the loading overlay's.
    const box = (await map.boundingBox())!;
    // `elementFromPoint` returns the topmost element at that point, and `closest` climbs from it
    // to its overlay. Visibility checks alone would not tell which overlay covers the other.
    const top = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.overlay')?.className,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(top).toContain('loading');
    expect(await seriousViolations(page, 'cmp-leaflet-map')).toEqual([]);

    await page.locator('#give-schools').click();
    // The arrival of schools ends the loading overlay only; the permission panel stays until its
    // button is tapped.
    await expect(loading).toHaveCount(0);
    const panel = map.locator('.overlay.permission cmp-location-permission');
    await expect(panel.locator('h2')).toHaveText('Permitir uso da sua localização');
    expect(await seriousViolations(page, 'cmp-leaflet-map')).toEqual([]);
    await panel.getByRole('button', { name: 'Permitir uso' }).click();
    await expect(panel).toHaveCount(0);
    await expect(page.locator('#requests')).toHaveText('1');

    // An empty list closes the loading overlay too.
    await page.locator('#give-locating').click();
    await expect(loading).toContainText('Pesquisando sua localização');
    await page.locator('#give-empty').click();
    await expect(loading).toHaveCount(0);
  });

  test('a map shown again fills its area', async ({ page }) => {
    await page.locator('#give-schools').click();
    await page.locator('#toggle-map').click();
    await expect(page.locator('cmp-leaflet-map')).toBeHidden();
    // The width changes while the map is hidden. Leaflet remembers its container's size, so
    // without a fresh measurement it would go on drawing for the old width.
    await page.setViewportSize({ width: 600, height: 844 });
    await page.locator('#toggle-map').click();
    const box = (await page.locator('cmp-leaflet-map').boundingBox())!;
    // Polled because the map may take its new size a moment after it becomes visible. The box can
    // have a fractional width while Leaflet's size is whole, hence the rounding.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as MapWindow).galleryMap().getSize().x))
      .toBe(Math.round(box.width));
    await expect(pin(page, 'Escola Repetida')).toBeVisible();
  });
});

test.describe('schools map under a long list', () => {
  // On a slow phone a long list is drawn in several passes; these overlap with them.
  test.beforeEach(async ({ page }) => {
    await openMap(page);
    // DevTools sessions exist only in Chromium, so this group of tests needs that browser.
    const cdp = await page.context().newCDPSession(page);
    // A rate of 4 makes the processor four times slower. It is set after the map has opened, so
    // only the drawing of lists is slowed, not the page load.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  });

  test('a list given while a long one is still being drawn replaces it whole', async ({ page }) => {
    // Gives 5000 schools and, 150 ms later, the fixture list.
    await page.locator('#give-overlapping').click();
    await expect(pin(page, 'Escola Repetida')).toBeVisible();
    // Once every hand-over has ended, only the last list's pins are there.
    await page.waitForTimeout(2000);
    const counts = await page
      .locator('cmp-leaflet-map .school-cluster .count')
      .evaluateAll((all) => all.map((e) => e.textContent));
    // A single cluster of 12 is the fixture's tight group. Left-overs of the long list would add
    // clusters or raise this count.
    expect(counts).toEqual(['12']);
    await expect(page.getByRole('button', { name: /^Escola Numerosa/ })).toHaveCount(0);
  });

  test('a map closed while a long list is being drawn goes without an error', async ({ page }) => {
    // The map is removed 150 ms after 5000 schools are given.
    await page.locator('#give-and-remove').click();
    await expect(page.locator('cmp-leaflet-map')).toHaveCount(0);
    // Leaves time for drawing passes still queued at removal to run. The test makes no check after
    // this; uncaught errors are judged by the `pageErrors` fixture when the body ends.
    await page.waitForTimeout(2000);
  });
});
