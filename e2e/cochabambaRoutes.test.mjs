import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PHONE, WIDE, openPage, pickOnMap, screenshot, startApp, waitForApp } from './helpers.mjs';

// The plain build: no service address, so every option shown comes from the on-device search.
let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: two points in Cochabamba give on-device options on its built-in lines, with no service address set`, async () => {
    const { page, errors, context } = await openPage(app, '/', { size, storage: { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba' } });
    await waitForApp(page);
    await page.waitForTimeout(1000);
    await page.getByRole('search', { name: 'Planificar viaje' }).click();
    await pickOnMap(page, 120, 80);
    await pickOnMap(page, -150, -120);
    const results = byTestId(page, 'plan-results');
    await results.waitFor();
    // A ride on a built-in line, found on the phone: there is no service to ask.
    const ride = results.getByText(/^(Directo|1 transbordo) · \d+ m a pie$/).first();
    await ride.waitFor({ timeout: 20000 });
    assert.match(await results.innerText(), /Referencia auxiliar/);
    await page.waitForTimeout(1500);
    await screenshot(page, `cochabamba-routes-results-${name}`);
    await ride.click();
    await page.waitForTimeout(1500);
    await screenshot(page, `cochabamba-routes-option-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
