import type { TranslationTable } from '@/i18n/tableTypes';
import { createTranslate, format, lookup } from '../translate';

const spanish: TranslationTable = {
  nav: { map: 'Mapa', lines: 'Líneas' },
  plan: { tripSuggestion: 'Viaje: {origin} → {destination}', empty: '' },
  trips: { count: { one: '{count} viaje', other: '{count} viajes' } },
};
const english: TranslationTable = { nav: { map: 'Map' }, plan: { tripSuggestion: 'Trip: {origin} → {destination}' } };

describe('lookup', () => {
  test.each<[TranslationTable | undefined, string, string | undefined]>([
    [spanish, 'nav.map', 'Mapa'],
    [spanish, 'nav', undefined],
    [spanish, 'trips.count', undefined],
    [spanish, 'trips.count.one', '{count} viaje'],
    [spanish, 'nav.map.extra', undefined],
    [spanish, 'nav.missing', undefined],
    [spanish, 'plan.empty', ''],
    [spanish, 'nav.toString', undefined],
    [spanish, 'constructor', undefined],
    [spanish, '', undefined],
    [undefined, 'nav.map', undefined],
  ])('%# lookup of %p', (table, key, expected) => {
    expect(lookup(table, key)).toBe(expected);
  });
});

describe('format', () => {
  test.each<[string, Record<string, string | number> | undefined, string]>([
    ['Viaje: {origin} → {destination}', { origin: 'Sucre' }, 'Viaje: Sucre → {destination}'],
    ['Viaje: {origin} → {destination}', undefined, 'Viaje: {origin} → {destination}'],
    ['{count} viajes', { count: 0 }, '0 viajes'],
    ['{a}{a} {b_2}', { a: 'x', b_2: 7 }, 'xx 7'],
    ['{ a } {a-b} {}', { a: 'x', 'a-b': 'y' }, '{ a } {a-b} {}'],
    ['{toString}', {}, '{toString}'],
    ['{$&}', { '$&': 'z' }, '{$&}'],
    ['{v}', { v: '$& $1' }, '$& $1'],
  ])('format(%p, %p) is %p', (text, values, expected) => {
    expect(format(text, values)).toBe(expected);
  });
});

describe('translate', () => {
  const t = createTranslate(english, spanish);

  test('the current table first, then Spanish, then the key itself', () => {
    expect(t('nav.map')).toBe('Map');
    expect(t('nav.lines')).toBe('Líneas');
    expect(t('nav.nothing')).toBe('nav.nothing');
  });

  test('a branch key gives the key path', () => {
    expect(t('nav')).toBe('nav');
    expect(t('trips.count')).toBe('trips.count');
  });

  test('counted texts are read by their category key', () => {
    expect(t('trips.count.other', { count: 3 })).toBe('3 viajes');
  });

  test('placeholders are filled in the text found, and in the key when it falls back', () => {
    expect(t('plan.tripSuggestion', { origin: 'Oruro' })).toBe('Trip: Oruro → {destination}');
    expect(t('missing.{n}', { n: 2 })).toBe('missing.2');
  });

  test('an absent current table falls back to Spanish for every key', () => {
    const fallback = createTranslate(undefined, spanish);
    expect(fallback('nav.map')).toBe('Mapa');
    expect(fallback('plan.empty')).toBe('');
  });
});
