// Itineraries of up to three bus and air legs over every origin's fleet catalog.
import { minutesOfClockTime } from '@/frame/clock';
import { roundHalfUp } from '@/frame/rounding';
import { cityPoint, distanceMeters, isAbroadCity, type GeoPoint } from '@/frame/geography';
import {
  AIRPORT_BUFFER_MINUTES,
  BOARDING_BUFFER_MINUTES,
  clockFromMinutes,
  nextDeparture,
  upcomingFlights,
  type ClockTime,
} from '@/planner/intercity/departures';
import type { FleetCatalog, FleetDestination, Flight } from '@/planner/intercity/fleetCatalog';
import { roadRouteKey } from '@/planner/intercity/roadRoutes';
import type { RoadRouteTable } from '@/planner/intercity/roadRouteTypes';

export type LegMode = 'bus' | 'air';

export type LegFare = { kind: 'band'; min: number; max: number } | { kind: 'from'; min: number; max: number } | { kind: 'max'; max: number };

export interface ItineraryLeg {
  mode: LegMode;
  from: string;
  to: string;
  departureMinutes: number | null;
  arrivalMinutes: number | null;
  operator: string;
  scheduled: boolean;
  fare?: LegFare;
  durationMinutes: number | null;
  disputed?: true;
  website?: string;
  boardsAt: 'terminal' | 'airport';
}

export interface Itinerary {
  legs: ItineraryLeg[];
  stops: string[];
  totalMinutes: number | null;
  timesKnown: boolean;
  layovers: (number | null)[];
  cost: { min: number; max: number } | null;
}

export interface ItineraryOptions {
  readyAtMinutes: number;
  weekday: number;
  transferMinutes?: number;
  limit?: number;
  roads?: RoadRouteTable | null;
  maxStops?: number;
  mode?: LegMode | null;
  priority?: 'cheapest' | 'fastest' | null;
  onlyMode?: LegMode | null;
}

export type ItineraryCatalogs = Partial<Record<string, FleetCatalog>>;

/** The catalog held under an origin id; ids such as "__proto__" name no origin. */
export function catalogOf(catalogs: ItineraryCatalogs, id: string | null | undefined): FleetCatalog | undefined {
  return id !== null && id !== undefined && Object.prototype.hasOwnProperty.call(catalogs, id) ? catalogs[id] : undefined;
}

const DAY_MINUTES = 1440;
const NEARER_FACTOR = 0.95;
const TOTAL_CAP_MINUTES = 5760;
const MAX_PER_LEG_COUNT = 4;
const FLIGHT_BASE_MINUTES = 40;
const FLIGHT_KMH = 650;
const ROAD_STRETCH = 1.2;
const BUS_KMH = 55;
/** Flights at the first leg and at connections ask for the same time at the airport as a direct trip. */
const FLIGHT_BUFFER_MINUTES = AIRPORT_BUFFER_MINUTES;

export function toMinutesOfDay(time: string): number {
  return minutesOfClockTime(time);
}

export function clockOf(minutes: number): ClockTime {
  return clockFromMinutes(minutes);
}

export function flightMinutes(flight: Flight, from: string, to: string): number | null {
  if (flight.durationMinutes !== undefined) return flight.durationMinutes;
  const a = cityPoint(from);
  const b = cityPoint(to);
  if (!a || !b) return null;
  return roundHalfUp(FLIGHT_BASE_MINUTES + (distanceMeters(a, b) / 1000 / FLIGHT_KMH) * 60);
}

export function busMinutes(destination: FleetDestination, from: string, roads: RoadRouteTable | null | undefined): number | null {
  if (destination.approxHours !== undefined) return roundHalfUp(destination.approxHours * 60);
  const road = roads?.routes[roadRouteKey(from, destination.cityId)];
  if (road) return roundHalfUp(road.minutes * ROAD_STRETCH);
  if (destination.distanceKm !== undefined) return roundHalfUp((destination.distanceKm / BUS_KMH) * 60);
  return null;
}

