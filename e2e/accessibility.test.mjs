// What a screen reader meets, read from the browser's accessibility tree, at a phone and a wide size, each at
// normal text and at 200 % (the window halved at twice the pixel density, as the browser's zoom makes it),
// in the dark theme: tab names, result cards that tell which one is chosen, names free of icon glyphs, result
// panels that keep room to be read, Enter that signs in, and the texts of the trips tab and the footer.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, openPage, pickOnMap, screenshot, waitForApp } from './helpers.mjs';

const DARK = { 'brelo-lang': 'es', brelo_theme: 'dark' };
// The private-use characters that icon fonts draw their glyphs with.
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;
const TABS = ['Mapa', 'Líneas', 'Viajes', 'Tarifas'];

const half = ({ width, height }) => ({ width: width / 2, height: height / 2 });
const CASES = [
  ['phone', PHONE, 1],
  ['phone-200', half(PHONE), 2],
  ['wide', WIDE, 1],
  ['wide-200', half(WIDE), 2],
];

const app = appForFile({ standin: true });

async function open(path, size, scale, storage) {
  const opened = await openPage(app(), path, { size, storage: { ...DARK, ...storage }, contextOptions: { deviceScaleFactor: scale } });
  await waitForApp(opened.page);
  return opened;
}

/** The lines of an accessibility snapshot that carry a glyph: none should. */
const glyphLines = (snapshot) => snapshot.split('\n').filter((line) => ICON_GLYPH.test(line));

/** The tab items of the bar or the rail, with their names and states, from the accessibility tree. */
async function tabItems(page) {
  const snapshot = await byTestId(page, 'tab-bar').or(byTestId(page, 'tab-rail')).ariaSnapshot();
  return snapshot
    .split('\n')
    .map((line) => line.match(/^\s*- tab "([^"]*)"( \[selected\])?/))
    .filter(Boolean)
    .map(([, name, selected]) => ({ name, selected: Boolean(selected) }));
}

/** The results' scrolling box: the whole panel on a short window, else the list under the header. */
const resultsScroller = (page) => byTestId(page, 'plan-results-scroll').or(byTestId(page, 'plan-results-list'));

/** How tall a scrolling box shows, and whether, scrolled to its end, the last element matching `last` lies wholly in it. */
async function scrollRoom(scroller, last) {
  return scroller.evaluate((element, selector) => {
    element.scrollTop = element.scrollHeight;
    const box = element.getBoundingClientRect();
    const found = [...element.querySelectorAll(selector)].at(-1)?.getBoundingClientRect();
    return { shown: Math.round(box.height), lastInside: Boolean(found) && found.top >= box.top - 1 && found.bottom <= box.bottom + 1 };
  }, last);
}

