// Records of urban journey options, shared by the service's journey search and the on-device one.
import type { CatalogLine, RouteStop } from '@/catalog/types';
import type { GeoPoint } from '@/frame/geography';

export type JourneyMode = 'road' | 'rail' | 'cable';

export type JourneySegmentLine = Pick<CatalogLine, 'id' | 'code' | 'name' | 'color' | 'secondaryColor' | 'textColor'>;

export interface WalkSegment {
  type: 'walk';
  distanceMeters: number;
  durationMinutes: number;
  mapStart?: GeoPoint;
  mapEnd?: GeoPoint;
}

export interface TransitSegment {
  type: 'transit';
  mode: string;
  distanceMeters: number;
  durationMinutes: number;
  line?: JourneySegmentLine;
  routeId?: string;
  direction?: string;
  mapStart?: GeoPoint;
  mapEnd?: GeoPoint;
}

export interface TransferSegment {
  type: 'transfer';
  distanceMeters: number;
  durationMinutes: number;
  label?: string;
  mapStart?: GeoPoint;
  mapEnd?: GeoPoint;
}

/** Fields that come from the service may be absent; local options fill all of them. */
export type JourneySegment = WalkSegment | TransitSegment | TransferSegment;

export interface JourneyOption {
  id: string;
  mode: string;
  source: string;
  score: number;
  estimatedDurationMinutes: number;
  walkingDistanceMeters: number;
  transportDistanceMeters: number;
  transfers: number;
  segments: JourneySegment[];
}

export interface AuxiliaryRouteCandidate {
  routeId: string;
  line: CatalogLine;
  mode: JourneyMode;
  points: GeoPoint[];
  stops: RouteStop[];
  direction: string;
}

export interface AuxiliaryRoute {
  routeId: string;
  line: CatalogLine;
  mode: JourneyMode;
  points: GeoPoint[];
  stops: RouteStop[];
}

export interface PathProjection {
  segmentIndex: number;
  fraction: number;
  distance: number;
  distanceAlongMeters: number;
  point: GeoPoint;
}

/** @public Named in the local journey search's interface, though nothing in the app calls it yet. */
export interface PathSpatialIndex {
  points: GeoPoint[];
  cumulativeDistances: number[];
  /** Cell key → indices of the vertices in that cell, ascending. */
  cells: Map<string, number[]>;
}

export interface PathPair {
  first: PathProjection;
  second: PathProjection;
  distance: number;
}

export interface AuxiliaryJourneySearch {
  options: JourneyOption[];
  routesById: Map<string, AuxiliaryRoute>;
}
