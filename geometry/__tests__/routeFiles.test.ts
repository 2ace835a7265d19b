import { pointFromPosition, readDirectedRouteGeometries, readStop, readMunicipalRouteCandidates, readOsmRouteCandidates } from '../routeFiles';
import { geometryFromMunicipalCandidate, geometryFromOsmCandidate } from '../osmRouteGeometry';
import { osmCandidate, osmFile } from '../__fixtures__/routes';

describe('OSM route file reader', () => {
  test('reads full and compact candidates alike', () => {
    const full = osmCandidate(7, { code: 'T-2', routeType: 'train', from: 'A', to: 'B' });
    const { osmType, city, department, network, tags, ...compact } = { ...full, id: 'relation-8', osmId: 8 };
    const candidates = readOsmRouteCandidates(osmFile([full, compact]));
    expect(candidates).toEqual([
      { id: 'relation-7', code: 'T-2', routeType: 'train', direction: 'A → B', from: 'A', to: 'B', coordinates: full.geometry!.coordinates },
      { id: 'relation-8', code: 'T-2', routeType: 'train', direction: 'A → B', from: 'A', to: 'B', coordinates: full.geometry!.coordinates },
    ]);
  });

  test('passes over records it cannot read and reads a document without candidates as none', () => {
    expect(readOsmRouteCandidates(osmFile([null, 'x', { code: '1' }, osmCandidate(1)])).map((c) => c.id)).toEqual(['relation-1']);
    expect(readOsmRouteCandidates({ schemaVersion: 1 })).toEqual([]);
    expect(readOsmRouteCandidates(null)).toEqual([]);
  });

  test.each<[string, ReturnType<typeof osmCandidate>, string[] | null]>([
    ['no geometry', osmCandidate(1, {}, null), null],
    ['one position', osmCandidate(1, {}, [[1, 2]]), null],
    ['blank ends', osmCandidate(1, { from: ' ', to: '' }), ['Inicio del trazado OSM', 'Fin del trazado OSM']],
    ['ends trimmed', osmCandidate(1, { from: ' Oruro ', to: 'Villazón ' }), ['Oruro', 'Villazón']],
  ])('builds a relation with %s', (_name, candidate, labels) => {
    const [read] = readOsmRouteCandidates(osmFile([candidate]));
    const built = geometryFromOsmCandidate(read!);
    expect(built?.stops.map((s) => s.label) ?? null).toEqual(labels);
    if (built) expect(built.stopsAreTerminalOnly).toBe(true);
  });

  test('a relation path takes longitude then latitude and ignores a third number', () => {
    const [read] = readOsmRouteCandidates(
      osmFile([
        osmCandidate(1, {}, [
          [-66.1, -17.4, 2500],
          [-66.2, -17.5],
        ]),
      ]),
    );
    expect(geometryFromOsmCandidate(read!)?.points).toEqual([
      { lat: -17.4, lng: -66.1 },
      { lat: -17.5, lng: -66.2 },
    ]);
  });
});

describe('municipal route file reader', () => {
  const direction = (id: string, points: unknown) => ({
    id,
    directionId: id,
    label: id,
    headsign: null,
    points,
    stops: [{ label: 'S', lat: -19.5, lng: -65.7 }],
  });
  const candidate = (directions: unknown) => ({
    id: 'gamp-potosi-70',
    code: '70',
    routeType: 'bus',
    direction: null,
    from: 'Ex Terminal',
    to: 'Pailaviri',
    stops: [{ label: 'Ex Terminal', lat: -19.5, lng: -65.7 }],
    geometry: {
      type: 'LineString',
      coordinates: [
        [-65.7, -19.5],
        [-65.8, -19.6],
      ],
    },
    directions,
  });

  test('a direction without points is passed over and the others kept', () => {
    const [read] = readMunicipalRouteCandidates({
      candidates: [
        candidate([
          direction('ida', [
            [-65.7, -19.5],
            [-65.8, -19.6],
          ]),
          { id: 'vuelta', label: 'vuelta' },
        ]),
      ],
    });
    const built = geometryFromMunicipalCandidate(read!);
    expect(built?.directions?.map((d) => d.id)).toEqual(['ida']);
    expect(built?.directions?.[0]?.points).toEqual([
      { lat: -19.5, lng: -65.7 },
      { lat: -19.6, lng: -65.8 },
    ]);
    expect(built?.stopsAreTerminalOnly).toBe(true);
  });

  test('a candidate whose directions are all unreadable, or absent, has no directions', () => {
    for (const directions of [[{ id: 'x' }], undefined]) {
      const [read] = readMunicipalRouteCandidates({ candidates: [candidate(directions)] });
      expect(geometryFromMunicipalCandidate(read!)).not.toHaveProperty('directions');
    }
  });
});

describe('directed route geometry reader', () => {
  test('keeps readable directions and passes over one without points', () => {
    const records = readDirectedRouteGeometries([
      {
        id: 'trufi-aux-1',
        points: [{ lat: 1, lng: 2 }],
        stops: [],
        directions: [
          {
            id: 'trufi-aux-1-direction-0',
            directionId: '0',
            label: 'A → B',
            headsign: 'B',
            points: [{ lat: 1, lng: 2 }],
            stops: [{ label: 'A', lat: 1, lng: 2 }],
          },
          { id: 'trufi-aux-1-direction-1', directionId: '1', label: 'B → A', headsign: 'A' },
        ],
      },
      { points: [] },
    ]);
    expect(records).toHaveLength(1);
    expect(records[0]!.directions.map((d) => d.directionId)).toEqual(['0']);
    expect(readDirectedRouteGeometries({})).toEqual([]);
  });
});

describe('positions', () => {
  test.each([
    [[-66.15, -17.39], { lat: -17.39, lng: -66.15 }],
    [[180, 90], { lat: 90, lng: 180 }],
    [[-180, -90], { lat: -90, lng: -180 }],
    [[-66.15, 91], null],
    [[-181, -17.39], null],
    [[-66.15, Number.POSITIVE_INFINITY], null],
    [[Number.NaN, -17.39], null],
    [['-66.15', -17.39], null],
  ])('the position %j reads as %j', (position, point) => {
    expect(pointFromPosition(position)).toEqual(point);
  });

  test.each([
    [{ label: 'Plaza', lat: -17.39, lng: -66.15 }, true],
    [{ label: 'Plaza', lat: -97, lng: -66.15 }, false],
    [{ label: 'Plaza', lat: -17.39, lng: 1e999 }, false],
  ])('the stop %j is read: %s', (stop, readable) => {
    expect(readStop(stop) !== null).toBe(readable);
  });
});
