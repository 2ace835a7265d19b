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
import { cityPoint, distanceMeters, isAbroadCity } from '@/frame/geography';
import { isCityId } from '@/frame/cities';
import { planItineraries } from '@/planner/intercity/itineraries';
import {
  FLEET_ORIGIN_IDS,
  loadFleetCatalogs,
  setTimetableLoaderForTests,
  type FleetOriginId,
  type TimetableData,
  type TimetableFlight,
  type TimetableService,
} from '@/planner/intercity/timetables';

const RUNS = 41;

function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const pad = (value: number) => String(value).padStart(2, '0');
const timeAt = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

function kmBetween(a: string, b: string): number {
  const pa = cityPoint(a);
  const pb = cityPoint(b);
  return pa && pb ? distanceMeters(pa, pb) / 1000 : 500;
}

function syntheticTimetable(origin: FleetOriginId): TimetableData {
  const random = seeded([...origin].reduce((sum, char) => sum * 31 + char.charCodeAt(0), 7));
  const pick = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const city = isCityId(origin);
  const abroad = isAbroadCity(origin);
  const others = FLEET_ORIGIN_IDS.filter((id) => id !== origin && (!abroad || !isAbroadCity(id)));
  others.sort((a, b) => kmBetween(origin, a) - kmBetween(origin, b));
  const reached = [...others.slice(0, city ? 14 : abroad ? 3 : 6), random() < 0.5 ? 'huanuni' : 'antofagasta'];

  const services: TimetableService[] = reached.map((destination, routeIndex) => {
    const km = Math.round(kmBetween(origin, destination) * 1.3);
    const operatorCount = city ? pick(2, 7) : pick(1, 3);
    const observations: TimetableService['observations'] = [];
    for (let o = 0; o < operatorCount; o += 1) {
      const operator = `op-${(routeIndex * 7 + o) % 40}`;
      if (random() < 0.1) {
        observations.push({ operator, source: 'aggregator', range: '06:00-18:00' });
        continue;
      }
      const times = new Set<string>();
      const count = pick(1, 6);
      for (let t = 0; t < count; t += 1) times.add(timeAt(pick(10, 47) * 30));
      const sorted = [...times].sort();
      observations.push({ operator, source: 'aggregator', times: sorted, classes: ['cama'], pricesBs: { cama: 40 + pick(0, 200) } });
      if (random() < 0.3) observations.push({ operator, source: 'operator-page', times: sorted.slice(0, 1) });
    }
    const service: TimetableService = { category: 'interdepartamental', destination, distanceKm: km, observations };
    if (random() < 0.8) service.approxHours = Math.round((km / 55) * 2) / 2;
    return service;
  });

  const flights: TimetableFlight[] = [];
  if (city) {
    for (const destination of FLEET_ORIGIN_IDS.filter((id) => id !== origin && isCityId(id) && kmBetween(origin, id) >= 400)) {
      const daily = random() < 0.5;
      flights.push({
        id: `${origin}-${destination}-air`,
        destination,
        airline: random() < 0.5 ? 'BoA' : 'EcoJet',
        directness: 'direct',
        durationMinutes: pick(45, 70),
        departures: [{ time: timeAt(pick(12, 40) * 30), days: daily ? ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] : ['mon', 'thu'] }],
        maxPriceBs: 600 + pick(0, 500),
      });
    }
  }

  return {
    schemaVersion: 0,
    city: origin,
    generatedAt: '2026-10-22',
    phoneAreaCode: '4',
    sources: [
      { id: 'aggregator', url: 'https://tickets.example/rutas', kind: 'agregador' },
      { id: 'operator-page', url: 'https://operator.example/horarios', kind: 'empresa', official: true },
    ],
    terminals: [{ id: `terminal-${origin}`, name: `Terminal ${origin}`, kind: 'terminal', coordinates: cityPoint(origin) ?? undefined }],
    operators: Array.from({ length: 40 }, (_, i) => ({ id: `op-${i}`, name: `Flota ${i}`, phones: [`7${pad(i)}12345`] })),
    services,
    flights,
    fareBands: services.slice(0, 5).map((service) => ({ destination: service.destination, source: 'att', normal: [60, 90] as [number, number] })),
    fareAdjustment: { since: '2026-10-15', maxIncreasePct: 35 },
    interprovincial: [],
  };
}

const timetables = new Map(FLEET_ORIGIN_IDS.map((id) => [id, syntheticTimetable(id)]));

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
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return { median: median(total), planMedian: median(planning), found };
}

async function main() {
  const routes = [...timetables.values()].reduce((sum, data) => sum + data.services.length, 0);
  const departures = [...timetables.values()].reduce(
    (sum, data) => sum + data.services.reduce((inner, service) => inner + service.observations.reduce((n, o) => n + (o.times?.length ?? 0), 0), 0),
    0,
  );
  console.log(`synthetic network: 38 origins, ${routes} routes, ${departures} observed departure times`);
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
