/*
 * Checks how the server treats malformed, foreign, oversized and failing requests, mostly by the
 * status it answers and by what the reply leaves out. Requests go out through helpers at different
 * levels: `raw` writes bytes to a socket, `exchange` controls the headers, `post` uses `fetch`,
 * and `statusBeforeBody` and `postLargeBase64` control when the body is sent. One server started
 * in `before` is shared, and most helpers read its port from `port`. Two tests start a server of
 * their own, since they need another build folder or a log to inspect.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { base64Length, MAX_REQUEST_BODY_BYTES, MAX_REQUEST_FILE_BYTES } from '../../src/utils/fileSizes';
import { SAMPLE_PASSWORD, SAMPLE_SMS_CODE } from '../src/data/identity';
import { startSampleServer, type SampleServer } from '../src/server';
import { WEB_BUILD_API_BASE } from '../src/static';

let sample: SampleServer;
/**
 * Stays 0 until `before` has run. Helpers that default to it read it at each call, so they see the
 * real port as long as they are called from inside a test.
 */
let port = 0;

before(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'sample-dist-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  // A real dot-file in the build, so that the 404 tests below refuse something that exists and
  // could have been read.
  writeFileSync(join(dist, '.sample-api-build.json'), '{"settings":{}}');
  writeFileSync(join(dist, '_expo', 'app.js'), `const base = "${WEB_BUILD_API_BASE}";`);
  sample = await startSampleServer({ port: 0, distDir: dist });
  port = Number(new URL(sample.url).port);
});

after(() => sample.close());

/** Sends bytes as they stand and gives the whole answer as text. */
function raw(bytes: string): Promise<string> {
  // An HTTP client would refuse to send such malformed requests, hence the plain socket. `end`
  // sends the bytes and closes this side; the promise settles when the server closes its side too.
  return new Promise((ok, fail) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(bytes));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('utf8')));
    socket.on('end', () => ok(answer));
    socket.on('error', fail);
  });
}

/**
 * `body` stays unparsed text, since the answers may be HTML, script or JSON.
 */
type Exchange = { status: number; body: string; headers: IncomingHttpHeaders };

