import { act, screen } from '@testing-library/react-native';
import { renderWithApp, withApp } from '@/test-support/frameHarness';
import { setBaseStyleUrl } from '@/routeMap/baseStyle';
import { RouteMap } from '@/routeMap/RouteMap';
import type { RouteMapProps } from '@/routeMap/useRouteMapModel';

const { cameraCommands } = require('@maplibre/maplibre-react-native') as { cameraCommands: { name: string; args: unknown[] }[] };

jest.mock('@/catalog/offlineData', () => ({ saveMapStyle: () => {}, savedMapStyle: () => undefined }));

const COCHABAMBA = { lat: -17.3935, lng: -66.157, zoom: 12.5 };
const LA_PAZ = { lat: -16.505, lng: -68.15, zoom: 12.5 };
const dot = (id: string, lat: number, lng: number) => ({ id, lat, lng });

beforeEach(() => {
  cameraCommands.length = 0;
  // Nothing answers there: the map shows the unthemed style address at once.
  setBaseStyleUrl('http://192.0.2.1/styles/bright');
});

async function show(props: RouteMapProps) {
  const view = await renderWithApp(<RouteMap {...props} />);
  await screen.findByTestId('native-camera');
  return { rerender: (next: RouteMapProps) => view.rerender(withApp(<RouteMap {...next} />)) };
}

const startView = () => JSON.parse(screen.getByTestId('native-camera').props.accessibilityHint);

test('starts at the centre without moving, then eases to a new centre and settles 800 ms later', async () => {
  const { rerender } = await show({ center: COCHABAMBA });
  expect(startView()).toEqual({ center: [-66.157, -17.3935], zoom: 12.5 });
  expect(screen.getByTestId('native-map').props.accessibilityLabel).toBe('http://192.0.2.1/styles/bright');
  jest.useFakeTimers();
  rerender({ center: LA_PAZ });
  expect(cameraCommands).toEqual([{ name: 'easeTo', args: [{ center: [-68.15, -16.505], zoom: 12.5, duration: 600 }] }]);
  act(() => jest.advanceTimersByTime(800));
  expect(cameraCommands.at(-1)).toEqual({ name: 'setStop', args: [{ duration: 0 }] });
  jest.useRealTimers();
});

test('refits on a new fit key alone, not on equal new objects; holds while asked', async () => {
  const points = [dot('p0', -17.39, -66.16)];
  const { rerender } = await show({ points, fitKey: 'a' });
  expect(startView().bounds).toHaveLength(4);
  rerender({ points: [dot('p0', -17.39, -66.16)], fitKey: 'a' });
  expect(cameraCommands).toEqual([]);
  rerender({ points, fitKey: 'b' });
  expect(cameraCommands.map((command) => command.name)).toEqual(['fitBounds']);
  rerender({ points: [dot('p0', -17.3, -66.1)], fitKey: 'b', holdCamera: true });
  expect(cameraCommands).toHaveLength(1);
  rerender({ points: [dot('p0', -17.3, -66.1)], fitKey: 'b' });
  expect(cameraCommands).toHaveLength(2);
});
