// What the map screen hands the route map: the overlay that wins, the default end dots, the fit key, and the
// measures of its two layouts.
import { type RailReservation } from '@/frame/theme/layout';
import { EDGE, SIDE_PANEL } from '@/frame/theme/measures';
import { roundHalfUp } from '@/frame/rounding';
import type { PlanState, SheetMode } from '@/planner/map/mapSheet';
import type { MapPadding } from '@/routeMap/routeMapShapes';
import type { MapLine, MapPoint } from '@/routeMap/types';

/** The room kept under the bottom panels for the floating tab bar on narrow windows. */
export const BOTTOM_BAR_SPACE = 84;
/** Below this height, in units of the system's text size, a narrow window is short for its text. */
const COMPACT_HEIGHT = 600;

export const ORIGIN_COLOR = '#3226b4';
export const DESTINATION_COLOR = '#fd9e15';
export const END_DOT_SIZE = 8;

export interface Overlay {
  lines: MapLine[];
  points: MapPoint[];
}

export interface Overlays {
  trip?: Overlay | null;
  connection?: Overlay | null;
  direct?: Overlay | null;
  option?: Overlay | null;
}

/** The first overlay present of trip, connection, direct and option; else the default dots of the set ends. */
export function mapDrawing(overlays: Overlays, state: Pick<PlanState, 'origin' | 'destination' | 'sheet'>): Overlay {
  const chosen = overlays.trip ?? overlays.connection ?? overlays.direct ?? overlays.option;
  if (chosen) return chosen;
  const picking = state.sheet.kind === 'pick' ? state.sheet.field : null;
  const points: MapPoint[] = [];
  if (state.origin && picking !== 'origin') {
    points.push({ id: 'p0', lat: state.origin.lat, lng: state.origin.lng, color: ORIGIN_COLOR, size: END_DOT_SIZE });
  }
  if (state.destination && picking !== 'destination') {
    points.push({ id: 'p1', lat: state.destination.lat, lng: state.destination.lng, color: DESTINATION_COLOR, size: END_DOT_SIZE });
  }
  return { lines: [], points };
}

const part = (value: number | string | null) => (value === null ? '' : String(value));

/** Joins everything whose change must refit the map, even when the drawn box stays the same. */
export function mapFitKey(city: string, state: Pick<PlanState, 'selection' | 'stage' | 'choice' | 'picked' | 'leg'>, geometries: number): string {
  return [city, part(state.selection), geometries, part(state.stage), state.choice.first, state.choice.last, state.picked, part(state.leg)].join('-');
}

export interface LayoutInput {
  width: number;
  height: number;
  insets: { top: number; bottom: number; left: number; right: number };
  rail: RailReservation;
  /** The top bar's account button, under which the panels start. */
  profile: number;
  wide: boolean;
  sheet: SheetMode['kind'];
  /** The system's text size as a multiple of the normal one; 1 when absent. */
  fontScale?: number;
}

export interface MapScreenLayout {
  panelTop: number;
  bottomEdge: number;
  leftEdge: number;
  /** The tallest the narrow results panel grows: half the window height, or all the room on a short window. */
  resultsMax: number;
  /**
   * A narrow window short for its text (a small window, or large text): the results panel takes all the room
   * between the top bar and the tab bar, and its header scrolls with the results.
   */
  compact: boolean;
  /** Where the docked idle bar and pick panel sit above the window's bottom. */
  dockBottom: number;
  mapPadding: MapPadding;
}

export function mapScreenLayout({ height, insets, rail, profile, wide, sheet, fontScale = 1 }: LayoutInput): MapScreenLayout {
  const panelTop = insets.top + 8 + profile + 12;
  const bottomEdge = Math.max(insets.bottom, EDGE);
  const leftEdge = rail.left > 0 ? rail.left : Math.max(insets.left, EDGE);
  const halfHeight = roundHalfUp(height / 2);
  const top = insets.top + 90;
  if (!wide) {
    const dockBottom = bottomEdge + BOTTOM_BAR_SPACE;
    // Half the window leaves the results too little room under the header when the window holds few lines of text.
    const compact = height / Math.max(fontScale, 1) < COMPACT_HEIGHT;
    const resultsMax = compact ? Math.max(halfHeight, height - panelTop - dockBottom) : halfHeight;
    const bottom = sheet === 'results' ? halfHeight + BOTTOM_BAR_SPACE + bottomEdge + 24 : 224;
    return { panelTop, bottomEdge, leftEdge, resultsMax, compact, dockBottom, mapPadding: { top, bottom } };
  }
  return {
    panelTop,
    bottomEdge,
    leftEdge,
    resultsMax: halfHeight,
    compact: false,
    dockBottom: bottomEdge,
    mapPadding: {
      top,
      bottom: sheet === 'idle' || sheet === 'pick' ? 120 : 48,
      left: leftEdge + (sheet === 'results' ? SIDE_PANEL : 0) + 32,
      right: rail.right + 48,
    },
  };
}
