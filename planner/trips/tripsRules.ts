// The trips tab's rules over one origin's catalog: place names, the destination filter, the next bus of a
// list row, and a destination's land and air boards day by day, all read on the catalog's own clock.
import { BOLIVIA_TIME_ZONE, addTripDays, getBoliviaMinutes, getBoliviaWeekday, tripToday } from '@/frame/clock';
import { CITY_LABEL_KEYS, isCityId } from '@/frame/cities';
import { foldText } from '@/frame/text';
import type { Translate } from '@/frame/translate';
import {
  hasAirServices,
  hasLandServices,
  hasTimes,
  listDepartures,
  listFlights,
  pickActiveTerminal,
  priceForService,
  type DepartureEntry,
  type FlightDeparture,
} from '@/planner/intercity/departures';
import type { Contact, FleetCatalog, FleetDestination, FleetTerminal, Flight, OperatorService } from '@/planner/intercity/fleetCatalog';
import { EXTRA_ORIGIN_LABELS, formatApproxHours, formatFlightDuration } from '@/planner/intercity/tripFormat';
import { titlePlace } from '@/planner/phrases/knownCities';

export type TripMode = 'land' | 'air';
export const ALL_CLASSES = 'all';
/** Today and the six days after it. */
export const DAY_COUNT = 7;
const DAY_MINUTES = 1440;

/** The display name of a place: a city's translated name, else the data's label, the built-in label, the id. */
export function placeName(t: Translate, id: string, label?: string): string {
  const name = isCityId(id)
    ? t(CITY_LABEL_KEYS[id])
    : label !== undefined && label !== ''
      ? label
      : (EXTRA_ORIGIN_LABELS[id] ?? id.replace(/-/g, ' '));
  return titlePlace(name);
}

export function filterDestinations(
  destinations: readonly FleetDestination[],
  text: string,
  nameOf: (destination: FleetDestination) => string,
): readonly FleetDestination[] {
  const wanted = foldText(text.trim());
  if (wanted === '') return destinations;
  return destinations.filter((destination) => foldText(nameOf(destination).trim()).includes(wanted));
}

/** What the destination list shows in place of rows when it has none. */
export type ListEmptyState = 'loading' | 'failed' | 'no-destinations' | 'no-match';

/** `listed` tells whether the origin has destinations at all, before the filter. */
export function listEmptyState(status: 'pending' | 'error' | 'success', listed: boolean): ListEmptyState {
  if (status === 'pending') return 'loading';
  if (status === 'error') return 'failed';
  // Destinations that the filter hid are there: the typed text matched none of them.
  return listed ? 'no-match' : 'no-destinations';
}

/** The present moment on an origin's clock. */
export interface TripClock {
  timeZone: string;
  /** Minutes since midnight in the zone. */
  minutes: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
  /** YYYY-MM-DD in the zone. */
  today: string;
}

export function readTripClock(now: Date, timeZone: string | undefined): TripClock {
  const zone = timeZone ?? BOLIVIA_TIME_ZONE;
  return {
    timeZone: zone,
    minutes: getBoliviaMinutes(now, zone),
    weekday: getBoliviaWeekday(now, zone),
    today: tripToday(zone, now),
  };
}

export type NextBus = { kind: 'departure'; time: string } | { kind: 'running'; until: string };

/**
 * The first departure of a destination from now. A window of frequent departures that is running now is
 * reported as running until its end: its start time has already passed.
 */
export function nextBusOf(destination: FleetDestination, minutes: number): NextBus | null {
  const first = listDepartures(destination, { fromMinutes: minutes })[0];
  if (!first) return null;
  if ('frequent' in first && first.activeNow) return { kind: 'running', until: first.until };
  return { kind: 'departure', time: first.time };
}

/** The subtitle of a destination row. */
export function destinationSubtitle(t: Translate, language: string, destination: FleetDestination, minutes: number): string {
  const parts: string[] = [];
  if (destination.approxHours !== undefined && destination.approxHours > 0) {
    parts.push(formatApproxHours(destination.approxHours, language));
  }
  const next = nextBusOf(destination, minutes);
  if (next?.kind === 'departure') parts.push(t('trips.nextBus', { time: next.time }));
  if (next?.kind === 'running') parts.push(t('trips.frequentUntil', { time: next.until }));
  return parts.length > 0 ? parts.join(' · ') : t('trips.noSchedulePublished');
}

/** Whether an operator that departs on some day of the land board carries a price (its own or its band's). */
export function hasPricedLandServices(destination: FleetDestination): boolean {
  const bands = destination.fareBands?.classes;
  return destination.operators.some((service) => (hasTimes(service) || service.range !== undefined) && priceForService(service, bands) !== null);
}

export function initialMode(destination: FleetDestination): TripMode {
  return hasLandServices(destination) || !hasAirServices(destination) ? 'land' : 'air';
}

/** The modes that have chips: only those that exist. */
export function availableModes(destination: FleetDestination): TripMode[] {
  const modes: TripMode[] = [];
  if (hasLandServices(destination)) modes.push('land');
  if (hasAirServices(destination)) modes.push('air');
  return modes;
}

function dayStart(day: number, minutes: number): number {
  return day === 0 ? minutes : day * DAY_MINUTES;
}

