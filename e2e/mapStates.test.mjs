// The map area on a bad day: a style server that never answers, the map library or its worker failing to arrive,
// a slow network after the splash, and the OpenStreetMap credit clear of the panels, with or without a base map.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, decodePng, openPage, pixelAt, screenshot, waitForApp } from './helpers.mjs';

const SPANISH = { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba' };
const SIZES = [
  ['phone', PHONE],
  ['wide', WIDE],
];
// A point of the stand-in style's town area on both sizes (light theme: #f0eff8 once themed).
const TOWN = { phone: [60, 320], wide: [520, 300] };

const app = appForFile({ standin: true });

/**
 * Counts the requests logged so far for this exact path. Tests compare it with an earlier reading
 * and do not rely on the total.
 */
const styleRequests = () => app().standin.state.requests.filter((request) => request.path === '/tiles/styles/bright').length;
/**
 * Waits for the map to report itself as drawn, not just for a canvas to exist. This also comes
 * true without a base map, as the failure tests below show, so it does not prove that the style
 * arrived.
 */
const drawn = (page) => page.waitForSelector('[data-testid="route-map-canvas"][data-drawn="true"] canvas', { timeout: 30000 });

/**
 * The same channel comparison as in the map tests, with a little more room: 240 in the expected
 * colour accepts 234 to 246.
 */
function near(actual, hex, tolerance = 6) {
  const expected = [1, 3, 5].map((index) => Number.parseInt(hex.slice(index, index + 2), 16));
  return actual.every((value, index) => Math.abs(value - expected[index]) <= tolerance);
}

/** The credit names OpenStreetMap, lies inside the window and nothing covers it (its middle and both ends are its own). */
async function creditReadable(page) {
  // The function runs inside the page and returns a reason in words instead of a boolean, so a
  // failed assertion says what covers the credit and where.
  return page.evaluate(() => {
    const credit = document.querySelector('.maplibregl-ctrl-attrib');
    if (!credit || !/© OpenStreetMap contributors/.test(credit.textContent ?? '')) return 'no credit';
    const box = credit.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // The outer points lie 3 px inside the box, since its exact right edge no longer belongs to
    // the element. A credit from 200 to 380 is tested at x 203, 290 and 377.
    for (const x of [box.left + 3, (box.left + box.right) / 2, box.right - 3]) {
      // This comes before elementFromPoint, which gives null outside the window and would make the
      // credit look covered.
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return `outside the window at ${x},${y}`;
      const top = document.elementFromPoint(x, y);
      // contains is true for the credit itself and for anything inside it, so a link within the
      // text is not taken for a cover.
      if (!credit.contains(top)) return `covered at ${Math.round(x)},${Math.round(y)} by ${top?.getAttribute('data-testid') ?? top?.tagName}`;
    }
    return 'readable';
  });
}

/** A request gate for one kind of file: refused while closed, counted always. */
function gate(pattern) {
  // Kept as one object that the tests hold on to: they set open and read requests while the page
  // runs, and the handler sees the change at its next request.
  const state = { open: false, requests: 0 };
  return {
    state,
    prepare: async (context) => {
      // The route is on the whole browser context and is in place before the page loads, so the
      // first request is caught too.
      await context.route(pattern, (route) => {
        state.requests += 1;
        // The count has already gone up at this point, which lets a test tell a new attempt from a
        // cached failure even when the answer is again a refusal.
        return state.open ? route.continue() : route.abort('connectionreset');
      });
    },
  };
}

for (const [name, size] of SIZES) {
  test(`${name}: a style server that never answers: loading, then "could not be drawn" with the credit; a retry draws the map`, async () => {
    // The entry is the start of the path that styleRequests counts. A silent server differs from a
    // refusal: no error arrives, so the app has to end the wait by itself.
    app().standin.state.silent = ['/tiles/styles'];
    const { page, errors, context } = await openPage(app(), '/', { size, storage: SPANISH });
    await waitForApp(page);
    await byTestId(page, 'map-loading').waitFor({ timeout: 5000 });
    await screenshot(page, `map-style-silent-loading-${name}`);
    // The time-out gives up on the silent server; there is no stored copy on the web.
    await byTestId(page, 'map-failed').waitFor({ timeout: 15000 });
    await page.getByText('No se pudo dibujar el mapa.').waitFor();
    // The canvas is drawn even though the style did not come, and the credit has to be readable on
    // it beside the failure message.
    await drawn(page);
    assert.equal(await creditReadable(page), 'readable');
    await screenshot(page, `map-style-silent-failed-${name}`);

    // The server must answer again before the retry is pressed, or the new request would hang like
    // the first.
    app().standin.state.silent = [];
    // Read just before the retry, so the later check for before + 1 means that one press sends
    // exactly one request: from 1 to 2, for example.
    const before = styleRequests();
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await byTestId(page, 'map-failed').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(page, 'map-loading').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(styleRequests(), before + 1);
    await page.waitForTimeout(1200);
    // The pixel check proves what drawn() cannot, namely that the base map itself is now on screen
    // in its themed colour.
    const [x, y] = TOWN[name];
    assert.ok(near(await pixelAt(page, x, y), '#f0eff8'), 'the themed town area is drawn');
    assert.equal(await creditReadable(page), 'readable');
    await screenshot(page, `map-style-retried-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
    app().standin.reset();
  });

  test(`${name}: the map library chunk refused, then a retry asks for it again and draws the map`, async () => {
    // The name carries a part that can differ between builds, so the pattern accepts any
    // hexadecimal run there. It is tied to the end of the address, so a query string after ".js"
    // would not match.
    const chunk = gate(/\/mapLibrary-[0-9a-f]+\.js$/);
    const { page, errors, context } = await openPage(app(), '/', { size, storage: SPANISH, prepare: chunk.prepare });
    await waitForApp(page);
    await byTestId(page, 'map-failed').waitFor({ timeout: 15000 });
    await screenshot(page, `map-library-failed-${name}`);
    // Stored as a number before the gate opens, because state.requests keeps rising. It may exceed
    // 1 if the app tries more than once by itself.
    const refused = chunk.state.requests;
    assert.ok(refused >= 1);
    chunk.state.open = true;
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await drawn(page);
    await byTestId(page, 'map-failed').waitFor({ state: 'detached' });
    // A growing count shows that the retry went back to the network instead of reusing the failed
    // load.
    assert.ok(chunk.state.requests > refused, 'the retry asked for the chunk again');
    await page.waitForTimeout(1200);
    const [x, y] = TOWN[name];
    assert.ok(near(await pixelAt(page, x, y), '#f0eff8'), 'the themed town area is drawn');
    await screenshot(page, `map-library-retried-${name}`);
    // The list must be empty although a file was refused, so the app has to handle the failed load
    // without letting an error escape.
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('phone: the map worker refused, then a retry fetches it again and draws the map', async () => {
  // The worker is a file of its own, fetched apart from the library, so its failure is tested
  // separately even though the screen shows the same message.
  const worker = gate(/\/maplibre-gl-worker\.mjs$/);
  const { page, errors, context } = await openPage(app(), '/', { size: PHONE, storage: SPANISH, prepare: worker.prepare });
  await waitForApp(page);
  await byTestId(page, 'map-failed').waitFor({ timeout: 15000 });
  const refused = worker.state.requests;
  // Opened before the press, so the retry's own request gets through.
  worker.state.open = true;
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await drawn(page);
  assert.ok(worker.state.requests > refused);
  await screenshot(page, 'map-worker-retried-phone');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('phone: the library refused on the map tab is asked again by the next map shown, the line screen', async () => {
  const chunk = gate(/\/mapLibrary-[0-9a-f]+\.js$/);
  const { page, errors, context } = await openPage(app(), '/', { size: PHONE, storage: SPANISH, prepare: chunk.prepare });
  await waitForApp(page);
  await byTestId(page, 'map-failed').waitFor({ timeout: 15000 });
  // The gate opens but "Reintentar" is not pressed: recovery has to come from the next map shown.
  chunk.state.open = true;
  await page.getByRole('tab', { name: 'Líneas', exact: true }).click();
  const card = page.locator('[data-testid^="line-card-"]').first();
  await card.waitFor({ timeout: 20000 });
  await card.click();
  await page.waitForURL(/\/linea\//);
  // The searches are limited to this screen because the map tab may remain in the page underneath,
  // with its failure message still there.
  const lineScreen = byTestId(page, 'screen-linea');
  await lineScreen.locator('[data-testid="route-map-canvas"][data-drawn="true"] canvas').waitFor({ timeout: 30000 });
  // Checked after the map is drawn, since count() does not wait and a zero before that would prove
  // nothing.
  assert.equal(await lineScreen.locator('[data-testid="map-failed"]').count(), 0);
  await screenshot(page, 'map-library-next-visit-phone');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const [name, size] of SIZES) {
  test(`${name}: on a slow network the map area says it is loading after the splash, then draws`, async () => {
    const { page, errors, context } = await openPage(app(), '/', {
      size,
      storage: SPANISH,
      prepare: async (_context, opened) => {
        // The limits belong to this page's session with the browser, so it is opened on the page
        // and not on the context. Throughput is given in bytes per second: 250 × 1024 is 256,000
        // bytes, about 2 Mbit/s.
        const cdp = await opened.context().newCDPSession(opened);
        await cdp.send('Network.enable');
        // Roughly a 3G phone: 2 Mbit/s down, 150 ms of latency.
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 150,
          downloadThroughput: 250 * 1024,
          uploadThroughput: 90 * 1024,
        });
      },
    });
    // The app's own files pass through the slow connection too, so the splash gets a full minute.
    await waitForApp(page, { timeout: 60000 });
    // This has to be seen before the map is drawn. On a fast connection the message could be gone
    // by the time the test looks.
    await byTestId(page, 'map-loading').waitFor({ timeout: 5000 });
    assert.equal(await page.getByRole('progressbar', { name: 'Cargando el mapa…' }).count(), 1);
    await screenshot(page, `map-slow-loading-${name}`);
    await drawn(page);
    await byTestId(page, 'map-loading').waitFor({ state: 'detached', timeout: 10000 });
    await screenshot(page, `map-slow-drawn-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

/** Pixels beside the line panel near a colour: the line's own and its light casing on the dark map. */
async function pixelsNear(page, size, [r, g, b], tolerance) {
  // The size is compared by identity, so callers must pass PHONE itself: a copy with the same
  // numbers would use the wide area. Both areas leave the top 70 px out.
  const clip = size === PHONE ? { x: 0, y: 70, width: 390, height: 380 } : { x: 430, y: 70, width: 850, height: 700 };
  // Width and height come from the decoded image, not from clip, so the loop stays right if the
  // screenshot has more than one pixel per CSS pixel.
  const { width, height, channels, pixels } = decodePng(await page.screenshot({ clip }));
  let count = 0;
  // index points at a pixel's first byte and moves on by the number of channels, so images with or
  // without transparency both work. With four channels, the third pixel starts at byte 8.
  for (let index = 0; index < width * height * channels; index += channels) {
    // All three channels must be close at once. For the line colour used below, red 0x4f is 79, so
    // a tolerance of 30 accepts 49 to 109.
    if (Math.abs(pixels[index] - r) <= tolerance && Math.abs(pixels[index + 1] - g) <= tolerance && Math.abs(pixels[index + 2] - b) <= tolerance)
      count += 1;
  }
  return count;
}

for (const [name, size] of SIZES) {
  test(`${name}: a dark Santa Cruz line on the dark map keeps its colour on a light casing; the credit stays clear of the panel`, async () => {
    // The later city replaces the one inside SPANISH, so it agrees with the city in the address.
    const storage = { ...SPANISH, 'brelo-rutas-ciudad': 'santa-cruz', brelo_theme: 'dark' };
    const { page, errors, context } = await openPage(app(), '/linea/relation-5996413?city=santa-cruz', { size, storage });
    await waitForApp(page);
    await drawn(page);
    await page.waitForTimeout(2000);
    assert.equal(await creditReadable(page), 'readable');
    await screenshot(page, `map-dark-line-${name}`);
    // #4F46E5 alone reaches under 3:1 on the dark map; its casing is white at 0.9 over it.
    assert.ok((await pixelsNear(page, size, [0x4f, 0x46, 0xe5], 30)) > 300, 'the line keeps its colour');
    // The expected colour comes from mixing 90% white with 10% of the dark background #0f1420. Red
    // gives 229.5 + 1.5 = 231, green 231.5 and blue 232.7, which is close to e7, e7, e9. If the
    // casing's opacity or the dark background changes, these numbers must change with it.
    assert.ok((await pixelsNear(page, size, [0xe7, 0xe7, 0xe9], 16)) > 300, 'a light casing runs along it');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: with the style absent the line screen still draws the line and credits OpenStreetMap, clear of the panel`, async () => {
    // Here the server answers at once with an error, so the failure path is reached without
    // waiting for the time-out.
    app().standin.state.mapStyle = { status: 503, body: { message: 'fuera' } };
    const storage = { ...SPANISH, 'brelo-rutas-ciudad': 'santa-cruz' };
    const { page, errors, context } = await openPage(app(), '/linea/relation-5996413?city=santa-cruz', { size, storage });
    await waitForApp(page);
    await byTestId(page, 'map-failed').waitFor({ timeout: 15000 });
    // The failure message alone is not enough: the map must also report itself as drawn, since the
    // line is to be shown over an empty base.
    await drawn(page);
    await page.waitForTimeout(1500);
    assert.equal(await creditReadable(page), 'readable');
    await screenshot(page, `map-style-absent-line-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
    // Removes the 503 for the style, which would otherwise reach the next size's test.
    app().standin.reset();
  });
}
