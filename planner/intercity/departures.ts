// Reachable departures, flights and prices of one destination, read on the origin's clock (frame/clock.ts).
import { isCityId } from '@/frame/cities';
import { formatClockTime, minutesOfClockTime } from '@/frame/clock';
import { cityPoint, distanceMeters, type GeoPoint } from '@/frame/geography';
import { roundHalfUp } from '@/frame/rounding';
import type { Contact, FareBandClasses, FleetDestination, FleetTerminal, Flight, OperatorService } from '@/planner/intercity/fleetCatalog';
import { serviceWindows, windowRunsAt } from '@/planner/intercity/serviceWindows';
import { applyOperatorNormalization } from '@/planner/intercity/tripNormalization';

export const BOARDING_BUFFER_MINUTES = 30;
export const AIRPORT_BUFFER_MINUTES = 90;
export const TERMINAL_FEE_BS = 2.5;
export const DEFAULT_BUS_LIMIT = 8;
export const DEFAULT_FLIGHT_LIMIT = 4;
export const FLIGHT_SCAN_DAYS = 8;
export const NEAR_CITY_RADIUS_METERS = 30000;

const DAY_MINUTES = 1440;

export interface ClockTime {
  time: string;
  dayOffset: number;
}

export interface TimedDepartureEntry {
  operator: OperatorService;
  time: string;
  dayOffset: number;
  support: number;
  confirmed?: true;
  leaveBy?: ClockTime;
}

export interface WindowDepartureEntry {
  operator: OperatorService;
  time: string;
  /** The end of the window that starts at `time`. */
  until: string;
  dayOffset: number;
  support: 1;
  frequent: true;
  activeNow: boolean;
  leaveBy?: ClockTime;
}

export type DepartureEntry = TimedDepartureEntry | WindowDepartureEntry;

export interface UpcomingDeparture {
  operatorId: string;
  operatorName: string;
  time: string;
  dayOffset: number;
  waitMinutes: number;
  support: number;
  official: boolean;
  leaveBy: ClockTime;
  arrives?: ClockTime;
  fromPriceBs?: number;
  totalFromBs?: number;
  classes: string[];
  disputed: boolean;
  contact?: Contact;
}

export interface FlightDeparture {
  flightId: string;
  airline: string;
  time: string;
  dayOffset: number;
  waitMinutes: number;
  leaveBy: ClockTime;
  durationMinutes?: number;
  arrives?: ClockTime;
  directness?: 'direct' | 'connection';
  fromPriceBs?: number;
  maxPriceBs?: number;
  website?: string;
}

export interface PriceQuote {
  min: number;
  approximate: boolean;
  online?: true;
  currency?: string;
}

export interface UpcomingDepartures {
  departures: UpcomingDeparture[];
  frequent: OperatorService[];
}

export interface FlightList {
  departures: FlightDeparture[];
  unscheduled: Flight[];
}

const mod = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

export function clockFromMinutes(moment: number): ClockTime {
  const dayOffset = Math.floor(moment / DAY_MINUTES);
  return { time: formatClockTime(moment), dayOffset };
}

export function getNextDepartureMinutes(time: string, moment: number): { minutes: number; dayOffset: number } {
  let minutes = minutesOfClockTime(time);
  if (minutes < moment) minutes += Math.ceil((moment - minutes) / DAY_MINUTES) * DAY_MINUTES;
  return { minutes, dayOffset: Math.floor(minutes / DAY_MINUTES) };
}

/**
 * The window of a service running at the moment (one past midnight included), else the next to start: later
 * today, or the first of tomorrow.
 */
export function rangeDepartureForService(service: OperatorService, moment: number): WindowDepartureEntry | null {
  const windows = serviceWindows(service);
  if (windows.length === 0) return null;
  const timeOfDay = mod(moment, DAY_MINUTES);
  const today = Math.floor(moment / DAY_MINUTES);
  const running = windows.find((window) => windowRunsAt(window, timeOfDay));
  const later = windows.find((window) => minutesOfClockTime(window.from) > timeOfDay);
  const window = running ?? later ?? windows[0]!;
  const dayOffset = running || later ? today : today + 1;
  return { operator: service, time: window.from, until: window.to, dayOffset, support: 1, frequent: true, activeNow: running !== undefined };
}

const EMPTY_OPERATOR_NORMALIZATION = { idMap: {}, operators: [] };