/** The departures of one day; the class narrows the operators, never the companies list. */
export function departuresOfDay(destination: FleetDestination, day: number, classId: string, minutes: number): DepartureEntry[] {
  const operators = classId === ALL_CLASSES ? destination.operators : destination.operators.filter((service) => service.classes.includes(classId));
  return listDepartures({ operators }, { fromMinutes: dayStart(day, minutes) }).filter((entry) => entry.dayOffset === day);
}

export function flightsOfDay(destination: FleetDestination, day: number, clock: Pick<TripClock, 'minutes' | 'weekday'>): FlightDeparture[] {
  return listFlights(destination.flights, { fromMinutes: dayStart(day, clock.minutes), weekday: clock.weekday }).departures.filter(
    (departure) => departure.dayOffset === day,
  );
}

/** The flights that run on that day by the weekdays of a row whose time is not published, in flight order. */
export function untimedFlightsOfDay(destination: FleetDestination, day: number, clock: Pick<TripClock, 'weekday'>): Flight[] {
  const weekday = (((clock.weekday + day) % 7) + 7) % 7;
  return destination.flights.filter((flight) => (flight.untimedDepartures ?? []).some((row) => row.days.includes(weekday)));
}

/** What an untimed flight card says beside its airline: duration and directness, as for a timed one. */
export function untimedFlightSubtitle(t: Translate, flight: Flight): string {
  const parts: string[] = [];
  if (flight.durationMinutes !== undefined && flight.durationMinutes > 0) parts.push(formatFlightDuration(flight.durationMinutes));
  if (flight.directness) parts.push(t(flight.directness === 'direct' ? 'trips.direct' : 'trips.withStop'));
  return parts.join(' · ');
}

/** Whether a departure card reads "now": a window running at this moment, which only today can be. */
export function isRunningNow(entry: DepartureEntry, day: number): boolean {
  return day === 0 && 'frequent' in entry && entry.activeNow;
}

export function classesOffered(destination: FleetDestination): string[] {
  const classes: string[] = [];
  for (const service of destination.operators) {
    for (const id of service.classes) if (!classes.includes(id)) classes.push(id);
  }
  return classes;
}

export function unscheduledOperators(destination: FleetDestination): OperatorService[] {
  return destination.operators.filter((service) => !hasTimes(service) && service.range === undefined);
}

/** The bus terminal in use today; the first one listed only when none qualifies. */
export function terminalInUse(catalog: FleetCatalog, today: string): FleetTerminal | null {
  return pickActiveTerminal(catalog.terminals, today) ?? catalog.terminals.find((terminal) => terminal.kind !== 'airport') ?? null;
}

export function classLabelKey(id: string): string {
  if (id === 'semi_cama') return 'fleets.class.semiCama';
  if (id === 'ejecutivo') return 'fleets.class.executive';
  return `fleets.class.${id}`;
}

/**
 * The labels of the seven day chips. Days 2 to 6 are the origin's calendar dates, so that near midnight or
 * for an origin abroad a chip names the day its departures belong to.
 */
export function dayLabels(t: Translate, language: string, today: string): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short', day: 'numeric', timeZone: 'UTC' });
  return Array.from({ length: DAY_COUNT }, (_, day) => {
    if (day === 0) return t('trips.today');
    if (day === 1) return t('trips.tomorrow');
    return format.format(new Date(`${addTripDays(today, day)}T12:00:00Z`));
  });
}

export function departureSubtitle(t: Translate, entry: DepartureEntry): string {
  const parts: string[] = [];
  if (entry.operator.classes.length > 0) parts.push(entry.operator.classes.map((id) => t(classLabelKey(id))).join(', '));
  if ('frequent' in entry) parts.push(t('trips.frequentUntil', { time: entry.until }));
  if ('confirmed' in entry && entry.confirmed) parts.push(t('trips.confirmed'));
  return parts.join(' · ');
}

export function flightSubtitle(t: Translate, departure: FlightDeparture): string {
  const parts: string[] = [];
  if (departure.arrives) parts.push(`${t('trips.arrivesAt')} ${departure.arrives.time}`);
  if (departure.durationMinutes !== undefined && departure.durationMinutes > 0) {
    parts.push(formatFlightDuration(departure.durationMinutes));
  }
  if (departure.directness) parts.push(t(departure.directness === 'direct' ? 'trips.direct' : 'trips.withStop'));
  return parts.join(' · ');
}

export function flightPrice(t: Translate, departure: FlightDeparture): string | null {
  return departure.fromPriceBs !== undefined && departure.fromPriceBs !== 0
    ? t('trips.flightFromPrice', { price: String(departure.fromPriceBs) })
    : null;
}

export function contactOf(service: OperatorService): Contact | null {
  return service.contact ?? service.contacts?.[0] ?? null;
}

/** What the phone's opener is handed to offer the call. */
export function dialUrl(contact: Contact): string {
  return `tel:${contact.dial}`;
}

/** The chosen destination among those the origin reaches; an id it does not reach shows nothing chosen. */
export function shownDestination(destinations: readonly FleetDestination[] | undefined, id: string | null): FleetDestination | null {
  if (id === null || !destinations) return null;
  return destinations.find((destination) => destination.cityId === id) ?? null;
}
