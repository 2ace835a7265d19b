// An intercity trip as the map screen asks for it: the direct trip from the origin's timetable, the
// itineraries of several legs when there is none, and what the map draws for each of them.
import { BOLIVIA_TIME_ZONE, getBoliviaMinutes, getBoliviaWeekday, tripToday } from '@/frame/clock';
import { cityPoint, distanceMeters, type GeoPoint } from '@/frame/geography';
import {
  listReachableDestinations,
  metersBetween,
  pickActiveTerminal,
  upcomingDepartures,
  upcomingFlights,
  type FlightDeparture,
  type UpcomingDeparture,
} from '@/planner/intercity/departures';
import type { FleetDestination } from '@/planner/intercity/fleetCatalog';
import { catalogOf, planItineraries, type Itinerary, type ItineraryCatalogs } from '@/planner/intercity/itineraries';
import { LEG_COLORS, itineraryRoutes, type ItineraryLabels } from '@/planner/intercity/itineraryMapRoutes';
import { loadRoadRoutes, roadRouteBetween } from '@/planner/intercity/roadRoutes';
import type { RoadRouteTable } from '@/planner/intercity/roadRouteTypes';
import { intercityRoutes, routesForStage, type RouteLine, type RoutePalette } from '@/planner/intercity/routeLines';
import { FLEET_ORIGIN_IDS, isFleetOriginId, loadFleetCatalog, loadFleetCatalogs } from '@/planner/intercity/timetables';
import { loadTripNormalization, normalizeTripDestinations } from '@/planner/intercity/tripNormalization';
import type { MapLine, MapPoint } from '@/routeMap/types';
import { KNOWN_CITIES } from '@/planner/phrases/tripText';
import { estimateTaxiLeg } from '@/planner/urban/directChoices';
import type { LegChoice } from '@/planner/urban/legChoice';

export interface TripTerminal {
  name: string;
  point: GeoPoint;
}

export interface IntercityTrip {
  destination: FleetDestination;
  departTerminal: TripTerminal | null;
  arrivalTerminal: TripTerminal | null;
  /** Whole minutes from the passenger's origin to the departure terminal. */
  toTerminalMinutes: number;
  departures: UpcomingDeparture[];
  frequentOperators: number;
  flights: FlightDeparture[];
  road: GeoPoint[] | null;
  roadKm: number | null;
}

export interface UrbanLeg {
  cityId: string;
  /** Up to four lines choices, then the walk when offered, then the taxi. */
  choices: LegChoice[];
  draw: (index: number) => RouteLine[];
}

export interface IntercityLegs {
  first: UrbanLeg | null;
  last: UrbanLeg | null;
  /** An end city's urban data is being loaded. */
  pending: boolean;
}

export interface ConnectionsData {
  plans: Itinerary[];
  catalogs: ItineraryCatalogs;
  roads: RoadRouteTable | null;
}

export interface MapOverlay {
  lines: MapLine[];
  points: MapPoint[];
}

export type TripStage = 0 | 1 | 2;

export const ROUTE_COLORS: Readonly<RoutePalette> = {
  walk: '#8b86a8',
  road: '#3226b4',
  rail: '#0d9488',
  cable: '#7c3aed',
  intercity: '#3226b4',
};
export const CONNECTION_COLORS = LEG_COLORS;

/** Without a terminal the way there is taken to be this long. */
export const TERMINAL_FALLBACK_MINUTES = 20;
export const TRIP_DEPARTURE_LIMIT = 6;
export const CONNECTION_LIMIT = 4;
/** Itineraries start this long after now. */
export const CONNECTION_READY_MINUTES = 30;

const ORIGIN_COLOR = '#3226b4';
const DESTINATION_COLOR = '#fd9e15';
const MARKER_NEAR_METERS = 400;

/**
 * The direct trip from the origin city's timetable, or null when that city has no timetable or does not reach
 * the destination. The terminal, now and the weekday are read in the origin's zone. A failed road table counts
 * as none; a failed timetable or normalisation load rejects.
 */
