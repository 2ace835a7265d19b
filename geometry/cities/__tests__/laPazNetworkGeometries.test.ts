import {
  laPazMunicipalLines,
  laPazTelefericoStations,
  laPazTrufiLines,
  storedLaPazTelefericoLines,
  withStationStops,
} from '@/catalog/cities/laPazNetwork';
import type { StationRecord } from '@/catalog/types';
import {
  applyTelefericoStationStops,
  laPazMunicipalRouteGeometries,
  laPazNetworkRoutes,
  telefericoStraightGeometry,
  turnIntegradoraPath,
} from '@/geometry/cities/laPazNetworkGeometries';
import { distanceMeters } from '@/frame/geography';
import { loadRouteGeometries, loadRouteGeometriesUncached, type CityRouteSources } from '@/geometry/loadRouteGeometries';
import { getRouteDirections, orientRouteGeometryToStops, type RouteGeometry } from '@/geometry/routeGeometry';

// Test positions only: a small grid, not the stations' places.
const positioned = (names: string[]): StationRecord[] =>
  laPazTelefericoStations.map((record, index) =>
    names.includes(record.name)
      ? { ...record, lat: -16.4 - index / 100, lng: -68.1 - index / 100 }
      : { id: record.id, name: record.name, lines: record.lines ?? [] },
  );

const geometry = (id: string, path: [number, number][], stops: [string, number, number][]): RouteGeometry => ({
  id,
  points: path.map(([lat, lng]) => ({ lat, lng })),
  stops: stops.map(([label, lat, lng]) => ({ label, lat, lng })),
});

describe('stations', () => {
  test('26 stations whose ids come from their names', () => {
    expect(laPazTelefericoStations).toHaveLength(26);
    for (const record of laPazTelefericoStations) {
      const slug = record.name
        .normalize('NFKD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-');
      expect(record.id).toBe(`la-paz-teleferico-station-${slug}`);
    }
    expect(laPazTelefericoStations.find((record) => record.name === 'Central')?.lines).toEqual(['Roja', 'Naranja']);
  });
});

describe('the Integradora path correction', () => {
  const stored = geometry(
    'la-paz-pumakatari-int-9317022',
    [
      [-16.51, -68.14],
      [-16.505, -68.138],
      [-16.5, -68.137],
    ],
    [
      ['Plaza Alonso de Mendoza', -16.51, -68.14],
      ['Calle Reyes Ortiz', -16.5, -68.137],
    ],
  );
  const other = geometry(
    'la-paz-pumakatari-cf-7804653',
    [
      [-16.5, -68.137],
      [-16.52, -68.15],
    ],
    [
      ['A', -16.5, -68.137],
      ['B', -16.52, -68.15],
    ],
  );

  test('the path is turned and each end gets its own label; other routes are untouched', () => {
    const [turned, untouched] = turnIntegradoraPath([stored, other]);
    expect(turned?.points[0]).toEqual({ lat: -16.5, lng: -68.137 });
    expect(turned?.points.at(-1)).toEqual({ lat: -16.51, lng: -68.14 });
    expect(turned?.stops).toEqual([
      { lat: -16.5, lng: -68.137, label: 'Plaza Alonso de Mendoza' },
      { lat: -16.51, lng: -68.14, label: 'Calle Reyes Ortiz' },
    ]);
    expect(untouched).toBe(other);
    expect(stored.points[0]).toEqual({ lat: -16.51, lng: -68.14 });
  });

  test('without that route nothing changes; the loaded set is made once', async () => {
    expect(turnIntegradoraPath([other])).toEqual([other]);
    const again = await import('@/geometry/cities/laPazNetworkGeometries');
    expect(again.laPazMunicipalRouteGeometries).toBe(laPazMunicipalRouteGeometries);
  });
});

describe('cable-car station stops', () => {
  const azul = storedLaPazTelefericoLines.find((record) => record.id === 'la-paz-teleferico-azul')!;
  const allPositioned = positioned(laPazTelefericoStations.map((record) => record.name));

  test('a line whose stations all have positions runs straight through them and takes their stops', () => {
    const straight = telefericoStraightGeometry(azul, allPositioned)!;
    expect(straight.points).toHaveLength(5);
    expect(straight.stops.map((stop) => stop.label)).toEqual(['Río Seco', '16 de Julio']);
    const [withStations] = applyTelefericoStationStops([straight], allPositioned);
    expect(withStations?.stops.map((stop) => stop.label)).toEqual(['Río Seco', 'UPEA', 'Plaza La Paz', 'Plaza Libertad', '16 de Julio']);
    expect(withStations?.points).toBe(straight.points);
    expect(orientRouteGeometryToStops(withStations!).points).toEqual(straight.points);
  });

  test('names that match no station exactly are skipped; fewer than two stops keep the stored ones', () => {
    const sequences = { [azul.id]: ['Rio Seco', 'upea', 'Plaza La Paz', 'Nowhere', '16 de Julio'] };
    const stored = geometry(
      azul.id,
      [
        [-16.4, -68.1],
        [-16.5, -68.2],
      ],
      [
        ['Río Seco', -16.4, -68.1],
        ['16 de Julio', -16.5, -68.2],
      ],
    );
    expect(applyTelefericoStationStops([stored], allPositioned, sequences)[0]?.stops.map((stop) => stop.label)).toEqual([
      'Plaza La Paz',
      '16 de Julio',
    ]);
    const one = { [azul.id]: ['Río Seco'] };
    expect(applyTelefericoStationStops([stored], allPositioned, one)[0]).toBe(stored);
  });

  test('a line missing a station position has no straight path, and a line without a route keeps its record stops', () => {
    expect(telefericoStraightGeometry(azul, positioned(['Río Seco', 'UPEA']))).toBeNull();
    const [kept] = withStationStops([azul], () => false, allPositioned);
    expect(kept).toBe(azul);
    const [changed] = withStationStops([azul], () => true, allPositioned);
    expect(changed?.stops).toHaveLength(5);
  });
});

