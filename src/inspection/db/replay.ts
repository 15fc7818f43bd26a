import { ApiService, signedInUserId, signInSession } from '@/services';

import type { LocalDb } from './localDatabase';
import { openLocalDatabase, whenLocalDatabaseReady } from './opener';
import { replayPass, type ReplayApi, type ReplayHold, type ReplayResult, type SignIn } from './replayPass';

export type ReplayOptions = {
  /** Only this user's entries are sent; the others wait for their user. */
  userId: number | string;
  /** Only this subscriber's entries. */
  aboneId?: number | string;
  /** The online action that starts this pass for its older entries. */
  hold?: ReplayHold;
  api?: ReplayApi;
  openDatabase?: () => LocalDb;
};

/** The signed-in record of this sign-in: its user and the tag of its token. */
async function currentSignIn(): Promise<SignIn | null> {
  const session = await signInSession();
  const userId = await signedInUserId();
  return session === null || userId === null ? null : { userId, session };
}

/**
 * One replay pass over the signed-in user's unsent entries, in the order they were queued; at most one pass
 * runs at a time. It belongs to the sign-in that started it: once another is signed in, or none, it stops and
 * the rest wait for their user. Once an entry of a subscriber is not done, that subscriber's later entries wait
 * for a later pass. A refusal is kept on its entry; no reply ends the pass.
 */
export function syncPendingSubmissions({ userId, aboneId, hold, api = ApiService, openDatabase = openLocalDatabase }: ReplayOptions): Promise<ReplayResult> {
  return replayPass({ userId, aboneId, hold, api, openDatabase, ready: whenLocalDatabaseReady, signIn: currentSignIn });
}
