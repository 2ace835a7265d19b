// The detail of an official line as the service gives it, and the catalog entry of a built-in line.
import { SERVICE_LA_PAZ_ID, dataCityOf, isCityId } from '@/frame/cities';
import { mobilityApi, mobilityCity } from '@/frame/session/api';
import { toCatalogLine } from '@/catalog/lineFunctions';
import { findCatalogLine } from '@/catalog/data/lineCatalog';
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import { readServerLineDetail } from '@/catalog/serverAnswers';
import type { CatalogLine, LineDetail, LineDirection, LineVariant, ServerRoute } from '@/catalog/types';

/** Stable partition: the items that pass `first` keep their order ahead of the others. */
function firstThose<T>(items: readonly T[], first: (item: T) => boolean): T[] {
  return [...items.filter(first), ...items.filter((item) => !first(item))];
}

function variantKey(route: ServerRoute): string {
  const hasName = route.variantName != null && route.variantName !== '';
  if (route.variantIsOriginal === true || (route.variantIsOriginal !== false && !hasName)) return 'original';
  return route.variantName ?? route.variantId ?? route.id;
}

function toDirection(route: ServerRoute): LineDirection {
  const stops = [...route.stops]
    .sort((a, b) => a.order - b.order)
    .map((stop) => ({
      lat: stop.coordinate.coordinates[1] as number,
      lng: stop.coordinate.coordinates[0] as number,
      label: stop.name,
      kind: stop.type,
    }));
  const points = route.geometry.coordinates.map(([lng, lat]) => ({ lat: lat as number, lng: lng as number }));
  return route.color != null
    ? { id: route.id, label: route.direction, color: route.color, points, stops }
    : { id: route.id, label: route.direction, points, stops };
}

const RETURN_LABEL = /vuelta|retorno|return/i;

export async function officialDetail(lineId: string, cityId?: string | null): Promise<LineDetail> {
  const serviceCity = cityId ? (isCityId(cityId) ? mobilityCity(cityId) : cityId) : undefined;
  const answer = readServerLineDetail(await mobilityApi.line(lineId, serviceCity));
  const variants = new Map<string, LineVariant>();
  for (const route of answer.routes) {
    const key = variantKey(route);
    let variant = variants.get(key);
    if (!variant) {
      variant = {
        id: key,
        name: route.variantName || 'Original',
        original: typeof route.variantIsOriginal === 'boolean' ? route.variantIsOriginal : key === 'original',
        directions: [],
      };
      variants.set(key, variant);
    }
    variant.directions.push(toDirection(route));
  }
  const sorted = firstThose([...variants.values()], (variant) => variant.original).map((variant) => ({
    ...variant,
    directions: firstThose(variant.directions, (direction) => !RETURN_LABEL.test(direction.label)),
  }));
  const detail: LineDetail = { line: toCatalogLine(answer), variants: sorted };
  if (answer.serviceSchedule !== undefined) detail.serviceSchedule = answer.serviceSchedule;
  return detail;
}

function guessCity(lineId: string): string | undefined {
  if (lineId.startsWith('mi-tren-') || lineId.startsWith('trufi-aux-') || lineId === 'teleferico-cristo-concordia') {
    return 'cochabamba';
  }
  if (lineId.startsWith('la-paz-') || lineId.startsWith('el-alto-')) return 'la-paz';
  return undefined;
}

export async function loadCatalogLine(lineId: string, cityId?: string | null): Promise<CatalogLine | undefined> {
  if (cityId) {
    const catalogCity = dataCityOf(cityId);
    const matchesCity =
      cityId === SERVICE_LA_PAZ_ID
        ? (lineCity?: string) => lineCity !== undefined && dataCityOf(lineCity) === 'la-paz'
        : (lineCity?: string) => lineCity === cityId;
    const lines = await loadMapCatalog(catalogCity);
    return lines?.find((line) => line.id === lineId && matchesCity(line.cityId));
  }
  const guess = guessCity(lineId);
  if (guess) {
    const found = (await loadMapCatalog(guess))?.find((line) => line.id === lineId);
    if (found) return found;
  }
  return findCatalogLine(lineId);
}
