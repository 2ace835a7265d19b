// The eight cities with urban maps, always in this order.

export const CITY_IDS = ['cochabamba', 'la-paz', 'santa-cruz', 'oruro', 'potosi', 'sucre', 'tarija', 'trinidad'] as const;

export type CityId = (typeof CITY_IDS)[number];

export const DEFAULT_CITY: CityId = 'cochabamba';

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
