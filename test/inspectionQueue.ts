// Queues an inspection operation as an offline save does, for tests outside the inspection module.
import { openLocalDatabase, queueSubmission } from '@/inspection/db';

export function queueUnsentEntry(body: Record<string, unknown> & { aboneId: number }, userId = 1): void {
  const db = openLocalDatabase();
  db.write((tx) => queueSubmission(tx, db, { type: 'save', aboneId: body.aboneId, body, userId }));
}
