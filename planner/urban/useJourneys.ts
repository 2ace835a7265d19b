// Urban journeys for two trip ends: the service's search and the on-device one, merged into one ranked list.
import { useCallback, useMemo, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { fetchCityLines } from '@/catalog/cityLines';
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import { cityLinesKey } from '@/catalog/useCityLines';
import type { CatalogLine } from '@/catalog/types';
import { ApiError, mobilityApi, mobilityCity, type GeoJsonPoint } from '@/frame/session/api';
import type { CityId } from '@/frame/cities';
import { mapCityMetadata, type GeoPoint } from '@/frame/geography';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import type { RouteGeometryMap } from '@/geometry/routeGeometry';
import type { AuxiliaryJourneySearch, AuxiliaryRoute, JourneyOption } from './journeyTypes';
import { buildAuxiliaryJourneySearch, DEFAULT_MAX_WALKING_METERS } from './localSearch';
import { searchPlaces, type PlaceResult } from './placeSearch';
import { isSamePlace } from './samePlace';

/** @public Named in the urban journey hooks' interface, though nothing in the app calls it yet. */
export { optionToMap } from './optionToMap';
/** @public Named in the urban journey hooks' interface, though nothing in the app calls it yet. */
export { reverseGeocode } from './placeSearch';
/** @public Named in the urban journey hooks' interface, though nothing in the app calls it yet. */
export { mapCityMetadata } from '@/frame/geography';

export interface JourneySearchState {
  options: JourneyOption[];
  auxiliaryRoutes: ReadonlyMap<string, AuxiliaryRoute>;
  loading: boolean;
  error: boolean;
  offline: boolean;
  /** The city's built-in lines or their paths failed to load, so the on-device search could not run. */
  pathsFailed: boolean;
  /** The on-device search ran and none of the city's listed lines has a path to search. */
  noPaths: boolean;
  /** Asks again for whatever failed: the service's search, the city's paths, its lines. */
  retry: () => void;
  lines: readonly CatalogLine[];
}

const GEOMETRIES_KEPT_MS = 1800000;
const CITY_LINES_FRESH_MS = 600000;
const JOURNEYS_FRESH_MS = 300000;
const PLACE_RESULTS = 6;
const NO_ROUTES: ReadonlyMap<string, AuxiliaryRoute> = new Map();
const NO_LINES: readonly CatalogLine[] = [];
const NO_OPTIONS: JourneyOption[] = [];

const geoJsonPoint = (point: GeoPoint): GeoJsonPoint => ({ type: 'Point', coordinates: [point.lng, point.lat] });

export function useCityGeometries(city: CityId | null, enabled: boolean) {
  return useQuery({
    queryKey: ['geometries', city],
    queryFn: () => loadRouteGeometries(city!),
    enabled: enabled && city !== null,
    staleTime: Infinity,
    gcTime: GEOMETRIES_KEPT_MS,
  });
}

/** The route ids an option rides, in order, or its own id when no segment names a route. */
function optionSignature(option: JourneyOption): string {
  const routes = option.segments.flatMap((segment) => ('routeId' in segment && segment.routeId ? [segment.routeId] : []));
  return routes.length > 0 ? routes.join('|') : option.id;
}

/** The service's options, then the local ones not riding the same routes, stably sorted by score. */
export function mergeJourneyOptions(service: readonly JourneyOption[], local: readonly JourneyOption[]): JourneyOption[] {
  const seen = new Set<string>();
  const kept: JourneyOption[] = [];
  for (const option of [...service, ...local]) {
    const signature = optionSignature(option);
    if (seen.has(signature)) continue;
    seen.add(signature);
    kept.push(option);
  }
  return kept
    .map((option, order) => ({ option, order }))
    .sort((a, b) => a.option.score - b.option.score || a.order - b.order)
    .map(({ option }) => option);
}

/** A query's error, kept while the same query is asked again: one that never answered drops it as it refetches. */
function useHeldError(error: Error | null, fetching: boolean, key: string): Error | null {
  const held = useRef<{ key: string; error: Error } | null>(null);
  if (error) held.current = { key, error };
  else if (!fetching || held.current?.key !== key) held.current = null;
  return error ?? held.current?.error ?? null;
}

/** The lines of a city, or none without one. */
function useSearchLines(city: CityId | null) {
  return useQuery({
    queryKey: city ? cityLinesKey(city) : ['city-lines', null],
    queryFn: () => fetchCityLines(city!),
    staleTime: CITY_LINES_FRESH_MS,
    enabled: city !== null,
  });
}

/**
 * The city's built-in lines alone, asked only while the merged list has not come: the merged list waits for the
 * service, and a service that stalls must not hold the on-device search back until its time-out.
 */
function useBuiltInLines(city: CityId | null, enabled: boolean) {
  return useQuery({
    queryKey: ['built-in-lines', city],
    queryFn: async () => (await loadMapCatalog(city!)) ?? NO_LINES,
    enabled: enabled && city !== null,
    staleTime: Infinity,
  });
}

/** Journeys between the two ends on a city's lines; with no city (a town without an urban map) nothing is searched. */
export function useJourneys(city: CityId | null, origin?: GeoPoint | null, destination?: GeoPoint | null): JourneySearchState {
  const enabled = Boolean(origin && destination && !isSamePlace(origin, destination)) && city !== null;
  const linesQuery = useSearchLines(city);
  const builtInQuery = useBuiltInLines(city, enabled && linesQuery.data === undefined);
  const geometriesQuery = useCityGeometries(city, enabled);
  const ends = [origin?.lat, origin?.lng, destination?.lat, destination?.lng] as const;

  const journeysKey = ['journeys', city, ...ends] as const;
  const journeysQuery = useQuery({
    queryKey: journeysKey,
    queryFn: async () => {
      const answer = await mobilityApi.journeys(geoJsonPoint(origin!), geoJsonPoint(destination!), mobilityCity(city!));
      // The checks of the answer come in their own part, on the first search.
      const { readServiceOptions } = await import('./serviceJourneys');
      return readServiceOptions(answer);
    },
    enabled,
    staleTime: JOURNEYS_FRESH_MS,
  });

  const geometries: RouteGeometryMap | undefined = geometriesQuery.data;
  // The merged list once it has come; until then the built-in lines, and the search runs again on the merged list.
  const lines = linesQuery.data ?? builtInQuery.data;
  // Keyed on the line ids: another list of the same length must search again.
  const lineIds = lines ? lines.map((line) => line.id).join('|') : null;
  const localQuery = useQuery({
    queryKey: ['aux-journeys', city, ...ends, geometries !== undefined, lineIds],
    queryFn: (): AuxiliaryJourneySearch =>
      buildAuxiliaryJourneySearch({
        origin: origin!,
        destination: destination!,
        geometries: geometries!,
        lines: lines!,
        maxWalkingMeters: DEFAULT_MAX_WALKING_METERS,
      }),
    enabled: enabled && geometries !== undefined && lines !== undefined,
    staleTime: Infinity,
    // Its routes are a Map and its options can be many: compared afresh, never merged into an earlier answer.
    structuralSharing: false,
  });

  const serviceAnswer = journeysQuery.data;
  const localAnswer = localQuery.data;
  const options = useMemo(
    () => (enabled ? mergeJourneyOptions(serviceAnswer ?? NO_OPTIONS, localAnswer?.options ?? NO_OPTIONS) : NO_OPTIONS),
    [enabled, serviceAnswer, localAnswer],
  );
  const none = options.length === 0;
  const journeysFailure = useHeldError(journeysQuery.error, journeysQuery.isFetching, JSON.stringify(journeysKey));
  const geometriesFailure = useHeldError(geometriesQuery.error, geometriesQuery.isFetching, String(city));
  const linesFailure = useHeldError(linesQuery.error ?? builtInQuery.error, linesQuery.isFetching || builtInQuery.isFetching, String(city));
  const linesLoading = lines === undefined && (linesQuery.isFetching || builtInQuery.isFetching);
  const linesFailed = lines === undefined && linesFailure !== null;
  const pathsFailed = enabled && localAnswer === undefined && (geometriesFailure !== null || linesFailed);

  const { refetch: refetchJourneys } = journeysQuery;
  const { refetch: refetchGeometries } = geometriesQuery;
  const { refetch: refetchLines } = linesQuery;
  const { refetch: refetchBuiltIn } = builtInQuery;
  const journeysFailed = journeysFailure !== null;
  const geometriesFailed = geometriesFailure !== null;
  const retry = useCallback(() => {
    const asked = [
      journeysFailed && refetchJourneys,
      geometriesFailed && refetchGeometries,
      linesFailed && refetchLines,
      linesFailed && refetchBuiltIn,
    ].filter((refetch) => refetch !== false);
    for (const refetch of asked.length > 0 ? asked : [refetchJourneys]) void refetch();
  }, [journeysFailed, geometriesFailed, linesFailed, refetchJourneys, refetchGeometries, refetchLines, refetchBuiltIn]);

  const localWorking = localQuery.isFetching || geometriesQuery.isFetching || linesLoading;
  return {
    options,
    auxiliaryRoutes: localAnswer?.routesById ?? NO_ROUTES,
    loading: enabled && none && (journeysQuery.isFetching || localWorking),
    error: enabled && none && journeysFailure !== null && !localWorking,
    offline: journeysFailure instanceof ApiError && journeysFailure.status === 0,
    pathsFailed,
    noPaths: enabled && localAnswer !== undefined && localAnswer.routesById.size === 0,
    retry,
    lines: lines ?? NO_LINES,
  };
}

/** Route points under their ids: the local search's routes, and every other route of the option's rides, asked of the service. */
export function useOptionGeometry(
  option: JourneyOption | null | undefined,
  auxiliaryRoutes: ReadonlyMap<string, AuxiliaryRoute>,
  city: CityId | null,
) {
  const missing = option
    ? option.segments.flatMap((segment) =>
        segment.type === 'transit' && segment.routeId && !auxiliaryRoutes.has(segment.routeId) ? [segment.routeId] : [],
      )
    : [];
  return useQuery({
    queryKey: ['option-geometry', option?.id, missing.join('|')],
    queryFn: async () => {
      const points = new Map<string, GeoPoint[]>();
      for (const [routeId, route] of auxiliaryRoutes) points.set(routeId, route.points);
      await Promise.all(
        [...new Set(missing)].map(async (routeId) => {
          try {
            const line = city ? routeLine(await mobilityApi.route(routeId, mobilityCity(city))) : null;
            if (line) points.set(routeId, line);
          } catch {
            // That ride is not drawn; the walks join the rides around it.
          }
        }),
      );
      return points;
    },
    enabled: Boolean(option),
    staleTime: Infinity,
    structuralSharing: false,
  });
}

/** The [lng, lat] line of a route answer as points, skipping pairs that are not two numbers. */
function routeLine(answer: unknown): GeoPoint[] | null {
  const coordinates = (answer as { geometry?: { coordinates?: unknown } } | null | undefined)?.geometry?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const points: GeoPoint[] = [];
  for (const pair of coordinates) {
    if (Array.isArray(pair) && Number.isFinite(pair[0]) && Number.isFinite(pair[1]) && typeof pair[0] === 'number' && typeof pair[1] === 'number') {
      points.push({ lat: pair[1], lng: pair[0] });
    }
  }
  return points.length > 0 ? points : null;
}

/** Places for the search sheet, near the city's centre. */
export function findPlaces(text: string, city: CityId): Promise<PlaceResult[]> {
  return searchPlaces(text, { near: mapCityMetadata[city].center, limit: PLACE_RESULTS });
}
