import { osmCatalogLines, sortCatalogLines, type OsmCatalogEntry } from '@/catalog/cities/osmCatalog';
import { POTOSI_OSM_PARAMETERS, potosiCatalogLines } from '@/catalog/cities/potosiCatalog';
import { trinidadCatalogLines } from '@/catalog/cities/trinidadCatalog';

const potosiEntry = (fields: Partial<OsmCatalogEntry>): OsmCatalogEntry => ({
  id: 'relation-1',
  cityId: 'potosi',
  city: 'Potosí',
  department: 'Potosí',
  code: '70',
  name: 'Bus 70',
  direction: '',
  routeType: 'bus',
  operator: null,
  sourceLicense: 'x',
  sourceUpdatedAt: null,
  ...fields,
});

describe('the Potosí catalog', () => {
  test.each([
    ['gamp-potosi-x-b', 'X/B', '#7C3AED'],
    ['gamp-potosi-70', '70', '#C2410C'],
    ['gamp-potosi-e-i', 'E/I', '#BE123C'],
    ['gamp-potosi-60', '60', '#7C3AED'],
    ['gamp-potosi-170', '170', '#C2410C'],
    ['gamp-potosi-f', 'F', '#7C3AED'],
    ['gamp-potosi-j', 'J', '#15803D'],
    ['gamp-potosi-40', '40', '#2563EB'],
    ['gamp-potosi-150', '150', '#0891B2'],
    ['gamp-potosi-07', '07', '#C2410C'],
    ['gamp-potosi-u', 'U', '#C2410C'],
  ])('%s has code %s and colour %s', (id, code, color) => {
    expect(potosiCatalogLines.find((line) => line.id === id)).toMatchObject({ code, color, name: `Línea ${code} · recorrido principal` });
  });

  test('numbers by value, letters after numbers, the train last', () => {
    expect(potosiCatalogLines.map((line) => line.code)).toEqual(['07', '40', '60', '70', '150', '170', 'E/I', 'F', 'J', 'U', 'X/B', 'OSM-2084708']);
    expect(potosiCatalogLines[0]).toEqual({
      id: 'gamp-potosi-07',
      code: '07',
      name: 'Línea 07 · recorrido principal',
      description: 'Ruta principal listada por la Dirección de Turismo GAMP · hitos conectados con OSRM',
      color: '#C2410C',
      source: 'auxiliary',
      cityId: 'potosi',
      city: 'Potosí',
      department: 'Potosí',
      mode: 'bus',
      sourceKind: 'municipal',
      sourceName: 'GAMP Potosí · Dirección de Turismo + OSRM auxiliar',
      sourceLicense: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0',
      sourceUpdatedAt: '2026-08-19',
    });
    expect(potosiCatalogLines.at(-1)).toEqual({
      id: 'relation-2084708',
      code: 'OSM-2084708',
      name: 'Potosí - Sucre · Potosí → Sucre',
      description: 'FCA · servicio ferroviario interurbano referencial OSM',
      color: '#0F766E',
      source: 'auxiliary',
      cityId: 'potosi',
      city: 'Potosí',
      department: 'Potosí',
      mode: 'train',
      sourceKind: 'osm',
      sourceName: 'OpenStreetMap / Overpass · auxiliar ferroviario',
      sourceLicense: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0',
      sourceUpdatedAt: '2026-08-20T01:28:10.032Z',
    });
  });

  test('an OSM bus falls among the municipal lines by code, and by name within a code', () => {
    const osm = osmCatalogLines(POTOSI_OSM_PARAMETERS, [
      potosiEntry({ code: ' 70 ', name: 'Bus 70' }),
      potosiEntry({ id: 'relation-2', code: '', routeType: 'train', operator: '' }),
    ]);
    expect(osm.map((line) => [line.code, line.mode, line.description, line.color])).toEqual([
      ['70', 'bus', 'Recorrido de bus urbano auxiliar OSM', osm[0]?.color],
      ['OSM-2', 'train', 'Servicio ferroviario interurbano referencial OSM', '#0F766E'],
    ]);
    const sorted = sortCatalogLines([...potosiCatalogLines, ...osm]);
    expect(sorted.slice(3, 5).map((line) => line.name)).toEqual(['Bus 70', 'Línea 70 · recorrido principal']);
    expect(sorted.slice(-2).map((line) => line.code)).toEqual(['OSM-2', 'OSM-2084708']);
  });
});

describe('the Trinidad catalog', () => {
  test('four corridors in published order with their colours', () => {
    expect(trinidadCatalogLines.map((line) => [line.id, line.code, line.color])).toEqual([
      ['jmtv-trinidad-jaguar', 'JAGUAR', '#2563EB'],
      ['jmtv-trinidad-bufeo', 'BUFEO', '#C2410C'],
      ['jmtv-trinidad-sicuri', 'SICURÍ', '#0891B2'],
      ['jmtv-trinidad-caiman', 'CAIMÁN', '#C2410C'],
    ]);
    expect(trinidadCatalogLines[3]).toEqual({
      id: 'jmtv-trinidad-caiman',
      code: 'CAIMÁN',
      name: 'CAIMÁN · Villa Maná – Plataforma',
      description: 'Propuesta municipal J.M.T.V. 007/2022 · corredor OSRM de referencia entre barrios e hitos',
      color: '#C2410C',
      source: 'auxiliary',
      cityId: 'trinidad',
      city: 'Trinidad',
      department: 'Beni',
      mode: 'bus',
      sourceKind: 'municipal',
      sourceName: 'GAM Trinidad · J.M.T.V. 007/2022 · propuesta referencial',
      sourceLicense: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0; corredores propuestos por el GAM Trinidad',
      sourceUpdatedAt: '2022-12-15',
    });
  });
});
