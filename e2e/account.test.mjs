import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHONE, WIDE, appForFile, byTestId, openPage, screenshot, waitForApp } from './helpers.mjs';

const app = appForFile({ standin: true });

/**
 * Spanish is fixed because the tests find buttons and texts by their Spanish words. The light
 * theme gives the dark-theme test a real change to observe, and Cochabamba is the city that the
 * picker test moves away from.
 */
const STORAGE = { 'brelo-lang': 'es', 'brelo-rutas-ciudad': 'cochabamba', brelo_theme: 'light' };

/**
 * Enters by the fares tab and opens the account with its button, so the screen has a tab to go
 * back to, which the language and city tests use. Entries in `storage` are spread last and so win
 * over `STORAGE`. Waiting for the sign-in card means the caller starts signed out.
 */
async function openAccount(size, storage = {}) {
  const opened = await openPage(app(), '/tarifas', { size, storage: { ...STORAGE, ...storage } });
  await waitForApp(opened.page);
  await opened.page.getByRole('button', { name: 'Perfil' }).click();
  await byTestId(opened.page, 'sign-in-card').waitFor({ timeout: 20000 });
  await opened.page.waitForTimeout(300);
  return opened;
}

/**
 * Needs the signed-out card on screen. The address is typed with spaces around it on purpose: the
 * wait for the passenger card times out if such input does not sign in. `exact` keeps the name
 * "Ingresar" from also matching "Ingresar con correo electrónico".
 */
async function signInByEmail(page) {
  await page.getByRole('button', { name: 'Ingresar con correo electrónico' }).click();
  await byTestId(page, 'email-field').fill('  ana@example.com ');
  await byTestId(page, 'password-field').fill('clave-segura');
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await byTestId(page, 'passenger-card').waitFor({ timeout: 10000 });
}

/**
 * Reads the computed colour, which the browser gives in `rgb(...)` form whatever notation the
 * style used, so the expected value must be written that way too.
 */
const background = (page) => byTestId(page, 'screen-cuenta').evaluate((element) => getComputedStyle(element).backgroundColor);

