// What the route map computes from its inputs: the feature collections it draws, the dash pieces of dashed
// lines, the camera target and its signature, and the rule that decides when the camera refits.
import type { GeoPoint } from '@/frame/geography';
import { roundHalfUp } from '@/frame/rounding';
import type { MapLine, MapPoint } from '@/routeMap/types';

export interface MapPadding {
  top: number;
  bottom: number;
  left?: number;
  right?: number;
}

export type MapCenter = GeoPoint & { zoom?: number };

export type Position = [lng: number, lat: number];

export const DEFAULT_PADDING: MapPadding = { top: 80, bottom: 120 };
export const DEFAULT_SIDE_PADDING = 24;
export const DEFAULT_ZOOM = 12;
export const MAX_ZOOM = 18;
export const DEFAULT_LINE_COLOR = '#3226b4';
export const DEFAULT_LINE_WIDTH = 5;
export const DEFAULT_POINT_SIZE = 5;
export const EASE_MS = 600;
export const FOLLOW_UP_MS = 800;
/** The smallest half-side of a fitted box, in degrees. */
export const MIN_HALF_BOX = 0.006;

const position = (point: GeoPoint): Position => [point.lng, point.lat];

function polylineLength(points: readonly GeoPoint[]): number {
  let length = 0;
  for (let index = 1; index < points.length; index += 1) {
    const a = points[index - 1]!;
    const b = points[index]!;
    length += Math.hypot(b.lng - a.lng, b.lat - a.lat);
  }
  return length;
}

/** Dashes of a dashed line; lengths in plain degrees, with no scaling by latitude. */
export function dashCount(points: readonly GeoPoint[], long = false): number {
  const length = polylineLength(points);
  if (length > 1) return 26;
  const count = roundHalfUp(length / (long ? 0.0012 : 0.0006));
  return Math.min(70, Math.max(long ? 10 : 6, count));
}

/** Pieces centred in `count` equal slots along the polyline, each `ratio` of its slot; a piece cuts corners. */
export function dashes(points: readonly GeoPoint[], count: number, ratio: number): [Position, Position][] {
  const lengths: number[] = [];
  for (let index = 1; index < points.length; index += 1) {
    const a = points[index - 1]!;
    const b = points[index]!;
    lengths.push(Math.hypot(b.lng - a.lng, b.lat - a.lat));
  }
  const total = lengths.reduce((sum, length) => sum + length, 0);
  if (total === 0 || count <= 0) return [];
  const at = (distance: number): Position => {
    let rest = distance;
    let segment = 0;
    while (segment < lengths.length - 1 && rest > lengths[segment]!) {
      rest -= lengths[segment]!;
      segment += 1;
    }
    const a = points[segment]!;
    const b = points[segment + 1]!;
    const length = lengths[segment]!;
    const fraction = length === 0 ? 0 : Math.min(1, rest / length);
    return [a.lng + (b.lng - a.lng) * fraction, a.lat + (b.lat - a.lat) * fraction];
  };
  const slot = total / count;
  const pieces: [Position, Position][] = [];
  for (let k = 0; k < count; k += 1) {
    pieces.push([at(k * slot + (slot * (1 - ratio)) / 2), at(k * slot + (slot * (1 + ratio)) / 2)]);
  }
  return pieces;
}

export interface LineProperties {
  color: string;
  width: number;
  /** 0 solid, 1 dashed, 2 dashed long. */
  dashed: 0 | 1 | 2;
}

export type LineFeature = GeoJSON.Feature<GeoJSON.LineString | GeoJSON.MultiLineString, LineProperties>;
export type PointFeature = GeoJSON.Feature<GeoJSON.Point, { color: string; size: number }>;

