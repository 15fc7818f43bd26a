// The permission check of the inspection screens, online and offline.
import { ApiService, isRecord } from '@/services';
import { debugLog, getAllPermissions } from '@/utils';

import { forgetPassedCheck, openLocalDatabase, passedCheckUser, rememberPassedCheck, whenLocalDatabaseReady } from '../db';

export const USER_INFO_FAILED_TEXT = 'Kullanıcı bilgileri alınamadı.';
export const REFUSED_TEXT = 'Yetkiniz bulunmamaktadır.';

export type UserPanel = { name: string; organization: string };

export type AccessResult =
  /** `userId`: whose stored data the screen may show. `offline`: the server could not be asked. */
  | { kind: 'passed'; userId: string; panel: UserPanel | null; offline: boolean }
  | { kind: 'refused'; panel: UserPanel | null }
  | { kind: 'failed' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function withDatabase(task: (db: ReturnType<typeof openLocalDatabase>) => void): void {
  try {
    task(openLocalDatabase());
  } catch (error) {
    debugLog('Local database:', error);
  }
}

/**
 * Asks the server who is signed in and whether `code` (or super user) lets him in. When the server cannot be
 * reached, a check that passed earlier in this same sign-in stands in, so stored data is shown offline only
 * to the user who passed it.
 */
export async function checkInspectionAccess(gate: string, code: string): Promise<AccessResult> {
  await whenLocalDatabaseReady();
  let reply: unknown;
  let unreachable = false;
  try {
    reply = await ApiService.getKullaniciBilgileri();
  } catch (error) {
    debugLog('Error fetching user info:', error);
    unreachable = true;
  }
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) {
    if (!unreachable) return { kind: 'failed' };
    const token = await ApiService.tokenStorage();
    let userId: string | null = null;
    withDatabase((db) => (userId = passedCheckUser(db, gate, token)));
    return userId === null ? { kind: 'failed' } : { kind: 'passed', userId, panel: null, offline: true };
  }
  const panel = isRecord(reply) && reply.success === true
    ? { name: `${text(data.name)} ${text(data.surname)}`, organization: text(data.organizationName) }
    : null;
  let codes: string[];
  try {
    codes = getAllPermissions(data);
  } catch {
    return { kind: 'failed' };
  }
  if (data.isSuper !== true && !codes.includes(code)) {
    withDatabase((db) => forgetPassedCheck(db, gate));
    return { kind: 'refused', panel };
  }
  const userId = String(data.id);
  const token = await ApiService.tokenStorage();
  if (token) withDatabase((db) => rememberPassedCheck(db, gate, userId, token));
  return { kind: 'passed', userId, panel, offline: false };
}
