// La Paz and El Alto reference networks: trufi routes, the PumaKatari and Wayna Bus municipal routes, and
// the Mi Teleférico cable-car lines with their stations and station sequences.
import type { StationRecord } from '@/catalog/types';
import { foldText } from '@/frame/text';

/** A named stop of a network line; a stop whose position is not packaged has none. */
export interface NetworkStop {
  label: string;
  lat?: number;
  lng?: number;
}

export type NetworkService = 'pumakatari' | 'wayna-bus' | 'mi-teleferico';

export type NetworkDataStatus = 'catalogued' | 'community' | 'osm-reference' | 'official-stops';

/** One route or line of a network. Web addresses that could not be verified are absent. */
export interface NetworkLine {
  id: string;
  code: string;
  name: string;
  detail: string;
  color: string;
  source: 'auxiliary';
  city: 'la-paz' | 'el-alto';
  service?: NetworkService;
  routeCode: string;
  relationId?: number;
  from: string;
  to: string;
  operator: string;
  dataStatus: NetworkDataStatus;
  sourceUrl?: string;
  geometrySourceUrl?: string;
  openingHours?: string;
  intervalMinutes?: number;
  stops?: NetworkStop[];
}

const osmRelationUrl = (relationId: number) => `https://www.openstreetmap.org/relation/${relationId}`;

interface TrufiRow {
  code: string;
  relationId: number;
  name: string;
  color: string;
  from: string;
  to: string;
  operator: string;
  detail: string;
  dataStatus: NetworkDataStatus;
  hours?: { openingHours: string; intervalMinutes: number };
}

const TRUFI_HOURS = { openingHours: 'Mo-Su 05:00-22:02', intervalMinutes: 15 };
const COMMUNITY_OPERATOR_DETAIL = 'La Paz · Operador comunitario · catálogo municipal 2021';
const AVAROA = 'Sindicato de Transporte Eduardo Avaroa';
const AVAROA_DETAIL = 'La Paz · Sindicato de Transporte Eduardo Avaroa · catálogo municipal 2021';

const trufiRows: readonly TrufiRow[] = [
  {
    code: '408',
    relationId: 15958867,
    name: 'Trufi 408 · San Pedro → Ciudad Satélite',
    color: '#E53935',
    from: 'San Pedro',
    to: 'Ciudad Satélite',
    operator: '',
    detail: COMMUNITY_OPERATOR_DETAIL,
    dataStatus: 'catalogued',
    hours: TRUFI_HOURS,
  },
  {
    code: '408',
    relationId: 15958868,
    name: 'Trufi 408 · Ciudad Satélite → San Pedro',
    color: '#E53935',
    from: 'Ciudad Satélite',
    to: 'San Pedro',
    operator: '',
    detail: COMMUNITY_OPERATOR_DETAIL,
    dataStatus: 'catalogued',
  },
  {
    code: '453',
    relationId: 17675641,
    name: 'Trufi 453 · Cruce Viacha → San Pedro',
    color: '#F59E0B',
    from: 'Cruce Viacha',
    to: 'San Pedro',
    operator: AVAROA,
    detail: AVAROA_DETAIL,
    dataStatus: 'catalogued',
    hours: TRUFI_HOURS,
  },
  {
    code: '453',
    relationId: 17767401,
    name: 'Trufi 453 · San Pedro → Cruce Viacha',
    color: '#F59E0B',
    from: 'San Pedro',
    to: 'Cruce Viacha',
    operator: AVAROA,
    detail: AVAROA_DETAIL,
    dataStatus: 'catalogued',
    hours: TRUFI_HOURS,
  },
  {
    code: '196',
    relationId: 18750470,
    name: 'Trufi 196 · Cruce Villa Adela → San Carlos',
    color: '#7F56D9',
    from: 'Cruce Villa Adela',
    to: 'San Carlos',
    operator: 'Sindicato Villa Victoria',
    detail: 'La Paz · Sindicato Villa Victoria · recorrido comunitario OSM',
    dataStatus: 'community',
    hours: TRUFI_HOURS,
  },
];

