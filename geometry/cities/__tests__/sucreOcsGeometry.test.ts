import { sucreOcsGeometryFromFeature } from '@/geometry/cities/sucreOcsGeometry';
import { loadRouteGeometriesUncached } from '@/geometry/loadRouteGeometries';

const feature = (id: number, coordinates: number[][] | null) => ({
  type: 'Feature',
  geometry: coordinates ? { type: 'LineString', coordinates } : null,
  properties: { OBJECTID: id, linea: 'x', Ruta: 'Ida', Longitud_K: 1, Sindicato: 'x', Shape_Leng: 1000, Latitud: -19, Longitud: -65 },
});
const path = [
  [-65.26, -19.03],
  [-65.25, -19.04],
  [-65.24, -19.05],
];

describe('Observatory routes', () => {
  test('an indexed feature gives its line route with labelled ends', () => {
    expect(sucreOcsGeometryFromFeature(feature(37, path))).toEqual({
      id: 'sucre-ocs-37',
      points: [
        { lat: -19.03, lng: -65.26 },
        { lat: -19.04, lng: -65.25 },
        { lat: -19.05, lng: -65.24 },
      ],
      stops: [
        { lat: -19.03, lng: -65.26, label: 'Línea 12 Amarilla · Retorno · inicio' },
        { lat: -19.05, lng: -65.24, label: 'Línea 12 Amarilla · Retorno · fin' },
      ],
      stopsAreTerminalOnly: true,
    });
  });

  test.each([1, 2, 4, 7, 9, 34, 56, 100])('feature %i is not indexed and gives no route', (id) => {
    expect(sucreOcsGeometryFromFeature(feature(id, path))).toBeNull();
  });

  test.each([[null], [[[-65.2, -19]]]])('an indexed feature without a usable path (%j) gives no route', (coordinates) => {
    expect(sucreOcsGeometryFromFeature(feature(3, coordinates))).toBeNull();
  });

  test('Sucre builds OSM routes first, Observatory routes after them, and groups only the OSM candidates', async () => {
    const osm = (id: number, code: string) => ({
      id: `relation-${id}`,
      code,
      routeType: 'bus',
      direction: `Dir ${id}`,
      from: 'A',
      to: 'B',
      geometry: { type: 'LineString', coordinates: path },
    });
    const map = await loadRouteGeometriesUncached('sucre', {
      file: async (name) =>
        name === 'sucreOsmRoutes'
          ? { candidates: [osm(1, 'A'), osm(2, 'A')] }
          : { type: 'FeatureCollection', features: [feature(44, path), feature(53, path), feature(5, path)] },
      laPazNetwork: async () => {
        throw new Error('not read');
      },
    });
    expect([...map.keys()]).toEqual(['relation-1', 'relation-2', 'sucre-ocs-44', 'sucre-ocs-53']);
    expect(map.get('relation-1')?.directions?.map((direction) => direction.label)).toEqual(['Dir 1', 'Dir 2']);
    expect(map.get('sucre-ocs-44')?.directions).toBeUndefined();
  });
});
