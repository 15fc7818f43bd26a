import { store } from '@/store';
import { debugLog } from '@/utils/debugLog';

import { isServerAddress } from './api/address';
import { authEventEmitter } from './authEventEmitter';
import { UnauthorizedError } from './failures';
import { setLoggedIn } from './signInState';
import { blankSignInAfterUnauthorized, tokenStorage } from './signInStorage';
import { readJson, send } from './transport';
import type { RequestOptions } from './types/common';

export { UnauthorizedError };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The JSON headers of the requests made before sign-in. */
export const defaultHeader = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

/**
 * The authorised request: adds the saved token, logs the exchange, and turns a 401 of the stored token into a
 * sign-out. Refuses, before reading the token, an address that is not under the base address. Completes with
 * the parsed reply for every status but 401, whatever its `success`; fails with `NetworkError` when no reply
 * comes and with `BadReplyError` when the reply is not JSON.
 */
export async function apiFetch<T = unknown>(
  address: string,
  method: HttpMethod,
  body: unknown = null,
  options?: RequestOptions,
): Promise<T> {
  // The token goes only to our own server, whoever built the address.
  if (!isServerAddress(address)) throw new Error('Refused: the address is not under the base address');
  const token = ((await tokenStorage()) ?? '').replace(/"/g, '');
  const init: RequestInit = {
    method,
    headers: { ...defaultHeader, Authorization: `Bearer ${token}` },
  };
  if (method === 'POST' || method === 'PUT') init.body = JSON.stringify(body === undefined ? null : body);
  if (options?.signal) init.signal = options.signal;

  debugLog('request', address);
  try {
    const response = await send(address, init);
    if (response.status === 401) {
      // Only a refusal of the stored token signs out; a late 401 of an earlier sign-in's request just fails.
      // The sign-out goes ahead while the keys are being blanked.
      if (await blankSignInAfterUnauthorized(token)) {
        store.dispatch(setLoggedIn(false));
        authEventEmitter.emit('logout');
      }
      throw new UnauthorizedError();
    }
    const reply = await readJson<T>(response);
    debugLog('response', response.status, address, body, reply);
    return reply;
  } catch (error) {
    if (!(error instanceof UnauthorizedError)) debugLog('Api Error', error);
    throw error;
  }
}
