/*
 * Drives the app in a browser through trips between two cities, typed as one phrase, at a phone
 * and a wide window size. openTrip loads the page, opens the planner and picks the trip
 * suggestion, and the tests then read what comes back: the intercity card, or the connections text
 * when the pair has no direct service. Texts are matched in Spanish, so they depend on the
 * language stored before the page loads. Inside the card the stages are opened one at a time,
 * going back between them. Each test ends by checking that the page collected no errors and by
 * closing its browser context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, colourPixels, openPage, screenshot, waitForApp } from './helpers.mjs';

const SPANISH = { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'oruro' };
/**
 * app is a function and is called inside the tests, not while this module loads.
 */
const app = appForFile({ standin: true });

const countColour = (page, box, hex, tolerance = 12) => colourPixels(page, box, hex, tolerance);

/**
 * The order matters: the map canvas must exist before the search bar is pressed, and the phrase
 * must be typed before the "Viaje: " suggestion can be clicked. It returns as soon as that click
 * is done, so callers wait for the result themselves, with up to 20 seconds for the card.
 */
async function openTrip(size, phrase) {
  const opened = await openPage(app(), '/', { size, storage: SPANISH });
  const { page } = opened;
  await waitForApp(page);
  await page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
  await page.getByRole('search', { name: 'Planificar viaje' }).click();
  await byTestId(page, 'search-input').fill(phrase);
  await page.getByText(/^Viaje: /).click();
  return opened;
}

