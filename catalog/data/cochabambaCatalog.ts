// Cochabamba's list of built-in lines: the three train lines, the Cristo cable car, then the GTFS lines.
import { catalogModeFor } from '@/catalog/lineFunctions';
import type { CatalogLine } from '@/catalog/types';
import { cochabambaTelefericoLine, miTrenLines, trufiCochabambaAuxiliaryLines } from '@/catalog/data/cochabambaTransit';

const CITY = { source: 'auxiliary', cityId: 'cochabamba', city: 'Cochabamba', department: 'Cochabamba' } as const;

const TRAIN_DESCRIPTION = 'Línea de tren metropolitano de Cochabamba · validar frecuencias con Mi Tren';
const PARTIAL_TRAIN_DESCRIPTION = 'Línea de tren metropolitano · operación parcial; validar frecuencias con Mi Tren';

const trainLines: CatalogLine[] = miTrenLines.map((record) => ({
  id: `mi-tren-${record.id}`,
  code: record.code,
  name: record.name,
  description: record.status === 'partial' ? PARTIAL_TRAIN_DESCRIPTION : TRAIN_DESCRIPTION,
  color: record.color,
  ...CITY,
  mode: 'train',
  sourceKind: 'osm',
  sourceName: 'Mi Tren · referencia auxiliar OSM',
}));

const cableCarLine: CatalogLine = {
  id: cochabambaTelefericoLine.id,
  code: cochabambaTelefericoLine.code,
  name: cochabambaTelefericoLine.name,
  description: 'Teleférico turístico del Cristo de la Concordia · servicio con horario variable',
  color: cochabambaTelefericoLine.color,
  ...CITY,
  mode: 'cable',
  sourceKind: 'osm',
  sourceName: 'Teleférico Cristo · auxiliar',
};

const gtfsLines: CatalogLine[] = trufiCochabambaAuxiliaryLines.map((record) => ({
  id: record.id,
  code: record.code,
  name: record.name,
  description: record.type,
  ...CITY,
  mode: catalogModeFor(record.name),
  sourceKind: 'gtfs',
  sourceName: 'Trufi GTFS · auxiliar',
}));

export const cochabambaTransitCatalog: readonly CatalogLine[] = [...trainLines, cableCarLine, ...gtfsLines];
