// What the inspection form sends: each save, approval and rejection is applied to the sample subscribers of
// ./inspection.ts and written to a log, so the browser tests can tell that a queued operation arrived once.
import { aboneDurumlari, subscribers, type SubscriberRow } from './inspection';

export type FormOperation = 'save' | 'send-approve' | 'approve' | 'reject';

export type ReceivedOperation = { kind: FormOperation; aboneId: number; onay: number | null; at: string };

/**
 * Entries stay in arrival order and nothing here merges or removes them, so an operation sent
 * twice shows as two entries.
 */
const received: ReceivedOperation[] = [];

/**
 * The id is compared with undefined instead of being tested for truth, so 0 still filters. The
 * array is new, but its entries are the logged objects themselves.
 */
export function receivedOperations(aboneId?: number): ReceivedOperation[] {
  return received.filter((op) => aboneId === undefined || op.aboneId === aboneId);
}

export function recordOperation(kind: FormOperation, aboneId: number, onay: number | null): void {
  received.push({ kind, aboneId, onay, at: new Date().toISOString() });
}

/**
 * Gives the row of the shared list, not a copy, so what applySave writes to it is seen by later
 * readers of subscribers.
 */
export function findSubscriber(aboneId: number): SubscriberRow | undefined {
  return subscribers.find((row) => row.id === aboneId);
}

type Body = Record<string, unknown>;

/**
 * Only finite numbers pass: 0 stays 0, while the string "12", NaN and a missing field become null.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const text = (value: unknown) => (typeof value === 'string' ? value : null);

/** The subscriber as the server keeps it after a save: the inspection record and the readings of the body. */
export function applySave(row: SubscriberRow, body: Body, onay: number): void {
  const statuses = Array.isArray(body.sahaDenetimiGeciciAboneDurumlari) ? (body.sahaDenetimiGeciciAboneDurumlari as Body[]) : [];
  // typeof null is also 'object', so null gets past the type test and the || turns it into an
  // empty object.
  const index = (typeof body.sahaDenetimiGeciciEndeks === 'object' && body.sahaDenetimiGeciciEndeks) || {};
  // A durum absent from aboneDurumlari drops out of this text but is still stored with the row's
  // statuses below.
  const descriptions = statuses
    .map((entry) => aboneDurumlari.find((state) => state.name === entry.durum)?.description)
    .filter((d): d is string => d !== undefined);
  row.onay = onay;
  row.onayDesc = onay === 20 ? 'Onaya Hazır' : 'Beklemede';
  row.gunAsiri = body.gunAsiri === true;
  row.aciklama = text(body.aciklama);
  row.sahaDenetimiGeciciAboneDurumlari = statuses.map((entry) => ({ aboneId: row.id, durum: entry.durum, aciklama: entry.aciklama }));
  // The row's own id comes after the spread, so it wins over one in the body.
  row.sahaDenetimiGeciciEndeks = { ...(index as Body), sahadenetimiAboneId: row.id };
  // The record is replaced whole, so a text or number the body leaves out becomes null instead of
  // keeping its earlier value. Row 7 gets id 70.
  row.sahaDenetimiAbone = {
    id: row.id * 10,
    aboneDurum: 'Aktif',
    aciklama: text(body.aciklama),
    p1Degeri: num(body.p1Degeri),
    p2Degeri: num(body.p2Degeri),
    p3Degeri: num(body.p3Degeri),
    pToplam: num(body.pToplam),
    guc: num(body.guc),
    akimTrafoOrani: num(body.akimTrafoOrani),
    sayacSeriNo: text(body.sayacSeriNo),
    sayacMarka: num(body.sayacMarka),
    sayacMarkaDesc: text(body.sayacMarkaDesc),
    sahaDenetimiAboneDurum: text(body.sahaDenetimiAboneDurum),
    sahaDenetimiAboneDurumDesc: descriptions.join(', '),
    lokasyonlarDesc: text(body.lokasyonlar),
    tesisTipiDesc: text(body.tesisTipiDesc),
    yonetmelikDurumu: num(body.yonetmelikDurumu),
    yonetmelikDurumuDesc: text(body.yonetmelikDurumuDesc),
    latitude: num(body.latitude),
    longitude: num(body.longitude),
    yirmiDortSaatlikMi: body.yirmiDortSaatlikMi === true,
  };
}
