import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setAccessToken, setApiBaseUrl } from '@/frame/api';
import { SessionProvider } from '@/frame/Session';
import { startStandIn, type StandIn } from '@/test-support/standin';
import { useFavorites } from '@/account/savedLinesSource';

jest.mock('@/frame/secureStorage', () => jest.requireActual('@/test-support/memorySecureStorage').memorySecureStorage());
const stored = jest.requireMock<{ entries: Map<string, string> }>('@/frame/secureStorage').entries;

let service: StandIn;
beforeAll(async () => {
  service = await startStandIn();
  setApiBaseUrl(service.url);
});
afterAll(() => service.close());
beforeEach(async () => {
  stored.clear();
  setAccessToken(null);
  await AsyncStorage.clear();
});
afterEach(() => service.reset());

function wrapper({ children }: { children?: ReactNode }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return (
    <QueryClientProvider client={client}>
      <SessionProvider>{children}</SessionProvider>
    </QueryClientProvider>
  );
}

test.each([
  ['an array of texts and numbers keeps the texts', '["a", 3, "b"]', ['a', 'b']],
  ['JSON null', 'null', []],
  ['a JSON object', '{"a": 1}', []],
  ['text that is not JSON', 'lineas', []],
])('signed out, %s', async (_, text, ids) => {
  await AsyncStorage.setItem('brelo-rutas-lineas-guardadas', text);
  const { result } = renderHook(() => useFavorites(), { wrapper });
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.ids).toEqual(ids);
});

test('signed in, the account’s list comes first, then the phone’s ids it lacks', async () => {
  stored.set('brelo-rutas-session', JSON.stringify({ accessToken: 'access-z', refreshToken: 'refresh-z' }));
  service.state.validAccess.add('access-z');
  service.state.favorites = ['x', 'y'];
  await AsyncStorage.setItem('brelo-rutas-lineas-guardadas', '["z", "x"]');
  const { result } = renderHook(() => useFavorites(), { wrapper });
  await waitFor(() => expect(result.current.ids).toEqual(['x', 'y', 'z']));
});
