import type { FareRow } from '../FaresDataset';
import { faresReference } from '../faresReference';
import { groupByMode, modeLabel, placeName, recordTitle, statusPill, urbanModesOf, urbanRecordsOf } from '../farePage';

const t = (key: string) => `[${key}]`;

describe('urban records of a city page', () => {
  test.each([
    ['la-paz', ['la-paz', 'el-alto'], ['Mi Teleférico']],
    ['cochabamba', ['cochabamba'], ['Mi Tren']],
    ['trinidad', [], []],
    ['sucre', ['sucre'], []],
  ] as const)('%s', (city, records, systems) => {
    expect(urbanRecordsOf(faresReference, city).map((record) => record.city)).toEqual(records);
    expect(urbanModesOf(faresReference, city).map((record) => record.name)).toEqual(systems);
  });
});

describe('groupByMode', () => {
  const row = (mode: FareRow['mode'], category: string): FareRow => ({ mode, category });

  test('groups in order of first appearance, rows in list order', () => {
    const rows = [row('micro', 'a'), row('trufi', 'b'), row('micro', 'c'), row('minibus', 'd'), row('trufi', 'e')];
    expect(groupByMode(rows).map(([mode, group]) => [mode, group.map((r) => r.category)])).toEqual([
      ['micro', ['a', 'c']],
      ['trufi', ['b', 'e']],
      ['minibus', ['d']],
    ]);
    expect(groupByMode([])).toEqual([]);
  });

  test('the La Paz card has four groups, Minibús, Micro, Trufi, PumaKatari', () => {
    const laPaz = faresReference.urban[0]!;
    expect(groupByMode(laPaz.fares).map(([mode]) => modeLabel(t, mode))).toEqual([
      '[fares.mode.minibus]',
      '[fares.mode.micro]',
      '[fares.mode.trufi]',
      '[fares.mode.pumakatari]',
    ]);
  });

  test('"todos" is headed by fares.mode.all; an unknown mode by its raw text', () => {
    expect(modeLabel(t, 'todos')).toBe('[fares.mode.all]');
    expect(modeLabel(t, 'barco')).toBe('barco');
    expect(modeLabel(t, 'toString')).toBe('toString');
  });
});

describe('place names', () => {
  test.each([
    ['la-paz', '[map.cities.laPaz]'],
    ['santa-cruz', '[map.cities.santaCruz]'],
    ['villazon', 'Villazón'],
    ['rurrenabaque', 'Rurrenabaque'],
    ['atlantis', 'atlantis'],
    ['toString', 'toString'],
  ])('%s is %s', (id, name) => {
    expect(placeName(t, faresReference, id)).toBe(name);
  });

  test('urban cards are titled with the data names: La Paz and El Alto apart', () => {
    expect(recordTitle(t, faresReference, 'la-paz')).toBe('La Paz');
    expect(recordTitle(t, faresReference, 'el-alto')).toBe('El Alto');
    expect(recordTitle(t, faresReference, 'santa-cruz')).toBe('Santa Cruz de la Sierra');
  });
});

describe('status pill', () => {
  test.each([
    ['vigente', 'success', '[fares.status.vigente]'],
    ['transitoria', 'warning', '[fares.status.transitoria]'],
    ['provisional', 'warning', '[fares.status.provisional]'],
    ['anunciado', 'warning', '[fares.status.anunciado]'],
    ['derogada', 'neutral', 'derogada'],
    ['constructor', 'neutral', 'constructor'],
  ])('%s', (status, variant, label) => {
    expect(statusPill(t, status)).toEqual({ variant, label });
  });
});
