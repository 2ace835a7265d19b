// What the map screen asks for an intercity trip: the classification of its two points, the direct trip, the
// urban legs to and from the terminals with their city's built-in lines, and the itineraries of several legs.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import type { CatalogLine } from '@/catalog/types';
import { classifyTrip, type GeoPoint, type TripScope } from '@/frame/geography';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import type { RouteGeometry } from '@/geometry/routeGeometry';
import { cityCenter } from '@/planner/intercity/departures';
import {
  ROUTE_COLORS,
  findConnections,
  findIntercityTrip,
  type IntercityLegs,
  type IntercityTrip,
  type UrbanLeg,
} from '@/planner/intercity/intercityTrip';
import { legRoutes, type RouteLine } from '@/planner/intercity/routeLines';
import { TAXI_COLOR, directChoices, summarizeUrbanOption } from '@/planner/urban/directChoices';
import type { JourneyOption } from '@/planner/urban/journeyTypes';
import type { LegChoice } from '@/planner/urban/legChoice';
import { buildAuxiliaryJourneySearch, clipRoutePoints } from '@/planner/urban/localSearch';
import { useRoutedChoices } from '@/planner/urban/streetRoutes';

export interface UrbanCityData {
  lines: readonly CatalogLine[];
  geometries: ReadonlyMap<string, RouteGeometry>;
}

const FRESH_MS = 60000;
/** The urban leg search walks at most this far at each end. */
const LEG_MAX_WALKING_METERS = 1200;
const LEG_OPTION_LIMIT = 4;

export const urbanCityDataKey = (city: string | null | undefined) => ['intercity', 'urban-data', city ?? null] as const;

/** A city's built-in lines and route geometries, loaded once per run; towns and cities abroad have none. */
export function useUrbanCityData(city: string | null | undefined, enabled: boolean) {
  return useQuery({
    queryKey: urbanCityDataKey(city),
    queryFn: async (): Promise<UrbanCityData> => {
      const id = city as string;
      const [lines, geometries] = await Promise.all([loadMapCatalog(id), loadRouteGeometries(id)]);
      return { lines: lines ?? [], geometries };
    },
    enabled: enabled && Boolean(city) && cityCenter(city ?? '') !== null,
    staleTime: Infinity,
    retry: false,
  });
}

/** The classification of the two points, worked out again only when one moves. */
export function useTripScope(origin: GeoPoint | null | undefined, destination: GeoPoint | null | undefined): TripScope | null {
  return useMemo(
    () => (origin && destination ? classifyTrip(origin, destination) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [origin?.lat, origin?.lng, destination?.lat, destination?.lng],
  );
}

/** The direct trip between the classification's two cities, from the passenger's origin point. */
export function useIntercityTrip(scope: TripScope | null, origin: GeoPoint | null | undefined) {
  const intercity = scope?.kind === 'intercity';
  const from = intercity ? scope.originCity : null;
  const to = intercity ? scope.destinationCity : null;
  return useQuery({
    queryKey: ['intercity', from, to, origin?.lat ?? null, origin?.lng ?? null],
    queryFn: () => findIntercityTrip(from as string, to as string, origin as GeoPoint, new Date()),
    enabled: Boolean(from && to && origin),
    staleTime: FRESH_MS,
  });
}

/** Itineraries of several legs between two cities, asked for once the flag is on. */
export function useConnections(originCity: string | null | undefined, destinationCity: string | null | undefined, enabled: boolean) {
  return useQuery({
    queryKey: ['connections', originCity ?? null, destinationCity ?? null],
    queryFn: () => findConnections(originCity ?? null, destinationCity ?? null, new Date()),
    enabled: enabled && Boolean(originCity && destinationCity),
    staleTime: FRESH_MS,
  });
}

function buildLeg(prefix: 'first' | 'last', cityId: string, start: GeoPoint, end: GeoPoint, data: UrbanCityData | undefined): UrbanLeg {
  const direct = directChoices(start, end);
  let options: JourneyOption[] = [];
  const routePoints = new Map<string, GeoPoint[]>();
  if (data) {
    const search = buildAuxiliaryJourneySearch({
      origin: start,
      destination: end,
      geometries: data.geometries,
      lines: data.lines,
      maxWalkingMeters: LEG_MAX_WALKING_METERS,
    });
    options = search.options.slice(0, LEG_OPTION_LIMIT);
    for (const [routeId, route] of search.routesById) routePoints.set(routeId, route.points);
  }
  const choices: LegChoice[] = [...options.map((option): LegChoice => ({ kind: 'lines', ...summarizeUrbanOption(option) })), ...direct];
  const draw = (index: number): RouteLine[] => {
    const at = Math.max(0, Math.min(index, choices.length - 1));
    const choice = choices[at];
    if (!choice) return [];
    if (choice.kind === 'lines') {
      return legRoutes({
        prefix,
        from: start,
        to: end,
        option: options[at] ?? options[0] ?? null,
        routePoints,
        clip: (points, from, to) => clipRoutePoints([...points], from, to),
        colors: ROUTE_COLORS,
        walkLabel: '',
      });
    }
    const color = choice.kind === 'taxi' ? TAXI_COLOR : ROUTE_COLORS.walk;
    return [{ id: `${prefix}-${choice.kind}`, color, points: [start, end], dashed: true }];
  };
  return { cityId, choices, draw };
}

const NO_CHOICES: LegChoice[] = [];

/** One urban leg, built again when its points or its city's data change, its walk and taxi street-routed. */
function useUrbanLeg(
  prefix: 'first' | 'last',
  cityId: string | null | undefined,
  start: GeoPoint | null | undefined,
  end: GeoPoint | null | undefined,
  data: UrbanCityData | undefined,
): UrbanLeg | null {
  const built = useMemo(
    () => (cityId && start && end ? buildLeg(prefix, cityId, start, end, data) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [prefix, cityId, start?.lat, start?.lng, end?.lat, end?.lng, data],
  );
  const routed = useRoutedChoices(cityId, built ? start : null, built ? end : null, built?.choices ?? NO_CHOICES);
  return useMemo(() => (built ? { cityId: built.cityId, choices: routed, draw: built.draw } : null), [built, routed]);
}

/** The urban legs between the passenger's points and the trip's terminals. */
export function useIntercityLegs(
  trip: IntercityTrip | null | undefined,
  originCity: string | null | undefined,
  destinationCity: string | null | undefined,
  origin: GeoPoint | null | undefined,
  destination: GeoPoint | null | undefined,
): IntercityLegs {
  const departure = trip?.departTerminal?.point ?? null;
  const arrival = trip?.arrivalTerminal?.point ?? null;
  const originData = useUrbanCityData(originCity, Boolean(departure));
  const destinationData = useUrbanCityData(destinationCity, Boolean(arrival));
  const first = useUrbanLeg('first', originCity, origin, departure, departure ? originData.data : undefined);
  const last = useUrbanLeg('last', destinationCity, arrival, destination, arrival ? destinationData.data : undefined);
  const pending = originData.isFetching || destinationData.isFetching;
  return useMemo(() => ({ first, last, pending }), [first, last, pending]);
}
