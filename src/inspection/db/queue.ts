// The queue of operations made offline (`PendingSubmission`).
import type { LocalDb, Stored, WriteTransaction } from './localDatabase';
import { SUPERSEDED_TEXT } from './queueTexts';
import type { PendingSubmission } from './schema';

export { SUPERSEDED_TEXT };

export type SubmissionType = 'save' | 'save-approve' | 'send-approve' | 'approve' | 'reject';

export const SUBMISSION_TITLES: Record<SubmissionType, string> = {
  save: 'Kaydet',
  'save-approve': 'Kaydet ve Onaya Gönder',
  'send-approve': 'Onaya Gönder',
  approve: 'Onayla',
  reject: 'Reddet',
};

export function isSubmissionType(type: string): type is SubmissionType {
  return Object.hasOwn(SUBMISSION_TITLES, type);
}


const ID_INFIX: Record<SubmissionType, string> = {
  save: '-',
  'save-approve': '-',
  'send-approve': '-',
  approve: '-onay-',
  reject: '-red-',
};

export type NewSubmission = {
  type: SubmissionType;
  aboneId: number | string;
  /** The operation's request body; kept as JSON text and sent unchanged by the replay. */
  body: Record<string, unknown>;
  /** The signed-in user who queues it. */
  userId: number | string;
  now?: Date;
};

/**
 * Queues an operation inside the caller's write transaction. The id is the subscriber id and the time in
 * milliseconds (with "-onay-" or "-red-" between them for approvals and rejections).
 */
export function queueSubmission(tx: WriteTransaction, db: LocalDb, entry: NewSubmission): Stored<PendingSubmission> {
  const now = entry.now ?? new Date();
  let ms = now.getTime();
  // Two operations in the same millisecond must not refuse each other's key.
  while (db.objectForPrimaryKey('PendingSubmission', `${entry.aboneId}${ID_INFIX[entry.type]}${ms}`)) ms += 1;
  return tx.create('PendingSubmission', {
    id: `${entry.aboneId}${ID_INFIX[entry.type]}${ms}`,
    type: entry.type,
    data: JSON.stringify(entry.body),
    createdAt: now,
    isSynced: false,
    userId: String(entry.userId),
  }) as Stored<PendingSubmission>;
}

/** Every queue entry, sent and waiting, newest first. */
export function allSubmissionsNewestFirst(db: LocalDb): PendingSubmission[] {
  return db.objects('PendingSubmission', { sort: { field: 'createdAt', descending: true } }) as PendingSubmission[];
}

/** The entries of one user still waiting, in the order they were queued. */
export function unsentSubmissions(db: LocalDb, userId: number | string): Stored<PendingSubmission>[] {
  return db.objects('PendingSubmission', {
    filter: 'isSynced == false AND superseded == false AND userId == $0',
    args: [String(userId)],
  }) as Stored<PendingSubmission>[];
}

/** The user's waiting entries of one subscriber, oldest first. */
export function waitingSubmissionsOf(db: LocalDb, aboneId: unknown, userId: number | string): Stored<PendingSubmission>[] {
  return unsentSubmissions(db, userId).filter((row) => submissionAboneId(row) === String(aboneId));
}

type EntryState = { isSynced?: boolean | null; superseded?: boolean | null; refusal?: string | null };

/** Whether an entry still waits to be sent (it may have been sent or superseded since it was read). */
export function isWaiting(entry: EntryState | null): boolean {
  return entry !== null && !entry.isSynced && !entry.superseded;
}

/** Why an entry is not sent, when it is not: the server's words, its unread reply, or a newer entry sent instead. */
export function submissionReason(entry: EntryState): string | null {
  if (entry.isSynced) return null;
  return entry.refusal ?? (entry.superseded ? SUPERSEDED_TEXT : null);
}

/** The subscriber id in an entry's `data`, when it can be read. */
export function submissionAboneId(entry: Pick<PendingSubmission, 'data'>): string | undefined {
  try {
    const body: unknown = JSON.parse(entry.data);
    if (body !== null && typeof body === 'object' && 'aboneId' in body) {
      const id = (body as { aboneId?: unknown }).aboneId;
      if (typeof id === 'number' || typeof id === 'string') return String(id);
    }
  } catch {
    // Not JSON: no subscriber to show.
  }
  return undefined;
}
