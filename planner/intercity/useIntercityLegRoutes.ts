// The drawn lines of a direct intercity trip's two urban legs: the local search over each end city's
// built-in lines, from the passenger's origin to the departure terminal and from the arrival terminal
// to the destination, with the option the passenger chose for each leg.
import { useMemo } from 'react';
import type { GeoPoint } from '@/frame/geography';
import { legChoiceKey, legRoutes, type RouteLine, type RoutePalette } from '@/planner/intercity/routeLines';
import { useUrbanCityData, type UrbanCityData } from '@/planner/intercity/intercityHooks';
import type { JourneyOption } from '@/planner/urban/journeyTypes';
import { buildAuxiliaryJourneySearch, clipRoutePoints } from '@/planner/urban/localSearch';

/** The leg search walks at most this far at each end. */
export const maxWalkingMeters = 1200;

export interface IntercityLegRoutesArgs {
  enabled: boolean;
  originCity: string | null | undefined;
  destinationCity: string | null | undefined;
  origin: GeoPoint | null | undefined;
  destination: GeoPoint | null | undefined;
  departure: GeoPoint | null | undefined;
  arrival: GeoPoint | null | undefined;
  colors: RoutePalette;
  walkLabel: string;
  /** Option index per leg, under `legChoiceKey`. */
  choices?: Readonly<Record<string, number>>;
}

export interface IntercityLegRoutes {
  firstLeg: RouteLine[] | null;
  lastLeg: RouteLine[] | null;
  pending: boolean;
}

interface LegSearch {
  options: readonly JourneyOption[];
  routePoints: Map<string, GeoPoint[]>;
}

const NO_CHOICES: Readonly<Record<string, number>> = {};

function searchLeg(start: GeoPoint, end: GeoPoint, data: UrbanCityData): LegSearch {
  const search = buildAuxiliaryJourneySearch({
    origin: start,
    destination: end,
    geometries: data.geometries,
    lines: data.lines,
    maxWalkingMeters,
  });
  const routePoints = new Map<string, GeoPoint[]>();
  for (const [routeId, route] of search.routesById) routePoints.set(routeId, route.points);
  return { options: search.options, routePoints };
}

/** One leg's search, run again only when its ends or its city's data change. */
function useLegSearch(start: GeoPoint | null | undefined, end: GeoPoint | null | undefined, data: UrbanCityData | undefined): LegSearch | null {
  return useMemo(
    () => (start && end && data ? searchLeg(start, end, data) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [start?.lat, start?.lng, end?.lat, end?.lng, data],
  );
}

function storedIndex(choices: Readonly<Record<string, number>>, key: string): number {
  const index = choices[key];
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/** The urban legs of a direct intercity trip as route lines, each null while its end or its city's data is missing. */
export function useIntercityLegRoutes({
  enabled,
  originCity,
  destinationCity,
  origin,
  destination,
  departure,
  arrival,
  colors,
  walkLabel,
  choices = NO_CHOICES,
}: IntercityLegRoutesArgs): IntercityLegRoutes {
  const originData = useUrbanCityData(originCity, enabled && Boolean(departure));
  const destinationData = useUrbanCityData(destinationCity, enabled && Boolean(arrival));
  const firstSearch = useLegSearch(origin, departure, enabled && departure ? originData.data : undefined);
  const lastSearch = useLegSearch(arrival, destination, enabled && arrival ? destinationData.data : undefined);
  const firstIndex = departure ? storedIndex(choices, legChoiceKey('to', departure)) : 0;
  const lastIndex = arrival ? storedIndex(choices, legChoiceKey('from', arrival)) : 0;

  const firstLeg = useMemo(
    () =>
      firstSearch && origin && departure
        ? legRoutes({
            prefix: 'intercity-first',
            from: origin,
            to: departure,
            option: firstSearch.options[firstIndex] ?? firstSearch.options[0] ?? null,
            routePoints: firstSearch.routePoints,
            clip: (points, start, end) => clipRoutePoints([...points], start, end),
            colors,
            walkLabel,
          })
        : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [firstSearch, firstIndex, colors, walkLabel],
  );
  const lastLeg = useMemo(
    () =>
      lastSearch && arrival && destination
        ? legRoutes({
            prefix: 'intercity-last',
            from: arrival,
            to: destination,
            option: lastSearch.options[lastIndex] ?? lastSearch.options[0] ?? null,
            routePoints: lastSearch.routePoints,
            clip: (points, start, end) => clipRoutePoints([...points], start, end),
            colors,
            walkLabel,
          })
        : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lastSearch, lastIndex, colors, walkLabel],
  );
  const pending = originData.isFetching || destinationData.isFetching;
  return useMemo(() => ({ firstLeg, lastLeg, pending }), [firstLeg, lastLeg, pending]);
}
