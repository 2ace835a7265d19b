import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { CatalogLine } from '@/catalog/types';
import { renderWithApp } from '@/test-support/frameHarness';
import { LineBadge } from '../LineBadge';
import { LineCard } from '../LineCard';
import { badgeFontSize } from '../lineLook';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('@/test-support/iconMock').IconMock);
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const line = (fields: Partial<CatalogLine>): CatalogLine => ({
  id: 'trufi-aux-22',
  code: '22',
  name: 'Línea 22',
  source: 'auxiliary',
  mode: 'minibus',
  sourceKind: 'gtfs',
  sourceName: 'GTFS',
  cityId: 'cochabamba',
  ...fields,
});

test.each([
  ['22', 18],
  ['1A', 18],
  ['230', 18],
  ['CAL1', 14],
  ['Plat.', 12],
  ['Naran.', 12],
])('badge text %s is drawn at %i', (text, size) => {
  expect(badgeFontSize(text)).toBe(size);
});

test('the badge shortens long codes and draws a border only on very light colours', async () => {
  await renderWithApp(
    <>
      <LineBadge line={line({ code: 'Plateada', secondaryColor: '#ffffff' })} />
      <LineBadge line={line({ code: '5' })} />
    </>,
  );
  const [light, plain] = screen.getAllByTestId('line-badge');
  expect(screen.getByText('Plat.')).toHaveStyle({ fontSize: 12, color: '#111827' });
  expect(light).toHaveStyle({ backgroundColor: '#ffffff', borderWidth: 1, borderColor: 'rgba(0,0,35,0.18)', height: 44, minWidth: 44 });
  expect(plain).toHaveStyle({ backgroundColor: '#3226b4' });
  expect(plain).not.toHaveStyle({ borderWidth: 1 });
  expect(screen.getByText('5')).toHaveStyle({ fontSize: 18, color: '#ffffff' });
});

test.each([
  ['a Cochabamba minibus', line({}), 'Trufi', 'icon:bus', true],
  ['a La Paz cable car', line({ id: 'line-1', source: 'official', mode: 'cable', cityId: 'la-paz-el-alto' }), 'Teleférico', 'icon:gondola', false],
  ['light rail outside Cochabamba', line({ mode: 'light_rail', cityId: 'santa-cruz' }), 'Tren ligero', 'icon:train', true],
  ['an unverified official line', line({ source: 'official', verified: false }), 'Trufi', 'icon:bus', true],
])('%s: label, icon and verification', async (_, shown, label, icon, reference) => {
  await renderWithApp(<LineCard line={shown} />);
  screen.getByText(label);
  screen.getByText(icon);
  expect(screen.queryByText('No oficial') !== null).toBe(reference);
  expect(screen.queryByTestId('line-card-seal') === null).toBe(reference);
});

test.each([
  ['its own city', line({ cityId: 'la-paz-el-alto', id: 'line-9' }), 'la-paz-el-alto'],
  ['an empty city when it has none', line({ cityId: undefined }), ''],
])('pressing a card opens the line with %s', async (_, shown, city) => {
  await renderWithApp(<LineCard line={shown} />);
  fireEvent.press(screen.getByRole('button', { name: `Ver recorrido de la línea 22: Línea 22` }));
  expect(router.push).toHaveBeenLastCalledWith({ pathname: '/linea/[id]', params: { id: shown.id, city } });
});
