// The web build in headless Chromium at 4x CPU slowdown (a mid-range phone): when the first tab is usable, how
// long a later search for a new pair takes until its results are on screen, and how long a Cochabamba line
// screen takes from the tap on its card in the lines tab until it shows the line with its route. Medians of five
// fresh pages.
// Run on demand after `npm run build:web`: `npm run bench:web` (or `node bench/webStart.mjs [runs]`).
import { PHONE, pickOnMap, startApp } from '../e2e/helpers.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const SLOWDOWN = 4;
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

async function run(app) {
  const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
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
  await page.waitForTimeout(1500);
  await page.getByRole('search', { name: 'Planificar viaje' }).click();
  await pickOnMap(page, 120, 80);
  await pickOnMap(page, -150, -120);
  const results = page.locator('[data-testid="plan-results"]');
  await results.getByText('Taxi', { exact: true }).waitFor({ timeout: 60000 });
  await page.waitForTimeout(2000);
  const later = await timeLaterSearch(page);
  await context.close();
  return { usable, canvas, later };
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
try {
  const runs = [];
  for (let index = 0; index < RUNS; index += 1) {
    const result = await run(app);
    console.log(
      `run ${index + 1}: first tab usable ${(result.usable / 1000).toFixed(2)} s (map canvas in at ${(result.canvas / 1000).toFixed(2)} s), ` +
        `later search ${result.later.toFixed(0)} ms`,
    );
    runs.push(result);
  }
  console.log(`web at ${SLOWDOWN}x CPU slowdown, medians of ${RUNS}:`);
  console.log(`  first tab usable  ${(median(runs.map((r) => r.usable)) / 1000).toFixed(2)} s`);
  console.log(`    map canvas in   ${(median(runs.map((r) => r.canvas)) / 1000).toFixed(2)} s`);
  console.log(`  later search      ${median(runs.map((r) => r.later)).toFixed(0)} ms`);
  const lineScreens = [];
  for (let index = 0; index < RUNS; index += 1) lineScreens.push(await timeLineScreen(app));
  console.log(
    `  line screen (${LINE_ID}) from the tap  ${median(lineScreens).toFixed(0)} ms  (runs: ${lineScreens.map((ms) => ms.toFixed(0)).join(', ')})`,
  );
} finally {
  await app.close();
}
