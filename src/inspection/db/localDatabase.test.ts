/*
 * Runs the local database against real SQL text, from validation, keys and links through filters
 * to the rebuild of older schemas and the opener. Most tests open an uncounted new database, write
 * through `db.write` and read back through `db.objects`, so they check what was stored rather than
 * what was passed in. The rebuild tests first lay down old tables with a raw driver, then open the
 * same name again through `LocalDb`, and so depend on a name leading back to the same data. Where
 * the layer itself could hide a leftover, the driver is queried directly.
 */
import { openDatabaseSync } from 'expo-sqlite';

import { LocalDb, makeOpener, SchemaError, SUPERSEDED_TEXT, type SqlDriver } from './index';
import { prepareSchemaAsync, type AsyncSqlDriver } from './localDatabase';
import { parseFilter } from './filter';
import { float32Value } from './values';

/**
 * Shared by `freshDriver` and the rebuild tests that build their own names, so no two tests of
 * this file meet in one database.
 */
let counter = 0;
function freshDriver(name = `test-${++counter}.db`): SqlDriver {
  return openDatabaseSync(name) as unknown as SqlDriver;
}
const freshDb = () => LocalDb.open(freshDriver());

describe('schema and validation', () => {
  it('creates every declared table and reads back a record with all declared fields, undeclared ones dropped', () => {
    const db = freshDb();
    db.write((tx) => tx.create('Denetim', { id: 5, denetimAdi: 'Kadıköy Aydınlatma', gizli: 'x' }));
    const [row] = db.objects('Denetim');
    expect(row).toMatchObject({ id: 5, denetimAdi: 'Kadıköy Aydınlatma', bitisTarihi: null });
    expect(row).not.toHaveProperty('gizli');
    // The count covers the declared fields, including those left unset, so a field added to or
    // removed from `Denetim` changes this number.
    expect(Object.keys(row!)).toHaveLength(23);
  });

  // One wrong kind per row. The last two go past plain columns: a list where a single linked
  // object belongs, and a bad value one level down in a nested list.
  it.each([
    { name: 'a number in a text field', record: { id: 1, aboneAdi: 12 } },
    { name: 'a text in an int field', record: { id: '1' } },
    { name: 'a fraction in an int field', record: { id: 1.5 } },
    { name: 'a list where a text is declared', record: { id: 1, aboneAdi: ['a'] } },
    { name: 'a text in a bool field', record: { id: 1, gunAsiri: 'true' } },
    { name: 'a list in a link field', record: { id: 1, sahaDenetimiAbone: [{ id: 1 }] } },
    { name: 'a wrong kind inside a nested record', record: { id: 1, sahaDenetimiEndeksList: [{ guc: 'çok' }] } },
  ])('refuses $name and rolls the whole transaction back', ({ record }) => {
    const db = freshDb();
    db.write((tx) => tx.create('Abone', { id: 99, aboneAdi: 'Eski' }));
    expect(() =>
      db.write((tx) => {
        // The delete and a valid create run before the bad record, so the rollback has to undo
        // both: 'Eski' must return and 'Yeni' must vanish.
        tx.deleteAll('Abone');
        tx.create('Abone', { id: 100, aboneAdi: 'Yeni' });
        tx.create('Abone', record);
      }),
    ).toThrow(SchemaError);
    expect(db.objects('Abone').map((a) => a.aboneAdi)).toEqual(['Eski']);
    // The layer stays usable after the rollback.
    db.write((tx) => tx.create('Abone', { id: 101 }));
    expect(db.objects('Abone').map((a) => a.id)).toEqual([99, 101]);
  });

  it('stores float32 fields at single precision and reads them back as the value entered', () => {
    const db = freshDb();
    // 0.3 at single precision is about 0.3000000119, yet it must read back as 0.3. `calismaSuresi`
    // keeps the full 0.30000000000000004, which shows that it is not narrowed like the other two.
    db.write((tx) => tx.create('Abone', { id: 1, akimTrafoOrani: 0.3, guc: 1.1, calismaSuresi: 0.1 + 0.2 }));
    const [abone] = db.objects('Abone');
    expect(abone).toMatchObject({ akimTrafoOrani: 0.3, guc: 1.1, calismaSuresi: 0.30000000000000004 });
    expect(float32Value(Math.fround(0.3))).toBe(0.3);
    // The nearest single-precision number is 123456792; 123456790 is the shortest decimal that
    // still leads to it, so large whole numbers lose their last digits.
    expect(float32Value(123456789)).toBe(123456790);
  });

  it('keeps a queue entry required and gives isSynced its default', () => {
    const db = freshDb();
    const entry = { id: '7-1', type: 'save', data: '{"aboneId":7}', createdAt: new Date(1000), userId: '3' };
    db.write((tx) => tx.create('PendingSubmission', entry));
    expect(db.objectForPrimaryKey('PendingSubmission', '7-1')).toMatchObject({ isSynced: false, createdAt: new Date(1000) });
    // The spread keeps the other fields valid and changes the id, so only the null `data` can
    // cause the refusal, not a repeated key.
    expect(() => db.write((tx) => tx.create('PendingSubmission', { ...entry, id: '7-2', data: null }))).toThrow(SchemaError);
  });
});

