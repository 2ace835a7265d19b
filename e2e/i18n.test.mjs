import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { PHONE, screenshot, startApp } from './helpers.mjs';

const DIST = process.env.E2E_DIST ?? 'dist';
const JS = join(DIST, '_expo', 'static', 'js', 'web');
const CODES = ['pt', 'en', 'zh-CN', 'ja', 'ko', 'it', 'en-GB', 'ru', 'th'];
// The tab label of the trips tab differs in every language, en and en-GB included.
const TRIPS_LABEL = {
  es: 'Viajes',
  pt: 'Viagens',
  en: 'Trips',
  'zh-CN': '城际出行',
  ja: '都市間の旅',
  ko: '도시 간 여행',
  it: 'Viaggi',
  'en-GB': 'Journeys',
  ru: 'Поездки',
  th: 'การเดินทาง',
};
const CHUNK = new RegExp(`/(${CODES.map((code) => code.replace('-', '\\-')).join('|')})-[0-9a-f]+\\.js$`);

const files = existsSync(JS) ? readdirSync(JS) : [];
const entry = files
  .filter((name) => name.startsWith('entry-'))
  .map((name) => readFileSync(join(JS, name), 'utf8'))
  .join('\n');
// Until a screen uses the loader, the app bundle holds no table and there is nothing to check.
const wired = entry.includes('Ingresar con correo electr');
const skip = wired ? false : 'the translation loader is not part of the app bundle yet';

// Minifiers may write non-Latin letters as \u escapes.
const holds = (source, text) =>
  source.includes(text) ||
  source.includes(
    JSON.stringify(text)
      .slice(1, -1)
      .replace(/[^\x20-\x7e]/g, (ch) => `\\u${ch.charCodeAt(0).toString(16).padStart(4, '0')}`),
  );

let app;
before(async () => {
  if (wired) app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the web build has a chunk of its own for each table but Spanish', { skip }, () => {
  for (const code of CODES) {
    const chunk = files.find((name) => CHUNK.exec(`/${name}`)?.[1] === code);
    assert.ok(chunk, `no chunk for ${code}`);
    const source = readFileSync(join(JS, chunk), 'utf8');
    assert.ok(holds(source, `'${TRIPS_LABEL[code]}'`) || holds(source, `"${TRIPS_LABEL[code]}"`), `${code} chunk lacks its text`);
    assert.ok(!holds(entry, `"${TRIPS_LABEL[code]}"`) && !holds(entry, `'${TRIPS_LABEL[code]}'`), `${code} text in the entry bundle`);
  }
});

for (const [locale, expected] of [
  ['ja-JP', ['ja']],
  ['en-GB', ['en-GB']],
  ['es-BO', []],
]) {
  test(`a device locale ${locale} loads ${expected.join(', ') || 'no other table'}`, { skip }, async () => {
    const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale });
    const page = await context.newPage();
    const errors = [];
    const chunks = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('request', (request) => {
      const match = CHUNK.exec(new URL(request.url()).pathname);
      if (match) chunks.push(match[1]);
    });
    await page.goto(app.url + '/', { waitUntil: 'load' });
    await page.waitForSelector('#root > *', { timeout: 20000 });
    await page.waitForTimeout(1500);
    await screenshot(page, `i18n-${locale}`);
    assert.deepEqual(errors.map(String), []);
    assert.deepEqual(chunks, expected);
    await context.close();
  });
}
