// The permission check of the inspection screens, online and offline.
import { failureKind, isRecord, isSuccess, readSecurityInfo, replyData, signedInUserId, textField } from '@/services';
import { debugLog, getAllPermissions, hasPermission } from '@/utils';

import { forgetPassedCheck, openLocalDatabase, passedCheck, rememberPassedCheck, whenLocalDatabaseReady, type CheckRights, type LocalDb } from '../db';

export const USER_INFO_FAILED_TEXT = 'Kullanıcı bilgileri alınamadı.';
export const REFUSED_TEXT = 'Yetkiniz bulunmamaktadır.';

export type UserPanel = { name: string; organization: string };

export type AccessResult =
  /** `userId`: whose stored data the screen may show. `offline`: the server could not be reached. */
  | { kind: 'passed'; userId: string; panel: UserPanel | null; offline: boolean; rights: CheckRights }
  | { kind: 'refused'; panel: UserPanel | null; rights: CheckRights }
  | { kind: 'failed' };

function withDatabase<T>(task: (db: LocalDb) => T): T | undefined {
  try {
    return task(openLocalDatabase());
  } catch (error) {
    debugLog('Local database:', error);
    return undefined;
  }
}

/** Offline: the user this sign-in read online, when his check of `gate` passed before and was not refused since. */
async function offlineAccess(gate: string): Promise<AccessResult> {
  const userId = await signedInUserId();
  const rights = userId === null ? null : (withDatabase((db) => passedCheck(db, gate, userId)) ?? null);
  return userId === null || rights === null ? { kind: 'failed' } : { kind: 'passed', userId, panel: null, offline: true, rights };
}

/**
 * Asks the server who is signed in and whether `code` (or super user) lets him in; `rightCodes` names further
 * rights to work out from the same codes. When the server cannot be reached, a check of the same screen that
 * passed earlier for the user of this sign-in stands in.
 */
export async function checkInspectionAccess(gate: string, code: string, rightCodes: Record<string, string> = {}): Promise<AccessResult> {
  await whenLocalDatabaseReady();
  let reply: unknown;
  try {
    reply = await readSecurityInfo();
  } catch (error) {
    debugLog('Error fetching user info:', error);
    return failureKind(error) === 'offline' ? offlineAccess(gate) : { kind: 'failed' };
  }
  const data = replyData(reply);
  const userId = textField(data, 'id');
  if (!isRecord(data) || userId === undefined) return { kind: 'failed' };
  const panel = isSuccess(reply)
    ? { name: `${textField(data, 'name') ?? ''} ${textField(data, 'surname') ?? ''}`, organization: textField(data, 'organizationName') ?? '' }
    : null;
  let codes: string[];
  try {
    codes = getAllPermissions(data);
  } catch {
    return { kind: 'failed' };
  }
  const isSuper = data.isSuper === true;
  const rights = Object.fromEntries(Object.entries(rightCodes).map(([name, right]) => [name, hasPermission(isSuper, codes, right)]));
  if (!hasPermission(isSuper, codes, code)) {
    withDatabase((db) => forgetPassedCheck(db, gate, userId));
    return { kind: 'refused', panel, rights };
  }
  withDatabase((db) => rememberPassedCheck(db, gate, userId, rights));
  return { kind: 'passed', userId, panel, offline: false, rights };
}
