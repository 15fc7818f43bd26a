/*
 * Starts one sample server on a small temporary web build and checks sign-in, token-guarded
 * routes, unknown paths and static files through `fetch`. `signIn` does the first step of a
 * sign-in and `accessTokenOf` both, so tests that need a token get a fresh one for their user. The
 * server lives for the whole file, and its address is known only after `before` has run; for that
 * reason `sample.url` is read inside tests and helpers, not while suites are declared.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SAMPLE_PASSWORD, SAMPLE_SMS_CODE } from '../src/data/identity';
import { startSampleServer, type SampleServer } from '../src/server';
import { WEB_BUILD_API_BASE } from '../src/static';

let sample: SampleServer;

// Port 0 lets the system choose a free port, so test files running side by side do not collide.
// The build is written before the server starts.
before(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'sample-dist-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  // The script holds the placeholder address that `serveStatic` replaces. It is far below 1024
  // bytes, so it is sent uncompressed whatever encodings the client accepts.
  writeFileSync(join(dist, '_expo', 'app.js'), `const base = "${WEB_BUILD_API_BASE}";`);
  sample = await startSampleServer({ port: 0, distDir: dist, control: true });
});

after(() => sample.close());

/**
 * Only an undefined token leaves the authorization header out; an empty string still sends the
 * bare scheme, which is a case of its own below. `json` is undefined unless the reply's content
 * type is JSON, so tests of pages and scripts read `text`.
 */
