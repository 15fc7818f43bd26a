// Replies can be anything: these read them without throwing. A row that is not a plain record is dropped,
// and a field of the wrong kind reads as absent.

export type WireRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is WireRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list; anything that is not a list gives none. */
export function recordRows(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** `reply.data` when the reply is a record, else undefined. */
export function replyData(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

/** True only for a reply whose `success` is true. */
export function isSuccess(reply: unknown): boolean {
  return isRecord(reply) && reply.success === true;
}

/** True only for a reply the server refused (`success` false). */
export function isRefusal(reply: unknown): boolean {
  return isRecord(reply) && reply.success === false;
}

/** A text field; a finite number is read as its text. */
export function textField(record: unknown, key: string): string | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite number field; a numeric text is read as its number. */
export function numberField(record: unknown, key: string): number | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function booleanField(record: unknown, key: string): boolean | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The server's own words for a refusal: `errorMessage`, then the first validation error, then `message`,
 * then the first of `errors`; otherwise the fallback. Never the raw reply.
 */
export function refusalText(reply: unknown, fallback: string): string {
  if (!isRecord(reply)) return fallback;
  const direct = nonBlank(reply.errorMessage);
  if (direct) return direct;
  for (const key of ['validationErrors', 'errors']) {
    const first = recordRows(reply[key]).map((entry) => nonBlank(entry.errorMessage)).find(Boolean);
    if (first) return first;
    if (key === 'validationErrors') {
      const message = nonBlank(reply.message);
      if (message) return message;
    }
  }
  return fallback;
}

function nonBlank(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** What a screen reads of a record: each field's kind, a nested record's shape, or `[shape]` for its rows. */
export type FieldKind = 'text' | 'number' | 'boolean';
export type Shape = { readonly [field: string]: FieldKind | Shape | readonly [Shape] };

/** The record a shape reads: every field may be absent. */
export type Shaped<S extends Shape> = {
  -readonly [K in keyof S]?: S[K] extends 'text'
    ? string
    : S[K] extends 'number'
      ? number
      : S[K] extends 'boolean'
        ? boolean
        : S[K] extends readonly [infer Row extends Shape]
          ? Shaped<Row>[]
          : S[K] extends Shape
            ? Shaped<S[K]>
            : never;
};

/**
 * Reads the fields a shape names from a reply record; a field of the wrong kind reads as absent, rows that
 * are not records are dropped. Undefined when the value is not a record at all.
 */
export function readShaped<S extends Shape>(value: unknown, shape: S): Shaped<S> | undefined {
  if (!isRecord(value)) return undefined;
  const out: WireRecord = {};
  for (const [key, kind] of Object.entries(shape)) {
    let field: unknown;
    if (kind === 'text') field = textField(value, key);
    else if (kind === 'number') field = numberField(value, key);
    else if (kind === 'boolean') field = booleanField(value, key);
    else if (Array.isArray(kind)) {
      const rowShape = (kind as readonly [Shape])[0];
      field = Array.isArray(value[key]) ? readShapedRows(value[key], rowShape) : undefined;
    } else field = readShaped(value[key], kind as Shape);
    if (field !== undefined) out[key] = field;
  }
  return out as Shaped<S>;
}

/** The rows of a list read with a shape; anything that is not a list gives none. */
export function readShapedRows<S extends Shape>(value: unknown, shape: S): Shaped<S>[] {
  return recordRows(value).map((row) => readShaped(row, shape) as Shaped<S>);
}
