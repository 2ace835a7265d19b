import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, openPage, screenshot, waitForApp } from './helpers.mjs';

const app = appForFile({ standin: true });

const storageFor = (city) => ({ 'brelo-lang': 'es', 'brelo-rutas-ciudad': city });
const CARD = '[data-testid^="line-card-"]';

async function openLines(size, city, extra = {}) {
  // The extra entries are spread last, so they add to the language and city or replace them.
  const opened = await openPage(app(), '/lineas', { size, storage: { ...storageFor(city), ...extra } });
  await waitForApp(opened.page);
  await opened.page.waitForSelector(CARD, { timeout: 20000 });
  return opened;
}

/** Every card id of the list, scrolling it from top to bottom (the list only draws what is near the view). */
async function allCardIds(page) {
  const seen = new Set();
  const list = byTestId(page, 'lines-list');
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  // The limit of 200 steps stops the loop if the bottom is not reached; normally it ends through
  // the check below.
  for (let step = 0; step < 200; step += 1) {
    // Cards are read before scrolling, so those at the very bottom are collected in the same round
    // that finds the end.
    for (const id of await page.locator(CARD).evaluateAll((cards) => cards.map((card) => card.dataset.testid))) seen.add(id);
    // A view 600 px tall moves by 480, leaving 120 px of overlap so that no card falls between two
    // readings. At the bottom the browser clamps scrollTop, the value stays as it was, and the
    // result is true.
    const done = await list.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollTop = before + element.clientHeight * 0.8;
      return element.scrollTop === before;
    });
    if (done) break;
    // Gives the list time to draw the cards of the new position before they are read.
    await page.waitForTimeout(120);
  }
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  return [...seen].map((id) => id.slice('line-card-'.length));
}
/**
 * Returns just the cards drawn at this moment, in page order. It suits results short enough to fit
 * near the view; for a long list use allCardIds.
 */
const shownIds = (page) => page.locator(CARD).evaluateAll((cards) => cards.map((card) => card.dataset.testid.slice('line-card-'.length)));
/**
 * exact keeps a short name such as "Tren" from matching a button that merely contains it.
 */
