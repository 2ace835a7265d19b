import {
  badgeColors,
  catalogDisplayModeForCity,
  catalogModeFor,
  catalogModeLabel,
  displayMode,
  filterCatalogLines,
  formatBadgeCode,
  shownBadgeCode,
  getContrastColor,
  isVerifiedLine,
  mergeOfficialCatalogLines,
  normalizeLineCode,
  toCatalogLine,
} from '@/catalog/lineFunctions';
import type { CatalogLine, DisplayMode, ServerLine, TransportMode } from '@/catalog/types';

const builtIn = (id: string, code: string, extra: Partial<CatalogLine> = {}): CatalogLine => ({
  id,
  code,
  name: `Línea ${code}`,
  source: 'auxiliary',
  cityId: 'cochabamba',
  mode: 'trufi',
  sourceKind: 'gtfs',
  sourceName: 'GTFS · auxiliar',
  ...extra,
});

const official = (id: string, code: string, extra: Partial<CatalogLine> = {}): CatalogLine =>
  builtIn(id, code, { source: 'official', sourceKind: 'control', sourceName: 'BRELO Control', verified: true, ...extra });

describe('catalogModeFor', () => {
  test.each([
    ['MicroBus 3v', undefined, 'micro'],
    ['MiniBus 1', undefined, 'minibus'],
    ['Trufi 01', undefined, 'trufi'],
    ['Bus Colomi', undefined, 'bus'],
    ['Teleférico', undefined, 'cable'],
    ['Línea Roja', undefined, 'unknown'],
    ['Línea Verde', undefined, 'unknown'],
    ['Tren ligero Sur', undefined, 'light_rail'],
    ['Ferrobus', undefined, 'train'],
    ['Microbús', undefined, 'micro'],
    ['Ruta del cableado', undefined, 'cable'],
    ['PumaKatari Inca Llojeta', undefined, 'bus'],
    ['Corredor BRT', undefined, 'brt'],
    ['Trufi 10', 'bus', 'trufi'],
    ['Bus 5', 'cable', 'cable'],
    ['Línea 4', 'minibus', 'minibus'],
  ])('%s with hint %s is %s', (name, hint, mode) => {
    expect(catalogModeFor(name, hint)).toBe(mode);
  });
});

describe('display modes and labels', () => {
  test.each([
    ['cochabamba', 'minibus', 'trufi'],
    ['cochabamba', 'brt', 'bus_micro'],
    ['cochabamba', 'micro', 'bus_micro'],
    ['cochabamba', 'bus', 'bus_micro'],
    ['cochabamba', 'light_rail', 'train'],
    ['cochabamba', 'cable', 'cable'],
    ['sucre', 'minibus', 'minibus'],
    ['sucre', 'brt', 'brt'],
    ['la-paz-el-alto', 'micro', 'micro'],
    ['el-alto', 'bus', 'bus'],
    [undefined, 'trufi', 'trufi'],
    ['cochabamba', undefined, 'unknown'],
    ['sucre', 'tram', 'unknown'],
    ['cochabamba', 'ferry', 'unknown'],
  ] as const)('%s %s shows as %s', (city, mode, shown) => {
    expect(catalogDisplayModeForCity(city, mode as TransportMode | undefined)).toBe(shown);
  });

  test.each([
    ['bus_micro', 'Bus/Micro'],
    ['micro', 'Microbús'],
    ['minibus', 'Minibús'],
    ['trufi', 'Trufi'],
    ['brt', 'BRT'],
    ['train', 'Tren'],
    ['light_rail', 'Tren ligero'],
    ['cable', 'Teleférico'],
    ['bus', 'Bus'],
    ['unknown', 'Transporte'],
  ] as const)('%s is labelled %s', (mode, label) => {
    expect(catalogModeLabel(mode as DisplayMode)).toBe(label);
  });
});

describe('getContrastColor', () => {
  test.each([
    ['#fff', '#111827'],
    ['  #FFFFFF  ', '#111827'],
    ['#000000', '#ffffff'],
    ['#fffff', '#ffffff'],
    ['#ggffff', '#ffffff'],
    ['#1g0000', '#ffffff'],
    ['', '#ffffff'],
    [undefined, '#ffffff'],
    ['#969696', '#111827'],
    ['#959595', '#ffffff'],
  ])('%s gives %s', (color, text) => {
    expect(getContrastColor(color)).toBe(text);
  });
});

