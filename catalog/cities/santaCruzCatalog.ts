// Santa Cruz's built-in lines: its bus relations and two train services of the national OSM list.
import type { CatalogLine } from '@/catalog/types';
import { interurbanDescription, isTrainEntry, osmCatalogLines, type OsmCityParameters } from '@/catalog/cities/osmCatalog';

const ADMITTED_TRAINS: ReadonlySet<string> = new Set(['relation-2084750', 'relation-8262212']);

export const SANTA_CRUZ_OSM_PARAMETERS: OsmCityParameters = {
  cityId: 'santa-cruz',
  city: 'Santa Cruz de la Sierra',
  department: 'Santa Cruz',
  takes: (entry) => entry.cityId === 'santa-cruz' && (entry.routeType === 'bus' || (isTrainEntry(entry) && ADMITTED_TRAINS.has(entry.id))),
  palette: ['#2563EB', '#0891B2', '#0F766E', '#7C3AED', '#C2410C', '#BE123C', '#4F46E5'],
  modeOf: () => 'bus',
  descriptionOf: (entry) => interurbanDescription(entry, 'Recorrido de bus urbano auxiliar OSM'),
  trainSourceName: 'OpenStreetMap / Overpass · auxiliar interurbano',
};

/** In the order of the national list, not sorted. */
export const santaCruzCatalogLines: readonly CatalogLine[] = osmCatalogLines(SANTA_CRUZ_OSM_PARAMETERS);
