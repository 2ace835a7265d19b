// Trinidad's built-in lines: the four corridors proposed by the municipality, in their published order.
import { fallbackColor } from '@/catalog/cities/fallbackColor';
import type { CatalogLine } from '@/catalog/types';

export const TRINIDAD_PALETTE = ['#2563EB', '#0891B2', '#7C3AED', '#C2410C'] as const;

const corridor = (id: string, code: string, name: string): CatalogLine => ({
  id,
  code,
  name,
  description: 'Propuesta municipal J.M.T.V. 007/2022 · corredor OSRM de referencia entre barrios e hitos',
  color: fallbackColor(id, TRINIDAD_PALETTE),
  source: 'auxiliary',
  cityId: 'trinidad',
  city: 'Trinidad',
  department: 'Beni',
  mode: 'bus',
  sourceKind: 'municipal',
  sourceName: 'GAM Trinidad · J.M.T.V. 007/2022 · propuesta referencial',
  sourceLicense: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0; corredores propuestos por el GAM Trinidad',
  sourceUpdatedAt: '2022-12-15',
});

export const trinidadCatalogLines: readonly CatalogLine[] = [
  corridor('jmtv-trinidad-jaguar', 'JAGUAR', 'JAGUAR · Villa Monasterio – Villa Moisés'),
  corridor('jmtv-trinidad-bufeo', 'BUFEO', 'BUFEO · Pedro Ignacio Muiba – Nueva Trinidad'),
  corridor('jmtv-trinidad-sicuri', 'SICURÍ', 'SICURÍ · Santa Inés – Villa Marín'),
  corridor('jmtv-trinidad-caiman', 'CAIMÁN', 'CAIMÁN · Villa Maná – Plataforma'),
];
