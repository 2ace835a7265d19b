// The browser has no secure store: the session is kept in memory for the page's life and never written
// to web storage, so a reload signs the passenger out.
import type { SecureStorage } from './secureStorage';

export type { SecureStorage } from './secureStorage';

const memory = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => memory.get(key) ?? null,
  setItem: async (key, value) => {
    memory.set(key, value);
  },
  deleteItem: async (key) => {
    memory.delete(key);
  },
};
