import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startStandIn, type StandIn } from '@/test-support/standin';
import type { CityId } from '@/frame/cities';
import { setApiBaseUrl } from '@/frame/session/api';
import type { MemoryDocumentFiles } from '@/catalog/__fixtures__/memoryFiles';
import { useOfflineCity } from '@/catalog/useOfflineCity';
import type { OfflineCityState } from '@/catalog/offlineCity';

jest.mock('@/catalog/documentFiles', () => jest.requireActual('@/catalog/__fixtures__/memoryFiles').memoryDocumentFiles());

// The native map module cannot load under Jest: a hand-made offline manager stands in for it.
jest.mock('@maplibre/maplibre-react-native', () => {
  type MockStoredPack = { id: string; metadata: { [key: string]: unknown }; progress: { percentage: number; completedResourceSize: number } };
  const stored: MockStoredPack[] = [];
  const gates: (() => void)[] = [];
  let serial = 0;
  const OfflineManager = {
    stored,
    gates,
    held: false,
    getPacks: jest.fn(async () => stored.map((pack) => ({ id: pack.id, metadata: pack.metadata, status: async () => pack.progress }))),
    deletePack: jest.fn(async (id: string) => {
      const index = stored.findIndex((pack) => pack.id === id);
      if (index >= 0) stored.splice(index, 1);
    }),
    createPack: jest.fn(
      async (options: { metadata: { [key: string]: unknown } }, onProgress: (pack: unknown, status: { percentage: number }) => void) => {
        serial += 1;
        const pack: MockStoredPack = { id: `uuid-${serial}`, metadata: options.metadata, progress: { percentage: 0, completedResourceSize: 0 } };
        stored.push(pack);
        const run = () => {
          for (const percentage of [50, 100]) {
            pack.progress = { percentage, completedResourceSize: percentage * 10 };
            onProgress(pack, pack.progress);
          }
        };
        if (OfflineManager.held) gates.push(run);
        else setTimeout(run, 0);
        return { id: pack.id, metadata: pack.metadata };
      },
    ),
    removeListener: jest.fn(),
  };
  return { OfflineManager };
});

let service: StandIn;
const manager = jest.requireMock('@maplibre/maplibre-react-native').OfflineManager as {
  stored: { id: string; metadata: Record<string, unknown> }[];
  gates: (() => void)[];
  held: boolean;
  createPack: jest.Mock;
  deletePack: jest.Mock;
  removeListener: jest.Mock;
};
const { files, clear: clearFiles } = jest.requireMock<MemoryDocumentFiles>('@/catalog/documentFiles');

beforeAll(async () => {
  service = await startStandIn();
  setApiBaseUrl(service.url);
});
afterAll(() => service.close());
afterEach(() => {
  service.reset();
  clearFiles();
  manager.stored.length = 0;
  manager.gates.length = 0;
  manager.held = false;
  jest.clearAllMocks();
});

function renderOffline(city: CityId) {
  const seen: OfflineCityState[] = [];
  const view = renderHook(
    ({ city: shown }: { city: CityId }) => {
      const offline = useOfflineCity(shown);
      seen.push(offline.state);
      return offline;
    },
    { initialProps: { city } },
  );
  return { ...view, seen };
}

test('checks the city on start: checking, then none without packs', async () => {
  const { result, seen } = renderOffline('oruro');
  expect(seen[0]).toEqual({ kind: 'checking' });
  await waitFor(() => expect(result.current.state).toEqual({ kind: 'none' }));
});

test('download: downloading below 100 while the packs load, then ready with the bytes; the map view gets bounds and names', async () => {
  const { result } = renderOffline('oruro');
  await waitFor(() => expect(result.current.state.kind).toBe('none'));
  manager.held = true;
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = result.current.download();
  });
  await waitFor(() => expect(manager.gates).toHaveLength(1));
  expect(result.current.state).toEqual({ kind: 'downloading', percent: 0 });
  act(() => manager.gates.shift()?.());
  await waitFor(() => expect(manager.gates).toHaveLength(1));
  const halfway = result.current.state;
  expect(halfway.kind === 'downloading' && halfway.percent > 0 && halfway.percent < 99).toBe(true);
  await act(async () => {
    manager.gates.shift()?.();
    await running;
  });
  const file = files.get('offline-oruro.json') as string;
  expect(result.current.state).toEqual({ kind: 'ready', bytes: 1000 + 1000 + file.length });

  expect(manager.createPack.mock.calls.map(([options]) => options)).toEqual([
    expect.objectContaining({
      bounds: [-67.1167 - 0.2, -17.9667 - 0.2, -67.1167 + 0.2, -17.9667 + 0.2],
      minZoom: 9,
      maxZoom: 14,
      metadata: { name: 'brelo-oruro' },
    }),
    expect.objectContaining({ bounds: [-69, -19.9, -66.3, -17.3], minZoom: 5, maxZoom: 12, metadata: { name: 'brelo-oruro-departamento' } }),
  ]);
  expect(manager.createPack.mock.calls[0]?.[0].mapStyle).toMatch(/\/styles\/bright$/);
  expect(manager.removeListener.mock.calls).toEqual([['uuid-1'], ['uuid-2']]);
});

