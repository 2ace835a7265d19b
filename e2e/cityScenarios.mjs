// Scenarios that each city's end-to-end file runs with its own values.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, byTestId, openPage, pickOnMap, screenshot, waitForApp } from './helpers.mjs';

/**
 * Two points picked on the map of `city` give a ride on its built-in lines, found on the phone (the plain
 * build has no service to ask), at both sizes. `lines` names them in the test's title; `shots` starts the
 * screenshots' names.
 */
export function onDeviceOptions(app, { city, cityName, lines, shots, timeout = 20000 }) {
  for (const [name, size] of [
    ['phone', PHONE],
    ['wide', WIDE],
  ]) {
    test(`${name}: two points in ${cityName} give on-device options on its ${lines}, with no service address set`, async () => {
      const { page, errors, context } = await openPage(app(), '/', { size, storage: { 'brelo-lang': 'es', 'brelo-rutas-ciudad': city } });
      await waitForApp(page);
      await page.waitForTimeout(1000);
      await page.getByRole('search', { name: 'Planificar viaje' }).click();
      await pickOnMap(page, 120, 80);
      await pickOnMap(page, -150, -120);
      const results = byTestId(page, 'plan-results');
      await results.waitFor();
      const ride = results.getByText(/^(Directo|1 transbordo) · \d+ m a pie$/).first();
      await ride.waitFor({ timeout });
      assert.match(await results.innerText(), /Referencia auxiliar/);
      await page.waitForTimeout(1500);
      await screenshot(page, `${shots}-results-${name}`);
      await ride.click();
      await page.waitForTimeout(1500);
      await screenshot(page, `${shots}-option-${name}`);
      assert.deepEqual(errors.map(String), []);
      await context.close();
    });
  }
}
