import { isDeepStrictEqual } from 'node:util';

import { loadCochabambaRouteGeometries } from '@/geometry/cochabambaRouteGeometries';
import { encodeRouteGeometries } from '@/geometry/compactRouteEncoder';
import { decodeRouteGeometries } from '@/geometry/compactRouteGeometries';
import { loadCompactCity, loadRouteGeometries, loadRouteGeometriesUncached } from '@/geometry/loadRouteGeometries';
import { meetingHintsOf } from '@/geometry/meetingHints';
import { CHUNK_SEGMENTS, chunkBoxesOf, chunkBoxesOfPath } from '@/geometry/pathBoxes';
import { geometryMapFrom, getRouteDirections, type RouteGeometry } from '@/geometry/routeGeometry';

const roundTrip = (records: RouteGeometry[]) => {
  const map = geometryMapFrom(records);
  const decoded = decodeRouteGeometries(JSON.parse(JSON.stringify(encodeRouteGeometries(map, null))));
  return { map, decoded };
};

describe('compact form', () => {
  it.each([
    [
      'five decimals',
      [
        { lat: -17.39412, lng: -66.15701 },
        { lat: -17.39412, lng: -66.15701 },
        { lat: -17.4, lng: -66.1 },
      ],
    ],
    [
      'seven decimals',
      [
        { lat: -17.3941234, lng: -66.1570123 },
        { lat: 0, lng: 0 },
      ],
    ],
    [
      'any double',
      [
        { lat: -17.394123456789, lng: 1 / 3 },
        { lat: 5e-324, lng: -0.1 + 0.2 },
      ],
    ],
    [
      'a negative zero',
      [
        { lat: -0, lng: -66.1 },
        { lat: -17.4, lng: 0 },
      ],
    ],
  ])('decodes positions with %s to the very same numbers', (_, points) => {
    const { map, decoded } = roundTrip([{ id: 'a', points, stops: points.map((point, index) => ({ ...point, label: `S${index}` })) }]);
    expect(isDeepStrictEqual(decoded, map)).toBe(true);
  });

  it('keeps directions, headsigns, the terminal flag and a record without directions, storing a repeated path once', () => {
    const points = [
      { lat: -17.1, lng: -66.1 },
      { lat: -17.2, lng: -66.2 },
    ];
    const back = [...points].reverse();
    const stops = [{ lat: -17.1, lng: -66.1, label: 'Inicio' }];
    const { map, decoded } = roundTrip([
      {
        id: 'a',
        points,
        stops,
        directions: [
          { id: 'a-0', directionId: '0', label: 'Inicio → Fin', headsign: 'Fin', points, stops },
          { id: 'a-1', directionId: '1', label: 'Fin → Inicio', headsign: null, points: back, stops: [] },
        ],
      },
      { id: 'b', points: back, stops: [], stopsAreTerminalOnly: true },
    ]);
    expect(isDeepStrictEqual(decoded, map)).toBe(true);
    const encoded = encodeRouteGeometries(map, null);
    // The two ways, the one stop's position and the empty stop list, all over the same two positions.
    expect(encoded.paths).toHaveLength(4);
    expect(encoded.positions).toHaveLength(2 * 2);
    expect(decoded.get('b')!.points[0]).toBe(decoded.get('a')!.points[1]);
    expect(decoded.get('a')!.directions![0]!.points).toBe(decoded.get('a')!.points);
  });

  it('carries the boxes of a ridden path, and none for a path with a coordinate that is not a number', () => {
    const ridden = Array.from({ length: 2 * CHUNK_SEGMENTS + 3 }, (_, index) => ({ lat: -17.4 + index * 1e-4, lng: -66.1 - (index % 3) * 1e-4 }));
    const spoiled = [
      { lat: -17.1, lng: -66.1 },
      { lat: NaN, lng: -66.2 },
      { lat: -17.3, lng: -66.3 },
    ];
    const { decoded } = roundTrip([
      { id: 'a', points: ridden, stops: [] },
      { id: 'b', points: spoiled, stops: [] },
    ]);
    expect(Array.from(chunkBoxesOfPath(decoded.get('a')!.points))).toEqual(Array.from(chunkBoxesOf(ridden)));
    expect(Number.isNaN(chunkBoxesOfPath(decoded.get('b')!.points)[0])).toBe(true);
  });
});

describe('shipped compact cities', () => {
  it.each([
    ['cochabamba', () => loadCochabambaRouteGeometries()],
    ['santa-cruz', () => loadRouteGeometriesUncached('santa-cruz')],
  ])('%s decodes to the routes its route files build, with meeting hints', async (cityId, build) => {
    const [compact, built] = await Promise.all([loadCompactCity(cityId), build()]);
    expect(isDeepStrictEqual(compact, built)).toBe(true);
    expect(meetingHintsOf(compact!)).toBeDefined();
    // The segment boxes that it carries for the search are the ones its paths give.
    for (const geometry of compact!.values()) {
      for (const { points } of getRouteDirections(geometry)) expect(chunkBoxesOfPath(points)).toEqual(chunkBoxesOf(points));
    }
  });

  it.each(['trufi-aux-22', 'trufi-aux-78', 'trufi-aux-99999', 'mi-tren-green', 'teleferico-cristo-concordia', 'relation-2084750', 'line-1'])(
    'the Cochabamba line %s reads from the compact form the records its route files build',
    async (lineId) => {
      const [compact, built] = await Promise.all([loadRouteGeometries('cochabamba', lineId), loadCochabambaRouteGeometries(lineId)]);
      expect(isDeepStrictEqual(compact, built)).toBe(true);
    },
  );
});
