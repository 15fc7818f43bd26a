// Benchmark of the local inspection database layer (npm run bench:db), on the SQLite engine that jest uses
// (sql.js): 5,000 subscribers with their nested records stored through the layer in one write transaction and
// the same rows with one prepared-statement batch on the raw engine, a read back through a bound filter, and
// replays of 1,000 and 4,000 queue entries against a fake ApiService.
import { LocalDb, tableStatements, type SqlDriver } from '../src/inspection/db/localDatabase';
import { queueSubmission } from '../src/inspection/db/queue';
import { replayPass, type ReplayApi } from '../src/inspection/db/replayPass';
import { openDatabaseSync, ready, sqlJsEngine } from '../test/expoSqliteShim';

// Imports are evaluated before this assignment, so it reaches only code that reads the global
// later, when it is called.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const SUBSCRIBERS = 5000;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

/**
 * Builds the same record for the same i, so every round and both writers store equal data. For i =
 * 7 the id is 100007, denetimId is 1007 and onay is 40. Each record nests five rows (one link, one
 * temporary reading, two list entries, one state), which is the factor 5 in the printed row count.
 */
function subscriber(i: number) {
  const id = 100_000 + i;
  return {
    id,
    aboneAdi: `Çankaya Belediyesi – Atatürk Bulvarı ${i}`,
    aboneDurum: 'Aktif',
    aboneNumarasi: `AB-${id}`,
    akimTrafoOrani: 40,
    calismaSuresi: 11.5,
    yirmiDortSaatlikMi: i % 5 === 0,
    denetimAdi: 'Çankaya Cadde Aydınlatması Denetimi 2026/01',
    denetimId: 1000 + (i % 10),
    guc: 2.4,
    gunAsiri: false,
    ilAdi: 'Ankara',
    ilceAdi: 'Çankaya',
    lokasyonlar: 'Cadde',
    onay: [10, 20, 30, 40][i % 4]!,
    ososVeriVariMi: true,
    tekilNumarasi: 500_000 + i,
    tesisTipi: 10,
    tesisTipiDesc: 'Genel Aydınlatma',
    sahaDenetimiAbone: { id, aciklama: 'Ölçüm alındı.', p1Degeri: 120.5, p2Degeri: 98.2, p3Degeri: 101.3, pToplam: 0.32, latitude: 39.92, longitude: 32.85, sayacSeriNo: `SN${id}` },
    sahaDenetimiGeciciEndeks: { birinciEndeksDegeri: 10_000.5, ikinciEndeksDegeri: 10_030.25, carpan: 1, sahadenetimiAboneId: id, ilkOkumaTarihi: '2026-02-01T00:00:00', sonOkumaTarihi: '2026-02-02T00:00:00' },
    sahaDenetimiEndeksList: [
      { aboneId: id, id: id * 10 + 1, birinciEndeksDegeri: 9_000, ikinciEndeksDegeri: 9_030, carpan: 1, guc: 2.6, ilkOkumaTarihi: '2026-01-01T00:00:00', sonOkumaTarihi: '2026-01-02T00:00:00' },
      { aboneId: id, id: id * 10 + 2, birinciEndeksDegeri: 9_030, ikinciEndeksDegeri: 9_061, carpan: 1, guc: 2.7, ilkOkumaTarihi: '2026-01-02T00:00:00', sonOkumaTarihi: '2026-01-03T00:00:00' },
    ],
    sahaDenetimiGeciciAboneDurumlari: [{ aboneId: id, durum: 'TesisOlcumeUygun', aciklama: 'Tesis Ölçüme Uygun' }],
  };
}

type Sub = ReturnType<typeof subscriber>;

/**
 * Counts up so that each layer opens under its own database name and no round starts with another
 * round's rows.
 */
let opened = 0;
function freshLayer() {
  const driver = openDatabaseSync(`bench-${++opened}.db`);
  return { db: LocalDb.open(driver as unknown as SqlDriver), close: () => driver.closeSync() };
}

