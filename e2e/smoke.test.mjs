import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openPage, screenshot, startApp, waitForApp } from './helpers.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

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
    const { page, errors, context } = await openPage(app, path);
    await waitForApp(page);
    await page.waitForTimeout(300);
    await screenshot(page, `smoke-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
