// Sucre's built-in lines: its relations of the national OSM list and the Observatory lines, sorted together.
import type { CatalogLine } from '@/catalog/types';
import {
  interurbanDescription,
  isTrainEntry,
  normalizeText,
  OSM_PALETTE,
  OSM_RAIL_SOURCE_NAME,
  OSM_TRAIN_COLOR,
  osmCatalogLines,
  sortCatalogLines,
  type OsmCityParameters,
} from '@/catalog/cities/osmCatalog';
import { sucreOcsCatalogLines } from '@/catalog/cities/sucreOcs';

export const SUCRE_OSM_PARAMETERS: OsmCityParameters = {
  cityId: 'sucre',
  city: 'Sucre',
  department: 'Chuquisaca',
  takes: (entry) => entry.cityId === 'sucre' && (entry.routeType === 'bus' || isTrainEntry(entry)),
  palette: OSM_PALETTE,
  trainColor: OSM_TRAIN_COLOR,
  modeOf: (entry) => (normalizeText(`${entry.name} ${entry.operator ?? ''}`).includes('micro') ? 'micro' : 'bus'),
  descriptionOf: (entry) => interurbanDescription(entry, 'Recorrido de microbús urbano auxiliar OSM'),
  trainSourceName: OSM_RAIL_SOURCE_NAME,
};

export const sucreCatalogLines: readonly CatalogLine[] = sortCatalogLines([...osmCatalogLines(SUCRE_OSM_PARAMETERS), ...sucreOcsCatalogLines]);