/** The five trufi records, in stored order; trufis have no `service`. */
export const laPazTrufiLines: readonly NetworkLine[] = trufiRows.map((row) => ({
  id: `la-paz-trufi-${row.code}-${row.relationId}`,
  code: row.code,
  name: row.name,
  detail: row.detail,
  color: row.color,
  source: 'auxiliary',
  city: 'la-paz',
  routeCode: row.code,
  relationId: row.relationId,
  from: row.from,
  to: row.to,
  operator: row.operator,
  dataStatus: row.dataStatus,
  sourceUrl: osmRelationUrl(row.relationId),
  ...(row.hours ?? {}),
}));

interface PumaKatariRow {
  code: string;
  relationId: number;
  name: string;
  color: string;
  from: string;
  to: string;
  routeName: string;
}

const pumaKatariRows: readonly PumaKatariRow[] = [
  {
    code: 'CF',
    relationId: 7804653,
    name: 'PumaKatari · Plaza Alonso de Mendoza → 7 Lagunas',
    color: '#0F766E',
    from: 'Plaza Alonso de Mendoza',
    to: '7 Lagunas',
    routeName: 'Caja Ferroviaria',
  },
  {
    code: 'CF',
    relationId: 20257454,
    name: 'PumaKatari · 7 Lagunas → Plaza Alonso de Mendoza',
    color: '#0F766E',
    from: '7 Lagunas',
    to: 'Plaza Alonso de Mendoza',
    routeName: 'Caja Ferroviaria',
  },
  {
    code: 'IL',
    relationId: 7809722,
    name: 'PumaKatari · Mercado Camacho → Rotonda Tupac Katari',
    color: '#0E7490',
    from: 'Mercado Camacho',
    to: 'Rotonda Tupac Katari',
    routeName: 'Inca Llojeta Norte',
  },
  {
    code: 'IL',
    relationId: 20255286,
    name: 'PumaKatari · Rotonda Tupac Katari → Mercado Camacho',
    color: '#0E7490',
    from: 'Rotonda Tupac Katari',
    to: 'Mercado Camacho',
    routeName: 'Inca Llojeta Norte',
  },
  {
    code: 'VS',
    relationId: 8517482,
    name: 'PumaKatari · Villa Salomé → Plaza Camacho',
    color: '#2563EB',
    from: 'Villa Salomé',
    to: 'Plaza Camacho',
    routeName: 'Villa Salomé',
  },
  {
    code: 'VS',
    relationId: 16805300,
    name: 'PumaKatari · Plaza Camacho → Villa Salomé',
    color: '#2563EB',
    from: 'Plaza Camacho',
    to: 'Villa Salomé',
    routeName: 'Villa Salomé',
  },
  {
    code: 'II',
    relationId: 8528997,
    name: 'PumaKatari · Irpavi II Calle D → Avenida Simón Bolívar',
    color: '#7C3AED',
    from: 'Irpavi II Calle D',
    to: 'Avenida Simón Bolívar',
    routeName: 'Irpavi II Norte',
  },
  {
    code: 'II',
    relationId: 17395604,
    name: 'PumaKatari · Avenida Simón Bolívar → Irpavi II Calle D',
    color: '#7C3AED',
    from: 'Avenida Simón Bolívar',
    to: 'Irpavi II Calle D',
    routeName: 'Irpavi II Norte',
  },
  {
    code: 'INT',
    relationId: 8543666,
    name: 'PumaKatari · Calle Bueno → Plaza Alonso de Mendoza',
    color: '#D97706',
    from: 'Calle Bueno',
    to: 'Plaza Alonso de Mendoza',
    routeName: 'Integradora',
  },
  {
    code: 'INT',
    relationId: 9317022,
    name: 'PumaKatari · Plaza Alonso de Mendoza → Calle Reyes Ortiz',
    color: '#D97706',
    from: 'Plaza Alonso de Mendoza',
    to: 'Calle Reyes Ortiz',
    routeName: 'Integradora',
  },
  {
    code: 'CH',
    relationId: 19198167,
    name: 'PumaKatari · Plaza Camacho → Chasquipampa',
    color: '#DB2777',
    from: 'Plaza Camacho',
    to: 'Chasquipampa Calle 63',
    routeName: 'Chasquipampa',
  },
  {
    code: 'CH',
    relationId: 20240169,
    name: 'PumaKatari · Chasquipampa → Plaza Camacho',
    color: '#DB2777',
    from: 'Chasquipampa Calle 63',
    to: 'Plaza Camacho',
    routeName: 'Chasquipampa',
  },
  {
    code: 'AC',
    relationId: 20246345,
    name: 'PumaKatari · Achumani → San Pedro',
    color: '#059669',
    from: 'Achumani',
    to: 'San Pedro',
    routeName: 'Achumani',
  },
  {
    code: 'AC',
    relationId: 20828722,
    name: 'PumaKatari · San Pedro → Achumani',
    color: '#059669',
    from: 'San Pedro',
    to: 'Achumani',
    routeName: 'Achumani',
  },
  {
    code: 'LP',
    relationId: 20262417,
    name: 'PumaKatari · Avenida Montes → Cusicancha',
    color: '#475569',
    from: 'Avenida Montes',
    to: 'Cusicancha',
    routeName: 'La Portada',
  },
  {
    code: 'LP',
    relationId: 20262438,
    name: 'PumaKatari · Cusicancha → Avenida Montes',
    color: '#475569',
    from: 'Cusicancha',
    to: 'Avenida Montes',
    routeName: 'La Portada',
  },
  {
    code: 'MA',
    relationId: 20262556,
    name: 'PumaKatari · Irpavi → Mallasa',
    color: '#16A34A',
    from: 'Irpavi',
    to: 'Mallasa / Jupapina',
    routeName: 'Mallasa',
  },
  {
    code: 'MA',
    relationId: 20262568,
    name: 'PumaKatari · Mallasa → Irpavi',
    color: '#16A34A',
    from: 'Mallasa / Jupapina',
    to: 'Irpavi',
    routeName: 'Mallasa',
  },
];

