import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkRouteFiles, loadCheckContext, type CheckContext } from '../checkRouteFiles';
import { formatFeatureCollection } from '../cli';
import { writeAdjustedCollection } from '../writeAdjustedCollection';

type Doc = any;

let context: CheckContext;
beforeAll(async () => {
  context = await loadCheckContext();
});

describe('adjusted collection writer', () => {
  const path = (feature: Record<string, unknown>, coordinates: number[][]) => ({
    type: 'Feature',
    properties: feature,
    geometry: { type: 'LineString', coordinates },
  });

  test.each<[string, { lineId: string; directionId?: string }, number[][]]>([
    [
      'laPazTrufiAdjustedGeometries',
      { lineId: 'la-paz-trufi-408-15958867' },
      [
        [-68.1401234567, -16.5012345678],
        [-68.141, -16.502, 3650],
      ],
    ],
    [
      'oruroAdjustedGeometries',
      { lineId: 'relation-2082775', directionId: 'default' },
      [
        [-67.1167, -17.9667],
        [-67.11, -17.97],
      ],
    ],
    [
      'cochabambaTrufiAdjustedGeometries',
      { lineId: 'trufi-aux-22', directionId: '1' },
      [
        [-66.15, -17.39],
        [-66.16, -17.4],
      ],
    ],
  ])('%s: members in order, six decimals, two numbers a position, and the checker passes it', (file, properties, coordinates) => {
    const collection = writeAdjustedCollection({ type: 'FeatureCollection', features: [path(properties, coordinates)] }, file);
    const [feature] = collection.features as Doc[];
    expect(Object.keys(feature)).toEqual(['type', 'properties', 'geometry']);
    expect(feature.properties).toEqual({
      lineId: properties.lineId,
      directionId: properties.directionId ?? 'default',
      geometryQuality: 'ajustada_osm',
      reviewDetail: null,
    });
    expect(feature.geometry.coordinates.every((position: number[]) => position.length === 2)).toBe(true);
    const written = JSON.parse(formatFeatureCollection(collection));
    expect(
      checkRouteFiles(
        { [file]: written, oruroOsmRoutes: JSON.parse(readFileSync(join(__dirname, '..', '..', 'data', 'routes', 'oruroOsmRoutes.json'), 'utf8')) },
        context,
      ).errors,
    ).toEqual([]);
  });

  test('rounds to six decimals', () => {
    const collection = writeAdjustedCollection(
      {
        type: 'FeatureCollection',
        features: [
          path({ lineId: 'relation-1' }, [
            [-67.1234567, -17.9876543],
            [-67.1, -17.9],
          ]),
        ],
      },
      'oruroAdjustedGeometries',
    );
    expect((collection.features as Doc[])[0].geometry.coordinates[0]).toEqual([-67.123457, -17.987654]);
  });

  test.each<[string, string, unknown[], RegExp]>([
    ['an unknown collection', 'santaCruzAdjusted', [], /--file "santaCruzAdjusted" is not one of/],
    [
      'a line id of another city',
      'oruroAdjustedGeometries',
      [
        path({ lineId: 'trufi-aux-22' }, [
          [0, 0],
          [1, 1],
        ]),
      ],
      /lineId "trufi-aux-22" is not a line id of oruroAdjustedGeometries/,
    ],
    [
      'a Cochabamba path without its direction',
      'cochabambaTrufiAdjustedGeometries',
      [
        path({ lineId: 'trufi-aux-22' }, [
          [0, 0],
          [1, 1],
        ]),
      ],
      /directionId undefined is not one of 0, 1/,
    ],
    [
      'a line twice',
      'laPazTrufiAdjustedGeometries',
      [
        path({ lineId: 'la-paz-trufi-196-18750470' }, [
          [0, 0],
          [1, 1],
        ]),
        path({ lineId: 'la-paz-trufi-196-18750470' }, [
          [0, 0],
          [1, 1],
        ]),
      ],
      /feature 2: la-paz-trufi-196-18750470 stands twice/,
    ],
    ['a path of one position', 'oruroAdjustedGeometries', [path({ lineId: 'relation-1' }, [[0, 0]])], /a path needs two positions/],
  ])('rejects %s', (_name, file, features, message) => {
    expect(() => writeAdjustedCollection({ type: 'FeatureCollection', features }, file)).toThrow(message);
  });
});