export function busFare(destination: FleetDestination): LegFare | undefined {
  const band = destination.fareBands?.classes.normal;
  if (band) return { kind: 'band', min: band[0], max: band[1] };
  const prices = destination.operators.map((service) => service.fromPriceBs).filter((price): price is number => price !== undefined);
  if (prices.length === 0) return undefined;
  const lowest = Math.min(...prices);
  return { kind: 'from', min: lowest, max: lowest };
}

const plus = (a: number | null, b: number | null) => (a === null || b === null ? null : a + b);

function busLeg(
  from: string,
  destination: FleetDestination,
  leaveAtMinutes: number,
  bufferMinutes: number,
  roads: RoadRouteTable | null | undefined,
): ItineraryLeg | null {
  if (destination.operators.length === 0) return null;
  const first = nextDeparture(destination.operators, leaveAtMinutes + bufferMinutes);
  if (!first) return null;
  const departure = first.dayOffset * DAY_MINUTES + toMinutesOfDay(first.time);
  const duration = busMinutes(destination, from, roads);
  const leg: ItineraryLeg = {
    mode: 'bus',
    from,
    to: destination.cityId,
    departureMinutes: departure,
    arrivalMinutes: plus(departure, duration),
    operator: first.operatorName,
    scheduled: true,
    durationMinutes: duration,
    boardsAt: 'terminal',
  };
  const fare = busFare(destination);
  if (fare) leg.fare = fare;
  if (first.disputed) leg.disputed = true;
  return leg;
}

function airLeg(from: string, destination: FleetDestination, leaveAtMinutes: number, weekday: number, bufferMinutes: number): ItineraryLeg | null {
  if (destination.flights.length === 0) return null;
  const first = upcomingFlights(destination.flights, {
    leaveAtMinutes,
    travelMinutes: 0,
    weekday,
    bufferMinutes,
    limit: 1,
  }).departures[0];
  if (first) {
    const departure = first.dayOffset * DAY_MINUTES + toMinutesOfDay(first.time);
    const flight = destination.flights.find((candidate) => candidate.id === first.flightId);
    const duration = flight ? flightMinutes(flight, from, destination.cityId) : null;
    const leg: ItineraryLeg = {
      mode: 'air',
      from,
      to: destination.cityId,
      departureMinutes: departure,
      arrivalMinutes: plus(departure, duration),
      operator: first.airline,
      scheduled: true,
      durationMinutes: duration,
      boardsAt: 'airport',
    };
    if (first.maxPriceBs !== undefined) leg.fare = { kind: 'max', max: first.maxPriceBs };
    if (first.website !== undefined) leg.website = first.website;
    return leg;
  }
  const flight = destination.flights.find((candidate) => candidate.departures.length === 0) ?? destination.flights[0];
  if (!flight) return null;
  const leg: ItineraryLeg = {
    mode: 'air',
    from,
    to: destination.cityId,
    departureMinutes: null,
    arrivalMinutes: null,
    operator: flight.airline,
    scheduled: false,
    durationMinutes: flightMinutes(flight, from, destination.cityId),
    boardsAt: 'airport',
  };
  if (flight.maxPriceBs !== undefined) leg.fare = { kind: 'max', max: flight.maxPriceBs };
  if (flight.website !== undefined) leg.website = flight.website;
  return leg;
}

/** @public Named in the itinerary planner's interface, though nothing in the app calls it yet. */
export function nextLegs(
  from: string,
  destination: FleetDestination,
  leaveAtMinutes: number,
  weekday: number,
  bufferMinutes: number,
  roads: RoadRouteTable | null | undefined,
  flightBufferMinutes: number = FLIGHT_BUFFER_MINUTES,
): ItineraryLeg[] {
  const legs: ItineraryLeg[] = [];
  const bus = busLeg(from, destination, leaveAtMinutes, bufferMinutes, roads);
  if (bus) legs.push(bus);
  const air = airLeg(from, destination, leaveAtMinutes, weekday, flightBufferMinutes);
  if (air) legs.push(air);
  return legs;
}

export function connectionMinutes(previous: ItineraryLeg, mode: LegMode, transferMinutes: number): { travel: number; buffer: number } {
  const boardsAt = mode === 'bus' ? 'terminal' : 'airport';
  return {
    travel: previous.boardsAt === boardsAt ? 0 : transferMinutes,
    buffer: mode === 'bus' ? BOARDING_BUFFER_MINUTES : FLIGHT_BUFFER_MINUTES,
  };
}

