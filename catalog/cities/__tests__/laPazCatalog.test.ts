import { laPazTrufiCatalogLines } from '@/catalog/cities/laPazCatalog';
import { laPazMunicipalLines, laPazTelefericoLines, laPazTrufiLines } from '@/catalog/cities/laPazNetwork';
import { mergeOfficialCatalogLines } from '@/catalog/lineFunctions';
import type { CatalogLine } from '@/catalog/types';

const official = (code: string): CatalogLine => ({
  id: `line-${code.trim()}`,
  code,
  name: `Oficial ${code}`,
  source: 'official',
  cityId: 'la-paz-el-alto',
  mode: 'bus',
  sourceKind: 'control',
  sourceName: 'BRELO Control',
  verified: true,
});

const hiddenBy = (code: string) => {
  const kept = new Set(mergeOfficialCatalogLines([official(code)], laPazTrufiCatalogLines).map((line) => line.id));
  return laPazTrufiCatalogLines.filter((line) => !kept.has(line.id)).map((line) => line.id);
};

describe('the La Paz catalog', () => {
  test('35 lines with distinct ids and names, sorted by name', () => {
    expect(laPazTrufiCatalogLines).toHaveLength(35);
    expect(new Set(laPazTrufiCatalogLines.map((line) => line.id)).size).toBe(35);
    expect(laPazTrufiCatalogLines.map((line) => line.name)).toEqual([
      'Mi Teleférico · Línea Amarilla · Mirador → Libertador',
      'Mi Teleférico · Línea Azul · Río Seco → 16 de Julio',
      'Mi Teleférico · Línea Blanca · Villarroel → San Jorge',
      'Mi Teleférico · Línea Café · Busch → Las Villas',
      'Mi Teleférico · Línea Celeste · Prado → Libertador',
      'Mi Teleférico · Línea Morada · 6 de Marzo → San José',
      'Mi Teleférico · Línea Naranja · Armentia → Villarroel',
      'Mi Teleférico · Línea Plateada · Mirador → 16 de Julio',
      'Mi Teleférico · Línea Roja · 16 de Julio → Central',
      'Mi Teleférico · Línea Verde · Libertador → Irpavi',
      'PumaKatari · 7 Lagunas → Plaza Alonso de Mendoza',
      'PumaKatari · Achumani → San Pedro',
      'PumaKatari · Avenida Montes → Cusicancha',
      'PumaKatari · Avenida Simón Bolívar → Irpavi II Calle D',
      'PumaKatari · Calle Bueno → Plaza Alonso de Mendoza',
      'PumaKatari · Chasquipampa → Plaza Camacho',
      'PumaKatari · Cusicancha → Avenida Montes',
      'PumaKatari · Irpavi → Mallasa',
      'PumaKatari · Irpavi II Calle D → Avenida Simón Bolívar',
      'PumaKatari · Mallasa → Irpavi',
      'PumaKatari · Mercado Camacho → Rotonda Tupac Katari',
      'PumaKatari · Plaza Alonso de Mendoza → 7 Lagunas',
      'PumaKatari · Plaza Alonso de Mendoza → Calle Reyes Ortiz',
      'PumaKatari · Plaza Camacho → Chasquipampa',
      'PumaKatari · Plaza Camacho → Villa Salomé',
      'PumaKatari · Rotonda Tupac Katari → Mercado Camacho',
      'PumaKatari · San Pedro → Achumani',
      'PumaKatari · Villa Salomé → Plaza Camacho',
      'Trufi 196 · Cruce Villa Adela → San Carlos',
      'Trufi 408 · Ciudad Satélite → San Pedro',
      'Trufi 408 · San Pedro → Ciudad Satélite',
      'Trufi 453 · Cruce Viacha → San Pedro',
      'Trufi 453 · San Pedro → Cruce Viacha',
      'Wayna Bus · Ruta Norte',
      'Wayna Bus · Ruta Sur',
    ]);
  });

  test('the first and the last line in full', () => {
    expect(laPazTrufiCatalogLines[0]).toEqual({
      id: 'la-paz-teleferico-amarilla',
      code: 'Amarilla',
      name: 'Mi Teleférico · Línea Amarilla · Mirador → Libertador',
      description: 'La Paz–El Alto · Mi Teleférico · geometría OSM; horario variable',
      color: '#F5C400',
      source: 'auxiliary',
      cityId: 'la-paz',
      city: 'La Paz',
      department: 'La Paz',
      mode: 'cable',
      sourceKind: 'teleferico',
      sourceName: 'Mi Teleférico · referencia auxiliar',
    });
    expect(laPazTrufiCatalogLines.at(-1)).toEqual({
      id: 'el-alto-wayna-sur',
      code: 'SUR',
      name: 'Wayna Bus · Ruta Sur',
      description: 'El Alto · GAMEA · paradas públicas 2023/2025; vigencia y horario variables',
      color: '#0B8F6A',
      source: 'auxiliary',
      cityId: 'el-alto',
      city: 'El Alto',
      department: 'La Paz',
      mode: 'bus',
      sourceKind: 'municipal',
      sourceName: 'Servicio municipal · referencia auxiliar',
    });
  });

  test.each([
    ['trufi', 'la-paz-trufi-', 5, 'la-paz', 'trufi', 'osm', 'OpenStreetMap / Overpass · auxiliar'],
    ['PumaKatari', 'la-paz-pumakatari-', 18, 'la-paz', 'bus', 'municipal', 'Servicio municipal · referencia auxiliar'],
    ['Wayna Bus', 'el-alto-wayna-', 2, 'el-alto', 'bus', 'municipal', 'Servicio municipal · referencia auxiliar'],
    ['Mi Teleférico', 'la-paz-teleferico-', 10, 'la-paz', 'cable', 'teleferico', 'Mi Teleférico · referencia auxiliar'],
  ])('%s lines', (_network, prefix, count, cityId, mode, sourceKind, sourceName) => {
    const lines = laPazTrufiCatalogLines.filter((line) => line.id.startsWith(prefix));
    expect(lines).toHaveLength(count);
    for (const line of lines) {
      expect(line).toMatchObject({ cityId, city: cityId === 'el-alto' ? 'El Alto' : 'La Paz', department: 'La Paz', mode, sourceKind, sourceName });
      expect(line.color).toMatch(/^#[0-9A-F]{6}$/);
      expect(line).not.toHaveProperty('sourceLicense');
      expect(line).not.toHaveProperty('verified');
    }
  });

  test('official codes hide built-in lines by normalised code, accents kept', () => {
    expect(hiddenBy('CF')).toEqual(['la-paz-pumakatari-cf-20257454', 'la-paz-pumakatari-cf-7804653']);
    expect(hiddenBy(' roja ')).toEqual(['la-paz-teleferico-roja']);
    expect(hiddenBy('Cafe')).toEqual([]);
    expect(hiddenBy('Café')).toEqual(['la-paz-teleferico-cafe']);
  });
});

describe('the La Paz network records', () => {
  test('ids follow the network rules and name their relation', () => {
    for (const record of laPazTrufiLines) {
      expect(record.id).toBe(`la-paz-trufi-${record.code}-${record.relationId}`);
      expect(record.service).toBeUndefined();
    }
    for (const record of laPazMunicipalLines.slice(0, 18)) {
      expect(record.id).toBe(`la-paz-pumakatari-${record.code.toLowerCase()}-${record.relationId}`);
    }
    expect(laPazMunicipalLines.slice(18).map((record) => record.id)).toEqual(['el-alto-wayna-sur', 'el-alto-wayna-norte']);
    expect(laPazTelefericoLines.map((record) => record.id)).toEqual([
      'la-paz-teleferico-roja',
      'la-paz-teleferico-azul',
      'la-paz-teleferico-amarilla',
      'la-paz-teleferico-verde',
      'la-paz-teleferico-naranja',
      'la-paz-teleferico-morada',
      'la-paz-teleferico-blanca',
      'la-paz-teleferico-celeste',
      'la-paz-teleferico-cafe',
      'la-paz-teleferico-plateada',
    ]);
  });

  test('the Integradora records run from Calle Bueno and to Calle Reyes Ortiz', () => {
    const integradora = laPazMunicipalLines.filter((record) => record.code === 'INT');
    expect(integradora.map((record) => [record.from, record.to])).toEqual([
      ['Calle Bueno', 'Plaza Alonso de Mendoza'],
      ['Plaza Alonso de Mendoza', 'Calle Reyes Ortiz'],
    ]);
  });

  test('four trufis carry service hours; Wayna Bus records carry seven named stops', () => {
    expect(
      laPazTrufiLines.filter((record) => record.openingHours === 'Mo-Su 05:00-22:02' && record.intervalMinutes === 15).map((record) => record.id),
    ).toEqual(['la-paz-trufi-408-15958867', 'la-paz-trufi-453-17675641', 'la-paz-trufi-453-17767401', 'la-paz-trufi-196-18750470']);
    const wayna = laPazMunicipalLines.slice(18);
    expect(wayna.map((record) => record.stops?.length)).toEqual([7, 7]);
    expect(wayna[1]?.stops?.[2]).toEqual({ label: 'UPEA' });
  });
});