const chip = (page, name) => byTestId(page, 'lines-modes').getByRole('button', { name, exact: true });

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`Cochabamba's lines at ${name} size: all 142, then by mode and by text`, async () => {
    app().standin.state.lines = {};
    const { page, errors, context } = await openLines(size, 'cochabamba');
    await page.waitForTimeout(500);
    await screenshot(page, `lines-cochabamba-${name}`);
    const ids = await allCardIds(page);
    assert.equal(ids.length, 142);
    assert.deepEqual(
      await byTestId(page, 'lines-modes').getByRole('button').allInnerTexts(),
      // The two lines whose mode could not be told are listed under "Todas" only.
      ['Todas', 'Tren', 'Teleférico', 'Trufi', 'Bus/Micro'],
    );
    await chip(page, 'Tren').click();
    // The list redraws some time after the click, so the test waits for the count to reach three
    // before it compares the ids and their order.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="line-card-"]').length === 3);
    assert.deepEqual(await shownIds(page), ['mi-tren-red', 'mi-tren-green', 'mi-tren-yellow']);
    await screenshot(page, `lines-cochabamba-trains-${name}`);
    // Back to "Todas" before typing, so the text search is not made under the train filter. The
    // line it should find is a cable car.
    await chip(page, 'Todas').click();
    await byTestId(page, 'lines-search').fill('concordia');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="line-card-"]').length === 1);
    assert.deepEqual(await shownIds(page), ['teleferico-cristo-concordia']);
    await byTestId(page, 'lines-search').fill('ninguna línea así');
    await page.getByText('No encontramos resultados.').waitFor();
    await screenshot(page, `lines-cochabamba-none-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  // One long path in a single page: the reload near the end relies on the line saved earlier in
  // the same browser context.
  test(`Oruro's cable car at ${name} size: drawn on the map with its stops, saved, and first after a reload`, async () => {
    const { page, errors, context } = await openLines(size, 'oruro');
    await page.locator('[data-testid="line-card-oruro-teleferico-virgen-socavon"]').click();
    await page.waitForURL(/\/linea\/oruro-teleferico-virgen-socavon\?city=oruro$/);
    await page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
    await page.getByText('Línea Turística Virgen del Socavón').first().waitFor();
    await page.waitForTimeout(2000);
    await screenshot(page, `line-oruro-cable-${name}`);
    await page.getByRole('button', { name: /Paradas$/ }).click();
    await byTestId(page, 'line-stops-tab').waitFor();
    // Stops are counted after their tab is visible, since count() does not wait and could return 0
    // too early.
    const stops = await page.locator('[data-testid^="line-stop-"]').count();
    assert.ok(stops >= 2, `${stops} stops listed`);
    await page.waitForTimeout(800);
    await screenshot(page, `line-oruro-cable-stops-${name}`);
    await page.getByRole('button', { name: 'Guardar en mis líneas' }).click();
    // The button changing to its "remove" form shows that the press took effect, and storage is
    // read after that.
    await page.getByRole('button', { name: 'Quitar de mis líneas' }).waitFor();
    // The stored text is compared as a whole, so it must be a JSON array holding this one id, with
    // no repeats.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('brelo-rutas-lineas-guardadas')),
      JSON.stringify(['oruro-teleferico-virgen-socavon']),
    );
    await page.getByRole('button', { name: 'Ocultar panel' }).click();
    await page.waitForTimeout(800);
    await screenshot(page, `line-oruro-cable-collapsed-${name}`);

    // A full load instead of a tab press, so the saved line has to come back from storage and not
    // from the app's memory.
    await page.goto(`${app().url}/lineas`);
    await waitForApp(page);
    const saved = byTestId(page, 'lines-saved');
    await saved.waitFor({ timeout: 20000 });
    // The search is limited to the saved section, as the same card id could also appear in the
    // general list.
    assert.deepEqual(await saved.locator(CARD).evaluateAll((cards) => cards.map((card) => card.dataset.testid)), [
      'line-card-oruro-teleferico-virgen-socavon',
    ]);
    await page.getByText('Líneas guardadas').waitFor();
    await screenshot(page, `lines-oruro-saved-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('an official line from the service at phone size: its variant directions and its schedule', async () => {
  const { page, errors, context } = await openPage(app(), '/linea/line-standin-1?city=cochabamba', {
    size: PHONE,
    storage: storageFor('cochabamba'),
  });
  await waitForApp(page);
  await page.getByText('Línea de prueba').first().waitFor({ timeout: 20000 });
  await page.getByText('lunes, martes, miércoles, jueves, viernes, sábado · 06:00–22:00').waitFor();
  await page.waitForTimeout(2000);
  await screenshot(page, 'line-official-phone');
  // The pattern is tied to the end of the button's name, so anything ahead of the word does not
  // matter.
  await page.getByRole('button', { name: /Vuelta$/ }).click();
  await page.waitForTimeout(1200);
  await screenshot(page, 'line-official-return-phone');
  await page.getByRole('button', { name: /Paradas$/ }).click();
  await page.getByText('Paradas y puntos clave (2)').waitFor();
  // Stop 0 is read while the return direction is selected, so the bus terminal must be where that
  // direction begins.
  assert.match(await byTestId(page, 'line-stop-0').innerText(), /Terminal de Buses/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the lines tab in the dark theme at phone size', async () => {
  // The saved line is written straight to storage, in the same JSON form that the save button
  // leaves behind, so the saved section is there from the first load.
  const { page, errors, context } = await openLines(PHONE, 'cochabamba', {
    brelo_theme: 'dark',
    'brelo-rutas-lineas-guardadas': JSON.stringify(['mi-tren-red']),
  });
  await byTestId(page, 'lines-saved').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'lines-cochabamba-dark-phone');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** The stand-in's line with a second variant "Por la Avenida" beside its original. */
function twoVariantLine() {
  const point = (lng, lat) => ({ type: 'Point', coordinates: [lng, lat] });
  // A null variantName marks the original and also decides the variant id and the colour. Stops
  // are made from the path itself: with three points they get orders 1, 2 and 3 and the types
  // origen, intermedia and destino. With two points there is no intermediate stop.
  const route = (id, variantName, direction, coordinates) => ({
    id,
    variantIsOriginal: variantName === null,
    variantName,
    variantId: variantName ? 'variant-2' : 'variant-1',
    direction,
    color: variantName ? '#c2185b' : '#0055aa',
    geometry: { type: 'LineString', coordinates },
    stops: coordinates.map(([lng, lat], index) => ({
      order: index + 1,
      name: `Parada ${id} ${index + 1}`,
      type: index === 0 ? 'origen' : index === coordinates.length - 1 ? 'destino' : 'intermedia',
      coordinate: point(lng, lat),
    })),
  });
  // The original has both directions and the second variant has an outward one alone. Service ends
  // at 01:00 after starting at 06:00, so it runs past midnight.
  return {
    id: 'line-two',
    code: '200',
    name: 'Línea con variante',
    description: null,
    branding: { primaryColor: '#0055aa', secondaryColor: null, textColor: null },
    cityId: 'cochabamba',
    mode: 'micro',
    verified: true,
    routes: [
      route('r1', null, 'Ida', [
        [-66.157, -17.3935],
        [-66.1581, -17.399],
        [-66.1593, -17.4046],
      ]),
      route('r2', null, 'Vuelta', [
        [-66.1593, -17.4046],
        [-66.157, -17.3935],
      ]),
      route('r3', 'Por la Avenida', 'Ida', [
        [-66.15, -17.39],
        [-66.155, -17.398],
        [-66.1593, -17.4046],
      ]),
    ],
    serviceSchedule: { days: [1, 2, 3, 4, 5, 6, 7], startTime: '06:00', endTime: '01:00', showNightScheduleNotice: true },
  };
}

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`a line with two variants at ${name} size: the variant bar switches the route and the notice`, async () => {
    // Lines are keyed by city, and this must be set before the page opens and asks for them.
    app().standin.state.lines = { cochabamba: [twoVariantLine()] };
    const { page, errors, context } = await openPage(app(), '/linea/line-two?city=cochabamba', { size, storage: storageFor('cochabamba') });
    await waitForApp(page);
    await page.getByRole('tab', { name: 'Original' }).waitFor({ timeout: 20000 });
    // The end time is earlier than the start, so it belongs to the next day and the text has to
    // say so.
    await page.getByText('Todos los días · 06:00–01:00 (día siguiente)').waitFor();
    // The night period is what the schedule leaves over: one minute after 01:00 until one minute
    // before 06:00.
    await page.getByText('Período nocturno de referencia: 01:01–05:59.').waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, `line-variants-original-${name}`);
    await page.getByRole('tab', { name: 'Por la Avenida' }).click();
    // The variant's explanation is expected after this button is pressed, so the order of the two
    // steps matters.
    await page.getByRole('button', { name: 'Consulta al conductor' }).click();
    await page.getByText(/Esta variante no lleva distintivo/).waitFor();
    await page.waitForTimeout(1500);
    await screenshot(page, `line-variants-second-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
