import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, openPage, screenshot, waitForApp } from './helpers.mjs';

const app = appForFile();

test("the page names the interface language: the stored choice, else the browser's", async () => {
  for (const [code, storage] of [
    ['es', { 'brelo-lang': 'es' }],
    ['ru', { 'brelo-lang': 'ru' }],
    ['zh-CN', { 'brelo-lang': 'zh-CN' }],
    ['en', undefined],
  ]) {
    const { page, errors, context } = await openPage(app(), '/tarifas', { storage });
    await waitForApp(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), code);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  }
});

test('each brand face is fetched once, and the page has the app icon', async () => {
  const context = await app().browser.newContext({ viewport: PHONE });
  const fonts = [];
  context.on('request', (request) => {
    if (/ChakraPetch/.test(request.url())) fonts.push(request.url().split('/').pop().split('.')[0]);
  });
  const page = await context.newPage();
  await page.goto(app().url + '/tarifas');
  await waitForApp(page);
  await page.waitForTimeout(1000);
  assert.deepEqual(fonts.sort(), ['ChakraPetch-Bold', 'ChakraPetch-Light', 'ChakraPetch-Medium', 'ChakraPetch-Regular', 'ChakraPetch-SemiBold']);
  const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'));
  assert.ok(icon, 'no icon link');
  const answer = await page.request.get(new URL(icon, app().url).href);
  assert.equal(answer.status(), 200);
  assert.ok((await answer.body()).length > 100);
  await context.close();
});

test('bold text in Cyrillic is drawn bold by the fallback font', async () => {
  const { page, context } = await openPage(app(), '/tarifas', { storage: { 'brelo-lang': 'ru' } });
  await waitForApp(page);
  const weights = await page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"], span')]
      .filter((element) => /ChakraPetch-Bold/.test(getComputedStyle(element).fontFamily))
      .map((element) => getComputedStyle(element).fontWeight),
  );
  assert.ok(weights.length > 0, 'no bold text found');
  assert.deepEqual([...new Set(weights)], ['700']);
  await screenshot(page, 'polish-fares-ru-phone');
  await context.close();
});

// Thai and Japanese may break between words that no space marks; a word between spaces stays whole.
for (const code of ['ru', 'ja', 'th']) {
  test(`rail labels in ${code} are whole`, async () => {
    const { page, context } = await openPage(app(), '/tarifas', { size: WIDE, storage: { 'brelo-lang': code } });
    await waitForApp(page);
    const cut = await page.evaluate((spaced) => {
      const labels = [...document.querySelectorAll('[data-testid="tab-rail"] [role="tab"] div[dir="auto"]')];
      const overflowing = labels.filter((label) => label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1);
      const broken = spaced
        ? labels.filter((label) => {
            const text = label.firstChild;
            if (!text || text.nodeType !== Node.TEXT_NODE) return false;
            let start = 0;
            for (const word of text.textContent.split(' ')) {
              const range = document.createRange();
              range.setStart(text, start);
              range.setEnd(text, start + word.length);
              start += word.length + 1;
              if (new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size > 1) return true;
            }
            return false;
          })
        : [];
      return [...overflowing, ...broken].map((label) => label.textContent);
    }, code === 'ru');
    await screenshot(page, `polish-rail-${code}-wide`);
    assert.deepEqual(cut, []);
    await context.close();
  });
}

test('an unknown path shows the not-found screen in the interface language, and its button leads to the map', async () => {
  for (const [size, name] of [
    [PHONE, 'phone'],
    [WIDE, 'wide'],
  ]) {
    const { page, errors, context } = await openPage(app(), '/no/such/page', { size, storage: { 'brelo-lang': 'es' } });
    await waitForApp(page);
    await page.waitForSelector('[data-testid="not-found"]');
    assert.ok(await page.getByText('No encontramos esta página.').isVisible());
    await screenshot(page, `polish-not-found-${name}`);
    await page.getByRole('button', { name: 'Mapa' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  }
});

test('a fares mode header after a group keeps at least the room a row keeps above it', async () => {
  const { page, context } = await openPage(app(), '/tarifas', { storage: { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'la-paz' } });
  await waitForApp(page);
  const gaps = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="fare-mode-header"]')]
      // Rows draw a rule along their top.
      .filter((header) => header.previousElementSibling && getComputedStyle(header.previousElementSibling).borderTopWidth === '1px')
      .map((header) => header.getBoundingClientRect().top - header.previousElementSibling.getBoundingClientRect().bottom),
  );
  assert.ok(gaps.length >= 3, `only ${gaps.length} headers after a group`);
  for (const gap of gaps) assert.ok(gap >= 17, `a header only ${gap} px below the row before it`);
  await page.getByText('Micro', { exact: true }).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'polish-fares-la-paz-phone');
  await context.close();
});