async function call(method: string, path: string, options: { body?: unknown; token?: string } = {}) {
  const res = await fetch(`${sample.url}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      'content-type': 'application/json',
      ...(options.token === undefined ? {} : { authorization: `Bearer ${options.token}` }),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A response body can be read only once, so both `text` and `json` come from this one string.
  const text = await res.text();
  const isJson = res.headers.get('content-type')?.startsWith('application/json');
  return { status: res.status, headers: res.headers, text, json: isJson ? JSON.parse(text) : undefined };
}

const signIn = (userName: string, userPassword = SAMPLE_PASSWORD) =>
  call('POST', '/apidm/api/Authorize/UserSignIn', { body: { userName, userPassword, phoneNumber: '', platform: 10 } });

/**
 * Suits accounts that get a pending token in the first step. It would not work for 'inceleme',
 * whose first reply carries the access token and a null `token`.
 */
async function accessTokenOf(userName: string): Promise<string> {
  const first = await signIn(userName);
  const second = await call('POST', '/apidm/api/Authorize/CompleteSignIn', {
    body: { token: first.json.token, verificationCode: SAMPLE_SMS_CODE },
  });
  return second.json.accessToken;
}

describe('sign-in', () => {
  it('asks for the SMS code, then answers the right code with an access token that opens the security info', async () => {
    const first = await signIn('muhendis');
    assert.equal(first.json.success, true);
    assert.ok(first.json.token);
    assert.equal(first.json.accessToken, null);

    // The wrong code comes first on purpose: the same pending token must still accept the right
    // code afterwards.
    const wrong = await call('POST', '/apidm/api/Authorize/CompleteSignIn', { body: { token: first.json.token, verificationCode: '000000' } });
    assert.equal(wrong.json.success, false);
    assert.deepEqual(wrong.json.errors, { '': ['Doğrulama kodu hatalı.'] });

    const second = await call('POST', '/apidm/api/Authorize/CompleteSignIn', {
      body: { token: first.json.token, verificationCode: SAMPLE_SMS_CODE },
    });
    assert.equal(second.json.success, true);
    const info = await call('GET', '/apidm/api/Authorize/GetUserSecurityInfo', { token: second.json.accessToken });
    assert.equal(info.json.success, true);
    assert.equal(info.json.data.id, 102);
    // Permissions sit four levels deep, in groups, roles, modules and permissions; this flattens
    // them to a plain list of codes.
    const codes = info.json.data.groups.flatMap((g: { roles: { modules: { permissions: { code: string }[] }[] }[] }) =>
      g.roles.flatMap((r) => r.modules.flatMap((m) => m.permissions.map((p) => p.code))),
    );
    assert.ok(codes.includes('MOBIL-0010'));
  });

  it('uses a pending token once', async () => {
    const first = await signIn('yonetici');
    // Both calls send this same body, so the second can fail only because the first used the token
    // up.
    const body = { token: first.json.token, verificationCode: SAMPLE_SMS_CODE };
    assert.equal((await call('POST', '/apidm/api/Authorize/CompleteSignIn', { body })).json.success, true);
    assert.equal((await call('POST', '/apidm/api/Authorize/CompleteSignIn', { body })).json.success, false);
  });

  for (const c of [
    { name: 'a wrong password', userName: 'muhendis', password: 'yanlis' },
    { name: 'an unknown user', userName: 'kimse', password: SAMPLE_PASSWORD },
  ]) {
    it(`refuses ${c.name} with the message in errorMessage and under the empty key of errors`, async () => {
      const reply = await signIn(c.userName, c.password);
      // A refused sign-in is still HTTP 200, so clients have to look at `success`. Both cases
      // expect the same text, which keeps the reply from telling whether the user name exists.
      assert.equal(reply.status, 200);
      assert.equal(reply.json.success, false);
      assert.equal(reply.json.errorMessage, 'Kullanıcı adı veya şifre hatalı.');
      assert.deepEqual(reply.json.errors, { '': ['Kullanıcı adı veya şifre hatalı.'] });
    });
  }

  it('gives the review account its access token in the first step', async () => {
    const reply = await signIn('inceleme');
    assert.equal(reply.json.success, true);
    assert.equal(reply.json.token, null);
    assert.ok(reply.json.accessToken);
  });

  it('describes the external user without an organisation type', async () => {
    const info = await call('GET', '/apidm/api/Authorize/GetUserSecurityInfo', { token: await accessTokenOf('firma') });
    assert.equal(info.json.data.organizationType, null);
    assert.equal(info.json.data.groups[0].roles[0].modules[0].permissions[0].code, 'MOBIL-0100');
  });
});

describe('signed-in routes', () => {
  it('registers the device of the signed-in user only', async () => {
    const token = await accessTokenOf('yonetici');
    // The server compares `userId` with the token's owner: 101 is accepted for 'yonetici', while
    // 102 is the id that 'muhendis' has in the sign-in test.
    const own = await call('POST', '/apidm/api/MobilCihaz/Insert', { token, body: { userId: 101, marka: 'Google', model: 'Pixel' } });
    assert.equal(own.json.success, true);
    const other = await call('POST', '/apidm/api/MobilCihaz/Insert', { token, body: { userId: 102 } });
    assert.equal(other.json.success, false);
  });

  for (const c of [
    { name: 'no token', token: undefined },
    { name: 'an empty token', token: '' },
    { name: 'an unknown token', token: 'abc' },
  ]) {
    it(`answers 401 to ${c.name}`, async () => {
      const reply = await call('GET', '/apidm/api/Authorize/GetUserSecurityInfo', { token: c.token });
      assert.equal(reply.status, 401);
    });
  }

  it('answers 401 once the token has expired', async () => {
    // The token is obtained before the expiry call, so the 401 concerns a token that was issued
    // and not one the server never knew.
    const token = await accessTokenOf('muhendis');
    await call('POST', '/__sample/expire-tokens', { body: { userName: 'muhendis' } });
    assert.equal((await call('GET', '/apidm/api/Authorize/GetUserSecurityInfo', { token })).status, 401);
  });
});

describe('paths and files', () => {
  // An unknown API path, a known path with the wrong method, and a page-like path with POST. None
  // of them may fall back to the app page, which is the answer a GET for an app route gets.
  for (const c of [
    { method: 'GET', path: '/mobilapi/api/Bilinmeyen/Yol' },
    { method: 'POST', path: '/apidm/api/Authorize/GetUserSecurityInfo' },
    { method: 'POST', path: '/bir/sayfa' },
  ]) {
    it(`answers ${c.method} ${c.path} with 404 and an ApiReply whose success is false`, async () => {
      // `fetch` throws on a GET with a body, so only the POST cases send one.
      const reply = await call(c.method, c.path, c.method === 'GET' ? {} : { body: {} });
      assert.equal(reply.status, 404);
      assert.equal(reply.json.success, false);
    });
  }

  it('serves the app page for app routes, with the headers of a cross-origin isolated page', async () => {
    // No file is called `Login` in the build, so `stat` fails in `findFile` and `index.html` is
    // served in its place.
    const page = await call('GET', '/Login');
    assert.equal(page.status, 200);
    assert.equal(page.text, '<html>app</html>');
    assert.equal(page.headers.get('cross-origin-embedder-policy'), 'require-corp');
  });

  it('serves scripts with the base address of the page they are loaded from', async () => {
    const script = await call('GET', '/_expo/app.js');
    assert.equal(script.text, `const base = "${sample.url}";`);
  });

  it('keeps requests inside the build folder', async () => {
    // The encoded slashes stop the client from resolving the `..` parts itself. `findFile` decodes
    // them, and the first `..` cancels `_expo` while the other two climb out of the build folder.
    // The result lies outside `dir`, so the app page is the answer.
    const res = await fetch(`${sample.url}/_expo/..%2F..%2F..%2Fetc%2Fpasswd`);
    assert.equal(await res.text(), '<html>app</html>');
  });
});
