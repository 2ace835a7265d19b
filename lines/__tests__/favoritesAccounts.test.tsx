// Saved lines with two accounts taking turns on one phone, through the real session and the loopback service.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setAccessToken, setApiBaseUrl } from '@/frame/session/api';
import { SessionProvider, useSession } from '@/frame/session/Session';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { FAVORITES_KEY, accountListKey, readLocal } from '../favoriteLines';
import { useFavorites } from '../useFavorites';
import { testQueryClient } from '@/test-support/queryClient';

jest.mock('@/frame/session/secureStorage', () => jest.requireActual('@/test-support/memorySecureStorage').memorySecureStorage());

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(async () => {
  setApiBaseUrl(service.url);
  setAccessToken(null);
  await AsyncStorage.clear();
});
afterEach(() => service.reset());

const ANA = { id: 'passenger-1', email: 'ana@example.com' };
const BETO = { id: 'passenger-2', name: 'Beto Mamani', email: 'beto@example.com' };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Beto's next sign-in: his own tokens and profile; his account holds `saved`. */
function betoSignsInNext(saved: string[]) {
  service.state.replies['POST /v1/auth/login'] = [{ status: 200, body: { accessToken: 'access-beto', refreshToken: 'refresh-beto' } }];
  service.state.validAccess.add('access-beto');
  service.state.tokenOwner['access-beto'] = BETO.id;
  service.state.favoritesOf[BETO.id] = saved;
  (service.state.replies['GET /v1/passenger/me'] ??= []).push({ status: 200, body: BETO });
}

async function mount() {
  const client = testQueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SessionProvider>{children}</SessionProvider>
    </QueryClientProvider>
  );
  const view = renderHook(() => ({ favorites: useFavorites(), session: useSession() }), { wrapper });
  await waitFor(() => expect(view.result.current.session.loading).toBe(false));
  return view;
}
type View = Awaited<ReturnType<typeof mount>>;

async function shown(view: View, ids: string[]) {
  await waitFor(() => {
    expect(view.result.current.favorites.loading).toBe(false);
    expect(view.result.current.favorites.ids).toEqual(ids);
  });
}

const signInAna = (view: View) => act(() => view.result.current.session.signInWithEmail(ANA.email, 'clave-segura'));
const signInBeto = (view: View) => act(() => view.result.current.session.signInWithEmail(BETO.email, 'clave-de-beto'));
const signOut = (view: View) => act(() => view.result.current.session.signOut());
const sentAsBeto = () =>
  service.state.requests
    .filter((request) => request.headers.authorization === 'Bearer access-beto' && request.path.startsWith('/v1/passenger/favorites'))
    .map((request) => `${request.method} ${request.path}`);

describe("a load of Ana's that runs across a switch to Beto", () => {
  it.each([
    ['her account list', { status: 200, body: [{ lineId: 'X' }] }],
    ['a 401', { status: 401, body: { message: 'No autorizado', code: 'unauthorized' } }],
  ])('answered late with %s sends nothing as Beto and writes nothing of his', async (_label, answer) => {
    service.state.favorites = ['X'];
    await AsyncStorage.setItem(accountListKey(ANA.id), '["Z"]');
    service.state.replies['GET /v1/passenger/favorites/lines'] = [{ ...answer, delayMs: 200 }];
    const view = await mount();
    await signInAna(view);
    await waitFor(() => expect(service.state.requests.some((request) => request.path === '/v1/passenger/favorites/lines')).toBe(true));
    await signOut(view);
    betoSignsInNext(['Y']);
    await signInBeto(view);
    await shown(view, ['Y']);
    await act(() => sleep(300));

    expect(view.result.current.favorites.ids).toEqual(['Y']);
    expect(service.state.favoritesOf[BETO.id]).toEqual(['Y']);
    expect(sentAsBeto()).toEqual(['GET /v1/passenger/favorites/lines']);
    expect(await readLocal(accountListKey(ANA.id))).toEqual(['Z']);
    expect(await readLocal(accountListKey(BETO.id))).toEqual(['Y']);
  });
});

describe('the signed-out list after a hand-over', () => {
  it("is the phone's: signing out within a minute shows it empty, and Beto's sign-in gets only what was saved since", async () => {
    await AsyncStorage.setItem(FAVORITES_KEY, '["S"]');
    const view = await mount();
    await shown(view, ['S']);
    await signInAna(view);
    await shown(view, ['S']);
    expect(service.state.favorites).toEqual(['S']);
    expect(await readLocal(FAVORITES_KEY)).toEqual([]);

    await signOut(view);
    await shown(view, []);
    await act(() => view.result.current.favorites.toggle('T'));
    expect(await readLocal(FAVORITES_KEY)).toEqual(['T']);

    betoSignsInNext([]);
    await signInBeto(view);
    await shown(view, ['T']);
    expect(service.state.favoritesOf[BETO.id]).toEqual(['T']);
    expect(service.state.favorites).toEqual(['S']);
  });
});

describe('a line saved while the first load after sign-in runs', () => {
  it('is on the phone at once and kept through a sign-out, another account, a failed upload and a restart', async () => {
    service.state.favorites = ['X'];
    service.state.replies['GET /v1/passenger/favorites/lines'] = [{ status: 200, body: [{ lineId: 'X' }], delayMs: 300 }];
    service.state.replies['POST /v1/passenger/favorites/lines/L'] = [{ status: 503, body: { message: 'Caído' } }];
    const view = await mount();
    await signInAna(view);
    expect(view.result.current.favorites.loading).toBe(true);
    await act(() => view.result.current.favorites.toggle('L'));
    expect(view.result.current.favorites.ids).toEqual(['L']);
    expect(await readLocal(accountListKey(ANA.id))).toEqual(['L']);

    await signOut(view);
    betoSignsInNext(['Y']);
    await signInBeto(view);
    await shown(view, ['Y']);
    // Ana's load answers late, into nobody's session.
    await act(() => sleep(350));
    expect(await readLocal(accountListKey(ANA.id))).toEqual(['L']);
    expect(service.state.favoritesOf[BETO.id]).toEqual(['Y']);
    await signOut(view);
    view.unmount();

    // The app opened again.
    const again = await mount();
    await signInAna(again);
    await shown(again, ['X', 'L']);
    await waitFor(() => expect(service.state.favorites).toEqual(['X', 'L']));
  });

  it('when its load is cut short by a sign-out, is not kept as the list of the account, which gets its own at once', async () => {
    service.state.favorites = ['X'];
    service.state.replies['GET /v1/passenger/favorites/lines'] = [{ status: 200, body: [{ lineId: 'X' }], delayMs: 200 }];
    const view = await mount();
    await signInAna(view);
    await signOut(view);
    await signInAna(view);
    await shown(view, ['X']);
    await act(() => sleep(300));
    expect(view.result.current.favorites.ids).toEqual(['X']);
  });
});

describe("uploads of the phone's own lines", () => {
  it('go on behind the list: it is shown, the line saved, while they are still open', async () => {
    service.state.favorites = ['X'];
    await AsyncStorage.setItem(accountListKey(ANA.id), '["lenta"]');
    service.state.silent.push('/v1/passenger/favorites/lines/');
    const view = await mount();
    await signInAna(view);
    await shown(view, ['X', 'lenta']);
    expect(view.result.current.favorites.isSaved('lenta')).toBe(true);
    expect(service.state.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/lenta'))).toHaveLength(1);
    expect(service.state.favorites).toEqual(['X']);
  });
});
