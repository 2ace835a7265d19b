/*
 * Checks the stored hints that give, for two routes, the point where they meet, against a direct
 * search over the same two paths. Seeded random networks go through buildMeetingHints, and
 * meetingFromHints must then return what meetingWithSlot finds, for ordered pairs of rows. The row
 * of a route in hints.routeIds is its index in both the hints and the prepared paths, so that
 * order has to be kept throughout. A second test compares the threaded builder with the single
 * one, and a third reads the hints that come with the loaded city geometries.
 */
import { isDeepStrictEqual } from 'node:util';

import type { CatalogLine } from '@/catalog/types';
import type { GeoPoint } from '@/frame/geography';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { meetingHintsOf, MIRRORED, NO_MEETING } from '@/geometry/meetingHints';
import type { RouteGeometry, RouteGeometryMap } from '@/geometry/routeGeometry';
import { collectAuxiliaryRouteCandidates } from '@/planner/urban/localSearch/candidates';
import { meetingFromHints } from '@/planner/urban/localSearch/hints';
import { meetingWithSlot } from '@/planner/urban/localSearch/meetings';
import { preparePath } from '@/planner/urban/localSearch/preparedPath';
import { buildMeetingHints } from '@/planner/urban/meetingHintsBuilder';
import { buildMeetingHintsInParallel } from '@/tools/pairMeetingsInParallel';

const METERS_PER_DEGREE = 111320;

/** Every route of a city as a listed line, as the hints count them. */
const allListed = (geometries: RouteGeometryMap) =>
  [...geometries.keys()].map((id): CatalogLine => ({ id, code: id, name: id, mode: 'micro', source: 'auxiliary', sourceKind: '', sourceName: '' }));

/**
 * The same seed yields the same networks on each run, so a failing pair can be reproduced.
 */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 7.2e15, under 2^53, so it is exact before `>>> 0` reduces it modulo
    // 2^32. Seed 1 gives state 1015568748 and a first value of about 0.236.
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
    // east and north are the running position: the vertex is pushed first and the step taken
    // after, so the first vertex is the given start.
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
  // Arguments are evaluated from left to right, so each walk draws east, north, count and then its
  // own steps from one sequence. Reordering them changes the whole network. The count runs from 10
  // to 89.
  for (let index = 0; index < 14; index += 1) add(`walk-${index}`, walk(random, random() * 3000, random() * 3000, 10 + Math.floor(random() * 80)));
  const shared = routes.get('walk-0')!.points;
  // walk-0 has at least 10 vertices, so the slice from 3 to 9 holds six. They are the same point
  // objects, which makes the distance exactly 0 at several places.
  add('shared-stretch', [...walk(random, -500, -500, 12), ...shared.slice(3, 9), ...walk(random, 4000, 4000, 5)]);
  add(
    'beside',
    shared.map(({ lat, lng }) => ({ lat: lat + 60 / METERS_PER_DEGREE, lng })),
  );
  // Thirty vertices with steps under 60 m cover less than 1.8 km, so this route stays far beyond
  // the 180 m limit from the others.
  add('far', walk(random, 40000, 40000, 30));
  add('broken', [{ lat: NaN, lng: -66.16 }, ...shared.slice(0, 5)]);
  return routes;
}

describe('meeting hints', () => {
  it.each([1, 2, 3])('give every ordered pair the meeting point of its own meeting search (network %i)', (seed) => {
    const routes = network(seed);
    const hints = buildMeetingHints(routes);
    // A path with a coordinate that is not a number takes no hint.
    expect(hints.routeIds).not.toContain('auxiliary:broken:broken-default-direction');
    // The middle part of an id such as auxiliary:walk-0:walk-0-default-direction is the key in the
    // routes map.
    const paths = hints.routeIds.map((routeId) => preparePath(routes.get(routeId.split(':')[1]!)!.points));
    let meetings = 0;
    paths.forEach((first, firstRow) => {
      paths.forEach((second, secondRow) => {
        // A route is not searched against itself; the hints must answer null on that diagonal too.
        const { meeting } = firstRow === secondRow ? { meeting: null } : meetingWithSlot(first, second);
        // The search may return a meeting farther away than 180 m, whereas the hints answer null
        // beyond that distance.
        const expected = meeting && meeting.distance <= 180 ? meeting : null;
        expect(meetingFromHints(hints, firstRow, secondRow, first, second)).toEqual(expected);
        if (expected) meetings += 1;
      });
    });
    // Some pairs meet and some do not; most pairs are told by the rule, some the other way round.
    expect(meetings).toBeGreaterThan(20);
    // Without these checks the comparison could pass on networks that exercise a single kind of
    // slot.
    expect(hints.slots).toContain(NO_MEETING);
    expect(hints.slots).toContain(MIRRORED);
  });

  it('worked out on several threads, are the hints worked out on one', async () => {
    // Both networks use the same ids, and a Map would keep just the later route of each. The -b
    // suffix keeps both sets.
    const routes = new Map([
      ...network(4),
      ...[...network(5)].map(([id, route]): [string, RouteGeometry] => [`${id}-b`, { ...route, id: `${id}-b` }]),
    ]);
    expect(await buildMeetingHintsInParallel(routes, 3)).toEqual(buildMeetingHints(routes));
  });

  it.each(['cochabamba', 'santa-cruz'])('shipped with %s give every ordered pair its meeting point, those off the rule included', async (cityId) => {
    const geometries = await loadRouteGeometries(cityId);
    const hints = meetingHintsOf(geometries)!;
    // The points come from the candidates, keyed by the same route ids as the hints, so both sides
    // measure the same paths.
    const byRouteId = new Map(collectAuxiliaryRouteCandidates(geometries, allListed(geometries)).map(({ routeId, points }) => [routeId, points]));
    const paths = hints.routeIds.map((routeId) => preparePath(byRouteId.get(routeId)!));
    // An empty exception list would leave the pairs off the rule untested.
    expect(hints.offRule.length).toBeGreaterThan(0);
    let differing = 0;
    paths.forEach((first, firstRow) => {
      paths.forEach((second, secondRow) => {
        if (firstRow === secondRow) return;
        const { meeting } = meetingWithSlot(first, second);
        const expected = meeting && meeting.distance <= 180 ? meeting : null;
        // Differences are counted and asserted once after the loops, which avoids running a
        // matcher for each pair of a whole city.
        if (!isDeepStrictEqual(meetingFromHints(hints, firstRow, secondRow, first, second), expected)) differing += 1;
      });
    });
    expect(differing).toBe(0);
  });
});
