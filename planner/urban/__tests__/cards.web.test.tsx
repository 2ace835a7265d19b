import { QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { cityLinesKey } from '@/catalog/useCityLines';
import { choiceListProps } from '@/frame/ui/choiceRoles';
import { renderWithApp } from '@/test-support/frameHarness';
import { DirectCard } from '@/planner/urban/DirectCard';
import type { JourneyOption } from '@/planner/urban/journeyTypes';
import { OptionCard } from '@/planner/urban/OptionCard';
import { testQueryClient } from '@/test-support/queryClient';

// The web build's roles, as the web bundler picks them: the browser reads no selected state on a button.
jest.mock('@/frame/ui/choiceRoles', () => jest.requireActual('@/frame/ui/choiceRoles.web'));

const option: JourneyOption = {
  id: 'o-1',
  mode: 'road',
  source: 'auxiliary',
  score: 0,
  estimatedDurationMinutes: 20,
  walkingDistanceMeters: 300,
  transportDistanceMeters: 4000,
  transfers: 0,
  segments: [
    { type: 'transit', mode: 'road', distanceMeters: 4000, durationMinutes: 16, line: { id: 'l-2', code: '2', name: '', color: '#0055aa' } },
  ],
};

test.each([
  ['the option card', 'o-1'],
  ['the walk card', 'direct-walk'],
])('on the web the chosen card, %s, is the selected option of a named list box', async (_, chosen) => {
  const client = testQueryClient();
  client.setQueryData(cityLinesKey('cochabamba'), []);
  await renderWithApp(
    <QueryClientProvider client={client}>
      <View testID="list" {...choiceListProps('Opciones de ruta')}>
        <OptionCard option={option} selected={chosen === 'o-1'} onPress={() => {}} />
        <DirectCard
          choice={{ kind: 'walk', minutes: 25, walkingMeters: 1900, transfers: 0, lineCodes: [], estimated: false }}
          cityId="cochabamba"
          selected={chosen === 'direct-walk'}
          onPress={() => {}}
        />
      </View>
    </QueryClientProvider>,
  );
  expect(screen.getByTestId('list').props).toMatchObject({ role: 'listbox', 'aria-label': 'Opciones de ruta' });
  const names = { 'o-1': 'Línea 2, 20 min, Directo', 'direct-walk': 'Caminar, 25 min, 1900 m a pie' } as const;
  const other = chosen === 'o-1' ? 'direct-walk' : 'o-1';
  screen.getByRole('option', { name: names[chosen as keyof typeof names], selected: true });
  screen.getByRole('option', { name: names[other], selected: false });
});
