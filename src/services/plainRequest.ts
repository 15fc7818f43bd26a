import { debugLog } from '@/utils/debugLog';

import { defaultHeader } from './apiFetch';
import { StatusError } from './failures';
import { bodyText, parseReply, readJson, send as sendRequest } from './transport';

type PlainBody = { json: unknown } | { text: string };

function send(address: string, method: 'GET' | 'POST', body?: PlainBody): Promise<Response> {
  const init: RequestInit = { method, headers: { ...defaultHeader } };
  if (method === 'POST' && body) init.body = 'text' in body ? body.text : JSON.stringify(body.json ?? null);
  return sendRequest(address, init);
}

/**
 * The request of the operations that run before sign-in: `defaultHeader`, no token, no log, no 401 rule.
 * Completes with the parsed reply whatever its status; fails with `NetworkError` when sending fails and with
 * `BadReplyError` when the reply is not JSON.
 */
export async function plainRequest<T = unknown>(address: string, method: 'GET' | 'POST', body?: PlainBody): Promise<T> {
  const response = await send(address, method, body);
  return readJson<T>(response);
}

/**
 * Sign-in step 1: fails on every status outside 2xx with a `StatusError` carrying the parsed reply (when it is
 * JSON), so that the user sees the server's words and never the raw body.
 */
export async function plainSignInRequest<T = unknown>(address: string, json: unknown): Promise<T> {
  try {
    const response = await send(address, 'POST', { json });
    const text = await bodyText(response);
    if (response.status < 200 || response.status > 299) {
      debugLog('login refused', response.status, text);
      throw new StatusError(response.status, jsonOrNothing(text));
    }
    return parseReply<T>(response, text);
  } catch (error) {
    debugLog('login error', error);
    throw error;
  }
}

/** Sign-in step 2: completes with the parsed reply on every status, and with no value when the request fails. */
export async function plainSignInCompletion<T = unknown>(address: string, json: unknown): Promise<T | undefined> {
  try {
    return await plainRequest<T>(address, 'POST', { json });
  } catch (error) {
    debugLog('login error', error);
    return undefined;
  }
}

function jsonOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
