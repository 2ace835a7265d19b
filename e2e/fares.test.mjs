/*
 * Opens the fares page for a chosen stored city and checks its cards, its layout at both window
 * sizes and its jump chips. Most tests go through openFares, which seeds the city and language
 * before the app starts and returns once the scroll area has settled. The test that switches
 * cities writes localStorage itself and reloads, because seeded values would be written again on
 * each load. Counts and boxes are read at once, without retries, so they rely on the waits made
 * before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, inFront, openPage, screenshot, waitForApp } from './helpers.mjs';

const CITY_KEY = 'brelo-rutas-ciudad';
const LANGUAGE_KEY = 'brelo-lang';
const app = appForFile();

async function openFares(city, size, language = 'es') {
  const opened = await openPage(app(), '/tarifas', { size, storage: { [CITY_KEY]: city, [LANGUAGE_KEY]: language } });
  await waitForApp(opened.page);
  await opened.page.waitForSelector('[data-testid="fares-scroll"]', { timeout: 20000 });
  // The scroll area can appear before its content has settled, and the callers count and measure
  // elements straight away.
  await opened.page.waitForTimeout(400);
  return opened;
}
/**
 * Visible chip texts by section; the same section keys end the test ids of the sections the chips
 * jump to, such as fares-section-air.
 */
const CHIPS = { urban: 'Transporte urbano', bus: 'Bus entre ciudades', air: 'Avión' };
// The chip's icon glyph comes first in its accessible name.
const chip = (page, section) => page.getByRole('button', { name: new RegExp(`${CHIPS[section]}$`) });
async function chipCount(page) {
  let count = 0;
  // An absent chip counts as 0 instead of failing, so the sum is 3 where the chips are drawn and 0
  // on a wide window.
  for (const section of Object.keys(CHIPS)) count += await chip(page, section).count();
  return count;
}

