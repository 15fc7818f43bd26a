/*
 * Exercises `syncPendingSubmissions` end to end: entries are written to a real `LocalDb`, a pass
 * runs against a fake server, and the requests received are compared with the entry states left
 * behind. `beforeEach` gives every test an empty database, accepting handlers for the four
 * endpoints and user 3 signed in; a test then replaces just the handlers it needs. Handlers also
 * serve as hooks into a running pass, changing the sign-in or the queue, or withholding a reply
 * while other calls are made. Later cases cover sign-out, holds, timeouts and entries settled
 * during the pass.
 */
import { openDatabaseSync } from 'expo-sqlite';

import { installFakeServer, type FakeRequest } from '@test/fakeServer';
import { signInAs } from '@test/inspectionDb';

import { removeSavedToken } from '@/navigation/signOut';
import { removeSignIn } from '@/services';

import {
  holdReplay,
  LocalDb,
  queueSubmission,
  REFUSED_TEXT,
  REPLY_TIMEOUT_MS,
  submissionReason,
  SUPERSEDED_TEXT,
  syncPendingSubmissions,
  UNKNOWN_KIND_TEXT,
  type SqlDriver,
  type SubmissionType,
} from './index';

const server = installFakeServer();

/**
 * A `save-approve` entry uses the first two paths in turn, saving and then sending for approval;
 * the other kinds make one request each.
 */
const KAYDET = '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneKaydet';
const ONAYA_GONDER = '/apidenetim/api/SahaDenetimiAbone/SahaDenetimiAboneOnayGonder';
const ONAYLA = '/apidenetim/api/Abone/SahaDenetimAboneOnayla';
const REDDET = '/apidenetim/api/Abone/SahaDenetimAboneReddet';

let counter = 0;
let db: LocalDb;
beforeEach(async () => {
  // The counter gives each test its own database name, so entries left waiting by one test cannot
  // be sent by the next.
  db = LocalDb.open(openDatabaseSync(`replay-${++counter}.db`) as unknown as SqlDriver);
  for (const path of [KAYDET, ONAYA_GONDER, ONAYLA, REDDET]) server.on('POST', path, { success: true });
  await signInAs(3);
});

/**
 * Shared by all tests and moved on by a second per entry, so ids and `createdAt` are distinct and
 * predictable: the first entry, a save for subscriber 1, gets the id `1-1700000001000`.
 */
let clock = 1_700_000_000_000;
/**
 * `eski-tur` is outside `SubmissionType`; the cast below lets such an entry into the queue for the
 * unknown-kind test. The returned object keeps its row reference, so tests can pass it on to
 * `tx.update`.
 */
function queue(type: SubmissionType | 'eski-tur', aboneId: number, extra: Record<string, unknown> = {}, userId = 3) {
  clock += 1000;
  return db.write((tx) =>
    queueSubmission(tx, db, { type: type as SubmissionType, aboneId, body: { aboneId, ...extra }, userId, now: new Date(clock) }),
  );
}

const sync = (userId: number | string = 3) => syncPendingSubmissions({ userId, openDatabase: () => db });
/**
 * Shortens each request to its last path segment and subscriber id, in order of arrival. The id
 * comes from the query when it is there, otherwise from the body.
 */
const sent = () => server.requests.map((r) => `${r.path.split('/').pop()} ${r.query.get('aboneId') ?? (r.body as { aboneId?: number })?.aboneId}`);
/**
 * Superseded entries are listed here too, because they keep `isSynced` false.
 */
const unsynced = () => db.objects('PendingSubmission', { filter: 'isSynced == false' }).map((p) => p.id);

