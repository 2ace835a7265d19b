// Failures named as failures, texts that match the data, and the screens' accessibility: a geocoder that is
// down, a line the service does not know, a line without a path, the dark map, and a 195-px window at 2×
// (a phone at 200 % text size).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, openPage, pickOnMap, screenshot, waitForApp } from './helpers.mjs';

const SPANISH = { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba' };
const NARROW = { width: 195, height: 422 };
const SIZES = [
  ['phone', PHONE],
  ['wide', WIDE],
];

const app = appForFile({ standin: true });

async function open(path, size, storage = {}, options = {}) {
  const opened = await openPage(app(), path, { size, storage: { ...SPANISH, ...storage }, ...options });
  await waitForApp(opened.page);
  return opened;
}

async function openMap(size, storage, options) {
  const opened = await open('/', size, storage, options);
  await opened.page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
  await opened.page.waitForTimeout(800);
  return opened;
}

/** Boxes of the elements a locator matches, as {label, width, height, left, right}. */
const boxes = (locator) =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return {
        label: element.getAttribute('aria-label') ?? element.textContent,
        width: box.width,
        height: box.height,
        left: box.left,
        right: box.right,
      };
    }),
  );

/** Texts inside the locator that are cut: wider content than their box, or running past the window. */
const cutTexts = (locator, windowWidth) =>
  locator.evaluateAll(
    (elements, width) =>
      elements
        .filter((element) => element.scrollWidth > element.clientWidth + 1 || element.getBoundingClientRect().right > width + 1)
        .map((element) => element.textContent),
    windowWidth,
  );

