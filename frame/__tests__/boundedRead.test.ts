import { AnswerTooLargeError, utf8Bytes } from '@/frame/answerSize';
import { fetchBounded } from '@/frame/boundedRead';
import { closedHostileAnswer, startStandIn, type StandIn } from '@/test-support/standin';
import { withTransport, type TransportName } from '@/test-support/transports';

const CAP = 256 * 1024;

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
afterEach(() => service.reset());

const hostile = (kind: string, extra: Record<string, unknown> = {}) => {
  service.state.hostile = { '/hostile': { kind, ...extra } };
};
const read = () => fetchBounded(`${service.url}/hostile/answer`, { headers: { Accept: 'application/json' } }, { maxBytes: CAP });
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => new Error('read in full'),
    (error: unknown) => error,
  );

const STREAMING: TransportName[] = ['web', 'react-native'];

describe('reading at most the cap', () => {
  test.each(STREAMING)('%s: an answer without end is cut at the cap, and the server sees the client go', async (transport) => {
    hostile('endless');
    const error = await withTransport(transport, () => failure(read()));
    expect(error).toBeInstanceOf(AnswerTooLargeError);
    const answer = (await closedHostileAnswer(service))!;
    expect(answer.closed).toBe(true);
    // What the server could write before the cut: the cap and what the sockets buffer, not an unbounded stream.
    expect(answer.sent).toBeLessThan(CAP + 16 * 1024 * 1024);
  });

  test.each(STREAMING)('%s: a declared length over the cap is refused before the body comes', async (transport) => {
    hostile('declared', { bytes: CAP + 1 });
    expect(await withTransport(transport, () => failure(read()))).toBeInstanceOf(AnswerTooLargeError);
    expect(await closedHostileAnswer(service)).toMatchObject({ closed: true, sent: 8 });
  });

  test.each(STREAMING)('%s: a server that stops sending is given up after the time-out', async (transport) => {
    hostile('declared', { bytes: CAP });
    const limits = { maxBytes: CAP, timeoutMs: 300 };
    const error = await withTransport(transport, () => failure(fetchBounded(`${service.url}/hostile/answer`, {}, limits)));
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(AnswerTooLargeError);
    expect(await closedHostileAnswer(service)).toMatchObject({ closed: true });
  });

  test('a small declared length on a compressed body does not let it through: the inflated bytes are counted', async () => {
    hostile('gzip', { bytes: 4 * CAP });
    const error = await withTransport('web', () => failure(read()));
    expect(error).toBeInstanceOf(AnswerTooLargeError);
    expect(service.state.hostileLog[0].sent).toBeLessThan(CAP);
  });

  // Jest's own fetch reads the whole body first, as a caller's fetch may: the text is measured once in.
  const ALL: (TransportName | 'whole body')[] = ['web', 'react-native', 'whole body'];
  const on = (transport: TransportName | 'whole body', work: () => Promise<unknown>) =>
    transport === 'whole body' ? work() : withTransport(transport, work);

  test.each(ALL)('%s: bytes are counted, not characters', async (transport) => {
    // Fewer characters than the cap, more bytes.
    hostile('multibyte', { bytes: CAP });
    expect(await on(transport, () => failure(read()))).toBeInstanceOf(AnswerTooLargeError);
  });

  test.each(ALL)('%s: an answer within the cap is read whole, characters split across chunks included', async (transport) => {
    const size = CAP - 100;
    hostile('multibyte', { bytes: size, char: '€' });
    const answer = (await on(transport, read)) as { status: number; text: string };
    expect(answer.status).toBe(200);
    const pad = (JSON.parse(answer.text) as { pad: string }).pad;
    expect(pad).toBe('€'.repeat(Math.floor(size / 3)));
  });
});

test.each([
  ['', 0],
  ['abc', 3],
  ['é', 2],
  ['€', 3],
  ['😀', 4],
  ['\ud83d', 3],
  ['a\ude00b', 5],
])('utf8Bytes(%j) is %d', (text, bytes) => {
  expect(utf8Bytes(text)).toBe(bytes);
});
