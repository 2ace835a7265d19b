import { CITY_IDS, type CityId } from './cities';

/** A position in degrees (WGS84), latitude first: the only point form inside the app. */
export interface GeoPoint {
  lat: number;
  lng: number;
}

/** True for numbers that can be a position on Earth: latitude in [-90, 90], longitude in [-180, 180]. */
export function isEarthPosition(lat: unknown, lng: unknown): boolean {
  return typeof lat === 'number' && typeof lng === 'number' && lat >= -90 && lat <= 90 && lng >= -180 && lng <= 180;
}

export interface CityMetadata {
  center: GeoPoint;
  /** Initial camera zoom of the city's map. */
  zoom: number;
  /** Fixed Spanish note on the sources of the city's built-in lines. */
  sourceNote: string;
  /** Note for railway lines, only for cities that have one. */
  railSourceNote?: string;
  /** Note for cable-car lines, where the city's note speaks of other vehicles. */
  cableSourceNote?: string;
}

export const mapCityMetadata: Record<CityId, CityMetadata> = {
  cochabamba: {
    center: { lat: -17.3935, lng: -66.157 },
    zoom: 12,
    // The GTFS lines' paths are traced from OpenStreetMap route relations of 2020, two of 2019 (ODbL: the credit is required).
    sourceNote:
      'Puede haber cambios de sentido o desvíos; confirmá antes de viajar. Trazados de referencia de 2019 y 2020 tomados de OpenStreetMap (© OpenStreetMap contributors).',
  },
  'la-paz': {
    center: { lat: -16.505, lng: -68.15 },
    zoom: 12,
    sourceNote: 'Trufis, PumaKatari, Wayna Bus y Mi Teleférico de referencia pública; validar sentido, tarifa, horario y vigencia local.',
  },
  'santa-cruz': {
    center: { lat: -17.7833, lng: -63.1821 },
    zoom: 12,
    // The bus paths are OpenStreetMap relations exported on or before 2019-03-27 (ODbL: the credit is required).
    sourceNote:
      'Recorridos de buses urbanos tomados de relaciones OSM/Overpass. Son referencias auxiliares: validar operador, sentido, paradas y vigencia antes de viajar. Trazados de referencia tomados de OpenStreetMap a más tardar el 27 de marzo de 2019 (© OpenStreetMap contributors).',
    railSourceNote:
      'Servicio ferroviario interurbano referencial tomado de relaciones OSM/Overpass y ordenado sobre sus tramos ferroviarios. Validar fechas, frecuencia, tarifa, terminales y operación con Ferroviaria Oriental antes de viajar.',
  },
  oruro: {
    center: { lat: -17.9667, lng: -67.1167 },
    zoom: 13,
    sourceNote:
      'Recorridos de microbuses y minibuses de Oruro tomados de relaciones OSM/Overpass. Son referencias auxiliares: validar operador, sentido, paradas y vigencia antes de viajar.',
    railSourceNote:
      'Qamaqi y otros servicios ferroviarios de Oruro se muestran como referencias auxiliares OSM. Confirmar horario, tarifa, terminales y operación con Ferroviaria Andina antes de viajar; no se usan para calcular una ruta automática.',
    cableSourceNote:
      'Teleférico turístico entre la Plaza del Folklore y el Monumento a la Virgen del Socavón; sus dos estaciones son una referencia auxiliar. Confirmar horario, tarifa y funcionamiento antes de viajar.',
  },
  potosi: {
    center: { lat: -19.5835, lng: -65.7535 },
    zoom: 13,
    sourceNote:
      'Potosí incluye 11 recorridos principales publicados por la Dirección de Turismo del GAMP. El trazado sigue OSRM entre los hitos publicados, por lo que es una referencia vial auxiliar y no una polilínea oficial calle por calle; la ida y la vuelta se calculan como corredores de referencia, no como sentidos operativos publicados. Validar sentido, paradas, operador y vigencia antes de viajar. La auditoría de agosto de 2026 detectó anuncios periodísticos sobre las líneas Z, 20 y 016, pero la publicación oficial vigente y OSM no aportan un trazado completo verificable para ellas; se mantienen fuera del mapa hasta contar con una fuente georreferenciada.',
    railSourceNote:
      'El recorrido Potosí–Sucre se muestra como referencia ferroviaria interurbana OSM. Confirmar operación, frecuencia, tarifa y terminales con Ferroviaria Andina antes de viajar; no se usa para calcular una ruta urbana automática.',
  },
  sucre: {
    center: { lat: -19.0333, lng: -65.2627 },
    zoom: 13,
    sourceNote:
      'Recorridos de microbuses de Sucre tomados de relaciones OSM/Overpass y, cuando faltaba una denominación o sentido, del GeoJSON urbano 2023 del Observatorio de Ciudades Sucre. Son referencias auxiliares y pueden no reflejar el reordenamiento municipal más reciente: validar operador, sentido, paradas y vigencia antes de viajar.',
    railSourceNote:
      'El recorrido Potosí–Sucre se muestra como referencia ferroviaria interurbana OSM. Confirmar operación, frecuencia, tarifa y terminales con el operador antes de viajar; no se usa para calcular una ruta urbana automática.',
  },
  tarija: {
    center: { lat: -21.5355, lng: -64.7295 },
    zoom: 13,
    sourceNote:
      'Tarija incluye las 31 variantes de micros dibujadas en el Mapa 84 del PTDI municipal. La geometría se extrajo del mapa raster georreferenciado UTM 20S como referencia cartográfica: no publica sentidos, paradas ni un trazado oficial calle por calle, y no se usa para calcular una ruta automática. Las taxi-trufis del Mapa 83 y la información de la app independiente Rutas Tarija quedan pendientes de una fuente geoespacial verificable.',
  },
  trinidad: {
    center: { lat: -14.8349438, lng: -64.9044936 },
    zoom: 13,
    sourceNote:
      'Trinidad incluye cuatro corredores propuestos por el informe técnico municipal J.M.T.V. 007/2022: JAGUAR, BUFEO, SICURÍ y CAIMÁN. El documento publica barrios e hitos, no una polilínea georreferenciada ni confirma la operación vigente; por eso el mapa usa anclajes representativos conectados con OSRM como referencia visual auxiliar. La ida y la vuelta se calculan como corredores de referencia, no como sentidos operativos publicados. No representa paradas oficiales ni una ruta automática: confirmar autorización, operador y vigencia con el GAM Trinidad antes de viajar.',
  },
};

