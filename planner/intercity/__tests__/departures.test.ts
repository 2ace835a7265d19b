/*
 * Checks the departure planning of intercity buses and flights with plain numbers instead of a
 * real clock. Moments are minutes counted from midnight of day 0, and results come back as a clock
 * time plus a day offset. The small builders below make catalog entries in which each case states
 * just the fields it depends on. The searches with a limit are compared with the full listings, so
 * both must order, merge and break ties alike. The remaining cases cover prices, the terminal in
 * use on a date and the destinations offered.
 */
import {
  clockFromMinutes,
  getNextDepartureMinutes,
  listDepartures,
  listReachableDestinations,
  listFlights,
  nextDeparture,
  pickActiveTerminal,
  priceForService,
  rangeDepartureForService,
  upcomingDepartures,
  upcomingFlights,
} from '@/planner/intercity/departures';
import type { FleetDestination, FleetTerminal, Flight, OperatorService } from '@/planner/intercity/fleetCatalog';

/**
 * The name defaults to the id, and `extra` is spread last so that a case can override any default.
 * Empty `times` and no `range` mean a service that gives no departure until a case adds one.
 */
function service(operatorId: string, extra: Partial<OperatorService> = {}): OperatorService {
  return { operatorId, operatorName: operatorId, times: [], timeSupport: {}, classes: [], disputed: false, ...extra };
}
/**
 * Flights are empty unless given, so land cases are not affected by air services.
 */
function destination(operators: OperatorService[], extra: Partial<FleetDestination> = {}): FleetDestination {
  return { cityId: 'la-paz', operators, flights: [], ...extra };
}
/**
 * Minutes since midnight of day 0: at(10, 50) is 650 and at(0, 30, 2) is 2910. Hours may pass 24,
 * so at(30) is 06:00 on day 1.
 */
const at = (hours: number, minutes = 0, day = 0) => day * 1440 + hours * 60 + minutes;

describe('clockFromMinutes', () => {
  // Negative moments belong to earlier days, so the day must be rounded down and not towards zero.
  // -1441 is one minute before day -1 begins: day -2 with 1439 minutes left, which reads 23:59.
  test.each([
    [0, '00:00', 0],
    [1440 + 30, '00:30', 1],
    [-30, '23:30', -1],
    [-1440, '00:00', -1],
    [-1441, '23:59', -2],
    [5759, '23:59', 3],
    [2 * 1440 + 754, '12:34', 2],
  ])('%i → %s day %i', (moment, time, dayOffset) => {
    expect(clockFromMinutes(moment)).toEqual({ time, dayOffset });
  });

  // A departure at the very minute still counts, while one five minutes earlier moves to the next
  // day. In the last row the search starts at 00:40 on day 1, so 00:30 is first met again on day
  // 2.
  test.each([
    ['10:50', at(10, 50), at(10, 50), 0],
    ['10:45', at(10, 50), at(10, 45, 1), 1],
    ['00:30', at(0, 40, 1), at(0, 30, 2), 2],
  ])('next %s at or after %i', (time, moment, minutes, dayOffset) => {
    expect(getNextDepartureMinutes(time, moment)).toEqual({ minutes, dayOffset });
  });
});

