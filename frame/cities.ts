// The eight cities with urban maps, always in this order.

export const CITY_IDS = ['cochabamba', 'la-paz', 'santa-cruz', 'oruro', 'potosi', 'sucre', 'tarija', 'trinidad'] as const;

export type CityId = (typeof CITY_IDS)[number];

export const DEFAULT_CITY: CityId = 'cochabamba';

/** The service's id of La Paz, whose lines also serve El Alto. */
export const SERVICE_LA_PAZ_ID = 'la-paz-el-alto';

/** El Alto's lines sit in La Paz's catalog, so "el-alto" is read as La Paz; any other id stays. */
export function elAltoAsLaPaz(cityId: string): string {
  return cityId === 'el-alto' ? 'la-paz' : cityId;
}

/** The city whose built-in catalog and saved data serve a city id: the service's La Paz id and El Alto's are La Paz. */
export function dataCityOf(cityId: string): string {
  return cityId === SERVICE_LA_PAZ_ID ? 'la-paz' : elAltoAsLaPaz(cityId);
}

export function isCityId(value: unknown): value is CityId {
  return typeof value === 'string' && (CITY_IDS as readonly string[]).includes(value);
}

/** Translation key of each city's shown name. */
export const CITY_LABEL_KEYS: Record<CityId, string> = {
  cochabamba: 'map.cities.cochabamba',
  'la-paz': 'map.cities.laPaz',
  'santa-cruz': 'map.cities.santaCruz',
  oruro: 'map.cities.oruro',
  potosi: 'map.cities.potosi',
  sucre: 'map.cities.sucre',
  tarija: 'map.cities.tarija',
  trinidad: 'map.cities.trinidad',
};

/** Department names are fixed Spanish data, shown untranslated. */
export const CITY_DEPARTMENTS: readonly { value: CityId; department: string }[] = [
  { value: 'cochabamba', department: 'Cochabamba' },
  { value: 'la-paz', department: 'La Paz' },
  { value: 'santa-cruz', department: 'Santa Cruz' },
  { value: 'oruro', department: 'Oruro' },
  { value: 'potosi', department: 'Potosí' },
  { value: 'sucre', department: 'Chuquisaca' },
  { value: 'tarija', department: 'Tarija' },
  { value: 'trinidad', department: 'Beni' },
];
