import { mapCityMetadata, type GeoPoint } from '../geography';
import { cityNear } from '../cityHere';
import { languageOfLocale } from '../phoneLanguage';
import { PREFERENCE_KEYS, readPreferences, resolveTheme, type StoredPreferences } from '../preferences';

const DEFAULTS: StoredPreferences = { language: undefined, themeChoice: 'system', city: 'cochabamba', railSide: 'left' };

describe('stored preferences', () => {
  test('are read in one batch in this order', () => {
    expect(PREFERENCE_KEYS).toEqual(['brelo-lang', 'brelo_theme', 'brelo-rutas-ciudad', 'brelo-rutas-menu']);
  });

  test.each<[string, [string, unknown][], Partial<StoredPreferences>]>([
    ['nothing stored', [], {}],
    ['all null', PREFERENCE_KEYS.map((key) => [key, null]), {}],
    ['a plain language code', [['brelo-lang', 'ru']], { language: 'ru' }],
    ['a regional language text', [['brelo-lang', 'pt-BR']], { language: 'pt' }],
    ['a language with an underscore', [['brelo-lang', 'en_GB']], { language: 'en-GB' }],
    ['a language that matches nothing', [['brelo-lang', 'klingon']], {}],
    ['an empty language', [['brelo-lang', '  ']], {}],
    ['the light theme', [['brelo_theme', 'light']], { themeChoice: 'light' }],
    ['the dark theme', [['brelo_theme', 'dark']], { themeChoice: 'dark' }],
    ['a capitalised theme', [['brelo_theme', 'Dark']], {}],
    ['the theme "system"', [['brelo_theme', 'system']], {}],
    ['a theme in JSON quotes', [['brelo_theme', '"dark"']], {}],
    ['a city', [['brelo-rutas-ciudad', 'sucre']], { city: 'sucre' }],
    ['El Alto', [['brelo-rutas-ciudad', 'el-alto']], {}],
    ["the API's La Paz id", [['brelo-rutas-ciudad', 'la-paz-el-alto']], {}],
    ['a capitalised city', [['brelo-rutas-ciudad', 'Sucre']], {}],
    ['the right rail', [['brelo-rutas-menu', 'right']], { railSide: 'right' }],
    ['a capitalised rail side', [['brelo-rutas-menu', 'Right']], {}],
    ['the left rail', [['brelo-rutas-menu', 'left']], {}],
    [
      'values that are not texts',
      [
        ['brelo-lang', 7],
        ['brelo_theme', { dark: true }],
        ['brelo-rutas-ciudad', ['sucre']],
      ],
      {},
    ],
    ['a key the app does not know', [['brelo-other', 'dark']], {}],
  ])('%s', (_label, entries, expected) => {
    expect(readPreferences(entries as [string, string | null][])).toEqual({ ...DEFAULTS, ...expected });
  });
});

describe('theme', () => {
  test.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('choice %s with system scheme %p is %s', (choice, scheme, theme) => {
    expect(resolveTheme(choice, scheme)).toBe(theme);
  });
});

describe('device language', () => {
  test.each([
    ['zh_TW', 'zh-CN'],
    ['en_US', 'en'],
    ['en_GB', 'en-GB'],
    ['de_DE', 'es'],
    ['pt_BR', 'pt'],
    ['ja-JP', 'ja'],
    ['', 'es'],
  ])('locale %p gives %s', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });
});

describe('city of a position', () => {
  const north = (point: GeoPoint, meters: number): GeoPoint => ({ lat: point.lat + (meters / 6371000) * (180 / Math.PI), lng: point.lng });
  const cochabamba = mapCityMetadata.cochabamba.center;

  test.each<[string, GeoPoint, string | null]>([
    ['the Cochabamba centre', cochabamba, 'cochabamba'],
    ['34999 m north of Cochabamba', north(cochabamba, 34999), 'cochabamba'],
    ['35001 m north of Cochabamba', north(cochabamba, 35001), null],
    ['near La Paz', { lat: -16.5, lng: -68.13 }, 'la-paz'],
    ['Uyuni, a town but not a city', { lat: -20.4597, lng: -66.825 }, null],
    ['the open sea', { lat: 0, lng: 0 }, null],
  ])('%s', (_label, point, city) => {
    expect(cityNear(point)).toBe(city);
  });
});
