// The route geometries of La Paz's networks, with the two corrections made once while they load.
import {
  laPazTelefericoStationSequences,
  laPazTelefericoStations,
  laPazTrufiLines,
  stationSequenceStops,
  storedLaPazTelefericoLines,
  telefericoPathIds,
  type NetworkLine,
} from '@/catalog/cities/laPazNetwork';
import type { StationRecord } from '@/catalog/types';
import type { LaPazNetworkRoutes } from '@/geometry/routeSourceTypes';
import type { RouteGeometry } from '@/geometry/routeGeometry';
import type { GeoPoint } from '@/frame/geography';

import { storedPumaKatariPaths } from '@/geometry/cities/laPazPumaKatariPaths';

const INTEGRADORA_RETURN_ID = 'la-paz-pumakatari-int-9317022';

/**
 * The stored path of the Integradora's second record runs from Calle Reyes Ortiz to Plaza Alonso de
 * Mendoza while its record runs the other way: the path is turned and each end gets its own label.
 */
export function turnIntegradoraPath(geometries: readonly RouteGeometry[]): RouteGeometry[] {
  return geometries.map((geometry) => {
    if (geometry.id !== INTEGRADORA_RETURN_ID) return geometry;
    const points = [...geometry.points].reverse();
    const first = points[0];
    const last = points[points.length - 1];
    if (!first || !last) return { ...geometry, points };
    return {
      ...geometry,
      points,
      stops: [
        { lat: first.lat, lng: first.lng, label: 'Plaza Alonso de Mendoza' },
        { lat: last.lat, lng: last.lng, label: 'Calle Reyes Ortiz' },
      ],
    };
  });
}

/** Each cable-car route takes the stops of its station sequence when that gives two stops or more. */
export function applyTelefericoStationStops(
  geometries: readonly RouteGeometry[],
  stations: readonly StationRecord[] = laPazTelefericoStations,
  sequences: Readonly<Record<string, readonly string[]>> = laPazTelefericoStationSequences,
): RouteGeometry[] {
  return geometries.map((geometry) => {
    const stops = stationSequenceStops(geometry.id, stations, sequences);
    return stops.length >= 2 ? { ...geometry, stops } : geometry;
  });
}

/** A cable car's straight path through its stations, with its two ends as stored stops. */
export function telefericoStraightGeometry(
  record: NetworkLine,
  stations: readonly StationRecord[] = laPazTelefericoStations,
  sequences: Readonly<Record<string, readonly string[]>> = laPazTelefericoStationSequences,
): RouteGeometry | null {
  const stationStops = stationSequenceStops(record.id, stations, sequences);
  if (stationStops.length < 2 || stationStops.length !== (sequences[record.id] ?? []).length) return null;
  return endsGeometry(
    record,
    stationStops.map(({ lat, lng }) => ({ lat, lng })),
  );
}

/** A record's route over a path, with its two ends as the stops, labelled with the record's ends. */
export function endsGeometry(record: Pick<NetworkLine, 'id' | 'from' | 'to'>, points: GeoPoint[]): RouteGeometry {
  const first = points[0]!;
  const last = points[points.length - 1]!;
  return {
    id: record.id,
    points,
    stops: [
      { lat: first.lat, lng: first.lng, label: record.from },
      { lat: last.lat, lng: last.lng, label: record.to },
    ],
  };
}

// The trufi paths are not packaged, nor the PumaKatari paths whose relation the 2019 export lacks:
// those lines have no route until they are.
const storedTrufiGeometries: readonly RouteGeometry[] = [];
const storedMunicipalGeometries: readonly RouteGeometry[] = storedPumaKatariPaths;

const routedIds = new Set(telefericoPathIds());
const storedTelefericoGeometries: RouteGeometry[] = storedLaPazTelefericoLines
  .filter((record) => routedIds.has(record.id))
  .map((record) => telefericoStraightGeometry(record))
  .filter((geometry): geometry is RouteGeometry => geometry !== null);

export const laPazTrufiRouteGeometries: readonly RouteGeometry[] = storedTrufiGeometries;
export const laPazMunicipalRouteGeometries: readonly RouteGeometry[] = turnIntegradoraPath(storedMunicipalGeometries);
export const laPazTelefericoRouteGeometries: readonly RouteGeometry[] = applyTelefericoStationStops(storedTelefericoGeometries);

/** What the geometry loader takes for La Paz. */
export const laPazNetworkRoutes: LaPazNetworkRoutes = {
  laPazTrufiLines,
  laPazTrufiRouteGeometries,
  laPazMunicipalRouteGeometries,
  laPazTelefericoRouteGeometries,
};