test('Cochabamba at phone size: its urban card, Mi Tren, bus and air cards, jump chips', async () => {
  const { page, errors, context } = await openFares('cochabamba', PHONE);
  assert.equal(await byTestId(page, 'fares-urban-cochabamba').count(), 1);
  assert.equal(await byTestId(page, 'fares-urban-la-paz').count(), 0);
  const train = byTestId(page, 'fares-system-cochabamba');
  assert.match(await train.innerText(), /Mi Tren/);
  assert.match(await train.innerText(), /Bs 3,50/);
  assert.match(await byTestId(page, 'fares-bus-card').innerText(), /Bs 29–43/);
  // The word boundary keeps a longer number such as 5390 from passing as 539.
  assert.match(await byTestId(page, 'fares-air-card').innerText(), /Bs 539\b/);
  assert.equal(await chipCount(page), 3);
  assert.equal(await inFront(page, byTestId(page, 'top-bar')).count(), 1);
  await screenshot(page, 'fares-cochabamba-phone');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('La Paz at phone size: La Paz and El Alto cards, then Mi Teleférico', async () => {
  const { page, errors, context } = await openFares('la-paz', PHONE);
  const laPaz = await byTestId(page, 'fares-urban-la-paz').innerText();
  // The anchor asks for the card to open with its city name; a mention further down would not do.
  assert.match(laPaz, /^La Paz/);
  assert.match(laPaz, /Bs 3,50/);
  assert.match(laPaz, /Bs 1,80/);
  assert.match(await byTestId(page, 'fares-urban-el-alto').innerText(), /^El Alto/);
  assert.match(await byTestId(page, 'fares-system-la-paz').innerText(), /Mi Teleférico/);
  // Collected in the order the cards are expected to stand, from top to bottom.
  const tops = [];
  for (const id of ['fares-urban-la-paz', 'fares-urban-el-alto', 'fares-system-la-paz']) {
    tops.push((await byTestId(page, id).boundingBox()).y);
  }
  // The copy matters: sort works in place, so sorting tops itself would compare the array with
  // itself and always pass. Tops of 120, 480 and 300 sort to 120, 300, 480 and fail. The numeric
  // comparator is needed because the default one compares text and puts 1000 before 200.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  await screenshot(page, 'fares-la-paz-phone');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: Cochabamba's bus card gives La Paz the band the trips tab shows, with the line of the rise`, async () => {
    const { page, errors, context } = await openFares('cochabamba', size);
    // Only the phone layout has jump chips; at wide size the bus column already stands beside the
    // others.
    if (name === 'phone') await chip(page, 'bus').click();
    const bus = byTestId(page, 'fares-bus-card');
    await bus.scrollIntoViewIfNeeded();
    const text = await bus.innerText();
    // The loose whitespace lets the city, the service and the band sit on separate lines of the
    // rendered text.
    assert.match(text, /La Paz–El Alto\s+Normal\s+Bs 55–73/);
    assert.match(text, /Desde el 15 de octubre de 2026 rige un alza transitoria: el máximo de cada banda puede subir hasta un 35 %\./);
    await page.waitForTimeout(600);
    await screenshot(page, `fares-cochabamba-bus-raise-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

for (const city of ['cochabamba', 'la-paz']) {
  test(`${city} at wide size: three columns side by side, no jump chips`, async () => {
    const { page, errors, context } = await openFares(city, WIDE);
    assert.equal(await chipCount(page), 0);
    const boxes = [];
    for (const id of ['urban', 'bus', 'air']) boxes.push(await byTestId(page, `fares-section-${id}`).boundingBox());
    const [urban, bus, air] = boxes;
    // Each column has to end before the next begins: one at x 100 with width 400 ends at 500, so
    // its neighbour must start at 500 or later.
    assert.ok(urban.x + urban.width <= bus.x && bus.x + bus.width <= air.x, 'columns left to right');
    // Rounding forgives fractions of a pixel: tops of 99.6 and 100.4 both count as 100.
    assert.equal(Math.round(urban.y), Math.round(bus.y));
    assert.equal(Math.round(bus.y), Math.round(air.y));
    assert.ok(Math.abs(urban.width - air.width) < 2, 'equal widths');
    await screenshot(page, `fares-${city}-wide`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('a jump chip scrolls its section to 8 below the top of the page and is selected', async () => {
  const { page, errors, context } = await openFares('la-paz', PHONE);
  const scroller = byTestId(page, 'fares-scroll');
  const chipAir = chip(page, 'air');
  await chipAir.click();
  // The null fills the argument slot of waitForFunction; without it the options object would be
  // passed to the page function and the timeout would not apply.
  await page.waitForFunction(
    () => {
      const scroll = document.querySelector('[data-testid="fares-scroll"]');
      const section = document.querySelector('[data-testid="fares-section-air"]');
      const gap = section.getBoundingClientRect().top - scroll.getBoundingClientRect().top;
      // A section near the end may be unable to reach the top, so the scroll limit counts as
      // arrival too. The 1 px slack covers fractional scroll positions.
      const atEnd = scroll.scrollTop + scroll.clientHeight >= scroll.scrollHeight - 1;
      // With the scroll area's top at 150 and the section's at 158 the gap is 8, which gives a
      // difference of 0.
      return Math.abs(gap - 8) < 2 || atEnd;
    },
    null,
    { timeout: 5000 },
  );
  await page.waitForTimeout(300);
  const scrolled = await scroller.evaluate((node) => node.scrollTop);
  // A page too short to scroll would also count as being at its end, so the movement is checked on
  // its own.
  assert.ok(scrolled > 0, 'the page scrolled');
  assert.equal(await chipAir.getAttribute('aria-selected'), 'true');
  assert.equal(await chip(page, 'urban').getAttribute('aria-selected'), 'false');
  await screenshot(page, 'fares-la-paz-phone-air');

  await chip(page, 'bus').click();
  await page.waitForFunction(
    () => {
      const scroll = document.querySelector('[data-testid="fares-scroll"]');
      const section = document.querySelector('[data-testid="fares-section-bus"]');
      // No allowance for the end of the page here: the bus section has to reach the 8 px gap
      // itself.
      return Math.abs(section.getBoundingClientRect().top - scroll.getBoundingClientRect().top - 8) < 2;
    },
    null,
    { timeout: 5000 },
  );
  assert.equal(await chip(page, 'bus').getAttribute('aria-selected'), 'true');
  // Scrolling back by hand leaves the chip selected.
  await scroller.evaluate((node) => node.scrollTo({ top: 0 }));
  // Gives any scroll handling time to change the selection, so that the next check would notice
  // it.
  await page.waitForTimeout(200);
  assert.equal(await chip(page, 'bus').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('switching the stored city changes the tab', async () => {
  // No init script here: it would write the first city again on every reload.
  const { page, errors, context } = await openPage(app(), '/tarifas', { size: PHONE });
  await waitForApp(page);
  // localStorage belongs to the origin, so the page must be open before it can be written. The
  // function runs in the browser and cannot see this module's constants; they travel as one array
  // because evaluate takes a single argument.
  await page.evaluate(
    ([key, languageKey]) => {
      window.localStorage.setItem(key, 'cochabamba');
      window.localStorage.setItem(languageKey, 'es');
    },
    [CITY_KEY, LANGUAGE_KEY],
  );
  // The reload starts the app again with the stored values in place.
  await page.reload({ waitUntil: 'load' });
  await waitForApp(page);
  await page.waitForSelector('[data-testid="fares-urban-cochabamba"]', { timeout: 20000 });
  assert.equal(await byTestId(page, 'fares-urban-la-paz').count(), 0);

  await page.evaluate((key) => window.localStorage.setItem(key, 'la-paz'), CITY_KEY);
  await page.reload({ waitUntil: 'load' });
  await waitForApp(page);
  await page.waitForSelector('[data-testid="fares-urban-la-paz"]', { timeout: 20000 });
  assert.equal(await byTestId(page, 'fares-urban-cochabamba').count(), 0);
  assert.equal(await byTestId(page, 'fares-urban-el-alto').count(), 1);

  await page.evaluate((key) => window.localStorage.setItem(key, 'trinidad'), CITY_KEY);
  await page.reload({ waitUntil: 'load' });
  await waitForApp(page);
  // This city has no urban card to wait for, so the scroll area is awaited instead.
  await page.waitForSelector('[data-testid="fares-scroll"]', { timeout: 20000 });
  await page.waitForTimeout(400);
  // The prefix matches any city's urban card but not the section, whose id starts with
  // fares-section-. The pause before it keeps a zero from being read merely because the cards were
  // not drawn yet.
  assert.equal(await page.locator('[data-testid^="fares-urban-"]').count(), 0);
  assert.match(await byTestId(page, 'fares-section-urban').innerText(), /No hay tarifas confiables del transporte urbano de Trinidad\./);
  assert.match(await byTestId(page, 'fares-bus-card').innerText(), /Santa Cruz de la Sierra/);
  await screenshot(page, 'fares-trinidad-phone');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