const servesIn = (destination: FleetDestination, onlyMode: LegMode | null | undefined) =>
  onlyMode === 'air'
    ? destination.flights.length > 0
    : onlyMode === 'bus'
      ? destination.operators.length > 0
      : destination.flights.length > 0 || destination.operators.length > 0;

/** @public Named in the itinerary planner's interface, though nothing in the app calls it yet. */
export function hasService(catalogs: ItineraryCatalogs, from: string, to: string, onlyMode: LegMode | null | undefined): boolean {
  const catalog = catalogOf(catalogs, from);
  if (!catalog) return false;
  return catalog.destinations.some((destination) => destination.cityId === to && servesIn(destination, onlyMode));
}

export function costOf(legs: readonly ItineraryLeg[]): { min: number; max: number } | null {
  let min = 0;
  let max = 0;
  for (const leg of legs) {
    if (!leg.fare) return null;
    min += leg.fare.kind === 'max' ? leg.fare.max : leg.fare.min;
    max += leg.fare.max;
  }
  return { min, max };
}

export function summarize(legs: ItineraryLeg[], readyAtMinutes: number): Itinerary {
  const timesKnown = legs.every((leg) => leg.scheduled && leg.arrivalMinutes !== null);
  const last = legs[legs.length - 1];
  const layovers = legs.slice(0, -1).map((leg, index) => {
    const next = legs[index + 1];
    return next && next.departureMinutes !== null && leg.arrivalMinutes !== null ? next.departureMinutes - leg.arrivalMinutes : null;
  });
  return {
    legs,
    stops: legs.slice(0, -1).map((leg) => leg.to),
    totalMinutes: timesKnown && last && last.arrivalMinutes !== null ? last.arrivalMinutes - readyAtMinutes : null,
    timesKnown,
    layovers,
    cost: costOf(legs),
  };
}

export function modeFit(legs: readonly ItineraryLeg[], mode: LegMode): number {
  if (legs.every((leg) => leg.mode === mode)) return 2;
  return legs.some((leg) => leg.mode === mode) ? 1 : 0;
}

const nullsLast = (a: number | null, b: number | null) => {
  if (a === null && b === null) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  return a - b;
};

const signatureOf = (itinerary: Itinerary) =>
  itinerary.legs.map((leg) => `${leg.mode}:${leg.from}>${leg.to}:${leg.departureMinutes ?? 'null'}`).join('|');

