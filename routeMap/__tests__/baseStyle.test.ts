import { AnswerTooLargeError } from '@/frame/answerSize';
import { closedHostileAnswer, startStandIn, type StandIn } from '@/test-support/standin';
import { withTransport } from '@/test-support/transports';
import { MAP_STYLE_MAX_BYTES, loadBaseStyle, setBaseStyleUrl } from '@/routeMap/baseStyle';
import { themedStyleText, type StyleDocument } from '@/routeMap/baseStyleDocument';
import { BASE_PALETTES } from '@/routeMap/baseStyleTheme';

const mockStored: { text: string | undefined } = { text: undefined };
jest.mock('@/catalog/offlineData', () => ({
  saveMapStyle: jest.fn((text: string) => {
    mockStored.text = text;
  }),
  savedMapStyle: jest.fn(() => mockStored.text),
}));

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => {
  mockStored.text = undefined;
  setBaseStyleUrl(`${service.url}/tiles/styles/bright`);
});
afterEach(() => service.reset());

const styleRequests = () => service.state.requests.filter((request) => request.path === '/tiles/styles/bright').length;
const STORED_COPY = JSON.stringify({ version: 8, name: 'mockStored', layers: [] });

describe('loadBaseStyle', () => {
  it('fetches once per run, shares the load and stores the answer', async () => {
    const [first, second] = await Promise.all([loadBaseStyle(), loadBaseStyle()]);
    expect(first).toBe(second);
    expect(await loadBaseStyle()).toBe(first);
    expect(first.name).toBe('Bright');
    expect(styleRequests()).toBe(1);
    expect(JSON.parse(mockStored.text!)).toEqual(first);
  });

  it.each([
    ['a bad status', { status: 500, body: { message: 'fallo' } }],
    ['an answer that is not JSON', { status: 200, body: 'not json {' }],
  ])('on %s uses the mockStored copy and keeps it', async (_name, answer) => {
    mockStored.text = STORED_COPY;
    service.state.mapStyle = answer;
    expect((await loadBaseStyle()).name).toBe('mockStored');
    expect(mockStored.text).toBe(STORED_COPY);
  });

  it.each(['web', 'react-native'] as const)('%s: an answer without end is cut at the cap and the stored copy used', async (transport) => {
    mockStored.text = STORED_COPY;
    service.state.hostile = { '/tiles/styles/bright': { kind: 'endless' } };
    expect((await withTransport(transport, loadBaseStyle)).name).toBe('mockStored');
    expect(await closedHostileAnswer(service)).toMatchObject({ closed: true });
    expect(mockStored.text).toBe(STORED_COPY);
  });

  it('an answer past the cap without a stored copy fails, and the next map fetches again', async () => {
    service.state.hostile = { '/tiles/styles/bright': { kind: 'multibyte', bytes: MAP_STYLE_MAX_BYTES + 2 } };
    await expect(loadBaseStyle()).rejects.toBeInstanceOf(AnswerTooLargeError);
    service.state.hostile = {};
    expect((await loadBaseStyle()).name).toBe('Bright');
  });

  it('without a mockStored copy fails with the status and lets the next caller fetch again', async () => {
    service.state.mapStyle = { status: 503, body: { message: 'fuera' } };
    await expect(loadBaseStyle()).rejects.toThrow('map style 503');
    expect(mockStored.text).toBeUndefined();
    service.state.mapStyle = null;
    expect((await loadBaseStyle()).name).toBe('Bright');
    expect(styleRequests()).toBe(2);
  });

  describe('a style server that takes the request and never answers', () => {
    beforeEach(() => {
      setBaseStyleUrl(`${service.url}/tiles/styles/bright`, 300);
      service.state.silent = ['/tiles/styles'];
    });

    it('times out to the stored copy', async () => {
      mockStored.text = STORED_COPY;
      expect((await loadBaseStyle()).name).toBe('mockStored');
    });

    it('without a stored copy times out, and the next caller asks again', async () => {
      await expect(loadBaseStyle()).rejects.toThrow('timed out');
      service.state.silent = [];
      expect((await loadBaseStyle()).name).toBe('Bright');
      expect(styleRequests()).toBe(2);
    });
  });

  it('without a connection and an unreadable copy, fails', async () => {
    setBaseStyleUrl('http://192.0.2.1/styles/bright');
    mockStored.text = '{broken';
    await expect(loadBaseStyle()).rejects.toThrow();
  });
});

describe('themedStyleText', () => {
  const document: StyleDocument = {
    version: 8,
    sources: { openmaptiles: { type: 'vector' }, ne2_shaded: { type: 'raster' } },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': '#000' } },
      { id: 'ne2_shaded', type: 'raster', source: 'ne2_shaded' },
      { id: 'water', type: 'fill', source: 'openmaptiles', paint: { 'fill-color': '#00f' } },
    ],
  };

  it('drops the shaded relief, themes a copy and leaves the shared document alone', () => {
    const before = JSON.stringify(document);
    const themed = JSON.parse(themedStyleText(document, true)) as StyleDocument;
    expect(Object.keys(themed.sources!)).toEqual(['openmaptiles']);
    expect(themed.layers!.map((layer) => layer.id)).toEqual(['background', 'water']);
    expect(themed.layers![1]!.paint).toEqual({ 'fill-color': BASE_PALETTES.dark.water });
    expect(JSON.stringify(document)).toBe(before);
  });
});