/** The 31 further known places: 19 Bolivian towns, then 12 cities abroad. */
export const EXTRA_CENTERS = {
  uyuni: { lat: -20.4597, lng: -66.825 },
  villazon: { lat: -22.0885, lng: -65.5964 },
  yacuiba: { lat: -22.016, lng: -63.677 },
  cobija: { lat: -11.0267, lng: -68.7692 },
  tupiza: { lat: -21.4436, lng: -65.7186 },
  bermejo: { lat: -22.7333, lng: -64.3417 },
  camargo: { lat: -20.6403, lng: -65.21 },
  villamontes: { lat: -21.2617, lng: -63.4686 },
  camiri: { lat: -20.051, lng: -63.519 },
  llallagua: { lat: -18.4239, lng: -66.5839 },
  montero: { lat: -17.3389, lng: -63.2506 },
  riberalta: { lat: -11.0081, lng: -66.0714 },
  guayaramerin: { lat: -10.8261, lng: -65.3567 },
  rurrenabaque: { lat: -14.4422, lng: -67.5283 },
  'puerto-suarez': { lat: -18.9633, lng: -57.7975 },
  'villa-tunari': { lat: -16.9733, lng: -65.4203 },
  caranavi: { lat: -15.8364, lng: -67.565 },
  samaipata: { lat: -18.1797, lng: -63.8756 },
  'san-ignacio-de-velasco': { lat: -16.3747, lng: -60.9608 },
  'buenos-aires': { lat: -34.6037, lng: -58.3816 },
  salta: { lat: -24.7821, lng: -65.4232 },
  'san-salvador-de-jujuy': { lat: -24.1858, lng: -65.2995 },
  oran: { lat: -23.1361, lng: -64.3225 },
  arica: { lat: -18.4783, lng: -70.3126 },
  iquique: { lat: -20.2133, lng: -70.1503 },
  calama: { lat: -22.4544, lng: -68.9294 },
  antofagasta: { lat: -23.6509, lng: -70.3975 },
  cusco: { lat: -13.532, lng: -71.9675 },
  puno: { lat: -15.8402, lng: -70.0219 },
  asuncion: { lat: -25.2637, lng: -57.5759 },
  'sao-paulo': { lat: -23.5505, lng: -46.6333 },
} as const satisfies Record<string, GeoPoint>;

