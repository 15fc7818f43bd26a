import { debugLog } from '@/utils/debugLog';

import { BadReplyError, NetworkError } from './failures';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** `fetch`, failing with `NetworkError` when no reply comes; an abort stays an abort. */
export async function send(address: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(address, init);
  } catch (error) {
    if (isAbort(error)) throw error;
    debugLog('network error', address, error);
    throw new NetworkError();
  }
}

/** The reply's body text; a body that cannot be read counts as a lost connection. */
export async function bodyText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (error) {
    if (isAbort(error)) throw error;
    debugLog('network error', response.url, error);
    throw new NetworkError();
  }
}

/** Parses a reply body; one that is not JSON (an HTML error page, nothing) goes to the development log only. */
export function parseReply<T>(response: Response, text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    debugLog('reply is not JSON', response.status, response.url, text);
    throw new BadReplyError(response.status);
  }
}

export async function readJson<T>(response: Response): Promise<T> {
  return parseReply<T>(response, await bodyText(response));
}