function time(task: () => void): number {
  const start = process.hrtime.bigint();
  task();
  // The subtraction is done on bigint nanoseconds and only the small difference becomes a number,
  // so no precision is lost before the division to milliseconds.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

async function timeAsync(task: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** The same rows as the layer writes, column by column, with one prepared statement per table. */
function rawInsert(rows: Sub[]): number {
  const SQL = sqlJsEngine();
  const raw = new SQL.Database();
  for (const sql of tableStatements()) raw.exec(sql);
  // Column names come from the schema itself (index 1 of a table_info row), so the statement and
  // the values bound to it follow one order. A table without a result gives an empty list.
  const columns = (table: string) =>
    (raw.exec(`PRAGMA table_info("${table}")`)[0]?.values ?? []).map((c) => String(c[1]));
  const prepare = (table: string) => {
    const names = columns(table);
    return { names, stmt: raw.prepare(`INSERT INTO "${table}" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`) };
  };
  const tables = ['Abone', 'SahaDenetimiAbone', 'SahaDenetimiGeciciEndeks', 'SahaDenetimiEndeks', 'SahaDenetimiGeciciAboneDurum'];
  const insert = Object.fromEntries(tables.map((t) => [t, prepare(t)]));
  const next: Record<string, number> = Object.fromEntries(tables.map((t) => [t, 1]));
  // Inserts one row and returns its rowid, which the caller stores as the link from the parent.
  const put = (table: string, record: Record<string, unknown>, owner: number | null, extra: Record<string, unknown> = {}) => {
    const rowid = next[table]!++;
    const { names, stmt } = insert[table]!;
    stmt.run(
      names.map((n) => {
        if (n === '_rowid') return rowid;
        if (n === '_owner') return owner;
        // The extra values win over the record's own, because a subscriber holds nested objects
        // under the same names: sahaDenetimiAbone is an object in the record but a rowid in extra.
        const v = n in extra ? extra[n] : record[n];
        if (typeof v === 'boolean') return v ? 1 : 0;
        // Missing fields and nested objects without a replacement in extra are stored as null.
        return typeof v === 'number' || typeof v === 'string' ? v : null;
      }),
    );
    return rowid;
  };
  // Creating the tables and preparing the statements stay outside the timed part, which covers the
  // transaction alone.
  const elapsed = time(() => {
    raw.exec('BEGIN');
    for (const row of rows) {
      // The parent is inserted last, since it needs its children's rowids, so its own rowid is
      // read ahead here. The first subscriber gets owner 1 and list rows [1,2], the second owner 2
      // and list rows [3,4]. Inserting the parent earlier would need a later update for the links.
      const owner = next.Abone!;
      const link = put('SahaDenetimiAbone', row.sahaDenetimiAbone, owner);
      const reading = put('SahaDenetimiGeciciEndeks', row.sahaDenetimiGeciciEndeks, owner);
      const list = row.sahaDenetimiEndeksList.map((e) => put('SahaDenetimiEndeks', e, owner));
      const states = row.sahaDenetimiGeciciAboneDurumlari.map((d) => put('SahaDenetimiGeciciAboneDurum', d, owner));
      put('Abone', row, null, {
        sahaDenetimiAbone: link,
        sahaDenetimiGeciciEndeks: reading,
        sahaDenetimiEndeksList: JSON.stringify(list),
        sahaDenetimiGeciciAboneDurumlari: JSON.stringify(states),
      });
    }
    raw.exec('COMMIT');
  });
  raw.close();
  return elapsed;
}

/**
 * Answers at once with success, so the replay time holds no network wait.
 */
const accepted = async () => ({ success: true, data: null, errorMessage: null, validationErrors: [] });
const fakeApi: ReplayApi = {
  postAboneKaydet: accepted,
  postAboneOnayaGonder: accepted,
  postAboneOnayla: accepted,
  postAboneReddet: accepted,
};

async function replay(entries: number): Promise<number> {
  const { db, close } = freshLayer();
  const kinds = ['save', 'save-approve', 'send-approve', 'approve', 'reject'] as const;
  db.write((tx) => {
    for (let i = 0; i < entries; i++) {
      // Ids repeat after 700 entries, so subscribers have several queued entries: with 1,000
      // entries, 300 of them have two. As 700 is a multiple of the five kinds, a repeated id gets
      // the same kind again: entries 3 and 703 are both 'approve' for 100003.
      const aboneId = 100_000 + (i % 700);
      queueSubmission(tx, db, { type: kinds[i % kinds.length]!, aboneId, body: { aboneId, onay: 20, redSebebi: 'Uygun değil' }, userId: 7, now: new Date(1_700_000_000_000 + i) });
    }
  });
  let result: unknown;
  // Filling the queue is not timed; the pass works on the same open database that was filled
  // above.
  const elapsed = await timeAsync(async () => {
    result = await replayPass({ userId: 7, api: fakeApi, openDatabase: () => db });
  });
  close();
  const synced = (result as { synced?: number }).synced;
  // A pass that sent fewer entries would look faster than it is, so it ends the benchmark instead
  // of giving a time.
  if (synced !== entries) throw new Error(`replay sent ${synced} of ${entries}`);
  return elapsed;
}

/**
 * The fastest round is the one least disturbed by other work on the machine. It needs at least one
 * round, as Math.min of nothing is Infinity.
 */
const best = (values: number[]) => Math.min(...values);
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  await ready;
  const rows = Array.from({ length: SUBSCRIBERS }, (_, i) => subscriber(i));
  const layer: number[] = [];
  const raw: number[] = [];
  const read: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const { db, close } = freshLayer();
    layer.push(time(() => db.write((tx) => rows.forEach((row) => tx.create('Abone', row)))));
    raw.push(rawInsert(rows));
    let found = 0;
    // The filter matches every row by design: onay is 10 to 40 and denetimId 1000 to 1009. The
    // count below can therefore be compared with the full number of subscribers.
    read.push(time(() => (found = db.objects('Abone', { filter: 'onay != $0 AND denetimId >= $1', args: [0, 1000] }).length)));
    if (found !== SUBSCRIBERS) throw new Error(`read back ${found} of ${SUBSCRIBERS}`);
    close();
  }
  const replay1000: number[] = [];
  const replay4000: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    replay1000.push(await replay(1000));
    replay4000.push(await replay(4000));
  }
  const [l, r, rd, r1, r4] = [best(layer), best(raw), best(read), best(replay1000), best(replay4000)];
  console.log(`bench:db  best of ${ROUNDS} rounds, sql.js, node ${process.version}`);
  console.log(`  write ${SUBSCRIBERS} subscribers (+ ${SUBSCRIBERS * 5} nested rows), layer:  ${ms(l)}`);
  console.log(`  write the same rows, raw prepared statements:   ${ms(r)}`);
  // The aims are only printed; missing one does not change the exit code, unlike a thrown error.
  console.log(`  ratio layer/raw:                                 ${(l / r).toFixed(2)} (aim: at most 1.5)`);
  console.log(`  read ${SUBSCRIBERS} back through a bound filter, with links: ${ms(rd)}`);
  console.log(`  replay 1,000 queue entries:                      ${ms(r1)}`);
  console.log(`  replay 4,000 queue entries:                      ${ms(r4)}`);
  // Four times the entries in about four times the time means the cost per entry stays level as
  // the queue grows.
  console.log(`  ratio 4,000/1,000:                               ${(r4 / r1).toFixed(2)} (aim: near 4)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
