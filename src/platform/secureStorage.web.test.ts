/*
 * Checks the web storage both with a session store in the browser and without one. The store is
 * looked up on each call, so a test can install its globals after the module was imported.
 */
import { secureStorage } from './secureStorage.web';

function makeStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // A Map answers undefined for a missing key, while Storage answers null.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, String(value)),
  };
}

describe('secureStorage on the web', () => {
  const g = globalThis as { sessionStorage?: Storage; localStorage?: Storage };
  // The fallback test installs no storage and relies on these globals being gone.
  afterEach(() => {
    delete g.sessionStorage;
    delete g.localStorage;
  });

  it('keeps the token for the tab session only, never in localStorage', async () => {
    g.sessionStorage = makeStorage();
    g.localStorage = makeStorage();

    await secureStorage.setItem('TOKEN', '"abc"');

    expect(await secureStorage.getItem('TOKEN')).toBe('"abc"');
    expect(g.sessionStorage.getItem('TOKEN')).toBe('"abc"');
    expect(g.localStorage.length).toBe(0);
    await secureStorage.removeItem('TOKEN');
    expect(await secureStorage.getItem('TOKEN')).toBeNull();
  });

  it('falls back to memory where the browser offers no session storage', async () => {
    await secureStorage.setItem('USER_LOGIN_INFO', '{}');
    expect(await secureStorage.getItem('USER_LOGIN_INFO')).toBe('{}');
    // The first test wrote its token to the session store, so the module's memory map, which lives
    // on between tests, has no such key.
    expect(await secureStorage.getItem('TOKEN')).toBeNull();
  });
});