test('phone: a wrong password shows the service’s words; sign-in by e-mail shows the passenger; sign-out brings the card back', async () => {
  const { page, errors, context } = await openAccount(PHONE);
  assert.match(await byTestId(page, 'google-unavailable').innerText(), /no está disponible aquí/);
  assert.equal(await byTestId(page, 'offline-unavailable').count(), 1);
  await screenshot(page, 'account-phone-signed-out');

  await page.getByRole('button', { name: 'Ingresar con correo electrónico' }).click();
  await byTestId(page, 'email-field').fill('ana@example.com');
  await byTestId(page, 'password-field').fill('equivocada');
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  await page.getByText('Correo o contraseña incorrectos').waitFor();
  await screenshot(page, 'account-phone-error');

  // Only the password is typed again. The address must have survived the refused attempt, which
  // the request body checked below confirms.
  await byTestId(page, 'password-field').fill('clave-segura');
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();
  const card = byTestId(page, 'passenger-card');
  await card.waitFor({ timeout: 10000 });
  assert.match(await card.innerText(), /Ana Quispe[\s\S]*ana@example\.com/);
  // The refused attempt was posted to the same path, so the log holds more than one login; the
  // last one is the attempt with the right password.
  const login = app()
    .standin.state.requests.filter((request) => request.path === '/v1/auth/login')
    .at(-1);
  assert.deepEqual(login.body, { email: 'ana@example.com', password: 'clave-segura' });
  await screenshot(page, 'account-phone-signed-in');
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // screen's content. The distance is far more than a phone's height, to reach the footer, and the
  // pause lets the scrolling settle, since the wheel call does not wait for it.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  assert.match(await byTestId(page, 'account-footer').innerText(), /^BRELO Rutas · Versión 1\.0\.0$/);
  await screenshot(page, 'account-phone-signed-in-bottom');

  await byTestId(page, 'sign-out').click();
  await byTestId(page, 'sign-in-card').waitFor();
  // `count()` answers at once without waiting, so it comes after the wait for the sign-in card;
  // asked earlier, it could still find the button of the signed-in view.
  assert.equal(await byTestId(page, 'sign-out').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('phone: English from the language sheet changes the tab labels; the dark theme recolours the screen', async () => {
  const { page, errors, context } = await openAccount(PHONE);
  await byTestId(page, 'language-row').click();
  await byTestId(page, 'language-list').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'account-phone-language-sheet');
  await page.getByRole('radio', { name: 'English', exact: true }).click();
  // The English title shows that the language has changed. From here on the controls are looked up
  // by English names, such as "Dark" and "Back", which would not be found before the change.
  await page.getByText('My account').waitFor();
  await byTestId(page, 'language-list').waitFor({ state: 'detached' });

  await page.getByRole('radio', { name: 'Dark' }).click();
  assert.equal(await background(page), 'rgb(11, 11, 16)');
  assert.equal(await page.evaluate(() => localStorage.getItem('brelo_theme')), 'dark');
  await page.waitForTimeout(300);
  await screenshot(page, 'account-phone-dark-en');

  await page.getByRole('button', { name: 'Back' }).click();
  for (const label of ['Map', 'Lines', 'Trips', 'Fares']) {
    await page.getByRole('tab', { name: label, exact: true }).waitFor();
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('phone: another city from the picker is the one the fares tab shows', async () => {
  const { page, errors, context } = await openAccount(PHONE);
  await byTestId(page, 'city-row').click();
  await byTestId(page, 'city-la-paz').click();
  assert.match(await byTestId(page, 'city-row').innerText(), /La Paz–El Alto/);
  assert.match(await byTestId(page, 'offline-section').innerText(), /mapa del departamento de La Paz/);
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByRole('tab', { name: 'Tarifas', exact: true }).click();
  await byTestId(page, 'fares-urban-la-paz').waitFor({ timeout: 20000 });
  // Checked only once the La Paz fares are there; on a screen still loading, a count of zero would
  // prove nothing.
  assert.equal(await byTestId(page, 'fares-urban-cochabamba').count(), 0);
  await screenshot(page, 'account-phone-fares-la-paz');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('wide: two columns side by side with the rail block; a saved line of the city as its card; e-mail sign-in; the rail side is stored', async () => {
  // Two ids are saved but only the first is a line of the current city. The section must therefore
  // show one button, which the count below checks: the foreign id gives neither a card nor an
  // empty place.
  const saved = JSON.stringify(['line-standin-1', 'line-of-another-city']);
  const { page, errors, context } = await openAccount(WIDE, { 'brelo-rutas-lineas-guardadas': saved });
  const card = page.getByRole('button', { name: 'Ver recorrido de la línea 100: Línea de prueba' });
  await card.waitFor({ timeout: 20000 });
  assert.equal(await byTestId(page, 'saved-lines').getByRole('button').count(), 1);
  const first = await byTestId(page, 'account-column-first').boundingBox();
  const second = await byTestId(page, 'account-column-second').boundingBox();
  // The first column must end before the second begins: one at x 40 and 500 wide needs the other
  // at 540 or beyond. Tops are compared in whole pixels and widths within 2 px, so fractional
  // layout sizes do not fail the test.
  assert.ok(first.x + first.width <= second.x, 'columns left to right');
  assert.equal(Math.round(first.y), Math.round(second.y));
  assert.ok(Math.abs(first.width - second.width) < 2, 'equal widths');
  await signInByEmail(page);
  await page.getByRole('radio', { name: 'Derecha' }).click();
  assert.equal(await page.evaluate(() => localStorage.getItem('brelo-rutas-menu')), 'right');
  await page.waitForTimeout(300);
  await screenshot(page, 'account-wide-signed-in');
  // The locator is looked up afresh here, so this also shows that the saved line is still offered
  // after signing in and moving the rail. The address must carry the city along with the line's
  // id.
  await card.click();
  await page.waitForURL(/\/linea\/line-standin-1\?city=cochabamba$/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
