import { createTranslate } from '@/frame/translate';
import { translation as english } from '@/i18n/tables/en';
import { translation as spanish } from '@/i18n/tables/es';
import { setTimetableLoaderForTests } from '@/planner/intercity/timetables';
import type { TimetableData } from '@/data/timetables/timetableTypes';
import { loadFleet } from '@/planner/trips/fleetQuery';
import {
  availableModes,
  classesOffered,
  dayLabels,
  departureSubtitle,
  departuresOfDay,
  destinationSubtitle,
  filterDestinations,
  flightPrice,
  flightSubtitle,
  flightsOfDay,
  initialMode,
  isRunningNow,
  listEmptyState,
  nextBusOf,
  placeName,
  readTripClock,
  shownDestination,
  terminalInUse,
  unscheduledOperators,
  untimedFlightSubtitle,
  untimedFlightsOfDay,
} from '@/planner/trips/tripsRules';
import { catalog, destination, flight, service } from './fixtures';

const t = createTranslate(spanish, spanish);
const hm = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

afterEach(() => setTimetableLoaderForTests(null));

describe('place names', () => {
  test.each<[string, string | undefined, string]>([
    ['la-paz', 'Ignored', 'La Paz–El Alto'],
    ['santa-cruz', undefined, 'Santa Cruz de la Sierra'],
    ['puerto-suarez', undefined, 'Puerto Suárez / Quijarro'],
    ['puerto-suarez', 'Puerto Suárez / Puerto Quijarro', 'Puerto Suárez / Puerto Quijarro'],
    ['san-ignacio-de-velasco', undefined, 'San Ignacio de Velasco'],
    ['antofagasta', undefined, 'Antofagasta'],
    ['villa-del-rosario', '', 'Villa del Rosario'],
  ])('%s with label %s is %s', (id, label, name) => {
    expect(placeName(t, id, label)).toBe(name);
  });
});

