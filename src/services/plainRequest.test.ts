/*
 * Checks the requests that go out without a token, and the readers of the stored sign-in, all
 * through `ApiService`. The three kinds of request treat failure differently: registration
 * completes with any JSON reply whatever its status, the first sign-in step rejects outside 2xx,
 * and the second never rejects but completes with no value. The fake server supplies the replies,
 * and the spied console shows which failures were logged.
 */
import { Alert } from 'react-native';

import { installFakeServer } from '@test/fakeServer';
import { failKeyValueStorage, seedKeyValueStorage, seedPermissions } from '@test/platform/keyValueStorage';
import { secureStorageData, seedToken } from '@test/platform/secureStorage';

import { ApiService } from './ApiService';
import { authEventEmitter } from './authEventEmitter';
import { BadReplyError, failureText, StatusError } from './failures';

const server = installFakeServer();

let logSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Registration needs this setting. It is read when the call is made, not on import, which is why
  // a test can delete it and see the effect.
  process.env.EXPO_PUBLIC_INITIAL_PASSWORD = 'initial-secret';
});
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_INITIAL_PASSWORD;
});

const SIGN_IN = '/apidm/api/Authorize/UserSignIn';
const COMPLETE = '/apidm/api/Authorize/CompleteSignIn';
const CREATE_REAL_USER = '/apidm/api/Public/CreateRealUser';
const loginErrors = () => logSpy.mock.calls.filter((c) => c[0] === 'login error');
/**
 * Used as a route: throwing instead of returning a reply acts as a failed send.
 */
const networkDown = () => {
  throw new TypeError('Network request failed');
};

