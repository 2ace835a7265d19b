// What the phone keeps: a write its storage refuses is said, never shown as done; a line saved while the
// account's list is still loading is on the phone at once and outlasts a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, openPage, screenshot, waitForApp } from './helpers.mjs';

const app = appForFile({ standin: true });

const STORAGE = { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba', brelo_theme: 'light' };
const LINE_CARD = 'Ver recorrido de la línea 100: Línea de prueba';
const ACCOUNT_LIST = 'brelo-rutas-lineas-guardadas:passenger-1';

// Once the page sets `window.phoneFull`, the browser's storage refuses every write, as a full phone's does.
function fullPhone() {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (window.phoneFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
}
const setFull = (page, full) => page.evaluate((value) => (window.phoneFull = value), full);

async function openAccount(page) {
  await page.getByRole('button', { name: 'Perfil' }).click();
  await byTestId(page, 'screen-cuenta').waitFor({ timeout: 20000 });
}

async function signIn(page) {
  await byTestId(page, 'sign-in-card').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Ingresar con correo electrónico' }).click();
  await byTestId(page, 'email-field').fill('ana@example.com');
  await byTestId(page, 'password-field').fill('clave-segura');
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await byTestId(page, 'passenger-card').waitFor({ timeout: 10000 });
}

/** From the account screen, back to the tabs and on to the test line of the lines tab. */
async function openTestLine(page) {
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('tab', { name: 'Líneas', exact: true }).click();
  await page.getByRole('button', { name: LINE_CARD }).click();
  await page.waitForURL(/\/linea\/line-standin-1/);
  await page.getByRole('button', { name: 'Guardar en mis líneas' }).waitFor({ timeout: 20000 });
}

for (const [name, size] of [
  ['phone', PHONE],
  ['wide', WIDE],
]) {
  test(`${name}: with the phone full, a theme and a saved line say they were not kept; with room again the save takes`, async () => {
    const { page, errors, context } = await openPage(app(), '/tarifas', { size, storage: STORAGE, init: fullPhone });
    await waitForApp(page);
    await openAccount(page);
    await byTestId(page, 'sign-in-card').waitFor({ timeout: 20000 });
    await setFull(page, true);

    await page.getByRole('radio', { name: 'Oscuro' }).click();
    const settingsNotice = byTestId(page, 'settings-not-kept');
    await settingsNotice.waitFor();
    assert.equal(
      await settingsNotice.innerText(),
      'No se pudo guardar el ajuste en este teléfono: vale solo hasta que cierre la app. Libere espacio e intente de nuevo.',
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('brelo_theme')), 'light');
    await settingsNotice.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `storage-full-settings-${name}`);

    await openTestLine(page);
    await page.getByRole('button', { name: 'Guardar en mis líneas' }).click();
    const lineNotice = byTestId(page, 'line-not-kept');
    await lineNotice.waitFor();
    assert.equal(await lineNotice.innerText(), 'No se pudo guardar el cambio en este teléfono. Libere espacio e intente de nuevo.');
    assert.equal(await page.getByRole('button', { name: 'Guardar en mis líneas' }).count(), 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('brelo-rutas-lineas-guardadas')), null);
    await page.waitForTimeout(800);
    await screenshot(page, `storage-full-line-${name}`);

    await setFull(page, false);
    await page.getByRole('button', { name: 'Guardar en mis líneas' }).click();
    await page.getByRole('button', { name: 'Quitar de mis líneas' }).waitFor();
    assert.equal(await lineNotice.count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('brelo-rutas-lineas-guardadas')), '["line-standin-1"]');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`${name}: a line saved while the account's list is still loading is on the phone at once and outlasts a reload`, async () => {
    const { state } = app().standin;
    // The account's list does not come before the reload; the line's upload is refused.
    state.replies['GET /v1/passenger/favorites/lines'] = [{ status: 200, body: [], delayMs: 60000 }];
    state.replies['POST /v1/passenger/favorites/lines/line-standin-1'] = [{ status: 503, body: { message: 'Servicio no disponible' } }];
    const { page, errors, context } = await openPage(app(), '/tarifas', { size, storage: STORAGE });
    await waitForApp(page);
    await openAccount(page);
    await signIn(page);
    await byTestId(page, 'saved-lines-loading').waitFor();

    await openTestLine(page);
    await page.getByRole('button', { name: 'Guardar en mis líneas' }).click();
    await page.getByRole('button', { name: 'Quitar de mis líneas' }).waitFor();
    await page.waitForFunction((key) => localStorage.getItem(key) === '["line-standin-1"]', ACCOUNT_LIST);
    assert.ok(state.requests.some((request) => request.method === 'POST' && request.path.endsWith('/line-standin-1')));
    assert.deepEqual(state.favorites, []);
    await page.waitForTimeout(800);
    await screenshot(page, `saved-while-loading-${name}`);

    // The web build keeps no session across a reload: the passenger signs in again.
    await page.reload({ waitUntil: 'load' });
    await waitForApp(page);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), ACCOUNT_LIST), '["line-standin-1"]');
    await openAccount(page);
    await signIn(page);
    const card = byTestId(page, 'saved-lines').getByRole('button', { name: LINE_CARD });
    await card.waitFor({ timeout: 20000 });
    for (let tries = 0; tries < 50 && !state.favorites.includes('line-standin-1'); tries += 1) await page.waitForTimeout(100);
    assert.deepEqual(state.favorites, ['line-standin-1']);
    await page.waitForTimeout(300);
    await screenshot(page, `saved-while-loading-after-reload-${name}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
