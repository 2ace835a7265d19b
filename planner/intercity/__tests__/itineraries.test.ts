import type { FleetCatalog, FleetDestination, Flight } from '@/planner/intercity/fleetCatalog';
import {
  clockOf,
  costOf,
  nextLegs,
  planItineraries,
  type ItineraryCatalogs,
  type ItineraryLeg,
  type ItineraryOptions,
} from '@/planner/intercity/itineraries';

function bus(cityId: string, times: string[], extra: Partial<FleetDestination> = {}): FleetDestination {
  return {
    cityId,
    operators: [{ operatorId: `to-${cityId}`, operatorName: `Flota ${cityId}`, times, timeSupport: {}, classes: [], disputed: false }],
    flights: [],
    approxHours: 2,
    ...extra,
  };
}
function air(cityId: string, flight: Partial<Flight>, extra: Partial<FleetDestination> = {}): FleetDestination {
  return { cityId, operators: [], flights: [{ id: `fl-${cityId}`, airline: 'BoA', departures: [], ...flight }], ...extra };
}
function network(routes: Record<string, FleetDestination[]>): ItineraryCatalogs {
  const catalogs: ItineraryCatalogs = {};
  for (const [originId, destinations] of Object.entries(routes)) {
    catalogs[originId] = {
      originId,
      generatedAt: '2026-09-19',
      terminals: [],
      destinations,
      provincial: [],
      international: [],
    } satisfies FleetCatalog;
  }
  return catalogs;
}
const options = (extra: Partial<ItineraryOptions> = {}): ItineraryOptions => ({ readyAtMinutes: 480, weekday: 1, ...extra });
const route = (legs: ItineraryLeg[]) => legs.map((leg) => `${leg.from}>${leg.to}`).join(' ');
const DAILY = [0, 1, 2, 3, 4, 5, 6];

describe('planItineraries: empty answers', () => {
  const catalogs = network({ oruro: [bus('la-paz', ['09:00'])] });
  test.each([
    ['an origin without a catalog', 'huanuni', 'la-paz'],
    ['an origin equal to the destination', 'oruro', 'oruro'],
    ['no way at all', 'oruro', 'tarija'],
  ])('%s', (_, origin, destination) => {
    expect(planItineraries(catalogs, origin, destination, options())).toEqual([]);
  });
});

describe('planItineraries: pruning', () => {
  test('a direct service leaves only one-leg itineraries', () => {
    const catalogs = network({
      cochabamba: [bus('sucre', ['09:00']), bus('potosi', ['10:00'])],
      sucre: [bus('potosi', ['13:00'])],
    });
    const plans = planItineraries(catalogs, 'cochabamba', 'potosi', options());
    expect(plans.map((p) => route(p.legs))).toEqual(['cochabamba>potosi']);
  });

  test('every stop must lie nearer the destination than 95 % of the current city', () => {
    const catalogs = network({
      cochabamba: [bus('sucre', ['09:00']), bus('la-paz', ['09:00'])],
      sucre: [bus('potosi', ['13:00'])],
      'la-paz': [bus('potosi', ['13:00'])],
    });
    expect(planItineraries(catalogs, 'cochabamba', 'potosi', options()).map((p) => route(p.legs))).toEqual(['cochabamba>sucre sucre>potosi']);
  });

  test.each([
    ['a domestic trip skips the detour', 'la-paz', []],
    ['a trip across the border may take it', 'arica', ['cochabamba>santa-cruz santa-cruz>arica']],
  ])('%s', (_, destination, expected) => {
    const catalogs = network({ cochabamba: [bus('santa-cruz', ['09:00'])], 'santa-cruz': [bus(destination, ['13:00'])] });
    expect(planItineraries(catalogs, 'cochabamba', destination, options()).map((p) => route(p.legs))).toEqual(expected);
  });

  test('a town without a timetable is never a stop but can be the destination', () => {
    const catalogs = network({ oruro: [bus('huanuni', ['09:00']), bus('potosi', ['09:30'])], potosi: [bus('challapata', ['14:00'])] });
    expect(planItineraries(catalogs, 'oruro', 'challapata', options()).map((p) => route(p.legs))).toEqual(['oruro>potosi potosi>challapata']);
    expect(planItineraries(catalogs, 'oruro', 'huanuni', options()).map((p) => route(p.legs))).toEqual(['oruro>huanuni']);
  });

  test('three legs at most: from the second stop only the destination is taken', () => {
    const catalogs = network({ a: [bus('b', ['08:30'])], b: [bus('c', ['11:00'])], c: [bus('d', ['14:00'])], d: [bus('e', ['17:00'])] });
    expect(planItineraries(catalogs, 'a', 'd', options()).map((p) => p.legs.length)).toEqual([3]);
    expect(planItineraries(catalogs, 'a', 'e', options())).toEqual([]);
  });

  test('a stop that an earlier city serves directly is not reached through another stop', () => {
    const catalogs = network({ a: [bus('b', ['08:30']), bus('c', ['08:40'])], b: [bus('c', ['11:00'])], c: [bus('d', ['14:00'])] });
    expect(planItineraries(catalogs, 'a', 'd', options()).map((p) => route(p.legs))).toEqual(['a>c c>d']);
  });
});

