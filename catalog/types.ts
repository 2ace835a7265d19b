// Records of the line catalog: built-in and official lines, the service's line objects and line details.
import type { GeoPoint } from '@/frame/geography';

/** One stop or reference point of a route. Built-in data never sets `kind`. */
export interface RouteStop {
  lat: number;
  lng: number;
  label: string;
  kind?: string;
}

export type TransportMode = 'cable' | 'light_rail' | 'train' | 'brt' | 'trufi' | 'micro' | 'minibus' | 'bus' | 'unknown';

/** A transport mode, or "bus_micro": buses and microbuses shown together in Cochabamba. */
export type DisplayMode = TransportMode | 'bus_micro';

/** One line of a city's list. Optional fields are absent rather than empty. */
export interface CatalogLine {
  id: string;
  code: string;
  name: string;
  description?: string;
  color?: string;
  secondaryColor?: string;
  textColor?: string;
  source: 'official' | 'auxiliary';
  cityId?: string;
  city?: string;
  department?: string;
  mode: TransportMode;
  sourceKind: string;
  sourceName: string;
  sourceLicense?: string;
  sourceUpdatedAt?: string;
  verified?: boolean;
}

export interface ServerBranding {
  primaryColor?: string | null;
  secondaryColor?: string | null;
  textColor?: string | null;
}

export interface ServerStop {
  order: number;
  name: string;
  type: string;
  coordinate: { type: 'Point'; coordinates: number[] };
}

export interface ServerRoute {
  id: string;
  variantIsOriginal?: boolean | null;
  variantName?: string | null;
  variantId?: string | null;
  direction: string;
  color?: string | null;
  geometry: { type: 'LineString'; coordinates: number[][] };
  stops: ServerStop[];
}

/** The service's schedule of a line, passed through as received. */
export interface ServiceSchedule {
  days?: number[];
  startTime?: string;
  endTime?: string;
  showNightScheduleNotice?: boolean;
  [field: string]: unknown;
}

/** The service's line object as the app reads it; other fields travel unchanged when stored. */
export interface ServerLine {
  id: string;
  code: string;
  name: string;
  description?: string | null;
  operator?: { name?: string | null } | null;
  branding?: ServerBranding | null;
  cityId?: string | null;
  cityName?: string | null;
  departmentCode?: string | null;
  mode?: string | null;
  verified?: boolean;
  routes?: ServerRoute[];
  serviceSchedule?: ServiceSchedule;
  [field: string]: unknown;
}

export interface LineDirection {
  id: string;
  label: string;
  color?: string;
  points: GeoPoint[];
  stops: RouteStop[];
}

export interface LineVariant {
  id: string;
  name: string;
  original: boolean;
  directions: LineDirection[];
}

export interface LineDetail {
  line: CatalogLine;
  variants: LineVariant[];
  serviceSchedule?: ServiceSchedule;
  /** Built-in lines with route geometry: only reference points, not the real stops, are known. */
  referenceStops?: boolean;
}

/** A station of a train or cable-car network. */
export interface StationRecord {
  id: string;
  name: string;
  /** Position in degrees; absent where no verified position is packaged. */
  lat?: number;
  lng?: number;
  lines?: string[];
}
