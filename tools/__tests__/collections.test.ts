import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkRouteFiles, loadCheckContext, type CheckContext } from '../checkRouteFiles';
import { ellipsoidalDistanceM, utmProject } from '../geodesy';
import { formatFeatureCollection, normaliseObservatoryCollection } from '../normaliseObservatoryCollection';
import { writeAdjustedCollection } from '../writeAdjustedCollection';

type Doc = any; // eslint-disable-line @typescript-eslint/no-explicit-any

const observatory = JSON.parse(readFileSync(join(__dirname, '..', '__fixtures__', 'observatory.geojson'), 'utf8'));
let context: CheckContext;
beforeAll(async () => {
  context = await loadCheckContext();
});

describe('geodesy', () => {
  test('matches published reference values', () => {
    // Vincenty's own test line (Flinders Peak to Buninyong) and a UTM position of zone 17 North.
    expect(ellipsoidalDistanceM([144.42486789, -37.95103342], [143.92649554, -37.65282114])).toBeCloseTo(54972.271, 3);
    const [easting, northing] = utmProject([-79.387139, 43.642567], 17, false);
    expect(easting).toBeCloseTo(630084.3, 1);
    expect(northing).toBeCloseTo(4833438.6, 1);
  });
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
    ['a length that is not the path\'s', (d) => { d.features[1].properties.Shape_Leng += 0.5; }, /OBJECTID 35: Longitud_K .* is not Shape_Leng|Shape_Leng .* the path measures/],
    ['kilometres that are not the metres', (d) => { d.features[0].properties.Longitud_K = 0.53; }, /OBJECTID 3: Longitud_K 0.53 is not Shape_Leng 532.1991738 in kilometres/],
    ['a missing property', (d) => { delete d.features[0].properties.Sindicato; }, /OBJECTID 3 lacks Sindicato/],
    ['an OBJECTID written as text', (d) => { d.features[0].properties.OBJECTID = '3'; }, /OBJECTID "3" is not a whole number/],
    ['a path of two parts', (d) => { d.features[0].geometry.coordinates.push([[-65.26, -19.03], [-65.27, -19.04]]); }, /a MultiLineString of 2 parts is not one path/],
  ])('rejects %s', (_name, change, message) => {
    const copy = structuredClone(observatory);
    change(copy);
    expect(() => normaliseObservatoryCollection(copy)).toThrow(message);
  });
});

describe('adjusted collection writer', () => {
  const path = (feature: Record<string, unknown>, coordinates: number[][]) => ({ type: 'Feature', properties: feature, geometry: { type: 'LineString', coordinates } });

  test.each<[string, { lineId: string; directionId?: string }, number[][]]>([
    ['laPazTrufiAdjustedGeometries', { lineId: 'la-paz-trufi-408-15958867' }, [[-68.1401234567, -16.5012345678], [-68.141, -16.502, 3650]]],
    ['oruroAdjustedGeometries', { lineId: 'relation-2082775', directionId: 'default' }, [[-67.1167, -17.9667], [-67.11, -17.97]]],
    ['cochabambaTrufiAdjustedGeometries', { lineId: 'trufi-aux-22', directionId: '1' }, [[-66.15, -17.39], [-66.16, -17.4]]],
  ])('%s: members in order, six decimals, two numbers a position, and the checker passes it', (file, properties, coordinates) => {
    const collection = writeAdjustedCollection({ type: 'FeatureCollection', features: [path(properties, coordinates)] }, file);
    const [feature] = collection.features as Doc[];
    expect(Object.keys(feature)).toEqual(['type', 'properties', 'geometry']);
    expect(feature.properties).toEqual({ lineId: properties.lineId, directionId: properties.directionId ?? 'default', geometryQuality: 'ajustada_osm', reviewDetail: null });
    expect(feature.geometry.coordinates.every((position: number[]) => position.length === 2)).toBe(true);
    const written = JSON.parse(formatFeatureCollection(collection));
    expect(checkRouteFiles({ [file]: written, oruroOsmRoutes: JSON.parse(readFileSync(join(__dirname, '..', '..', 'data', 'routes', 'oruroOsmRoutes.json'), 'utf8')) }, context).errors).toEqual([]);
  });

  test('rounds to six decimals', () => {
    const collection = writeAdjustedCollection({ type: 'FeatureCollection', features: [path({ lineId: 'relation-1' }, [[-67.1234567, -17.9876543], [-67.1, -17.9]])] }, 'oruroAdjustedGeometries');
    expect((collection.features as Doc[])[0].geometry.coordinates[0]).toEqual([-67.123457, -17.987654]);
  });

  test.each<[string, string, unknown[], RegExp]>([
    ['an unknown collection', 'santaCruzAdjusted', [], /--file "santaCruzAdjusted" is not one of/],
    ['a line id of another city', 'oruroAdjustedGeometries', [path({ lineId: 'trufi-aux-22' }, [[0, 0], [1, 1]])], /lineId "trufi-aux-22" is not a line id of oruroAdjustedGeometries/],
    ['a Cochabamba path without its direction', 'cochabambaTrufiAdjustedGeometries', [path({ lineId: 'trufi-aux-22' }, [[0, 0], [1, 1]])], /directionId undefined is not one of 0, 1/],
    ['a line twice', 'laPazTrufiAdjustedGeometries', [path({ lineId: 'la-paz-trufi-196-18750470' }, [[0, 0], [1, 1]]), path({ lineId: 'la-paz-trufi-196-18750470' }, [[0, 0], [1, 1]])], /feature 2: la-paz-trufi-196-18750470 stands twice/],
    ['a path of one position', 'oruroAdjustedGeometries', [path({ lineId: 'relation-1' }, [[0, 0]])], /a path needs two positions/],
  ])('rejects %s', (_name, file, features, message) => {
    expect(() => writeAdjustedCollection({ type: 'FeatureCollection', features }, file)).toThrow(message);
  });
});
