/*
 * Renders the intercity card and the connections list and checks the Spanish texts a traveller
 * reads, along with the callbacks that presses trigger. The card receives its whole trip through
 * props, so its cases vary one literal. Connections takes its plans from the query cache, so most
 * of its cases seed a client before rendering; the last one leaves the cache empty and lets the
 * real query run on a substitute timetable loader. Chosen stage, leg and plan are props too: a
 * press only reports a value, and a new state needs a new render.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { createTranslate } from '@/frame/translate';
import { translation as spanish } from '@/i18n/tables/es';
import type { UpcomingDeparture } from '@/planner/intercity/departures';
import type { ConnectionsData, IntercityLegs, IntercityTrip, UrbanLeg } from '@/planner/intercity/intercityTrip';
import type { Itinerary, ItineraryLeg } from '@/planner/intercity/itineraries';
import { setTimetableLoaderForTests } from '@/planner/intercity/timetables';
import { Connections } from '@/planner/intercity/Connections';
import { IntercityCard, legSummary } from '@/planner/intercity/IntercityCard';
import type { LegChoice } from '@/planner/urban/legChoice';
import { renderWithApp } from '@/test-support/frameHarness';
import { flight, service } from '@/planner/trips/__tests__/fixtures';
import { testQueryClient } from '@/test-support/queryClient';

// The icon font loads asynchronously; its glyphs play no part here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
// Replaces navigation with a recorder, so a press on "see all" can be checked by the route and
// parameters it pushes.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * legSummary is called directly, outside any render, and so needs a translate function handed to
 * it.
 */
const t = createTranslate(spanish, spanish);

/**
 * One departure from a fixed operator. The leaveBy time is always 09:10 and doesn't follow the
 * time argument, but it shares the day offset, so a departure tomorrow is also left for tomorrow.
 */
const departure = (time: string, dayOffset: number, extra: Partial<UpcomingDeparture> = {}): UpcomingDeparture => ({
  operatorId: 'bolivar',
  operatorName: 'Trans Bolívar',
  time,
  dayOffset,
  waitMinutes: 30,
  support: 1,
  official: false,
  leaveBy: { time: '09:10', dayOffset },
  classes: [],
  disputed: false,
  ...extra,
});

/**
 * A trip with no departures or flights, so each case adds just what it tests. The spread is
 * shallow: a case that passes its own destination also loses the 4 hours given here unless it
 * repeats them.
 */
const trip = (extra: Partial<IntercityTrip> = {}): IntercityTrip => ({
  destination: { cityId: 'oruro', operators: [], flights: [], approxHours: 4 },
  departTerminal: { name: 'Terminal de Buses', point: { lat: -17.4, lng: -66.15 } },
  arrivalTerminal: { name: 'Terminal Oruro', point: { lat: -17.95, lng: -67.09 } },
  toTerminalMinutes: 14,
  departures: [],
  frequentOperators: 0,
  flights: [],
  road: null,
  roadKm: 211.4,
  ...extra,
});

/**
 * Three ways to cover an urban leg. The fraction in the 24.4 minutes of the lines choice and its
 * 320 m of walking are there to check rounding and the walking text.
 */
const walk: LegChoice = { kind: 'walk', minutes: 12, walkingMeters: 900, transfers: 0, lineCodes: [], estimated: false };
const taxi: LegChoice = { kind: 'taxi', minutes: 9, walkingMeters: 0, transfers: 0, lineCodes: [], estimated: true, straightMeters: 2000 };
const lines: LegChoice = { kind: 'lines', minutes: 24.4, walkingMeters: 320, transfers: 0, lineCodes: ['101'], estimated: false, id: 'o1' };
const leg = (choices: LegChoice[]): UrbanLeg => ({ cityId: 'cochabamba', choices, draw: () => [] });
const NO_LEGS: IntercityLegs = { first: null, last: null, pending: false };

/**
 * The client can be passed in because Connections reads its data from the cache; the card cases
 * make do with a fresh one.
 */
