import assert from 'node:assert/strict';
import { test } from 'node:test';
import { appForFile, openPage, screenshot, waitForApp } from './helpers.mjs';

const app = appForFile();

const routes = [
  ['/', 'map'],
  ['/lineas', 'lines'],
  ['/viajes', 'trips'],
  ['/tarifas', 'fares'],
  ['/cuenta', 'account'],
  ['/linea/x', 'line'],
];

for (const [path, name] of routes) {
  test(`opens ${path} without a page error`, async () => {
    const { page, errors, context } = await openPage(app(), path);
    await waitForApp(page);
    await page.waitForTimeout(300);
    await screenshot(page, `smoke-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
