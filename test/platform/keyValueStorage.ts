// In-memory stand-in for src/platform/keyValueStorage, installed for every test by jest.setup.ts.
import type { KeyValueStorage } from '@/platform/keyValueStorage.types';

import { makeMemoryStorage } from './memoryStorage';

const store = makeMemoryStorage('keyValueStorage');

export const keyValueStorage = {
  getItem: (key) => store.getItem(key),
  setItem: (key, value) => store.setItem(key, value),
  removeItem: (key) => store.removeItem(key),
} satisfies KeyValueStorage;

/** Stores the permission codes the way sign-in does, under "USER_PERMISSONS". */
export function seedPermissions(codes: string[]): void {
  store.seed({ USER_PERMISSONS: JSON.stringify(codes) });
}

export const keyValueStorageData = (): Record<string, string> => store.snapshot();
export const seedKeyValueStorage = (values: Record<string, string>): void => store.seed(values);
export const failKeyValueStorage = (kind: 'read' | 'write' | 'both' | 'none'): void => store.fail(kind);
export const resetKeyValueStorage = (): void => store.reset();