describe('upcomingDepartures', () => {
  // 10:50 lies exactly on the limit of the first test and 10:45 just before it. The second service
  // has a window and no times, so it has to come out under `frequent`.
  const bus = destination(
    [
      service('early', { times: ['10:45', '10:50'], timeSupport: { '10:50': 2 }, fromPriceBs: 35, officialTimes: true, classes: ['cama'] }),
      service('window', { range: { from: '06:00', to: '18:00' } }),
    ],
    { approxHours: 2.5 },
  );

  test('setting out at 10:00 with 20 minutes to the terminal and the 30-minute buffer', () => {
    // 10:00 plus 20 minutes of travel plus the buffer of 30 is 10:50, so that bus can just be
    // caught. The wait is counted from reaching the terminal at 10:20: 30 minutes for 10:50, and
    // 1465 for 10:45 the next day.
    const { departures, frequent } = upcomingDepartures(bus, { leaveAtMinutes: at(10), travelMinutes: 20 });
    expect(departures.map((d) => [d.time, d.dayOffset, d.waitMinutes])).toEqual([
      ['10:50', 0, 30],
      ['10:45', 1, 1465],
    ]);
    // `leaveBy` takes travel and buffer off the departure, 10:50 less 50 minutes, and `arrives`
    // adds 2.5 hours to it. The total is 2.5 above the fare of 35.
    expect(departures[0]).toMatchObject({
      leaveBy: { time: '10:00', dayOffset: 0 },
      arrives: { time: '13:20', dayOffset: 0 },
      support: 2,
      official: true,
      fromPriceBs: 35,
      totalFromBs: 37.5,
      classes: ['cama'],
    });
    // 10:45 has no entry in `timeSupport`, and its support is then 1.
    expect(departures[1]?.support).toBe(1);
    expect(frequent.map((s) => s.operatorId)).toEqual(['window']);
  });

  test('setting out at 23:50: a 00:30 bus comes the day after tomorrow', () => {
    const late = destination([service('night', { times: ['00:30'] })]);
    // 23:50 plus 50 minutes is 00:40 on day 1, ten minutes too late for that day's 00:30. Leaving
    // by 23:40 on day 1 catches the one on day 2.
    const [first] = upcomingDepartures(late, { leaveAtMinutes: at(23, 50), travelMinutes: 20 }).departures;
    expect(first).toMatchObject({ time: '00:30', dayOffset: 2, leaveBy: { time: '23:40', dayOffset: 1 } });
    // Without a fare there is no total, and without `approxHours` no arrival; neither is filled
    // with a zero.
    expect(first?.fromPriceBs).toBeUndefined();
    expect(first?.totalFromBs).toBeUndefined();
    expect(first?.arrives).toBeUndefined();
  });

  test('a 21:30 bus with 2.5 hours arrives at 00:00 the next day; extra times are listed too', () => {
    const night = destination([service('x', { times: ['21:30'], extraTimes: ['22:15'] })], { approxHours: 2.5 });
    // 21:30 is minute 1290, and 150 more make 1440, which must read 00:00 on day 1 and not 24:00.
    const { departures } = upcomingDepartures(night, { leaveAtMinutes: at(12), travelMinutes: 0, limit: 1 });
    expect(departures).toHaveLength(1);
    expect(departures[0]?.arrives).toEqual({ time: '00:00', dayOffset: 1 });
  });
});

describe('listDepartures', () => {
  test('a service with times and a window lists its times and is not frequent; confirmed times are marked', () => {
    // Having both times and a window, this service tells the two functions apart:
    // `upcomingDepartures` treats it as timed, while `listDepartures` gives an entry for each.
    const both = service('both', { times: ['09:00'], range: { from: '06:00', to: '18:00' }, confirmedDepartureTimes: ['09:00'] });
    const result = upcomingDepartures(destination([both]), { leaveAtMinutes: at(7), travelMinutes: 0 });
    expect(result.frequent).toEqual([]);
    expect(result.departures.map((d) => d.time)).toEqual(['09:00']);
    // The running window sits at the present moment, ahead of the 09:00 departure.
    const [running, timed] = listDepartures(destination([both]), { fromMinutes: at(7) });
    // `time` is the opening of the window, although the entry is sorted by the moment of the
    // search, 07:00.
    expect(running).toMatchObject({ time: '06:00', frequent: true, activeNow: true });
    expect(timed).toMatchObject({ time: '09:00', confirmed: true });
  });

  test('equal moments: timed before windows, then services in list order', () => {
    const entries = listDepartures(
      destination([
        service('window', { range: { from: '06:00', to: '18:00' } }),
        service('b', { times: ['12:00'] }),
        service('a', { times: ['12:00'] }),
      ]),
      { fromMinutes: at(12) },
    );
    // The window is running at 12:00, so its sorting moment ties with both buses. 'b' stays ahead
    // of 'a' because ties follow the order of the services, not their ids. Timed entries lack the
    // `frequent` key altogether, which `in` checks.
    expect(entries.map((e) => [e.operator.operatorId, e.time, 'frequent' in e])).toEqual([
      ['b', '12:00', false],
      ['a', '12:00', false],
      ['window', '06:00', true],
    ]);
    // The plain listing is given no travel time, so it has no moment to leave by.
    expect(entries[0]?.leaveBy).toBeUndefined();
  });

  // Both ends of the window belong to it: 18:00 is still active, and at 18:01 the next opening is
  // tomorrow's.
  test.each([
    [at(5), false, 0],
    [at(12), true, 0],
    [at(18), true, 0],
    [at(18, 1), false, 1],
  ])('a 06:00–18:00 window at %i', (moment, activeNow, dayOffset) => {
    expect(rangeDepartureForService(service('w', { range: { from: '06:00', to: '18:00' } }), moment)).toMatchObject({
      time: '06:00',
      activeNow,
      dayOffset,
      frequent: true,
    });
  });
});

