import type { SubscriberInspectionRequest } from '@/services';
import { AboneOnay } from '@/utils';

import { queueSubmission, waitingSubmissionsOf, type LocalDb, type SubmissionType, type WriteTransaction } from '../db';
import type { Coordinates } from './saveRules';

function storedSubscriber(db: LocalDb, aboneId: unknown) {
  if (typeof aboneId !== 'number') return undefined;
  return db.objects('Abone', { filter: 'id == $0', args: [aboneId] })[0];
}

const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

export type StoredUpdate = (tx: WriteTransaction) => void;

/**
 * The changes that bring the stored subscriber and its linked objects in line with a save, to run inside a write
 * transaction; nothing when it is not stored.
 */
export function storedSubscriberUpdate(db: LocalDb, body: SubscriberInspectionRequest, fallback: Coordinates, now: Date): StoredUpdate {
  const abone = storedSubscriber(db, body.aboneId);
  if (!abone) return () => undefined;
  const aboneId = body.aboneId as number;
  const freshId = Number(`${aboneId}${now.getTime()}`.slice(0, 15));
  return (tx) => {
    const changes: Record<string, unknown> = {};
    for (const key of ['aboneDurum', 'aboneAdi', 'aboneNumarasi', 'isletmeKodu', 'gunAsiri', 'yonetmelikDurumu', 'lokasyonlar', 'akimTrafoOrani', 'tesisTipi']) {
      if (key in body) changes[key] = body[key];
    }
    if (body.tekilNumarasi !== undefined && body.tekilNumarasi !== null) changes.tekilNumarasi = body.tekilNumarasi;

    const index = (body.sahaDenetimiGeciciEndeks ?? {}) as Record<string, unknown>;
    const readings = {
      birinciEndeksDegeri: numberOrNull(index.birinciEndeksDegeri),
      ikinciEndeksDegeri: numberOrNull(index.ikinciEndeksDegeri),
      ilkOkumaTarihi: index.ilkOkumaTarihi ?? null,
      sonOkumaTarihi: index.sonOkumaTarihi ?? null,
    };
    if (abone.sahaDenetimiGeciciEndeks) tx.update('SahaDenetimiGeciciEndeks', abone.sahaDenetimiGeciciEndeks, readings);
    else changes.sahaDenetimiGeciciEndeks = { ...readings, sahadenetimiAboneId: aboneId, id: freshId };

    const statuses = Array.isArray(body.sahaDenetimiGeciciAboneDurumlari) ? body.sahaDenetimiGeciciAboneDurumlari : [];
    if (statuses.length) changes.sahaDenetimiGeciciAboneDurumlari = statuses;

    const measured = {
      p1Degeri: numberOrNull(body.p1Degeri),
      p2Degeri: numberOrNull(body.p2Degeri),
      p3Degeri: numberOrNull(body.p3Degeri),
      pToplam: numberOrNull(body.pToplam),
      latitude: fallback.latitude,
      longitude: fallback.longitude,
    };
    if (abone.sahaDenetimiAbone) {
      tx.update('SahaDenetimiAbone', abone.sahaDenetimiAbone, {
        ...measured,
        sahaDenetimiAboneDurum: body.sahaDenetimiAboneDurum ?? null,
        sayacSeriNo: body.sayacSeriNo ?? null,
      });
    } else {
      changes.sahaDenetimiAbone = {
        ...measured,
        p1Degeri: measured.p1Degeri ?? 0,
        p2Degeri: measured.p2Degeri ?? 0,
        p3Degeri: measured.p3Degeri ?? 0,
        pToplam: measured.pToplam ?? 0,
        id: freshId,
        aboneDurum: body.aboneDurum,
        aciklama: textOrEmpty(body.aciklama),
        sahaDenetimiAboneDurum: textOrEmpty(body.sahaDenetimiAboneDurum),
        sayacSeriNo: textOrEmpty(body.sayacSeriNo),
      };
    }
    tx.update('Abone', abone, changes);
  };
}

/**
 * Queues an operation made offline and marks the stored subscriber with the state it will reach, so the
 * selection shows it at once; `update` (a save's changes) goes into the same transaction, so the stored copy
 * never changes without its entry. A subscriber that is not stored is queued all the same.
 */
export function queueOperation(
  db: LocalDb,
  entry: { type: SubmissionType; aboneId: number; body: Record<string, unknown>; userId: string | number; onay: number },
  update?: StoredUpdate,
): void {
  db.write((tx) => {
    update?.(tx);
    const abone = storedSubscriber(db, entry.aboneId);
    if (abone) tx.update('Abone', abone, { onay: entry.onay });
    queueSubmission(tx, db, { type: entry.type, aboneId: entry.aboneId, body: entry.body, userId: entry.userId });
  });
}

/** Whether an approval or rejection of this subscriber is already waiting to be sent. */
export function hasWaitingDecision(db: LocalDb, aboneId: unknown, userId: string | number): boolean {
  return waitingSubmissionsOf(db, aboneId, userId).some((row) => row.type === 'approve' || row.type === 'reject');
}

/** Older waiting entries of a subscriber whose newer operation reached the server: they must never land after it. */
export function markSuperseded(db: LocalDb, aboneId: unknown, userId: string | number): void {
  const rows = waitingSubmissionsOf(db, aboneId, userId);
  if (!rows.length) return;
  db.write((tx) => {
    for (const row of rows) tx.update('PendingSubmission', row, { superseded: true });
  });
}

export const DECIDED_ONAY = { approve: AboneOnay.ONAYLANDI, reject: AboneOnay.REDDEDILDI } as const;
