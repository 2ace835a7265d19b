import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Dimensions, Linking } from 'react-native';
import { useApp } from '@/frame/AppState';
import { renderWithApp, withApp } from '@/test-support/frameHarness';
import { setTimetableLoaderForTests } from '@/planner/intercity/timetables';
import type { TimetableData } from '@/data/timetables/timetableTypes';
import { fleetQueryKey, type FleetData } from '@/planner/trips/fleetQuery';
import { TripsClockProvider } from '@/planner/trips/tripsClock';
import TripsScreen from '@/planner/trips/TripsScreen';
import { catalog, destination, flight, service } from './fixtures';
import { testQueryClient } from '@/test-support/queryClient';

// The icon font loads asynchronously; its glyphs play no part here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/frame/session/Session', () => ({ useSession: () => ({ profile: null, photo: null }) }));
const mockParams: { current: Record<string, string> } = { current: {} };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    router: { push: jest.fn() },
    useLocalSearchParams: () => mockParams.current,
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

// Friday 1 January 2027, 12:00 in La Paz.
const NOON = new Date('2027-01-01T16:00:00Z');
const LATE = new Date('2027-01-02T02:30:00Z');

function client(seed?: [string, FleetData]) {
  // No garbage-collection timers: they would outlive the test.
  const queries = testQueryClient();
  if (seed) queries.setQueryData(fleetQueryKey(seed[0]), seed[1]);
  return queries;
}

// As in the app, the screen mounts once the stored preferences are read.
function WhenReady({ children }: { children: ReactElement }) {
  return useApp().ready ? children : null;
}

function wrap(ui: ReactElement, queries: QueryClient, now: Date) {
  return (
    <QueryClientProvider client={queries}>
      <TripsClockProvider value={() => now}>
        <WhenReady>{ui}</WhenReady>
      </TripsClockProvider>
    </QueryClientProvider>
  );
}

async function show({
  city = 'oruro',
  params = {},
  queries = client(),
  now = NOON,
}: { city?: string; params?: Record<string, string>; queries?: QueryClient; now?: Date } = {}) {
  mockParams.current = params;
  const view = await renderWithApp(wrap(<TripsScreen />, queries, now), { 'brelo-rutas-ciudad': city });
  return { ...view, queries };
}

const setWidth = (width: number) => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });

beforeEach(() => setWidth(390));
afterEach(() => {
  setTimetableLoaderForTests(null);
  jest.restoreAllMocks();
});

const fixture: FleetData = {
  catalog: catalog({
    originId: 'oruro',
    terminals: [
      { id: 'old', name: 'Terminal Antigua', kind: 'terminal', coordinate: { lat: -17.9, lng: -67.1 }, activeUntil: '2026-12-31' },
      { id: 'new', name: 'Terminal Nueva (actual)', kind: 'terminal', coordinate: { lat: -17.95, lng: -67.1 } },
    ],
  }),
  destinations: [
    destination('la-paz', {
      approxHours: 3.5,
      fareBands: { classes: { cama: [60, 90], normal: [30, 45] } },
      operators: [
        service('window-bus', { operatorName: 'Trans Ventana', range: { from: '06:00', to: '18:00' }, classes: ['normal'] }),
        service('night-bus', {
          operatorName: 'Flota Noche',
          times: ['22:30', '07:00'],
          classes: ['cama'],
          contact: { label: '2 5254000', dial: '+59125254000' },
          confirmedDepartureTimes: ['22:30'],
        }),
        service('quiet-bus', { operatorName: 'Trans Callada', classes: ['cama'], contact: { label: '7 1234567', dial: '+59171234567' } }),
      ],
    }),
    destination('santa-cruz', {
      flights: [
        flight('boa', { airline: 'BoA', departures: [{ time: '15:00', days: [5] }], fromPriceBs: 500, durationMinutes: 55, directness: 'direct' }),
        flight('eco', { airline: 'EcoJet', departures: [], untimedDepartures: [{ days: [5] }], durationMinutes: 50, directness: 'direct' }),
      ],
    }),
    destination('potosi', { operators: [service('early', { operatorName: 'Flota Temprana', times: ['05:00'] })] }),
  ],
};

