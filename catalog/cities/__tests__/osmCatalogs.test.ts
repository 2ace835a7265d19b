import {
  BOLIVIA_OSM_CATALOG,
  displayName,
  fallbackColor,
  osmCatalogLines,
  sortCatalogLines,
  type OsmCatalogEntry,
} from '@/catalog/cities/osmCatalog';
import { ORURO_OSM_PARAMETERS, oruroCatalogLines, oruroTelefericoLine } from '@/catalog/cities/oruroCatalog';
import { SANTA_CRUZ_OSM_PARAMETERS, santaCruzCatalogLines } from '@/catalog/cities/santaCruzCatalog';
import { SUCRE_OSM_PARAMETERS, sucreCatalogLines } from '@/catalog/cities/sucreCatalog';
import { potosiCatalogLines } from '@/catalog/cities/potosiCatalog';
import type { CatalogLine } from '@/catalog/types';

const entry = (id: number, fields: Partial<OsmCatalogEntry> = {}): OsmCatalogEntry => ({
  id: `relation-${id}`,
  cityId: 'santa-cruz',
  city: 'x',
  department: 'x',
  code: String(id % 100),
  name: `Bus ${id}`,
  direction: 'A → B',
  routeType: 'bus',
  operator: null,
  sourceLicense: 'x',
  sourceUpdatedAt: '2026-08-19T07:00:24.265Z',
  ...fields,
});