export async function findIntercityTrip(originCity: string, destinationCity: string, origin: GeoPoint, now: Date): Promise<IntercityTrip | null> {
  if (!isFleetOriginId(originCity)) return null;
  const [catalog, normalization, roads] = await Promise.all([
    loadFleetCatalog(originCity),
    loadTripNormalization(),
    loadRoadRoutes().catch(() => null),
  ]);
  if (!catalog) return null;
  // Normalising keeps every destination reachable that was, so only the one asked for is normalised.
  const entry = listReachableDestinations(catalog.destinations).find((candidate) => candidate.cityId === destinationCity);
  const destination = entry ? normalizeTripDestinations([entry], normalization, catalog.originId)[0] : undefined;
  if (!destination) return null;

  const timeZone = catalog.timeZone || BOLIVIA_TIME_ZONE;
  const terminal = pickActiveTerminal(catalog.terminals, tripToday(timeZone, now));
  const departTerminal = terminal?.coordinate ? { name: terminal.name, point: terminal.coordinate } : null;
  const arrivalBus = destination.arrival?.bus;
  const arrivalTerminal = arrivalBus?.terminal && arrivalBus.coordinate ? { name: arrivalBus.terminal, point: arrivalBus.coordinate } : null;
  const travelMinutes = departTerminal ? estimateTaxiLeg(metersBetween(origin, departTerminal.point)).minutes : TERMINAL_FALLBACK_MINUTES;
  const leaveAtMinutes = getBoliviaMinutes(now, timeZone);
  const upcoming = upcomingDepartures(destination, { leaveAtMinutes, travelMinutes, limit: TRIP_DEPARTURE_LIMIT });
  const flights =
    destination.flights.length > 0
      ? upcomingFlights(destination.flights, { leaveAtMinutes, travelMinutes, weekday: getBoliviaWeekday(now, timeZone) }).departures
      : [];
  const route = roads ? roadRouteBetween(roads, originCity, destinationCity) : null;
  return {
    destination,
    departTerminal,
    arrivalTerminal,
    toTerminalMinutes: travelMinutes,
    departures: upcoming.departures,
    frequentOperators: upcoming.frequent.length,
    flights,
    // A pair the table lists without its road is drawn straight.
    road: route && route.points.length >= 2 ? route.points : null,
    roadKm: route?.km ?? destination.distanceKm ?? null,
  };
}

export class TimetableUnavailableError extends Error {
  constructor(cityId: string) {
    super(`timetable of ${cityId} could not be built`);
    this.name = 'TimetableUnavailableError';
  }
}

/**
 * Itineraries of up to three legs over every origin's catalog, ready 30 minutes after now on the origin's clock.
 * Rejects when the origin's own timetable, or any timetable while nothing was found, could not be built: an
 * empty answer then would read as a real "no route".
 */
export async function findConnections(originCity: string | null, destinationCity: string | null, now: Date): Promise<ConnectionsData> {
  // An id that names no known place has no connections (and is never used as a key).
  if (!originCity || !destinationCity || !cityPoint(originCity) || !cityPoint(destinationCity)) return { plans: [], catalogs: {}, roads: null };
  const [catalogs, roads] = await Promise.all([loadFleetCatalogs(), loadRoadRoutes().catch(() => null)]);
  const all: ItineraryCatalogs = catalogs;
  const origin = catalogOf(all, originCity);
  if (isFleetOriginId(originCity) && !origin) throw new TimetableUnavailableError(originCity);
  const timeZone = origin?.timeZone || BOLIVIA_TIME_ZONE;
  const plans = planItineraries(all, originCity, destinationCity, {
    readyAtMinutes: getBoliviaMinutes(now, timeZone) + CONNECTION_READY_MINUTES,
    weekday: getBoliviaWeekday(now, timeZone),
    roads,
    limit: CONNECTION_LIMIT,
  });
  const missing = Object.keys(catalogs).length < FLEET_ORIGIN_IDS.length;
  if (plans.length === 0 && missing) throw new TimetableUnavailableError(originCity);
  return { plans, catalogs: all, roads };
}

