// What a passenger feels of the web build, in headless Chromium at 4x CPU slowdown (a mid-range phone): when the
// first tab is usable, when the base map is first drawn, when the page is quiet (no request in flight and no long
// task for a while), how long the first search and a later search between two new ends take until their results are
// on screen, and how long the first taps on Líneas, on a Cochabamba line of its list and on Viajes take until the
// screen's content is drawn: once with the page quiet (all fetched ahead) and once at once after the splash.
// Medians of five fresh pages per build. The tile server's style is answered by the loopback stand-in.
// Run on demand after `npm run build:web`: `npm run bench:web` (or `node bench/webStart.mjs [runs] [--against dist]`);
// with --against another export (such as an older build) is measured in the same run, runs taking turns, and the
// figures stand side by side. BENCH_NETWORK=3g loads the pages over a 3G-like link; E2E_DIST=folder measures another
// build in place of dist/.
import http from 'node:http';
import { PHONE, dragPick, startApp } from '../e2e/helpers.mjs';
import standinServer from '../e2e/standin/server.js';
import { startStaticServer } from '../scripts/static-server.mjs';

const args = process.argv.slice(2);
const againstAt = args.indexOf('--against');
const AGAINST = againstAt >= 0 ? args[againstAt + 1] : undefined;
if (againstAt >= 0 && !AGAINST) throw new Error('--against needs a web export folder');
const RUNS = Number(args.find((arg, index) => /^\d+$/.test(arg) && index !== againstAt + 1) ?? 5);
const SLOWDOWN = 4;
// The page counts as quiet once this long has passed with no request in flight and no long task.
const QUIET_MS = 1000;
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

// Map drags (in pixels) that choose the ends: the first search's pair, then two new ends for the later search.
const FIRST_PAIR = [
  [120, 80],
  [-150, -120],
];
const LATER_PAIR = [
  [-140, 160],
  [170, -130],
];

// Each tap's screen and what counts as its content drawn (every one of `ready` shown, nothing of `busy` in the page).
const LINE_ID = 'trufi-aux-22';
const SCREENS = {
  lines: { tap: '[data-testid="tab-lineas"]', ready: ['[data-testid="lines-list"] [data-testid^="line-card-"]'] },
  // A Cochabamba line of the list, until its screen shows the line loaded, with its panel and its map's canvas.
  line: {
    tap: `[data-testid="lines-list"] [data-testid="line-card-${LINE_ID}"]`,
    ready: ['[data-testid="screen-linea"] [data-testid="line-info-tab"]', '[data-testid="screen-linea"] [data-testid="route-map-canvas"] canvas'],
    busy: '[data-testid="screen-linea"] [data-testid="line-loading"]',
  },
  trips: { tap: '[data-testid="tab-viajes"]', ready: ['[data-testid="trips-list"] [data-testid^="destination-"]'] },
};