describe('the OSM entry mapping', () => {
  test('Santa Cruz takes its buses and two admitted trains only, in list order', () => {
    const entries = [
      entry(1, { routeType: 'train' }),
      entry(2084750, { routeType: 'train' }),
      entry(3, { routeType: 'light_rail' }),
      entry(4, { cityId: 'oruro' }),
      entry(5),
      entry(8262212, { routeType: 'train', operator: null }),
    ];
    const lines = osmCatalogLines(SANTA_CRUZ_OSM_PARAMETERS, entries);
    expect(lines.map((line) => [line.id, line.mode, line.sourceName])).toEqual([
      ['relation-2084750', 'train', 'OpenStreetMap / Overpass · auxiliar interurbano'],
      ['relation-5', 'bus', 'OpenStreetMap / Overpass · auxiliar'],
      ['relation-8262212', 'train', 'OpenStreetMap / Overpass · auxiliar interurbano'],
    ]);
    // Santa Cruz trains take the palette like buses.
    expect(lines.map((line) => line.color)).toEqual(['#0F766E', fallbackColor('relation-5', SANTA_CRUZ_OSM_PARAMETERS.palette), '#4F46E5']);
    expect(lines[2]?.description).toBe('Servicio ferroviario interurbano referencial OSM');
  });

  test.each([
    [' 12 ', '12'],
    [null, 'OSM-77'],
    ['   ', 'OSM-77'],
    ['', 'OSM-77'],
  ])('code %j becomes %j', (code, expected) => {
    expect(osmCatalogLines(SANTA_CRUZ_OSM_PARAMETERS, [entry(77, { code })])[0]?.code).toBe(expected);
  });

  test.each([
    ['MicroBus 3: Cruce → Plaza', ' cruce → PLAZA ', 'MicroBus 3: Cruce → Plaza'],
    ['Línea 5: Plaza → Cruce', 'Plaza → Cruce', 'Línea 5: Plaza → Cruce'],
    ['Línea 5: Plaza → Cruce', 'Cruce → Plaza', 'Línea 5: Plaza → Cruce · Cruce → Plaza'],
    ['Potosí - Sucre', 'Potosí → Sucre', 'Potosí - Sucre · Potosí → Sucre'],
    ['Linea Potosi → Sucre ', 'Potosí → Sucre', 'Linea Potosi → Sucre '],
    ['Bus 9', '  ', 'Bus 9'],
  ])('display name of %j with direction %j', (name, direction, expected) => {
    expect(displayName({ name, direction })).toBe(expected);
  });

  test.each([
    ['MicroBus 10: A → B', '10', 'micro'],
    ['MiniBus 2: A → B', '2', 'minibus'],
    ['Línea 4: A → B', 'mini', 'minibus'],
    ['Línea 4: A → B', '4', 'bus'],
  ])('Oruro mode of %j with code %j is %s', (name, code, mode) => {
    expect(osmCatalogLines(ORURO_OSM_PARAMETERS, [entry(9, { cityId: 'oruro', name, code })])[0]?.mode).toBe(mode);
  });

  test.each([
    ['Tren Qamaqi', 'EFO', 'EFO · servicio ferroviario urbano referencial OSM'],
    ['Tren Turístico', null, 'servicio ferroviario turístico referencial OSM'],
    ['Expreso', '', 'servicio ferroviario interurbano referencial OSM'],
  ])('Oruro train %j with operator %j', (name, operator, description) => {
    const [line] = osmCatalogLines(ORURO_OSM_PARAMETERS, [entry(31, { cityId: 'oruro', name, operator, routeType: 'train' })]);
    expect(line).toMatchObject({ description, color: '#0F766E', mode: 'train', sourceName: 'OpenStreetMap / Overpass · auxiliar ferroviario' });
  });

  test('Oruro and Sucre bus descriptions; Sucre mode by operator', () => {
    const oruro = osmCatalogLines(ORURO_OSM_PARAMETERS, [entry(1, { cityId: 'oruro' }), entry(2, { cityId: 'oruro', operator: 'Sindicato 1' })]);
    expect(oruro.map((line) => line.description)).toEqual(['Recorrido de transporte urbano auxiliar OSM', 'Sindicato 1 · recorrido auxiliar OSM']);
    const sucre = osmCatalogLines(SUCRE_OSM_PARAMETERS, [
      entry(1, { cityId: 'sucre', operator: 'Sindicato de Micros Sucre' }),
      entry(2, { cityId: 'sucre' }),
      entry(3, { cityId: 'sucre', routeType: 'train', operator: 'FCA' }),
    ]);
    expect(sucre.map((line) => [line.mode, line.description, line.color])).toEqual([
      ['micro', 'Sindicato de Micros Sucre · recorrido auxiliar OSM', fallbackColor('relation-1', SUCRE_OSM_PARAMETERS.palette)],
      ['bus', 'Recorrido de microbús urbano auxiliar OSM', fallbackColor('relation-2', SUCRE_OSM_PARAMETERS.palette)],
      ['train', 'FCA · servicio ferroviario interurbano referencial OSM', '#0F766E'],
    ]);
  });

  test('a null update time leaves the field absent', () => {
    const [line] = osmCatalogLines(SANTA_CRUZ_OSM_PARAMETERS, [entry(5, { sourceUpdatedAt: null })]);
    expect(line).not.toHaveProperty('sourceUpdatedAt');
    expect(line).toMatchObject({ sourceKind: 'osm', sourceLicense: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0' });
  });

  test('fallback colours follow the sum of the id code units', () => {
    expect(fallbackColor('relation-2084750', SANTA_CRUZ_OSM_PARAMETERS.palette)).toBe('#0F766E');
    expect(fallbackColor('relation-8262212', SANTA_CRUZ_OSM_PARAMETERS.palette)).toBe('#4F46E5');
    // 97 + 0xD83D (the first unit of U+1F68C) = 55486, and 55486 mod 7 = 0; with both units it would be 6.
    expect(fallbackColor('a\u{1F68C}', SANTA_CRUZ_OSM_PARAMETERS.palette)).toBe('#2563EB');
  });
});

describe('the sort', () => {
  const line = (code: string, name: string, mode: CatalogLine['mode'] = 'bus'): CatalogLine => ({
    id: `${code}-${name}`,
    code,
    name,
    source: 'auxiliary',
    mode,
    sourceKind: 'osm',
    sourceName: 'x',
  });

  test('trains last, codes by value, then names; ties keep their order', () => {
    const a = line('10', 'B');
    const b = line('10', 'B');
    const sorted = sortCatalogLines([
      line('1', 'Z', 'train'),
      line('10', 'C'),
      a,
      line('TEL', 'T', 'cable'),
      line('2', 'A'),
      b,
      line('8 Verde', 'V'),
      line('12 Rosado', 'R'),
    ]);
    expect(sorted.map((item) => item.code)).toEqual(['2', '8 Verde', '10', '10', '10', '12 Rosado', 'TEL', '1']);
    expect(sorted[2]).toBe(a);
    expect(sorted[3]).toBe(b);
    expect(sorted[4]?.name).toBe('C');
  });
});

describe('the packaged catalogs', () => {
  test('the national list has unique ids, each taken by one city', () => {
    expect(new Set(BOLIVIA_OSM_CATALOG.map((item) => item.id)).size).toBe(BOLIVIA_OSM_CATALOG.length);
    expect(BOLIVIA_OSM_CATALOG.filter((item) => item.id === 'relation-2084708').map((item) => item.cityId)).toEqual(['potosi']);
  });

  test("the national list begins with Cochabamba's bus relations, which no catalog takes", () => {
    const firstOther = BOLIVIA_OSM_CATALOG.findIndex((item) => item.cityId !== 'cochabamba');
    expect(firstOther).toBe(178);
    expect(BOLIVIA_OSM_CATALOG.slice(firstOther).some((item) => item.cityId === 'cochabamba')).toBe(false);
    expect(new Set(BOLIVIA_OSM_CATALOG.slice(0, firstOther).map((item) => item.routeType))).toEqual(new Set(['bus']));
    const catalogs = [santaCruzCatalogLines, oruroCatalogLines, sucreCatalogLines, potosiCatalogLines];
    expect(catalogs.flat().some((line) => line.cityId === 'cochabamba')).toBe(false);
  });

  test('Santa Cruz: the T-2 train, then the bus relations in the order of the list', () => {
    expect(santaCruzCatalogLines[0]).toEqual({
      id: 'relation-2084750',
      code: 'T-2',
      name: 'Ferrobús T-2: Santa Cruz de la Sierra → Yacuiba',
      description: 'Ferroviaria Oriental · servicio ferroviario interurbano referencial OSM',
      color: '#0F766E',
      source: 'auxiliary',
      cityId: 'santa-cruz',
      city: 'Santa Cruz de la Sierra',
      department: 'Santa Cruz',
      mode: 'train',
      sourceKind: 'osm',
      sourceName: 'OpenStreetMap / Overpass · auxiliar interurbano',
      sourceLicense: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0',
      sourceUpdatedAt: '2026-08-19T07:00:24.265Z',
    });
    const buses = santaCruzCatalogLines.slice(1);
    expect(buses).toHaveLength(68);
    expect(new Set(buses.map((line) => line.mode))).toEqual(new Set(['bus']));
    expect(buses.slice(0, 3).map((line) => [line.id, line.code, line.name, line.description, line.sourceUpdatedAt])).toEqual([
      [
        'relation-5996412',
        '135',
        'Bus 135: Aeropuerto Viru Viru → Ex Terminal de Buses',
        'Línea 135 · recorrido auxiliar OSM',
        '2019-03-27T00:00:00.000Z',
      ],
      [
        'relation-5996413',
        '135',
        'Bus 135: Ex Terminal de Buses → Aeropuerto Viru Viru',
        'Línea 135 · recorrido auxiliar OSM',
        '2019-03-27T00:00:00.000Z',
      ],
      ['relation-6607119', '18', 'Línea 18', 'Linea 18 · recorrido auxiliar OSM', '2019-03-27T00:00:00.000Z'],
    ]);
  });

  test('Oruro: the cable car sorted among the buses, the train after it', () => {
    expect(oruroCatalogLines.map((item) => item.id)).toEqual(['oruro-teleferico-virgen-socavon', 'relation-2082775']);
    expect(oruroCatalogLines[0]).toBe(oruroTelefericoLine);
    expect(oruroTelefericoLine).toEqual({
      id: 'oruro-teleferico-virgen-socavon',
      code: 'TEL',
      name: 'Línea Turística Virgen del Socavón',
      description: 'Teleférico turístico entre Plaza del Folklore y el Monumento de la Virgen del Socavón · horario variable',
      color: '#0F766E',
      source: 'auxiliary',
      cityId: 'oruro',
      city: 'Oruro',
      department: 'Oruro',
      mode: 'cable',
      sourceKind: 'teleferico',
      sourceName: 'Mi Teleférico · referencia auxiliar',
      sourceLicense: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0',
    });
    expect(oruroCatalogLines[1]).toMatchObject({
      code: 'OSM-2082775',
      name: 'Expreso del Sur Oruro-Villazón · Oruro → Villazón',
      description: 'Ferroviaria Andina · servicio ferroviario interurbano referencial OSM',
      color: '#0F766E',
      mode: 'train',
      sourceUpdatedAt: '2026-08-19T07:10:23.460Z',
    });
    // A bus with any code still sorts before every train.
    const withBus = sortCatalogLines([...oruroCatalogLines, ...osmCatalogLines(ORURO_OSM_PARAMETERS, [entry(5, { cityId: 'oruro', code: 'ZZ' })])]);
    expect(withBus.map((item) => item.code)).toEqual(['TEL', 'ZZ', 'OSM-2082775']);
  });
});
