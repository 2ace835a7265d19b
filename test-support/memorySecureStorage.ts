// An in-memory secure store for tests: `jest.mock('@/frame/session/secureStorage', () =>
// jest.requireActual('@/test-support/memorySecureStorage').memorySecureStorage())`, then read its `entries`.
import type { SecureStorage } from '@/frame/session/secureStorage';

export function memorySecureStorage(): { entries: Map<string, string>; secureStorage: SecureStorage } {
  const entries = new Map<string, string>();
  return {
    entries,
    secureStorage: {
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => {
        entries.set(key, value);
      },
      deleteItem: async (key) => {
        entries.delete(key);
      },
    },
  };
}
