// Files travel whole inside one request body (as base64 in JSON): a larger file would run the phone out of memory.
export const MAX_REQUEST_FILE_BYTES = 100 * 1024 * 1024;

/** The length of the base64 text of `bytes` bytes, padding included. */
export function base64Length(bytes: number): number {
  return 4 * Math.ceil(Math.max(0, bytes) / 3);
}

/** The largest request body the app sends: the largest pick as base64 in JSON, with room for the other fields. */
export const MAX_REQUEST_BODY_BYTES = base64Length(MAX_REQUEST_FILE_BYTES) + 1024 * 1024;

/** How many bytes base64 text stands for, without decoding it. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((base64.length * 3) / 4) - padding);
}
