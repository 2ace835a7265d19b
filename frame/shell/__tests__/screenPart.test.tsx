import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp } from '@/test-support/frameHarness';
import { ScreenBoundary } from '../ScreenBoundary';
import { createPart, isPartLoadError } from '../screenPart';
import { laterScreen } from '../screens.web';

function Lines() {
  return <Text>Lista de líneas</Text>;
}

/** A part whose fetch fails while `down` is set, as a chunk request over a dropped connection. */
function flakyPart() {
  const state = { down: true, fetches: 0 };
  const part = createPart(async () => {
    state.fetches += 1;
    if (state.down) throw new Error('Loading module /laterScreens.js failed.');
    return { Lines };
  });
  return { state, part };
}

beforeEach(() => {
  // React reports each caught error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a part fetched once is shared; a failed fetch is asked again on the next load', async () => {
  const { state, part } = flakyPart();
  const first = part.load();
  expect(part.load()).toBe(first);
  expect(isPartLoadError(await first.catch((error: unknown) => error))).toBe(true);
  expect(part.loaded()).toBeUndefined();
  state.down = false;
  const again = part.load();
  expect(again).not.toBe(first);
  expect(await again).toEqual({ Lines });
  expect(part.loaded()).toEqual({ Lines });
  expect(part.load()).toBe(again);
  expect(state.fetches).toBe(2);
});

test('a screen whose part fails once names the failed load; the retry fetches the part again and shows the screen', async () => {
  const { state, part } = flakyPart();
  const LinesScreen = laterScreen(part, (loaded) => loaded.Lines);
  await renderWithApp(
    <ScreenBoundary>
      <LinesScreen />
    </ScreenBoundary>,
  );
  expect(await screen.findByText('No se pudo cargar esta pantalla. Revisa la conexión e inténtalo de nuevo.')).toBeTruthy();
  expect(screen.queryByText('No se pudo mostrar esta pantalla.')).toBeNull();
  state.down = false;
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('Lista de líneas')).toBeTruthy();
  expect(state.fetches).toBe(2);
});
