// Benchmark: loadFleetCatalogs + planItineraries over a synthetic network of the 38 origins.
//
// How the network is made (deterministic, seeded):
// - Every one of the 38 origins gets a timetable in the shipped format, built in memory and handed to the loader
//   in place of the packaged files, so the timing covers the real catalog builder for all 38.
// - Destinations: the 8 cities with urban maps serve their 14 nearest origins, towns their 6 nearest and origins
//   abroad their 3 nearest Bolivian origins (by straight distance between centres), plus one town without a
//   timetable of its own ("huanuni" or "antofagasta"). That gives about 300 routes, in the range the compiled
//   timetables describe (dozens of routes from a city, a handful from a town).
// - Each route has 2 to 7 operators (1 to 3 from towns and abroad), each with 1 to 6 fixed times between 05:00
//   and 23:30, seen by one or two sources (an aggregator and an operator page), with class and price quotes;
//   one operator in ten runs a window instead of fixed times. Road distance is the straight distance × 1.3,
//   with approximate hours at 55 km/h on most routes.
// - Cities with urban maps have daily or weekly flights to the other cities 400 km or more away.
// - The domestic trip (Villazón → Trinidad) and the cross-border trip (Arica → Tarija) have no direct service,
//   so the planner searches two- and three-leg itineraries.
// Each run empties the loader's stores first, so every run loads and builds all 38 catalogs and then plans.
import { planItineraries } from '@/planner/intercity/itineraries';
import { buildFleetCatalog } from '@/planner/intercity/fleetCatalog';
import { loadFleetCatalogs, setTimetableLoaderForTests } from '@/planner/intercity/timetables';
import type { TimetableData } from '@/data/timetables/timetableTypes';

import { median } from './benchFigures';
import { syntheticTimetables } from './syntheticTimetables';

const RUNS = 41;

const timetables = syntheticTimetables();

async function measure(origin: string, destination: string) {
  const total: number[] = [];
  const planning: number[] = [];
  let found = 0;
  for (let run = 0; run < RUNS; run += 1) {
    setTimetableLoaderForTests(async (id) => timetables.get(id) as TimetableData);
    const started = performance.now();
    const catalogs = await loadFleetCatalogs();
    const loaded = performance.now();
    const plans = planItineraries(catalogs, origin, destination, { readyAtMinutes: 8 * 60 + 30, weekday: 2, limit: 4 });
    const ended = performance.now();
    total.push(ended - started);
    planning.push(ended - loaded);
    found = plans.length;
  }
  return { median: median(total), planMedian: median(planning), found };
}

async function main() {
  const routes = [...timetables.values()].reduce((sum, data) => sum + data.services.length, 0);
  const departures = [...timetables.values()].reduce(
    (sum, data) => sum + data.services.reduce((inner, service) => inner + service.observations.reduce((n, o) => n + (o.times?.length ?? 0), 0), 0),
    0,
  );
  console.log(`synthetic network: 38 origins, ${routes} routes, ${departures} observed departure times`);
  const builds: number[] = [];
  for (let run = 0; run < 200; run += 1) {
    const started = performance.now();
    for (const data of timetables.values()) buildFleetCatalog(data);
    builds.push(performance.now() - started);
  }
  const sorted = [...builds.slice(20)].sort((a, b) => a - b);
  console.log(`38 catalogs built: median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(2)} ms (180 runs after 20 to warm up)`);
  for (const [label, origin, destination] of [
    ['domestic', 'villazon', 'trinidad'],
    ['cross-border', 'arica', 'tarija'],
  ] as const) {
    const { median, planMedian, found } = await measure(origin, destination);
    console.log(
      `${label} ${origin} → ${destination}: median ${median.toFixed(2)} ms load + plan (plan alone ${planMedian.toFixed(2)} ms), ${RUNS} runs, ${found} itineraries`,
    );
  }
  setTimetableLoaderForTests(null);
}

export const done = main();