describe('the filter', () => {
  const list = [destination('potosi'), destination('villazon', { label: 'Villazon' }), destination('uyuni'), destination('la-paz')];
  const names = (text: string) => filterDestinations(list, text, (d) => placeName(t, d.cityId, d.label)).map((d) => d.cityId);

  test.each<[string, string[]]>([
    ['POTOSI', ['potosi']],
    ['  potosí ', ['potosi']],
    ['Villazón', ['villazon']],
    ['VILLAZÓN', ['villazon']],
    ['la paz–el', ['la-paz']],
    ['', ['potosi', 'villazon', 'uyuni', 'la-paz']],
    ['   ', ['potosi', 'villazon', 'uyuni', 'la-paz']],
    ['zz', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});

describe('the origin clock', () => {
  test.each<[string, string, number, number, string]>([
    // 03:30 UTC on Saturday 2 January is still Friday 1 January, 23:30, in La Paz.
    ['2027-01-02T03:30:00Z', 'America/La_Paz', 23 * 60 + 30, 5, '2027-01-01'],
    ['2027-01-01T02:30:00Z', 'America/Sao_Paulo', 23 * 60 + 30, 4, '2026-12-31'],
    ['2027-01-01T04:05:00Z', 'America/La_Paz', 5, 5, '2027-01-01'],
  ])('%s in %s', (instant, zone, minutes, weekday, today) => {
    expect(readTripClock(new Date(instant), zone)).toEqual({ timeZone: zone, minutes, weekday, today });
  });

  test('a catalog without a zone is read in La Paz', () => {
    expect(readTripClock(new Date('2027-01-02T03:30:00Z'), undefined).today).toBe('2027-01-01');
  });
});

describe('day chips are dated on the origin clock', () => {
  const label = (language: string, date: string) =>
    new Intl.DateTimeFormat(language, { weekday: 'short', day: 'numeric', timeZone: 'UTC' }).format(new Date(`${date}T12:00:00Z`));

  test.each<[string, string, string[]]>([
    // The device (UTC here) is already on 2 January; the chips follow La Paz, still on 1 January.
    ['2027-01-02T03:30:00Z', 'America/La_Paz', ['2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07']],
    ['2027-01-01T02:30:00Z', 'America/Sao_Paulo', ['2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06']],
  ])('%s in %s', (instant, zone, dates) => {
    const clock = readTripClock(new Date(instant), zone);
    expect(dayLabels(t, 'es', clock.today)).toEqual(['Hoy', 'Mañana', ...dates.map((date) => label('es', date))]);
  });

  test('the chips speak the interface language', () => {
    const [today, tomorrow, third] = dayLabels(createTranslate(english, spanish), 'en', '2027-01-01');
    expect([today, tomorrow]).toEqual(['Today', 'Tomorrow']);
    expect(third).toMatch(/^(Sun 3|3 Sun)$/);
  });
});

describe('the terminal line names the terminal in use today', () => {
  const old = {
    id: 'old',
    name: 'Terminal Antigua (actual)',
    kind: 'terminal' as const,
    coordinate: { lat: -17, lng: -66 },
    activeUntil: '2027-01-01',
  };
  const next = { id: 'new', name: 'Terminal Nueva', kind: 'terminal' as const, coordinate: { lat: -17.1, lng: -66 }, activeFrom: '2027-01-02' };
  const airport = { id: 'air', name: 'Aeropuerto', kind: 'airport' as const, coordinate: { lat: -17.2, lng: -66 } };
  const unmarked = { id: 'plain', name: 'Parada', kind: 'terminal' as const };

  test.each<[string, string, string | null]>([
    ['2027-01-01', 'the old one on its last day', 'old'],
    ['2027-01-02', 'the new one from its first day', 'new'],
  ])('%s: %s', (today, _name, id) => {
    expect(terminalInUse(catalog({ terminals: [airport, old, next] }), today)?.id).toBe(id);
  });

  test('with none in use, the first bus terminal listed; with none at all, nothing', () => {
    expect(terminalInUse(catalog({ terminals: [airport, unmarked, { ...unmarked, id: 'second' }] }), '2027-01-01')?.id).toBe('plain');
    expect(terminalInUse(catalog({ terminals: [airport] }), '2027-01-01')).toBeNull();
  });
});

describe('the next bus of a list row', () => {
  const window = destination('oruro', { operators: [service('w', { range: { from: '06:00', to: '18:00' } })] });
  const timed = destination('sucre', { approxHours: 3.6, operators: [service('a', { times: ['21:00', '07:30'] })] });

  test.each<[string, string, ReturnType<typeof nextBusOf>, string]>([
    ['05:00', 'before the window opens: its start', { kind: 'departure', time: '06:00' }, 'Próxima salida en bus: 06:00'],
    ['12:00', 'while it runs: running until its end', { kind: 'running', until: '18:00' }, 'Salidas frecuentes hasta 18:00'],
    ['18:00', 'at its last minute: still running', { kind: 'running', until: '18:00' }, 'Salidas frecuentes hasta 18:00'],
    ['18:01', "after it: tomorrow's start", { kind: 'departure', time: '06:00' }, 'Próxima salida en bus: 06:00'],
  ])('at %s, %s', (now, _name, next, text) => {
    expect(nextBusOf(window, hm(now))).toEqual(next);
    expect(destinationSubtitle(t, 'es', window, hm(now))).toBe(text);
  });

  test.each<[string, string]>([
    ['01:00', 'Salidas frecuentes hasta 02:00'],
    ['03:00', 'Próxima salida en bus: 07:00'],
    ['08:30', 'Próxima salida en bus: 17:00'],
    ['18:00', 'Salidas frecuentes hasta 19:00'],
    ['23:00', 'Salidas frecuentes hasta 02:00'],
  ])('windows of 07:00–08:00, 17:00–19:00 and 22:00–02:00 at %s: %s', (now, text) => {
    const windows = [
      { from: '07:00', to: '08:00' },
      { from: '17:00', to: '19:00' },
      { from: '22:00', to: '02:00' },
    ];
    const apart = destination('oruro', { operators: [service('w', { range: windows[0], windows })] });
    expect(destinationSubtitle(t, 'es', apart, hm(now))).toBe(text);
  });

  test.each<[string, string]>([
    ['06:00', '≈ 4 h · Próxima salida en bus: 07:30'],
    ['22:00', '≈ 4 h · Próxima salida en bus: 07:30'],
    ['08:00', '≈ 4 h · Próxima salida en bus: 21:00'],
  ])('timed departures at %s: %s', (now, text) => {
    expect(destinationSubtitle(t, 'es', timed, hm(now))).toBe(text);
  });

  test('travel time alone, or nothing published', () => {
    expect(destinationSubtitle(t, 'es', destination('x', { approxHours: 4, operators: [service('a')] }), 600)).toBe('≈ 4 h');
    expect(destinationSubtitle(t, 'es', destination('x', { operators: [service('a')] }), 600)).toBe(
      'Sin horario publicado: consulte la próxima salida con la empresa.',
    );
  });
});

describe('a destination board', () => {
  const cama = service('cama-bus', { times: ['08:00', '22:00'], classes: ['cama'] });
  const normal = service('normal-bus', { times: ['09:00'], classes: ['normal', 'semi_cama'], confirmedDepartureTimes: ['09:00'] });
  const quiet = service('quiet', { classes: ['normal'], contact: { label: '2 5254000', dial: '+59125254000' } });
  const mixed = destination('la-paz', { operators: [cama, normal, quiet] });
  const times = (entries: ReturnType<typeof departuresOfDay>) => entries.map((entry) => `${entry.operator.operatorId} ${entry.time}`);

  test('day 0 with everything gone is empty, and tomorrow has the whole day', () => {
    expect(departuresOfDay(mixed, 0, 'all', hm('22:30'))).toEqual([]);
    expect(times(departuresOfDay(mixed, 1, 'all', hm('22:30')))).toEqual(['cama-bus 08:00', 'normal-bus 09:00', 'cama-bus 22:00']);
  });

  test('today lists what is left; a later day starts at its midnight', () => {
    expect(times(departuresOfDay(mixed, 0, 'all', hm('08:30')))).toEqual(['normal-bus 09:00', 'cama-bus 22:00']);
    expect(times(departuresOfDay(mixed, 4, 'all', hm('08:30')))).toEqual(['cama-bus 08:00', 'normal-bus 09:00', 'cama-bus 22:00']);
  });

  test('the class narrows the departures, never the companies list', () => {
    expect(times(departuresOfDay(mixed, 1, 'cama', 0))).toEqual(['cama-bus 08:00', 'cama-bus 22:00']);
    expect(times(departuresOfDay(mixed, 1, 'semi_cama', 0))).toEqual(['normal-bus 09:00']);
    expect(unscheduledOperators(mixed).map((operator) => operator.operatorId)).toEqual(['quiet']);
    expect(classesOffered(mixed)).toEqual(['cama', 'normal', 'semi_cama']);
  });

  test('card subtitles: classes, confirmed time, window end', () => {
    const [entry] = departuresOfDay(mixed, 1, 'semi_cama', 0);
    expect(departureSubtitle(t, entry!)).toBe('Normal, Semi cama · Confirmada');
    const window = destination('x', { operators: [service('w', { range: { from: '06:00', to: '18:00' }, classes: ['ejecutivo'] })] });
    const [running] = departuresOfDay(window, 0, 'all', hm('12:00'));
    expect([running!.time, isRunningNow(running!, 0), departureSubtitle(t, running!)]).toEqual([
      '06:00',
      true,
      'Ejecutivo · Salidas frecuentes hasta 18:00',
    ]);
    const [later] = departuresOfDay(window, 0, 'all', hm('05:00'));
    expect([later!.time, isRunningNow(later!, 0)]).toEqual(['06:00', false]);
    const [nextDay] = departuresOfDay(window, 1, 'all', hm('12:00'));
    expect(isRunningNow(nextDay!, 1)).toBe(false);
  });

  test('air-only and schedule-less destinations', () => {
    const airOnly = destination('trinidad', { flights: [flight('f', { departures: [{ time: '07:00', days: [1, 3] }] })] });
    expect([availableModes(airOnly), initialMode(airOnly)]).toEqual([['air'], 'air']);
    const silent = destination('x', { operators: [service('a'), service('b')], flights: [flight('g')] });
    expect([availableModes(silent), initialMode(silent), departuresOfDay(silent, 0, 'all', 600)]).toEqual([[], 'land', []]);
    expect(unscheduledOperators(silent)).toHaveLength(2);
  });

  test('flights of a day, with their subtitle and price', () => {
    const airOnly = destination('x', {
      flights: [
        flight('f', {
          departures: [{ time: '08:00', days: [1] }],
          durationMinutes: 65,
          directness: 'direct',
          fromPriceBs: 450.5,
        }),
        flight('g', { departures: [{ time: '10:00', days: [5] }], directness: 'connection', fromPriceBs: 0 }),
      ],
    });
    // Friday 10:30: today's flight has left; Monday is day 3; next Friday is day 7, beyond the chips.
    const clock = { minutes: hm('10:30'), weekday: 5 };
    expect(flightsOfDay(airOnly, 0, clock)).toEqual([]);
    const [monday] = flightsOfDay(airOnly, 3, clock);
    expect([monday!.time, flightSubtitle(t, monday!), flightPrice(t, monday!)]).toEqual([
      '08:00',
      'Llegada 09:05 · 1 h 05 min · directo',
      'desde Bs 450.5',
    ]);
    const [friday] = flightsOfDay(airOnly, 0, { minutes: hm('09:00'), weekday: 5 });
    expect([friday!.time, flightSubtitle(t, friday!), flightPrice(t, friday!)]).toEqual(['10:00', 'con escala', null]);
  });

  test('a flight whose weekdays are known but not its time: an air chip, listed on its days without a time', () => {
    const untimed = flight('u', { untimedDepartures: [{ days: [6] }, { days: [0, 1, 3, 5] }], durationMinutes: 50, directness: 'direct' });
    const airOnly = destination('trinidad', { flights: [untimed, flight('none')] });
    expect([availableModes(airOnly), initialMode(airOnly)]).toEqual([['air'], 'air']);
    // Friday: today (5), Saturday (6), Sunday (0); Tuesday (2) has none. No timed departure ever comes of it.
    const clock = { minutes: hm('23:00'), weekday: 5 };
    expect([0, 1, 2, 4].map((day) => untimedFlightsOfDay(airOnly, day, clock).map((f) => f.id))).toEqual([['u'], ['u'], ['u'], []]);
    expect([0, 1, 2, 3].flatMap((day) => flightsOfDay(airOnly, day, clock))).toEqual([]);
    expect(untimedFlightSubtitle(t, untimed)).toBe('50 min · directo');
    expect(t('trips.timeNotPublished')).toBe('Hora no publicada');
  });
});

describe('shown destination and empty list', () => {
  const list = [destination('la-paz'), destination('sucre')];
  test.each<[string | null, string | null]>([
    ['sucre', 'sucre'],
    ['tarija', null],
    [null, null],
  ])('%s shows %s', (id, shown) => {
    expect(shownDestination(list, id)?.cityId ?? null).toBe(shown);
  });

  test.each([
    ['pending', false, 'loading'],
    ['pending', true, 'loading'],
    ['error', true, 'failed'],
    ['success', false, 'no-destinations'],
    ['success', true, 'no-match'],
  ] as const)('%s, destinations listed %s: %s', (status, listed, state) => {
    expect(listEmptyState(status, listed)).toBe(state);
  });
});

describe('the fleet query with the shipped timetables', () => {
  test('Oruro: every destination reachable, in catalog order, with canonical classes', async () => {
    const data = await loadFleet('oruro');
    expect(data?.catalog.originId).toBe('oruro');
    const ids = data!.destinations.map((d) => d.cityId);
    expect(ids.slice(0, 2)).toEqual(['la-paz', 'cochabamba']);
    for (const target of data!.destinations) expect(target.operators.length + target.flights.length).toBeGreaterThan(0);
    const known = ['normal', 'semi_cama', 'cama', 'ejecutivo'];
    for (const id of data!.destinations.flatMap(classesOffered)) expect(known).toContain(id);
    expect(terminalInUse(data!.catalog, '2027-01-01')?.name).toBe('Terminal de Buses de Oruro');
  });

  test('an id without a timetable gives null; a failing file rejects', async () => {
    await expect(loadFleet('atlantis')).resolves.toBeNull();
    setTimetableLoaderForTests(() => Promise.reject(new Error('broken')) as Promise<TimetableData>);
    await expect(loadFleet('sucre')).rejects.toThrow('broken');
  });
});
