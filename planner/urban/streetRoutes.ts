// The app's two street routers, their answers in the shared data-fetching cache, and the hooks that refine
// the walk and taxi choices and the short dashed connectors of the map with them.
import { useQueries, useQuery } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import type { GeoPoint } from '@/frame/geography';
import { routedAppFareBs } from '@/planner/urban/appTaxiFares';
import { TAXI_COLOR } from '@/planner/urban/directChoices';
import type { MapLine } from '@/routeMap/types';
import type { LegChoice, StreetRoute } from '@/planner/urban/legChoice';
import {
  DEFAULT_DRIVING_ROUTER_URL,
  DEFAULT_WALKING_ROUTER_URL,
  DRIVING_ROUTER_TIMEOUT_MS,
  createWalkingRouter,
  walkingCacheKey,
  type RouterProfile,
  type StreetRouter,
} from '@/planner/urban/walkingRouter';
import { roundWhole } from '@/frame/rounding';

function createRouters(walkingBase: string, drivingBase: string): Record<RouterProfile, StreetRouter> {
  return {
    foot: createWalkingRouter({ baseUrl: walkingBase }),
    driving: createWalkingRouter({ baseUrl: drivingBase, profile: 'driving', timeoutMs: DRIVING_ROUTER_TIMEOUT_MS }),
  };
}

let routers = createRouters(DEFAULT_WALKING_ROUTER_URL, DEFAULT_DRIVING_ROUTER_URL);

/**
 * Points both routers at other base addresses, with empty caches (tests use the loopback stand-in).
 * @internal A test seam.
 */
export function setStreetRouterBases(walkingBase: string, drivingBase: string): void {
  routers = createRouters(walkingBase, drivingBase);
}

/** One pair asked of one router: kept for the run, a straight answer included; no retry, no cancelling. */
export function streetQuery(profile: RouterProfile, start: GeoPoint, end: GeoPoint) {
  return {
    queryKey: ['street', profile, walkingCacheKey(start, end)] as const,
    queryFn: (): Promise<StreetRoute> => routers[profile](start, end),
    staleTime: Infinity,
    retry: false as const,
  };
}

const STREET_LINE_PREFIXES = ['first', 'last', 'walk', 'direct'];
/** Latitude plus longitude difference in degrees; longer connectors stay straight. */
const STREET_LINE_MAX_DEGREES = 0.6;

export function isStreetLine(line: MapLine): boolean {
  if (line.dashed !== true || line.points.length !== 2) return false;
  if (!STREET_LINE_PREFIXES.some((prefix) => line.id.startsWith(prefix))) return false;
  const [a, b] = line.points as [GeoPoint, GeoPoint];
  return Math.abs(a.lat - b.lat) + Math.abs(a.lng - b.lng) < STREET_LINE_MAX_DEGREES;
}

const NOWHERE: GeoPoint = { lat: 0, lng: 0 };

function routed(route: StreetRoute | undefined): { meters: number; seconds: number } | undefined {
  if (!route || route.source !== 'router') return undefined;
  if (route.distanceMeters === undefined || route.durationSeconds === undefined) return undefined;
  return { meters: route.distanceMeters, seconds: route.durationSeconds };
}

/** The walk and taxi choices with street-routed minutes, metres and fare; lines choices unchanged. */
export function useRoutedChoices(
  cityId: string | null | undefined,
  origin: GeoPoint | null | undefined,
  destination: GeoPoint | null | undefined,
  choices: LegChoice[],
): LegChoice[] {
  const both = Boolean(origin && destination);
  const from = origin ?? NOWHERE;
  const to = destination ?? NOWHERE;
  // Only a routed answer changes a choice, so a straight stand-in answer leaves the readers undisturbed.
  const foot = useQuery({
    ...streetQuery('foot', from, to),
    enabled: both && choices.some((choice) => choice.kind === 'walk'),
    select: routed,
  });
  const driving = useQuery({
    ...streetQuery('driving', from, to),
    enabled: both && choices.some((choice) => choice.kind === 'taxi'),
    select: routed,
  });
  const footRoute = both ? foot.data : undefined;
  const drivingRoute = both ? driving.data : undefined;

  return useMemo(() => {
    const refined = choices.map((choice) => {
      if (choice.kind === 'lines') return choice;
      const route = choice.kind === 'walk' ? footRoute : drivingRoute;
      if (!route) return choice;
      const minutes = Math.max(1, roundWhole(route.seconds / 60));
      if (choice.kind === 'walk') return { ...choice, minutes, walkingMeters: roundWhole(route.meters) };
      return { ...choice, minutes, fareBs: routedAppFareBs(cityId, route.meters, route.seconds) };
    });
    // The given list while nothing was routed, so readers that compare by identity keep theirs.
    return refined.every((choice, index) => choice === choices[index]) ? choices : refined;
  }, [choices, footRoute, drivingRoute, cityId]);
}

/** The lines with their short dashed connectors following the streets, once routed. */
export function useStreetLines(lines: MapLine[]): MapLine[] {
  const streetLines = lines.filter(isStreetLine);
  const answers = useQueries({
    queries: streetLines.map((line) =>
      streetQuery(line.color === TAXI_COLOR ? 'driving' : 'foot', line.points[0] as GeoPoint, line.points[1] as GeoPoint),
    ),
  }).map((result) => result.data);

  // The same list object while neither the lines nor any answer changed, so the map is not redrawn.
  const last = useRef<{ lines: MapLine[]; answers: (StreetRoute | undefined)[]; result: MapLine[] } | null>(null);
  const previous = last.current;
  if (
    previous &&
    previous.lines === lines &&
    previous.answers.length === answers.length &&
    previous.answers.every((answer, index) => answer === answers[index])
  ) {
    return previous.result;
  }
  let result = lines;
  if (streetLines.length > 0) {
    let replaced = false;
    let index = 0;
    const next = lines.map((line) => {
      if (!isStreetLine(line)) return line;
      const answer = answers[index++];
      if (answer?.source !== 'router') return line;
      replaced = true;
      return { ...line, points: answer.points };
    });
    if (replaced) result = next;
  }
  last.current = { lines, answers, result };
  return result;
}