describe('keys', () => {
  it('refuses a second object with a stored key, a null key included', () => {
    const db = freshDb();
    db.write((tx) => {
      tx.create('Onay', { id: 10, name: 'Beklemede', description: 'Beklemede' });
      // No id is given, so the object is stored under the null key. SQLite lets several NULLs into
      // an ordinary unique column, so refusing the second one below takes more than that.
      tx.create('Onay', { name: 'Anahtarsız' });
    });
    expect(() => db.write((tx) => tx.create('Onay', { id: 10, name: 'Kopya' }))).toThrow();
    expect(() => db.write((tx) => tx.create('Onay', { id: null, name: 'İkinci anahtarsız' }))).toThrow();
    expect(db.objectForPrimaryKey('Onay', 10)?.name).toBe('Beklemede');
    expect(db.objectForPrimaryKey('Onay', null)?.name).toBe('Anahtarsız');
    expect(db.objects('Onay')).toHaveLength(2);
  });

  it('lets unkeyed types hold several objects with the same id', () => {
    const db = freshDb();
    db.write((tx) => {
      tx.create('Denetim', { id: 1 });
      tx.create('Denetim', { id: 1 });
    });
    expect(db.objects('Denetim')).toHaveLength(2);
  });
});

describe('links and lists', () => {
  // Covers both shapes of relation, two single links and two lists, and is shared by the tests
  // below, which therefore must not change it.
  const nested = {
    id: 42,
    aboneAdi: 'Moda Parkı',
    sahaDenetimiAbone: { id: 7, p1Degeri: 120.5, aciklama: 'ilk' },
    sahaDenetimiGeciciEndeks: { birinciEndeksDegeri: 100.1, sahadenetimiAboneId: 42 },
    sahaDenetimiEndeksList: [{ id: 1, guc: 1.5 }, { id: 2, guc: 2.5 }],
    sahaDenetimiGeciciAboneDurumlari: [{ aboneId: 42, durum: 'TesisOlcumeUygun' }],
  };

  it('creates the nested objects with their subscriber and reads them back through it', () => {
    const db = freshDb();
    db.write((tx) => tx.create('Abone', nested));
    const [abone] = db.objects('Abone');
    expect(abone?.sahaDenetimiAbone).toMatchObject({ id: 7, p1Degeri: 120.5, aciklama: 'ilk' });
    expect(abone?.sahaDenetimiGeciciEndeks).toMatchObject({ birinciEndeksDegeri: 100.1 });
    expect(abone?.sahaDenetimiEndeksList?.map((e) => e.guc)).toEqual([1.5, 2.5]);
    expect(abone?.sahaDenetimiGeciciAboneDurumlari?.map((d) => d.durum)).toEqual(['TesisOlcumeUygun']);
    // A filter that matches nothing gives an empty list, not an error.
    expect(db.objects('Abone', { filter: 'id == 43' })).toEqual([]);
  });

  it('updates a linked object, replaces a list and mirrors committed changes on the held object', () => {
    const db = freshDb();
    db.write((tx) => tx.create('Abone', nested));
    const [abone] = db.objects('Abone');
    db.write((tx) => {
      // The list given here replaces the stored one as a whole. `sahaDenetimiEndeksList` is not
      // mentioned, so its two entries must survive, as the last expectation checks.
      tx.update('Abone', abone!, { onay: 20, sahaDenetimiGeciciAboneDurumlari: [{ aboneId: 42, durum: 'SayacsizAbone' }] });
      tx.update('SahaDenetimiAbone', abone!.sahaDenetimiAbone!, { p1Degeri: 0.3 });
    });
    // Read from the object fetched before the write, without a new query: a committed update shows
    // on the object that was passed to it.
    expect(abone?.onay).toBe(20);
    const [again] = db.objects('Abone', { filter: 'id == $0', args: [42] });
    expect(again?.onay).toBe(20);
    expect(again?.sahaDenetimiAbone?.p1Degeri).toBe(0.3);
    expect(again?.sahaDenetimiGeciciAboneDurumlari?.map((d) => d.durum)).toEqual(['SayacsizAbone']);
    expect(again?.sahaDenetimiEndeksList).toHaveLength(2);
  });

  it('deletes the linked objects with their subscribers', () => {
    const driver = freshDriver();
    const db = LocalDb.open(driver);
    db.write((tx) => tx.create('Abone', nested));
    db.write((tx) => tx.deleteAll('Abone'));
    // Counts rows through the driver, since linked objects left behind by a deleted subscriber
    // would not show up when subscribers are read.
    const count = (t: string) => driver.getAllSync<{ n: number }>(`SELECT count(*) AS n FROM "${t}"`, [])[0]?.n;
    expect(['SahaDenetimiAbone', 'SahaDenetimiEndeks', 'SahaDenetimiGeciciAboneDurum'].map(count)).toEqual([0, 0, 0]);
  });

  it('does not mirror changes of a transaction that failed', () => {
    const db = freshDb();
    db.write((tx) => tx.create('Abone', { id: 1, onay: 10 }));
    const [abone] = db.objects('Abone');
    expect(() =>
      db.write((tx) => {
        // The update itself succeeds and only the later throw undoes it, so the held object may
        // take over new values only once the transaction has committed.
        tx.update('Abone', abone!, { onay: 20 });
        throw new Error('yarıda');
      }),
    ).toThrow('yarıda');
    expect(abone?.onay).toBe(10);
    expect(db.objects('Abone')[0]?.onay).toBe(10);
  });
});

