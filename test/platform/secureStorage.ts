// In-memory stand-in for src/platform/secureStorage, installed for every test by jest.setup.ts.
import type { SecureStorage } from '@/platform/secureStorage.types';

import { makeMemoryStorage } from './memoryStorage';

const store = makeMemoryStorage('secureStorage');

export const secureStorage = {
  getItem: (key) => store.getItem(key),
  setItem: (key, value) => store.setItem(key, value),
  removeItem: (key) => store.removeItem(key),
} satisfies SecureStorage;

/** Stores the access token the way sign-in does (as JSON text). */
export function seedToken(token: string): void {
  store.seed({ TOKEN: JSON.stringify(token) });
}

/** Stores the remembered sign-in record under "USER_LOGIN_INFO". */
export function seedLoginInfo(info: { isRememberMe: boolean; username: string; password: string }): void {
  store.seed({ USER_LOGIN_INFO: JSON.stringify(info) });
}

/** Raw stored values, e.g. `{ TOKEN: '"abc"' }`. */
export const secureStorageData = (): Record<string, string> => store.snapshot();
export const seedSecureStorage = (values: Record<string, string>): void => store.seed(values);
export const failSecureStorage = (kind: 'read' | 'write' | 'both' | 'none'): void => store.fail(kind);
export const resetSecureStorage = (): void => store.reset();
