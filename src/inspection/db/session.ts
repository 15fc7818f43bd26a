// Whose data is stored. Downloaded inspections and subscribers belong to the user who downloaded them, and a
// screen shows them offline only to a user whose check for that screen passed online, at this sign-in or an
// earlier one, and has not been refused since.
import type { LocalDb } from './localDatabase';
import type { ObjectOf } from './schema';

export type DownloadedType = 'Denetim' | 'Abone';

/** What a passed check allowed besides the screen itself (the selection's edit and approve rights). */
export type CheckRights = Record<string, boolean>;

const checkKey = (gate: string, userId: number | string) => `check:${gate}:${String(userId)}`;

/** Records that `gate` passed for `userId`, with the rights it gave. */
export function rememberPassedCheck(db: LocalDb, gate: string, userId: number | string, rights: CheckRights = {}): void {
  db.write((tx) => tx.setMeta(checkKey(gate, userId), JSON.stringify({ rights })));
}

/** A refusal: `gate` no longer passes offline for `userId`. */
export function forgetPassedCheck(db: LocalDb, gate: string, userId: number | string): void {
  db.write((tx) => tx.setMeta(checkKey(gate, userId), null));
}

/** The rights of the last check of `gate` that passed for `userId`; null when none stands. */
export function passedCheck(db: LocalDb, gate: string, userId: number | string): CheckRights | null {
  try {
    const record: unknown = JSON.parse(db.meta(checkKey(gate, userId)) ?? 'null');
    if (record === null || typeof record !== 'object') return null;
    const rights: unknown = (record as { rights?: unknown }).rights;
    if (rights === null || typeof rights !== 'object') return {};
    return Object.fromEntries(Object.entries(rights).map(([name, value]) => [name, value === true]));
  } catch {
    return null;
  }
}

/**
 * Replaces every stored object of the type with `rows`, owned by `userId`, in one write transaction. The rows are
 * the server's: a field of the wrong kind is stored as absent. `scope` names what the rows were asked for.
 */
export function replaceDownloaded<T extends DownloadedType>(
  db: LocalDb,
  type: T,
  rows: readonly (ObjectOf<T> | Record<string, unknown>)[],
  userId: number | string,
  scope: string | null = null,
): void {
  db.write((tx) => {
    tx.deleteAll(type);
    for (const row of rows) tx.createFromReply(type, row);
    tx.setMeta(`owner:${type}`, String(userId));
    tx.setMeta(`scope:${type}`, scope);
  });
}

/**
 * The stored objects of the type when `userId` downloaded them; none for anyone else. Given a `scope`, only when
 * they were asked for with that one.
 */
export function downloadedObjects<T extends DownloadedType>(db: LocalDb, type: T, userId: number | string | null, scope?: string) {
  if (userId === null || db.meta(`owner:${type}`) !== String(userId)) return [];
  if (scope !== undefined && db.meta(`scope:${type}`) !== scope) return [];
  return db.objects(type);
}
