import type { FleetDestination, OperatorService } from '@/planner/intercity/fleetCatalog';
import {
  applyOperatorNormalization,
  canonicalTripClass,
  classLabelMap,
  createConfirmedDepartureLookup,
  loadTripNormalization,
  normalizeTripDestinations,
} from '@/planner/intercity/tripNormalization';
import type { TripNormalization } from '@/planner/intercity/tripNormalizationTypes';
import { CANONICAL_OPERATOR_IDS, tripNormalizationData } from '@/planner/intercity/tripNormalizationData';

function service(operatorId: string, extra: Partial<OperatorService> = {}): OperatorService {
  return { operatorId, operatorName: operatorId, times: [], timeSupport: {}, classes: [], disputed: false, ...extra };
}

describe('built-in data', () => {
  test('209 canonical ids in ascending order, each mapping to itself, plus the one alias', () => {
    expect(CANONICAL_OPERATOR_IDS).toHaveLength(209);
    expect([...CANONICAL_OPERATOR_IDS].sort()).toEqual([...CANONICAL_OPERATOR_IDS]);
    expect(Object.keys(tripNormalizationData.operators.idMap)).toHaveLength(210);
    expect(tripNormalizationData.operators.idMap['exp-tupiza']).toBe('expreso-tupiza');
    expect(tripNormalizationData.operators.operators.map((record) => record.canonicalId)).toEqual([...CANONICAL_OPERATOR_IDS]);
  });

  test('loaded once per run as a record of the three fields', async () => {
    const first = loadTripNormalization();
    expect(loadTripNormalization()).toBe(first);
    expect(Object.keys(await first).sort()).toEqual(['classes', 'confirmed', 'operators']);
  });

  test('class labels by id, the later row winning', () => {
    expect(classLabelMap(tripNormalizationData.classes)).toEqual({ cama: 'Cama', normal: 'Normal', ejecutivo: 'Ejecutivo', semi_cama: 'Semi cama' });
  });
});

describe('canonicalTripClass', () => {
  test.each([
    ['Semi-Cama', 'semi_cama', 'Semi cama'],
    ['SEMI_CAMA', 'semi_cama', 'Semi cama'],
    ['semi cama', 'semi_cama', 'Semi cama'],
    ['Primer nivel', 'ejecutivo', 'Ejecutivo'],
    ['primer_nivel', 'ejecutivo', 'Ejecutivo'],
    ['Suite', 'ejecutivo', 'Ejecutivo'],
    ['ejecutivo', 'ejecutivo', 'Ejecutivo'],
    ['Cáma', 'cama', 'Cama'],
    ['  NORMAL ', 'normal', 'Normal'],
  ])('%s → %s', (text, id, label) => {
    expect(canonicalTripClass(text, tripNormalizationData.classes)).toEqual({ id, label });
  });

  test.each([['bus cama'], ['tren'], ['']])('%s gives no class', (text) => {
    expect(canonicalTripClass(text, tripNormalizationData.classes)).toBeNull();
  });
});

const directory: TripNormalization['operators'] = {
  idMap: { 'exp-tupiza': 'expreso-tupiza', 'expreso-tupiza': 'expreso-tupiza', 'flota-x': 'flota-x' },
  operators: [
    { canonicalId: 'expreso-tupiza', names: ['Expreso Tupiza'], phones: [] },
    {
      canonicalId: 'flota-x',
      names: ['Flota X'],
      phones: [
        { city: 'la-paz', number: '+59122111111' },
        { city: 'oruro', number: '+59122111111' },
        { city: 'oruro', number: '+59125222222' },
        { city: 'la-paz', number: '+59171111111' },
      ],
    },
  ],
};