for (const [name, size, scale] of CASES) {
  test(`${name}: tabs named, the chosen route card selected, names free of glyphs, results with room to be read`, async () => {
    const { page, errors, context } = await open('/', size, scale, { 'brelo-rutas-ciudad': 'cochabamba' });
    await page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
    await page.waitForTimeout(800);
    assert.deepEqual(
      await tabItems(page),
      TABS.map((tab, index) => ({ name: tab, selected: index === 0 })),
    );

    await page.getByRole('search', { name: 'Planificar viaje' }).click();
    await pickOnMap(page, 0, 0);
    await pickOnMap(page, -120 / scale, -160 / scale);
    const list = byTestId(page, 'plan-results').getByRole('listbox', { name: 'Opciones de ruta' });
    await list
      .getByRole('option', { name: /^(Caminar|Taxi), \d+ min/ })
      .first()
      .waitFor({ timeout: 20000 });
    const options = list.getByRole('option');
    assert.ok((await options.count()) >= 2);
    const before = await list.ariaSnapshot();
    assert.doesNotMatch(before, /\[selected\]/);

    const chosen = options.first();
    const chosenName = await chosen.getAttribute('aria-label');
    await chosen.click();
    await page.waitForTimeout(800);
    const selected = await list.getByRole('option', { selected: true }).all();
    assert.equal(selected.length, 1);
    assert.equal(await selected[0].getAttribute('aria-label'), chosenName);
    const snapshot = await page.locator('body').ariaSnapshot();
    assert.deepEqual(glyphLines(snapshot), []);

    // The results keep room to be read: on a short window the panel itself scrolls, header included.
    const room = await scrollRoom(resultsScroller(page), '[role="option"]');
    assert.ok(room.shown >= 180, `results show ${room.shown} px`);
    assert.ok(room.lastInside, 'the last card scrolls wholly into the panel');
    await screenshot(page, `a11y-results-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: the intercity card keeps room to be read; its stages and the leg radios are named and checked`, async () => {
    const { page, errors, context } = await open('/', size, scale, { 'brelo-rutas-ciudad': 'oruro' });
    await page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
    await page.getByRole('search', { name: 'Planificar viaje' }).click();
    await byTestId(page, 'search-input').fill('de oruro a cochabamba');
    await page.getByText(/^Viaje: /).click();
    const card = byTestId(page, 'intercity-card');
    await card.waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    for (const stage of ['Ir a la terminal: Terminal de Buses de Oruro', 'Bus Oruro → Cochabamba', 'De la terminal al destino']) {
      await card.getByRole('button', { name: stage, exact: true }).waitFor();
    }
    const results = byTestId(page, 'plan-results');
    const room = await scrollRoom(resultsScroller(page), '[data-testid="intercity-card"] > *');
    assert.ok(room.shown >= 180, `the intercity panel shows ${room.shown} px`);
    assert.ok(room.lastInside, 'the card note scrolls wholly into the panel');
    await screenshot(page, `a11y-intercity-${name}`);

    await card.getByRole('button', { name: 'De la terminal al destino', exact: true }).click();
    const radios = card.getByRole('radio');
    await radios.first().waitFor({ timeout: 20000 });
    const checked = await card.getByRole('radio', { checked: true }).count();
    assert.equal(checked, 1);
    assert.deepEqual(glyphLines(await results.ariaSnapshot()), []);
    await screenshot(page, `a11y-intercity-leg-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

for (const [name, size, scale] of [CASES[0], CASES[1], CASES[2]]) {
  test(`${name}: Enter in the password field signs in; the footer shows the built-in script; the tree holds no glyph`, async () => {
    const { page, errors, context } = await open('/tarifas', size, scale, { 'brelo-rutas-ciudad': 'cochabamba' });
    await page.getByRole('button', { name: 'Perfil' }).click();
    await byTestId(page, 'sign-in-card').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Ingresar con correo electrónico' }).click();
    assert.deepEqual(glyphLines(await page.locator('body').ariaSnapshot()), []);
    await byTestId(page, 'email-field').fill('ana@example.com');
    await byTestId(page, 'password-field').fill('clave-segura');
    await screenshot(page, `a11y-account-form-${name}`);
    await byTestId(page, 'password-field').press('Enter');
    await byTestId(page, 'passenger-card').waitFor({ timeout: 10000 });
    const logins = app().standin.state.requests.filter((request) => request.path === '/v1/auth/login');
    assert.deepEqual(
      logins.map((request) => request.body),
      [{ email: 'ana@example.com', password: 'clave-segura' }],
    );
    const footer = byTestId(page, 'account-footer');
    await footer.scrollIntoViewIfNeeded();
    assert.equal(await footer.innerText(), 'BRELO Rutas · Versión 1.0.0');
    await screenshot(page, `a11y-account-signed-in-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: a trips filter that finds nothing says so, and the origin's destinations come back`, async () => {
    const { page, errors, context } = await open('/viajes', size, scale, { 'brelo-rutas-ciudad': 'oruro' });
    const filter = byTestId(page, 'trips-filter');
    await byTestId(page, 'destination-cochabamba').waitFor({ timeout: 20000 });
    await filter.fill('xyz');
    await page.getByText('Ningún destino coincide con «xyz».').waitFor();
    assert.equal(await page.getByText(/Todavía no tenemos datos de viajes/).count(), 0);
    await screenshot(page, `a11y-trips-no-match-${name}`);
    await filter.fill('');
    await byTestId(page, 'destination-cochabamba').waitFor();
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
