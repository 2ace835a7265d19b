/*
 * Checks how a raw timetable of one origin city turns into a fleet catalog. The small text helpers
 * come first, phone text to a dial string and class names to fixed keys, then the merging of
 * several observations of one operator, then the catalog around them. Apart from the helper tests,
 * each case writes a timetable literal, passes it through buildFleetCatalog and reads the result,
 * so merging is tested only through that public function. The literals are partial on purpose:
 * what a case leaves out shows the default the builder falls back to.
 */
import { buildFleetCatalog, toClass, toDialNumber } from '@/planner/intercity/fleetCatalog';
import type { TimetableData, TimetableObservation, TimetableSource } from '@/data/timetables/timetableTypes';

/**
 * The smallest timetable that builds: the three required lists are present but empty. Overrides
 * are spread shallowly, so a given key replaces the whole value; country, area code and sources
 * are absent unless a case sets them.
 */
function timetable(overrides: Partial<TimetableData> = {}): TimetableData {
  return { schemaVersion: 0, city: 'oruro', generatedAt: '2026-09-19', operators: [], services: [], interprovincial: [], ...overrides };
}

const SOURCES: TimetableSource[] = [
  { id: 'agg-a', url: 'https://www.tickets.example/oruro-la-paz', kind: 'agregador' },
  { id: 'agg-b', url: 'https://tickets.example/precios', kind: 'agregador' },
  { id: 'other-site', url: 'https://buses.example/oruro', kind: 'agregador' },
  { id: 'own-page', url: 'https://company.example/horarios', kind: 'empresa', official: true },
  { id: 'press', url: 'https://news.example/nota', kind: 'prensa' },
];

/**
 * Puts all observations on a single la-paz route and returns its first operator. The cases name
 * the operator 'x' throughout, so every observation merges into that one service. The extra keys
 * are spread last and can add a country or currency, or replace the sources.
 */
function operatorOn(observations: TimetableObservation[], extra: Partial<TimetableData> = {}) {
  const catalog = buildFleetCatalog(
    timetable({
      sources: SOURCES,
      services: [{ category: 'interdepartamental', destination: 'la-paz', observations }],
      ...extra,
    }),
  );
  const service = catalog.destinations[0]?.operators[0];
  // Fails with a clear message here instead of letting each case read fields of undefined.
  if (!service) throw new Error('no operator built');
  return service;
}

describe('toDialNumber', () => {
  // Eight digits that start with 7 are a mobile number and just gain +591. Seven digits need an
  // area code, which is 4 when none is given: 4567890 becomes +591 4 4567890. Of several numbers
  // the first counts. Foreign prefixes, wrong lengths and eight digits starting with 5 give null,
  // and so do seven digits with an area code such as 387 or 21. A number that already carries +591
  // ignores the area argument.
  test.each([
    ['71234567', undefined, '+59171234567'],
    ['2234567', '2', '+59122234567'],
    ['4567890', undefined, '+59144567890'],
    ['+591 7123-4567', undefined, '+59171234567'],
    ['591-71234567', undefined, '+59171234567'],
    ['(4) 4221234', undefined, '+59144221234'],
    ['44221234 / 71234567', undefined, '+59144221234'],
    ['71234567, 72222222', undefined, '+59171234567'],
    ['+54 387 4221234', undefined, null],
    ['+56 9 1234 5678', undefined, null],
    ['12345', undefined, null],
    ['', undefined, null],
    ['51234567', undefined, null],
    ['+59171234567', '2', '+59171234567'],
    ['4221234', '387', null],
    ['4221234', '21', null],
    ['+591 71234567', '387', '+59171234567'],
  ])('%s (area %s) → %s', (text, area, expected) => {
    expect(toDialNumber(text, area)).toBe(expected);
  });

  test('a dial string passed through again comes back unchanged', () => {
    // The area is passed both times, so an area code added twice to a finished dial string would
    // show up here.
    const dial = toDialNumber('2234567', '2') as string;
    expect(toDialNumber(dial, '2')).toBe(dial);
  });
});