export function planItineraries(catalogs: ItineraryCatalogs, origin: string, destination: string, options: ItineraryOptions): Itinerary[] {
  if (!catalogOf(catalogs, origin) || origin === destination) return [];
  const transferMinutes = options.transferMinutes ?? 45;
  const limit = options.limit ?? 8;
  const roads = options.roads ?? null;
  const maxStops = options.maxStops ?? 2;
  const onlyMode = options.onlyMode ?? null;
  const target = cityPoint(destination);
  const crossesBorder = isAbroadCity(origin) !== isAbroadCity(destination);
  // Both are asked many times per city during one search.
  const distances = new Map<string, number | null>();
  const distanceToTarget = (city: string): number | null => {
    let distance = distances.get(city);
    if (distance === undefined) {
      const point: GeoPoint | null = cityPoint(city);
      distance = point && target ? distanceMeters(point, target) : null;
      distances.set(city, distance);
    }
    return distance;
  };
  const served = new Map<string, Set<string>>();
  const serves = (from: string, to: string): boolean => {
    let cities = served.get(from);
    if (!cities) {
      cities = new Set();
      for (const entry of catalogOf(catalogs, from)?.destinations ?? []) if (servesIn(entry, onlyMode)) cities.add(entry.cityId);
      served.set(from, cities);
    }
    return cities.has(to);
  };
  const recorded: Itinerary[] = [];

  const extend = (city: string, previous: ItineraryLeg | null, readyAt: number, visited: string[], legs: ItineraryLeg[]) => {
    const catalog = catalogOf(catalogs, city);
    if (!catalog) return;
    const cityDistance = distanceToTarget(city);
    const earlier = visited.slice(0, -1);
    for (const entry of catalog.destinations) {
      const next = entry.cityId;
      if (visited.includes(next)) continue;
      if (earlier.some((from) => serves(from, next))) continue;
      if (next !== destination) {
        if (legs.length + 1 > maxStops) continue;
        if (!catalogOf(catalogs, next)) continue;
        if (!crossesBorder) {
          const nextDistance = distanceToTarget(next);
          if (nextDistance !== null && cityDistance !== null && nextDistance >= NEARER_FACTOR * cityDistance) continue;
        }
      }
      const candidates: ItineraryLeg[] = [];
      if (!previous) {
        const bus = busLeg(city, entry, readyAt, BOARDING_BUFFER_MINUTES, roads);
        if (bus) candidates.push(bus);
        const air = onlyMode === 'bus' ? null : airLeg(city, entry, readyAt, options.weekday, FLIGHT_BUFFER_MINUTES);
        if (air) candidates.push(air);
      } else {
        const modes: LegMode[] = [];
        if (entry.operators.length > 0) modes.push('bus');
        if (onlyMode !== 'bus' && entry.flights.length > 0) modes.push('air');
        for (const mode of modes) {
          const { travel, buffer } = connectionMinutes(previous, mode, transferMinutes);
          const start = previous.arrivalMinutes !== null ? previous.arrivalMinutes + travel : readyAt;
          const leg = mode === 'bus' ? busLeg(city, entry, start, buffer, roads) : airLeg(city, entry, start, options.weekday, buffer);
          if (leg) candidates.push(leg);
        }
      }
      for (const leg of candidates) {
        const nextLegsList = [...legs, leg];
        if (next === destination) {
          recorded.push(summarize(nextLegsList, options.readyAtMinutes));
        } else {
          // A leg without a known arrival reaches its city no earlier than it leaves, so the next leg is
          // searched from that departure rather than from the moment the leg could first be boarded.
          const nextReady = leg.arrivalMinutes ?? Math.max(readyAt, leg.departureMinutes ?? readyAt);
          extend(next, leg, nextReady, [...visited, next], nextLegsList);
        }
      }
    }
  };

  extend(origin, null, options.readyAtMinutes, [origin], []);

  const seen = new Set<string>();
  const filtered = recorded.filter((itinerary) => {
    if (itinerary.totalMinutes !== null && itinerary.totalMinutes > TOTAL_CAP_MINUTES) return false;
    if (onlyMode === 'air' && !itinerary.legs.some((leg) => leg.mode === 'air')) return false;
    const signature = signatureOf(itinerary);
    if (seen.has(signature)) return false;
    seen.add(signature);
    return true;
  });

  const mode = options.mode ?? null;
  const priority = options.priority ?? null;
  const ranked = filtered
    .map((itinerary, order) => ({ itinerary, order }))
    .sort((a, b) => {
      const x = a.itinerary;
      const y = b.itinerary;
      if (mode) {
        const fit = modeFit(y.legs, mode) - modeFit(x.legs, mode);
        if (fit !== 0) return fit;
      }
      if (priority === 'cheapest') {
        const cost = nullsLast(x.cost?.min ?? null, y.cost?.min ?? null);
        if (cost !== 0) return cost;
      }
      if (priority === 'fastest') {
        const fastest = nullsLast(x.totalMinutes, y.totalMinutes);
        if (fastest !== 0) return fastest;
      }
      if (x.legs.length !== y.legs.length) return x.legs.length - y.legs.length;
      if (x.timesKnown !== y.timesKnown) return x.timesKnown ? -1 : 1;
      const total = nullsLast(x.totalMinutes, y.totalMinutes);
      return total !== 0 ? total : a.order - b.order;
    })
    .map((item) => item.itinerary);

  const perLegCount = new Map<number, number>();
  const kept: Itinerary[] = [];
  for (const itinerary of ranked) {
    const count = perLegCount.get(itinerary.legs.length) ?? 0;
    if (count >= MAX_PER_LEG_COUNT) continue;
    perLegCount.set(itinerary.legs.length, count + 1);
    kept.push(itinerary);
  }
  return kept.slice(0, limit);
}
