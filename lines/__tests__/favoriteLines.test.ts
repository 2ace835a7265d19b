import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiRequest, setAccessToken, setApiBaseUrl, type ApiRequestOptions } from '@/frame/session/api';
import { startStandIn, type StandIn } from '@/test-support/standin';
import {
  FAVORITES_KEY,
  PhoneStorageError,
  SENDS_AT_ONCE,
  accountListKey,
  loadFavorites,
  pendingRemovalsKey,
  readLocal,
  toggleFavorite,
} from '../favoriteLines';

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(async () => {
  setApiBaseUrl(service.url);
  await AsyncStorage.clear();
  service.state.validAccess.add('access-ana');
  setAccessToken('access-ana');
});
afterEach(() => {
  setAccessToken(null);
  service.reset();
});

const ANA = 'passenger-1';

/** The session's request over the stand-in, counting how many are open at once. */
function countingRequest() {
  const counts = { open: 0, most: 0 };
  const request = async <T>(path: string, options?: ApiRequestOptions) => {
    counts.open += 1;
    counts.most = Math.max(counts.most, counts.open);
    try {
      return await apiRequest<T>(path, options);
    } finally {
      counts.open -= 1;
    }
  };
  return Object.assign(request, { counts });
}

const favoritePaths = () =>
  service.state.requests
    .filter((request) => request.path.startsWith('/v1/passenger/favorites'))
    .map((request) => `${request.method} ${request.path}`);

describe('saved-line ids that name no line of their own', () => {
  const BAD = ['', '.', '..', 'x'.repeat(129), '🚌'.repeat(129), 'x'.repeat(100000), 'a\nb', '\u0000', 'línea\u007f', '\u0085', 'a\uD800'];

  const label = (id: string) =>
    id.length > 20
      ? `an id of ${id.length} code units`
      : JSON.stringify(id).replace(/[\u007f-\u009f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

  it.each(BAD.map((id) => [label(id), id]))("%s is dropped from the account's answer and from the phone, and never sent", async (_label, bad) => {
    service.state.replies['GET /v1/passenger/favorites/lines'] = [{ status: 200, body: [{ lineId: bad }, { lineId: 'la-paz-trufi-408-15958867' }] }];
    await AsyncStorage.setItem(accountListKey(ANA), JSON.stringify([bad, 'relation-2084750']));
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify([bad]));
    const request = countingRequest();
    expect(await loadFavorites(ANA, request)).toEqual(['la-paz-trufi-408-15958867', 'relation-2084750']);
    expect(await readLocal(accountListKey(ANA))).toEqual(['la-paz-trufi-408-15958867', 'relation-2084750']);
    await toggleFavorite(ANA, request, bad, [], () => {
      throw new Error('a bad id changes nothing');
    });
    expect(favoritePaths()).toEqual(['GET /v1/passenger/favorites/lines', 'POST /v1/passenger/favorites/lines/relation-2084750']);
  });

  it('keeps the forms the catalogs and the service use', async () => {
    const ids = ['sucre-ocs-12', 'gamp-potosi-x-b', 'line-cf', 'Line_07', 'x'.repeat(128), '🚌'.repeat(128)];
    service.state.favorites = ids;
    expect(await loadFavorites(ANA, countingRequest())).toEqual(ids);
  });
});

describe('any other line id', () => {
  it.each([
    ['line-7.2', 'line-7.2'],
    ['a/b', 'a%2Fb'],
    ['%2F', '%252F'],
    ['../me', '..%2Fme'],
    ['línea 1', 'l%C3%ADnea%201'],
    ['-x', '-x'],
    ["(a)!*'~", "(a)!*'~"],
    ['?q=1#f', '%3Fq%3D1%23f'],
  ])('%s is saved and removed as one path component, %s', async (id, segment) => {
    const request = countingRequest();
    await toggleFavorite(ANA, request, id, [], () => undefined);
    expect(service.state.favorites).toEqual([id]);
    expect(await readLocal(accountListKey(ANA))).toEqual([id]);
    await toggleFavorite(ANA, request, id, [id], () => undefined);
    expect(service.state.favorites).toEqual([]);
    expect(favoritePaths()).toEqual([`POST /v1/passenger/favorites/lines/${segment}`, `DELETE /v1/passenger/favorites/lines/${segment}`]);
  });
});

describe('uploads of lines saved only on the phone', () => {
  const ids = Array.from({ length: 1000 }, (_, index) => `line-${index}`);

  it.each([
    ['all taken', undefined, 1000],
    ['one refused as unknown: the rest go on', { status: 404, body: { code: 'not_found' } }, 1000],
    // Those already under way finish; nothing new starts.
    ['the service failing: the rest wait for the next load', { status: 503, body: { code: 'unavailable' } }, 2 * SENDS_AT_ONCE - 1],
  ])('%s; at most a few are open at once', async (_label, firstAnswer, mostSent) => {
    await AsyncStorage.setItem(accountListKey(ANA), JSON.stringify(ids));
    if (firstAnswer) service.state.replies['POST /v1/passenger/favorites/lines/line-0'] = [firstAnswer];
    const request = countingRequest();
    expect(await loadFavorites(ANA, request)).toEqual(ids);
    const sent = favoritePaths().filter((path) => path.startsWith('POST')).length;
    expect(sent).toBeLessThanOrEqual(mostSent);
    expect(sent).toBeGreaterThanOrEqual(Math.min(mostSent, SENDS_AT_ONCE));
    expect(service.state.favorites).toHaveLength(firstAnswer ? sent - 1 : 1000);
    expect(request.counts.most).toBeLessThanOrEqual(SENDS_AT_ONCE);
    // Nothing is lost on the phone; the next load sends what is still missing.
    expect(await readLocal(accountListKey(ANA))).toEqual(ids);
    await loadFavorites(ANA, request);
    expect(service.state.favorites).toHaveLength(1000);
  });
});

describe('a change the phone refuses to keep', () => {
  const setItem = AsyncStorage.setItem as jest.Mock;
  /** The store refuses its `nth` write from now on, once. */
  function refuseWrite(nth: number) {
    const write = setItem.getMockImplementation()!;
    for (let index = 1; index < nth; index += 1) setItem.mockImplementationOnce(write);
    setItem.mockRejectedValueOnce(Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' }));
  }

  it.each([
    ['signed out, saving', null, ['B'], 'A', 1],
    ['signed in, saving', ANA, ['B'], 'A', 1],
    ['signed in, removing', ANA, ['B', 'A'], 'A', 1],
    ['signed in, removing, with the note of the removal refused', ANA, ['B', 'A'], 'A', 2],
  ])('%s: taken back on screen and on the phone, nothing sent, and said', async (_label, account, before, id, nth) => {
    const key = account === null ? FAVORITES_KEY : accountListKey(account);
    await AsyncStorage.setItem(key, JSON.stringify(before));
    service.state.favorites = [...before];
    let shown: readonly string[] = before;
    const press = () =>
      toggleFavorite(
        account,
        countingRequest(),
        id,
        before,
        (list) => (shown = list),
        () => shown,
      );
    refuseWrite(nth);
    await expect(press()).rejects.toBeInstanceOf(PhoneStorageError);
    expect(shown).toEqual(before);
    expect(await readLocal(key)).toEqual(before);
    expect(await readLocal(pendingRemovalsKey(ANA))).toEqual([]);
    expect(favoritePaths()).toEqual([]);

    // Once the phone has room again, the same press takes.
    await press();
    expect(await readLocal(key)).toEqual(before.includes(id) ? ['B'] : ['A', 'B']);
  });
});
