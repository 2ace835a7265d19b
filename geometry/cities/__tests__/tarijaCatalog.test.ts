import tarijaPtdiRoutes from '@/data/routes/tarijaPtdiRoutes.json';
import {
  buildTarijaReferenceLines,
  loadTarijaCatalogLines,
  readTarijaCandidates,
  TARIJA_REFERENCE_LINES_ENABLED,
  type TarijaReferenceCandidate,
} from '@/catalog/cities/tarijaCatalog';
import { loadMapCatalog } from '@/catalog/loadMapCatalog';
import { buildTarijaRoutes, tarijaGeometryFromCandidate } from '@/geometry/cities/tarijaGeometry';
import { loadRouteGeometries } from '@/geometry/loadRouteGeometries';
import { getRouteDirections } from '@/geometry/routeGeometry';

const packaged = readTarijaCandidates(tarijaPtdiRoutes);

// Test traces only: a straight run of points for each traced candidate, the count of the table.
const POSITIONS: Record<string, number> = {
  '02': 44,
  '03': 29,
  '04': 20,
  '06': 21,
  '07': 40,
  '08': 79,
  '09': 21,
  '10': 62,
  '11': 83,
  '12': 113,
  '13': 16,
  '14': 96,
};
const traced: TarijaReferenceCandidate[] = packaged.map((candidate) => {
  const count = POSITIONS[candidate.id.slice(-2)];
  if (!count) return candidate;
  const coordinates = Array.from({ length: count }, (_, index) => [-64.73 + index / 1000, -21.53 - index / 1000]);
  const first = coordinates[0]!;
  const last = coordinates[count - 1]!;
  return {
    ...candidate,
    geometry: { type: 'LineString', coordinates },
    stops: [
      { label: 'Inicio referencial del Mapa 84', lat: first[1]!, lng: first[0]! },
      { label: 'Fin referencial del Mapa 84', lat: last[1]!, lng: last[0]! },
    ],
  };
});
const tracedFile = async () => ({ default: { ...tarijaPtdiRoutes, candidates: traced } });

describe('Tarija as built', () => {
  test('the switch is off: an empty catalog and an empty route map, and the file is not read', async () => {
    expect(TARIJA_REFERENCE_LINES_ENABLED).toBe(false);
    const loadFile = jest.fn(tracedFile);
    await expect(loadTarijaCatalogLines(undefined, loadFile)).resolves.toEqual([]);
    await expect(buildTarijaRoutes(async () => (await loadFile()).default)).resolves.toEqual([]);
    expect(loadFile).not.toHaveBeenCalled();
    await expect(loadMapCatalog('tarija')).resolves.toEqual([]);
    expect((await loadRouteGeometries('tarija')).size).toBe(0);
  });

  test('the packaged reference file holds the fourteen published candidates', () => {
    expect(packaged.map((candidate) => candidate.id)).toEqual(
      Array.from({ length: 14 }, (_, n) => `ptdi-tarija-micros-${String(n + 1).padStart(2, '0')}`),
    );
    expect(packaged[1]).toMatchObject({
      code: '2',
      name: 'Coop. Tarija Ltda. · Línea 2 Verde',
      operator: 'Cooperativa Tarija Ltda.',
      colour: '#7a8f64',
    });
    expect(packaged[1]?.extraction).toMatchObject({ threshold: 52, pixelPathLength: 225, quality: 'usable-reference' });
    expect(packaged[0]?.extraction).toMatchObject({ threshold: null, pixelPathLength: 0, quality: 'unavailable' });
  });
});

describe('Tarija with the switch on', () => {
  test('traced candidates first, by code; the four traced A variants keep their file order', async () => {
    const lines = await loadTarijaCatalogLines(true, tracedFile);
    expect(lines.map((line) => line.id.slice(-2))).toEqual(['02', '03', '09', '10', '11', '12', '13', '14', '04', '06', '07', '08', '01', '05']);
    expect([...new Set(lines.slice(0, 12).map((line) => line.code))]).toEqual(['2', '5', 'A', 'B', 'E', 'F', 'San Jacinto']);
    expect(lines[0]).toEqual({
      id: 'ptdi-tarija-micros-02',
      code: '2',
      name: 'Coop. Tarija Ltda. · Línea 2 Verde',
      description: 'Cooperativa Tarija Ltda. · micro referencial del Mapa 84 del PTDI de Tarija',
      color: '#7a8f64',
      source: 'auxiliary',
      cityId: 'tarija',
      city: 'Tarija',
      department: 'Tarija',
      mode: 'micro',
      sourceKind: 'municipal',
      sourceName: 'GAM Tarija · PTDI 2021–2025 · Mapa 84 (micros)',
      sourceUpdatedAt: '2022',
    });
    expect(lines.at(-2)?.description).toBe('Cooperativa Tarija Ltda. · línea listada en el Mapa 84; trazado no separable del raster');
  });

  test('the packaged candidates, without traces, all sort as untraced in file order by code', () => {
    expect(buildTarijaReferenceLines(packaged).map((line) => line.code)).toEqual([
      '2',
      '2',
      '5',
      'A',
      'A',
      'A',
      'A',
      'B',
      'B',
      'E',
      'E',
      'E',
      'F',
      'San Jacinto',
    ]);
  });

  test('a malformed candidate is passed over; the others still make the catalog and the routes', async () => {
    const good = traced.find((candidate) => candidate.id === 'ptdi-tarija-micros-02')!;
    const document = { ...tarijaPtdiRoutes, candidates: [null, 'ptdi-tarija-micros-99', { ...good, id: 7 }, { ...good, code: null }, good] };
    const lines = await loadTarijaCatalogLines(true, async () => ({ default: document }));
    expect(lines.map((line) => line.id)).toEqual(['ptdi-tarija-micros-02']);
    const routes = await buildTarijaRoutes(async () => document, true);
    expect(routes.map((route) => route.id)).toEqual(['ptdi-tarija-micros-02']);
  });

  test('a traced route has its points, its two stops and one default direction; untraced ones give none', async () => {
    const routes = await buildTarijaRoutes(async () => (await tracedFile()).default, true);
    expect(routes).toHaveLength(12);
    const route = routes.find((item) => item.id === 'ptdi-tarija-micros-02')!;
    expect(route.points).toHaveLength(44);
    expect(route.stops[0]).toMatchObject({ lat: route.points[0]!.lat, lng: route.points[0]!.lng });
    expect(route.stops[1]).toMatchObject({ lat: route.points[43]!.lat, lng: route.points[43]!.lng });
    expect(route.stopsAreTerminalOnly).toBe(true);
    expect(getRouteDirections(route).map((direction) => direction.label)).toEqual(['Inicio referencial del Mapa 84 → Fin referencial del Mapa 84']);
    expect(tarijaGeometryFromCandidate(packaged[0]!)).toBeNull();
  });
});
