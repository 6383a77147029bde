import type { SecureStorage } from './types';

const entries = new Map<string, string>();

/** Test double of protected storage: entries in memory, readable by the test. */
export const secureStorage: SecureStorage = {
  async getItem(key) {
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  async removeItem(key) {
    entries.delete(key);
  },
};

export const secureStorageDouble = {
  entries,
  reset(): void {
    entries.clear();
  },
};
