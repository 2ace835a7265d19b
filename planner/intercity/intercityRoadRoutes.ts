// Built-in road table between intercity endpoints. Lengths and car times of the first routes are reference
// values; their encoded roads are not part of this data yet, so each polyline is empty and the map falls back
// to a straight dashed line for these pairs.
import type { RoadRouteTable } from '@/planner/intercity/roadRouteTypes';

export const intercityRoadRoutes: RoadRouteTable = {
  schemaVersion: 0,
  generatedAt: '2026-09-20',
  source: {
    id: 'osrm',
    url: '',
    note: 'Ruta en auto entre terminales calculada con un servidor OSRM público sobre datos de OpenStreetMap y simplificada a 60 m. Muestra la carretera, no el recorrido exacto de cada bus ni su duración real.',
  },
  endpoints: {
    cochabamba: { lat: -17.4025, lng: -66.1575, kind: 'terminal' },
    'la-paz': { lat: -16.4887, lng: -68.1418, kind: 'terminal' },
    oruro: { lat: -17.9508125, lng: -67.0955625, kind: 'terminal' },
    potosi: { lat: -19.5578, lng: -65.7614, kind: 'terminal' },
    'santa-cruz': { lat: -17.7899, lng: -63.1613, kind: 'terminal' },
    sucre: { lat: -19.0397, lng: -65.2469, kind: 'terminal' },
    tarija: { lat: -21.5599, lng: -64.674, kind: 'terminal' },
    trinidad: { lat: -14.8245, lng: -64.8677, kind: 'terminal' },
    tupiza: { lat: -21.4475418, lng: -65.7166987, kind: 'terminal' },
    uyuni: { lat: -20.4597, lng: -66.825, kind: 'terminal' },
    villazon: { lat: -22.0772481, lng: -65.5901412, kind: 'terminal' },
    yacuiba: { lat: -22.0091073, lng: -63.6723791, kind: 'terminal' },
    bermejo: { lat: -22.7333, lng: -64.3417, kind: 'center' },
    camargo: { lat: -20.6403, lng: -65.21, kind: 'center' },
  },
  routes: {
    'bermejo|la-paz': { km: 1069, minutes: 974, polyline: '' },
    'camargo|la-paz': { km: 716, minutes: 649, polyline: '' },
    'cochabamba|la-paz': { km: 376, minutes: 379, polyline: '' },
    'cochabamba|oruro': { km: 211, minutes: 224, polyline: '' },
    'cochabamba|potosi': { km: 480, minutes: 462, polyline: '' },
    'cochabamba|santa-cruz': { km: 474, minutes: 450, polyline: '' },
    'cochabamba|sucre': { km: 328, minutes: 315, polyline: '' },
    'cochabamba|tarija': { km: 746, minutes: 728, polyline: '' },
  },
};