const pumaKatariLines: NetworkLine[] = pumaKatariRows.map((row) => ({
  id: `la-paz-pumakatari-${row.code.toLowerCase()}-${row.relationId}`,
  code: row.code,
  name: row.name,
  detail: `La Paz · PumaKatari ${row.routeName} · referencia municipal + OSM`,
  color: row.color,
  source: 'auxiliary',
  city: 'la-paz',
  service: 'pumakatari',
  routeCode: row.code,
  relationId: row.relationId,
  from: row.from,
  to: row.to,
  operator: 'La Paz Bus / SETRAM · GAMLP',
  dataStatus: 'osm-reference',
  sourceUrl: osmRelationUrl(row.relationId),
}));

// The stop positions of the Wayna Bus routes are not packaged: only their published names.
const WAYNA_DETAIL = 'El Alto · GAMEA · paradas públicas 2023/2025; vigencia y horario variables';

const waynaLine = (code: string, name: string, color: string, stops: readonly string[]): NetworkLine => ({
  id: `el-alto-wayna-${code.toLowerCase()}`,
  code,
  name,
  detail: WAYNA_DETAIL,
  color,
  source: 'auxiliary',
  city: 'el-alto',
  service: 'wayna-bus',
  routeCode: code,
  from: stops[0] as string,
  to: stops[stops.length - 1] as string,
  operator: 'GAMEA · Bus Municipal Wayna',
  dataStatus: 'official-stops',
  stops: stops.map((label) => ({ label })),
});

/** The 18 PumaKatari records followed by the 2 Wayna Bus records, in stored order. */
export const laPazMunicipalLines: readonly NetworkLine[] = [
  ...pumaKatariLines,
  waynaLine('SUR', 'Wayna Bus · Ruta Sur', '#0B8F6A', [
    'Calle 7 · Av. 6 de Marzo',
    'Cruce Viacha',
    'Estación Mi Teleférico · Línea Morada',
    'Molino Andino',
    'Senkata · YPFB',
    'Puente Vela',
    'Cruce Layuri / Ventilla',
  ]),
  waynaLine('NORTE', 'Wayna Bus · Ruta Norte', '#1769AA', [
    'Cruz Papal',
    'Avenida La Paz',
    'UPEA',
    'Puente Río Seco',
    'Extrancha · Estación Línea Azul',
    'Exparada 8',
    'San Roque',
  ]),
];

