import type { GeoPoint } from '@/frame/geography';
import { TAXI_COLOR, directChoices, directLine, estimateTaxiLeg, summarizeUrbanOption, taxiAppFare } from '@/planner/urban/directChoices';
import type { JourneyOption } from '@/planner/urban/journeyTypes';
import type { LegChoice } from '@/planner/urban/legChoice';

const ORIGIN: GeoPoint = { lat: -17.39, lng: -66.157 };
/** A point due north of the origin at `meters` by the app's distance rule. */
const north = (meters: number): GeoPoint => ({ lat: ORIGIN.lat + meters / (6371000 * (Math.PI / 180)), lng: ORIGIN.lng });

describe('directChoices', () => {
  test.each([
    [2308, { minutes: 40, walkingMeters: 3000 }],
    [40, { minutes: 1, walkingMeters: 52 }],
    [0, { minutes: 1, walkingMeters: 0 }],
  ])('offers the walk at %d m straight', (meters, walk) => {
    const [first, second] = directChoices(ORIGIN, north(meters));
    expect(first).toEqual({ kind: 'walk', ...walk, transfers: 0, lineCodes: [], estimated: false });
    expect(second?.kind).toBe('taxi');
  });

  test('offers only the taxi from 2309 m straight', () => {
    const choices = directChoices(ORIGIN, north(2309));
    expect(choices.map((choice) => choice.kind)).toEqual(['taxi']);
    expect(choices[0]?.straightMeters).toBeCloseTo(2309, 6);
  });
});

describe('estimateTaxiLeg', () => {
  test.each([
    [0, 5],
    [1000, 8],
    [7999, 25],
    [8000, 16], // the faster speed starts at 8000 m
    [15000, 25],
  ])('%d m straight takes %d minutes', (meters, minutes) => {
    expect(estimateTaxiLeg(meters)).toEqual({
      minutes,
      walkingMeters: 0,
      transfers: 0,
      lineCodes: [],
      estimated: true,
      straightMeters: meters,
    });
  });
});

test('summarizeUrbanOption keeps the codes of the lines ridden, in order, without empty ones', () => {
  const option: JourneyOption = {
    id: 'route-9',
    mode: 'road',
    source: 'auxiliary',
    score: 0,
    estimatedDurationMinutes: 31,
    walkingDistanceMeters: 420,
    transportDistanceMeters: 9000,
    transfers: 1,
    segments: [
      { type: 'walk', distanceMeters: 200, durationMinutes: 3 },
      { type: 'transit', mode: 'road', distanceMeters: 3000, durationMinutes: 10, line: { id: 'a', code: '105', name: '' } },
      { type: 'transfer', distanceMeters: 20, durationMinutes: 4, label: '105 → 2' },
      { type: 'transit', mode: 'road', distanceMeters: 3000, durationMinutes: 10, line: { id: 'b', code: '', name: '' } },
      { type: 'transit', mode: 'road', distanceMeters: 3000, durationMinutes: 10 },
      { type: 'transit', mode: 'road', distanceMeters: 3000, durationMinutes: 10, line: { id: 'c', code: '2', name: '' } },
    ],
  };
  expect(summarizeUrbanOption(option)).toEqual({
    minutes: 31,
    walkingMeters: 420,
    transfers: 1,
    lineCodes: ['105', '2'],
    estimated: false,
    segments: option.segments,
    id: 'route-9',
  });
});

test.each([
  ['taxi', TAXI_COLOR, true],
  ['walk', '#8b86a8', false],
] as const)('directLine of a %s', (kind, color, long) => {
  expect(directLine('direct', kind, ORIGIN, north(500))).toEqual({
    id: 'direct',
    points: [ORIGIN, north(500)],
    color,
    width: 4,
    dashed: true,
    long,
  });
});

describe('taxiAppFare', () => {
  const taxi: LegChoice = { kind: 'taxi', ...estimateTaxiLeg(1000) };
  test.each<[string, LegChoice, string, number | undefined]>([
    ['an estimated taxi is priced from its straight distance', taxi, 'cochabamba', 7],
    ['a routed taxi keeps its fare', { ...taxi, fareBs: 11 }, 'cochabamba', 11],
    ['a routed taxi without fare stays without', { ...taxi, fareBs: undefined }, 'cochabamba', undefined],
    ['a city without tariff', taxi, 'oruro', undefined],
    ['a walk', { ...taxi, kind: 'walk', estimated: false }, 'cochabamba', undefined],
  ])('%s', (_, choice, city, fare) => {
    expect(taxiAppFare(city, choice)).toBe(fare);
  });
});