describe('syncPendingSubmissions', () => {
  it('sends every kind in insertion order with its queued body and marks each done', async () => {
    queue('save', 1, { onay: 10 });
    queue('save-approve', 2, { onay: 20 });
    queue('send-approve', 3, { onay: 20 });
    queue('approve', 4);
    queue('reject', 5, { redSebebi: 'Sayaç & pano #2' });
    // Five entries count as five although six requests go out: `save-approve` makes two but is one
    // entry.
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 5, waiting: 0 });
    expect(sent()).toEqual([
      'SahaDenetimiAboneKaydet 1',
      'SahaDenetimiAboneKaydet 2',
      'SahaDenetimiAboneOnayGonder 2',
      'SahaDenetimiAboneOnayGonder 3',
      'SahaDenetimAboneOnayla 4',
      'SahaDenetimAboneReddet 5',
    ]);
    // The body's `redSebebi` travels as the query parameter `redAciklama`. The `&` and `#` would
    // cut the text short if it were not encoded.
    expect(server.lastRequest('POST', REDDET)?.query.get('redAciklama')).toBe('Sayaç & pano #2');
    expect(server.lastRequest('POST', ONAYA_GONDER)?.body).toEqual({ aboneId: 3, onay: 20 });
    expect(unsynced()).toEqual([]);
  });

  it('a refused entry gives way to a newer one of its subscriber, marked superseded once that one is sent', async () => {
    const refused = queue('save-approve', 1);
    queue('approve', 1);
    queue('send-approve', 2);
    // Subscriber 1's save still succeeds and just its sending for approval is refused, so the
    // entry fails halfway through.
    server.on('POST', ONAYA_GONDER, (req: FakeRequest) =>
      (req.body as { aboneId: number }).aboneId === 1 ? { success: false, errorMessage: 'Endeks tarihi hatalı.' } : { success: true },
    );
    // Only what the server accepted counts as synced; the superseded entry shows as not sent, with the server's words.
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 2, waiting: 0 });
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1', 'SahaDenetimiAboneOnayGonder 1', 'SahaDenetimAboneOnayla 1', 'SahaDenetimiAboneOnayGonder 2']);
    const entry = db.objectForPrimaryKey('PendingSubmission', refused.id)!;
    expect(entry).toMatchObject({ isSynced: false, superseded: true });
    // `submissionReason` prefers the stored refusal; the general superseded text appears only when
    // there is none, as the next line checks.
    expect(submissionReason(entry)).toBe('Endeks tarihi hatalı.');
    expect(submissionReason({ isSynced: false, superseded: true, refusal: null })).toBe(SUPERSEDED_TEXT);
    // Never sent again.
    server.requests.length = 0;
    await sync();
    expect(sent()).toEqual([]);
  });

  it("keeps a refused entry waiting with the server's words while nothing newer of its subscriber is sent", async () => {
    const refused = queue('save', 1);
    const newer = queue('approve', 1);
    server.on('POST', KAYDET, { success: false, errorMessage: 'Endeks tarihi hatalı.' });
    // Throwing stands for a lost connection, unlike a refusal, which is a reply. The newer entry
    // is therefore not sent, and the refused one must not become superseded.
    server.on('POST', ONAYLA, () => {
      throw new TypeError('Network request failed');
    });
    await expect(sync()).resolves.toMatchObject({ status: 'failed', synced: 0 });
    expect(db.objectForPrimaryKey('PendingSubmission', refused.id)).toMatchObject({ isSynced: false, refusal: 'Endeks tarihi hatalı.' });
    expect(db.objectForPrimaryKey('PendingSubmission', newer.id)?.isSynced).toBe(false);

    // Alone, a refused entry holds its subscriber: the next pass tries it again.
    server.reset();
    server.on('POST', KAYDET, { success: false });
    // Settles the newer entry by hand, leaving the refused one as the subscriber's single waiting
    // entry.
    db.write((tx) => tx.update('PendingSubmission', newer, { isSynced: true }));
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 0, waiting: 1 });
    // A refusal without an `errorMessage` stores the general text, which replaces the server's
    // words from the first pass.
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
    // Entry 3 was not attempted: the pass ended at entry 2, which stays unsent together with it.
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1', 'SahaDenetimiAboneKaydet 2']);
    expect(unsynced()).toHaveLength(2);
  });

  it('skips a kind it does not know and an entry it cannot read, each waiting with a message, holding nothing back', async () => {
    const unknown = queue('eski-tur', 1);
    queue('save', 1);
    // Created directly because `queueSubmission` stores `JSON.stringify` output, which can always
    // be parsed.
    db.write((tx) => tx.create('PendingSubmission', { id: 'x', type: 'save', data: '{bozuk', createdAt: new Date(), userId: '3' }));
    queue('save', 2);
    await sync();
    // Subscriber 1's save goes out although an older entry of the same subscriber was skipped, so
    // an unknown kind does not hold its subscriber.
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1', 'SahaDenetimiAboneKaydet 2']);
    expect(db.objectForPrimaryKey('PendingSubmission', unknown.id)).toMatchObject({ isSynced: false, refusal: UNKNOWN_KIND_TEXT });
    expect(db.objectForPrimaryKey('PendingSubmission', 'x')?.refusal).toBe('Kayıtlı işlem okunamadı.');
  });

  it("sends only the signed-in user's entries", async () => {
    queue('save', 1, {}, 3);
    queue('save', 2, {}, 4);
    await signInAs(4);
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
    // `release` is assigned when the request reaches the handler. Yielding one timer turn lets
    // that happen; calling it earlier would fail on an undefined function.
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
    // The failure to open comes back as a status, not as a rejected promise.
    expect(result).toEqual({ status: 'unavailable' });
    expect(server.requests).toEqual([]);
  });
});

