// Timetable values the planner cannot use are left out, never thrown on or dialled.
import { buildFleetCatalog } from '@/planner/intercity/fleetCatalog';
import { findConnections } from '@/planner/intercity/intercityTrip';
import { catalogOf, planItineraries } from '@/planner/intercity/itineraries';
import { listDepartures } from '@/planner/intercity/departures';
import type { TimetableData } from '@/data/timetables/timetableTypes';

const NOON = new Date('2027-01-01T16:00:00Z');

function timetable(fields: Partial<TimetableData> = {}): TimetableData {
  return {
    schemaVersion: 0,
    city: 'oruro',
    generatedAt: '2026-01-01',
    country: 'Bolivia',
    operators: [{ id: 'op', name: 'Op', phones: ['5251234'] }],
    services: [
      {
        category: 'interdepartamental',
        destination: 'la-paz',
        observations: [{ operator: 'op', source: 's', times: ['7:5', '25:99', 'xx', '08:00', '08:00 '], range: 'ab-cd' }],
      },
    ],
    interprovincial: [{ name: 'Caracollo', boardingPoint: 'Av. 6 de Agosto', times: ['6h', '06:30'] }],
    flights: [
      {
        id: 'f',
        airline: 'A',
        destination: 'la-paz',
        departures: [
          { time: '9h', days: ['mon'] },
          { time: '09:15', days: ['mon'] },
        ],
      },
    ],
    ...fields,
  } as TimetableData;
}

describe('buildFleetCatalog', () => {
  test('times that are not HH:MM are left out of services, windows, cards and flights', () => {
    const catalog = buildFleetCatalog(timetable());
    const [service] = catalog.destinations[0]!.operators;
    expect(service!.times).toEqual(['08:00']);
    expect(Object.keys(service!.timeSupport)).toEqual(['08:00']);
    expect(service!.range).toBeUndefined();
    expect(catalog.provincial[0]!.times).toEqual(['06:30']);
    expect(catalog.destinations[0]!.flights[0]!.departures.map((row) => row.time)).toEqual(['09:15']);
    expect(() => listDepartures(catalog.destinations[0]!, { fromMinutes: 600 })).not.toThrow();
  });

  test.each([
    ['2a', '+5914'],
    ['+2', '+5914'],
    ['2', '+5912'],
  ])('area code %j dials %s and a seven-digit number', (phoneAreaCode, prefix) => {
    const catalog = buildFleetCatalog(timetable({ phoneAreaCode }));
    const dial = catalog.destinations[0]!.operators[0]!.contact!.dial;
    expect(dial).toBe(`${prefix}5251234`);
    expect(dial).toMatch(/^\+\d+$/);
  });

  test.each([
    [{ timeZone: 'Mars/Olympus' }, 'America/La_Paz'],
    [{ timeZone: 'Mars/Olympus', country: 'CL' }, 'America/Santiago'],
    [{ timeZone: '', country: 'toString' }, 'America/La_Paz'],
    [{ timeZone: 'America/Lima' }, 'America/Lima'],
  ])('zone of %j: %s', (fields, zone) => {
    expect(buildFleetCatalog(timetable(fields)).timeZone).toBe(zone);
  });
});

describe('ids that are names of object properties', () => {
  const catalogs = {
    oruro: buildFleetCatalog(timetable({ services: [{ category: 'interdepartamental', destination: '__proto__', observations: [] }] })),
  };

  test.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('%s names no catalog', (id) => {
    expect(catalogOf(catalogs, id)).toBeUndefined();
    expect(planItineraries(catalogs, id, 'oruro', { readyAtMinutes: 600, weekday: 5, roads: null, limit: 4 })).toEqual([]);
    expect(() => planItineraries(catalogs, 'oruro', id, { readyAtMinutes: 600, weekday: 5, roads: null, limit: 4 })).not.toThrow();
  });

  test.each([
    ['__proto__', 'la-paz'],
    ['oruro', 'constructor'],
    ['atlantis', 'sucre'],
  ])('connections from %s to %s answer nothing', async (from, to) => {
    await expect(findConnections(from, to, NOON)).resolves.toEqual({ plans: [], catalogs: {}, roads: null });
  });
});
