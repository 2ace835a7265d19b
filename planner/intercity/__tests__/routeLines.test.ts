import type { GeoPoint } from '@/frame/geography';
import type { JourneyOption, JourneySegment, JourneySegmentLine, TransitSegment } from '@/planner/urban/journeyTypes';
import {
  intercityRoutes,
  legChoiceKey,
  legRoutes,
  localPlaneMeters,
  routesForStage,
  type RouteLine,
  type RoutePalette,
} from '@/planner/intercity/routeLines';

const COLORS: RoutePalette = { walk: '#8b86a8', road: '#3226b4', rail: '#0d9488', cable: '#7c3aed', intercity: '#3226b4' };
/** A point `north` and `east` metres from the equator's zero on the local plane. */
const at = (north: number, east = 0): GeoPoint => ({ lat: north / 111320, lng: east / 111320 });
/** Clips by keeping the route whole between the two ends, enough to see what the leg passes on. */
const clip = jest.fn((points: readonly GeoPoint[], start: GeoPoint, end: GeoPoint) => [start, ...points, end]);

const leg = (segments: JourneySegment[], patch: Partial<JourneyOption> = {}): JourneyOption => ({
  id: 'o',
  mode: 'road',
  source: 'auxiliary',
  score: 0,
  estimatedDurationMinutes: 20,
  walkingDistanceMeters: 300,
  transportDistanceMeters: 2000,
  transfers: 0,
  segments,
  ...patch,
});
type LineFields = Partial<JourneySegmentLine> & { id: string };
/** A ride; a mode given as undefined stands for a service option that left it out. */
const ride = (routeId: string | undefined, start: GeoPoint, end: GeoPoint, line: LineFields, mode: string | undefined = 'road'): JourneySegment =>
  ({
    type: 'transit',
    mode,
    distanceMeters: 2000,
    durationMinutes: 8,
    mapStart: start,
    mapEnd: end,
    line: { code: '', name: '', ...line },
    ...(routeId === undefined ? {} : { routeId }),
  }) as TransitSegment;
const walk = (start: GeoPoint | undefined, end: GeoPoint | undefined): JourneySegment => ({
  type: 'walk',
  distanceMeters: 100,
  durationMinutes: 2,
  ...(start ? { mapStart: start } : {}),
  ...(end ? { mapEnd: end } : {}),
});
const transfer = (label: string): JourneySegment => ({ type: 'transfer', distanceMeters: 40, durationMinutes: 5, label });
const ids = (lines: RouteLine[]) => lines.map((line) => line.id);

test('the local plane measures 111320 m per degree', () => {
  expect(localPlaneMeters(at(0), at(300))).toBeCloseTo(300, 6);
  expect(localPlaneMeters({ lat: 60, lng: 0 }, { lat: 60, lng: 1 })).toBeCloseTo(55660, 0);
});

describe('legRoutes', () => {
  const base = { prefix: 'first', routePoints: new Map<string, GeoPoint[]>(), clip, colors: COLORS, walkLabel: 'A pie' };

  test.each([
    [59, []],
    [60, ['first-direct']],
  ])('without an option, %d m apart draws %p', (meters, expected) => {
    const lines = legRoutes({ ...base, from: at(0), to: at(meters), option: null });
    expect(ids(lines)).toEqual(expected);
    if (expected.length)
      expect(lines[0]).toEqual({ id: 'first-direct', label: 'A pie', color: '#8b86a8', points: [at(0), at(meters)], dashed: true });
  });

  test('an option without segments is drawn as the direct walk', () => {
    expect(ids(legRoutes({ ...base, from: at(0), to: at(500), option: leg([]) }))).toEqual(['first-direct']);
  });

  test('segments that join give no connector between them; the ride follows the clipped route', () => {
    const routePoints = new Map([['r1', [at(150), at(900)]]]);
    const option = leg([walk(at(0), at(200)), ride('r1', at(200), at(1000), { id: 'l', code: '105', color: '#ff0000' }), walk(at(1000), at(1200))]);
    const lines = legRoutes({ ...base, routePoints, from: at(0), to: at(1200), option });
    expect(ids(lines)).toEqual(['first-walk-0', 'first-line-1', 'first-walk-2']);
    expect(lines[1]).toEqual({ id: 'first-line-1', label: '105', color: '#ff0000', points: [at(200), at(150), at(900), at(1000)] });
    expect(clip).toHaveBeenLastCalledWith([at(150), at(900)], at(200), at(1000));
  });

  test('an approach is drawn only when the ride starts 60 m or more from where the walk ended', () => {
    const routePoints = { r1: [at(300), at(900)], r2: [at(900), at(1500)] };
    const option = leg([
      walk(at(0), at(250)),
      ride('r1', at(309), at(900), { id: 'a', code: '1' }), // 59 m on
      ride('r2', at(960), at(1500), { id: 'b', code: '2' }), // 60 m on
    ]);
    const lines = legRoutes({ ...base, routePoints, from: at(0), to: at(1500), option });
    expect(ids(lines)).toEqual(['first-walk-0', 'first-line-1', 'first-approach-2', 'first-line-2']);
  });

  test('a ride without a usable route draws only its approach; the next segment starts at its end', () => {
    const routePoints = { single: [at(500)] };
    const option = leg([
      ride('missing', at(100), at(500), { id: 'a', code: '1' }),
      ride('single', at(600), at(900), { id: 'b', code: '2' }),
      transfer('1 → 2'),
    ]);
    const lines = legRoutes({ ...base, routePoints, from: at(0), to: at(1400), option });
    expect(ids(lines)).toEqual(['first-approach-0', 'first-approach-1', 'first-walk-2']);
    expect(lines[1]?.points).toEqual([at(500), at(600)]);
    // the walk without ends runs from the previous end to the leg's end, with the segment's own label
    expect(lines[2]).toMatchObject({ points: [at(900), at(1400)], label: '1 → 2' });
  });

  test('a segment without mapStart starts at the cursor, and a last walk closes the leg', () => {
    const routePoints = { r: [at(0), at(800)] };
    const { mapStart: _, ...withoutStart } = ride('r', at(0), at(800), { id: 'a', code: '1' }) as TransitSegment;
    const option = leg([withoutStart]);
    const lines = legRoutes({ ...base, routePoints, from: at(0), to: at(1000), option });
    expect(ids(lines)).toEqual(['first-line-0', 'first-last']);
    expect(lines[1]).toMatchObject({ points: [at(800), at(1000)], dashed: true, label: 'A pie' });
  });

  test.each([
    ['rail', '#0d9488'],
    ['cable', '#7c3aed'],
    ['road', '#3226b4'],
    [undefined, '#3226b4'],
    ['walk', '#3226b4'],
  ])('a line without its own colour, ridden by %p, is drawn in %p', (mode, color) => {
    const option = leg([ride('r', at(0), at(900), { id: 'a', name: 'Línea Roja' }, mode)]);
    const [line] = legRoutes({ ...base, routePoints: { r: [at(0), at(900)] }, from: at(0), to: at(900), option });
    expect(line).toMatchObject({ id: 'first-line-0', color, label: 'Línea Roja' });
    expect(line?.dashed).toBeUndefined();
  });
});

