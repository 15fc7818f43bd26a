/*
 * Pins down what `apiFetch` sends, how it turns replies into results or failures, and when a 401
 * signs the user out. The tests seed the fake storage and a fake server route, make the call, then
 * check the recorded request, the log lines, the alert or the stored keys. Routes and keys have to
 * be set before the call, since the token is read first and the request follows at once. The store
 * and the event emitter are the app's real shared ones, so the 401 group sets them up afresh for
 * its tests.
 */
import { Alert } from 'react-native';

import { store } from '@/store';
import { installFakeServer } from '@test/fakeServer';
import { keyValueStorageData, seedPermissions } from '@test/platform/keyValueStorage';
import {
  failSecureStorage,
  secureStorageData,
  seedSecureStorage,
  seedToken,
} from '@test/platform/secureStorage';

import { ApiService } from './ApiService';
import { apiFetch } from './apiFetch';
import { authEventEmitter } from './authEventEmitter';
import { BAD_REPLY_TEXT, BadReplyError, failureText, NETWORK_FAILURE_TEXT, NetworkError } from './failures';
import { setLoggedIn } from './signInState';
import { saveToken } from './signInStorage';

const server = installFakeServer();
/**
 * Has to be the base address the app is set up with here, as `apiFetch` refuses anything else
 * before sending.
 */
const BASE = 'https://nolvar.test';
/**
 * Hides the global `URL` class in this module, so `new URL(...)` cannot be used here.
 */
const URL = `${BASE}/mobilapi/api/X`;

let logSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work that `apiFetch`
 * started but did not wait for gets its turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives whole argument lists: index 0 is the label itself and the logged values start at index 1.
 */
const logged = (label: string) => logSpy.mock.calls.filter((c) => c[0] === label);