describe('class mapping', () => {
  // Case, outer spaces, underscores and runs of spaces don't matter, but the whole name must
  // match: 'bus cama' isn't read as cama. A hyphen is no separator, so 'semi-cama' is unknown. The
  // key 'ejecutivo' is a result and not an accepted input, so toClass can't be applied to its own
  // output.
  test.each([
    ['normal', 'normal'],
    ['Semi cama', 'semi_cama'],
    ['  SEMI_CAMA ', 'semi_cama'],
    ['Cama', 'cama'],
    ['Suite', 'ejecutivo'],
    ['Primer nivel', 'ejecutivo'],
    ['primer   nivel', 'ejecutivo'],
    ['bus cama', null],
    ['ejecutivo', null],
    ['semi-cama', null],
  ])('%s → %s', (name, expected) => {
    expect(toClass(name)).toBe(expected);
  });

  test('classes are distinct in order of first appearance, unknown names dropped', () => {
    // The second observation repeats cama in lower case; it maps to the key already present and
    // adds nothing. The order follows the observations, not a ranking of comfort, so cama stands
    // before semi_cama.
    const service = operatorOn([
      { operator: 'x', source: 'agg-a', classes: ['Cama', 'tren'] },
      { operator: 'x', source: 'press', classes: ['semi cama', 'cama', 'Suite'] },
    ]);
    expect(service.classes).toEqual(['cama', 'semi_cama', 'ejecutivo']);
  });
});

