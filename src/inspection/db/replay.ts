import { ApiService } from '@/services';

import type { LocalDb } from './localDatabase';
import { openLocalDatabase, whenLocalDatabaseReady } from './opener';
import { replayPass, type ReplayApi, type ReplayResult } from './replayPass';

export { REFUSED_TEXT, UNKNOWN_KIND_TEXT, UNREADABLE_ENTRY_TEXT, whenReplayIdle, type ReplayApi, type ReplayResult } from './replayPass';

export type ReplayOptions = {
  /** Only this user's entries are sent; the others wait for their user. */
  userId: number | string;
  api?: ReplayApi;
  openDatabase?: () => LocalDb;
};

/**
 * One replay pass over the signed-in user's unsent entries, in the order they were queued; at most one pass
 * runs at a time. Once an entry of a subscriber is not done, that subscriber's later entries wait for a later
 * pass. A refusal is kept on its entry; a failed request ends the pass.
 */
export function syncPendingSubmissions({ userId, api = ApiService, openDatabase = openLocalDatabase }: ReplayOptions): Promise<ReplayResult> {
  return replayPass({ userId, api, openDatabase, ready: whenLocalDatabaseReady });
}
