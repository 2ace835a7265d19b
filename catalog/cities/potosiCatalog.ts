// Potosí's built-in lines: the municipal lines listed by the Dirección de Turismo and Potosí's entries of
// the national OSM list, sorted together.
import type { CatalogLine } from '@/catalog/types';
import {
  fallbackColor,
  interurbanDescription,
  isTrainEntry,
  OSM_PALETTE,
  OSM_RAIL_SOURCE_NAME,
  OSM_SOURCE_LICENSE,
  OSM_TRAIN_COLOR,
  osmCatalogLines,
  sortCatalogLines,
  type OsmCityParameters,
} from '@/catalog/cities/osmCatalog';

export const POTOSI_OSM_PARAMETERS: OsmCityParameters = {
  cityId: 'potosi',
  city: 'Potosí',
  department: 'Potosí',
  takes: (entry) => entry.cityId === 'potosi' && (entry.routeType === 'bus' || isTrainEntry(entry)),
  palette: OSM_PALETTE,
  trainColor: OSM_TRAIN_COLOR,
  modeOf: () => 'bus',
  descriptionOf: (entry) => interurbanDescription(entry, 'Recorrido de bus urbano auxiliar OSM'),
  trainSourceName: OSM_RAIL_SOURCE_NAME,
};

const MUNICIPAL_CODES = ['X/B', '70', 'E/I', '60', '170', 'F', 'J', '40', '150', '07', 'U'] as const;

/** "gamp-potosi-" and the code in lower case with its slash made a hyphen. */
const municipalId = (code: string) => `gamp-potosi-${code.toLowerCase().replace('/', '-')}`;

export const potosiMunicipalCatalogLines: readonly CatalogLine[] = MUNICIPAL_CODES.map((code) => {
  const id = municipalId(code);
  return {
    id,
    code,
    name: `Línea ${code} · recorrido principal`,
    description: 'Ruta principal listada por la Dirección de Turismo GAMP · hitos conectados con OSRM',
    color: fallbackColor(id, OSM_PALETTE),
    source: 'auxiliary',
    cityId: 'potosi',
    city: 'Potosí',
    department: 'Potosí',
    mode: 'bus',
    sourceKind: 'municipal',
    sourceName: 'GAMP Potosí · Dirección de Turismo + OSRM auxiliar',
    sourceLicense: OSM_SOURCE_LICENSE,
    sourceUpdatedAt: '2026-08-19',
  };
});

export const potosiCatalogLines: readonly CatalogLine[] = sortCatalogLines([
  ...potosiMunicipalCatalogLines,
  ...osmCatalogLines(POTOSI_OSM_PARAMETERS),
]);
