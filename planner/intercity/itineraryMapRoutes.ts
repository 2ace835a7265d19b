// What the map draws for one itinerary: each leg from where it boards to where it arrives (the road of a
// bus leg when the table has one), walks where a change of leg changes place, and a marker per terminal
// and airport used.
import { BOLIVIA_TIME_ZONE, tripToday } from '@/frame/clock';
import { cityPoint, type GeoPoint } from '@/frame/geography';
import { pickActiveTerminal } from '@/planner/intercity/departures';
import type { FleetCatalog } from '@/planner/intercity/fleetCatalog';
import { catalogOf, type Itinerary, type ItineraryCatalogs, type LegMode } from '@/planner/intercity/itineraries';
import { roadRouteBetween } from '@/planner/intercity/roadRoutes';
import type { RoadRouteTable } from '@/planner/intercity/roadRouteTypes';
import { CONNECTOR_MIN_METERS, exceeds, localPlaneMeters, reaches, type RouteLine } from '@/planner/intercity/routeLines';

export const LEG_COLORS: readonly string[] = ['#4f46e5', '#0d9488', '#d97706'];

/** A change of leg this far apart or more is drawn as a walk. */
const TRANSFER_WALK_METERS = 300;
/** A marker of the same kind nearer than this is taken as the same place. */
const MARKER_SPACING_METERS = 300;

export type PlaceKind = 'terminal' | 'airport';

export interface ItineraryLabels {
  bus(from: string, to: string): string;
  air(from: string, to: string): string;
  terminal(cityId: string): string;
  airport(cityId: string): string;
  transfer: string;
}

export interface ItineraryMarker {
  lat: number;
  lng: number;
  kind: PlaceKind;
  color: string;
  label: string;
}

export interface ItineraryMapRoutes {
  routes: RouteLine[];
  markers: ItineraryMarker[];
  start: GeoPoint | null;
  end: GeoPoint | null;
  arrivalStage: number;
}

export interface ItineraryRoutesArgs {
  itinerary: Itinerary;
  catalogs: ItineraryCatalogs;
  roads: RoadRouteTable | null | undefined;
  colors: readonly string[];
  walkColor: string;
  labels: ItineraryLabels;
  /** The moment whose date picks the terminals in use; now by default. */
  now?: Date;
}

/** The zone an origin's clock runs on: its catalog's, else Bolivia's. */
export function originTimeZone(catalogs: ItineraryCatalogs, originId: string | undefined): string {
  const catalog = catalogOf(catalogs, originId);
  return catalog?.timeZone || BOLIVIA_TIME_ZONE;
}

function arrivalCoordinate(catalog: FleetCatalog, cityId: string, kind: PlaceKind): GeoPoint | undefined {
  const destination = catalog.destinations.find((entry) => entry.cityId === cityId);
  return kind === 'terminal' ? destination?.arrival?.bus?.coordinate : destination?.arrival?.airport?.coordinate;
}

/**
 * Where a bus (terminal) or a flight (airport) boards or arrives in a city: its own catalog's place, else
 * the first catalog that knows where it arrives there, else the city's point. The terminal is the one in
 * use on the moment's date in `timeZone` (by default the city's own zone).
 */
export function cityPlace(
  catalogs: ItineraryCatalogs,
  cityId: string,
  kind: PlaceKind,
  moment: Date = new Date(),
  timeZone: string = originTimeZone(catalogs, cityId),
): GeoPoint | null {
  const own = catalogOf(catalogs, cityId);
  if (own) {
    if (kind === 'terminal') {
      const terminal = pickActiveTerminal(own.terminals, tripToday(timeZone, moment));
      if (terminal?.coordinate) return terminal.coordinate;
    } else if (own.airport?.coordinate) {
      return own.airport.coordinate;
    }
  }
  for (const catalog of Object.values(catalogs)) {
    const coordinate = catalog ? arrivalCoordinate(catalog, cityId, kind) : undefined;
    if (coordinate) return coordinate;
  }
  return cityPoint(cityId);
}