// In the page from its first script: the moment the splash has gone with the map tab's search control in place,
// taken after the next frame and task, so the page has drawn it and can take input; the moment the map's canvas is
// in the page; the long tasks; and the timing of a tap armed by `armTap`.
function watchStart() {
  window.__bench = { longTasks: [] };
  const settle = (key) => requestAnimationFrame(() => setTimeout(() => (window.__bench[key] = performance.now()), 0));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.startTime + entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (window.__bench.canvas === undefined && document.querySelector('[data-testid="route-map-canvas"] canvas')) {
      window.__bench.canvas = performance.now();
    }
    const splash = document.querySelector('[data-testid="splash"]');
    if (!window.__bench.seen && !splash && document.querySelector('[data-testid="plan-idle-bar"]')) {
      window.__bench.seen = true;
      settle('usable');
    }
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  // The base map drawn: the first frame with several draw calls, past the page colour alone (one call a frame),
  // which needs the map's worker to have read the style's sources.
  let calls = 0;
  for (const context of [globalThis.WebGLRenderingContext, globalThis.WebGL2RenderingContext]) {
    if (!context) continue;
    for (const name of ['drawElements', 'drawArrays']) {
      const draw = context.prototype[name];
      context.prototype[name] = function (...drawArgs) {
        calls += 1;
        return draw.apply(this, drawArgs);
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

/**
 * Arms the timing of the next tap: from its pointer going down to the frame after `done()` first holds (checked on
 * every change of the page), left in window.__bench.tap.
 */
function armTap(done) {
  const check = new Function(`return (${done})();`);
  const tap = { start: undefined, end: undefined };
  window.__bench.tap = tap;
  const down = (event) => {
    tap.start = event.timeStamp;
    const finish = () => {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (tap.end = performance.now()), 0));
    };
    const observer = new MutationObserver(() => check() && finish());
    observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
    if (check()) finish();
  };
  window.addEventListener('pointerdown', down, { capture: true, once: true });
}

/** A tap on `target` (a locator), timed to the frame after `done` (a function run in the page) first holds. */
async function timedTap(page, target, done) {
  await page.evaluate(armTap, done.toString());
  await target.click();
  await page.waitForFunction(() => window.__bench.tap.end !== undefined, null, { timeout: 60000 });
  return page.evaluate(() => window.__bench.tap.end - window.__bench.tap.start);
}

/** The tap on a screen's control, timed until the screen's content is drawn. */
function tapScreen(page, name) {
  const { tap, ready, busy } = SCREENS[name];
  // Drawn means shown: a tab kept behind the one in front (drawn ahead in idle time) stands in the page, see-through
  // and hidden from accessibility services, until it is chosen.
  const shown = '(element) => !element.closest(\'[aria-hidden="true"]\') && element.checkVisibility({ opacityProperty: true })';
  const done = new Function(
    `return () => ${JSON.stringify(ready)}.every((selector) => [...document.querySelectorAll(selector)].some(${shown})) &&` +
      ` !document.querySelector(${JSON.stringify(busy ?? 'x-none')});`,
  )();
  return timedTap(page, page.locator(tap).first(), done);
}

const confirmButton = (page) => page.getByText(/^Confirmar (origen|destino)$/);

// The results of a new pair complete: no busy row, the taxi card in, and not the panel that stood before.
const resultsDone = (before) =>
  new Function(
    `return () => { const text = document.querySelector('[data-testid="plan-results"]')?.innerText ?? '';` +
      ` return text !== ${JSON.stringify(before)} && /\\bTaxi\\b/.test(text) && !/Buscando/.test(text); };`,
  )();

const resultsText = (page) => page.evaluate(() => document.querySelector('[data-testid="plan-results"]')?.innerText ?? '');

/** The first search: both ends picked on the map, timed from the second confirmation to its results. */
async function firstSearch(page) {
  await page.getByRole('search', { name: 'Planificar viaje' }).click();
  await dragPick(page, ...FIRST_PAIR[0]);
  await confirmButton(page).click();
  await page.locator('[data-testid="pick-overlay"]').waitFor({ state: 'detached' });
  await dragPick(page, ...FIRST_PAIR[1]);
  return timedTap(page, confirmButton(page), resultsDone(''));
}

/** A later search between two new ends: the origin replaced first, then the destination, timed as above. */
async function laterSearch(page) {
  const points = page.locator('[data-testid="plan-results"] [data-testid="point-row"]');
  await points.nth(0).click();
  await dragPick(page, ...LATER_PAIR[0]);
  const first = await resultsText(page);
  await confirmButton(page).click();
  await page.waitForFunction(resultsDone(first), null, { timeout: 60000, polling: 100 });
  await page.waitForTimeout(1000);
  const before = await resultsText(page);
  await points.nth(1).click();
  await dragPick(page, ...LATER_PAIR[1]);
  return timedTap(page, confirmButton(page), resultsDone(before));
}

/** The first taps on Líneas, on a line of its list and (back on the tabs) on Viajes. */
async function firstTaps(page) {
  const lines = await tapScreen(page, 'lines');
  const line = await tapScreen(page, 'line');
  await page
    .locator('[data-testid="screen-linea"]')
    .getByRole('button', { name: /^(Volver|common\.back)$/ })
    .first()
    .click();
  await page.locator('[data-testid="screen-linea"]').waitFor({ state: 'detached' });
  const trips = await tapScreen(page, 'trips');
  return { lines, line, trips };
}

/** Waits until the page is quiet; the moment its last request or long task ended, in the page's clock. */
async function quietMoment(page, activity) {
  const origin = await page.evaluate(() => performance.timeOrigin);
  for (;;) {
    const longTask = Math.max(0, ...(await page.evaluate(() => window.__bench.longTasks)));
    const last = Math.max(longTask, activity.last - origin);
    const now = Date.now() - origin;
    if (activity.inFlight === 0 && now - last >= QUIET_MS) return last;
    await page.waitForTimeout(200);
  }
}

async function openPage(site, tiles) {
  const context = await site.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.route(
    (url) => url.href.startsWith(TILE_SERVER + '/'),
    async (route) => route.fulfill({ response: await route.fetch({ url: tiles.url + '/tiles' + route.request().url().slice(TILE_SERVER.length) }) }),
  );
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, STORAGE);
  await context.addInitScript(watchStart);
  const activity = { inFlight: 0, last: Date.now() };
  const settled = () => {
    activity.inFlight -= 1;
    activity.last = Date.now();
  };
  context.on('request', () => {
    activity.inFlight += 1;
    activity.last = Date.now();
  });
  context.on('requestfinished', settled);
  context.on('requestfailed', settled);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.goto(site.url + '/', { waitUntil: 'load' });
  await page.waitForFunction(() => window.__bench?.usable !== undefined, null, { timeout: 60000 });
  return { context, page, activity };
}

/** One fresh page with everything fetched ahead before the taps, and one that taps at once after the splash. */
async function run(site, tiles) {
  const { context, page, activity } = await openPage(site, tiles);
  const usable = await page.evaluate(() => window.__bench.usable);
  await page.waitForFunction(() => window.__bench?.drawn !== undefined, null, { timeout: 60000 });
  const drawn = await page.evaluate(() => window.__bench.drawn);
  const quiet = await quietMoment(page, activity);
  const first = await firstSearch(page);
  await page.waitForTimeout(2000);
  const later = await laterSearch(page);
  await page.locator('[data-testid="plan-results"]').getByRole('button', { name: 'Borrar planificación' }).click();
  const fetched = await firstTaps(page);
  await context.close();

  const early = await openPage(site, tiles);
  const soon = await firstTaps(early.page);
  await early.context.close();
  return { usable, drawn, quiet, first, later, fetched, soon };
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms) => `${ms.toFixed(0)} ms`;
const FIGURES = [
  ['first tab usable', (r) => r.usable, seconds],
  ['base map drawn', (r) => r.drawn, seconds],
  ['  after the splash', (r) => r.drawn - r.usable, millis],
  ['page quiet', (r) => r.quiet, seconds],
  ['first search', (r) => r.first, millis],
  ['later search (two new ends)', (r) => r.later, millis],
  ['first tap, page quiet: Líneas', (r) => r.fetched.lines, millis],
  ['  a Cochabamba line', (r) => r.fetched.line, millis],
  ['  Viajes', (r) => r.fetched.trips, millis],
  ['first tap after the splash: Líneas', (r) => r.soon.lines, millis],
  ['  a Cochabamba line', (r) => r.soon.line, millis],
  ['  Viajes', (r) => r.soon.trips, millis],
];

const app = await startApp();
const tiles = await standinServer.startStandIn();
const builds = [{ name: process.env.E2E_DIST ?? 'dist', url: app.url }];
let against = null;
if (AGAINST) {
  against = await startStaticServer(AGAINST);
  builds.push({ name: AGAINST, url: against.url });
}
const links = [];
try {
  for (const build of builds) {
    console.log(`serving ${build.name} at ${build.url}`);
    if (NETWORKS[NETWORK]) {
      const link = await startLink(build.url, NETWORKS[NETWORK]);
      links.push(link);
      build.url = link.url;
    }
    build.runs = [];
  }
  for (let index = 0; index < RUNS; index += 1) {
    for (const build of builds) {
      const result = await run({ browser: app.browser, url: build.url }, tiles);
      build.runs.push(result);
      console.log(`run ${index + 1} ${build.name}: ${FIGURES.map(([label, pick, show]) => `${label.trim()} ${show(pick(result))}`).join(', ')}`);
    }
  }
  console.log(`\nweb at ${SLOWDOWN}x CPU slowdown, network ${NETWORK}, medians of ${RUNS}:`);
  const width = Math.max(...FIGURES.map(([label]) => label.length)) + 2;
  console.log(`${''.padEnd(width)}${builds.map((build) => build.name.padStart(16)).join('  ')}`);
  for (const [label, pick, show] of FIGURES) {
    console.log(`${label.padEnd(width)}${builds.map((build) => show(median(build.runs.map(pick))).padStart(16)).join('  ')}`);
  }
} finally {
  for (const link of links) await link.close();
  await against?.close();
  await app.close();
  await tiles.close();
}
