import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { apiRequest, setAccessToken, setApiBaseUrl } from '@/frame/session/api';
import type { PassengerProfile } from '@/frame/session/passengerSession';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { FAVORITES_KEY, accountListKey, pendingRemovalsKey, readLocal } from '../favoriteLines';
import { useFavorites } from '../useFavorites';
import { testQueryClient } from '@/test-support/queryClient';

let mockProfile: PassengerProfile | null = null;
jest.mock('@/frame/session/Session', () => ({
  useSession: () => ({ profile: mockProfile, request: mockRequest }),
}));
const mockRequest = (path: string, options?: Parameters<typeof apiRequest>[1]) => apiRequest(path, options);

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(async () => {
  setApiBaseUrl(service.url);
  await AsyncStorage.clear();
  mockProfile = null;
  setAccessToken(null);
});
afterEach(() => service.reset());

const ANA = { id: 'passenger-1', name: 'Ana', email: 'ana@example.com' };
const BETO = { id: 'passenger-2', name: 'Beto', email: 'beto@example.com' };

function signIn(profile: PassengerProfile, token: string) {
  service.state.validAccess.add(token);
  if (profile.id !== ANA.id) service.state.tokenOwner[token] = profile.id;
  setAccessToken(token);
  mockProfile = profile;
}

function signOut() {
  setAccessToken(null);
  mockProfile = null;
}

function mount() {
  const client = testQueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const view = renderHook(() => useFavorites(), { wrapper });
  return { ...view, client };
}

async function loaded(view: ReturnType<typeof mount>) {
  await waitFor(() => expect(view.result.current.loading).toBe(false));
  return view.result.current;
}

const favoriteRequests = () =>
  service.state.requests
    .filter((request) => request.path.startsWith('/v1/passenger/favorites'))
    .map((request) => `${request.method} ${request.path}`);

describe('the phone copy', () => {
  it.each([
    ['JSON null', 'null', []],
    ['a JSON object', '{"a":1}', []],
    ['text that is not JSON', 'linea-1', []],
    ['an empty text', '', []],
    ['numbers and texts', '[1,"a",null,"b",2]', ['a', 'b']],
  ])('%s gives %j', async (_, stored, expected) => {
    await AsyncStorage.setItem(FAVORITES_KEY, stored);
    expect((await loaded(mount())).ids).toEqual(expected);
  });
});

describe('signed out', () => {
  it('saves newest first and removes, keeping the phone copy in step', async () => {
    const view = mount();
    await loaded(view);
    await act(() => view.result.current.toggle('A'));
    await waitFor(() => expect(view.result.current.ids).toEqual(['A']));
    await act(() => view.result.current.toggle('B'));
    await waitFor(() => expect(view.result.current.ids).toEqual(['B', 'A']));
    expect(view.result.current.isSaved('A')).toBe(true);
    await act(() => view.result.current.toggle('A'));
    await waitFor(() => expect(view.result.current.ids).toEqual(['B']));
    expect(await readLocal()).toEqual(['B']);
    expect(favoriteRequests()).toEqual([]);
  });

  it('applies a toggle made during the first load on top of its result, on screen and on the phone', async () => {
    await AsyncStorage.setItem(FAVORITES_KEY, '["Z","X"]');
    let release: () => void = () => undefined;
    const slow = new Promise<void>((done) => (release = done));
    const original = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key) => {
      await slow;
      return original(key);
    });
    const view = mount();
    expect(view.result.current.loading).toBe(true);
    let toggled: Promise<void> = Promise.resolve();
    act(() => {
      toggled = view.result.current.toggle('A');
    });
    await waitFor(() => expect(view.result.current.ids).toEqual(['A']));
    await act(async () => {
      release();
      await toggled;
    });
    await waitFor(() => expect(view.result.current.ids).toEqual(['A', 'Z', 'X']));
    expect(await readLocal()).toEqual(['A', 'Z', 'X']);
  });
});

