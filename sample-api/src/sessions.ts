import { randomBytes } from 'node:crypto';

import type { SampleUser } from './data/identity';

// Tokens live in memory: a restart of the sample server signs everybody out (their next request gets 401).

interface Grant {
  user: SampleUser;
  expiresAt: number;
  wrongCodes?: number;
}

/** Wrong SMS codes a pending sign-in survives; the next one ends it. */
export const MAX_WRONG_CODES = 5;

const PENDING_TTL_MS = 5 * 60 * 1000;
const accessTtlMs = () => Number(process.env.SAMPLE_API_TOKEN_TTL_MINUTES ?? 480) * 60 * 1000;

const pending = new Map<string, Grant>();
const access = new Map<string, Grant>();

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

function live(map: Map<string, Grant>, token: string): Grant | undefined {
  const grant = map.get(token);
  if (grant && grant.expiresAt <= Date.now()) {
    map.delete(token);
    return undefined;
  }
  return grant;
}

/** The token of a sign-in waiting for its SMS code. */
export function startPendingSignIn(user: SampleUser): string {
  const token = newToken();
  pending.set(token, { user, expiresAt: Date.now() + PENDING_TTL_MS });
  return token;
}

export function pendingUser(token: string): SampleUser | undefined {
  return live(pending, token)?.user;
}

export function endPendingSignIn(token: string): void {
  pending.delete(token);
}

/** Counts a wrong code; after MAX_WRONG_CODES of them the pending sign-in ends. True while it lives on. */
export function countWrongCode(token: string): boolean {
  const grant = live(pending, token);
  if (!grant) return false;
  grant.wrongCodes = (grant.wrongCodes ?? 0) + 1;
  if (grant.wrongCodes < MAX_WRONG_CODES) return true;
  pending.delete(token);
  return false;
}

export function issueAccessToken(user: SampleUser): string {
  const token = newToken();
  access.set(token, { user, expiresAt: Date.now() + accessTtlMs() });
  return token;
}

/** The user of a valid bearer token; undefined for a missing, unknown or expired one. */
export function userForAuthorization(header: string | undefined): SampleUser | undefined {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1] ? live(access, match[1])?.user : undefined;
}

/** Lets the browser tests see what an expired token does: ends the sessions of one user. */
export function expireAccessTokens(userName: string): number {
  let count = 0;
  for (const [token, grant] of access) {
    if (grant.user.userName === userName) {
      access.delete(token);
      count += 1;
    }
  }
  return count;
}