describe('badgeColors', () => {
  test.each([
    ['only white, six digits', { color: '#ffffff' }, { bg: '#ffffff', fg: '#111827', border: 'rgba(0,0,35,0.18)' }],
    ['only white, three digits', { color: '#fff' }, { bg: '#fff', fg: '#111827' }],
    ['no colour', {}, { bg: '#3226b4', fg: '#ffffff' }],
    ['empty colours count as missing', { color: '', secondaryColor: '' }, { bg: '#3226b4', fg: '#ffffff' }],
    ['secondary colour first', { color: '#000000', secondaryColor: '#D92D20' }, { bg: '#D92D20', fg: '#ffffff' }],
    ['text colour wins', { color: '#000000', textColor: '#00ff00' }, { bg: '#000000', fg: '#00ff00' }],
    ['light yellow, padded, no border', { color: ' #ffffff' }, { bg: ' #ffffff', fg: '#111827' }],
  ])('%s', (_, colours, expected) => {
    expect(badgeColors(colours)).toEqual(expected);
  });
});

describe('formatBadgeCode', () => {
  test.each([
    ['3v', '3v'],
    ['X10', 'X10'],
    ['Verde', 'Verde'],
    ['Amarilla', 'Amar.'],
    ['Santiváñez', 'STV'],
    ['Taquiña', 'TAQ'],
    ['E. Punata', 'EPUN'],
    ['Cristo', 'Cristo'],
    ['Teleférico', 'TEL'],
    ['SICURÍ', 'SICU.'],
    ['JAGUAR', 'JAGU.'],
    ['  12  ', '12'],
    ['  Amarilla ', 'Amar.'],
    ['', ''],
    [undefined, ''],
    ['constructor', 'cons.'],
  ])('%s shows %s', (code, badge) => {
    expect(formatBadgeCode(code)).toBe(badge);
  });

  test.each([
    ['OSM-2084708', ''],
    [' OSM-12 ', ''],
    ['OSM-', ''],
    ['OSM-Norte', 'OSM-.'],
    ['105', '105'],
  ])('the badge of %p reads %p', (code, badge) => {
    expect(shownBadgeCode(code)).toBe(badge);
  });
});

describe('normalizeLineCode', () => {
  test.each([
    ['E. Punata', 'e.punata'],
    ['01', '01'],
    [' 1 A ', '1a'],
    ['Ｘ１０', 'x10'],
  ])('%s becomes %s', (code, normal) => {
    expect(normalizeLineCode(code)).toBe(normal);
  });

  test('"01" and "1" stay different', () => {
    expect(normalizeLineCode('01')).not.toBe(normalizeLineCode('1'));
  });
});

describe('mergeOfficialCatalogLines', () => {
  test('official lines first; codes differing in case or blanks hide built-in lines of any city or mode', () => {
    const officials = [official('line-a', 'E. Punata'), official('line-b', ' 1 ')];
    const lines = [
      builtIn('trufi-aux-143', 'e.punata'),
      builtIn('la-paz-trufi-1', '1', { cityId: 'la-paz', mode: 'minibus' }),
      builtIn('el-alto-wayna-1', '1', { cityId: 'el-alto', mode: 'bus' }),
      builtIn('trufi-aux-83', 'X10'),
    ];
    expect(mergeOfficialCatalogLines(officials, lines).map((line) => line.id)).toEqual(['line-a', 'line-b', 'trufi-aux-83']);
  });

  test('a built-in code that only contains an official code stays', () => {
    const merged = mergeOfficialCatalogLines([official('line-10', '10')], [builtIn('trufi-aux-83', 'X10')]);
    expect(merged.map((line) => line.id)).toEqual(['line-10', 'trufi-aux-83']);
  });

  test('repeated city id and id pairs keep the first; the same id in another city stays', () => {
    const first = builtIn('x', 'A', { name: 'first' });
    const merged = mergeOfficialCatalogLines(
      [official('line-z', 'Z')],
      [first, builtIn('x', 'B', { name: 'second' }), builtIn('x', 'C', { cityId: 'el-alto' })],
    );
    expect(merged.map((line) => `${line.cityId}:${line.id}:${line.code}`)).toEqual(['cochabamba:line-z:Z', 'cochabamba:x:A', 'el-alto:x:C']);
  });

  test('two official lines with the same code both stay', () => {
    const merged = mergeOfficialCatalogLines([official('line-1', '5'), official('line-2', '5')], [builtIn('b', '5')]);
    expect(merged.map((line) => line.id)).toEqual(['line-1', 'line-2']);
  });
});

