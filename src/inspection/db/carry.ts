// What a rebuild keeps of the old queue: the entries not sent, each with its state.
import { SUPERSEDED_TEXT } from './queueTexts';
import type { SqlValue } from './values';

export type CarriedSubmission = Record<string, SqlValue>;

// Earlier builds marked a superseded entry as sent, with the superseded text: it never reached the server.
const wasSuperseded = (row: CarriedSubmission) => Boolean(row.superseded) || (Boolean(row.isSynced) && row.refusal === SUPERSEDED_TEXT);

/** Whether the rebuilt queue keeps the entry: one still waiting or superseded, never one the server accepted. */
export const isCarried = (row: CarriedSubmission) => !row.isSynced || wasSuperseded(row);

/** The entry as the current queue stores it. */
export function carriedRecord(row: CarriedSubmission): Record<string, unknown> {
  const createdAt = typeof row.createdAt === 'number' ? new Date(row.createdAt) : new Date(String(row.createdAt));
  return {
    id: row.id,
    type: row.type,
    data: row.data,
    createdAt,
    isSynced: false,
    userId: row.userId ?? '',
    refusal: row.refusal ?? null,
    superseded: wasSuperseded(row),
    saveAccepted: Boolean(row.saveAccepted),
  };
}