describe('apiFetch headers', () => {
  // The second token is stored as JSON of a text that itself holds quotes. Decoding leaves
  // `"abc"`, and `apiFetch` strips the remaining quotes to send `Bearer abc`. The empty text is
  // what a sign-out leaves under TOKEN, so it must count as no token and raise no alert, although
  // it is not valid JSON.
  it.each([
    { name: 'a stored token', stored: JSON.stringify('abc'), expected: 'Bearer abc' },
    { name: 'a token that decodes with quotes around it', stored: JSON.stringify('"abc"'), expected: 'Bearer abc' },
    { name: 'no stored token', stored: undefined, expected: 'Bearer ' },
    { name: 'the empty text under TOKEN', stored: '', expected: 'Bearer ' },
  ])('sends $expected for $name', async ({ stored, expected }) => {
    if (stored !== undefined) seedSecureStorage({ TOKEN: stored });
    server.on('GET', '/mobilapi/api/X', { success: true });

    await apiFetch(URL, 'GET');

    // Compares the whole set, so an added header fails the test as well.
    expect(server.lastRequest()?.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: expected,
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The token is read outside the `try` of `apiFetch`, so a rejection there would end the request.
  // The reader must therefore alert and give no value, which becomes the bare "Bearer ".
  it('goes on with "Bearer " and alerts once when the token cannot be read', async () => {
    failSecureStorage('read');
    server.on('GET', '/mobilapi/api/X', { success: true });

    await expect(apiFetch(URL, 'GET')).resolves.toEqual({ success: true });

    expect(server.lastRequest()?.headers.authorization).toBe('Bearer ');
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0][0]).toBe('Sunucu Erişimi Sağlanamadı.');
  });

  it('alerts and goes on when the stored token is not JSON', async () => {
    seedSecureStorage({ TOKEN: 'not json' });
    server.on('GET', '/mobilapi/api/X', { success: true });

    await apiFetch(URL, 'GET');

    expect(server.lastRequest()?.headers.authorization).toBe('Bearer ');
    expect(alertSpy.mock.calls[0][0]).toBe('Sunucu Erişimi Sağlanamadı.');
  });
});

describe('apiFetch bodies', () => {
  // A missing body becomes the JSON text `null` for POST and PUT, so those two never go out empty.
  // GET and DELETE drop even a body that was passed.
  it.each([
    { method: 'POST', body: undefined, raw: 'null' },
    { method: 'PUT', body: undefined, raw: 'null' },
    { method: 'POST', body: { a: 1, b: 'ç' }, raw: '{"a":1,"b":"ç"}' },
    { method: 'PUT', body: [1, 2], raw: '[1,2]' },
    { method: 'GET', body: { ignored: true }, raw: undefined },
    { method: 'DELETE', body: { ignored: true }, raw: undefined },
  ] as const)('$method with $body sends $raw', async ({ method, body, raw }) => {
    server.on(method, '/mobilapi/api/X', { success: true });

    await apiFetch(URL, method, body);

    expect(server.lastRequest()?.rawBody).toBe(raw);
  });
});

describe('apiFetch replies', () => {
  // Statuses 400 and 500 complete just like 200, so callers must look at `success` and cannot rely
  // on a rejection.
  it.each([
    { status: 200, body: { success: true, data: [1] } },
    { status: 400, body: { success: false, validationErrors: [{ errorMessage: 'x' }] } },
    { status: 500, body: { success: false } },
  ])('completes with the parsed reply of status $status', async ({ status, body }) => {
    server.on('POST', '/mobilapi/api/X', { status, body });

    await expect(apiFetch(URL, 'POST', { q: 1 })).resolves.toEqual(body);

    // The request body is logged as the object passed in, not as its JSON text, and there is
    // exactly one such line.
    expect(logged('response')).toEqual([['response', status, URL, { q: 1 }, body]]);
  });

  // Empty text is not JSON, so even a successful 204 fails: an endpoint that answers without a
  // body cannot be called through `apiFetch`.
  it.each([
    { name: 'a 204 without body', reply: { status: 204, text: '' } },
    { name: 'an empty 200 body', reply: { status: 200, text: '' } },
    { name: 'an HTML error page', reply: { status: 502, text: '<html>Bad gateway</html>' } },
  ])('fails with BadReplyError on $name; the body goes to the log only', async ({ reply }) => {
    server.on('GET', '/mobilapi/api/X', reply);

    const failure = await apiFetch(URL, 'GET').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(BadReplyError);
    expect(failureText(failure)).toBe(BAD_REPLY_TEXT);
    expect(String((failure as Error).message)).not.toContain('<html>');
    expect(logged('reply is not JSON')[0]).toEqual(['reply is not JSON', reply.status, URL, reply.text]);
    expect(logged('Api Error')).toHaveLength(1);
  });

  it('fails with NetworkError when no reply comes, shown in Turkish', async () => {
    // A throw inside the route stands for a send that got no reply. `failureText` would give the
    // same words for a bare `TypeError`, so the class check is what proves the conversion to
    // `NetworkError`.
    server.on('GET', '/mobilapi/api/X', () => {
      throw new TypeError('Network request failed');
    });

    const failure = await apiFetch(URL, 'GET').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(NetworkError);
    expect(failureText(failure)).toBe(NETWORK_FAILURE_TEXT);
    expect(logged('Api Error')[0]?.[1]).toBeInstanceOf(NetworkError);
  });

  it('fails with an AbortError when the signal is aborted mid-flight', async () => {
    const controller = new AbortController();
    // This route never settles, so only the abort can end the call.
    server.on('POST', '/apiyatirim/api/butcedosya/download-base64', () => new Promise(() => {}));

    const pending = ApiService.downloadBase64File({ fileId: 'k1' }, { signal: controller.signal });
    // Lets the call get past the token read and into sending. Without it the signal would already
    // be aborted when the request starts, which is the next test's case.
    await flush();
    controller.abort();

    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(logged('Api Error')).toHaveLength(1);
  });

  it('fails with an AbortError when the signal is already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    server.on('GET', '/mobilapi/api/X', { success: true });

    await expect(apiFetch(URL, 'GET', null, { signal: controller.signal })).rejects.toMatchObject({ name: 'AbortError' });
    expect(logged('Api Error')).toHaveLength(1);
  });

  it('logs the request address first', async () => {
    server.on('GET', '/mobilapi/api/X', { success: true });
    await apiFetch(URL, 'GET');
    expect(logSpy.mock.calls[0]).toEqual(['request', URL]);
  });
});

describe('apiFetch addresses', () => {
  // Several of these begin with the text of the base address yet lead elsewhere: a longer host
  // name is another host, what stands before an `@` is only user information, and another port is
  // another server. A plain prefix check would let them through. Relative addresses and the base
  // address without a path are refused too.
  it.each([
    'https://evil.test/mobilapi/api/X',
    'https://nolvar.test.evil.test/mobilapi/api/X',
    'https://nolvar.test@evil.test/mobilapi/api/X',
    'https://nolvar.test:8443/mobilapi/api/X',
    'http://nolvar.test/mobilapi/api/X',
    '//evil.test/mobilapi/api/X',
    '/mobilapi/api/X',
    'https://nolvar.test',
  ])('refuses %p without sending the token anywhere', async (address) => {
    seedToken('abc');

    await expect(apiFetch(address, 'GET')).rejects.toThrow();

    expect(server.requests).toHaveLength(0);
  });
});

