import { sucreCatalogLines } from '@/catalog/cities/sucreCatalog';
import { sucreOcsCatalogLines, sucreOcsRouteFeatureIds } from '@/catalog/cities/sucreOcs';

describe('the Sucre Observatory lines', () => {
  test('23 lines in index order; the first in full', () => {
    expect(sucreOcsCatalogLines).toHaveLength(23);
    expect(sucreOcsCatalogLines[0]).toEqual({
      id: 'sucre-ocs-3',
      code: '8 Verde',
      name: 'Línea 8 Verde · Ida',
      description: 'Recorrido urbano auxiliar del Observatorio de Ciudades Sucre · datos 2023',
      color: '#C2410C',
      source: 'auxiliary',
      cityId: 'sucre',
      city: 'Sucre',
      department: 'Chuquisaca',
      mode: 'micro',
      sourceKind: 'observatory',
      sourceName: 'Observatorio de Ciudades Sucre · GeoJSON urbano 2023',
      sourceUpdatedAt: '2024-11-18',
    });
    expect(sucreOcsCatalogLines.at(-1)).toMatchObject({ id: 'sucre-ocs-48', code: 'Q Rosada', name: 'Línea Q Rosada · Retorno', color: '#15803D' });
    expect(sucreOcsCatalogLines[1]).toMatchObject({ id: 'sucre-ocs-35', color: '#0369A1' });
    expect([...sucreOcsRouteFeatureIds].sort((a, b) => a - b)).toEqual([3, 8, ...Array.from({ length: 21 }, (_, n) => 35 + n)]);
  });
});

describe('the Sucre catalog', () => {
  test('Observatory and OSM lines sorted together by code, then name', () => {
    expect(sucreCatalogLines.map((line) => line.name)).toEqual([
      'Línea 8 Verde · Ida',
      'Línea 8 Verde · Retorno',
      'Línea 12 Amarilla · Retorno',
      'Línea 12 Amarillo · Ida',
      'Línea 12 Rosado · Retorno',
      'Línea A · Ida',
      'Línea A · Retorno',
      'Línea B Amarilla · Ida',
      'Línea B Amarilla · Retorno',
      'Línea FX · Ida',
      'Línea FX · Retorno',
      'Línea G · Ida',
      'Línea G · Retorno',
      'Línea H · Ida',
      'Línea H · Retorno',
      'Línea I · Ida',
      'Línea I · Retorno',
      'Línea L · Ida',
      'Línea L · Retorno',
      'Línea Q Amarilla · Ida',
      'Línea Q Amarilla · Retorno',
      'Línea Q Rosada · Ida',
      'Línea Q Rosada · Retorno',
    ]);
    expect(sucreCatalogLines[0]?.id).toBe('sucre-ocs-3');
    expect(sucreCatalogLines.at(-1)?.id).toBe('sucre-ocs-48');
  });
});
