/*
 * Checks the local journey search over auxiliary lines, from worked scores and limits on small
 * drawn paths up to whole networks. The helpers turn metres into coordinates and build lines,
 * geometries and directions, which one wrapper passes to the search. Worked cases fix exact ids,
 * minutes, metres and scores, and the path operations are tested on their own. The closing tests
 * hold the search against a literal step-by-step one on seeded networks, and against itself
 * without meeting hints on the shipped city. Seeded numbers are drawn in a fixed order, so adding
 * or removing a draw changes the points that follow.
 */
import type { CatalogLine } from '@/catalog/types';
import { distanceMeters, type GeoPoint } from '@/frame/geography';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { setMeetingHints } from '@/geometry/meetingHints';
import type { RouteDirection, RouteGeometry } from '@/geometry/routeGeometry';
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import { literalClosestPoints, literalJourneySearch } from '@/planner/urban/__fixtures__/literalJourneySearch';
import type { JourneyOption } from '@/planner/urban/journeyTypes';
import { buildAuxiliaryJourneySearch, clipRoutePoints } from '@/planner/urban/localSearch';
import { closestPointsBetweenPaths } from '@/planner/urban/localSearch/meetings';
import { rankAuxiliaryOptions } from '@/planner/urban/localSearch/options';
import { nearestPointOnPath, nearestPointOnPathCoordinate } from '@/planner/urban/localSearch/pathProjection';
import { samplePath } from '@/planner/urban/localSearch/preparedPath';
import { buildMeetingHints } from '@/planner/urban/meetingHintsBuilder';

// Points by metres east and north of (0, 0), where a degree of longitude is as long as one of latitude.
const PER_DEGREE = distanceMeters({ lat: 0, lng: 0 }, { lat: 1, lng: 0 });
const at = (east: number, north: number): GeoPoint => ({ lat: north / PER_DEGREE, lng: east / PER_DEGREE });

/** A path through corners given in metres, with a vertex at least every 50 m, as drawn routes have. */
const dense = (...corners: [number, number][]): GeoPoint[] => {
  const points: GeoPoint[] = [at(...corners[0]!)];
  for (let index = 1; index < corners.length; index += 1) {
    const [x0, y0] = corners[index - 1]!;
    const [x1, y1] = corners[index]!;
    // Rounding up keeps each step at 50 m or less: the 410 m from (500, -20) to (800, -300) become
    // 9 steps of about 46 m. The minimum of 1 avoids a division by zero when two corners coincide.
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 50));
    for (let step = 1; step <= steps; step += 1) points.push(at(x0 + ((x1 - x0) * step) / steps, y0 + ((y1 - y0) * step) / steps));
  }
  return points;
};
const line = (id: string, code = id.toUpperCase(), mode: CatalogLine['mode'] = 'micro'): CatalogLine => ({
  id,
  code,
  name: `Línea ${code}`,
  color: '#123456',
  mode,
  source: 'auxiliary',
  sourceKind: 'test',
  sourceName: 'test',
});
/**
 * Without directions the key is left out altogether, and the search then rides the points as one
 * direction whose id ends in "-default-direction", as the expected ids below show.
 */
const geometry = (id: string, points: GeoPoint[], directions?: RouteDirection[]): RouteGeometry => ({
  id,
  points,
  stops: [],
  ...(directions ? { directions } : {}),
});
const direction = (id: string, points: GeoPoint[], label = 'Ida', headsign: string | null = null): RouteDirection => ({
  id,
  directionId: id,
  label,
  headsign,
  points,
  stops: [],
});
/**
 * The map keeps the order of the array, which decides which geometry gets a direction key that
 * occurs twice. When no walking limit is named, the search applies its own default.
 */
