// Stand-ins for the journey option and map line records, with only the fields read here, until the
// journey search and the route map land with their own records.
import type { GeoPoint } from '@/frame/geography';

export interface JourneyLine {
  id: string;
  code?: string | null;
  name?: string | null;
  color?: string | null;
  secondaryColor?: string | null;
  textColor?: string | null;
}

export interface JourneySegment {
  type: 'walk' | 'transit' | 'transfer';
  distanceMeters: number;
  durationMinutes: number;
  mode?: string;
  line?: JourneyLine;
  routeId?: string;
  direction?: string;
  label?: string;
  mapStart?: GeoPoint;
  mapEnd?: GeoPoint;
}

export interface JourneyOption {
  id: string;
  mode: string;
  source?: string;
  score?: number;
  estimatedDurationMinutes: number;
  walkingDistanceMeters: number;
  transportDistanceMeters?: number;
  transfers: number;
  segments: JourneySegment[];
}

export interface MapLine {
  id: string;
  points: GeoPoint[];
  color: string;
  width?: number;
  dashed?: boolean;
  long?: boolean;
}