describe('mergeOperator', () => {
  test('official times prevail; the others go apart as extra times', () => {
    const service = operatorOn([
      { operator: 'x', source: 'agg-a', times: ['21:00', '22:00'] },
      { operator: 'x', source: 'own-page', times: ['21:30'] },
    ]);
    // The official page alone fills the main list, although two other times were observed. Those
    // stay available in extraTimes, and timeSupport covers both groups.
    expect(service.times).toEqual(['21:30']);
    expect(service.extraTimes).toEqual(['21:00', '22:00']);
    expect(service.officialTimes).toBe(true);
    // The two lists differ, yet a difference between an official list and an unofficial one is no
    // dispute.
    expect(service.disputed).toBe(false);
    expect(service.timeSupport).toEqual({ '21:00': 1, '21:30': 1, '22:00': 1 });
  });

  // Support counts distinct web sites, not observations. Two pages on tickets.example give 1, so
  // one aggregator can't confirm itself. A source id missing from the sources list still counts as
  // a separate voice, which gives 2.
  test.each([
    ['two pages of one web site', 'agg-b', 1],
    ['two different web sites', 'other-site', 2],
    ['a source the file lacks', 'missing-source', 2],
  ])('support of a time listed by %s', (_, second, support) => {
    const service = operatorOn([
      { operator: 'x', source: 'agg-a', times: ['08:00'] },
      { operator: 'x', source: second, times: ['08:00'] },
    ]);
    expect(service.timeSupport['08:00']).toBe(support);
  });

  // A dispute needs two complete lists with different contents. If one is partial, the missing
  // times may just be unlisted, so nothing is contradicted. Lists are compared as sets: 09:00,
  // 08:00 equals 08:00, 09:00.
  test.each([
    ['two complete lists that differ', [['08:00'], ['09:00']], [false, false], true],
    ['one of them partial', [['08:00'], ['09:00']], [false, true], false],
    [
      'the same times in another order',
      [
        ['09:00', '08:00'],
        ['08:00', '09:00'],
      ],
      [false, false],
      false,
    ],
  ])('disputed with %s', (_, lists, partial, disputed) => {
    const observations = lists.map((times, index) => {
      // The two lists come from different web sites, neither of them official, so no official list
      // settles the question beforehand.
      const observation: TimetableObservation = { operator: 'x', source: index === 0 ? 'agg-a' : 'other-site', times };
      if (partial[index]) observation.partial = true;
      return observation;
    });
    expect(operatorOn(observations).disputed).toBe(disputed);
  });

  test('windows merge into the widest range and two different windows dispute', () => {
    const service = operatorOn([
      { operator: 'x', source: 'agg-a', range: '06:00-18:00' },
      { operator: 'x', source: 'press', range: '07:00-19:00' },
    ]);
    // 06:00-18:00 and 07:00-19:00 overlap, so the result takes the earlier start and the later
    // end. Joining them doesn't settle the disagreement: the flag below is still set because the
    // sources gave different windows.
    expect(service.range).toEqual({ from: '06:00', to: '19:00' });
    expect(service.disputed).toBe(true);
  });

  // Windows join when they overlap or when one starts the minute after another ends, as 11:59 and
  // 12:00 do. Past midnight the end is smaller than the start: 22:00-02:00 reaches into
  // 01:00-04:00, so both become 22:00-04:00 even though the early one is listed first. 06:00-08:00
  // and 17:00-19:00 stay apart, since a single range would promise buses at noon.
  test.each([
    [
      'two windows with a gap',
      ['06:00-08:00', '17:00-19:00'],
      [
        ['06:00', '08:00'],
        ['17:00', '19:00'],
      ],
    ],
    ['a window past midnight', ['22:00-02:00'], [['22:00', '02:00']]],
    ['a window past midnight and one it runs into', ['01:00-04:00', '22:00-02:00'], [['22:00', '04:00']]],
    ['windows that follow on minute by minute', ['06:00-11:59', '12:00-14:00'], [['06:00', '14:00']]],
    ['windows over the whole day', ['00:00-12:00', '12:00-23:59'], [['00:00', '23:59']]],
  ])('%s: the windows kept apart where a gap lies between them', (_, ranges, kept) => {
    // The sources s0, s1 and so on aren't declared in the timetable; windows are merged
    // regardless.
    const service = operatorOn(ranges.map((range, index) => ({ operator: 'x', source: `s${index}`, range })));
    const windows = kept.map(([from, to]) => ({ from, to }));
    // The range holds the first window even when several remain, so a reader of range alone misses
    // the later ones. The windows field is set only when there are at least two.
    expect(service.range).toEqual(windows[0]);
    expect(service.windows).toEqual(windows.length > 1 ? windows : undefined);
  });

  // Both observations have 80 as their lowest price, the second one as the minimum of 80 and 95.
  // At a tie the earlier observation keeps the price, and with it the online mark: true from an
  // aggregator, otherwise absent and not false.
  test.each([
    ['aggregator first', ['agg-a', 'press'], true],
    ['operator page first', ['press', 'agg-a'], undefined],
  ])('equal lowest prices, %s', (_, sources, online) => {
    const service = operatorOn([
      { operator: 'x', source: sources[0] as string, fromPriceBs: 80 },
      { operator: 'x', source: sources[1] as string, pricesBs: { cama: 80, semi_cama: 95 } },
    ]);
    expect(service.fromPriceBs).toBe(80);
    expect(service.onlinePrice).toBe(online);
  });

  test('a local price only when no price in bolivianos exists', () => {
    const abroad = { country: 'BR', currency: 'BRL' };
    // The lowest of the class prices is taken, 380 and not the first listed 450, with the currency
    // of the timetable head.
    expect(operatorOn([{ operator: 'x', source: 'agg-a', pricesLocal: { cama: 450, semi_cama: 380 } }], abroad).localPrice).toEqual({
      amount: 380,
      currency: 'BRL',
    });
    const mixed = operatorOn(
      [
        { operator: 'x', source: 'agg-a', pricesLocal: { cama: 450 } },
        { operator: 'x', source: 'press', fromPriceBs: 300 },
      ],
      abroad,
    );
    // One price in bolivianos from any observation is enough to drop the local one, even if
    // another source gave it. The two currencies are never shown side by side for one operator.
    expect(mixed.localPrice).toBeUndefined();
    expect(mixed.fromPriceBs).toBe(300);
  });

  test('operators sort by first departure: a window by its start, none last', () => {
    const catalog = buildFleetCatalog(
      timetable({
        services: [
          {
            category: 'interdepartamental',
            destination: 'la-paz',
            observations: [
              { operator: 'nothing', source: 's' },
              { operator: 'late', source: 's', times: ['20:00'] },
              { operator: 'window', source: 's', times: ['05:00'], range: '10:00-12:00' },
              { operator: 'early', source: 's', times: ['07:00'] },
            ],
          },
        ],
      }),
    );
    // 'window' has a departure at 05:00 but sorts by its window start of 10:00, so it falls
    // between 07:00 and 20:00. Sorted by its time it would come first. An operator with neither
    // goes last.
    expect(catalog.destinations[0]?.operators.map((o) => o.operatorId)).toEqual(['early', 'window', 'late', 'nothing']);
  });

  // With a foreign area code the seven-digit numbers 4221234 and 4310000 give no dial string, so
  // the operator loses that phone and the terminal has no contact at all. The two numbers written
  // with +591 survive, in the order they were listed.
  test.each(['387', '21', '11'])('the area code %s of an origin abroad is kept: no Bolivian landline is taken for a local one', (code) => {
    const catalog = buildFleetCatalog(
      timetable({
        phoneAreaCode: code,
        country: 'AR',
        operators: [{ id: 'flota', name: 'Flota', phones: ['+591 71234567', '+591 46112233', '4221234'] }],
        terminals: [{ id: 'terminal', name: 'Terminal', kind: 'terminal', phone: '4310000' }],
        services: [{ category: 'internacional', destination: 'tarija', observations: [{ operator: 'flota', source: 's', times: ['08:00'] }] }],
      }),
    );
    // Read as "4", the seven digits would dial a Tarija number and the Tarija landline would come first.
    expect(catalog.destinations[0]?.operators[0]?.contacts?.map((contact) => contact.dial)).toEqual(['+59171234567', '+59146112233']);
    expect(catalog.terminals[0]?.contact).toBeUndefined();
  });

  test('contacts: landlines of the origin first, repeats dropped, unknown operators named by id', () => {
    const catalog = buildFleetCatalog(
      timetable({
        phoneAreaCode: '2',
        operators: [
          {
            id: 'known',
            name: 'Flota Conocida',
            phones: ['71234567', '2234567', '+591 71234567'],
            whatsapp: '72222222 / 73333333',
            website: 'https://known.example',
          },
        ],
        services: [
          {
            category: 'interdepartamental',
            destination: 'la-paz',
            observations: [
              { operator: 'known', source: 's', times: ['08:00'] },
              { operator: 'ghost', source: 's', times: ['09:00'] },
            ],
          },
        ],
      }),
    );
    const [known, ghost] = catalog.destinations[0]?.operators ?? [];
    // With area code 2, 2234567 becomes a landline of the origin and moves ahead of the mobile
    // listed before it. '+591 71234567' dials the same as '71234567' and is dropped. The WhatsApp
    // text follows the phones and gives only its first number.
    expect(known?.contacts?.map((c) => c.dial)).toEqual(['+59122234567', '+59171234567', '+59172222222']);
    // The single contact is the first of the sorted list. Its label keeps the number as written,
    // while dial holds the full form.
    expect(known?.contact).toEqual({ label: '2234567', dial: '+59122234567' });
    expect(known?.contacts?.[2]?.label).toBe('72222222');
    expect(known?.website).toBe('https://known.example');
    // An operator id without an entry in operators still gets a service, named by its id and
    // without a contact.
    expect(ghost).toMatchObject({ operatorName: 'ghost', disputed: false });
    expect(ghost?.contact).toBeUndefined();
  });
});