export type ExtraPlaceId = keyof typeof EXTRA_CENTERS;
/** One of the 39 known places: the eight cities, then the 31 further places. */
export type PlaceId = CityId | ExtraPlaceId;

const ABROAD: ReadonlySet<string> = new Set<ExtraPlaceId>([
  'buenos-aires',
  'salta',
  'san-salvador-de-jujuy',
  'oran',
  'arica',
  'iquique',
  'calama',
  'antofagasta',
  'cusco',
  'puno',
  'asuncion',
  'sao-paulo',
]);

export const CITY_RADIUS_METERS = 35000;
/** An unmatched trip farther than this is outside what the app covers. */
const UNCOVERED_METERS = 60000;
const EARTH_RADIUS_METERS = 6371000;

export interface TripScope {
  kind: 'local' | 'intercity' | 'uncovered';
  originCity: PlaceId | null;
  destinationCity: PlaceId | null;
}

const KNOWN_CENTERS: readonly (readonly [PlaceId, GeoPoint])[] = [
  ...CITY_IDS.map((id) => [id, mapCityMetadata[id].center] as const),
  ...(Object.entries(EXTRA_CENTERS) as [ExtraPlaceId, GeoPoint][]),
];

/**
 * The 39 (place id, centre) pairs, cities first.
 * @public Named in the cities registry's interface, though nothing in the app calls it yet.
 */
export function knownCenters(): readonly (readonly [PlaceId, GeoPoint])[] {
  return KNOWN_CENTERS;
}

const RADIANS = Math.PI / 180;

/** Equirectangular distance in metres; close enough at city and country scale. */
export function distanceMeters(a: GeoPoint, b: GeoPoint): number {
  const dLat = (b.lat - a.lat) * RADIANS;
  const dLng = (b.lng - a.lng) * RADIANS;
  const meanLat = ((a.lat + b.lat) / 2) * RADIANS;
  const x = dLng * Math.cos(meanLat);
  return Math.sqrt(x * x + dLat * dLat) * EARTH_RADIUS_METERS;
}

/** The nearest known place within the city radius; on equal distances the earlier place wins. */
export function nearestCity(point: GeoPoint): PlaceId | null {
  let best: PlaceId | null = null;
  let bestDistance = Infinity;
  for (const [id, center] of KNOWN_CENTERS) {
    const distance = distanceMeters(point, center);
    if (distance <= CITY_RADIUS_METERS && distance < bestDistance) {
      best = id;
      bestDistance = distance;
    }
  }
  return best;
}

export function classifyTrip(origin: GeoPoint, destination: GeoPoint): TripScope {
  const originCity = nearestCity(origin);
  const destinationCity = nearestCity(destination);
  if (originCity && destinationCity) {
    return { kind: originCity === destinationCity ? 'local' : 'intercity', originCity, destinationCity };
  }
  const kind = distanceMeters(origin, destination) > UNCOVERED_METERS ? 'uncovered' : 'local';
  return { kind, originCity, destinationCity };
}

export function cityPoint(id: string): GeoPoint | null {
  const found = KNOWN_CENTERS.find(([placeId]) => placeId === id);
  return found ? found[1] : null;
}

export function isAbroadCity(id: string): boolean {
  return ABROAD.has(id);
}