describe('intercityRoutes', () => {
  const origin = at(0);
  const departure = at(2000);
  const arrival = at(300000);
  const destination = at(303000);
  const base = { origin, destination, colors: COLORS, intercityLabel: 'Ruta', walkLabel: 'A pie', firstLeg: null, lastLeg: null };

  test("neither terminal nor road: one solid stage-1 line between the passenger's points", () => {
    expect(intercityRoutes({ ...base, departure: null, arrival: null, road: null })).toEqual([
      { id: 'intercity-line', label: 'Ruta', color: '#3226b4', points: [origin, destination], stage: 1 },
    ]);
  });

  test.each([
    [59, ['intercity-first', 'intercity-road', 'intercity-road-end', 'intercity-last']],
    [60, ['intercity-first', 'intercity-road-start', 'intercity-road', 'intercity-road-end', 'intercity-last']],
  ])('a road starting %d m from the terminal', (meters, expected) => {
    const road = [at(2000 + meters), at(150000), at(300100)];
    const lines = intercityRoutes({ ...base, departure, arrival, road });
    expect(ids(lines)).toEqual(expected);
    expect(lines.map((line) => line.stage)).toEqual(expected.map((id) => (id === 'intercity-first' ? 0 : id === 'intercity-last' ? 2 : 1)));
    expect(lines.find((line) => line.id === 'intercity-road')).toEqual({
      id: 'intercity-road',
      label: 'Ruta',
      color: '#3226b4',
      points: road,
      stage: 1,
    });
    expect(lines.find((line) => line.id === 'intercity-road-end')).toMatchObject({ dashed: true, label: 'Ruta', color: '#8b86a8' });
  });

  test('the urban legs take their stages; an empty leg draws nothing in its stage', () => {
    const firstLeg: RouteLine[] = [{ id: 'intercity-first-direct', color: '#8b86a8', points: [origin, departure], dashed: true }];
    const lines = intercityRoutes({ ...base, departure, arrival, road: null, firstLeg, lastLeg: [] });
    expect(lines.map((line) => [line.id, line.stage])).toEqual([
      ['intercity-first-direct', 0],
      ['intercity-line', 1],
    ]);
    expect(firstLeg[0]?.stage).toBeUndefined();
  });

  test('a flight-only trip is one dashed line', () => {
    expect(intercityRoutes({ ...base, departure, arrival, road: null, flightOnly: true })).toEqual([
      { id: 'intercity-flight', color: '#3226b4', points: [origin, destination], dashed: true, stage: 1 },
    ]);
  });
});

test('routesForStage keeps the road with its connectors, and everything for no stage', () => {
  const lines = intercityRoutes({
    origin: at(0),
    destination: at(303000),
    departure: at(2000),
    arrival: at(300000),
    road: [at(3000), at(299000)],
    firstLeg: null,
    lastLeg: null,
    colors: COLORS,
    intercityLabel: '',
    walkLabel: '',
  });
  const loose: RouteLine = { id: 'x', color: '#000000', points: [] };
  expect(ids(routesForStage(lines, 1))).toEqual(['intercity-road-start', 'intercity-road', 'intercity-road-end']);
  expect(routesForStage([...lines, loose], null)).toEqual([...lines, loose]);
  expect(routesForStage([...lines, loose], 3)).toEqual([]);
});

test('legChoiceKey writes the point with four decimals', () => {
  expect(legChoiceKey('to', { lat: -17.402512, lng: -66.15749 })).toBe('to:-17.4025,-66.1575');
});
