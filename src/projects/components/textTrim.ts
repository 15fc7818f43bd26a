/** A text without surrounding blanks; a value that is not a text is handed back unchanged. */
export function textTrim<T>(value: T): T | string {
  return typeof value === 'string' ? value.trim() : value;
}

/** What a label shows for a value: texts trimmed, numbers as written, nothing for null or absent. */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value.trim() : String(value);
}

/** A value as written, without trimming; nothing for null or absent. */
export function plainText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