export function listDepartures(
  destination: Pick<FleetDestination, 'operators'>,
  options: { fromMinutes: number; travelMinutes?: number; bufferMinutes?: number },
): DepartureEntry[] {
  const travel = options.travelMinutes ?? 0;
  const buffer = options.bufferMinutes ?? 0;
  const services = applyOperatorNormalization(destination.operators, EMPTY_OPERATOR_NORMALIZATION);
  const timed: { entry: TimedDepartureEntry; moment: number }[] = [];
  const windows: { entry: WindowDepartureEntry; moment: number }[] = [];
  for (const service of services) {
    for (const time of new Set([...service.times, ...(service.extraTimes ?? [])])) {
      const next = getNextDepartureMinutes(time, options.fromMinutes);
      const entry: TimedDepartureEntry = {
        operator: service,
        time,
        dayOffset: next.dayOffset,
        support: service.timeSupport[time] ?? 1,
      };
      if (service.confirmedDepartureTimes?.includes(time)) entry.confirmed = true;
      timed.push({ entry, moment: next.minutes });
    }
  }
  for (const service of services) {
    const entry = rangeDepartureForService(service, options.fromMinutes);
    if (!entry) continue;
    const moment = entry.activeNow ? options.fromMinutes : entry.dayOffset * DAY_MINUTES + minutesOfClockTime(entry.time);
    windows.push({ entry, moment });
  }
  const all = [...timed, ...windows];
  if (travel !== 0 || buffer !== 0) {
    for (const item of all) item.entry.leaveBy = clockFromMinutes(item.moment - travel - buffer);
  }
  // Stable sort: timed entries were listed before windows, services and times in list order.
  all.sort((a, b) => a.moment - b.moment);
  return all.map((item) => item.entry);
}

const roundToTenth = (value: number) => roundHalfUp(value * 10) / 10;

interface FixedDeparture {
  operatorId: string;
  time: string;
  moment: number;
  /** Position of the operator's first service: the order in which merged services list. */
  rank: number;
}

const byMomentThenRank = (a: FixedDeparture, b: FixedDeparture) => a.moment - b.moment || a.rank - b.rank;

/**
 * The first fixed departures at or after a moment, in the order that listDepartures gives them once repeats of
 * an operator are merged, without merging or listing anything else: a search for one departure scans once.
 */
function nextFixedDepartures(services: readonly OperatorService[], fromMinutes: number, limit: number): FixedDeparture[] {
  const ranks = new Map<string, number>();
  const found: FixedDeparture[] = [];
  const seen = new Set<string>();
  let best: FixedDeparture | null = null;
  services.forEach((service, index) => {
    let rank = ranks.get(service.operatorId);
    if (rank === undefined) {
      rank = index;
      ranks.set(service.operatorId, rank);
    }
    const consider = (time: string) => {
      const moment = getNextDepartureMinutes(time, fromMinutes).minutes;
      if (limit === 1) {
        if (!best || moment < best.moment || (moment === best.moment && rank < best.rank)) {
          best = { operatorId: service.operatorId, time, moment, rank };
        }
        return;
      }
      const key = `${service.operatorId}\u0000${time}`;
      if (seen.has(key)) return;
      seen.add(key);
      found.push({ operatorId: service.operatorId, time, moment, rank });
    };
    for (const time of service.times) consider(time);
    for (const time of service.extraTimes ?? []) consider(time);
  });
  if (limit === 1) return best ? [best] : [];
  return found.sort(byMomentThenRank).slice(0, limit);
}

/** The first fixed departure at or after a moment, as upcomingDepartures with limit 1 reads it, without its prices or contacts. */
export function nextDeparture(
  operators: readonly OperatorService[],
  fromMinutes: number,
): { time: string; dayOffset: number; operatorName: string; disputed: boolean } | null {
  const first = nextFixedDepartures(operators, fromMinutes, 1)[0];
  if (!first) return null;
  // Merged repeats keep the first one's name and are disputed when any repeat is.
  const repeats = operators.filter((service) => service.operatorId === first.operatorId);
  return {
    time: first.time,
    dayOffset: Math.floor(first.moment / DAY_MINUTES),
    operatorName: repeats[0]?.operatorName ?? first.operatorId,
    disputed: repeats.some((service) => service.disputed),
  };
}

