// The app frame on the web build: splash, bottom tab bar, side rail and its drag, dark theme.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, openPage, screenshot } from './helpers.mjs';

const app = appForFile();

const byTestId = (id) => `[data-testid="${id}"]`;

// Spanish texts whatever the browser's locale.
const SPANISH = { 'brelo-lang': 'es' };

/**
 * The caller's entries are spread last, so a test may replace the Spanish default as well as add
 * keys.
 */
function open(path, size, storage = {}) {
  return openPage(app(), path, { size, storage: { ...SPANISH, ...storage } });
}

// Past the splash: the tabs stand and no splash covers them. The splash may come and go between two polls.
async function waitPastSplash(page) {
  // Both halves must hold in the same poll: a missing splash alone could mean that the app has not
  // drawn yet, and tabs alone could still be covered. Either form of the tabs will do, so this
  // serves both window sizes.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="splash"]') && document.querySelector('[data-testid="tab-bar"], [data-testid="tab-rail"]'),
    null,
    { timeout: 20000 },
  );
}

async function box(page, id) {
  const found = await page.locator(byTestId(id)).boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the id instead
  // of breaking later on a property of null.
  assert.ok(found, `${id} has a box`);
  return found;
}

async function background(page, selector) {
  // The computed style comes back in rgb() form whatever notation the styles use, so expected
  // colours are written that way.
  return page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

// Records, frame by frame from the page's start, the size of the first cover seen (the page's own splash, or
// the app's), and whether the tabs were ever shown uncovered before a cover had been seen.
function watchCovers() {
  const seen = { cover: null, bareTabs: false };
  // Hung on window so that the test can read it later through evaluate; look goes on writing to
  // the same object.
  window.__covers = seen;
  const look = () => {
    // This function is run inside the page, where the module's byTestId helper does not exist, so
    // the selectors are written out.
    const cover = document.getElementById('page-splash') ?? document.querySelector('[data-testid="splash"]');
    if (cover && !seen.cover) {
      const { width, height } = cover.getBoundingClientRect();
      // A cover without width has not been laid out yet; it is left for a later frame rather than
      // recorded as an empty size.
      if (width > 0) seen.cover = [width, height];
    }
    // Comes after the cover is recorded, so tabs drawn in the same frame as the first measured
    // cover do not count as bare.
    if (!seen.cover && document.querySelector('[data-testid="tab-bar"]')) seen.bareTabs = true;
    // The watch goes on until a cover has been seen and has left again, then stops asking for
    // frames.
    if (!seen.cover || cover) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test('the splash covers the first frame, then leaves for the bottom bar on a phone', async () => {
  // Opened directly rather than through open, because the watcher has to be installed before the
  // page starts.
  const { page, errors, context } = await openPage(app(), '/', { size: PHONE, storage: SPANISH, init: watchCovers });
  await screenshot(page, 'frame-kit-splash');
  await waitPastSplash(page);
  const covers = await page.evaluate(() => window.__covers);
  // The first cover must fill the whole window, so one that leaves even a strip free fails on its
  // size.
  assert.deepEqual(covers, { cover: [PHONE.width, PHONE.height], bareTabs: false });
  // Counted in the page from its navigation, which starts before the app's own clock.
  assert.ok((await page.evaluate(() => performance.now())) >= 1200, 'the splash stays its minimum time');

  await page.waitForSelector(byTestId('tab-bar'));
  const bar = await box(page, 'tab-bar');
  assert.equal(Math.round(bar.x), 12);
  assert.equal(Math.round(PHONE.width - bar.x - bar.width), 12);
  // The extra 1 forgives rounding: in a window 800 high the bar may end at 789 at most.
  assert.ok(bar.y + bar.height <= PHONE.height - 12 + 1, 'the bar floats above the bottom edge');

  // Only the selected tab draws its label; the others are announced by their accessible names.
  const tabs = page.getByRole('tab');
  assert.equal(await tabs.count(), 4);
  assert.equal(await page.getByRole('tab', { name: 'Mapa' }).getAttribute('aria-selected'), 'true');
  assert.ok(await page.locator(byTestId('tab-bar')).getByText('Mapa', { exact: true }).isVisible());
  // A count of 0 means that the label is absent from the bar, not merely hidden.
  assert.equal(await page.locator(byTestId('tab-bar')).getByText('Líneas', { exact: true }).count(), 0);
  await screenshot(page, 'frame-kit-phone-map');

  await page.getByRole('tab', { name: 'Líneas' }).click();
  await page.waitForURL(/\/lineas$/);
  assert.ok(await page.locator(byTestId('tab-bar')).getByText('Líneas', { exact: true }).isVisible());
  await page.waitForTimeout(400); // let the shift transition end for the picture
  assert.equal(await page.getByRole('tab', { name: 'Líneas' }).getAttribute('aria-selected'), 'true');
  await screenshot(page, 'frame-kit-phone-lines');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a wide window shows the side rail at the left with every label', async () => {
  const { page, errors, context } = await open('/', WIDE);
  await waitPastSplash(page);
  await page.waitForSelector(byTestId('tab-rail'));
  assert.equal(await page.locator(byTestId('tab-bar')).count(), 0);
  const rail = await box(page, 'tab-rail');
  assert.equal(Math.round(rail.x), 12);
  assert.equal(Math.round(rail.width), 76);
  for (const label of ['Mapa', 'Líneas', 'Viajes', 'Tarifas']) {
    assert.ok(await page.locator(byTestId('tab-rail')).getByText(label, { exact: true }).isVisible(), label);
  }
  await screenshot(page, 'frame-kit-wide-rail-left');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('dragging the rail moves it to the right edge, and it stays there after a reload', async () => {
  const { page, errors, context } = await open('/', WIDE);
  await waitPastSplash(page);
  await page.waitForSelector(byTestId('tab-rail'));
  // The press lands on the middle of a tab item, so the test also shows that a drag starting on an
  // item does not open it.
  const item = await box(page, 'tab-lineas');
  const x = item.x + item.width / 2;
  const y = item.y + item.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 20 px carry the pointer 240 px to the right, with a drift of 12 px downwards,
  // as separate events rather than one leap.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + step * 20, y + step);
  await page.mouse.up();
  // The rail has to come to rest 12 px from the right edge, the same margin it keeps on the left.
  // A missing rail only means another poll.
  await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const rect = element.getBoundingClientRect();
      return Math.round(window.innerWidth - rect.right) === 12;
    },
    byTestId('tab-rail'),
    { timeout: 5000 },
  );
  await page.waitForTimeout(400); // let the arrival settle for the picture
  await screenshot(page, 'frame-kit-wide-rail-dragged');
  assert.equal(await page.evaluate(() => localStorage.getItem('brelo-rutas-menu')), 'right');
  // The drag does not count as a press of the item under the finger.
  assert.equal(new URL(page.url()).pathname, '/');

  // The seeded storage holds just the language, so loading again does not overwrite the side that
  // the drag stored.
  await page.reload({ waitUntil: 'load' });
  await waitPastSplash(page);
  const rail = await box(page, 'tab-rail');
  assert.equal(Math.round(WIDE.width - rail.x - rail.width), 12);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the rail follows a third of the drag counted from the touch, and an 80 dp drag switches sides', async () => {
  const { page, errors, context } = await open('/', WIDE);
  await waitPastSplash(page);
  // Measured before the press, as the starting point for the shift. The drag holds another item,
  // but the rail carries them all.
  const rest = await box(page, 'tab-index');
  const item = await box(page, 'tab-viajes');
  const x = item.x + item.width / 2;
  const y = item.y + item.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // Ten moves of 10 px end 100 px from the touch; the short waits let the rail follow before it
    // is measured.
    await page.mouse.move(x + step * 10, y);
    await page.waitForTimeout(30);
  }
  const held = await box(page, 'tab-index');
  // A third of 100 is about 33.3. If the count began only after the first 10 px, the shift would
  // be 30 and fail the tolerance of 1.
  assert.ok(Math.abs(held.x - rest.x - 100 / 3) < 1, `moved ${held.x - rest.x} while held 100 dp away`);
  // Back to 80 dp from the touch and a slow release: more than 72 dp of travel.
  for (let step = 1; step <= 4; step += 1) {
    // Steps back through 95, 90 and 85 to 80 px from the touch.
    await page.mouse.move(x + 100 - step * 5, y);
    await page.waitForTimeout(30);
  }
  // Holding still before the release takes the speed out of the gesture, so the distance decides:
  // 80 is more than 72.
  await page.waitForTimeout(300);
  await page.mouse.up();
  // The stored side is what shows the switch here, and it is polled because it may be written
  // after the release.
  await page.waitForFunction(() => localStorage.getItem('brelo-rutas-menu') === 'right', null, { timeout: 5000 });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the stored right side starts the rail at the right edge', async () => {
  const { page, errors, context } = await open('/tarifas', WIDE, { 'brelo-rutas-menu': 'right' });
  await waitPastSplash(page);
  // No drag happens in this test, so the position comes from the stored side alone.
  const rail = await box(page, 'tab-rail');
  assert.equal(Math.round(WIDE.width - rail.x - rail.width), 12);
  assert.equal(await page.getByRole('tab', { name: 'Tarifas' }).getAttribute('aria-selected'), 'true');
  await screenshot(page, 'frame-kit-wide-rail-right');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the stored dark theme changes the colours', async () => {
  const light = await open('/', PHONE, { brelo_theme: 'light' });
  await waitPastSplash(light.page);
  // The colour is read from the bar's direct child, not from the element that carries the test id.
  const lightBar = await background(light.page, `${byTestId('tab-bar')} > div`);
  await light.context.close();

  const dark = await open('/', PHONE, { brelo_theme: 'dark' });
  await waitPastSplash(dark.page);
  const darkBar = await background(dark.page, `${byTestId('tab-bar')} > div`);
  // Both themes are compared with exact colours, so a theme that was ignored would fail one of the
  // two checks.
  assert.equal(lightBar, 'rgb(248, 249, 250)');
  assert.equal(darkBar, 'rgb(26, 26, 36)');
  await screenshot(dark.page, 'frame-kit-phone-dark');

  const wide = await open('/', WIDE, { brelo_theme: 'dark' });
  await waitPastSplash(wide.page);
  await screenshot(wide.page, 'frame-kit-wide-dark');
  assert.deepEqual([...dark.errors, ...wide.errors].map(String), []);
  await dark.context.close();
  await wide.context.close();
});
