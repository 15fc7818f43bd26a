import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/utils/debugLog';
import { sha256Hex } from '@/utils/sha256';

import { isRecord, textField } from './replyReading';
import { LOGIN_INFO_KEY, PERMISSIONS_KEY, SIGNED_IN_USER_KEY, TOKEN_KEY } from './storageKeys';
import type { PermissionCodeList, RememberMeInfo } from './types/identity';

const STORAGE_ALERT = 'Sunucu Erişimi Sağlanamadı.';

/** Decodes a stored JSON text; the empty text or nothing reads as no value. Throws on bad JSON. */
function decode(raw: string | null): unknown {
  return raw === null || raw === '' ? undefined : JSON.parse(raw);
}

function toToken(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** The stored token without any double quote; the empty text when none. Throws when storage fails. */
async function readBareToken(): Promise<string> {
  return (toToken(decode(await secureStorage.getItem(TOKEN_KEY))) ?? '').replace(/"/g, '');
}

/** The decoded value of "TOKEN", or undefined; a failed read or decode shows an alert. Never fails. */
export async function tokenStorage(): Promise<string | undefined> {
  try {
    return toToken(decode(await secureStorage.getItem(TOKEN_KEY)));
  } catch {
    showAlert(STORAGE_ALERT);
    return undefined;
  }
}

/** The decoded "USER_PERMISSONS" list, or undefined; a failed read or decode shows an alert. Never fails. */
export async function getPermissions(): Promise<PermissionCodeList | undefined> {
  try {
    const value = decode(await keyValueStorage.getItem(PERMISSIONS_KEY));
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new TypeError('USER_PERMISSONS is not a list');
    return value.map(String);
  } catch {
    showAlert(STORAGE_ALERT);
    return undefined;
  }
}

// The app's writes of the stored sign-in run one after another, so that the check-then-blank of a
// refused token cannot interleave with a newer sign-in saving its own token.
let writes: Promise<unknown> = Promise.resolve();
function serialWrite<T>(task: () => Promise<T>): Promise<T> {
  const run = writes.then(task, task);
  writes = run.catch(() => undefined);
  return run;
}

export function saveToken(token: string): Promise<void> {
  return serialWrite(() => secureStorage.setItem(TOKEN_KEY, JSON.stringify(token)));
}

/**
 * Sign-out: the token, the permission codes and the signed-in user's record go; the remembered sign-in record stays. A token that cannot be
 * removed is overwritten with the empty text, so that the next start does not resume the session.
 */
export function removeSignIn(): Promise<void> {
  return serialWrite(async () => {
    let failure: unknown;
    try {
      await secureStorage.removeItem(TOKEN_KEY);
    } catch (error) {
      failure = error;
      await secureStorage.setItem(TOKEN_KEY, '').catch(() => {});
    }
    try {
      await keyValueStorage.removeItem(PERMISSIONS_KEY);
    } catch (error) {
      failure ??= error;
    }
    try {
      await secureStorage.removeItem(SIGNED_IN_USER_KEY);
    } catch (error) {
      failure ??= error;
    }
    if (failure !== undefined) throw failure;
  });
}

export function savePermissions(codes: PermissionCodeList): Promise<void> {
  return serialWrite(() => keyValueStorage.setItem(PERMISSIONS_KEY, JSON.stringify(codes)));
}

/** The remembered sign-in record, or undefined when none is stored or it cannot be read. */
export async function readRememberMeInfo(): Promise<RememberMeInfo | undefined> {
  try {
    const value = decode(await secureStorage.getItem(LOGIN_INFO_KEY));
    return value !== null && typeof value === 'object' ? (value as RememberMeInfo) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * After a refused token: while the stored token is still the one the refused request sent, blanks "TOKEN" and
 * then "USER_PERMISSONS", so a late 401 cannot wipe a newer sign-in. Resolves, before the blanking is done,
 * whether the refused token was the stored one (true when storage cannot tell); a failed blanking is only logged.
 */
export function blankSignInAfterUnauthorized(sentToken: string): Promise<boolean> {
  return new Promise((resolve) => {
    serialWrite(async () => {
      const stored = await readBareToken().catch(() => sentToken);
      resolve(stored === sentToken);
      if (stored !== sentToken) return;
      await secureStorage.setItem(TOKEN_KEY, '');
      await keyValueStorage.setItem(PERMISSIONS_KEY, '');
    }).catch((error: unknown) => debugLog('ERROR ', error));
  });
}

/** The digest of the stored token that tags the current sign-in; null without a token. Never fails. */
export async function signInSession(): Promise<string | null> {
  try {
    const token = await readBareToken();
    return token ? sha256Hex(token) : null;
  } catch {
    return null;
  }
}

/**
 * Records the user whose security information a sign-in read online. `session` is `signInSession()` taken before
 * the request: a reply that comes back after another sign-in has begun records nothing.
 */
export function recordSignedInUser(user: unknown, session: string | null): Promise<void> {
  const userId = textField(user, 'id');
  if (userId === undefined || session === null) return Promise.resolve();
  return serialWrite(async () => {
    if ((await signInSession()) === session) await secureStorage.setItem(SIGNED_IN_USER_KEY, JSON.stringify({ userId, session }));
  });
}

/**
 * The user whose security information this sign-in read online; null when it read none. Offline the server
 * cannot say who is signed in, and a record of another sign-in never answers for this one.
 */
export async function signedInUserId(): Promise<string | null> {
  try {
    const session = await signInSession();
    const record = decode(await secureStorage.getItem(SIGNED_IN_USER_KEY));
    if (session === null || !isRecord(record) || record.session !== session) return null;
    return typeof record.userId === 'string' ? record.userId : null;
  } catch {
    return null;
  }
}
