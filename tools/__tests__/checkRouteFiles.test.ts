import { readFileSync } from 'node:fs';

import { ellipsoidalLengthM } from '../geodesy';
import {
  GAPS_FILE,
  checkRouteFiles,
  decimalsOf,
  findGaps,
  formatGaps,
  loadCheckContext,
  readShippedRouteFiles,
  type CheckContext,
  type Rule,
} from '../checkRouteFiles';

type Doc = any;

const shipped = readShippedRouteFiles();
let context: CheckContext;
beforeAll(async () => {
  context = await loadCheckContext();
});

/** The shipped files with one of them replaced by a changed copy. */
function withChange(name: string, change: (document: Doc) => void): Record<string, unknown> {
  const copy = structuredClone(shipped[name]);
  change(copy);
  return { ...shipped, [name]: copy };
}

const ida: [number, number][] = [
  [-65.7535, -19.5835],
  [-65.75412, -19.58401],
  [-65.755, -19.585],
];
const vuelta: [number, number][] = [
  [-65.755, -19.585],
  [-65.7541, -19.5842],
  [-65.7535, -19.5835],
];
/** A Potosí municipal line with a full path, as its converter writes it. */
function routedPotosiLine(document: Doc): void {
  const candidate = document.candidates[0];
  const stops = [
    { label: 'Nueva Terminal', lat: -19.5835, lng: -65.7535 },
    { label: 'Calvario / Mercado Minero', lat: -19.585, lng: -65.755 },
  ];
  candidate.stops = stops;
  candidate.distanceM = Math.round(ellipsoidalLengthM(ida));
  candidate.geometry = { type: 'LineString', coordinates: ida };
  candidate.directions[0].points = ida;
  candidate.directions[0].stops = stops;
  candidate.directions[1].points = vuelta;
  candidate.directions[1].stops = [...stops].reverse();
}

