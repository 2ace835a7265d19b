// The record types of the trip normalization data, apart from its reader so that the data imports only types.

export interface TripClassVariant {
  id: string;
  label: string;
}

export interface TripConfirmedEntry {
  destinations: string[];
  operators: Record<string, string[]>;
}

export interface TripDirectoryPhone {
  city: string;
  number: string;
}

export interface TripDirectoryOperator {
  canonicalId: string;
  names: string[];
  phones: TripDirectoryPhone[];
}

export interface TripOperatorNormalization {
  idMap: Record<string, string>;
  operators: TripDirectoryOperator[];
}

export interface TripNormalization {
  classes: { variants: Record<string, TripClassVariant> };
  confirmed: Record<string, Record<string, TripConfirmedEntry>>;
  operators: TripOperatorNormalization;
}
