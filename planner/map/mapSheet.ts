// The map screen's plan and bottom sheet as one state, and every transition between its states.
import type { GeoPoint } from '@/frame/geography';

export interface PlannedPoint extends GeoPoint {
  /** A place name, a city name, "Mi ubicación" or coordinates. */
  label: string;
}

export type PointField = 'origin' | 'destination';

export type SheetMode = { kind: 'idle' } | { kind: 'search'; field: PointField } | { kind: 'pick'; field: PointField } | { kind: 'results' };

export type Stage = 0 | 1 | 2;

export interface LegChoiceIndexes {
  first: number;
  last: number;
}

export interface PlanState {
  origin: PlannedPoint | null;
  destination: PlannedPoint | null;
  sheet: SheetMode;
  /** A journey option id, or "direct-" and the kind of a walk or taxi choice. */
  selection: string | null;
  /** The open stage of the intercity card. */
  stage: Stage | null;
  choice: LegChoiceIndexes;
  /** The chosen connection plan. */
  picked: number;
  /** The leg of the chosen plan shown alone. */
  leg: number | null;
}

export type PlanEvent =
  | { type: 'idleBarPressed' }
  | { type: 'pointRowPressed'; field: PointField }
  | { type: 'searchClosed' }
  | { type: 'pointSet'; field: PointField; point: PlannedPoint }
  | { type: 'tripSet'; origin: PlannedPoint; destination: PlannedPoint }
  | { type: 'chooseOnMap' }
  | { type: 'pickCancelled' }
  | { type: 'swapped' }
  | { type: 'cleared' }
  | { type: 'back' }
  | { type: 'cityChanged' }
  | { type: 'selected'; id: string }
  | { type: 'stageChosen'; stage: Stage | null }
  | { type: 'legChoiceChosen'; choice: LegChoiceIndexes }
  | { type: 'planPicked'; index: number }
  | { type: 'legShown'; leg: number | null };

export const INITIAL_PLAN: PlanState = {
  origin: null,
  destination: null,
  sheet: { kind: 'idle' },
  selection: null,
  stage: null,
  choice: { first: 0, last: 0 },
  picked: 0,
  leg: null,
};

const IDLE: SheetMode = { kind: 'idle' };
const RESULTS: SheetMode = { kind: 'results' };

const bothSet = (state: Pick<PlanState, 'origin' | 'destination'>) => state.origin !== null && state.destination !== null;
const afterSearch = (state: PlanState): SheetMode => (bothSet(state) ? RESULTS : IDLE);
const cleared = (state: PlanState): PlanState => ({ ...state, origin: null, destination: null, selection: null, sheet: IDLE });

function setPoint(state: PlanState, field: PointField, point: PlannedPoint): PlanState {
  const next = { ...state, [field]: point, selection: null };
  const missing: PointField | null = next.origin === null ? 'origin' : next.destination === null ? 'destination' : null;
  return { ...next, sheet: missing ? { kind: 'search', field: missing } : RESULTS };
}

function transition(state: PlanState, event: PlanEvent): PlanState {
  const { sheet } = state;
  switch (event.type) {
    case 'idleBarPressed':
      return sheet.kind === 'idle' ? { ...state, sheet: { kind: 'search', field: 'origin' } } : state;
    case 'pointRowPressed':
      return sheet.kind === 'results' ? { ...state, sheet: { kind: 'search', field: event.field } } : state;
    case 'searchClosed':
      return sheet.kind === 'search' ? { ...state, sheet: afterSearch(state) } : state;
    case 'pointSet':
      return sheet.kind === 'search' || sheet.kind === 'pick' ? setPoint(state, event.field, event.point) : state;
    case 'tripSet':
      return sheet.kind === 'search' ? { ...state, origin: event.origin, destination: event.destination, selection: null, sheet: RESULTS } : state;
    case 'chooseOnMap':
      return sheet.kind === 'search' ? { ...state, sheet: { kind: 'pick', field: sheet.field } } : state;
    case 'pickCancelled':
      return sheet.kind === 'pick' ? { ...state, sheet: { kind: 'search', field: sheet.field } } : state;
    case 'swapped':
      return sheet.kind === 'results' ? { ...state, origin: state.destination, destination: state.origin, selection: null } : state;
    case 'cleared':
      return sheet.kind === 'results' ? cleared(state) : state;
    case 'back':
      if (sheet.kind === 'search' || sheet.kind === 'pick') return { ...state, sheet: afterSearch(state) };
      if (sheet.kind !== 'results') return state;
      if (state.stage !== null) return { ...state, stage: null };
      if (state.leg !== null) return { ...state, leg: null };
      return cleared(state);
    case 'cityChanged':
      return cleared(state);
    case 'selected':
      return { ...state, selection: state.selection === event.id ? null : event.id };
    case 'stageChosen':
      return { ...state, stage: event.stage };
    case 'legChoiceChosen':
      return { ...state, choice: event.choice };
    case 'planPicked':
      return { ...state, picked: event.index, leg: null };
    case 'legShown':
      return { ...state, leg: event.leg };
  }
}

const samePlace = (a: GeoPoint | null, b: GeoPoint | null) => a?.lat === b?.lat && a?.lng === b?.lng;

/** Applies an event; a move of either end also closes the intercity stage and resets its choices, plan and leg. */
export function planReducer(state: PlanState, event: PlanEvent): PlanState {
  const next = transition(state, event);
  if (samePlace(state.origin, next.origin) && samePlace(state.destination, next.destination)) return next;
  return { ...next, stage: null, choice: { first: 0, last: 0 }, picked: 0, leg: null };
}

/** Whether the Android back button is the screen's to handle: in every sheet but "idle". */
export function handlesBack(state: PlanState): boolean {
  return state.sheet.kind !== 'idle';
}
