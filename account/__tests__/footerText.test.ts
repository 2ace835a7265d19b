import { createTranslate } from '@/frame/translate';
import { translation as english } from '@/i18n/tables/en';
import { translation as spanish } from '@/i18n/tables/es';
import { footerText, runningScriptOf } from '@/account/footerText';

const es = createTranslate(spanish, spanish);
const en = createTranslate(english, spanish);
const made = new Date(2026, 9, 5, 7, 4);

test.each([
  ['the built-in script: no date', es, 'es', '1.0.0', { embedded: true, createdAt: made }, 'BRELO Rutas · Versión 1.0.0'],
  ['an update without a creation time: no date', es, 'es', '1.0.0', { embedded: false, createdAt: null }, 'BRELO Rutas · Versión 1.0.0'],
  ['no version in the configuration', es, 'es', '', { embedded: true, createdAt: null }, 'BRELO Rutas · Versión '],
])('%s', (_, t, language, version, script, expected) => {
  expect(footerText(t, language, version, script)).toBe(expected);
});

test.each([
  ['es', es, /^BRELO Rutas · Versión 1\.2\.0 · 5 (de )?oct\.?,? 07:04$/],
  ['en', en, /^BRELO Rutas · Version 1\.2\.0 · Oct 5,? 07:04 AM$/],
])('an update over the air adds when it was made, in %s', (language, t, pattern) => {
  expect(footerText(t, language, '1.2.0', { embedded: false, createdAt: made })).toMatch(pattern);
});

test.each([
  ['no update facility (the web build)', null, { embedded: true, createdAt: null }],
  ['the facility off: no update channel configured', { enabled: false, embedded: false, createdAt: made }, { embedded: true, createdAt: null }],
  ['the built-in script', { enabled: true, embedded: true, createdAt: made }, { embedded: true, createdAt: made }],
  ['an update over the air', { enabled: true, embedded: false, createdAt: made }, { embedded: false, createdAt: made }],
  ['an update without a creation time', { enabled: true, embedded: false, createdAt: null }, { embedded: false, createdAt: null }],
])('the running script with %s', (_, facility, script) => {
  expect(runningScriptOf(facility)).toEqual(script);
});
