import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, inFront, openPage, screenshot, waitForApp } from './helpers.mjs';

const CITY_KEY = 'brelo-rutas-ciudad';
const LANGUAGE_KEY = 'brelo-lang';
const app = appForFile();

// A destination's card; its band line and the open view carry the same prefix.
const rows = (page) =>
  page.locator(
    '[data-testid^="destination-"]:not([data-testid="destination-view"]):not([data-testid="destination-body"]):not([data-testid="destination-band"])',
  );

async function openTrips(path, city, size) {
  const opened = await openPage(app(), path, { size, storage: { [CITY_KEY]: city, [LANGUAGE_KEY]: 'es' } });
  await waitForApp(opened.page);
  await opened.page.waitForSelector('[data-testid="screen-viajes"]', { timeout: 20000 });
  return opened;
}

test("phone: the city's destinations, the 38 origins, Oruro's timetable, a destination and back", async () => {
  const { page, errors, context } = await openTrips('/viajes', 'santa-cruz', PHONE);
  await page.getByText('Destinos desde Santa Cruz de la Sierra').waitFor();
  await rows(page).first().waitFor();
  assert.ok((await rows(page).count()) > 0);
  assert.equal(await inFront(page, byTestId(page, 'top-bar')).count(), 1);
  await page.waitForTimeout(300);
  await screenshot(page, 'trips-santa-cruz-phone');

  await byTestId(page, 'origin-button').click();
  await byTestId(page, 'origin-picker').waitFor();
  assert.equal(
    await page
      .locator(
        '[data-testid^="origin-"]:not([data-testid="origin-picker"]):not([data-testid="origin-picker-backdrop"]):not([data-testid="origin-button"])',
      )
      .count(),
    38,
  );
  await page.waitForTimeout(500);
  await screenshot(page, 'trips-origin-picker-phone');
  await byTestId(page, 'origin-oruro').click();
  await page.getByText('Destinos desde Oruro').waitFor();
  await byTestId(page, 'destination-la-paz').waitFor();
  await byTestId(page, 'origin-picker').waitFor({ state: 'detached' });
  assert.match(await byTestId(page, 'destination-la-paz').innerText(), /La Paz–El Alto/);
  await page.waitForTimeout(300);
  await screenshot(page, 'trips-oruro-phone');

  await byTestId(page, 'destination-la-paz').click();
  await page.getByText('Oruro → La Paz–El Alto').waitFor();
  const view = await byTestId(page, 'destination-view').innerText();
  assert.match(view, /Para llegar a la terminal: Terminal de Buses de Oruro/);
  assert.match(view, /Empresas/);
  assert.match(view, /Sin horario publicado: consulte la próxima salida con la empresa\./);
  // No time is known at all: the no-times text alone, without the day's empty-board texts or day chips.
  assert.doesNotMatch(view, /No quedan salidas hoy|No hay salidas conocidas/);
  // The timetable publishes no times for these operators: none is shown.
  assert.doesNotMatch(view, /\b\d{2}:\d{2}\b/);
  await page.waitForTimeout(300);
  await screenshot(page, 'trips-oruro-la-paz-phone');

  await page.getByRole('button', { name: 'Volver' }).click();
  await byTestId(page, 'destination-la-paz').waitFor();
  await page.getByText('Destinos desde Oruro').waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("phone: the filter ignores accents and capitals; an intercity card's link opens its destination", async () => {
  const { page, errors, context } = await openTrips('/viajes', 'oruro', PHONE);
  await byTestId(page, 'destination-potosi').waitFor();
  await byTestId(page, 'trips-filter').fill('POTOSI');
  await page.waitForTimeout(200);
  assert.equal(await rows(page).count(), 1);
  assert.match(await rows(page).first().innerText(), /Potosí/);
  await byTestId(page, 'trips-filter').fill('zzz');
  await page.getByText('Ningún destino coincide con «zzz».').waitFor();
  await screenshot(page, 'trips-filter-empty-phone');
  await context.close();

  const linked = await openTrips('/viajes?desde=oruro&a=sucre', 'cochabamba', PHONE);
  await linked.page.getByText('Oruro → Sucre').waitFor();
  await linked.page.waitForTimeout(300);
  await screenshot(linked.page, 'trips-link-oruro-sucre-phone');
  assert.deepEqual([...errors, ...linked.errors].map(String), []);
  await linked.context.close();
});

test('wide: the list beside the placeholder, then the destination embedded', async () => {
  const { page, errors, context } = await openTrips('/viajes', 'oruro', WIDE);
  await byTestId(page, 'trips-placeholder').waitFor();
  assert.match(await byTestId(page, 'trips-placeholder').innerText(), /Destinos desde Oruro/);
  await page.waitForTimeout(300);
  await screenshot(page, 'trips-oruro-wide');
  const list = await byTestId(page, 'trips-list').boundingBox();
  assert.ok(list.width <= 400 + 1, `list ${list.width} wide`);

  await byTestId(page, 'destination-cochabamba').click();
  await page.getByText('Oruro → Cochabamba').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Volver' }).count(), 0);
  assert.equal(await byTestId(page, 'trips-placeholder').count(), 0);
  const view = await byTestId(page, 'destination-view').boundingBox();
  assert.ok(view.x >= list.x + list.width - 1, 'the view stands beside the list');
  await page.waitForTimeout(300);
  await screenshot(page, 'trips-oruro-cochabamba-wide');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('phone, dark theme: the list and a destination read on dark surfaces', async () => {
  const opened = await openPage(app(), '/viajes?desde=oruro&a=potosi', {
    size: PHONE,
    storage: { [CITY_KEY]: 'oruro', [LANGUAGE_KEY]: 'es', brelo_theme: 'dark' },
  });
  const { page, errors, context } = opened;
  await waitForApp(page);
  await page.getByText('Oruro → Potosí').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'trips-oruro-potosi-dark-phone');
  const background = await byTestId(page, 'screen-viajes').evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.notEqual(background, 'rgb(255, 255, 255)');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a window of 720: two columns of destinations', async () => {
  const { page, errors, context } = await openTrips('/viajes', 'oruro', { width: 720, height: 900 });
  await byTestId(page, 'destination-cochabamba').waitFor();
  const first = await byTestId(page, 'destination-la-paz').boundingBox();
  const second = await byTestId(page, 'destination-cochabamba').boundingBox();
  assert.equal(Math.round(first.y), Math.round(second.y));
  assert.ok(second.x > first.x + first.width - 1);
  // A card alone on the last line is as wide as the others.
  const last = await rows(page).last().boundingBox();
  assert.ok(Math.abs(last.width - first.width) < 1, `${last.width} against ${first.width}`);
  await page.waitForTimeout(300);
  await screenshot(page, 'trips-oruro-two-columns');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a flight whose weekdays are known but not its time: Trinidad to Cochabamba, at both sizes', async () => {
  for (const [size, name] of [
    [PHONE, 'phone'],
    [WIDE, 'wide'],
  ]) {
    const { page, errors, context } = await openTrips('/viajes?desde=trinidad&a=cochabamba', 'cochabamba', size);
    await page.getByText('Trinidad → Cochabamba').waitFor();
    const card = byTestId(page, 'flight-card-untimed');
    await card.waitFor();
    const text = await card.innerText();
    assert.match(text, /Hora no publicada/);
    assert.match(text, /Boliviana de Aviación \(BoA\)/);
    // Nothing is offered at a clock time the sources do not publish.
    assert.equal(await byTestId(page, 'flight-card').count(), 0);
    await page.waitForTimeout(300);
    await screenshot(page, `trips-trinidad-cochabamba-untimed-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  }
});

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: Cochabamba lists the routes the public pages state, La Paz with its band and no times`, async () => {
    const { page, errors, context } = await openTrips('/viajes', 'cochabamba', size);
    await byTestId(page, 'destination-la-paz').waitFor();
    assert.ok((await rows(page).count()) >= 6, `${await rows(page).count()} destinations`);
    const row = await byTestId(page, 'destination-la-paz').innerText();
    assert.match(row, /La Paz–El Alto/);
    // The list gives the regulator's own band, the same as the fares tab.
    assert.match(row, /Normal Bs 55–73/);
    assert.doesNotMatch(row, /99/);
    assert.match(row, /Sin horario publicado/);
    await page.waitForTimeout(300);
    await screenshot(page, `trips-cochabamba-${name}`);

    await byTestId(page, 'destination-la-paz').click();
    await page.getByText('Cochabamba → La Paz–El Alto').waitFor();
    const view = await byTestId(page, 'destination-view').innerText();
    assert.match(view, /Normal Bs 55–73 \(con el alza, hasta Bs 99\)/);
    assert.match(view, /Desde el 15 de octubre de 2026 rige un alza transitoria: el máximo de cada banda puede subir hasta un 35 %\./);
    assert.match(view, /Para llegar a la terminal: Terminal de Buses de Cochabamba/);
    assert.match(view, /Sin horario publicado: consulte la próxima salida con la empresa\./);
    assert.doesNotMatch(view, /No quedan salidas hoy|No hay salidas conocidas|\bHoy\b/);
    assert.doesNotMatch(view, /\b\d{2}:\d{2}\b/);
    await page.waitForTimeout(300);
    await screenshot(page, `trips-cochabamba-la-paz-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
