// The Sucre Observatory routes that complete Sucre's lines: the index of the features the app takes, and
// one catalog line per indexed feature.
import type { CatalogLine } from '@/catalog/types';

export interface SucreOcsIndexRow {
  featureId: number;
  code: string;
  direction: 'Ida' | 'Retorno';
}

export const sucreOcsRouteIndex: readonly SucreOcsIndexRow[] = [
  { featureId: 3, code: '8 Verde', direction: 'Ida' },
  { featureId: 35, code: '8 Verde', direction: 'Retorno' },
  { featureId: 8, code: '12 Rosado', direction: 'Retorno' },
  { featureId: 36, code: '12 Amarillo', direction: 'Ida' },
  { featureId: 37, code: '12 Amarilla', direction: 'Retorno' },
  { featureId: 44, code: 'A', direction: 'Ida' },
  { featureId: 53, code: 'A', direction: 'Retorno' },
  { featureId: 45, code: 'B Amarilla', direction: 'Ida' },
  { featureId: 54, code: 'B Amarilla', direction: 'Retorno' },
  { featureId: 43, code: 'FX', direction: 'Ida' },
  { featureId: 52, code: 'FX', direction: 'Retorno' },
  { featureId: 42, code: 'G', direction: 'Ida' },
  { featureId: 51, code: 'G', direction: 'Retorno' },
  { featureId: 40, code: 'H', direction: 'Ida' },
  { featureId: 50, code: 'H', direction: 'Retorno' },
  { featureId: 41, code: 'I', direction: 'Ida' },
  { featureId: 49, code: 'I', direction: 'Retorno' },
  { featureId: 46, code: 'L', direction: 'Ida' },
  { featureId: 55, code: 'L', direction: 'Retorno' },
  { featureId: 38, code: 'Q Amarilla', direction: 'Ida' },
  { featureId: 47, code: 'Q Amarilla', direction: 'Retorno' },
  { featureId: 39, code: 'Q Rosada', direction: 'Ida' },
  { featureId: 48, code: 'Q Rosada', direction: 'Retorno' },
];

/** @public Named in the Sucre Observatory lines' interface, though nothing in the app calls it yet. */
export const sucreOcsRouteFeatureIds: ReadonlySet<number> = new Set(sucreOcsRouteIndex.map((row) => row.featureId));

export const SUCRE_OCS_PALETTE = ['#0369A1', '#0F766E', '#7C3AED', '#C2410C', '#BE123C', '#4F46E5', '#15803D'] as const;

export const sucreOcsLineId = (featureId: number) => `sucre-ocs-${featureId}`;

/** "Línea ", the code, " · " and the direction: the line's name and its route's base label. */
export const sucreOcsLineName = (row: SucreOcsIndexRow) => `Línea ${row.code} · ${row.direction}`;

export const sucreOcsCatalogLines: readonly CatalogLine[] = sucreOcsRouteIndex.map((row) => ({
  id: sucreOcsLineId(row.featureId),
  code: row.code,
  name: sucreOcsLineName(row),
  description: 'Recorrido urbano auxiliar del Observatorio de Ciudades Sucre · datos 2023',
  color: SUCRE_OCS_PALETTE[row.featureId % SUCRE_OCS_PALETTE.length] as string,
  source: 'auxiliary',
  cityId: 'sucre',
  city: 'Sucre',
  department: 'Chuquisaca',
  mode: 'micro',
  sourceKind: 'observatory',
  sourceName: 'Observatorio de Ciudades Sucre · GeoJSON urbano 2023',
  sourceUpdatedAt: '2024-11-18',
}));