const search = (origin: GeoPoint, destination: GeoPoint, geometries: RouteGeometry[], lines: CatalogLine[], maxWalkingMeters?: number) =>
  buildAuxiliaryJourneySearch({
    origin,
    destination,
    geometries: new Map(geometries.map((item) => [item.id, item])),
    lines,
    ...(maxWalkingMeters === undefined ? {} : { maxWalkingMeters }),
  });
const ids = (options: JourneyOption[]) => options.map((option) => option.id);

describe('worked examples', () => {
  // Together the walks are 152 m and count as 3 minutes, so the option takes 10 + 3 = 13. The
  // score adds a hundredth of the walking metres: 13 + 1.52 = 14.52. The segments round each 76 m
  // walk separately to 2 minutes, so they add up to 14, not 13.
  it('scores a direct ride with one rounding of both walks', () => {
    const { options } = search(at(0, -76), at(3000, 76), [geometry('a', [at(0, 0), at(3000, 0)])], [line('a')]);
    expect(options).toHaveLength(1);
    const [option] = options;
    expect(option).toMatchObject({
      id: 'auxiliary:a:a-default-direction',
      mode: 'road',
      source: 'auxiliary',
      estimatedDurationMinutes: 13,
      walkingDistanceMeters: 152,
      transportDistanceMeters: 3000,
      transfers: 0,
    });
    expect(option!.score).toBeCloseTo(14.52, 9);
    expect(option!.segments.map((segment) => [segment.type, segment.distanceMeters, segment.durationMinutes])).toEqual([
      ['walk', 76, 2],
      ['transit', 3000, 10],
      ['walk', 76, 2],
    ]);
    expect(option!.segments[1]).toMatchObject({
      line: { id: 'a', code: 'A', name: 'Línea A', color: '#123456' },
      routeId: 'auxiliary:a:a-default-direction',
      direction: 'Origen → Destino',
    });
  });

  // Minutes are 2 + 10 + 6 + 5 + 2 = 25, with a penalty of 4 already inside the 6 for the
  // crossing. Walking is 76 + 150 + 76 = 302 m. The score adds 3.02 and the penalty again: 25 +
  // 3.02 + 4 = 32.02.
  it('scores a transfer with each walk rounded up by itself and the penalty twice', () => {
    const { options } = search(
      at(0, -76),
      at(4500, 226),
      [geometry('a', [at(0, 0), at(3000, 0)]), geometry('b', [at(3000, 150), at(4500, 150)])],
      [line('a'), line('b')],
    );
    expect(ids(options)).toEqual(['auxiliary-transfer:auxiliary:a:a-default-direction:auxiliary:b:b-default-direction']);
    const [option] = options;
    expect(option).toMatchObject({
      estimatedDurationMinutes: 25,
      walkingDistanceMeters: 302,
      transportDistanceMeters: 4500,
      transfers: 1,
      mode: 'road',
    });
    expect(option!.score).toBeCloseTo(32.02, 9);
    expect(option!.segments.map((segment) => [segment.type, segment.distanceMeters, segment.durationMinutes])).toEqual([
      ['walk', 76, 2],
      ['transit', 3000, 10],
      ['transfer', 150, 6],
      ['transit', 1500, 5],
      ['walk', 76, 2],
    ]);
    expect(option!.segments[2]).toMatchObject({ label: 'A → B' });
  });
});

