/*
 * Runs the session functions against a LocalDb opened over expo-sqlite: checks and downloads are
 * written with them and read back with them. The cases turn on whose data comes back, by user,
 * screen and scope, and on what is stored when a server row does not fit the schema.
 */
import { openDatabaseSync } from 'expo-sqlite';

import { LocalDb, type SqlDriver } from './localDatabase';
import { downloadedObjects, forgetPassedCheck, passedCheck, rememberPassedCheck, replaceDownloaded } from './session';

/**
 * Counting up gives each call its own file, session-1.db, then session-2.db, so no test reads rows
 * or meta another one wrote.
 */
let counter = 0;
const freshDb = () => LocalDb.open(openDatabaseSync(`session-${++counter}.db`) as unknown as SqlDriver);

describe('whose data is stored', () => {
  it('remembers a passed check per user and screen, with its rights, until a refusal of that user', () => {
    const db = freshDb();
    rememberPassedCheck(db, 'SahaDenetim', 7, { edit: true, approve: false });
    rememberPassedCheck(db, 'SahaDenetim', 8);
    // Stored under the number 7, read with the text '7': the key is built with String(userId), so
    // both reach the same record.
    expect(passedCheck(db, 'SahaDenetim', '7')).toEqual({ edit: true, approve: false });
    expect(passedCheck(db, 'DenetimDashboard', 7)).toBeNull();
    forgetPassedCheck(db, 'SahaDenetim', 7);
    expect(passedCheck(db, 'SahaDenetim', 7)).toBeNull();
    // User 8 was remembered without rights, so the answer is an empty record. Null would mean that
    // no passed check stands.
    expect(passedCheck(db, 'SahaDenetim', 8)).toEqual({});
  });

  it('stores a reply row with a field of the wrong kind, that field absent, and keeps the rest of the page', () => {
    const db = freshDb();
    const rows = [
      { id: 1, aboneAdi: 'Bir', guc: 'çok', gunAsiri: 'evet', sahaDenetimiAbone: 'yok', sahaDenetimiGeciciAboneDurumlari: [5, { id: 3 }] },
      { id: 2, aboneAdi: 'İki', onay: 1e20, sahaDenetimiAbone: { id: 9, p1Degeri: '600' } },
    ];
    replaceDownloaded(db, 'Abone', rows, 7);
    const [first, second] = downloadedObjects(db, 'Abone', 7);
    expect([first?.aboneAdi, first?.guc, first?.gunAsiri, first?.sahaDenetimiAbone]).toEqual(['Bir', null, null, null]);
    // The bare 5 is no record and is dropped; the entry beside it stays.
    expect(first?.sahaDenetimiGeciciAboneDurumlari?.map((d) => d.id)).toEqual([3]);
    // The nested record keeps its id although p1Degeri came as the text '600', which is not
    // converted to a number.
    expect([second?.aboneAdi, second?.onay, second?.sahaDenetimiAbone?.id, second?.sahaDenetimiAbone?.p1Degeri]).toEqual(['İki', null, 9, null]);
  });

  it('shows downloaded rows to the user who downloaded them only', () => {
    const db = freshDb();
    replaceDownloaded(db, 'Denetim', [{ id: 1 }, { id: 2 }], 7);
    expect(downloadedObjects(db, 'Denetim', 7).map((d) => d.id)).toEqual([1, 2]);
    expect(downloadedObjects(db, 'Denetim', 8)).toEqual([]);
    expect(downloadedObjects(db, 'Denetim', null)).toEqual([]);
    // There is one owner per type, and the old rows are deleted first, so this download takes user
    // 7's rows away.
    replaceDownloaded(db, 'Denetim', [{ id: 3 }], 8);
    expect(downloadedObjects(db, 'Denetim', 7)).toEqual([]);
    expect(downloadedObjects(db, 'Denetim', 8).map((d) => d.id)).toEqual([3]);
  });

  it('answers for a scope only with the rows asked for with that scope', () => {
    const db = freshDb();
    replaceDownloaded(db, 'Abone', [{ id: 1 }], 7, 'denetim 1001');
    expect(downloadedObjects(db, 'Abone', 7, 'denetim 1001').map((d) => d.id)).toEqual([1]);
    expect(downloadedObjects(db, 'Abone', 7, 'denetim 1002')).toEqual([]);
    // Without a scope the owner alone decides.
    expect(downloadedObjects(db, 'Abone', 7).map((d) => d.id)).toEqual([1]);
    // The scope defaults to null and overwrites 'denetim 1001', so a later question with that
    // scope finds nothing.
    replaceDownloaded(db, 'Abone', [{ id: 2 }], 7);
    expect(downloadedObjects(db, 'Abone', 7, 'denetim 1001')).toEqual([]);
  });
});