describe('apiFetch on status 401', () => {
  let logouts: number;
  const onLogout = () => {
    logouts += 1;
  };
  beforeEach(() => {
    logouts = 0;
    authEventEmitter.on('logout', onLogout);
    // Starts from signed in, so that a later `false` can only come from the 401 handling.
    store.dispatch(setLoggedIn(true));
  });
  // The emitter outlives the test and `restoreAllMocks` does not touch it, so the handler has to
  // be removed by the same reference.
  afterEach(() => authEventEmitter.off('logout', onLogout));

  it('blanks both keys, signs out once and fails with "Unauthorized" without reading the body', async () => {
    seedToken('abc');
    seedPermissions(['MOBIL-0010']);
    // Had the body been read, this text would give `BadReplyError`; getting "Unauthorized" shows
    // it was not.
    server.on('GET', '/mobilapi/api/X', { status: 401, text: 'not json at all' });

    await expect(apiFetch(URL, 'GET')).rejects.toThrow('Unauthorized');
    // The sign-out does not wait for the keys to be blanked, so the storage is checked only after
    // pending work has run.
    await flush();

    expect(secureStorageData().TOKEN).toBe('');
    expect(keyValueStorageData().USER_PERMISSONS).toBe('');
    expect(store.getState().signIn.isLoggedIn).toBe(false);
    expect(logouts).toBe(1);
    expect(logged('Api Error')).toHaveLength(0);
  });

  it('a late refusal of an earlier token just fails: the newer sign-in stays signed in', async () => {
    seedToken('old');
    seedPermissions(['MOBIL-0010']);
    // The new token is stored while the request is in flight. The request carried `old` but
    // storage holds `new` when the 401 is handled, so the refusal no longer concerns the current
    // sign-in.
    server.on('GET', '/mobilapi/api/X', () => {
      seedToken('new');
      return { status: 401 };
    });

    await expect(apiFetch(URL, 'GET')).rejects.toThrow('Unauthorized');
    await flush();

    expect(secureStorageData().TOKEN).toBe(JSON.stringify('new'));
    expect(keyValueStorageData().USER_PERMISSONS).toBe(JSON.stringify(['MOBIL-0010']));
    expect(store.getState().signIn.isLoggedIn).toBe(true);
    expect(logouts).toBe(0);
  });

  it('keeps a sign-in saved while the refused token is being blanked', async () => {
    seedToken('old');
    server.on('GET', '/mobilapi/api/X', { status: 401 });
    // Runs inside `emit`, while the keys are still being blanked. The blanking must not overwrite
    // the token saved here.
    const signInAgain = () => {
      void saveToken('new');
    };
    authEventEmitter.on('logout', signInAgain);

    await expect(apiFetch(URL, 'GET')).rejects.toThrow('Unauthorized');
    await flush();
    authEventEmitter.off('logout', signInAgain);

    expect(secureStorageData().TOKEN).toBe(JSON.stringify('new'));
  });

  it('still signs out when blanking the keys fails, and logs "ERROR "', async () => {
    seedToken('abc');
    // Writes start failing only once the request has arrived, so the token was seeded and read
    // normally and still matches the refused one.
    server.on('GET', '/mobilapi/api/X', () => {
      failSecureStorage('write');
      return { status: 401 };
    });

    await expect(apiFetch(URL, 'GET')).rejects.toThrow('Unauthorized');
    await flush();

    expect(logouts).toBe(1);
    // The label ends in a space, and `logged` compares it exactly.
    expect(logged('ERROR ')).toHaveLength(1);
  });

  // With nothing stored, the empty token that was sent counts as the stored one, so a 401 signs
  // out here too. The event is emitted before the rejection, so no flush is needed before
  // counting.
  it('runs the rule for the registration lists sent before sign-in with "Bearer " alone', async () => {
    server.on('GET', '/apidm/api/Public/ProvinceGetAll', { status: 401 });

    await expect(ApiService.getProvinces()).rejects.toThrow('Unauthorized');

    expect(server.lastRequest()?.headers.authorization).toBe('Bearer ');
    expect(logouts).toBe(1);
  });
});