describe('applyOperatorNormalization', () => {
  test('aliases merge into one canonical service holding the union of times', () => {
    const merged = applyOperatorNormalization(
      [
        service('exp-tupiza', { times: ['08:00', '20:00'], timeSupport: { '08:00': 1, '20:00': 2 }, classes: ['cama'] }),
        service('other', { times: ['09:00'] }),
        service('expreso-tupiza', {
          times: ['07:00', '20:00'],
          timeSupport: { '07:00': 1, '20:00': 1 },
          classes: ['normal', 'cama'],
          disputed: true,
        }),
      ],
      directory,
    );
    expect(merged.map((s) => s.operatorId)).toEqual(['expreso-tupiza', 'other']);
    expect(merged[0]).toMatchObject({
      operatorName: 'Expreso Tupiza',
      times: ['07:00', '08:00', '20:00'],
      timeSupport: { '07:00': 1, '08:00': 1, '20:00': 2 },
      classes: ['cama', 'normal'],
      disputed: true,
    });
  });

  test('directory phones of the origin come after the service contacts, without repeats', () => {
    const own = { label: '71111111', dial: '+59171111111' };
    const [result] = applyOperatorNormalization(
      [service('flota-x', { contact: own, contacts: [own, { label: 'bad', dial: '123' }] })],
      directory,
      'la-paz',
    );
    expect(result?.contacts).toEqual([own, { label: '+59122111111', dial: '+59122111111' }]);
    expect(result?.contact).toEqual(own);
    const [withoutOrigin] = applyOperatorNormalization([service('flota-x', { contacts: [own] })], directory);
    expect(withoutOrigin?.contacts).toEqual([own]);
  });

  test('unknown operators pass with their own id, name and contacts', () => {
    const [result] = applyOperatorNormalization([service('ghost', { operatorName: 'Ghost Bus' })], directory, 'oruro');
    expect(result).toEqual(service('ghost', { operatorName: 'Ghost Bus' }));
  });

  test('merging prices, windows and contacts', () => {
    const [merged] = applyOperatorNormalization(
      [
        service('a', { range: { from: '06:00', to: '12:00' }, contacts: [{ label: 'first', dial: '+59171111111' }] }),
        service('a', {
          fromPriceBs: 50,
          onlinePrice: true,
          range: { from: '05:00', to: '20:00' },
          officialTimes: true,
          contacts: [
            { label: 'second', dial: '+59171111111' },
            { label: 'new', dial: '+59172222222' },
          ],
        }),
      ],
      { idMap: {}, operators: [] },
    );
    expect(merged).toMatchObject({ fromPriceBs: 50, onlinePrice: true, range: { from: '06:00', to: '12:00' }, officialTimes: true });
    expect(merged?.contacts).toEqual([
      { label: 'second', dial: '+59171111111' },
      { label: 'new', dial: '+59172222222' },
    ]);
  });

  test('a merge keeps all the windows of the service whose window it takes', () => {
    const windows = [
      { from: '06:00', to: '08:00' },
      { from: '17:00', to: '19:00' },
    ];
    const [merged] = applyOperatorNormalization(
      [service('a', { times: ['09:00'] }), service('a', { range: windows[0], windows }), service('a', { range: { from: '10:00', to: '11:00' } })],
      { idMap: {}, operators: [] },
    );
    expect(merged).toMatchObject({ range: windows[0], windows });
  });

  test('operators with one shared display name stay apart', () => {
    const sameName: TripNormalization['operators'] = {
      idMap: {},
      operators: [
        { canonicalId: 'el-chapaco-bermejo', names: ['El Chapaco'], phones: [] },
        { canonicalId: 'el-chapaco-tarija', names: ['El Chapaco'], phones: [] },
      ],
    };
    expect(applyOperatorNormalization([service('el-chapaco-bermejo'), service('el-chapaco-tarija')], sameName)).toHaveLength(2);
  });
});

describe('normalizeTripDestinations', () => {
  const normalization: TripNormalization = {
    classes: tripNormalizationData.classes,
    confirmed: { 'la-paz': { 'lpz-cbba': { destinations: ['cochabamba'], operators: { 'trans-copacabana': ['08:00', '21:00'] } } } },
    operators: { idMap: {}, operators: [] },
  };

  test('confirmed times come from any origin, only among the service own times', () => {
    const destinations: FleetDestination[] = [
      {
        cityId: 'cochabamba',
        operators: [
          service('trans-copacabana', { times: ['07:00', '21:00'], extraTimes: ['08:00'], classes: ['Semi-cama', 'semi cama', 'bus cama'] }),
          service('other', { times: ['21:00'] }),
        ],
        flights: [],
      },
    ];
    const [result] = normalizeTripDestinations(destinations, normalization, 'potosi');
    expect(result?.operators[0]).toMatchObject({ confirmedDepartureTimes: ['21:00'], classes: ['semi_cama'] });
    expect(result?.operators[1]?.confirmedDepartureTimes).toBeUndefined();
    expect(destinations[0]?.operators[0]?.classes).toEqual(['Semi-cama', 'semi cama', 'bus cama']);
  });

  test('the confirmed lookup ignores origin and entry key', () => {
    const isConfirmed = createConfirmedDepartureLookup(normalization.confirmed);
    expect(isConfirmed('cochabamba', 'trans-copacabana', '08:00')).toBe(true);
    expect(isConfirmed('la-paz', 'trans-copacabana', '08:00')).toBe(false);
    expect(isConfirmed('cochabamba', 'trans-copacabana', '08:01')).toBe(false);
  });
});
