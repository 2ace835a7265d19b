// The line screen as plain data: its state and transitions, and what it shows of a line detail.
import { badgeColors, displayMode, isVerifiedLine } from '@/catalog/lineFunctions';
import type { DisplayMode, LineDetail, LineDirection, LineVariant } from '@/catalog/types';
import { DEFAULT_CITY, elAltoAsLaPaz, isCityId } from '@/frame/cities';
import { mapCityMetadata, type CityMetadata } from '@/frame/geography';
import { BUBBLE_GAP, BUBBLE_PAD, EDGE, SIDE_PANEL, TOUCH } from '@/frame/theme/measures';
import { roundHalfUp } from '@/frame/rounding';
import type { PanelStop, StopType } from '@/lines/lineTypes';
import type { MapLine, MapPoint } from '@/routeMap/types';

export type LineTab = 'info' | 'stops';

export interface LineScreenState {
  variantIndex: number;
  directionIndex: number;
  selectedStop: number | null;
  tab: LineTab | null;
  collapsed: boolean;
  alertOpen: boolean;
  stopFilter: string;
}

export const INITIAL_LINE_STATE: LineScreenState = {
  variantIndex: 0,
  directionIndex: 0,
  selectedStop: null,
  tab: 'info',
  collapsed: false,
  alertOpen: false,
  stopFilter: '',
};

export type LineScreenEvent =
  | { type: 'pickVariant'; index: number }
  | { type: 'pickDirection'; index: number }
  | { type: 'selectStop'; index: number }
  | { type: 'toggleTab'; tab: LineTab }
  | { type: 'toggleAlert' }
  | { type: 'collapse' }
  | { type: 'expand' }
  | { type: 'filter'; text: string };

export function lineScreenReducer(state: LineScreenState, event: LineScreenEvent): LineScreenState {
  switch (event.type) {
    // The stop filter belongs to the direction it was typed on: another direction may hide its field.
    case 'pickVariant':
      return { ...state, variantIndex: event.index, directionIndex: 0, selectedStop: null, stopFilter: '' };
    case 'pickDirection':
      return { ...state, directionIndex: event.index, selectedStop: null, stopFilter: '' };
    case 'selectStop':
      return { ...state, selectedStop: state.selectedStop === event.index ? null : event.index };
    case 'toggleTab':
      return { ...state, tab: state.tab === event.tab ? null : event.tab };
    case 'toggleAlert':
      return { ...state, alertOpen: !state.alertOpen };
    case 'collapse':
      return state.collapsed ? state : { ...state, collapsed: true };
    case 'expand':
      return state.collapsed ? { ...state, collapsed: false } : state;
    case 'filter':
      return { ...state, stopFilter: event.text };
  }
}

const RETURN_WORDS = /vuelta|retorno|return/i;
const REFERENCE_WORD = /referencial/i;
const STOP_TYPES: readonly string[] = ['origen', 'intermedia', 'destino', 'retorno'];

export interface Notice {
  /** Translation keys, except `bodyText`, a city's own note shown unchanged. */
  titleKey: string;
  bodyKey?: string;
  bodyText?: string;
}

export interface LineView {
  variants: LineVariant[];
  variant?: LineVariant;
  direction?: LineDirection;
  variantIndex: number;
  directionIndex: number;
  lineColor: string;
  verified: boolean;
  referenceStops: boolean;
  stops: PanelStop[];
  boardingCount: number;
  mode: DisplayMode;
  nameRepeatsCode: boolean;
  notice: Notice;
  /** The two chips' words ("map.outbound" or "map.return"), when the variant has more than one direction. */
  directionChips: string[];
  mapLines: MapLine[];
  mapPoints: MapPoint[];
  /** A loaded line whose current direction has a path to draw. */
  hasRoute: boolean;
  /** Where the map stands when there is no path: the line's city. */
  mapCenter?: { lat: number; lng: number; zoom: number };
}

const CITY_ZOOM = 12;

/** The city whose source notes apply: El Alto's lines use La Paz's. */
export function metadataCity(line: LineDetail['line'] | undefined, routeCity: string): string {
  const own = line?.cityId;
  return own ? elAltoAsLaPaz(own) : routeCity;
}

function metadataOf(city: string): CityMetadata | undefined {
  return isCityId(city) ? mapCityMetadata[city] : undefined;
}