describe('buildFleetCatalog', () => {
  test('fare bands merge into the widest range and maxima rise by 35 %', () => {
    const catalog = buildFleetCatalog(
      timetable({
        services: [{ category: 'interdepartamental', destination: 'la-paz', observations: [] }],
        fareBands: [
          { destination: 'la-paz', source: 'first', normal: [40, 50], cama: [90, 120] },
          { destination: 'la-paz', source: 'second', normal: [45, 49], semi_cama: [40, 60] },
          { destination: 'nowhere', source: 'third', normal: [1, 2] },
        ],
        fareAdjustment: { since: '2026-10-15', maxIncreasePct: 35, source: 'press' },
      }),
    );
    // The widest normal band is 40 to 50, and 50 raised by 35 % is 67.5, rounded to 68. Likewise
    // 60 becomes 81 and 120 becomes 162. Minima stay as they are. The source is that of the last
    // band merged.
    expect(catalog.destinations[0]?.fareBands).toEqual({
      source: 'second',
      classes: { normal: [40, 68], semi_cama: [40, 81], cama: [90, 162] },
      adjustment: { since: '2026-10-15', maxIncreasePct: 35 },
    });
    // A band for a destination without a route adds no destination.
    expect(catalog.destinations).toHaveLength(1);
  });

  // An explicit time zone wins over the one derived from the country. An unknown country falls
  // back to La Paz, but without any country the zone stays undefined, so the caller can tell the
  // two apart.
  test.each([
    [{ country: 'CL' }, 'CL', 'America/Santiago'],
    [{ country: 'PE', timeZone: 'America/Bogota' }, 'PE', 'America/Bogota'],
    [{ country: 'XX' }, 'XX', 'America/La_Paz'],
    [{}, undefined, undefined],
  ])('time zone of %p', (head, country, timeZone) => {
    const catalog = buildFleetCatalog(timetable(head));
    expect(catalog.country).toBe(country);
    expect(catalog.timeZone).toBe(timeZone);
  });

  test('listed routes, then flight-only destinations; other categories and unlisted routes give none', () => {
    const catalog = buildFleetCatalog(
      timetable({
        cityLabel: '',
        services: [
          { category: 'turistico', destination: 'uyuni', observations: [] },
          { category: 'interprovincial', destination: 'huanuni', listed: false, observations: undefined as never },
          { category: 'internacional', destination: 'calama', destinationLabel: 'Calama', distanceKm: 0, observations: [] },
        ],
        flights: [
          {
            id: 'f1',
            destination: 'uyuni',
            destinationLabel: 'Uyuni',
            airline: 'A',
            directness: 'charter',
            departures: [{ time: '08:00', days: ['mon', 'xyz', 'sun'] }],
          },
          { id: 'f2', destination: 'calama', airline: 'B', website: '' },
          {
            id: 'f3',
            destination: 'calama',
            airline: 'C',
            departures: [{ days: ['sat'] }, { time: '', days: ['mon'] }, { time: '09:15', days: ['fri'] }],
          },
        ],
        arrivals: [{ destination: 'uyuni', airport: { iata: 'UYU', coordinates: { lat: -20.4, lng: -66.8 } } }],
      }),
    );
    // An empty city label counts as absent and isn't passed on as an empty string.
    expect(catalog.originLabel).toBeUndefined();
    // huanuni is unlisted and of another category, so its missing observations do no harm. The
    // turistico route gives uyuni no entry either; its flight does, which is why it comes after
    // calama although its service is listed first.
    expect(catalog.destinations.map((d) => [d.cityId, d.label, d.operators.length, d.flights.map((f) => f.id)])).toEqual([
      ['calama', 'Calama', 0, ['f2', 'f3']],
      ['uyuni', 'Uyuni', 0, ['f1']],
    ]);
    // A distance of 0 is kept as a number here; the zero isn't mistaken for a missing value.
    expect(catalog.destinations[0]?.distanceKm).toBe(0);
    // Weekday names become numbers with Sunday as 0 and Monday as 1, in the order given, and the
    // unknown 'xyz' is dropped.
    expect(catalog.destinations[1]?.flights[0]).toEqual({ id: 'f1', airline: 'A', departures: [{ time: '08:00', days: [1, 0] }] });
    expect(catalog.destinations[0]?.flights[0]).toEqual({ id: 'f2', airline: 'B', departures: [] });
    // Rows without a time of day keep their weekdays apart from the timed rows.
    expect(catalog.destinations[0]?.flights[1]).toEqual({
      id: 'f3',
      airline: 'C',
      departures: [{ time: '09:15', days: [5] }],
      untimedDepartures: [{ days: [6] }, { days: [1] }],
    });
    // The coordinates are renamed to coordinate on the way, and tips is an empty list when none
    // are given, so it can be iterated without a check.
    expect(catalog.destinations[1]?.arrival).toEqual({ airport: { iata: 'UYU', coordinate: { lat: -20.4, lng: -66.8 } }, tips: [] });
  });

  test('terminals: a stop is a terminal, only the first airport is kept and never listed among terminals', () => {
    const catalog = buildFleetCatalog(
      timetable({
        terminals: [
          { id: 'airport-a', name: 'Aeropuerto A', kind: 'airport' },
          { id: 'parada-x', kind: 'parada', phone: '4221234', coordinates: { lat: -17, lng: -66 } },
          { id: 'airport-b', name: 'Aeropuerto B', kind: 'airport' },
        ],
      }),
    );
    // A terminal without a name takes its id. The phone has no area code to go by, so the default
    // 4 turns 4221234 into +59144221234.
    expect(catalog.terminals).toEqual([
      { id: 'parada-x', name: 'parada-x', kind: 'terminal', coordinate: { lat: -17, lng: -66 }, contact: { label: '4221234', dial: '+59144221234' } },
    ]);
    expect(catalog.airport).toEqual({ id: 'airport-a', name: 'Aeropuerto A', kind: 'airport' });
  });

  test('province cards need a boarding point; carriers are named from the operators', () => {
    const catalog = buildFleetCatalog(
      timetable({
        operators: [{ id: 'sindicato', name: 'Sindicato Mixto', phones: ['71234567'] }],
        interprovincial: [
          {
            id: 'a',
            destinations: ['Huanuni'],
            region: 'Oruro',
            boardingPoint: 'Terminal',
            scheduleKind: 'daily',
            carriers: ['sindicato', 'ghost'],
            times: [],
          },
          { id: 'b', destinations: ['Caracollo'], region: 'Oruro', boardingPoint: '' },
          { id: 'c', destinations: ['Toledo'], region: 'Oruro', boardingPoint: 'Plaza', listed: false },
        ],
      }),
    );
    // Card b falls out for its empty boarding point and c because it's unlisted. The schedule kind
    // 'daily' isn't one the catalog knows and becomes 'unknown', and closedDays is filled with an
    // empty list. A carrier without an operator entry keeps its id as its name and has no contact.
    expect(catalog.provincial).toEqual([
      {
        id: 'a',
        destinations: ['Huanuni'],
        region: 'Oruro',
        boardingPoint: 'Terminal',
        scheduleKind: 'unknown',
        closedDays: [],
        carriers: [{ name: 'Sindicato Mixto', contact: { label: '71234567', dial: '+59171234567' } }, { name: 'ghost' }],
      },
    ]);
  });

  // These three lists are required, unlike sources, terminals or flights, which other cases leave
  // out freely. A timetable lacking one must fail loudly, not yield a catalog that looks empty.
  test.each([['operators'], ['services'], ['interprovincial']])('a timetable without %s cannot be built', (key) => {
    const broken = { ...timetable() } as Record<string, unknown>;
    delete broken[key];
    expect(() => buildFleetCatalog(broken as unknown as TimetableData)).toThrow();
  });
});
