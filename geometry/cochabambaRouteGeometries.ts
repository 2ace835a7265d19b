import type { GeoPoint } from '@/frame/geography';

import {
  indexAdjustedPaths,
  pointsFromPositions,
  readDirectedRouteGeometries,
  readFeatures,
  readOsmRouteCandidates,
  type DirectedRouteGeometry,
  type ReadOsmCandidate,
} from './routeFiles';
import { loadRouteFile, type RouteFileLoader } from './routeFileImporters';
import {
  DESTINATION_FALLBACK_LABEL,
  DIRECTION_LABEL_SEPARATOR,
  geometryMapFrom,
  type RouteDirection,
  type RouteGeometry,
  type RouteGeometryMap,
} from './routeGeometry';
import type { RouteStop } from '@/catalog/types';

/** What the loader reads of a station: a train station or a cable-car station. */
export interface NetworkStation {
  id: string;
  name: string;
  lat: number;
  lng: number;
}

/** What the loader reads of a train line record: its id and its stations in running order. */
export interface TrainLine {
  id: string;
  stationIds: readonly string[];
}

export interface CochabambaTrainNetwork {
  miTrenStations: readonly NetworkStation[];
  miTrenLines: readonly TrainLine[];
}

export interface CochabambaTelefericoData {
  cochabambaTelefericoLine: { id: string };
  cochabambaTelefericoStations: readonly NetworkStation[];
}

export interface CochabambaSources {
  file: RouteFileLoader;
  trainNetwork: () => Promise<CochabambaTrainNetwork>;
  teleferico: () => Promise<CochabambaTelefericoData>;
}

export const GTFS_LINE_PREFIX = 'trufi-aux-';
export const TRAIN_LINE_PREFIX = 'mi-tren-';
export const COCHABAMBA_TELEFERICO_ID = 'teleferico-cristo-concordia';

/** Train line record id → the `code` of its relations in the train route file. */
export const TRAIN_RELATION_CODES: Readonly<Record<string, string>> = { red: 'R', green: 'V', yellow: 'A' };

export function squaredCoordinateDistance(a: GeoPoint, b: GeoPoint): number {
  return (a.lat - b.lat) ** 2 + (a.lng - b.lng) ** 2;
}

function stationStop(station: NetworkStation): RouteStop {
  return { label: station.name, lat: station.lat, lng: station.lng };
}

/** GTFS directions take their road-adjusted path where one exists; the record follows its first direction. */
function buildGtfsLine(record: DirectedRouteGeometry, adjusted: Map<string, GeoPoint[]>): RouteGeometry {
  const flag = record.stopsAreTerminalOnly ? { stopsAreTerminalOnly: true } : {};
  if (record.directions.length === 0) return { id: record.id, points: record.points, stops: record.stops, ...flag };
  const directions = record.directions.map((direction) => {
    const points = adjusted.get(`${record.id}:${direction.directionId}`);
    return points ? { ...direction, points } : direction;
  });
  const [main] = directions;
  return { id: record.id, points: main?.points ?? record.points, stops: main?.stops ?? record.stops, directions, ...flag };
}

function trainDirection(relation: ReadOsmCandidate, stations: RouteStop[]): RouteDirection | null {
  const points = pointsFromPositions(relation.coordinates ?? []);
  const firstPoint = points[0];
  const firstStation = stations[0];
  const lastStation = stations[stations.length - 1];
  if (points.length < 2 || stations.length < 2 || !firstPoint || !firstStation || !lastStation) return null;
  const reversed = squaredCoordinateDistance(firstPoint, lastStation) < squaredCoordinateDistance(firstPoint, firstStation);
  const stops = reversed ? [...stations].reverse() : stations;
  const firstStop = stops[0];
  const lastStop = stops[stops.length - 1];
  const label = relation.direction?.trim() || `${firstStop?.label ?? ''}${DIRECTION_LABEL_SEPARATOR}${lastStop?.label || DESTINATION_FALLBACK_LABEL}`;
  return {
    id: relation.id,
    directionId: relation.id,
    label,
    headsign: relation.to?.trim() || lastStop?.label || null,
    points,
    stops,
  };
}

function buildTrainLine(line: TrainLine, network: CochabambaTrainNetwork, relations: ReadOsmCandidate[]): RouteGeometry | null {
  const stationById = new Map(network.miTrenStations.map((station) => [station.id, station]));
  const lineStations = line.stationIds.map((id) => stationById.get(id)).filter((station): station is NetworkStation => station !== undefined);
  const stations = lineStations.map(stationStop);
  const code = TRAIN_RELATION_CODES[line.id];
  const directions = relations
    .filter((relation) => code !== undefined && relation.code === code)
    .map((relation) => trainDirection(relation, stations))
    .filter((direction): direction is RouteDirection => direction !== null);
  const firstStationName = lineStations[0]?.name;
  const main = directions.find((direction) => direction.stops[0]?.label === firstStationName) ?? directions[0];
  const id = `${TRAIN_LINE_PREFIX}${line.id}`;
  if (main) return { id, points: main.points, stops: main.stops, directions };
  // Without relations or stations there is nothing to draw: no record rather than an empty path.
  if (stations.length === 0) return null;
  return { id, points: stations.map(({ lat, lng }) => ({ lat, lng })), stops: stations };
}