export function upcomingDepartures(
  destination: FleetDestination,
  options: { leaveAtMinutes: number; travelMinutes: number; bufferMinutes?: number; limit?: number },
): UpcomingDepartures {
  const buffer = options.bufferMinutes ?? BOARDING_BUFFER_MINUTES;
  const reachAt = options.leaveAtMinutes + options.travelMinutes;
  const picked = nextFixedDepartures(destination.operators, reachAt + buffer, options.limit ?? DEFAULT_BUS_LIMIT);
  // Only the operators that depart are normalised (repeats merged, numbers checked).
  const merged = new Map<string, OperatorService>();
  const serviceOf = (operatorId: string): OperatorService => {
    let service = merged.get(operatorId);
    if (!service) {
      const repeats = destination.operators.filter((candidate) => candidate.operatorId === operatorId);
      service = applyOperatorNormalization(repeats, EMPTY_OPERATOR_NORMALIZATION)[0] as OperatorService;
      merged.set(operatorId, service);
    }
    return service;
  };
  const departures = picked.map(({ operatorId, time, moment }) => {
    const service = serviceOf(operatorId);
    const dayOffset = Math.floor(moment / DAY_MINUTES);
    const departure: UpcomingDeparture = {
      operatorId: service.operatorId,
      operatorName: service.operatorName,
      time,
      dayOffset,
      waitMinutes: moment - reachAt,
      support: service.timeSupport[time] ?? 1,
      official: service.officialTimes === true,
      leaveBy: clockFromMinutes(moment - buffer - options.travelMinutes),
      classes: service.classes,
      disputed: service.disputed,
    };
    if (destination.approxHours !== undefined) {
      departure.arrives = clockFromMinutes(moment + roundHalfUp(destination.approxHours * 60));
    }
    if (service.fromPriceBs !== undefined) {
      departure.fromPriceBs = service.fromPriceBs;
      departure.totalFromBs = roundToTenth(service.fromPriceBs + TERMINAL_FEE_BS);
    }
    if (service.contact) departure.contact = service.contact;
    return departure;
  });
  return {
    departures,
    frequent: destination.operators.filter((service) => service.times.length === 0 && service.range !== undefined),
  };
}

interface FlightMoment {
  flight: Flight;
  moment: number;
}

/** Each row's first run at or after a moment within the days scanned, in flight and row order. */
function flightMoments(flights: readonly Flight[], fromMinutes: number, weekday: number): FlightMoment[] {
  const firstDay = Math.floor(fromMinutes / DAY_MINUTES);
  const found: FlightMoment[] = [];
  for (const flight of flights) {
    for (const row of flight.departures) {
      for (let day = firstDay; day < firstDay + FLIGHT_SCAN_DAYS; day += 1) {
        const moment = minutesOfClockTime(row.time) + day * DAY_MINUTES;
        if (!row.days.includes(mod(weekday + day, 7)) || moment < fromMinutes) continue;
        found.push({ flight, moment });
        break;
      }
    }
  }
  return found;
}

function toFlightDeparture({ flight, moment }: FlightMoment, fromMinutes: number, travel: number, buffer: number): FlightDeparture {
  const clock = clockFromMinutes(moment);
  const departure: FlightDeparture = {
    flightId: flight.id,
    airline: flight.airline,
    time: clock.time,
    dayOffset: clock.dayOffset,
    waitMinutes: moment - (fromMinutes - buffer),
    leaveBy: clockFromMinutes(moment - travel - buffer),
  };
  if (flight.durationMinutes !== undefined) {
    departure.durationMinutes = flight.durationMinutes;
    departure.arrives = clockFromMinutes(moment + flight.durationMinutes);
  }
  if (flight.directness !== undefined) departure.directness = flight.directness;
  if (flight.fromPriceBs !== undefined) departure.fromPriceBs = flight.fromPriceBs;
  if (flight.maxPriceBs !== undefined) departure.maxPriceBs = flight.maxPriceBs;
  if (flight.website !== undefined) departure.website = flight.website;
  return departure;
}

/** The first `limit` flight runs in time order, earlier rows first on equal times; only those are written out. */
function firstFlights(
  flights: readonly Flight[],
  options: { fromMinutes: number; weekday: number; travelMinutes?: number; bufferMinutes?: number },
  limit: number | null,
): FlightList {
  const travel = options.travelMinutes ?? 0;
  const buffer = options.bufferMinutes ?? 0;
  const found = flightMoments(flights, options.fromMinutes, options.weekday);
  let chosen: FlightMoment[];
  if (limit === 1) {
    let best: FlightMoment | undefined;
    for (const item of found) if (!best || item.moment < best.moment) best = item;
    chosen = best ? [best] : [];
  } else {
    // Stable sort: equal moments keep flight and row order.
    found.sort((a, b) => a.moment - b.moment);
    chosen = limit === null ? found : found.slice(0, limit);
  }
  return {
    departures: chosen.map((item) => toFlightDeparture(item, options.fromMinutes, travel, buffer)),
    unscheduled: flights.filter((flight) => flight.departures.length === 0),
  };
}

