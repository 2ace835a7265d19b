// Hostile answers in the browser: answers that never end are cut off at their cap while they stream in, odd
// journey options never reach a card, and the part that checks the options is fetched again after a failure.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, openPage, pickOnMap, screenshot, waitForApp } from './helpers.mjs';
import { STANDIN_BUILD_BASE } from './standinAddress.mjs';

// Tarija has no built-in lines: the service's search is the only one, so its failure shows (with a retry).
const TARIJA = { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'tarija' };
const SIZES = [
  ['phone', PHONE],
  ['wide', WIDE],
];
const UNREADABLE = /NaN|Infinity|\de[+-]?\d|undefined|\[object/;

const app = appForFile({ standin: true });

/**
 * Sends the page's requests under a stand-in path straight to the stand-in, so that the browser reads the answer
 * as it streams (the shared route hands over only whole answers).
 */
async function streamFromStandIn(page, path) {
  await page.route(
    (url) => url.href.startsWith(`${STANDIN_BUILD_BASE}${path}`),
    (route) => route.continue({ url: app().standin.url + route.request().url().slice(STANDIN_BUILD_BASE.length) }),
  );
}

const sound = (id, minutes) => ({
  id,
  mode: 'road',
  source: 'service',
  score: minutes,
  estimatedDurationMinutes: minutes,
  walkingDistanceMeters: 240,
  transportDistanceMeters: 2600,
  transfers: 0,
  segments: [
    { type: 'walk', distanceMeters: 120, durationMinutes: 2 },
    { type: 'transit', mode: 'road', distanceMeters: 2600, durationMinutes: 9, line: { id: 'line-t1', code: 'T1', color: '#0055aa' } },
    { type: 'walk', distanceMeters: 120, durationMinutes: 2 },
  ],
});

async function planInTarija(size) {
  const opened = await openPage(app(), '/', { size, storage: TARIJA });
  await waitForApp(opened.page);
  return opened;
}

async function pickTrip(page) {
  await page.getByRole('search', { name: 'Planificar viaje' }).click();
  await page.getByPlaceholder('¿Desde dónde?').waitFor();
  await pickOnMap(page, 60, 40);
  await pickOnMap(page, -60, -40);
}

const results = (page) => page.locator('[data-testid="plan-results"]');

for (const [name, size] of SIZES) {
  test(`${name}: a journey answer that never ends is cut off as a failed search; the retry plans`, async () => {
    app().standin.state.hostile = { '/v1/mobility/journeys/search': { kind: 'endless' } };
    const { page, errors, context } = await planInTarija(size);
    await streamFromStandIn(page, '/v1/mobility/journeys/search');
    await pickTrip(page);
    await results(page).locator('[data-testid="plan-failed"]').waitFor({ timeout: 20000 });
    // Each answer was cut at the cap (8 MiB, and what the stand-in wrote on loopback while the cut travelled),
    // not read on until the time-out or until the page ran out of memory, hundreds of megabytes later.
    const answers = app().standin.state.hostileLog;
    assert.ok(answers.length > 0);
    for (const answer of answers) {
      assert.ok(answer.closed, 'the browser went away');
      assert.ok(answer.sent < 256 * 1024 * 1024, `${answer.sent} bytes were sent before the cut`);
    }
    await screenshot(page, `hostile-endless-journeys-${name}`);
    app().standin.state.hostile = {};
    app().standin.state.journeys = [sound('svc-t1', 17)];
    await results(page).getByRole('button', { name: 'Reintentar' }).click();
    await results(page).getByText('17 min').waitFor({ timeout: 15000 });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: odd journey options never reach a card, and no card shows an unreadable number`, async () => {
    app().standin.state.journeys = [
      { ...sound('svc-text-minutes', 5), estimatedDurationMinutes: '5' },
      { ...sound('svc-huge', 6), walkingDistanceMeters: 1e300 },
      { ...sound('svc-negative', 7), transportDistanceMeters: -2600 },
      {
        ...sound('svc-code', 8),
        segments: [{ type: 'transit', mode: 'road', distanceMeters: 10, durationMinutes: 1, line: { id: 'x', code: 105 } }],
      },
      { ...sound('svc-kind', 9), segments: [{ type: 'teleport', distanceMeters: 10, durationMinutes: 1 }] },
      sound('svc-t1', 17),
    ];
    const { page, errors, context } = await planInTarija(size);
    await pickTrip(page);
    await results(page).getByText('17 min').waitFor({ timeout: 15000 });
    const text = await results(page).innerText();
    assert.doesNotMatch(text, UNREADABLE);
    // One option card, the sound one: every odd option rides a line and would show a badge.
    assert.equal(await results(page).locator('[data-testid="line-badge"]').count(), 1);
    await results(page).getByText('17 min').click();
    await results(page).getByText('Tomar la línea T1').waitFor();
    await screenshot(page, `hostile-odd-options-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: the part that checks journey options fails to load: a failed search, and the retry fetches it`, async () => {
    app().standin.state.journeys = [sound('svc-t1', 17)];
    const { page, errors, context } = await planInTarija(size);
    await page.route(/\/serviceJourneys-[^/]*\.js/, (route) => route.abort('internetdisconnected'));
    await pickTrip(page);
    await results(page).locator('[data-testid="plan-failed"]').waitFor({ timeout: 20000 });
    await screenshot(page, `hostile-part-failed-${name}`);
    await page.unroute(/\/serviceJourneys-[^/]*\.js/);
    await results(page).getByRole('button', { name: 'Reintentar' }).click();
    await results(page).getByText('17 min').waitFor({ timeout: 15000 });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: a geocoder answer that never ends is a failed place search; the retry finds the place`, async () => {
    app().standin.state.hostile = { '/geocoder/api/': { kind: 'endless' } };
    const { page, errors, context } = await openPage(app(), '/', { size, storage: { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba' } });
    await waitForApp(page);
    await streamFromStandIn(page, '/geocoder/');
    await page.getByRole('search', { name: 'Planificar viaje' }).click();
    const field = page.getByPlaceholder('¿Desde dónde?');
    await field.fill('terminal');
    await page.locator('[data-testid="search-failed"]').waitFor({ timeout: 10000 });
    // Cut at the cap (1 MiB), not read on until the page's memory gave out.
    for (const answer of app().standin.state.hostileLog) {
      assert.ok(answer.closed, 'the browser went away');
      assert.ok(answer.sent < 256 * 1024 * 1024, `${answer.sent} bytes were sent before the cut`);
    }
    await screenshot(page, `hostile-endless-geocoder-${name}`);
    app().standin.state.hostile = {};
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByText('Terminal de Buses').first().waitFor();
    assert.equal(await field.inputValue(), 'terminal');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
