import { getApiBaseUrl } from '../settings';

export type UrlValue = string | number | boolean;

/** One value for a path segment or a query, percent-encoded as a URI component; no value gives "". */
export const enc = (value: UrlValue | null | undefined): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/** The base address, the path as written, then each segment (encoded) joined by "/". */
export function address(path: string, ...segments: (UrlValue | null | undefined)[]): string {
  return `${getApiBaseUrl()}${path}${segments.map(enc).join('/')}`;
}

/** Whether an address lies under the base address (the origin and then a path), and so may carry the token. */
export function isServerAddress(value: string): boolean {
  return value.startsWith(`${getApiBaseUrl()}/`);
}

/** "?" and the pairs as key=value joined by "&", in the order given; undefined pairs are left out. */
export function query(pairs: ([string, UrlValue | null | undefined] | undefined)[]): string {
  const parts = pairs.filter((p) => p !== undefined).map(([key, value]) => `${key}=${enc(value)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** A query value counts as given unless it is absent, the empty text or the number 0. */
export function isGiven(value: UrlValue | null | undefined): value is UrlValue {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}
