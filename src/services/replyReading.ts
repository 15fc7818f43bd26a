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