/** One request with exactly the headers the test gives (fetch would add or refuse some). */
function exchange(method: string, path: string, headers: OutgoingHttpHeaders, body?: string, to = port): Promise<Exchange> {
  return new Promise((ok, fail) => {
    // The connection goes to the loopback address whatever the Host header says, so a foreign name
    // can be tested without resolving it. When `headers` has no host, Node fills in the real
    // address and port.
    const req = request({ host: '127.0.0.1', port: to, method, path, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => ok({ status: res.statusCode ?? 0, body: text, headers: res.headers }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

/** A GET with the Host header chosen by the test. */
const getWithHost = (path: string, host: string) => exchange('GET', path, { host });

/**
 * With `text` set, the body is sent as it stands instead of being turned into a JSON string
 * literal. The content type stays JSON either way, and the reply has to be JSON or parsing it
 * throws.
 */
async function post(path: string, body: unknown, text = false) {
  const res = await fetch(`${sample.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: text ? String(body) : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json(), headers: res.headers };
}

describe('requests the server cannot use', () => {
  // The first case fails on its address, the other two on the HTTP syntax itself, so refusals at
  // both stages are covered.
  for (const [name, line] of [
    ['an absolute address that cannot be parsed', 'GET http://[ HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'],
    ['a request line that is not HTTP', 'HELLO\r\n\r\n'],
    ['a header without a colon', 'GET / HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n'],
  ] as const) {
    it(`answers 400 to ${name} and stays up`, async () => {
      const answer = await raw(line);
      assert.match(answer, /^HTTP\/1\.1 400 /);
      // The server runs in the test's own process; an ordinary request afterwards shows that the
      // bad one did not bring it down.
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
      // The refusal must not repeat the Host value, not even as part of an error message.
      assert.doesNotMatch(reply.body, /evil|script/);
    });
  }

  // The port need not be the one the server listens on: `requestOrigin` takes any port on a
  // loopback name and returns the origin built from the header as it was sent.
  for (const host of ['localhost:8090', '127.0.0.1:1234', '[::1]:8090']) {
    it(`writes the loopback origin "${host}" into the script`, async () => {
      const reply = await getWithHost('/_expo/app.js', host);
      assert.equal(reply.status, 200);
      assert.equal(reply.body, `const base = "http://${host}";`);
    });
  }

  it('refuses a foreign Host on the API too', async () => {
    // No token is sent, and that alone would give 401; the 400 shows that the Host is judged
    // first.
    const reply = await getWithHost('/apidm/api/Authorize/GetUserSecurityInfo', 'evil.test');
    assert.equal(reply.status, 400);
  });
});

describe('static files', () => {
  // `findFile` looks for dot-names before it touches the disk, so `/_expo/.hidden`, which does not
  // exist, gets 404 and not the app page. It also looks after decoding, which turns `%2e` into a
  // dot and catches the third path.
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
    // The header names the server's own origin even when another origin asks, so a browser there
    // finds no match and withholds the reply. Only the header is checked here; the status of such
    // a preflight has its own test below.
    assert.equal(preflight.headers.get('access-control-allow-origin'), sample.url);
  });
});

describe('SMS code attempts', () => {
  it('ends the pending sign-in after 5 wrong codes: the right code no longer opens it', async () => {
    const first = await post('/apidm/api/Authorize/UserSignIn', { userName: 'muhendis', userPassword: SAMPLE_PASSWORD });
    const token = first.json.token as string;
    const wrong = [];
    // The attempts run one after another, so `wrong[0]` to `wrong[4]` are in the order the server
    // counted them.
    for (let i = 0; i < 5; i++) {
      wrong.push((await post('/apidm/api/Authorize/CompleteSignIn', { token, verificationCode: '000000' })).json.errorMessage);
    }
    // Attempts one to four get the ordinary message. The fifth gets a different one and ends the
    // pending token, which is why the right code fails afterwards.
    assert.deepEqual(wrong.slice(0, 4), Array(4).fill('Doğrulama kodu hatalı.'));
    assert.match(wrong[4], /Çok sayıda hatalı kod/);
    const late = await post('/apidm/api/Authorize/CompleteSignIn', { token, verificationCode: SAMPLE_SMS_CODE });
    assert.equal(late.json.success, false);
    assert.equal(late.json.accessToken, null);
  });

  it('still signs in with the right code after 4 wrong ones', async () => {
    const first = await post('/apidm/api/Authorize/UserSignIn', { userName: 'muhendis', userPassword: SAMPLE_PASSWORD });
    const token = first.json.token as string;
    // Four is the highest number of wrong codes that leaves the token usable. The count belongs to
    // the pending token and not the user: this is the same user as in the test above, with a new
    // sign-in.
    for (let i = 0; i < 4; i++) await post('/apidm/api/Authorize/CompleteSignIn', { token, verificationCode: '999999' });
    const right = await post('/apidm/api/Authorize/CompleteSignIn', { token, verificationCode: SAMPLE_SMS_CODE });
    assert.equal(right.json.success, true);
  });
});

describe('password reset', () => {
  it('answers the forgotten-password request for any well-formed address alike', async () => {
    // Two different addresses get the same success, so this flag does not reveal whether an
    // account exists. The third has no `@` and fails on its form alone.
    assert.equal((await post('/apidm/api/Authorize/UserForgotPassword', { email: 'ayse@zavel.gov.tr' })).json.success, true);
    assert.equal((await post('/apidm/api/Authorize/UserForgotPassword', { email: 'yok@ornek.com' })).json.success, true);
    assert.equal((await post('/apidm/api/Authorize/UserForgotPassword', { email: 'adres' })).json.success, false);
  });

  // The second and third forms each change one field of the first, so the refusal can be traced to
  // the code or to the four-character password.
  for (const [name, form, done] of [
    ['the sample code', `Email=ayse%40zavel.gov.tr&Code=${SAMPLE_SMS_CODE}&Password=Yeni.Sifre1`, true],
    ['a wrong code', 'Email=ayse%40zavel.gov.tr&Code=111111&Password=Yeni.Sifre1', false],
    ['a short password', `Email=ayse%40zavel.gov.tr&Code=${SAMPLE_SMS_CODE}&Password=kisa`, false],
  ] as const) {
    it(`sets a new password with ${name}: ${done}`, async () => {
      // The form is already encoded, so `true` keeps `post` from wrapping it in JSON quotes.
      const reply = await post('/SifreOlustur', form, true);
      // This route answers in its own shape, with `Sonuc.Islem` in place of `success`.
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
    // The pattern is tied to the end of the name, so it also fixes which sub-project comes first.
    assert.match(reply.data[0].projeAdi, / - Ek 1$/);
  });
});

describe('requests another site can make', () => {
  const json = 'application/json';
  const email = JSON.stringify({ email: 'ayse@zavel.gov.tr' });
  const form = `Email=ayse%40zavel.gov.tr&Code=${SAMPLE_SMS_CODE}&Password=Yeni.Sifre1`;
  const forgot = '/apidm/api/Authorize/UserForgotPassword';
  // Browsers send form and `text/plain` posts to other sites without a preflight, so the content
  // type alone must stop those: 415. JSON from a foreign origin is stopped by its Origin header:
  // 403. A different port on the same host is a different origin, and an opaque origin arrives as
  // the text `null`. A request without an Origin passes.
  const cases: { name: string; path: string; headers: OutgoingHttpHeaders; body: string; status: number }[] = [
    { name: 'JSON without an Origin (the phone app)', path: forgot, headers: { 'content-type': json }, body: email, status: 200 },
    { name: "JSON from the page's own origin", path: forgot, headers: { 'content-type': `${json}; charset=utf-8`, origin: 'own' }, body: email, status: 200 },
    { name: 'JSON sent as text/plain', path: forgot, headers: { 'content-type': 'text/plain' }, body: email, status: 415 },
    { name: 'JSON without a content type', path: forgot, headers: {}, body: email, status: 415 },
    { name: 'a form to a JSON route', path: '/apidm/api/Public/CreateRealUser', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'identityNumber=1', status: 415 },
    { name: 'a form to the password reset, which takes forms', path: '/SifreOlustur', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: form, status: 200 },
    { name: 'the password reset as text/plain', path: '/SifreOlustur', headers: { 'content-type': 'text/plain' }, body: form, status: 415 },
    { name: 'JSON from a foreign origin', path: forgot, headers: { 'content-type': json, origin: 'http://evil.test' }, body: email, status: 403 },
    { name: 'JSON from another local port', path: forgot, headers: { 'content-type': json, origin: 'http://127.0.0.1:1' }, body: email, status: 403 },
    { name: 'JSON from an opaque origin', path: forgot, headers: { 'content-type': json, origin: 'null' }, body: email, status: 403 },
  ];
  for (const c of cases) {
    it(`answers ${c.status} to ${c.name}`, async () => {
      // `own` stands in the table because the server's address is not yet known when the cases are
      // declared; here, inside the test, it can be filled in.
      const headers = c.headers.origin === 'own' ? { ...c.headers, origin: sample.url } : c.headers;
      const reply = await exchange('POST', c.path, headers, c.body);
      // The reply's text is the failure message, so a wrong status shows the server's own
      // explanation.
      assert.equal(reply.status, c.status, reply.body);
      assert.ok(reply.headers['content-type']?.startsWith(json));
    });
  }

  it('refuses a foreign origin on the signed-in routes and their preflight too', async () => {
    // The token is unknown and would give 401 by itself; the expected 403 means the origin is
    // checked before the token.
    const read = await exchange('GET', '/apidm/api/Authorize/GetUserSecurityInfo', { origin: 'http://evil.test', authorization: 'Bearer x' });
    const preflight = await exchange('OPTIONS', forgot, { origin: 'http://evil.test', 'access-control-request-method': 'POST' });
    assert.deepEqual([read.status, preflight.status], [403, 403]);
  });
});

/** Sends only the headers of a request that declares a body, and gives the status answered before the body. */
function statusBeforeBody(path: string, headers: OutgoingHttpHeaders): Promise<number> {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, method: 'POST', path, headers: { 'content-type': 'application/json', ...headers } });
    req.on('response', (res) => {
      // The promise is settled before `destroy`, so an error caused by dropping the unfinished
      // request can no longer reject it. `resume` discards the reply's body, which nobody reads.
      res.resume();
      ok(res.statusCode ?? 0);
      req.destroy();
    });
    req.on('error', fail);
    // Node holds the headers back until the first body data or `end`, and neither comes here.
    // Without this call the server would receive nothing.
    req.flushHeaders();
  });
}

/**
 * Tokens belong to the server that issued them, so a test with its own server passes that server's
 * port. This goes through `exchange`, since `post` can reach only the shared one.
 */
async function signedInToken(to = port): Promise<string> {
  const signIn = async (step: string, body: unknown) =>
    JSON.parse((await exchange('POST', `/apidm/api/Authorize/${step}`, { 'content-type': 'application/json' }, JSON.stringify(body), to)).body);
  const first = await signIn('UserSignIn', { userName: 'muhendis', userPassword: SAMPLE_PASSWORD });
  const second = await signIn('CompleteSignIn', { token: first.token, verificationCode: SAMPLE_SMS_CODE });
  return second.accessToken as string;
}

describe('what is checked before a body is read', () => {
  const upload = '/apidenetim/api/GenelDosya/Upload';
  // One byte over the limit, the smallest declared length that has to be refused.
  const tooLarge = String(MAX_REQUEST_BODY_BYTES + 1);
  // `headers` is a function because the token exists only once a test has signed in; cases that do
  // not need it ignore the argument.
  const cases: { name: string; path: string; headers: (token: string) => OutgoingHttpHeaders; status: number }[] = [
    { name: 'no token', path: upload, headers: () => ({ 'content-length': String(52 * 1024 * 1024) }), status: 401 },
    { name: 'an unknown token', path: upload, headers: () => ({ 'content-length': '1000', authorization: 'Bearer x' }), status: 401 },
    { name: 'a declared length past the limit', path: upload, headers: (token) => ({ 'content-length': tooLarge, authorization: `Bearer ${token}` }), status: 413 },
    { name: 'a declared length past the limit on a public route', path: '/apidm/api/Authorize/UserSignIn', headers: () => ({ 'content-length': tooLarge }), status: 413 },
  ];
  for (const c of cases) {
    // The body is never sent, so a server that waited for it would leave the request hanging. The
    // timeout turns that into a failure after five seconds.
    it(`answers ${c.status} to ${c.name} without waiting for the body`, { timeout: 5000 }, async () => {
      const token = await signedInToken();
      assert.equal(await statusBeforeBody(c.path, c.headers(token)), c.status);
    });
  }
});

/** Streams a JSON body holding `length` characters of base64; stops sending once the server has answered. */
function postLargeBase64(token: string, length: number, declareLength: boolean): Promise<Exchange> {
  // The JSON is put together by hand so that the large value can be streamed in pieces instead of
  // being built as one string. `head` and `tail` are plain ASCII, so their `length` is also their
  // size in bytes, as the declared length requires.
  const head = '[{"referansId":1,"referansTur":110,"dosyaAdi":"buyuk.pdf","dosyaBase64":"';
  const tail = '"}]';
  // One block of 1 MiB, written again and again; `A` is a valid base64 character.
  const chunk = Buffer.alloc(1024 * 1024, 'A');
  const headers: OutgoingHttpHeaders = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  // Without this header Node sends the body in chunks, and the server can find out its size only
  // by counting what arrives.
  if (declareLength) headers['content-length'] = String(head.length + length + tail.length);
  return new Promise((ok, fail) => {
    // Set as soon as the reply's headers arrive. It also tells the writing loop to stop, and tells
    // the error handler that a broken connection is no failure.
    let answer: Exchange | undefined;
    const req = request({ host: '127.0.0.1', port, method: 'POST', path: '/apidenetim/api/GenelDosya/Upload', headers });
    req.on('response', (res) => {
      answer = { status: res.statusCode ?? 0, body: '', headers: res.headers };
      res.on('data', (part) => (answer!.body += part));
      res.on('end', () => ok(answer!));
    });
    // A server that refuses a body may close the connection while it is still being sent.
    req.on('error', (error) => (answer ? ok(answer) : fail(error)));
    req.write(head);
    let left = length;
    const writeMore = () => {
      while (left > 0 && !answer) {
        // The last piece is cut to fit: a length of 2.5 MiB goes out as two full blocks and one
        // half block.
        const part = left >= chunk.length ? chunk : chunk.subarray(0, left);
        left -= part.length;
        // `write` returns false when its buffer is full. Writing resumes at `drain` with `left` as
        // it was, so memory use stays low even for the largest body.
        if (!req.write(part)) return void req.once('drain', writeMore);
      }
      req.end(tail);
    };
    writeMore();
  });
}

describe('large bodies', () => {
  // Base64 turns 3 bytes into 4 characters, so the text is about a third longer than the file. The
  // helper counts characters, so it needs the encoded length.
  const largestPick = base64Length(MAX_REQUEST_FILE_BYTES);

  it('takes the largest pick the app allows, as base64 inside JSON', async () => {
    // Guards the accepting side of the limit: the encoded file plus the JSON around it must still
    // fit. Raising the file limit without the body limit could break this.
    const reply = await postLargeBase64(await signedInToken(), largestPick, true);
    assert.equal(reply.status, 200);
    assert.equal(JSON.parse(reply.body).success, true);
  });

  it('answers 413 to a body past the limit that declares no length, instead of dropping the connection', async () => {
    // The base64 text alone fills the limit, so the JSON around it carries the body past it. With
    // no declared length the refusal comes while data is still arriving, and the client must still
    // be able to read it.
    const reply = await postLargeBase64(await signedInToken(), MAX_REQUEST_BODY_BYTES, false);
    assert.equal(reply.status, 413);
  });
});

describe('what the server says about itself', () => {
  it('every answer forbids framing and type sniffing', async () => {
    // One answer of each kind: page, script, dot-file 404, missing token, wrong content type,
    // preflight and foreign Host. `serveStatic` does not write the two headers itself, so they
    // must already be on the response, early refusals included.
    const answers = [
      await exchange('GET', '/', {}),
      await exchange('GET', '/_expo/app.js', {}),
      await exchange('GET', '/.sample-api-build.json', {}),
      await exchange('GET', '/apidm/api/Authorize/GetUserSecurityInfo', {}),
      await exchange('POST', '/apidm/api/Authorize/UserSignIn', { 'content-type': 'text/plain' }, '{}'),
      await exchange('OPTIONS', '/apidm/api/Authorize/UserSignIn', {}),
      await getWithHost('/', 'evil.test'),
    ];
    for (const answer of answers) {
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', `${answer.status} ${answer.body}`);
      assert.equal(answer.headers['content-security-policy'], "frame-ancestors 'none'", `${answer.status} ${answer.body}`);
    }
  });

  it('a missing web build is named without the folder it was looked for in', async () => {
    // The inner `dist` is never created. `findFile` falls back to its `index.html`, reading that
    // fails, and `serveStatic` answers with its hint to build.
    const dist = join(mkdtempSync(join(tmpdir(), 'sample-empty-')), 'dist');
    const empty = await startSampleServer({ port: 0, distDir: dist });
    try {
      const reply = await exchange('GET', '/', {}, undefined, Number(new URL(empty.url).port));
      assert.equal(reply.status, 404);
      assert.match(reply.body, /npm run demo/);
      // No slash at all may appear, which rules out any path and not just this folder's name.
      assert.doesNotMatch(reply.body, /sample-empty|\//);
    } finally {
      // Closed even when an assertion throws; a server left listening would keep the test process
      // alive.
      await empty.close();
    }
  });

  it('a failing route answers 500 without the error text, and the log gets it', async () => {
    const lines: string[] = [];
    // `logError` collects the lines in memory, so the test can compare what is logged with what is
    // answered. The route under test reads no static file, so any existing folder will do for
    // `distDir`.
    const logged = await startSampleServer({ port: 0, distDir: tmpdir(), logError: (line) => lines.push(line) });
    try {
      const to = Number(new URL(logged.url).port);
      // A filter value with no text form makes the filter throw.
      const filters = encodeURIComponent(JSON.stringify([{ id: 'denetimAdi', value: { toString: 0 } }]));
      const reply = await exchange('GET', `/apidenetim/api/Denetim/GetUserAssignedDenetim?ColumnFilters=${filters}`,
        { authorization: `Bearer ${await signedInToken(to)}` }, undefined, to);
      assert.equal(reply.status, 500);
      assert.equal(JSON.parse(reply.body).errorMessage, 'Sunucu hatası.');
      // The error's type must reach the log, while the reply above carries only the general
      // message. On failure, the collected lines are printed.
      assert.ok(lines.some((line) => /TypeError/.test(line)), lines.join('\n'));
    } finally {
      await logged.close();
    }
  });
});
