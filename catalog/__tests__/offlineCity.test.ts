import { startStandIn, type StandIn } from '@/test-support/standin';
import type { OfflinePackManager, PackOptions, PackStatus } from '@/catalog/offlinePacks';
import { setApiBaseUrl, setRequestTimeout } from '@/frame/session/api';
import type { MemoryDocumentFiles } from '@/catalog/__fixtures__/memoryFiles';
import * as lineDetail from '@/catalog/lineDetail';
import * as offline from '@/catalog/offlineCity';
import * as data from '@/catalog/offlineData';
import type { OfflineCityState } from '@/catalog/offlineCity';

jest.mock('@/catalog/documentFiles', () => jest.requireActual('@/catalog/__fixtures__/memoryFiles').memoryDocumentFiles());

jest.mock('@maplibre/maplibre-react-native', () => ({ OfflineManager: {} }));

/** Packs by name; a created pack reports the scripted percentages, or an error, once created. */
class FakePacks implements OfflinePackManager {
  packs = new Map<string, PackStatus>();
  calls: string[] = [];
  created: PackOptions[] = [];
  progress = [0, 50, 100];
  sizes: Record<string, number> = {};
  failing: Record<string, 'error report' | 'no start' | 'no delete' | 'silent'> = {};
  /** Report all progress before the creation resolves, as a fast download may. */
  early = false;
  /** While set, created packs wait for it before they report. */
  hold: Promise<void> | null = null;

  async status(name: string) {
    const status = this.packs.get(name);
    if (!status) throw new Error(`no pack ${name}`);
    return status;
  }
  async remove(name: string) {
    this.calls.push(`remove ${name}`);
    if (this.failing[name] === 'no delete') throw new Error('delete failed');
    this.packs.delete(name);
  }
  async create(options: PackOptions, onProgress: (percentage: number) => void, onError: (message: string) => void) {
    this.calls.push(`create ${options.name}`);
    this.created.push(options);
    if (this.failing[options.name] === 'no start') throw new Error('cannot create');
    if (this.early) {
      for (const percentage of this.progress) {
        this.packs.set(options.name, { percentage, completedSize: 1000 });
        onProgress(percentage);
      }
      await new Promise((resolve) => setTimeout(resolve, 5));
      this.calls.push(`created ${options.name}`);
      return;
    }
    if (this.failing[options.name] === 'silent') return;
    const hold = this.hold ?? Promise.resolve();
    hold.then(() => {
      if (this.failing[options.name] === 'error report') {
        onProgress(30);
        onError('tile server down');
        return;
      }
      for (const percentage of this.progress) {
        this.packs.set(options.name, { percentage, completedSize: this.sizes[options.name] ?? 1000 });
        onProgress(percentage);
      }
    });
  }
  stopListening(name: string) {
    this.calls.push(`stop ${name}`);
  }
}

const fileSystem = jest.requireMock<MemoryDocumentFiles>('@/catalog/documentFiles');
let service: StandIn;

beforeAll(async () => {
  service = await startStandIn();
  setApiBaseUrl(service.url);
});
afterAll(() => service.close());
afterEach(() => {
  service.reset();
  fileSystem.clear();
  for (const city of ['cochabamba', 'la-paz', 'oruro', 'tarija'] as const) data.forgetOfflineData(city);
});

async function download(city: Parameters<typeof offline.downloadOfflineCity>[0], packs: FakePacks, stallMs?: number) {
  const states: OfflineCityState[] = [];
  const started = await offline.downloadOfflineCity(city, packs, (state) => states.push(state), stallMs ? { stallMs } : {});
  return { started, states };
}