describe('filter texts', () => {
  // The texts fail at different stages. `;`, `--` and `(` are no tokens; OR stands where AND is
  // due; a quoted "id" is a string, not a field; `sqlite_master` is not declared; the last names a
  // link.
  it.each([
    'id == 1; DROP TABLE Abone',
    "aboneAdi == 'x' OR 1 == 1",
    'id == 1 --',
    '"id" == 1',
    'sqlite_master == 1',
    'id == (SELECT 1)',
    'sahaDenetimiAbone == 1',
  ])('refuses %s and leaves the tables alone', (text) => {
    const db = freshDb();
    db.write((tx) => tx.create('Abone', { id: 1 }));
    expect(() => db.objects('Abone', { filter: text })).toThrow(SchemaError);
    expect(db.objects('Abone')).toHaveLength(1);
  });

  it('binds values, so a quote inside a value stays text', () => {
    const db = freshDb();
    db.write((tx) => {
      tx.create('Abone', { id: 1, aboneAdi: "O'Brien'); DROP TABLE Abone; --" });
      tx.create('Abone', { id: 2, aboneAdi: 'Başka' });
    });
    const found = db.objects('Abone', { filter: 'aboneAdi == $0', args: ["O'Brien'); DROP TABLE Abone; --"] });
    expect(found.map((a) => a.id)).toEqual([1]);
    // Booleans are bound as SQLite stores them, so false becomes 0, and the parameters follow the
    // order of the question marks.
    expect(parseFilter('PendingSubmission', 'isSynced == false AND userId == $0', ['3'])).toEqual({
      where: '"isSynced" = ? AND "userId" = ?',
      params: [0, '3'],
    });
  });
});

/**
 * Of the four entries two can be carried: 5-1 and 6-3. 5-2 is already sent, and 6-4 has no `data`,
 * which the queue requires. The table also lacks the later columns, such as `refusal` and
 * `saveAccepted`, so the rebuild has to fill in defaults.
 */
const OLD_DATABASE = `CREATE TABLE _meta (key TEXT PRIMARY KEY, value TEXT);
  INSERT INTO _meta VALUES ('schema', '{"version":6}');
  CREATE TABLE Denetim (id INTEGER);
  INSERT INTO Denetim VALUES (1);
  CREATE TABLE PendingSubmission (id TEXT, type TEXT, data TEXT, createdAt INTEGER, isSynced INTEGER, userId TEXT);
  INSERT INTO PendingSubmission VALUES ('5-1', 'save', '{"aboneId":5}', 1000, 0, '3');
  INSERT INTO PendingSubmission VALUES ('5-2', 'approve', '{"aboneId":5}', 2000, 1, '3');
  INSERT INTO PendingSubmission VALUES ('6-3', 'reject', '{"aboneId":6}', 3000, 0, '4');
  INSERT INTO PendingSubmission VALUES ('6-4', 'reject', NULL, 4000, 0, '4');`;