export function noticeOf(detail: LineDetail | undefined, variant: LineVariant | undefined, routeCity: string): Notice {
  const line = detail?.line;
  if (variant && !variant.original) return { titleKey: 'lines.detail.variantAskDriverTitle', bodyKey: 'lines.detail.variantAskDriverBody' };
  if (line && isVerifiedLine(line)) return { titleKey: 'lines.detail.alertPublishedTitle', bodyKey: 'lines.detail.alertPublishedBody' };
  if (line?.source === 'official') return { titleKey: 'lines.detail.referenceRoute', bodyKey: 'lines.detail.alertDefaultBody' };
  const metadata = metadataOf(metadataCity(line, routeCity));
  if (!metadata) return { titleKey: 'lines.detail.referenceRoute', bodyKey: 'lines.detail.alertDefaultBody' };
  // A train or a cable car takes its own note where the city has one: the city's note speaks of its buses.
  const note =
    (line?.mode === 'train' ? metadata.railSourceNote : undefined) ??
    (line?.mode === 'cable' ? metadata.cableSourceNote : undefined) ??
    metadata.sourceNote;
  return { titleKey: 'lines.detail.referenceRoute', bodyText: note };
}

/** The first two directions' chip words: a return word in the label, or the second place, reads "Vuelta". */
export function directionChipKeys(directions: readonly LineDirection[]): string[] {
  if (directions.length < 2) return [];
  return directions.slice(0, 2).map((direction, index) => (index === 1 || RETURN_WORDS.test(direction.label) ? 'map.return' : 'map.outbound'));
}

export function panelStopsOf(direction: LineDirection | undefined, reference: boolean, t: (key: string) => string): PanelStop[] {
  const stops = direction?.stops ?? [];
  return stops.map((stop, index) => {
    const kind = stop.kind && STOP_TYPES.includes(stop.kind) ? (stop.kind as StopType) : undefined;
    const type: StopType = kind ?? (index === 0 ? 'origen' : index === stops.length - 1 ? 'destino' : 'intermedia');
    const label = reference && REFERENCE_WORD.test(stop.label) ? t(index === 0 ? 'lines.detail.routeStart' : 'lines.detail.routeEnd') : stop.label;
    return { label, type };
  });
}

export function lineView(
  detail: LineDetail | undefined,
  state: LineScreenState,
  primary: string,
  routeCity: string,
  t: (key: string) => string,
): LineView {
  const variants = detail?.variants ?? [];
  const variantIndex = variants[state.variantIndex] ? state.variantIndex : 0;
  const variant = variants[variantIndex];
  const directions = variant?.directions ?? [];
  const directionIndex = directions[state.directionIndex] ? state.directionIndex : 0;
  const direction = directions[directionIndex];
  const line = detail?.line;
  const lineColor = line ? direction?.color || line.color || badgeColors(line).bg : primary;
  const directionStops = direction?.stops ?? [];
  const referenceStops =
    detail?.referenceStops === true || (directionStops.length > 0 && directionStops.every((stop) => REFERENCE_WORD.test(stop.label)));
  const stops = panelStopsOf(direction, referenceStops, t);
  const selected = state.selectedStop;
  const pointOf = (index: number): MapPoint | undefined => {
    const stop = directionStops[index];
    if (!stop || !direction) return undefined;
    const end = index === 0 || index === directionStops.length - 1;
    return { id: `${direction.id}-${index}`, lat: stop.lat, lng: stop.lng, color: lineColor, size: end ? 7 : 4 };
  };
  const allPoints = directionStops.flatMap((_, index) => pointOf(index) ?? []);
  const selectedPoint = selected === null ? undefined : pointOf(selected);
  const hasRoute = (direction?.points.length ?? 0) >= 2;
  const cityMetadata = line && !hasRoute ? metadataOf(metadataCity(line, routeCity)) : undefined;
  return {
    variants,
    variant,
    direction,
    variantIndex,
    directionIndex,
    lineColor,
    verified: line ? isVerifiedLine(line) : false,
    referenceStops,
    stops,
    boardingCount: stops.filter((stop) => stop.type !== 'retorno').length,
    mode: line ? displayMode(line) : 'bus',
    nameRepeatsCode: line ? line.name.trim().toLowerCase() === line.code.trim().toLowerCase() : false,
    notice: noticeOf(detail, variant, routeCity),
    directionChips: directionChipKeys(directions),
    mapLines: selected === null && direction ? [{ id: direction.id, points: direction.points, color: lineColor }] : [],
    mapPoints: selectedPoint ? [selectedPoint] : allPoints,
    hasRoute,
    ...(cityMetadata ? { mapCenter: { ...cityMetadata.center, zoom: CITY_ZOOM } } : {}),
  };
}

