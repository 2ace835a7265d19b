// Every built-in line of every city, in city order, for lookups of an id whose city is not known.
import type { CatalogLine } from '@/catalog/types';
import { cochabambaTransitCatalog } from '@/catalog/data/cochabambaCatalog';
import { laPazTrufiCatalogLines } from '@/catalog/cities/laPazCatalog';
import { oruroCatalogLines } from '@/catalog/cities/oruroCatalog';
import { potosiCatalogLines } from '@/catalog/cities/potosiCatalog';
import { santaCruzCatalogLines } from '@/catalog/cities/santaCruzCatalog';
import { sucreCatalogLines } from '@/catalog/cities/sucreCatalog';
import { tarijaCatalogLines } from '@/catalog/cities/tarijaCatalog';
import { trinidadCatalogLines } from '@/catalog/cities/trinidadCatalog';

/** Cochabamba's lines, built as the city's own catalog. */
export const LINE_CATALOG: readonly CatalogLine[] = cochabambaTransitCatalog;

// The other cities' catalogs join here, in city order, as they are packaged.
const ALL_BUILT_IN_LINES: readonly CatalogLine[] = [
  ...LINE_CATALOG,
  ...laPazTrufiCatalogLines,
  ...santaCruzCatalogLines,
  ...oruroCatalogLines,
  ...potosiCatalogLines,
  ...sucreCatalogLines,
  ...tarijaCatalogLines,
  ...trinidadCatalogLines,
];

export function findCatalogLine(lineId: string): CatalogLine | undefined {
  return ALL_BUILT_IN_LINES.find((line) => line.id === lineId);
}
