/*
 * Starts the app with different stored preferences, locales and positions, and checks what stands
 * once the splash has gone. launch puts the preferences in place before the app's scripts run and
 * gathers uncaught page errors, and each test expects that list to be empty at its end. Where a
 * test reads both, background comes before city, because city leaves the map screen, whose colour
 * background reads, for the fares tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, screenshot } from './helpers.mjs';

const app = appForFile();

// A fresh browser context with preferences in localStorage before the app starts.
async function launch({ size = PHONE, storage = {}, locale = 'es-BO', geolocation } = {}) {
  // A position and the permission to read it are given together; without a position no permission
  // is granted.
  const context = await app().browser.newContext({
    viewport: size,
    deviceScaleFactor: 1,
    locale,
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  // Runs in the page before its own scripts, on each load, so the app finds the values at its
  // first read. The entries go in as an argument because the function cannot see this module's
  // variables.
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const errors = [];
  // Attached before the navigation, so that errors thrown while the app starts are caught too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${app().url}/`, { waitUntil: 'load' });
  return { page, errors, context };
}

const splash = '[data-testid="splash"]';
// The fares tab names the current city under its title.
async function city(page) {
  await page.locator('[data-testid="tab-tarifas"]').click();
  return page.locator('[data-testid="current-city"]').innerText();
}
const background = (page) => page.locator('[data-testid="screen-index"]').evaluate((element) => getComputedStyle(element).backgroundColor);

test('starts behind the splash, then shows the tabs in the stored language, theme and city', async () => {
  const { page, errors, context } = await launch({
    storage: { 'brelo-lang': 'ru', brelo_theme: 'dark', 'brelo-rutas-ciudad': 'sucre' },
  });
  // Read from the element found: the app's splash may leave soon after, once the page's has covered the start.
  const cover = await page.waitForSelector(splash, { state: 'attached', timeout: 10000 });
  assert.equal(await cover.getAttribute('aria-label'), 'BRELO Rutas');
  await screenshot(page, 'frame-splash');

  await page.waitForSelector(splash, { state: 'detached', timeout: 15000 });
  await page.getByText('Карта').first().waitFor();
  // A narrow window draws only the selected tab's label; every tab carries its label for accessibility.
  for (const label of ['Карта', 'Маршруты', 'Поездки', 'Тарифы']) {
    // Looks the tab up by its accessible name, so it also finds tabs whose label is not drawn.
    assert.ok(await page.getByRole('tab', { name: label, exact: true }).isVisible(), `tab ${label}`);
  }
  assert.equal(await background(page), 'rgb(11, 11, 16)');
  assert.equal(await city(page), 'Sucre');
  await screenshot(page, 'frame-dark-ru-sucre');
  assert.deepEqual(errors, []);
  await context.close();
});

test('without stored preferences: the device language, the light theme and Cochabamba, on a wide window', async () => {
  const { page, errors, context } = await launch({ size: WIDE, locale: 'en-US' });
  await page.waitForSelector(splash, { state: 'detached', timeout: 15000 });
  await page.getByText('Map', { exact: true }).first().waitFor();
  assert.equal(await background(page), 'rgb(255, 255, 255)');
  await screenshot(page, 'frame-wide-default');
  assert.equal(await city(page), 'Cochabamba');
  assert.deepEqual(errors, []);
  await context.close();
});

test('malformed stored values are ignored', async () => {
  // The values are near misses: the theme and the menu side differ from valid ones only by a
  // capital letter, and el-alto has a fares card but is not accepted as a city. Spanish then comes
  // from launch's default locale, es-BO.
  const { page, errors, context } = await launch({
    storage: { 'brelo-lang': 'xx', brelo_theme: 'Dark', 'brelo-rutas-ciudad': 'el-alto', 'brelo-rutas-menu': 'Right' },
  });
  await page.waitForSelector(splash, { state: 'detached', timeout: 15000 });
  await page.getByText('Mapa', { exact: true }).first().waitFor();
  assert.equal(await background(page), 'rgb(255, 255, 255)');
  assert.equal(await city(page), 'Cochabamba');
  assert.deepEqual(errors, []);
  await context.close();
});

test('after the splash the device position picks the nearest city without storing it', async () => {
  // The stored city and the position disagree on purpose: the coordinates lie in Cochabamba, so
  // showing that name proves that the position won over la-paz.
  const { page, errors, context } = await launch({
    storage: { 'brelo-rutas-ciudad': 'la-paz' },
    geolocation: { latitude: -17.39, longitude: -66.16 },
  });
  await page.waitForSelector(splash, { state: 'detached', timeout: 15000 });
  await page.locator('[data-testid="tab-tarifas"]').click();
  // Polled because the position is applied only after the splash, and the tab may name the stored
  // city first.
  await page.waitForFunction(() => document.querySelector('[data-testid="current-city"]')?.textContent === 'Cochabamba', null, {
    timeout: 15000,
  });
  // The seeding ran only at load, so a city stored by the app after that would show up here.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('brelo-rutas-ciudad')), 'la-paz');
  await screenshot(page, 'frame-located');
  assert.deepEqual(errors, []);
  await context.close();
});
