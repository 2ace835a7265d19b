// Parts and data that fail to arrive: a screen part whose fetch fails is named and asked again on retry, a
// direct link whose part fails shows the failure, the city's built-in data that fails to load is named with a
// retry, the app keeps working offline once opened, a stalled service does not hold the on-device options
// back, and a city whose lines have no paths says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, openPage, pickOnMap, screenshot, waitForApp } from './helpers.mjs';
import { STANDIN_BUILD_BASE } from './standinAddress.mjs';

const SIZES = [
  ['phone', PHONE],
  ['wide', WIDE],
];
const storageFor = (city) => ({ 'brelo-lang': 'es', 'brelo-rutas-ciudad': city });
const CARD = '[data-testid^="line-card-"]';
const SCREEN_PART = /\/laterScreens-[0-9a-f]+\.js$/;
// The map's plan and the trips tab.
const PLANNER_PART = /\/plannerScreens-[0-9a-f]+\.js$/;
const LOAD_FAILED = 'No se pudo cargar esta pantalla. Revisa la conexión e inténtalo de nuevo.';

const app = appForFile({ standin: true });

/** Fails every request whose address matches while `down` is set, as a dropped connection would; counts them. */
async function gate(page, pattern) {
  const state = { down: true, requests: 0 };
  await page.route(pattern, (route) => {
    state.requests += 1;
    return state.down ? route.abort('internetdisconnected') : route.fallback();
  });
  return state;
}

/** A page whose gate is in place before the app starts. */
async function openGated(path, size, city, pattern) {
  let blocked;
  const opened = await openPage(app(), path, {
    size,
    storage: storageFor(city),
    prepare: async (_context, page) => {
      blocked = await gate(page, pattern);
    },
  });
  await waitForApp(opened.page);
  return { ...opened, blocked };
}

async function openMap(size, city) {
  const opened = await openPage(app(), '/', { size, storage: storageFor(city) });
  await waitForApp(opened.page);
  await opened.page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
  return opened;
}

/** Two picks on the map from the plan bar (or from the search sheet once a plan was cleared). */
async function plan(page, first, second) {
  const bar = page.getByRole('search', { name: 'Planificar viaje' });
  if (await bar.count()) await bar.click();
  await pickOnMap(page, ...first);
  await pickOnMap(page, ...second);
  const results = byTestId(page, 'plan-results');
  await results.waitFor();
  return results;
}

/**
 * The connection drops: the browser goes offline, and the service's requests, which the suite hands to its
 * stand-in from outside the browser, fail as well.
 */
async function goOffline(page, context) {
  await context.setOffline(true);
  await page.route(
    (url) => url.href.startsWith(STANDIN_BUILD_BASE + '/'),
    (route) => route.abort('internetdisconnected'),
  );
}

const onDeviceCard = (results) => results.getByText('Referencia auxiliar').first();
const loadedResources = (page) => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));