function buildTeleferico(data: CochabambaTelefericoData): RouteGeometry | null {
  const stops = data.cochabambaTelefericoStations.map(stationStop);
  if (stops.length === 0) return null;
  return { id: data.cochabambaTelefericoLine.id, points: stops.map(({ lat, lng }) => ({ lat, lng })), stops };
}

const isGtfsLineId = (id: string) => id.startsWith(GTFS_LINE_PREFIX);
const isTrainLineId = (id: string) => id.startsWith(TRAIN_LINE_PREFIX);

/**
 * Which of the city's records a line id asks for: the GTFS line of that very id, all three train lines, or the
 * cable car; null when it asks for none, so that nothing need be read.
 */
export function cochabambaRecordsFor(lineId: string): ((recordId: string) => boolean) | null {
  if (isGtfsLineId(lineId)) return (recordId) => recordId === lineId;
  if (isTrainLineId(lineId)) return isTrainLineId;
  if (lineId === COCHABAMBA_TELEFERICO_ID) return (recordId) => recordId === COCHABAMBA_TELEFERICO_ID;
  return null;
}

/**
 * Cochabamba's routes, built anew on every call. A line id limits what is read and built:
 * a GTFS line alone, the three train lines, the cable car alone, or nothing.
 */
export async function loadCochabambaRouteGeometries(
  lineId?: string,
  sources: CochabambaSources = defaultCochabambaSources,
): Promise<RouteGeometryMap> {
  const all = lineId === undefined;
  const wantsGtfs = all || isGtfsLineId(lineId);
  const wantsTrains = all || isTrainLineId(lineId);
  const wantsCable = all || lineId === COCHABAMBA_TELEFERICO_ID;

  const [gtfsDocument, adjustedDocument, trainDocument, network, teleferico] = await Promise.all([
    wantsGtfs ? sources.file('trufiCochabambaRouteGeometries') : undefined,
    wantsGtfs ? sources.file('cochabambaTrufiAdjustedGeometries') : undefined,
    wantsTrains ? sources.file('cochabambaMiTrenRoutes') : undefined,
    wantsTrains ? sources.trainNetwork() : undefined,
    wantsCable ? sources.teleferico() : undefined,
  ]);

  const records: RouteGeometry[] = [];
  if (wantsGtfs) {
    const adjusted = indexAdjustedPaths(readFeatures(adjustedDocument), (properties) =>
      typeof properties.lineId === 'string' && typeof properties.directionId === 'string' ? `${properties.lineId}:${properties.directionId}` : null,
    );
    for (const record of readDirectedRouteGeometries(gtfsDocument)) {
      if (all || record.id === lineId) records.push(buildGtfsLine(record, adjusted));
    }
  }
  if (wantsTrains && network) {
    const relations = readOsmRouteCandidates(trainDocument);
    for (const line of network.miTrenLines) {
      const record = buildTrainLine(line, network, relations);
      if (record) records.push(record);
    }
  }
  if (wantsCable && teleferico) {
    const record = buildTeleferico(teleferico);
    if (record) records.push(record);
  }
  return geometryMapFrom(records);
}

interface CatalogStation {
  id: string;
  name: string;
  lat?: number;
  lng?: number;
}

/** Only stations with a packaged position can be stops; the others count as unknown ids. */
function positionedStations(stations: readonly CatalogStation[]): NetworkStation[] {
  const positioned: NetworkStation[] = [];
  for (const { id, name, lat, lng } of stations) {
    if (typeof lat === 'number' && typeof lng === 'number') positioned.push({ id, name, lat, lng });
  }
  return positioned;
}

export const defaultCochabambaSources: CochabambaSources = {
  file: loadRouteFile,
  trainNetwork: async () => {
    const { miTrenNetwork } = await import('@/catalog/data/cochabambaTransit');
    return { miTrenStations: positionedStations(miTrenNetwork.stations), miTrenLines: miTrenNetwork.lines };
  },
  teleferico: async () => {
    const { cochabambaTelefericoData } = await import('@/catalog/data/cochabambaTransit');
    return {
      cochabambaTelefericoLine: cochabambaTelefericoData.line,
      cochabambaTelefericoStations: positionedStations(cochabambaTelefericoData.stations),
    };
  },
};
