// When a downloaded list may be stored, and what it was asked for.
import { isRecord, signedInUserId } from '@/services';

const sortedKeys = (value: unknown): unknown =>
  isRecord(value) ? Object.fromEntries(Object.keys(value).sort().map((key) => [key, sortedKeys(value[key])])) : value;

/** What a list was asked for, as one text: the same request gives the same text, whatever its filters' order. */
export function downloadScope(request: Record<string, unknown>): string {
  return JSON.stringify(sortedKeys(request));
}

/**
 * Whether a reply may replace the stored copy: the screen that asked for it is still shown (`stillShown`) and the
 * sign-in it was asked for, `userId`'s, is still the stored one. A reply that comes after a sign-out or another
 * sign-in is shown by nobody and stored for nobody.
 */
export async function mayStoreDownload(stillShown: () => boolean, userId: string | null): Promise<boolean> {
  if (userId === null || !stillShown()) return false;
  const signedIn = await signedInUserId();
  return signedIn === userId && stillShown();
}
