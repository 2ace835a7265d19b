// Built-in catalogs, one packaged part per city, each loaded on first use and held for the run.
import { isCityId, type CityId } from '@/frame/cities';
import type { CatalogLine } from '@/catalog/types';

export type CatalogImporters = Record<CityId, () => Promise<readonly CatalogLine[]>>;

const NO_LINES: readonly CatalogLine[] = [];

// The other cities' catalogs are not packaged yet; Tarija's is empty by design.
export const CATALOG_IMPORTERS: CatalogImporters = {
  cochabamba: async () => (await import('./data/cochabambaTransit')).cochabambaTransitCatalog,
  'la-paz': async () => NO_LINES,
  'santa-cruz': async () => NO_LINES,
  oruro: async () => NO_LINES,
  potosi: async () => NO_LINES,
  sucre: async () => NO_LINES,
  tarija: async () => NO_LINES,
  trinidad: async () => NO_LINES,
};

export type CatalogLoader = (cityId: string) => Promise<readonly CatalogLine[] | undefined>;

/** A loader that shares one promise per city id and forgets a load that failed, so the next call tries again. */
export function createCatalogLoader(importers: CatalogImporters): CatalogLoader {
  const cache = new Map<string, Promise<readonly CatalogLine[] | undefined>>();
  return (cityId) => {
    const held = cache.get(cityId);
    if (held) return held;
    const loading: Promise<readonly CatalogLine[] | undefined> = isCityId(cityId)
      ? importers[cityId]()
      : Promise.resolve(undefined);
    cache.set(cityId, loading);
    loading.catch(() => {
      if (cache.get(cityId) === loading) cache.delete(cityId);
    });
    return loading;
  };
}

export const loadMapCatalog: CatalogLoader = createCatalogLoader(CATALOG_IMPORTERS);
