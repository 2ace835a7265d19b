// Records of the built-in app-taxi tariffs.

/** One city area's tariff; the fare is the starting fare plus the distance and time beyond what it includes. */
export interface AppTaxiTariff {
  initialBs: number;
  includedKm: number;
  includedMin: number;
  perKmBs: number;
  perMinBs: number;
  /** The operator's published tariff page, for whoever renews the data. */
  url?: string;
}

export interface AppTaxiFareTable {
  note: string;
  /** Year-month-day the tariffs were read. */
  retrievedAt: string;
  /** Year-month-day until which they hold; not checked by the app. */
  validUntil: string;
  cities: Readonly<Record<string, AppTaxiTariff>>;
}
