// The typed layer over SQLite's synchronous API: one table per declared type, links as the rowid of the linked
// object, lists as a JSON list of rowids. Linked objects belong to their parent (`_owner`) and go with it.
import { parseFilter } from './filter';
import { carriedRecord, isCarried, type CarriedSubmission } from './carry';
import {
  declaration,
  isRequiredField,
  schema,
  SCHEMA_VERSION,
  TYPE_NAMES,
  type FieldKind,
  type ObjectOf,
  type ScalarKind,
  type TypeName,
} from './schema';
import { decodeScalar, encodeScalar, fittingScalar, SchemaError, type SqlValue } from './values';

/** The part of expo-sqlite's synchronous database that the layer uses. */
export type SqlStatement = { executeSync(params: SqlValue[]): unknown; finalizeSync(): void };
export type SqlDriver = {
  execSync(source: string): void;
  getAllSync<T>(source: string, params: SqlValue[]): T[];
  prepareSync(source: string): SqlStatement;
  withTransactionSync(task: () => void): void;
};

const ROW: unique symbol = Symbol('row');
type RowRef = { type: TypeName; rowid: number };
// Which row an object came from; a copy ({ ...object }) has none.
const rowRefs = new WeakMap<object, RowRef>();
const rowOf = (object: object): RowRef | undefined => rowRefs.get(object);

/** An object read from or created in the database; it knows its row, so a write can change it. */
export type Stored<T> = T & { readonly [ROW]?: RowRef };

export type QueryOptions = {
  filter?: string;
  args?: readonly unknown[];
  sort?: { field: string; descending?: boolean };
};

type Row = Record<string, SqlValue>;
type FieldEntry = {
  name: string;
  kind: FieldKind;
  target?: TypeName;
  shape?: 'link' | 'list';
  required: boolean;
  fallback?: boolean;
};

const CHUNK = 400;

function fieldEntries(type: TypeName): FieldEntry[] {
  const defaults = declaration(type).defaults ?? {};
  return Object.entries(declaration(type).fields).map(([name, kind]) => {
    const [shape, target] = kind.split(':') as ['link' | 'list', TypeName];
    // One shape for every entry, scalar or not, keeps the write loop's property reads fast.
    return {
      name,
      kind,
      target: target ? target : undefined,
      shape: target ? shape : undefined,
      required: isRequiredField(type, name),
      fallback: defaults[name],
    };
  });
}

const FIELDS = Object.fromEntries(TYPE_NAMES.map((t) => [t, fieldEntries(t)])) as Record<TypeName, FieldEntry[]>;

const COLUMN_TYPES: Record<string, string> = {
  int: 'INTEGER',
  float32: 'REAL',
  float64: 'REAL',
  bool: 'INTEGER',
  text: 'TEXT',
  date: 'INTEGER',
  link: 'INTEGER',
  list: 'TEXT',
};

const BLANK = Object.fromEntries(
  TYPE_NAMES.map((type) => [type, Object.fromEntries(FIELDS[type].map((f) => [f.name, null]))]),
) as Record<TypeName, Record<string, null>>;

const INSERT_SQL = Object.fromEntries(
  TYPE_NAMES.map((type) => {
    const columns = FIELDS[type].map((f) => `"${f.name}"`).join(', ');
    const marks = FIELDS[type].map(() => '?').join(', ');
    return [type, `INSERT INTO "${type}" (_rowid, _owner, ${columns}) VALUES (?, ?, ${marks})`];
  }),
) as Record<TypeName, string>;

export const SCHEMA_FINGERPRINT = JSON.stringify({ version: SCHEMA_VERSION, schema });

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);
}

function createTableSql(type: TypeName): string[] {
  const columns = FIELDS[type].map((f) => {
    const sqlType = COLUMN_TYPES[f.shape ?? f.kind];
    return `"${f.name}" ${sqlType}${isRequiredField(type, f.name) ? ' NOT NULL' : ''}`;
  });
  const statements = [`CREATE TABLE "${type}" (_rowid INTEGER PRIMARY KEY, _owner INTEGER, ${columns.join(', ')})`];
  const key = declaration(type).primaryKey;
  // One object per key, and at most one whose key is null: a blob never equals an int or a text key.
  if (key) statements.push(`CREATE UNIQUE INDEX "${type}_key" ON "${type}" (ifnull("${key}", x'00'))`);
  if (TYPE_NAMES.some((t) => FIELDS[t].some((f) => f.target === type))) {
    statements.push(`CREATE INDEX "${type}_owner" ON "${type}" (_owner)`);
  }
  return statements;
}

