import { formatLongDate } from '../fareDates';
import { airMax, categoryLabel, createFareNumberFormat, money, range, sourceHost, type FareTranslate } from '../fareFormat';

// The few texts these formatters fill, as the Spanish and English tables write them.
const TEXTS: Record<string, Record<string, string>> = {
  es: {
    'fleets.priceBs': 'Bs {price}',
    'fleets.fareRange': 'Bs {min}–{max}',
    'fares.airMax': 'Máximo Bs {price}',
    'fares.amountUnknown': 'Monto no disponible',
  },
  en: {
    'fleets.priceBs': 'Bs {price}',
    'fleets.fareRange': 'Bs {min}–{max}',
    'fares.airMax': 'Maximum Bs {price}',
    'fares.amountUnknown': 'Amount not available',
  },
};
const translator =
  (language: string): FareTranslate =>
  (key, values) =>
    (TEXTS[language]?.[key] ?? TEXTS.es?.[key] ?? key).replace(/\{(\w+)\}/g, (whole, name: string) =>
      values && name in values ? String(values[name]) : whole,
    );

describe('urban amounts', () => {
  test.each([
    ['es', 3.5, 'Bs 3,50'],
    ['en', 3.5, 'Bs 3.50'],
    ['es', 0, 'Bs 0,00'],
    ['en', 0, 'Bs 0.00'],
    ['es', 1.8, 'Bs 1,80'],
    ['es', 2.2, 'Bs 2,20'],
    ['es', 12345.5, 'Bs 12.345,50'],
    ['en', 12345.5, 'Bs 12,345.50'],
    ['pt', 4.5, 'Bs 4,50'],
    ['ja', 4.5, 'Bs 4.50'],
  ])('%s %s reads %s', (language, bs, expected) => {
    expect(money(translator(language), createFareNumberFormat(language), bs)).toBe(expected);
  });

  test('an amount that is not known reads as such, not as zero', () => {
    expect(money(translator('es'), createFareNumberFormat('es'), undefined)).toBe('Monto no disponible');
  });
});

describe('bus bands', () => {
  test.each(['es', 'en', 'ru'])('are plain whole numbers in %s', (language) => {
    const t = translator(language);
    expect(range(t, [29, 43])).toBe('Bs 29–43');
    expect(range(t, [1127, 1161])).toBe('Bs 1127–1161');
  });

  test('a class without a band reads "—"; a band not known reads as such', () => {
    expect(range(translator('es'), null)).toBe('—');
    expect(range(translator('es'), undefined)).toBe('Monto no disponible');
  });
});

describe('air maximum', () => {
  test.each([
    ['es', 1118, 'Máximo Bs 1118'],
    ['en', 1118, 'Maximum Bs 1,118'],
    ['es', 539, 'Máximo Bs 539'],
    ['en', 1201, 'Maximum Bs 1,201'],
    ['es', 539.5, 'Máximo Bs 539,50'],
    ['en', 539.05, 'Maximum Bs 539.05'],
    ['en', 100.4, 'Maximum Bs 100.40'],
    ['es', 12000, 'Máximo Bs 12.000'],
  ])('%s %s reads %s', (language, total, expected) => {
    expect(airMax(translator(language), createFareNumberFormat(language), total)).toBe(expected);
  });

  test('a maximum that is not known reads as such', () => {
    expect(airMax(translator('en'), createFareNumberFormat('en'), undefined)).toBe('Amount not available');
  });
});

describe('long date', () => {
  test.each([
    ['2026-01-30', 'es', '30 de enero de 2026'],
    ['2026-01-30', 'en', 'January 30, 2026'],
    ['2025-12-24', 'en-GB', '24 December 2025'],
    ['2026-09-19', 'pt', '19 de setembro de 2026'],
    ['2026-01-01', 'es', '1 de enero de 2026'],
  ])('%s in %s reads %s', (day, language, expected) => {
    expect(formatLongDate(day, language)).toBe(expected);
  });

  test('a text that is not a day is shown as it is', () => {
    expect(formatLongDate('pronto', 'es')).toBe('pronto');
  });
});

describe('category label', () => {
  test.each([
    ['adulto mayor', 'Adulto mayor'],
    ['general', 'General'],
    ['universitario y secundaria', 'Universitario y secundaria'],
    ['zonal corto', 'Zonal corto'],
    ['ñandú', 'Ñandú'],
    ['éxito', 'Éxito'],
    ['', ''],
  ])('%j reads %j', (category, expected) => {
    expect(categoryLabel(category)).toBe(expected);
  });
});

describe('host of a source', () => {
  test.each([
    ['https://www.example.bo/noticias/123', 'example.bo'],
    ['http://example.bo', 'example.bo'],
    ['https://tarifas.example.gob.bo/terrestre?x=1', 'tarifas.example.gob.bo'],
    ['https://example.bo:8443/a', 'example.bo:8443'],
    ['https://example.bo?page=2', 'example.bo?page=2'],
    ['https://wwwexample.bo/a', 'wwwexample.bo'],
  ])('%s shows %s', (url, host) => {
    expect(sourceHost(url)).toBe(host);
  });
});