describe('tile budget and sizes', () => {
  test.each([
    ['cochabamba', 11],
    ['la-paz', 11],
    ['santa-cruz', 10],
    ['oruro', 12],
    ['potosi', 11],
    ['sucre', 11],
    ['tarija', 12],
    ['trinidad', 11],
  ] as const)('the department pack of %s goes up to zoom %i', (city, zoom) => {
    expect(data.highestDepartmentZoom(data.departmentBox(city))).toBe(zoom);
    expect(offline.packPlans(city)[1]).toMatchObject({ name: `brelo-${city}-departamento`, minZoom: 5, maxZoom: zoom });
  });

  test("Oruro's department pack holds 1451 tiles; every city pack 520 to 560 tiles over zooms 9 to 14", () => {
    expect(offline.packPlans('oruro')[1].tiles).toBe(1451);
    for (const city of ['cochabamba', 'la-paz', 'santa-cruz', 'oruro', 'potosi', 'sucre', 'tarija', 'trinidad'] as const) {
      const [cityPack] = offline.packPlans(city);
      expect(cityPack).toMatchObject({ name: `brelo-${city}`, minZoom: 9, maxZoom: 14 });
      expect(cityPack.tiles).toBeGreaterThanOrEqual(520);
      expect(cityPack.tiles).toBeLessThanOrEqual(560);
    }
  });

  test.each([
    [0, 0, 0, 0],
    [0, 25, 50, 12],
    [0, 25, 100, 25],
    [25, 75, 100, 99],
    [25, 75, 120, 99],
  ])('finished %i, pack of %i tiles at %i %% of 100 tiles gives %i', (finished, pack, percentage, percent) => {
    expect(offline.downloadPercent(finished, pack, percentage, 100)).toBe(percent);
  });

  test.each([
    [0, '1 KB'],
    [500, '1 KB'],
    [1535, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [5347738, '5.1 MB'],
    [10485759, '10.0 MB'],
    [10485760, '10 MB'],
    [123456789, '118 MB'],
  ])('formatSize(%i) is %s', (bytes, text) => {
    expect(data.formatSize(bytes)).toBe(text);
  });

  test.each([
    ['sucre', 'Chuquisaca'],
    ['trinidad', 'Beni'],
    ['potosi', 'Potosí'],
    ['el-alto', 'el-alto'],
    ['constructor', 'constructor'],
  ])('departmentName(%s) is %s', (city, name) => {
    expect(data.departmentName(city)).toBe(name);
  });
});

describe('saved data', () => {
  test.each([
    ['cochabamba', 'cochabamba'],
    ['la-paz', 'la-paz'],
    ['la-paz-el-alto', 'la-paz'],
    ['el-alto', 'la-paz'],
    ['trinidad', 'trinidad'],
    ['', undefined],
    ['../cochabamba', undefined],
    ['cochabamba/../../x', undefined],
    ['La-Paz', undefined],
    ['__proto__', undefined],
  ])('the city id %j reads the saved data of %s', (cityId, city) => {
    expect(data.offlineCityFor(cityId)).toBe(city);
  });

  test("only the eight cities' file names are ever read", () => {
    fileSystem.files.set('offline-la-paz.json', JSON.stringify({ savedAt: 'x', lines: [], details: {} }));
    for (const cityId of ['la-paz-el-alto', 'el-alto', '../etc', 'offline', 'cochabamba']) data.offlineLines(cityId);
    data.offlineDetail('line-1');
    expect(new Set(fileSystem.reads)).toEqual(new Set(['offline-la-paz.json']));
  });

  test('a file is read once per run until the city is saved again', () => {
    fileSystem.files.set('offline-oruro.json', JSON.stringify({ savedAt: 'x', lines: [{ id: 'line-1', code: '1', name: 'Uno' }], details: {} }));
    expect(data.offlineLines('oruro')).toHaveLength(1);
    expect(data.offlineLines('oruro')).toHaveLength(1);
    expect(fileSystem.reads).toEqual(['offline-oruro.json']);
    data.writeOfflineData('oruro', { savedAt: 'y', lines: [], details: {} });
    expect(data.offlineLines('oruro')).toEqual([]);
    expect(fileSystem.reads).toHaveLength(2);
  });

  test.each([
    ['text that is not JSON', '{'],
    ['lines that are not a list', JSON.stringify({ savedAt: 'x', lines: {}, details: {} })],
    ['a saved line without a code', JSON.stringify({ savedAt: 'x', lines: [{ id: 'line-1', name: 'x' }], details: {} })],
    ['details that are not an object', JSON.stringify({ savedAt: 'x', lines: [], details: [] })],
    ['null', 'null'],
  ])('%s counts as no saved data', (_, text) => {
    fileSystem.files.set('offline-oruro.json', text);
    expect(data.offlineLines('oruro')).toBeUndefined();
    expect(data.offlineDetail('line-1', 'oruro')).toBeUndefined();
  });

  test('a saved detail without its line or variants counts as none', () => {
    const details = { 'line-1': { line: null, variants: [] }, 'line-2': { line: { id: 'line-2', code: '2', name: 'Dos' } } };
    fileSystem.files.set('offline-oruro.json', JSON.stringify({ savedAt: 'x', lines: [], details }));
    expect(data.offlineDetail('line-1', 'oruro')).toBeUndefined();
    expect(data.offlineDetail('line-2')).toBeUndefined();
  });

  test.each([
    ['a null variant', [null]],
    [
      'a direction with a point that is not a number',
      [{ id: 'v', name: 'V', original: true, directions: [{ id: 'd', label: 'Ida', points: [{ lat: 'x', lng: -66 }], stops: [] }] }],
    ],
    [
      'a direction with a point past the pole',
      [{ id: 'v', name: 'V', original: true, directions: [{ id: 'd', label: 'Ida', points: [{ lat: 95, lng: -66 }], stops: [] }] }],
    ],
    [
      'a stop without its position',
      [{ id: 'v', name: 'V', original: true, directions: [{ id: 'd', label: 'Ida', points: [], stops: [{ label: 'Plaza' }] }] }],
    ],
    ['directions that are not a list', [{ id: 'v', name: 'V', original: true, directions: null }]],
  ])('a saved detail with %s counts as unreadable', (_label, variants) => {
    const details = { 'line-1': { line: { id: 'line-1', code: '1', name: 'Uno' }, variants } };
    fileSystem.files.set('offline-oruro.json', JSON.stringify({ savedAt: 'x', lines: [], details }));
    expect(data.offlineDetail('line-1', 'oruro')).toBeUndefined();
  });

  test('a saved detail with readable variants is given back', () => {
    const variants = [
      {
        id: 'v',
        name: 'V',
        original: true,
        directions: [{ id: 'd', label: 'Ida', points: [{ lat: -17.9, lng: -67.1 }], stops: [{ lat: -17.9, lng: -67.1, label: 'Plaza' }] }],
      },
    ];
    const details = { 'line-1': { line: { id: 'line-1', code: '1', name: 'Uno' }, variants } };
    fileSystem.files.set('offline-oruro.json', JSON.stringify({ savedAt: 'x', lines: [], details }));
    expect(data.offlineDetail('line-1', 'oruro')?.variants).toEqual(variants);
  });

  test('a detail is found by its own id only, never by an inherited name', () => {
    fileSystem.files.set('offline-oruro.json', JSON.stringify({ savedAt: 'x', lines: [], details: {} }));
    expect(data.offlineDetail('constructor', 'oruro')).toBeUndefined();
    expect(data.offlineDetail('toString')).toBeUndefined();
  });

  test('the map style: stored as given, read back; failures to read or write count as none and are ignored', () => {
    expect(data.savedMapStyle()).toBeUndefined();
    data.saveMapStyle('{"version":8}');
    expect(fileSystem.files.get('map-style.json')).toBe('{"version":8}');
    expect(data.savedMapStyle()).toBe('{"version":8}');
    fileSystem.failing.write = true;
    expect(() => data.saveMapStyle('{"version":9}')).not.toThrow();
    fileSystem.failing.read = true;
    expect(data.savedMapStyle()).toBeUndefined();
  });
});

describe('checkOfflineCity', () => {
  test.each([
    ['both packs complete', [100, 100], { kind: 'ready', bytes: 3000 + 2 }],
    ['an incomplete department pack', [100, 99.5], { kind: 'none' }],
    ['an incomplete city pack', [40, 100], { kind: 'none' }],
    ['a missing department pack', [100, undefined], { kind: 'none' }],
  ])('%s', async (_, [cityPercent, departmentPercent], expected) => {
    const packs = new FakePacks();
    packs.packs.set('brelo-oruro', { percentage: cityPercent as number, completedSize: 1000 });
    if (departmentPercent !== undefined) packs.packs.set('brelo-oruro-departamento', { percentage: departmentPercent, completedSize: 2000 });
    fileSystem.files.set('offline-oruro.json', '{}');
    expect(await offline.checkOfflineCity('oruro', packs)).toEqual(expected);
  });

  test('ready does not need the data file', async () => {
    const packs = new FakePacks();
    packs.packs.set('brelo-tarija', { percentage: 100, completedSize: 10 });
    packs.packs.set('brelo-tarija-departamento', { percentage: 100, completedSize: 20 });
    expect(await offline.checkOfflineCity('tarija', packs)).toEqual({ kind: 'ready', bytes: 30 });
  });
});

describe('downloadOfflineCity', () => {
  test('progress from 0 to 99, then ready; the data file and both packs written', async () => {
    const packs = new FakePacks();
    packs.sizes = { 'brelo-cochabamba': 4000, 'brelo-cochabamba-departamento': 6000 };
    const { started, states } = await download('cochabamba', packs);
    expect(started).toBe(true);

    const [cityPlan, departmentPlan] = offline.packPlans('cochabamba');
    const total = cityPlan.tiles + departmentPlan.tiles;
    const expectedPercents = [
      0,
      0,
      Math.floor((100 * cityPlan.tiles * 0.5) / total),
      Math.floor((100 * cityPlan.tiles) / total),
      Math.floor((100 * cityPlan.tiles) / total),
      Math.floor((100 * (cityPlan.tiles + departmentPlan.tiles * 0.5)) / total),
      99,
    ];
    const file = fileSystem.files.get('offline-cochabamba.json') as string;
    expect(states.slice(0, -1)).toEqual(expectedPercents.map((percent) => ({ kind: 'downloading', percent })));
    expect(states.at(-1)).toEqual({ kind: 'ready', bytes: 10000 + file.length });

    const saved = JSON.parse(file);
    expect(saved.savedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(saved.lines).toEqual([expect.objectContaining({ id: 'line-standin-1', code: '100', operator: { name: 'Operador de prueba' } })]);
    expect(saved.lines[0]).not.toHaveProperty('routes');
    expect(saved.details).toEqual({ 'line-standin-1': await lineDetail.officialDetail('line-standin-1', 'cochabamba') });

    expect(packs.calls).toEqual([
      'remove brelo-cochabamba',
      'create brelo-cochabamba',
      'stop brelo-cochabamba',
      'remove brelo-cochabamba-departamento',
      'create brelo-cochabamba-departamento',
      'stop brelo-cochabamba-departamento',
    ]);
    expect(packs.created[0]).toEqual({
      name: 'brelo-cochabamba',
      styleUrl: expect.stringMatching(/\/styles\/bright$/),
      corners: [
        [-66.157 + 0.2, -17.3935 + 0.2],
        [-66.157 - 0.2, -17.3935 - 0.2],
      ],
      minZoom: 9,
      maxZoom: 14,
    });
    expect(packs.created[1]).toMatchObject({
      name: 'brelo-cochabamba-departamento',
      corners: [
        [-64.2, -16.1],
        [-67.6, -18.6],
      ],
      minZoom: 5,
      maxZoom: 11,
    });
  });

  test('La Paz asks for "la-paz-el-alto" lines and saves under "la-paz"; the saved detail then serves the service La Paz id', async () => {
    service.state.lines = {
      'la-paz-el-alto': [
        { id: 'line-lp', code: '2', name: 'Línea 2', cityId: 'la-paz-el-alto', routes: [], serviceSchedule: { days: [1] } },
        { id: 'line-cb', code: '3', name: 'Línea 3', cityId: 'cochabamba', routes: [] },
      ],
    };
    const packs = new FakePacks();
    await download('la-paz', packs);
    expect(service.state.requests[0]).toMatchObject({ path: '/v1/mobility/lines', query: { limit: '100', cityId: 'la-paz-el-alto' } });
    expect(service.state.requests.slice(1).map((request) => [request.path, request.query.cityId])).toEqual([
      ['/v1/mobility/lines/line-lp', 'la-paz-el-alto'],
    ]);
    const saved = JSON.parse(fileSystem.files.get('offline-la-paz.json') as string);
    expect(saved.lines.map((line: { id: string }) => line.id)).toEqual(['line-lp']);
    expect(packs.created.map((pack) => pack.name)).toEqual(['brelo-la-paz', 'brelo-la-paz-departamento']);
    expect(data.offlineDetail('line-lp', 'la-paz-el-alto')?.serviceSchedule).toEqual({ days: [1] });
  });

  test('a city without official lines saves empty lines and details and still downloads both packs', async () => {
    const packs = new FakePacks();
    const { states } = await download('tarija', packs);
    expect(JSON.parse(fileSystem.files.get('offline-tarija.json') as string)).toMatchObject({ lines: [], details: {} });
    expect(packs.created).toHaveLength(2);
    expect(states.at(-1)?.kind).toBe('ready');
  });

  test('the service down: error, the earlier file kept and no pack touched', async () => {
    fileSystem.files.set('offline-oruro.json', 'earlier');
    service.state.down = true;
    const packs = new FakePacks();
    const { states } = await download('oruro', packs);
    expect(states).toEqual([{ kind: 'downloading', percent: 0 }, { kind: 'error' }]);
    expect(fileSystem.files.get('offline-oruro.json')).toBe('earlier');
    expect(packs.created).toEqual([]);
  });

  test('a detail answer of unexpected shape fails the download', async () => {
    service.state.answers = { '/v1/mobility/lines/line-standin-1': { status: 200, body: { id: 'line-standin-1' } } };
    const { states } = await download('cochabamba', new FakePacks());
    expect(states.at(-1)).toEqual({ kind: 'error' });
    expect(fileSystem.files.has('offline-cochabamba.json')).toBe(false);
  });

  test.each(['error report', 'no start'] as const)(
    'a department pack with %s: error; the new file and the finished city pack stay; listeners stopped',
    async (failure) => {
      const packs = new FakePacks();
      packs.failing['brelo-oruro-departamento'] = failure;
      const { states } = await download('oruro', packs);
      expect(states.at(-1)).toEqual({ kind: 'error' });
      expect(states.filter((state) => state.kind === 'ready')).toEqual([]);
      expect(fileSystem.files.has('offline-oruro.json')).toBe(true);
      expect(packs.packs.get('brelo-oruro')?.percentage).toBe(100);
      expect(packs.calls.slice(-2)).toEqual(['stop brelo-oruro', 'stop brelo-oruro-departamento']);
    },
  );

  test('a data file that cannot be written fails the download before any pack', async () => {
    fileSystem.failing.write = true;
    const packs = new FakePacks();
    const { states } = await download('oruro', packs);
    expect(states.at(-1)).toEqual({ kind: 'error' });
    expect(packs.created).toEqual([]);
  });

  test('a pack that completes before its creation resolves is only let go once it is created', async () => {
    const packs = new FakePacks();
    packs.early = true;
    const { states } = await download('oruro', packs);
    expect(states.at(-1)?.kind).toBe('ready');
    expect(packs.calls.filter((call) => call.endsWith(' brelo-oruro'))).toEqual([
      'remove brelo-oruro',
      'create brelo-oruro',
      'created brelo-oruro',
      'stop brelo-oruro',
    ]);
  });

  test('a failing delete before creating a pack is ignored', async () => {
    const packs = new FakePacks();
    packs.failing['brelo-oruro'] = 'no delete';
    const { states } = await download('oruro', packs);
    expect(states.at(-1)?.kind).toBe('ready');
  });

  test('a second download of the same city while one runs is refused; another city may run', async () => {
    const packs = new FakePacks();
    const first = download('oruro', packs);
    expect(offline.isDownloading('oruro')).toBe(true);
    const second = await download('oruro', packs);
    const other = download('tarija', packs);
    expect(second).toEqual({ started: false, states: [] });
    expect((await first).states.at(-1)?.kind).toBe('ready');
    expect((await other).started).toBe(true);
    expect(packs.created.filter((pack) => pack.name === 'brelo-oruro')).toHaveLength(1);
    expect(offline.isDownloading('oruro')).toBe(false);
    expect((await download('oruro', packs)).started).toBe(true);
  });
});

describe('downloads that never end', () => {
  afterEach(() => setRequestTimeout(null));

  test('a pack that goes silent ends the download in error, and a new try may start and finish', async () => {
    const packs = new FakePacks();
    packs.failing['brelo-oruro-departamento'] = 'silent';
    const { states } = await download('oruro', packs, 100);
    expect(states.at(-1)).toEqual({ kind: 'error' });
    expect(offline.isDownloading('oruro')).toBe(false);
    delete packs.failing['brelo-oruro-departamento'];
    const retry = await download('oruro', packs, 100);
    expect(retry.started).toBe(true);
    expect(retry.states.at(-1)?.kind).toBe('ready');
  });

  test('a line detail that never answers ends the download in error, and a new try may start', async () => {
    setRequestTimeout(100);
    service.state.silent = ['/v1/mobility/lines/'];
    const packs = new FakePacks();
    const { states } = await download('cochabamba', packs);
    expect(states.at(-1)).toEqual({ kind: 'error' });
    service.state.silent = [];
    expect((await download('cochabamba', packs)).states.at(-1)?.kind).toBe('ready');
  });
});

describe('removeOfflineCity', () => {
  /** A download held while its city pack is being created. */
  async function heldDownload(city: 'oruro' | 'tarija') {
    const packs = new FakePacks();
    let release: () => void = () => undefined;
    packs.hold = new Promise((resolve) => {
      release = resolve;
    });
    const running = download(city, packs);
    while (!packs.calls.includes(`create brelo-${city}`)) await new Promise((resolve) => setTimeout(resolve, 5));
    return { packs, running, release };
  }

  test('is refused while the download runs: nothing is deleted, and the download still ends ready with its file', async () => {
    const { packs, running, release } = await heldDownload('oruro');
    expect((await offline.removeOfflineCity('oruro', packs)).kind).toBe('downloading');
    expect(packs.calls.filter((call) => call.startsWith('remove'))).toEqual(['remove brelo-oruro']);
    expect(fileSystem.files.has('offline-oruro.json')).toBe(true);
    release();
    expect((await running).states.at(-1)?.kind).toBe('ready');
  });

  test('a download whose data file vanished on the way never ends ready', async () => {
    const { running, release } = await heldDownload('tarija');
    fileSystem.files.delete('offline-tarija.json');
    release();
    expect((await running).states.at(-1)).toEqual({ kind: 'error' });
  });

  test('deletes both packs and the file, forgets the saved data, and ends in none', async () => {
    const packs = new FakePacks();
    await download('cochabamba', packs);
    expect(data.offlineLines('cochabamba')).toHaveLength(1);
    expect(await offline.removeOfflineCity('cochabamba', packs)).toEqual({ kind: 'none' });
    expect(packs.calls.slice(-2)).toEqual(['remove brelo-cochabamba', 'remove brelo-cochabamba-departamento']);
    expect(fileSystem.files.has('offline-cochabamba.json')).toBe(false);
    expect(data.offlineLines('cochabamba')).toBeUndefined();
    expect(await offline.checkOfflineCity('cochabamba', packs)).toEqual({ kind: 'none' });
  });

  test('a city never saved ends in none without complaint', async () => {
    expect(await offline.removeOfflineCity('trinidad', new FakePacks())).toEqual({ kind: 'none' });
  });

  test.each([
    ['a pack', (packs: FakePacks) => (packs.failing['brelo-oruro'] = 'no delete')],
    ['the data file', () => (fileSystem.failing.remove = true)],
  ])('%s that fails to delete reports the failure; the rest is still deleted', async (_, breakIt) => {
    const packs = new FakePacks();
    await download('oruro', packs);
    breakIt(packs);
    expect(await offline.removeOfflineCity('oruro', packs)).toEqual({ kind: 'error' });
    expect(packs.calls.slice(-2)).toEqual(['remove brelo-oruro', 'remove brelo-oruro-departamento']);
  });
});
