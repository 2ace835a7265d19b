import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, inFront, openPage, screenshot, waitForApp } from './helpers.mjs';

const SPANISH = { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba' };
const app = appForFile({ standin: true });

async function openMap(size) {
  const opened = await openPage(app(), '/', { size, storage: SPANISH });
  await waitForApp(opened.page);
  await opened.page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
  await opened.page.waitForTimeout(800);
  return opened;
}

const geocoderRequests = (path) => app().standin.state.requests.filter((request) => request.path === path);

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: a typed place sets the origin, a typed trip phrase sets both ends`, async () => {
    const { page, errors, context } = await openMap(size);
    await page.getByRole('search', { name: 'Planificar viaje' }).click();
    await page.getByPlaceholder('¿Desde dónde?').fill('terminal');
    const row = page.getByText('Terminal de Buses');
    await row.waitFor();
    assert.equal(
      (await inFront(page, page.getByText('Cochabamba · Cochabamba')).count()) +
        (await inFront(page, page.getByText('Cochabamba', { exact: true })).count()),
      1,
    );
    const [search] = geocoderRequests('/geocoder/api/');
    assert.equal(search.query.q, 'terminal');
    assert.equal(search.query.limit, '12');
    await screenshot(page, `search-place-${name}`);
    await row.click();

    await page.getByPlaceholder('¿Hacia dónde vas?').fill('de Oruro a Sucre');
    const trip = page.getByText('Viaje: Oruro → Sucre');
    await trip.waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, `search-trip-${name}`);
    await trip.click();
    const results = byTestId(page, 'plan-results');
    await results.waitFor();
    // The phrase set both ends: the typed place is no longer the origin (the trip card may name terminals).
    await results.getByRole('button', { name: 'Oruro', exact: true }).waitFor();
    await results.getByRole('button', { name: 'Sucre', exact: true }).waitFor();
    assert.equal(await results.getByRole('button', { name: /^Terminal de Buses/ }).count(), 0);
    await page.waitForTimeout(1200);
    await screenshot(page, `search-trip-results-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: a confirmed pick takes the reverse-geocoded name, or its coordinates when the geocoder fails`, async () => {
    const { page, errors, context } = await openMap(size);
    await page.getByRole('search', { name: 'Planificar viaje' }).click();
    await page.getByText('Elegir en el mapa').click();
    await byTestId(page, 'pick-overlay').waitFor();
    await page.getByText('Confirmar origen').click();
    await page.getByPlaceholder('¿Hacia dónde vas?').waitFor();
    assert.equal(geocoderRequests('/geocoder/reverse').length, 1);

    app().standin.state.geocoder.status = 500;
    await page.getByText('Elegir en el mapa').click();
    await byTestId(page, 'pick-overlay').waitFor();
    const { width, height } = page.viewportSize();
    await page.mouse.move(width / 2, height / 3);
    await page.mouse.down();
    await page.mouse.move(width / 2 + 60, height / 3 + 90, { steps: 6 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    await page.getByText('Confirmar destino').click();
    const results = byTestId(page, 'plan-results');
    await results.waitFor();
    const text = await results.innerText();
    assert.match(text, /Plaza 14 de Septiembre/);
    assert.match(text, /-17\.\d{5}, -66\.\d{5}/);
    await page.waitForTimeout(1200);
    await screenshot(page, `search-pick-results-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