describe('the La Paz build', () => {
  const noFiles: CityRouteSources['file'] = async () => ({ type: 'FeatureCollection', features: [] });

  test('trufi routes 408 and 453 get both directions of their route; 196 gets none', async () => {
    const trufiGeometries = laPazTrufiLines.map((record, index) =>
      geometry(
        record.id,
        [
          [-16.5 - index / 100, -68.1],
          [-16.6, -68.2],
        ],
        [
          [record.from, -16.5 - index / 100, -68.1],
          [record.to, -16.6, -68.2],
        ],
      ),
    );
    const map = await loadRouteGeometriesUncached('la-paz', {
      file: noFiles,
      laPazNetwork: async () => ({ ...laPazNetworkRoutes, laPazTrufiRouteGeometries: trufiGeometries }),
    });
    const labels = (id: string) => getRouteDirections(map.get(id)!).map((direction) => direction.label);
    expect(labels('la-paz-trufi-408-15958867')).toEqual(['San Pedro → Ciudad Satélite', 'Ciudad Satélite → San Pedro']);
    expect(labels('la-paz-trufi-408-15958868')).toEqual(['San Pedro → Ciudad Satélite', 'Ciudad Satélite → San Pedro']);
    expect(labels('la-paz-trufi-453-17767401')).toEqual(['Cruce Viacha → San Pedro', 'San Pedro → Cruce Viacha']);
    expect(map.get('la-paz-trufi-196-18750470')?.directions).toBeUndefined();
  });

  test('the packaged data builds, without Wayna Bus routes', async () => {
    const map = await loadRouteGeometriesUncached('la-paz');
    expect(map.has('el-alto-wayna-sur')).toBe(false);
    expect([...map.keys()].every((id) => id.startsWith('la-paz-'))).toBe(true);
  });

  test('the seven PumaKatari routes of the 2019 export load with both ends labelled; 24 points, but the mended CF', async () => {
    const map = await loadRouteGeometries('la-paz');
    const routed = laPazMunicipalLines.filter((line) => line.service === 'pumakatari' && map.has(line.id));
    expect(routed.map((line) => line.id)).toEqual([
      'la-paz-pumakatari-cf-7804653',
      'la-paz-pumakatari-cf-20257454',
      'la-paz-pumakatari-il-7809722',
      'la-paz-pumakatari-vs-8517482',
      'la-paz-pumakatari-ii-8528997',
      'la-paz-pumakatari-int-8543666',
      'la-paz-pumakatari-int-9317022',
    ]);
    for (const line of routed) {
      const { points, stops } = map.get(line.id)!;
      if (line.id !== 'la-paz-pumakatari-cf-7804653') expect(points).toHaveLength(24);
      expect(stops).toEqual([
        { ...points[0]!, label: line.from },
        { ...points.at(-1)!, label: line.to },
      ]);
    }
    // The export's longest step between two nodes of one way of relation 7804653 is 179.87 m: the mended path
    // draws nothing straighter, where its member order had joined a 2 km chord out and back.
    const caja = map.get('la-paz-pumakatari-cf-7804653')!.points;
    const steps = caja.slice(1).map((point, index) => distanceMeters(caja[index]!, point));
    expect(Math.max(...steps)).toBeLessThan(180);
    // Its return runs the same two ends the other way.
    const back = map.get('la-paz-pumakatari-cf-20257454')!.points;
    expect(distanceMeters(back[0]!, caja.at(-1)!)).toBeLessThan(300);
    expect(distanceMeters(back.at(-1)!, caja[0]!)).toBeLessThan(300);
    // Turned while loading: the Integradora's return now starts where the Caja Ferroviaria line does.
    const integradora = map.get('la-paz-pumakatari-int-9317022')!.points[0]!;
    expect(distanceMeters(integradora, map.get('la-paz-pumakatari-cf-7804653')!.points[0]!)).toBeLessThan(10);
    expect(map.has('la-paz-trufi-408-15958868')).toBe(false);
  });
});
