// A city's line list: the service's official lines first, then the built-in lines that none of them replaces.
import type { CityId } from '@/frame/cities';
import { mobilityApi, mobilityCity } from '@/frame/session/api';
import { mergeOfficialCatalogLines, toCatalogLine } from '@/catalog/lineFunctions';
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import { offlineLines } from '@/catalog/offlineData';
import { readServerLines } from '@/catalog/serverAnswers';
import type { CatalogLine, ServerLine } from '@/catalog/types';

/** Lines of another city are dropped; lines without a city stay. */
function ofServiceCity(lines: readonly ServerLine[], serviceCity: string): ServerLine[] {
  return lines.filter((line) => !line.cityId || line.cityId === serviceCity);
}

/** The service's official lines of one city (service city id), in the service's order. */
export async function fetchServerLines(serviceCity: string): Promise<ServerLine[]> {
  return ofServiceCity(readServerLines(await mobilityApi.lines(serviceCity)), serviceCity);
}

export async function fetchCityLines(city: CityId): Promise<readonly CatalogLine[]> {
  const serviceCity = mobilityCity(city);
  const [builtIn, serverLines] = await Promise.all([
    loadMapCatalog(city),
    // A failed request is no error of the list: the offline pack's lines stand in, else none.
    fetchServerLines(serviceCity).catch(() => offlineLines(city) ?? []),
  ]);
  const official = ofServiceCity(serverLines, serviceCity).map(toCatalogLine);
  const catalog = builtIn ?? [];
  return official.length > 0 ? mergeOfficialCatalogLines(official, catalog) : catalog;
}