export function lineFeatures(lines: readonly MapLine[]): GeoJSON.FeatureCollection<LineFeature['geometry'], LineProperties> {
  const features: LineFeature[] = [];
  for (const line of lines) {
    if (line.points.length < 2) continue;
    const properties: LineProperties = {
      color: line.color,
      width: line.width ?? DEFAULT_LINE_WIDTH,
      dashed: line.dashed ? (line.long ? 2 : 1) : 0,
    };
    const geometry: LineFeature['geometry'] = line.dashed
      ? {
          type: 'MultiLineString',
          coordinates: dashes(line.points, dashCount(line.points, line.long), line.long ? 0.6 : 0.4),
        }
      : { type: 'LineString', coordinates: line.points.map(position) };
    features.push({ type: 'Feature', id: line.id, properties, geometry });
  }
  return { type: 'FeatureCollection', features };
}

export function pointFeatures(points: readonly MapPoint[]): GeoJSON.FeatureCollection<GeoJSON.Point, PointFeature['properties']> {
  return {
    type: 'FeatureCollection',
    features: points.map((point) => ({
      type: 'Feature',
      id: point.id,
      properties: { color: point.color ?? DEFAULT_LINE_COLOR, size: point.size ?? DEFAULT_POINT_SIZE },
      geometry: { type: 'Point', coordinates: position(point) },
    })),
  };
}

export type CameraTarget =
  | {
      kind: 'box';
      ne: Position;
      sw: Position;
      paddingTop: number;
      paddingBottom: number;
      paddingLeft: number;
      paddingRight: number;
    }
  | { kind: 'center'; center: Position | null; zoom: number };

/** The box of everything drawn (short lines included), at least 0.012° a side; else the fallback centre. */
export function cameraTarget(
  lines: readonly MapLine[],
  points: readonly MapPoint[],
  padding: MapPadding = DEFAULT_PADDING,
  center?: MapCenter,
): CameraTarget {
  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  const gather = (point: GeoPoint) => {
    west = Math.min(west, point.lng);
    east = Math.max(east, point.lng);
    south = Math.min(south, point.lat);
    north = Math.max(north, point.lat);
  };
  for (const line of lines) line.points.forEach(gather);
  points.forEach(gather);
  if (west === Infinity) {
    return { kind: 'center', center: center ? position(center) : null, zoom: center?.zoom ?? DEFAULT_ZOOM };
  }
  const midLng = (west + east) / 2;
  const midLat = (south + north) / 2;
  return {
    kind: 'box',
    ne: [Math.max(east, midLng + MIN_HALF_BOX), Math.max(north, midLat + MIN_HALF_BOX)],
    sw: [Math.min(west, midLng - MIN_HALF_BOX), Math.min(south, midLat - MIN_HALF_BOX)],
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingLeft: padding.left ?? DEFAULT_SIDE_PADDING,
    paddingRight: padding.right ?? DEFAULT_SIDE_PADDING,
  };
}

export function fitSignature(target: CameraTarget, fitKey?: string): string {
  return `${JSON.stringify(target)}|${fitKey ?? ''}`;
}

export interface CameraCommands {
  /** Eases the camera to the target over `durationMs`. */
  moveTo(target: CameraTarget, durationMs: number): void;
  /** The follow-up command: an animation time of 0 and no target. */
  settle(): void;
}

export interface CameraFitter {
  /** Called with the current signature and target whenever either, or the hold, changes. */
  update(signature: string, target: CameraTarget, hold: boolean): void;
  dispose(): void;
}

/** The camera starts at the first target; later changes ease there unless held, then settle 800 ms on. */
export function createCameraFitter(commands: CameraCommands, startSignature: string): CameraFitter {
  let fitted = startSignature;
  let followUp: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (followUp !== null) clearTimeout(followUp);
    followUp = null;
  };
  return {
    update(signature, target, hold) {
      if (hold || signature === fitted) return;
      fitted = signature;
      commands.moveTo(target, EASE_MS);
      cancel();
      followUp = setTimeout(() => {
        followUp = null;
        commands.settle();
      }, FOLLOW_UP_MS);
    },
    dispose: cancel,
  };
}
