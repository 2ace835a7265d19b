// The lines of a planned intercity trip before they become map lines: the urban legs to and from the
// terminals, the road between the cities, and the filter that keeps one stage.
import type { GeoPoint } from '@/frame/geography';
import type { JourneyOption } from '@/planner/urban/journeyTypes';

export interface RouteLine {
  id: string;
  label?: string;
  color: string;
  points: GeoPoint[];
  dashed?: boolean;
  /** 0 to the terminal, 1 the intercity part, 2 from the terminal; itineraries count from 1. */
  stage?: number;
}

export interface RoutePalette {
  walk: string;
  road: string;
  rail: string;
  cable: string;
  intercity: string;
}

export type ClipRoute = (points: readonly GeoPoint[], start: GeoPoint, end: GeoPoint) => GeoPoint[];
export type RoutePoints = ReadonlyMap<string, readonly GeoPoint[]> | Readonly<Record<string, readonly GeoPoint[]>>;

/** Connectors shorter than this are not drawn. */
export const CONNECTOR_MIN_METERS = 60;
const METERS_PER_DEGREE = 111320;
/** Degrees times 111320 rarely give whole metres exactly; a micrometre either way is the same distance. */
const SLACK_METERS = 1e-6;

/** Whether a distance reaches a threshold, allowing for float noise. */
export function reaches(meters: number, threshold: number): boolean {
  return meters >= threshold - SLACK_METERS;
}

/** Whether a distance is beyond a threshold, allowing for float noise. */
export function exceeds(meters: number, threshold: number): boolean {
  return meters > threshold + SLACK_METERS;
}

/** Metres on a local plane, the east-west axis scaled by the cosine of the mean latitude. */
export function localPlaneMeters(a: GeoPoint, b: GeoPoint): number {
  const meanLatitude = (((a.lat + b.lat) / 2) * Math.PI) / 180;
  const x = (b.lng - a.lng) * METERS_PER_DEGREE * Math.cos(meanLatitude);
  const y = (b.lat - a.lat) * METERS_PER_DEGREE;
  return Math.sqrt(x * x + y * y);
}

function connector(id: string, label: string, a: GeoPoint, b: GeoPoint, colors: RoutePalette): RouteLine | null {
  if (!reaches(localPlaneMeters(a, b), CONNECTOR_MIN_METERS)) return null;
  return { id, label, color: colors.walk, points: [a, b], dashed: true };
}

function pointsOf(routePoints: RoutePoints, routeId: string): readonly GeoPoint[] | undefined {
  if (routePoints instanceof Map) return routePoints.get(routeId);
  const record = routePoints as Readonly<Record<string, readonly GeoPoint[]>>;
  return Object.prototype.hasOwnProperty.call(record, routeId) ? record[routeId] : undefined;
}

const RIDE_MODES = ['road', 'rail', 'cable'] as const;

function rideColor(own: string | null | undefined, mode: string | undefined, colors: RoutePalette): string {
  if (own) return own;
  const known = RIDE_MODES.find((candidate) => candidate === (mode ?? 'road'));
  return known ? colors[known] : colors.road;
}

export interface LegRoutesArgs {
  prefix: string;
  from: GeoPoint;
  to: GeoPoint;
  option: JourneyOption | null | undefined;
  routePoints: RoutePoints;
  clip: ClipRoute;
  colors: RoutePalette;
  walkLabel: string;
}

/** The lines of one urban leg, without stages: walks, approaches to each ride, the rides, the last walk. */
export function legRoutes({ prefix, from, to, option, routePoints, clip, colors, walkLabel }: LegRoutesArgs): RouteLine[] {
  const lines: RouteLine[] = [];
  const push = (line: RouteLine | null) => {
    if (line) lines.push(line);
  };
  if (!option || option.segments.length === 0) {
    push(connector(`${prefix}-direct`, walkLabel, from, to, colors));
    return lines;
  }
  let cursor = from;
  option.segments.forEach((segment, index) => {
    const start = segment.mapStart ?? cursor;
    const end = segment.mapEnd ?? to;
    if (segment.type !== 'transit' || !segment.routeId) {
      const label = segment.type === 'transfer' && segment.label ? segment.label : walkLabel;
      push(connector(`${prefix}-walk-${index}`, label, start, end, colors));
    } else {
      push(connector(`${prefix}-approach-${index}`, walkLabel, cursor, start, colors));
      const route = pointsOf(routePoints, segment.routeId);
      if (route && route.length >= 2) {
        const line: RouteLine = {
          id: `${prefix}-line-${index}`,
          color: rideColor(segment.line?.color, segment.mode, colors),
          points: clip(route, start, end),
        };
        const label = segment.line?.code || segment.line?.name;
        if (label) line.label = label;
        lines.push(line);
      }
    }
    cursor = end;
  });
  push(connector(`${prefix}-last`, walkLabel, cursor, to, colors));
  return lines;
}

export interface IntercityRoutesArgs {
  origin: GeoPoint;
  destination: GeoPoint;
  departure: GeoPoint | null | undefined;
  arrival: GeoPoint | null | undefined;
  road: readonly GeoPoint[] | null | undefined;
  firstLeg: RouteLine[] | null | undefined;
  lastLeg: RouteLine[] | null | undefined;
  colors: RoutePalette;
  intercityLabel: string;
  walkLabel: string;
  flightOnly?: boolean;
}

const staged = (lines: readonly (RouteLine | null)[], stage: number): RouteLine[] =>
  lines.filter((line): line is RouteLine => line !== null).map((line) => ({ ...line, stage }));

/** A direct intercity trip in three stages: to the departure terminal, between the cities, from the arrival. */
export function intercityRoutes(args: IntercityRoutesArgs): RouteLine[] {
  const { origin, destination, departure, arrival, road, firstLeg, lastLeg, colors, intercityLabel, walkLabel } = args;
  if (args.flightOnly) {
    return [{ id: 'intercity-flight', color: colors.intercity, points: [origin, destination], dashed: true, stage: 1 }];
  }
  const partStart = departure ?? origin;
  const partEnd = arrival ?? destination;

  const first = departure ? staged(firstLeg ?? [connector('intercity-first', walkLabel, origin, departure, colors)], 0) : [];

  let middle: RouteLine[];
  if (road && road.length >= 2) {
    const roadStart = road[0] as GeoPoint;
    const roadEnd = road[road.length - 1] as GeoPoint;
    middle = staged(
      [
        connector('intercity-road-start', intercityLabel, partStart, roadStart, colors),
        { id: 'intercity-road', label: intercityLabel, color: colors.intercity, points: [...road] },
        connector('intercity-road-end', intercityLabel, roadEnd, partEnd, colors),
      ],
      1,
    );
  } else {
    middle = staged([{ id: 'intercity-line', label: intercityLabel, color: colors.intercity, points: [partStart, partEnd] }], 1);
  }

  const last = arrival ? staged(lastLeg ?? [connector('intercity-last', walkLabel, arrival, destination, colors)], 2) : [];
  return [...first, ...middle, ...last];
}

/** The lines of one stage in their order; every line for a null stage. */
export function routesForStage(routes: readonly RouteLine[], stage: number | null | undefined): RouteLine[] {
  if (stage === null || stage === undefined) return [...routes];
  return routes.filter((route) => route.stage === stage);
}

/**
 * Where the chosen option of an urban leg is kept: its direction and its terminal to about 10 m.
 * @public Named in the intercity route lines' interface, though nothing in the app calls it yet.
 */
export function legChoiceKey(direction: string, point: GeoPoint): string {
  return `${direction}:${point.lat.toFixed(4)},${point.lng.toFixed(4)}`;
}