/** The share link's city: the line's own (El Alto's as La Paz), else the route's, else Cochabamba. */
export function shareCity(line: LineDetail['line'], routeCity: string | undefined): string {
  if (line.cityId) return elAltoAsLaPaz(line.cityId);
  if (routeCity !== undefined) return routeCity;
  return DEFAULT_CITY;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface PanelLayout {
  panelTop: number;
  bottomEdge: number;
  variantSpace: number;
  /** Where the panel (or the collapsed bar) stands. */
  panel: { left: number; right?: number; width?: number; top?: number; bottom: number | undefined; maxHeight: number };
  variantBar: { left: number; right: number; bottom: number; maxWidth?: number };
  mapPadding: { top: number; bottom: number; left: number; right: number };
}

export interface LayoutInputs {
  wide: boolean;
  width: number;
  height: number;
  safe: Insets;
  severalVariants: boolean;
  collapsed: boolean;
  /** Measured heights; absent before the first measurement. */
  panelHeight?: number;
  barHeight?: number;
}

export const COLLAPSED_BAR_HEIGHT = TOUCH + 2 * BUBBLE_PAD;

/** Where the panel, the collapsed bar and the variant bar stand, and the frame the camera fits into. */
export function panelLayout({ wide, width, height, safe, severalVariants, collapsed, panelHeight, barHeight }: LayoutInputs): PanelLayout {
  const panelTop = safe.top + 8 + TOUCH + 12;
  const bottomEdge = Math.max(safe.bottom, EDGE);
  const variantSpace = severalVariants ? TOUCH + 2 * BUBBLE_PAD + BUBBLE_GAP : 0;
  const shownHeight = collapsed ? (barHeight ?? COLLAPSED_BAR_HEIGHT) : (panelHeight ?? roundHalfUp(0.42 * height));
  const mapTop = safe.top + 8 + TOUCH + 16;
  if (wide) {
    const left = Math.max(safe.left, EDGE);
    return {
      panelTop,
      bottomEdge,
      variantSpace,
      panel: { left, width: SIDE_PANEL, top: panelTop, bottom: undefined, maxHeight: height - panelTop - bottomEdge },
      variantBar: { left: left + SIDE_PANEL + 16, right: 16, bottom: bottomEdge, maxWidth: 640 },
      mapPadding: { top: mapTop, bottom: bottomEdge + variantSpace + 32, left: left + SIDE_PANEL + 32, right: 48 },
    };
  }
  const side = Math.max(EDGE, roundHalfUp((width - 640) / 2));
  return {
    panelTop,
    bottomEdge,
    variantSpace,
    panel: { left: side, right: side, bottom: bottomEdge, maxHeight: roundHalfUp(0.6 * height) },
    variantBar: { left: side, right: side, bottom: bottomEdge + shownHeight + BUBBLE_GAP },
    mapPadding: { top: mapTop, bottom: shownHeight + variantSpace + 24, left: 24, right: 24 },
  };
}

export interface StopRow {
  /** Index in the direction's full list. */
  index: number;
  stop: PanelStop;
  /** Boarding number, counted over the full list; none for a return point. */
  number?: number;
  start: boolean;
  end: boolean;
  captionKey?: 'lines.detail.puntoDePartida' | 'lines.detail.destinoFinal' | 'lines.detail.puntoVuelta';
}

/** The rows of the stops tab: filtered by name (no accent folding), numbered as in the unfiltered list. */
export function stopRows(stops: readonly PanelStop[], filter: string, t: (key: string) => string): StopRow[] {
  const needle = filter.trim().toLowerCase();
  // Start and end marks only while the field is empty: blanks alone count as a filter here.
  const unfiltered = filter === '';
  let boarding = 0;
  const rows: StopRow[] = [];
  stops.forEach((stop, index) => {
    const isReturn = stop.type === 'retorno';
    if (!isReturn) boarding += 1;
    if (needle && !stop.label.toLowerCase().includes(needle)) return;
    const start = unfiltered && stop.type === 'origen';
    const end = unfiltered && stop.type === 'destino';
    const captionKey = start ? 'lines.detail.puntoDePartida' : end ? 'lines.detail.destinoFinal' : isReturn ? 'lines.detail.puntoVuelta' : undefined;
    const shownCaption = captionKey && t(captionKey).toLowerCase() !== stop.label.toLowerCase() ? captionKey : undefined;
    rows.push({ index, stop, ...(isReturn ? {} : { number: boarding }), start, end, ...(shownCaption ? { captionKey: shownCaption } : {}) });
  });
  return rows;
}