describe('filterCatalogLines', () => {
  const lines = [
    builtIn('trufi-aux-22', '1', { name: 'MiniBus 1', mode: 'minibus', description: 'transporte público' }),
    builtIn('trufi-aux-50', '3v', { name: 'MicroBus 3v', mode: 'micro' }),
    builtIn('trufi-aux-141', 'Colomi', { name: 'Bus Colomi', mode: 'bus' }),
    builtIn('trufi-aux-17', 'Teleférico', { name: 'Teleférico', mode: 'cable' }),
    builtIn('sucre-1', '7', { name: 'Micro 7', mode: 'minibus', cityId: 'sucre', city: 'Sucre', department: 'Chuquisaca' }),
  ];
  const ids = (query: string) => filterCatalogLines(lines, query).map((line) => line.id);

  test.each([
    ['', ['trufi-aux-22', 'trufi-aux-50', 'trufi-aux-141', 'trufi-aux-17', 'sucre-1']],
    ['   ', ['trufi-aux-22', 'trufi-aux-50', 'trufi-aux-141', 'trufi-aux-17', 'sucre-1']],
    ['  MICROBUS ', ['trufi-aux-50']],
    ['bus/micro', ['trufi-aux-50', 'trufi-aux-141']],
    ['trufi', ['trufi-aux-22']],
    ['minibús', ['sucre-1']],
    ['teleferico', []],
    ['teleférico', ['trufi-aux-17']],
    ['chuquisaca', ['sucre-1']],
    ['público', ['trufi-aux-22']],
    ['gtfs', ['trufi-aux-22', 'trufi-aux-50', 'trufi-aux-141', 'trufi-aux-17', 'sucre-1']],
  ])('"%s"', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  test('an empty query returns the same list', () => {
    expect(filterCatalogLines(lines, '')).toBe(lines);
  });
});

describe('toCatalogLine and isVerifiedLine', () => {
  const serverLine = (extra: Partial<ServerLine>): ServerLine => ({ id: 'line-1', code: '10', name: 'Línea 10', ...extra });

  test('a full server line', () => {
    const line = toCatalogLine(
      serverLine({
        description: 'Trufi Sur',
        operator: { name: 'Sindicato Sur' },
        branding: { primaryColor: '#0055aa', secondaryColor: null, textColor: '#ffffff' },
        cityId: 'la-paz-el-alto',
        cityName: 'La Paz',
        departmentCode: 'LP',
        mode: 'bus',
        routes: [],
      }),
    );
    expect(line).toEqual({
      id: 'line-1',
      code: '10',
      name: 'Línea 10',
      description: 'Trufi Sur',
      color: '#0055aa',
      textColor: '#ffffff',
      source: 'official',
      cityId: 'la-paz-el-alto',
      city: 'La Paz',
      department: 'LP',
      mode: 'trufi',
      sourceKind: 'control',
      sourceName: 'BRELO Control',
      verified: true,
    });
    expect(Object.keys(line)).toEqual([
      'id',
      'code',
      'name',
      'description',
      'color',
      'textColor',
      'source',
      'cityId',
      'city',
      'department',
      'mode',
      'sourceKind',
      'sourceName',
      'verified',
    ]);
  });

  test('without description, operator and branding: no description and no colours; verified', () => {
    const line = toCatalogLine(serverLine({ description: null, cityName: null, departmentCode: null, mode: null }));
    expect(line).toEqual({
      id: 'line-1',
      code: '10',
      name: 'Línea 10',
      source: 'official',
      mode: 'unknown',
      sourceKind: 'control',
      sourceName: 'BRELO Control',
      verified: true,
    });
    expect(isVerifiedLine(line)).toBe(true);
  });

  test("the operator's name stands in for the description but never decides the mode", () => {
    const line = toCatalogLine(serverLine({ operator: { name: 'Teleférico Trufi' } }));
    expect(line.description).toBe('Teleférico Trufi');
    expect(line.mode).toBe('unknown');
  });

  test('verified false shows no seal; built-in lines never do', () => {
    expect(isVerifiedLine(toCatalogLine(serverLine({ verified: false })))).toBe(false);
    expect(isVerifiedLine(builtIn('trufi-aux-22', '1'))).toBe(false);
  });

  test('displayMode reads the city id and mode of a line', () => {
    expect(displayMode(builtIn('a', '1', { mode: 'minibus' }))).toBe('trufi');
    expect(displayMode(builtIn('a', '1', { mode: 'minibus', cityId: 'oruro' }))).toBe('minibus');
  });
});