describe('planItineraries: connections', () => {
  test.each([
    ['after a bus arriving at 600 a bus leaves at 630', bus('b', ['08:00'], { approxHours: 2 }), '10:30', 630],
    ['a 10:29 bus is missed after a bus arriving at 600', bus('b', ['08:00'], { approxHours: 2 }), '10:29', 630 + 1439],
    [
      'after a flight arriving at 600 a bus leaves at 675',
      air('b', { durationMinutes: 120, departures: [{ time: '08:00', days: DAILY }] }),
      '11:15',
      675,
    ],
  ])('%s', (_, firstLeg, nextTime, departure) => {
    const catalogs = network({ a: [firstLeg], b: [bus('c', [nextTime])] });
    const [plan] = planItineraries(catalogs, 'a', 'c', options({ readyAtMinutes: 0 }));
    expect(plan?.legs[1]?.departureMinutes).toBe(departure);
  });

  // Flights ask for 90 minutes at the airport, at the first leg and at a connection alike.
  test.each([
    ['first leg, ready at 08:00: a 09:29 flight is missed', 480, null, '09:29', 570 + 1440 - 1],
    ['first leg, ready at 08:00: a 09:30 flight is taken', 480, null, '09:30', 570],
    ['after a bus arriving at 600: 45 to the airport and 90 there, 12:14 is missed', 0, '08:00', '12:14', 735 + 1440 - 1],
    ['after a bus arriving at 600: 12:15 is taken', 0, '08:00', '12:15', 735],
  ])('the airport buffer: %s', (_, readyAtMinutes, busTime, flightTime, departure) => {
    const flight = air('c', { durationMinutes: 60, departures: [{ time: flightTime, days: DAILY }] });
    const catalogs = busTime ? network({ a: [bus('b', [busTime], { approxHours: 2 })], b: [flight] }) : network({ a: [flight] });
    const [plan] = planItineraries(catalogs, 'a', 'c', options({ readyAtMinutes }));
    expect(plan?.legs[plan.legs.length - 1]).toMatchObject({ mode: 'air', departureMinutes: departure });
  });

  test('flights count weekdays from day 0: Monday 23:45 ready at 1455', () => {
    const tuesdays = air('b', { durationMinutes: 60, departures: [{ time: '08:00', days: [2] }] });
    const mondays = air('c', { durationMinutes: 60, departures: [{ time: '08:00', days: [1] }] });
    expect(nextLegs('a', tuesdays, 1455, 1, 30, null)[0]?.departureMinutes).toBe(1920);
    expect(nextLegs('a', mondays, 1455, 1, 30, null)[0]?.departureMinutes).toBe(10560);
    expect(planItineraries(network({ a: [tuesdays] }), 'a', 'b', options({ readyAtMinutes: 1455 }))[0]?.totalMinutes).toBe(1920 + 60 - 1455);
    // A week's wait is beyond the four-day cap on the total.
    expect(planItineraries(network({ a: [mondays] }), 'a', 'c', options({ readyAtMinutes: 1455 }))).toEqual([]);
  });

  test('a leg without an arrival: times unknown, no total, a null layover, ranked after known ones', () => {
    const catalogs = network({
      a: [bus('b', ['09:00'], { approxHours: undefined }), bus('c', ['09:00'])],
      b: [bus('d', ['20:00'])],
      c: [bus('d', ['23:00'])],
    });
    const plans = planItineraries(catalogs, 'a', 'd', options());
    expect(plans.map((p) => route(p.legs))).toEqual(['a>c c>d', 'a>b b>d']);
    expect(plans[1]).toMatchObject({ timesKnown: false, totalMinutes: null, layovers: [null] });
    expect(plans[0]).toMatchObject({ timesKnown: true, totalMinutes: 23 * 60 + 120 - 480, layovers: [11 * 60 + 60] });
  });

  test('a leg after a leg without a known arrival never leaves before that leg leaves', () => {
    const catalogs = network({
      a: [bus('b', ['16:00'], { approxHours: undefined })],
      b: [bus('c', ['09:00', '17:00'])],
    });
    const [plan] = planItineraries(catalogs, 'a', 'c', options({ readyAtMinutes: 480 }));
    const [first, second] = plan?.legs ?? [];
    expect(first?.departureMinutes).toBe(960);
    expect(second?.departureMinutes).toBe(17 * 60);
    expect(second?.departureMinutes ?? 0).toBeGreaterThanOrEqual(first?.departureMinutes ?? Infinity);
  });

  test('an unscheduled flight keeps the ready moment of the city it left', () => {
    const catalogs = network({ a: [air('b', { durationMinutes: 50 })], b: [bus('c', ['09:00'])] });
    const [plan] = planItineraries(catalogs, 'a', 'c', options());
    expect(plan?.legs[0]).toMatchObject({ scheduled: false, departureMinutes: null, durationMinutes: 50, boardsAt: 'airport' });
    expect(plan?.legs[1]?.departureMinutes).toBe(540);
  });
});

