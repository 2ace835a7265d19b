import {
  cochabambaTelefericoLine,
  cochabambaTransitCatalog,
  cochabambaTelefericoStations,
  miTrenLines,
  miTrenStations,
  trufiCochabambaAuxiliaryLines,
} from '@/catalog/data/cochabambaTransit';
import { badgeColors, displayMode, formatBadgeCode } from '@/catalog/lineFunctions';

const byId = (id: string) => {
  const line = cochabambaTransitCatalog.find((candidate) => candidate.id === id);
  if (!line) throw new Error(`missing ${id}`);
  return line;
};

describe('the Cochabamba catalog', () => {
  test('142 lines: trains, the Cristo cable car, then the 138 GTFS lines in stored order', () => {
    expect(cochabambaTransitCatalog).toHaveLength(142);
    expect(cochabambaTransitCatalog.slice(0, 5).map((line) => line.id)).toEqual([
      'mi-tren-red',
      'mi-tren-green',
      'mi-tren-yellow',
      'teleferico-cristo-concordia',
      'trufi-aux-22',
    ]);
    expect(cochabambaTransitCatalog.slice(4).map((line) => line.id)).toEqual(trufiCochabambaAuxiliaryLines.map((line) => line.id));
    expect(cochabambaTransitCatalog.at(-1)).toMatchObject({ id: 'trufi-aux-35', code: 'Z12', name: 'MiniBus Z12' });
  });

  test('the first and last entries in full', () => {
    expect(cochabambaTransitCatalog[0]).toEqual({
      id: 'mi-tren-red',
      code: 'Roja',
      name: 'Mi Tren · Línea Roja',
      description: 'Línea de tren metropolitano de Cochabamba · validar frecuencias con Mi Tren',
      color: '#D92D20',
      source: 'auxiliary',
      cityId: 'cochabamba',
      city: 'Cochabamba',
      department: 'Cochabamba',
      mode: 'train',
      sourceKind: 'osm',
      sourceName: 'Mi Tren · referencia auxiliar OSM',
    });
    expect(cochabambaTransitCatalog[141]).toEqual({
      id: 'trufi-aux-35',
      code: 'Z12',
      name: 'MiniBus Z12',
      description: 'transporte público',
      source: 'auxiliary',
      cityId: 'cochabamba',
      city: 'Cochabamba',
      department: 'Cochabamba',
      mode: 'minibus',
      sourceKind: 'gtfs',
      sourceName: 'Trufi GTFS · auxiliar',
    });
    expect(byId('teleferico-cristo-concordia')).toMatchObject({
      code: 'Cristo',
      name: 'Teleférico Cristo de la Concordia',
      color: '#7F56D9',
      description: 'Teleférico turístico del Cristo de la Concordia · servicio con horario variable',
      mode: 'cable',
      sourceName: 'Teleférico Cristo · auxiliar',
    });
  });

  test('GTFS ids are unique numbers from 0 to 143 with 21, 128, 130, 134, 136 and 139 unused; codes are unique', () => {
    const numbers = trufiCochabambaAuxiliaryLines.map((line) => Number(line.id.replace('trufi-aux-', '')));
    const unused = Array.from({ length: 144 }, (_, n) => n).filter((n) => !numbers.includes(n));
    expect(unused).toEqual([21, 128, 130, 134, 136, 139]);
    expect(new Set(trufiCochabambaAuxiliaryLines.map((line) => line.code)).size).toBe(138);
    expect(trufiCochabambaAuxiliaryLines.filter((line) => line.type === 'tren').map((line) => line.id)).toEqual(['trufi-aux-19', 'trufi-aux-18']);
  });

  test('the partial-operation description only on the yellow line', () => {
    expect(byId('mi-tren-yellow').description).toBe('Línea de tren metropolitano · operación parcial; validar frecuencias con Mi Tren');
    expect(byId('mi-tren-green').description).toBe(byId('mi-tren-red').description);
  });

  test('modes and display modes of the GTFS lines by vehicle word', () => {
    const counts: Record<string, number> = {};
    for (const line of cochabambaTransitCatalog.slice(4)) {
      const key = `${line.name.split(' ')[0]}:${line.mode}:${displayMode(line)}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    expect(counts).toEqual({
      'Trufi:trufi:trufi': 58,
      'MiniBus:minibus:trufi': 50,
      'MicroBus:micro:bus_micro': 26,
      'Bus:bus:bus_micro': 1,
      'Teleférico:cable:cable': 1,
      'Línea:unknown:unknown': 2,
    });
  });

  test('the GTFS "Línea Roja" and "Línea Verde" stand apart from the train lines', () => {
    expect(byId('trufi-aux-19')).toMatchObject({ code: 'R', name: 'Línea Roja', mode: 'unknown', description: 'tren' });
    expect(byId('trufi-aux-18')).toMatchObject({ code: 'V', name: 'Línea Verde', mode: 'unknown' });
    expect(byId('trufi-aux-19').color).toBeUndefined();
    expect(cochabambaTransitCatalog.filter((line) => ['Roja', 'Verde', 'R', 'V'].includes(line.code))).toHaveLength(4);
  });

  test('"trufi-aux-17" is a cable line of its own, badge "TEL"', () => {
    expect(byId('trufi-aux-17')).toMatchObject({ code: 'Teleférico', name: 'Teleférico', mode: 'cable' });
    expect(formatBadgeCode(byId('trufi-aux-17').code)).toBe('TEL');
  });

  test('GTFS badges take the default colour, trains their own', () => {
    expect(badgeColors(byId('trufi-aux-22'))).toEqual({ bg: '#3226b4', fg: '#ffffff' });
    expect(badgeColors(byId('mi-tren-yellow')).bg).toBe('#E5A900');
  });

  test('no built-in line carries official-only fields', () => {
    for (const line of cochabambaTransitCatalog) {
      expect(line).not.toHaveProperty('secondaryColor');
      expect(line).not.toHaveProperty('textColor');
      expect(line).not.toHaveProperty('verified');
      expect(line).not.toHaveProperty('sourceLicense');
    }
  });
});

describe('the Mi Tren network and the Cristo cable car', () => {
  const lineStations = (id: string) => miTrenLines.find((line) => line.id === id)?.stationIds ?? [];

  test('36 stations; every station of every line exists and lists that line', () => {
    expect(miTrenStations).toHaveLength(36);
    expect(miTrenStations[0]).toEqual({ id: 'cochabamba', name: 'Estación Cochabamba', lines: ['red'] });
    expect(miTrenStations.at(-1)).toEqual({ id: 'maica-chica', name: 'Maica Chica', lines: ['yellow'] });
    for (const line of miTrenLines) {
      for (const stationId of line.stationIds) {
        expect(miTrenStations.find((station) => station.id === stationId)?.lines).toContain(line.id);
      }
    }
    expect([lineStations('red').length, lineStations('green').length, lineStations('yellow').length]).toEqual([11, 24, 5]);
  });

  test('"san-antonio" is on all three lines, first of green and yellow; "cementerio" and "aeropuerto" on green and yellow', () => {
    expect(miTrenStations.find((station) => station.id === 'san-antonio')?.lines).toEqual(['red', 'green', 'yellow']);
    expect([lineStations('green')[0], lineStations('yellow')[0]]).toEqual(['san-antonio', 'san-antonio']);
    for (const id of ['cementerio', 'aeropuerto']) {
      expect(miTrenStations.find((station) => station.id === id)?.lines).toEqual(['green', 'yellow']);
    }
  });

  test('the cable car record and its two stations in order', () => {
    expect(cochabambaTelefericoLine).toEqual({
      id: 'teleferico-cristo-concordia',
      code: 'Cristo',
      name: 'Teleférico Cristo de la Concordia',
      color: '#7F56D9',
      status: 'schedule-dependent',
    });
    expect(cochabambaTelefericoStations.map((station) => station.name)).toEqual(['Parque de la Autonomía', 'Cristo de la Concordia']);
  });
});
