import type { ScalarKind } from './schema';

/** A write that does not fit the declared schema; it refuses the whole transaction. */
export class SchemaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SchemaError';
  }
}

export type SqlValue = string | number | null;

/**
 * The shortest decimal that rounds to the same single-precision value: 0.3 stored as float32 reads back
 * as 0.3, never as 0.30000001192092896.
 */
export function float32Value(value: number): number {
  const single = Math.fround(value);
  if (!Number.isFinite(single) || (Number.isInteger(single) && Math.abs(single) < 2 ** 24)) return single;
  for (let digits = 1; digits < 10; digits++) {
    const candidate = Number(single.toPrecision(digits));
    if (Math.fround(candidate) === single) return candidate;
  }
  return single;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

function wrongKind(type: string, field: string, kind: ScalarKind, value: unknown): SchemaError {
  return new SchemaError(`${type}.${field} is ${kind}, got ${kindOf(value)}`);
}

/** The column value of a scalar field; a value of another kind throws. */
export function encodeScalar(type: string, field: string, kind: ScalarKind, value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') throw wrongKind(type, field, kind, value);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw wrongKind(type, field, kind, value);
      return value ? 1 : 0;
    case 'int':
      if (typeof value !== 'number') throw wrongKind(type, field, kind, value);
      if (Number.isNaN(value)) return null;
      if (!Number.isSafeInteger(value)) throw new SchemaError(`${type}.${field} is int, got ${value}`);
      return value;
    case 'float32':
    case 'float64':
      if (typeof value !== 'number') throw wrongKind(type, field, kind, value);
      if (!Number.isFinite(value)) return null;
      return kind === 'float32' ? Math.fround(value) : value;
    case 'date':
      if (!(value instanceof Date)) throw wrongKind(type, field, kind, value);
      if (Number.isNaN(value.getTime())) throw new SchemaError(`${type}.${field} is an invalid date`);
      return value.getTime();
  }
}

/** `encodeScalar` for a value the server sent: one of the wrong kind reads as absent. */
export function fittingScalar(type: string, field: string, kind: ScalarKind, value: unknown): SqlValue {
  try {
    return encodeScalar(type, field, kind, value);
  } catch (error) {
    if (error instanceof SchemaError) return null;
    throw error;
  }
}

export function decodeScalar(kind: ScalarKind, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case 'bool':
      return value === 1 || value === true;
    case 'float32':
      return typeof value === 'number' ? float32Value(value) : null;
    case 'date':
      return new Date(Number(value));
    default:
      return value;
  }
}
