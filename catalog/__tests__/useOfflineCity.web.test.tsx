import { act, renderHook } from '@testing-library/react-native';

// The web build's pack module, as the web bundler picks it.
jest.mock('@/catalog/offlinePacks', () => jest.requireActual('@/catalog/offlinePacks.web'));

test('on the web build the state says offline packs are unavailable, and both operations do nothing', async () => {
  const { useOfflineCity } = require('@/catalog/useOfflineCity') as typeof import('@/catalog/useOfflineCity');
  const { result } = renderHook(() => useOfflineCity('cochabamba'));
  expect(result.current.state).toEqual({ kind: 'unavailable' });
  await act(() => result.current.download());
  await act(() => result.current.remove());
  expect(result.current.state).toEqual({ kind: 'unavailable' });
});

test('the web documents folder finds nothing and refuses writes', () => {
  const { documentFiles } = jest.requireActual('@/catalog/documentFiles.web') as typeof import('@/catalog/documentFiles.web');
  expect(documentFiles.exists('offline-cochabamba.json')).toBe(false);
  expect(() => documentFiles.writeText('map-style.json', '{}')).toThrow();
});
