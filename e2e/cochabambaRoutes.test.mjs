import assert from 'node:assert/strict';
import { test } from 'node:test';
import { onDeviceOptions } from './cityScenarios.mjs';
import { PHONE, WIDE, appForFile, byTestId, openPage, screenshot } from './helpers.mjs';

// The plain build: no service address, so every option shown comes from the on-device search.
const app = appForFile();

onDeviceOptions(app, { city: 'cochabamba', cityName: 'Cochabamba', lines: 'built-in lines', shots: 'cochabamba-routes' });

// A built-in line's screen reads its route out of the city's compact form, the part the search reads too.
for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: a Cochabamba line screen draws its route from the city's compact form`, async () => {
    const { page, errors, context } = await openPage(app(), '/linea/trufi-aux-22?city=cochabamba', {
      size,
      storage: { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba' },
    });
    const requested = [];
    page.on('request', (request) => requested.push(request.url()));
    await byTestId(page, 'line-info-tab').waitFor({ timeout: 20000 });
    await byTestId(page, 'route-map-canvas').locator('canvas').waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, 'line-no-route').count(), 0);
    assert.ok(requested.some((url) => /\/cochabambaCity-[^/]*\.js/.test(url)));
    assert.ok(!requested.some((url) => /trufiCochabambaRouteGeometries/.test(url)));
    await page.waitForTimeout(1500);
    await screenshot(page, `cochabamba-line-screen-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('phone: a Cochabamba line screen whose route part cannot be loaded names the failure, and its retry draws the route', async () => {
  const refused = '**/cochabambaCity-*.js';
  const { page, errors, context } = await openPage(app(), '/lineas', {
    size: PHONE,
    storage: { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba' },
    // Refused from the start, so the fetching ahead cannot have brought it before the tap.
    prepare: (_context, page) => page.route(refused, (route) => route.abort('internetdisconnected')),
  });
  await byTestId(page, 'line-card-trufi-aux-22').click();
  await byTestId(page, 'screen-linea').waitFor({ timeout: 20000 });
  // A failed load is named as such, never as a line without a path.
  await byTestId(page, 'line-unavailable').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'line-no-route').count(), 0);
  await screenshot(page, 'cochabamba-line-screen-part-refused-phone');
  await page.unroute(refused);
  await byTestId(page, 'line-unavailable').getByText('Reintentar').click();
  await byTestId(page, 'line-info-tab').waitFor({ timeout: 20000 });
  await page.getByText('MiniBus 1').first().waitFor({ timeout: 20000 });
  await byTestId(page, 'route-map-canvas').locator('canvas').waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'line-no-route').count(), 0);
  await page.waitForTimeout(1500);
  await screenshot(page, 'cochabamba-line-screen-part-again-phone');
  assert.deepEqual(
    errors.map(String).filter((error) => !/cochabambaCity/.test(error)),
    [],
  );
  await context.close();
});
