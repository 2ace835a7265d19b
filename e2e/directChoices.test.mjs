import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, openPage, pickOnMap, screenshot, waitForApp } from './helpers.mjs';

// The walk and the taxi beside the rides: refined by the street routers, and on their straight estimates
// when the routers fail.
const app = appForFile({ standin: true });

const routerCalls = (profile) => app().standin.state.requests.filter((request) => request.path.startsWith(`/router/${profile}/`));

async function planNearby(size) {
  const opened = await openPage(app(), '/', { size, storage: { 'brelo-lang': 'es' } });
  await waitForApp(opened.page);
  await opened.page.getByRole('search', { name: 'Planificar viaje' }).click();
  await opened.page.getByPlaceholder('¿Desde dónde?').waitFor();
  await pickOnMap(opened.page, 60, 40);
  await pickOnMap(opened.page, -60, -40);
  const results = opened.page.locator('[data-testid="plan-results"]');
  // The taxi row marks the results as ready, but its fare may still be missing, so each test waits
  // for that separately.
  await results.getByText('Taxi', { exact: true }).waitFor({ timeout: 20000 });
  return { ...opened, results };
}

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: walk and taxi are routed along the streets, and the taxi shows its app fare`, async () => {
    app().standin.reset();
    const { page, results, errors, context } = await planNearby(size);
    await results.getByText('Caminar', { exact: true }).first().waitFor();
    // An absent panel reads as empty text here, so the polling simply goes on.
    await page.waitForFunction(() => /Por app ≈ Bs \d+/.test(document.querySelector('[data-testid="plan-results"]')?.textContent ?? ''));
    assert.ok(routerCalls('foot').length > 0, 'the walk was asked of the foot router');
    assert.ok(routerCalls('driving').length > 0, 'the taxi was asked of the driving router');
    await results.getByText('Taxi', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, `direct-routed-${name}`);
    await results.getByText('Taxi', { exact: true }).click();
    await page.waitForTimeout(1200);
    await screenshot(page, `direct-taxi-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: with both routers failing, the walk and the taxi stay on their straight estimates`, async () => {
    app().standin.reset();
    // Set after the reset and before planning, so that the routers already fail when the trip is
    // asked for.
    app().standin.state.router = { foot: 'fail', driving: 'fail' };
    const { page, results, errors, context } = await planNearby(size);
    await results.getByText('Caminar', { exact: true }).first().waitFor();
    await page.waitForFunction(() => /Por app ≈ Bs \d+/.test(document.querySelector('[data-testid="plan-results"]')?.textContent ?? ''));
    // Without this check the test would also pass if the app never asked a router.
    assert.ok(routerCalls('driving').length > 0);
    await results.getByText('Taxi', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, `direct-straight-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