/** Station names of each cable-car line in riding order, from its `from` to its `to`. */
export const laPazTelefericoStationSequences: Readonly<Record<string, readonly string[]>> = {
  'la-paz-teleferico-roja': ['16 de Julio', 'Cementerio', 'Central'],
  'la-paz-teleferico-azul': ['Río Seco', 'UPEA', 'Plaza La Paz', 'Plaza Libertad', '16 de Julio'],
  'la-paz-teleferico-amarilla': ['Mirador', 'Buenos Aires', 'Sopocachi', 'Libertador'],
  'la-paz-teleferico-verde': ['Libertador', 'Alto Obrajes', '17 de Obrajes', 'Irpavi'],
  'la-paz-teleferico-naranja': ['Armentia', 'Periférica', 'Villarroel'],
  'la-paz-teleferico-morada': ['6 de Marzo', 'Faro Murillo', 'San José'],
  'la-paz-teleferico-blanca': ['Villarroel', 'Busch', 'Plaza Triangular', 'San Jorge'],
  'la-paz-teleferico-celeste': ['Prado', 'Libertador'],
  'la-paz-teleferico-cafe': ['Busch', 'Las Villas'],
  'la-paz-teleferico-plateada': ['Mirador', 'Faro Murillo', '16 de Julio'],
};

const station = (id: string, name: string, lines: string[], position?: { lat: number; lng: number }): StationRecord => ({
  id: `la-paz-teleferico-station-${id}`,
  name,
  ...(position ?? {}),
  lines,
});

/** The 26 stations in stored order. No station position is packaged yet, so none is given. */
export const laPazTelefericoStations: readonly StationRecord[] = [
  station('san-jose', 'San José', ['Morada']),
  station('16-de-julio', '16 de Julio', ['Roja', 'Azul', 'Plateada']),
  station('buenos-aires', 'Buenos Aires', ['Amarilla']),
  station('plaza-riosinho', 'Plaza Riosinho', ['Naranja']),
  station('periferica', 'Periférica', ['Naranja']),
  station('plaza-triangular', 'Plaza Triangular', ['Blanca']),
  station('6-de-marzo', '6 de Marzo', ['Morada']),
  station('prado', 'Prado', ['Celeste']),
  station('cementerio', 'Cementerio', ['Roja']),
  station('17-de-obrajes', '17 de Obrajes', ['Verde']),
  station('faro-murillo', 'Faro Murillo', ['Morada', 'Plateada']),
  station('sopocachi', 'Sopocachi', ['Amarilla']),
  station('libertador', 'Libertador', ['Amarilla', 'Verde', 'Celeste']),
  station('las-villas', 'Las Villas', ['Café']),
  station('rio-seco', 'Río Seco', ['Azul']),
  station('irpavi', 'Irpavi', ['Verde']),
  station('villarroel', 'Villarroel', ['Naranja', 'Blanca']),
  station('plaza-la-paz', 'Plaza La Paz', ['Azul']),
  station('plaza-libertad', 'Plaza Libertad', ['Azul']),
  station('upea', 'UPEA', ['Azul']),
  station('busch', 'Busch', ['Blanca', 'Café']),
  station('alto-obrajes', 'Alto Obrajes', ['Verde']),
  station('central', 'Central', ['Roja', 'Naranja']),
  station('mirador', 'Mirador', ['Amarilla', 'Plateada']),
  station('armentia', 'Armentia', ['Naranja']),
  station('san-jorge', 'San Jorge', ['Blanca']),
];

interface TelefericoRow {
  code: string;
  name: string;
  color: string;
}

const telefericoRows: readonly TelefericoRow[] = [
  { code: 'Roja', name: 'Mi Teleférico · Línea Roja · 16 de Julio → Central', color: '#E30613' },
  { code: 'Azul', name: 'Mi Teleférico · Línea Azul · Río Seco → 16 de Julio', color: '#123A8C' },
  { code: 'Amarilla', name: 'Mi Teleférico · Línea Amarilla · Mirador → Libertador', color: '#F5C400' },
  { code: 'Verde', name: 'Mi Teleférico · Línea Verde · Libertador → Irpavi', color: '#009B3A' },
  { code: 'Naranja', name: 'Mi Teleférico · Línea Naranja · Armentia → Villarroel', color: '#F58220' },
  { code: 'Morada', name: 'Mi Teleférico · Línea Morada · 6 de Marzo → San José', color: '#7A1FA2' },
  { code: 'Blanca', name: 'Mi Teleférico · Línea Blanca · Villarroel → San Jorge', color: '#64748B' },
  { code: 'Celeste', name: 'Mi Teleférico · Línea Celeste · Prado → Libertador', color: '#39A9DB' },
  { code: 'Café', name: 'Mi Teleférico · Línea Café · Busch → Las Villas', color: '#8B5E3C' },
  { code: 'Plateada', name: 'Mi Teleférico · Línea Plateada · Mirador → 16 de Julio', color: '#9CA3AF' },
];