const aboneOf = (req: FakeRequest) => (req.body as { aboneId: number }).aboneId;

/** A handler that holds the request of subscriber 1 until `release`, and answers the others at once. */
function holdFirst(path: string) {
  let arrived!: () => void;
  let release: () => void = () => undefined;
  const inFlight = new Promise<void>((resolve) => (arrived = resolve));
  server.on('POST', path, (req: FakeRequest) => {
    if (aboneOf(req) !== 1) return { success: true };
    arrived();
    return new Promise((resolve) => (release = () => resolve({ success: true })));
  });
  // The wrapper looks up `release` when called. Returning the variable itself would hand out the
  // initial no-op, since the real function is assigned when the request arrives.
  return { inFlight, release: () => release() };
}

describe('the sign-in a pass belongs to', () => {
  it.each([
    { name: 'another user signs in', change: async () => (await removeSignIn(), await signInAs(8)) },
    { name: 'the same user signs in anew', change: () => signInAs(3, 'oturum-yeni') },
    { name: 'the record is gone', change: () => removeSignIn() },
  ])('stops when $name during a request; the rest wait', async ({ change }) => {
    queue('save', 1);
    queue('save', 2);
    server.on('POST', KAYDET, async (req: FakeRequest) => {
      if (aboneOf(req) === 1) await change();
      return { success: true };
    });
    // The reply to the request under way is still counted; the sign-in change takes effect before
    // the second entry.
    await expect(sync()).resolves.toEqual({ status: 'stopped', synced: 1, waiting: 1 });
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1']);
  });

  it('sign-out ends a running pass at once, its unanswered request dropped; the next sign-in sends both', async () => {
    queue('save', 1);
    queue('save', 2);
    const { inFlight } = holdFirst(KAYDET);
    const pass = sync();
    await inFlight;
    await removeSavedToken();
    await expect(pass).resolves.toEqual({ status: 'stopped', synced: 0, waiting: 2 });
    await signInAs(3);
    // Replaces the holding handler, which would otherwise leave subscriber 1's repeated request
    // unanswered again.
    server.on('POST', KAYDET, { success: true });
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 2, waiting: 0 });
  });

  it("sign-out lets an online action's hold go: the next sign-in's passes are not barred by it", async () => {
    queue('save', 1, {}, 8);
    const hold = holdReplay();
    try {
      await removeSavedToken();
      await signInAs(8);
      await expect(sync(8)).resolves.toEqual({ status: 'done', synced: 1, waiting: 0 });
    } finally {
      // Runs even when an expectation fails, so that a hold cannot stay behind and bar the passes
      // of later tests.
      hold.release();
    }
  });
});