function show(ui: ReactElement, client = testQueryClient()) {
  return renderWithApp(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

/**
 * Renders the card with no stage open, so it starts as the overview. The props are spread last and
 * override any default.
 */
function card(props: Partial<Parameters<typeof IntercityCard>[0]> = {}) {
  return show(
    <IntercityCard
      trip={trip()}
      from="cochabamba"
      to="oruro"
      legs={NO_LEGS}
      choice={{ first: 0, last: 0 }}
      onChoice={() => {}}
      stage={null}
      onStage={() => {}}
      {...props}
    />,
  );
}

describe('IntercityCard', () => {
  test('overview: title, summary with the lowest price, the three stages, see all opens the trips tab', async () => {
    const onStage = jest.fn();
    await card({
      trip: trip({ departures: [departure('09:40', 0, { totalFromBs: 52.5 }), departure('11:00', 0, { totalFromBs: 40.5 })] }),
      onStage,
    });
    screen.getByText('Cochabamba → Oruro');
    // The summary takes the lowest total of all departures, 40.5 from the second bus, shown as 41.
    // The 211.4 km are rounded too.
    screen.getByText('≈ 4 h · 211 km · Desde aprox. Bs 41 con tasa de terminal');
    screen.getByText('Ir a la terminal: Terminal de Buses');
    // Without urban legs the 14 minutes to the terminal from the trip stand in, marked as an
    // estimated taxi ride.
    screen.getByText('≈ 14 min en taxi (estimado)');
    // The ride row describes the next departure, not the cheapest: 52.5 from the first bus, shown
    // as 53.
    screen.getByText('09:40 · Trans Bolívar · Bs 53');
    screen.getByText('Terminal Oruro');
    fireEvent.press(screen.getByLabelText('Bus Cochabamba → Oruro'));
    // Stages are counted from 0, the way to the terminal, so the bus ride in the middle is 1.
    expect(onStage).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByText('Ver todas las salidas'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/viajes', params: { desde: 'cochabamba', a: 'oruro' } });
    screen.getByText('Tiempos y horarios estimados. Verificar antes del viaje.');
  });

  test('without any time: the band stands in the summary, the ride has the no-times text and no "see all"', async () => {
    const banded = {
      cityId: 'la-paz',
      operators: [],
      flights: [],
      fareBands: { classes: { normal: [55, 99] as [number, number], cama: [120, 200] as [number, number] } },
    };
    await card({ trip: trip({ destination: banded, roadKm: 376 }), to: 'la-paz' });
    // This destination has no hours, so the line starts with the distance. Only the normal class
    // is quoted from the bands, although cama has one too.
    screen.getByText('376 km · Normal Bs 55–99');
    screen.getByText('Aún no tenemos horarios para este destino.');
    expect(screen.queryByText('Ver todas las salidas')).toBeNull();
    fireEvent.press(screen.getByLabelText('Bus Cochabamba → La Paz–El Alto'));
  });

  test("a raised band reads with the table's amounts and the line of the rise under the summary", async () => {
    const banded = {
      cityId: 'la-paz',
      operators: [],
      flights: [],
      fareBands: { classes: { normal: [55, 99] as [number, number] }, adjustment: { since: '2026-10-15', maxIncreasePct: 35 } },
    };
    await card({ trip: trip({ destination: banded, roadKm: 376 }), to: 'la-paz' });
    // The band in the catalog already holds the raised maximum of 99. The table's own amount is
    // worked back from it: 99 / 1.35 is about 73. The reader thus sees both figures, and the
    // minimum of 55 is the same in either case.
    screen.getByText('376 km · Normal Bs 55–73 (con el alza, hasta Bs 99)');
    expect(screen.getByTestId('intercity-band-raise')).toHaveTextContent(
      'Desde el 15 de octubre de 2026 rige un alza transitoria: el máximo de cada banda puede subir hasta un 35 %.',
    );
  });

  test('a priced departure shows the total, not the band', async () => {
    const banded = { cityId: 'oruro', operators: [], flights: [], approxHours: 4, fareBands: { classes: { normal: [29, 58] as [number, number] } } };
    await card({ trip: trip({ destination: banded, departures: [departure('09:40', 0, { totalFromBs: 31.5 })] }) });
    // A real total beats the band: 31.5 is shown as 32 and the normal fare of 29 to 58 disappears
    // from the card.
    screen.getByText('≈ 4 h · 211 km · Desde aprox. Bs 32 con tasa de terminal');
    expect(screen.queryByText(/Normal Bs/)).toBeNull();
    screen.getByText('Ver todas las salidas');
  });

  // "See all departures" stands whenever the trips tab has departures of the destination on some day.
  test.each<[string, boolean, Partial<IntercityTrip>]>([
    ['windows of frequent departures only', true, { frequentOperators: 1 }],
    [
      'a timed flight that none of the next days reach',
      true,
      { destination: { cityId: 'oruro', operators: [], flights: [flight('boa', { departures: [{ time: '07:00', days: [2] }] })] } },
    ],
    [
      'a window the card does not count',
      true,
      { destination: { cityId: 'oruro', operators: [service('v', { range: { from: '06:00', to: '18:00' } })], flights: [] } },
    ],
    ['operators without any time', false, { destination: { cityId: 'oruro', operators: [service('quiet')], flights: [] } }],
  ])('%s: "see all" shown %s', async (_, shown, extra) => {
    // In each row the trip's own departures and flights stay empty. The button therefore can't
    // depend on them alone; it also looks at the count of frequent operators and at the operators
    // and flights of the destination.
    await card({ trip: trip(extra) });
    expect(screen.queryAllByRole('button', { name: 'Ver todas las salidas' })).toHaveLength(shown ? 1 : 0);
  });

  test('a 0 km road and 0 hours count as absent: no summary line', async () => {
    // Both values are numbers but mean nothing to a traveller; without this rule the card would
    // read "≈ 0 h · 0 km".
    await card({ trip: trip({ roadKm: 0, destination: { cityId: 'oruro', operators: [], flights: [], approxHours: 0 } }) });
    expect(screen.queryByText(/km/)).toBeNull();
    expect(screen.queryByText(/≈ 0 h/)).toBeNull();
  });

  // One day ahead has a word of its own, later days are counted. The leave-by line shows its time
  // without a day, although its own offset is 1 or 3 as well.
  test.each([
    [1, '10:00 · mañana'],
    [3, '10:00 · en 3 días'],
  ])('a departure %i days ahead reads %s', async (dayOffset, text) => {
    await card({ trip: trip({ departures: [departure('10:00', dayOffset)] }), stage: 1 });
    screen.getByText(text);
    screen.getByText('Salida: 09:10');
  });

  // Each row offers one kind of ride and nothing else, so the cases show the subtitle of each but
  // not which would win if two were present.
  test.each([
    ['frequent operators only', { frequentOperators: 2 }, 'Salidas frecuentes de Cochabamba a Oruro'],
    [
      'flights only',
      { flights: [{ flightId: 'f', airline: 'BoA', time: '07:00', dayOffset: 1, waitMinutes: 0, leaveBy: { time: '05:00', dayOffset: 1 } }] },
      'En avión',
    ],
    ['nothing with times', {}, 'Aún no tenemos horarios para este destino.'],
  ])('the ride without departures: %s', async (_, extra, subtitle) => {
    await card({ trip: trip(extra) });
    screen.getByText(subtitle);
  });

  test('the open ride lists flights after the no-times text; no terminal gives the generic title', async () => {
    const flights = [
      { flightId: 'f', airline: 'BoA', time: '07:00', dayOffset: 1, waitMinutes: 0, leaveBy: { time: '05:00', dayOffset: 1 }, fromPriceBs: 420 },
    ];
    // An open ride keeps the text about missing bus times even when flights exist, because that
    // text speaks of the bus part; the flights follow under a title of their own. A null departure
    // terminal must not break the card.
    await card({ trip: trip({ flights, departTerminal: null }), stage: 1 });
    screen.getByText('Aún no tenemos horarios para este destino.');
    screen.getByText('Avión Cochabamba → Oruro');
    screen.getByText('07:00 · mañana · BoA · Desde aprox. Bs 420');
    fireEvent.press(screen.getByLabelText('Volver'));
  });

  test('stage 0 chooses among the leg choices; the chosen index past the end is the last', async () => {
    const onChoice = jest.fn();
    // Index 9 with three choices selects the third. The list can shrink after a choice was made,
    // so an index past the end has to stay usable.
    await card({ legs: { first: leg([lines, walk, taxi]), last: null, pending: false }, choice: { first: 9, last: 0 }, stage: 0, onChoice });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState?.selected)).toEqual([false, false, true]);
    screen.getByText('A pie: 320 m');
    fireEvent.press(radios[0] as never);
    // Choosing on the first leg reports the whole choice object, with the index of the last leg
    // carried over.
    expect(onChoice).toHaveBeenCalledWith({ first: 0, last: 0 });
  });
});

describe('legSummary', () => {
  // While results are pending a walk isn't shown as the answer yet, but a lines choice is shown at
  // once. When nothing is pending any more, the walk reads like the others.
  test.each([
    ['lines', lines, true, 'Línea 101 · 24 min'],
    ['walk', walk, true, 'Calculando cómo llegar…'],
    ['taxi', taxi, false, 'Taxi · 9 min'],
    ['walk', walk, false, 'Caminar · 12 min'],
  ])('%s while pending %s', (_, choice, pending, text) => {
    expect(legSummary(t, { pending }, leg([choice]), 0)).toBe(text);
  });

  test('no leg gives nothing', () => {
    expect(legSummary(t, { pending: false }, null, 0)).toBeUndefined();
  });
});

describe('Connections', () => {
  // Minutes count from today's midnight and run on across days: 1920 is 1440 + 480, so 08:00
  // tomorrow, and 2160 is 12:00 tomorrow.
  const bus = (from: string, to: string, extra: Partial<ItineraryLeg> = {}): ItineraryLeg => ({
    mode: 'bus',
    from,
    to,
    departureMinutes: 1920,
    arrivalMinutes: 2160,
    operator: 'Flota X',
    scheduled: true,
    durationMinutes: 240,
    boardsAt: 'terminal',
    ...extra,
  });
  // Derives stops and layovers from the legs: n legs give n - 1 of each. The layovers are a flat
  // 60 minutes and aren't computed from the leg times, so a case that changes the times must keep
  // them in step itself.
  const plan = (legs: ItineraryLeg[], extra: Partial<Itinerary> = {}): Itinerary => ({
    legs,
    stops: legs.slice(0, -1).map((entry) => entry.to),
    totalMinutes: 1500,
    timesKnown: true,
    layovers: legs.slice(1).map(() => 60),
    cost: null,
    ...extra,
  });
  // Fills the cache under the key Connections uses for this pair of cities. Origin and destination
  // are part of the key, so the component must be rendered with cochabamba and tarija to find the
  // data.
  const seeded = (plans: Itinerary[]) => {
    const client = testQueryClient();
    const data: ConnectionsData = { plans, catalogs: {}, roads: null };
    client.setQueryData(['connections', 'cochabamba', 'tarija'], data);
    return client;
  };
  // The first plan has full times: arrival at 2160 and departure at 2220 match the 60-minute
  // layover. The second ends with a flight without times, so its total and layover are null. Costs
  // are given outright and needn't equal the sum of the leg fares.
  const PLANS = [
    plan(
      [
        bus('cochabamba', 'sucre', { fare: { kind: 'band', min: 70, max: 100 } }),
        bus('sucre', 'tarija', { departureMinutes: 2220, arrivalMinutes: 2700 }),
      ],
      {
        cost: { min: 970, max: 1000 },
      },
    ),
    plan(
      [
        bus('cochabamba', 'potosi'),
        {
          mode: 'air',
          from: 'potosi',
          to: 'tarija',
          departureMinutes: null,
          arrivalMinutes: null,
          operator: 'BoA',
          scheduled: false,
          durationMinutes: 50,
          boardsAt: 'airport',
          fare: { kind: 'max', max: 900 },
        },
      ],
      { totalMinutes: null, timesKnown: false, layovers: [null], cost: { min: 900, max: 900 } },
    ),
  ];

  test('cards, day texts in parentheses, layovers, fares and the no-times texts', async () => {
    await show(<Connections from="cochabamba" to="tarija" picked={0} leg={null} onPick={() => {}} onLeg={() => {}} />, seeded(PLANS));
    screen.getByText('Cochabamba → Tarija');
    screen.getByText('Opciones con escala');
    // 1500 minutes are 25 hours.
    screen.getByText('Total aprox. 25 h');
    screen.getByText('Bs 970–1000');
    // Both plans start with the same bus, hence two matches; getByText would throw here.
    expect(screen.getAllByText('Flota X · 08:00 (mañana) → 12:00 (mañana)')).toHaveLength(2);
    // 2220 is 1440 + 780, so 13:00 tomorrow, and 2700 is 21:00 tomorrow.
    screen.getByText('Flota X · 13:00 (mañana) → 21:00 (mañana)');
    screen.getByText('Bs 70–100');
    screen.getByText('Escala en Sucre: espera ≈ 1 h');
    screen.getByText('Faltan horarios: confirmar');
    screen.getByText('Bs 900');
    screen.getByText('BoA · Horarios disponibles en el sitio de la aerolínea.');
    // A fare of kind max has no lower end, so it's worded as an official ceiling and not as a
    // range.
    screen.getByText('Máximo oficial (ATT): Bs 900');
    // The layover before a leg without times is unknown, whatever the modes.
    screen.getByText('Escala en Potosí: la espera depende del horario del vuelo');
    screen.getByText('Los tiempos de espera y viaje son estimados; los horarios cambian. Confirme cada tramo con la empresa antes de salir.');
  });

  test('a leg later than tomorrow reads its days in parentheses', async () => {
    // 3 * 1440 + 60 is 01:00 on the third day from today, and + 600 is 10:00 on that day. One leg
    // alone means no stops and no layovers.
    const later = [plan([bus('cochabamba', 'tarija', { departureMinutes: 3 * 1440 + 60, arrivalMinutes: 3 * 1440 + 600 })])];
    await show(<Connections from="cochabamba" to="tarija" picked={0} leg={null} onPick={() => {}} onLeg={() => {}} />, seeded(later));
    screen.getByText('Flota X · 01:00 (en 3 días) → 10:00 (en 3 días)');
  });

  test('leg rows choose a leg only in the chosen itinerary; a second press shows the whole itinerary', async () => {
    const onLeg = jest.fn();
    const onPick = jest.fn();
    const view = await show(<Connections from="cochabamba" to="tarija" picked={0} leg={null} onPick={onPick} onLeg={onLeg} />, seeded(PLANS));
    const rows = screen.getAllByTestId('connection-leg');
    // Two legs in each of two plans give four rows. Plan 0 is picked, so the last two rows belong
    // to the other plan and are disabled.
    expect(rows.map((row) => row.props.accessibilityState?.disabled)).toEqual([false, false, true, true]);
    fireEvent.press(rows[2] as never);
    expect(onLeg).not.toHaveBeenCalled();
    fireEvent.press(rows[1] as never);
    expect(onLeg).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getAllByTestId('connection-plan')[1] as never);
    expect(onPick).toHaveBeenLastCalledWith(1);
    // Takes down the first tree, so that the next queries find only the rows of the second render.
    view.unmount();
    await show(<Connections from="cochabamba" to="tarija" picked={0} leg={1} onPick={onPick} onLeg={onLeg} />, seeded(PLANS));
    fireEvent.press(screen.getAllByTestId('connection-leg')[1] as never);
    // With leg 1 already chosen, pressing it again reports null, which stands for the whole
    // itinerary.
    expect(onLeg).toHaveBeenLastCalledWith(null);
  });

  test('an empty answer says there is no route data; how to arrive only where a timetable knows the arrival', async () => {
    const view = await show(<Connections from="cochabamba" to="tarija" picked={0} leg={null} onPick={() => {}} onLeg={() => {}} />, seeded([]));
    screen.getByText('Aún no hay salidas de Cochabamba a Tarija.');
    expect(screen.queryByText(/Se indica cómo llegar/)).toBeNull();
    view.unmount();
    const client = seeded([]);
    // The arrival is known from the timetable of a third city, potosi, and not from the chosen
    // origin: any loaded catalog that has the destination can tell how to arrive there.
    const known = { cityId: 'tarija', operators: [], flights: [], arrival: { bus: { terminal: 'Terminal de Buses de Tarija' }, tips: [] } };
    const catalog = { originId: 'potosi', terminals: [], destinations: [known], provincial: [], international: [] };
    // Overwrites the seeded entry, since seeded always sets empty catalogs.
    client.setQueryData(['connections', 'cochabamba', 'tarija'], {
      plans: [],
      catalogs: { potosi: catalog },
      roads: null,
    } as unknown as ConnectionsData);
    await show(<Connections from="cochabamba" to="tarija" picked={0} leg={null} onPick={() => {}} onLeg={() => {}} />, client);
    screen.getByText('Aún no hay salidas de Cochabamba a Tarija. Se indica cómo llegar al destino.');
    screen.getByText('Terminal de llegada: Terminal de Buses de Tarija');
  });

  test('a timetable that could not be built shows the search error; retry asks again', async () => {
    // The loader reads this flag at each call, so clearing it later lets the retry succeed without
    // a new loader. Only the origin's timetable fails; the other cities load as empty ones.
    let broken = true;
    setTimetableLoaderForTests(async (id) => {
      if (broken && id === 'cochabamba') throw new Error('unreadable');
      return { schemaVersion: 0, city: id, generatedAt: '2026-12-01', operators: [], services: [], interprovincial: [] };
    });
    try {
      await show(<Connections from="cochabamba" to="tarija" picked={0} leg={null} onPick={() => {}} onLeg={() => {}} />);
      await screen.findByText('Error al calcular una ruta. Reintentar.');
      // A failure must not look like an empty answer, which would tell the traveller that no buses
      // exist.
      expect(screen.queryByText(/Aún no hay salidas/)).toBeNull();
      broken = false;
      fireEvent.press(screen.getByText('Reintentar'));
      // The second attempt finds timetables without services, so the plain "no departures" text
      // replaces the error.
      await waitFor(() => screen.getByText('Aún no hay salidas de Cochabamba a Tarija.'));
    } finally {
      // The loader is shared by the whole module, so it's put back even when an expectation above
      // fails.
      setTimetableLoaderForTests(null);
    }
  });
});
