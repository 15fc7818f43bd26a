import { openDatabaseSync } from 'expo-sqlite';

import { installFakeServer, type FakeRequest } from '@test/fakeServer';

import { LocalDb, queueSubmission, REFUSED_TEXT, SUPERSEDED_TEXT, syncPendingSubmissions, UNKNOWN_KIND_TEXT, type SqlDriver, type SubmissionType } from './index';

const server = installFakeServer();

const KAYDET = '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneKaydet';
const ONAYA_GONDER = '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneOnayGonder';
const ONAYLA = '/apidenetim/api/Abone/SahaDenetimAboneOnayla';
const REDDET = '/apidenetim/api/Abone/SahaDenetimAboneReddet';

let counter = 0;
let db: LocalDb;
beforeEach(() => {
  db = LocalDb.open(openDatabaseSync(`replay-${++counter}.db`) as unknown as SqlDriver);
  for (const path of [KAYDET, ONAYA_GONDER, ONAYLA, REDDET]) server.on('POST', path, { success: true });
});

let clock = 1_700_000_000_000;
function queue(type: SubmissionType | 'eski-tur', aboneId: number, extra: Record<string, unknown> = {}, userId = 3) {
  clock += 1000;
  return db.write((tx) =>
    queueSubmission(tx, db, { type: type as SubmissionType, aboneId, body: { aboneId, ...extra }, userId, now: new Date(clock) }),
  );
}

const sync = (userId: number | string = 3) => syncPendingSubmissions({ userId, openDatabase: () => db });
const sent = () => server.requests.map((r) => `${r.path.split('/').pop()} ${r.query.get('aboneId') ?? (r.body as { aboneId?: number })?.aboneId}`);
const unsynced = () => db.objects('PendingSubmission', { filter: 'isSynced == false' }).map((p) => p.id);

describe('syncPendingSubmissions', () => {
  it('sends every kind in insertion order with its queued body and marks each done', async () => {
    queue('save', 1, { onay: 10 });
    queue('save-approve', 2, { onay: 20 });
    queue('send-approve', 3, { onay: 20 });
    queue('approve', 4);
    queue('reject', 5, { redSebebi: 'Sayaç & pano #2' });
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 5, waiting: 0 });
    expect(sent()).toEqual([
      'SahaDenetimiAboneKaydet 1',
      'SahaDenetimiAboneKaydet 2',
      'SahaDenetimiAboneOnayGonder 2',
      'SahaDenetimiAboneOnayGonder 3',
      'SahaDenetimAboneOnayla 4',
      'SahaDenetimAboneReddet 5',
    ]);
    expect(server.lastRequest('POST', REDDET)?.query.get('redAciklama')).toBe('Sayaç & pano #2');
    expect(server.lastRequest('POST', ONAYA_GONDER)?.body).toEqual({ aboneId: 3, onay: 20 });
    expect(unsynced()).toEqual([]);
  });

  it('a refused entry gives way to a newer one of its subscriber, marked superseded once that one is sent', async () => {
    const refused = queue('save-approve', 1);
    queue('approve', 1);
    queue('send-approve', 2);
    server.on('POST', ONAYA_GONDER, (req: FakeRequest) =>
      (req.body as { aboneId: number }).aboneId === 1 ? { success: false, errorMessage: 'Endeks tarihi hatalı.' } : { success: true },
    );
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 3, waiting: 0 });
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1', 'SahaDenetimiAboneOnayGonder 1', 'SahaDenetimAboneOnayla 1', 'SahaDenetimiAboneOnayGonder 2']);
    expect(db.objectForPrimaryKey('PendingSubmission', refused.id)).toMatchObject({ isSynced: true, refusal: SUPERSEDED_TEXT });
  });

  it("keeps a refused entry waiting with the server's words while nothing newer of its subscriber is sent", async () => {
    const refused = queue('save', 1);
    const newer = queue('approve', 1);
    server.on('POST', KAYDET, { success: false, errorMessage: 'Endeks tarihi hatalı.' });
    server.on('POST', ONAYLA, () => {
      throw new TypeError('Network request failed');
    });
    await expect(sync()).resolves.toMatchObject({ status: 'failed', synced: 0 });
    expect(db.objectForPrimaryKey('PendingSubmission', refused.id)).toMatchObject({ isSynced: false, refusal: 'Endeks tarihi hatalı.' });
    expect(db.objectForPrimaryKey('PendingSubmission', newer.id)?.isSynced).toBe(false);

    // Alone, a refused entry holds its subscriber: the next pass tries it again.
    server.reset();
    server.on('POST', KAYDET, { success: false });
    db.write((tx) => tx.update('PendingSubmission', newer, { isSynced: true }));
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 0, waiting: 1 });
    expect(db.objectForPrimaryKey('PendingSubmission', refused.id)?.refusal).toBe(REFUSED_TEXT);
  });

  it('ends the pass on a failed request, keeping the entries already marked', async () => {
    queue('save', 1);
    queue('save', 2);
    queue('save', 3);
    server.on('POST', KAYDET, (req: FakeRequest) => {
      if ((req.body as { aboneId: number }).aboneId === 2) throw new TypeError('Network request failed');
      return { success: true };
    });
    await expect(sync()).resolves.toMatchObject({ status: 'failed', synced: 1 });
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1', 'SahaDenetimiAboneKaydet 2']);
    expect(unsynced()).toHaveLength(2);
  });

  it('skips a kind it does not know and an entry it cannot read, each waiting with a message, holding nothing back', async () => {
    const unknown = queue('eski-tur', 1);
    queue('save', 1);
    db.write((tx) => tx.create('PendingSubmission', { id: 'x', type: 'save', data: '{bozuk', createdAt: new Date(), userId: '3' }));
    queue('save', 2);
    await sync();
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1', 'SahaDenetimiAboneKaydet 2']);
    expect(db.objectForPrimaryKey('PendingSubmission', unknown.id)).toMatchObject({ isSynced: false, refusal: UNKNOWN_KIND_TEXT });
    expect(db.objectForPrimaryKey('PendingSubmission', 'x')?.refusal).toBe('Kayıtlı işlem okunamadı.');
  });

  it("sends only the signed-in user's entries", async () => {
    queue('save', 1, {}, 3);
    queue('save', 2, {}, 4);
    await sync(4);
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 2']);
    expect(unsynced()).toHaveLength(1);
  });

  it('runs one pass at a time', async () => {
    queue('save', 1);
    let release!: () => void;
    server.on('POST', KAYDET, () => new Promise((resolve) => (release = () => resolve({ success: true }))));
    const first = sync();
    await expect(sync()).resolves.toEqual({ status: 'busy' });
    await new Promise((r) => setTimeout(r, 0));
    release();
    await expect(first).resolves.toMatchObject({ status: 'done', synced: 1 });
    expect(server.requestsTo('POST', KAYDET)).toHaveLength(1);
  });

  it('ends at once when the database cannot be opened', async () => {
    const result = await syncPendingSubmissions({
      userId: 3,
      openDatabase: () => {
        throw new Error('açılamadı');
      },
    });
    expect(result).toEqual({ status: 'unavailable' });
    expect(server.requests).toEqual([]);
  });
});
