// The replay pass itself, free of the app's services so that the database benchmark runs it under node.
import type { ApiServiceType } from '@/services/ApiService';
import { authEventEmitter } from '@/services/authEventEmitter';
import { BadReplyError } from '@/services/failures';
import { refusalText } from '@/services/replyReading';
import type { RequestOptions } from '@/services/types/common';
import type { SubscriberInspectionRequest } from '@/services/types/inspection';
import { debugLog } from '@/utils/debugLog';

import type { LocalDb, Stored } from './localDatabase';
import { isSubmissionType, isWaiting, submissionAboneId, unsentSubmissions } from './queue';
import type { PendingSubmission } from './schema';

export type ReplayApi = Pick<ApiServiceType, 'postAboneKaydet' | 'postAboneOnayaGonder' | 'postAboneOnayla' | 'postAboneReddet'>;

export type ReplayResult =
  | { status: 'busy' | 'unavailable' }
  /** `stopped`: the sign-in changed or an online action took the queue; the rest wait. */
  | { status: 'done' | 'failed' | 'stopped'; synced: number; waiting: number };

/** Who is signed in: the user and the tag of his sign-in. */
export type SignIn = { userId: string; session: string };

export const REFUSED_TEXT = 'Sunucu işlemi kabul etmedi.';
export const UNREADABLE_ENTRY_TEXT = 'Kayıtlı işlem okunamadı.';
export const UNKNOWN_KIND_TEXT = 'Bu işlemin türü tanınmıyor; gönderilemez.';

export function unreadableReplyText(status?: number): string {
  return status === undefined ? 'Sunucu yanıtı okunamadı.' : `Sunucu yanıtı okunamadı (${status}).`;
}

/** A replay request still unanswered after this long is aborted and counts as no reply. */
export const REPLY_TIMEOUT_MS = 2 * 60 * 1000;

type Outcome = { kind: 'done' } | { kind: 'refused' | 'unreadable'; reason: string };

/** What a running pass can be told from outside: sign-out aborts its request and ends it. */
type Control = { signedOut: boolean; abort: (() => void) | null };

const outcomeOf = (reply: unknown): Outcome =>
  reply !== null && typeof reply === 'object' && (reply as { success?: unknown }).success === true
    ? { kind: 'done' }
    : { kind: 'refused', reason: refusalText(reply, REFUSED_TEXT) };

/** One request with the time limit; a reply that is not JSON is kept as the entry's reason, no reply throws. */
async function call(control: Control, request: (options: RequestOptions) => Promise<unknown>): Promise<Outcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REPLY_TIMEOUT_MS);
  control.abort = () => controller.abort();
  if (control.signedOut) controller.abort();
  try {
    return outcomeOf(await request({ signal: controller.signal }));
  } catch (error) {
    if (error instanceof BadReplyError) return { kind: 'unreadable', reason: unreadableReplyText(error.status) };
    throw error;
  } finally {
    clearTimeout(timer);
    control.abort = null;
  }
}

async function send(api: ReplayApi, db: LocalDb, control: Control, row: Stored<PendingSubmission>, body: SubscriberInspectionRequest): Promise<Outcome> {
  const aboneId = body.aboneId as number;
  switch (row.type) {
    case 'save':
      return call(control, (options) => api.postAboneKaydet(body, options));
    case 'save-approve': {
      if (!row.saveAccepted) {
        const saved = await call(control, (options) => api.postAboneKaydet(body, options));
        if (saved.kind !== 'done') return saved;
        // Load-bearing: a later pass must not save again what the server already took.
        db.write((tx) => tx.update('PendingSubmission', row, { saveAccepted: true }));
      }
      return call(control, (options) => api.postAboneOnayaGonder(body, options));
    }
    case 'send-approve':
      return call(control, (options) => api.postAboneOnayaGonder(body, options));
    case 'approve':
      return call(control, (options) => api.postAboneOnayla(aboneId, options));
    default:
      return call(control, (options) => api.postAboneReddet(aboneId, String(body.redSebebi ?? ''), options));
  }
}

