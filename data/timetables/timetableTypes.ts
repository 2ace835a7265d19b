// The intercity timetable format: one TimetableData per origin, plain values only. Data files import
// these types alone, never the loader.

/** Degrees, latitude first: the app's GeoPoint, written out so that this module imports nothing. */
interface TimetablePoint {
  lat: number;
  lng: number;
}

/** HH:MM on 24 hours, local to the origin. */
export type TimeOfDay = string;
export type WeekdayCode = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

export interface TimetableSource {
  id: string;
  url?: string;
  kind?: string;
  official?: true;
  name?: string;
  dated?: string | null;
  retrievedAt?: string;
  note?: string;
  warning?: string;
}

export interface TimetableTerminal {
  id: string;
  name?: string;
  kind?: 'terminal' | 'airport' | 'parada';
  address?: string;
  coordinates?: TimetablePoint;
  activeFrom?: string;
  activeUntil?: string;
  phone?: string;
  status?: 'active';
  iata?: string;
  osm?: string;
  feeBs?: string;
  note?: string;
  sources?: string[];
}

export interface TimetableOperator {
  id: string;
  name: string;
  kind?: 'empresa' | 'asociacion' | 'sindicato' | 'operador';
  phones?: string[];
  whatsapp?: string;
  website?: string;
  office?: string;
  sources?: string[];
}

export interface TimetableObservation {
  operator: string;
  source: string;
  times?: TimeOfDay[];
  range?: string;
  partial?: true;
  sundayNote?: string;
  classes?: string[];
  pricesBs?: Record<string, number>;
  fromPriceBs?: number;
  pricesLocal?: Record<string, number>;
  currency?: string;
  priceText?: string;
  days?: WeekdayCode[];
  notes?: string;
}

export interface TimetableService {
  id?: string;
  category: string;
  origin?: string;
  destination: string;
  destinationLabel?: string;
  country?: string;
  border?: string;
  departureTerminal?: string;
  distanceKm?: number;
  approxHours?: number;
  listed?: false;
  note?: string;
  sources?: string[];
  observations: TimetableObservation[];
}

export type FarePair = [number, number];

/** A class of the band; null when the class is known but its amounts are not. */
export interface TimetableFareBand {
  destination: string;
  source?: string;
  normal?: FarePair | null;
  semi_cama?: FarePair | null;
  cama?: FarePair | null;
  note?: string;
}

export interface TimetableFareAdjustment {
  since?: string;
  maxIncreasePct: number;
  source?: string;
}

export interface TimetableArrivalBus {
  terminal?: string;
  address?: string;
  toCenter?: string;
  coordinates?: TimetablePoint;
}

export interface TimetableArrivalAirport {
  name?: string;
  iata?: string;
  toCenter?: string;
  coordinates?: TimetablePoint;
}

export interface TimetableArrival {
  destination: string;
  bus?: TimetableArrivalBus;
  airport?: TimetableArrivalAirport;
  tips?: string[];
  sources?: string[];
  confidence?: 'medium' | 'low';
}

/** A departure row; `time` is absent when the sources give the weekdays but no time of day. */
export interface TimetableFlightDeparture {
  time?: TimeOfDay;
  days?: string[];
}

export interface TimetableFlight {
  id: string;
  destination: string;
  destinationLabel?: string;
  airline: string;
  directness?: string;
  durationMinutes?: number;
  departures?: TimetableFlightDeparture[];
  weeklyFlights?: unknown;
  since?: string;
  fromPriceBs?: number;
  maxPriceBs?: number;
  website?: string;
  sources?: string[];
  confidence?: 'low' | 'medium';
  note?: string;
}

export interface TimetableProvincial {
  id: string;
  destinations: string[];
  region: string;
  boardingPoint?: string;
  boardingCoordinates?: TimetablePoint;
  scheduleKind?: string;
  schedule?: string;
  times?: TimeOfDay[];
  closedDays?: unknown[];
  priceBs?: number | string;
  carriers?: string[];
  distanceKm?: number;
  approxHours?: number;
  listed?: false;
  vehicle?: string;
  note?: string;
  sources?: string[];
}

export interface TimetableInternational {
  id: string;
  destinations: string[];
  region: string;
  boardingPoint?: string;
  carriers?: string[];
  note?: string;
  times?: TimeOfDay[];
  fromPriceBs?: number;
  distanceKm?: number;
  approxHours?: number;
  sources?: string[];
}

export interface TimetableData {
  schemaVersion: 0;
  city: string;
  cityLabel?: string;
  country?: string;
  currency?: string;
  timeZone?: string;
  phoneAreaCode?: string;
  generatedAt: string;
  status?: string;
  notes?: string[];
  sources?: TimetableSource[];
  terminals?: TimetableTerminal[];
  operators: TimetableOperator[];
  services: TimetableService[];
  fareBands?: TimetableFareBand[];
  fareAdjustment?: TimetableFareAdjustment;
  arrivals?: TimetableArrival[];
  flights?: TimetableFlight[];
  interprovincial: TimetableProvincial[];
  international?: TimetableInternational[];
}
