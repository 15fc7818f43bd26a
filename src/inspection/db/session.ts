// Whose data is stored. Downloaded inspections and subscribers belong to the user who downloaded them, and a
// screen shows them offline only after a permission check that passed for this user. Offline the server cannot
// say who is signed in, so a passed check is remembered with a digest of the sign-in's token (never the token).
import type { LocalDb } from './localDatabase';
import type { ObjectOf } from './schema';
import { sha256Hex } from './sha256';

export type DownloadedType = 'Denetim' | 'Abone';

type PassedCheck = { userId: string; session: string };

export function sessionTag(token: string): string {
  return sha256Hex(token.replace(/"/g, ''));
}

/** Records that `gate` passed for `userId` in the sign-in that holds `token`. */
export function rememberPassedCheck(db: LocalDb, gate: string, userId: number | string, token: string): void {
  const record: PassedCheck = { userId: String(userId), session: sessionTag(token) };
  db.write((tx) => tx.setMeta(`check:${gate}`, JSON.stringify(record)));
}

export function forgetPassedCheck(db: LocalDb, gate: string): void {
  db.write((tx) => tx.setMeta(`check:${gate}`, null));
}

/** The user for whom `gate` last passed, when that was in the sign-in that holds `token`; else null. */
export function passedCheckUser(db: LocalDb, gate: string, token: string | undefined): string | null {
  if (!token) return null;
  try {
    const record = JSON.parse(db.meta(`check:${gate}`) ?? 'null') as PassedCheck | null;
    return record && record.session === sessionTag(token) ? record.userId : null;
  } catch {
    return null;
  }
}

/** Replaces every stored object of the type with `rows`, owned by `userId`, in one write transaction. */
export function replaceDownloaded<T extends DownloadedType>(
  db: LocalDb,
  type: T,
  rows: readonly (ObjectOf<T> | Record<string, unknown>)[],
  userId: number | string,
): void {
  db.write((tx) => {
    tx.deleteAll(type);
    for (const row of rows) tx.create(type, row);
    tx.setMeta(`owner:${type}`, String(userId));
  });
}

/** The stored objects of the type when `userId` downloaded them; none for anyone else. */
export function downloadedObjects<T extends DownloadedType>(db: LocalDb, type: T, userId: number | string | null) {
  if (userId === null || db.meta(`owner:${type}`) !== String(userId)) return [];
  return db.objects(type);
}
