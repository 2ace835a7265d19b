import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, inFront, openPage, pickOnMap, pixelAt, screenshot, waitForApp } from './helpers.mjs';

const SPANISH = { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba' };
const app = appForFile({ standin: true });

/**
 * Turns "#f0eff8" into 240, 239 and 248 and compares channel by channel, so with a tolerance of 4
 * a red of 236 to 244 passes. The pixel must have three values: a fourth would be compared with
 * undefined, and that comparison is false.
 */
function near(actual, hex, tolerance = 4) {
  const expected = [1, 3, 5].map((index) => Number.parseInt(hex.slice(index, index + 2), 16));
  return actual.every((value, index) => Math.abs(value - expected[index]) <= tolerance);
}

/**
 * The caller's storage wins over the Spanish defaults. options is spread last, so a storage entry
 * inside it would replace the merged one altogether.
 */
async function openMap(size, storage = {}, options = {}) {
  const opened = await openPage(app(), '/', { size, storage: { ...SPANISH, ...storage }, ...options });
  await waitForApp(opened.page);
  await opened.page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
  await opened.page.waitForTimeout(1500);
  return opened;
}

/**
 * Its presence is the sign of the idle state: the tests expect one after a plan is cleared or
 * dropped.
 */
const idleBar = (page) => page.getByRole('search', { name: 'Planificar viaje' });

// A point of the stand-in style's town area (no road or lake there) on both sizes; unthemed it is #eae0d0.
const TOWN = { phone: [60, 320], wide: [520, 300] };

for (const [theme, residential, background] of [
  ['light', '#f0eff8', '#f6f4ff'],
  ['dark', '#171c28', '#0f1420'],
]) {
  test(`the themed base map in the ${theme} theme, credited, at both sizes`, async () => {
    for (const [name, size] of [
      ['phone', PHONE],
      ['wide', WIDE],
    ]) {
      const { page, errors, context } = await openMap(size, { brelo_theme: theme });
      const [x, y] = TOWN[name];
      const town = await pixelAt(page, x, y);
      assert.ok(near(town, residential), `the town at ${x},${y} is ${town} in the ${theme} theme`);
      // This is the colour behind the canvas. The browser reports it in rgb form, so "#f6f4ff"
      // becomes "rgb(246, 244, 255)" before the two strings are compared.
      assert.equal(
        await byTestId(page, 'route-map').evaluate((element) => getComputedStyle(element).backgroundColor),
        `rgb(${[1, 3, 5].map((i) => Number.parseInt(background.slice(i, i + 2), 16)).join(', ')})`,
      );
      assert.match(await page.locator('.maplibregl-ctrl-attrib').innerText(), /© OpenStreetMap contributors/);
      // The shaded relief is taken out of the style: its tiles are never asked for.
      assert.equal(app().standin.state.requests.filter((request) => request.path.startsWith('/tiles/shaded')).length, 0);
      assert.equal(await idleBar(page).count(), 1);
      await screenshot(page, `map-${theme}-${name}`);
      assert.deepEqual(errors.map(String), []);
      await context.close();
    }
  });
}

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: two picks on the map set both ends; swap and clear`, async () => {
    // The geocoder is down: each picked end is named by its coordinates.
    app().standin.state.geocoder.status = 503;
    const { page, errors, context } = await openMap(size);
    await idleBar(page).click();
    await page.getByPlaceholder('¿Desde dónde?').waitFor();
    assert.equal(await inFront(page, byTestId(page, 'top-bar')).count(), name === 'wide' ? 1 : 0, 'the top bar leaves for the full sheet only');
    await screenshot(page, `map-search-${name}`);
    await pickOnMap(page, 120, 80);
    // The prompt for the destination shows that the first pick was taken as the origin. Without
    // this wait the second pick could come too early.
    await page.getByPlaceholder('¿Hacia dónde vas?').waitFor();
    await pickOnMap(page, -150, -120, `map-pick-${name}`);
    const results = byTestId(page, 'plan-results');
    await results.waitFor();
    // Finds pairs with five decimals, such as "-17.39350, -66.15700". The panel is read anew on
    // each call, which lets the same function serve before and after the swap. With no pair in the
    // text, match gives null and the destructuring below throws.
    const rows = async () => (await results.innerText()).match(/-?\d+\.\d{5}, -?\d+\.\d{5}/g);
    const [origin, destination] = await rows();
    assert.ok(origin && destination && origin !== destination, `two different ends: ${origin} / ${destination}`);
    // Once the search is over, the walking and taxi cards follow whatever it found.
    await results.getByText('Taxi', { exact: true }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1200);
    await screenshot(page, `map-results-${name}`);
    // A card pressed draws its option; pressed again, the plain end dots return.
    const card = results.getByText(/Directo/).first();
    // A direct option depends on what the search found, so this part is skipped when there is
    // none.
    if (await card.count()) {
      await card.click();
      await page.waitForTimeout(1500);
      await screenshot(page, `map-option-${name}`);
      await card.click();
    }

    await page.getByRole('button', { name: 'Invertir origen y destino' }).click();
    // The whole list is compared, so the panel must hold exactly these two pairs in reverse order.
    assert.deepEqual(await rows(), [destination, origin]);
    await page.getByRole('button', { name: 'Borrar planificación' }).click();
    await results.waitFor({ state: 'detached' });
    assert.equal(await idleBar(page).count(), 1);
    assert.deepEqual(errors.map(String), []);
    await context.close();
    app().standin.reset();
  });
}

test('a change of city while results are shown returns to idle', async () => {
  // The position check after the splash waits until the test lets the phone answer, from La Paz.
  const { page, errors, context } = await openMap(
    PHONE,
    {},
    {
      contextOptions: { permissions: ['geolocation'], geolocation: { latitude: -16.5, longitude: -68.15 } },
      // Replaces getCurrentPosition with a version that stores its calls. Otherwise the answer
      // from La Paz could arrive before both ends are picked, and there would be no plan for the
      // city change to close.
      init: () => {
        const geolocation = navigator.geolocation;
        // bind keeps the geolocation object as the receiver, since the browser's own method fails
        // when called without it.
        const ask = geolocation.getCurrentPosition.bind(geolocation);
        const held = [];
        // splice(0) empties the queue while handing over its calls, so a second release would not
        // repeat them. Each call goes on with its original arguments, callbacks included.
        window.releasePosition = () => held.splice(0).forEach((call) => ask(...call));
        geolocation.getCurrentPosition = (...call) => {
          held.push(call);
        };
      },
    },
  );
  await idleBar(page).click();
  await pickOnMap(page, 100, 60);
  await pickOnMap(page, -100, -60);
  await byTestId(page, 'plan-results').waitFor();
  // Released once the results are showing. The position lies in La Paz while the stored city is
  // Cochabamba.
  await page.evaluate(() => window.releasePosition());
  await byTestId(page, 'plan-results').waitFor({ state: 'detached' });
  assert.equal(await idleBar(page).count(), 1);
  await page.waitForTimeout(1500);
  await screenshot(page, 'map-city-change-phone');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('switching the theme while a plan is drawn keeps the plan on the map', async () => {
  const { page, errors, context } = await openMap(PHONE, { brelo_theme: 'light' });
  await idleBar(page).click();
  await pickOnMap(page, 80, 60);
  await pickOnMap(page, -90, -70);
  const results = byTestId(page, 'plan-results');
  await results.getByText('Taxi', { exact: true }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  // The buttons are narrowed to those in front, because screens lying underneath may stay in the
  // page with a top bar of their own.
  await inFront(page, page.locator('[data-testid="top-bar"] [role="button"]')).click();
  await page.getByText('Oscuro', { exact: true }).first().click();
  // Goes back through the browser's history, not a new load, so the plan must still be in memory
  // when the map returns.
  await page.goBack();
  await results.waitFor();
  await page.waitForTimeout(2000);
  assert.ok(near(await pixelAt(page, 60, 320), '#171c28'), 'the town area turns dark');
  await screenshot(page, 'map-theme-switched-phone');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: the location part refused, "my location" says so; a second try fetches it and takes the position`, async () => {
    // The browser's location module is a part of its own, fetched when first asked for.
    const part = '**/_expo/static/js/web/index-*.js';
    const { page, errors, context } = await openMap(
      size,
      {},
      {
        contextOptions: { permissions: ['geolocation'], geolocation: { latitude: -17.3895, longitude: -66.1568 } },
        // The route is set on the page before the app loads, so the first request for this part is
        // already refused.
        prepare: (_context, page) => page.route(part, (route) => route.abort('internetdisconnected')),
      },
    );
    await idleBar(page).click();
    await page.getByText('Usar mi ubicación', { exact: true }).click();
    // This message has to appear before the route is lifted, otherwise the first try might still
    // succeed.
    await page.getByText('Ubicación no disponible ahora.', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await screenshot(page, `map-location-part-refused-${name}`);
    // From here requests for the part go through, so the second press tests that a failed fetch is
    // not remembered.
    await page.unroute(part);
    await page.getByText('Usar mi ubicación', { exact: true }).click();
    // The position became the origin: the sheet asks for the destination.
    await page.getByPlaceholder('¿Hacia dónde vas?').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Ubicación no disponible ahora.', { exact: true }).count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, `map-location-part-again-${name}`);
    // The refused file is expected to leave errors that carry its name, so those are dropped. Any
    // other error still fails the test.
    assert.deepEqual(
      errors.map(String).filter((error) => !/index-/.test(error)),
      [],
    );
    await context.close();
  });
}
