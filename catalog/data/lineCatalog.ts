// Every built-in line of every city, in city order, for lookups of an id whose city is not known.
// It is made of the per-city parts, so each city's data stays in one on-demand part of the app.
import { CITY_IDS } from '@/frame/cities';
import { loadMapCatalog, type CatalogLoader } from '@/catalog/loadMapCatalog';
import type { CatalogLine } from '@/catalog/types';

/** A combined catalog loaded on first use and held; a failed load is tried again on the next use. */
export function createLineCatalog(loadCatalog: CatalogLoader): () => Promise<readonly CatalogLine[]> {
  let combined: Promise<readonly CatalogLine[]> | undefined;
  return () => {
    if (combined) return combined;
    const loading = Promise.all(CITY_IDS.map((city) => loadCatalog(city))).then((parts) => parts.flatMap((part) => part ?? []));
    combined = loading;
    loading.catch(() => {
      if (combined === loading) combined = undefined;
    });
    return loading;
  };
}

export const loadLineCatalog = createLineCatalog(loadMapCatalog);

/** The first line with that id in the combined catalog. */
export async function findCatalogLine(lineId: string): Promise<CatalogLine | undefined> {
  return (await loadLineCatalog()).find((line) => line.id === lineId);
}
