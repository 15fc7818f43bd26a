import { debugLog } from '@/utils/debugLog';

import { defaultHeader } from './apiFetch';

type PlainBody = { json: unknown } | { text: string };

function send(address: string, method: 'GET' | 'POST', body?: PlainBody): Promise<Response> {
  const init: RequestInit = { method, headers: { ...defaultHeader } };
  if (method === 'POST' && body) init.body = 'text' in body ? body.text : JSON.stringify(body.json ?? null);
  return fetch(address, init);
}

/**
 * The request of the operations that run before sign-in: `defaultHeader`, no token, no log, no 401 rule.
 * Completes with the parsed reply whatever its status; fails when sending fails or the reply is not JSON.
 */
export async function plainRequest<T = unknown>(address: string, method: 'GET' | 'POST', body?: PlainBody): Promise<T> {
  const response = await send(address, method, body);
  return (await response.json()) as T;
}

/** Sign-in step 1: fails on every status outside 2xx with the status and the reply text. */
export async function plainSignInRequest<T = unknown>(address: string, json: unknown): Promise<T> {
  try {
    const response = await send(address, 'POST', { json });
    if (response.status < 200 || response.status > 299) {
      const text = await response.text();
      throw new Error(`HTTP error! status: ${response.status}, message: ${text}`);
    }
    return (await response.json()) as T;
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