describe('replies and no replies', () => {
  it('aborts a request unanswered after 2 minutes and ends the pass as with no reply', async () => {
    queue('save', 1);
    queue('save', 2);
    const { inFlight } = holdFirst(KAYDET);
    // Faked before the pass starts, so that its reply timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      const pass = sync();
      await inFlight;
      await jest.advanceTimersByTimeAsync(REPLY_TIMEOUT_MS - 1);
      // One millisecond before the limit the pass is still running, which a second call sees as
      // busy; the next millisecond ends it.
      await expect(sync()).resolves.toEqual({ status: 'busy' });
      await jest.advanceTimersByTimeAsync(1);
      await expect(pass).resolves.toEqual({ status: 'failed', synced: 0, waiting: 2 });
    } finally {
      jest.useRealTimers();
    }
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1']);
  });

  it("keeps an unreadable reply as its entry's reason, holds that subscriber's later entries and sends the others", async () => {
    const broken = queue('save', 1);
    const later = queue('approve', 1);
    queue('save', 2);
    server.on('POST', KAYDET, (req: FakeRequest) => (aboneOf(req) === 1 ? { status: 500, text: '<html>Hata</html>' } : { success: true }));
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 1, waiting: 2 });
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1', 'SahaDenetimiAboneKaydet 2']);
    expect(db.objectForPrimaryKey('PendingSubmission', broken.id)).toMatchObject({ isSynced: false, refusal: 'Sunucu yanıtı okunamadı (500).' });
    // Unlike a refusal, an unreadable reply does not let the newer entry go ahead: the approval
    // stays unsent and nothing is superseded.
    expect(db.objectForPrimaryKey('PendingSubmission', later.id)).toMatchObject({ isSynced: false, superseded: false });
  });

  it.each([
    { name: 'refused', reply: { success: false, errorMessage: 'Onaya gönderilemedi.' } },
    { name: 'unanswered', reply: () => Promise.reject(new TypeError('Network request failed')) },
  ])('a save-approve whose sending for approval was $name resumes with that step alone', async ({ reply }) => {
    queue('save-approve', 1);
    server.on('POST', ONAYA_GONDER, reply);
    await sync();
    // The first pass saved successfully through the default handler. Clearing the log shows that
    // the second pass does not repeat that save.
    server.requests.length = 0;
    server.on('POST', ONAYA_GONDER, { success: true });
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 1, waiting: 0 });
    expect(sent()).toEqual(['SahaDenetimiAboneOnayGonder 1']);
  });
});

describe('one writer at a time', () => {
  it("while an online action holds the queue only the action's own pass sends; a running one stops before its next entry", async () => {
    queue('save', 1);
    queue('save', 2);
    queue('save', 3);
    const { inFlight, release } = holdFirst(KAYDET);
    const running = sync();
    await inFlight;
    const hold = holdReplay();
    try {
      release();
      await expect(running).resolves.toEqual({ status: 'stopped', synced: 1, waiting: 2 });
      await expect(sync()).resolves.toEqual({ status: 'busy' });
      // `waiting` covers just the requested subscriber: entry 2 is still queued, yet the count is
      // 0.
      await expect(syncPendingSubmissions({ userId: 3, aboneId: 3, hold, openDatabase: () => db })).resolves.toEqual({ status: 'done', synced: 1, waiting: 0 });
    } finally {
      hold.release();
    }
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 1, waiting: 0 });
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1', 'SahaDenetimiAboneKaydet 3', 'SahaDenetimiAboneKaydet 2']);
  });

  it('reads each entry again before sending it: one settled meanwhile is not sent', async () => {
    queue('save', 1);
    const second = queue('save', 2);
    server.on('POST', KAYDET, (req: FakeRequest) => {
      // Settles the second entry while the first request is being answered, after the pass has
      // begun. It is neither sent nor counted as waiting.
      if (aboneOf(req) === 1) db.write((tx) => tx.update('PendingSubmission', second, { superseded: true }));
      return { success: true };
    });
    await expect(sync()).resolves.toEqual({ status: 'done', synced: 1, waiting: 0 });
    expect(sent()).toEqual(['SahaDenetimiAboneKaydet 1']);
  });
});
