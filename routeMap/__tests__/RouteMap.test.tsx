import { Map as NativeMap } from '@maplibre/maplibre-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, withApp } from '@/test-support/frameHarness';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { mapNotice } from '@/routeMap/mapNotice';
import { setBaseStyleUrl } from '@/routeMap/baseStyle';
import { RouteMap } from '@/routeMap/RouteMap';
import type { RouteMapProps } from '@/routeMap/useRouteMapModel';

const { cameraCommands } = require('@maplibre/maplibre-react-native') as { cameraCommands: { name: string; args: unknown[] }[] };

const mockStoredStyle: { text: string | undefined } = { text: undefined };
jest.mock('@/catalog/offlineData', () => ({ saveMapStyle: () => {}, savedMapStyle: () => mockStoredStyle.text }));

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

describe('the map says how its base map is coming', () => {
  let service: StandIn;
  beforeAll(async () => {
    service = await startStandIn();
  });
  afterAll(() => service.close());
  afterEach(() => {
    service.reset();
    mockStoredStyle.text = undefined;
  });

  const mapView = () => screen.UNSAFE_getByType(NativeMap);
  const drawFrame = () => act(() => (mapView().props as { onDidFinishLoadingMap: () => void }).onDidFinishLoadingMap());

  test('a style server that never answers: loading, then could not be drawn; a retry draws the themed map', async () => {
    setBaseStyleUrl(`${service.url}/tiles/styles/bright`, 200);
    service.state.silent = ['/tiles/styles'];
    await renderWithApp(<RouteMap center={COCHABAMBA} />);
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    expect(await screen.findByText('No se pudo dibujar el mapa.')).toBeTruthy();
    expect(screen.getByTestId('native-map').props.accessibilityLabel).toBe(`${service.url}/tiles/styles/bright`);

    service.state.silent = [];
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('native-map').props.accessibilityLabel).toMatch(/^\{/));
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    drawFrame();
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(screen.queryByTestId('map-failed')).toBeNull();
  });

  test('a style server that never answers, with a stored copy: the map is themed from it and says nothing once drawn', async () => {
    setBaseStyleUrl(`${service.url}/tiles/styles/bright`, 200);
    service.state.silent = ['/tiles/styles'];
    mockStoredStyle.text = JSON.stringify({ version: 8, name: 'stored', sources: {}, layers: [{ id: 'background', type: 'background' }] });
    await renderWithApp(<RouteMap center={COCHABAMBA} />);
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('native-map').props.accessibilityLabel).toContain('"name":"stored"'));
    drawFrame();
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(screen.queryByTestId('map-failed')).toBeNull();
  });

  test('without a style document, a map view that drew the style address itself says nothing', async () => {
    await renderWithApp(<RouteMap center={COCHABAMBA} />);
    await screen.findByTestId('map-failed');
    drawFrame();
    expect(screen.queryByTestId('map-failed')).toBeNull();
  });
});

test.each([
  ['under the splash', { shown: false, style: 'loading', library: 'loading', drawn: false, baseWithoutDocument: false }, 'none'],
  ['style on its way', { shown: true, style: 'loading', library: 'ready', drawn: false, baseWithoutDocument: false }, 'loading'],
  ['library on its way', { shown: true, style: 'ready', library: 'loading', drawn: false, baseWithoutDocument: false }, 'loading'],
  ['both in, no frame yet', { shown: true, style: 'ready', library: 'ready', drawn: false, baseWithoutDocument: false }, 'loading'],
  ['drawn', { shown: true, style: 'ready', library: 'ready', drawn: true, baseWithoutDocument: false }, 'none'],
  ['library failed', { shown: true, style: 'ready', library: 'failed', drawn: false, baseWithoutDocument: false }, 'failed'],
  ['style failed, page colour drawn', { shown: true, style: 'failed', library: 'ready', drawn: true, baseWithoutDocument: false }, 'failed'],
  ['style failed, address drawn', { shown: true, style: 'failed', library: 'ready', drawn: true, baseWithoutDocument: true }, 'none'],
  ['retry under way over the page colour', { shown: true, style: 'loading', library: 'ready', drawn: true, baseWithoutDocument: false }, 'loading'],
] as const)('mapNotice: %s', (_name, state, expected) => {
  expect(mapNotice(state)).toBe(expected);
});
