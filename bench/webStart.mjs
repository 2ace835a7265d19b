// The web build in headless Chromium at 4x CPU slowdown (a mid-range phone): when the first tab is usable, when
// the base map is first drawn (and how long after the splash), how long a later search for a new pair takes until
// its results are on screen, and how long a Cochabamba line screen takes from the tap on its card in the lines tab
// until it shows the line with its route. Medians of five fresh pages. The tile server's style is answered by the
// loopback stand-in.
// Run on demand after `npm run build:web`: `npm run bench:web` (or `node bench/webStart.mjs [runs]`); with
// BENCH_NETWORK=3g the page loads over a 3G-like link; E2E_DIST=folder measures another build.
import http from 'node:http';
import { PHONE, pickOnMap, startApp } from '../e2e/helpers.mjs';
import standinServer from '../e2e/standin/server.js';

const RUNS = Number(process.argv[2] ?? 5);
const SLOWDOWN = 4;
// Roughly a 3G phone: 1.6 Mbit/s down shared by every request, 150 ms before each answer starts.
const NETWORKS = {
  none: null,
  '3g': { latency: 150, bytesPerSecond: (1.6 * 1024 * 1024) / 8 },
};
const NETWORK = process.env.BENCH_NETWORK ?? 'none';
if (!(NETWORK in NETWORKS)) throw new Error(`BENCH_NETWORK is one of ${Object.keys(NETWORKS).join(', ')}`);
// The plain build asks the public tile server for its style; the stand-in answers in its place.
const TILE_SERVER = 'https://tiles.openfreemap.org';
const STORAGE = { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba' };

// In the page from its first script: the moment the splash has gone with the map tab's search control in place,
// taken after the next frame and task, so the page has drawn it and can take input. As a breakdown, the moment
// the map's canvas is in the page.
function watchStart() {
  window.__bench = {};
  const settle = (key) => requestAnimationFrame(() => setTimeout(() => (window.__bench[key] = performance.now()), 0));
  const observer = new MutationObserver(() => {
    if (window.__bench.canvas === undefined && document.querySelector('[data-testid="route-map-canvas"] canvas')) {
      window.__bench.canvas = performance.now();
    }
    const splash = document.querySelector('[data-testid="splash"]');
    if (!window.__bench.seen && !splash && document.querySelector('[data-testid="plan-idle-bar"]')) {
      window.__bench.seen = true;
      settle('usable');
    }
    if (window.__bench.seen && window.__bench.canvas !== undefined) observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  // The base map drawn: the first frame with several draw calls, past the page colour alone (one call a frame),
  // which needs the map's worker to have read the style's sources.
  let calls = 0;
  for (const context of [globalThis.WebGLRenderingContext, globalThis.WebGL2RenderingContext]) {
    if (!context) continue;
    for (const name of ['drawElements', 'drawArrays']) {
      const draw = context.prototype[name];
      context.prototype[name] = function (...args) {
        calls += 1;
        return draw.apply(this, args);
      };
    }
  }
  const frame = () => {
    if (calls > 3) window.__bench.drawn = performance.now();
    else {
      calls = 0;
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}

// Times from the swap press to the frame after the new pair's results are complete (no busy row, the taxi card in).
async function timeLaterSearch(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const results = () => document.querySelector('[data-testid="plan-results"]');
        const before = results()?.innerText;
        const button = document.querySelector('[aria-label="Invertir origen y destino"]');
        if (!button || !before) return reject(new Error('no results to swap'));
        let start = 0;
        const done = () => {
          const text = results()?.innerText ?? '';
          return text !== before && /\bTaxi\b/.test(text) && !/Buscando/.test(text);
        };
        const observer = new MutationObserver(() => {
          if (!done()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        start = performance.now();
        button.click();
        setTimeout(() => reject(new Error('the later search did not finish')), 30000);
      }),
  );
}

async function run(app, tiles) {
  const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.route(
    (url) => url.href.startsWith(TILE_SERVER + '/'),
    async (route) => route.fulfill({ response: await route.fetch({ url: tiles.url + '/tiles' + route.request().url().slice(TILE_SERVER.length) }) }),
  );
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, STORAGE);
  await context.addInitScript(watchStart);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.goto(app.url + '/', { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench?.usable !== undefined, null, { timeout: 60000 });
  const usable = await page.evaluate(() => window.__bench.usable);

  await page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 60000 });
  const canvas = await page.evaluate(() => window.__bench.canvas);
  await page.waitForFunction(() => window.__bench?.drawn !== undefined, null, { timeout: 60000 });
  const drawn = await page.evaluate(() => window.__bench.drawn);
  await page.waitForTimeout(1500);
  await page.getByRole('search', { name: 'Planificar viaje' }).click();
  await pickOnMap(page, 120, 80);
  await pickOnMap(page, -150, -120);
  const results = page.locator('[data-testid="plan-results"]');
  await results.getByText('Taxi', { exact: true }).waitFor({ timeout: 60000 });
  await page.waitForTimeout(2000);
  const later = await timeLaterSearch(page);
  await context.close();
  return { usable, canvas, drawn, later };
}

/**
 * A slow link in front of the app's server: every answer, the map worker's included (which the browser's own
 * throttling leaves out), waits for the latency and then shares one budget of bytes per second.
 */
function startLink(origin, { latency, bytesPerSecond }) {
  let free = 0;
  const PIECE = 16 * 1024;
  const server = http.createServer((request, response) => {
    const upstream = http.request(origin + request.url, { method: request.method, headers: request.headers }, (answer) => {
      setTimeout(() => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        let pending = Promise.resolve();
        answer.on('data', (chunk) => {
          for (let start = 0; start < chunk.length; start += PIECE) {
            const piece = chunk.subarray(start, start + PIECE);
            free = Math.max(free, Date.now()) + (piece.length / bytesPerSecond) * 1000;
            const at = free;
            pending = pending.then(() => new Promise((done) => setTimeout(done, Math.max(0, at - Date.now())))).then(() => response.write(piece));
          }
        });
        answer.on('end', () => pending.then(() => response.end()));
      }, latency);
    });
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => (server.closeAllConnections(), server.close(done))),
      });
    });
  });
}

