// The format of the built-in fares data. Amounts are in bolivianos.
// An amount that is absent is not known to the app; the fares tab says so instead of showing a number.

export type FareSourceKind = 'regulador' | 'prensa' | 'sitio no oficial';

export interface FareSource {
  id: string;
  /** Absolute https address of the publication's page; absent while it is not known. */
  url?: string;
  kind: FareSourceKind;
  /** YYYY-MM-DD */
  dated: string;
  note?: string;
}

/** [min, max] in whole bolivianos, min ≤ max. */
export type FareBand = readonly [number, number];

export type FareRoad = 'antigua' | 'nueva';

/**
 * One intercity bus route as the regulator lists it, in one direction.
 * A class band is null when the regulator publishes none for the class, and absent while its amounts are not known.
 */
export interface BusFareRoute {
  from: string;
  to: string;
  road?: FareRoad;
  normal?: FareBand;
  semi_cama?: FareBand | null;
  cama?: FareBand | null;
}

/** One air route, in one direction. `tmrBs` and `totalBs` are absent while the maximum fare is not known. */
export interface AirFareRoute {
  from: string;
  to: string;
  tmrBs?: number;
  airportFeeBs: number;
  totalBs?: number;
}

export type FareMode = 'minibus' | 'micro' | 'trufi' | 'pumakatari' | 'todos' | 'teleferico' | 'tren';

export interface FareRow {
  mode: FareMode;
  /** Lower-case Spanish name of a passenger or distance class. */
  category: string;
  /** Absent while the amount is not known; 0 means free of charge. */
  bs?: number;
  note?: string;
}

export type UrbanFareStatus = 'vigente' | 'transitoria' | 'provisional' | 'anunciado';

export interface UrbanFareRecord {
  city: string;
  status: UrbanFareStatus;
  /** YYYY-MM-DD */
  asOf: string;
  fares: readonly FareRow[];
  note?: string;
  sources: readonly string[];
  /** An announced change of the amounts that is not confirmed. */
  announced?: { note?: string; fares: readonly FareRow[] };
}

/** The fares of a named urban system (a cable car, a train). */
export interface UrbanModeRecord {
  city: string;
  name: string;
  fares: readonly FareRow[];
  sources: readonly string[];
  note?: string;
}

/** The authorised rise of the bands' maxima: the same record as the timetables' `fareAdjustment`. */
export interface BusFareAdjustment {
  /** YYYY-MM-DD, from when the rise is allowed. */
  since: string;
  maxIncreasePct: number;
  source: string;
}

export interface FaresDataset {
  schemaVersion: number;
  generatedAt: string;
  status: string;
  notes: readonly string[];
  sources: readonly FareSource[];
  /** `sources`: further publications that state the bands' amounts, shown beside the regulator's. */
  intercityBus: { source: string; sources?: readonly string[]; adjustment?: BusFareAdjustment; routes: readonly BusFareRoute[] };
  intercityAir: { source: string; routes: readonly AirFareRoute[] };
  urban: readonly UrbanFareRecord[];
  urbanModes: readonly UrbanModeRecord[];
  /** Spanish display name of every place id the data uses. */
  cities: Readonly<Record<string, string>>;
}