describe('candidates', () => {
  it.each([
    ['no geometries', [], [line('a')]],
    ['no listed lines', [geometry('a', [at(0, 0), at(3000, 0)])], []],
    ['only an unlisted line', [geometry('a', [at(0, 0), at(3000, 0)])], [line('b')]],
  ])('%s gives no options and no routes', (_, geometries, lines) => {
    const result = search(at(0, -76), at(3000, 76), geometries, lines);
    expect(result.options).toEqual([]);
    expect(result.routesById.size).toBe(0);
  });

  // The empty id of a's first direction gives it the key a:0, which stays taken although the
  // direction is dropped. In b, "shared" and "a:0" are therefore refused, and the empty id at
  // position 2 becomes b:2. The padded headsign comes out trimmed.
  it('skips a direction of fewer than two points, its key still taken, and a repeated direction id', () => {
    const path = [at(0, 0), at(3000, 0)];
    const result = search(
      at(0, -76),
      at(3000, 76),
      [
        geometry('a', path, [direction('', [at(0, 0)]), direction('shared', path, 'Ida', '  Centro  ')]),
        geometry('b', path, [direction('shared', path), direction('a:0', path), direction('', path)]),
      ],
      [line('a'), line('b', 'B', 'cable')],
    );
    expect([...result.routesById.keys()]).toEqual(['auxiliary:a:shared', 'auxiliary:b:b:2']);
    expect(result.options.find((option) => option.id === 'auxiliary:a:shared')!.segments[1]).toMatchObject({ direction: 'Centro' });
  });

  // The route id keeps the geometry's line, a, while the ride shows the line teleferico and its
  // cable mode, because the direction's id is itself a listed line.
  it('takes the line named by a direction id, and its mode', () => {
    const path = [at(0, 0), at(3000, 0)];
    const { options } = search(
      at(0, -76),
      at(3000, 76),
      [geometry('a', path, [direction('teleferico', path)])],
      [line('a'), line('teleferico', 'T', 'cable')],
    );
    expect(options[0]).toMatchObject({
      id: 'auxiliary:a:teleferico',
      mode: 'cable',
      segments: [{}, { line: { id: 'teleferico' }, mode: 'cable' }, {}],
    });
  });

  it.each([
    ['train', 'rail'],
    ['light_rail', 'rail'],
    ['cable', 'cable'],
    ['trufi', 'road'],
  ] as const)('rides a %s line as %s', (mode, expected) => {
    const { options } = search(at(0, -76), at(3000, 76), [geometry('a', [at(0, 0), at(3000, 0)])], [line('a', 'A', mode)]);
    expect(options[0]!.mode).toBe(expected);
  });
});

describe('direct options', () => {
  it.each([0, 10, 24])('gives no ride between ends %i m apart, even on a loop that passes both', (meters) => {
    const loop = geometry('loop', dense([0, 0], [2000, 0], [2000, 500], [0, 500], [0, 0]));
    expect(search(at(500, 0), at(500 + meters, 0), [loop], [line('loop')]).options).toEqual([]);
  });

  const lineA = geometry('a', [at(0, 0), at(3000, 0)], [direction('ida', [at(0, 0), at(3000, 0)]), direction('vuelta', [at(3000, 0), at(0, 0)])]);

  it('rides only the direction that runs from the origin towards the destination', () => {
    expect(ids(search(at(0, 10), at(3000, 10), [lineA], [line('a')]).options)).toEqual(['auxiliary:a:ida']);
    expect(ids(search(at(3000, 10), at(0, 10), [lineA], [line('a')]).options)).toEqual(['auxiliary:a:vuelta']);
  });

  // The ends lie 126 m apart from south to north, so even the 1 m ride is not ruled out by the
  // ends being close together; the length of the ride decides.
  it.each([
    [1, 0],
    [99, 0],
    [100, 1],
  ])('a ride of %i m gives %i options: a shorter one than 100 m is walked', (ride, count) => {
    const { options } = search(at(500, -113), at(500 + ride, 13), [geometry('a', [at(0, 0), at(3000, 0)])], [line('a')]);
    expect(options).toHaveLength(count);
  });

  it('counts an origin exactly at the walking limit, and not beyond it', () => {
    const origin = at(0, -700);
    const destination = at(3000, 0);
    // Measuring the limit by projection, instead of writing 700, makes the comparison meet exact
    // equality; a billionth of a metre less then shuts the line out.
    const limit = nearestPointOnPath([at(0, 0), at(3000, 0)], origin).distance;
    const geometries = [geometry('a', [at(0, 0), at(3000, 0)])];
    expect(search(origin, destination, geometries, [line('a')], limit).options).toHaveLength(1);
    expect(search(origin, destination, geometries, [line('a')], limit - 1e-9).options).toHaveLength(0);
    expect(search(at(0, -1199), destination, geometries, [line('a')]).options).toHaveLength(1);
    expect(search(at(0, -1201), destination, geometries, [line('a')]).options).toHaveLength(0);
  });
});