function parseBody(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return {};
  try {
    const body: unknown = JSON.parse(data);
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** An online action's claim on the queue: while it stands, only the passes it starts send anything. */
export type ReplayHold = { release(): void; readonly held: boolean };

const holds = new Set<ReplayHold>();
let running: Promise<ReplayResult> | null = null;

/**
 * Claims the queue for an online action, from its start until its older entries are marked. The claim belongs
 * to its sign-in: a sign-out lets it go, so it never bars the next user's passes.
 */
export function holdReplay(): ReplayHold {
  const hold: ReplayHold = {
    release: () => {
      holds.delete(hold);
      stopAtSignOut();
    },
    get held() {
      return holds.has(hold);
    },
  };
  const stopAtSignOut = authEventEmitter.on('logout', hold.release);
  holds.add(hold);
  return hold;
}

/** Whether a pass started for `own` may not go on: another action holds the queue, or its own let go. */
const barred = (own: ReplayHold | null) => (own !== null && !holds.has(own)) || [...holds].some((hold) => hold !== own);

/** Resolves once no replay pass is running (at once when none is). */
export async function whenReplayIdle(): Promise<void> {
  while (running) await running.catch(() => undefined);
}

export type ReplayPassOptions = {
  /** Only this user's entries are sent; the others wait for their user. */
  userId: number | string;
  api: ReplayApi;
  openDatabase: () => LocalDb;
  /** Resolves when the database may be opened. */
  ready?: () => Promise<void>;
  /** Who is signed in now; the pass sends only while it is the sign-in of `userId` that it started with. */
  signIn?: () => Promise<SignIn | null>;
  /** Only this subscriber's entries. */
  aboneId?: number | string;
  /** The online action that starts this pass for its older entries. */
  hold?: ReplayHold;
};

/**
 * One replay pass over the signed-in user's unsent entries, in the order they were queued; at most one pass
 * runs at a time, and none while an online action holds the queue but the action's own. Once an entry of a
 * subscriber is not done, that subscriber's later entries wait for a later pass, so an older operation never
 * lands after a newer one; an entry the server refused gives way to a newer entry of its subscriber, and is
 * marked superseded once that one is sent. A reply that cannot be read is kept on its entry like a refusal, but
 * holds its subscriber. An entry of an unknown kind is skipped with a message. No reply ends the pass.
 */
export function replayPass(options: ReplayPassOptions): Promise<ReplayResult> {
  if (running || barred(options.hold ?? null)) return Promise.resolve({ status: 'busy' });
  const control: Control = { signedOut: false, abort: null };
  const unsubscribe = authEventEmitter.on('logout', () => {
    control.signedOut = true;
    control.abort?.();
  });
  const pass = runPass(options, control).finally(() => {
    unsubscribe();
    running = null;
  });
  running = pass;
  return pass;
}

async function runPass(
  { userId, api, openDatabase, ready, signIn, aboneId, hold }: ReplayPassOptions,
  control: Control,
): Promise<ReplayResult> {
  let db: LocalDb;
  try {
    await ready?.();
    db = openDatabase();
  } catch {
    return { status: 'unavailable' };
  }
  const rows = unsentSubmissions(db, userId).filter((row) => aboneId === undefined || submissionAboneId(row) === String(aboneId));
  let synced = 0;
  // Entries accepted, superseded or found settled: the others still wait.
  let settled = 0;
  const result = (status: 'done' | 'failed' | 'stopped'): ReplayResult => ({ status, synced, waiting: rows.length - settled });

  const readSignIn = async () => {
    try {
      return (await signIn?.()) ?? null;
    } catch {
      return null;
    }
  };
  const owner = await readSignIn();
  const stillOwner = async () => {
    if (!signIn) return true;
    const current = await readSignIn();
    return owner !== null && owner.userId === String(userId) && current?.userId === owner.userId && current.session === owner.session;
  };

  const bodies = rows.map((row) => parseBody(row.data));
  // Where each subscriber's last entry of this pass stands: a refused entry gives way only to a newer one.
  const lastOf = new Map<string, number>();
  bodies.forEach((body, index) => body && lastOf.set(String(body.aboneId), index));
  const held = new Set<string>();
  const refused = new Map<string, Stored<PendingSubmission>[]>();
  try {
    for (let index = 0; index < rows.length; index++) {
      if (control.signedOut || barred(hold ?? null) || !(await stillOwner())) return result('stopped');
      // Read again: an online action may have settled it since the pass began.
      const row = db.fresh('PendingSubmission', rows[index]!) as Stored<PendingSubmission> | null;
      if (!row || !isWaiting(row)) {
        settled += 1;
        continue;
      }
      const body = bodies[index];
      if (!body) {
        // An entry that can never be read must not stop every entry queued after it.
        db.write((tx) => tx.update('PendingSubmission', row, { refusal: UNREADABLE_ENTRY_TEXT }));
        continue;
      }
      if (!isSubmissionType(row.type)) {
        db.write((tx) => tx.update('PendingSubmission', row, { refusal: UNKNOWN_KIND_TEXT }));
        continue;
      }
      const subscriber = String(body.aboneId);
      if (held.has(subscriber)) continue;
      const outcome = await send(api, db, control, row, body);
      if (outcome.kind === 'done') {
        const older = refused.get(subscriber) ?? [];
        refused.delete(subscriber);
        db.write((tx) => {
          tx.update('PendingSubmission', row, { isSynced: true, refusal: null });
          for (const entry of older) tx.update('PendingSubmission', entry, { superseded: true });
        });
        synced += 1;
        settled += 1 + older.length;
        continue;
      }
      db.write((tx) => tx.update('PendingSubmission', row, { refusal: outcome.reason }));
      // Whether the server took an unread reply's entry is unknown: nothing newer of its subscriber may pass it.
      if (outcome.kind === 'unreadable' || lastOf.get(subscriber) === index) held.add(subscriber);
      else refused.set(subscriber, [...(refused.get(subscriber) ?? []), row]);
    }
    return result('done');
  } catch (error) {
    if (control.signedOut) return result('stopped');
    debugLog('Error syncing pending submissions:', error);
    return result('failed');
  }
}
