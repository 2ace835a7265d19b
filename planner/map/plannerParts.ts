// The planner parts the map screen shows, gathered in one place: the urban journeys, places, walking and taxi
// choices and intercity trips, each a re-export of its own module.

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
