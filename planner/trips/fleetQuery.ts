// The trips tab's query of one origin: its catalog and its normalised, reachable destinations.
import { useQuery } from '@tanstack/react-query';
import { listReachableDestinations } from '@/planner/intercity/departures';
import type { FleetCatalog, FleetDestination } from '@/planner/intercity/fleetCatalog';
import { loadFleetCatalog } from '@/planner/intercity/timetables';
import { loadTripNormalization, normalizeTripDestinations } from '@/planner/intercity/tripNormalization';

export interface FleetData {
  catalog: FleetCatalog;
  destinations: FleetDestination[];
}

export function fleetQueryKey(origin: string) {
  return ['fleet', origin] as const;
}

/** Null when the origin has no built-in timetable; rejects when its file or the normalisation fails. */
export async function loadFleet(origin: string): Promise<FleetData | null> {
  const [catalog, normalization] = await Promise.all([loadFleetCatalog(origin), loadTripNormalization()]);
  if (!catalog) return null;
  const destinations = listReachableDestinations(normalizeTripDestinations(catalog.destinations, normalization, origin));
  return { catalog, destinations };
}

export function useFleet(origin: string) {
  return useQuery({ queryKey: fleetQueryKey(origin), queryFn: () => loadFleet(origin), staleTime: Infinity });
}
