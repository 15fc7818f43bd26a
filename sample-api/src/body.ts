// Readers for request bodies, which arrive as untyped JSON.

export function asRecord(body: unknown): Record<string, unknown> {
  // Arrays and null also have typeof 'object'; they become an empty record, so the readers below
  // return undefined.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function textField(body: unknown, key: string): string | undefined {
  const value = asRecord(body)[key];
  return typeof value === 'string' ? value : undefined;
}

export function numberField(body: unknown, key: string): number | undefined {
  const value = asRecord(body)[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Blank text is excluded because Number would turn it into 0; " 7 " gives 7, "12a" gives
  // undefined.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}
