// The synthetic network of the 38 origins that the intercity benchmarks share (described in intercity.bench.ts).
import { cityPoint, distanceMeters, isAbroadCity } from '@/frame/geography';
import { isCityId } from '@/frame/cities';
import { FLEET_ORIGIN_IDS, type FleetOriginId } from '@/planner/intercity/timetables';
import type { TimetableData, TimetableFlight, TimetableService } from '@/data/timetables/timetableTypes';
import { seeded } from './benchFigures';

const pad = (value: number) => String(value).padStart(2, '0');
const timeAt = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

function kmBetween(a: string, b: string): number {
  const pa = cityPoint(a);
  const pb = cityPoint(b);
  return pa && pb ? distanceMeters(pa, pb) / 1000 : 500;
}

export function syntheticTimetable(origin: FleetOriginId): TimetableData {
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

export const syntheticTimetables = (): Map<FleetOriginId, TimetableData> => new Map(FLEET_ORIGIN_IDS.map((id) => [id, syntheticTimetable(id)]));
