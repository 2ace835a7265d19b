// The map line record, with the fields the route map reads, until the route map lands with its own.
import type { GeoPoint } from '@/frame/geography';

export interface MapLine {
  id: string;
  points: GeoPoint[];
  color: string;
  width?: number;
  dashed?: boolean;
  long?: boolean;
}
