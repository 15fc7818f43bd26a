// The replay pass itself, free of the app's services so that the database benchmark runs it under node.
import type { ApiServiceType } from '@/services/ApiService';
import { refusalText } from '@/services/replyReading';
import type { SubscriberInspectionRequest } from '@/services/types/inspection';
import { debugLog } from '@/utils/debugLog';

import type { LocalDb, Stored } from './localDatabase';
import { isSubmissionType, SUPERSEDED_TEXT, unsentSubmissions, type SubmissionType } from './queue';
import type { PendingSubmission } from './schema';

export type ReplayApi = Pick<ApiServiceType, 'postAboneKaydet' | 'postAboneOnayaGonder' | 'postAboneOnayla' | 'postAboneReddet'>;

export type ReplayResult =
  | { status: 'busy' | 'unavailable' }
  | { status: 'done' | 'failed'; synced: number; waiting: number };

export const REFUSED_TEXT = 'Sunucu işlemi kabul etmedi.';
export const UNREADABLE_ENTRY_TEXT = 'Kayıtlı işlem okunamadı.';

export const UNKNOWN_KIND_TEXT = 'Bu işlemin türü tanınmıyor; gönderilemez.';

type Outcome = { done: true } | { done: false; refusal: string };

const done = (reply: unknown): Outcome =>
  reply !== null && typeof reply === 'object' && (reply as { success?: unknown }).success === true
    ? { done: true }
    : { done: false, refusal: refusalText(reply, REFUSED_TEXT) };

async function send(api: ReplayApi, type: SubmissionType, body: SubscriberInspectionRequest): Promise<Outcome> {
  const aboneId = body.aboneId as number;
  switch (type) {
    case 'save':
      return done(await api.postAboneKaydet(body));
    case 'save-approve': {
      const saved = done(await api.postAboneKaydet(body));
      return saved.done ? done(await api.postAboneOnayaGonder(body)) : saved;
    }
    case 'send-approve':
      return done(await api.postAboneOnayaGonder(body));
    case 'approve':
      return done(await api.postAboneOnayla(aboneId));
    case 'reject':
      return done(await api.postAboneReddet(aboneId, String(body.redSebebi ?? '')));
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

let running: Promise<ReplayResult> | null = null;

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
};

/**
 * One replay pass over the signed-in user's unsent entries, in the order they were queued; at most one pass
 * runs at a time. Once an entry of a subscriber is not done, that subscriber's later entries wait for a later
 * pass, so an older operation never lands after a newer one; an entry the server refused gives way to a newer
 * entry of its subscriber, and is marked superseded once that one is sent. An entry of an unknown kind is
 * skipped with a message. A refusal is kept on its entry; a failed request ends the pass.
 */
export function replayPass(options: ReplayPassOptions): Promise<ReplayResult> {
  if (running) return Promise.resolve({ status: 'busy' });
  const pass = runPass(options).finally(() => {
    running = null;
  });
  running = pass;
  return pass;
}

async function runPass({ userId, api, openDatabase, ready }: ReplayPassOptions): Promise<ReplayResult> {
  let db: LocalDb;
  try {
    await ready?.();
    db = openDatabase();
  } catch {
    return { status: 'unavailable' };
  }
  let synced = 0;
  const rows = unsentSubmissions(db, userId);
  const bodies = rows.map((row) => parseBody(row.data));
  // Where each subscriber's last entry of this pass stands: a refused entry gives way only to a newer one.
  const lastOf = new Map<string, number>();
  bodies.forEach((body, index) => body && lastOf.set(String(body.aboneId), index));
  const held = new Set<string>();
  const refused = new Map<string, Stored<PendingSubmission>[]>();
  try {
    for (let index = 0; index < rows.length; index++) {
      const row = rows[index]!;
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
      const outcome = await send(api, row.type, body);
      if (outcome.done) {
        const older = refused.get(subscriber) ?? [];
        refused.delete(subscriber);
        db.write((tx) => {
          tx.update('PendingSubmission', row, { isSynced: true, refusal: null });
          for (const entry of older) tx.update('PendingSubmission', entry, { isSynced: true, refusal: SUPERSEDED_TEXT });
        });
        synced += 1 + older.length;
        continue;
      }
      db.write((tx) => tx.update('PendingSubmission', row, { refusal: outcome.refusal }));
      if (lastOf.get(subscriber) === index) held.add(subscriber);
      else refused.set(subscriber, [...(refused.get(subscriber) ?? []), row]);
    }
    return { status: 'done', synced, waiting: rows.length - synced };
  } catch (error) {
    debugLog('Error syncing pending submissions:', error);
    return { status: 'failed', synced, waiting: rows.length - synced };
  }
}