describe('transfer options', () => {
  // Neither line can serve the trip alone: a ends about 1500 m from the destination and b starts
  // about 3000 m from the origin, both beyond the default walk. The crossing at 3000 m east has to
  // link them.
  const transferAt = (gap: number) =>
    search(
      at(0, -10),
      at(4500, gap + 10),
      [geometry('a', [at(0, 0), at(3000, 0)]), geometry('b', [at(3000, gap), at(4500, gap)])],
      [line('a'), line('b')],
    ).options;

  it.each([
    [180, 1],
    [181, 0],
  ])('a meeting %i m apart gives %i options', (gap, count) => {
    expect(transferAt(gap).filter((option) => option.transfers === 1)).toHaveLength(count);
  });

  it.each([
    [50, 0],
    [150, 1],
  ])('a transfer to a second ride of %i m gives %i options', (ride, count) => {
    // Line a also ends near enough to the destination to walk, so a direct ride appears too and is
    // filtered out. A transfer whose second ride is 50 m falls under the 100 m minimum.
    const lines = [geometry('a', [at(0, 0), at(3000, 0)]), geometry('b', [at(3000, 20), at(4500, 20)])];
    const { options } = search(at(0, -10), at(3000 + ride, 30), lines, [line('a'), line('b')]);
    expect(options.filter((option) => option.transfers === 1)).toHaveLength(count);
  });

  it('tries only the closest meeting point: one before the boarding point gives no option', () => {
    // b passes 20 m from a at 500 m along a, and 150 m from it at 3000 m; only the first is tried.
    const a = geometry('a', dense([0, 0], [4000, 0]));
    const b = geometry('b', dense([-1500, -300], [500, -20], [800, -300], [3000, -300], [3000, -150], [3200, -300], [3200, -1500]));
    const transfers = (origin: GeoPoint) =>
      search(origin, at(3210, -1400), [a, b], [line('a'), line('b')]).options.filter((option) => option.transfers === 1);
    // The premise is checked first: the meeting found is the early one near 500 m along a, not the
    // one near 3000 m.
    const meeting = closestPointsBetweenPaths(a.points, b.points)!;
    expect(meeting.distance).toBeLessThan(60);
    expect(meeting.first.distanceAlongMeters).toBeLessThan(1000);
    // Boarding at 1500 m is past that meeting, so no transfer comes, although the later crossing
    // lies ahead. Boarding at 300 m leaves about 200 m to ride before it.
    expect(transfers(at(1500, -10))).toEqual([]);
    expect(transfers(at(300, -10))).toHaveLength(1);
  });

  it('joins two directions of one line', () => {
    // A loop line: out along the south side, back along the north side 100 m away.
    const out = dense([0, 0], [3000, 0]);
    // The closest pair is at the east end, 30 m apart. Riding 2000 m east, crossing there and
    // coming back west leads to the final northward stretch beside the destination, which the
    // outward path misses by 1500 m.
    const back = dense([3000, 30], [0, 100], [0, 2000]);
    const { options } = search(at(1000, -10), at(-10, 1500), [geometry('a', out, [direction('out', out), direction('back', back)])], [line('a')]);
    expect(ids(options)).toContain('auxiliary-transfer:auxiliary:a:out:auxiliary:a:back');
  });
});

