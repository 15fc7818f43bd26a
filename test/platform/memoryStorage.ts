// In-memory key-value store shared by the storage fakes, with switchable read and write failures.
export type MemoryStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Current values, for assertions. */
  snapshot(): Record<string, string>;
  seed(values: Record<string, string>): void;
  /** Makes reads and/or writes reject until reset. */
  fail(kind: 'read' | 'write' | 'both' | 'none'): void;
  reset(): void;
};

/**
 * Each call makes its own map and failure switches, so stores do not affect each other; `name`
 * appears only in the error texts.
 */
export function makeMemoryStorage(name: string): MemoryStorage {
  const values = new Map<string, string>();
  let failRead = false;
  let failWrite = false;
  const failure = (op: string) => new Error(`${name}: ${op} failed`);

  return {
    async getItem(key) {
      if (failRead) throw failure('read');
      // Tests for the key and not the value, so a stored empty string comes back as such and only
      // a missing key gives null.
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      if (failWrite) throw failure('write');
      // Values are kept as text: a number 5 slipped past the types reads back as "5".
      values.set(key, String(value));
    },
    async removeItem(key) {
      // Removal follows the write switch.
      if (failWrite) throw failure('remove');
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
    seed(entries) {
      // Adds to the existing values and ignores the failure switches.
      for (const [k, v] of Object.entries(entries)) values.set(k, v);
    },
    fail(kind) {
      // Both switches are set on every call, so `fail('read')` after `fail('write')` lets writes
      // succeed again.
      failRead = kind === 'read' || kind === 'both';
      failWrite = kind === 'write' || kind === 'both';
    },
    reset() {
      values.clear();
      failRead = false;
      failWrite = false;
    },
  };
}