/** The statements that create the declared tables. */
export function tableStatements(): string[] {
  return TYPE_NAMES.flatMap(createTableSql);
}

const META_SQL = 'CREATE TABLE IF NOT EXISTS _meta (key TEXT PRIMARY KEY, value TEXT)';
const FINGERPRINT_SQL = "SELECT value FROM _meta WHERE key = 'schema'";
const TABLES_SQL = "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name != '_meta'";
const QUEUE_COLUMNS_SQL = 'PRAGMA table_info("PendingSubmission")';
const QUEUE_ROWS_SQL = 'SELECT * FROM "PendingSubmission" ORDER BY rowid';

type Step = { sql: string; params: SqlValue[] };

/**
 * The statements that rebuild the tables: every old table dropped, the declared ones created, and the unsent and
 * superseded queue entries of the old database carried over (one that no longer fits the queue's fields is left out).
 */
function rebuildSteps(tables: string[], carried: CarriedSubmission[]): Step[] {
  const steps: Step[] = tables.map((t) => ({ sql: `DROP TABLE "${t.replace(/"/g, '""')}"`, params: [] }));
  steps.push({ sql: 'DELETE FROM _meta', params: [] });
  for (const sql of tableStatements()) steps.push({ sql, params: [] });
  steps.push({ sql: "INSERT INTO _meta (key, value) VALUES ('schema', ?)", params: [SCHEMA_FINGERPRINT] });
  carried
    .filter(isCarried)
    .forEach((row, index) => {
      try {
        steps.push({ sql: INSERT_SQL.PendingSubmission, params: [index + 1, null, ...encodeFlat('PendingSubmission', carriedRecord(row))] });
      } catch {
        // Left out: this build could not send it either.
      }
    });
  return steps;
}

/** The column values of a record of a type without links or lists. */
function encodeFlat(type: TypeName, record: Record<string, unknown>): SqlValue[] {
  return FIELDS[type].map((field) => {
    const value = record[field.name];
    if ((value === undefined || value === null) && isRequiredField(type, field.name)) throw new SchemaError(`${type}.${field.name} is required`);
    return encodeScalar(type, field.name, field.kind as ScalarKind, value);
  });
}

/** The asynchronous part of expo-sqlite's database, for the browser build's start. */
export type AsyncSqlDriver = {
  execAsync(source: string): Promise<void>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  runAsync(source: string, params: SqlValue[]): Promise<unknown>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
};

/** Checks the schema, and rebuilds the tables when needed, without blocking: the synchronous open then finds them ready. */
export async function prepareSchemaAsync(db: AsyncSqlDriver): Promise<void> {
  await db.execAsync(META_SQL);
  const [row] = await db.getAllAsync<{ value: string | null }>(FINGERPRINT_SQL, []);
  if (row?.value === SCHEMA_FINGERPRINT) return;
  const tables = (await db.getAllAsync<{ name: string }>(TABLES_SQL, [])).map((t) => t.name);
  const columns = (await db.getAllAsync<{ name: string }>(QUEUE_COLUMNS_SQL, [])).map((c) => c.name);
  const carried = columns.includes('id') ? await db.getAllAsync<CarriedSubmission>(QUEUE_ROWS_SQL, []) : [];
  await db.withTransactionAsync(async () => {
    for (const step of rebuildSteps(tables, carried)) await db.runAsync(step.sql, step.params);
  });
}

export class LocalDb {
  private statements = new Map<string, SqlStatement>();
  private nextRowid = new Map<TypeName, number>();
  private tx: WriteTransaction | null = null;

  private constructor(private readonly driver: SqlDriver) {}

  /** Opens the layer over `driver`, rebuilding the tables when they were made with another schema or version. */
  static open(driver: SqlDriver): LocalDb {
    const db = new LocalDb(driver);
    driver.execSync(META_SQL);
    if (db.meta('schema') !== SCHEMA_FINGERPRINT) db.rebuild();
    return db;
  }