describe('windows past midnight and windows apart', () => {
  const overnight = service('night', { range: { from: '22:00', to: '02:00' } });
  // `range` repeats just the first window. If it alone were used, the search at 12:00 would skip
  // 17:00 and give tomorrow's 06:00.
  const twoWindows = service('day', {
    range: { from: '06:00', to: '08:00' },
    windows: [
      { from: '06:00', to: '08:00' },
      { from: '17:00', to: '19:00' },
    ],
  });

  // A window that ends before it starts runs over midnight. At 01:00 it is active with day offset
  // 0, even though it opened the evening before, and from 02:01 the next opening is 22:00 of the
  // same day.
  test.each([
    ['a 22:00–02:00 window at 01:00', overnight, at(1), { activeNow: true, time: '22:00', until: '02:00', dayOffset: 0 }],
    ['a 22:00–02:00 window at 02:00', overnight, at(2), { activeNow: true, time: '22:00', dayOffset: 0 }],
    ['a 22:00–02:00 window at 02:01', overnight, at(2, 1), { activeNow: false, time: '22:00', dayOffset: 0 }],
    ['a 22:00–02:00 window at 23:30', overnight, at(23, 30), { activeNow: true, time: '22:00', dayOffset: 0 }],
    ['06:00–08:00 and 17:00–19:00 at 12:00', twoWindows, at(12), { activeNow: false, time: '17:00', until: '19:00', dayOffset: 0 }],
    ['06:00–08:00 and 17:00–19:00 at 18:00', twoWindows, at(18), { activeNow: true, time: '17:00', until: '19:00', dayOffset: 0 }],
    ['06:00–08:00 and 17:00–19:00 at 07:00', twoWindows, at(7), { activeNow: true, time: '06:00', until: '08:00', dayOffset: 0 }],
    ['06:00–08:00 and 17:00–19:00 at 20:00', twoWindows, at(20), { activeNow: false, time: '06:00', until: '08:00', dayOffset: 1 }],
  ])('%s', (_, windowed, moment, entry) => {
    expect(rangeDepartureForService(windowed, moment)).toMatchObject(entry);
  });

  test('a window running past midnight is listed at the present moment, ahead of a later bus', () => {
    // The running window sorts at minute 60, the moment of the search, and the bus at minute 90.
    // Sorting by the displayed 22:00 would put it last.
    const entries = listDepartures(destination([service('bus', { times: ['01:30'] }), overnight]), { fromMinutes: at(1) });
    expect(entries.map((entry) => [entry.operator.operatorId, entry.time, entry.dayOffset])).toEqual([
      ['night', '22:00', 0],
      ['bus', '01:30', 0],
    ]);
  });
});