describe('ranking', () => {
  const option = (id: string, score: number, transfers: number, walking: number): JourneyOption => ({
    id,
    mode: 'road',
    source: 'auxiliary',
    score,
    estimatedDurationMinutes: 0,
    walkingDistanceMeters: walking,
    transportDistanceMeters: 0,
    transfers,
    segments: [],
  });

  // "best" leads on score despite a transfer and 900 m on foot. "late" goes last although it walks
  // less than "walky", because transfers are compared before walking. "first" and "twin" tie on
  // everything and keep their input order.
  it('sorts by score, then fewer transfers, then less walking, then building order', () => {
    const ranked = rankAuxiliaryOptions([
      option('late', 10, 1, 100),
      option('walky', 10, 0, 300),
      option('first', 10, 0, 100),
      option('twin', 10, 0, 100),
      option('best', 9, 1, 900),
    ]);
    expect(ids(ranked)).toEqual(['best', 'first', 'twin', 'walky', 'late']);
  });

  it('returns the best 50 and keeps every candidate among the routes', () => {
    const lines = Array.from({ length: 60 }, (_, index) => line(`l${index}`));
    const geometries = lines.map((item, index) => geometry(item.id, [at(0, index), at(3000, index)]));
    const { options, routesById } = search(at(0, -30), at(3000, 90), geometries, lines);
    expect(options).toHaveLength(50);
    // The cut to 50 applies to the options alone; the route map still holds all 60 candidates.
    expect(routesById.size).toBe(60);
    const scores = options.map((item) => item.score);
    expect(scores).toEqual([...scores].sort((a, b) => a - b));
  });
});

describe('path operations', () => {
  it.each([
    ['an empty path', [], { segmentIndex: 0, fraction: 0, distance: Infinity, distanceAlongMeters: 0 }],
    ['one vertex', [at(0, 0)], { segmentIndex: 0, fraction: 0, distanceAlongMeters: 0, point: at(0, 0) }],
  ])('projects on %s', (_, points, expected) => {
    expect(nearestPointOnPath(points, at(0, 50))).toMatchObject(expected);
  });

  it('projects on the first of two equally near segments, with the distance along', () => {
    // The corner at (1000, 0) ends segment 0 and starts segment 1, both 50 m from the point. The
    // lower index wins, giving fraction 1 on segment 0 rather than 0 on segment 1.
    const projection = nearestPointOnPath([at(0, 0), at(1000, 0), at(1000, 1000)], at(1000, -50));
    expect(projection.segmentIndex).toBe(0);
    expect(projection.fraction).toBeCloseTo(1, 6);
    expect(projection.distance).toBeCloseTo(50, 6);
    expect(projection.distanceAlongMeters).toBeCloseTo(1000, 6);
    expect(nearestPointOnPathCoordinate([at(0, 0), at(1000, 0)], at(400, 30)).lng).toBeCloseTo(at(400, 0).lng, 12);
  });

  // The counts fit an even step through the vertices: every second of 25 gives 13, the last
  // included, while every fifth of 100 gives 20 and the last vertex makes 21. At 24 vertices each
  // one is taken.
  it.each([
    [24, 24],
    [25, 13],
    [100, 21],
  ])('samples a path of %i vertices with %i points, its last vertex included', (count, expected) => {
    const path = Array.from({ length: count }, (_, index) => at(index * 10, 0));
    const samples = samplePath(path);
    expect(samples).toHaveLength(expected);
    expect(samples[samples.length - 1]).toBe(path[count - 1]);
  });

  it('finds no meeting point for a path of fewer than two points', () => {
    expect(closestPointsBetweenPaths([at(0, 0)], [at(0, 0), at(10, 0)])).toBeNull();
  });

  describe('clipRoutePoints', () => {
    const path = [at(0, 0), at(1000, 0), at(2000, 0), at(3000, 0)];
    const east = (points: GeoPoint[]) => points.map((point) => Math.round(point.lng * PER_DEGREE));

    // For a backwards clip the feet are swapped, the stretch is cut forwards and the result
    // reversed. Feet 0.4 m apart collapse into one because a point must lie more than 0.5 m from
    // the one before it; the same filter removes a vertex that coincides with a foot.
    it.each([
      ['forwards', at(500, 20), at(2500, -20), [500, 1000, 2000, 2500]],
      ['backwards when the end lies before the start', at(2500, 20), at(500, 20), [2500, 2000, 1000, 500]],
      ['to the two feet on one segment', at(1200, 5), at(1800, 5), [1200, 1800]],
      ['to one foot when the feet are within 0.5 m', at(1200, 5), at(1200.4, 5), [1200]],
      ['without repeating a vertex at a foot', at(1000, 5), at(3000, 5), [1000, 2000, 3000]],
    ])('clips %s', (_, start, end, expected) => {
      expect(east(clipRoutePoints(path, start, end))).toEqual(expected);
    });

    it('gives a short path, or one without an end, unchanged', () => {
      expect(clipRoutePoints([at(0, 0)], at(0, 0), at(1, 1))).toEqual([at(0, 0)]);
      // The very array passed in comes back, not a copy, so a caller that changed the result would
      // change the route itself.
      expect(clipRoutePoints(path, at(0, 0), null)).toBe(path);
    });
  });
});