/** The part of the map that no panel covers: above the results on a phone, right of them on a wide window. */
async function openMapBox(page, size) {
  // boundingBox gives null for an element that is not visible, so the results panel must be
  // showing before this is called.
  const panel = await byTestId(page, 'plan-results').boundingBox();
  // The box starts 8 px right of the panel and ends 8 px before the window's edge: a panel from 0
  // to 400 in a 1280 px window gives x 408 and width 864. It also leaves out 90 px at the top and
  // at the bottom.
  if (size.width >= 840) return { x: panel.x + panel.width + 8, y: 90, width: size.width - panel.x - panel.width - 16, height: size.height - 180 };
  // With the panel at y 400 the box runs from 130 to 390, ten pixels above it. The floor of 40
  // keeps the height positive when the panel reaches high up, where panel.y - 140 could be zero or
  // less.
  return { x: 0, y: 130, width: size.width, height: Math.max(40, panel.y - 140) };
}

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: Oruro to Cochabamba shows the intercity card, the no-times texts and the road`, async () => {
    const { page, errors, context } = await openTrip(size, 'de oruro a cochabamba');
    const card = byTestId(page, 'intercity-card');
    await card.waitFor({ timeout: 20000 });
    const text = await card.innerText();
    assert.match(text, /Oruro → Cochabamba/);
    assert.match(text, /Ir a la terminal: Terminal de Buses de Oruro/);
    assert.match(text, /211 km/);
    // The built-in timetable lists the operators without departure times: no time is shown.
    assert.match(text, /Aún no tenemos horarios para este destino\./);
    // The pattern catches a clock time such as 08:30 anywhere in the card, while figures like the
    // distance pass because they have no colon.
    assert.doesNotMatch(text, /\b\d{2}:\d{2}\b/);
    await page.waitForTimeout(1500);
    // The road between the terminals is drawn straight and solid in the intercity colour.
    const box = await openMapBox(page, size);
    // The count is limited to the uncovered part of the map, so the same colour used inside the
    // results panel cannot pass for the road.
    const road = await countColour(page, box, '#3226b4');
    assert.ok(road > 150, `only ${road} pixels of the road colour in the open map`);
    await screenshot(page, `intercity-oruro-cochabamba-${name}`);

    // Stages are numbered from 0: the way to the terminal, the bus ride, then the way on from the
    // arrival terminal. The ride is opened first here, then 0 and 2.
    await byTestId(page, 'intercity-stage-1').click();
    await page.getByText('Bus Oruro → Cochabamba').nth(0).waitFor();
    // The card's text is read again because the earlier string was a copy taken before the stage
    // opened.
    const ride = await card.innerText();
    assert.match(ride, /Aún no tenemos horarios para este destino\./);
    assert.doesNotMatch(ride, /\b\d{2}:\d{2}\b/);
    await page.waitForTimeout(600);
    await screenshot(page, `intercity-oruro-cochabamba-ride-${name}`);

    // The other stage buttons are pressed from the card's main view, so each visit to a stage is
    // followed by a step back. first() is needed since a Playwright click fails when its locator
    // matches several elements.
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await byTestId(page, 'intercity-stage-0').click();
    // The first leg counts as loaded once a radio button is there.
    await page.getByRole('radio').first().waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `intercity-oruro-cochabamba-first-leg-${name}`);

    await page.getByRole('button', { name: 'Volver' }).first().click();
    await byTestId(page, 'intercity-stage-2').click();
    await page.getByText('Terminal de llegada: Terminal de Buses de Cochabamba').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `intercity-oruro-cochabamba-last-leg-${name}`);

    // With no departure and no flight the trips tab has nothing more to show: no "see all".
    await page.getByRole('button', { name: 'Volver' }).first().click();
    assert.equal(await page.getByText('Ver todas las salidas').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${name}: Cochabamba to La Paz shows the card with the regulated band and the no-times state`, async () => {
    // The stored city is Oruro while this trip starts in Cochabamba, so the origin has to come
    // from the typed phrase.
    const { page, errors, context } = await openTrip(size, 'de Cochabamba a La Paz');
    const card = byTestId(page, 'intercity-card');
    await card.waitFor({ timeout: 20000 });
    const text = await card.innerText();
    assert.match(text, /Cochabamba → La Paz–El Alto/);
    // The parentheses are escaped so they match as text, and the dash between the fares is the
    // long one, not a hyphen.
    assert.match(text, /376 km · Normal Bs 55–73 \(con el alza, hasta Bs 99\)/);
    assert.match(text, /Desde el 15 de octubre de 2026 rige un alza transitoria/);
    assert.match(text, /Aún no tenemos horarios para este destino\./);
    assert.doesNotMatch(text, /\b\d{2}:\d{2}\b/);
    assert.doesNotMatch(text, /Ver todas las salidas/);
    await page.waitForTimeout(1500);
    await screenshot(page, `intercity-cochabamba-la-paz-${name}`);

    await byTestId(page, 'intercity-stage-2').click();
    await page.getByText('Terminal de llegada: Terminal de Buses de La Paz').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, `intercity-cochabamba-la-paz-arrival-${name}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${name}: Oruro to La Paz without times reads the no-times text alone`, async () => {
    const { page, errors, context } = await openTrip(size, 'de Oruro a La Paz');
    const card = byTestId(page, 'intercity-card');
    await card.waitFor({ timeout: 20000 });
    const text = await card.innerText();
    assert.match(text, /Oruro → La Paz–El Alto/);
    assert.match(text, /Aún no tenemos horarios para este destino\./);
    // One pattern rules out three things at once: a clock time, the "see all" link and the text
    // for a day whose departures are over. Having no timetable must not read as having missed the
    // last bus.
    assert.doesNotMatch(text, /\b\d{2}:\d{2}\b|Ver todas las salidas|No quedan salidas hoy/);
    await page.waitForTimeout(1500);
    await screenshot(page, `intercity-oruro-la-paz-${name}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${name}: a pair without direct service shows the connections view`, async () => {
    const { page, errors, context } = await openTrip(size, 'de oruro a trinidad');
    // Waiting for this sentence comes first, because a count of zero cards would also be true
    // while the search is still running.
    await page.getByText('Aún no hay salidas de Oruro a Trinidad. Se indica cómo llegar al destino.').waitFor({ timeout: 20000 });
    assert.equal(await byTestId(page, 'intercity-card').count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, `intercity-oruro-trinidad-${name}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