const EMPTY_LABELS: ItineraryLabels = { bus: () => '', air: () => '', terminal: () => '', airport: () => '', transfer: '' };

function toMapLine(line: RouteLine, width: number, long: boolean): MapLine {
  const mapLine: MapLine = { id: line.id, points: line.points, color: line.color || ROUTE_COLORS.intercity, width };
  if (line.dashed) mapLine.dashed = true;
  if (long) mapLine.long = true;
  return mapLine;
}

/** What the map draws of a direct trip: every stage, or the open one with its end points. */
export function tripToMap(
  trip: IntercityTrip,
  origin: GeoPoint,
  destination: GeoPoint,
  legs: IntercityLegs,
  choice: { first: number; last: number },
  stage: TripStage | null,
): MapOverlay {
  const routes = intercityRoutes({
    origin,
    destination,
    departure: trip.departTerminal?.point ?? null,
    arrival: trip.arrivalTerminal?.point ?? null,
    road: trip.road,
    firstLeg: legs.first ? legs.first.draw(choice.first) : null,
    lastLeg: legs.last ? legs.last.draw(choice.last) : null,
    colors: ROUTE_COLORS,
    intercityLabel: '',
    walkLabel: '',
  });
  const lines = routesForStage(routes, stage)
    .filter((line) => line.points.length >= 2)
    .map((line) => toMapLine(line, line.dashed ? 4 : line.stage === 1 ? 5 : 6, line.id.endsWith('-taxi')));

  const shown = (stages: readonly TripStage[]) => stage === null || stages.includes(stage);
  const points: MapPoint[] = [];
  if (shown([0])) points.push({ id: 'o', lat: origin.lat, lng: origin.lng, color: ORIGIN_COLOR, size: 8 });
  const start = trip.departTerminal?.point;
  if (start && shown([0, 1])) points.push({ id: 'ts', lat: start.lat, lng: start.lng, color: ORIGIN_COLOR, size: 6 });
  const end = trip.arrivalTerminal?.point;
  if (end && shown([1, 2])) points.push({ id: 'te', lat: end.lat, lng: end.lng, color: DESTINATION_COLOR, size: 6 });
  if (shown([2])) points.push({ id: 'd', lat: destination.lat, lng: destination.lng, color: DESTINATION_COLOR, size: 8 });
  return { lines, points };
}

const STRAIGHT_LEG = /^stop-leg-\d+$/;

/** What the map draws of an itinerary: all of it, or one leg's lines with the markers at its ends. */
export function connectionToMap(data: ConnectionsData, plan: Itinerary, leg: number | null): MapOverlay {
  const { routes, markers } = itineraryRoutes({
    itinerary: plan,
    catalogs: data.catalogs,
    roads: data.roads,
    colors: CONNECTION_COLORS,
    walkColor: ROUTE_COLORS.walk,
    labels: EMPTY_LABELS,
  });
  const id = `stop-leg-${leg}`;
  const kept = (leg === null ? routes : routes.filter((route) => route.id === id || route.id.startsWith(`${id}-`))).filter(
    (route) => route.points.length >= 2,
  );
  const ends = kept.flatMap((route) => [route.points[0] as GeoPoint, route.points[route.points.length - 1] as GeoPoint]);
  const near = leg === null ? markers : markers.filter((marker) => ends.some((end) => distanceMeters(marker, end) < MARKER_NEAR_METERS));
  return {
    lines: kept.map((route) => toMapLine(route, route.dashed ? 4 : 5, route.dashed === true && STRAIGHT_LEG.test(route.id))),
    points: near.map((marker, index) => ({ id: `m${index}`, lat: marker.lat, lng: marker.lng, color: marker.color, size: 7 })),
  };
}

const KNOWN_LABELS: ReadonlyMap<string, string> = new Map(KNOWN_CITIES.map((city) => [city.id, city.label]));

/** The known-city label of a place id, or null. */
export function knownCityLabel(id: string): string | null {
  return KNOWN_LABELS.get(id) ?? null;
}
