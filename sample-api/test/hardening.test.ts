import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SAMPLE_PASSWORD, SAMPLE_SMS_CODE } from '../src/data/identity';
import { startSampleServer, type SampleServer } from '../src/server';
import { WEB_BUILD_API_BASE } from '../src/static';

let sample: SampleServer;
let port = 0;

before(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'sample-dist-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '.sample-api-build.json'), '{"settings":{}}');
  writeFileSync(join(dist, '_expo', 'app.js'), `const base = "${WEB_BUILD_API_BASE}";`);
  sample = await startSampleServer({ port: 0, distDir: dist });
  port = Number(new URL(sample.url).port);
});

after(() => sample.close());

/** Sends bytes as they stand and gives the whole answer as text. */
function raw(bytes: string): Promise<string> {
  return new Promise((ok, fail) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(bytes));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    socket.on('end', () => ok(answer));
    socket.on('error', fail);
  });
}

/** A GET with the Host header chosen by the test. */
function getWithHost(path: string, host: string): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers: { host } }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body, headers: res.headers }));
    });
    req.on('error', fail);
    req.end();
  });
}

async function post(path: string, body: unknown, text = false) {
  const res = await fetch(`${sample.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: text ? String(body) : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json(), headers: res.headers };
}

describe('requests the server cannot use', () => {
  for (const [name, line] of [
    ['an absolute address that cannot be parsed', 'GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'],
    ['a request line that is not HTTP', 'HELLO\r\n\r\n'],
    ['a header without a colon', 'GET / HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n'],
  ] as const) {
    it(`answers 400 to ${name} and stays up`, async () => {
      const answer = await raw(line);
      assert.match(answer, /^HTTP\/1\.1 400 /);
      const next = await fetch(`${sample.url}/`);
      assert.equal(next.status, 200);
    });
  }
});

describe('the Host header', () => {
  for (const host of ['evil.test', 'evil.test:80', '127.0.0.1.evil.test', 'localhost.evil.test:8090', '"><script>']) {
    it(`refuses "${host}" before it reaches the served script`, async () => {
      const reply = await getWithHost('/_expo/app.js', host);
      assert.equal(reply.status, 400);
      assert.doesNotMatch(reply.body, /evil|script/);
    });
  }

  for (const host of ['localhost:8090', '127.0.0.1:1234', '[::1]:8090']) {
    it(`writes the loopback origin "${host}" into the script`, async () => {
      const reply = await getWithHost('/_expo/app.js', host);
      assert.equal(reply.status, 200);
      assert.equal(reply.body, `const base = "http://${host}";`);
    });
  }

  it('refuses a foreign Host on the API too', async () => {
    const reply = await getWithHost('/apidm/api/Authorize/GetUserSecurityInfo', 'evil.test');
    assert.equal(reply.status, 400);
  });
});

describe('static files', () => {
  for (const path of ['/.sample-api-build.json', '/_expo/.hidden', '/%2esample-api-build.json']) {
    it(`does not serve the dot-file ${path}`, async () => {
      const res = await fetch(`${sample.url}${path}`);
      assert.equal(res.status, 404);
      assert.doesNotMatch(await res.text(), /settings/);
    });
  }
});

describe('CORS', () => {
  it("allows the page's own origin only", async () => {
    const reply = await post('/apidm/api/Authorize/UserSignIn', { userName: 'x', userPassword: 'y' });
    assert.equal(reply.headers.get('access-control-allow-origin'), sample.url);
    const preflight = await fetch(`${sample.url}/apidm/api/Authorize/UserSignIn`, {
      method: 'OPTIONS',
      headers: { origin: 'http://evil.test', 'access-control-request-method': 'POST' },
    });
    assert.equal(preflight.headers.get('access-control-allow-origin'), sample.url);
  });
});

describe('SMS code attempts', () => {
  it('ends the pending sign-in after 5 wrong codes: the right code no longer opens it', async () => {
    const first = await post('/apidm/api/Authorize/UserSignIn', { userName: 'muhendis', userPassword: SAMPLE_PASSWORD });
    const token = first.json.token as string;
    const wrong = [];
    for (let i = 0; i < 5; i++) {
      wrong.push((await post('/apidm/api/Authorize/CompleteSignIn', { token, verificationCode: '000000' })).json.errorMessage);
    }
    assert.deepEqual(wrong.slice(0, 4), Array(4).fill('Doğrulama kodu hatalı.'));
    assert.match(wrong[4], /Çok sayıda hatalı kod/);
    const late = await post('/apidm/api/Authorize/CompleteSignIn', { token, verificationCode: SAMPLE_SMS_CODE });
    assert.equal(late.json.success, false);
    assert.equal(late.json.accessToken, null);
  });

  it('still signs in with the right code after 4 wrong ones', async () => {
    const first = await post('/apidm/api/Authorize/UserSignIn', { userName: 'muhendis', userPassword: SAMPLE_PASSWORD });
    const token = first.json.token as string;
    for (let i = 0; i < 4; i++) await post('/apidm/api/Authorize/CompleteSignIn', { token, verificationCode: '999999' });
    const right = await post('/apidm/api/Authorize/CompleteSignIn', { token, verificationCode: SAMPLE_SMS_CODE });
    assert.equal(right.json.success, true);
  });
});

describe('password reset', () => {
  it('answers the forgotten-password request for any well-formed address alike', async () => {
    assert.equal((await post('/apidm/api/Authorize/UserForgotPassword', { email: 'ayse@zavel.gov.tr' })).json.success, true);
    assert.equal((await post('/apidm/api/Authorize/UserForgotPassword', { email: 'yok@ornek.com' })).json.success, true);
    assert.equal((await post('/apidm/api/Authorize/UserForgotPassword', { email: 'adres' })).json.success, false);
  });

  for (const [name, form, done] of [
    ['the sample code', `Email=ayse%40zavel.gov.tr&Code=${SAMPLE_SMS_CODE}&Password=Yeni.Sifre1`, true],
    ['a wrong code', 'Email=ayse%40zavel.gov.tr&Code=111111&Password=Yeni.Sifre1', false],
    ['a short password', `Email=ayse%40zavel.gov.tr&Code=${SAMPLE_SMS_CODE}&Password=kisa`, false],
  ] as const) {
    it(`sets a new password with ${name}: ${done}`, async () => {
      const reply = await post('/SifreOlustur', form, true);
      assert.equal(reply.json.Sonuc.Islem, done);
      assert.equal(typeof reply.json.Sonuc.Message, 'string');
    });
  }
});

describe("the external user's sub-projects", () => {
  it('answers a project that is not a main project by its id with its sub-projects', async () => {
    const first = await post('/apidm/api/Authorize/UserSignIn', { userName: 'firma', userPassword: SAMPLE_PASSWORD });
    const second = await post('/apidm/api/Authorize/CompleteSignIn', { token: first.json.token, verificationCode: SAMPLE_SMS_CODE });
    const res = await fetch(`${sample.url}/mobilapi/api/MobilProje/ProjeKirilimlari/302`, {
      headers: { authorization: `Bearer ${second.json.accessToken}` },
    });
    const reply = await res.json();
    assert.equal(reply.success, true);
    assert.equal(reply.data.length, 2);
    assert.match(reply.data[0].projeAdi, / - Ek 1$/);
  });
});
