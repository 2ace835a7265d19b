// Synthetic cities made of copies of Cochabamba's built-in lines, for benchmarks of how the on-device search's
// work grows with a city: copy k of n stands 300 m from the city as built, towards the bearing 360° × k / n
// (copy 0 where it is), so the copies overlap as the lines of a denser city would. Ids take the copy's number.
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import type { CatalogLine } from '@/catalog/types';
import type { GeoPoint } from '@/frame/geography';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import type { RouteGeometry, RouteGeometryMap } from '@/geometry/routeGeometry';

const SHIFT_METERS = 300;
const METERS_PER_DEGREE = 111320;

export function syntheticCity(
  geometries: RouteGeometryMap,
  lines: readonly CatalogLine[],
  copies: number,
): { geometries: RouteGeometryMap; lines: CatalogLine[] } {
  const city: RouteGeometryMap = new Map();
  const cityLines: CatalogLine[] = [];
  for (let copy = 0; copy < copies; copy += 1) {
    const bearing = (2 * Math.PI * copy) / copies;
    const north = copy === 0 ? 0 : (Math.cos(bearing) * SHIFT_METERS) / METERS_PER_DEGREE;
    const east = copy === 0 ? 0 : (Math.sin(bearing) * SHIFT_METERS) / (METERS_PER_DEGREE * Math.cos(-17.39 * (Math.PI / 180)));
    const shift = <P extends GeoPoint>(points: readonly P[]): P[] =>
      points.map((point) => ({ ...point, lat: point.lat + north, lng: point.lng + east }));
    const named = (id: string) => (copy === 0 ? id : `${id}~${copy}`);
    for (const geometry of geometries.values()) {
      const moved: RouteGeometry = { ...geometry, id: named(geometry.id), points: shift(geometry.points), stops: shift(geometry.stops) };
      if (geometry.directions) {
        moved.directions = geometry.directions.map((direction) => ({
          ...direction,
          id: named(direction.id),
          points: shift(direction.points),
          stops: shift(direction.stops),
        }));
      }
      city.set(moved.id, moved);
    }
    for (const line of lines) cityLines.push({ ...line, id: named(line.id) });
  }
  return { geometries: city, lines: cityLines };
}

/** The synthetic cities of a benchmark child: 1, 2, 4 and 8 copies, or the sizes its argument lists as JSON. */
export async function syntheticCities(sizes = '[1,2,4,8]'): Promise<{ copies: number; geometries: RouteGeometryMap; lines: CatalogLine[] }[]> {
  const [built, lines] = await Promise.all([loadRouteGeometries('cochabamba'), loadMapCatalog('cochabamba')]);
  return (JSON.parse(sizes) as number[]).map((copies) => ({ copies, ...syntheticCity(built, lines ?? [], copies) }));
}