// A seeded city-like network: every shortcut of the shipped search must leave its answers as written.
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product is at most about 7.1e15, below 2^53, so it is exact before the shift reduces it
    // modulo 2^32. A much larger multiplier would lose low bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function randomNetwork(seed: number, lineCount: number) {
  const random = seeded(seed);
  const base = { lat: -17.39, lng: -66.16 };
  const geometries: RouteGeometry[] = [];
  const lines: CatalogLine[] = [];
  for (let index = 0; index < lineCount; index += 1) {
    let lat = base.lat + (random() - 0.5) * 0.06;
    let lng = base.lng + (random() - 0.5) * 0.06;
    let heading = random() * Math.PI * 2;
    const points: GeoPoint[] = [];
    // The bound is drawn anew at each check, so a line gets at least 20 points and at most 79, and
    // every check uses up one number of the sequence.
    for (let step = 0; step < 20 + Math.floor(random() * 60); step += 1) {
      points.push({ lat, lng });
      heading += (random() - 0.5) * 0.8;
      // A step is 0.0012° long, less than a grid cell of 0.0015°, so consecutive vertices lie in
      // the same cell or in neighbouring ones.
      lat += Math.sin(heading) * 0.0012;
      lng += Math.cos(heading) * 0.0012;
    }
    // The spread copy is needed because reverse works in place and would turn the outward
    // direction around too.
    const back = [...points].reverse().map((point) => ({ lat: point.lat + 0.0003, lng: point.lng }));
    lines.push(line(`n${index}`));
    geometries.push(geometry(`n${index}`, points, [direction(`n${index}-ida`, points), direction(`n${index}-vuelta`, back)]));
  }
  // Long diagonal lines, whose boxes hold far more cells than they have vertices.
  for (let index = 0; index < 4; index += 1) {
    const start = { lat: base.lat - 0.2 + random() * 0.05, lng: base.lng - 0.2 + (random() - 0.5) * 0.05 };
    // Each line spans 499 × 0.0008 = 0.3992° both ways, about 267 × 267 or some 71,000 grid cells.
    // That exceeds the grid's threshold of 8 × 500 + 4096 = 8096, so these lines exercise the
    // table of occupied cells.
    const points = Array.from({ length: 500 }, (_, step) => ({ lat: start.lat + step * 0.0008, lng: start.lng + step * 0.0008 }));
    lines.push(line(`d${index}`));
    geometries.push(geometry(`d${index}`, points));
  }
  // The generator is handed out with the network, so the trips a test draws continue the same
  // sequence and depend on the one seed.
  return { geometries: new Map(geometries.map((item) => [item.id, item])), lines, random, base };
}