for (const [name, size] of SIZES) {
  test(`${name}: a geocoder that is down is a failed search with a retry, and the typed text stays`, async () => {
    const { page, errors, context } = await openMap(size);
    // The geocoder's address refuses every connection.
    await page.route(/\/geocoder\/api\//, (route) => route.abort('connectionrefused'));
    await page.getByRole('search', { name: 'Planificar viaje' }).click();
    const field = page.getByPlaceholder('¿Desde dónde?');
    await field.fill('terminal');
    await byTestId(page, 'search-failed').waitFor({ timeout: 15000 });
    assert.equal(await field.inputValue(), 'terminal');
    assert.equal(await page.getByText('No encontramos ese lugar.').count(), 0);
    await page.getByText(/No se pudo hacer la búsqueda de lugares/).waitFor();
    await screenshot(page, `honest-search-failed-${name}`);
    // Back up: the retry finds the place.
    await page.unroute(/\/geocoder\/api\//);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByText('Terminal de Buses').first().waitFor();
    assert.equal(await byTestId(page, 'search-failed').count(), 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: a line the service answers 404 for is the not-found state, with the way to the lines tab`, async () => {
    const { page, errors, context } = await open('/linea/line-no-existe', size);
    await byTestId(page, 'line-not-found').waitFor({ timeout: 20000 });
    await page.getByText(/No conocemos esta línea/).waitFor();
    assert.equal(await page.getByText(/El servicio oficial no está disponible/).count(), 0);
    await screenshot(page, `honest-line-404-${name}`);
    await page.getByRole('button', { name: 'Todas las líneas' }).click();
    await page.waitForURL(/\/lineas$/);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: a Potosí line without a path stands on its city with the no-stops text and no count`, async () => {
    const { page, errors, context } = await open('/linea/gamp-potosi-07?city=potosi', size, { 'brelo-rutas-ciudad': 'potosi' });
    await byTestId(page, 'line-no-route').waitFor({ timeout: 20000 });
    await page.getByText('Todavía no hay paradas registradas para este recorrido.').waitFor();
    assert.equal(await page.getByText('Recorrido de referencia').count(), 0);
    assert.equal(await page.getByText(/\(0\)|^0 paradas/).count(), 0);
    await page.waitForTimeout(1200);
    await screenshot(page, `honest-line-no-route-${name}`);
    await page.getByRole('button', { name: 'Ocultar panel' }).click();
    await page.getByText('Potosí', { exact: true }).first().waitFor();
    assert.equal(await page.getByText(/0 paradas/).count(), 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: the Potosí lines list shows no placeholder code`, async () => {
    const { page, errors, context } = await open('/lineas', size, { 'brelo-rutas-ciudad': 'potosi' });
    await page.waitForSelector('[data-testid^="line-card-"]', { timeout: 20000 });
    const list = byTestId(page, 'lines-list');
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(600);
    assert.equal(await page.getByText(/^OSM-/).count(), 0);
    await screenshot(page, `honest-lines-potosi-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: in the dark theme each result card names its own option and the route is drawn with its casing`, async () => {
    const { page, errors, context } = await openMap(size, { brelo_theme: 'dark' });
    await page.getByRole('search', { name: 'Planificar viaje' }).click();
    await pickOnMap(page, 0, 0);
    await pickOnMap(page, -120, -160);
    const results = byTestId(page, 'plan-results');
    await results.waitFor();
    const walk = results.getByRole('option', { name: /^Caminar, \d+ min/ }).or(results.getByRole('option', { name: /^Taxi, \d+ min/ }));
    await walk.first().waitFor({ timeout: 20000 });
    const names = await results
      .locator('[aria-label]')
      .evaluateAll((elements) =>
        elements.filter((element) => element.getAttribute('role') === 'option').map((element) => element.getAttribute('aria-label')),
      );
    assert.equal(names.filter((label) => label === 'Ver esta ruta en el mapa').length, 0);
    const cards = names.filter((label) => /\d+ min/.test(label));
    assert.ok(cards.length >= 1, `cards named ${JSON.stringify(names)}`);
    assert.equal(new Set(cards).size, cards.length);
    // A ride draws its line in the line's colour; on the dark map it needs the light casing to stand out.
    const ride = results.getByRole('option', { name: /^Líneas? / });
    await ((await ride.count()) > 0 ? ride.first() : walk.first()).click();
    await page.waitForTimeout(1500);
    await screenshot(page, `honest-dark-route-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('195 px at 2×: the place rows and the line buttons stay whole, and tap targets are 44 × 44', async () => {
  const options = { contextOptions: { deviceScaleFactor: 2 } };
  const { page, errors, context } = await openMap(NARROW, {}, options);
  await page.getByRole('search', { name: 'Planificar viaje' }).click();
  await page.getByPlaceholder('¿Desde dónde?').fill('terminal');
  await page.getByText('Terminal de Buses').first().waitFor();
  const sheet = byTestId(page, 'search-sheet');
  const titles = (await boxes(sheet.getByRole('button').locator('div[dir="auto"]'))).filter((text) => text.label.length > 1);
  assert.ok(titles.length >= 3, JSON.stringify(titles));
  for (const text of titles) {
    assert.ok(text.width >= 80 && text.left >= 0 && text.right <= NARROW.width, `search row text ${JSON.stringify(text)}`);
  }
  // The field shrinks to the window: the sheet is not pushed aside and its close button stays on screen.
  const [close] = await boxes(sheet.getByRole('button', { name: 'Volver' }));
  assert.ok(close.left >= 0 && close.width >= 44, JSON.stringify(close));
  await screenshot(page, 'honest-narrow-search');
  await page.getByPlaceholder('¿Desde dónde?').fill('');
  await pickOnMap(page, 0, 0);
  await pickOnMap(page, -40, -60);
  const results = byTestId(page, 'plan-results');
  await results.waitFor();
  const rows = await boxes(byTestId(page, 'point-row'));
  assert.equal(rows.length, 2);
  for (const row of rows) assert.ok(row.width >= 120 && row.right <= NARROW.width, `place row ${JSON.stringify(row)}`);
  // A long name may end in an ellipsis, but it keeps room to be read.
  const names = (await boxes(byTestId(page, 'point-row').locator('div[dir="auto"]'))).filter((text) => text.label.length > 1);
  assert.equal(names.length, 2);
  for (const text of names) {
    assert.ok(text.width >= 80, `place name ${JSON.stringify(text)}`);
  }
  for (const label of ['Invertir origen y destino', 'Borrar planificación']) {
    const [button] = await boxes(results.getByRole('button', { name: label }));
    assert.ok(button.width >= 44 && button.height >= 44 && button.right <= NARROW.width, `${label} ${JSON.stringify(button)}`);
  }
  await screenshot(page, 'honest-narrow-map');
  await context.close();

  const line = await open('/linea/line-standin-1?city=cochabamba', NARROW, {}, options);
  await line.page.getByRole('button', { name: 'Paradas' }).waitFor({ timeout: 20000 });
  const panel = line.page.locator('[data-testid="screen-linea"]');
  const buttons = await boxes(panel.getByRole('button'));
  const small = buttons.filter((button) => button.width < 44 || button.height < 44 || button.right > NARROW.width + 1);
  assert.deepEqual(small, []);
  assert.deepEqual(await cutTexts(panel.getByRole('button'), NARROW.width), []);
  await screenshot(line.page, 'honest-narrow-line');
  await line.context.close();

  const account = await open('/cuenta', PHONE);
  const links = await boxes(account.page.getByRole('link'));
  assert.ok(links.length >= 2, JSON.stringify(links));
  assert.deepEqual(
    links.filter((link) => link.width < 44 || link.height < 44),
    [],
  );
  const back = await boxes(account.page.getByRole('button', { name: 'Volver' }));
  assert.deepEqual(
    back.filter((button) => button.width < 44 || button.height < 44),
    [],
  );
  await screenshot(account.page, 'honest-account-links');
  await account.context.close();
  assert.deepEqual([...errors, ...line.errors, ...account.errors].map(String), []);
});
