import { decodePolyline, encodePolyline, simplifyPolyline } from '@/planner/intercity/polyline';
import { loadRoadRoutes, roadRouteBetween, roadRouteKey } from '@/planner/intercity/roadRoutes';
import type { RoadRouteTable } from '@/planner/intercity/roadRouteTypes';

// The worked example published with the Encoded Polyline Algorithm Format.
const EXAMPLE_POINTS = [
  { lat: 38.5, lng: -120.2 },
  { lat: 40.7, lng: -120.95 },
  { lat: 43.252, lng: -126.453 },
];
const EXAMPLE_TEXT = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';

describe('polyline codec', () => {
  test('encodes and decodes the published example', () => {
    expect(encodePolyline(EXAMPLE_POINTS)).toBe(EXAMPLE_TEXT);
    expect(decodePolyline(EXAMPLE_TEXT)).toEqual(EXAMPLE_POINTS);
  });

  test.each([
    ['the empty text', '', []],
    ['a lone latitude', '_p~iF', [{ lat: 38.5, lng: 0 }]],
    [
      'a latitude after a full point',
      '_p~iF~ps|U_ulL',
      [
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.2 },
      ],
    ],
    // "_p~i" stops inside the first value: its bits so far are kept and decoding ends.
    ['a value cut short', '_p~i', [{ lat: 1.79984, lng: 0 }]],
  ])('decodes %s without reading past the end', (_, text, points) => {
    expect(decodePolyline(text)).toEqual(points);
  });

  test('rounds halves upward and survives a round trip', () => {
    const points = [
      { lat: -17.402495, lng: -66.157425 },
      { lat: -17.95077, lng: -67.09547 },
    ];
    expect(decodePolyline(encodePolyline(points))).toEqual([
      { lat: -17.40249, lng: -66.15742 },
      { lat: -17.95077, lng: -67.09547 },
    ]);
  });
});

describe('simplifyPolyline', () => {
  test('one or two points come back unchanged', () => {
    const two = [
      { lat: 0, lng: 0 },
      { lat: 1, lng: 1 },
    ];
    expect(simplifyPolyline(two.slice(0, 1), 10)).toEqual(two.slice(0, 1));
    expect(simplifyPolyline(two, 10)).toEqual(two);
  });

  test('keeps a middle point only when it lies farther than the tolerance from its span', () => {
    const bend = [
      { lat: 0, lng: 0 },
      { lat: 0.0005, lng: 0.005 }, // about 56 m off the straight line
      { lat: 0, lng: 0.01 },
    ];
    expect(simplifyPolyline(bend, 60)).toEqual([bend[0], bend[2]]);
    expect(simplifyPolyline(bend, 50)).toEqual(bend);
  });

  test('a closed loop measures from the first end', () => {
    const loop = [
      { lat: 0, lng: 0 },
      { lat: 0.001, lng: 0 },
      { lat: 0.002, lng: 0 },
      { lat: 0, lng: 0 },
    ];
    expect(simplifyPolyline(loop, 150)).toEqual([loop[0], loop[2], loop[3]]);
  });
});

describe('road routes', () => {
  const table: RoadRouteTable = {
    schemaVersion: 0,
    generatedAt: '2026-09-20',
    source: { id: 'osrm', url: '', note: '' },
    endpoints: {},
    routes: {
      'cochabamba|la-paz': { km: 376, minutes: 379, polyline: EXAMPLE_TEXT },
      'oruro|potosi': { km: 311, minutes: 300, polyline: '' },
    },
  };

  test('keys sort the two ids', () => {
    expect(roadRouteKey('la-paz', 'cochabamba')).toBe('cochabamba|la-paz');
    expect(roadRouteKey('cochabamba', 'la-paz')).toBe('cochabamba|la-paz');
  });

  test('a lookup runs from the place asked first', () => {
    const forward = roadRouteBetween(table, 'cochabamba', 'la-paz');
    const backward = roadRouteBetween(table, 'la-paz', 'cochabamba');
    expect(forward).toEqual({ points: EXAMPLE_POINTS, km: 376, minutes: 379 });
    expect(backward?.points).toEqual([...EXAMPLE_POINTS].reverse());
    expect(backward?.km).toBe(376);
  });

  test.each([
    ['a pair the table lacks', 'sucre', 'tarija'],
    ['a city with itself', 'la-paz', 'la-paz'],
    ['an inherited name', 'constructor', 'x'],
  ])('%s gives null', (_, from, to) => {
    expect(roadRouteBetween(table, from, to)).toBeNull();
  });

  test('a route without a road keeps its length and time', () => {
    expect(roadRouteBetween(table, 'potosi', 'oruro')).toEqual({ points: [], km: 311, minutes: 300 });
  });

  test('the built-in table holds the listed endpoints and route lengths', async () => {
    const builtIn = await loadRoadRoutes();
    expect(Object.keys(builtIn.endpoints)).toHaveLength(14);
    expect(roadRouteBetween(builtIn, 'la-paz', 'cochabamba')).toMatchObject({ km: 376, minutes: 379 });
    expect(builtIn.routes['cochabamba|tarija']).toMatchObject({ km: 746, minutes: 728 });
  });
});
