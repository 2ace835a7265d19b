// State transitions of the trips tab and of one destination's view, apart from the components.
import { isFleetOriginId } from '@/planner/intercity/timetables';
import type { FleetDestination } from '@/planner/intercity/fleetCatalog';
import { ALL_CLASSES, DAY_COUNT, initialMode, type TripMode } from '@/planner/trips/tripsRules';

export interface TripsState {
  origin: string;
  destinationId: string | null;
  filter: string;
  pickerOpen: boolean;
  /** The app city last taken as origin; null before the first sync. */
  syncedCity: string | null;
  /** The route parameters last applied; null before the first sync. */
  syncedParams: string | null;
}

export type TripsEvent =
  | { type: 'sync'; city: string; desde?: string; a?: string }
  | { type: 'openPicker' }
  | { type: 'closePicker' }
  | { type: 'pickOrigin'; origin: string }
  | { type: 'choose'; destinationId: string }
  | { type: 'back' }
  | { type: 'filter'; text: string };

export function initialTripsState(sync: { city: string; desde?: string; a?: string }): TripsState {
  const blank: TripsState = {
    origin: sync.city,
    destinationId: null,
    filter: '',
    pickerOpen: false,
    syncedCity: null,
    syncedParams: null,
  };
  return tripsReducer(blank, { type: 'sync', ...sync });
}

export function tripsReducer(state: TripsState, event: TripsEvent): TripsState {
  switch (event.type) {
    case 'sync': {
      let next = state;
      // A new app city takes over the origin and closes the destination.
      if (state.syncedCity !== event.city) {
        next = { ...next, origin: event.city, destinationId: null, syncedCity: event.city };
      }
      // Parameters act only when they change, so a destination the passenger closed stays closed.
      const params = JSON.stringify([event.desde ?? '', event.a ?? '']);
      if (state.syncedParams !== params) {
        next = { ...next, syncedParams: params };
        if (isFleetOriginId(event.desde)) next.origin = event.desde;
        if (event.a) next.destinationId = event.a;
      }
      return next;
    }
    case 'openPicker':
      return state.pickerOpen ? state : { ...state, pickerOpen: true };
    case 'closePicker':
      return state.pickerOpen ? { ...state, pickerOpen: false } : state;
    case 'pickOrigin':
      return { ...state, origin: event.origin, destinationId: null, pickerOpen: false };
    case 'choose':
      return { ...state, destinationId: event.destinationId };
    case 'back':
      return state.destinationId === null ? state : { ...state, destinationId: null };
    case 'filter':
      return { ...state, filter: event.text };
  }
}

export interface DestinationViewState {
  mode: TripMode;
  /** 0 today to 6. */
  day: number;
  classId: string;
}

export type DestinationViewEvent = { type: 'mode'; mode: TripMode } | { type: 'day'; day: number } | { type: 'class'; classId: string };

export function initialDestinationViewState(destination: FleetDestination): DestinationViewState {
  return { mode: initialMode(destination), day: 0, classId: ALL_CLASSES };
}

export function destinationViewReducer(state: DestinationViewState, event: DestinationViewEvent): DestinationViewState {
  switch (event.type) {
    case 'mode':
      return { ...state, mode: event.mode };
    case 'day':
      return { ...state, day: Math.min(DAY_COUNT - 1, Math.max(0, Math.trunc(event.day))) };
    case 'class':
      return { ...state, classId: event.classId };
  }
}
