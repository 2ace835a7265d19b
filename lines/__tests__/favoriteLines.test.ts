import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiRequest, setAccessToken, setApiBaseUrl, type ApiRequestOptions } from '@/frame/session/api';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { FAVORITES_KEY, SENDS_AT_ONCE, accountListKey, loadFavorites, readLocal, toggleFavorite } from '../favoriteLines';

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

describe("saved-line ids outside the catalogs' form", () => {
  const BAD = ['', '.', '..', '../me', 'a/b', '%2F', 'línea-1', 'a b', '-x', 'x'.repeat(129), 'x'.repeat(100000)];

  it.each(BAD.map((id) => [id.length > 20 ? `an id of ${id.length} characters` : JSON.stringify(id), id]))(
    "%s is dropped from the account's answer and from the phone, and never sent",
    async (_label, bad) => {
      service.state.replies['GET /v1/passenger/favorites/lines'] = [
        { status: 200, body: [{ lineId: bad }, { lineId: 'la-paz-trufi-408-15958867' }] },
      ];
      await AsyncStorage.setItem(accountListKey(ANA), JSON.stringify([bad, 'relation-2084750']));
      await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify([bad]));
      const request = countingRequest();
      expect(await loadFavorites(ANA, request)).toEqual(['la-paz-trufi-408-15958867', 'relation-2084750']);
      expect(await readLocal(accountListKey(ANA))).toEqual(['la-paz-trufi-408-15958867', 'relation-2084750']);
      await toggleFavorite(ANA, request, bad, [], () => {
        throw new Error('a bad id changes nothing');
      });
      expect(favoritePaths()).toEqual(['GET /v1/passenger/favorites/lines', 'POST /v1/passenger/favorites/lines/relation-2084750']);
    },
  );

  it('keeps the forms the catalogs and the service use', async () => {
    const ids = ['sucre-ocs-12', 'gamp-potosi-x-b', 'line-cf', 'Line_07', 'x'.repeat(128)];
    service.state.favorites = ids;
    expect(await loadFavorites(ANA, countingRequest())).toEqual(ids);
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