const LINE_ID = 'trufi-aux-22';

// From the tap on the line's card to the frame after its screen shows the line loaded, with its map canvas in.
async function timeLineScreen(app) {
  const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, STORAGE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(app.url + '/lineas', { waitUntil: 'load' });
  const card = page.locator(`[data-testid="line-card-${LINE_ID}"]`);
  await card.waitFor({ timeout: 60000 });
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  const box = await card.boundingBox();
  const elapsed = await page.evaluate(
    ({ x, y }) =>
      new Promise((resolve, reject) => {
        const shown = () =>
          document.querySelector('[data-testid="screen-linea"]') &&
          !document.querySelector('[data-testid="line-loading"]') &&
          document.querySelector('[data-testid="screen-linea"] [data-testid="route-map-canvas"] canvas') &&
          document.querySelector('[data-testid="line-info-tab"]');
        let start = 0;
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        start = performance.now();
        document.elementFromPoint(x, y)?.click();
        setTimeout(() => reject(new Error('the line screen did not show')), 30000);
      }),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  await context.close();
  return elapsed;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const app = await startApp();
const tiles = await standinServer.startStandIn();
const link = NETWORKS[NETWORK] ? await startLink(app.url, NETWORKS[NETWORK]) : null;
try {
  const runs = [];
  for (let index = 0; index < RUNS; index += 1) {
    const result = await run(link ? { ...app, url: link.url } : app, tiles);
    console.log(
      `run ${index + 1}: first tab usable ${(result.usable / 1000).toFixed(2)} s (map canvas in at ${(result.canvas / 1000).toFixed(2)} s), ` +
        `base map drawn at ${(result.drawn / 1000).toFixed(2)} s (${(result.drawn - result.usable).toFixed(0)} ms after the splash), ` +
        `later search ${result.later.toFixed(0)} ms`,
    );
    runs.push(result);
  }
  console.log(`web at ${SLOWDOWN}x CPU slowdown, network ${NETWORK}, medians of ${RUNS}:`);
  console.log(`  first tab usable  ${(median(runs.map((r) => r.usable)) / 1000).toFixed(2)} s`);
  console.log(`    map canvas in   ${(median(runs.map((r) => r.canvas)) / 1000).toFixed(2)} s`);
  console.log(`  base map drawn    ${(median(runs.map((r) => r.drawn)) / 1000).toFixed(2)} s`);
  console.log(`    after the splash ${median(runs.map((r) => r.drawn - r.usable)).toFixed(0)} ms`);
  console.log(`  later search      ${median(runs.map((r) => r.later)).toFixed(0)} ms`);
  const lineScreens = [];
  for (let index = 0; index < RUNS; index += 1) lineScreens.push(await timeLineScreen(app));
  console.log(
    `  line screen (${LINE_ID}) from the tap  ${median(lineScreens).toFixed(0)} ms  (runs: ${lineScreens.map((ms) => ms.toFixed(0)).join(', ')})`,
  );
} finally {
  await link?.close();
  await app.close();
  await tiles.close();
}
