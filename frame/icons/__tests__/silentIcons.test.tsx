// Icon glyphs never reach what accessibility services read: every set the app draws with hides its glyphs,
// so each control is named by its words alone.
import { QueryClientProvider } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Chip } from '@/frame/ui/Chip';
import { PrimaryButton } from '@/frame/ui/PrimaryButton';
import { TabBar } from '@/frame/shell/TabsLayout';
import { IntercityCard } from '@/planner/intercity/IntercityCard';
import type { IntercityTrip } from '@/planner/intercity/intercityTrip';
import { DestinationView } from '@/planner/trips/DestinationView';
import { DirectCard } from '@/planner/urban/DirectCard';
import { renderWithApp } from '@/test-support/frameHarness';
import { accessibleNames, hasIconGlyph, spokenText } from '@/test-support/accessibleNames';
import { catalog, destination, service } from '@/planner/trips/__tests__/fixtures';
import { testQueryClient } from '@/test-support/queryClient';

require('react-native-gesture-handler/jestSetup');
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/** The glyphs drawn anywhere in the tree, hidden or not: the check below means something only when some are. */
function drawnGlyphs(node: ReactTestInstance | string): number {
  if (typeof node === 'string') return hasIconGlyph(node) ? 1 : 0;
  return node.children.reduce((sum: number, child) => sum + drawnGlyphs(child), 0);
}

function show(ui: ReactElement) {
  const client = testQueryClient();
  return renderWithApp(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
}

const tabs = {
  index: 1,
  routes: ['index', 'lineas', 'viajes', 'tarifas'].map((name) => ({ key: `${name}-1`, name })),
} as unknown as Parameters<typeof TabBar>[0]['state'];
const navigation = { navigate: jest.fn() } as unknown as Parameters<typeof TabBar>[0]['navigation'];

const trip: IntercityTrip = {
  destination: destination('oruro', { approxHours: 4 }),
  departTerminal: { name: 'Terminal de Buses', point: { lat: -17.4, lng: -66.15 } },
  arrivalTerminal: null,
  toTerminalMinutes: 14,
  departures: [],
  frequentOperators: 1,
  flights: [],
  road: null,
  roadKm: 211,
};
const silent = destination('la-paz', {
  operators: [
    service('bus', {
      operatorName: 'Flota Uno',
      times: ['22:30'],
      classes: ['normal', 'cama'],
      contact: { label: '2 5254000', dial: '+59125254000' },
    }),
  ],
});

test.each<[string, ReactElement, string[]]>([
  [
    'a button and a chip with icons',
    <View key="kit">
      <PrimaryButton label="Compartir" icon={<MaterialCommunityIcons name="share-variant-outline" size={18} />} />
      <Chip label="Tierra" selected icon={<Ionicons name="bus-outline" size={16} />} />
      <Feather name="bookmark" size={16} />
    </View>,
    ['Compartir', 'Tierra'],
  ],
  ['the phone tab bar', <TabBar key="tabs" state={tabs} navigation={navigation} />, ['Mapa', 'Líneas', 'Viajes', 'Tarifas']],
  [
    'the walk card',
    <DirectCard
      key="walk"
      choice={{ kind: 'walk', minutes: 12, walkingMeters: 900, transfers: 0, lineCodes: [], estimated: false }}
      cityId="cochabamba"
      selected
      onPress={() => {}}
    />,
    ['Caminar, 12 min, 900 m a pie'],
  ],
  [
    'the intercity card',
    <IntercityCard
      key="trip"
      trip={trip}
      from="cochabamba"
      to="oruro"
      legs={{ first: null, last: null, pending: false }}
      choice={{ first: 0, last: 0 }}
      onChoice={() => {}}
      stage={null}
      onStage={() => {}}
    />,
    ['Ir a la terminal: Terminal de Buses', 'Bus Cochabamba → Oruro', 'Ver todas las salidas'],
  ],
  [
    'a destination of the trips tab',
    <DestinationView key="destination" destination={silent} catalog={catalog()} originLabel="Oruro" onBack={() => {}} />,
    ['Volver', 'Llamar a Flota Uno', 'Cama'],
  ],
])('%s: every name is words alone, and no glyph is read out', async (_, ui, names) => {
  await show(ui);
  const root = screen.UNSAFE_root;
  await waitFor(() => expect(drawnGlyphs(root)).toBeGreaterThan(0));
  const named = accessibleNames(root);
  expect(named.map((element) => element.name)).toEqual(expect.arrayContaining(names));
  expect(named.filter((element) => element.name === '' || hasIconGlyph(element.name))).toEqual([]);
  expect(hasIconGlyph(spokenText(root))).toBe(false);
});

test.each([
  ['Feather', Feather],
  ['Ionicons', Ionicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons],
])('the hidden %s set keeps the set’s own functions, its font loader among them', (_name, IconSet) => {
  expect(typeof IconSet.loadFont).toBe('function');
  expect(typeof IconSet.getImageSource).toBe('function');
  expect(Object.keys(IconSet.glyphMap).length).toBeGreaterThan(0);
});

// The web fetches the later screens' icon font ahead through the cut set's own loader.
jest.mock('../../../assets/fonts/icons/MaterialCommunityIcons.woff2', () => 1);
test('the hidden cut MaterialCommunityIcons set of the web keeps its font loader', () => {
  const cut = jest.requireActual<{ default: typeof MaterialCommunityIcons }>('@/frame/icons/MaterialCommunityIcons.web').default;
  expect(typeof cut.loadFont).toBe('function');
  expect(Object.keys(cut.getRawGlyphMap()).length).toBeGreaterThan(0);
});