describe('route file checker', () => {
  test('every shipped file passes; headers that keep their published counts are noted', () => {
    const { errors, notes } = checkRouteFiles(shipped, context);
    expect(errors).toEqual([]);
    expect(notes).toContainEqual(expect.objectContaining({ file: 'oruroOsmRoutes', rule: 'routeCount' }));
    expect(notes).toContainEqual(
      expect.objectContaining({ file: 'trufiCochabambaRouteGeometries', rule: 'direction', message: 'has one direction' }),
    );
  });

  test('the committed gap manifest is the current one', async () => {
    const current = formatGaps(await findGaps());
    if (readFileSync(GAPS_FILE, 'utf8') !== current) {
      throw new Error('data/routes/GAPS.md is out of date: rewrite it with `npx tsx tools/checkRouteFiles.ts --gaps data/routes/GAPS.md`');
    }
  });

  test('filled paths in the forms their converters write pass', () => {
    const documents = withChange('potosiMunicipalRoutes', routedPotosiLine);
    expect(checkRouteFiles(documents, context).errors).toEqual([]);
    const train = withChange('santaCruzRailRoutes', (document) => {
      // Trains run between cities: no radius.
      document.candidates[0].geometry = {
        type: 'LineString',
        coordinates: [
          [-63.1603, -17.7801],
          [-63.6801, -22.0102],
        ],
      };
    });
    expect(checkRouteFiles(train, context).errors).toEqual([]);
  });

  test.each<[string, string, (document: Doc) => void, Rule, RegExp]>([
    [
      'fields out of order',
      'santaCruzOsmRoutes',
      (d) => {
        const { code, name, ...rest } = d.candidates[0];
        d.candidates[0] = { name, code, ...rest };
      },
      'form',
      /members .* expected .* in this order/,
    ],
    [
      'a header value changed',
      'santaCruzOsmRoutes',
      (d) => {
        d.license = 'ODbL';
      },
      'header',
      /file\.license/,
    ],
    [
      'a published count changed',
      'oruroOsmRoutes',
      (d) => {
        d.routeCount = 124;
      },
      'header',
      /the published count is 123/,
    ],
    [
      'a straight chord out and back, a gap joined across',
      'santaCruzOsmRoutes',
      (d) => {
        const path = d.candidates[1].geometry.coordinates;
        const [lng, lat] = path[5];
        path.splice(6, 0, [lng, Number((lat + 0.01).toFixed(7))], [lng, lat]);
      },
      'path',
      /candidates\[1\].*\[5\] goes 11\d\d m straight out and comes straight back at \[7\]/,
    ],
    [
      'an id that is not "relation-" and osmId',
      'oruroOsmRoutes',
      (d) => {
        d.candidates[0].id = 'relation-1';
      },
      'id',
      /expected "relation-" and osmId/,
    ],
    [
      'a record twice',
      'trufiCochabambaRouteGeometries',
      (d) => {
        d.push(d[0]);
      },
      'id',
      /stands twice/,
    ],
    [
      'a municipal line the catalog lacks',
      'trinidadMunicipalRoutes',
      (d) => {
        d.candidates[0].id = 'jmtv-trinidad-tigre';
        d.candidates[0].directions[0].id = 'jmtv-trinidad-tigre-ida';
        d.candidates[0].directions[1].id = 'jmtv-trinidad-tigre-vuelta';
      },
      'id',
      /is no line of the trinidad catalog/,
    ],
    [
      'a candidate of another city',
      'potosiOsmRoutes',
      (d) => {
        d.candidates[0].city = 'sucre';
      },
      'city',
      /\.city is "sucre", expected "potosi"/,
    ],
    [
      'a header of another city',
      'sucreOsmRoutes',
      (d) => {
        d.cityId = 'potosi';
      },
      'city',
      /file\.cityId/,
    ],
    [
      'tags out of order',
      'santaCruzOsmRoutes',
      (d) => {
        d.candidates[0].tags = Object.fromEntries(Object.entries(d.candidates[0].tags).reverse());
      },
      'tags',
      /not in ascending order/,
    ],
    [
      'a tag that is a number',
      'santaCruzOsmRoutes',
      (d) => {
        d.candidates[0].tags.maxspeed = 70;
      },
      'tags',
      /tags\.maxspeed is 70, not a text/,
    ],
    [
      'a position of three numbers',
      'santaCruzOsmRoutes',
      (d) => {
        d.candidates[0].geometry = {
          type: 'LineString',
          coordinates: [
            [-63.16, -17.78, 410],
            [-63.161, -17.79],
          ],
        };
      },
      'position',
      /not two finite numbers/,
    ],
    [
      'a point with six decimals',
      'trufiCochabambaRouteGeometries',
      (d) => {
        d[0].points[1].lat = -17.391234;
        d[0].directions[0].points[1].lat = -17.391234;
      },
      'position',
      /more than 5 decimals/,
    ],
    [
      'a path far from its city',
      'trufiCochabambaRouteGeometries',
      (d) => {
        d[0].points[1].lat = -16.5;
        d[0].directions[0].points[1].lat = -16.5;
      },
      'radius',
      /from the cochabamba map centre/,
    ],
    [
      'a path of one position',
      'santaCruzOsmRoutes',
      (d) => {
        d.candidates[0].geometry = { type: 'LineString', coordinates: [[-63.16, -17.78]] };
      },
      'path',
      /holds one position/,
    ],
    [
      'a relabelled direction',
      'trufiCochabambaRouteGeometries',
      (d) => {
        d[0].directions[1].label = 'Ida';
      },
      'direction',
      /expected the first and last stops' labels/,
    ],
    [
      'a last point not doubled',
      'trufiCochabambaRouteGeometries',
      (d) => {
        d[0].directions[1].points.pop();
      },
      'direction',
      /last point does not stand twice/,
    ],
    [
      'a return that starts elsewhere',
      'trufiCochabambaRouteGeometries',
      (d) => {
        const stops = d[0].directions[1].stops;
        stops[0].lat = Number((stops[0].lat + 0.001).toFixed(5));
        d[0].directions[1].points[0].lat = stops[0].lat;
      },
      'direction',
      /does not run from direction "0"'s last stop/,
    ],
    [
      'municipal return stops not reversed',
      'potosiMunicipalRoutes',
      (d) => {
        routedPotosiLine(d);
        d.candidates[0].directions[1].stops.reverse();
      },
      'direction',
      /not the milestones in reverse order/,
    ],
    [
      'an adjusted path for no line',
      'laPazTrufiAdjustedGeometries',
      (d) => {
        d.features[0].properties.lineId = 'la-paz-trufi-999-1';
        d.features[0].geometry = {
          type: 'LineString',
          coordinates: [
            [-68.15, -16.5],
            [-68.151, -16.501],
          ],
        };
      },
      'lineId',
      /names no line of la-paz/,
    ],
    [
      "a distance that is not the path's",
      'potosiMunicipalRoutes',
      (d) => {
        routedPotosiLine(d);
        d.candidates[0].distanceM += 5;
      },
      'length',
      /measures \d+ m on the ellipsoid/,
    ],
    [
      'kilometres that are not the metres',
      'sucreOcsRoutes',
      (d) => {
        d.features[0].properties.Longitud_K = 11.45;
      },
      'length',
      /not Shape_Leng in kilometres/,
    ],
  ])('%s fails on its own rule', (_name, file, change, rule, message) => {
    const { errors } = checkRouteFiles(withChange(file, change), context);
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.every((error) => error.file === file && error.rule === rule)).toBe(true);
    expect(errors.map((error) => `${error.where} ${error.message}`).join('\n')).toMatch(message);
  });

  test('a path a module stores is refused when it goes straight out and back; a long step one way is not a chord', () => {
    const at = (lat: number) => ({ lat, lng: -68.14 });
    const storedPaths = {
      laPazPumaKatariPaths: [{ id: 'out-and-back', points: [at(-16.49), at(-16.5), at(-16.49), at(-16.48)] }],
      elsewhere: [{ id: 'one-way', points: [at(-16.49), at(-16.5), at(-16.51)] }],
    };
    expect(checkRouteFiles(shipped, { ...context, storedPaths }).errors).toEqual([
      expect.objectContaining({ file: 'laPazPumaKatariPaths', rule: 'path', where: 'out-and-back.points[0]' }),
    ]);
  });

  test('a file that no rule knows is an error', () => {
    expect(checkRouteFiles({ ...shipped, laPazBuses: [] }, context).errors).toEqual([
      { file: 'laPazBuses', rule: 'form', where: 'file', message: 'no form is known for this file' },
    ]);
  });

  test('decimals of the shortest written form', () => {
    expect([decimalsOf(-66.15), decimalsOf(-17.3912344), decimalsOf(5), decimalsOf(1e-7), decimalsOf(1.5e-8)]).toEqual([2, 7, 0, 7, 9]);
  });
});