  private rebuild(): void {
    const columns = this.driver.getAllSync<{ name: string }>(QUEUE_COLUMNS_SQL, []).map((c) => c.name);
    const carried = columns.includes('id') ? this.driver.getAllSync<CarriedSubmission>(QUEUE_ROWS_SQL, []) : [];
    const tables = this.driver.getAllSync<{ name: string }>(TABLES_SQL, []).map((t) => t.name);
    this.driver.withTransactionSync(() => {
      for (const step of rebuildSteps(tables, carried)) {
        if (step.params.length) this.run(step.sql, step.params);
        else this.driver.execSync(step.sql);
      }
    });
  }

  private statement(sql: string): SqlStatement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.driver.prepareSync(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /** @internal Runs one statement through the prepared-statement cache. */
  run(sql: string, params: SqlValue[]): void {
    this.statement(sql).executeSync(params);
  }

  /** @internal */
  takeRowid(type: TypeName): number {
    let next = this.nextRowid.get(type);
    if (next === undefined) {
      const [row] = this.driver.getAllSync<{ m: number | null }>(`SELECT max(_rowid) AS m FROM "${type}"`, []);
      next = (row?.m ?? 0) + 1;
    }
    this.nextRowid.set(type, next + 1);
    return next;
  }

  meta(key: string): string | null {
    const [row] = this.driver.getAllSync<{ value: string | null }>('SELECT value FROM _meta WHERE key = ?', [key]);
    return row?.value ?? null;
  }

  /** The objects of a type in creation order, or as `sort` says; `filter` is a filter text with `$0`… arguments. */
  objects<T extends TypeName>(type: T, options: QueryOptions = {}): Stored<ObjectOf<T>>[] {
    const params: SqlValue[] = [];
    let sql = `SELECT * FROM "${type}"`;
    if (options.filter !== undefined) {
      const parsed = parseFilter(type, options.filter, options.args);
      sql += ` WHERE ${parsed.where}`;
      params.push(...parsed.params);
    }
    const order = ['_rowid'];
    if (options.sort) {
      const field = FIELDS[type].find((f) => f.name === options.sort?.field && !f.shape);
      if (!field) throw new SchemaError(`Cannot sort ${type} by ${options.sort.field}`);
      const direction = options.sort.descending ? 'DESC' : 'ASC';
      order.unshift(`"${field.name}" ${direction}`);
      order[1] = `_rowid ${direction}`;
    }
    sql += ` ORDER BY ${order.join(', ')}`;
    return this.decodeRows(type, this.driver.getAllSync<Row>(sql, params)) as Stored<ObjectOf<T>>[];
  }

  objectForPrimaryKey<T extends TypeName>(type: T, key: string | number | null): Stored<ObjectOf<T>> | null {
    const field = declaration(type).primaryKey;
    if (!field) throw new SchemaError(`${type} has no primary key`);
    const rows = this.driver.getAllSync<Row>(`SELECT * FROM "${type}" WHERE "${field}" IS ?`, [key]);
    return (this.decodeRows(type, rows)[0] as Stored<ObjectOf<T>> | undefined) ?? null;
  }

  /** The object as it is stored now, read again by its row; null when it is gone. */
  fresh<T extends TypeName>(type: T, object: Stored<ObjectOf<T>>): Stored<ObjectOf<T>> | null {
    const ref = rowOf(object);
    if (!ref || ref.type !== type) throw new SchemaError(`Not a stored ${type}`);
    const rows = this.driver.getAllSync<Row>(`SELECT * FROM "${type}" WHERE _rowid = ?`, [ref.rowid]);
    return (this.decodeRows(type, rows)[0] as Stored<ObjectOf<T>> | undefined) ?? null;
  }

  /** Runs `block` as one write transaction: all of its changes are stored, or none when it throws. */
  write<R>(block: (tx: WriteTransaction) => R): R {
    if (this.tx) throw new Error('A write transaction is already running');
    const tx = new WriteTransaction(this);
    let result: R | undefined;
    this.tx = tx;
    const rowids = new Map(this.nextRowid);
    try {
      this.driver.withTransactionSync(() => {
        result = block(tx);
        if (result instanceof Promise) throw new Error('A write block must be synchronous');
      });
    } catch (error) {
      this.nextRowid = rowids;
      throw error;
    } finally {
      this.tx = null;
    }
    tx.commitChanges();
    return result as R;
  }

  /** @internal */
  decodeRows(type: TypeName, rows: Row[]): Record<string, unknown>[] {
    const fields = FIELDS[type];
    const children = new Map<string, Map<number, Record<string, unknown>>>();
    for (const field of fields) {
      if (!field.target || children.has(field.target) || !rows.length) continue;
      children.set(field.target, this.childrenOf(field.target, rows.map((r) => Number(r._rowid))));
    }
    return rows.map((row) => {
      const object: Record<string, unknown> = { ...BLANK[type] };
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i]!;
        const value = row[field.name] ?? null;
        if (value === null && !field.shape) continue;
        if (field.shape === 'link') {
          object[field.name] = value === null ? null : (children.get(field.target!)?.get(Number(value)) ?? null);
        } else if (field.shape === 'list') {
          const found = children.get(field.target!);
          object[field.name] = rowidList(value)
            .map((id) => found?.get(id))
            .filter((child) => child !== undefined);
        } else {
          object[field.name] = decodeScalar(field.kind as ScalarKind, value);
        }
      }
      rowRefs.set(object, { type, rowid: Number(row._rowid) });
      return object;
    });
  }

  private childrenOf(type: TypeName, owners: number[]): Map<number, Record<string, unknown>> {
    const found = new Map<number, Record<string, unknown>>();
    for (let i = 0; i < owners.length; i += CHUNK) {
      const chunk = owners.slice(i, i + CHUNK);
      const rows = this.driver.getAllSync<Row>(
        `SELECT * FROM "${type}" WHERE _owner IN (${chunk.map(() => '?').join(',')}) ORDER BY _rowid`,
        chunk,
      );
      const decoded = this.decodeRows(type, rows);
      rows.forEach((row, index) => found.set(Number(row._rowid), decoded[index]!));
    }
    return found;
  }
}