export function listFlights(
  flights: readonly Flight[],
  options: { fromMinutes: number; weekday: number; travelMinutes?: number; bufferMinutes?: number },
): FlightList {
  return firstFlights(flights, options, null);
}

export function upcomingFlights(
  flights: readonly Flight[],
  options: { leaveAtMinutes: number; travelMinutes: number; weekday: number; bufferMinutes?: number; limit?: number },
): FlightList {
  const buffer = options.bufferMinutes ?? AIRPORT_BUFFER_MINUTES;
  const reachAt = options.leaveAtMinutes + options.travelMinutes;
  return firstFlights(
    flights,
    { fromMinutes: reachAt + buffer, weekday: options.weekday, travelMinutes: options.travelMinutes, bufferMinutes: buffer },
    options.limit ?? DEFAULT_FLIGHT_LIMIT,
  );
}

export function priceForService(service: OperatorService, bands?: FareBandClasses): PriceQuote | null {
  if (service.fromPriceBs !== undefined) {
    const quote: PriceQuote = { min: service.fromPriceBs, approximate: false };
    if (service.onlinePrice) quote.online = true;
    return quote;
  }
  if (service.localPrice) {
    return { min: service.localPrice.amount, approximate: false, currency: service.localPrice.currency };
  }
  const minima: number[] = [];
  for (const id of service.classes) {
    if (id !== 'normal' && id !== 'semi_cama' && id !== 'cama') continue;
    const pair = bands?.[id];
    if (pair) minima.push(pair[0]);
  }
  return minima.length > 0 ? { min: Math.min(...minima), approximate: true } : null;
}

/** Whether an operator publishes departure times. */
export const hasTimes = (service: OperatorService) => service.times.length > 0 || (service.extraTimes?.length ?? 0) > 0;

/** Land services exist when an operator has departure times or a window of frequent departures. */
export function hasLandServices(destination: FleetDestination): boolean {
  return destination.operators.some((service) => hasTimes(service) || service.range !== undefined);
}

/** Air services exist when a flight has departure rows, timed or not. */
export function hasAirServices(destination: FleetDestination): boolean {
  return destination.flights.some((flight) => flight.departures.length > 0 || (flight.untimedDepartures?.length ?? 0) > 0);
}

const isServed = (destination: FleetDestination) => destination.operators.length > 0 || destination.flights.length > 0;

/**
 * The destinations to offer, in catalog order: those with an operator or a flight, and a route that the
 * timetable lists without any operator (published, its companies and times not known), shown in the no-times
 * state rather than hidden. Such a route gives way to an entry of the same city that is served, and of several
 * unserved entries of one city only the first stays.
 */
export function listReachableDestinations(destinations: readonly FleetDestination[]): FleetDestination[] {
  const served = new Set(destinations.filter(isServed).map((destination) => destination.cityId));
  const kept = new Set<string>();
  return destinations.filter((destination) => {
    if (isServed(destination)) return true;
    if (served.has(destination.cityId) || kept.has(destination.cityId)) return false;
    kept.add(destination.cityId);
    return true;
  });
}

export function pickActiveTerminal(terminals: readonly FleetTerminal[], date: string): FleetTerminal | null {
  return (
    terminals.find(
      (terminal) =>
        terminal.kind !== 'airport' &&
        terminal.coordinate !== undefined &&
        (terminal.activeFrom === undefined || terminal.activeFrom <= date) &&
        (terminal.activeUntil === undefined || terminal.activeUntil >= date),
    ) ?? null
  );
}

export function cityCenter(cityId: string): GeoPoint | null {
  return isCityId(cityId) ? cityPoint(cityId) : null;
}

export function metersBetween(a: GeoPoint, b: GeoPoint): number {
  return distanceMeters(a, b);
}

/** @public Named in the departures module's interface, though nothing in the app calls it yet. */
export function isNearCity(point: GeoPoint, cityId: string): boolean {
  const center = cityPoint(cityId);
  return center !== null && distanceMeters(point, center) <= NEAR_CITY_RADIUS_METERS;
}

/** @public Named in the departures module's interface, though nothing in the app calls it yet. */
export function mergeAndSortDepartures(services: readonly OperatorService[], fromMinutes: number): DepartureEntry[] {
  return listDepartures({ operators: [...services] }, { fromMinutes });
}

/** @public Named in the departures module's interface, though nothing in the app calls it yet. */
export function departuresForTripDay(entries: readonly DepartureEntry[], day: string): DepartureEntry[] {
  const wanted = day === 'manana' ? 1 : 0;
  return entries.filter((entry) => entry.dayOffset === wanted);
}
