import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { setAccessToken, setApiBaseUrl } from '../api';
import { SessionProvider, useSession } from '../Session';

const mockEntries = new Map<string, string>();
jest.mock('@/frame/session/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockEntries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockEntries.set(key, value);
    },
    deleteItem: async (key: string) => {
      mockEntries.delete(key);
    },
  },
}));

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
});
afterAll(() => service.close());
beforeEach(() => {
  mockEntries.clear();
  setApiBaseUrl(service.url);
  setAccessToken(null);
});
afterEach(() => service.reset());

function Probe() {
  const { loading, profile, photo } = useSession();
  return <Text>{loading ? 'loading' : `${profile?.name ?? 'signed out'} ${photo ?? 'no photo'}`}</Text>;
}

test('useSession outside its provider names the missing provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useSession())).toThrow('useSession needs SessionProvider');
});

test('the provider restores a stored session before it stops loading', async () => {
  service.state.validAccess.add('access-a');
  mockEntries.set('brelo-rutas-session', JSON.stringify({ accessToken: 'access-a', refreshToken: 'refresh-a' }));
  mockEntries.set('brelo-rutas-photo', 'https://p/a.jpg');
  service.state.delays['GET /v1/passenger/me'] = 30;
  render(
    <SessionProvider>
      <Probe />
    </SessionProvider>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  expect(await screen.findByText('Ana Quispe https://p/a.jpg')).toBeTruthy();
});

test('a stored photo without a profile is not shown, and sign-out clears the photo', async () => {
  mockEntries.set('brelo-rutas-photo', 'https://p/a.jpg');
  const { result } = renderHook(() => useSession(), { wrapper: SessionProvider });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.photo).toBeNull();
  await act(() => result.current.signOut());
  expect(mockEntries.size).toBe(0);
});

test('e-mail sign-in through the hook shows the profile', async () => {
  const { result } = renderHook(() => useSession(), { wrapper: SessionProvider });
  await waitFor(() => expect(result.current.loading).toBe(false));
  await act(() => result.current.signInWithEmail('ana@example.com', 'clave-segura'));
  expect(result.current.profile).toMatchObject({ email: 'ana@example.com' });
});

test('Google sign-in without a configured client fails plainly and stores nothing', async () => {
  const { result } = renderHook(() => useSession(), { wrapper: SessionProvider });
  await waitFor(() => expect(result.current.loading).toBe(false));
  await expect(result.current.signInWithGoogle()).rejects.toMatchObject({ name: 'GoogleSignInUnavailableError' });
  expect(mockEntries.size).toBe(0);
  expect(service.state.requests).toHaveLength(0);
});
