// Oruro's built-in lines: its relations of the national OSM list and the tourist cable car.
import type { CatalogLine } from '@/catalog/types';
import {
  hasOperator,
  isTrainEntry,
  normalizeText,
  OSM_PALETTE,
  OSM_RAIL_SOURCE_NAME,
  OSM_TRAIN_COLOR,
  osmCatalogLines,
  sortCatalogLines,
  type OsmCatalogEntry,
  type OsmCityParameters,
} from '@/catalog/cities/osmCatalog';
import { oruroTelefericoLine } from '@/catalog/cities/oruroTeleferico';

/** @public Named in the national and city catalogs' interface, though nothing in the app calls it yet. */
export { oruroTelefericoLine } from '@/catalog/cities/oruroTeleferico';

function serviceKind(entry: OsmCatalogEntry): string {
  const name = normalizeText(entry.name);
  if (name.includes('qamaqi')) return 'servicio ferroviario urbano referencial';
  if (name.includes('turistico')) return 'servicio ferroviario turístico referencial';
  return 'servicio ferroviario interurbano referencial';
}

function oruroDescription(entry: OsmCatalogEntry): string {
  if (isTrainEntry(entry)) {
    return hasOperator(entry) ? `${entry.operator} · ${serviceKind(entry)} OSM` : `${serviceKind(entry)} OSM`;
  }
  return hasOperator(entry) ? `${entry.operator} · recorrido auxiliar OSM` : 'Recorrido de transporte urbano auxiliar OSM';
}

export const ORURO_OSM_PARAMETERS: OsmCityParameters = {
  cityId: 'oruro',
  city: 'Oruro',
  department: 'Oruro',
  takes: (entry) => entry.cityId === 'oruro' && (entry.routeType === 'bus' || isTrainEntry(entry)),
  palette: OSM_PALETTE,
  trainColor: OSM_TRAIN_COLOR,
  modeOf: (entry) => {
    const text = normalizeText(`${entry.name} ${entry.code ?? ''}`);
    if (text.includes('micro')) return 'micro';
    return text.includes('mini') ? 'minibus' : 'bus';
  },
  descriptionOf: oruroDescription,
  trainSourceName: OSM_RAIL_SOURCE_NAME,
};

export const oruroCatalogLines: readonly CatalogLine[] = sortCatalogLines([...osmCatalogLines(ORURO_OSM_PARAMETERS), oruroTelefericoLine]);