describe('signed in', () => {
  it('merges the account [X, Y] with the phone [Z, X]: one upload, then X, Y, Z everywhere', async () => {
    service.state.favorites = ['X', 'Y'];
    await AsyncStorage.setItem(FAVORITES_KEY, '["Z","X"]');
    signIn(ANA, 'access-ana');
    expect((await loaded(mount())).ids).toEqual(['X', 'Y', 'Z']);
    expect(favoriteRequests()).toEqual(['GET /v1/passenger/favorites/lines', 'POST /v1/passenger/favorites/lines/Z']);
    expect(service.state.favorites).toEqual(['X', 'Y', 'Z']);
    expect(await readLocal(accountListKey(ANA.id))).toEqual(['X', 'Y', 'Z']);
  });

  it.each([
    ['no connection', () => (service.state.down = true)],
    ['an answer that is not a list', () => (service.state.replies['GET /v1/passenger/favorites/lines'] = [{ status: 200, body: { lineIds: [] } }])],
    ['a refused token', () => setAccessToken('access-expired')],
  ])('with %s shows the phone list and leaves the phone copy as it was', async (_, fail) => {
    await AsyncStorage.setItem(FAVORITES_KEY, '["Z"]');
    await AsyncStorage.setItem(accountListKey(ANA.id), '["X"]');
    signIn(ANA, 'access-ana');
    fail();
    expect((await loaded(mount())).ids).toEqual(['X', 'Z']);
    expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBe('["Z"]');
    expect(await AsyncStorage.getItem(accountListKey(ANA.id))).toBe('["X"]');
    expect(favoriteRequests().filter((request) => request.startsWith('POST'))).toEqual([]);
  });

  it('drops records whose lineId is not a text', async () => {
    signIn(ANA, 'access-ana');
    service.state.replies['GET /v1/passenger/favorites/lines'] = [
      { status: 200, body: [{ lineId: 'X' }, { lineId: 7 }, null, { id: 'Y' }, { lineId: 'Z' }] },
    ];
    expect((await loaded(mount())).ids).toEqual(['X', 'Z']);
  });

  it('saving offline shows at once; the next load uploads it', async () => {
    signIn(ANA, 'access-ana');
    const view = mount();
    await loaded(view);
    service.state.down = true;
    await act(() => view.result.current.toggle('A'));
    expect(view.result.current.ids).toEqual(['A']);
    service.state.down = false;
    await act(() => view.client.invalidateQueries());
    await waitFor(() => expect(service.state.favorites).toEqual(['A']));
    expect(view.result.current.ids).toEqual(['A']);
  });

  it('a removal the account did not take is sent again at the next load, and the line stays removed', async () => {
    service.state.favorites = ['X', 'Y'];
    signIn(ANA, 'access-ana');
    const view = mount();
    await loaded(view);
    service.state.down = true;
    await act(() => view.result.current.toggle('X'));
    expect(view.result.current.ids).toEqual(['Y']);
    expect(await readLocal(pendingRemovalsKey(ANA.id))).toEqual(['X']);
    service.state.down = false;
    service.state.requests = [];
    await act(() => view.client.invalidateQueries());
    await waitFor(() => expect(favoriteRequests()).toContain('GET /v1/passenger/favorites/lines'));
    expect(favoriteRequests()[0]).toBe('DELETE /v1/passenger/favorites/lines/X');
    expect(view.result.current.ids).toEqual(['Y']);
    expect(service.state.favorites).toEqual(['Y']);
    expect(await readLocal(pendingRemovalsKey(ANA.id))).toEqual([]);
  });

  it('a removal that fails again at the load still keeps the line removed, and saving it again cancels the removal', async () => {
    service.state.favorites = ['X', 'Y'];
    await AsyncStorage.setItem(pendingRemovalsKey(ANA.id), '["X"]');
    service.state.replies['DELETE /v1/passenger/favorites/lines/X'] = [{ status: 500, body: { message: 'falla' } }];
    signIn(ANA, 'access-ana');
    const view = mount();
    expect((await loaded(view)).ids).toEqual(['Y']);
    await act(() => view.result.current.toggle('X'));
    expect(view.result.current.ids).toEqual(['X', 'Y']);
    expect(await readLocal(pendingRemovalsKey(ANA.id))).toEqual([]);
  });

  it("one account's lines never reach the next account to sign in", async () => {
    service.state.favorites = ['ANA-1'];
    await AsyncStorage.setItem(FAVORITES_KEY, '["SUELTA"]');
    signIn(ANA, 'access-ana');
    const view = mount();
    expect((await loaded(view)).ids).toEqual(['ANA-1', 'SUELTA']);
    signOut();
    view.rerender({});
    await waitFor(() => expect(view.result.current.ids).toEqual([]));
    signIn(BETO, 'access-beto');
    view.rerender({});
    await waitFor(() => expect(view.result.current.loading).toBe(false));
    expect(view.result.current.ids).toEqual([]);
    expect(service.state.favoritesOf[BETO.id] ?? []).toEqual([]);
    expect(service.state.favorites).toEqual(['ANA-1', 'SUELTA']);
  });
});