const stationByName = new Map(laPazTelefericoStations.map((record) => [record.name, record]));

/** A line end as stored: the station's position where one is packaged. */
function endStop(name: string): NetworkStop {
  const record = stationByName.get(name);
  return record?.lat !== undefined && record.lng !== undefined ? { label: name, lat: record.lat, lng: record.lng } : { label: name };
}

function telefericoLine(row: TelefericoRow): NetworkLine {
  const id = `la-paz-teleferico-${foldText(row.code)}`;
  const sequence = laPazTelefericoStationSequences[id] ?? [];
  const from = sequence[0] ?? '';
  const to = sequence[sequence.length - 1] ?? '';
  return {
    id,
    code: row.code,
    name: row.name,
    detail: 'La Paz–El Alto · Mi Teleférico · geometría OSM; horario variable',
    color: row.color,
    source: 'auxiliary',
    city: 'la-paz',
    service: 'mi-teleferico',
    routeCode: row.code,
    from,
    to,
    operator: 'Mi Teleférico · EETC',
    dataStatus: 'osm-reference',
    stops: [endStop(from), endStop(to)],
  };
}

/** A stop on a route: the station stops of a cable-car line need a position. */
export interface PositionedStop {
  label: string;
  lat: number;
  lng: number;
}

/**
 * The stops of a cable-car line from its station sequence: names that match no station exactly are skipped,
 * and so is a station without a packaged position.
 */
export function stationSequenceStops(
  lineId: string,
  stations: readonly StationRecord[] = laPazTelefericoStations,
  sequences: Readonly<Record<string, readonly string[]>> = laPazTelefericoStationSequences,
): PositionedStop[] {
  const byName = new Map(stations.map((record) => [record.name, record]));
  const stops: PositionedStop[] = [];
  for (const name of sequences[lineId] ?? []) {
    const record = byName.get(name);
    if (record?.lat === undefined || record.lng === undefined) continue;
    stops.push({ label: record.name, lat: record.lat, lng: record.lng });
  }
  return stops;
}

/**
 * Gives each cable-car record the stops of its station sequence where that makes two stops or more and the
 * line has a route; the other records keep their stored stops.
 */
export function withStationStops(
  records: readonly NetworkLine[],
  hasRoute: (lineId: string) => boolean,
  stations: readonly StationRecord[] = laPazTelefericoStations,
  sequences: Readonly<Record<string, readonly string[]>> = laPazTelefericoStationSequences,
): NetworkLine[] {
  return records.map((record) => {
    const stops = stationSequenceStops(record.id, stations, sequences);
    return stops.length >= 2 && hasRoute(record.id) ? { ...record, stops } : record;
  });
}

/** The ten cable-car records as stored, before their station stops are applied. */
export const storedLaPazTelefericoLines: readonly NetworkLine[] = telefericoRows.map(telefericoLine);

/**
 * A cable car runs straight between its stations, so a line whose every station has a packaged position has
 * a true path: its station positions in riding order. Other lines have no path.
 */
export function telefericoPathIds(
  records: readonly NetworkLine[] = storedLaPazTelefericoLines,
  stations: readonly StationRecord[] = laPazTelefericoStations,
  sequences: Readonly<Record<string, readonly string[]>> = laPazTelefericoStationSequences,
): string[] {
  return records
    .filter((record) => {
      const sequence = sequences[record.id] ?? [];
      return sequence.length >= 2 && stationSequenceStops(record.id, stations, sequences).length === sequence.length;
    })
    .map((record) => record.id);
}

const routedTelefericoIds = new Set(telefericoPathIds());

/** The ten cable-car records, in stored order, with their station stops where their line has a route. */
export const laPazTelefericoLines: readonly NetworkLine[] = withStationStops(storedLaPazTelefericoLines, (id) => routedTelefericoIds.has(id));
