import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithApp, withApp } from '@/test-support/frameHarness';
import { ScreenBoundary } from '../ScreenBoundary';
import { laterScreen } from '../laterScreen';
import { createPart, isPartLoadError } from '../screenPart';
import { usePart } from '../usePart';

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

test('those waiting for a part hear of it once it arrives, not of a failure, and not once they stopped waiting', async () => {
  const { state, part } = flakyPart();
  const heard = jest.fn();
  const gone = jest.fn();
  part.subscribe(heard);
  const stop = part.subscribe(gone);
  await part.load().catch(() => undefined);
  expect(heard).not.toHaveBeenCalled();
  stop();
  state.down = false;
  await part.load();
  expect(heard).toHaveBeenCalledTimes(1);
  expect(gone).not.toHaveBeenCalled();
});

/** What a screen sees of a part: nothing, "failed", or the part's text. */
function PartView({ part, wanted }: { part: ReturnType<typeof flakyPart>['part']; wanted: boolean }) {
  const { value, failed, retry } = usePart(part, wanted);
  if (value) return <value.Lines />;
  return failed ? (
    <Text onPress={retry} accessibilityRole="button">
      failed
    </Text>
  ) : null;
}

test('a screen asks for a part only while it wants it, tells a failed fetch, asks again on retry, and shows one another fetched', async () => {
  const { state, part } = flakyPart();
  const { rerender } = await renderWithApp(<PartView part={part} wanted={false} />);
  expect(state.fetches).toBe(0);
  rerender(withApp(<PartView part={part} wanted />));
  expect(await screen.findByText('failed')).toBeTruthy();
  expect(state.fetches).toBe(1);
  state.down = false;
  fireEvent.press(screen.getByRole('button', { name: 'failed' }));
  expect(await screen.findByText('Lista de líneas')).toBeTruthy();
  expect(state.fetches).toBe(2);

  // Fetched elsewhere (ahead, in idle time), the part shows in a screen that never asked for it.
  const other = flakyPart();
  other.state.down = false;
  await renderWithApp(<PartView part={other.part} wanted={false} />);
  expect(screen.queryByText('Lista de líneas')).toBeNull();
  await act(() => other.part.load());
  expect(screen.getByText('Lista de líneas')).toBeTruthy();
  expect(other.state.fetches).toBe(1);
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
