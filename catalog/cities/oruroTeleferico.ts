// Oruro's tourist cable car: its two stations and its catalog line.
import type { CatalogLine } from '@/catalog/types';

export interface CableCarStation {
  id: string;
  label: string;
  lat: number;
  lng: number;
}

/** @public Named in the national and city catalogs' interface, though nothing in the app calls it yet. */
export const oruroTelefericoStations: readonly CableCarStation[] = [
  { id: 'oruro-teleferico-socavon', label: 'Estación Socavón · Plaza del Folklore', lat: -17.96729, lng: -67.11815 },
  { id: 'oruro-teleferico-monumento', label: 'Estación Monumento Virgen', lat: -17.97451, lng: -67.12061 },
];

export const oruroTelefericoLine: CatalogLine = {
  id: 'oruro-teleferico-virgen-socavon',
  code: 'TEL',
  name: 'Línea Turística Virgen del Socavón',
  description: 'Teleférico turístico entre Plaza del Folklore y el Monumento de la Virgen del Socavón · horario variable',
  color: '#0F766E',
  source: 'auxiliary',
  cityId: 'oruro',
  city: 'Oruro',
  department: 'Oruro',
  mode: 'cable',
  sourceKind: 'teleferico',
  sourceName: 'Mi Teleférico · referencia auxiliar',
  sourceLicense: 'OpenStreetMap data © OpenStreetMap contributors, ODbL 1.0',
};
