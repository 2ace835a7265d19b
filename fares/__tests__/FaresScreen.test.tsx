import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppStateProvider, useApp, type AppState } from '@/frame/AppState';
import FaresScreen from '../FaresScreen';

jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('@/frame/phoneLanguage', () => ({ phoneLanguage: () => 'es' }));

let app: AppState | undefined;
function Probe() {
  app = useApp();
  return null;
}

async function started(stored: Record<string, string>) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <AppStateProvider>
      <Probe />
      <FaresScreen />
    </AppStateProvider>,
  );
  await waitFor(() => expect(app?.ready).toBe(true));
}

test('follows the app state: the stored city, then a change of city and of language', async () => {
  await started({ 'brelo-rutas-ciudad': 'la-paz', 'brelo-lang': 'es' });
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
