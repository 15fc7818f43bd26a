import type { SecureStorage } from './secureStorage.types';

// Browsers have no protected store: keep the values for the tab's session only, never in localStorage.
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStorage = {
  async getItem(key) {
    const store = session();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    const store = session();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
} satisfies SecureStorage;
