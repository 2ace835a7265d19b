// Reachable departures, flights and prices of one destination, and the clock read in an origin's zone.
import { isCityId } from '@/frame/cities';
import { cityPoint, distanceMeters, type GeoPoint } from '@/frame/geography';
import type {
  Contact,
  FareBandClasses,
  FleetDestination,
  FleetTerminal,
  Flight,
  OperatorService,
} from '@/planner/intercity/fleetCatalog';
import { applyOperatorNormalization } from '@/planner/intercity/tripNormalization';

export const BOARDING_BUFFER_MINUTES = 30;
export const AIRPORT_BUFFER_MINUTES = 90;
export const TERMINAL_FEE_BS = 2.5;
export const DEFAULT_BUS_LIMIT = 8;
export const DEFAULT_FLIGHT_LIMIT = 4;
export const FLIGHT_SCAN_DAYS = 8;
export const NEAR_CITY_RADIUS_METERS = 30000;
export const BOLIVIA_TIME_ZONE = 'America/La_Paz';

const DAY_MINUTES = 1440;
const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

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

const pad2 = (value: number) => String(value).padStart(2, '0');
const mod = (value: number, divisor: number) => ((value % divisor) + divisor) % divisor;

/** Minutes of an HH:MM text. */
export function minutesOfTime(time: string): number {
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

export function clockFromMinutes(moment: number): ClockTime {
  const dayOffset = Math.floor(moment / DAY_MINUTES);
  const minuteOfDay = mod(moment, DAY_MINUTES);
  return { time: `${pad2(Math.floor(minuteOfDay / 60))}:${pad2(minuteOfDay % 60)}`, dayOffset };
}

export function getNextDepartureMinutes(time: string, moment: number): { minutes: number; dayOffset: number } {
  let minutes = minutesOfTime(time);
  if (minutes < moment) minutes += Math.ceil((moment - minutes) / DAY_MINUTES) * DAY_MINUTES;
  return { minutes, dayOffset: Math.floor(minutes / DAY_MINUTES) };
}

export function rangeDepartureForService(service: OperatorService, moment: number): WindowDepartureEntry | null {
  if (!service.range) return null;
  const start = minutesOfTime(service.range.from);
  const end = minutesOfTime(service.range.to);
  const timeOfDay = mod(moment, DAY_MINUTES);
  const activeNow = start <= timeOfDay && timeOfDay <= end;
  let dayOffset = Math.floor(moment / DAY_MINUTES);
  if (!activeNow && timeOfDay >= start) dayOffset += 1;
  return { operator: service, time: service.range.from, dayOffset, support: 1, frequent: true, activeNow };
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
    const moment = entry.activeNow ? options.fromMinutes : entry.dayOffset * DAY_MINUTES + minutesOfTime(entry.time);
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

const roundHalfUp = (value: number) => Math.floor(value + 0.5);
const roundToTenth = (value: number) => Math.floor(value * 10 + 0.5) / 10;

export function upcomingDepartures(
  destination: FleetDestination,
  options: { leaveAtMinutes: number; travelMinutes: number; bufferMinutes?: number; limit?: number },
): UpcomingDepartures {
  const buffer = options.bufferMinutes ?? BOARDING_BUFFER_MINUTES;
  const reachAt = options.leaveAtMinutes + options.travelMinutes;
  const entries = listDepartures(destination, {
    fromMinutes: reachAt + buffer,
    travelMinutes: options.travelMinutes,
    bufferMinutes: buffer,
  });
  const departures: UpcomingDeparture[] = [];
  for (const entry of entries) {
    if ('frequent' in entry) continue;
    const service = entry.operator;
    const moment = entry.dayOffset * DAY_MINUTES + minutesOfTime(entry.time);
    const departure: UpcomingDeparture = {
      operatorId: service.operatorId,
      operatorName: service.operatorName,
      time: entry.time,
      dayOffset: entry.dayOffset,
      waitMinutes: moment - reachAt,
      support: entry.support,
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
    departures.push(departure);
  }
  return {
    departures: departures.slice(0, options.limit ?? DEFAULT_BUS_LIMIT),
    frequent: destination.operators.filter((service) => service.times.length === 0 && service.range !== undefined),
  };
}

export function listFlights(
  flights: readonly Flight[],
  options: { fromMinutes: number; weekday: number; travelMinutes?: number; bufferMinutes?: number },
): FlightList {
  const travel = options.travelMinutes ?? 0;
  const buffer = options.bufferMinutes ?? 0;
  const firstDay = Math.floor(options.fromMinutes / DAY_MINUTES);
  const found: { departure: FlightDeparture; moment: number }[] = [];
  for (const flight of flights) {
    for (const row of flight.departures) {
      for (let day = firstDay; day < firstDay + FLIGHT_SCAN_DAYS; day += 1) {
        const moment = minutesOfTime(row.time) + day * DAY_MINUTES;
        if (!row.days.includes(mod(options.weekday + day, 7)) || moment < options.fromMinutes) continue;
        const clock = clockFromMinutes(moment);
        const departure: FlightDeparture = {
          flightId: flight.id,
          airline: flight.airline,
          time: clock.time,
          dayOffset: clock.dayOffset,
          waitMinutes: moment - (options.fromMinutes - buffer),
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
        found.push({ departure, moment });
        break;
      }
    }
  }
  found.sort((a, b) => a.moment - b.moment);
  return {
    departures: found.map((item) => item.departure),
    unscheduled: flights.filter((flight) => flight.departures.length === 0),
  };
}

export function upcomingFlights(
  flights: readonly Flight[],
  options: { leaveAtMinutes: number; travelMinutes: number; weekday: number; bufferMinutes?: number; limit?: number },
): FlightList {
  const buffer = options.bufferMinutes ?? AIRPORT_BUFFER_MINUTES;
  const reachAt = options.leaveAtMinutes + options.travelMinutes;
  const list = listFlights(flights, {
    fromMinutes: reachAt + buffer,
    weekday: options.weekday,
    travelMinutes: options.travelMinutes,
    bufferMinutes: buffer,
  });
  return { departures: list.departures.slice(0, options.limit ?? DEFAULT_FLIGHT_LIMIT), unscheduled: list.unscheduled };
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

export function listReachableDestinations(destinations: readonly FleetDestination[]): FleetDestination[] {
  return destinations.filter((destination) => destination.operators.length > 0 || destination.flights.length > 0);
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

export function isNearCity(point: GeoPoint, cityId: string): boolean {
  const center = cityPoint(cityId);
  return center !== null && distanceMeters(point, center) <= NEAR_CITY_RADIUS_METERS;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function zoneParts(moment: Date, timeZone: string): Map<string, string> {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    // hourCycle h23 keeps midnight as hour 00; hour12 false alone gives "24" on some engines.
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      weekday: 'short',
    });
    formatters.set(timeZone, formatter);
  }
  return new Map(formatter.formatToParts(moment).map((part) => [part.type, part.value]));
}

const partNumber = (parts: Map<string, string>, type: string) => {
  const value = Number(parts.get(type));
  return Number.isFinite(value) ? value : 0;
};

export function getBoliviaMinutes(moment: Date = new Date(), timeZone: string = BOLIVIA_TIME_ZONE): number {
  const parts = zoneParts(moment, timeZone);
  // Some engines still write midnight as 24 even with h23; it is hour 0 of the day.
  return (partNumber(parts, 'hour') % 24) * 60 + partNumber(parts, 'minute');
}

export function getBoliviaWeekday(moment: Date = new Date(), timeZone: string = BOLIVIA_TIME_ZONE): number {
  return WEEKDAY_NAMES.indexOf(zoneParts(moment, timeZone).get('weekday') ?? '');
}

export function tripToday(timeZone: string = BOLIVIA_TIME_ZONE, moment: Date = new Date()): string {
  const parts = zoneParts(moment, timeZone);
  return `${parts.get('year') ?? ''}-${parts.get('month') ?? ''}-${parts.get('day') ?? ''}`;
}

const noonUtc = (date: string) => Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)), 12);

export function addTripDays(date: string, days: number): string {
  return new Date(noonUtc(date) + days * 86400000).toISOString().slice(0, 10);
}

export function tripDayOffset(date: string, timeZone: string = BOLIVIA_TIME_ZONE, moment: Date = new Date()): number {
  return Math.round((noonUtc(date) - noonUtc(tripToday(timeZone, moment))) / 86400000);
}

export function tripStartMinutes(date: string, time: string, timeZone: string = BOLIVIA_TIME_ZONE, moment: Date = new Date()): number {
  return tripDayOffset(date, timeZone, moment) * DAY_MINUTES + minutesOfTime(time);
}

export function mergeAndSortDepartures(services: readonly OperatorService[], fromMinutes: number): DepartureEntry[] {
  return listDepartures({ operators: [...services] }, { fromMinutes });
}

export function departuresForTripDay(entries: readonly DepartureEntry[], day: string): DepartureEntry[] {
  const wanted = day === 'manana' ? 1 : 0;
  return entries.filter((entry) => entry.dayOffset === wanted);
}