it('gives the answers of the step-by-step search on a random network', () => {
  const { geometries, lines, random, base } = randomNetwork(7, 40);
  let compared = 0;
  for (let pair = 0; pair < 30; pair += 1) {
    const origin = { lat: base.lat + (random() - 0.5) * 0.05, lng: base.lng + (random() - 0.5) * 0.05 };
    const destination = { lat: base.lat + (random() - 0.5) * 0.05, lng: base.lng + (random() - 0.5) * 0.05 };
    const shipped = buildAuxiliaryJourneySearch({ origin, destination, geometries, lines, maxWalkingMeters: 1200 }).options;
    expect(shipped).toEqual(literalJourneySearch({ origin, destination, geometries, lines, maxWalkingMeters: 1200 }));
    compared += shipped.length;
  }
  // Two empty lists would also be equal, so this makes sure that real options were compared.
  expect(compared).toBeGreaterThan(100);
  // Takes the first direction of each line, or the geometry's own points for the diagonal lines,
  // which have no directions. Neighbours in the list then pair winding paths, diagonal paths and
  // one of each.
  const paths = [...geometries.values()].map((item) => item.directions?.[0]?.points ?? item.points);
  for (let index = 1; index < paths.length; index += 1) {
    expect(closestPointsBetweenPaths(paths[index - 1]!, paths[index]!)).toEqual(literalClosestPoints(paths[index - 1]!, paths[index]!));
  }
});

describe('meeting hints', () => {
  const ends = (random: () => number, base: GeoPoint, spread: number) =>
    [0, 1].map(() => ({ lat: base.lat + (random() - 0.5) * spread, lng: base.lng + (random() - 0.5) * spread })) as [GeoPoint, GeoPoint];

  it('give the answers of the step-by-step search, and a path changed since is searched in full', () => {
    const { geometries, lines, random, base } = randomNetwork(11, 30);
    const hints = buildMeetingHints(geometries);
    setMeetingHints(geometries, hints);
    // The same network with every other vertex of one line left out, under the first network's hints.
    const moved = new Map(geometries);
    const thinned = geometries.get('n3')!;
    const thin = (points: GeoPoint[]) => points.filter((_, index) => index % 2 === 0);
    // The thinned line is made of new objects, so the first map keeps its full paths. The hints
    // were built from those full paths and no longer describe this line, whose answers must still
    // match the literal search.
    moved.set('n3', { ...thinned, directions: thinned.directions!.map((item) => ({ ...item, points: thin(item.points) })) });
    setMeetingHints(moved, hints);
    for (let pair = 0; pair < 12; pair += 1) {
      const [origin, destination] = ends(random, base, 0.05);
      for (const set of [geometries, moved]) {
        const input = { origin, destination, geometries: set, lines, maxWalkingMeters: 1200 };
        expect(buildAuxiliaryJourneySearch(input).options).toEqual(literalJourneySearch(input));
      }
    }
  });

  it('give the shipped Cochabamba the answers of a search over the same routes without them', async () => {
    const [geometries, lines] = await Promise.all([loadRouteGeometries('cochabamba'), loadMapCatalog('cochabamba')]);
    // This copy holds the same route objects but is not given any hints here, so hints are the one
    // difference between the two searches.
    const plain = new Map(geometries);
    const random = seeded(99);
    let compared = 0;
    for (let pair = 0; pair < 30; pair += 1) {
      const [origin, destination] = ends(random, { lat: -17.39, lng: -66.16 }, 0.06);
      const hinted = buildAuxiliaryJourneySearch({ origin, destination, geometries, lines: lines!, maxWalkingMeters: 1200 }).options;
      expect(hinted).toEqual(buildAuxiliaryJourneySearch({ origin, destination, geometries: plain, lines: lines!, maxWalkingMeters: 1200 }).options);
      // Hints concern where two paths meet, so direct rides would prove nothing about them and
      // only transfers are counted.
      compared += hinted.filter((option) => option.transfers === 1).length;
    }
    expect(compared).toBeGreaterThan(200);
  });
});
