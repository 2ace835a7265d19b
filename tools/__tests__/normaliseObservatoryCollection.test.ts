import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkRouteFiles, loadCheckContext, type CheckContext } from '../checkRouteFiles';
import { formatFeatureCollection } from '../cli';
import { normaliseObservatoryCollection } from '../normaliseObservatoryCollection';

type Doc = any;

const observatory = JSON.parse(readFileSync(join(__dirname, '..', '__fixtures__', 'observatory.geojson'), 'utf8'));
let context: CheckContext;
beforeAll(async () => {
  context = await loadCheckContext();
});

describe('observatory collection normaliser', () => {
  test('members and properties in their order, single paths of two numbers, extra properties left out', () => {
    const { collection, warnings } = normaliseObservatoryCollection(observatory);
    const [first] = collection.features as Doc[];
    expect(Object.keys(collection)).toEqual(['type', 'features']);
    expect(Object.keys(first)).toEqual(['type', 'geometry', 'properties']);
    expect(Object.keys(first.properties)).toEqual(['OBJECTID', 'linea', 'Ruta', 'Longitud_K', 'Sindicato', 'Shape_Leng', 'Latitud', 'Longitud']);
    expect(first.geometry.type).toBe('LineString');
    expect(first.geometry.coordinates[0]).toEqual([-65.260123456789, -19.03012345678901]);
    expect(warnings).toEqual(['OBJECTID 3: left out FID', 'OBJECTID 35: left out FID']);
    const written = JSON.parse(formatFeatureCollection(collection));
    expect(checkRouteFiles({ sucreOcsRoutes: written }, context).errors).toEqual([]);
  });

  test.each<[string, (document: Doc) => void, RegExp]>([
    [
      "a length that is not the path's",
      (d) => {
        d.features[1].properties.Shape_Leng += 0.5;
      },
      /OBJECTID 35: Longitud_K .* is not Shape_Leng|Shape_Leng .* the path measures/,
    ],
    [
      'kilometres that are not the metres',
      (d) => {
        d.features[0].properties.Longitud_K = 0.53;
      },
      /OBJECTID 3: Longitud_K 0.53 is not Shape_Leng 532.1991738 in kilometres/,
    ],
    [
      'a missing property',
      (d) => {
        delete d.features[0].properties.Sindicato;
      },
      /OBJECTID 3 lacks Sindicato/,
    ],
    [
      'an OBJECTID written as text',
      (d) => {
        d.features[0].properties.OBJECTID = '3';
      },
      /OBJECTID "3" is not a whole number/,
    ],
    [
      'a path of two parts',
      (d) => {
        d.features[0].geometry.coordinates.push([
          [-65.26, -19.03],
          [-65.27, -19.04],
        ]);
      },
      /a MultiLineString of 2 parts is not one path/,
    ],
  ])('rejects %s', (_name, change, message) => {
    const copy = structuredClone(observatory);
    change(copy);
    expect(() => normaliseObservatoryCollection(copy)).toThrow(message);
  });
});
