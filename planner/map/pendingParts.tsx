// The map screen's narrow view of the planner parts that are still being built elsewhere: their records and
// entry points with the signatures the screen relies on, each answering "nothing yet" (never a made-up result).
// When a part lands, its lines here become a re-export of the real module.
import { useMemo } from 'react';
import { classifyTrip, type GeoPoint, type TripScope } from '@/frame/geography';
import type { Itinerary } from '@/planner/intercity/itineraries';
import { KNOWN_CITIES } from '@/planner/phrases/tripText';
import type { MapLine, MapPoint } from '@/planner/map/routeMapShapes';

// ---- Urban journeys ----

export type { AuxiliaryRoute, JourneyOption, JourneySegment } from '@/planner/urban/journeyTypes';
export { OptionCard } from '@/planner/urban/OptionCard';
export { optionToMap, useJourneys, useOptionGeometry, type JourneySearchState } from '@/planner/urban/useJourneys';

// ---- Places ----

export { findPlaces, reverseGeocode } from '@/planner/urban/useJourneys';
export type { PlaceResult } from '@/planner/urban/placeSearch';

// ---- Walking and taxi choices ----

export { DirectCard } from '@/planner/urban/DirectCard';
export { directChoices, directLine } from '@/planner/urban/directChoices';
export type { LegChoice, LegKind } from '@/planner/urban/legChoice';
export { useRoutedChoices, useStreetLines } from '@/planner/urban/streetRoutes';

// ---- Intercity trips ----

export interface MapOverlay {
  lines: MapLine[];
  points: MapPoint[];
}

/** A direct intercity trip; its fields belong to the intercity hooks. */
export type IntercityTrip = { readonly origin: string; readonly destination: string } & Record<string, unknown>;

export interface IntercityLegs {
  firstLeg: unknown | null;
  lastLeg: unknown | null;
  pending: boolean;
}

export interface ConnectionsData {
  plans: Itinerary[];
}

export function useTripScope(origin: GeoPoint | null, destination: GeoPoint | null): TripScope | null {
  return useMemo(
    () => (origin && destination ? classifyTrip(origin, destination) : null),
    // Worked out again only when a point moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [origin?.lat, origin?.lng, destination?.lat, destination?.lng],
  );
}

export function useIntercityTrip(_scope: TripScope | null, _origin: GeoPoint | null): { data?: IntercityTrip | null; isPending: boolean } {
  return { data: null, isPending: false };
}

export function useIntercityLegs(
  _trip: IntercityTrip | null,
  _originCity: string | null,
  _destinationCity: string | null,
  _origin: GeoPoint | null,
  _destination: GeoPoint | null,
): IntercityLegs {
  return NO_LEGS;
}

const NO_LEGS: IntercityLegs = { firstLeg: null, lastLeg: null, pending: false };

export function useConnections(_originCity: string | null, _destinationCity: string | null, _enabled: boolean): { data?: ConnectionsData } {
  return {};
}

export function tripToMap(
  _trip: IntercityTrip,
  _origin: GeoPoint,
  _destination: GeoPoint,
  _legs: IntercityLegs,
  _choice: { first: number; last: number },
  _stage: 0 | 1 | 2 | null,
): MapOverlay {
  return { lines: [], points: [] };
}

export function connectionToMap(_data: ConnectionsData, _plan: Itinerary, _leg: number | null): MapOverlay {
  return { lines: [], points: [] };
}

const KNOWN_LABELS: ReadonlyMap<string, string> = new Map(KNOWN_CITIES.map((city) => [city.id, city.label]));

export function knownCityLabel(id: string): string | null {
  return KNOWN_LABELS.get(id) ?? null;
}

export function IntercityCard(_props: {
  trip: IntercityTrip;
  from: string;
  to: string;
  legs: IntercityLegs;
  choice: { first: number; last: number };
  onChoice: (choice: { first: number; last: number }) => void;
  stage: 0 | 1 | 2 | null;
  onStage: (stage: 0 | 1 | 2 | null) => void;
}) {
  return null;
}

export function Connections(_props: {
  from: string;
  to: string;
  picked: number;
  leg: number | null;
  onPick: (index: number) => void;
  onLeg: (leg: number | null) => void;
}) {
  return null;
}