function rowidList(value: SqlValue): number[] {
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((id): id is number => Number.isInteger(id)) : [];
  } catch {
    return [];
  }
}

/** The changes of one write transaction. */
export class WriteTransaction {
  private applied: (() => void)[] = [];

  constructor(private readonly db: LocalDb) {}

  /** Creates an object from a record: undeclared fields are dropped, nested link and list records become objects. */
  create<T extends TypeName>(type: T, record: ObjectOf<T> | Record<string, unknown>): Stored<ObjectOf<T>> {
    return this.insert(type, record, null, false) as Stored<ObjectOf<T>>;
  }

  /**
   * `create` for a record the server sent: a field of the wrong kind (nested ones too) is stored as absent, and a
   * list item that is not a record is dropped. A required field still has to fit.
   */
  createFromReply<T extends TypeName>(type: T, record: Record<string, unknown>): Stored<ObjectOf<T>> {
    return this.insert(type, record, null, true) as Stored<ObjectOf<T>>;
  }

  private insert(type: TypeName, record: unknown, owner: number | null, lenient: boolean): Record<string, unknown> {
    if (!isPlainRecord(record)) throw new SchemaError(`${type} must be created from a record`);
    const rowid = this.db.takeRowid(type);
    const fields = FIELDS[type];
    const params: SqlValue[] = new Array<SqlValue>(fields.length + 2);
    params[0] = rowid;
    params[1] = owner;
    // Every field present from the start keeps the object's shape fixed while it is filled (load-bearing for speed).
    const object: Record<string, unknown> = { ...BLANK[type] };
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i]!;
      let value = record[field.name];
      if (value === undefined || value === null) {
        if (field.fallback !== undefined) value = field.fallback;
        else if (field.required) throw new SchemaError(`${type}.${field.name} is required`);
        else if (!field.shape) {
          params[i + 2] = null;
          continue;
        }
      }
      if (!field.shape) {
        const encoded = (lenient && !field.required ? fittingScalar : encodeScalar)(type, field.name, field.kind as ScalarKind, value);
        params[i + 2] = encoded;
        // A float32 entered is shown as entered; reading it back gives the same shortest text.
        if (encoded !== null) object[field.name] = field.kind === 'date' || field.kind === 'bool' ? decodeScalar(field.kind, encoded) : value;
        continue;
      }
      const [column, shown] = this.encodeField(type, field, value, rowid, lenient);
      params[i + 2] = column;
      object[field.name] = shown;
    }
    this.db.run(INSERT_SQL[type], params);
    rowRefs.set(object, { type, rowid });
    return object;
  }

  private encodeField(type: TypeName, field: FieldEntry, value: unknown, rowid: number, lenient = false): [SqlValue, unknown] {
    if (field.shape === 'link') {
      if (value === undefined || value === null || (lenient && !isPlainRecord(value))) return [null, null];
      if (!isPlainRecord(value)) throw new SchemaError(`${type}.${field.name} links one ${field.target}`);
      const child = this.insert(field.target!, value, rowid, lenient);
      return [rowOf(child)!.rowid, child];
    }
    if (field.shape === 'list') {
      if (value === undefined || value === null || (lenient && !Array.isArray(value))) return ['[]', []];
      if (!Array.isArray(value)) throw new SchemaError(`${type}.${field.name} is a list of ${field.target}`);
      const kept = lenient ? value.filter(isPlainRecord) : value;
      const items = kept.map((item) => this.insert(field.target!, item, rowid, lenient));
      return [JSON.stringify(items.map((item) => rowOf(item)!.rowid)), items];
    }
    const encoded = encodeScalar(type, field.name, field.kind as ScalarKind, value);
    return [encoded, field.kind === 'float32' && encoded !== null ? value : decodeScalar(field.kind as ScalarKind, encoded)];
  }

  /** Changes fields of a stored object; a link or list given records gets new objects in place of the old. */
  update<T extends TypeName>(type: T, object: Stored<ObjectOf<T>>, changes: ObjectOf<T> | Record<string, unknown>): void {
    const ref = rowOf(object);
    if (!ref || ref.type !== type) throw new SchemaError(`Not a stored ${type}`);
    const key = declaration(type).primaryKey;
    const sets: string[] = [];
    const params: SqlValue[] = [];
    const shown: Record<string, unknown> = {};
    for (const field of FIELDS[type]) {
      if (!Object.hasOwn(changes, field.name)) continue;
      const value = (changes as Record<string, unknown>)[field.name];
      if (field.name === key) throw new SchemaError(`The key ${type}.${key} cannot change`);
      if ((value === undefined || value === null) && isRequiredField(type, field.name)) {
        throw new SchemaError(`${type}.${field.name} is required`);
      }
      if (field.shape) this.deleteChildren(field.target!, field.name, type, ref.rowid);
      const [column, decoded] = this.encodeField(type, field, value, ref.rowid);
      sets.push(`"${field.name}" = ?`);
      params.push(column);
      shown[field.name] = decoded;
    }
    if (!sets.length) return;
    this.db.run(`UPDATE "${type}" SET ${sets.join(', ')} WHERE _rowid = ?`, [...params, ref.rowid]);
    this.applied.push(() => Object.assign(object, shown));
  }

  /** Deletes every object of a type, with the objects they link. */
  deleteAll(type: TypeName): void {
    for (const field of FIELDS[type]) {
      if (field.target) this.db.run(`DELETE FROM "${field.target}" WHERE _owner IN (SELECT _rowid FROM "${type}")`, []);
    }
    this.db.run(`DELETE FROM "${type}"`, []);
  }

  setMeta(key: string, value: string | null): void {
    this.db.run('INSERT INTO _meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value', [key, value]);
  }

  private deleteChildren(target: TypeName, field: string, type: TypeName, owner: number): void {
    // The old objects of this link or list only: several fields may link the same type.
    const current = `SELECT "${field}" FROM "${type}" WHERE _rowid = ?`;
    const isList = FIELDS[type].find((f) => f.name === field)?.shape === 'list';
    const ids = isList ? `SELECT value FROM json_each((${current}))` : current;
    this.db.run(`DELETE FROM "${target}" WHERE _owner = ? AND _rowid IN (${ids})`, [owner, owner]);
  }

  /** @internal Mirrors the committed changes on the objects the caller holds. */
  commitChanges(): void {
    for (const apply of this.applied) apply();
  }
}