describe('the list', () => {
  test('the app city lists its destinations from the built-in timetable', async () => {
    await show({ city: 'oruro' });
    await screen.findByTestId('destination-la-paz');
    screen.getByText('Viajes');
    screen.getByText('Destinos desde Oruro');
    expect(within(screen.getByTestId('destination-la-paz')).getByText('≈ 4 h')).toBeTruthy();
    within(screen.getByTestId('destination-santa-cruz')).getByText('Sin horario publicado: consulte la próxima salida con la empresa.');
  });

  test('the rows of fixture destinations: running window, flight-only, a bus for tomorrow', async () => {
    await show({ queries: client(['oruro', fixture]) });
    within(screen.getByTestId('destination-la-paz')).getByText('≈ 3,5 h · Salidas frecuentes hasta 18:00');
    within(screen.getByTestId('destination-santa-cruz')).getByText('Sin horario publicado: consulte la próxima salida con la empresa.');
    within(screen.getByTestId('destination-potosi')).getByText('Próxima salida en bus: 05:00');
  });

  test('the filter folds accents and capitals both ways, and says so when nothing matches', async () => {
    await show({ queries: client(['oruro', fixture]) });
    fireEvent.changeText(screen.getByTestId('trips-filter'), 'POTOSI');
    expect(screen.queryByTestId('destination-la-paz')).toBeNull();
    screen.getByTestId('destination-potosi');
    fireEvent.changeText(screen.getByTestId('trips-filter'), ' xyz ');
    expect(screen.getByTestId('trips-empty')).toHaveTextContent('Ningún destino coincide con «xyz».');
    expect(screen.queryByText('Todavía no tenemos datos de viajes desde Oruro.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    screen.getByTestId('destination-la-paz');
  });

  test('an origin without destinations says so, whatever the filter holds', async () => {
    await show({ queries: client(['oruro', { ...fixture, destinations: [] }]) });
    expect(screen.getByTestId('trips-empty')).toHaveTextContent('Todavía no tenemos datos de viajes desde Oruro.');
    fireEvent.changeText(screen.getByTestId('trips-filter'), 'xyz');
    expect(screen.getByTestId('trips-empty')).toHaveTextContent('Todavía no tenemos datos de viajes desde Oruro.');
  });

  test('the picker lists the 38 origins, the current one marked; picking one shows its destinations', async () => {
    await show({ city: 'oruro' });
    await screen.findByTestId('destination-la-paz');
    fireEvent.press(screen.getByTestId('origin-button'));
    const picker = within(screen.getByTestId('origin-picker'));
    picker.getByText('Origen');
    expect(picker.getAllByRole('button')).toHaveLength(38);
    expect(screen.getByTestId('origin-oruro').props.accessibilityState?.selected ?? screen.getByTestId('origin-oruro').props['aria-selected']).toBe(
      true,
    );
    picker.getByText('Puerto Suárez / Quijarro');
    picker.getByText('São Paulo');
    fireEvent.press(screen.getByTestId('origin-uyuni'));
    await screen.findByText('Destinos desde Uyuni');
    await screen.findByTestId('destination-la-paz');
    // A route the timetable lists without any operator is offered in its no-times state.
    within(screen.getByTestId('destination-potosi')).getByText('≈ 4 h');
    expect(screen.queryByTestId('origin-picker')).toBeNull();
  });

  test('a failed load says so, and a retry that succeeds shows the destinations', async () => {
    let fail = true;
    setTimetableLoaderForTests(() =>
      fail ? Promise.reject(new Error('broken')) : import('@/data/timetables/oruro').then((file) => file.oruroTimetable),
    );
    await show({ city: 'oruro' });
    await screen.findByText('No se pudo cargar el catálogo. Revise la conexión e intente de nuevo.');
    fail = false;
    fireEvent.press(screen.getByText('Reintentar'));
    await screen.findByTestId('destination-la-paz');
  });

  test('the picker closes on its backdrop and keeps the origin', async () => {
    await show({ queries: client(['oruro', fixture]) });
    fireEvent.press(screen.getByTestId('origin-button'));
    fireEvent.press(screen.getByTestId('origin-picker-backdrop'));
    expect(screen.queryByTestId('origin-picker')).toBeNull();
    screen.getByText('Destinos desde Oruro');
  });

  test('a spinner while the origin loads', async () => {
    setTimetableLoaderForTests(() => new Promise<TimetableData>(() => undefined));
    await show({ city: 'sucre' });
    screen.getByTestId('trips-loading');
  });
});

describe('parameters and back', () => {
  test('an intercity card opens its destination; Volver and the Android back return to the list', async () => {
    let onBack: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      onBack = handler;
      return { remove: () => (onBack = undefined) };
    });
    await show({ city: 'cochabamba', params: { desde: 'oruro', a: 'la-paz' } });
    await screen.findByText('Oruro → La Paz–El Alto');
    screen.getByText('Para llegar a la terminal: Terminal de Buses de Oruro');
    screen.getByText('Empresas');
    expect(screen.getAllByTestId('company-row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('departure-card')).toBeNull();
    fireEvent.press(screen.getByLabelText('Volver'));
    await screen.findByTestId('destination-la-paz');
    expect(onBack).toBeUndefined();

    fireEvent.press(screen.getByTestId('destination-sucre'));
    await screen.findByText('Oruro → Sucre');
    expect(onBack).toBeDefined();
    act(() => {
      expect(onBack?.()).toBe(true);
    });
    await screen.findByTestId('destination-sucre');
  });

  test('a desde that is no origin still applies a', async () => {
    await show({ city: 'oruro', params: { desde: 'atlantis', a: 'sucre' } });
    await screen.findByText('Oruro → Sucre');
  });

  test('the same parameters again leave a closed destination closed; new ones open theirs', async () => {
    const { rerender, queries } = await show({ city: 'oruro', params: { desde: 'oruro', a: 'sucre' } });
    await screen.findByText('Oruro → Sucre');
    fireEvent.press(screen.getByLabelText('Volver'));
    await screen.findByTestId('destination-sucre');
    mockParams.current = { desde: 'oruro', a: 'sucre' };
    rerender(withApp(wrap(<TripsScreen />, queries, NOON)));
    expect(screen.queryByTestId('destination-view')).toBeNull();
    mockParams.current = { desde: 'oruro', a: 'potosi' };
    rerender(withApp(wrap(<TripsScreen />, queries, NOON)));
    await screen.findByText('Oruro → Potosí');
  });

  test('a destination the origin does not reach shows the list', async () => {
    await show({ city: 'oruro', params: { desde: 'oruro', a: 'trinidad' } });
    await screen.findByTestId('destination-la-paz');
    expect(screen.queryByTestId('destination-view')).toBeNull();
  });
});

describe('the destination view', () => {
  const open = async (id: string, now = NOON) => {
    await show({ queries: client(['oruro', fixture]), now });
    fireEvent.press(screen.getByTestId(`destination-${id}`));
    await screen.findByTestId('destination-view');
  };

  test('a running window reads Ahora until its end; prices, confirmed times, the terminal in use', async () => {
    await open('la-paz');
    screen.getByText('Oruro → La Paz–El Alto');
    screen.getByText('Para llegar a la terminal: Terminal Nueva');
    const cards = screen.getAllByTestId('departure-card');
    expect(cards).toHaveLength(2);
    within(cards[0]!).getByText('Ahora');
    within(cards[0]!).getByText('Normal · Salidas frecuentes hasta 18:00');
    within(cards[0]!).getByText('≈ Bs 30');
    within(cards[1]!).getByText('22:30');
    within(cards[1]!).getByText('Cama · Confirmada');
    within(cards[1]!).getByText('≈ Bs 60');
    screen.getByText(/^Los pasajes de bus cambian/);
  });

  test('the class filter narrows departures only; the companies list keeps every silent operator', async () => {
    await open('la-paz');
    fireEvent.press(screen.getByText('Cama'));
    expect(screen.getAllByTestId('departure-card')).toHaveLength(1);
    within(screen.getByTestId('companies')).getByText('Trans Callada');
    fireEvent.press(screen.getByText('Normal'));
    expect(screen.getAllByTestId('departure-card')).toHaveLength(1);
    within(screen.getByTestId('companies')).getByText('Trans Callada');
  });

  test('the call button hands tel: and the dial number to the phone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('la-paz');
    fireEvent.press(screen.getByLabelText('Llamar a Flota Noche'));
    fireEvent.press(screen.getByLabelText('Llamar a Trans Callada'));
    expect(openURL.mock.calls).toEqual([['tel:+59125254000'], ['tel:+59171234567']]);
  });

  test('day 0 with nothing left: No quedan salidas hoy and a jump to tomorrow; later empty days say so without it', async () => {
    await open('potosi');
    screen.getByText('No quedan salidas hoy');
    const [, jump] = screen.getAllByText('Mañana');
    fireEvent.press(jump!);
    within(screen.getAllByTestId('departure-card')[0]!).getByText('05:00');
    expect(screen.queryByText('No quedan salidas hoy')).toBeNull();
  });

  test('a destination with only flights opens on air, with no land chip', async () => {
    await open('santa-cruz');
    screen.getByText('Aire');
    expect(screen.queryByText('Tierra')).toBeNull();
    const [card] = screen.getAllByTestId('flight-card');
    within(card!).getByText('15:00');
    within(card!).getByText('Llegada 15:55 · 55 min · directo');
    within(card!).getByText('desde Bs 500');
    // A flight of this weekday whose time is not published comes after the timed ones, without a time.
    const untimed = screen.getByTestId('flight-card-untimed');
    within(untimed).getByText('Hora no publicada');
    within(untimed).getByText('EcoJet');
    within(untimed).getByText('50 min · directo');
    fireEvent.press(screen.getByText('Mañana'));
    screen.getByText('No hay salidas conocidas para este destino.');
  });

  test('late in the evening the running window has closed and tomorrow is dated in La Paz', async () => {
    // 02:30 UTC on Saturday is Friday 22:30 in La Paz: the 22:30 bus is the one left today.
    await open('la-paz', LATE);
    const cards = screen.getAllByTestId('departure-card');
    expect(cards).toHaveLength(1);
    within(cards[0]!).getByText('22:30');
    const sunday = new Intl.DateTimeFormat('es', { weekday: 'short', day: 'numeric', timeZone: 'UTC' }).format(new Date('2027-01-03T12:00:00Z'));
    screen.getByText(sunday);
  });
});

describe('wide window', () => {
  test('the list beside a placeholder, then the chosen destination embedded with its card marked', async () => {
    setWidth(1280);
    await show({ queries: client(['oruro', fixture]) });
    within(screen.getByTestId('trips-placeholder')).getByText('Destinos desde Oruro');
    fireEvent.press(screen.getByTestId('destination-potosi'));
    await screen.findByText('Oruro → Potosí');
    expect(screen.queryByLabelText('Volver')).toBeNull();
    screen.getByTestId('destination-la-paz');
    expect(
      screen.getByTestId('destination-potosi').props['aria-selected'] ?? screen.getByTestId('destination-potosi').props.accessibilityState?.selected,
    ).toBe(true);
  });
});

describe('texts that match the data', () => {
  const timeless: FleetData = {
    catalog: catalog({
      originId: 'cochabamba',
      terminals: [{ id: 't', name: 'Terminal de Buses de Cochabamba', kind: 'terminal', coordinate: { lat: -17.4, lng: -66.16 } }],
    }),
    destinations: [
      destination('la-paz', { fareBands: { classes: { normal: [55, 99], cama: [120, 200] } } }),
      destination('oruro', { operators: [service('silent', { operatorName: 'Trans Callada' })] }),
      destination('sucre', { operators: [service('unpriced', { operatorName: 'Flota Sin Precio', times: ['20:00'] })] }),
    ],
  };
  const open = async (id: string) => {
    await show({ city: 'cochabamba', queries: client(['cochabamba', timeless]) });
    fireEvent.press(screen.getByTestId(`destination-${id}`));
    await screen.findByTestId('destination-view');
  };

  test('the list shows a route without operators, with its band; a route without a band shows none', async () => {
    await show({ city: 'cochabamba', queries: client(['cochabamba', timeless]) });
    const row = within(screen.getByTestId('destination-la-paz'));
    row.getByText('Sin horario publicado: consulte la próxima salida con la empresa.');
    row.getByText('Normal Bs 55–99');
    expect(within(screen.getByTestId('destination-oruro')).queryByTestId('destination-band')).toBeNull();
  });

  test("a raised band: the list shows the table's band; the view adds the raised maximum and the line of the rise", async () => {
    const raised: FleetData = {
      ...timeless,
      destinations: [
        destination('la-paz', { fareBands: { classes: { normal: [55, 99] }, adjustment: { since: '2026-10-15', maxIncreasePct: 35 } } }),
      ],
    };
    await show({ city: 'cochabamba', queries: client(['cochabamba', raised]) });
    within(screen.getByTestId('destination-la-paz')).getByText('Normal Bs 55–73');
    fireEvent.press(screen.getByTestId('destination-la-paz'));
    await screen.findByTestId('destination-view');
    screen.getByText('Normal Bs 55–73 (con el alza, hasta Bs 99)');
    screen.getByText('Desde el 15 de octubre de 2026 rige un alza transitoria: el máximo de cada banda puede subir hasta un 35 %.');
  });

  test('no known time: the no-times text alone, no day chips, the band and its advice', async () => {
    await open('la-paz');
    screen.getByText('Normal Bs 55–99');
    screen.getByText('Sin horario publicado: consulte la próxima salida con la empresa.');
    expect(screen.queryByText('No quedan salidas hoy')).toBeNull();
    expect(screen.queryByText('Mañana')).toBeNull();
    expect(screen.queryByText('No hay salidas conocidas para este destino.')).toBeNull();
    screen.getByText(/^Los pasajes de bus cambian/);
  });

  test('silent operators only: the companies list says it once; no amount, no advice', async () => {
    await open('oruro');
    within(screen.getByTestId('companies')).getByText('Trans Callada');
    expect(screen.getAllByText('Sin horario publicado: consulte la próxima salida con la empresa.')).toHaveLength(1);
    expect(screen.queryByText('Hoy')).toBeNull();
    expect(screen.queryByText(/^Los pasajes de bus cambian/)).toBeNull();
  });

  test('a day with no departure left keeps the advice of the amounts that other days show', async () => {
    const early = destination('potosi', { operators: [service('early', { operatorName: 'Flota Temprana', times: ['05:00'], fromPriceBs: 45 })] });
    await show({ queries: client(['oruro', { ...fixture, destinations: [early] }]) });
    fireEvent.press(screen.getByTestId('destination-potosi'));
    screen.getByText('No quedan salidas hoy');
    screen.getByText(/^Los pasajes de bus cambian/);
    fireEvent.press(screen.getAllByText('Mañana')[0]!);
    within(screen.getByTestId('departure-card')).getByText('05:00');
    screen.getByText(/^Los pasajes de bus cambian/);
  });

  test('departures without a price or band: the day chips stay, the advice does not', async () => {
    await open('sucre');
    screen.getByText('Hoy');
    within(screen.getAllByTestId('departure-card')[0]!).getByText('20:00');
    expect(screen.queryByText(/^Los pasajes de bus cambian/)).toBeNull();
  });
});