describe('departure searches agree with the full listing', () => {
  // Repeats of one operator merge at the first one's place; a tie at equal moments goes to the earlier operator.
  const repeated = destination(
    [
      service('a', { operatorName: 'Flota A', times: ['09:00'], fromPriceBs: 60, contact: { label: 'x', dial: '+59171234567' } }),
      service('b', { times: ['07:00', '12:00'], disputed: true }),
      service('a', { operatorName: 'Flota A bis', times: ['12:00', '18:00'], extraTimes: ['07:30'], fromPriceBs: 50, disputed: true }),
      service('w', { range: { from: '06:00', to: '20:00' } }),
      service('c', { times: ['09:00'], contact: { label: 'abroad', dial: '+54 11 5555 1234' } }),
    ],
    { approxHours: 3 },
  );
  // Windows are filtered out because `upcomingDepartures` returns them apart from its timed
  // departures.
  const listed = (fromMinutes: number) => listDepartures(repeated, { fromMinutes }).filter((entry) => !('frequent' in entry));

  // The moments fall before, between, on and just after departures. at(23) has nothing left on day
  // 0, and at(30) starts on day 1.
  test.each([at(6), at(7, 10), at(8, 59), at(12), at(12, 1), at(23), at(30)])('from minute %i', (moment) => {
    for (const limit of [1, 3, 8]) {
      // With no travel and no buffer, the earliest departure allowed is `moment` itself, which
      // makes both results comparable.
      const { departures } = upcomingDepartures(repeated, { leaveAtMinutes: moment, travelMinutes: 0, bufferMinutes: 0, limit });
      expect(departures.map((d) => [d.operatorId, d.time, d.dayOffset, d.support])).toEqual(
        listed(moment)
          .slice(0, limit)
          .map((entry) => [entry.operator.operatorId, entry.time, entry.dayOffset, entry.support]),
      );
    }
    // `nextDeparture` must pick the head of the same order, so a tie has to be settled as in the
    // listing.
    const first = listed(moment)[0];
    expect(nextDeparture(repeated.operators, moment)).toEqual({
      time: first?.time,
      dayOffset: first?.dayOffset,
      operatorName: first?.operator.operatorName,
      disputed: first?.operator.disputed,
    });
  });

  test('a merged operator keeps the lowest price, its checked numbers and the dispute of any repeat', () => {
    // At 12:00 both 'a' and 'b' depart. 'a' wins through its first row, although its 12:00 comes
    // from the repeat listed after 'b'. The price is the lower of 60 and 50.
    const [first] = upcomingDepartures(repeated, { leaveAtMinutes: at(12), travelMinutes: 0, bufferMinutes: 0, limit: 1 }).departures;
    expect(first).toMatchObject({ operatorId: 'a', operatorName: 'Flota A', time: '12:00', fromPriceBs: 50, disputed: true });
    expect(first?.contact).toEqual({ label: 'x', dial: '+59171234567' });
    // 08:00 plus a buffer of 60 is 09:00, where 'a' and 'c' tie and the earlier operator comes
    // first.
    const [other] = upcomingDepartures(repeated, { leaveAtMinutes: at(8, 0), travelMinutes: 0, bufferMinutes: 60, limit: 2 }).departures;
    expect(other).toMatchObject({ operatorId: 'a', time: '09:00' });
    // The operator is taken alone to show that its contact, a number with another country code, is
    // left out while the departure stays.
    const [abroad] = upcomingDepartures(destination([repeated.operators[4] as OperatorService]), { leaveAtMinutes: 0, travelMinutes: 0 }).departures;
    expect(abroad?.contact).toBeUndefined();
  });

  test('nothing fixed to depart gives no departure', () => {
    // A window has no fixed time, so even while it is running the result is null.
    expect(nextDeparture([service('w', { range: { from: '06:00', to: '20:00' } })], at(7))).toBeNull();
    expect(upcomingDepartures(destination([]), { leaveAtMinutes: 0, travelMinutes: 0 }).departures).toEqual([]);
  });

  test('flights asked for one are the first of the full listing, the earlier row first on equal times', () => {
    const flights: Flight[] = [
      { id: 'weekly', airline: 'EcoJet', departures: [{ time: '10:00', days: [3] }] },
      {
        id: 'daily',
        airline: 'BoA',
        departures: [
          { time: '10:00', days: [0, 1, 2, 3, 4, 5, 6] },
          { time: '07:00', days: [4] },
        ],
      },
    ];
    // `weekday` is the weekday of day 0, here 3, so day 1 is weekday 4 and its 07:00 flight is
    // found from at(11) and from at(7, 0, 1). At 06:00 both flights tie at 10:00, and the weekly
    // one leads because its row comes first.
    for (const moment of [at(6), at(8), at(10), at(11), at(7, 0, 1)]) {
      const all = listFlights(flights, { fromMinutes: moment, weekday: 3 }).departures;
      const [first] = upcomingFlights(flights, { leaveAtMinutes: moment, travelMinutes: 0, weekday: 3, bufferMinutes: 0, limit: 1 }).departures;
      expect(first).toEqual(all[0]);
      // With no limit given, the result holds at most the first four of the listing.
      expect(upcomingFlights(flights, { leaveAtMinutes: moment, travelMinutes: 0, weekday: 3, bufferMinutes: 0 }).departures).toEqual(
        all.slice(0, 4),
      );
    }
  });
});

