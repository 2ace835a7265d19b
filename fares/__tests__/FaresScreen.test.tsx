import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useApp, type AppState } from '@/frame/AppState';
import { renderWithApp } from '@/test-support/frameHarness';
import FaresScreen from '../FaresScreen';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/frame/session/Session', () => ({ useSession: () => ({ profile: null, photo: null }) }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

let app: AppState | undefined;
function Probe() {
  app = useApp();
  return null;
}

async function started(stored: Record<string, string>) {
  await renderWithApp(
    <>
      <Probe />
      <FaresScreen />
    </>,
    stored,
  );
}

test('follows the app state: the stored city, then a change of city and of language', async () => {
  await started({ 'brelo-rutas-ciudad': 'la-paz', 'brelo-lang': 'es' });
  screen.getByTestId('top-bar');
  await screen.findByTestId('fares-urban-el-alto');
  screen.getByText('Transporte urbano en La Paz–El Alto');

  act(() => app?.setCity('oruro'));
  await screen.findByTestId('fares-urban-oruro');
  expect(screen.queryByTestId('fares-urban-la-paz')).toBeNull();
  within(screen.getByTestId('fares-urban-oruro')).getByText('Bs 2,20');
  screen.getByText('No hay vuelos con tarifa de referencia desde Oruro.');

  await act(async () => app?.setLanguage('en'));
  await waitFor(() => expect(app?.language).toBe('en'));
  within(screen.getByTestId('fares-urban-oruro')).getByText('Bs 2.20');
  within(screen.getByTestId('fares-urban-oruro')).getByText('Provisional fare');
  // Data texts stay Spanish.
  within(screen.getByTestId('fares-urban-oruro')).getByText('Adulto mayor y universitario');
});