describe('planItineraries: fares, repeats, ranking and caps', () => {
  test('a banded bus and a capped flight add up; one leg without a fare makes no cost', () => {
    const legs = planItineraries(
      network({
        a: [bus('b', ['09:00'], { fareBands: { classes: { normal: [70, 100] } } })],
        b: [air('c', { durationMinutes: 60, maxPriceBs: 900, departures: [{ time: '15:00', days: DAILY }] })],
      }),
      'a',
      'c',
      options(),
    )[0]?.legs;
    expect(legs && costOf(legs)).toEqual({ min: 970, max: 1000 });
    expect(legs && costOf([...legs, { ...legs[0], fare: undefined } as ItineraryLeg])).toBeNull();
  });

  test('a bus without a band takes the lowest from-price of the route', () => {
    const destination = bus('b', ['09:00']);
    destination.operators.push(
      { ...destination.operators[0]!, operatorId: 'cheap', fromPriceBs: 45 },
      { ...destination.operators[0]!, operatorId: 'dear', fromPriceBs: 60 },
    );
    const [plan] = planItineraries(network({ a: [destination] }), 'a', 'b', options());
    expect(plan?.legs[0]?.fare).toEqual({ kind: 'from', min: 45, max: 45 });
  });

  test('itineraries with the same legs and departures come back once', () => {
    const catalogs = network({ a: [bus('b', ['09:00']), bus('b', ['09:00'])] });
    expect(planItineraries(catalogs, 'a', 'b', options())).toHaveLength(1);
  });

  test('with the default limit: the four best two-leg plans, then the three-leg ones', () => {
    const twoLegStops = ['s1', 's2', 's3', 's4', 's5'];
    const threeLegStops = ['t1', 't2', 't3'];
    const routes: Record<string, FleetDestination[]> = {
      o: [...twoLegStops.map((stop) => bus(stop, ['09:00'])), ...threeLegStops.map((stop) => bus(stop, ['09:00']))],
    };
    twoLegStops.forEach((stop, index) => (routes[stop] = [bus('t', [`1${9 - index}:00`])]));
    threeLegStops.forEach((stop, index) => {
      routes[stop] = [bus(`${stop}x`, ['12:00'])];
      routes[`${stop}x`] = [bus('t', [`1${7 + index}:00`])];
    });
    const plans = planItineraries(network(routes), 'o', 't', options());
    expect(plans.map((p) => p.stops.join('+'))).toEqual(['s5', 's4', 's3', 's2', 't1+t1x', 't2+t2x', 't3+t3x']);
    expect(planItineraries(network(routes), 'o', 't', options({ limit: 4 }))).toHaveLength(4);
  });

  test.each([
    ['cheapest', { priority: 'cheapest' as const }, ['b', 'a']],
    ['bus first', { mode: 'bus' as const }, ['a', 'b']],
    ['only air', { onlyMode: 'air' as const }, ['b']],
    ['only bus', { onlyMode: 'bus' as const }, ['a']],
  ])('ranking and filters: %s', (_, extra, expectedStops) => {
    const catalogs = network({
      o: [
        bus('a', ['09:00'], { fareBands: { classes: { normal: [90, 100] } } }),
        bus('b', ['09:00'], { fareBands: { classes: { normal: [20, 30] } } }),
      ],
      a: [bus('t', ['12:00'], { fareBands: { classes: { normal: [10, 20] } } })],
      b: [air('t', { durationMinutes: 60, maxPriceBs: 50, departures: [{ time: '18:00', days: DAILY }] })],
    });
    expect(planItineraries(catalogs, 'o', 't', options(extra)).map((p) => p.stops[0])).toEqual(expectedStops);
  });
});

describe('clockOf', () => {
  test.each([
    [1500, '01:00', 1],
    [0, '00:00', 0],
    [5759, '23:59', 3],
  ])('%i → %s day %i', (minutes, time, dayOffset) => {
    expect(clockOf(minutes)).toEqual({ time, dayOffset });
  });
});