test('update replaces the packs of the same names; remove deletes them and ends in none', async () => {
  const { result } = renderOffline('tarija');
  await waitFor(() => expect(result.current.state.kind).toBe('none'));
  await act(() => result.current.download());
  await act(() => result.current.download());
  expect(manager.stored.map((pack) => pack.metadata.name)).toEqual(['brelo-tarija', 'brelo-tarija-departamento']);
  expect(result.current.state.kind).toBe('ready');
  await act(() => result.current.remove());
  expect(result.current.state).toEqual({ kind: 'none' });
  expect(manager.stored).toEqual([]);
  expect(files.has('offline-tarija.json')).toBe(false);
});

test('a change of city checks again; a running download goes on for its own city without touching the new state', async () => {
  const { result, rerender } = renderOffline('oruro');
  await waitFor(() => expect(result.current.state.kind).toBe('none'));
  manager.held = true;
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = result.current.download();
  });
  await waitFor(() => expect(manager.gates).toHaveLength(1));
  rerender({ city: 'tarija' });
  expect(result.current.state).toEqual({ kind: 'checking' });
  await waitFor(() => expect(result.current.state).toEqual({ kind: 'none' }));

  manager.held = false;
  await act(async () => {
    manager.gates.splice(0).forEach((open) => open());
    await running;
  });
  expect(result.current.state).toEqual({ kind: 'none' });
  expect(files.has('offline-oruro.json')).toBe(true);
  expect(manager.stored.map((pack) => pack.metadata.name)).toEqual(['brelo-oruro', 'brelo-oruro-departamento']);
});

test('a second download while one runs is not started', async () => {
  const { result } = renderOffline('oruro');
  await waitFor(() => expect(result.current.state.kind).toBe('none'));
  await act(async () => {
    await Promise.all([result.current.download(), result.current.download()]);
  });
  expect(manager.createPack).toHaveBeenCalledTimes(2);
  expect(service.state.requests.filter((request) => request.path === '/v1/mobility/lines')).toHaveLength(1);
  expect(result.current.state.kind).toBe('ready');
});

test('a screen opened while its city downloads shows the running download and its end', async () => {
  const first = renderOffline('oruro');
  await waitFor(() => expect(first.result.current.state.kind).toBe('none'));
  manager.held = true;
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = first.result.current.download();
  });
  await waitFor(() => expect(manager.gates).toHaveLength(1));
  first.unmount();

  const second = renderOffline('oruro');
  expect(second.result.current.state).toEqual({ kind: 'downloading', percent: 0 });
  manager.held = false;
  await act(async () => {
    manager.gates.splice(0).forEach((open) => open());
    await running;
  });
  expect(second.result.current.state.kind).toBe('ready');
});

test('a failed removal says so and shows what is still saved, not an empty block', async () => {
  const { result } = renderOffline('tarija');
  await waitFor(() => expect(result.current.state.kind).toBe('none'));
  await act(() => result.current.download());
  expect(result.current.state.kind).toBe('ready');
  manager.deletePack.mockRejectedValue(new Error('busy'));
  await act(() => result.current.remove());
  expect(result.current.removeFailed).toBe(true);
  expect(result.current.state.kind).toBe('ready');

  manager.deletePack.mockImplementation(async () => undefined);
  manager.stored.length = 0;
  await act(() => result.current.remove());
  expect(result.current.removeFailed).toBe(false);
  expect(result.current.state).toEqual({ kind: 'none' });
});

test('removal is refused while a download of the city runs', async () => {
  const { result } = renderOffline('oruro');
  await waitFor(() => expect(result.current.state.kind).toBe('none'));
  manager.held = true;
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = result.current.download();
  });
  await waitFor(() => expect(manager.gates).toHaveLength(1));
  const deletesBefore = manager.deletePack.mock.calls.length;
  await act(() => result.current.remove());
  expect(manager.deletePack.mock.calls.length).toBe(deletesBefore);
  expect(result.current.state.kind).toBe('downloading');
  manager.held = false;
  await act(async () => {
    manager.gates.splice(0).forEach((open) => open());
    await running;
  });
  expect(result.current.state.kind).toBe('ready');
  expect(files.has('offline-oruro.json')).toBe(true);
});