/**
 * One leg without times, boarding at the airport for a flight and at the terminal otherwise.
 * @public Named in the itinerary map routes' interface, though nothing in the app calls it yet.
 */
export function singleLegItinerary(mode: LegMode, from: string, to: string): Itinerary {
  return {
    legs: [
      {
        mode,
        from,
        to,
        departureMinutes: null,
        arrivalMinutes: null,
        operator: '',
        scheduled: false,
        durationMinutes: null,
        boardsAt: mode === 'air' ? 'airport' : 'terminal',
      },
    ],
    stops: [],
    totalMinutes: null,
    timesKnown: false,
    layovers: [],
    cost: null,
  };
}

export function itineraryRoutes({ itinerary, catalogs, roads, colors, walkColor, labels, now }: ItineraryRoutesArgs): ItineraryMapRoutes {
  const moment = now ?? new Date();
  // Every leg reads the origin's calendar, as its times are read on the origin's clock.
  const timeZone = originTimeZone(catalogs, itinerary.legs[0]?.from);
  const palette = colors.length > 0 ? colors : LEG_COLORS;
  const routes: RouteLine[] = [];
  const markers: ItineraryMarker[] = [];
  let previousArrival: GeoPoint | null = null;
  let start: GeoPoint | null = null;
  let end: GeoPoint | null = null;
  let stage = 1;

  const mark = (place: GeoPoint, kind: PlaceKind, color: string, label: string) => {
    const taken = markers.some((marker) => marker.kind === kind && !reaches(localPlaneMeters(marker, place), MARKER_SPACING_METERS));
    if (!taken) markers.push({ lat: place.lat, lng: place.lng, kind, color, label });
  };

  itinerary.legs.forEach((leg, index) => {
    const color = palette[index % palette.length] as string;
    const arrivesAt: PlaceKind = leg.mode === 'air' ? 'airport' : 'terminal';
    const boarding = cityPlace(catalogs, leg.from, leg.boardsAt, moment, timeZone);
    const arrival = cityPlace(catalogs, leg.to, arrivesAt, moment, timeZone);
    if (!boarding || !arrival) return;
    if (index === 0) start = boarding;
    end = arrival;

    if (previousArrival && reaches(localPlaneMeters(previousArrival, boarding), TRANSFER_WALK_METERS)) {
      routes.push({
        id: `stop-transfer-${index}`,
        label: labels.transfer,
        color: walkColor,
        points: [previousArrival, boarding],
        dashed: true,
        stage: stage++,
      });
    }
    const legStage = stage++;
    const id = `stop-leg-${index}`;

    const road = leg.mode === 'bus' && roads ? roadRouteBetween(roads, leg.from, leg.to) : null;
    if (road && road.points.length >= 2) {
      const roadStart = road.points[0] as GeoPoint;
      const roadEnd = road.points[road.points.length - 1] as GeoPoint;
      routes.push({ id, label: labels.bus(leg.from, leg.to), color, points: road.points, stage: legStage });
      if (exceeds(localPlaneMeters(boarding, roadStart), CONNECTOR_MIN_METERS)) {
        routes.push({ id: `${id}-start`, color: walkColor, points: [boarding, roadStart], dashed: true, stage: legStage });
      }
      if (exceeds(localPlaneMeters(arrival, roadEnd), CONNECTOR_MIN_METERS)) {
        routes.push({ id: `${id}-end`, color: walkColor, points: [roadEnd, arrival], dashed: true, stage: legStage });
      }
    } else {
      const label = leg.mode === 'air' ? labels.air(leg.from, leg.to) : labels.bus(leg.from, leg.to);
      routes.push({ id, label, color, points: [boarding, arrival], dashed: true, stage: legStage });
    }

    mark(boarding, leg.boardsAt, color, leg.boardsAt === 'airport' ? labels.airport(leg.from) : labels.terminal(leg.from));
    mark(arrival, arrivesAt, color, arrivesAt === 'airport' ? labels.airport(leg.to) : labels.terminal(leg.to));
    previousArrival = arrival;
  });

  return { routes, markers, start, end, arrivalStage: stage };
}