describe('flights', () => {
  const flight = (days: number[], extra: Partial<Flight> = {}): Flight => ({
    id: 'f',
    airline: 'BoA',
    departures: [{ time: '08:00', days }],
    ...extra,
  });

  test('a weekly Tuesday flight whose time has passed today comes out a week later', () => {
    // Weekday 2 is today and 08:00 has passed by 09:00, so the search must reach a full seven days
    // ahead instead of stopping at six.
    const { departures } = listFlights([flight([2])], { fromMinutes: at(9), weekday: 2 });
    expect(departures[0]).toMatchObject({ time: '08:00', dayOffset: 7 });
  });

  test('a flight at the very minute of the start moment is listed', () => {
    expect(listFlights([flight([2])], { fromMinutes: at(8), weekday: 2 }).departures[0]?.dayOffset).toBe(0);
  });

  // 06:00 plus 20 minutes plus the buffer of 90 is 07:50, in time for 08:00. The wait runs from
  // arrival at 06:20, giving 100 minutes.
  test('reachable flights keep the 90-minute airport buffer; rows without days give nothing', () => {
    const { departures, unscheduled } = upcomingFlights(
      [flight([0, 1, 2, 3, 4, 5, 6], { durationMinutes: 50, maxPriceBs: 900 }), flight([]), { id: 'none', airline: 'EcoJet', departures: [] }],
      { leaveAtMinutes: at(6), travelMinutes: 20, weekday: 1 },
    );
    expect(departures).toHaveLength(1);
    expect(departures[0]).toMatchObject({
      time: '08:00',
      dayOffset: 0,
      waitMinutes: 100,
      leaveBy: { time: '06:10', dayOffset: 0 },
      arrives: { time: '08:50', dayOffset: 0 },
      maxPriceBs: 900,
    });
    // The flight whose row has no weekdays is in neither list; the one without rows is reported as
    // unscheduled.
    expect(unscheduled.map((f) => f.id)).toEqual(['none']);
    // Leaving 20 minutes later makes the limit 08:10, so a flight on this weekday alone comes a
    // week later.
    const tooLate = upcomingFlights([flight([1])], { leaveAtMinutes: at(6, 20), travelMinutes: 20, weekday: 1 });
    expect(tooLate.departures[0]?.dayOffset).toBe(7);
  });

  test('a flight with weekdays but no published time is never planned as timed', () => {
    // Running on all seven weekdays is not enough: without a time the flight goes to
    // `unscheduled`.
    const untimed: Flight = { id: 'u', airline: 'EcoJet', departures: [], untimedDepartures: [{ days: [0, 1, 2, 3, 4, 5, 6] }] };
    const { departures, unscheduled } = upcomingFlights([untimed], { leaveAtMinutes: at(6), travelMinutes: 0, weekday: 1 });
    expect([departures, unscheduled.map((f) => f.id)]).toEqual([[], ['u']]);
  });
});