describe('rebuild', () => {
  it('rebuilds asynchronously as the browser build starts, so the synchronous open finds the tables ready', async () => {
    const name = `old-async-${++counter}.db`;
    const old = freshDriver(name);
    old.execSync(OLD_DATABASE);
    await prepareSchemaAsync(old as unknown as AsyncSqlDriver);
    // A marker written after the asynchronous rebuild. If the synchronous open rebuilt the tables
    // once more, row 77 would be gone.
    old.execSync("INSERT INTO Denetim (_rowid, id) VALUES (9, 77)");
    const db = LocalDb.open(freshDriver(name));
    expect(db.objects('Denetim').map((d) => d.id)).toEqual([77]);
    expect(db.objects('PendingSubmission').map((p) => p.id)).toEqual(['5-1', '6-3']);
  });

  it('rebuilds a database of another schema empty, carrying over only the unsent queue entries', () => {
    const name = `old-${++counter}.db`;
    const old = freshDriver(name);
    old.execSync(OLD_DATABASE);
    const db = LocalDb.open(freshDriver(name));
    expect(db.objects('Denetim')).toEqual([]);
    // Entries of both users are carried, each still under its own `userId`, so a rebuild does not
    // depend on who is signed in.
    expect(db.objects('PendingSubmission').map((p) => [p.id, p.userId, p.isSynced])).toEqual([
      ['5-1', '3', false],
      ['6-3', '4', false],
    ]);
    // Opening again with the same schema changes nothing.
    db.write((tx) => tx.create('Denetim', { id: 2 }));
    expect(LocalDb.open(freshDriver(name)).objects('Denetim').map((d) => d.id)).toEqual([2]);
  });

  it('carries an entry that an earlier build marked sent as superseded over as superseded and not sent, with its accepted step', () => {
    const name = `old-superseded-${++counter}.db`;
    // 1-1 is marked sent but bears the superseded text, so it is kept; 1-2 is marked sent without
    // it, so it is dropped. 2-3 still waits, and its refusal and its accepted save (1, read back
    // as true) must come along.
    freshDriver(name).execSync(`CREATE TABLE _meta (key TEXT PRIMARY KEY, value TEXT);
      INSERT INTO _meta VALUES ('schema', '{"version":7}');
      CREATE TABLE PendingSubmission (id TEXT, type TEXT, data TEXT, createdAt INTEGER, isSynced INTEGER, userId TEXT, refusal TEXT, saveAccepted INTEGER);
      INSERT INTO PendingSubmission VALUES ('1-1', 'save', '{"aboneId":1}', 1000, 1, '3', '${SUPERSEDED_TEXT}', NULL);
      INSERT INTO PendingSubmission VALUES ('1-2', 'approve', '{"aboneId":1}', 2000, 1, '3', NULL, NULL);
      INSERT INTO PendingSubmission VALUES ('2-3', 'save-approve', '{"aboneId":2}', 3000, 0, '3', 'Endeks hatalı.', 1);`);
    const rows = LocalDb.open(freshDriver(name)).objects('PendingSubmission');
    expect(rows.map((p) => [p.id, p.isSynced, p.superseded, p.saveAccepted, p.refusal])).toEqual([
      ['1-1', false, true, false, SUPERSEDED_TEXT],
      ['2-3', false, false, true, 'Endeks hatalı.'],
    ]);
  });
});

describe('opener', () => {
  it('tries once per run and raises the same failure afterwards', () => {
    const failure = new Error('disk dolu');
    const openDriver = jest.fn<SqlDriver, []>(() => {
      throw failure;
    });
    const open = makeOpener(openDriver);
    expect(() => open()).toThrow(failure);
    expect(() => open()).toThrow(failure);
    // Two calls but one attempt: the opener remembers the failure instead of trying the driver
    // again.
    expect(openDriver).toHaveBeenCalledTimes(1);
    // A new run tries again.
    const nextRun = makeOpener(() => freshDriver());
    // `toBe` compares identity. The driver function makes a new database at every call, so equal
    // results mean that the first opened one is kept.
    expect(nextRun()).toBe(nextRun());
  });

  it('turns a failure that is not an error into one', () => {
    const open = makeOpener(() => {
      throw 'kilitli';
    });
    // The thrown text becomes the message of an Error, so callers can rely on `message` whatever
    // the driver throws.
    expect(() => open()).toThrow(new Error('kilitli'));
  });
});
