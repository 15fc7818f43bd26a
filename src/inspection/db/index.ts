// The local inspection database (SQLite, synchronous).
//
// Open:   await whenLocalDatabaseReady();   // once, before a screen's first use (the browser build starts a worker)
//         const db = openLocalDatabase();   // or LocalDatabase.database; the first call of the run opens it,
//         a failed open throws the same error at every later call. Wrap each use in try/catch.
// Read:   db.objects('Abone')                                        // creation order
//         db.objects('Abone', { filter: 'id == $0', args: [aboneId] }) // filter texts are parsed and bound
//         db.objects('PendingSubmission', { sort: { field: 'createdAt', descending: true } })
//         db.objectForPrimaryKey('Onay', 20)
//         Objects are copies that remember their row; spread them ({ ...row }) before handing them on.
// Write:  db.write((tx) => { tx.deleteAll('Denetim'); tx.create('Denetim', row); tx.update('Abone', abone, { onay: 20 }); });
//         All or nothing: a throw inside the block stores none of it. Undeclared fields are dropped; a value
//         of the wrong kind throws. Nested link/list records in create/update become new linked objects.
// Owned:  replaceDownloaded(db, 'Abone', rows, userId) and downloadedObjects(db, 'Abone', userId): the
//         downloaded lists belong to the user who downloaded them.
// Queue:  db.write((tx) => queueSubmission(tx, db, { type: 'save', aboneId, body, userId }));
// Replay: await syncPendingSubmissions({ userId });  // one pass at a time; only that user's entries, while he is signed in
// Online: const hold = holdReplay(); … hold.release();  // no other pass sends between an online action and its marking
export { LocalDb, WriteTransaction, type QueryOptions, type SqlDriver, type Stored } from './localDatabase';
export { DATABASE_NAME, DatabaseNotReadyError, LocalDatabase, makeOpener, openLocalDatabase, whenLocalDatabaseReady } from './opener';
export {
  allSubmissionsNewestFirst,
  isSubmissionType,
  isWaiting,
  queueSubmission,
  submissionAboneId,
  submissionReason,
  SUBMISSION_TITLES,
  SUPERSEDED_TEXT,
  unsentSubmissions,
  waitingSubmissionsOf,
  type NewSubmission,
  type SubmissionType,
} from './queue';
export { syncPendingSubmissions, type ReplayOptions } from './replay';
export {
  holdReplay,
  REFUSED_TEXT,
  REPLY_TIMEOUT_MS,
  UNKNOWN_KIND_TEXT,
  UNREADABLE_ENTRY_TEXT,
  unreadableReplyText,
  whenReplayIdle,
  type ReplayApi,
  type ReplayHold,
  type ReplayResult,
} from './replayPass';
export {
  SCHEMA_VERSION,
  schema,
  type Abone,
  type DagitimSirketi,
  type Denetim,
  type LookupValue,
  type ObjectOf,
  type PendingSubmission,
  type SahaDenetimiAbone,
  type SahaDenetimiEndeks,
  type SahaDenetimiGeciciAboneDurum,
  type SahaDenetimiGeciciEndeks,
  type TypeName,
} from './schema';
export {
  downloadedObjects,
  forgetPassedCheck,
  passedCheck,
  rememberPassedCheck,
  replaceDownloaded,
  type CheckRights,
  type DownloadedType,
} from './session';
export { float32Value, SchemaError } from './values';
