import type { LanguageCode } from '@/i18n/languages';
import { lookupKey } from '@/i18n/loader';
import type { TranslationTable } from '@/i18n/tableTypes';
import { translation as en } from '@/i18n/tables/en';
import { translation as enGB } from '@/i18n/tables/en-GB';
import { translation as es } from '@/i18n/tables/es';
import { translation as it } from '@/i18n/tables/it';
import { translation as ja } from '@/i18n/tables/ja';
import { translation as ko } from '@/i18n/tables/ko';
import { translation as pt } from '@/i18n/tables/pt';
import { translation as ru } from '@/i18n/tables/ru';
import { translation as th } from '@/i18n/tables/th';
import { translation as zhCN } from '@/i18n/tables/zh-CN';

const tables: Record<LanguageCode, TranslationTable> = {
  es,
  pt,
  en,
  'zh-CN': zhCN,
  ja,
  ko,
  it,
  'en-GB': enGB,
  ru,
  th,
};
const others = (Object.keys(tables) as LanguageCode[]).filter((code) => code !== 'es');

function leaves(table: TranslationTable, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (value !== null && typeof value === 'object') {
      for (const [inner, text] of leaves(value as TranslationTable, path)) found.set(inner, text);
    } else {
      found.set(path, value);
    }
  }
  return found;
}

const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

const spanishLeaves = leaves(es);
const rows = others.flatMap((code) => [...leaves(tables[code])].map(([path, text]) => ({ code, path, text })));

describe('Spanish key tree', () => {
  // The census, plus lines.noResults, fares.amountUnknown (a fare whose amount is not known), common.notFound, the
  // screen failure's common.screenFailed, common.screenLoadFailed and common.retry, the three texts of the bands'
  // authorised rise, the map area's map.view texts (loading, not drawn), plan.resultOptions (the name of the result
  // cards' list), trips.noFilterMatch (a destination filter that finds nothing), the map's three texts of a city's
  // line paths (plan.cityPaths) and the lines tab's failed list (lines.listFailed).
  test('sections hold the keys the screens read', () => {
    const perSection = new Map<string, number>();
    for (const path of spanishLeaves.keys()) {
      const section = path.split('.')[0] ?? '';
      perSection.set(section, (perSection.get(section) ?? 0) + 1);
    }
    expect(Object.fromEntries(perSection)).toEqual({
      accountMenu: 1,
      account: 9,
      nav: 19,
      common: 6,
      offline: 10,
      auth: 15,
      map: 30,
      plan: 49,
      fleets: 46,
      trips: 24,
      advice: 2,
      superRoutes: 17,
      lines: 41,
      fares: 32,
      faresPage: 3,
    });
  });

  test.each(['map.stopCount', 'map.referenceStopCount'])('%s has the six plural forms in every table', (family) => {
    for (const code of Object.keys(tables) as LanguageCode[]) {
      for (const category of ['zero', 'one', 'two', 'few', 'many', 'other']) {
        expect(lookupKey(tables[code], `${family}.${category}`)).toContain('{count}');
      }
    }
  });
});

describe('every table over the Spanish key tree', () => {
  test.each(others)('%s holds no key that Spanish lacks', (code) => {
    const extra = [...leaves(tables[code]).keys()].filter((path) => !spanishLeaves.has(path));
    expect(extra).toEqual([]);
  });

  test('every table holds every Spanish key', () => {
    const missing = others.flatMap((code) => {
      const own = leaves(tables[code]);
      return [...spanishLeaves.keys()].filter((path) => !own.has(path)).map((path) => `${code} ${path}`);
    });
    expect(missing).toEqual([]);
  });

  test('every text keeps the Spanish placeholders', () => {
    const wrong = rows
      .filter(({ path, text }) => typeof text === 'string' && spanishLeaves.has(path))
      .filter(({ path, text }) => placeholders(text as string).join() !== placeholders(spanishLeaves.get(path) as string).join())
      .map(({ code, path, text }) => `${code} ${path}: ${String(text)}`);
    expect(wrong).toEqual([]);
  });

  test('every text is a non-empty single line without outer blanks, stray braces or three dots', () => {
    const all = [...[...spanishLeaves].map(([path, text]) => ({ code: 'es', path, text })), ...rows];
    const wrong = all
      .filter(({ text }) => {
        if (typeof text !== 'string' || text === '' || text !== text.trim() || /[\r\n]/.test(text)) return true;
        if (text.includes('...')) return true;
        return /[{}]/.test(text.replace(/\{\w+\}/g, ''));
      })
      .map(({ code, path, text }) => `${code} ${path}: ${JSON.stringify(text)}`);
    expect(wrong).toEqual([]);
  });
});

describe('texts that differ between tables on purpose', () => {
  test('British English equals English except in four keys', () => {
    const british = leaves(enGB);
    const differing = [...leaves(en)].filter(([path, text]) => british.get(path) !== text).map(([path]) => path);
    expect(differing.sort()).toEqual(['lines.detail.puntoVuelta', 'lines.detail.puntoVueltaFormato', 'map.centerStopTitle', 'nav.fleets'].sort());
  });

  const sameEverywhere: [string, string][] = [
    ['map.cities.cochabamba', 'Cochabamba'],
    ['map.cities.laPaz', 'La Paz–El Alto'],
    ['map.cities.santaCruz', 'Santa Cruz de la Sierra'],
    ['map.cities.oruro', 'Oruro'],
    ['map.cities.potosi', 'Potosí'],
    ['map.cities.sucre', 'Sucre'],
    ['map.cities.tarija', 'Tarija'],
    ['map.cities.trinidad', 'Trinidad'],
    ['fares.mode.trufi', 'Trufi'],
    ['fares.mode.pumakatari', 'PumaKatari'],
    ['fares.mode.teleferico', 'Mi Teleférico'],
    ['fares.mode.tren', 'Mi Tren'],
    ['lines.modes.trufi', 'Trufi'],
    ['lines.modes.brt', 'BRT'],
    ['fleets.priceBs', 'Bs {price}'],
    ['fleets.fareRange', 'Bs {min}–{max}'],
    ['fleets.plan.intercityRoute', '{origin} → {destination}'],
  ];
  test.each(sameEverywhere)('%s is %j in every table', (path, text) => {
    for (const code of Object.keys(tables) as LanguageCode[]) expect([code, lookupKey(tables[code], path)]).toEqual([code, text]);
  });

  test('product names stay in Latin letters', () => {
    for (const code of Object.keys(tables) as LanguageCode[]) {
      expect(lookupKey(tables[code], 'auth.login.cardTitle')).toContain('BRELO Rutas');
      expect(lookupKey(tables[code], 'lines.detail.socialShareText')).toContain('BRELO Rutas');
      expect(lookupKey(tables[code], 'lines.detail.alertPublishedBody')).toContain('BRELO Control');
    }
  });

  test('the texts with an ellipsis hold the one character', () => {
    const keys = [
      'plan.locatingYou',
      'plan.searchingPlaces',
      'plan.resolvingAddress',
      'plan.searching',
      'fleets.plan.loadingRoutes',
      'offline.downloading',
      'map.searchPlaceholder',
      'lines.detail.filtrarParadaPorNombre',
      'map.view.loading',
    ];
    for (const code of Object.keys(tables) as LanguageCode[]) {
      const holding = [...leaves(tables[code])].filter(([, text]) => String(text).includes('…')).map(([path]) => path);
      expect([code, holding.sort()]).toEqual([code, [...keys].sort()]);
    }
  });
});