describe('plain requests', () => {
  it('send the JSON headers without a token, and ignore the 401 rule', async () => {
    // A token is stored on purpose, so that its absence from the headers means it was left out and
    // not merely missing.
    seedToken('abc');
    const logout = jest.fn();
    authEventEmitter.on('logout', logout);
    // The same status makes `apiFetch` reject and sign out; here the body comes back as an
    // ordinary result.
    server.on('POST', CREATE_REAL_USER, { status: 401, body: { isValid: false } });

    await expect(ApiService.PostKullaniciOlustur('1', 'Ali', 'Can', 'a@b.c', '5321234567')).resolves.toEqual({
      isValid: false,
    });

    expect(server.lastRequest()?.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json' });
    expect(secureStorageData().TOKEN).toBe(JSON.stringify('abc'));
    expect(logout).not.toHaveBeenCalled();
    // Not even the request address is logged, unlike in `apiFetch`.
    expect(logSpy).not.toHaveBeenCalled();
    authEventEmitter.off('logout', logout);
  });

  // Only the form of the reply decides: a 500 with JSON completes, while a 200 with the text `OK`
  // fails.
  it.each([
    { name: 'a 500 with a JSON body completes with it', reply: { status: 500, body: { isValid: false } }, ok: true },
    { name: 'a reply that is not JSON fails', reply: { status: 200, text: 'OK' }, ok: false },
  ])('registration: $name', async ({ reply, ok }) => {
    server.on('POST', CREATE_REAL_USER, reply);
    const result = ApiService.PostKullaniciOlustur('1', 'Ali', 'Can', 'a@b.c', '5321234567');
    if (ok) await expect(result).resolves.toEqual({ isValid: false });
    else await expect(result).rejects.toThrow(BadReplyError);
  });

  it('fails registration with a clear error when the initial password is not configured', async () => {
    delete process.env.EXPO_PUBLIC_INITIAL_PASSWORD;
    await expect(ApiService.PostTuzelKisiOlustur('1', 'Ali', 'Can', 'a@b.c', '5321234567', 9)).rejects.toThrow(
      'EXPO_PUBLIC_INITIAL_PASSWORD',
    );
    // The setting is checked before anything is sent, so no half-made registration reaches the
    // server.
    expect(server.requests).toHaveLength(0);
  });
});

describe('getMyToken', () => {
  it.each([
    { status: 200, body: { success: true, token: 't1' } },
    { status: 201, body: { success: true, accessToken: 'a1' } },
  ])('completes with the reply of status $status', async ({ status, body }) => {
    server.on('POST', SIGN_IN, { status, body });
    await expect(ApiService.getMyToken('ali', 'pw')).resolves.toEqual(body);
    expect(loginErrors()).toHaveLength(0);
  });

  // For the 403 page and the empty 500 the text does not parse, so `StatusError` carries no reply
  // and `failureText` gives the fallback passed to it. The 400 parses, and its `errorMessage` is
  // shown instead.
  it.each([
    { status: 403, text: '<html><body>Forbidden</body></html>', shown: 'Giriş yapılamadı' },
    { status: 400, text: '{"success":false,"errorMessage":"Kullanıcı kilitli."}', shown: 'Kullanıcı kilitli.' },
    { status: 500, text: '', shown: 'Giriş yapılamadı' },
  ])('fails outside 2xx with the status; the user sees "$shown", never the body', async ({ status, text, shown }) => {
    server.on('POST', SIGN_IN, { status, text });

    const failure = await ApiService.getMyToken('ali', 'pw').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(StatusError);
    expect((failure as Error).message).toBe(`HTTP error! status: ${status}`);
    expect(failureText(failure, 'Giriş yapılamadı')).toBe(shown);
    // The refusal is also logged with its raw body, but under another label, so it does not add to
    // this count.
    expect(loginErrors()).toHaveLength(1);
  });

  // A 2xx status is not enough: the reply is parsed inside the same `try`, so a bad body is logged
  // and thrown again just like a failed send.
  it.each([
    { name: 'no network', reply: networkDown },
    { name: 'a 200 that is not JSON', reply: { status: 200, text: '<html>' } },
  ])('fails and logs "login error" on $name', async ({ reply }) => {
    server.on('POST', SIGN_IN, reply);
    await expect(ApiService.getMyToken('ali', 'pw')).rejects.toThrow();
    expect(loginErrors()).toHaveLength(1);
  });
});

describe('completeSignIn', () => {
  // Unlike the first step, a 400 completes here with its body unchanged, so the caller has to
  // check `success` itself.
  it.each([
    { status: 200, body: { success: true, accessToken: 'a1' } },
    { status: 400, body: { success: false, errors: { '': ['Kod hatalı'] } } },
  ])('completes with the reply of status $status', async ({ status, body }) => {
    server.on('POST', COMPLETE, { status, body });
    await expect(ApiService.completeSignIn({ token: 't1', verificationCode: '123456' })).resolves.toEqual(body);
  });

  // Both failures end as `undefined` and only the log tells them apart, so callers must handle a
  // missing reply as a failed sign-in step.
  it.each([
    { name: 'no network', reply: networkDown },
    { name: 'an empty reply', reply: { status: 200, text: '' } },
  ])('completes with no value and logs "login error" on $name', async ({ reply }) => {
    server.on('POST', COMPLETE, reply);
    await expect(ApiService.completeSignIn({ token: 't1', verificationCode: '123456' })).resolves.toBeUndefined();
    expect(loginErrors()).toHaveLength(1);
  });
});

describe('stored sign-in readers', () => {
  // A missing key and the empty text left by a sign-out are both normal states, so neither may
  // raise the alert.
  it.each([
    { name: 'nothing stored', stored: undefined, expected: undefined },
    { name: 'the empty text', stored: '', expected: undefined },
    { name: 'a list', stored: JSON.stringify(['MOBIL-0010', 'DNTAM-0010']), expected: ['MOBIL-0010', 'DNTAM-0010'] },
  ])('getPermissions gives $expected for $name without an alert', async ({ stored, expected }) => {
    if (stored !== undefined) seedKeyValueStorage({ USER_PERMISSONS: stored });
    await expect(ApiService.getPermissions()).resolves.toEqual(expected);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The last value is valid JSON but a record, so parsing alone is not enough: the reader also has
  // to check that it got a list.
  it.each([
    { name: 'storage fails', setup: () => failKeyValueStorage('read') },
    { name: 'the value is not JSON', setup: () => seedKeyValueStorage({ USER_PERMISSONS: '[MOBIL' }) },
    { name: 'the value is not a list', setup: () => seedKeyValueStorage({ USER_PERMISSONS: '{"a":1}' }) },
  ])('getPermissions alerts and gives no value when $name', async ({ setup }) => {
    setup();
    await expect(ApiService.getPermissions()).resolves.toBeUndefined();
    // The undefined arguments count in this comparison: the alert must be called with four
    // arguments, of which only the title is set.
    expect(alertSpy).toHaveBeenCalledWith('Sunucu Erişimi Sağlanamadı.', undefined, undefined, undefined);
  });

  // The token is stored as JSON text, quotes included, and must come back without them.
  it('tokenStorage gives the decoded token', async () => {
    seedToken('abc');
    seedPermissions([]);
    await expect(ApiService.tokenStorage()).resolves.toBe('abc');
  });
});