describe('priceForService', () => {
  const bands = { normal: [40, 60] as [number, number], cama: [70, 95] as [number, number] };
  // The rows follow the order of precedence. The first also has a local price, which must lose to
  // the from-price. 'ejecutivo' has no band here, so beside 'cama' it is passed over and the
  // minimum is 70, while alone it gives null.
  test.each([
    [
      'a from-price first',
      service('x', { fromPriceBs: 80, onlinePrice: true, localPrice: { amount: 5, currency: 'BRL' } }),
      { min: 80, approximate: false, online: true },
    ],
    [
      'a local price next',
      service('x', { localPrice: { amount: 450, currency: 'BRL' }, classes: ['cama'] }),
      { min: 450, approximate: false, currency: 'BRL' },
    ],
    ['band minima of the classes', service('x', { classes: ['cama', 'ejecutivo'] }), { min: 70, approximate: true }],
    ['only an executive class', service('x', { classes: ['ejecutivo'] }), null],
    ['no class at all', service('x'), null],
  ])('%s', (_, svc, expected) => {
    expect(priceForService(svc, bands)).toEqual(expected);
  });
});

describe('pickActiveTerminal', () => {
  // The two entries that cannot qualify come first, one an airport and one without a coordinate,
  // so taking the first entry of the list would fail.
  const terminals: FleetTerminal[] = [
    { id: 'airport', name: 'A', kind: 'airport', coordinate: { lat: 0, lng: 0 } },
    { id: 'no-point', name: 'B', kind: 'terminal' },
    { id: 'old', name: 'Old', kind: 'terminal', coordinate: { lat: 1, lng: 1 }, activeUntil: '2026-10-22' },
    { id: 'new', name: 'New', kind: 'terminal', coordinate: { lat: 2, lng: 2 }, activeFrom: '2026-10-23' },
  ];
  // `activeUntil` and `activeFrom` both include their own day, so the handover leaves no date
  // without a terminal.
  test.each([
    ['2026-10-22', 'old'],
    ['2026-10-23', 'new'],
  ])('on %s', (date, id) => {
    expect(pickActiveTerminal(terminals, date)?.id).toBe(id);
  });
  test('none qualifies', () => {
    expect(pickActiveTerminal(terminals.slice(0, 2), '2026-10-22')).toBeNull();
  });
});

describe('listReachableDestinations', () => {
  const flight: Flight = { id: 'f', airline: 'BoA', departures: [] };
  // Expected keys read city, number of operators plus flights, then the label if there is one.
  // 'oruro:1' therefore shows that the served entry replaced the empty one.
  test.each<[string, FleetDestination[], string[]]>([
    [
      'a route without operators is offered, in catalog order',
      [destination([], { cityId: 'oruro' }), destination([service('a')], { cityId: 'sucre' })],
      ['oruro:0', 'sucre:1'],
    ],
    [
      'it gives way to a served entry of the same city',
      [destination([], { cityId: 'oruro' }), destination([service('a')], { cityId: 'oruro' })],
      ['oruro:1'],
    ],
    ['a flight serves too', [destination([], { cityId: 'cobija' }), destination([], { cityId: 'cobija', flights: [flight] })], ['cobija:1']],
    [
      'of two unserved entries the first stays',
      [destination([], { cityId: 'uyuni', label: 'first' }), destination([], { cityId: 'uyuni', label: 'second' })],
      ['uyuni:0:first'],
    ],
  ])('%s', (_, list, expected) => {
    const key = (d: FleetDestination) => [d.cityId, d.operators.length + d.flights.length, ...(d.label ? [d.label] : [])].join(':');
    expect(listReachableDestinations(list).map(key)).toEqual(expected);
  });
});
