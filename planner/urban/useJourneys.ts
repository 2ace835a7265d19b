// Urban journeys for two trip ends: the service's search and the on-device one, merged into one ranked list.
import { useMemo, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { fetchCityLines } from '@/catalog/cityLines';
import { cityLinesKey } from '@/catalog/useCityLines';
import type { CatalogLine } from '@/catalog/types';
import { ApiError, mobilityApi, mobilityCity, type GeoJsonPoint } from '@/frame/session/api';
import type { CityId } from '@/frame/cities';
import { mapCityMetadata, type GeoPoint } from '@/frame/geography';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import type { RouteGeometryMap } from '@/geometry/routeGeometry';
import type { AuxiliaryJourneySearch, AuxiliaryRoute, JourneyOption } from './journeyTypes';
import { buildAuxiliaryJourneySearch, DEFAULT_MAX_WALKING_METERS } from './localJourneySearch';
import { searchPlaces, type PlaceResult } from './placeSearch';
import { isSamePlace } from './samePlace';

export { optionToMap } from './optionToMap';
export { reverseGeocode } from './placeSearch';
export { mapCityMetadata } from '@/frame/geography';

export interface JourneySearchState {
  options: JourneyOption[];
  auxiliaryRoutes: ReadonlyMap<string, AuxiliaryRoute>;
  loading: boolean;
  error: boolean;
  offline: boolean;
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

/** The lines of a city, or none without one. */
function useSearchLines(city: CityId | null) {
  return useQuery({
    queryKey: city ? cityLinesKey(city) : ['city-lines', null],
    queryFn: () => fetchCityLines(city!),
    staleTime: CITY_LINES_FRESH_MS,
    enabled: city !== null,
  });
}

/** Journeys between the two ends on a city's lines; with no city (a town without an urban map) nothing is searched. */
export function useJourneys(city: CityId | null, origin?: GeoPoint | null, destination?: GeoPoint | null): JourneySearchState {
  const enabled = Boolean(origin && destination && !isSamePlace(origin, destination)) && city !== null;
  const linesQuery = useSearchLines(city);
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
  const lines = linesQuery.data;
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
  const { refetch } = journeysQuery;
  const retry = useMemo(() => () => void refetch(), [refetch]);
  // A query asked again before it ever answered drops its error; the search keeps it until an answer comes.
  const keyText = JSON.stringify(journeysKey);
  const lastFailure = useRef<{ key: string; error: Error } | null>(null);
  if (journeysQuery.error) lastFailure.current = { key: keyText, error: journeysQuery.error };
  else if (!journeysQuery.isFetching || lastFailure.current?.key !== keyText) lastFailure.current = null;
  const failure = journeysQuery.error ?? lastFailure.current?.error ?? null;
  return {
    options,
    auxiliaryRoutes: localAnswer?.routesById ?? NO_ROUTES,
    loading: enabled && none && (journeysQuery.isFetching || geometriesQuery.isFetching || localQuery.isFetching),
    error: enabled && none && failure !== null && !localQuery.isFetching && !geometriesQuery.isFetching,
    offline: failure instanceof ApiError && failure.status === 0,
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