for (const [name, size] of SIZES) {
  test(`${name}: a screen part that fails is named; the retry asks for it again and opens the screen`, async () => {
    const { page, errors, context, blocked } = await openGated('/', size, 'cochabamba', SCREEN_PART);
    await page.getByRole('tab', { name: 'Líneas', exact: true }).click();
    await page.getByText(LOAD_FAILED).waitFor({ timeout: 20000 });
    // The tab bar stays: the other tabs can still be reached.
    assert.equal(await page.getByRole('tab', { name: 'Mapa', exact: true }).count(), 1);
    await page.waitForTimeout(600);
    await screenshot(page, `arrival-part-failed-${name}`);
    const tries = blocked.requests;
    blocked.down = false;
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.waitForSelector(CARD, { timeout: 20000 });
    assert.ok(blocked.requests > tries, 'the retry asked for the part again');
    assert.equal(await page.getByText(LOAD_FAILED).count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, `arrival-part-retried-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: the plan bar waits for the planner's part, names it when it fails, and the retry opens the search`, async () => {
    const { page, errors, context, blocked } = await openGated('/', size, 'cochabamba', PLANNER_PART);
    await page.getByRole('search', { name: 'Planificar viaje' }).click();
    await page.getByText(LOAD_FAILED).waitFor({ timeout: 20000 });
    // The map and the tabs stay in place.
    assert.equal(await byTestId(page, 'screen-failed').count(), 0);
    assert.equal(await page.getByRole('tab', { name: 'Mapa', exact: true }).count(), 1);
    await page.waitForTimeout(400);
    await screenshot(page, `arrival-plan-failed-${name}`);
    const tries = blocked.requests;
    blocked.down = false;
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByText('Elegir en el mapa').waitFor({ timeout: 20000 });
    assert.ok(blocked.requests > tries, 'the retry asked for the part again');
    await page.waitForTimeout(400);
    await screenshot(page, `arrival-plan-retried-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: a direct link to a line whose part fails shows the failure, never a blank page, and the retry opens it`, async () => {
    const { page, errors, context, blocked } = await openGated('/linea/trufi-aux-22?city=cochabamba', size, 'cochabamba', SCREEN_PART);
    await byTestId(page, 'screen-failed').waitFor({ timeout: 20000 });
    await page.getByText(LOAD_FAILED).waitFor();
    await screenshot(page, `arrival-link-failed-${name}`);
    blocked.down = false;
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await byTestId(page, 'screen-linea').waitFor({ timeout: 20000 });
    await page.getByText('MiniBus 1').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await screenshot(page, `arrival-link-retried-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: a city's paths or lines that fail to load are named with a retry that loads them`, async () => {
    // The map: Cochabamba's paths (their compact form and the route files it falls back on) do not come.
    const map = await openGated('/', size, 'cochabamba', /\/(cochabambaCity|trufiCochabambaRouteGeometries)-[0-9a-f]+\.js$/);
    await map.page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
    const results = await plan(map.page, [120, 80], [-150, -120]);
    await results
      .getByText('No se pudieron cargar los recorridos de las líneas de Cochabamba. Revisa la conexión e inténtalo de nuevo.')
      .waitFor({ timeout: 20000 });
    assert.equal(await results.getByText('No encontramos rutas entre esos puntos.').count(), 0);
    await screenshot(map.page, `arrival-paths-failed-${name}`);
    map.blocked.down = false;
    await results.getByRole('button', { name: 'Reintentar' }).click();
    await onDeviceCard(results).waitFor({ timeout: 20000 });
    assert.equal(await byTestId(map.page, 'plan-failed').count(), 0);
    assert.deepEqual(map.errors.map(String), []);
    await map.context.close();

    // The lines tab: Potosí's built-in catalog does not come; nothing may claim reference routes are shown.
    const lines = await openGated('/lineas', size, 'potosi', /\/osmCityCatalogs-[0-9a-f]+\.js$/);
    await byTestId(lines.page, 'lines-failed').waitFor({ timeout: 20000 });
    await lines.page.getByText('No se pudieron cargar las líneas de Potosí. Revisa la conexión e inténtalo de nuevo.').waitFor();
    assert.equal(await lines.page.getByText(/mostramos rutas de referencia/).count(), 0);
    await screenshot(lines.page, `arrival-catalog-failed-${name}`);
    lines.blocked.down = false;
    await lines.page.getByRole('button', { name: 'Reintentar' }).click();
    await lines.page.waitForSelector(CARD, { timeout: 20000 });
    assert.deepEqual(lines.errors.map(String), []);
    await lines.context.close();

    // A line: Santa Cruz's paths do not come; the line is no line "without stops".
    const line = await openGated(
      '/linea/relation-5996412?city=santa-cruz',
      size,
      'santa-cruz',
      /\/(santaCruzCity|santaCruzOsmRoutes)-[0-9a-f]+\.js$/,
    );
    await byTestId(line.page, 'line-unavailable').waitFor({ timeout: 20000 });
    assert.equal(await line.page.getByText('Todavía no hay paradas registradas para este recorrido.').count(), 0);
    await screenshot(line.page, `arrival-line-paths-failed-${name}`);
    line.blocked.down = false;
    await line.page.getByRole('button', { name: 'Reintentar' }).click();
    await line.page.getByRole('button', { name: /Paradas$/ }).waitFor({ timeout: 20000 });
    assert.equal(await byTestId(line.page, 'line-no-route').count(), 0);
    assert.deepEqual(line.errors.map(String), []);
    await line.context.close();
  });

  test(`${name}: offline after the first plan, a second plan gives on-device options and the other tabs open`, async () => {
    const { page, errors, context } = await openMap(size, 'cochabamba');
    const first = await plan(page, [120, 80], [-150, -120]);
    await onDeviceCard(first).waitFor({ timeout: 20000 });
    await first.getByText('Taxi', { exact: true }).waitFor({ timeout: 20000 });
    // In idle time the app has fetched the later screens, the planner's part, their icon font and the city's data.
    const wanted = [
      SCREEN_PART,
      PLANNER_PART,
      /\/MaterialCommunityIcons\.[0-9a-f]+\.woff2|MaterialCommunityIcons.*\.woff2/,
      /\/cochabambaTransit-[0-9a-f]+\.js$/,
      /\/cochabambaCity-[0-9a-f]+\.js$/,
      /\/cochabamba-[0-9a-f]+\.js$/,
      /\/tripNormalizationData-[0-9a-f]+\.js$/,
    ];
    await page.waitForFunction(
      (sources) => {
        const names = performance.getEntriesByType('resource').map((entry) => entry.name);
        return sources.every((source) => names.some((address) => new RegExp(source).test(address)));
      },
      wanted.map((pattern) => pattern.source),
      { timeout: 30000 },
    );
    await goOffline(page, context);

    await page.getByRole('button', { name: 'Borrar planificación' }).click();
    const second = await plan(page, [60, 40], [-100, -90]);
    await onDeviceCard(second).waitFor({ timeout: 20000 });
    assert.equal(await second.getByText('No encontramos rutas entre esos puntos.').count(), 0);
    await page.waitForTimeout(800);
    await screenshot(page, `arrival-offline-plan-${name}`);

    await page.getByRole('tab', { name: 'Líneas', exact: true }).click();
    await page.waitForSelector(CARD, { timeout: 20000 });
    assert.equal(await page.getByText(LOAD_FAILED).count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, `arrival-offline-lines-${name}`);

    await page.getByRole('tab', { name: 'Viajes', exact: true }).click();
    await page.getByText('Destinos desde Cochabamba').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await screenshot(page, `arrival-offline-trips-${name}`);

    await page.getByRole('tab', { name: 'Tarifas', exact: true }).click();
    await byTestId(page, 'fares-scroll').waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await screenshot(page, `arrival-offline-fares-${name}`);
    assert.equal(await byTestId(page, 'screen-failed').count(), 0);

    const offlineRequests = (await loadedResources(page)).length;
    assert.ok(offlineRequests > 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: with the service stalled, the on-device options show first and its answer merges in when it comes`, async () => {
    // The line list never answers; the journey search answers late, with one option of its own.
    app().standin.state.silent = ['/v1/mobility/lines'];
    app().standin.state.journeysDelayMs = 12000;
    app().standin.state.journeys = [
      {
        id: 'svc-standin-1',
        mode: 'road',
        source: 'service',
        score: 1,
        estimatedDurationMinutes: 9,
        walkingDistanceMeters: 200,
        transportDistanceMeters: 1800,
        transfers: 0,
        segments: [
          { type: 'walk', distanceMeters: 100, durationMinutes: 2 },
          {
            type: 'transit',
            mode: 'road',
            distanceMeters: 1800,
            durationMinutes: 6,
            line: { id: 'line-standin-1', code: '100', name: 'Línea de prueba', color: '#0055aa' },
            routeId: 'route-1',
            direction: 'Ida',
          },
          { type: 'walk', distanceMeters: 100, durationMinutes: 2 },
        ],
      },
    ];
    const { page, errors, context } = await openMap(size, 'cochabamba');
    const results = await plan(page, [120, 80], [-150, -120]);
    // Well before the service's time-out (15 s) and before its answer (12 s).
    await onDeviceCard(results).waitFor({ timeout: 6000 });
    // The service's own option is the one on its line 100, which no Cochabamba line shares.
    const serviceBadge = results.getByText('100', { exact: true });
    assert.equal(await serviceBadge.count(), 0);
    await results.getByText('Taxi', { exact: true }).waitFor({ timeout: 6000 });
    await page.waitForTimeout(400);
    await screenshot(page, `arrival-stalled-first-${name}`);
    await serviceBadge.waitFor({ timeout: 20000 });
    await results.getByText('9 min', { exact: true }).first().waitFor();
    await onDeviceCard(results).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `arrival-stalled-merged-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: in Sucre, whose lines have no paths, a plan says the app does not hold them yet`, async () => {
    const { page, errors, context } = await openMap(size, 'sucre');
    const results = await plan(page, [100, 60], [-120, -100]);
    await results
      .getByText('La app todavía no tiene los recorridos de las líneas de Sucre, y el servicio no encontró rutas entre esos puntos.')
      .waitFor({ timeout: 20000 });
    assert.equal(await results.getByText(/ninguna une estos puntos/).count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, `arrival-sucre-${name}`);
    // Offline the service cannot be asked either, and the plan still does not claim that no line joins the points.
    await goOffline(page, context);
    await page.getByRole('button', { name: 'Invertir origen y destino' }).click();
    await results
      .getByText('La app todavía no tiene los recorridos de las líneas de Sucre, y sin respuesta del servicio no podemos buscar rutas aquí.')
      .waitFor({ timeout: 20000 });
    assert.equal(await results.getByText(/ninguna une estos puntos/).count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, `arrival-sucre-offline-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test("phone: while the planner's part is stalled the plan bar shows it coming, and the search opens once it arrives", async () => {
  let release = () => {};
  const arrived = new Promise((done) => (release = done));
  const opened = await openPage(app(), '/', {
    size: PHONE,
    storage: storageFor('cochabamba'),
    prepare: async (_context, page) => {
      await page.route(PLANNER_PART, async (route) => {
        await arrived;
        await route.fallback();
      });
    },
  });
  const { page, errors, context } = opened;
  await waitForApp(page);
  await page.getByRole('search', { name: 'Planificar viaje' }).click();
  await byTestId(page, 'plan-part-pending').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  assert.equal(await byTestId(page, 'plan-part-pending').count(), 1, 'still waiting, with no failure told');
  assert.equal(await page.getByText(LOAD_FAILED).count(), 0);
  await screenshot(page, 'arrival-plan-stalled-phone');
  release();
  await page.getByText('Elegir en el mapa').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'plan-part-pending').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('wide: with the other tabs drawn ahead, a field taking focus leaves the map where it stands', async () => {
  const { page, errors, context } = await openMap(WIDE, 'cochabamba');
  // The lines and trips tabs are drawn out of sight once their part and data are there.
  await page.locator('[data-testid="screen-lineas"]').waitFor({ state: 'attached', timeout: 20000 });
  await page.locator('[data-testid="screen-viajes"]').waitFor({ state: 'attached', timeout: 20000 });
  await page.getByRole('search', { name: 'Planificar viaje' }).click();
  await pickOnMap(page, 120, 80);
  // The destination field has focus now; nothing around the map may have scrolled sideways to show it.
  await page.getByPlaceholder('¿Hacia dónde vas?').waitFor();
  const shifted = await page.evaluate(() => ({
    x: document.querySelector('[data-testid="screen-index"]').getBoundingClientRect().x,
    scrolled: [...document.querySelectorAll('*')].filter((element) => element.scrollLeft > 0).length,
  }));
  assert.deepEqual(shifted, { x: 0, scrolled: 0 });
  await screenshot(page, 'arrival-tabs-ahead-focus-wide');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
