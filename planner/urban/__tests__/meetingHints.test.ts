import type { GeoPoint } from '@/frame/geography';
import { NO_MEETING, SLOT_BASE } from '@/geometry/meetingHints';
import type { RouteGeometry } from '@/geometry/routeGeometry';
import { buildMeetingHints, meetingWithSlot, preparePath } from '@/planner/urban/localJourneySearch';

const METERS_PER_DEGREE = 111320;

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** A wandering path of `count` vertices 20 to 60 m apart, from a start given in metres east and north. */
function walk(random: () => number, east: number, north: number, count: number): GeoPoint[] {
  const points: GeoPoint[] = [];
  let heading = random() * 2 * Math.PI;
  for (let index = 0; index < count; index += 1) {
    points.push({ lat: -17.39 + north / METERS_PER_DEGREE, lng: -66.16 + east / METERS_PER_DEGREE });
    heading += (random() - 0.5) * 0.8;
    const step = 20 + random() * 40;
    east += Math.cos(heading) * step;
    north += Math.sin(heading) * step;
  }
  return points;
}

/** Routes that cross, run side by side, share vertices outright (ties of distance 0) or lie far apart. */
function network(seed: number): Map<string, RouteGeometry> {
  const random = seeded(seed);
  const routes = new Map<string, RouteGeometry>();
  const add = (id: string, points: GeoPoint[]) => routes.set(id, { id, points, stops: [] });
  for (let index = 0; index < 14; index += 1) add(`walk-${index}`, walk(random, random() * 3000, random() * 3000, 10 + Math.floor(random() * 80)));
  const shared = routes.get('walk-0')!.points;
  add('shared-stretch', [...walk(random, -500, -500, 12), ...shared.slice(3, 9), ...walk(random, 4000, 4000, 5)]);
  add(
    'beside',
    shared.map(({ lat, lng }) => ({ lat: lat + 60 / METERS_PER_DEGREE, lng })),
  );
  add('far', walk(random, 40000, 40000, 30));
  add('broken', [{ lat: NaN, lng: -66.16 }, ...shared.slice(0, 5)]);
  return routes;
}

describe('meeting hints', () => {
  it.each([1, 2, 3])('give every ordered pair the slot of its own meeting search (network %i)', (seed) => {
    const routes = network(seed);
    const hints = buildMeetingHints(routes);
    // A path with a coordinate that is not a number takes no hint.
    expect(hints.routeIds).not.toContain('auxiliary:broken:broken-default-direction');
    const paths = hints.routeIds.map((routeId) => preparePath(routes.get(routeId.split(':')[1]!)!.points));
    const expected = paths.flatMap((first, firstIndex) =>
      paths.map((second, secondIndex) => {
        if (firstIndex === secondIndex) return NO_MEETING;
        const { meeting, slot } = meetingWithSlot(first, second);
        return meeting && meeting.distance <= 180 ? String.fromCharCode(SLOT_BASE + slot) : NO_MEETING;
      }),
    );
    expect(hints.slots).toBe(expected.join(''));
    // Some pairs meet and some do not.
    expect(new Set(hints.slots).size).toBeGreaterThan(3);
    expect(hints.slots).toContain(NO_MEETING);
  });
});
