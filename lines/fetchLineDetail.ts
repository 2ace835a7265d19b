// The detail of one line for the line screen: official lines from the service (the offline pack as fallback),
// built-in lines from their catalog entry and route geometry.
import { ApiError } from '@/frame/session/api';
import { DEFAULT_CITY, elAltoAsLaPaz, isCityId } from '@/frame/cities';
import { loadCatalogLine, officialDetail } from '@/catalog/lineDetail';
import { LineNotFoundError } from '@/catalog/lineNotFound';
import { offlineDetail } from '@/catalog/offlineData';
import type { CatalogLine, LineDetail, LineDirection, RouteStop } from '@/catalog/types';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { getRouteDirections, orientRouteGeometryToStops } from '@/geometry/routeGeometry';

/** Route files may give a direction's last stop twice; a stop with the name and place of the one before is one stop. */
function withoutRepeats(stops: readonly RouteStop[]): RouteStop[] {
  return stops.filter((stop, index) => {
    const before = stops[index - 1];
    return !before || before.label !== stop.label || before.lat !== stop.lat || before.lng !== stop.lng;
  });
}

function geometryCity(line: CatalogLine): string {
  const city = elAltoAsLaPaz(line.cityId ?? '');
  return isCityId(city) ? city : DEFAULT_CITY;
}

export async function catalogDetail(lineId: string, cityId?: string | null): Promise<LineDetail | undefined> {
  const line = await loadCatalogLine(lineId, cityId);
  if (!line) return undefined;
  // A failed load fails the detail, to be asked again: it is no line without a path.
  const record = (await loadRouteGeometries(geometryCity(line), line.id)).get(line.id);
  if (!record) return { line, variants: [] };
  const oriented = orientRouteGeometryToStops(record);
  const directions: LineDirection[] = getRouteDirections(oriented).map((direction) => ({
    id: direction.id,
    label: direction.headsign ?? direction.label,
    points: direction.points,
    stops: withoutRepeats(direction.stops),
  }));
  return {
    line,
    variants: [{ id: 'original', name: 'Original', original: true, directions }],
    referenceStops: oriented.stopsAreTerminalOnly === true,
  };
}

/** The detail of a line for the line screen: official ids from the service, others built on the phone. */
export async function fetchLineDetail(lineId: string, cityId?: string | null): Promise<LineDetail> {
  const city = cityId || undefined;
  if (!lineId.startsWith('line-')) {
    const builtIn = await catalogDetail(lineId, city);
    if (builtIn) return builtIn;
  }
  try {
    return await officialDetail(lineId, city);
  } catch (error) {
    const saved = offlineDetail(lineId, city);
    if (saved) return saved;
    if (error instanceof ApiError && error.status === 404) throw new LineNotFoundError(lineId);
    throw error;
  }
}
