import assert from 'node:assert/strict';
import { test } from 'node:test';
import { onDeviceOptions } from './cityScenarios.mjs';
import { PHONE, WIDE, appForFile, byTestId, decodePng, openPage, screenshot, waitForApp } from './helpers.mjs';

// The plain build: no service address, so the lines are the built-in catalog and every option shown
// comes from the on-device search.
const app = appForFile();

const storage = { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'santa-cruz' };

/** How many pixels of the map beside the line's panel show the line's colour (#BE123C for relation 5996412). */
async function linePixels(page, size) {
  const clip = size === PHONE ? { x: 0, y: 60, width: 390, height: 400 } : { x: 430, y: 0, width: 850, height: 800 };
  const { width, height, channels, pixels } = decodePng(await page.screenshot({ clip }));
  let count = 0;
  for (let index = 0; index < width * height * channels; index += channels) {
    if (Math.abs(pixels[index] - 0xbe) < 30 && pixels[index + 1] < 70 && Math.abs(pixels[index + 2] - 0x3c) < 40) count += 1;
  }
  return count;
}

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: a Santa Cruz bus line opens with its path, both its directions and the OpenStreetMap credit`, async () => {
    const { page, errors, context } = await openPage(app(), '/lineas', { size, storage });
    await waitForApp(page);
    const card = byTestId(page, 'line-card-relation-5996412');
    await card.waitFor({ timeout: 20000 });
    await screenshot(page, `santa-cruz-lines-${name}`);
    await card.click();
    await page.waitForURL(/\/linea\/relation-5996412\?city=santa-cruz$/);
    await page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
    // The two relations of code 135 are the line's two directions.
    await page.waitForFunction(() => /origen \/ terminal 1\s*Aeropuerto Viru Viru/i.test(document.body.innerText), null, { timeout: 20000 });
    await page.waitForTimeout(2000);
    await screenshot(page, `santa-cruz-line-${name}`);
    // The path is drawn: a long stretch of the line's colour on the map.
    assert.ok((await linePixels(page, size)) > 500);
    await page.getByRole('button', { name: 'Vuelta', exact: true }).click();
    // The way back starts where the way out ends.
    await page.waitForFunction(() => /origen \/ terminal 1\s*Ex Terminal de Buses/i.test(document.body.innerText));
    await page.waitForTimeout(1500);
    await screenshot(page, `santa-cruz-line-return-${name}`);
    await page.getByRole('button', { name: /Recorrido de referencia/ }).click();
    await page
      .getByText(/© OpenStreetMap contributors/)
      .first()
      .waitFor();
    await page.getByRole('button', { name: /Paradas$/ }).click();
    await byTestId(page, 'line-stops-tab').waitFor();
    assert.ok((await page.locator('[data-testid^="line-stop-"]').count()) >= 2);
    await page.waitForTimeout(800);
    await screenshot(page, `santa-cruz-line-stops-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

onDeviceOptions(app, { city: 'santa-cruz', cityName: 'Santa Cruz', lines: 'bus lines', shots: 'santa-cruz-routes', timeout: 30000 });
