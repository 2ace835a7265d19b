/*
 * Checks that two opposite PumaKatari lines in La Paz draw their path on the map and list their
 * two end stops in travel order. Line colour can also show on a badge, so the test first measures
 * a line without a path and uses that pixel count as the baseline. It then loads both directions
 * in the same page and requires far more coloured pixels than the baseline. The page's errors are
 * gathered across all these loads and checked once at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, colourPixels, openPage, screenshot, waitForApp } from './helpers.mjs';

// The plain build: La Paz's PumaKatari paths come with the app.
const app = appForFile();

const CF_COLOR = '#0F766E';
const AC_COLOR = '#059669';

/** How many pixels of the map are within a few steps of a colour. */
async function mapPixelsOf(page, hex, tolerance = 14) {
  // The area is the whole canvas box, including whatever lies over the map, which is why a badge's
  // own colour gets counted and has to be subtracted later.
  return colourPixels(page, await byTestId(page, 'route-map-canvas').boundingBox(), hex, tolerance);
}

async function openLine(size, id) {
  // The city is given both in the address and in storage, so the two agree when the line is looked
  // up.
  const opened = await openPage(app(), `/linea/${id}?city=la-paz`, { size, storage: { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'la-paz' } });
  await waitForApp(opened.page);
  await opened.page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
  // The canvas element exists before its content is painted, so pixels are counted after a further
  // pause.
  await opened.page.waitForTimeout(2500);
  return opened;
}

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: the PumaKatari Caja Ferroviaria line runs both ways, each with its path and its two ends`, async () => {
    // A line of the city without a path shows its colour on its badge alone.
    const { page, errors, context } = await openLine(size, 'la-paz-pumakatari-ac-20246345');
    await page.getByText('PumaKatari · Achumani → San Pedro').first().waitFor();
    // This line is counted in its own colour, not the one used below. The figure stands for the
    // size of a badge, so it assumes that badges are about as large on both lines.
    const badgeOnly = await mapPixelsOf(page, AC_COLOR);

    const directions = [
      ['la-paz-pumakatari-cf-7804653', 'PumaKatari · Plaza Alonso de Mendoza → 7 Lagunas', ['Plaza Alonso de Mendoza', '7 Lagunas'], 'out'],
      ['la-paz-pumakatari-cf-20257454', 'PumaKatari · 7 Lagunas → Plaza Alonso de Mendoza', ['7 Lagunas', 'Plaza Alonso de Mendoza'], 'return'],
    ];
    for (const [id, title, ends, label] of directions) {
      // A full page load, so the map of the previous line cannot add pixels to this count.
      await page.goto(`${app().url}/linea/${id}?city=la-paz`);
      await waitForApp(page);
      await page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
      await page.getByText(title).first().waitFor();
      await page.waitForTimeout(2500);
      await screenshot(page, `la-paz-pumakatari-cf-${label}-${name}`);
      const drawn = await mapPixelsOf(page, CF_COLOR);
      // With 300 badge pixels, a count of 1,500 passes because 1,200 remain, while 1,300 fails
      // because exactly 1,000 is not enough.
      assert.ok(drawn - badgeOnly > 1000, `${id}: line colour on the map ${drawn}, a badge alone ${badgeOnly}`);
      await page.getByRole('button', { name: /Paradas$/ }).click();
      await byTestId(page, 'line-stops-tab').waitFor();
      const stops = await page.locator('[data-testid^="line-stop-"]').allInnerTexts();
      // Two stops and no more: the ends are then checked by position, so a direction listed
      // backwards fails even though both names are present.
      assert.equal(stops.length, 2);
      assert.match(stops[0], new RegExp(ends[0]));
      assert.match(stops[1], new RegExp(ends[1]));
      await page.waitForTimeout(800);
      await screenshot(page, `la-paz-pumakatari-cf-${label}-stops-${name}`);
    }
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
