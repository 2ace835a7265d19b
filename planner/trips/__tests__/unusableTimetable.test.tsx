// The trips tab over a timetable whose values are unusable: it shows what it can and never throws.
import { QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useApp } from '@/frame/AppState';
import { renderWithApp } from '@/test-support/frameHarness';
import { setTimetableLoaderForTests } from '@/planner/intercity/timetables';
import type { TimetableData } from '@/data/timetables/timetableTypes';
import { TripsClockProvider } from '@/planner/trips/tripsClock';
import TripsScreen from '@/planner/trips/TripsScreen';
import { testQueryClient } from '@/test-support/queryClient';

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

const NOON = new Date('2027-01-01T16:00:00Z');

const unusable = {
  schemaVersion: 0,
  city: 'oruro',
  generatedAt: '2026-01-01',
  country: 'BO',
  timeZone: 'Mars/Olympus',
  phoneAreaCode: '2a',
  operators: [{ id: 'op', name: 'Flota Rara', phones: ['5251234'] }],
  services: [
    { category: 'interdepartamental', destination: '__proto__', observations: [{ operator: 'op', source: 's', times: ['7:5'] }] },
    {
      category: 'interdepartamental',
      destination: 'la-paz',
      observations: [{ operator: 'op', source: 's', times: ['25:99', '08:00'], range: 'ab-cd' }],
    },
  ],
  flights: [{ id: 'f', airline: 'A', destination: 'constructor', departures: [{ time: '9h', days: ['mon'] }] }],
  interprovincial: [],
} as unknown as TimetableData;

function WhenReady({ children }: { children: ReactElement }) {
  return useApp().ready ? children : null;
}

async function show(params: Record<string, string>) {
  mockParams.current = params;
  const queries = testQueryClient();
  return renderWithApp(
    <QueryClientProvider client={queries}>
      <TripsClockProvider value={() => NOON}>
        <WhenReady>
          <TripsScreen />
        </WhenReady>
      </TripsClockProvider>
    </QueryClientProvider>,
    { 'brelo-rutas-ciudad': 'oruro' },
  );
}

beforeEach(() => setTimetableLoaderForTests(async () => unusable));
afterEach(() => setTimetableLoaderForTests(null));

test('the list shows its destinations', async () => {
  await show({});
  await screen.findByTestId('destination-la-paz');
  screen.getByTestId('destination-__proto__');
});

test.each(['__proto__', 'constructor'])('the destination %s opens without failing', async (id) => {
  await show({ desde: 'oruro', a: id });
  await screen.findByTestId('destination-view');
});
