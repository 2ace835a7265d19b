// Built-in catalogs, one packaged part per city, each loaded on first use and held for the run.
import { isCityId, type CityId } from '@/frame/cities';
import type { CatalogLine } from '@/catalog/types';

export type CatalogImporters = Record<CityId, () => Promise<readonly CatalogLine[]>>;

// Tarija's is empty while its reference lines are switched off. The four catalogs of the national OSM
// list share one part, which holds the list.
export const CATALOG_IMPORTERS: CatalogImporters = {
  cochabamba: async () => (await import('./data/cochabambaTransit')).cochabambaTransitCatalog,
  'la-paz': () => import('@/catalog/cities/laPazCatalog').then((part) => part.laPazTrufiCatalogLines),
  'santa-cruz': () => import('@/catalog/cities/osmCityCatalogs').then((part) => part.santaCruzCatalogLines),
  oruro: () => import('@/catalog/cities/osmCityCatalogs').then((part) => part.oruroCatalogLines),
  potosi: () => import('@/catalog/cities/osmCityCatalogs').then((part) => part.potosiCatalogLines),
  sucre: () => import('@/catalog/cities/osmCityCatalogs').then((part) => part.sucreCatalogLines),
  tarija: () => import('@/catalog/cities/tarijaCatalog').then((part) => part.loadTarijaCatalogLines()),
  trinidad: () => import('@/catalog/cities/trinidadCatalog').then((part) => part.trinidadCatalogLines),
};

export type CatalogLoader = (cityId: string) => Promise<readonly CatalogLine[] | undefined>;

/** A loader that shares one promise per city id and forgets a load that failed, so the next call tries again. */
export function createCatalogLoader(importers: CatalogImporters): CatalogLoader {
  const cache = new Map<string, Promise<readonly CatalogLine[] | undefined>>();
  return (cityId) => {
    const held = cache.get(cityId);
    if (held) return held;
    const loading: Promise<readonly CatalogLine[] | undefined> = isCityId(cityId) ? importers[cityId]() : Promise.resolve(undefined);
    cache.set(cityId, loading);
    loading.catch(() => {
      if (cache.get(cityId) === loading) cache.delete(cityId);
    });
    return loading;
  };
}

export const loadMapCatalog: CatalogLoader = createCatalogLoader(CATALOG_IMPORTERS);
