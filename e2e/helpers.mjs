// Shared set-up of the end-to-end suite: the exported web build on loopback and headless Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { after, afterEach, before } from 'node:test';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../scripts/static-server.mjs';
import standinServer from './standin/server.js';
import { STANDIN_BUILD_BASE } from './standinAddress.mjs';

const { startStandIn } = standinServer;

export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1280, height: 800 };
export const SCREENSHOTS = join(import.meta.dirname ?? new URL('.', import.meta.url).pathname, 'screenshots');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
}

/**
 * Serves a web build and starts Chromium; call `close` when done. By default the plain build (dist/, no
 * outside service set: built-in data only). With `standin: true`, the build whose services all sit at
 * STANDIN_BUILD_BASE (dist-e2e/), with a stand-in of this file's own that every page's requests there reach;
 * `app.standin.state` switches its answers, `app.standin.reset()` restores them.
 */
export async function startApp({ standin: withStandIn = false } = {}) {
  const standin = withStandIn ? await startStandIn() : null;
  const site = await startStaticServer(withStandIn ? (process.env.E2E_STANDIN_DIST ?? 'dist-e2e') : (process.env.E2E_DIST ?? 'dist'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  return {
    url: site.url,
    browser,
    standin,
    async close() {
      await browser.close();
      await site.close();
      await standin?.close();
    },
  };
}

/**
 * Starts the app (as `startApp`) before a file's tests, resets its stand-in after each and closes it after
 * them all; the returned function gives the running app.
 */
export function appForFile(options) {
  let app;
  before(async () => {
    app = await startApp(options);
  });
  afterEach(() => app?.standin?.reset());
  after(async () => {
    await app?.close();
  });
  return () => app;
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/**
 * Of what `locator` finds, what stands in front: a tab kept behind the one shown (opened before, or drawn ahead in
 * idle time) is hidden from accessibility services.
 */
export const inFront = (page, locator) => locator.and(page.locator(':not([aria-hidden="true"] *)'));

/**
 * Opens a page at a size, collecting page errors. `storage` is written to localStorage before the app starts;
 * `contextOptions` go to the browser context (permissions, geolocation) and `init` runs in the page before the app;
 * `prepare` is given the context and then the page before it opens (routes or network conditions of a test's own).
 */
export async function openPage(app, path, { size = PHONE, storage, contextOptions, init, prepare } = {}) {
  const context = await app.browser.newContext({ viewport: size, deviceScaleFactor: 1, ...contextOptions });
  if (init) await context.addInitScript(init);
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  if (app.standin) {
    // Requests to the build's service address go to this file's stand-in; a stand-in that never answers
    // stays silent here too (the app's own time-outs apply).
    await context.route(
      (url) => url.href.startsWith(STANDIN_BUILD_BASE + '/'),
      async (route) => {
        const target = app.standin.url + route.request().url().slice(STANDIN_BUILD_BASE.length);
        try {
          const response = await route.fetch({ url: target, timeout: 0 });
          await route.fulfill({ response });
        } catch {
          await route.abort('failed').catch(() => {});
        }
      },
    );
  }
  const page = await context.newPage();
  if (prepare) await prepare(context, page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(app.url + path, { waitUntil: 'load' });
  return { page, errors, context };
}

export async function screenshot(page, name) {
  if (!existsSync(SCREENSHOTS)) mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** Waits until the app has mounted and its splash has gone. */
export async function waitForApp(page, { timeout = 20000 } = {}) {
  await page.waitForSelector('#root > *', { timeout });
  await page.waitForSelector('[data-testid="splash"]', { state: 'detached', timeout });
}

/** Opens the map pick from the search sheet, drags the map by (dx, dy) and confirms; `shot` names a screenshot of the pick. */
export async function pickOnMap(page, dx, dy, shot) {
  await dragPick(page, dx, dy, shot);
  await page.getByText(/^Confirmar (origen|destino)$/).click();
  await page.locator('[data-testid="pick-overlay"]').waitFor({ state: 'detached' });
}

/** Opens the map pick from the search sheet and drags the map by (dx, dy), leaving the pick to be confirmed. */
export async function dragPick(page, dx, dy, shot) {
  await page.getByText('Elegir en el mapa').click();
  await page.locator('[data-testid="pick-overlay"]').waitFor();
  // The map starts once the splash has gone; a drag before its canvas is in moves nothing.
  await page.waitForSelector('[data-testid="route-map-canvas"] canvas', { timeout: 20000 });
  if (shot) await screenshot(page, shot);
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 3);
  await page.mouse.down();
  await page.mouse.move(width / 2 + dx / 2, height / 3 + dy / 2, { steps: 5 });
  await page.mouse.move(width / 2 + dx, height / 3 + dy, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(600);
}

/** Width, height, channels and unfiltered pixel bytes of a PNG screenshot (8-bit RGB or RGBA, not interlaced). */
export function decodePng(png) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    if (type === 'IDAT') chunks.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const channels = png[25] === 6 ? 4 : 3;
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const corner = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      let value = line[x];
      if (filter === 1) value += left;
      else if (filter === 2) value += up;
      else if (filter === 3) value += (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - corner;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        value += pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      }
      pixels[y * stride + x] = value & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

/** The [r, g, b] of one screen pixel. */
export async function pixelAt(page, x, y) {
  const { pixels } = decodePng(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [pixels[0], pixels[1], pixels[2]];
}

/** How many pixels of a screen box are within `tolerance` steps of a #rrggbb colour on every channel. */
export async function colourPixels(page, box, hex, tolerance) {
  const { width, height, channels, pixels } = decodePng(await page.screenshot({ clip: box }));
  const want = [1, 3, 5].map((index) => Number.parseInt(hex.slice(index, index + 2), 16));
  let count = 0;
  for (let i = 0; i < width * height; i += 1) {
    if (want.every((value, c) => Math.abs(pixels[i * channels + c] - value) <= tolerance)) count += 1;
  }
  return count;
}
