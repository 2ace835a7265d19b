import { act } from '@testing-library/react-native';
import { renderWithApp, withApp } from '@/test-support/frameHarness';
import { useApp, type AppState } from '../AppState';
import { CITY_KEY } from '../preferences';
import { useCityChanged } from '../useCityChanged';

let app: AppState | null = null;
const changes: string[] = [];

function Watcher() {
  const current = useApp();
  app = current;
  // A new callback on every drawing, as the screens pass it.
  useCityChanged(() => changes.push(current.city));
  return null;
}

// The screens are drawn once the stored city has been read, as the root layout holds them back until then.
function WhenReady() {
  return useApp().ready ? <Watcher /> : null;
}

test('calls back after each change of city, never for the first drawing, a redrawing or the same city picked again', async () => {
  const view = await renderWithApp(<WhenReady />, { [CITY_KEY]: 'sucre' });
  expect(app?.city).toBe('sucre');
  view.rerender(withApp(<WhenReady />));
  await act(async () => app?.setCity('sucre'));
  expect(changes).toEqual([]);

  await act(async () => app?.setCity('oruro'));
  view.rerender(withApp(<WhenReady />));
  await act(async () => app?.setCity('sucre'));
  expect(changes).toEqual(['oruro', 'sucre']);
});
