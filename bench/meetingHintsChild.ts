// One tree's figures for meetingHints.bench.ts, bundled against that tree's modules: for synthetic cities of
// 1, 2, 4 and 8 copies of Cochabamba's lines, the time to build the meeting hints, and the on-device search
// over the city with its hints (first search, then later new pairs). Prints one line of JSON.
import { setMeetingHints } from '@/geometry/meetingHints';
import { getRouteDirections } from '@/geometry/routeGeometry';
import { buildAuxiliaryJourneySearch } from '@/planner/urban/localSearch';
import { buildMeetingHints } from '@/planner/urban/meetingHintsBuilder';
import { median, pairsNear, seeded } from './benchFigures';
import { syntheticCities } from './syntheticCity';

const PAIRS = 40;

async function main(): Promise<void> {
  const figures = [];
  for (const { copies, ...city } of await syntheticCities(process.argv[2])) {
    const paths = [...city.geometries.values()].flatMap((geometry) => getRouteDirections(geometry).map((direction) => direction.points));
    const segments = paths.reduce((sum, points) => sum + Math.max(0, points.length - 1), 0);
    const started = performance.now();
    const hints = buildMeetingHints(city.geometries);
    const buildMs = performance.now() - started;
    setMeetingHints(city.geometries, hints);
    const pairs = pairsNear(paths, seeded(7 + copies), PAIRS + 1);
    const times = pairs.map(([origin, destination]) => {
      const before = performance.now();
      buildAuxiliaryJourneySearch({ origin, destination, geometries: city.geometries, lines: city.lines, maxWalkingMeters: 1200 });
      return performance.now() - before;
    });
    figures.push({ copies, paths: hints.routeIds.length, segments, buildMs, firstSearchMs: times[0]!, laterSearchMs: median(times.slice(1)) });
  }
  console.log(JSON.stringify(figures));
}

void main();
