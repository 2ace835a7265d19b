import type { AirFareRoute, BusFareRoute, FareBand, FareRoad } from './FaresDataset';

/** A bus fare route seen from one city: the far end, then the route's bands as they are. */
export interface TouchingBusRoute {
  other: string;
  road?: FareRoad;
  normal?: FareBand;
  semi_cama?: FareBand | null;
  cama?: FareBand | null;
}

/** An air fare route seen from one city. */
export interface TouchingAirRoute {
  other: string;
  totalBs?: number;
  tmrBs?: number;
  airportFeeBs: number;
}

const compareText = (a: string, b: string) => a.localeCompare(b);

function otherEnd(route: { from: string; to: string }, city: string): string {
  return route.from === city ? route.to : route.from;
}

/** Every bus route that starts or ends at `city`, by far end, then road (no road first); stable. */
export function busRoutesTouching(routes: readonly BusFareRoute[], city: string): TouchingBusRoute[] {
  const touching = routes
    .filter((route) => route.from === city || route.to === city)
    .map((route): TouchingBusRoute => ({
      other: otherEnd(route, city),
      ...(route.road ? { road: route.road } : {}),
      ...(route.normal !== undefined ? { normal: route.normal } : {}),
      ...(route.semi_cama !== undefined ? { semi_cama: route.semi_cama } : {}),
      ...(route.cama !== undefined ? { cama: route.cama } : {}),
    }));
  return touching.sort((a, b) => compareText(a.other, b.other) || compareText(a.road ?? '', b.road ?? ''));
}

/** Every air route that starts or ends at `city`, by far end; stable. */
export function airRoutesTouching(routes: readonly AirFareRoute[], city: string): TouchingAirRoute[] {
  const touching = routes
    .filter((route) => route.from === city || route.to === city)
    .map((route): TouchingAirRoute => ({
      other: otherEnd(route, city),
      ...(route.totalBs !== undefined ? { totalBs: route.totalBs } : {}),
      ...(route.tmrBs !== undefined ? { tmrBs: route.tmrBs } : {}),
      airportFeeBs: route.airportFeeBs,
    }));
  return touching.sort((a, b) => compareText(a.other, b.other));
}
