// La Paz's built-in lines: the trufi, PumaKatari, Wayna Bus and Mi Teleférico records as catalog lines.
import { catalogModeFor } from '@/catalog/lineFunctions';
import type { CatalogLine } from '@/catalog/types';
import { laPazMunicipalLines, laPazTelefericoLines, laPazTrufiLines, type NetworkLine } from '@/catalog/cities/laPazNetwork';

const SOURCE_NAMES = {
  teleferico: 'Mi Teleférico · referencia auxiliar',
  municipal: 'Servicio municipal · referencia auxiliar',
  osm: 'OpenStreetMap / Overpass · auxiliar',
} as const;

function sourceKindOf(record: NetworkLine): keyof typeof SOURCE_NAMES {
  if (record.service === 'mi-teleferico') return 'teleferico';
  return record.service ? 'municipal' : 'osm';
}

export function networkCatalogLine(record: NetworkLine): CatalogLine {
  const sourceKind = sourceKindOf(record);
  return {
    id: record.id,
    code: record.code,
    name: record.name,
    description: record.detail,
    color: record.color,
    source: 'auxiliary',
    cityId: record.city,
    city: record.city === 'el-alto' ? 'El Alto' : 'La Paz',
    department: 'La Paz',
    mode: catalogModeFor(record.name, sourceKind === 'teleferico' ? 'cable' : undefined),
    sourceKind,
    sourceName: SOURCE_NAMES[sourceKind],
  };
}

const byName = new Intl.Collator('es');

/** The 35 lines of La Paz and El Alto, sorted by name. */
export const laPazTrufiCatalogLines: readonly CatalogLine[] = [...laPazTrufiLines, ...laPazMunicipalLines, ...laPazTelefericoLines]
  .map(networkCatalogLine)
  .sort((a, b) => byName.compare(a.name, b.name));
