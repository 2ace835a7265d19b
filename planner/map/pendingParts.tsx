// The map screen's narrow view of the planner parts that are still being built elsewhere: their records and
// entry points with the signatures the screen relies on, each answering "nothing yet" (never a made-up result).
// When a part lands, its lines here become a re-export of the real module.
import type { CityId } from '@/frame/cities';
import type { GeoPoint } from '@/frame/geography';
import type { CatalogLine } from '@/catalog/types';
import type { MapLine, MapPoint } from '@/planner/map/routeMapShapes';

// ---- Urban journeys ----

export interface JourneyLine {
  id: string;
  code?: string | null;
  name?: string | null;
  color?: string | null;
  secondaryColor?: string | null;
  textColor?: string | null;
}

export interface JourneySegment {
  type: 'walk' | 'transit' | 'transfer';
  distanceMeters: number;
  durationMinutes: number;
  mode?: string;
  line?: JourneyLine;
  routeId?: string;
  direction?: string;
  label?: string;
  mapStart?: GeoPoint;
  mapEnd?: GeoPoint;
}

export interface JourneyOption {
  id: string;
  mode: string;
  source?: string;
  score?: number;
  estimatedDurationMinutes: number;
  walkingDistanceMeters: number;
  transportDistanceMeters?: number;
  transfers: number;
  segments: JourneySegment[];
}

export interface AuxiliaryRoute {
  routeId: string;
  line: CatalogLine;
  mode: string;
  points: GeoPoint[];
  stops: unknown[];
}

export interface JourneySearchState {
  options: JourneyOption[];
  auxiliaryRoutes: ReadonlyMap<string, AuxiliaryRoute>;
  loading: boolean;
  error: boolean;
  offline: boolean;
  retry: () => void;
  lines: CatalogLine[];
}

const NO_ROUTES: ReadonlyMap<string, AuxiliaryRoute> = new Map();
const IDLE_SEARCH: JourneySearchState = {
  options: [],
  auxiliaryRoutes: NO_ROUTES,
  loading: false,
  error: false,
  offline: false,
  retry: () => {},
  lines: [],
};

export function useJourneys(_city: CityId, _origin: GeoPoint | null | undefined, _destination: GeoPoint | null | undefined): JourneySearchState {
  return IDLE_SEARCH;
}

export function useOptionGeometry(
  _option: JourneyOption | null | undefined,
  _auxiliaryRoutes: ReadonlyMap<string, AuxiliaryRoute>,
  _city: CityId,
): { data?: ReadonlyMap<string, GeoPoint[]> } {
  return {};
}

export function optionToMap(
  _option: JourneyOption,
  _routes: ReadonlyMap<string, GeoPoint[]> | null | undefined,
  _origin: GeoPoint,
  _destination: GeoPoint,
  _lines: CatalogLine[],
): { mapLines: MapLine[]; points: MapPoint[] } {
  return { mapLines: [], points: [] };
}

export function OptionCard(_props: { option: JourneyOption; selected: boolean; onPress: () => void }) {
  return null;
}

// ---- Places ----

export interface PlaceResult {
  id: string;
  name: string;
  context?: string;
  lat: number;
  lng: number;
}

export function findPlaces(_text: string, _city: CityId): Promise<PlaceResult[]> {
  return Promise.resolve([]);
}

/** The name of the place at a point, or null; never fails. */
export function reverseGeocode(_point: GeoPoint, _signal?: AbortSignal): Promise<string | null> {
  return Promise.resolve(null);
}

// ---- Walking and taxi choices ----

export type LegKind = 'walk' | 'taxi' | 'lines';

export interface LegChoice {
  kind: LegKind;
  minutes: number;
  walkingMeters: number;
  transfers: number;
  lineCodes: string[];
  estimated: boolean;
  straightMeters?: number;
  fareBs?: number | undefined;
  segments?: JourneySegment[];
  id?: string;
}

export function directChoices(_origin: GeoPoint, _destination: GeoPoint): LegChoice[] {
  return [];
}

export function useRoutedChoices(_city: CityId, _origin: GeoPoint | null, _destination: GeoPoint | null, choices: LegChoice[]): LegChoice[] {
  return choices;
}

export function directLine(id: string, kind: LegKind, from: GeoPoint, to: GeoPoint): MapLine {
  const taxi = kind === 'taxi';
  return { id, points: [from, to], color: taxi ? '#f5b301' : '#8b86a8', width: 4, dashed: true, long: taxi };
}

export function useStreetLines(lines: MapLine[]): MapLine[] {
  return lines;
}

export function DirectCard(_props: { choice: LegChoice; cityId: CityId; selected: boolean; onPress: () => void }) {
  return null;
}

// ---- Intercity trips ----

export {
  connectionToMap,
  knownCityLabel,
  tripToMap,
  type ConnectionsData,
  type IntercityLegs,
  type IntercityTrip,
  type MapOverlay,
} from '@/planner/intercity/intercityTrip';
export { useConnections, useIntercityLegs, useIntercityTrip, useTripScope } from '@/planner/map/intercityHooks';
export { IntercityCard } from '@/planner/map/IntercityCard';
export { Connections } from '@/planner/map/Connections';
