import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PHONE, WIDE, decodePng, openPage, pickOnMap, screenshot, startApp, waitForApp } from './helpers.mjs';

// A new passenger: nothing stored, a phone set to Spanish (Bolivia).
const NEW_PHONE = { locale: 'es-BO', timezoneId: 'America/La_Paz' };
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

let offline;
let online;
before(async () => {
  // The plain build has no service address; the stand-in build is only for signing in.
  [offline, online] = await Promise.all([startApp(), startApp({ standin: true })]);
});
after(async () => {
  await offline?.close();
  await online?.close();
});

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** A page of the plain build where every request off this machine fails, as with no connection. */
async function openWithoutConnection(size) {
  const context = await offline.browser.newContext({ viewport: size, deviceScaleFactor: 1, ...NEW_PHONE });
  const refused = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (LOOPBACK.has(url.hostname) || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    refused.push(url.href);
    return route.abort('internetdisconnected');
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(offline.url + '/', { waitUntil: 'load' });
  await waitForApp(page);
  return { page, errors, context, refused };
}

/** How many pixels of a stretch of the map differ plainly from the empty map's page colour. */
async function drawnPixels(page, clip) {
  const { width, height, channels, pixels } = decodePng(await page.screenshot({ clip }));
  const pageColour = [0xf6, 0xf4, 0xff];
  let count = 0;
  for (let i = 0; i < width * height; i += 1) {
    if (pageColour.some((value, index) => Math.abs(pixels[i * channels + index] - value) > 40)) count += 1;
  }
  return count;
}

// Stretches of each size where only the map shows: above the phone's sheet, right of the wide one.
const MAP_ONLY = { phone: { x: 0, y: 80, width: 390, height: 230 }, wide: { x: 520, y: 80, width: 680, height: 680 } };

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: a new passenger with no connection plans a trip in Cochabamba, opens a line and looks up departures`, async () => {
    const { page, errors, context, refused } = await openWithoutConnection(size);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'es');

    // 1. Two points in Cochabamba's centre: options found on the phone, on its built-in lines.
    await page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
    await page.waitForTimeout(1500);
    await screenshot(page, `story-1-map-${name}`);
    await page.getByRole('search', { name: 'Planificar viaje' }).click();
    await page.getByPlaceholder('¿Desde dónde?').waitFor();
    await pickOnMap(page, 120, 80);
    await pickOnMap(page, -150, -120);
    const results = byTestId(page, 'plan-results');
    await results.waitFor();
    const ride = results.getByText(/^(Directo|1 transbordo) · \d+ m a pie$/).first();
    await ride.waitFor({ timeout: 20000 });
    assert.match(await results.innerText(), /Referencia auxiliar/);
    // The walk and the taxi stay on offer on their straight estimates, below the rides.
    await results.getByText('Taxi', { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    await screenshot(page, `story-1-results-${name}`);
    await ride.click();
    await page.waitForTimeout(1500);
    await screenshot(page, `story-1-option-${name}`);
    // With no base map to be had, the option is still drawn on the map's page colour.
    assert.ok((await drawnPixels(page, MAP_ONLY[name])) > 100, 'the option is drawn');

    // 2. A Cochabamba line with a path, from the lines tab: its route and stops.
    await page.getByRole('tab', { name: 'Líneas', exact: true }).click();
    await byTestId(page, 'lines-search').fill('minibus 1');
    const card = byTestId(page, 'line-card-trufi-aux-22');
    await card.waitFor({ timeout: 20000 });
    await page.waitForTimeout(400);
    await screenshot(page, `story-2-lines-${name}`);
    await card.click();
    await page.waitForURL(/\/linea\/trufi-aux-22\?city=cochabamba$/);
    // The map screen's own map stays mounted underneath: wait for the line screen's.
    await page.locator('[data-testid="route-map-canvas"] canvas').locator('visible=true').first().waitFor({ timeout: 20000 });
    await page.getByText('MiniBus 1').first().waitFor();
    await page.waitForTimeout(2000);
    await screenshot(page, `story-2-line-${name}`);
    assert.ok((await drawnPixels(page, MAP_ONLY[name])) > 100, 'the route is drawn');
    await page.getByRole('button', { name: /Paradas$/ }).click();
    await byTestId(page, 'line-stops-tab').waitFor();
    const stops = await page.locator('[data-testid^="line-stop-"]').count();
    assert.ok(stops >= 2, `${stops} stops listed`);
    await page.waitForTimeout(800);
    await screenshot(page, `story-2-line-stops-${name}`);

    // 3. Departures from Oruro on the trips tab: no times published, so none is shown.
    await page.goBack();
    await page.getByRole('tab', { name: 'Viajes', exact: true }).click();
    await page.getByText('Destinos desde Cochabamba').first().waitFor({ timeout: 20000 });
    await byTestId(page, 'origin-button').click();
    await byTestId(page, 'origin-oruro').click();
    await page.getByText('Destinos desde Oruro').first().waitFor();
    await byTestId(page, 'destination-la-paz').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `story-3-trips-${name}`);
    await byTestId(page, 'destination-la-paz').click();
    await page.getByText('Oruro → La Paz–El Alto').waitFor();
    const view = await byTestId(page, 'destination-view').innerText();
    assert.match(view, /Sin horario publicado: consulte la próxima salida con la empresa\./);
    assert.doesNotMatch(view, /No quedan salidas hoy/);
    assert.doesNotMatch(view, /\b\d{1,2}:\d{2}\b/);
    await page.waitForTimeout(400);
    await screenshot(page, `story-3-destination-${name}`);

    assert.deepEqual(errors.map(String), []);
    // The public map style, geocoder and street router were tried and refused; the story held without them.
    const PUBLIC = /^https:\/\/(tiles\.openfreemap\.org|photon\.komoot\.io|routing\.openstreetmap\.de)\//;
    assert.deepEqual(
      refused.filter((address) => !PUBLIC.test(address)),
      [],
    );
    await context.close();
  });

  test(`${name}: the new passenger signs in by e-mail and sees the passenger card`, async () => {
    const { page, errors, context } = await openPage(online, '/', { size, contextOptions: NEW_PHONE });
    await waitForApp(page);
    await page.getByRole('button', { name: 'Perfil' }).click();
    await byTestId(page, 'sign-in-card').waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    await screenshot(page, `story-4-account-${name}`);
    await page.getByRole('button', { name: 'Ingresar con correo electrónico' }).click();
    await byTestId(page, 'email-field').fill('ana@example.com');
    await byTestId(page, 'password-field').fill('clave-segura');
    await page.waitForTimeout(300);
    await screenshot(page, `story-4-form-${name}`);
    await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
    const passenger = byTestId(page, 'passenger-card');
    await passenger.waitFor({ timeout: 10000 });
    assert.match(await passenger.innerText(), /Ana Quispe[\s\S]*ana@example\.com/);
    await page.waitForTimeout(300);
    await screenshot(page, `story-4-signed-in-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
