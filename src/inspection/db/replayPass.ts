// The replay pass itself, free of the app's services so that the database benchmark runs it under node.
import type { ApiServiceType } from '@/services/ApiService';
import { refusalText } from '@/services/replyReading';
import type { SubscriberInspectionRequest } from '@/services/types/inspection';
import { debugLog } from '@/utils/debugLog';

import type { LocalDb } from './localDatabase';
import { unsentSubmissions } from './queue';

export type ReplayApi = Pick<ApiServiceType, 'postAboneKaydet' | 'postAboneOnayaGonder' | 'postAboneOnayla' | 'postAboneReddet'>;

export type ReplayResult =
  | { status: 'busy' | 'unavailable' }
  | { status: 'done' | 'failed'; synced: number; waiting: number };

export const REFUSED_TEXT = 'Sunucu işlemi kabul etmedi.';
export const UNREADABLE_ENTRY_TEXT = 'Kayıtlı işlem okunamadı.';

type Outcome = { done: true } | { done: false; refusal: string | null };

const done = (reply: unknown): Outcome =>
  reply !== null && typeof reply === 'object' && (reply as { success?: unknown }).success === true
    ? { done: true }
    : { done: false, refusal: refusalText(reply, REFUSED_TEXT) };

async function send(api: ReplayApi, type: string, body: SubscriberInspectionRequest): Promise<Outcome> {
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
    default:
      return { done: false, refusal: null };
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

let running = false;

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
 * pass, so an older operation never lands after a newer one. A refusal is kept on its entry; a failed request
 * ends the pass.
 */
export async function replayPass({ userId, api, openDatabase, ready }: ReplayPassOptions): Promise<ReplayResult> {
  if (running) return { status: 'busy' };
  running = true;
  try {
    let db: LocalDb;
    try {
      await ready?.();
      db = openDatabase();
    } catch {
      return { status: 'unavailable' };
    }
    let synced = 0;
    const rows = unsentSubmissions(db, userId);
    const held = new Set<string>();
    try {
      for (const row of rows) {
        const body = parseBody(row.data);
        if (!body) {
          // An entry that can never be read must not stop every entry queued after it.
          db.write((tx) => tx.update('PendingSubmission', row, { refusal: UNREADABLE_ENTRY_TEXT }));
          continue;
        }
        const subscriber = String(body.aboneId);
        if (held.has(subscriber)) continue;
        const outcome = await send(api, row.type, body);
        if (outcome.done) {
          db.write((tx) => tx.update('PendingSubmission', row, { isSynced: true, refusal: null }));
          synced += 1;
        } else {
          held.add(subscriber);
          if (outcome.refusal !== null) db.write((tx) => tx.update('PendingSubmission', row, { refusal: outcome.refusal }));
        }
      }
      return { status: 'done', synced, waiting: rows.length - synced };
    } catch (error) {
      debugLog('Error syncing pending submissions:', error);
      return { status: 'failed', synced, waiting: rows.length - synced };
    }
  } finally {
    running = false;
  }
}
